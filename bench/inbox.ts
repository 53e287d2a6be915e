/**
 * The inbox's first snapshot for a user in 300 chat groups, among 3,000 groups of other people:
 * the time from the app's documents client asking for the inbox query (open groups holding the
 * user, the latest message first) to its first result with every group, over the documents
 * socket on loopback. Cold: the store freshly opened; warm: listened to before.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

import { DOCUMENTS_SOCKET_PATH, type QuerySpec } from '../common/documents';
import { createDocumentStore, Timestamp, type DocumentStore } from '../local-backend/src/documents';
import { DocumentSocketServer } from '../local-backend/src/documents/socket';
import { LocalDocumentsClient } from '../src/platform/documents/localClient';

export const INBOX_GROUPS = 300;
export const INBOX_GOAL_MS = 500;
const OTHER_GROUPS = 3_000;
const ROUNDS = 9;
const USER = 'me';

/** The inbox query of the app (`inboxGroups`), as the socket receives it. */
export const inboxQuery = (uid: string): QuerySpec => ({
  collection: 'groups',
  where: [
    { field: 'status', op: '==', value: 'active' },
    { field: 'members', op: 'array-contains', value: uid },
  ],
  orderBy: { field: 'recentMessage.sentAt', direction: 'desc' },
});

function seed(store: DocumentStore) {
  const start = Date.UTC(2026, 0, 1) / 1000;
  const writes = [];
  for (let i = 0; i < INBOX_GROUPS + OTHER_GROUPS; i += 1) {
    const mine = i % 11 === 0 || i < INBOX_GROUPS / 2;
    const members = mine ? [USER, `p${i}`, `q${i}`] : [`p${i}`, `q${i}`];
    writes.push({
      kind: 'set' as const,
      path: `groups/g${String(i).padStart(5, '0')}`,
      data: {
        type: i % 3 === 0 ? 0 : 1,
        status: 'active',
        name: `Group ${i}`,
        photo: '',
        createdBy: `p${i}`,
        members,
        reads: [`p${i}`],
        muted: [],
        recentMessage: {
          messageText: `Latest message of group ${i}`,
          sentAt: new Timestamp(start + i * 60, 0),
          sentBy: `p${i}`,
          sentUsername: `p${i}`,
        },
      },
    });
  }
  store.commit(writes);
  // Exactly INBOX_GROUPS open groups of the user: close the rest of theirs.
  const held = writes.filter((write) => write.data.members.includes(USER));
  for (const write of held.slice(INBOX_GROUPS)) {
    store.set(write.path, { ...write.data, status: 'end' });
  }
  return Math.min(held.length, INBOX_GROUPS);
}

async function serve(store: DocumentStore) {
  const sockets = new DocumentSocketServer({
    store,
    verifyIdToken: (token) => ({ uid: token, exp: Math.floor(Date.now() / 1000) + 3600 }),
  });
  const server: Server = createServer();
  server.on('upgrade', (req, socket, head) => sockets.handleUpgrade(req, socket, head));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    async close() {
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

async function firstSnapshot(port: number, expected: number): Promise<number> {
  const client = new LocalDocumentsClient({
    url: () => `ws://127.0.0.1:${port}${DOCUMENTS_SOCKET_PATH}`,
    WebSocket: WebSocket as unknown as typeof globalThis.WebSocket,
  });
  client.signIn({ uid: USER, getIdToken: async () => USER });
  // Connected and signed in once a request has come back.
  await client.getDocument('groups/g00000');
  const started = performance.now();
  const took = await new Promise<number>((resolve, reject) => {
    const stop = client.listenQuery(inboxQuery(USER), {
      next: (view) => {
        if (view.docs.length !== expected) return;
        resolve(performance.now() - started);
        queueMicrotask(stop);
      },
      error: (error) => reject(new Error(`The inbox listen failed: ${error.code}`)),
    });
  });
  client.discard();
  return took;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function benchInbox(): Promise<{ groups: number; cold: number; warm: number }> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-bench-inbox-'));
  const file = path.join(dir, 'inbox.sqlite');
  const open = () => {
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    return { db, store: createDocumentStore(db) };
  };
  try {
    let current = open();
    const groups = seed(current.store);
    const cold: number[] = [];
    const warm: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // A freshly opened store and socket: nothing prepared, nothing cached.
      current.db.close();
      current = open();
      const served = await serve(current.store);
      try {
        cold.push(await firstSnapshot(served.port, groups));
        warm.push(await firstSnapshot(served.port, groups));
      } finally {
        await served.close();
      }
    }
    current.db.close();
    return { groups, cold: median(cold), warm: median(warm) };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
