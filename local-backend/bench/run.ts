/**
 * `npm run bench`: how the document store keeps up with a busy chat. For a chat of 1,000 and of
 * 10,000 messages it prints the time of the chat window's first result (newest 100 messages,
 * live) and of one new message reaching 50 listeners of that window.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  createDocumentStore,
  serverTimestamp,
  Timestamp,
  type DocumentStore,
} from '../src/documents';
import type { QuerySpec } from '../src/documents/model';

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

async function main() {
  console.log('Document store (in process), median of %d rounds', ROUNDS);
  for (const row of benchEngine()) {
    console.log(
      `  ${String(row.size).padStart(6)} messages: first result of the live window ${ms(row.firstResult)}; ` +
        `one new message to ${LISTENERS} listeners ${ms(row.delivery)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
