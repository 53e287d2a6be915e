import { HttpError } from '../http/router';

/**
 * Failures of the sign-in service as the app sees them: a `code` in the "auth/..." family with
 * the real service's wording, so the app's branches and alerts work the same against both.
 */
export const AUTH_MESSAGES = {
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/weak-password':
    'The given password is invalid. [ Password should be at least 6 characters ]',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/user-mismatch':
    'The supplied credentials do not correspond to the previously signed in user.',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
  'auth/user-token-expired':
    "The user's credential is no longer valid. The user must sign in again.",
  'auth/invalid-user-token':
    "This user's credential isn't valid for this project. This can happen if the user's token has been tampered with, or if the user isn't for the project associated with this API key.",
  'auth/invalid-action-code':
    'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'auth/argument-error': 'The request is missing a required value or has one of the wrong type.',
} as const;

export type AuthErrorCode = keyof typeof AUTH_MESSAGES;

export class AuthError extends HttpError {
  constructor(
    readonly code: AuthErrorCode,
    message: string = AUTH_MESSAGES[code],
    status = 400,
  ) {
    super(status, message, { code });
  }
}

/** Why an ID token was refused; always answered with 401. */
export type IdTokenErrorCode =
  | 'auth/argument-error'
  | 'auth/id-token-expired'
  | 'auth/invalid-id-token'
  | 'auth/user-not-found'
  | 'auth/user-disabled';

export class IdTokenError extends HttpError {
  constructor(
    readonly code: IdTokenErrorCode,
    message: string,
  ) {
    super(401, message, { code });
  }
}
