import { HttpError, json, startTestBackend, type TestBackend } from '../../../test-utils/backend';
import {
  BackendClient,
  bindCalls,
  dataCalls,
  row,
  runCall,
  type CallContext,
} from '@/services/api';

let backend: TestBackend;
let context: CallContext<{ setGender: jest.Mock }>;
let idToken = '';

beforeAll(async () => {
  backend = await startTestBackend();
  const signUp = await fetch(`${backend.url}/identity/v1/signUp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'core@example.com', password: 'a-long-password-1' }),
  });
  idToken = ((await signUp.json()) as { idToken: string }).idToken;
  context = {
    user: { getIdToken: async () => idToken },
    client: new BackendClient({ baseUrl: () => backend.apiUrl }),
    hooks: { setGender: jest.fn() },
  };
});
afterAll(() => backend.close());

describe('against the local backend', () => {
  it('turns an unknown endpoint into a failure envelope with its message', async () => {
    const unknown = row()({
      method: 'GET',
      path: 'nothing/here',
      payload: 'result',
      guarded: true,
    });
    await expect(runCall(unknown, [], context)).resolves.toStrictEqual({
      status: false,
      result: null,
      error: 'No endpoint nothing/here',
    });
  });

  it('turns an endpoint that is not built yet into a failure envelope with its message', async () => {
    backend.router.add('GET', '_test/notBuilt', () => {
      throw new HttpError(501, 'Not implemented yet');
    });
    const notBuilt = row()({
      method: 'GET',
      path: '_test/notBuilt',
      payload: 'data',
      guarded: false,
    });
    await expect(runCall(notBuilt, [], context)).resolves.toStrictEqual({
      status: false,
      result: null,
      error: 'Not implemented yet',
    });
  });

  it('answers a call of the table as the backend answered it', async () => {
    const calls = bindCalls(dataCalls, context);
    const answer = await calls.getReportTypes();
    const direct = await fetch(`${backend.apiUrl}reports/getReportTypes`, {
      headers: { Authorization: idToken },
    });
    const body = (await direct.json()) as { message: string };
    // toEqual: the reply read here and the one the call read come from different realms.
    expect(answer).toEqual(
      direct.ok
        ? { status: true, result: body, error: '' }
        : { status: false, result: null, error: body.message },
    );
  });

  it('answers a refused token as a failure envelope with the refusal', async () => {
    backend.router.add('GET', '_test/guarded', () => ({ body: 'never' }));
    const guarded = row()({
      method: 'GET',
      path: '_test/guarded',
      payload: 'result',
      guarded: true,
    });
    const forged = { ...context, user: { getIdToken: async () => 'forged' } };
    await expect(runCall(guarded, [], forged)).resolves.toStrictEqual({
      status: false,
      result: null,
      error: 'The ID token is not valid',
    });
  });

  it('sends the JSON body, its type and the raw token over real HTTP', async () => {
    backend.router.add('POST', '_test/echo', (ctx) => ({
      status: 201,
      body: {
        body: json(ctx),
        type: ctx.headers['content-type'],
        authorization: ctx.headers.authorization,
      },
    }));
    const echo = row<[body: object]>()({
      method: 'POST',
      path: '_test/echo',
      fields: 'body',
      payload: 'reply',
      guarded: false,
    });
    const answer = await runCall(echo, [{ activity_id: 'a1', gone: undefined }], context);
    expect(answer).toMatchObject({
      status: true,
      result: {
        status: 201,
        data: {
          body: { activity_id: 'a1' },
          type: 'application/json',
          authorization: idToken,
        },
      },
    });
    expect(answer.status && answer.result.headers['content-type']).toContain('application/json');
  });
});
