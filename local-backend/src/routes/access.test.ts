/*
 * Checks over HTTP how the REST API treats ID tokens: who counts as the caller, when the answer is
 * 401 or 403, and what a route without a token sees. One backend serves all the cases, with two
 * probe routes added to its router, one guarded by `callerUid` and `requireRight`, the other
 * marked with `withoutToken`. The cases share the sessions `ayse` and `can` and the movable clock
 * `now`, so the expiry case, which advances the clock, has to renew both sessions for the cases
 * after it.
 */
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { signToken } from '../identity/tokens';
import { addBan } from '../store/registration';
import { SEED_ACCOUNTS } from '../store/seed';
import { callerUid, requireRight, withoutToken } from './access';
import { BANNED_MESSAGE } from './account';
import { httpClient } from './testing';

describe('token checks of the REST API', () => {
  let backend: TestBackend;
  // The backend's clock reads this variable at each call, so adding to it moves the backend's time
  // without any waiting.
  let now = Date.now();
  let call: ReturnType<typeof httpClient>;
  let ayse: { uid: string; idToken: string };
  let can: { uid: string; idToken: string };

  beforeAll(async () => {
    backend = await startTestBackend({ clock: () => now });
    call = httpClient(backend.url);
    // A route of the kind the families add: the actor comes from the token, rights give 403.
    backend.router.add('GET', 'test/own/:uid', (ctx) => {
      requireRight(ctx.params.uid === callerUid(ctx), 'Only the owner may read this');
      return { body: { uid: callerUid(ctx) } };
    });
    // An undefined `uid` would vanish from the JSON reply, so a missing caller is sent as null,
    // which a test can assert.
    backend.router.add(
      'GET',
      'test/open',
      withoutToken((ctx) => ({ body: { uid: ctx.uid ?? null } })),
    );
    const session = (email: string) => {
      const s = backend.app.identity.sessionFor(backend.app.identity.accountByEmail(email)!.uid);
      return { uid: s.user.uid, idToken: s.idToken };
    };
    ayse = session(SEED_ACCOUNTS[0]!.email);
    can = session(SEED_ACCOUNTS[1]!.email);
  });
  afterAll(() => backend.close());

  const own = (uid: string, token?: string, headers?: Record<string, string>) =>
    call('GET', `/api/test/own/${uid}`, { token, headers });

  it("lets the token's own user through and takes the actor from the token", async () => {
    const reply = await own(ayse.uid, ayse.idToken);
    expect(reply.status).toBe(200);
    expect(reply.body.uid).toBe(ayse.uid);
  });

  it("answers 403 to another user's token", async () => {
    const reply = await own(ayse.uid, can.idToken);
    expect(reply.status).toBe(403);
    expect(reply.body.message).toBe('Only the owner may read this');
  });

  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['garbage', 'not-a-token'],
    ['a scheme word', 'Bearer '],
  ])('answers 401 with a message for %s', async (_case, token) => {
    // The scheme-word case puts `Bearer ` before a token that works on its own two cases earlier,
    // so the 401 can only come from the prefix.
    const reply = await own(ayse.uid, token === 'Bearer ' ? `Bearer ${ayse.idToken}` : token);
    expect(reply.status).toBe(401);
    expect(typeof reply.body.message).toBe('string');
  });

  it('answers 401 to a token signed with another key or with altered claims', async () => {
    const iat = Math.floor(now / 1000);
    const claims = {
      iss: 'vellora-identity',
      sub: ayse.uid,
      auth_time: iat,
      sign_in_provider: 'password',
      iat,
      exp: iat + 3600,
    };
    expect((await own(ayse.uid, signToken('some other key', claims))).status).toBe(401);
    // Keeps the header and signature but swaps in a payload naming `can`. The request asks for
    // `can`'s own path, so the owner check would pass if the altered claims were believed; the 401
    // has to come from the signature check.
    const [head, , sig] = ayse.idToken.split('.');
    const payload = Buffer.from(JSON.stringify({ ...claims, sub: can.uid })).toString('base64url');
    expect((await own(can.uid, `${head}.${payload}.${sig}`)).status).toBe(401);
  });

  it('answers 401 once the token has expired', async () => {
    const s = backend.app.identity.sessionFor(ayse.uid);
    // Moves the clock one second past a full hour: 3601_000 ms is 3601 s.
    now += 3601_000;
    const reply = await own(ayse.uid, s.idToken);
    expect(reply.status).toBe(401);
    expect(reply.body.code).toBe('auth/id-token-expired');
    const fresh = backend.app.identity.refresh(s.refreshToken);
    // The clock is never set back, so tokens issued before the jump stay expired; both shared
    // sessions are replaced here.
    ayse.idToken = fresh.idToken;
    can.idToken = backend.app.identity.sessionFor(can.uid).idToken;
    expect((await own(ayse.uid, fresh.idToken)).status).toBe(200);
  });

  it('lets a route without token ignore any Authorization header', async () => {
    for (const token of [undefined, 'garbage', ayse.idToken]) {
      const reply = await call('GET', '/api/test/open', { token });
      expect(reply.status).toBe(200);
      expect(reply.body.uid).toBeNull();
    }
  });

  it("makes the backend's record of a user at the first request with a verified token", async () => {
    const { body } = await call('POST', '/identity/v1/signUp', {
      json: { email: 'first.request@example.com', password: 'secret1' },
    });
    const record = () =>
      backend.app.db.prepare('SELECT uid, email FROM users WHERE uid = ?').get(body.user.uid);
    expect(record()).toBeUndefined();
    // A refused token must leave no record behind, even though the path names a real account.
    await own(body.user.uid, 'garbage');
    expect(record()).toBeUndefined();
    await own(body.user.uid, body.idToken);
    expect(record()).toEqual({ uid: body.user.uid, email: 'first.request@example.com' });
    // The second request has to find the existing row; the count below would show a duplicate.
    await own(body.user.uid, body.idToken);
    expect(
      backend.app.db.prepare('SELECT COUNT(*) AS n FROM users WHERE uid = ?').get(body.user.uid),
    ).toEqual({ n: 1 });
  });

  it.each([
    ['account', 'uid', (who: { uid: string }) => who.uid],
    ['address', 'email', (who: { email: string }) => who.email],
  ] as const)(
    'refuses the open session of a user whose %s is banned meanwhile, on every route that takes a token',
    async (_case, kind, value) => {
      const email = `banned.${kind}@example.com`;
      const { body } = await call('POST', '/identity/v1/signUp', {
        json: { email, password: 'secret1' },
      });
      const who = { uid: body.user.uid as string, email, idToken: body.idToken as string };
      // Shows that the session worked before the ban, so the 403 that follows is due to the ban.
      expect((await own(who.uid, who.idToken)).status).toBe(200);

      addBan(backend.app.db, kind, value(who), now);

      const refused = await own(who.uid, who.idToken);
      expect([refused.status, refused.body.message]).toEqual([403, BANNED_MESSAGE]);
      // A token issued after the ban is refused like the older one, this time on one of the API's
      // own routes.
      const fresh = backend.app.identity.sessionFor(who.uid).idToken;
      expect((await call('GET', '/api/notifications', { token: fresh })).status).toBe(403);
      // The routes without a token, the ban check among them, still answer.
      expect((await call('GET', '/api/test/open', { token: fresh })).status).toBe(200);
    },
  );

  // The token is valid, so the answers come from routing and not from the token check. `%E0%A4%A`
  // ends in an escape with a single hex digit, which can't be decoded, hence the 400.
  it.each([
    ['an unknown path', 'GET', '/api/no/such/thing', 404],
    ['a wrong method', 'POST', '/api/test/open', 405],
    ['a broken escape', 'GET', '/api/test/own/%E0%A4%A', 400],
  ])('answers %s with %i and a message', async (_case, method, path, status) => {
    const reply = await call(method, path, { token: ayse.idToken });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });
});
