import { definePort } from '../definePort';

/**
 * The sign-in service: who is signed in, their ID token for the backend, and the account
 * operations of the sign-in, registration and settings screens. Failures are `AuthError`s whose
 * `code` is the service's own ("auth/email-already-in-use", "auth/wrong-password", ...), and
 * whose `message` is the service's text, as the screens show it.
 */

/** How an account signs in, as the service names it. */
export type AuthProviderId = 'password' | 'google.com' | 'apple.com' | 'facebook.com';

export interface AuthUser {
  /** 28 letters and digits; the app's storage folders are named after it. */
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  /** A fresh ID token; `forceRefresh` asks the service for a new one even when the kept one is good. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Signs the user in again with a credential of their own account (before sensitive changes). */
  reauthenticateWithCredential(credential: AuthCredential): Promise<void>;
  /** Needs a recent sign-in, else fails with "auth/requires-recent-login". */
  updatePassword(newPassword: string): Promise<void>;
  /** Deletes the account and signs out; needs a recent sign-in. */
  delete(): Promise<void>;
}

export type AuthCredential =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; identityToken: string; nonce?: string }
  | { providerId: 'facebook.com'; accessToken: string };

export const EmailAuthProvider = {
  credential: (email: string, password: string): AuthCredential => ({
    providerId: 'password',
    email,
    password,
  }),
};

export const GoogleAuthProvider = {
  credential: (idToken: string): AuthCredential => ({ providerId: 'google.com', idToken }),
};

export const AppleAuthProvider = {
  credential: (identityToken: string, nonce?: string): AuthCredential => ({
    providerId: 'apple.com',
    identityToken,
    ...(nonce !== undefined ? { nonce } : {}),
  }),
};

export const FacebookAuthProvider = {
  credential: (accessToken: string): AuthCredential => ({
    providerId: 'facebook.com',
    accessToken,
  }),
};

/** A failure of the sign-in service, with its "auth/..." code. */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface AuthPort {
  /**
   * Calls `listener` with the current user (or null) as soon as it is known, then at every
   * sign-in and sign-out. Returns the unsubscribe function.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /** The signed-in user, or null (also while the kept session is still being restored). */
  currentUser(): AuthUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Signs in with a Google, Apple or Facebook credential (the account is made at first use). */
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
}

const handle = definePort<AuthPort>('auth');
export const auth = handle.port;
export const installAuth = handle.install;
