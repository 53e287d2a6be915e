import { overrideSettings } from '@/config/settings';
import { Timestamp as StoreTimestamp } from '../../../common/documents';
import { startTestBackend, type TestBackend } from '../../../test-utils/backend';
import { auth } from '../auth';

import {
  arrayUnion,
  collection,
  doc,
  DocumentsError,
  runTransaction,
  serverTimestamp,
  type DocumentsError as DocumentsErrorType,
  type QuerySnapshot,
  type Timestamp,
} from './index';
import { localDocuments } from './local';

let backend: TestBackend;
let uid: string;
/** A fresh group per test: the backend lives for the whole file. */
let groupId = '';
let groups = 0;

beforeAll(async () => {
  backend = await startTestBackend();
});
beforeEach(async () => {
  overrideSettings({ BASE_URL: backend.apiUrl });
  groups += 1;
  groupId = `act${groups}`;
  uid = (await auth.signInWithEmailAndPassword('ayse@vellora.test', backend.app.seedPassword)).uid;
  backend.documents.set(`groups/${groupId}`, {
    type: 1,
    status: 'active',
    members: [uid, 'someone'],
    reads: [],
    muted: [],
  });
});
afterAll(() => backend.close());

async function until(condition: () => boolean, what: string) {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const chatWindow = () =>
  collection(`chat/${groupId}/messages`).orderBy('sentAt', 'desc').limit(100);

/** Each snapshot's changes as "type text seconds-or-null pending?". */
function record() {
  const seen: string[][] = [];
  const errors: DocumentsErrorType[] = [];
  return {
    seen,
    errors,
    next: (snapshot: QuerySnapshot) =>
      seen.push(
        snapshot.docChanges().map((change) => {
          const sentAt = change.doc.data().sentAt as Timestamp | null;
          const pending = change.doc.metadata.hasPendingWrites ? ' pending' : '';
          return `${change.type} ${String(change.doc.data().messageText)} ${sentAt === null ? 'null' : typeof sentAt._seconds}${pending}`;
        }),
      ),
    error: (error: DocumentsErrorType) => errors.push(error),
  };
}

describe('local documents', () => {
  it('shows an own message at once with its time pending, then with the server time', async () => {
    const recorder = record();
    const stop = chatWindow().onSnapshot(recorder);
    await until(() => recorder.seen.length === 1, 'the first snapshot');

    const ref = await collection(`chat/${groupId}/messages`).add({
      messageText: 'hello',
      sentAt: serverTimestamp(),
      sentBy: uid,
      sentUsername: 'ayse',
      photo: null,
      replyMessageId: null,
      replyMessage: null,
      replyMessageUsername: null,
    });
    await until(() => recorder.seen.length === 3, 'the committed message');
    stop();

    expect(recorder.seen).toEqual([[], ['added hello null pending'], ['modified hello number']]);
    const stored = await ref.get();
    expect(stored.exists()).toBe(true);
    const sentAt = stored.get('sentAt') as Timestamp;
    expect(sentAt.toDate().getTime()).toBeCloseTo(Date.now(), -4);
    expect(backend.documents.get(ref.path)?.data.sentBy).toBe(uid);
  });

  it('reports refusals of the rules as errors', async () => {
    const recorder = record();
    collection('groups').where('status', '==', 'active').onSnapshot(recorder.next, recorder.error);
    await until(() => recorder.errors.length === 1, 'the refusal');
    expect(recorder.errors[0]).toBeInstanceOf(DocumentsError);
    expect(recorder.errors[0]?.code).toBe('permission-denied');

    const forged = collection(`chat/${groupId}/messages`).add({
      messageText: 'as someone',
      sentAt: serverTimestamp(),
      sentBy: 'someone',
    });
    await expect(forged).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(doc('groups/missing').update({ reads: [uid] })).rejects.toMatchObject({
      code: 'not-found',
    });
    await expect(doc('groups/other').get()).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('counts, pages after a document and merges array changes', async () => {
    backend.documents.update(`groups/${groupId}`, { muted: [uid] });
    expect(await collection('groups').where('muted', 'array-contains', uid).count()).toBe(1);

    const messages = `chat/${groupId}/messages`;
    // Three messages in one second: paging after a document keeps the ones that share its time.
    for (const [id, nanos] of [
      ['a', 100],
      ['b', 200],
      ['c', 300],
    ] as const) {
      backend.documents.set(`${messages}/${id}`, {
        messageText: id,
        sentAt: new StoreTimestamp(1000, nanos),
      });
    }
    const first = await collection(messages).orderBy('sentAt', 'desc').limit(1).get();
    expect(first.docs.map((d) => d.id)).toEqual(['c']);
    const rest = await collection(messages)
      .orderBy('sentAt', 'desc')
      .startAfter(first.docs[0])
      .get();
    expect(rest.docs.map((d) => d.id)).toEqual(['b', 'a']);

    await doc(`groups/${groupId}`).set(
      { reads: arrayUnion(uid), modifiedAt: serverTimestamp() },
      { merge: true },
    );
    expect(backend.documents.get(`groups/${groupId}`)?.data).toMatchObject({
      status: 'active',
      reads: [uid],
    });
  });

  it('stays offline when told, its writes waiting, and catches up once back', async () => {
    await until(() => localDocuments.client.connected, 'the connection');
    localDocuments.client.setOffline(true);
    await until(() => !localDocuments.client.connected, 'the drop');
    const written = doc(`groups/${groupId}`).set({ reads: arrayUnion(uid) }, { merge: true });
    await new Promise((resolve) => setTimeout(resolve, 300));
    // No reconnection while offline: the write has not reached the backend.
    expect(localDocuments.client.connected).toBe(false);
    expect(backend.documents.get(`groups/${groupId}`)?.data.reads).toEqual([]);
    localDocuments.client.setOffline(false);
    await written;
    expect(backend.documents.get(`groups/${groupId}`)?.data.reads).toEqual([uid]);
  });

  it('resumes listeners after a dropped connection without doubles, and stops at sign-out', async () => {
    const muted: unknown[] = [];
    const errors: string[] = [];
    doc(`groups/${groupId}`).onSnapshot(
      (snapshot) => muted.push(snapshot.get('muted')),
      (error) => errors.push(error.code),
    );
    await until(() => muted.length === 1 && localDocuments.client.connected, 'the group');

    localDocuments.client.dropConnection();
    await until(() => !localDocuments.client.connected, 'the drop');
    backend.documents.update(`groups/${groupId}`, { muted: [uid] });
    await until(() => muted.length === 2, 'the change made while away');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(muted).toEqual([[], [uid]]);

    await auth.signOut();
    await until(() => errors.length === 1, 'the end of the listener');
    expect(errors).toEqual(['permission-denied']);
    await expect(doc(`groups/${groupId}`).get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('local documents when the ID token runs out', () => {
  let clocked: TestBackend;
  let now = Date.now();

  beforeAll(async () => {
    clocked = await startTestBackend({ clock: () => now });
  });
  afterAll(() => clocked.close());

  it('gets a fresh token from the sign-in service, and the listener goes on', async () => {
    overrideSettings({ BASE_URL: clocked.apiUrl });
    const me = (await auth.signInWithEmailAndPassword('can@vellora.test', clocked.app.seedPassword))
      .uid;
    clocked.documents.set('groups/g', {
      type: 1,
      status: 'active',
      members: [me],
      reads: [],
      muted: [],
    });
    const reads: unknown[] = [];
    doc('groups/g').onSnapshot((snapshot) => reads.push(snapshot.get('reads')));
    await until(() => reads.length === 1, 'the group');

    // Two hours later by the backend's clock the kept token has run out.
    now += 2 * 60 * 60 * 1000;
    clocked.documents.update('groups/g', { reads: [me] });
    await until(() => reads.length === 2, 'the change after the refresh');

    expect(reads).toEqual([[], [me]]);
    await doc('groups/g').update({ muted: arrayUnion(me) });
    expect(clocked.documents.get('groups/g')?.data.muted).toEqual([me]);
  });
});

describe('transactions through the port', () => {
  it('reads and writes by reference and gives the result of its function', async () => {
    const group = doc(`groups/${groupId}`);
    const seen = await runTransaction(async (transaction) => {
      const snapshot = await transaction.get(group);
      transaction.set(group, { reads: [uid], modifiedAt: serverTimestamp() }, { merge: true });
      return snapshot.data()?.members;
    });
    expect(seen).toEqual([uid, 'someone']);
    const stored = backend.documents.get(`groups/${groupId}`)!.data;
    expect(stored).toMatchObject({ members: [uid, 'someone'], reads: [uid] });
    expect(stored.modifiedAt).toBeInstanceOf(StoreTimestamp);
  });

  it("fails with its function's own error, as it was thrown, and writes nothing", async () => {
    const own = new RangeError('no room');
    const group = doc(`groups/${groupId}`);
    await expect(
      runTransaction(async (transaction) => {
        await transaction.get(group);
        transaction.update(group, { reads: [uid] });
        throw own;
      }),
    ).rejects.toBe(own);
    expect(backend.documents.get(`groups/${groupId}`)!.data.reads).toEqual([]);
  });

  it("fails with the store's code when a write is refused", async () => {
    const other = doc(`groups/${groupId}`);
    const failure = await runTransaction(async (transaction) => {
      transaction.update(other, { members: ['intruder'] });
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DocumentsError);
    expect(failure).toMatchObject({ code: 'permission-denied' });
  });
});
