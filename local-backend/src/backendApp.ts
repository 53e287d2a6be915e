/**
 * What the backend's route families share, as a type: `app.ts` composes it. Kept apart from the
 * composition so that modules the composition runs (the seed among them) can name it without
 * importing it back.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { DeviceChannel, DeviceTarget, PushMessage, PushState } from './hooks/deviceChannel';
import type { Identity, VerifiedIdToken } from './identity/accounts';
import type { ObjectStore } from './storage/objects';
import type { Db } from './store/database';
import type { Outbox } from './store/outbox';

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
