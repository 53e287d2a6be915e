/**
 * `npm run bench`: how the document store and its socket keep up with a busy chat. Not part of
 * `npm test`: it prints each figure (median and min-max of several runs) beside its goal, the
 * ratios between the sizes, and exits non-zero when a goal is missed.
 *
 * For chats of 1,000, 10,000 and 100,000 messages it measures the first snapshot of the chat's
 * live window (the newest 100 messages), cold (the first listen after the store opened) and warm
 * (listened before, nobody listening now), and one new message reaching 1 and 50 listeners of
 * the chat, and 50 listeners of it while 50 more listen to other chats; in process (the store
 * alone) and over the documents socket (the app's documents client on loopback). The socket's
 * listening clients run in device threads of their own (`./devices`), so this thread does what
 * the backend does and the clients' work is shared out as among phones. After a warm-up the
 * sizes and the cases take turns, so no size and no case always runs first.
 *
 * Then the reply time of the hashtag search's `search/result` for a hashtag with 500 open
 * matches near the caller, over the REST server on loopback (`./searchResult`); then the reply
 * time of the home feed for 500 activities around the viewer (`./feed`), that of the
 * communities tab for 300 communities (`./communities`, goal at most 500 ms), the inbox's
 * first snapshot for a user in 300 groups (`./inbox`), the reply of a profile's created lists
 * for a user who hosts 300 records (`./created`, goal at most 500 ms), the notification list's
 * reply for a user with 500 notices (`./notifications`); last, the events list's reply for 300
 * events around the viewer (`./events`), goal at most 500 ms.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

import { DOCUMENTS_SOCKET_PATH, toWriteData } from '../common/documents';
import {
  createDocumentStore,
  serverTimestamp,
  Timestamp,
  type DocumentStore,
} from '../local-backend/src/documents';
import { DocumentSocketServer } from '../local-backend/src/documents/socket';
import { LocalDocumentsClient } from '../src/platform/documents/localClient';
import { clock, Device, windowQuery } from './devices';
import { benchSearchResult, SEARCH_GOAL_MS, SEARCH_MATCHES } from './searchResult';
import { benchEvents, EVENTS_GOAL_MS } from './events';
import { benchFeed } from './feed';
import { benchNotifications, NOTICES_GOAL_MS } from './notifications';
import { benchCommunities, COMMUNITIES, COMMUNITIES_GOAL_MS } from './communities';
import { benchInbox, INBOX_GOAL_MS, INBOX_GROUPS } from './inbox';
import { benchCreated, CREATED_GOAL_MS, CREATED_RECORDS } from './created';

const SIZES = [1_000, 10_000, 100_000];
const LISTENERS = 50;
const WARM_UP_ROUNDS = 3;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
/** A fan-out run listens, then writes this many messages one after another: its figure is their median. */
const WRITES_PER_RUN = 5;
/** Device threads, each holding ten listeners of the busy chat and ten of other chats. */
const DEVICE_THREADS = 5;
const PER_DEVICE = LISTENERS / DEVICE_THREADS;

const members = Array.from({ length: LISTENERS + 1 }, (_, i) => `u${i}`);
const otherChats = Array.from({ length: LISTENERS }, (_, i) => `other${i}`);

function seed(store: DocumentStore, chat: string, count: number) {
  store.set(`groups/${chat}`, { type: 1, status: 'active', members, reads: [], muted: [] });
  const start = Date.UTC(2025, 0, 1) / 1000;
  for (let from = 0; from < count; from += 10_000) {
    const writes = [];
    for (let i = from; i < Math.min(count, from + 10_000); i += 1) {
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
}

const newMessage = (uid: string, text: string) =>
  toWriteData({
    messageText: text,
    sentAt: serverTimestamp(),
    sentBy: uid,
    sentUsername: uid,
    photo: null,
  });

// ---------------------------------------------------------------------------------------------
// One chat of one size: its store, its socket and its clients

interface Chat {
  size: number;
  dir: string;
  file: string;
  db: Database.Database;
  store: DocumentStore;
  serve(): Promise<void>;
  /** The port of its documents socket (a new one after `reopen`). */
  readonly port: number;
  connect(uid: string): Promise<LocalDocumentsClient>;
  /** Closes the store and its socket and opens them again: the next listen is a cold one. */
  reopen(): Promise<void>;
  close(): Promise<void>;
}

function openDb(file: string) {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  return db;
}

async function makeChat(size: number): Promise<Chat> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-bench-'));
  const file = path.join(dir, 'bench.sqlite');
  let db = openDb(file);
  let store = createDocumentStore(db);
  seed(store, 'busy', size);
  for (const other of otherChats) seed(store, other, 200);

  let server: Server | undefined;
  let sockets: DocumentSocketServer | undefined;
  let port = 0;
  const clients: LocalDocumentsClient[] = [];

  const stopServing = async () => {
    for (const client of clients.splice(0)) client.discard();
    sockets?.close();
    if (server) {
      const closing = server;
      closing.closeAllConnections();
      await new Promise<void>((resolve) => closing.close(() => resolve()));
    }
    server = undefined;
    sockets = undefined;
  };

  const chat: Chat = {
    size,
    dir,
    file,
    get db() {
      return db;
    },
    get store() {
      return store;
    },
    get port() {
      return port;
    },
    async serve() {
      sockets = new DocumentSocketServer({
        store,
        verifyIdToken: (token) => ({ uid: token, exp: Math.floor(Date.now() / 1000) + 3600 }),
      });
      const served = sockets;
      server = createServer();
      server.on('upgrade', (req, socket, head) => served.handleUpgrade(req, socket, head));
      await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
      port = (server.address() as AddressInfo).port;
    },
    async connect(uid) {
      const client = new LocalDocumentsClient({
        url: () => `ws://127.0.0.1:${port}${DOCUMENTS_SOCKET_PATH}`,
        WebSocket: WebSocket as unknown as typeof globalThis.WebSocket,
      });
      client.signIn({ uid, getIdToken: async () => uid });
      clients.push(client);
      // Connected and signed in once a request has come back.
      await client.getDocument('groups/busy');
      return client;
    },
    async reopen() {
      // The listening clients of the fan-out cases go with the old socket.
      await forgetAudience(chat);
      await stopServing();
      db.close();
      db = openDb(file);
      store = createDocumentStore(db);
      await chat.serve();
    },
    async close() {
      await stopServing();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
  await chat.serve();
  return chat;
}

// ---------------------------------------------------------------------------------------------
// The cases: each returns one sample in milliseconds

function inProcessFirst(chat: Chat): number {
  const started = performance.now();
  let took = 0;
  const stop = chat.store.listenQuery(windowQuery('busy'), {
    next: (result) => {
      if (took === 0 && result.docs.length === 100) took = performance.now() - started;
    },
  });
  stop();
  return took;
}

function inProcessColdFirst(chat: Chat): number {
  // A fresh connection to the file and a fresh store: nothing prepared, nothing cached.
  const db = openDb(chat.file);
  try {
    const store = createDocumentStore(db);
    const started = performance.now();
    let took = 0;
    const stop = store.listenQuery(windowQuery('busy'), {
      next: (result) => {
        if (took === 0 && result.docs.length === 100) took = performance.now() - started;
      },
    });
    stop();
    return took;
  } finally {
    db.close();
  }
}

let written = 0;

function inProcessFanOut(chat: Chat, listeners: number, others: number): number {
  let told = 0;
  let last = 0;
  let text = '';
  const stops = Array.from({ length: listeners }, () =>
    chat.store.listenQuery(windowQuery('busy'), {
      next: (result) => {
        if (result.changes.some((c) => c.type === 'added' && c.doc.data.messageText === text)) {
          told += 1;
          last = performance.now();
        }
      },
    }),
  );
  for (const other of otherChats.slice(0, others)) {
    stops.push(chat.store.listenQuery(windowQuery(other), { next: () => undefined }));
  }
  const times: number[] = [];
  for (let i = 0; i < WRITES_PER_RUN; i += 1) {
    told = 0;
    text = `new ${(written += 1)}`;
    const started = performance.now();
    chat.store.add('chat/busy/messages', {
      messageText: text,
      sentAt: serverTimestamp(),
      sentBy: 'u0',
    });
    if (told !== listeners) throw new Error(`Only ${told} of ${listeners} listeners were told`);
    times.push(last - started);
  }
  stops.forEach((stop) => stop());
  return stats(times).median;
}

const devices = Array.from({ length: DEVICE_THREADS }, () => new Device());

async function socketFirst(chat: Chat, cold: boolean): Promise<number> {
  if (cold) await chat.reopen();
  const { value } = await devices[0]!.ask({
    type: 'first',
    port: chat.port,
    uid: 'u1',
    chat: 'busy',
  });
  return value!;
}

/** The writer of each chat, and whether the device threads hold listening clients of its socket. */
const audiences = new Map<Chat, { writer: LocalDocumentsClient; port: number }>();

async function audienceOf(chat: Chat) {
  let audience = audiences.get(chat);
  if (!audience) {
    const port = chat.port;
    const writer = await chat.connect('u0');
    // Device k listens as ten members to the busy chat and as the same ten to other chats.
    await Promise.all(
      devices.map((device, k) => {
        const uids = members.slice(1 + k * PER_DEVICE, 1 + (k + 1) * PER_DEVICE);
        return device.ask({ type: 'connect', port, uids: [...uids, ...uids] });
      }),
    );
    audience = { writer, port };
    audiences.set(chat, audience);
  }
  return audience;
}

/** Lets the listening clients of a chat's socket go (before it closes). */
async function forgetAudience(chat: Chat) {
  const audience = audiences.get(chat);
  if (!audience) return;
  audiences.delete(chat);
  await Promise.all(devices.map((device) => device.ask({ type: 'forget', port: audience.port })));
}

async function socketFanOut(chat: Chat, listeners: number, others: number): Promise<number> {
  const { writer, port } = await audienceOf(chat);
  await Promise.all(
    devices.map((device, k) =>
      device.ask({
        type: 'listen',
        port,
        busy: Math.max(0, Math.min(PER_DEVICE, listeners - k * PER_DEVICE)),
        others: otherChats.slice(k * PER_DEVICE, Math.min(others, (k + 1) * PER_DEVICE)),
      }),
    ),
  );
  const times: number[] = [];
  for (let i = 0; i < WRITES_PER_RUN; i += 1) {
    const text = `hello ${(written += 1)}`;
    await Promise.all(devices.map((device) => device.ask({ type: 'expect', text })));
    const started = clock();
    const write = writer.write({
      kind: 'set',
      path: `chat/busy/messages/w${written}`,
      data: newMessage('u0', text),
    });
    const heard = await Promise.all(devices.map((device) => device.ask({ type: 'heard' })));
    await write;
    let last = started;
    for (const { at } of heard) if (at !== undefined && at > last) last = at;
    if (last === started) throw new Error('No listener heard the message');
    times.push(Number(last - started) / 1e6);
  }
  await Promise.all(devices.map((device) => device.ask({ type: 'unlisten' })));
  return stats(times).median;
}

// ---------------------------------------------------------------------------------------------
// Figures and goals

interface Case {
  name: string;
  run(chat: Chat): number | Promise<number>;
}

const CASES: Case[] = [
  { name: 'store: first snapshot, cold', run: inProcessColdFirst },
  { name: 'store: first snapshot, warm', run: inProcessFirst },
  { name: 'store: new message to 1 listener', run: (chat) => inProcessFanOut(chat, 1, 0) },
  {
    name: 'store: new message to 50 listeners',
    run: (chat) => inProcessFanOut(chat, LISTENERS, 0),
  },
  {
    name: 'store: to 50 listeners, 50 more on other chats',
    run: (chat) => inProcessFanOut(chat, LISTENERS, LISTENERS),
  },
  { name: 'socket: first snapshot, cold', run: (chat) => socketFirst(chat, true) },
  { name: 'socket: first snapshot, warm', run: (chat) => socketFirst(chat, false) },
  { name: 'socket: new message to 1 listener', run: (chat) => socketFanOut(chat, 1, 0) },
  { name: 'socket: new message to 50 listeners', run: (chat) => socketFanOut(chat, LISTENERS, 0) },
  {
    name: 'socket: to 50 listeners, 50 more on other chats',
    run: (chat) => socketFanOut(chat, LISTENERS, LISTENERS),
  },
];

interface Stats {
  median: number;
  min: number;
  max: number;
}

function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

interface Goal {
  /** What the goal says, printed beside the figure. */
  text: string;
  met: boolean;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

async function main() {
  console.log('Seeding chats of %s messages…', SIZES.join(', '));
  const chats: Chat[] = [];
  for (const size of SIZES) chats.push(await makeChat(size));
  const samples = new Map<string, number[]>();
  const key = (name: string, size: number) => `${name} @${size}`;

  try {
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
      // The sizes and the cases take turns: each round starts at another place.
      const order = round % 2 ? [...chats].reverse() : chats;
      const shift = round % CASES.length;
      const cases = [...CASES.slice(shift), ...CASES.slice(0, shift)];
      for (const chat of order) {
        for (const entry of cases) {
          const took = await entry.run(chat);
          if (round < WARM_UP_ROUNDS) continue;
          const list = samples.get(key(entry.name, chat.size)) ?? [];
          list.push(took);
          samples.set(key(entry.name, chat.size), list);
        }
      }
    }
  } finally {
    for (const chat of chats) {
      await forgetAudience(chat);
      await chat.close();
    }
    await Promise.all(devices.map((device) => device.close()));
  }

  const figure = (name: string, size: number) => stats(samples.get(key(name, size))!);
  const goals: Goal[] = [];
  const failures: string[] = [];
  const goalOf = (name: string, size: number): Goal | undefined => {
    const { median } = figure(name, size);
    if (name.startsWith('socket: first snapshot') && size === 100_000) {
      return { text: '≤ 2 ms', met: median <= 2 };
    }
    if (name === 'socket: new message to 50 listeners') {
      return { text: '≤ 5 ms', met: median <= 5 };
    }
    if (name === 'socket: to 50 listeners, 50 more on other chats') {
      const alone = figure('socket: new message to 50 listeners', size).median;
      const added = (median - alone) / alone;
      return {
        text: `other chats add ${(added * 100).toFixed(1)} %, goal ≤ 10 %`,
        met: added <= 0.1,
      };
    }
    return undefined;
  };

  console.log(
    `\nMedians (min-max) of ${ROUNDS} runs after ${WARM_UP_ROUNDS} warm-up rounds (a new ` +
      `message's run: the median of its ${WRITES_PER_RUN} writes); the chat window is the newest ` +
      `100 messages.`,
  );
  for (const entry of CASES) {
    console.log(`\n${entry.name}`);
    for (const size of SIZES) {
      const { median, min, max } = figure(entry.name, size);
      const goal = goalOf(entry.name, size);
      if (goal) goals.push(goal);
      if (goal && !goal.met) failures.push(`${entry.name} at ${size} messages: ${goal.text}`);
      const mark = goal ? `   goal ${goal.text}: ${goal.met ? 'met' : 'MISSED'}` : '';
      console.log(
        `  ${String(size).padStart(7)} messages: ${ms(median).padStart(10)} (${ms(min)}-${ms(max)})${mark}`,
      );
    }
    const ratio = (a: number, b: number) =>
      figure(entry.name, a).median / figure(entry.name, b).median;
    const tenToOne = ratio(10_000, 1_000);
    const hundredToTen = ratio(100_000, 10_000);
    const ratioGoal =
      entry.name.startsWith('socket: first snapshot') ||
      entry.name === 'socket: new message to 50 listeners';
    const ratioMet = hundredToTen <= 1.3;
    if (ratioGoal && !ratioMet)
      failures.push(`${entry.name}: 100k/10k ratio ${hundredToTen.toFixed(2)}, goal ≤ 1.3`);
    console.log(
      `  ratios 10k/1k ${tenToOne.toFixed(2)}, 100k/10k ${hundredToTen.toFixed(2)}` +
        (ratioGoal ? `   goal 100k/10k ≤ 1.3: ${ratioMet ? 'met' : 'MISSED'}` : ''),
    );
  }

  const search = await benchSearchResult();
  const searchMet = search.median <= SEARCH_GOAL_MS;
  const searchGoal = `goal ≤ ${SEARCH_GOAL_MS} ms`;
  console.log(`\nhashtag search: search/result of ${SEARCH_MATCHES} matches (loopback REST)`);
  console.log(
    `  ${ms(search.median).padStart(10)} (${ms(search.min)}-${ms(search.max)})   ${searchGoal}: ${searchMet ? 'met' : 'MISSED'}`,
  );
  if (!searchMet) failures.push(`hashtag search: ${ms(search.median)}, ${searchGoal}`);
  const feed = await benchFeed();
  console.log(
    `\nHome feed (loopback), median of its rounds: ${feed.activities} activities nearby, ` +
      `${feed.items} in the reply, reply time ${ms(feed.reply)}`,
  );
  const notices = await benchNotifications();
  const noticesMet = notices.reply <= NOTICES_GOAL_MS;
  console.log(
    `\nNotification list (loopback), median of its rounds: ${notices.notices} notices, ` +
      `${notices.items} in the reply, reply time ${ms(notices.reply)}   goal ≤ ${NOTICES_GOAL_MS} ms: ` +
      (noticesMet ? 'met' : 'MISSED'),
  );
  if (!noticesMet)
    failures.push(`notification list: ${ms(notices.reply)}, goal ≤ ${NOTICES_GOAL_MS} ms`);
  const events = await benchEvents();
  const eventsMet = events.reply <= EVENTS_GOAL_MS;
  console.log(
    `\nEvents list (loopback), median of its rounds: ${events.events} events nearby, ` +
      `${events.items} in the reply, reply time ${ms(events.reply)}   ` +
      `goal ≤ ${EVENTS_GOAL_MS} ms: ${eventsMet ? 'met' : 'MISSED'}`,
  );
  if (!eventsMet) failures.push(`events list: ${ms(events.reply)}, goal ≤ ${EVENTS_GOAL_MS} ms`);

  const communities = await benchCommunities();
  const communitiesMet =
    communities.median <= COMMUNITIES_GOAL_MS && communities.items === COMMUNITIES;
  const communitiesGoal = `goal ≤ ${COMMUNITIES_GOAL_MS} ms with all ${COMMUNITIES} in the reply`;
  console.log(
    `\ncommunities tab: communities/getAll with ${COMMUNITIES} communities nearby (loopback REST), ` +
      `${communities.items} in the reply`,
  );
  console.log(
    `  ${ms(communities.median).padStart(10)} (${ms(communities.min)}-${ms(communities.max)})   ${communitiesGoal}: ${communitiesMet ? 'met' : 'MISSED'}`,
  );
  if (!communitiesMet) {
    failures.push(
      `communities tab: ${ms(communities.median)}, ${communities.items} items, ${communitiesGoal}`,
    );
  }
  const inbox = await benchInbox();
  const inboxGoal = `goal ≤ ${INBOX_GOAL_MS} ms`;
  console.log(`\nInbox of ${inbox.groups} groups (socket): first snapshot, median`);
  for (const [name, value] of [
    ['cold', inbox.cold],
    ['warm', inbox.warm],
  ] as const) {
    const met = value <= INBOX_GOAL_MS;
    console.log(`  ${name}: ${ms(value).padStart(10)}   ${inboxGoal}: ${met ? 'met' : 'MISSED'}`);
    if (!met) failures.push(`inbox first snapshot (${name}): ${ms(value)}, ${inboxGoal}`);
  }
  if (INBOX_GROUPS !== inbox.groups) failures.push(`inbox: ${inbox.groups} groups seeded`);

  const created = await benchCreated();
  const createdMet = created.reply <= CREATED_GOAL_MS && created.items === CREATED_RECORDS;
  const createdGoal = `goal ≤ ${CREATED_GOAL_MS} ms with all ${CREATED_RECORDS} in the reply`;
  console.log(
    `
created lists: users/getCreatedActivities of a user hosting ${CREATED_RECORDS} records ` +
      `(loopback REST), ${created.items} in the reply`,
  );
  console.log(
    `  ${ms(created.reply).padStart(10)}   ${createdGoal}: ${createdMet ? 'met' : 'MISSED'}`,
  );
  if (!createdMet) {
    failures.push(`created lists: ${ms(created.reply)}, ${created.items} items, ${createdGoal}`);
  }

  if (failures.length > 0) {
    console.log(`\n${failures.length} goal(s) missed:`);
    for (const failure of failures) console.log(`  ${failure}`);
    process.exit(1);
  }
  console.log('\nEvery goal met.');
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
