import { definePort } from '../definePort';

/**
 * The providers' own sign-in steps (Google Sign-In, Sign in with Apple, Facebook Login). Each
 * yields the provider's token, which the auth port turns into a Firebase credential.
 */

/** Google's answer in the two shapes the library has had: the token in `data`, or at the top. */
export interface GoogleSignInResult {
  data?: { idToken?: string | null } | null;
  idToken?: string | null;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInResult {
  identityToken: string | null;
  /** The raw nonce whose hash the request carried, for the Firebase credential. */
  nonce?: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface SocialSignInPort {
  google: {
    configure(options: { webClientId: string }): void;
    /** Resolves true when Play services are usable; rejects when they are missing or outdated. */
    hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
    /** The interactive sign-in; a cancel rejects with `SocialSignInCancelledError`. */
    signIn(): Promise<GoogleSignInResult>;
  };
  apple: {
    /** The sign-in request of the login operation; a cancel rejects with `SocialSignInCancelledError`. */
    signIn(options: { requestedScopes: AppleScope[] }): Promise<AppleSignInResult>;
  };
  facebook: {
    logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
    getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  };
}

const handle = definePort<SocialSignInPort>('socialSignIn');
export const socialSignIn = handle.port;
export const installSocialSignIn = handle.install;

export type SocialProvider = 'google' | 'apple' | 'facebook';

/** The user closed the provider's dialog without signing in; `message` is the provider's text. */
export class SocialSignInCancelledError extends Error {
  readonly code = 'cancelled';
  constructor(
    readonly provider: SocialProvider,
    message: string,
  ) {
    super(message);
    this.name = 'SocialSignInCancelledError';
  }
}

/** The texts the providers' libraries give for a cancel. */
export const CANCEL_MESSAGES: Record<SocialProvider, string> = {
  google: 'Sign in action cancelled',
  apple: 'The user canceled the authorization attempt',
  facebook: 'User cancelled the login process',
};
