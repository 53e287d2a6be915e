import { definePort } from '../definePort';

/**
 * The document database: collections of documents read once or live, and written with the
 * server's time and array changes. Product code builds references with `collection()` and
 * `doc()`:
 *
 *   collection('groups').where('members', 'array-contains', uid).orderBy('modifiedAt', 'desc')
 *     .onSnapshot((snapshot) => ..., (error) => ...);
 *   collection(`chat/${groupId}/messages`).add({ messageText, sentAt: serverTimestamp() });
 *   doc(`groups/${groupId}`).update({ muted: arrayUnion(uid) });
 *   runTransaction(async (transaction) => {
 *     const group = await transaction.get(doc(`groups/${groupId}`));
 *     transaction.set(group.ref, { lastSeen: [...] }, { merge: true });
 *   });
 *
 * Own writes show in listeners at once, with server times read as null until the write is
 * committed (then the listener hears the document again). Failures are `DocumentsError`s with
 * the store's codes ("permission-denied", "not-found", ...).
 */

export type DocumentData = { [field: string]: unknown };

/** A time as the store keeps it; the app reads whole seconds from `_seconds`. */
export interface Timestamp {
  readonly _seconds: number;
  readonly _nanoseconds: number;
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}

declare const fieldValueBrand: unique symbol;
/** A marker a write puts where a value goes: the server's time, or a change of an array. */
export interface FieldValue {
  readonly [fieldValueBrand]: true;
}

export type WhereOp = '==' | 'array-contains';
export type OrderDirection = 'asc' | 'desc';
export type Unsubscribe = () => void;

export type DocumentsErrorCode =
  | 'cancelled'
  | 'aborted'
  | 'invalid-argument'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'failed-precondition'
  | 'unauthenticated'
  | 'unavailable'
  | 'internal'
  | 'unknown';

export class DocumentsError extends Error {
  constructor(
    readonly code: DocumentsErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentsError';
  }
}

export interface SnapshotMetadata {
  /** Whether own writes that the store has not committed yet are part of it. */
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly metadata: SnapshotMetadata;
  exists(): boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): T | undefined;
  /** One field by its dotted path ("recentMessage.sentAt"). */
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface DocumentChange<T = DocumentData> {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot<T>;
  /** Position before the change (-1 for added), counting the earlier changes as applied. */
  readonly oldIndex: number;
  /** Position after the change (-1 for removed). */
  readonly newIndex: number;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  /** What changed since the listener's previous snapshot (everything "added" in the first). */
  docChanges(): DocumentChange<T>[];
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void;
}

export type SnapshotObserver<S> =
  | { next?: (snapshot: S) => void; error?: (error: DocumentsError) => void }
  | ((snapshot: S) => void);

// -------------------------------------------------------------------------------------------
// What an adapter implements

/** A query as the adapters run it. */
export interface QueryDescription {
  collection: string;
  where: { field: string; op: WhereOp; value: unknown }[];
  orderBy?: { field: string; direction: OrderDirection };
  limit?: number;
  /** After a value of the order field, or after one document of an earlier result. */
  startAfter?: { value: unknown } | { snapshot: DocumentSnapshot<unknown> };
}

export interface Observer<S> {
  next(snapshot: S): void;
  error(error: DocumentsError): void;
}

/** A transaction as the adapters run it: reads first, then writes, by document path. */
export interface TransactionPort {
  get(path: string): Promise<DocumentSnapshot>;
  set(path: string, data: DocumentData, options: { merge: boolean }): void;
  update(path: string, data: DocumentData): void;
  delete(path: string): void;
}

export interface DocumentsPort {
  getDocument(path: string): Promise<DocumentSnapshot>;
  /** The first snapshot comes as soon as the document is known, then one per change. */
  listenDocument(path: string, observer: Observer<DocumentSnapshot>): Unsubscribe;
  getQuery(query: QueryDescription): Promise<QuerySnapshot>;
  listenQuery(query: QueryDescription, observer: Observer<QuerySnapshot>): Unsubscribe;
  /** The number of documents of the query, counted by the store. */
  countQuery(query: QueryDescription): Promise<number>;
  /** A new document id, as `add` makes. */
  newId(): string;
  set(path: string, data: DocumentData, options: { merge: boolean }): Promise<void>;
  /** Fails with "not-found" when the document does not exist. */
  update(path: string, data: DocumentData): Promise<void>;
  delete(path: string): Promise<void>;
  /**
   * Runs `fn`, then commits its writes together if no document it read has changed meanwhile;
   * else runs it again (as often as the native library does), then fails with "aborted".
   */
  runTransaction<T>(fn: (transaction: TransactionPort) => Promise<T>): Promise<T>;
  serverTimestamp(): FieldValue;
  arrayUnion(elements: unknown[]): FieldValue;
  arrayRemove(elements: unknown[]): FieldValue;
}

const handle = definePort<DocumentsPort>('documents');
export const documents = handle.port;
export const installDocuments = handle.install;

// -------------------------------------------------------------------------------------------
// References and queries

export interface Query<T = DocumentData> {
  where(field: string, op: WhereOp, value: unknown): Query<T>;
  orderBy(field: string, direction?: OrderDirection): Query<T>;
  limit(count: number): Query<T>;
  /** After a value of the order field, or after a document of an earlier snapshot. */
  startAfter(cursor: unknown): Query<T>;
  get(): Promise<QuerySnapshot<T>>;
  onSnapshot(
    observer: SnapshotObserver<QuerySnapshot<T>>,
    onError?: (error: DocumentsError) => void,
  ): Unsubscribe;
  /** The number of matching documents, counted by the store. */
  count(): Promise<number>;
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;
  /** A document of this collection; without an id, a new one with a generated id. */
  doc(id?: string): DocumentReference<T>;
  /** Adds a document with a generated id; resolves once the store has committed it. */
  add(data: DocumentData): Promise<DocumentReference<T>>;
}

export interface DocumentReference<T = DocumentData> {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference<T>;
  collection<U = DocumentData>(path: string): CollectionReference<U>;
  get(): Promise<DocumentSnapshot<T>>;
  onSnapshot(
    observer: SnapshotObserver<DocumentSnapshot<T>>,
    onError?: (error: DocumentsError) => void,
  ): Unsubscribe;
  /** Replaces the document, or with `merge` writes only the fields given. */
  set(data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Changes the given fields (dotted paths allowed); fails with "not-found" on a missing document. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
}

const observerOf = <S>(
  observer: SnapshotObserver<S>,
  onError: ((error: DocumentsError) => void) | undefined,
): Observer<S> => {
  const next = typeof observer === 'function' ? observer : observer.next;
  const error = typeof observer === 'function' ? onError : (observer.error ?? onError);
  return {
    next: (snapshot) => next?.(snapshot),
    error: (failure) => {
      if (error) error(failure);
      else console.warn('[documents] listener failed', failure.code, failure.message);
    },
  };
};

function makeQuery<T>(description: QueryDescription): Query<T> {
  const next = (change: Partial<QueryDescription>) => makeQuery<T>({ ...description, ...change });
  return {
    where: (field, op, value) => next({ where: [...description.where, { field, op, value }] }),
    orderBy: (field, direction = 'asc') => next({ orderBy: { field, direction } }),
    limit: (count) => next({ limit: count }),
    startAfter: (cursor) =>
      next({ startAfter: isDocumentSnapshot(cursor) ? { snapshot: cursor } : { value: cursor } }),
    get: () => documents.getQuery(description) as Promise<QuerySnapshot<T>>,
    onSnapshot: (observer, onError) =>
      documents.listenQuery(description, observerOf(observer, onError) as Observer<QuerySnapshot>),
    count: () => documents.countQuery(description),
  };
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function collection<T = DocumentData>(path: string): CollectionReference<T> {
  return {
    ...makeQuery<T>({ collection: path, where: [] }),
    id: lastSegment(path),
    path,
    doc: (id) => doc<T>(`${path}/${id ?? documents.newId()}`),
    async add(data) {
      const ref = doc<T>(`${path}/${documents.newId()}`);
      await ref.set(data);
      return ref;
    },
  };
}

export function doc<T = DocumentData>(path: string): DocumentReference<T> {
  return {
    id: lastSegment(path),
    path,
    get parent() {
      return collection<T>(path.slice(0, path.lastIndexOf('/')));
    },
    collection: <U>(child: string) => collection<U>(`${path}/${child}`),
    get: () => documents.getDocument(path) as Promise<DocumentSnapshot<T>>,
    onSnapshot: (observer, onError) =>
      documents.listenDocument(path, observerOf(observer, onError) as Observer<DocumentSnapshot>),
    set: (data, options) => documents.set(path, data, { merge: options?.merge === true }),
    update: (data) => documents.update(path, data),
    delete: () => documents.delete(path),
  };
}

/**
 * What a transaction's function reads and writes through. Every read comes before the first
 * write; reads see the store (not own writes waiting to be committed), and reading a document
 * again gives what the first read gave.
 */
export interface Transaction {
  get<T = DocumentData>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>>;
  set<T>(ref: DocumentReference<T>, data: DocumentData, options?: { merge?: boolean }): Transaction;
  /** Fails the transaction with "not-found" when the document does not exist. */
  update<T>(ref: DocumentReference<T>, data: DocumentData): Transaction;
  delete<T>(ref: DocumentReference<T>): Transaction;
}

/**
 * Runs `fn` on a transaction: its writes are committed together, and only if no document it
 * read has changed since; otherwise `fn` runs again (five times in all), then the call fails
 * with "aborted". The result or failure of `fn` is the call's; a write the store refuses fails
 * the whole transaction with nothing written. Listeners see the writes once committed.
 */
export function runTransaction<R>(fn: (transaction: Transaction) => Promise<R>): Promise<R> {
  return documents.runTransaction((port) => {
    const transaction: Transaction = {
      get: <T>(ref: DocumentReference<T>) =>
        port.get(ref.path) as Promise<DocumentSnapshot<unknown>> as Promise<DocumentSnapshot<T>>,
      set(ref, data, options) {
        port.set(ref.path, data, { merge: options?.merge === true });
        return transaction;
      },
      update(ref, data) {
        port.update(ref.path, data);
        return transaction;
      },
      delete(ref) {
        port.delete(ref.path);
        return transaction;
      },
    };
    return fn(transaction);
  });
}

/** The marker of the store's own time, set when the write is committed. */
export const serverTimestamp = (): FieldValue => documents.serverTimestamp();
/** Adds each value to the array unless it is there already. */
export const arrayUnion = (...elements: unknown[]): FieldValue => documents.arrayUnion(elements);
/** Removes every copy of each value from the array. */
export const arrayRemove = (...elements: unknown[]): FieldValue => documents.arrayRemove(elements);

// -------------------------------------------------------------------------------------------
// Snapshots, as the adapters make them

const snapshots = new WeakSet<object>();

export function isDocumentSnapshot(value: unknown): value is DocumentSnapshot<unknown> {
  return typeof value === 'object' && value !== null && snapshots.has(value);
}

/** Reads a dotted field path out of document data. */
export function fieldOf(data: DocumentData | undefined, fieldPath: string): unknown {
  let current: unknown = data;
  for (const key of fieldPath.split('.')) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

export function makeDocumentSnapshot(init: {
  path: string;
  /** Undefined when the document does not exist; read afresh at every `data()`. */
  data: () => DocumentData | undefined;
  exists: boolean;
  hasPendingWrites: boolean;
  fromCache?: boolean;
}): DocumentSnapshot {
  const snapshot: DocumentSnapshot = {
    id: lastSegment(init.path),
    ref: doc(init.path),
    metadata: { hasPendingWrites: init.hasPendingWrites, fromCache: init.fromCache ?? false },
    exists: () => init.exists,
    data: () => (init.exists ? init.data() : undefined),
    get: (fieldPath) => (init.exists ? fieldOf(init.data(), fieldPath) : undefined),
  };
  snapshots.add(snapshot);
  return snapshot;
}

export function makeQuerySnapshot(init: {
  docs: QueryDocumentSnapshot[];
  changes: DocumentChange[];
  hasPendingWrites: boolean;
  fromCache?: boolean;
}): QuerySnapshot {
  return {
    docs: init.docs,
    size: init.docs.length,
    empty: init.docs.length === 0,
    metadata: { hasPendingWrites: init.hasPendingWrites, fromCache: init.fromCache ?? false },
    docChanges: () => init.changes,
    forEach: (callback) => init.docs.forEach(callback),
  };
}
