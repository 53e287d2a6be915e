import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import type { VerifiedIdToken } from '../identity/accounts';

/** Where a running app is in its life when a push arrives. */
export const PUSH_STATES = ['quit', 'background', 'foreground'] as const;
export type PushState = (typeof PUSH_STATES)[number];

export const APP_STATES = ['active', 'background', 'inactive'] as const;
export type AppStateName = (typeof APP_STATES)[number];

export const DOCUMENTS_CONNECTIONS = ['offline', 'online'] as const;
export type DocumentsConnection = (typeof DOCUMENTS_CONNECTIONS)[number];

export interface PushMessage {
  messageId: string;
  /** Every value is text, as in a real push. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** What the server sends down the channel. */
export type DeviceMessage =
  | { type: 'push'; state: PushState; message: PushMessage }
  | { type: 'link'; url: string }
  | { type: 'deviceId'; deviceId: string }
  | { type: 'appState'; state: AppStateName }
  | { type: 'documents'; connection: DocumentsConnection }
  /** The answer to each `identify`: whom the connection now stands for. */
  | { type: 'identified'; uid: string | null };

/** Which running apps a message is for: a user's, one page's, or (neither named) all. */
export interface DeviceTarget {
  uid?: string;
  clientId?: string;
}

export const CLIENT_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

interface Connection {
  socket: WebSocket;
  clientId: string;
  uid: string | null;
}

/**
 * The channel through which hooks (and later the backend's own pushes) reach running apps: each
 * app instance holds one WebSocket at "/_device?clientId=<id>" and tells, with its ID token,
 * which user is signed in on it.
 */
export class DeviceChannel {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly connections = new Set<Connection>();

  constructor(private readonly verifyIdToken: (token: string) => VerifiedIdToken) {}

  /** For the HTTP server's `upgrade` event on the channel's path. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const clientId = new URL(req.url ?? '/', 'http://localhost').searchParams.get('clientId');
    if (clientId === null || !CLIENT_ID_PATTERN.test(clientId)) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    this.server.handleUpgrade(req, socket, head, (ws) => this.accept(ws, clientId));
  }

  private accept(socket: WebSocket, clientId: string): void {
    const connection: Connection = { socket, clientId, uid: null };
    this.connections.add(connection);
    socket.on('message', (raw) => this.receive(connection, raw));
    socket.on('close', () => this.connections.delete(connection));
    socket.on('error', () => this.connections.delete(connection));
  }

  private receive(connection: Connection, raw: RawData): void {
    let message: unknown;
    try {
      message = JSON.parse(raw.toString());
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const { type, idToken } = message as { type?: unknown; idToken?: unknown };
    if (type !== 'identify') return;
    if (typeof idToken === 'string' && idToken !== '') {
      try {
        connection.uid = this.verifyIdToken(idToken).uid;
      } catch {
        // A token that does not verify names nobody: the connection stands for no user.
        connection.uid = null;
      }
    } else {
      connection.uid = null;
    }
    this.write(connection, { type: 'identified', uid: connection.uid });
  }

  private write(connection: Connection, message: DeviceMessage): boolean {
    if (connection.socket.readyState !== connection.socket.OPEN) return false;
    connection.socket.send(JSON.stringify(message));
    return true;
  }

  private matching(target: DeviceTarget): Connection[] {
    return [...this.connections].filter(
      (c) =>
        (target.uid === undefined || c.uid === target.uid) &&
        (target.clientId === undefined || c.clientId === target.clientId),
    );
  }

  /** Sends a message to the target's connections; answers how many it reached. */
  send(target: DeviceTarget, message: DeviceMessage): number {
    let reached = 0;
    for (const connection of this.matching(target)) {
      if (this.write(connection, message)) reached++;
    }
    return reached;
  }

  /** Delivers a push to the target's running apps, as if opened from `state`. */
  deliverPush(
    target: DeviceTarget,
    message: Omit<PushMessage, 'messageId'> & { messageId?: string },
    state: PushState,
  ): { messageId: string; delivered: number } {
    const push: PushMessage = {
      messageId: message.messageId ?? randomUUID(),
      data: message.data,
      ...(message.notification ? { notification: message.notification } : {}),
    };
    return {
      messageId: push.messageId,
      delivered: this.send(target, { type: 'push', state, message: push }),
    };
  }

  /** The open connections, for tests and the developer page. */
  list(): { clientId: string; uid: string | null }[] {
    return [...this.connections].map(({ clientId, uid }) => ({ clientId, uid }));
  }

  close(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.server.close();
  }
}
