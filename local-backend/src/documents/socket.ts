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
  decodeReads,
  decodeWrite,
  DocumentError,
  encodeDocument,
  parseDocumentPath,
  checkWrite,
  queryKey,
  snapshotBody,
  snapshotFrame,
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
import { dataTextOf, type DocumentStore, type StoredDocument, type Unsubscribe } from './store';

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
  private readonly targets: SharedTargets;

  constructor(private readonly options: DocumentSocketOptions) {
    this.reader = cachedReader(options.store);
    this.targets = new SharedTargets(options.store);
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(req, socket, head, (ws) => {
      const connection = new Connection(ws, this.options, this.reader, this.targets, () =>
        this.connections.delete(connection),
      );
      this.connections.add(connection);
    });
  }

  get connectionCount(): number {
    return this.connections.size;
  }

  /** How many snapshot bodies were encoded so far: one per change of a listened target. */
  get snapshotsEncoded(): number {
    return this.targets.encoded;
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

/** One connection's listener of a shared target. */
interface Subscriber {
  id: number;
  /**
   * Whether this change goes to the listener: false while it is paused, once it has ended, or
   * when its right to read is gone (it then ends with the refusal).
   */
  admit(doc: StoredDocument | null): boolean;
  send(frame: string): void;
  fail(error: unknown): void;
}

/**
 * What one document or one query gives, shared by all its listeners on every connection: one
 * listener in the store, the current result, and each change's snapshot body encoded once.
 */
class SharedTarget {
  readonly subscribers = new Set<Subscriber>();
  private stop: Unsubscribe | undefined;
  private docs: readonly StoredDocument[] = [];
  /** The body of a whole-result snapshot, until the result changes. */
  private resetBody: string | undefined;

  constructor(
    private readonly owner: SharedTargets,
    readonly key: string,
    private readonly target: { doc: string } | { query: Query },
  ) {}

  /** Adds a listener and sends it the whole result. */
  add(subscriber: Subscriber): Unsubscribe {
    if (!this.stop) this.start();
    this.subscribers.add(subscriber);
    subscriber.send(snapshotFrame(subscriber.id, this.wholeResult()));
    return () => this.remove(subscriber);
  }

  private remove(subscriber: Subscriber): void {
    if (!this.subscribers.delete(subscriber) || this.subscribers.size > 0) return;
    this.stop?.();
    this.stop = undefined;
    this.owner.forget(this);
  }

  private start(): void {
    const { store } = this.owner;
    let first = true;
    const failed = (error: unknown) => {
      const listeners = [...this.subscribers];
      this.subscribers.clear();
      this.stop?.();
      this.stop = undefined;
      this.owner.forget(this);
      for (const subscriber of listeners) subscriber.fail(error);
    };
    if ('query' in this.target) {
      this.stop = store.listenQuery(this.target.query, {
        next: (result) => {
          this.docs = result.docs;
          this.resetBody = undefined;
          if (first) return void (first = false);
          this.tell(null, () =>
            snapshotBody(
              false,
              result.changes.filter((c) => c.type !== 'removed').map((c) => jsonOf(c.doc)),
              result.changes.filter((c) => c.type === 'removed').map((c) => c.doc.path),
            ),
          );
        },
        error: failed,
      });
    } else {
      const path = this.target.doc;
      this.stop = store.listenDocument(path, {
        next: (result) => {
          this.docs = result.doc ? [result.doc] : [];
          this.resetBody = undefined;
          if (first) return void (first = false);
          this.tell(result.doc, () => this.wholeResult());
        },
        error: failed,
      });
    }
  }

  private wholeResult(): string {
    if (this.resetBody === undefined) {
      this.owner.encoded += 1;
      const docs =
        'doc' in this.target && this.docs.length === 0
          ? [JSON.stringify(encodeDocument(this.target.doc, null, 0))]
          : this.docs.map(jsonOf);
      this.resetBody = snapshotBody(true, docs, []);
    }
    return this.resetBody;
  }

  /** Sends one change to every listener it is for, its body encoded at most once. */
  private tell(doc: StoredDocument | null, encode: () => string): void {
    let body: string | undefined;
    for (const subscriber of [...this.subscribers]) {
      if (!this.subscribers.has(subscriber) || !subscriber.admit(doc)) continue;
      if (body === undefined) {
        body = encode();
        if ('query' in this.target) this.owner.encoded += 1;
      }
      subscriber.send(snapshotFrame(subscriber.id, body));
    }
  }
}

/** The shared targets of one socket server, by document path or query key. */
class SharedTargets {
  private readonly byKey = new Map<string, SharedTarget>();
  encoded = 0;

  constructor(readonly store: DocumentStore) {}

  listen(target: { doc: string } | { query: Query }, subscriber: Subscriber): Unsubscribe {
    const key = 'doc' in target ? `doc ${target.doc}` : `query ${queryKey(target.query)}`;
    let shared = this.byKey.get(key);
    if (!shared) {
      shared = new SharedTarget(this, key, target);
      this.byKey.set(key, shared);
    }
    return shared.add(subscriber);
  }

  forget(target: SharedTarget): void {
    if (this.byKey.get(target.key) === target) this.byKey.delete(target.key);
  }
}

function toError(error: unknown): DocumentError {
  if (error instanceof DocumentError) return error;
  if (error instanceof SyntaxError)
    return new DocumentError('invalid-argument', 'Malformed message');
  console.error('[documents] request failed', error);
  return new DocumentError('internal', 'Internal error');
}

/** Each stored version is encoded once, however many listeners and snapshots it goes to. */
const encoded = new WeakMap<StoredDocument, WireDocument>();
function wireOf(doc: StoredDocument): WireDocument {
  let wire = encoded.get(doc);
  if (!wire) {
    wire = encodeDocument(doc.path, doc.data, doc.version);
    encoded.set(doc, wire);
  }
  return wire;
}

/** A stored version's wire form as JSON, its data as the store keeps it (not encoded again). */
const texts = new WeakMap<StoredDocument, string>();
function jsonOf(doc: StoredDocument): string {
  let text = texts.get(doc);
  if (text === undefined) {
    text = `{"path":${JSON.stringify(doc.path)},"data":${dataTextOf(doc)},"version":${doc.version}}`;
    texts.set(doc, text);
  }
  return text;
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
    private readonly targets: SharedTargets,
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
    this.sendText(JSON.stringify(message));
  }

  private sendText(text: string): void {
    if (!this.closed && this.ws.readyState === this.ws.OPEN) this.ws.send(text);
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
      if ((message.type === 'write' || message.type === 'transaction') && typeof id === 'string') {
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
      () => {
        // A clock behind the timer's: look again later.
        if (!this.checkExpiry() && this.uid !== undefined) this.scheduleExpiry();
      },
      Math.max(0, this.expiresAt - this.now()) + 10,
    );
    this.expiryTimer.unref?.();
  }

  /** Whether the token has run out; if it just did, listeners pause and the client is told. */
  private checkExpiry(): boolean {
    if (this.expired) return true;
    if (this.uid === undefined || this.now() < this.expiresAt) return false;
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
      case 'transaction':
        return this.commitTransaction(message);
      default:
        throw new DocumentError('invalid-argument', 'Unknown message');
    }
  }

  /**
   * Commits a transaction's writes together, as plain writes are checked by the rules, only if
   * none of the documents it read has changed since (else answers "conflict"). Like a write,
   * its id makes a resend commit at most once.
   */
  private commitTransaction(message: Extract<ClientMessage, { type: 'transaction' }>): void {
    const { store } = this.options;
    if (typeof message.id !== 'string' || message.id === '' || message.id.length > 200) {
      throw new DocumentError('invalid-argument', 'A transaction needs an id');
    }
    const uid = this.caller();
    const reads = decodeReads(message.reads);
    if (!Array.isArray(message.writes) || message.writes.length === 0) {
      throw new DocumentError('invalid-argument', 'A transaction needs at least one write');
    }
    const writes = message.writes.map((wire) => {
      const write = decodeWrite(wire);
      checkWrite(write);
      return write;
    });
    // A version tells whether a document changed: only of documents the caller may read.
    for (const read of reads) {
      parseDocumentPath(read.path);
      checkDocumentRead(uid, read.path, store.get(read.path), this.reader);
    }
    try {
      store.commit(writes, {
        writeId: `${uid}/${message.id}`,
        reads,
        authorize: (changes, time) => checkWrites(uid, changes, time, this.reader),
      });
    } catch (error) {
      if (error instanceof DocumentError && error.code === 'aborted') {
        this.send({ type: 'conflict', id: message.id });
        return;
      }
      throw error;
    }
    this.send({ type: 'commit', id: message.id });
  }

  /**
   * Starts (or, after a new token, restarts) a listener: its first snapshot holds the whole
   * result. Each later change is checked again where the right may have turned against the
   * caller (removed from the group): the listener then ends with "permission-denied".
   */
  private startListener(id: number, listener: Listener): void {
    let ended = false;
    const fail = (error: unknown) => {
      if (ended) return;
      ended = true;
      const failure = toError(error);
      listener.stop?.();
      this.listeners.delete(id);
      this.send({ type: 'listen-error', id, code: failure.code, message: failure.message });
    };
    try {
      const uid = this.caller();
      let check: (doc: StoredDocument | null) => void;
      let target: { doc: string } | { query: Query };
      if (listener.query) {
        const query = listener.query;
        checkQuery(uid, query, this.reader);
        const recheck = queryDependsOnOtherDocuments(query);
        check = () => {
          if (recheck) checkQuery(uid, query, this.reader);
        };
        target = { query };
      } else {
        const path = (listener.target as { doc: string }).doc;
        check = (doc) => checkDocumentRead(uid, path, doc, this.reader);
        // The first result is checked like every later one.
        check(this.options.store.get(path));
        target = { doc: path };
      }
      listener.stop = this.targets.listen(target, {
        id,
        // A change after the token ran out pauses every listener instead of being sent.
        admit: (doc) => {
          if (ended || this.checkExpiry()) return false;
          try {
            check(doc);
            return true;
          } catch (error) {
            fail(error);
            return false;
          }
        },
        send: (frame) => this.sendText(frame),
        fail,
      });
    } catch (error) {
      fail(error);
    }
    // A listener that failed while it started stops now.
    if (ended) listener.stop?.();
  }
}
