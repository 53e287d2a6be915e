/**
 * The client of the local backend's documents socket: one WebSocket while a user is signed in,
 * authenticated by that user's ID token, carrying gets, queries, listeners and writes.
 *
 * Own writes show at once: a write waits in a queue until the backend acknowledges it, and
 * every listener's result is the backend's last result with the queued writes applied on top
 * (server times read as null until committed). The backend sends the committed documents
 * before it acknowledges a write, so a listener sees an own write twice: pending, then
 * committed. After a dropped connection the client reconnects, listens again and compares the
 * new results with what it has shown, so nothing is missed or told twice; queued writes are
 * sent again in their order, and the backend commits each write id once.
 */
import {
  applyWrite,
  autoId,
  checkWrite,
  comparePositions,
  compileQuery,
  decodeDocument,
  diffResults,
  DocumentError,
  encodeQuery,
  encodeWrite,
  idOf,
  initialChanges,
  isDocumentErrorCode,
  parentOf,
  parseDocumentPath,
  PendingTime,
  positionOf,
  valueKey,
  type Change,
  type ClientMessage,
  type DocumentData,
  type DocumentErrorCode,
  type Query,
  type QuerySpec,
  type ServerMessage,
  type WireDocument,
  type WireRead,
  type Write,
} from '../../../common/documents';

export { DocumentError, type DocumentErrorCode, type QuerySpec, type Write };

/** A document as a reader of this client sees it. */
export interface ViewDocument {
  path: string;
  id: string;
  /** null when the document does not exist. Pending server times are `PendingTime` here. */
  data: DocumentData | null;
  /** Whether own writes not yet committed by the backend are part of it. */
  pending: boolean;
}

export interface QueryView {
  docs: ViewDocument[];
  changes: Change<ViewDocument>[];
  pending: boolean;
}

export interface ViewObserver<T> {
  next(value: T): void;
  error(error: DocumentError): void;
}

/** The signed-in user as this client needs it. */
export interface TokenSource {
  uid: string;
  getIdToken(forceRefresh: boolean): Promise<string>;
}

export interface LocalClientOptions {
  /** The WebSocket address of the documents socket, read at each connection. */
  url: () => string;
  WebSocket?: typeof WebSocket;
  /** Waits before the reconnection attempts, in milliseconds; the last one repeats. */
  retryDelays?: readonly number[];
}

const PERMISSION_DENIED = 'Missing or insufficient permissions.';

interface ServerDoc {
  data: DocumentData | null;
  version: number;
}

interface PendingWrite {
  id: string;
  order: number;
  write: Write;
  sentOn?: WebSocket;
  retried: boolean;
  resolve(): void;
  reject(error: DocumentError): void;
}

interface PendingTransaction {
  id: string;
  order: number;
  reads: WireRead[];
  writes: Write[];
  sentOn?: WebSocket;
  retried: boolean;
  resolve(outcome: 'commit' | 'conflict'): void;
  reject(error: DocumentError): void;
}

/** How often a transaction runs before it fails, as the native library's default. */
export const TRANSACTION_ATTEMPTS = 5;

/**
 * What a transaction's function reads and writes. Reads come from the backend (own writes not
 * yet committed are not part of them) and each document is read once: reading it again gives
 * what the first read gave. Every read comes before the first write.
 */
export class ClientTransaction {
  private readonly seen = new Map<string, Promise<{ doc: ViewDocument; version: number }>>();
  private readonly versions = new Map<string, number>();
  readonly writes: Write[] = [];

  constructor(
    private readonly read: (path: string) => Promise<{ doc: ViewDocument; version: number }>,
  ) {}

  get(path: string): Promise<ViewDocument> {
    parseDocumentPath(path);
    if (this.writes.length > 0) {
      return Promise.reject(
        new DocumentError(
          'invalid-argument',
          'A transaction reads every document before it writes',
        ),
      );
    }
    let reading = this.seen.get(path);
    if (!reading) {
      reading = this.read(path).then((seen) => {
        this.versions.set(path, seen.version);
        return seen;
      });
      this.seen.set(path, reading);
    }
    return reading.then((seen) => seen.doc);
  }

  write(write: Write): void {
    checkWrite(write);
    this.writes.push(write);
  }

  /** The documents read, with the versions the backend had then. */
  reads(): WireRead[] {
    return [...this.versions].map(([path, version]) => ({ path, version }));
  }
}

type RequestMessage = Extract<ClientMessage, { type: 'get' | 'query' | 'count' }>;

interface Request {
  id: number;
  order: number;
  message: RequestMessage;
  sentOn?: WebSocket;
  retried: boolean;
  resolve(message: Extract<ServerMessage, { type: 'result' }>): void;
  reject(error: DocumentError): void;
}

type ListenerState =
  | {
      kind: 'query';
      id: number;
      query: Query;
      observer: ViewObserver<QueryView>;
      server: Map<string, ServerDoc> | null;
      shown: ShownDocument[] | null;
      sentOn?: WebSocket;
    }
  | {
      kind: 'doc';
      id: number;
      path: string;
      observer: ViewObserver<ViewDocument>;
      server: ServerDoc | null;
      shown: string | null;
      sentOn?: WebSocket;
    };

type Phase = 'unknown' | 'signed-out' | 'signed-in';

/**
 * A document of a query listener's view, with its order key; a backend document without own
 * pending writes keeps one of these (and its view) while it lasts.
 */
interface ShownDocument {
  path: string;
  key: string;
  view: ViewDocument;
  /** A key of its whole data, made when first compared with another version. */
  dataKey?: string;
}

const dataKeyOf = (doc: ShownDocument): string => (doc.dataKey ??= valueKey(doc.view.data));

const DEFAULT_RETRY_DELAYS = [50, 100, 250, 500, 1000, 2000];

export class LocalDocumentsClient {
  private phase: Phase = 'unknown';
  private tokens: TokenSource | undefined;
  private socket: WebSocket | undefined;
  private ready = false;
  private forcedRefresh = false;
  private readonly session = autoId();
  private counter = 0;
  private readonly requests = new Map<number, Request>();
  private readonly listeners = new Map<number, ListenerState>();
  private writes: PendingWrite[] = [];
  private transactions: PendingTransaction[] = [];
  /** Held down by `setOffline`. */
  private offline = false;
  /** The last backend version of every document seen, as the base of own pending writes. */
  private readonly known = new Map<string, ServerDoc>();
  private attempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: LocalClientOptions) {}

  // -------------------------------------------------------------------------------------------
  // Who is signed in

  /** Connects for `tokens.uid` (a new token source of the same user only replaces the old). */
  signIn(tokens: TokenSource): void {
    if (this.phase === 'signed-in' && this.tokens?.uid === tokens.uid) {
      this.tokens = tokens;
      return;
    }
    if (this.phase === 'signed-in') this.signOut();
    this.phase = 'signed-in';
    this.tokens = tokens;
    this.connect();
  }

  /**
   * Closes the connection. Listeners end with "permission-denied" (a signed-out user may read
   * nothing), requests and unconfirmed writes fail with "unauthenticated".
   */
  signOut(): void {
    this.phase = 'signed-out';
    this.tokens = undefined;
    this.closeSocket();
    this.failAll(new DocumentError('unauthenticated', 'Signed out'), this.signedOutError());
  }

  /** Closes the connection and forgets every listener, request and write without a word. */
  discard(): void {
    this.phase = 'signed-out';
    this.tokens = undefined;
    this.closeSocket();
    this.listeners.clear();
    this.requests.clear();
    this.writes = [];
    this.transactions = [];
  }

  /** For tests: drops the connection as a network failure would. */
  dropConnection(): void {
    this.socket?.close();
  }

  /**
   * For tests: takes the connection down and keeps it down (no reconnection) until called with
   * false, as a phone without network would; pending writes wait and go out on the return.
   */
  setOffline(offline: boolean): void {
    this.offline = offline;
    if (offline) this.socket?.close();
    else this.connect();
  }

  get connected(): boolean {
    return this.ready;
  }

  // -------------------------------------------------------------------------------------------
  // Operations

  getDocument(path: string): Promise<ViewDocument> {
    parseDocumentPath(path);
    return this.request({ type: 'get', id: 0, path }).then((reply) => {
      return this.overlayDocument(path, this.remember(reply.doc!));
    });
  }

  runQuery(spec: QuerySpec): Promise<ViewDocument[]> {
    const query = compileQuery(spec);
    return this.request({ type: 'query', id: 0, query: encodeQuery(spec) }).then((reply) => {
      const server = new Map<string, ServerDoc>();
      for (const doc of reply.docs ?? []) server.set(doc.path, this.remember(doc));
      return this.overlayQuery(query, server).map((shown) => shown.view);
    });
  }

  count(spec: QuerySpec): Promise<number> {
    compileQuery(spec);
    return this.request({ type: 'count', id: 0, query: encodeQuery(spec) }).then(
      (reply) => reply.count ?? 0,
    );
  }

  listenDocument(path: string, observer: ViewObserver<ViewDocument>): () => void {
    parseDocumentPath(path);
    const state: ListenerState = {
      kind: 'doc',
      id: this.nextId(),
      path,
      observer,
      server: null,
      shown: null,
    };
    return this.listen(state);
  }

  listenQuery(spec: QuerySpec, observer: ViewObserver<QueryView>): () => void {
    const query = compileQuery(spec);
    const state: ListenerState = {
      kind: 'query',
      id: this.nextId(),
      query,
      observer,
      server: null,
      shown: null,
    };
    return this.listen(state);
  }

  /** Resolves once the backend has committed the write; listeners see it before that. */
  write(write: Write): Promise<void> {
    checkWrite(write);
    if (this.phase === 'signed-out') return Promise.reject(this.signedOutError());
    return new Promise<void>((resolve, reject) => {
      const order = this.nextId();
      const pending: PendingWrite = {
        id: `${this.session}-${order}`,
        order,
        write,
        retried: false,
        resolve,
        reject,
      };
      this.writes.push(pending);
      this.refreshFor(write.path);
      this.flush();
    });
  }

  newId(): string {
    return autoId();
  }

  /**
   * Runs `fn` on a transaction and commits its writes together, only if no document it read
   * has changed meanwhile; otherwise runs it again, up to `TRANSACTION_ATTEMPTS` times in all,
   * then fails with "aborted". A failure of `fn` or a refused write is the call's failure, with
   * nothing written. Listeners see the writes once committed.
   */
  async runTransaction<T>(fn: (transaction: ClientTransaction) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt += 1) {
      const transaction = new ClientTransaction((path) =>
        this.request({ type: 'get', id: 0, path }).then((reply) => {
          const { data, version } = this.remember(reply.doc!);
          return { doc: { path, id: idOf(path), data, pending: false }, version };
        }),
      );
      const result = await fn(transaction);
      if (transaction.writes.length === 0) return result;
      const outcome = await this.commitTransaction(transaction.reads(), transaction.writes);
      if (outcome === 'commit') return result;
      if (attempt >= TRANSACTION_ATTEMPTS) {
        throw new DocumentError(
          'aborted',
          `The transaction was not committed: what it read kept changing (${attempt} attempts)`,
        );
      }
    }
  }

  private commitTransaction(reads: WireRead[], writes: Write[]): Promise<'commit' | 'conflict'> {
    if (this.phase === 'signed-out') return Promise.reject(this.signedOutError());
    return new Promise((resolve, reject) => {
      const order = this.nextId();
      this.transactions.push({
        id: `${this.session}-${order}`,
        order,
        reads,
        writes,
        retried: false,
        resolve,
        reject,
      });
      this.flush();
    });
  }

  // -------------------------------------------------------------------------------------------
  // Requests and listeners

  private nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  private signedOutError(): DocumentError {
    return new DocumentError('permission-denied', PERMISSION_DENIED);
  }

  private request(message: RequestMessage): Promise<Extract<ServerMessage, { type: 'result' }>> {
    if (this.phase === 'signed-out') return Promise.reject(this.signedOutError());
    return new Promise((resolve, reject) => {
      const id = this.nextId();
      this.requests.set(id, {
        id,
        order: id,
        message: { ...message, id },
        retried: false,
        resolve,
        reject,
      });
      this.flush();
    });
  }

  private listen(state: ListenerState): () => void {
    if (this.phase === 'signed-out') {
      const error = this.signedOutError();
      queueMicrotask(() => state.observer.error(error));
      return () => undefined;
    }
    this.listeners.set(state.id, state);
    this.flush();
    return () => {
      if (!this.listeners.delete(state.id)) return;
      // Also while a new token is on its way: the backend keeps paused listeners.
      const socket = this.socket;
      if (socket && state.sentOn === socket && socket.readyState === socket.OPEN) {
        this.send({ type: 'unlisten', id: state.id });
      }
    };
  }

  private listenMessage(state: ListenerState): ClientMessage {
    return state.kind === 'doc'
      ? { type: 'listen', id: state.id, target: { doc: state.path } }
      : { type: 'listen', id: state.id, target: { query: encodeQuery(state.query.spec) } };
  }

  /** Sends what this connection has not carried yet: listens first, then requests and writes in order. */
  private flush(): void {
    const socket = this.socket;
    if (!socket || !this.ready) {
      if (this.phase === 'signed-in' && !this.socket) this.connect();
      return;
    }
    for (const state of this.listeners.values()) {
      if (state.sentOn === socket) continue;
      state.sentOn = socket;
      this.send(this.listenMessage(state));
    }
    const outgoing: { order: number; send: () => void }[] = [];
    for (const request of this.requests.values()) {
      if (request.sentOn === socket) continue;
      outgoing.push({
        order: request.order,
        send: () => {
          request.sentOn = socket;
          this.send(request.message);
        },
      });
    }
    for (const write of this.writes) {
      if (write.sentOn === socket) continue;
      outgoing.push({
        order: write.order,
        send: () => {
          write.sentOn = socket;
          this.send({ type: 'write', id: write.id, write: encodeWrite(write.write) });
        },
      });
    }
    for (const transaction of this.transactions) {
      if (transaction.sentOn === socket) continue;
      outgoing.push({
        order: transaction.order,
        send: () => {
          transaction.sentOn = socket;
          this.send({
            type: 'transaction',
            id: transaction.id,
            reads: transaction.reads,
            writes: transaction.writes.map(encodeWrite),
          });
        },
      });
    }
    outgoing.sort((a, b) => a.order - b.order).forEach((item) => item.send());
  }

  private send(message: ClientMessage): void {
    this.socket?.send(JSON.stringify(message));
  }

  private failAll(error: DocumentError, listenerError: DocumentError = error): void {
    const listeners = [...this.listeners.values()];
    const requests = [...this.requests.values()];
    const writes = this.writes;
    const transactions = this.transactions;
    this.listeners.clear();
    this.requests.clear();
    this.writes = [];
    this.transactions = [];
    for (const state of listeners) state.observer.error(listenerError);
    for (const request of requests) request.reject(error);
    for (const write of writes) write.reject(error);
    for (const transaction of transactions) transaction.reject(error);
  }

  // -------------------------------------------------------------------------------------------
  // The connection

  private connect(): void {
    if (this.socket || this.phase !== 'signed-in' || this.offline) return;
    clearTimeout(this.retryTimer);
    const Socket = this.options.WebSocket ?? globalThis.WebSocket;
    const socket = new Socket(this.options.url());
    this.socket = socket;
    this.ready = false;
    socket.onopen = () => void this.authenticate(socket, false);
    socket.onmessage = (event: MessageEvent) => {
      if (socket !== this.socket) return;
      try {
        this.receive(JSON.parse(String(event.data)) as ServerMessage);
      } catch (error) {
        console.warn('[documents] could not read a message', error);
      }
    };
    socket.onclose = () => {
      if (socket !== this.socket) return;
      this.socket = undefined;
      this.ready = false;
      clearTimeout(this.refreshTimer);
      this.scheduleReconnect();
    };
    socket.onerror = () => undefined;
  }

  private closeSocket(): void {
    clearTimeout(this.retryTimer);
    clearTimeout(this.refreshTimer);
    const socket = this.socket;
    this.socket = undefined;
    this.ready = false;
    if (socket) {
      socket.onclose = null;
      socket.onmessage = null;
      socket.close();
    }
  }

  private scheduleReconnect(): void {
    if (this.phase !== 'signed-in') return;
    const delays = this.options.retryDelays ?? DEFAULT_RETRY_DELAYS;
    const delay = delays[Math.min(this.attempt, delays.length - 1)] ?? 1000;
    this.attempt += 1;
    this.retryTimer = setTimeout(() => this.connect(), delay);
    unref(this.retryTimer);
  }

  private async authenticate(socket: WebSocket, forceRefresh: boolean): Promise<void> {
    const tokens = this.tokens;
    if (!tokens || socket !== this.socket) return;
    let idToken: string;
    try {
      idToken = await tokens.getIdToken(forceRefresh);
    } catch {
      // No token to be had (offline sign-in service, say): try again like a dropped connection.
      if (socket === this.socket) socket.close();
      return;
    }
    if (socket !== this.socket || socket.readyState !== socket.OPEN) return;
    this.forcedRefresh = forceRefresh;
    this.send({ type: 'auth', idToken });
  }

  private receive(message: ServerMessage): void {
    switch (message.type) {
      case 'auth':
        this.ready = true;
        this.attempt = 0;
        this.forcedRefresh = false;
        this.scheduleRefresh(message.expiresAt);
        this.flush();
        return;
      case 'auth-error':
        if (!this.forcedRefresh && this.socket) {
          this.ready = false;
          void this.authenticate(this.socket, true);
          return;
        }
        // Even a fresh token is refused: nothing this connection carries can succeed.
        this.closeSocket();
        this.failAll(
          new DocumentError(
            isDocumentErrorCode(message.code) ? message.code : 'unauthenticated',
            message.message,
          ),
        );
        return;
      case 'auth-expired':
        this.ready = false;
        if (this.socket) void this.authenticate(this.socket, true);
        return;
      case 'result':
      case 'error':
        return this.answer(message);
      case 'snapshot':
        return this.snapshot(message);
      case 'listen-error':
        return this.listenError(message);
      case 'commit':
      case 'conflict':
        return this.transactionAnswer(message);
      case 'ack':
        return this.writeAnswer(message);
      case 'write-error':
        if (this.transactions.some((transaction) => transaction.id === message.id)) {
          return this.transactionAnswer(message);
        }
        return this.writeAnswer(message);
    }
  }

  /** Sends a new token a minute before the current one runs out (or halfway, for short ones). */
  private scheduleRefresh(expiresAt: number): void {
    clearTimeout(this.refreshTimer);
    const left = expiresAt - Date.now();
    const wait = Math.max(1000, Math.min(left - 60_000, left / 2));
    const socket = this.socket;
    this.refreshTimer = setTimeout(() => {
      if (socket && socket === this.socket) void this.authenticate(socket, true);
    }, wait);
    unref(this.refreshTimer);
  }

  /** A refusal for want of a valid token is tried once more with a fresh one. */
  private retryAfterAuth(item: { retried: boolean; sentOn?: WebSocket }, code: string): boolean {
    if (code !== 'unauthenticated' || item.retried || !this.socket) return false;
    item.retried = true;
    item.sentOn = undefined;
    if (this.ready) {
      this.ready = false;
      void this.authenticate(this.socket, true);
    }
    return true;
  }

  private answer(message: Extract<ServerMessage, { type: 'result' | 'error' }>): void {
    const request = this.requests.get(message.id);
    if (!request) return;
    if (message.type === 'error') {
      if (this.retryAfterAuth(request, message.code)) return;
      this.requests.delete(message.id);
      request.reject(new DocumentError(message.code, message.message));
      return;
    }
    this.requests.delete(message.id);
    request.resolve(message);
  }

  private listenError(message: Extract<ServerMessage, { type: 'listen-error' }>): void {
    const state = this.listeners.get(message.id);
    if (!state) return;
    if (message.code === 'unauthenticated' && this.socket) {
      // The token ran out just as the listener was sent: it is sent again after a new one.
      state.sentOn = undefined;
      if (this.ready) {
        this.ready = false;
        void this.authenticate(this.socket, true);
      }
      return;
    }
    this.listeners.delete(message.id);
    state.observer.error(new DocumentError(message.code, message.message));
  }

  private writeAnswer(message: Extract<ServerMessage, { type: 'ack' | 'write-error' }>): void {
    const index = this.writes.findIndex((write) => write.id === message.id);
    const write = this.writes[index];
    if (!write) return;
    if (message.type === 'write-error' && this.retryAfterAuth(write, message.code)) return;
    this.writes.splice(index, 1);
    // Listeners drop the pending form: the committed one arrived before this answer, or, for a
    // refused write, the document goes back to what the backend has.
    this.refreshFor(write.write.path);
    if (message.type === 'ack') write.resolve();
    else write.reject(new DocumentError(message.code, message.message));
  }

  private transactionAnswer(
    message: Extract<ServerMessage, { type: 'commit' | 'conflict' | 'write-error' }>,
  ): void {
    const index = this.transactions.findIndex((transaction) => transaction.id === message.id);
    const transaction = this.transactions[index];
    if (!transaction) return;
    if (message.type === 'write-error' && this.retryAfterAuth(transaction, message.code)) return;
    this.transactions.splice(index, 1);
    if (message.type === 'write-error') {
      transaction.reject(new DocumentError(message.code, message.message));
    } else {
      transaction.resolve(message.type === 'conflict' ? 'conflict' : 'commit');
    }
  }

  /** Decodes a document from the backend and keeps it as the latest known, if it is. */
  private remember(doc: WireDocument): ServerDoc {
    const { path, data, version } = decodeDocument(doc);
    const decoded = { data, version };
    const current = this.known.get(path);
    if (!current || current.version <= version) this.known.set(path, decoded);
    return decoded;
  }

  private snapshot(message: Extract<ServerMessage, { type: 'snapshot' }>): void {
    const state = this.listeners.get(message.id);
    if (!state) return;
    if (state.kind === 'doc') {
      const doc = message.docs[0];
      if (!doc) return;
      state.server = this.remember(doc);
    } else {
      const server = message.reset || !state.server ? new Map<string, ServerDoc>() : state.server;
      for (const path of message.removed) server.delete(path);
      for (const doc of message.docs) server.set(doc.path, this.remember(doc));
      state.server = server;
    }
    this.refresh(state);
  }

  // -------------------------------------------------------------------------------------------
  // Views: the backend's results with own pending writes on top

  /** Applies the pending writes to `path` over `base`; undefined when the base is unknown. */
  private applyPending(
    path: string,
    base: ServerDoc | undefined,
  ): { data: DocumentData | null; pending: boolean } | undefined {
    let data = base?.data;
    let pending = false;
    for (const write of this.writes) {
      if (write.write.path !== path) continue;
      // An update or merge needs the document it changes; without it only the backend knows.
      if (data === undefined && write.write.kind !== 'set') continue;
      if (data === undefined && write.write.kind === 'set' && write.write.merge) continue;
      try {
        data = applyWrite(data ?? null, write.write, () => new PendingTime(write.order));
        pending = true;
      } catch {
        // An update of a missing document: the backend will refuse it too.
      }
    }
    return data === undefined ? undefined : { data, pending };
  }

  private overlayDocument(path: string, base: ServerDoc): ViewDocument {
    const view = this.applyPending(path, base)!;
    return { path, id: idOf(path), data: view.data, pending: view.pending };
  }

  /** How a backend document without own pending writes shows in its listener (computed once). */
  private readonly settled = new WeakMap<ServerDoc, ShownDocument | null>();

  private shownDocument(
    query: Query,
    path: string,
    data: DocumentData | null,
    pending: boolean,
  ): ShownDocument | null {
    if (data === null) return null;
    const position = positionOf(query, path, data);
    if (!position) return null;
    return {
      path,
      key: position.key,
      view: { path, id: idOf(path), data, pending },
    };
  }

  private overlayQuery(query: Query, server: Map<string, ServerDoc>): ShownDocument[] {
    const touched = new Set<string>();
    for (const write of this.writes) {
      if (parentOf(write.write.path) === query.collection) touched.add(write.write.path);
    }
    const docs: ShownDocument[] = [];
    for (const [path, base] of server) {
      if (touched.has(path)) continue;
      let shown = this.settled.get(base);
      if (shown === undefined) {
        shown = this.shownDocument(query, path, base.data, false);
        this.settled.set(base, shown);
      }
      if (shown) docs.push(shown);
    }
    for (const path of touched) {
      const view = this.applyPending(path, server.get(path) ?? this.known.get(path));
      const shown = view && this.shownDocument(query, path, view.data, view.pending);
      if (shown) docs.push(shown);
    }
    docs.sort((a, b) => comparePositions(query, a, b));
    return query.limit === undefined ? docs : docs.slice(0, query.limit);
  }

  private refreshFor(path: string): void {
    for (const state of [...this.listeners.values()]) {
      if (state.kind === 'doc' ? state.path === path : parentOf(path) === state.query.collection) {
        this.refresh(state);
      }
    }
  }

  /**
   * Tells a listener its current view when it differs from what it was last told. A change of
   * the pending mark alone is not told, as with the real store: a committed write whose data
   * equals its pending form (no server time in it) shows once.
   */
  private refresh(state: ListenerState): void {
    if (!state.server) return;
    if (state.kind === 'doc') {
      const view = this.overlayDocument(state.path, state.server);
      const shown = view.data === null ? 'missing' : valueKey(view.data);
      if (shown === state.shown) return;
      state.shown = shown;
      state.observer.next(view);
      return;
    }
    const docs = this.overlayQuery(state.query, state.server);
    const previous = state.shown;
    state.shown = docs;
    const changes = previous
      ? diffResults(
          previous,
          docs,
          (a, b) => comparePositions(state.query, a, b),
          (a, b) => dataKeyOf(a) !== dataKeyOf(b),
        )
      : initialChanges(docs);
    if (previous && changes.length === 0) return;
    state.observer.next({
      docs: docs.map((doc) => doc.view),
      changes: changes.map((change) => ({ ...change, doc: change.doc.view })),
      pending: docs.some((doc) => doc.view.pending),
    });
  }
}

/** Timers of this client never keep a Node process (a test run) alive. */
function unref(timer: ReturnType<typeof setTimeout>): void {
  (timer as { unref?: () => void }).unref?.();
}
