import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { auth, type AuthUser } from '@/platform/auth';
import { deviceStorage } from '@/platform/keyValueStorage';
import { socialSignIn } from '@/platform/socialSignIn';
import {
  bindCalls,
  registrationCalls,
  type AccountFlags,
  type RegistrationMembers,
} from '@/services/api';

import { FIRST_STATE, withAccountPatch, withUser, type AccountState } from './accountState';
import { createSignInMembers, type SignInMembers } from './signIn';

/**
 * The signed-in account: the user of the sign-in service, the registration flags the shell
 * routes from, the onboarding flag, and every account call. The shell writes `user` on each
 * auth state; the registration calls move the flags after the backend accepted them.
 */
export interface AuthContextValue extends SignInMembers, RegistrationMembers {
  user: AuthUser | null;
  setUser(user: AuthUser | null): void;
  viewedOnboarding: boolean;
  hasUsername: AccountFlags['hasUsername'];
  setHasUsername(value: AccountFlags['hasUsername']): void;
  hasHashtag: AccountFlags['hasHashtag'];
  setHasHashtag(value: AccountFlags['hasHashtag']): void;
  isFromSignIn: unknown;
  setIsFromSignIn(value: unknown): void;
  gender: AccountFlags['gender'];
  hasProfilePhoto: AccountFlags['hasProfilePhoto'];
  setHasProfilePhoto(value: AccountFlags['hasProfilePhoto']): void;
  hasInstagramUsername: AccountFlags['hasInstagramUsername'];
  setHasInstagramUsername(value: AccountFlags['hasInstagramUsername']): void;
  registrationStatus: AccountFlags['registrationStatus'];
  setRegistrationStatus(value: AccountFlags['registrationStatus']): void;
  reviewStatus: AccountFlags['reviewStatus'];
  setReviewStatus(value: AccountFlags['reviewStatus']): void;
  warningInstagramUsername: AccountFlags['warningInstagramUsername'];
  setWarningInstagramUsername(value: AccountFlags['warningInstagramUsername']): void;
  /** Signs out; a failure is written to the console only. The flags follow the user's change. */
  logout(): Promise<void>;
  /** `{status: true}` once the mail is on its way, `{status: false}` on any failure. */
  sendPasswordResetEmail(email: string): Promise<{ status: boolean }>;
  /** Sets `viewedOnboarding` when the device has the onboarding key. */
  checkOnboarding(): Promise<void>;
  to: string | null | undefined;
  /** Stores the onboarding key, then sets `to` (absent without an argument) and `viewedOnboarding`. */
  skipOnboarding(to?: string): Promise<void>;
}

/** The members of the context value, in the order it lists them. */
export const authContextMembers = [
  'user',
  'setUser',
  'viewedOnboarding',
  'hasUsername',
  'setHasUsername',
  'hasHashtag',
  'setHasHashtag',
  'isFromSignIn',
  'setIsFromSignIn',
  'gender',
  'setGender',
  'hasProfilePhoto',
  'setHasProfilePhoto',
  'hasInstagramUsername',
  'setHasInstagramUsername',
  'registrationStatus',
  'setRegistrationStatus',
  'reviewStatus',
  'setReviewStatus',
  'warningInstagramUsername',
  'setWarningInstagramUsername',
  'signin',
  'fbSignin',
  'googleSignin',
  'appleSignin',
  'signup',
  'logout',
  'sendPasswordResetEmail',
  'setUsername',
  'checkUsernameInUse',
  'updateRegistrationStatus',
  'checkInstragramUsername',
  'setInstagramUsername',
  'updateInstagramUsername',
  'checkProfilePhoto',
  'setProfilePhoto',
  'assignVelHashtag',
  'checkRegistrationStatus',
  'checkRequirements',
  'checkOnboarding',
  'to',
  'skipOnboarding',
  'checkBanned',
] as const satisfies readonly (keyof AuthContextValue)[];

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** The account context; only inside `AuthProvider`. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is used outside AuthProvider');
  return value;
}

/** The registration calls alone, bound to the signed-in user; the same object while that user stays. */
export const AccountCallsContext = createContext<RegistrationMembers | undefined>(undefined);

/**
 * The account area's calls (username, gender, Instagram name, photo, status checks, ban check)
 * for the signed-in user. Unlike `useAuth()` it does not change with the registration flags, so
 * a consumer re-renders only when another account signs in or out. Only inside `AuthProvider`.
 */
export function useAccountCalls(): RegistrationMembers {
  const value = useContext(AccountCallsContext);
  if (!value) throw new Error('useAccountCalls is used outside AuthProvider');
  return value;
}

const ONBOARDING_KEY = '@viewedOnboarding';

type Setters = Pick<
  AuthContextValue,
  | 'setUser'
  | 'setHasUsername'
  | 'setHasHashtag'
  | 'setIsFromSignIn'
  | 'setHasProfilePhoto'
  | 'setHasInstagramUsername'
  | 'setRegistrationStatus'
  | 'setReviewStatus'
  | 'setWarningInstagramUsername'
>;

/** The members that depend on no account: the setters, sign-in, sign-out, reset, onboarding. */
function accountIndependentMembers(
  update: (change: (state: AccountState) => AccountState) => void,
) {
  const set =
    <K extends keyof AccountState>(key: K) =>
    (value: AccountState[K]) =>
      update((current) => ({ ...current, [key]: value }));
  const setters: Setters = {
    setUser: (user) => update((current) => withUser(current, user)),
    setHasUsername: set('hasUsername'),
    setHasHashtag: set('hasHashtag'),
    setIsFromSignIn: set('isFromSignIn'),
    setHasProfilePhoto: set('hasProfilePhoto'),
    setHasInstagramUsername: set('hasInstagramUsername'),
    setRegistrationStatus: set('registrationStatus'),
    setReviewStatus: set('reviewStatus'),
    setWarningInstagramUsername: set('warningInstagramUsername'),
  };
  return {
    setters,
    signIn: createSignInMembers({ auth, socialSignIn, setIsFromSignIn: setters.setIsFromSignIn }),
    async logout() {
      try {
        await auth.signOut();
      } catch (error) {
        console.warn('Sign-out failed', error instanceof Error ? error.message : error);
      }
    },
    async sendPasswordResetEmail(email: string) {
      try {
        await auth.sendPasswordResetEmail(email);
        return { status: true };
      } catch {
        return { status: false };
      }
    },
    async checkOnboarding() {
      try {
        const stored = await deviceStorage.get(ONBOARDING_KEY);
        if (stored !== null) update((current) => ({ ...current, viewedOnboarding: true }));
      } catch (error) {
        console.log('Error @viewedOnboarding', error);
      }
    },
    async skipOnboarding(to?: string) {
      try {
        await deviceStorage.set(ONBOARDING_KEY, 'true');
      } catch (error) {
        console.log('Error @viewedOnboarding', error);
        return;
      }
      update((current) => ({ ...current, to, viewedOnboarding: true }));
    },
  };
}

/**
 * The registration calls of one signed-in user (none: the calls answer that nobody is signed
 * in). What they move is kept only while that user is still the signed-in one.
 */
function bindRegistration(
  user: AuthUser | null,
  update: (change: (state: AccountState) => AccountState) => void,
): RegistrationMembers {
  const callerUid = user?.uid ?? null;
  return bindCalls(registrationCalls, {
    user,
    hooks: { update: (patch) => update((current) => withAccountPatch(current, callerUid, patch)) },
  });
}

/**
 * Holds the account state. Its members are made once (the setters, sign-in and the like) or
 * once per signed-in user (the registration calls, bound to that user), and the value is built
 * anew only when the state or the user's calls change, so a consumer re-renders only then.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AccountState>(FIRST_STATE);
  const [fixed] = useState(() => accountIndependentMembers(setState));

  const registration = useMemo(() => bindRegistration(state.user, setState), [state.user]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user: state.user,
      setUser: fixed.setters.setUser,
      viewedOnboarding: state.viewedOnboarding,
      hasUsername: state.hasUsername,
      setHasUsername: fixed.setters.setHasUsername,
      hasHashtag: state.hasHashtag,
      setHasHashtag: fixed.setters.setHasHashtag,
      isFromSignIn: state.isFromSignIn,
      setIsFromSignIn: fixed.setters.setIsFromSignIn,
      gender: state.gender,
      setGender: registration.setGender,
      hasProfilePhoto: state.hasProfilePhoto,
      setHasProfilePhoto: fixed.setters.setHasProfilePhoto,
      hasInstagramUsername: state.hasInstagramUsername,
      setHasInstagramUsername: fixed.setters.setHasInstagramUsername,
      registrationStatus: state.registrationStatus,
      setRegistrationStatus: fixed.setters.setRegistrationStatus,
      reviewStatus: state.reviewStatus,
      setReviewStatus: fixed.setters.setReviewStatus,
      warningInstagramUsername: state.warningInstagramUsername,
      setWarningInstagramUsername: fixed.setters.setWarningInstagramUsername,
      signin: fixed.signIn.signin,
      fbSignin: fixed.signIn.fbSignin,
      googleSignin: fixed.signIn.googleSignin,
      appleSignin: fixed.signIn.appleSignin,
      signup: fixed.signIn.signup,
      logout: fixed.logout,
      sendPasswordResetEmail: fixed.sendPasswordResetEmail,
      setUsername: registration.setUsername,
      checkUsernameInUse: registration.checkUsernameInUse,
      updateRegistrationStatus: registration.updateRegistrationStatus,
      checkInstragramUsername: registration.checkInstragramUsername,
      setInstagramUsername: registration.setInstagramUsername,
      updateInstagramUsername: registration.updateInstagramUsername,
      checkProfilePhoto: registration.checkProfilePhoto,
      setProfilePhoto: registration.setProfilePhoto,
      assignVelHashtag: registration.assignVelHashtag,
      checkRegistrationStatus: registration.checkRegistrationStatus,
      checkRequirements: registration.checkRequirements,
      checkOnboarding: fixed.checkOnboarding,
      to: state.to,
      skipOnboarding: fixed.skipOnboarding,
      checkBanned: registration.checkBanned,
    }),
    [state, fixed, registration],
  );

  return (
    <AuthContext.Provider value={value}>
      <AccountCallsContext.Provider value={registration}>{children}</AccountCallsContext.Provider>
    </AuthContext.Provider>
  );
}
