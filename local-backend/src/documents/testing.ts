/**
 * For tests of the documents socket: a store and its socket on a loopback HTTP server, with
 * ID tokens of the form "<uid>:<expiry in seconds>" checked against a clock the test moves.
 */
import Database from 'better-sqlite3';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';

import {
  DOCUMENTS_SOCKET_PATH,
  type ClientMessage,
  type ServerMessage,
} from '../../../common/documents';
import { DocumentSocketServer } from './socket';
import { createDocumentStore, type DocumentStore } from './store';

export interface SocketFixture {
  store: DocumentStore;
  sockets: DocumentSocketServer;
  url: string;
  now(): number;
  setNow(ms: number): void;
  /** A token of `uid` good for `seconds` from the fixture's clock. */
  token(uid: string, seconds?: number): string;
  close(): Promise<void>;
}

export async function startSocketFixture(): Promise<SocketFixture> {
  const store = createDocumentStore(new Database(':memory:'));
  let now = Date.now();
  const sockets = new DocumentSocketServer({
    store,
    clock: () => now,
    verifyIdToken(token) {
      const [uid, exp] = token.split(':');
      if (!uid || !exp)
        throw Object.assign(new Error('invalid'), { code: 'auth/invalid-id-token' });
      if (Number(exp) * 1000 <= now)
        throw Object.assign(new Error('expired'), { code: 'auth/id-token-expired' });
      return { uid, exp: Number(exp) };
    },
  });
  const server = createServer();
  server.on('upgrade', (req, socket, head) => sockets.handleUpgrade(req, socket, head));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    store,
    sockets,
    url: `ws://127.0.0.1:${port}${DOCUMENTS_SOCKET_PATH}`,
    now: () => now,
    setNow: (ms) => void (now = ms),
    token: (uid, seconds = 3600) => `${uid}:${Math.floor(now / 1000) + seconds}`,
    close: async () => {
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A bare protocol client: sends messages and waits for the answer to each. */
export interface RawClient {
  messages: ServerMessage[];
  send(message: ClientMessage): void;
  /** Sends and resolves with the first answer naming the same id (or the auth answer). */
  ask(message: ClientMessage): Promise<ServerMessage>;
  /** Resolves with the next message that passes `test`, counting those already received. */
  next(test: (message: ServerMessage) => boolean): Promise<ServerMessage>;
  close(): void;
}

export async function rawClient(url: string, idToken?: string): Promise<RawClient> {
  const ws = new WebSocket(url);
  const messages: ServerMessage[] = [];
  const waiters: { test: (m: ServerMessage) => boolean; resolve: (m: ServerMessage) => void }[] =
    [];
  ws.on('message', (raw) => {
    const message = JSON.parse(raw.toString()) as ServerMessage;
    messages.push(message);
    for (const waiter of [...waiters]) {
      if (waiter.test(message)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(message);
      }
    }
  });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  const next = (test: (m: ServerMessage) => boolean) => {
    const seen = messages.find(test);
    if (seen) {
      messages.splice(messages.indexOf(seen), 1);
      return Promise.resolve(seen);
    }
    return new Promise<ServerMessage>((resolve) =>
      waiters.push({
        test,
        resolve: (m) => {
          messages.splice(messages.indexOf(m), 1);
          resolve(m);
        },
      }),
    );
  };
  const client: RawClient = {
    messages,
    send: (message) => ws.send(JSON.stringify(message)),
    ask(message) {
      const id = 'id' in message ? message.id : undefined;
      const answer = next((m) =>
        message.type === 'auth'
          ? m.type === 'auth' || m.type === 'auth-error'
          : 'id' in m && m.id === id,
      );
      client.send(message);
      return answer;
    },
    next,
    close: () => ws.close(),
  };
  if (idToken !== undefined) {
    const answer = await client.ask({ type: 'auth', idToken });
    if (answer.type !== 'auth') throw new Error(`Sign-in refused: ${JSON.stringify(answer)}`);
  }
  return client;
}
