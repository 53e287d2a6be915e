import type { BackendApp } from '../backendApp';
import { isOwnPhotoName, Registration } from '../domain/registration';
import { HttpError, type RequestContext, type Router } from '../http/router';
import { profileServicesOf } from '../profiles';
import {
  MAX_BIO,
  MAX_LOCATION,
  MAX_PHOTO_ORDER,
  parseBirthDate,
  profilePhotoPath,
} from '../profiles/profiles';
import { GENDERS } from '../store/registration';
import { callerUid, requireRight } from './access';
import {
  bodyObject,
  idField,
  idQuery,
  oneOf,
  optionalString,
  requiredString,
  type Fields,
} from './validate';

/**
 * The profile family: the own and other users' profiles, buddies, the profile details and
 * photos, and the gender. Every write changes the caller's own profile only; a user named in a
 * request is only ever read.
 */

function photoOrder(fields: Fields, required: boolean): number | undefined {
  const value = fields.order;
  if (value === undefined || value === null) {
    if (required) throw new HttpError(400, 'order is required');
    return undefined;
  }
  const order = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof order !== 'number' || !Number.isInteger(order) || order < 1) {
    throw new HttpError(400, 'order must be a whole number from 1');
  }
  if (order > MAX_PHOTO_ORDER) throw new HttpError(400, 'order is too large');
  return order;
}

export function registerProfileRoutes(router: Router, app: BackendApp): void {
  const { profiles } = profileServicesOf(app);
  const { verification } = profileServicesOf(app);

  // ----- profiles -----

  // The caller's own profile; the app sends no user_id, and one naming someone else is refused.
  router.add('GET', 'users/getmyProfile', (ctx) => {
    const uid = callerUid(ctx);
    const named = ctx.query.get('user_id');
    requireRight(
      named === null || named === '' || named === uid,
      'This is the own profile; read others with users/getProfilev156',
    );
    return { body: profiles.record(uid) };
  });

  router.add('GET', 'users/getProfilev156', (ctx) => {
    const viewer = callerUid(ctx);
    const uid = idQuery(ctx, 'user_id');
    if (uid !== viewer) profiles.requireVisible(uid);
    return { body: profiles.record(uid, viewer) };
  });

  router.add('GET', 'users/checkVerifications', (ctx) => {
    const email = verification.isVerified(callerUid(ctx));
    return { body: { email, verifications: { email } } };
  });

  // ----- buddies -----

  router.add('GET', 'buddies/getBuddies', (ctx) => ({
    body: profiles.buddies(callerUid(ctx)),
  }));

  router.add('GET', 'buddies/getUserProfileBuddies', (ctx) => {
    const viewer = callerUid(ctx);
    const uid = idQuery(ctx, 'user_id');
    if (uid !== viewer) profiles.requireVisible(uid);
    return { body: profiles.buddies(uid) };
  });

  router.add('POST', 'buddies/removeBuddy', (ctx) => {
    const uid = callerUid(ctx);
    profiles.removeBuddy(uid, idField(bodyObject(ctx), 'buddy_id'));
    return { body: true };
  });

  // ----- details and photos -----

  // Each field left out keeps its value; the editor sends all three.
  router.add('POST', 'users/updateProfile', (ctx) => {
    const uid = callerUid(ctx);
    const fields = bodyObject(ctx);
    const birth = optionalString(fields, 'birth_date', 40);
    const details = {
      birthDate: birth === undefined ? undefined : parseBirthDate(birth, app.clock()),
      location: optionalString(fields, 'location', MAX_LOCATION),
      bio: optionalString(fields, 'bio', MAX_BIO),
    };
    profiles.updateDetails(uid, details);
    return { body: true };
  });

  // The photo must be uploaded first, into the caller's own folder; the store keeps its
  // thumbnail beside it.
  router.add('POST', 'users/setPhoto', (ctx) => {
    const uid = callerUid(ctx);
    const fields = bodyObject(ctx);
    const photo = requiredString(fields, 'photo', 200);
    if (!isOwnPhotoName(photo, uid)) {
      throw new HttpError(400, 'photo must be the file name of your own uploaded photo');
    }
    const order = photoOrder(fields, true)!;
    if (!app.objects.head(profilePhotoPath(uid, photo))) {
      throw new HttpError(404, 'Upload the photo before adding it to your profile');
    }
    profiles.addPhoto(uid, photo, order);
    return { body: true };
  });

  router.add('POST', 'users/removePhoto', (ctx) => {
    const uid = callerUid(ctx);
    const fields = bodyObject(ctx);
    const photo = requiredString(fields, 'photo', 200);
    profiles.removePhoto(uid, photo, photoOrder(fields, false));
    return { body: true };
  });

  // ----- gender -----

  const registration = new Registration(app);
  const registrationOf = (ctx: RequestContext) => registration.record(callerUid(ctx));

  router.add('GET', 'users/checkGender', (ctx) => ({ body: registrationOf(ctx).gender !== '' }));

  router.add('GET', 'users/getGender', (ctx) => ({ body: { gender: registrationOf(ctx).gender } }));

  // The same rule as the registration step's own gender call, which the app sends right after
  // this one.
  router.add('POST', 'users/setGender', (ctx) => {
    registration.setGender(callerUid(ctx), oneOf(bodyObject(ctx), 'gender', GENDERS));
    return { body: true };
  });
}
