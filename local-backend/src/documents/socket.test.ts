import { rawClient, startSocketFixture, type SocketFixture } from './testing';

let fixture: SocketFixture;

beforeEach(async () => {
  fixture = await startSocketFixture();
  fixture.store.set('groups/act', {
    type: 1,
    status: 'active',
    members: ['ada', 'bob'],
    reads: [],
    muted: [],
  });
});
afterEach(async () => {
  await fixture.close();
});

describe('the documents socket', () => {
  it.each<[string, object, string]>([
    ['a get without a path', { type: 'get', id: 1 }, 'error'],
    ['a get of a collection', { type: 'get', id: 1, path: 'groups' }, 'error'],
    ['a path that climbs out', { type: 'get', id: 1, path: '../groups/act' }, 'error'],
    ['a query that is no object', { type: 'query', id: 1, query: 'groups' }, 'error'],
    [
      'filters that are no list',
      { type: 'count', id: 1, query: { collection: 'groups', where: 'x' } },
      'error',
    ],
    ['a listen without a target', { type: 'listen', id: 1 }, 'listen-error'],
    ['a listen of a number', { type: 'listen', id: 1, target: 5 }, 'listen-error'],
    [
      'a listen of a malformed query',
      { type: 'listen', id: 1, target: { query: 5 } },
      'listen-error',
    ],
    ['a write without its change', { type: 'write', id: 'w1' }, 'write-error'],
    [
      'a write of an unknown kind',
      { type: 'write', id: 'w1', write: { op: 'zap', path: 'groups/act' } },
      'write-error',
    ],
    ['an unknown request', { type: 'drop', id: 1 }, 'error'],
  ])('answers %s with invalid-argument and keeps serving', async (_case, request, answer) => {
    const raw = await rawClient(fixture.url, fixture.token('ada'));
    expect(await raw.ask(request as never)).toMatchObject({
      type: answer,
      code: 'invalid-argument',
    });
    expect(await raw.ask({ type: 'get', id: 2, path: 'groups/act' })).toMatchObject({
      type: 'result',
    });
    expect(fixture.store.get('groups/act')?.data.members).toEqual(['ada', 'bob']);
    raw.close();
  });

  it('refuses an expired token and then every request with unauthenticated', async () => {
    const raw = await rawClient(fixture.url);
    expect(await raw.ask({ type: 'auth', idToken: 'ada:1' })).toMatchObject({
      type: 'auth-error',
      code: 'unauthenticated',
    });
    expect(await raw.ask({ type: 'get', id: 1, path: 'groups/act' })).toMatchObject({
      type: 'error',
      code: 'unauthenticated',
    });
    raw.close();
  });
});
