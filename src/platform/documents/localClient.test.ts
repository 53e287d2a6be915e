import WebSocket from 'ws';

import { serverTimestamp, Timestamp, toWriteData, type QuerySpec } from '../../../common/documents';
import { startSocketFixture, type SocketFixture } from '../../../test-utils/backend';
import {
  LocalDocumentsClient,
  TRANSACTION_ATTEMPTS,
  type QueryView,
  type TokenSource,
} from './localClient';

const windowQuery: QuerySpec = {
  collection: 'chat/act/messages',
  orderBy: { field: 'sentAt', direction: 'desc' },
  limit: 100,
};

let fixture: SocketFixture;
const clients: LocalDocumentsClient[] = [];

beforeEach(async () => {
  fixture = await startSocketFixture();
  fixture.store.set('groups/act', {
    type: 1,
    status: 'active',
    members: ['ada', 'bob'],
    reads: [],
    muted: [],
  });
  fixture.store.set('chat/act/messages/m1', {
    messageText: 'first',
    sentAt: new Timestamp(1000, 0),
    sentBy: 'bob',
  });
});
afterEach(async () => {
  for (const client of clients.splice(0)) client.signOut();
  await fixture.close();
});

function tokens(uid: string, seconds = 3600): TokenSource & { calls: number } {
  const source = {
    uid,
    calls: 0,
    getIdToken: async () => {
      source.calls += 1;
      return fixture.token(uid, seconds);
    },
  };
  return source;
}

function connect(source: TokenSource, retryDelays = [20]) {
  const client = new LocalDocumentsClient({
    url: () => fixture.url,
    WebSocket: WebSocket as unknown as typeof globalThis.WebSocket,
    retryDelays,
  });
  client.signIn(source);
  clients.push(client);
  return client;
}

async function until(condition: () => boolean, what = 'the condition') {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/** Each snapshot as lines "type id text sentAt-or-pending". */
function recorder() {
  const snapshots: string[][] = [];
  const errors: string[] = [];
  return {
    snapshots,
    errors,
    observer: {
      next: (view: QueryView) =>
        snapshots.push(
          view.changes.map((change) => {
            const sentAt = change.doc.data?.sentAt;
            const time =
              sentAt instanceof Timestamp ? 'time' : sentAt === undefined ? 'none' : 'pending';
            return `${change.type} ${String(change.doc.data?.messageText)} ${time}${change.doc.pending ? ' (pending)' : ''}`;
          }),
        ),
      error: (error: { code: string }) => errors.push(error.code),
    },
  };
}

const message = (text: string, sentBy = 'ada') =>
  toWriteData({
    messageText: text,
    sentAt: serverTimestamp(),
    sentBy,
    sentUsername: sentBy,
    photo: null,
  });

describe('the local documents client over the socket', () => {
  it('shows an own write at once with its server time pending, then committed; others see it once', async () => {
    const ada = connect(tokens('ada'));
    const bob = connect(tokens('bob'));
    const seenByAda = recorder();
    const seenByBob = recorder();
    ada.listenQuery(windowQuery, seenByAda.observer);
    bob.listenQuery(windowQuery, seenByBob.observer);
    await until(
      () => seenByAda.snapshots.length === 1 && seenByBob.snapshots.length === 1,
      'first results',
    );

    const written = ada.write({
      kind: 'set',
      path: 'chat/act/messages/a1',
      data: message('hello'),
    });
    // The pending form is there before anything went over the wire.
    expect(seenByAda.snapshots[1]).toEqual(['added hello pending (pending)']);
    await written;
    await settle();

    expect(seenByAda.snapshots.slice(1)).toEqual([
      ['added hello pending (pending)'],
      ['modified hello time'],
    ]);
    expect(seenByBob.snapshots.slice(1)).toEqual([['added hello time']]);
  });

  it('takes a refused write back and fails it with the refusal', async () => {
    const ada = connect(tokens('ada'));
    const seen = recorder();
    ada.listenQuery(windowQuery, seen.observer);
    await until(() => seen.snapshots.length === 1);

    const forged = ada.write({
      kind: 'set',
      path: 'chat/act/messages/f1',
      data: message('as bob', 'bob'),
    });
    await expect(forged).rejects.toMatchObject({ code: 'permission-denied' });
    expect(seen.snapshots.slice(1)).toEqual([
      ['added as bob pending (pending)'],
      ['removed as bob pending (pending)'],
    ]);
    expect(fixture.store.get('chat/act/messages/f1')).toBeNull();
  });

  it('after a dropped connection, resumes without missing or doubling changes and sends offline writes once, in order', async () => {
    const ada = connect(tokens('ada'), [150]);
    const seen = recorder();
    ada.listenQuery(windowQuery, seen.observer);
    await until(() => seen.snapshots.length === 1);

    // The connection drops right after the backend commits this write, before its answer.
    const stopDropping = fixture.store.listenDocument('chat/act/messages/lost', {
      next: (result) => {
        if (result.doc) fixture.sockets.dropConnections();
      },
    });
    const lostAnswer = ada.write({
      kind: 'set',
      path: 'chat/act/messages/lost',
      data: message('lost answer'),
    });
    await until(() => !ada.connected, 'the drop');
    stopDropping();

    // While the client is away: the backend writes, and the client writes twice.
    fixture.store.set('chat/act/messages/b1', {
      messageText: 'while away',
      sentAt: serverTimestamp(),
      sentBy: 'bob',
    });
    fixture.store.update('chat/act/messages/m1', { pinned: true });
    const offline1 = ada.write({
      kind: 'set',
      path: 'chat/act/messages/o1',
      data: message('offline one'),
    });
    const offline2 = ada.write({
      kind: 'set',
      path: 'chat/act/messages/o2',
      data: message('offline two'),
    });

    await Promise.all([lostAnswer, offline1, offline2]);
    await settle();

    const stored = fixture.store.query({
      collection: 'chat/act/messages',
      orderBy: { field: 'sentAt' },
    });
    expect(stored.map((doc) => doc.data.messageText)).toEqual([
      'first',
      'lost answer',
      'while away',
      'offline one',
      'offline two',
    ]);
    const told = seen.snapshots.flat();
    const count = (line: string) => told.filter((entry) => entry === line).length;
    expect(count('added while away time')).toBe(1);
    expect(count('modified first time')).toBe(1);
    for (const text of ['lost answer', 'offline one', 'offline two']) {
      expect(count(`added ${text} pending (pending)`)).toBe(1);
      expect(count(`modified ${text} time`)).toBe(1);
    }
    expect(told.filter((line) => line.startsWith('removed'))).toEqual([]);
  });

  it('takes a refreshed token on the same connection, and resumes listeners paused by an expired one', async () => {
    const source = tokens('ada', 10);
    const ada = connect(source);
    const muted: unknown[] = [];
    ada.listenDocument('groups/act', {
      next: (doc) => muted.push(doc.data?.muted),
      error: () => undefined,
    });
    await until(() => muted.length === 1);
    expect(fixture.sockets.connectionCount).toBe(1);

    fixture.setNow(fixture.now() + 20_000);
    fixture.store.update('groups/act', { muted: ['ada'] });
    await until(() => muted.length === 2, 'the change after a new token');
    await settle();

    expect(muted).toEqual([[], ['ada']]);
    expect(source.calls).toBeGreaterThanOrEqual(2);
    expect(fixture.sockets.connectionCount).toBe(1);
  });

  it('fails requests with unauthenticated when only an expired token can be had', async () => {
    const ada = connect({ uid: 'ada', getIdToken: async () => 'ada:1' });
    await expect(ada.getDocument('groups/act')).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});

describe('transactions', () => {
  const addRead = (uid: string) =>
    ({ kind: 'update', path: 'groups/act', data: toWriteData({ reads: [uid] }) }) as const;
  /** A write of the group by the backend itself, as another user's would land. */
  const touchGroup = (seconds: number) =>
    fixture.store.update('groups/act', { modifiedAt: new Timestamp(seconds, 0) });

  it('runs again when a document read changed before the commit, and fails with aborted after the last attempt', async () => {
    const ada = connect(tokens('ada'));
    let runs = 0;
    const result = await ada.runTransaction(async (transaction) => {
      runs += 1;
      await transaction.get('groups/act');
      if (runs === 1) touchGroup(1);
      transaction.write(addRead('ada'));
      return 'done';
    });
    expect([result, runs]).toEqual(['done', 2]);
    expect(fixture.store.get('groups/act')!.data.reads).toEqual(['ada']);

    runs = 0;
    const failure = await ada
      .runTransaction(async (transaction) => {
        runs += 1;
        await transaction.get('groups/act');
        touchGroup(100 + runs);
        transaction.write(addRead('bob'));
      })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'aborted' });
    expect(runs).toBe(TRANSACTION_ATTEMPTS);
    expect(fixture.store.get('groups/act')!.data.reads).toEqual(['ada']);
  });

  it('fails whole when the rules refuse one of its writes, with nothing written', async () => {
    const ada = connect(tokens('ada'));
    let runs = 0;
    const failure = await ada
      .runTransaction(async (transaction) => {
        runs += 1;
        await transaction.get('groups/act');
        transaction.write(addRead('ada'));
        transaction.write({ kind: 'set', path: 'chat/act/messages/f1', data: message('x', 'bob') });
      })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'permission-denied' });
    expect(runs).toBe(1);
    expect(fixture.store.get('groups/act')!.data.reads).toEqual([]);
    expect(fixture.store.get('chat/act/messages/f1')).toBeNull();
  });

  it('reads each document as of its first read, the next attempt as of its own start', async () => {
    const ada = connect(tokens('ada'));
    const seen: unknown[][] = [];
    await ada.runTransaction(async (transaction) => {
      const first = await transaction.get('groups/act');
      if (seen.length === 0) touchGroup(7);
      const again = await transaction.get('groups/act');
      seen.push([first.data?.modifiedAt, again.data?.modifiedAt]);
      transaction.write(addRead('ada'));
    });
    expect(seen).toEqual([
      [undefined, undefined],
      [new Timestamp(7, 0), new Timestamp(7, 0)],
    ]);
  });

  it('keeps both entries when two members write their own lastSeen entry at once', async () => {
    let bothRead: () => void = () => undefined;
    const readByBoth = new Promise<void>((resolve) => (bothRead = resolve));
    let readers = 0;
    const openChat = (uid: string, seconds: number) => {
      const client = connect(tokens(uid));
      let runs = 0;
      return client
        .runTransaction(async (transaction) => {
          runs += 1;
          const group = await transaction.get('groups/act');
          // Both read the group before either commits.
          readers += 1;
          if (readers === 2) bothRead();
          await readByBoth;
          const entries = (group.data?.lastSeen ?? []) as { user_id: string }[];
          const lastSeen = [
            ...entries.filter((entry) => entry.user_id !== uid),
            { user_id: uid, seenAt: new Timestamp(seconds, 0) },
          ];
          transaction.write({
            kind: 'set',
            path: 'groups/act',
            data: toWriteData({ lastSeen, modifiedAt: serverTimestamp() }),
            merge: true,
          });
        })
        .then(() => runs);
    };
    const runs = await Promise.all([openChat('ada', 10), openChat('bob', 20)]);

    expect([...runs].sort()).toEqual([1, 2]);
    const group = fixture.store.get('groups/act')!.data;
    expect(group.lastSeen).toEqual(
      expect.arrayContaining([
        { user_id: 'ada', seenAt: new Timestamp(10, 0) },
        { user_id: 'bob', seenAt: new Timestamp(20, 0) },
      ]),
    );
    expect(group.lastSeen).toHaveLength(2);
    // The server time of the last commit.
    expect(group.modifiedAt).toBeInstanceOf(Timestamp);
  });
});
