import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  arrayRemove,
  arrayUnion,
  createDocumentStore,
  serverTimestamp,
  Timestamp,
  type DocumentStore,
  type QueryResult,
  type QuerySpec,
} from './index';

const at = (seconds: number, nanos = 0) => new Timestamp(seconds, nanos);

/** A store on a fresh in-memory database whose clock the test sets. */
function memoryStore(start = 1_700_000_000_000) {
  let now = start;
  const store = createDocumentStore(new Database(':memory:'), { clock: () => now });
  return { store, tick: (ms: number) => (now += ms) };
}

const ids = (docs: readonly { id: string }[]) => docs.map((doc) => doc.id);

describe('queries', () => {
  const { store } = memoryStore();
  // Groups as the inbox and the unread watcher read them; "g4" has no recent message yet and
  // "g5" no modification time.
  const groups: Record<string, object> = {
    g1: {
      status: 'active',
      members: ['u1', 'u2'],
      muted: ['u2'],
      modifiedAt: at(100),
      recentMessage: { sentAt: at(10, 500) },
    },
    g2: {
      status: 'active',
      members: ['u1', 'u3'],
      muted: [],
      modifiedAt: at(300),
      recentMessage: { sentAt: at(30) },
    },
    g3: {
      status: 'closed',
      members: ['u1'],
      muted: ['u1'],
      modifiedAt: at(200),
      recentMessage: { sentAt: at(20) },
    },
    g4: { status: 'active', members: ['u1'], muted: [], modifiedAt: at(50) },
    g5: { status: 'active', members: ['u2'], muted: ['u2'], recentMessage: { sentAt: at(40) } },
  };
  for (const [id, data] of Object.entries(groups)) store.set(`groups/${id}`, data);
  // Messages sharing one second and some sharing one exact time, to pin down cursors.
  const messages: [string, Timestamp, boolean?][] = [
    ['m1', at(1000, 100)],
    ['m2', at(1000, 900), true],
    ['m3', at(1001, 0)],
    ['m4', at(1001, 0), true],
    ['m5', at(1001, 0)],
    ['m6', at(1002, 5)],
  ];
  for (const [id, sentAt, pinned] of messages) {
    store.set(`chat/g1/messages/${id}`, pinned === undefined ? { sentAt } : { sentAt, pinned });
  }
  store.set('chat/g2/messages/x1', { sentAt: at(5000) });

  it.each<[string, QuerySpec, string[]]>([
    [
      'equality on a text',
      { collection: 'groups', where: [{ field: 'status', op: '==', value: 'closed' }] },
      ['g3'],
    ],
    [
      'array-contains',
      { collection: 'groups', where: [{ field: 'members', op: 'array-contains', value: 'u2' }] },
      ['g1', 'g5'],
    ],
    [
      'the inbox: two filters, newest recent message first, groups without one left out',
      {
        collection: 'groups',
        where: [
          { field: 'status', op: '==', value: 'active' },
          { field: 'members', op: 'array-contains', value: 'u1' },
        ],
        orderBy: { field: 'recentMessage.sentAt', direction: 'desc' },
      },
      ['g2', 'g1'],
    ],
    [
      'the unread watcher: ordered by a top-level time, documents without it left out',
      {
        collection: 'groups',
        where: [{ field: 'members', op: 'array-contains', value: 'u1' }],
        orderBy: { field: 'modifiedAt', direction: 'desc' },
      },
      ['g2', 'g3', 'g1', 'g4'],
    ],
    [
      'ascending by a dotted field',
      { collection: 'groups', orderBy: { field: 'recentMessage.sentAt' } },
      ['g1', 'g3', 'g2', 'g5'],
    ],
    [
      'equality on a boolean with an order (pinned messages, oldest first)',
      {
        collection: 'chat/g1/messages',
        where: [{ field: 'pinned', op: '==', value: true }],
        orderBy: { field: 'sentAt', direction: 'asc' },
      },
      ['m2', 'm4'],
    ],
    [
      'a window: newest first with a limit; equal times are ordered by id in the same direction',
      { collection: 'chat/g1/messages', orderBy: { field: 'sentAt', direction: 'desc' }, limit: 3 },
      ['m6', 'm5', 'm4'],
    ],
    [
      'start after a value skips every document holding it',
      {
        collection: 'chat/g1/messages',
        orderBy: { field: 'sentAt', direction: 'desc' },
        startAfter: { value: at(1001, 0) },
      },
      ['m2', 'm1'],
    ],
    [
      'start after a value of whole seconds leaves out what lies inside that second',
      {
        collection: 'chat/g1/messages',
        orderBy: { field: 'sentAt', direction: 'desc' },
        startAfter: { value: at(1000, 0) },
      },
      [],
    ],
    [
      'start after a document keeps the documents with an equal value that sort after it',
      {
        collection: 'chat/g1/messages',
        orderBy: { field: 'sentAt', direction: 'desc' },
        startAfter: { value: at(1001, 0), path: 'chat/g1/messages/m4' },
        limit: 2,
      },
      ['m3', 'm2'],
    ],
    [
      'start after a document, ascending',
      {
        collection: 'chat/g1/messages',
        orderBy: { field: 'sentAt' },
        startAfter: { value: at(1001, 0), path: 'chat/g1/messages/m3' },
      },
      ['m4', 'm5', 'm6'],
    ],
    ['a sub-collection holds only its own documents', { collection: 'chat/g2/messages' }, ['x1']],
    ['no order: document id order', { collection: 'groups', limit: 2 }, ['g1', 'g2']],
  ])('%s', (_name, spec, expected) => {
    expect(ids(store.query(spec))).toEqual(expected);
  });

  it.each<[string, QuerySpec, number]>([
    [
      'the muted count',
      { collection: 'groups', where: [{ field: 'muted', op: 'array-contains', value: 'u2' }] },
      2,
    ],
    [
      'a count respects filters and the order field',
      {
        collection: 'groups',
        where: [{ field: 'status', op: '==', value: 'active' }],
        orderBy: { field: 'modifiedAt' },
      },
      3,
    ],
    ['a count respects the limit', { collection: 'chat/g1/messages', limit: 4 }, 4],
    ['an empty collection', { collection: 'notifications' }, 0],
  ])('count: %s', (_name, spec, expected) => {
    expect(store.count(spec)).toBe(expected);
  });

  it('keeps sub-second precision of stored times', () => {
    expect(store.get('chat/g1/messages/m1')?.data.sentAt).toEqual(at(1000, 100));
  });

  it('walks the order index instead of sorting the collection', () => {
    const db = new Database(':memory:');
    const planned = createDocumentStore(db);
    planned.set('chat/c/messages/a', { sentAt: at(1) });
    const plan = db
      .prepare(
        `EXPLAIN QUERY PLAN SELECT d.path FROM doc_fields o JOIN doc_documents d ON d.path = o.path
         WHERE o.parent = ? AND o.field = ? AND o.kind = ? ORDER BY o.key DESC, o.path DESC LIMIT 100`,
      )
      .all('chat/c/messages', 'sentAt', 0) as { detail: string }[];
    expect(plan.map((row) => row.detail).join('\n')).not.toMatch(/TEMP B-TREE/);
  });
});

describe('writes', () => {
  it.each<[string, object | null, (store: DocumentStore, path: string) => void, object]>([
    [
      'set replaces the whole document',
      { a: 1, b: { c: 2 } },
      (store, p) => store.set(p, { b: { d: 3 } }),
      { b: { d: 3 } },
    ],
    [
      'set with merge keeps other fields, merges maps and replaces arrays',
      { a: 1, list: [1, 2, 3], map: { x: 1, y: 2 } },
      (store, p) => store.set(p, { list: [9], map: { y: 5 } }, { merge: true }),
      { a: 1, list: [9], map: { x: 1, y: 5 } },
    ],
    [
      'set with merge creates a missing document',
      null,
      (store, p) => store.set(p, { reads: arrayUnion('u1') }, { merge: true }),
      { reads: ['u1'] },
    ],
    [
      'update replaces a map given whole and sets dotted fields',
      { recentMessage: { messageText: 'hi', sentBy: 'u1' }, meta: { a: 1, b: 2 } },
      (store, p) => store.update(p, { recentMessage: { messageText: 'yo' }, 'meta.b': 3 }),
      { recentMessage: { messageText: 'yo' }, meta: { a: 1, b: 3 } },
    ],
    [
      'arrayUnion adds only absent values',
      { members: ['u1', 'u2'] },
      (store, p) => store.update(p, { members: arrayUnion('u2', 'u3', 'u3') }),
      { members: ['u1', 'u2', 'u3'] },
    ],
    [
      'arrayRemove removes every copy',
      { muted: ['u1', 'u2', 'u1', 'u1'] },
      (store, p) => store.update(p, { muted: arrayRemove('u1') }),
      { muted: ['u2'] },
    ],
    [
      'arrayRemove of maps compares them by value',
      {
        lastSeen: [
          { user_id: 'u1', n: 1 },
          { n: 1, user_id: 'u1' },
          { user_id: 'u2', n: 1 },
        ],
      },
      (store, p) => store.update(p, { lastSeen: arrayRemove({ user_id: 'u1', n: 1 }) }),
      { lastSeen: [{ user_id: 'u2', n: 1 }] },
    ],
  ])('%s', (_name, initial, act, expected) => {
    const { store } = memoryStore();
    const p = 'groups/g';
    if (initial) store.set(p, initial);
    act(store, p);
    expect(store.get(p)?.data).toEqual(expected);
  });

  it('fails an update of a missing document with not-found and stores nothing', () => {
    const { store } = memoryStore();
    expect(() => store.update('groups/none', { reads: ['u1'] })).toThrow(
      expect.objectContaining({ code: 'not-found' }),
    );
    expect(store.get('groups/none')).toBeNull();
  });

  it('adds documents under generated ids', () => {
    const { store } = memoryStore();
    const first = store.add('chat/g/messages', { messageText: 'a' });
    const second = store.add('chat/g/messages', { messageText: 'b' });
    expect(first).toMatch(/^chat\/g\/messages\/[A-Za-z0-9]{20}$/);
    expect(second).not.toBe(first);
    expect(store.count({ collection: 'chat/g/messages' })).toBe(2);
  });

  it('puts the commit time into server-time markers, also inside maps, with sub-second precision', () => {
    const { store } = memoryStore(1_700_000_000_123.456);
    store.set('groups/g', {
      modifiedAt: serverTimestamp(),
      recentMessage: { sentAt: serverTimestamp() },
    });
    const data = store.get('groups/g')!.data as {
      modifiedAt: Timestamp;
      recentMessage: { sentAt: Timestamp };
    };
    expect(data.modifiedAt).toEqual(new Timestamp(1_700_000_000, 123_456_000));
    expect(data.recentMessage.sentAt).toEqual(data.modifiedAt);
  });

  it('makes commit times strictly increase even when the clock stands still', () => {
    const { store } = memoryStore();
    const a = store.add('chat/g/messages', { sentAt: serverTimestamp() });
    const b = store.add('chat/g/messages', { sentAt: serverTimestamp() });
    const timeOf = (p: string) => (store.get(p)!.data.sentAt as Timestamp).toMillis();
    expect(timeOf(b)).toBeGreaterThan(timeOf(a));
  });

  it('stores dates as times and refuses values the store cannot hold', () => {
    const { store } = memoryStore();
    store.set('groups/g', { lastSeen: [{ user_id: 'u1', seenAt: new Date(1_500_000_000_250) }] });
    expect(store.get('groups/g')?.data.lastSeen).toEqual([
      { user_id: 'u1', seenAt: new Timestamp(1_500_000_000, 250_000_000) },
    ]);
    expect(() => store.set('groups/h', { a: undefined })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    expect(() => store.set('groups/h', { a: [serverTimestamp()] })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    expect(() => store.set('groups', { a: 1 })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  it('applies the writes of one commit together, or none of them', () => {
    const { store } = memoryStore();
    store.commit([
      { kind: 'set', path: 'groups/g', data: { members: ['u1'] } },
      { kind: 'set', path: 'chat/g/messages/m', data: { messageText: 'first' } },
    ]);
    expect(() =>
      store.commit([
        { kind: 'update', path: 'groups/g', data: { members: ['u2'] } },
        { kind: 'update', path: 'groups/missing', data: { a: 1 } },
      ]),
    ).toThrow(expect.objectContaining({ code: 'not-found' }));
    expect(store.get('groups/g')?.data).toEqual({ members: ['u1'] });
  });

  it('commits a write id once', () => {
    const { store } = memoryStore();
    const write = { kind: 'update', path: 'groups/g', data: { n: arrayUnion('x') } } as const;
    store.set('groups/g', { n: [] });
    expect(store.commit([write], { writeId: 'c1:1' }).duplicate).toBe(false);
    expect(store.commit([write], { writeId: 'c1:1' }).duplicate).toBe(true);
    expect(store.get('groups/g')?.data).toEqual({ n: ['x'] });
  });
});

describe('commits with the versions a transaction read', () => {
  // "g" is read at its version, "missing" as not existing (version 0); then one thing happens.
  it.each<[string, (store: DocumentStore) => void, boolean]>([
    ['nothing changed meanwhile', () => undefined, true],
    ['an unread document changed', (store) => store.set('groups/other', { n: 1 }), true],
    ['a read document changed', (store) => store.update('groups/g', { n: 2 }), false],
    ['a read document was deleted', (store) => store.delete('groups/g'), false],
    ['a document read as missing was created', (store) => store.set('groups/missing', {}), false],
  ])('%s: committed %s', (_case, meanwhile, commits) => {
    const { store } = memoryStore();
    store.set('groups/g', { n: 1 });
    const reads = [
      { path: 'groups/g', version: store.get('groups/g')!.version },
      { path: 'groups/missing', version: 0 },
    ];
    meanwhile(store);
    const before = store.version();
    const commit = () =>
      store.commit([{ kind: 'set', path: 'groups/written', data: { at: serverTimestamp() } }], {
        reads,
      });
    if (commits) {
      expect(commit().duplicate).toBe(false);
      expect(store.get('groups/written')?.data.at).toBeInstanceOf(Timestamp);
    } else {
      expect(commit).toThrow(expect.objectContaining({ code: 'aborted' }));
      expect(store.get('groups/written')).toBeNull();
      expect(store.version()).toBe(before);
    }
  });
});

describe('listeners', () => {
  type Seen = { docs: string[]; changes: string[] };
  const record = (seen: Seen[]) => ({
    next: (result: QueryResult) =>
      seen.push({
        docs: ids(result.docs),
        changes: result.changes.map((c) => `${c.type} ${c.doc.id} ${c.oldIndex}>${c.newIndex}`),
      }),
  });
  const windowQuery: QuerySpec = {
    collection: 'chat/g/messages',
    orderBy: { field: 'sentAt', direction: 'desc' },
    limit: 3,
  };

  it('deliver the first result at once, then each change once and in order', () => {
    const { store } = memoryStore();
    for (const [id, s] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 4],
    ] as const) {
      store.set(`chat/g/messages/${id}`, { sentAt: at(s) });
    }
    const seen: Seen[] = [];
    store.listenQuery(windowQuery, record(seen));
    expect(seen).toEqual([
      { docs: ['d', 'c', 'b'], changes: ['added d -1>0', 'added c -1>1', 'added b -1>2'] },
    ]);

    store.set('chat/g/messages/e', { sentAt: at(5) }); // newest: pushes "b" out of the window
    store.update('chat/g/messages/c', { pinned: true }); // a field changes, the order does not
    store.delete('chat/g/messages/d'); // the window takes "b" back from the index
    store.set('chat/g/messages/z', { sentAt: at(0) }); // older than the window: nothing to say
    store.update('chat/g/messages/e', { sentAt: at(1, 5) }); // moves to the end of the window
    store.set('chat/other/messages/e', { sentAt: at(9) }); // another chat

    expect(seen.slice(1)).toEqual([
      { docs: ['e', 'd', 'c'], changes: ['removed b 2>-1', 'added e -1>0'] },
      { docs: ['e', 'd', 'c'], changes: ['modified c 2>2'] },
      { docs: ['e', 'c', 'b'], changes: ['removed d 1>-1', 'added b -1>2'] },
      { docs: ['c', 'b', 'e'], changes: ['modified e 0>2'] },
    ]);
  });

  it('follow filters: a document entering and leaving the result', () => {
    const { store } = memoryStore();
    store.set('groups/g1', { members: ['u1'], modifiedAt: at(1) });
    const seen: Seen[] = [];
    store.listenQuery(
      {
        collection: 'groups',
        where: [{ field: 'members', op: 'array-contains', value: 'u2' }],
        orderBy: { field: 'modifiedAt', direction: 'desc' },
      },
      record(seen),
    );
    store.update('groups/g1', { members: arrayUnion('u2') });
    store.update('groups/g1', { modifiedAt: at(2) });
    store.update('groups/g1', { members: arrayRemove('u2') });
    expect(seen.map((s) => s.changes)).toEqual([
      [],
      ['added g1 -1>0'],
      ['modified g1 0>0'],
      ['removed g1 0>-1'],
    ]);
  });

  it('follow one document, also while it does not exist', () => {
    const { store } = memoryStore();
    const seen: (object | null)[] = [];
    store.listenDocument('groups/g', { next: (result) => seen.push(result.doc?.data ?? null) });
    store.set('groups/g', { muted: [] });
    store.update('groups/g', { muted: arrayUnion('u1') });
    store.set('groups/other', { muted: [] });
    store.delete('groups/g');
    expect(seen).toEqual([null, { muted: [] }, { muted: ['u1'] }, null]);
  });

  it('stop at unsubscribe', () => {
    const { store } = memoryStore();
    const seen: Seen[] = [];
    const stop = store.listenQuery(windowQuery, record(seen));
    const docSeen: unknown[] = [];
    const stopDoc = store.listenDocument('chat/g/messages/a', { next: (r) => docSeen.push(r.doc) });
    stop();
    stopDoc();
    store.set('chat/g/messages/a', { sentAt: at(1) });
    expect(seen).toHaveLength(1);
    expect(docSeen).toHaveLength(1);
  });

  it('see the backend writes of many listeners, while a failing callback does not stop the write', () => {
    const failures: unknown[] = [];
    const store = createDocumentStore(new Database(':memory:'), {
      onListenerFailure: (e) => failures.push(e),
    });
    const counts = [0, 0];
    store.listenQuery(windowQuery, {
      next: () => {
        counts[0]! += 1;
        if (counts[0]! > 1) throw new Error('boom');
      },
    });
    store.listenQuery(windowQuery, { next: () => (counts[1]! += 1) });
    store.add('chat/g/messages', { sentAt: serverTimestamp() });
    expect(counts).toEqual([2, 2]);
    expect(failures).toHaveLength(1);
  });
});

describe('persistence', () => {
  it('keeps documents, their index and the version count across a restart', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-docs-'));
    const file = path.join(dir, 'store.sqlite');
    try {
      const first = new Database(file);
      const store = createDocumentStore(first);
      store.set('groups/g', { members: ['u1'], modifiedAt: at(7, 1) });
      store.delete(store.add('groups', { members: ['u1'] }));
      const version = store.get('groups/g')!.version;
      first.close();

      const again = createDocumentStore(new Database(file));
      expect(again.get('groups/g')?.data).toEqual({ members: ['u1'], modifiedAt: at(7, 1) });
      expect(
        ids(
          again.query({
            collection: 'groups',
            where: [{ field: 'members', op: 'array-contains', value: 'u1' }],
          }),
        ),
      ).toEqual(['g']);
      again.set('groups/h', {});
      expect(again.get('groups/h')!.version).toBeGreaterThan(version + 1);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
