/**
 * The providers' sign-in steps in the web preview and in jest, on the local backend's stand-in
 * identity provider. In the web preview the provider's dialog is the stand-in page
 * `/identity/provider?provider=<name>`, opened in a window that posts
 * `{type: "vellora-idp", provider, credential}` back to this page (closing it without choosing
 * an account is a cancel). In jest a test names the account first with `setNextSocialAccount`,
 * and the credential is minted directly by `POST /identity/v1/providerCredential`.
 */
import { settings } from '@/config/settings';

import { inBrowserPage } from '../pageSession';

import {
  CANCEL_MESSAGES,
  SocialSignInCancelledError,
  type SocialProvider,
  type SocialSignInPort,
} from './index';

export interface SocialAccount {
  email: string;
  name: string;
}

/** The account the next provider dialog will choose, or 'cancel' for a closed dialog. */
let nextAccount: SocialAccount | 'cancel' | undefined;
let facebookToken: string | null = null;
let googleConfigured: { webClientId: string } | undefined;

/** For tests: what the next provider dialog does (one dialog only). */
export function setNextSocialAccount(account: SocialAccount | 'cancel'): void {
  nextAccount = account;
}

/** For tests: the options Google sign-in was configured with. */
export function googleConfiguration(): { webClientId: string } | undefined {
  return googleConfigured ? { ...googleConfigured } : undefined;
}

export function resetLocalSocialSignIn(): void {
  nextAccount = undefined;
  facebookToken = null;
  googleConfigured = undefined;
}

/** The origin of the local backend: the page's own in the web preview, else `BASE_URL`'s. */
function backendOrigin(): string {
  if (inBrowserPage()) return window.location.origin;
  const base = settings().BASE_URL;
  if (!base) throw new Error('The local backend address is not set (BASE_URL)');
  return new URL(base).origin;
}

async function mintCredential(provider: SocialProvider, account: SocialAccount): Promise<string> {
  const response = await fetch(`${backendOrigin()}/identity/v1/providerCredential`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, email: account.email, name: account.name }),
  });
  const body = (await response.json().catch(() => ({}))) as {
    credential?: unknown;
    message?: unknown;
  };
  if (!response.ok || typeof body.credential !== 'string') {
    throw new Error(
      typeof body.message === 'string'
        ? body.message
        : `The identity provider answered ${response.status}`,
    );
  }
  return body.credential;
}

const POPUP_POLL_MS = 400;
/** A window that posts its answer and closes at once: give the message time to arrive. */
const CLOSED_GRACE_MS = 600;

/** Opens the stand-in provider page; resolves its credential, or null when it was closed. */
function askProviderPage(provider: SocialProvider): Promise<string | null> {
  const origin = window.location.origin;
  const url = `${origin}/identity/provider?provider=${encodeURIComponent(provider)}`;
  const popup = window.open(url, 'vellora-idp', 'width=480,height=640');
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
  return new Promise((resolve) => {
    let settled = false;
    let closedSince: number | undefined;
    const finish = (credential: string | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      resolve(credential);
    };
    const onMessage = (event: MessageEvent) => {
      // Only the page this window opened, on the backend's own origin, may answer.
      if (event.origin !== origin || event.source !== popup) return;
      const data = event.data as { type?: unknown; provider?: unknown; credential?: unknown };
      if (!data || data.type !== 'vellora-idp' || data.provider !== provider) return;
      finish(typeof data.credential === 'string' && data.credential ? data.credential : null);
    };
    const poll = setInterval(() => {
      if (!popup.closed) return;
      closedSince ??= Date.now();
      if (Date.now() - closedSince >= CLOSED_GRACE_MS) finish(null);
    }, POPUP_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

/** The provider's dialog: the credential, or null when the user closed it. */
async function providerDialog(provider: SocialProvider): Promise<string | null> {
  const account = nextAccount;
  nextAccount = undefined;
  if (account === 'cancel') return null;
  if (account) return mintCredential(provider, account);
  if (inBrowserPage()) return askProviderPage(provider);
  throw new Error('No provider dialog here: a test names the account with setNextSocialAccount');
}

export const localSocialSignIn: SocialSignInPort = {
  google: {
    configure(options) {
      googleConfigured = { webClientId: options.webClientId };
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      const credential = await providerDialog('google');
      if (credential === null)
        throw new SocialSignInCancelledError('google', CANCEL_MESSAGES.google);
      return { data: { idToken: credential } };
    },
  },
  apple: {
    async signIn() {
      const credential = await providerDialog('apple');
      if (credential === null) throw new SocialSignInCancelledError('apple', CANCEL_MESSAGES.apple);
      return { identityToken: credential };
    },
  },
  facebook: {
    async logInWithPermissions() {
      const credential = await providerDialog('facebook');
      if (credential === null) return { isCancelled: true };
      facebookToken = credential;
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      return facebookToken ? { accessToken: facebookToken } : null;
    },
  },
};
