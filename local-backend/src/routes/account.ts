import type { BackendApp } from '../backendApp';
import { Registration, registrationState } from '../domain/registration';
import { HttpError, type RequestContext, type Router } from '../http/router';
import { GENDERS, REGISTRATION_STATUSES } from '../store/registration';
import { callerUid, withoutToken } from './access';
import { bodyObject, oneOf, optionalIdField, optionalString, requiredString } from './validate';

export { BANNED_MESSAGE, MOVE_NOT_ALLOWED, USERNAME_NOT_VALID } from '../domain/registration';

/**
 * The account family: the backend's half of sign-in and sign-up, and the registration steps.
 * The routes read the request, call the registration rules (`domain/registration.ts`) and
 * answer; the caller is always the verified token's user (the ban check alone takes no token).
 */

export function registerAccountRoutes(router: Router, app: BackendApp): void {
  const registration = new Registration(app);
  const me = (ctx: RequestContext) => registration.record(callerUid(ctx));

  // ----- sign-in and sign-up: refused for banned accounts and addresses -----

  const signIn =
    (answer: (record: ReturnType<Registration['signIn']>) => unknown) => (ctx: RequestContext) => ({
      body: answer(registration.signIn(callerUid(ctx))),
    });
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
      const email = ctx.query.get('email');
      const account = email ? app.identity.accountByEmail(email) : undefined;
      return {
        body: registration.isBannedBeforeSignIn(ctx.query.get('unique_id'), email, account?.uid),
      };
    }),
  );

  // ----- username -----

  router.add('GET', 'auth/checkUsernameInUse', (ctx) => ({
    body: registration.usernameInUse(callerUid(ctx), ctx.query.get('username') ?? ''),
  }));

  // true: the name is now the caller's; false: another user has it.
  router.add('POST', 'auth/setUsername', (ctx) => {
    const username = optionalString(bodyObject(ctx), 'username', 100) ?? '';
    return { body: registration.setUsername(callerUid(ctx), username) };
  });

  // ----- gender -----

  router.add('POST', 'auth/setGender', (ctx) => {
    registration.setGender(callerUid(ctx), oneOf(bodyObject(ctx), 'gender', GENDERS));
    return { body: true };
  });

  // ----- registration status: only the moves the backend allows -----

  router.add('POST', 'auth/updateRegistrationStatus', (ctx) => {
    const to = oneOf(bodyObject(ctx), 'registrationStatus', REGISTRATION_STATUSES);
    registration.moveStatus(callerUid(ctx), to);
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

  const instagramName = (ctx: RequestContext) =>
    requiredString(bodyObject(ctx), 'instagramUsername', 100);

  router.add('POST', 'auth/setInstagramUsername', (ctx) => {
    registration.setInstagramUsername(callerUid(ctx), instagramName(ctx));
    return { body: true };
  });

  router.add('POST', 'auth/updateInstagramUsername', (ctx) => {
    registration.updateInstagramUsername(callerUid(ctx), instagramName(ctx));
    return { body: true };
  });

  // ----- profile photo and hashtag -----

  router.add('GET', 'users/checkProfilePhoto', (ctx) => ({ body: me(ctx).hasProfilePhoto }));

  router.add('POST', 'auth/setProfilePhoto', (ctx) => {
    registration.setProfilePhoto(callerUid(ctx), requiredString(bodyObject(ctx), 'photo', 200));
    return { body: true };
  });

  router.add('POST', 'auth/assignVelHashtag', (ctx) => {
    registration.assignDefaultHashtag(callerUid(ctx));
    return { body: true };
  });
}

/**
 * The reviewer's hook (`POST /api/_hooks/review`): approves an account in review, or refuses
 * its Instagram username as "invalid username". Names the account by `email` or `uid`.
 */
export function registerAccountHooks(hooks: Router, app: BackendApp): void {
  const registration = new Registration(app);
  hooks.add('POST', 'review', (ctx) => {
    const fields = bodyObject(ctx);
    const decision = oneOf(fields, 'decision', ['approve', 'refuse'] as const);
    const email = optionalString(fields, 'email', 254);
    const uid = optionalIdField(fields, 'uid') ?? app.identity.accountByEmail(email ?? '')?.uid;
    if (uid === undefined) throw new HttpError(400, 'Name the account by email or uid');
    return { body: registrationState(registration.review(uid, decision)) };
  });
}
