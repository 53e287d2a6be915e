import {
  BackendClient,
  bindCalls,
  HttpFailure,
  NO_USER_MESSAGE,
  registrationCalls,
  signInCalls,
  type AccountFlags,
  type AccountHooks,
  type TokenSource,
} from '@/services/api';
import { makeRegistrationRequirements, makeRegistrationState } from '../../../test-utils/fixtures';
import {
  recordingTransport,
  type RecordedAnswer,
} from '../../../test-utils/services/recordingTransport';

const BASE = 'https://backend.test/';

function setUp(
  options: {
    user?: TokenSource | null;
    gender?: string;
    answer?: (path: string) => RecordedAnswer;
  } = {},
) {
  const { transport, requests } = recordingTransport(BASE, (r) =>
    options.answer ? options.answer(r.path) : { body: { ok: true } },
  );
  const client = new BackendClient({ baseUrl: () => BASE, transport });
  const patches: Partial<AccountFlags>[] = [];
  // The account's flags as the context holds them when a reply comes.
  const flags = { gender: options.gender ?? '' } as AccountFlags;
  const hooks: AccountHooks = {
    update: (p) => patches.push(typeof p === 'function' ? p(flags) : p),
  };
  const user =
    options.user === undefined
      ? { getIdToken: jest.fn(async () => 'account-token') }
      : options.user;
  const context = { user, client, hooks };
  return {
    registration: bindCalls(registrationCalls, context),
    signIn: bindCalls(signInCalls, context),
    client,
    requests,
    patches,
  };
}

type RegistrationName = keyof typeof registrationCalls;

interface Case {
  args: unknown[];
  method: 'GET' | 'POST';
  path: string;
  sent?: Record<string, unknown>;
  pay: 'result' | 'data';
  reply: unknown;
  /** The account state the success writes; none when it writes nothing. */
  patch?: Partial<AccountFlags>;
  gender?: string;
}

const cases: Record<RegistrationName, Case> = {
  setUsername: {
    args: ['deniz'],
    method: 'POST',
    path: 'auth/setUsername',
    sent: { username: 'deniz' },
    pay: 'result',
    reply: true,
    patch: { hasUsername: true },
  },
  checkUsernameInUse: {
    args: ['deniz'],
    method: 'GET',
    path: 'auth/checkUsernameInUse',
    sent: { username: 'deniz' },
    pay: 'data',
    reply: true,
  },
  setGender: {
    args: ['man'],
    method: 'POST',
    path: 'auth/setGender',
    sent: { gender: 'man' },
    pay: 'data',
    reply: 'ok',
    patch: { gender: 'man', registrationStatus: 'inReview' },
  },
  updateRegistrationStatus: {
    args: ['activated'],
    method: 'POST',
    path: 'auth/updateRegistrationStatus',
    sent: { registrationStatus: 'activated' },
    pay: 'data',
    reply: 'ok',
    patch: { registrationStatus: 'activated' },
  },
  checkInstragramUsername: {
    args: [],
    method: 'POST',
    path: 'auth/checkInstragramUsername',
    sent: {},
    pay: 'data',
    reply: false,
    patch: { hasInstagramUsername: false },
  },
  setInstagramUsername: {
    args: ['deniz.ig'],
    method: 'POST',
    path: 'auth/setInstagramUsername',
    sent: { instagramUsername: 'deniz.ig' },
    pay: 'data',
    reply: 'ok',
    patch: { hasInstagramUsername: true },
  },
  updateInstagramUsername: {
    args: ['deniz.ig2'],
    method: 'POST',
    path: 'auth/updateInstagramUsername',
    sent: { instagramUsername: 'deniz.ig2' },
    pay: 'data',
    reply: 'ok',
    patch: { hasInstagramUsername: true, reviewStatus: 'updated username' },
  },
  checkProfilePhoto: {
    args: [],
    method: 'GET',
    path: 'users/checkProfilePhoto',
    pay: 'data',
    reply: true,
    patch: { hasProfilePhoto: true },
  },
  setProfilePhoto: {
    args: ['uid20300101120000ab12.jpg'],
    method: 'POST',
    path: 'auth/setProfilePhoto',
    sent: { photo: 'uid20300101120000ab12.jpg' },
    pay: 'result',
    reply: 'ok',
    gender: 'woman',
    patch: { registrationStatus: 'approved', hasProfilePhoto: true },
  },
  assignVelHashtag: {
    args: [],
    method: 'POST',
    path: 'auth/assignVelHashtag',
    sent: {},
    pay: 'result',
    reply: 'ok',
    patch: { hasHashtag: true },
  },
  checkRegistrationStatus: {
    args: [],
    method: 'GET',
    path: 'auth/checkRegistrationStatusv162',
    pay: 'data',
    reply: makeRegistrationState({
      registrationStatus: 'inReview',
      reviewStatus: 'invalid username',
      instagramUsername: 'deniz.ig',
    }),
    patch: {
      registrationStatus: 'inReview',
      reviewStatus: 'invalid username',
      warningInstagramUsername: 'deniz.ig',
    },
  },
  checkRequirements: {
    args: [],
    method: 'GET',
    path: 'auth/checkRequirements',
    pay: 'data',
    reply: makeRegistrationRequirements({ gender: 'nonbinary', isExistHashtag: false }),
    patch: {
      hasUsername: true,
      gender: 'nonbinary',
      hasInstagramUsername: true,
      hasProfilePhoto: true,
      hasHashtag: false,
    },
  },
  checkBanned: {
    args: ['device-1', 'deniz@example.com'],
    method: 'GET',
    path: 'dashboard/checkBanned',
    sent: { unique_id: 'device-1', email: 'deniz@example.com' },
    pay: 'data',
    reply: false,
  },
};

const table = Object.entries(cases) as [RegistrationName, Case][];
const call = (members: object, name: string, args: unknown[]) =>
  (members as Record<string, (...a: unknown[]) => Promise<unknown>>)[name]!(...args);

describe('registration calls', () => {
  it('are all in the table', () => {
    expect(Object.keys(registrationCalls).sort()).toEqual(Object.keys(cases).sort());
  });

  it.each(table)('%s sends its request and moves the state it owns', async (name, c) => {
    const { registration, requests, patches } = setUp({
      gender: c.gender,
      answer: () => ({ body: c.reply }),
    });
    const answer = await call(registration, name, c.args);
    const [request] = requests;
    expect(request?.method).toBe(c.method);
    expect(request?.path).toBe(c.path);
    expect(c.method === 'GET' ? request?.query : request?.json).toEqual(c.sent);
    expect(answer).toStrictEqual(
      c.pay === 'result'
        ? { status: true, result: c.reply, error: '' }
        : { status: true, data: c.reply, error: '' },
    );
    expect(patches).toEqual(c.patch ? [c.patch] : []);
  });

  it.each(table)('%s changes nothing when the backend refuses', async (name, c) => {
    const { registration, patches } = setUp({
      answer: () => ({ status: 400, body: { message: 'username is not valid.' } }),
    });
    await expect(call(registration, name, c.args)).resolves.toStrictEqual({
      status: false,
      result: null,
      error: 'username is not valid.',
    });
    expect(patches).toEqual([]);
  });

  it.each(table.filter(([name]) => name !== 'checkBanned'))(
    '%s sends the raw token and a JSON type',
    async (name, c) => {
      const { registration, requests } = setUp();
      await call(registration, name, c.args);
      expect(requests[0]?.headers).toEqual({
        'Content-Type': 'application/json',
        Authorization: 'account-token',
      });
    },
  );

  it.each(table.filter(([name]) => name !== 'checkBanned' && name !== 'setProfilePhoto'))(
    '%s without a user answers the failure envelope',
    async (name, c) => {
      const { registration, requests } = setUp({ user: null });
      await expect(call(registration, name, c.args)).resolves.toStrictEqual({
        status: false,
        result: null,
        error: NO_USER_MESSAGE,
      });
      expect(requests).toHaveLength(0);
    },
  );

  it('setProfilePhoto without a user rejects', async () => {
    const { registration, requests } = setUp({ user: null });
    await expect(registration.setProfilePhoto('p.jpg')).rejects.toThrow(NO_USER_MESSAGE);
    expect(requests).toHaveLength(0);
  });

  it('setUsername leaves hasUsername when the reply is not exactly true', async () => {
    const { registration, patches } = setUp({ answer: () => ({ body: 'true' }) });
    await expect(registration.setUsername('deniz')).resolves.toStrictEqual({
      status: true,
      result: 'true',
      error: '',
    });
    expect(patches).toEqual([]);
  });

  it.each([
    ['woman', { gender: 'woman' }],
    ['nonbinary', { gender: 'nonbinary' }],
  ] as const)('setGender %s keeps the registration status', async (gender, patch) => {
    const { registration, patches } = setUp();
    await registration.setGender(gender);
    expect(patches).toEqual([patch]);
  });

  it('setProfilePhoto of a man marks the photo and leaves the status', async () => {
    const { registration, patches } = setUp({ gender: 'man' });
    await registration.setProfilePhoto('p.jpg');
    expect(patches).toEqual([{ hasProfilePhoto: true }]);
  });

  it('checkRequirements copies a missing field as absent', async () => {
    const { registration, patches } = setUp({ answer: () => ({ body: { gender: 'man' } }) });
    await registration.checkRequirements();
    expect(patches).toHaveLength(1);
    expect(patches[0]).toHaveProperty('hasUsername', undefined);
    expect(patches[0]?.gender).toBe('man');
  });
});

describe('checkBanned', () => {
  it('fetches no token and sends only its type before sign-in', async () => {
    const user = { getIdToken: jest.fn(async () => 'unused') };
    const { registration, requests } = setUp({ user, answer: () => ({ body: true }) });
    await expect(registration.checkBanned('device-1')).resolves.toStrictEqual({
      status: true,
      data: true,
      error: '',
    });
    expect(user.getIdToken).not.toHaveBeenCalled();
    expect(requests[0]?.query).toEqual({ unique_id: 'device-1' });
    expect(requests[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('carries the default header while signed in, and none after sign-out', async () => {
    const { registration, requests, client } = setUp({ user: null });
    client.setAuthorization('shell-token');
    await registration.checkBanned('device-1', 'deniz@example.com');
    client.setAuthorization(null);
    await registration.checkBanned('device-1');
    expect(requests.map((r) => r.headers.Authorization)).toEqual(['shell-token', undefined]);
  });

  it('passes a text "true" through unchanged for the callers to test', async () => {
    const { registration } = setUp({ answer: () => ({ body: 'true' }) });
    await expect(registration.checkBanned('device-1')).resolves.toStrictEqual({
      status: true,
      data: 'true',
      error: '',
    });
  });
});

describe('the backend steps of sign-in', () => {
  it.each([
    ['signin', 'auth/signin'],
    ['fbSignin', 'auth/fbSignIn'],
    ['googleSignin', 'auth/googleSignInv158'],
    ['appleSignin', 'auth/appleSignInv166'],
    ['signup', 'auth/signupv158'],
  ] as const)('%s posts the empty object and resolves the reply body', async (name, path) => {
    const { signIn, requests } = setUp({ answer: () => ({ body: false }) });
    await expect(signIn[name]()).resolves.toBe(false);
    expect(requests[0]).toMatchObject({ method: 'POST', path, json: {} });
    expect(requests[0]?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'account-token',
    });
  });

  it('rejects with the failure, its reply kept, when the backend refuses', async () => {
    const { signIn } = setUp({ answer: () => ({ status: 403, body: { message: 'banned' } }) });
    const failure = await signIn.signin().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response?.data).toEqual({ message: 'banned' });
  });

  it('rejects without a user of the sign-in service', async () => {
    const { signIn, requests } = setUp({ user: null });
    await expect(signIn.googleSignin()).rejects.toThrow(NO_USER_MESSAGE);
    expect(requests).toHaveLength(0);
  });
});
