import {
  AppleAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  type AuthPort,
} from '@/platform/auth';
import type { SocialSignInPort } from '@/platform/socialSignIn';
import {
  bindCalls,
  SOMETHING_WENT_WRONG,
  signInCalls,
  type AccountHooks,
  type BackendClient,
} from '@/services/api';

export const FACEBOOK_CANCELLED = 'User cancelled the login process';
export const FACEBOOK_NO_TOKEN = 'Something went wrong obtaining access token';
export const GOOGLE_NO_ID_TOKEN = 'No ID token found';
export const APPLE_NO_IDENTITY_TOKEN = 'Apple Sign-In failed - no identify token returned';

/** What a failed sign-up resolves: the failure itself, with the sign-in service's `code`. */
export type SignUpFailure = Error & { code?: string };

/** The sign-in members: nothing on success, the failure's text (sign-up: the failure) otherwise. */
export interface SignInMembers {
  signin(email: string, password: string): Promise<string | undefined>;
  fbSignin(): Promise<string | undefined>;
  googleSignin(): Promise<string | undefined>;
  appleSignin(): Promise<string | undefined>;
  signup(email: string, password: string): Promise<SignUpFailure | undefined>;
}

export interface SignInDependencies {
  auth: AuthPort;
  socialSignIn: SocialSignInPort;
  /** Keeps the backend's reply of a Google or Apple sign-in. */
  setIsFromSignIn(value: unknown): void;
  client?: BackendClient;
}

/** A failure's text; never empty, so a caller testing the result for truth sees the failure. */
function messageOf(error: unknown): string {
  const message =
    typeof error === 'string' ? error : (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG;
}

function asFailure(error: unknown): SignUpFailure {
  if (error instanceof Error) {
    if (error.message === '') error.message = SOMETHING_WENT_WRONG;
    return error;
  }
  const failure: SignUpFailure = new Error(messageOf(error));
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') failure.code = code;
  return failure;
}

/** The sign-in rows need none of the account context's state. */
const NO_HOOKS: AccountHooks = { update: () => {} };

/**
 * Each sign-in first completes its step with the sign-in service, then tells the backend with a
 * fresh ID token of the user just signed in. When the backend step fails, the sign-in service's
 * step is undone (a new account is deleted again), so the app never stays signed in to an
 * account the backend refused.
 */
export function createSignInMembers(deps: SignInDependencies): SignInMembers {
  const { auth, socialSignIn } = deps;

  /** The backend step of one sign-in, with the token of the user the service now holds. */
  const backendStep = (name: keyof typeof signInCalls) =>
    bindCalls(signInCalls, {
      user: auth.currentUser(),
      hooks: NO_HOOKS,
      ...(deps.client ? { client: deps.client } : {}),
    })[name]();

  async function undo(created: boolean): Promise<void> {
    try {
      const user = auth.currentUser();
      if (created && user) await user.delete();
      else await auth.signOut();
    } catch (error) {
      console.warn(`Undoing the sign-in failed: ${messageOf(error)}`);
      // The account may stay, but this device must not stay signed in to it.
      await auth.signOut().catch(() => undefined);
    }
  }

  /** Runs the backend step; on a failure undoes the sign-in and rethrows. */
  async function confirm(name: keyof typeof signInCalls, created = false): Promise<unknown> {
    try {
      return await backendStep(name);
    } catch (error) {
      await undo(created);
      throw error;
    }
  }

  return {
    async signin(email, password) {
      try {
        await auth.signInWithEmailAndPassword(email, password);
        await confirm('signin');
        return undefined;
      } catch (error) {
        return messageOf(error);
      }
    },

    async fbSignin() {
      try {
        const login = await socialSignIn.facebook.logInWithPermissions(['public_profile', 'email']);
        if (login.isCancelled) return FACEBOOK_CANCELLED;
        const token = await socialSignIn.facebook.getCurrentAccessToken();
        if (!token) return FACEBOOK_NO_TOKEN;
        await auth.signInWithCredential(FacebookAuthProvider.credential(token.accessToken));
        await confirm('fbSignin');
        return undefined;
      } catch (error) {
        return messageOf(error);
      }
    },

    async googleSignin() {
      try {
        await socialSignIn.google.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const result = await socialSignIn.google.signIn();
        const idToken = result.data?.idToken ?? result.idToken;
        if (!idToken) return GOOGLE_NO_ID_TOKEN;
        await auth.signInWithCredential(GoogleAuthProvider.credential(idToken));
        deps.setIsFromSignIn(await confirm('googleSignin'));
        return undefined;
      } catch (error) {
        return messageOf(error);
      }
    },

    async appleSignin() {
      try {
        const reply = await socialSignIn.apple.signIn({ requestedScopes: ['email'] });
        if (!reply.identityToken) {
          console.warn(APPLE_NO_IDENTITY_TOKEN);
          return APPLE_NO_IDENTITY_TOKEN;
        }
        await auth.signInWithCredential(
          AppleAuthProvider.credential(reply.identityToken, reply.nonce),
        );
        deps.setIsFromSignIn(await confirm('appleSignin'));
        return undefined;
      } catch (error) {
        return messageOf(error);
      }
    },

    async signup(email, password) {
      try {
        await auth.createUserWithEmailAndPassword(email, password);
        await confirm('signup', true);
        return undefined;
      } catch (error) {
        return asFailure(error);
      }
    },
  };
}
