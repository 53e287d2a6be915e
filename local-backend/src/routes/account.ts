import type { BackendApp } from '../backendApp';
import { HttpError, type RequestContext, type Router } from '../http/router';
import {
  addProfilePhoto,
  addUserHashtag,
  DEFAULT_HASHTAG,
  ensureRegistrationSchema,
  GENDERS,
  hashtagExists,
  isBanned,
  readRegistration,
  REGISTRATION_STATUSES,
  REVIEW,
  updateRegistration,
  usernameOwner,
  type RegistrationRecord,
  type RegistrationStatus,
} from '../store/registration';
import { callerUid, requireRight, withoutToken } from './access';
import { bodyObject, oneOf, optionalString, requiredString } from './validate';

/**
 * The account family: the backend's half of sign-in and sign-up, and the registration steps.
 * The caller is always the verified token's user (the ban check alone takes no token). The
 * backend, not the app, decides which registration moves an account may make:
 *
 *   inProgress → approved   a woman or nonbinary user with a username (photo set or skipped)
 *   inProgress → inReview   a man with a username sets his gender
 *   inReview   → approved   only the reviewer (the review hook)
 *   approved   → activated  once the account has a hashtag
 */

/** The text the username step shows its own message for. */
export const USERNAME_NOT_VALID = 'username is not valid.';
export const BANNED_MESSAGE = 'This account is banned';
export const MOVE_NOT_ALLOWED = 'This registration status change is not allowed';

/**
 * 3 to 20 characters: ASCII letters, digits, "_" and ".", starting with a letter, digit or "_",
 * never two points in a row and not ending with one.
 */
export function isValidUsername(name: string): boolean {
  return (
    /^[A-Za-z0-9_][A-Za-z0-9_.]{2,19}$/.test(name) && !name.includes('..') && !name.endsWith('.')
  );
}

/** 1 to 30 characters: ASCII letters, digits, "_" and "."; no point first, last or twice in a row. */
export function isValidInstagramUsername(name: string): boolean {
  return (
    /^[A-Za-z0-9_][A-Za-z0-9_.]{0,29}$/.test(name) && !name.includes('..') && !name.endsWith('.')
  );
}

/** A profile photo's file name: plain (no folder), starting with its owner's uid. */
function isOwnPhotoName(photo: string, uid: string): boolean {
  return (
    photo.length <= 200 &&
    /^[A-Za-z0-9._-]+$/.test(photo) &&
    !photo.includes('..') &&
    photo.startsWith(uid) &&
    photo.length > uid.length
  );
}

const canSkipReview = (record: RegistrationRecord) =>
  record.gender === 'woman' || record.gender === 'nonbinary';

/** Whether an account may ask for this move of its own registration status. */
export function mayMove(record: RegistrationRecord, to: RegistrationStatus): boolean {
  const from = record.registrationStatus;
  if (from === to) return true;
  if (from === 'inProgress' && to === 'approved') {
    return canSkipReview(record) && record.username !== null;
  }
  if (from === 'approved' && to === 'activated') return record.hasHashtag;
  return false;
}

function registrationOf(app: BackendApp, uid: string): RegistrationRecord {
  const record = readRegistration(app.db, uid);
  // The record is made when the token is verified; without it the account was removed meanwhile.
  if (!record) throw new HttpError(404, 'No such user');
  return record;
}

/** The public registration state of a record (the status check's reply). */
export function registrationState(record: RegistrationRecord) {
  return {
    registrationStatus: record.registrationStatus,
    reviewStatus: record.reviewStatus,
    instagramUsername: record.instagramUsername ?? '',
  };
}

/** Whether the account or its address is on the ban list. */
export function isBannedAccount(app: BackendApp, uid: string, email: string | null): boolean {
  return isBanned(app.db, 'uid', uid) || isBanned(app.db, 'email', email);
}

export function registerAccountRoutes(router: Router, app: BackendApp): void {
  ensureRegistrationSchema(app.db, app.clock);
  const me = (ctx: RequestContext) => registrationOf(app, callerUid(ctx));

  // ----- sign-in and sign-up: refused for banned accounts and addresses -----

  const signIn = (answer: (record: RegistrationRecord) => unknown) => (ctx: RequestContext) => {
    const record = me(ctx);
    if (isBannedAccount(app, record.uid, record.email)) throw new HttpError(403, BANNED_MESSAGE);
    return { body: answer(record) };
  };
  router.add(
    'POST',
    'auth/signin',
    signIn(() => true),
  );
  router.add(
    'POST',
    'auth/fbSignIn',
    signIn(() => true),
  );
  router.add(
    'POST',
    'auth/signupv158',
    signIn(() => true),
  );
  // An activated account that signs in again passes the app's permission re-check first.
  router.add(
    'POST',
    'auth/googleSignInv158',
    signIn((record) => record.registrationStatus === 'activated'),
  );
  router.add(
    'POST',
    'auth/appleSignInv166',
    signIn((record) => record.registrationStatus === 'activated'),
  );

  // ----- the ban check: before sign-in, so it takes no token and ignores any it is sent -----

  router.add(
    'GET',
    'dashboard/checkBanned',
    withoutToken((ctx) => {
      const device = ctx.query.get('unique_id');
      const email = ctx.query.get('email');
      const account = email ? app.identity.accountByEmail(email) : undefined;
      const banned =
        isBanned(app.db, 'device', device) ||
        isBanned(app.db, 'email', email) ||
        (account !== undefined && isBanned(app.db, 'uid', account.uid));
      return { body: banned };
    }),
  );

  // ----- username -----

  router.add('GET', 'auth/checkUsernameInUse', (ctx) => {
    const uid = callerUid(ctx);
    const username = ctx.query.get('username') ?? '';
    const owner = username === '' ? undefined : usernameOwner(app.db, username);
    return { body: owner !== undefined && owner !== uid };
  });

  // true: the name is now the caller's; false: another user has it.
  router.add('POST', 'auth/setUsername', (ctx) => {
    const record = me(ctx);
    const username = optionalString(bodyObject(ctx), 'username', 100) ?? '';
    if (!isValidUsername(username)) throw new HttpError(400, USERNAME_NOT_VALID);
    const owner = usernameOwner(app.db, username);
    if (owner !== undefined && owner !== record.uid) return { body: false };
    if (record.username !== null) {
      // A chosen username stays; sending the same one again is not an error.
      requireRight(
        record.username.toLowerCase() === username.toLowerCase(),
        'A chosen username cannot be changed',
      );
      return { body: true };
    }
    try {
      updateRegistration(app.db, record.uid, { username });
    } catch (error) {
      // Another user took the name at the same moment: the unique index decides.
      if (usernameOwner(app.db, username) !== record.uid) return { body: false };
      throw error;
    }
    return { body: true };
  });

  // ----- gender -----

  router.add('POST', 'auth/setGender', (ctx) => {
    const record = me(ctx);
    const gender = oneOf(bodyObject(ctx), 'gender', GENDERS);
    if (record.gender !== '') {
      requireRight(record.gender === gender, 'The gender cannot be changed');
      return { body: true };
    }
    if (record.registrationStatus === 'inProgress') {
      requireRight(record.username !== null, 'Choose a username first');
      // A man's account goes to review; the others go on to the photo step.
      updateRegistration(app.db, record.uid, {
        gender,
        ...(gender === 'man' ? { registrationStatus: 'inReview' } : {}),
      });
    } else {
      // An account past registration without a gender (the app asks it from the home screen).
      updateRegistration(app.db, record.uid, { gender });
    }
    return { body: true };
  });

  // ----- registration status: only the moves the backend allows -----

  router.add('POST', 'auth/updateRegistrationStatus', (ctx) => {
    const record = me(ctx);
    const to = oneOf(bodyObject(ctx), 'registrationStatus', REGISTRATION_STATUSES);
    requireRight(mayMove(record, to), MOVE_NOT_ALLOWED);
    if (to !== record.registrationStatus) {
      updateRegistration(app.db, record.uid, { registrationStatus: to });
    }
    return { body: true };
  });

  router.add('GET', 'auth/checkRegistrationStatusv162', (ctx) => ({
    body: registrationState(me(ctx)),
  }));

  router.add('GET', 'auth/checkRequirements', (ctx) => {
    const record = me(ctx);
    return {
      body: {
        isExistUsername: record.username !== null,
        gender: record.gender,
        isExistInstragramUsername: record.instagramUsername !== null,
        isExistProfilePhoto: record.hasProfilePhoto,
        isExistHashtag: record.hasHashtag,
      },
    };
  });

  // ----- Instagram username: given during the review, corrected after a refusal -----

  router.add('POST', 'auth/checkInstragramUsername', (ctx) => ({
    body: me(ctx).instagramUsername !== null,
  }));

  const instagramName = (ctx: RequestContext) => {
    const name = requiredString(bodyObject(ctx), 'instagramUsername', 100);
    if (!isValidInstagramUsername(name)) throw new HttpError(400, 'instagramUsername is not valid');
    return name;
  };

  router.add('POST', 'auth/setInstagramUsername', (ctx) => {
    const record = me(ctx);
    const name = instagramName(ctx);
    requireRight(
      record.registrationStatus === 'inReview' && record.gender === 'man',
      'Only an account in review gives an Instagram username',
    );
    if (record.instagramUsername !== null) {
      requireRight(
        record.instagramUsername === name,
        'The Instagram username is given already; a refused one is corrected instead',
      );
      return { body: true };
    }
    updateRegistration(app.db, record.uid, {
      instagramUsername: name,
      reviewStatus: REVIEW.waiting,
    });
    return { body: true };
  });

  router.add('POST', 'auth/updateInstagramUsername', (ctx) => {
    const record = me(ctx);
    const name = instagramName(ctx);
    const retried = record.reviewStatus === REVIEW.corrected && record.instagramUsername === name;
    if (retried) return { body: true };
    requireRight(
      record.registrationStatus === 'inReview' && record.reviewStatus === REVIEW.refused,
      'Only a refused Instagram username can be corrected',
    );
    updateRegistration(app.db, record.uid, {
      instagramUsername: name,
      reviewStatus: REVIEW.corrected,
    });
    return { body: true };
  });

  // ----- profile photo and hashtag -----

  router.add('GET', 'users/checkProfilePhoto', (ctx) => ({ body: me(ctx).hasProfilePhoto }));

  router.add('POST', 'auth/setProfilePhoto', (ctx) => {
    const record = me(ctx);
    const photo = requiredString(bodyObject(ctx), 'photo', 200);
    if (!isOwnPhotoName(photo, record.uid)) {
      throw new HttpError(400, 'photo must be the file name of your own uploaded photo');
    }
    addProfilePhoto(app.db, record.uid, photo, app.clock());
    // With the photo a woman's or nonbinary user's registration is approved.
    if (record.registrationStatus === 'inProgress' && mayMove(record, 'approved')) {
      updateRegistration(app.db, record.uid, { registrationStatus: 'approved' });
    }
    return { body: true };
  });

  router.add('POST', 'auth/assignVelHashtag', (ctx) => {
    const record = me(ctx);
    if (!hashtagExists(app.db, DEFAULT_HASHTAG)) {
      throw new HttpError(500, 'The default hashtag is missing');
    }
    addUserHashtag(app.db, record.uid, DEFAULT_HASHTAG, app.clock());
    return { body: true };
  });
}

/**
 * The reviewer's hook (`POST /api/_hooks/review`): approves an account in review, or refuses
 * its Instagram username as "invalid username". Names the account by `email` or `uid`.
 */
export function registerAccountHooks(hooks: Router, app: BackendApp): void {
  ensureRegistrationSchema(app.db, app.clock);
  hooks.add('POST', 'review', (ctx) => {
    const fields = bodyObject(ctx);
    const decision = oneOf(fields, 'decision', ['approve', 'refuse'] as const);
    const email = optionalString(fields, 'email', 254);
    const uid = optionalString(fields, 'uid', 128) ?? app.identity.accountByEmail(email ?? '')?.uid;
    if (uid === undefined) throw new HttpError(400, 'Name the account by email or uid');
    const record = readRegistration(app.db, uid);
    if (!record) throw new HttpError(404, 'No such user');
    if (record.registrationStatus !== 'inReview') {
      throw new HttpError(409, 'The account is not in review');
    }
    if (record.instagramUsername === null) {
      throw new HttpError(409, 'The account has not given its Instagram username yet');
    }
    updateRegistration(
      app.db,
      uid,
      decision === 'approve'
        ? { registrationStatus: 'approved', reviewStatus: REVIEW.approved }
        : { reviewStatus: REVIEW.refused },
    );
    return { body: registrationState(readRegistration(app.db, uid)!) };
  });
}
