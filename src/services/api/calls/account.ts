import { row } from '../callRow';
import type {
  Flag,
  Gender,
  RegistrationRequirements,
  RegistrationState,
  RegistrationStatus,
} from '@/services/records';

/** The registration flags of the account context that the account calls move. */
export interface AccountFlags {
  hasUsername: Flag;
  hasHashtag: Flag;
  gender: Gender | '' | null | undefined;
  /** "" while not yet known. */
  hasInstagramUsername: '' | Flag;
  /** "" while not yet known. */
  hasProfilePhoto: '' | Flag;
  registrationStatus: RegistrationStatus | null | undefined;
  reviewStatus: string | null | undefined;
  warningInstagramUsername: string | null | undefined;
}

/** The changes of one call: the flags to write, or a function of the account's flags then. */
export type AccountPatch =
  Partial<AccountFlags> | ((flags: Readonly<AccountFlags>) => Partial<AccountFlags>);

/** What the account calls read and write in the account context. */
export interface AccountHooks {
  /**
   * Applies the changes of one call after the backend accepted it. Every key in the patch is
   * written, also one whose value is absent (a check copies each reply field as it comes).
   */
  update(patch: AccountPatch): void;
}

const accountRow = <A extends unknown[] = [], T = unknown>() => row<A, T, AccountHooks>();

/**
 * The backend step of each sign-in and sign-up, run right after the sign-in service accepted it,
 * with that service's current user as the token source: POST of the empty object, no envelope.
 * They resolve the reply body and reject with the failure (the token fetch's or the request's).
 */
export const signInCalls = {
  signin: accountRow()({ method: 'POST', path: 'auth/signin', payload: 'raw', guarded: false }),
  fbSignin: accountRow()({ method: 'POST', path: 'auth/fbSignIn', payload: 'raw', guarded: false }),
  /** The body is kept in `isFromSignIn`. */
  googleSignin: accountRow()({
    method: 'POST',
    path: 'auth/googleSignInv158',
    payload: 'raw',
    guarded: false,
  }),
  /** The body is kept in `isFromSignIn`. */
  appleSignin: accountRow()({
    method: 'POST',
    path: 'auth/appleSignInv166',
    payload: 'raw',
    guarded: false,
  }),
  signup: accountRow()({ method: 'POST', path: 'auth/signupv158', payload: 'raw', guarded: false }),
};

/** The registration calls and checks; each moves the account's flags only after a success. */
export const registrationCalls = {
  /** `hasUsername` turns true only when the reply is exactly true. */
  setUsername: accountRow<[username: string]>()({
    method: 'POST',
    path: 'auth/setUsername',
    fields: ['username'],
    payload: 'result',
    guarded: true,
    then: (hooks, reply) => {
      if (reply === true) hooks.update({ hasUsername: true });
    },
  }),
  /** `data` is true when the name is taken. */
  checkUsernameInUse: accountRow<[username: string], boolean>()({
    method: 'GET',
    path: 'auth/checkUsernameInUse',
    fields: ['username'],
    payload: 'data',
    guarded: true,
  }),
  /** A man's account goes to review. */
  setGender: accountRow<[gender: Gender]>()({
    method: 'POST',
    path: 'auth/setGender',
    fields: ['gender'],
    payload: 'data',
    guarded: true,
    then: (hooks, _reply, [gender]) => {
      hooks.update(gender === 'man' ? { gender, registrationStatus: 'inReview' } : { gender });
    },
  }),
  updateRegistrationStatus: accountRow<[registrationStatus: RegistrationStatus]>()({
    method: 'POST',
    path: 'auth/updateRegistrationStatus',
    fields: ['registrationStatus'],
    payload: 'data',
    guarded: true,
    then: (hooks, _reply, [registrationStatus]) => hooks.update({ registrationStatus }),
  }),
  checkInstragramUsername: accountRow<[], Flag>()({
    method: 'POST',
    path: 'auth/checkInstragramUsername',
    payload: 'data',
    guarded: true,
    then: (hooks, reply) => hooks.update({ hasInstagramUsername: reply }),
  }),
  setInstagramUsername: accountRow<[instagramUsername: string]>()({
    method: 'POST',
    path: 'auth/setInstagramUsername',
    fields: ['instagramUsername'],
    payload: 'data',
    guarded: true,
    then: (hooks) => hooks.update({ hasInstagramUsername: true }),
  }),
  /** A correction after the review refused the username. */
  updateInstagramUsername: accountRow<[instagramUsername: string]>()({
    method: 'POST',
    path: 'auth/updateInstagramUsername',
    fields: ['instagramUsername'],
    payload: 'data',
    guarded: true,
    then: (hooks) => hooks.update({ hasInstagramUsername: true, reviewStatus: 'updated username' }),
  }),
  checkProfilePhoto: accountRow<[], Flag>()({
    method: 'GET',
    path: 'users/checkProfilePhoto',
    payload: 'data',
    guarded: true,
    then: (hooks, reply) => hooks.update({ hasProfilePhoto: reply }),
  }),
  /** Its token fetch comes before the guarded part: with no user the call rejects. */
  setProfilePhoto: accountRow<[photo: string]>()({
    method: 'POST',
    path: 'auth/setProfilePhoto',
    fields: ['photo'],
    payload: 'result',
    guarded: false,
    then: (hooks) =>
      hooks.update((flags) =>
        flags.gender === 'man'
          ? { hasProfilePhoto: true }
          : { registrationStatus: 'approved', hasProfilePhoto: true },
      ),
  }),
  assignVelHashtag: accountRow()({
    method: 'POST',
    path: 'auth/assignVelHashtag',
    payload: 'result',
    guarded: true,
    then: (hooks) => hooks.update({ hasHashtag: true }),
  }),
  checkRegistrationStatus: accountRow<[], RegistrationState>()({
    method: 'GET',
    path: 'auth/checkRegistrationStatusv162',
    payload: 'data',
    guarded: true,
    then: (hooks, state) =>
      hooks.update({
        registrationStatus: state.registrationStatus,
        reviewStatus: state.reviewStatus,
        warningInstagramUsername: state.instagramUsername,
      }),
  }),
  checkRequirements: accountRow<[], RegistrationRequirements>()({
    method: 'GET',
    path: 'auth/checkRequirements',
    payload: 'data',
    guarded: true,
    then: (hooks, needs) =>
      hooks.update({
        hasUsername: needs.isExistUsername,
        gender: needs.gender,
        hasInstagramUsername: needs.isExistInstragramUsername,
        hasProfilePhoto: needs.isExistProfilePhoto,
        hasHashtag: needs.isExistHashtag,
      }),
  }),
  /**
   * Asked before anyone is signed in: no token of its own; while a user is signed in the
   * client's default `Authorization` travels with it. `data` is true when banned.
   */
  checkBanned: accountRow<[unique_id: string, email?: string], boolean>()({
    method: 'GET',
    path: 'dashboard/checkBanned',
    fields: ['unique_id', 'email'],
    payload: 'data',
    token: 'none',
    guarded: true,
  }),
};
