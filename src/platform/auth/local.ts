/**
 * The sign-in service in the web preview and in jest: the local backend's stand-in under
 * /identity/. The session is kept in the page's key-value store under "vellora.auth" as
 * `{"refreshToken": ...}` and exchanged for the user and a fresh ID token at start, so the
 * developer page (same origin) can sign the page in by writing that record and reloading.
 * Every new ID token also names the user on the device channel, so hooks can reach this app.
 */
import { settings } from '@/config/settings';

import { identify } from '../deviceChannel';
import { keyValueStorage } from '../keyValueStorage';
import { inBrowserPage } from '../pageSession';

import { AuthError, type AuthCredential, type AuthPort, type AuthUser } from './index';

export const LOCAL_AUTH_SESSION_KEY = 'vellora.auth';

/** A kept ID token is renewed this long before it runs out, as the real library does. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

/** Answers of the sign-in service that mean the session is over. */
const SESSION_ENDED = new Set([
  'auth/user-token-expired',
  'auth/user-not-found',
  'auth/user-disabled',
]);

interface SessionReply {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: { uid: string; email: string | null; emailVerified: boolean; displayName: string | null };
}

interface Session {
  idToken: string;
  refreshToken: string;
  /** Local clock time after which the ID token is renewed before use. */
  renewAt: number;
}

type Listener = (user: AuthUser | null) => void;

let session: Session | null = null;
let current: LocalUser | null = null;
/** Listeners, with whether each has had its first state yet. */
const listeners = new Map<Listener, { started: boolean }>();
let restoring: Promise<void> | undefined;
/** The renewal under way, with the refresh token it renews. */
let refreshing: { refreshToken: string; idToken: Promise<string> } | undefined;
/** Bumped by `resetLocalAuth`, so answers to calls from before a reset are dropped. */
let generation = 0;

function origin(): string {
  const base = settings().BASE_URL;
  if (base) return new URL(base).origin;
  if (inBrowserPage()) return window.location.origin;
  throw new AuthError(
    'auth/network-request-failed',
    '[auth/network-request-failed] The local backend address is not set (BASE_URL).',
  );
}

/** A POST to the sign-in service; its refusals become `AuthError`s worded like the real library's. */
async function request<T>(path: string, body: object, idToken?: string): Promise<T> {
  let reply: Response;
  try {
    reply = await fetch(`${origin()}/identity/v1/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(idToken !== undefined ? { Authorization: idToken } : {}),
      },
      body: JSON.stringify(body),
    });
  } catch (error) {
    if (error instanceof AuthError) throw error;
    throw new AuthError(
      'auth/network-request-failed',
      '[auth/network-request-failed] A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
    );
  }
  const answer = (await reply.json().catch(() => ({}))) as { code?: unknown; message?: unknown };
  if (!reply.ok) {
    const code = typeof answer.code === 'string' ? answer.code : 'auth/internal-error';
    const message = typeof answer.message === 'string' ? answer.message : `Error ${reply.status}`;
    throw new AuthError(code, `[${code}] ${message}`);
  }
  return answer as T;
}

class LocalUser implements AuthUser {
  readonly uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;

  constructor(user: SessionReply['user']) {
    this.uid = user.uid;
    this.email = user.email;
    this.emailVerified = user.emailVerified;
    this.displayName = user.displayName;
  }

  private signedIn(): Session {
    if (current !== this || !session) {
      throw new AuthError(
        'auth/no-current-user',
        '[auth/no-current-user] No user currently signed in.',
      );
    }
    return session;
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    const kept = this.signedIn();
    if (!forceRefresh && Date.now() < kept.renewAt) return kept.idToken;
    if (refreshing?.refreshToken !== kept.refreshToken) {
      const renewal = {
        refreshToken: kept.refreshToken,
        idToken: renew(kept.refreshToken).finally(() => {
          if (refreshing === renewal) refreshing = undefined;
        }),
      };
      refreshing = renewal;
    }
    return refreshing.idToken;
  }

  async reauthenticateWithCredential(credential: AuthCredential): Promise<void> {
    const idToken = await this.getIdToken();
    const body =
      credential.providerId === 'password'
        ? { email: credential.email, password: credential.password }
        : providerBody(credential);
    const started = generation;
    const reply = await request<SessionReply>(
      'reauthenticate',
      { ...body, refreshToken: this.signedIn().refreshToken },
      idToken,
    );
    if (started === generation && current === this) await adopt(reply);
  }

  async updatePassword(newPassword: string): Promise<void> {
    const idToken = await this.getIdToken();
    const started = generation;
    const reply = await request<SessionReply>('updatePassword', { password: newPassword }, idToken);
    if (started === generation && current === this) await adopt(reply);
  }

  async delete(): Promise<void> {
    const idToken = await this.getIdToken();
    await request('deleteAccount', {}, idToken);
    if (current === this) await clear();
  }
}

function providerBody(credential: Exclude<AuthCredential, { providerId: 'password' }>) {
  switch (credential.providerId) {
    case 'google.com':
      return { provider: 'google', credential: credential.idToken };
    case 'apple.com':
      return { provider: 'apple', credential: credential.identityToken, nonce: credential.nonce };
    case 'facebook.com':
      return { provider: 'facebook', credential: credential.accessToken };
  }
}

function notify(): void {
  for (const [listener, state] of listeners) {
    if (state.started) listener(current);
  }
}

/** Takes a session the service handed out: keeps it, and tells the listeners when the user changed. */
async function adopt(reply: SessionReply): Promise<LocalUser> {
  session = {
    idToken: reply.idToken,
    refreshToken: reply.refreshToken,
    renewAt: Date.now() + reply.expiresIn * 1000 - REFRESH_MARGIN_MS,
  };
  await keyValueStorage.setItem(
    LOCAL_AUTH_SESSION_KEY,
    JSON.stringify({ refreshToken: reply.refreshToken }),
  );
  identify(reply.idToken);
  if (current?.uid === reply.user.uid) {
    current.email = reply.user.email;
    current.emailVerified = reply.user.emailVerified;
    current.displayName = reply.user.displayName;
    return current;
  }
  current = new LocalUser(reply.user);
  notify();
  return current;
}

async function clear(): Promise<void> {
  const hadUser = current !== null;
  session = null;
  current = null;
  await keyValueStorage.removeItem(LOCAL_AUTH_SESSION_KEY);
  identify(null);
  if (hadUser) notify();
}

async function renew(refreshToken: string): Promise<string> {
  // Only while the session is still the one being renewed: a sign-out or another sign-in
  // meanwhile must not be undone by a late answer.
  const stillCurrent = () => session?.refreshToken === refreshToken;
  try {
    const reply = await request<SessionReply>('token', { refreshToken });
    if (!stillCurrent()) {
      throw new AuthError(
        'auth/no-current-user',
        '[auth/no-current-user] No user currently signed in.',
      );
    }
    await adopt(reply);
    return reply.idToken;
  } catch (error) {
    // A revoked session or a deleted or disabled account signs this page out.
    if (stillCurrent() && error instanceof AuthError && SESSION_ENDED.has(error.code)) {
      await clear();
    }
    throw error;
  }
}

/** Reads the kept session once per start and exchanges it for the user and a fresh ID token. */
function restored(): Promise<void> {
  restoring ??= (async () => {
    const started = generation;
    const raw = await keyValueStorage.getItem(LOCAL_AUTH_SESSION_KEY);
    if (raw === null) return;
    let refreshToken: unknown;
    try {
      refreshToken = (JSON.parse(raw) as { refreshToken?: unknown }).refreshToken;
    } catch {
      refreshToken = undefined;
    }
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      await keyValueStorage.removeItem(LOCAL_AUTH_SESSION_KEY);
      return;
    }
    try {
      const reply = await request<SessionReply>('token', { refreshToken });
      if (started === generation) await adopt(reply);
    } catch (error) {
      // Refused: the record is of no use any more. Unreachable: keep it for the next start.
      if (
        started === generation &&
        error instanceof AuthError &&
        error.code !== 'auth/network-request-failed'
      ) {
        await keyValueStorage.removeItem(LOCAL_AUTH_SESSION_KEY);
      }
    }
  })();
  return restoring;
}

async function signInWith(path: string, body: object): Promise<AuthUser> {
  await restored();
  const started = generation;
  const reply = await request<SessionReply>(path, body);
  if (started !== generation) throw new AuthError('auth/cancelled', '[auth/cancelled] Signed out.');
  return adopt(reply);
}

export const localAuth: AuthPort = {
  onAuthStateChanged(listener) {
    const state = { started: false };
    listeners.set(listener, state);
    void restored().then(() => {
      if (listeners.get(listener) !== state || state.started) return;
      state.started = true;
      listener(current);
    });
    return () => {
      if (listeners.get(listener) === state) listeners.delete(listener);
    };
  },
  currentUser: () => current,
  signInWithEmailAndPassword: (email, password) =>
    signInWith('signInWithPassword', { email, password }),
  createUserWithEmailAndPassword: (email, password) => signInWith('signUp', { email, password }),
  signInWithCredential: (credential) =>
    credential.providerId === 'password'
      ? signInWith('signInWithPassword', { email: credential.email, password: credential.password })
      : signInWith('signInWithCredential', providerBody(credential)),
  async signOut() {
    await restored();
    const ending = session;
    await clear();
    // Ending the session on the service is a courtesy: the page is signed out either way.
    if (ending)
      await request('signOut', { refreshToken: ending.refreshToken }).catch(() => undefined);
  },
  async sendPasswordResetEmail(email) {
    await request('sendPasswordResetEmail', { email });
  },
};

/**
 * For tests: forget the in-memory state, as a fresh start of the app would. The kept record in
 * the key-value store stays, so the next use restores it.
 */
export function resetLocalAuth(): void {
  generation++;
  session = null;
  current = null;
  listeners.clear();
  restoring = undefined;
  refreshing = undefined;
}
