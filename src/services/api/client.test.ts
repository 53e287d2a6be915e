import { overrideSettings, settings } from '@/config/settings';
import {
  BackendClient,
  bindCalls,
  createDataCache,
  dataCalls,
  getError,
  HttpFailure,
  REQUEST_TIME_LIMIT_MS,
  timedOutMessage,
  type Transport,
} from '@/services/api';
import {
  recordingTransport,
  type RecordedAnswer,
} from '../../../test-utils/services/recordingTransport';

const BASE = 'https://backend.test/';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
const user = { getIdToken: async () => 'raw.jwt.token' };

function clientAnswering(answer: (path: string) => RecordedAnswer | 'never') {
  const { transport, requests } = recordingTransport(BASE, (r) => answer(r.path));
  return { client: new BackendClient({ baseUrl: () => BASE, transport }), requests };
}

/** The data members on a client whose every reply is `answer`. */
function callsAnswering(answer: RecordedAnswer | 'never') {
  const { client, requests } = clientAnswering(() => answer);
  const calls = bindCalls(dataCalls, {
    user,
    client,
    cache: createDataCache(),
    hooks: { setGender: jest.fn() },
  });
  return { calls, requests, client };
}

describe('getError', () => {
  const replied = (data: unknown) =>
    new HttpFailure('Request failed with status code 400', { status: 400, headers: {}, data });

  it.each([
    ['the body message', replied({ message: 'username is not valid.' }), 'username is not valid.'],
    ['the JSON body when it has no message', replied({ code: 7 }), '{"code":7}'],
    [
      'the JSON body when its message is empty',
      replied({ message: '', code: 7 }),
      '{"message":"","code":7}',
    ],
    ['a text body as a JSON string', replied('Bad Gateway'), '"Bad Gateway"'],
    ['a fixed text for an empty body', replied(''), 'Something went wrong'],
    ['a fixed text for a null body', replied(null), 'Something went wrong'],
    ['a fixed text for a false body', replied(false), 'Something went wrong'],
    ['a fixed text for a zero body', replied(0), 'Something went wrong'],
    [
      'the JSON body when the message is not text',
      replied({ message: { en: 'x' } }),
      '{"message":{"en":"x"}}',
    ],
    [
      'the own message when no reply came',
      new HttpFailure('Network request failed'),
      'Network request failed',
    ],
    ['the message of any other failure', new TypeError('x is undefined'), 'x is undefined'],
  ])('gives %s', (_label, error, text) => {
    expect(getError(error)).toBe(text);
  });
});

describe('the backend client', () => {
  it('joins BASE_URL and the path letter for letter, read at each request', async () => {
    const seen: string[] = [];
    const transport: Transport = async (r) => {
      seen.push(r.url);
      return { status: 200, headers: {}, text: '{}' };
    };
    const previous = settings().BASE_URL;
    const client = new BackendClient({ transport });
    overrideSettings({ BASE_URL: 'https://one.test/api/' });
    await client.send({ method: 'GET', path: 'hastags/getAll' });
    overrideSettings({ BASE_URL: 'https://two.test/' });
    await client.send({ method: 'GET', path: 'home/feedv162', query: { a: 'x y,z' } });
    overrideSettings({ BASE_URL: previous });
    expect(seen).toEqual([
      'https://one.test/api/hastags/getAll',
      'https://two.test/home/feedv162?a=x%20y%2Cz',
    ]);
  });

  it('refuses a path that would leave BASE_URL, so the token goes nowhere else', async () => {
    const { client, requests } = clientAnswering(() => ({ body: {} }));
    client.setAuthorization('raw.jwt.token');
    for (const path of ['https://evil.test/x', '//evil.test/x', '/x']) {
      await expect(client.send({ method: 'GET', path })).rejects.toThrow('relative to BASE_URL');
    }
    expect(requests).toHaveLength(0);
  });

  it('carries the default Authorization until it is cleared; a request may set its own', async () => {
    const { client, requests } = clientAnswering(() => ({ body: {} }));
    await client.send({ method: 'GET', path: 'a' });
    client.setAuthorization('signed-in');
    await client.send({ method: 'GET', path: 'b' });
    await client.send({ method: 'GET', path: 'c', headers: { Authorization: 'own' } });
    client.setAuthorization(null);
    await client.send({ method: 'GET', path: 'd' });
    expect(requests.map((r) => r.headers.Authorization)).toEqual([
      undefined,
      'signed-in',
      'own',
      undefined,
    ]);
  });

  it('labels every JSON body as JSON, also without a type from the caller', async () => {
    const { client, requests } = clientAnswering(() => ({ body: {} }));
    await client.send({ method: 'POST', path: 'auth/updateRegistrationStatus', body: { a: 1 } });
    expect(requests[0]?.headers['Content-Type']).toBe('application/json');
    expect(requests[0]?.body).toBe('{"a":1}');
  });

  it('encodes query values as text and leaves null and absent values out', async () => {
    const { client, requests } = clientAnswering(() => ({ body: {} }));
    await client.send({
      method: 'GET',
      path: 'q',
      query: { yes: true, no: false, zero: 0, none: null, gone: undefined, text: 'ç ş&=' },
    });
    expect(requests[0]?.query).toEqual({ yes: 'true', no: 'false', zero: '0', text: 'ç ş&=' });
  });

  it.each([
    ['JSON content as parsed JSON', '{"a":[1,2]}', { a: [1, 2] }],
    ['other content as text', 'OK', 'OK'],
    ['no content as the empty text', '', ''],
  ])('reads %s', async (_label, text, data) => {
    const { client } = clientAnswering(() => ({ text }));
    await expect(client.send({ method: 'GET', path: 'x' })).resolves.toMatchObject({ data });
  });

  it.each([199, 300, 404, 500])('treats status %i as a failure with the reply', async (status) => {
    const { client } = clientAnswering(() => ({ status, body: { message: 'no' } }));
    const failure = await client.send({ method: 'GET', path: 'x' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).response).toEqual({
      status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      data: { message: 'no' },
    });
  });
});

describe('failures without a reply', () => {
  it('resolve the envelope with their own message, for unguarded calls too', async () => {
    const transport: Transport = async () => {
      throw new TypeError('Network request failed');
    };
    const client = new BackendClient({ baseUrl: () => BASE, transport });
    const calls = bindCalls(dataCalls, { user, client, hooks: { setGender: jest.fn() } });
    const envelope = { status: false, result: null, error: 'Network request failed' };
    await expect(calls.getActivityDetails('a1', 1, 2)).resolves.toStrictEqual(envelope);
    await expect(calls.getFeed({})).resolves.toStrictEqual(envelope);
  });

  describe('the time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is 30 seconds, after which a request fails as if no reply came', async () => {
      const { calls, requests } = callsAnswering('never');
      let settled: unknown = 'pending';
      void calls.getActivityDetails('a1', 1, 2).then((answer) => (settled = answer));
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toStrictEqual({
        status: false,
        result: null,
        error: timedOutMessage(REQUEST_TIME_LIMIT_MS),
      });
      expect(timedOutMessage(REQUEST_TIME_LIMIT_MS)).toContain('30 seconds');
      expect(requests[0]?.signal.aborted).toBe(true);
      expect(requests).toHaveLength(1);
    });

    it('does not hold a reply that came in time', async () => {
      const { calls } = callsAnswering({ body: ['ok'] });
      const answer = calls.getBuddies();
      await jest.advanceTimersByTimeAsync(0);
      await expect(answer).resolves.toStrictEqual({ status: true, result: ['ok'], error: '' });
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
