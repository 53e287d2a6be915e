/*
 * Walks accounts through registration over HTTP and checks that the backend, not the client,
 * decides each move between `inProgress`, `inReview`, `approved` and `activated`. Two long
 * scenarios follow the path without review and the path through the reviewer; tables then cover
 * refused moves, bans, missing tokens and the seeded accounts. Helpers either make a new account,
 * put one straight into a given state, or sign in a seeded one. All tests share one backend and
 * its database, which is not reset between them, so new accounts need unique names and the seeded
 * ones must keep their registration state for the last block.
 */
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import {
  addUserHashtag,
  DEFAULT_HASHTAG,
  readRegistration,
  updateRegistration,
  type Gender,
  type RegistrationStatus,
} from '../store/registration';
import { ROAD_ACCOUNTS, SEED_ACCOUNTS, SEED_BANS } from '../store/seed';
import { BANNED_MESSAGE, MOVE_NOT_ALLOWED, USERNAME_NOT_VALID } from './account';
import { httpClient } from './testing';

let backend: TestBackend;
let call: ReturnType<typeof httpClient>;

beforeAll(async () => {
  // The seed accounts get this password; the last block signs in with the same string.
  backend = await startTestBackend({ seedPassword: 'seed-secret' });
  call = httpClient(backend.url);
});
afterAll(() => backend.close());

interface Account {
  uid: string;
  email: string;
  token: string;
}

/**
 * Numbers both the addresses made here and the usernames in the table of refused moves. Gaps don't
 * matter, only that no number repeats within the shared database.
 */
let counter = 0;

/** A new account of the sign-in service with a fresh ID token; no backend record yet. */
async function freshAccount(email = `user${++counter}@example.com`): Promise<Account> {
  const account = await backend.app.identity.createAccount({ email });
  return { uid: account.uid, email, token: backend.app.identity.sessionFor(account.uid).idToken };
}

/**
 * For an account that already exists, such as a seeded one; an unknown address makes the test fail
 * here.
 */
function tokenOf(email: string): Account {
  const account = backend.app.identity.accountByEmail(email)!;
  return { uid: account.uid, email, token: backend.app.identity.sessionFor(account.uid).idToken };
}

/**
 * `query` is appended as it stands, so it needs its leading `?` and any escaping done by the
 * caller.
 */
const get = (path: string, who?: Account, query = '') =>
  call('GET', `/api/${path}${query}`, { token: who?.token });
const post = (path: string, who: Account | undefined, json: unknown = {}) =>
  call('POST', `/api/${path}`, { token: who?.token, json });

/**
 * Returns the body without looking at the HTTP status, so for a banned account it yields the
 * refusal message in place of the three status fields.
 */
const status = async (who: Account) => (await get('auth/checkRegistrationStatusv162', who)).body;
const requirements = async (who: Account) => (await get('auth/checkRequirements', who)).body;
/**
 * Plays the reviewer. The hook is called without a token and picks the account by address.
 */
const review = (email: string, decision: 'approve' | 'refuse') =>
  call('POST', '/api/_hooks/review', { json: { email, decision } });
/**
 * A name the backend accepts for this account: it begins with the account's own uid, followed by
 * more characters and the extension, with no folder.
 */
const photoOf = (who: Account) => `${who.uid}20300101120000ab12.jpg`;

/** An account whose record stands in the given state. */
async function accountAt(state: {
  status: RegistrationStatus;
  username?: string;
  gender?: Gender;
  hashtag?: boolean;
}): Promise<Account> {
  const who = await freshAccount();
  // This request makes the backend's record, which has to exist before its fields can be set. The
  // writes below go directly to the store and skip the rules for moves, which is how a test can
  // begin in any state.
  await get('auth/checkRequirements', who);
  updateRegistration(backend.app.db, who.uid, {
    registrationStatus: state.status,
    ...(state.username ? { username: state.username } : {}),
    ...(state.gender ? { gender: state.gender } : {}),
  });
  // Without the hashtag an `approved` account can't move on to `activated`, so tests leave it out
  // to provoke that refusal.
  if (state.hashtag) addUserHashtag(backend.app.db, who.uid, DEFAULT_HASHTAG, Date.now());
  return who;
}

describe('a woman registers', () => {
  it('moves from the username to activation, each step checked by the backend', async () => {
    const who = await freshAccount();
    // The first request with a verified token makes the record.
    expect(await status(who)).toEqual({
      registrationStatus: 'inProgress',
      reviewStatus: '',
      instagramUsername: '',
    });
    expect(await requirements(who)).toEqual({
      isExistUsername: false,
      gender: '',
      isExistInstragramUsername: false,
      isExistProfilePhoto: false,
      isExistHashtag: false,
    });

    // Gender comes after the username: the same request succeeds further down, once a username is
    // set.
    expect((await post('auth/setGender', who, { gender: 'woman' })).status).toBe(403);
    // A seeded account holds this name in another case, so the lookup must ignore case. Setting a
    // taken name answers false with no error, whereas a malformed one gets 400.
    expect((await get('auth/checkUsernameInUse', who, '?username=AYSE')).body).toBe(true);
    expect((await post('auth/setUsername', who, { username: 'Ayse' })).body).toBe(false);
    const refused = await post('auth/setUsername', who, { username: 'bad..name' });
    expect([refused.status, refused.body.message]).toEqual([400, USERNAME_NOT_VALID]);
    expect((await post('auth/setUsername', who, { username: 'Selin_1' })).body).toBe(true);
    // The name is stored by now, but for its own holder it doesn't count as in use, again
    // regardless of case.
    expect((await get('auth/checkUsernameInUse', who, '?username=selin_1')).body).toBe(false);
    // Repeating the same name succeeds, so a client may retry after a lost reply; a different name
    // is refused because the first one is final at this stage.
    expect((await post('auth/setUsername', who, { username: 'Selin_1' })).body).toBe(true);
    expect((await post('auth/setUsername', who, { username: 'other' })).status).toBe(403);

    expect((await post('auth/setGender', who, { gender: 'robot' })).status).toBe(400);
    expect((await post('auth/setGender', who, { gender: 'woman' })).body).toBe(true);
    // Once set, the gender can't be switched. Otherwise an account could change the path it takes,
    // since `man` leads to review and `woman` does not.
    expect((await post('auth/setGender', who, { gender: 'man' })).status).toBe(403);
    expect((await status(who)).registrationStatus).toBe('inProgress');

    // In turn: a climb out of the folder, a name without the caller's uid in front, the bare uid
    // with nothing after it, and a good name behind a folder. The false from `checkProfilePhoto`
    // below shows that none of them was stored.
    for (const photo of ['../p.jpg', 'someoneelse20300101.jpg', who.uid, `x/${photoOf(who)}`]) {
      expect((await post('auth/setProfilePhoto', who, { photo })).status).toBe(400);
    }
    expect((await get('users/checkProfilePhoto', who)).body).toBe(false);
    expect((await post('auth/setProfilePhoto', who, { photo: photoOf(who) })).body).toBe(true);
    expect((await get('users/checkProfilePhoto', who)).body).toBe(true);
    // No status was asked for: with username and gender in place, setting the photo itself moves
    // the account from `inProgress` to `approved`.
    expect((await status(who)).registrationStatus).toBe('approved');

    // Refused only for want of a hashtag; the identical request passes below once
    // `assignVelHashtag` has run.
    const early = await post('auth/updateRegistrationStatus', who, {
      registrationStatus: 'activated',
    });
    expect([early.status, early.body.message]).toEqual([403, MOVE_NOT_ALLOWED]);
    expect((await post('auth/assignVelHashtag', who)).body).toBe(true);
    expect((await requirements(who)).isExistHashtag).toBe(true);
    expect(
      (await post('auth/updateRegistrationStatus', who, { registrationStatus: 'activated' })).body,
    ).toBe(true);
    expect((await status(who)).registrationStatus).toBe('activated');
  });

  // With no photo to trigger the move, the client asks for `approved` itself, which username and
  // gender are enough to allow.
  it('may skip the photo: approved with a username and gender', async () => {
    const who = await accountAt({ status: 'inProgress', username: 'skipper', gender: 'nonbinary' });
    expect(
      (await post('auth/updateRegistrationStatus', who, { registrationStatus: 'approved' })).body,
    ).toBe(true);
    expect(await requirements(who)).toMatchObject({
      isExistProfilePhoto: false,
      gender: 'nonbinary',
    });
  });
});

describe("a man's review", () => {
  it('goes through the reviewer: refused username, correction, approval', async () => {
    const who = await freshAccount();
    await post('auth/setUsername', who, { username: 'emre' });
    expect((await post('auth/setGender', who, { gender: 'man' })).body).toBe(true);
    // Setting the gender moved the account here at once, while the same step leaves a woman in
    // `inProgress`.
    expect((await status(who)).registrationStatus).toBe('inReview');
    // Neither a client's word nor a photo takes a man out of review.
    expect(
      (await post('auth/updateRegistrationStatus', who, { registrationStatus: 'approved' })).status,
    ).toBe(403);
    await post('auth/setProfilePhoto', who, { photo: photoOf(who) });
    expect((await status(who)).registrationStatus).toBe('inReview');

    expect((await post('auth/checkInstragramUsername', who)).body).toBe(false);
    // There is nothing to judge before an Instagram name has been handed in, so approval is a
    // conflict and not a success.
    expect((await review(who.email, 'approve')).status).toBe(409);
    // A leading dot makes the name malformed. The next call shows that a dot inside and capitals
    // are fine, and the status afterwards returns `Emre.K` with its case kept.
    expect(
      (await post('auth/setInstagramUsername', who, { instagramUsername: '.emre' })).status,
    ).toBe(400);
    expect(
      (await post('auth/setInstagramUsername', who, { instagramUsername: 'Emre.K' })).body,
    ).toBe(true);
    expect((await post('auth/checkInstragramUsername', who)).body).toBe(true);
    expect(await status(who)).toEqual({
      registrationStatus: 'inReview',
      reviewStatus: 'waiting',
      instagramUsername: 'Emre.K',
    });
    // While the review is `waiting` the name is frozen: it can't be set a second time, and the
    // update route opens only after a refusal.
    expect(
      (await post('auth/setInstagramUsername', who, { instagramUsername: 'another' })).status,
    ).toBe(403);
    expect(
      (await post('auth/updateInstagramUsername', who, { instagramUsername: 'another' })).status,
    ).toBe(403);

    // A refusal leaves the account `inReview` and changes just `reviewStatus`, to `invalid
    // username`. That value is what lets the correction below through.
    const refused = await review(who.email, 'refuse');
    expect(refused.body).toEqual({
      registrationStatus: 'inReview',
      reviewStatus: 'invalid username',
      instagramUsername: 'Emre.K',
    });
    expect(
      (await post('auth/updateInstagramUsername', who, { instagramUsername: 'emre_k' })).body,
    ).toBe(true);
    // The corrected name replaces the old one and the account is up for review again, now marked
    // `updated username` and not `waiting`.
    expect(await status(who)).toEqual({
      registrationStatus: 'inReview',
      reviewStatus: 'updated username',
      instagramUsername: 'emre_k',
    });

    expect((await review(who.email, 'approve')).body.registrationStatus).toBe('approved');
    // The first approval took the account out of review, so a repeated decision finds nothing to
    // decide.
    expect((await review(who.email, 'approve')).status).toBe(409);
    // Approval by the reviewer doesn't waive the hashtag; from here on the path is the same as the
    // one without review.
    expect(
      (await post('auth/updateRegistrationStatus', who, { registrationStatus: 'activated' }))
        .status,
    ).toBe(403);
    await post('auth/assignVelHashtag', who);
    expect(
      (await post('auth/updateRegistrationStatus', who, { registrationStatus: 'activated' })).body,
    ).toBe(true);
  });

  // Setting the name is forbidden for such an account, but asking whether one exists is an
  // ordinary question and gets false.
  it('refuses the Instagram step to an account that is not a man in review', async () => {
    const who = await accountAt({ status: 'inProgress', username: 'notinreview', gender: 'woman' });
    expect(
      (await post('auth/setInstagramUsername', who, { instagramUsername: 'someone' })).status,
    ).toBe(403);
    expect((await post('auth/checkInstragramUsername', who)).body).toBe(false);
  });

  // A request that names no account and one that names an unknown address both get 400. An account
  // found by its uid but not in review gets 409.
  it('names the account by email or uid, and says which is missing', async () => {
    expect(
      (await call('POST', '/api/_hooks/review', { json: { decision: 'approve' } })).status,
    ).toBe(400);
    expect((await review('nobody@example.com', 'approve')).status).toBe(400);
    const can = tokenOf('can@vellora.test');
    const hook = await call('POST', '/api/_hooks/review', {
      json: { uid: can.uid, decision: 'refuse' },
    });
    expect([hook.status, hook.body.message]).toEqual([409, 'The account is not in review']);
  });
});

describe('status moves the backend refuses', () => {
  // Each row gives a title, the state to start from and the status to ask for. A row leaves out
  // exactly the field whose absence should block the move, or has all of them and asks for a move
  // that a client may not make.
  it.each<[string, Parameters<typeof accountAt>[0], RegistrationStatus]>([
    [
      'inProgress without a username to approved',
      { status: 'inProgress', gender: 'woman' },
      'approved',
    ],
    [
      'inProgress without a gender to approved',
      { status: 'inProgress', username: 'u' },
      'approved',
    ],
    [
      'inProgress to inReview',
      { status: 'inProgress', username: 'u', gender: 'woman' },
      'inReview',
    ],
    [
      'inProgress to activated',
      { status: 'inProgress', username: 'u', gender: 'woman' },
      'activated',
    ],
    ['inReview to approved', { status: 'inReview', username: 'u', gender: 'man' }, 'approved'],
    ['inReview to activated', { status: 'inReview', username: 'u', gender: 'man' }, 'activated'],
    [
      'approved without a hashtag to activated',
      { status: 'approved', gender: 'woman' },
      'activated',
    ],
    ['approved to inReview', { status: 'approved', gender: 'man' }, 'inReview'],
    ['activated back to inProgress', { status: 'activated', hashtag: true }, 'inProgress'],
  ])('%s', async (_name, state, to) => {
    // Several rows use the username `u`, which would collide in the shared database, so the
    // counter is worked in: `u` becomes `u13x` when the counter reaches 13. Rows without a
    // username must stay without one, as that is what the first row tests.
    const username = state.username ? `${state.username}${++counter}x` : undefined;
    const who = await accountAt({ ...state, ...(username ? { username } : {}) });
    const reply = await post('auth/updateRegistrationStatus', who, { registrationStatus: to });
    expect([reply.status, reply.body.message]).toEqual([403, MOVE_NOT_ALLOWED]);
    // A refusal must also leave the stored status as it was, not merely answer 403.
    expect((await status(who)).registrationStatus).toBe(state.status);
  });

  // Asking for the current status is no move, so it succeeds even for `inReview`, which a client
  // can't reach by asking. A word that is no status at all is a bad request, 400, and not a
  // forbidden move, 403.
  it('accepts asking for the status the account has, and refuses an unknown one', async () => {
    const who = await accountAt({ status: 'inReview', gender: 'man' });
    expect(
      (await post('auth/updateRegistrationStatus', who, { registrationStatus: 'inReview' })).body,
    ).toBe(true);
    expect(
      (await post('auth/updateRegistrationStatus', who, { registrationStatus: 'done' })).status,
    ).toBe(400);
  });
});

describe('bans', () => {
  const signIns = [
    'auth/signin',
    'auth/fbSignIn',
    'auth/signupv158',
    'auth/googleSignInv158',
    'auth/appleSignInv166',
  ];

  it.each(signIns)('%s refuses a banned account and a banned address', async (path) => {
    const banned = tokenOf('banned@reg.vellora.test');
    const reply = await post(path, banned);
    expect([reply.status, reply.body.message]).toEqual([403, BANNED_MESSAGE]);
    // This account is new, so no seeded ban can name its uid; the refusal has to come from its
    // address.
    const blocked = await freshAccount('blocked@reg.vellora.test');
    expect((await post(path, blocked)).status).toBe(403);
    // The next row creates an account at the same address, so this one has to be removed first.
    backend.app.db.prepare('DELETE FROM accounts WHERE uid = ?').run(blocked.uid);
  });

  // The body carries the answer: true for an account that finished registration, false for one
  // that hasn't, with no error in either case.
  it('tells an activated account from a new one after a social sign-in', async () => {
    const ayse = tokenOf('ayse@vellora.test');
    expect((await post('auth/googleSignInv158', ayse)).body).toBe(true);
    expect((await post('auth/appleSignInv166', await freshAccount())).body).toBe(false);
    expect((await post('auth/signin', ayse)).body).toBe(true);
  });

  // `d1` is a free device, so a true beside it can only come from the address. `%20BLOCKED%40`
  // decodes to a leading space, capitals and an `@`, so the lookup must trim and ignore case.
  it.each([
    ['a banned device', '?unique_id=banned-device-0001', true],
    ['a banned address, in any case', '?unique_id=d1&email=%20BLOCKED%40reg.vellora.test', true],
    ["a banned account's address", '?unique_id=d1&email=banned%40reg.vellora.test', true],
    ['a free device and address', '?unique_id=d1&email=ayse%40vellora.test', false],
    ['a free device alone', '?unique_id=d1', false],
  ])('the ban check answers %s without a token', async (_name, query, banned) => {
    expect((await get('dashboard/checkBanned', undefined, query)).body).toBe(banned);
  });

  // The first token belongs to a banned account, yet the answer is false: only the device and
  // address in the query are judged, not the caller.
  it('the ban check ignores any Authorization header', async () => {
    const banned = tokenOf('banned@reg.vellora.test');
    for (const token of [banned.token, 'not-a-token']) {
      const reply = await call('GET', '/api/dashboard/checkBanned?unique_id=d1', { token });
      expect([reply.status, reply.body]).toEqual([200, false]);
    }
  });

  it('holds the seed devices and addresses', () => {
    expect(SEED_BANS.map((b) => b.kind).sort()).toEqual(['device', 'email', 'email', 'uid']);
  });
});

describe('every account route needs a token', () => {
  it.each([
    ['POST', 'auth/signin'],
    ['POST', 'auth/signupv158'],
    ['GET', 'auth/checkUsernameInUse'],
    ['POST', 'auth/setUsername'],
    ['POST', 'auth/setGender'],
    ['POST', 'auth/updateRegistrationStatus'],
    ['POST', 'auth/checkInstragramUsername'],
    ['POST', 'auth/setInstagramUsername'],
    ['POST', 'auth/updateInstagramUsername'],
    ['GET', 'users/checkProfilePhoto'],
    ['POST', 'auth/setProfilePhoto'],
    ['POST', 'auth/assignVelHashtag'],
    ['GET', 'auth/checkRegistrationStatusv162'],
    ['GET', 'auth/checkRequirements'],
  ])('%s %s', async (method, path) => {
    // No token is sent and the POST body is empty, so 401 also shows that the token is checked
    // before any missing field could give 400.
    expect(
      (await call(method, `/api/${path}`, { json: method === 'POST' ? {} : undefined })).status,
    ).toBe(401);
  });
});

describe('seed accounts', () => {
  // Pairs each address with its account so that `%s` prints the address in the test's name.
  it.each(ROAD_ACCOUNTS.map((a) => [a.email, a] as const))(
    '%s signs in with the seed password and stands where the seed put it',
    async (email, account) => {
      // Signs in through the public route and not with `tokenOf`, so the seeded password is tested
      // too.
      const session = await call('POST', '/identity/v1/signInWithPassword', {
        json: { email, password: 'seed-secret' },
      });
      expect(session.status).toBe(200);
      const who = { uid: account.uid, email, token: session.body.idToken as string };
      const { registration } = account;
      // Looks only for bans on the uid. Such an account can't be read over HTTP, so its record is
      // compared in the store and the test ends there.
      if (SEED_BANS.some((ban) => ban.kind === 'uid' && ban.value === account.uid)) {
        // The backend refuses every call of a banned account; the seed's record is there.
        expect(await status(who)).toEqual({ message: BANNED_MESSAGE });
        expect(readRegistration(backend.app.db, account.uid)).toMatchObject({
          registrationStatus: registration.registrationStatus,
          username: registration.username ?? null,
          gender: registration.gender ?? '',
        });
        return;
      }
      // Fields the seed leaves out are expected as empty strings, the form in which the route
      // reports an unset value.
      expect(await status(who)).toEqual({
        registrationStatus: registration.registrationStatus,
        reviewStatus: registration.reviewStatus ?? '',
        instagramUsername: registration.instagramUsername ?? '',
      });
      // The expected flags are worked out from the seed entry, so a new seed account is covered
      // without touching this test. It holds only while no earlier test changes the registration
      // of a seeded account.
      expect(await requirements(who)).toEqual({
        isExistUsername: registration.username !== undefined,
        gender: registration.gender ?? '',
        isExistInstragramUsername: registration.instagramUsername !== undefined,
        isExistProfilePhoto: registration.photo === true,
        isExistHashtag: (registration.hashtags ?? []).length > 0,
      });
    },
  );

  it('the first accounts have finished registration', async () => {
    for (const account of SEED_ACCOUNTS) {
      expect((await status(tokenOf(account.email))).registrationStatus).toBe('activated');
    }
  });
});
