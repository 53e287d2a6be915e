import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { httpClient } from '../routes/testing';
import { RECENT_LOGIN_SECONDS } from './accounts';

describe('sign-in service', () => {
  let backend: TestBackend;
  let now = Date.now();
  let call: ReturnType<typeof httpClient>;

  beforeAll(async () => {
    backend = await startTestBackend({ clock: () => now });
    call = httpClient(backend.url);
  });
  afterAll(() => backend.close());

  const signUp = (email: string, password = 'secret1') =>
    call('POST', '/identity/v1/signUp', { json: { email, password } });
  const signIn = (email: string, password: unknown) =>
    call('POST', '/identity/v1/signInWithPassword', { json: { email, password } });

  describe('e-mail and password', () => {
    it('signs up, signs in and answers the same uid of 28 letters and digits', async () => {
      const created = await signUp('New.User@Example.com');
      expect(created.status).toBe(200);
      expect(created.body.user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
      expect(created.body.user.email).toBe('new.user@example.com');
      expect(created.body.isNewUser).toBe(true);
      expect(backend.app.verifyIdToken(created.body.idToken).uid).toBe(created.body.user.uid);

      const again = await signIn('new.user@example.com', 'secret1');
      expect(again.status).toBe(200);
      expect(again.body.user.uid).toBe(created.body.user.uid);
      expect(again.body.isNewUser).toBe(false);
    });

    it.each([
      ['signUp', 'ayse@vellora.test', 'secret1', 'auth/email-already-in-use'],
      ['signUp', 'AYSE@vellora.test ', 'secret1', 'auth/email-already-in-use'],
      ['signUp', 'not an address', 'secret1', 'auth/invalid-email'],
      ['signUp', 42, 'secret1', 'auth/invalid-email'],
      ['signUp', 'short@example.com', '12345', 'auth/weak-password'],
      ['signUp', 'typed@example.com', 123456, 'auth/weak-password'],
      ['signInWithPassword', 'ayse@vellora.test', 'wrong one', 'auth/wrong-password'],
      ['signInWithPassword', 'ayse@vellora.test', null, 'auth/wrong-password'],
      ['signInWithPassword', 'nobody@vellora.test', 'secret1', 'auth/user-not-found'],
      ['signInWithPassword', 'bad@', 'secret1', 'auth/invalid-email'],
    ])('%s(%j, %j) fails with %s', async (endpoint, email, password, code) => {
      const reply = await call('POST', `/identity/v1/${endpoint}`, { json: { email, password } });
      expect(reply.status).toBe(400);
      expect(reply.body.code).toBe(code);
      expect(typeof reply.body.message).toBe('string');
    });

    it('refuses a disabled account at sign-in and on its tokens', async () => {
      const { body } = await signUp('disabled@example.com');
      backend.app.identity.setDisabled(body.user.uid, true);
      expect((await signIn('disabled@example.com', 'secret1')).body.code).toBe(
        'auth/user-disabled',
      );
      expect(
        (await call('POST', '/identity/v1/token', { json: { refreshToken: body.refreshToken } }))
          .body.code,
      ).toBe('auth/user-disabled');
      expect(() => backend.app.verifyIdToken(body.idToken)).toThrow(/disabled/);
    });
  });

  it.each([
    ['signUp', '{"email":'],
    ['signUp', '[]'],
    ['signUp', '"text"'],
    ['signInWithPassword', 'null'],
    ['token', '{"refreshToken": 5}'],
    ['signOut', '[1]'],
    ['providerCredential', '{"provider": {}}'],
    ['signInWithCredential', '{"provider": "google", "credential": []}'],
    ['resetPassword', '{"oobCode": 1}'],
  ])('%s answers 400 with a code to the body %s', async (endpoint, raw) => {
    const reply = await call('POST', `/identity/v1/${endpoint}`, {
      body: raw,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toMatch(/^auth\//);
    expect(typeof reply.body.message).toBe('string');
  });

  describe('sessions', () => {
    it('refreshes the ID token until sign-out revokes the refresh token', async () => {
      const { body } = await signUp('session@example.com');
      now += 30_000;
      const refreshed = await call('POST', '/identity/v1/token', {
        json: { refreshToken: body.refreshToken },
      });
      expect(refreshed.status).toBe(200);
      expect(refreshed.body.idToken).not.toBe(body.idToken);
      expect(refreshed.body.user.uid).toBe(body.user.uid);

      expect(
        (await call('POST', '/identity/v1/signOut', { json: { refreshToken: body.refreshToken } }))
          .status,
      ).toBe(200);
      const after = await call('POST', '/identity/v1/token', {
        json: { refreshToken: body.refreshToken },
      });
      expect(after.status).toBe(400);
      expect(after.body.code).toBe('auth/user-token-expired');
    });

    it('lets ID tokens expire after an hour', async () => {
      const { body } = await signUp('expiry@example.com');
      now += 3599_000;
      expect(backend.app.verifyIdToken(body.idToken).uid).toBe(body.user.uid);
      now += 2_000;
      expect(() => backend.app.verifyIdToken(body.idToken)).toThrow(/expired/);
    });
  });

  describe('password reset', () => {
    it('mails a one-time link whose code sets the new password', async () => {
      await signUp('forgetful@example.com', 'old-secret');
      expect(
        (
          await call('POST', '/identity/v1/sendPasswordResetEmail', {
            json: { email: 'Forgetful@example.com' },
          })
        ).status,
      ).toBe(200);
      const outbox = await call('GET', '/api/_hooks/outbox?to=forgetful@example.com');
      const mail = outbox.body.mails.at(-1);
      expect(mail.subject).toBe('Reset your password for Vellora');
      expect(mail.body).toContain(mail.link);
      const oobCode = new URL(mail.link).searchParams.get('oobCode');
      expect(new URL(mail.link).pathname).toBe('/identity/resetPassword');
      const page = await call('GET', new URL(mail.link).pathname + new URL(mail.link).search);
      expect(page.headers.get('content-type')).toContain('text/html');

      const reset = () =>
        call('POST', '/identity/v1/resetPassword', {
          json: { oobCode, newPassword: 'new-secret' },
        });
      expect((await reset()).status).toBe(200);
      expect((await reset()).body.code).toBe('auth/invalid-action-code');
      expect((await signIn('forgetful@example.com', 'old-secret')).body.code).toBe(
        'auth/wrong-password',
      );
      expect((await signIn('forgetful@example.com', 'new-secret')).status).toBe(200);
    });

    it.each([
      ['nobody@example.com', 'auth/user-not-found'],
      ['no-address', 'auth/invalid-email'],
    ])('refuses a reset for %s with %s and mails nothing', async (email, code) => {
      const reply = await call('POST', '/identity/v1/sendPasswordResetEmail', { json: { email } });
      expect(reply.body.code).toBe(code);
      expect((await call('GET', `/api/_hooks/outbox?to=${email}`)).body.mails).toEqual([]);
    });
  });

  describe('re-authentication, password change and deletion', () => {
    it('needs a recent sign-in, which re-authentication gives', async () => {
      const { body: first } = await signUp('careful@example.com', 'first-secret');
      now += (RECENT_LOGIN_SECONDS + 1) * 1000;
      const { body: stale } = await call('POST', '/identity/v1/token', {
        json: { refreshToken: first.refreshToken },
      });
      const change = (token: string, password: string) =>
        call('POST', '/identity/v1/updatePassword', { token, json: { password } });
      expect((await change(stale.idToken, 'second-secret')).body.code).toBe(
        'auth/requires-recent-login',
      );

      const reauth = (email: string, password: string) =>
        call('POST', '/identity/v1/reauthenticate', {
          token: stale.idToken,
          json: { email, password, refreshToken: first.refreshToken },
        });
      expect((await reauth('careful@example.com', 'nope')).body.code).toBe('auth/wrong-password');
      expect((await reauth('ayse@vellora.test', backend.app.seedPassword)).body.code).toBe(
        'auth/user-mismatch',
      );
      expect((await reauth('ghost@example.com', 'whatever')).body.code).toBe('auth/user-not-found');
      const fresh = await reauth('careful@example.com', 'first-secret');
      expect(fresh.status).toBe(200);
      // The session re-authentication replaced is over.
      expect(
        (await call('POST', '/identity/v1/token', { json: { refreshToken: first.refreshToken } }))
          .body.code,
      ).toBe('auth/user-token-expired');

      expect((await change(fresh.body.idToken, '123')).body.code).toBe('auth/weak-password');
      const changed = await change(fresh.body.idToken, 'second-secret');
      expect(changed.status).toBe(200);
      expect((await signIn('careful@example.com', 'second-secret')).status).toBe(200);
      // Other sessions end with the old password; the answer carries the caller's new one.
      expect(
        (
          await call('POST', '/identity/v1/token', {
            json: { refreshToken: fresh.body.refreshToken },
          })
        ).body.code,
      ).toBe('auth/user-token-expired');
      expect(
        (
          await call('POST', '/identity/v1/token', {
            json: { refreshToken: changed.body.refreshToken },
          })
        ).status,
      ).toBe(200);
    });

    it('deletes the current user, whose tokens stop working', async () => {
      const { body } = await signUp('leaving@example.com');
      const del = await call('POST', '/identity/v1/deleteAccount', {
        token: body.idToken,
        json: {},
      });
      expect(del.status).toBe(200);
      expect(() => backend.app.verifyIdToken(body.idToken)).toThrow(/no longer exists/);
      expect((await signIn('leaving@example.com', 'secret1')).body.code).toBe(
        'auth/user-not-found',
      );
      expect((await signUp('leaving@example.com')).status).toBe(200);
    });

    it.each([
      ['updatePassword', { password: 'another1' }],
      ['deleteAccount', {}],
      ['reauthenticate', { email: 'ayse@vellora.test', password: 'x' }],
    ])('%s without a valid ID token answers 401', async (endpoint, json) => {
      for (const token of [undefined, 'garbage']) {
        const reply = await call('POST', `/identity/v1/${endpoint}`, { json, token });
        expect(reply.status).toBe(401);
      }
    });
  });

  describe('outside providers', () => {
    const credential = async (provider: string, email: string, name = 'Zeynep') =>
      (await call('POST', '/identity/v1/providerCredential', { json: { provider, email, name } }))
        .body.credential as string;
    const withCredential = (provider: string, token: string) =>
      call('POST', '/identity/v1/signInWithCredential', { json: { provider, credential: token } });

    it('creates the account at first use and signs the same one in afterwards', async () => {
      const first = await withCredential('google', await credential('google', 'zeynep@gmail.test'));
      expect(first.status).toBe(200);
      expect(first.body).toMatchObject({
        isNewUser: true,
        providerId: 'google.com',
        user: { email: 'zeynep@gmail.test', displayName: 'Zeynep', emailVerified: true },
      });
      const second = await withCredential(
        'google',
        await credential('google', 'zeynep@gmail.test'),
      );
      expect(second.body.user.uid).toBe(first.body.user.uid);
      expect(second.body.isNewUser).toBe(false);
      expect(backend.app.verifyIdToken(second.body.idToken).signInProvider).toBe('google.com');
    });

    it('refuses an address that belongs to an account of another sign-in method', async () => {
      const reply = await withCredential('apple', await credential('apple', 'ayse@vellora.test'));
      expect(reply.body.code).toBe('auth/account-exists-with-different-credential');
    });

    it("refuses forged, expired and other providers' credentials", async () => {
      const good = await credential('facebook', 'fb@example.com');
      const [head, payload] = good.split('.');
      const forged = `${head}.${payload}.${'A'.repeat(43)}`;
      expect((await withCredential('facebook', forged)).body.code).toBe('auth/invalid-credential');
      expect((await withCredential('google', good)).body.code).toBe('auth/invalid-credential');
      // An ID token is no credential of the provider.
      const { body } = await signUp('mixed@example.com');
      expect((await withCredential('facebook', body.idToken)).body.code).toBe(
        'auth/invalid-credential',
      );
      now += 11 * 60 * 1000;
      expect((await withCredential('facebook', good)).body.code).toBe('auth/invalid-credential');
    });

    it('serves the stand-in provider page for the three providers only', async () => {
      const page = await call('GET', '/identity/provider?provider=apple');
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(page.body).toContain('Sign in with Apple');
      expect(page.body).toContain("type: 'vellora-idp'");
      expect((await call('GET', '/identity/provider?provider=<script>')).status).toBe(400);
      expect(
        (
          await call('POST', '/identity/v1/providerCredential', {
            json: { provider: 'github', email: 'a@b.co' },
          })
        ).status,
      ).toBe(400);
    });
  });
});
