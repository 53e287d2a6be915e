/*
 * Tests object storage from the rules up to the HTTP routes. The first part calls the access rules
 * and the path normalizer directly, without a backend. The second starts one backend for all its
 * tests and acts as two seed accounts, one mostly owning the objects and the other standing for
 * any other signed-in user. Uploads, deletes and metadata go through routes that take a session
 * token, while a download URL is first asked for and then fetched with no session. The tests share
 * one store, so each successful upload uses a file name of its own.
 */
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { SEED_ACCOUNTS } from '../store/seed';
import { httpClient } from '../routes/testing';
import { allows, normalizeObjectPath } from './rules';
import { STORAGE_RULE_CASES } from './rules.cases';

describe('storage rules', () => {
  it.each(STORAGE_RULE_CASES)('%s', (_case, request, allowed) => {
    expect(allows(request)).toBe(allowed);
  });

  // The title shows the row's index (%#) and not the path, since one path holds a NUL character
  // and another is 1025 characters long. Undefined means the path is refused, not repaired:
  // "users//photos/p.jpg" is not folded into a single slash.
  it.each([
    ['/users/photos/u/p.jpg', 'users/photos/u/p.jpg'],
    ['users/photos/u/p.jpg', 'users/photos/u/p.jpg'],
    ['users/photos/../../secret', undefined],
    ['users//photos/p.jpg', undefined],
    ['users/photos/u/./p.jpg', undefined],
    ['', undefined],
    ['/', undefined],
    ['users/photos/u/p\u0000.jpg', undefined],
    ['x'.repeat(1025), undefined],
  ])('normalizes a path (%#)', (raw, path) => {
    expect(normalizeObjectPath(raw)).toBe(path);
  });
});

describe('object storage', () => {
  let backend: TestBackend;
  let call: ReturnType<typeof httpClient>;
  let ayse: { uid: string; idToken: string };
  let can: { uid: string; idToken: string };
  // Eight bytes that only begin like a PNG. That is enough here, because the tests compare bytes,
  // sizes and declared types and never decode the picture.
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

  beforeAll(async () => {
    backend = await startTestBackend();
    call = httpClient(backend.url);
    const session = (email: string) => {
      const s = backend.app.identity.sessionFor(backend.app.identity.accountByEmail(email)!.uid);
      return { uid: s.user.uid, idToken: s.idToken };
    };
    ayse = session(SEED_ACCOUNTS[0]!.email);
    can = session(SEED_ACCOUNTS[1]!.email);
  });
  afterAll(() => backend.close());

  // Escapes the slashes too, so that the whole object path travels as one segment of the URL.
  const enc = (path: string) => encodeURIComponent(path);
  // A token of undefined makes a signed-out request. The declared type is independent of the
  // bytes: some tests send this same body as image/jpeg.
  const upload = (
    path: string,
    token: string | undefined,
    body: Buffer = picture,
    type = 'image/png',
  ) => call('PUT', `/storage/o/${enc(path)}`, { token, body, headers: { 'Content-Type': type } });
  const downloadUrl = (path: string, token?: string) =>
    call('GET', `/storage/url/${enc(path)}`, { token });

  it('uploads a picture and serves it through its download URL without a token', async () => {
    const path = `activities/${ayse.uid}/Sports20260101120000-ab12.jpg`;
    // Sent with a leading "/", while the reply's fullPath is expected without it.
    const put = await upload(`/${path}`, ayse.idToken);
    expect(put.status).toBe(200);
    expect(put.body).toMatchObject({
      fullPath: path,
      name: 'Sports20260101120000-ab12.jpg',
      size: picture.length,
      contentType: 'image/png',
    });

    // Anyone signed in gets the URL; the URL itself needs no token (an <img> loads it).
    const { body } = await downloadUrl(path, can.idToken);
    const url = new URL(body.url);
    expect(url.origin).toBe(backend.url);
    const image = await fetch(url);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(image.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await image.arrayBuffer())).toEqual(picture);

    // Only the token in the query changes and the object still exists, so the answer is 403 and
    // not 404.
    const wrongToken = new URL(url);
    wrongToken.searchParams.set('token', 'guessed');
    expect((await fetch(wrongToken)).status).toBe(403);

    const meta = await call('GET', `/storage/meta/${enc(path)}`, { token: can.idToken });
    expect(meta.body).toMatchObject({ fullPath: path, size: picture.length });
  });

  it('gives a profile photo its thumbnail beside it', async () => {
    const file = `${ayse.uid}20260101120000-cd34.jpg`;
    await upload(`users/photos/${ayse.uid}/${file}`, ayse.idToken, picture, 'image/jpeg');
    // The test never uploads this name itself; a 200 means the store made the thumbnail when the
    // photo arrived.
    const thumb = await downloadUrl(
      `users/photos/${ayse.uid}/${ayse.uid}20260101120000-cd34_100x100.jpg`,
      can.idToken,
    );
    expect(thumb.status).toBe(200);
  });

  it('replacing an object ends the old download URL', async () => {
    const path = `activities/${ayse.uid}/replaced.jpg`;
    await upload(path, ayse.idToken);
    const before = (await downloadUrl(path, ayse.idToken)).body.url;
    // The path stays the same while body and type change, so a differing URL can only come from
    // the replacement.
    await upload(path, ayse.idToken, Buffer.from('other'), 'image/jpeg');
    const after = (await downloadUrl(path, ayse.idToken)).body.url;
    expect(after).not.toBe(before);
    // The object is still there but the old URL no longer opens it, hence 403; after a delete the
    // same kind of URL gives 404.
    expect((await fetch(before)).status).toBe(403);
    expect(await (await fetch(after)).text()).toBe('other');
  });

  it('deletes an object, after which it is not found', async () => {
    const path = `users/photos/${ayse.uid}/gone.jpg`;
    await upload(path, ayse.idToken, picture, 'image/jpeg');
    const url = (await downloadUrl(path, ayse.idToken)).body.url;
    // The other user's attempt has to come before the owner's: the 200 that follows also proves
    // that the refused delete left the object in place.
    expect(
      (await call('DELETE', `/storage/o/${enc(path)}`, { token: can.idToken })).body.code,
    ).toBe('storage/unauthorized');
    expect((await call('DELETE', `/storage/o/${enc(path)}`, { token: ayse.idToken })).status).toBe(
      200,
    );
    // The three calls run one after another while the array is built, before the first check. The
    // last one shows that deleting twice is an error, not a silent success.
    for (const reply of [
      await downloadUrl(path, ayse.idToken),
      await call('GET', `/storage/meta/${enc(path)}`, { token: ayse.idToken }),
      await call('DELETE', `/storage/o/${enc(path)}`, { token: ayse.idToken }),
    ]) {
      expect(reply.status).toBe(404);
      expect(reply.body.code).toBe('storage/object-not-found');
    }
    expect((await fetch(url)).status).toBe(404);
  });

  // Each request is a function because the table is built while the tests are being collected,
  // before beforeAll has set the two sessions; reading ayse.uid at that point would throw. Note
  // the two refusals around tokens: a missing one counts as signed out and gets 403, a bad one
  // gets 401.
  it.each([
    [
      "another user's folder",
      () => upload(`users/photos/${ayse.uid}/x.jpg`, can.idToken),
      403,
      'storage/unauthorized',
    ],
    ['a flat path', () => upload('users/photos/x.jpg', ayse.idToken), 403, 'storage/unauthorized'],
    [
      'no token',
      () => upload(`users/photos/${ayse.uid}/x.jpg`, undefined),
      403,
      'storage/unauthorized',
    ],
    [
      'a bad token',
      () => upload(`users/photos/${ayse.uid}/x.jpg`, 'forged'),
      401,
      'storage/unauthenticated',
    ],
    [
      'a page instead of a picture',
      () =>
        upload(
          `users/photos/${ayse.uid}/x.html`,
          ayse.idToken,
          Buffer.from('<script>'),
          'text/html',
        ),
      403,
      'storage/unauthorized',
    ],
    [
      'a path that climbs out',
      () => upload(`users/photos/${ayse.uid}/../${can.uid}/x.jpg`, ayse.idToken),
      400,
      'storage/invalid-argument',
    ],
    [
      'a broken escape',
      () => call('PUT', '/storage/o/users%2F%E0%A4%A', { token: ayse.idToken, body: picture }),
      400,
      undefined,
    ],
    [
      'a download URL without token, signed out',
      () => call('GET', `/storage/url/${enc(`users/photos/${ayse.uid}/x.jpg`)}`),
      403,
      'storage/unauthorized',
    ],
    [
      'an unknown object',
      () => downloadUrl(`users/photos/${ayse.uid}/never.jpg`, can.idToken),
      404,
      'storage/object-not-found',
    ],
  ])('refuses %s', async (_case, request, status, code) => {
    const reply = await request();
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
    // The broken escape has no expected code in its row; for it only the status and the presence
    // of a message are checked.
    if (code) expect(reply.body.code).toBe(code);
  });

  it('answers 413 to an oversized upload and stores nothing', async () => {
    const path = `users/photos/${ayse.uid}/huge.jpg`;
    // One byte more than 10 MiB, that is 10,485,761 bytes.
    const reply = await upload(
      path,
      ayse.idToken,
      Buffer.alloc(10 * 1024 * 1024 + 1),
      'image/jpeg',
    );
    expect(reply.status).toBe(413);
    expect(typeof reply.body.message).toBe('string');
    // Asks the store directly, so the answer does not depend on the routes or their rules.
    expect(backend.app.objects.head(path)).toBeUndefined();
  });
});
