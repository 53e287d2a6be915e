import { overrideSettings } from '@/config/settings';
import { auth } from '@/platform/auth';
import type { QueryDocumentSnapshot } from '@/platform/documents';

import { Timestamp } from '../../../common/documents';
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { messageWindow, olderMessages } from './chatDocuments';
import {
  emptyChatList,
  messagesOf,
  offersOlder,
  oldestOf,
  withOlderPage,
  withWindow,
  type ChatList,
} from './chatList';
import type { ChatMessageDocument } from './messageItems';

let backend: TestBackend;
let uid: string;
let groups = 0;

beforeAll(async () => {
  backend = await startTestBackend();
}, 30_000);
beforeEach(async () => {
  overrideSettings({ BASE_URL: backend.apiUrl });
  uid = (await auth.signInWithEmailAndPassword('ayse@vellora.test', backend.app.seedPassword)).uid;
});
afterAll(() => backend.close());

const START = Date.UTC(2026, 11, 1, 10, 0, 0);

/**
 * A group of the signed-in user holding `count` messages "m0" (oldest) to "m<count-1>", four
 * to a second, a quarter of a second apart: every page boundary falls inside a second.
 */
function groupWith(count: number): string {
  groups += 1;
  const id = `paging${groups}`;
  backend.documents.set(`groups/${id}`, { type: 1, status: 'active', members: [uid], reads: [] });
  for (let n = 0; n < count; n += 1) {
    backend.documents.set(`chat/${id}/messages/m${String(n).padStart(4, '0')}`, {
      messageText: `m${n}`,
      sentBy: uid,
      sentAt: Timestamp.fromMillis(START + n * 250),
    });
  }
  return id;
}

type Docs = QueryDocumentSnapshot<ChatMessageDocument>[];

/** Listens to the window and hands out each delivery. */
function followWindow(groupId: string) {
  const deliveries: Docs[] = [];
  const stop = messageWindow(groupId).onSnapshot((snapshot) => deliveries.push(snapshot.docs));
  return { deliveries, stop };
}

async function until<T>(read: () => T | undefined): Promise<T> {
  const deadline = Date.now() + 3000;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function loadOlder(groupId: string, list: ChatList): Promise<ChatList> {
  const page = await olderMessages(groupId, oldestOf(list)!).get();
  return withOlderPage(list, page.docs);
}

const texts = (list: ChatList) => messagesOf(list).map((m) => m.data.messageText);
const expected = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, k) => `m${to - 1 - k}`);

describe('the chat list', () => {
  it('pages back from the window through messages that share one second, each once', async () => {
    const id = groupWith(250);
    const window = followWindow(id);
    let list = withWindow(emptyChatList, await until(() => window.deliveries[0]));
    expect(texts(list)).toEqual(expected(150, 250));
    expect(offersOlder(list)).toBe(true);

    list = await loadOlder(id, list);
    list = await loadOlder(id, list);
    expect(texts(list)).toEqual(expected(0, 250));
    // The last page came back short: nothing older is offered.
    expect(offersOlder(list)).toBe(false);
    expect(messagesOf(list).map((m) => m.load)).toEqual([
      ...Array<number>(100).fill(0),
      ...Array<number>(100).fill(1),
      ...Array<number>(50).fill(2),
    ]);
    window.stop();
  });

  it('keeps the messages that newer ones push out of the window once older pages show', async () => {
    const id = groupWith(120);
    const window = followWindow(id);
    let list = withWindow(emptyChatList, await until(() => window.deliveries[0]));
    list = await loadOlder(id, list);
    expect(texts(list)).toEqual(expected(0, 120));

    for (let n = 120; n < 130; n += 1) {
      backend.documents.set(`chat/${id}/messages/m${n}`, {
        messageText: `m${n}`,
        sentBy: 'someone',
        sentAt: Timestamp.fromMillis(START + n * 250),
      });
    }
    const latest = await until(() =>
      window.deliveries.at(-1)?.[0]?.data().messageText === 'm129'
        ? window.deliveries.at(-1)
        : undefined,
    );
    list = withWindow(list, latest);
    // m20 to m29 left the window; they still show, between the window and the page.
    expect(texts(list)).toEqual(expected(0, 130));
    window.stop();
  });

  it('is the window alone while no older page was loaded', async () => {
    const id = groupWith(10);
    const window = followWindow(id);
    const list = withWindow(emptyChatList, await until(() => window.deliveries[0]));
    expect(texts(list)).toEqual(expected(0, 10));
    expect(offersOlder(list)).toBe(false);
    window.stop();
  });
});
