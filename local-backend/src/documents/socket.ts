/**
 * The documents socket: signed-in clients get, query, listen and write over one WebSocket each
 * (messages in `./model/protocol`), every request checked by the rules of `./rules` for the uid
 * of the connection's ID token.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import {
  compileQuery,
  decodeQuery,
  decodeWrite,
  DocumentError,
  encodeDocument,
  parseDocumentPath,
  checkWrite,
  type ClientMessage,
  type ListenTarget,
  type Query,
  type ServerMessage,
  type WireDocument,
} from '../../../common/documents';
import {
  checkDocumentRead,
  checkQuery,
  checkWrites,
  queryDependsOnOtherDocuments,
  type RulesReader,
} from './rules';
import type { DocumentStore, StoredDocument, Unsubscribe } from './store';

export interface VerifiedToken {
  uid: string;
  /** Seconds since the epoch after which the token is no longer good. */
  exp: number;
}

export interface DocumentSocketOptions {
  store: DocumentStore;
  /** Checks an ID token; throws when it is missing, forged or expired. */
  verifyIdToken(token: string): VerifiedToken | Promise<VerifiedToken>;
  /** Milliseconds since the epoch, the clock tokens expire by. */
  clock?: () => number;
}

/** Largest message a client may send: a document is at most about a megabyte. */
const MAX_MESSAGE_BYTES = 2 * 1024 * 1024;
/** Listeners one connection may hold at once. */
const MAX_LISTENERS = 1000;

export class DocumentSocketServer {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  private readonly connections = new Set<Connection>();
  private readonly reader: RulesReader;

  constructor(private readonly options: DocumentSocketOptions) {
    this.reader = cachedReader(options.store);
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(req, socket, head, (ws) => {
      const connection = new Connection(ws, this.options, this.reader, () =>
        this.connections.delete(connection),
      );
      this.connections.add(connection);
    });
  }

  get connectionCount(): number {
    return this.connections.size;
  }

  /** Drops every connection (as a dropped network would). */
  dropConnections(): void {
    for (const connection of [...this.connections]) connection.drop();
  }

  close(): void {
    this.dropConnections();
    this.server.close();
  }
}

/**
 * Reads for the rules, remembered until the store's next commit: one new message checked for
 * fifty listeners reads its group once.
 */
function cachedReader(store: DocumentStore): RulesReader {
  let version = -1;
  const cache = new Map<string, StoredDocument | null>();
  return {
    get(path) {
      if (store.version() !== version) {
        cache.clear();
        version = store.version();
      }
      if (!cache.has(path)) cache.set(path, store.get(path));
      return cache.get(path) ?? null;
    },
  };
}

interface Listener {
  target: ListenTarget;
  query?: Query;
  stop?: Unsubscribe;
}

function toError(error: unknown): DocumentError {
  if (error instanceof DocumentError) return error;
  if (error instanceof SyntaxError)
    return new DocumentError('invalid-argument', 'Malformed message');
  console.error('[documents] request failed', error);
  return new DocumentError('internal', 'Internal error');
}

/** Each stored version is encoded once, however many listeners it goes to. */
const encoded = new WeakMap<StoredDocument, WireDocument>();
function wireOf(doc: StoredDocument): WireDocument {
  let wire = encoded.get(doc);
  if (!wire) {
    wire = encodeDocument(doc.path, doc.data, doc.version);
    encoded.set(doc, wire);
  }
  return wire;
}

class Connection {
  private uid: string | undefined;
  /** Milliseconds since the epoch. */
  private expiresAt = 0;
  private expired = false;
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Map<number, Listener>();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly ws: WebSocket,
    private readonly options: DocumentSocketOptions,
    private readonly reader: RulesReader,
    private readonly onClose: () => void,
  ) {
    ws.on('message', (raw: RawData, isBinary: boolean) => {
      // Requests are handled one after another, in the order they were sent.
      this.queue = this.queue.then(() => this.receive(raw, isBinary));
    });
    ws.on('close', () => this.shutDown());
    ws.on('error', () => this.shutDown());
  }

  drop(): void {
    this.ws.terminate();
    this.shutDown();
  }

  private now(): number {
    return (this.options.clock ?? Date.now)();
  }

  private send(message: ServerMessage): void {
    if (!this.closed && this.ws.readyState === this.ws.OPEN) this.ws.send(JSON.stringify(message));
  }

  private shutDown(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.expiryTimer);
    for (const listener of this.listeners.values()) listener.stop?.();
    this.listeners.clear();
    this.onClose();
  }

  private async receive(raw: RawData, isBinary: boolean): Promise<void> {
    if (this.closed) return;
    let message: ClientMessage;
    try {
      if (isBinary) throw new SyntaxError('binary');
      message = JSON.parse(raw.toString()) as ClientMessage;
      if (typeof message !== 'object' || message === null) throw new SyntaxError('not an object');
    } catch {
      this.ws.close(1007, 'Malformed message');
      return;
    }
    try {
      if (message.type === 'auth') {
        await this.authenticate(message.idToken);
        return;
      }
      this.handle(message);
    } catch (error) {
      const failure = toError(error);
      const id = (message as { id?: unknown }).id;
      if (message.type === 'write' && typeof id === 'string') {
        this.send({ type: 'write-error', id, code: failure.code, message: failure.message });
      } else if (message.type === 'listen' && typeof id === 'number') {
        // Refused before it started (a started listener reports its own failures).
        this.send({ type: 'listen-error', id, code: failure.code, message: failure.message });
      } else if (typeof id === 'number') {
        this.send({ type: 'error', id, code: failure.code, message: failure.message });
      }
    }
  }

  // -------------------------------------------------------------------------------------------
  // Authentication

  private async authenticate(idToken: unknown): Promise<void> {
    let verified: VerifiedToken;
    try {
      if (typeof idToken !== 'string' || idToken === '') throw new Error('missing');
      verified = await this.options.verifyIdToken(idToken);
    } catch (error) {
      const expired = /expired/i.test(
        String((error as { code?: unknown }).code ?? (error as Error).message),
      );
      this.send({
        type: 'auth-error',
        code: 'unauthenticated',
        message: expired ? 'The ID token has expired' : 'The ID token is not valid',
      });
      return;
    }
    if (this.uid !== undefined && verified.uid !== this.uid) {
      this.send({
        type: 'auth-error',
        code: 'invalid-argument',
        message: 'This connection belongs to another user',
      });
      return;
    }
    this.uid = verified.uid;
    this.expiresAt = verified.exp * 1000;
    const wasExpired = this.expired;
    this.expired = false;
    this.scheduleExpiry();
    this.send({ type: 'auth', uid: verified.uid, expiresAt: this.expiresAt });
    if (wasExpired) {
      for (const [id, listener] of this.listeners) this.startListener(id, listener);
    }
  }

  private scheduleExpiry(): void {
    clearTimeout(this.expiryTimer);
    this.expiryTimer = setTimeout(
      () => this.checkExpiry(),
      Math.max(0, this.expiresAt - this.now()) + 10,
    );
    this.expiryTimer.unref?.();
  }

  /** Whether the token has run out; if it just did, listeners pause and the client is told. */
  private checkExpiry(): boolean {
    if (this.expired) return true;
    if (this.uid === undefined || this.now() < this.expiresAt) {
      if (this.uid !== undefined) this.scheduleExpiry();
      return false;
    }
    this.expired = true;
    clearTimeout(this.expiryTimer);
    for (const listener of this.listeners.values()) {
      listener.stop?.();
      listener.stop = undefined;
    }
    this.send({ type: 'auth-expired' });
    return true;
  }

  private caller(): string {
    if (this.uid === undefined) throw new DocumentError('unauthenticated', 'Sign in first');
    if (this.checkExpiry()) throw new DocumentError('unauthenticated', 'The ID token has expired');
    return this.uid;
  }

  // -------------------------------------------------------------------------------------------
  // Requests

  private handle(message: ClientMessage): void {
    const { store } = this.options;
    switch (message.type) {
      case 'get': {
        const uid = this.caller();
        parseDocumentPath(message.path);
        const doc = store.get(message.path);
        checkDocumentRead(uid, message.path, doc, this.reader);
        this.send({
          type: 'result',
          id: message.id,
          doc: doc ? wireOf(doc) : encodeDocument(message.path, null, 0),
        });
        return;
      }
      case 'query':
      case 'count': {
        const uid = this.caller();
        const query = compileQuery(decodeQuery(message.query));
        checkQuery(uid, query, this.reader);
        if (message.type === 'count') {
          this.send({ type: 'result', id: message.id, count: store.count(query) });
        } else {
          this.send({ type: 'result', id: message.id, docs: store.query(query).map(wireOf) });
        }
        return;
      }
      case 'listen': {
        if (typeof message.id !== 'number' || this.listeners.has(message.id)) {
          throw new DocumentError('invalid-argument', 'A listener needs a new number');
        }
        if (this.listeners.size >= MAX_LISTENERS) {
          throw new DocumentError('invalid-argument', 'Too many listeners on one connection');
        }
        this.caller();
        const target: unknown = message.target;
        if (typeof target !== 'object' || target === null) {
          throw new DocumentError('invalid-argument', 'A listener needs a document or a query');
        }
        const listener: Listener = { target: message.target };
        if ('query' in message.target) {
          listener.query = compileQuery(decodeQuery(message.target.query));
        } else {
          parseDocumentPath(message.target.doc);
        }
        this.listeners.set(message.id, listener);
        this.startListener(message.id, listener);
        return;
      }
      case 'unlisten': {
        const listener = this.listeners.get(message.id);
        listener?.stop?.();
        this.listeners.delete(message.id);
        return;
      }
      case 'write': {
        if (typeof message.id !== 'string' || message.id === '' || message.id.length > 200) {
          throw new DocumentError('invalid-argument', 'A write needs an id');
        }
        const uid = this.caller();
        const write = decodeWrite(message.write);
        checkWrite(write);
        // The id is the client's; scoped by uid so one user's ids never collide with another's.
        store.commit([write], {
          writeId: `${uid}/${message.id}`,
          authorize: (changes, time) => checkWrites(uid, changes, time, this.reader),
        });
        this.send({ type: 'ack', id: message.id });
        return;
      }
      default:
        throw new DocumentError('invalid-argument', 'Unknown message');
    }
  }

  /**
   * Starts (or, after a new token, restarts) a listener: its first snapshot holds the whole
   * result. Each later change is checked again, since the rules may have turned against the
   * caller (removed from the group): the listener then ends with "permission-denied".
   */
  private startListener(id: number, listener: Listener): void {
    const uid = this.caller();
    const { store } = this.options;
    let first = true;
    let ended = false;
    const fail = (error: unknown) => {
      if (ended) return;
      ended = true;
      const failure = toError(error);
      listener.stop?.();
      this.listeners.delete(id);
      this.send({ type: 'listen-error', id, code: failure.code, message: failure.message });
    };
    // A change after the token ran out pauses every listener instead of being sent.
    const paused = () => ended || (!first && this.checkExpiry());
    try {
      if (listener.query) {
        const query = listener.query;
        checkQuery(uid, query, this.reader);
        const recheck = queryDependsOnOtherDocuments(query);
        listener.stop = store.listenQuery(query, {
          next: (result) => {
            if (paused()) return;
            try {
              if (!first && recheck) checkQuery(uid, query, this.reader);
            } catch (error) {
              fail(error);
              return;
            }
            const reset = first;
            first = false;
            this.send({
              type: 'snapshot',
              id,
              reset,
              docs: reset
                ? result.docs.map(wireOf)
                : result.changes.filter((c) => c.type !== 'removed').map((c) => wireOf(c.doc)),
              removed: reset
                ? []
                : result.changes.filter((c) => c.type === 'removed').map((c) => c.doc.path),
            });
          },
          error: fail,
        });
      } else {
        const path = (listener.target as { doc: string }).doc;
        listener.stop = store.listenDocument(path, {
          next: (result) => {
            if (paused()) return;
            try {
              checkDocumentRead(uid, path, result.doc, this.reader);
            } catch (error) {
              fail(error);
              return;
            }
            first = false;
            this.send({
              type: 'snapshot',
              id,
              reset: true,
              docs: [result.doc ? wireOf(result.doc) : encodeDocument(path, null, 0)],
              removed: [],
            });
          },
          error: fail,
        });
      }
    } catch (error) {
      fail(error);
    }
    // The first result arrives before the store hands back the way to stop; a listener that
    // failed on it stops now.
    if (ended) listener.stop?.();
  }
}
