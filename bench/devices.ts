/**
 * The listening devices of `npm run bench`, run in worker threads of their own: each thread holds
 * some of the app's documents clients, connected over loopback to the bench's documents socket,
 * so the server's thread does only the server's work and the clients' work is shared out as it
 * would be among phones. Times are read on `process.hrtime`, one clock for every thread.
 */
import { parentPort, Worker } from 'node:worker_threads';
import WebSocket from 'ws';

import { DOCUMENTS_SOCKET_PATH, type QuerySpec } from '../common/documents';
import { LocalDocumentsClient, type QueryView } from '../src/platform/documents/localClient';

export const windowQuery = (chat: string): QuerySpec => ({
  collection: `chat/${chat}/messages`,
  orderBy: { field: 'sentAt', direction: 'desc' },
  limit: 100,
});

/** What the bench asks a device thread to do. */
export type DeviceCommand =
  /** Connects a client per uid to the socket on `port`. */
  | { type: 'connect'; port: number; uids: string[] }
  /** Lets the clients of a closed socket go. */
  | { type: 'forget'; port: number }
  /** A new client listens to a chat's window; answers the time to its first full view. */
  | { type: 'first'; port: number; uid: string; chat: string }
  /** The first `busy` clients listen to the busy chat, the next `others` each to another chat. */
  | { type: 'listen'; port: number; busy: number; others: string[] }
  /** Waits for a message of this text on the busy chat (answered at once). */
  | { type: 'expect'; text: string }
  /** Answers when its last listener of the busy chat saw the awaited message. */
  | { type: 'heard' }
  | { type: 'unlisten' };

export type DeviceAnswer =
  { type: 'done'; value?: number; at?: string } | { type: 'failed'; error: string };

function connect(port: number, uid: string): Promise<LocalDocumentsClient> {
  const client = new LocalDocumentsClient({
    url: () => `ws://127.0.0.1:${port}${DOCUMENTS_SOCKET_PATH}`,
    WebSocket: WebSocket as unknown as typeof globalThis.WebSocket,
  });
  client.signIn({ uid, getIdToken: async () => uid });
  // Connected and signed in once a request has come back.
  return client.getDocument('groups/busy').then(() => client);
}

const now = () => process.hrtime.bigint();

/** The side of a device thread: runs the bench's commands one after another. */
function serve() {
  const clients = new Map<number, LocalDocumentsClient[]>();
  let stops: (() => void)[] = [];
  let waiting: { text: string; left: number; done: (at: bigint) => void } | undefined;

  const hears = (view: QueryView) => {
    if (!waiting) return;
    const text = waiting.text;
    const arrived = view.changes.some(
      (change) => change.type === 'added' && change.doc.data?.messageText === text,
    );
    if (arrived) {
      waiting.left -= 1;
      if (waiting.left === 0) waiting.done(now());
    }
  };

  const listenTo = (client: LocalDocumentsClient, chat: string, busy: boolean) =>
    new Promise<void>((resolve, reject) => {
      let first = true;
      stops.push(
        client.listenQuery(windowQuery(chat), {
          next: (view) => {
            if (first) {
              first = false;
              resolve();
            }
            if (busy) hears(view);
          },
          error: (error) => reject(new Error(`A listening client failed: ${error.code}`)),
        }),
      );
    });

  let busyCount = 0;
  let heard: Promise<bigint> | undefined;
  const run = async (command: DeviceCommand): Promise<DeviceAnswer> => {
    switch (command.type) {
      case 'connect': {
        const connected = await Promise.all(command.uids.map((uid) => connect(command.port, uid)));
        clients.set(command.port, connected);
        return { type: 'done' };
      }
      case 'forget': {
        for (const client of clients.get(command.port) ?? []) client.discard();
        clients.delete(command.port);
        return { type: 'done' };
      }
      case 'first': {
        const client = await connect(command.port, command.uid);
        const started = now();
        const took = await new Promise<bigint>((resolve, reject) => {
          const stop = client.listenQuery(windowQuery(command.chat), {
            next: (view) => {
              if (view.docs.length !== 100) return;
              resolve(now() - started);
              queueMicrotask(stop);
            },
            error: (error) => reject(new Error(`The first listen failed: ${error.code}`)),
          });
        });
        client.discard();
        return { type: 'done', value: Number(took) / 1e6 };
      }
      case 'listen': {
        const connected = clients.get(command.port) ?? [];
        if (command.busy + command.others.length > connected.length) {
          throw new Error('Not enough clients connected');
        }
        busyCount = command.busy;
        const ready = [
          ...connected.slice(0, command.busy).map((client) => listenTo(client, 'busy', true)),
          ...command.others.map((chat, i) => listenTo(connected[command.busy + i]!, chat, false)),
        ];
        await Promise.all(ready);
        return { type: 'done' };
      }
      case 'expect': {
        const left = busyCount;
        heard =
          left === 0
            ? undefined
            : new Promise<bigint>((done) => {
                waiting = { text: command.text, left, done };
              });
        return { type: 'done' };
      }
      case 'heard': {
        const at = await heard;
        waiting = undefined;
        heard = undefined;
        return { type: 'done', at: at === undefined ? undefined : String(at) };
      }
      case 'unlisten': {
        for (const stop of stops.splice(0)) stop();
        busyCount = 0;
        return { type: 'done' };
      }
    }
  };

  let queue = Promise.resolve();
  parentPort!.on('message', (command: DeviceCommand) => {
    queue = queue.then(async () => {
      let answer: DeviceAnswer;
      try {
        answer = await run(command);
      } catch (error) {
        answer = { type: 'failed', error: String(error) };
      }
      parentPort!.postMessage(answer);
    });
  });
}

/** A device thread as the bench sees it: one command at a time, each answered in turn. */
export class Device {
  private readonly worker = new Worker(
    `require('tsx/cjs'); require(${JSON.stringify(__filename)});`,
    { eval: true },
  );
  private answers: ((answer: DeviceAnswer) => void)[] = [];

  constructor() {
    this.worker.on('message', (answer: DeviceAnswer) => this.answers.shift()?.(answer));
    this.worker.on('error', (error) => {
      for (const answer of this.answers.splice(0)) answer({ type: 'failed', error: String(error) });
    });
  }

  /** Sends a command; the promise holds its answer. */
  ask(command: DeviceCommand): Promise<{ value?: number; at?: bigint }> {
    return new Promise((resolve, reject) => {
      this.answers.push((answer) => {
        if (answer.type === 'failed') reject(new Error(answer.error));
        else
          resolve({
            value: answer.value,
            at: answer.at === undefined ? undefined : BigInt(answer.at),
          });
      });
      this.worker.postMessage(command);
    });
  }

  close(): Promise<number> {
    return this.worker.terminate();
  }
}

export { now as clock };

if (parentPort) serve();
