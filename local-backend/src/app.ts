import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import {
  DeviceChannel,
  type DeviceTarget,
  type PushMessage,
  type PushState,
} from './hooks/deviceChannel';
import { Identity, type VerifiedIdToken } from './identity/accounts';
import { ObjectStore } from './storage/objects';
import { migrate, openDatabase, type Db } from './store/database';
import { coreMigrations } from './store/migrations';
import { Outbox } from './store/outbox';
import { settingOrKeptSecret } from './store/secrets';
import { runSeed } from './store/seed';
import { ensureUserRecord } from './store/users';

export interface AppOptions {
  /** Folder of the embedded store and of the kept secrets. */
  dataDir: string;
  /** Signing key of ID tokens; else `VELLORA_TOKEN_SECRET`, else a random key kept in `dataDir`. */
  tokenSecret?: string;
  /** Password of the seed accounts; else `VELLORA_SEED_PASSWORD`, else a random one kept in `dataDir`. */
  seedPassword?: string;
  /** Milliseconds since the epoch; tests move it to expire tokens. */
  clock?: () => number;
}

export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** WebSocket endpoints by path ("/_device", "/_documents", ...). */
export class UpgradeRegistry {
  private readonly handlers = new Map<string, UpgradeHandler>();

  add(path: string, handler: UpgradeHandler): void {
    if (this.handlers.has(path)) throw new Error(`An upgrade handler for ${path} exists already`);
    this.handlers.set(path, handler);
  }

  handle(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const handler = this.handlers.get(path);
    if (!handler) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    handler(req, socket, head);
  }
}

/** Everything the backend's route families share: the store and the services on it. */
export interface BackendApp {
  dataDir: string;
  /** The embedded store; other parts (the document store) keep their tables in the same file. */
  db: Db;
  clock: () => number;
  identity: Identity;
  outbox: Outbox;
  objects: ObjectStore;
  devices: DeviceChannel;
  upgrades: UpgradeRegistry;
  /** The password of the seed accounts. */
  seedPassword: string;
  /** Checks an ID token; throws an `IdTokenError` (401) when it is missing, forged or expired. */
  verifyIdToken(token: unknown): VerifiedIdToken;
  /** `verifyIdToken`, then makes the backend's record of the user when it has none yet. */
  authenticate(token: unknown): VerifiedIdToken;
  /** Sends a push to running apps: a user's (`{uid}`), one page's (`{clientId}`) or all (`{}`). */
  deliverPush(
    target: DeviceTarget,
    message: Omit<PushMessage, 'messageId'> & { messageId?: string },
    state: PushState,
  ): { messageId: string; delivered: number };
  /** Runs `fn` when the backend closes, before the HTTP server and the store close. */
  onClose(fn: () => void | Promise<void>): void;
  /** Ends the open sockets and runs the `onClose` functions (once). */
  stop(): Promise<void>;
  /** `stop`, then closes the store (once). */
  close(): Promise<void>;
}

export async function createApp(options: AppOptions): Promise<BackendApp> {
  const clock = options.clock ?? Date.now;
  const db = openDatabase(options.dataDir);
  migrate(db, coreMigrations, clock);
  const tokenSecret = settingOrKeptSecret(
    options.dataDir,
    'token-secret',
    options.tokenSecret ?? process.env.VELLORA_TOKEN_SECRET,
  );
  const seedPassword = settingOrKeptSecret(
    options.dataDir,
    'seed-password',
    options.seedPassword ?? process.env.VELLORA_SEED_PASSWORD,
    () => randomBytes(9).toString('base64url'),
  );
  const outbox = new Outbox(db, clock);
  const identity = new Identity(db, tokenSecret, outbox, clock);
  const verifyIdToken = (token: unknown) => identity.verifyIdToken(token);
  const devices = new DeviceChannel(verifyIdToken);
  const upgrades = new UpgradeRegistry();
  upgrades.add('/_device', (req, socket, head) => devices.handleUpgrade(req, socket, head));
  const closers: (() => void | Promise<void>)[] = [];
  let stopping: Promise<void> | undefined;
  let closing: Promise<void> | undefined;

  const app: BackendApp = {
    dataDir: options.dataDir,
    db,
    clock,
    identity,
    outbox,
    objects: new ObjectStore(db, clock),
    devices,
    upgrades,
    seedPassword,
    verifyIdToken,
    authenticate(token) {
      const caller = verifyIdToken(token);
      ensureUserRecord(db, caller.uid, caller.email, clock());
      return caller;
    },
    deliverPush: (target, message, state) => devices.deliverPush(target, message, state),
    onClose: (fn) => void closers.push(fn),
    stop: () =>
      (stopping ??= (async () => {
        for (const fn of [...closers].reverse()) await fn();
        devices.close();
      })()),
    close: () =>
      (closing ??= (async () => {
        await app.stop();
        db.close();
      })()),
  };
  await runSeed(app);
  return app;
}
