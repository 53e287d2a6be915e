/**
 * `npm run bench`: how the document store keeps up with a busy chat. For a chat of 1,000 and of
 * 10,000 messages it prints, in process, the time of the chat window's first result (newest 100
 * messages, live) and of one new message reaching 50 listeners of that window; and over the
 * documents socket, the round trip of one write and the time until 50 listening clients have
 * the new message.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

import { LocalDocumentsClient } from '../src/platform/documents/localClient';
import {
  createDocumentStore,
  serverTimestamp,
  Timestamp,
  type DocumentStore,
} from '../local-backend/src/documents';
import { DOCUMENTS_SOCKET_PATH, toWriteData, type QuerySpec } from '../common/documents';
import { DocumentSocketServer } from '../local-backend/src/documents/socket';

const LISTENERS = 50;
const SIZES = [1_000, 10_000];
const ROUNDS = 5;

const windowQuery = (chat: string): QuerySpec => ({
  collection: `chat/${chat}/messages`,
  orderBy: { field: 'sentAt', direction: 'desc' },
  limit: 100,
});

function openStore(dir: string): { db: Database.Database; store: DocumentStore } {
  const db = new Database(path.join(dir, 'bench.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  return { db, store: createDocumentStore(db) };
}

function seed(store: DocumentStore, chat: string, count: number) {
  const start = Date.UTC(2025, 0, 1) / 1000;
  const writes = [];
  for (let i = 0; i < count; i += 1) {
    writes.push({
      kind: 'set' as const,
      path: `chat/${chat}/messages/m${String(i).padStart(6, '0')}`,
      data: {
        messageText: `message ${i}`,
        sentAt: new Timestamp(start + i, (i * 7919) % 1e9),
        sentBy: i % 2 ? 'u1' : 'u2',
        sentUsername: i % 2 ? 'ada' : 'bob',
        photo: null,
        replyMessageId: null,
        replyMessage: null,
        replyMessageUsername: null,
      },
    });
  }
  store.commit(writes);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(2)} ms`;

export function benchEngine(): { size: number; firstResult: number; delivery: number }[] {
  const rows = [];
  for (const size of SIZES) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-bench-'));
    const { db, store } = openStore(dir);
    try {
      seed(store, 'busy', size);
      seed(store, 'other', 1_000);
      const firsts: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const started = performance.now();
        let took = 0;
        const stop = store.listenQuery(windowQuery('busy'), {
          next: (result) => {
            if (took === 0 && result.docs.length === 100) took = performance.now() - started;
          },
        });
        stop();
        firsts.push(took);
      }

      let delivered = 0;
      let lastDelivery = 0;
      const stops = Array.from({ length: LISTENERS }, () =>
        store.listenQuery(windowQuery('busy'), {
          next: (result) => {
            if (
              result.changes.some(
                (change) => change.type === 'added' && change.doc.data.messageText === 'new',
              )
            ) {
              delivered += 1;
              lastDelivery = performance.now();
            }
          },
        }),
      );
      const deliveries: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        delivered = 0;
        const started = performance.now();
        store.add('chat/busy/messages', {
          messageText: 'new',
          sentAt: serverTimestamp(),
          sentBy: 'u1',
        });
        if (delivered !== LISTENERS)
          throw new Error(`Only ${delivered} of ${LISTENERS} listeners were told`);
        deliveries.push(lastDelivery - started);
      }
      stops.forEach((stop) => stop());
      rows.push({ size, firstResult: median(firsts), delivery: median(deliveries) });
    } finally {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }
  return rows;
}

/** The documents socket on a loopback server, with tokens "<uid>" good for an hour. */
async function serveSockets(store: DocumentStore) {
  const sockets = new DocumentSocketServer({
    store,
    verifyIdToken: (token) => ({ uid: token, exp: Math.floor(Date.now() / 1000) + 3600 }),
  });
  const server = createServer();
  server.on('upgrade', (req, socket, head) => sockets.handleUpgrade(req, socket, head));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const connect = (uid: string) => {
    const client = new LocalDocumentsClient({
      url: () => `ws://127.0.0.1:${port}${DOCUMENTS_SOCKET_PATH}`,
      WebSocket: WebSocket as unknown as typeof globalThis.WebSocket,
    });
    client.signIn({ uid, getIdToken: async () => uid });
    return client;
  };
  const close = async () => {
    sockets.close();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
  return { connect, close };
}

const newMessage = (uid: string, text: string) =>
  toWriteData({
    messageText: text,
    sentAt: serverTimestamp(),
    sentBy: uid,
    sentUsername: uid,
    photo: null,
  });

export async function benchProtocol(): Promise<
  { size: number; roundTrip: number; delivery: number }[]
> {
  const rows = [];
  for (const size of SIZES) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-bench-'));
    const { db, store } = openStore(dir);
    const members = Array.from({ length: LISTENERS + 1 }, (_, i) => `u${i}`);
    store.set('groups/busy', { type: 1, status: 'active', members, reads: [], muted: [] });
    seed(store, 'busy', size);
    const { connect, close } = await serveSockets(store);
    const clients: LocalDocumentsClient[] = [];
    let stopping = false;
    try {
      const writer = connect('u0');
      clients.push(writer);
      const roundTrips: number[] = [];
      for (let round = 0; round < ROUNDS + 1; round += 1) {
        const started = performance.now();
        await writer.write({
          kind: 'set',
          path: `chat/busy/messages/rt${round}`,
          data: newMessage('u0', 'ping'),
        });
        // The first round opens the connection.
        if (round > 0) roundTrips.push(performance.now() - started);
      }

      let waiting: { text: string; left: number; done: () => void } | undefined;
      const ready: Promise<void>[] = [];
      for (const uid of members.slice(1)) {
        const client = connect(uid);
        clients.push(client);
        ready.push(
          new Promise<void>((resolve) => {
            let first = true;
            client.listenQuery(windowQuery('busy'), {
              next: (view) => {
                if (first) {
                  first = false;
                  resolve();
                }
                const arrived = view.changes.some(
                  (change) =>
                    change.type === 'added' &&
                    change.doc.data?.messageText === waiting?.text &&
                    change.doc.data?.sentAt instanceof Timestamp,
                );
                if (arrived && waiting) {
                  waiting.left -= 1;
                  if (waiting.left === 0) waiting.done();
                }
              },
              error: (error) => {
                if (!stopping)
                  console.error('A listening client failed:', error.code, error.message);
              },
            });
          }),
        );
      }
      await Promise.all(ready);
      const deliveries: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const text = `hello ${round}`;
        const started = performance.now();
        let written: Promise<void> | undefined;
        await new Promise<void>((done) => {
          waiting = { text, left: LISTENERS, done };
          written = writer.write({
            kind: 'set',
            path: `chat/busy/messages/d${round}`,
            data: newMessage('u0', text),
          });
        });
        deliveries.push(performance.now() - started);
        await written;
      }
      rows.push({ size, roundTrip: median(roundTrips), delivery: median(deliveries) });
    } finally {
      stopping = true;
      for (const client of clients) client.signOut();
      await close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }
  return rows;
}

async function main() {
  console.log('Document store (in process), median of %d rounds', ROUNDS);
  for (const row of benchEngine()) {
    console.log(
      `  ${String(row.size).padStart(6)} messages: first result of the live window ${ms(row.firstResult)}; ` +
        `one new message to ${LISTENERS} listeners ${ms(row.delivery)}`,
    );
  }
  console.log('Documents socket (loopback), median of %d rounds', ROUNDS);
  for (const row of await benchProtocol()) {
    console.log(
      `  ${String(row.size).padStart(6)} messages: round trip of one write ${ms(row.roundTrip)}; ` +
        `one new message to ${LISTENERS} listening clients ${ms(row.delivery)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
