import type { AuthUser } from '@/platform/auth';
import type { AccountFlags, AccountPatch } from '@/services/api';

/** The registration flags of a signed-in account before the backend has told anything. */
export const FIRST_FLAGS: Readonly<AccountFlags> = {
  hasUsername: true,
  hasHashtag: false,
  gender: '',
  hasInstagramUsername: '',
  hasProfilePhoto: '',
  registrationStatus: '',
  reviewStatus: '',
  warningInstagramUsername: '',
};

/**
 * What the account context holds. `isFromSignIn` is the reply body of a social sign-in (or the
 * sign-in form's true), tested only for truth.
 */
export interface AccountState extends AccountFlags {
  user: AuthUser | null;
  viewedOnboarding: boolean;
  /** The route the signed-out stack starts at after onboarding; absent after a plain skip. */
  to: string | null | undefined;
  isFromSignIn: unknown;
}

export const FIRST_STATE: Readonly<AccountState> = {
  user: null,
  viewedOnboarding: false,
  to: null,
  isFromSignIn: false,
  ...FIRST_FLAGS,
};

const uidOf = (user: AuthUser | null | undefined) => user?.uid ?? null;

/**
 * The state once the signed-in user is `user`. The registration flags belong to one account:
 * when the user signs out or another account signs in they go back to their first values, so
 * nothing routes on the previous account's flags. `isFromSignIn` stays: the sign-in form sets it
 * just before the account changes.
 */
export function withUser(state: AccountState, user: AuthUser | null): AccountState {
  if (uidOf(state.user) === uidOf(user)) return { ...state, user };
  return { ...state, ...FIRST_FLAGS, user };
}

/**
 * Applies the flags an account call moved, but only while the account that made the call is
 * still the signed-in one: a late reply never writes into another account's flags.
 */
export function withAccountPatch(
  state: AccountState,
  callerUid: string | null,
  patch: AccountPatch,
): AccountState {
  if (uidOf(state.user) !== callerUid) return state;
  return { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
}
