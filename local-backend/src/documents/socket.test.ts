import {
  encodeDocument,
  encodeQuery,
  Timestamp,
  type QuerySpec,
  type ServerMessage,
} from '../../../common/documents';
import { rawClient, startSocketFixture, type RawClient, type SocketFixture } from './testing';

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
    [
      'a transaction without writes',
      { type: 'transaction', id: 't1', reads: [], writes: [] },
      'write-error',
    ],
    [
      'a transaction read without its version',
      {
        type: 'transaction',
        id: 't1',
        reads: [{ path: 'groups/act' }],
        writes: [{ kind: 'update', path: 'groups/act', data: { reads: ['ada'] } }],
      },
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

  it('refuses a transaction that read a document its caller may not read', async () => {
    fixture.store.set('groups/closed', { type: 1, status: 'active', members: ['bob'] });
    const raw = await rawClient(fixture.url, fixture.token('ada'));
    expect(
      await raw.ask({
        type: 'transaction',
        id: 't1',
        reads: [{ path: 'groups/closed', version: 1 }],
        writes: [{ kind: 'update', path: 'groups/act', data: { reads: ['ada'] } }],
      }),
    ).toMatchObject({ type: 'write-error', code: 'permission-denied' });
    expect(fixture.store.get('groups/act')?.data.reads).toEqual([]);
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

describe('snapshots of a query shared by many listeners', () => {
  const windowOf = (chat: string): QuerySpec => ({
    collection: `chat/${chat}/messages`,
    orderBy: { field: 'sentAt', direction: 'desc' },
    limit: 100,
  });
  const listen = async (client: RawClient, id: number, chat: string) => {
    const first = await client.ask({
      type: 'listen',
      id,
      target: { query: encodeQuery(windowOf(chat)) },
    });
    // Documents go out in their stored text, which must read as their wire form.
    expect(first).toEqual({
      type: 'snapshot',
      id,
      reset: true,
      docs: fixture.store
        .query(windowOf(chat))
        .map((doc) => encodeDocument(doc.path, doc.data, doc.version)),
      removed: [],
    });
  };
  const snapshots = (client: RawClient) =>
    client.messages.filter(
      (m): m is Extract<ServerMessage, { type: 'snapshot' }> => m.type === 'snapshot',
    );

  it('encodes a change once for 50 listeners, each told under its own id; another query hears nothing', async () => {
    const uids = Array.from({ length: 50 }, (_, i) => `u${i}`);
    for (const chat of ['act', 'other']) {
      fixture.store.set(`groups/${chat}`, { type: 1, status: 'active', members: uids });
      fixture.store.set(`chat/${chat}/messages/m1`, {
        messageText: 'first',
        sentAt: new Timestamp(1000, 5),
        sentBy: 'u1',
        replyMessage: { messageText: 'ç 😀', at: new Timestamp(900, 0) },
      });
    }
    const clients = await Promise.all(
      uids.map((uid) => rawClient(fixture.url, fixture.token(uid))),
    );
    // Listen ids chosen by each client, so two clients may use the same number.
    await Promise.all(clients.map((client, i) => listen(client, 10 + (i % 7), 'act')));
    // One client listens twice to the same query, and once to another chat.
    await listen(clients[0]!, 100, 'act');
    await listen(clients[0]!, 101, 'other');
    const outsider = await rawClient(fixture.url, fixture.token('u1'));
    await listen(outsider, 5, 'other');

    const before = fixture.sockets.snapshotsEncoded;
    fixture.store.set('chat/act/messages/n1', {
      messageText: 'new',
      sentAt: new Timestamp(2000, 0),
      sentBy: 'u0',
    });
    const told = await Promise.all(
      clients.map((client, i) =>
        client.next((m) => m.type === 'snapshot' && m.id === 10 + (i % 7)),
      ),
    );
    told.push(await clients[0]!.next((m) => m.type === 'snapshot' && m.id === 100));
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(fixture.sockets.snapshotsEncoded - before).toBe(1);
    expect(told.map((m) => (m as Extract<ServerMessage, { type: 'snapshot' }>).id)).toEqual([
      ...clients.map((_, i) => 10 + (i % 7)),
      100,
    ]);
    const written = fixture.store.get('chat/act/messages/n1')!;
    for (const snapshot of told) {
      expect(snapshot).toMatchObject({
        reset: false,
        docs: [encodeDocument(written.path, written.data, written.version)],
        removed: [],
      });
    }
    // Nothing else: no listener told twice, none of the other chat told at all.
    for (const client of [...clients, outsider]) expect(snapshots(client)).toEqual([]);
    for (const client of [...clients, outsider]) client.close();
  });
});
