import { createContext, useContext, useState, type ReactNode } from 'react';

import { settings } from '@/config/settings';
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

const ONBOARDING_KEY = '@viewedOnboarding';

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AccountState>(FIRST_STATE);

  // Google sign-in needs its web client id before the first sign-in; configuring is cheap.
  socialSignIn.google.configure({ webClientId: settings().GOOGLE_CLIENT_ID });

  const set =
    <K extends keyof AccountState>(key: K) =>
    (value: AccountState[K]) =>
      setState((current) => ({ ...current, [key]: value }));
  const setIsFromSignIn = set('isFromSignIn');

  // The calls of this render act for its user; what they move is kept only while that user is
  // still the signed-in one.
  const callerUid = state.user?.uid ?? null;
  const registration = bindCalls(registrationCalls, {
    user: state.user,
    hooks: {
      gender: state.gender ?? '',
      update: (patch) => setState((current) => withAccountPatch(current, callerUid, patch)),
    },
  });
  const signIn = createSignInMembers({ auth, socialSignIn, setIsFromSignIn });

  const value: AuthContextValue = {
    user: state.user,
    setUser: (user) => setState((current) => withUser(current, user)),
    viewedOnboarding: state.viewedOnboarding,
    hasUsername: state.hasUsername,
    setHasUsername: set('hasUsername'),
    hasHashtag: state.hasHashtag,
    setHasHashtag: set('hasHashtag'),
    isFromSignIn: state.isFromSignIn,
    setIsFromSignIn,
    gender: state.gender,
    setGender: registration.setGender,
    hasProfilePhoto: state.hasProfilePhoto,
    setHasProfilePhoto: set('hasProfilePhoto'),
    hasInstagramUsername: state.hasInstagramUsername,
    setHasInstagramUsername: set('hasInstagramUsername'),
    registrationStatus: state.registrationStatus,
    setRegistrationStatus: set('registrationStatus'),
    reviewStatus: state.reviewStatus,
    setReviewStatus: set('reviewStatus'),
    warningInstagramUsername: state.warningInstagramUsername,
    setWarningInstagramUsername: set('warningInstagramUsername'),
    signin: signIn.signin,
    fbSignin: signIn.fbSignin,
    googleSignin: signIn.googleSignin,
    appleSignin: signIn.appleSignin,
    signup: signIn.signup,
    async logout() {
      try {
        await auth.signOut();
      } catch (error) {
        console.warn('Sign-out failed', error instanceof Error ? error.message : error);
      }
    },
    async sendPasswordResetEmail(email) {
      try {
        await auth.sendPasswordResetEmail(email);
        return { status: true };
      } catch {
        return { status: false };
      }
    },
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
    async checkOnboarding() {
      try {
        const stored = await deviceStorage.get(ONBOARDING_KEY);
        if (stored !== null) setState((current) => ({ ...current, viewedOnboarding: true }));
      } catch (error) {
        console.log('Error @viewedOnboarding', error);
      }
    },
    to: state.to,
    async skipOnboarding(to?: string) {
      try {
        await deviceStorage.set(ONBOARDING_KEY, 'true');
      } catch (error) {
        console.log('Error @viewedOnboarding', error);
        return;
      }
      setState((current) => ({ ...current, to, viewedOnboarding: true }));
    },
    checkBanned: registration.checkBanned,
  };

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
