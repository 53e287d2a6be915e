import { overrideSettings } from '@/config/settings';
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { connectDeviceChannel, onDeviceMessage } from '../deviceChannel';
import { keyValueStorage } from '../keyValueStorage';

import { AuthError, EmailAuthProvider, GoogleAuthProvider, auth, type AuthUser } from './index';
import { LOCAL_AUTH_SESSION_KEY, resetLocalAuth } from './local';

let backend: TestBackend;
let now = Date.now();

beforeAll(async () => {
  backend = await startTestBackend({ clock: () => now });
});
beforeEach(() => {
  overrideSettings({ BASE_URL: backend.apiUrl });
});
afterAll(() => backend.close());

let counter = 0;
const freshEmail = () => `user${++counter}.${Date.now()}@example.com`;

/** Records every state the listener reports. */
function watchStates() {
  const states: (string | null)[] = [];
  const stop = auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
  return { states, stop };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Waits for the listener's first report (a restore at start makes a request first, which takes
 * longer than a moment on a busy machine), then a moment more for any report after it.
 */
async function firstReport(states: readonly unknown[]) {
  for (let waited = 0; states.length === 0 && waited < 5000; waited += 20) await settle();
  await settle();
}

async function failure(promise: Promise<unknown>): Promise<AuthError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(AuthError);
    return error as AuthError;
  }
  throw new Error('expected a failure');
}

const keptRecord = async () => {
  const raw = await keyValueStorage.getItem(LOCAL_AUTH_SESSION_KEY);
  return raw === null ? null : (JSON.parse(raw) as { refreshToken: string });
};

describe('local auth', () => {
  it('reports the first state at once, then each sign-in and sign-out', async () => {
    const { states, stop } = watchStates();
    await settle();
    expect(states).toEqual([null]);

    const email = freshEmail();
    const user = await auth.createUserWithEmailAndPassword(email, 'secret1');
    expect(user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(user.email).toBe(email);
    expect(auth.currentUser()?.uid).toBe(user.uid);
    expect(states).toEqual([null, user.uid]);
    const kept = await keptRecord();
    expect(kept).toEqual({ refreshToken: expect.any(String) });

    await auth.signOut();
    expect(states).toEqual([null, user.uid, null]);
    expect(auth.currentUser()).toBeNull();
    expect(await keptRecord()).toBeNull();
    // Signing out ended the session on the service too.
    const reply = await fetch(`${backend.url}/identity/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(kept),
    });
    expect(reply.status).toBe(400);

    const again = await auth.signInWithEmailAndPassword(email, 'secret1');
    expect(again.uid).toBe(user.uid);
    expect(states).toEqual([null, user.uid, null, user.uid]);
    stop();
    await auth.signOut();
    expect(states).toHaveLength(4);
  });

  it.each([
    [
      'sign-up with a taken address',
      () => auth.createUserWithEmailAndPassword('ayse@vellora.test', 'secret1'),
      'auth/email-already-in-use',
    ],
    [
      'sign-up with a malformed address',
      () => auth.createUserWithEmailAndPassword('ayse', 'secret1'),
      'auth/invalid-email',
    ],
    [
      'sign-up with a short password',
      () => auth.createUserWithEmailAndPassword(freshEmail(), 'ab'),
      'auth/weak-password',
    ],
    [
      'sign-in with a wrong password',
      () => auth.signInWithEmailAndPassword('ayse@vellora.test', 'wrong!'),
      'auth/wrong-password',
    ],
    [
      'sign-in of an unknown address',
      () => auth.signInWithEmailAndPassword('ghost@vellora.test', 'secret1'),
      'auth/user-not-found',
    ],
    [
      'a reset mail to an unknown address',
      () => auth.sendPasswordResetEmail('ghost@vellora.test'),
      'auth/user-not-found',
    ],
  ])('%s fails with %s, worded like the real library', async (_case, attempt, code) => {
    const error = await failure(attempt());
    expect(error.code).toBe(code);
    expect(error.message).toMatch(new RegExp(`^\\[${code}\\] .+`));
    expect(auth.currentUser()).toBeNull();
  });

  it('reports an unreachable service as a network failure', async () => {
    overrideSettings({ BASE_URL: 'http://127.0.0.1:9/api/' });
    const error = await failure(auth.signInWithEmailAndPassword('ayse@vellora.test', 'secret1'));
    expect(error.code).toBe('auth/network-request-failed');
  });

  it('keeps the ID token until asked for a fresh one', async () => {
    const user = await auth.createUserWithEmailAndPassword(freshEmail(), 'secret1');
    const first = await user.getIdToken();
    expect(await user.getIdToken()).toBe(first);
    now += 2000;
    const forced = await user.getIdToken(true);
    expect(forced).not.toBe(first);
    expect(backend.app.verifyIdToken(forced).uid).toBe(user.uid);
    expect(await user.getIdToken()).toBe(forced);
  });

  it('signs out when the service ends the session, and the old user object stops giving tokens', async () => {
    const { states, stop } = watchStates();
    const user = await auth.createUserWithEmailAndPassword(freshEmail(), 'secret1');
    backend.app.identity.setDisabled(user.uid, true);
    expect((await failure(user.getIdToken(true))).code).toBe('auth/user-disabled');
    expect(auth.currentUser()).toBeNull();
    expect(states.at(-1)).toBeNull();
    expect(await keptRecord()).toBeNull();
    expect((await failure(user.getIdToken())).code).toBe('auth/no-current-user');
    stop();
  });

  it('stays signed out when a renewal answers after the sign-out', async () => {
    const { states, stop } = watchStates();
    const user = await auth.createUserWithEmailAndPassword(freshEmail(), 'secret1');
    const renewal = failure(user.getIdToken(true));
    await auth.signOut();
    expect((await renewal).code).toBe('auth/no-current-user');
    expect(auth.currentUser()).toBeNull();
    expect(await keptRecord()).toBeNull();
    expect(states.at(-1)).toBeNull();
    stop();
  });

  describe('at start', () => {
    it('restores the kept session as the first state', async () => {
      const user = await auth.createUserWithEmailAndPassword(freshEmail(), 'secret1');
      resetLocalAuth();
      expect(auth.currentUser()).toBeNull();
      const { states, stop } = watchStates();
      await firstReport(states);
      expect(states).toEqual([user.uid]);
      expect(backend.app.verifyIdToken(await auth.currentUser()!.getIdToken()).uid).toBe(user.uid);
      stop();
    });

    it('takes the session the developer page writes from the sign-in hook', async () => {
      const hook = await fetch(`${backend.apiUrl}_hooks/signIn`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'can@vellora.test' }),
      });
      const session = (await hook.json()) as {
        storageKey: string;
        storageValue: string;
        user: { uid: string };
      };
      await keyValueStorage.setItem(session.storageKey, session.storageValue);
      const { states, stop } = watchStates();
      await firstReport(states);
      expect(states).toEqual([session.user.uid]);
      expect(auth.currentUser()?.email).toBe('can@vellora.test');
      stop();
    });

    it.each([
      ['not JSON', '{refresh'],
      ['without a token', '{}'],
      ['with a revoked token', JSON.stringify({ refreshToken: 'revoked-or-never-issued' })],
    ])('starts signed out and drops a kept record %s', async (_case, record) => {
      await keyValueStorage.setItem(LOCAL_AUTH_SESSION_KEY, record);
      const { states, stop } = watchStates();
      await firstReport(states);
      expect(states).toEqual([null]);
      expect(await keptRecord()).toBeNull();
      stop();
    });
  });

  it('signs in with a provider credential, making the account at first use', async () => {
    const email = freshEmail();
    const mint = await fetch(`${backend.url}/identity/v1/providerCredential`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: 'google', email, name: 'Zeynep' }),
    });
    const { credential } = (await mint.json()) as { credential: string };
    const user = await auth.signInWithCredential(GoogleAuthProvider.credential(credential));
    expect(user).toMatchObject({ email, displayName: 'Zeynep', emailVerified: true });
    await auth.signOut();
    const bad = await failure(auth.signInWithCredential(GoogleAuthProvider.credential('forged')));
    expect(bad.code).toBe('auth/invalid-credential');
  });

  it('re-authenticates, changes the password and deletes the account', async () => {
    const email = freshEmail();
    const { states, stop } = watchStates();
    const user: AuthUser = await auth.createUserWithEmailAndPassword(email, 'first-secret');

    const wrong = await failure(
      user.reauthenticateWithCredential(EmailAuthProvider.credential(email, 'not it')),
    );
    expect(wrong.code).toBe('auth/wrong-password');
    await user.reauthenticateWithCredential(EmailAuthProvider.credential(email, 'first-secret'));
    expect((await failure(user.updatePassword('123'))).code).toBe('auth/weak-password');
    await user.updatePassword('second-secret');
    // The page stays signed in with the session the change handed out.
    expect(auth.currentUser()).toBe(user);
    expect(backend.app.verifyIdToken(await user.getIdToken(true)).uid).toBe(user.uid);
    await auth.signOut();
    expect((await failure(auth.signInWithEmailAndPassword(email, 'first-secret'))).code).toBe(
      'auth/wrong-password',
    );

    const again = await auth.signInWithEmailAndPassword(email, 'second-secret');
    await again.delete();
    expect(auth.currentUser()).toBeNull();
    expect(states.at(-1)).toBeNull();
    expect((await failure(auth.signInWithEmailAndPassword(email, 'second-secret'))).code).toBe(
      'auth/user-not-found',
    );
    stop();
  });

  it('asks for a recent sign-in before a password change', async () => {
    const user = await auth.createUserWithEmailAndPassword(freshEmail(), 'first-secret');
    now += 10 * 60 * 1000;
    await user.getIdToken(true);
    const error = await failure(user.updatePassword('second-secret'));
    expect(error.code).toBe('auth/requires-recent-login');
  });

  it('sends the password-reset mail to the outbox', async () => {
    const email = freshEmail();
    await auth.createUserWithEmailAndPassword(email, 'secret1');
    await auth.signOut();
    await auth.sendPasswordResetEmail(email);
    const outbox = await fetch(`${backend.apiUrl}_hooks/outbox?to=${encodeURIComponent(email)}`);
    const { mails } = (await outbox.json()) as { mails: { subject: string }[] };
    expect(mails.map((m) => m.subject)).toEqual(['Reset your password for Vellora']);
  });

  it('names the signed-in user on the device channel', async () => {
    const user = await auth.createUserWithEmailAndPassword(freshEmail(), 'secret1');
    const identified = new Promise<string | null>((resolve) => {
      const stop = onDeviceMessage('identified', (message) => {
        stop();
        resolve(message.uid);
      });
    });
    await connectDeviceChannel(backend.url);
    expect(await identified).toBe(user.uid);
    const signedOut = new Promise<string | null>((resolve) => {
      const stop = onDeviceMessage('identified', (message) => {
        stop();
        resolve(message.uid);
      });
    });
    await auth.signOut();
    expect(await signedOut).toBeNull();
  });
});
