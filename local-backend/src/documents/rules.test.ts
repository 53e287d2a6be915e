import {
  arrayRemove,
  arrayUnion,
  encodeQuery,
  encodeWrite,
  serverTimestamp,
  Timestamp,
  toWriteData,
  type ClientMessage,
  type QuerySpec,
  type Write,
} from '../../../common/documents';
import { rawClient, startSocketFixture, type RawClient, type SocketFixture } from './testing';

// hostA hosts the activity group "act"; memB is a member who muted it; outC belongs to nothing
// but muted "mutedOnly"; p1 and p2 share the private chat "p1-p2"; "p1-p3" does not exist yet.
const seenAt = new Timestamp(1_700_000_000, 0);
const recent = {
  messageText: 'hi',
  sentAt: seenAt,
  sentBy: 'hostA',
  photo: null,
  sentUsername: 'host',
};
const baseline: Record<string, object> = {
  'groups/act': {
    type: 1,
    status: 'active',
    name: 'Climbing',
    members: ['hostA', 'memB'],
    reads: ['hostA'],
    muted: ['memB'],
    recentMessage: recent,
    lastSeen: [
      { user_id: 'hostA', seenAt },
      { user_id: 'memB', seenAt },
    ],
  },
  'groups/closed': { type: 1, status: 'closed', members: ['hostA', 'memB'], reads: [], muted: [] },
  'groups/mutedOnly': { type: 1, status: 'active', members: ['hostA'], reads: [], muted: ['outC'] },
  'groups/p1-p2': {
    type: 0,
    status: 'active',
    members: ['p1', 'p2'],
    reads: [],
    muted: [],
    recentMessage: recent,
  },
  'groups/p1-p4': { type: 0, status: 'active', members: ['p1'], reads: [], muted: [] },
  // p5 reported p1, then deleted the chat; p6 reported p1, who is still in the chat.
  'groups/p1-p5': {
    type: 0,
    status: 'active',
    members: ['p1'],
    reads: [],
    muted: [],
    blockedBy: ['p5'],
  },
  'groups/p6-p1': {
    type: 0,
    status: 'active',
    members: ['p6', 'p1'],
    reads: [],
    muted: [],
    blockedBy: ['p6'],
  },
  'chat/act/messages/m1': {
    messageText: 'hello',
    sentAt: seenAt,
    sentBy: 'hostA',
    sentUsername: 'host',
  },
  'notifications/n1': { to_user_id: 'memB', read: false, date: seenAt },
};

const messagesWindow = (group: string): QuerySpec => ({
  collection: `chat/${group}/messages`,
  orderBy: { field: 'sentAt', direction: 'desc' },
  limit: 100,
});

const userMessage = (sentBy: string, extra: object = {}) => ({
  messageText: 'hey',
  replyMessageId: null,
  replyMessage: null,
  replyMessageUsername: null,
  sentAt: serverTimestamp(),
  sentBy,
  photo: null,
  sentUsername: sentBy,
  ...extra,
});

type Operation =
  | { get: string }
  | { query: QuerySpec }
  | { count: QuerySpec }
  | { listen: QuerySpec | string }
  | { write: Write };

const set = (path: string, data: object, merge = false): Operation => ({
  write: { kind: 'set', path, data: toWriteData(data), merge },
});
const update = (path: string, data: object): Operation => ({
  write: { kind: 'update', path, data: toWriteData(data) },
});
const remove = (path: string): Operation => ({ write: { kind: 'delete', path } });

let fixture: SocketFixture;
const clients = new Map<string, RawClient>();
let counter = 0;

beforeAll(async () => {
  fixture = await startSocketFixture();
});
afterAll(async () => {
  for (const client of clients.values()) client.close();
  await fixture.close();
});
beforeEach(() => {
  for (const [path, data] of Object.entries(baseline)) fixture.store.set(path, data);
  fixture.store.delete('groups/p1-p3');
});

async function clientOf(uid: string): Promise<RawClient> {
  let client = clients.get(uid);
  if (!client) {
    client = await rawClient(fixture.url, fixture.token(uid));
    clients.set(uid, client);
  }
  return client;
}

/** Runs one operation as `uid`; answers "ok" or the error code. */
async function attempt(uid: string, operation: Operation): Promise<string> {
  const client = await clientOf(uid);
  counter += 1;
  const id = counter;
  let message: ClientMessage;
  if ('get' in operation) message = { type: 'get', id, path: operation.get };
  else if ('query' in operation)
    message = { type: 'query', id, query: encodeQuery(operation.query) };
  else if ('count' in operation)
    message = { type: 'count', id, query: encodeQuery(operation.count) };
  else if ('listen' in operation) {
    const target = operation.listen;
    message = {
      type: 'listen',
      id,
      target: typeof target === 'string' ? { doc: target } : { query: encodeQuery(target) },
    };
  } else {
    message = { type: 'write', id: `w${id}`, write: encodeWrite(operation.write) };
  }
  const answer = await client.ask(message);
  if (answer.type === 'listen-error' || answer.type === 'error' || answer.type === 'write-error') {
    return answer.code;
  }
  if (message.type === 'listen') client.send({ type: 'unlisten', id });
  return 'ok';
}

describe('rules: reads and queries', () => {
  it.each<[string, string, Operation, string]>([
    ['a member reads the group', 'memB', { get: 'groups/act' }, 'ok'],
    ['an outsider does not read the group', 'outC', { get: 'groups/act' }, 'permission-denied'],
    ['a user who muted a group reads it', 'outC', { get: 'groups/mutedOnly' }, 'ok'],
    [
      'a participant reads a private chat before it exists (starter)',
      'p1',
      { get: 'groups/p1-p3' },
      'ok',
    ],
    [
      'a participant reads a private chat before it exists (partner)',
      'p3',
      { get: 'groups/p1-p3' },
      'ok',
    ],
    [
      'someone else does not read a private chat before it exists',
      'p2',
      { get: 'groups/p1-p3' },
      'permission-denied',
    ],
    [
      'a participant who left does not read the private chat',
      'p4',
      { get: 'groups/p1-p4' },
      'permission-denied',
    ],
    [
      'a missing group chat is not readable',
      'memB',
      { get: 'groups/nothing' },
      'permission-denied',
    ],
    ['a member reads a message', 'memB', { get: 'chat/act/messages/m1' }, 'ok'],
    [
      'an outsider does not read a message',
      'outC',
      { get: 'chat/act/messages/m1' },
      'permission-denied',
    ],
    ['a member reads the chat window', 'memB', { query: messagesWindow('act') }, 'ok'],
    [
      'an outsider does not read the chat window',
      'outC',
      { query: messagesWindow('act') },
      'permission-denied',
    ],
    [
      'a muted outsider still does not read the messages',
      'outC',
      { query: messagesWindow('mutedOnly') },
      'permission-denied',
    ],
    [
      'a participant listens to a new private chat',
      'p3',
      { listen: messagesWindow('p1-p3') },
      'ok',
    ],
    [
      'someone else does not listen to it',
      'outC',
      { listen: messagesWindow('p1-p3') },
      'permission-denied',
    ],
    [
      'an outsider does not listen to a group',
      'outC',
      { listen: 'groups/act' },
      'permission-denied',
    ],
    [
      'the inbox query',
      'memB',
      {
        listen: {
          collection: 'groups',
          where: [
            { field: 'status', op: '==', value: 'active' },
            { field: 'members', op: 'array-contains', value: 'memB' },
          ],
          orderBy: { field: 'recentMessage.sentAt', direction: 'desc' },
        },
      },
      'ok',
    ],
    [
      'a groups query for another member',
      'outC',
      {
        query: {
          collection: 'groups',
          where: [{ field: 'members', op: 'array-contains', value: 'memB' }],
        },
      },
      'permission-denied',
    ],
    [
      'a groups query without the member filter',
      'memB',
      { query: { collection: 'groups', where: [{ field: 'status', op: '==', value: 'active' }] } },
      'permission-denied',
    ],
    [
      'the muted count',
      'outC',
      {
        count: {
          collection: 'groups',
          where: [{ field: 'muted', op: 'array-contains', value: 'outC' }],
        },
      },
      'ok',
    ],
    [
      'a muted count of someone else',
      'outC',
      {
        count: {
          collection: 'groups',
          where: [{ field: 'muted', op: 'array-contains', value: 'memB' }],
        },
      },
      'permission-denied',
    ],
    [
      'the unread notifications query',
      'memB',
      {
        listen: {
          collection: 'notifications',
          where: [
            { field: 'to_user_id', op: '==', value: 'memB' },
            { field: 'read', op: '==', value: false },
          ],
        },
      },
      'ok',
    ],
    [
      'the notifications of someone else',
      'outC',
      {
        query: {
          collection: 'notifications',
          where: [{ field: 'to_user_id', op: '==', value: 'memB' }],
        },
      },
      'permission-denied',
    ],
    ['all notifications', 'memB', { query: { collection: 'notifications' } }, 'permission-denied'],
    ['an addressee reads a notification', 'memB', { get: 'notifications/n1' }, 'ok'],
    ['someone else does not read it', 'outC', { get: 'notifications/n1' }, 'permission-denied'],
    ['any other collection', 'memB', { query: { collection: 'users' } }, 'permission-denied'],
  ])('%s', async (_name, uid, operation, expected) => {
    expect(await attempt(uid, operation)).toBe(expected);
  });
});

describe('rules: writes', () => {
  const time = () => serverTimestamp();
  it.each<[string, string, Operation, string]>([
    ['a member sends a message', 'memB', set('chat/act/messages/new1', userMessage('memB')), 'ok'],
    [
      'a message to a partner who reported the writer',
      'p1',
      set('chat/p6-p1/messages/new9', userMessage('p1')),
      'permission-denied',
    ],
    [
      'the reporter writes to the reported partner',
      'p6',
      set('chat/p6-p1/messages/new10', userMessage('p6')),
      'ok',
    ],
    [
      'a message whose sentBy is someone else',
      'memB',
      set('chat/act/messages/new2', userMessage('hostA')),
      'permission-denied',
    ],
    [
      'an outsider sends a message',
      'outC',
      set('chat/act/messages/new3', userMessage('outC')),
      'permission-denied',
    ],
    [
      'a message in a closed group',
      'memB',
      set('chat/closed/messages/new4', userMessage('memB')),
      'permission-denied',
    ],
    [
      'a message with a time of the device',
      'memB',
      set('chat/act/messages/new5', userMessage('memB', { sentAt: new Timestamp(1, 0) })),
      'permission-denied',
    ],
    [
      'the warning notice',
      'memB',
      set(
        'chat/act/messages/new6',
        userMessage('memB', { messageText_tr: 'x', system: true, systemMessageType: 'warning' }),
      ),
      'ok',
    ],
    [
      'the pin notice',
      'memB',
      set('chat/act/messages/new7', {
        messageText: 'memB pinned "hey..."',
        sentAt: time(),
        sentBy: 'memB',
        system: true,
      }),
      'ok',
    ],
    [
      'a notice of another kind',
      'memB',
      set(
        'chat/act/messages/new8',
        userMessage('memB', { system: true, systemMessageType: 'reminder' }),
      ),
      'permission-denied',
    ],
    [
      'an activity message',
      'memB',
      set('chat/act/messages/new9', userMessage('memB', { activity: { id: 'a1' } })),
      'permission-denied',
    ],
    ['a member pins a message', 'memB', update('chat/act/messages/m1', { pinned: true }), 'ok'],
    [
      'a member edits someone else\u2019s text',
      'memB',
      update('chat/act/messages/m1', { messageText: 'edited' }),
      'permission-denied',
    ],
    [
      'an outsider pins',
      'outC',
      update('chat/act/messages/m1', { pinned: true }),
      'permission-denied',
    ],
    ['a member deletes a message', 'hostA', remove('chat/act/messages/m1'), 'permission-denied'],
    [
      'the recent message after a send',
      'memB',
      update('groups/act', {
        reads: ['memB'],
        modifiedAt: time(),
        recentMessage: {
          messageText: 'hey',
          sentAt: time(),
          sentBy: 'memB',
          photo: null,
          sentUsername: 'memB',
        },
      }),
      'ok',
    ],
    [
      'a recent message in someone else\u2019s name',
      'memB',
      update('groups/act', {
        recentMessage: {
          messageText: 'hey',
          sentAt: time(),
          sentBy: 'hostA',
          photo: null,
          sentUsername: 'h',
        },
      }),
      'permission-denied',
    ],
    [
      'the read mark',
      'memB',
      set('groups/act', { reads: arrayUnion('memB'), modifiedAt: time() }, true),
      'ok',
    ],
    [
      'a read mark for someone else',
      'hostA',
      set('groups/act', { reads: arrayUnion('memB'), modifiedAt: time() }, true),
      'permission-denied',
    ],
    [
      'the own last-seen entry',
      'memB',
      set(
        'groups/act',
        {
          lastSeen: [
            { user_id: 'hostA', seenAt },
            { user_id: 'memB', seenAt: new Date() },
          ],
        },
        true,
      ),
      'ok',
    ],
    [
      'someone else\u2019s last-seen entry',
      'memB',
      set('groups/act', { lastSeen: [{ user_id: 'memB', seenAt }] }, true),
      'permission-denied',
    ],
    ['muting', 'hostA', update('groups/act', { muted: arrayUnion('hostA') }), 'ok'],
    ['unmuting', 'memB', update('groups/act', { muted: arrayRemove('memB') }), 'ok'],
    [
      'muting for someone else',
      'memB',
      update('groups/act', { muted: arrayUnion('hostA') }),
      'permission-denied',
    ],
    [
      'a member removes themselves from a private chat',
      'p1',
      update('groups/p1-p2', { members: arrayRemove('p1') }),
      'ok',
    ],
    [
      'a member removes the partner',
      'p1',
      update('groups/p1-p2', { members: arrayRemove('p2') }),
      'permission-denied',
    ],
    [
      'a member leaves a group chat this way',
      'memB',
      update('groups/act', { members: arrayRemove('memB') }),
      'permission-denied',
    ],
    [
      'a member brings the partner back',
      'p1',
      set('groups/p1-p4', { members: arrayUnion('p4') }, true),
      'ok',
    ],
    [
      'a member brings back a partner who reported them',
      'p1',
      set('groups/p1-p5', { members: arrayUnion('p5') }, true),
      'permission-denied',
    ],
    [
      'a member clears the report mark',
      'p1',
      update('groups/p6-p1', { blockedBy: [] }),
      'permission-denied',
    ],
    [
      'a member adds a stranger',
      'p1',
      set('groups/p1-p4', { members: arrayUnion('outC') }, true),
      'permission-denied',
    ],
    [
      'a participant who left adds himself back',
      'p4',
      set('groups/p1-p4', { members: arrayUnion('p4') }, true),
      'permission-denied',
    ],
    [
      'a member renames the group',
      'hostA',
      update('groups/act', { name: 'Mine' }),
      'permission-denied',
    ],
    [
      'a read mark on a missing group creates nothing',
      'p1',
      set('groups/p1-p3', { reads: arrayUnion('p1'), modifiedAt: time() }, true),
      'permission-denied',
    ],
    [
      'an update of a missing group',
      'memB',
      update('groups/nothing', { reads: ['memB'] }),
      'not-found',
    ],
    [
      'writing a notification',
      'memB',
      update('notifications/n1', { read: true }),
      'permission-denied',
    ],
    ['writing elsewhere', 'memB', set('users/memB', { a: 1 }), 'permission-denied'],
  ])('%s', async (_name, uid, operation, expected) => {
    const before =
      'write' in operation ? (fixture.store.get(operation.write.path)?.data ?? null) : null;
    expect(await attempt(uid, operation)).toBe(expected);
    if (expected !== 'ok' && 'write' in operation) {
      expect(fixture.store.get(operation.write.path)?.data ?? null).toEqual(before);
    }
  });
});

describe('rules on live listeners', () => {
  it('end a listener with permission-denied once its user leaves the group', async () => {
    const client = await rawClient(fixture.url, fixture.token('memB'));
    counter += 1;
    const id = counter;
    client.send({ type: 'listen', id, target: { query: encodeQuery(messagesWindow('act')) } });
    await client.next((m) => m.type === 'snapshot' && m.id === id);
    fixture.store.update('groups/act', { members: arrayRemove('memB') });
    fixture.store.add('chat/act/messages', {
      messageText: 'after',
      sentAt: serverTimestamp(),
      sentBy: 'hostA',
    });
    const ended = await client.next((m) => 'id' in m && m.id === id);
    expect(ended).toMatchObject({ type: 'listen-error', code: 'permission-denied' });
    client.close();
  });
});
