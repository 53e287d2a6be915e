/**
 * The document database in the web preview and in jest: the local backend's documents socket,
 * opened while a user is signed in (with that user's ID token from the auth port) and closed at
 * sign-out.
 */
import { settings } from '@/config/settings';
import { auth, type AuthPort } from '@/platform/auth';
import { onDeviceMessage } from '../deviceChannel';
import { inBrowserPage } from '@/platform/pageSession';

import {
  arrayRemove,
  arrayUnion,
  DOCUMENTS_SOCKET_PATH,
  getField,
  parseFieldPath,
  PendingTime,
  readable,
  serverTimestamp,
  toValue,
  toWriteData,
  type QuerySpec,
  type Value,
} from '../../../common/documents';
import {
  DocumentsError,
  makeDocumentSnapshot,
  makeQuerySnapshot,
  type DocumentChange,
  type DocumentData,
  type DocumentsErrorCode,
  type DocumentSnapshot,
  type DocumentsPort,
  type FieldValue,
  type QueryDescription,
  type QueryDocumentSnapshot,
  type TransactionPort,
} from './index';
import { DocumentError, LocalDocumentsClient, type ViewDocument } from './localClient';

/** The documents socket on the origin of the backend's `BASE_URL` (the page's own in the preview). */
export function documentsSocketUrl(): string {
  const base = settings().BASE_URL;
  const origin = base ? new URL(base).origin : inBrowserPage() ? window.location.origin : '';
  if (!origin)
    throw new DocumentsError('unavailable', 'The local backend address is not set (BASE_URL).');
  return `${origin.replace(/^http/, 'ws')}${DOCUMENTS_SOCKET_PATH}`;
}

function toPortError(error: unknown): DocumentsError {
  if (error instanceof DocumentsError) return error;
  if (error instanceof DocumentError)
    return new DocumentsError(error.code as DocumentsErrorCode, error.message);
  return new DocumentsError('unknown', error instanceof Error ? error.message : String(error));
}

/** Runs `fn`, turning the model's failures into the port's. */
function guarded<T>(fn: () => T): T {
  try {
    return fn();
  } catch (error) {
    throw toPortError(error);
  }
}

/** The documents behind the snapshots handed out, for cursors (which need pending times). */
const viewOf = new WeakMap<DocumentSnapshot, ViewDocument>();

function snapshotOf(doc: ViewDocument): DocumentSnapshot {
  const data = doc.data;
  const snapshot = makeDocumentSnapshot({
    path: doc.path,
    exists: data !== null,
    data: () => (data === null ? undefined : (readable(data) as DocumentData)),
    hasPendingWrites: doc.pending,
  });
  viewOf.set(snapshot, doc);
  return snapshot;
}

const rethrow = (error: unknown): never => {
  throw toPortError(error);
};

function specOf(query: QueryDescription): QuerySpec {
  const spec: QuerySpec = {
    collection: query.collection,
    where: query.where.map((filter) => ({ ...filter, value: toValue(filter.value, 'field') })),
  };
  if (query.orderBy) spec.orderBy = query.orderBy;
  if (query.limit !== undefined) spec.limit = query.limit;
  const cursor = query.startAfter;
  if (cursor && 'snapshot' in cursor) {
    // A document cursor: its order value and its path, so equal values after it are kept.
    const view = viewOf.get(cursor.snapshot as DocumentSnapshot);
    if (!view || view.data === null) {
      throw new DocumentsError(
        'invalid-argument',
        'A cursor must be an existing document of this store',
      );
    }
    let value: Value = view.id;
    if (query.orderBy) {
      const field = getField(view.data, parseFieldPath(query.orderBy.field));
      if (field === undefined) {
        throw new DocumentsError(
          'invalid-argument',
          `The cursor document has no field ${query.orderBy.field}`,
        );
      }
      if (field instanceof PendingTime) {
        throw new DocumentsError(
          'invalid-argument',
          `The cursor document's ${query.orderBy.field} is a server time not committed yet`,
        );
      }
      value = field;
    }
    spec.startAfter = { value, path: view.path };
  } else if (cursor) {
    spec.startAfter = { value: toValue(cursor.value, 'field') };
  }
  return spec;
}

function querySnapshotOf(
  docs: ViewDocument[],
  changes: {
    type: DocumentChange['type'];
    doc: ViewDocument;
    oldIndex: number;
    newIndex: number;
  }[],
  pending: boolean,
) {
  const byPath = new Map<string, QueryDocumentSnapshot>();
  const snapshotFor = (doc: ViewDocument) => {
    let snapshot = byPath.get(doc.path);
    if (!snapshot) {
      snapshot = snapshotOf(doc) as QueryDocumentSnapshot;
      byPath.set(doc.path, snapshot);
    }
    return snapshot;
  };
  return makeQuerySnapshot({
    docs: docs.map(snapshotFor),
    changes: changes.map((change) => ({ ...change, doc: snapshotFor(change.doc) })),
    hasPendingWrites: pending,
  });
}

export interface LocalDocuments extends DocumentsPort {
  /** For tests: the client behind the port. */
  readonly client: LocalDocumentsClient;
  /** For tests: closes the connection and forgets everything quietly; the next use starts afresh. */
  reset(): void;
}

export function createLocalDocuments(
  options: {
    authSource?: Pick<AuthPort, 'onAuthStateChanged'>;
    url?: () => string;
    WebSocket?: typeof WebSocket;
  } = {},
): LocalDocuments {
  let client: LocalDocumentsClient | undefined;
  let stopFollowing: (() => void) | undefined;

  /** The client, following the auth port's user from its first use on. */
  function connection(): LocalDocumentsClient {
    if (client) return client;
    const created = new LocalDocumentsClient({
      url: options.url ?? documentsSocketUrl,
      WebSocket: options.WebSocket,
    });
    client = created;
    stopFollowing = (options.authSource ?? auth).onAuthStateChanged((user) => {
      if (user) created.signIn({ uid: user.uid, getIdToken: (force) => user.getIdToken(force) });
      else created.signOut();
    });
    return created;
  }

  /** The client's transaction; what `fn` itself throws is the call's failure as it stands. */
  const transact = <T>(fn: (transaction: TransactionPort) => Promise<T>): Promise<T> =>
    Promise.resolve()
      .then(() =>
        connection().runTransaction((t) =>
          fn({
            get: (path) =>
              Promise.resolve()
                .then(() => t.get(path))
                .then(snapshotOf, rethrow),
            set: (path, data, setOptions) =>
              guarded(() =>
                t.write({ kind: 'set', path, data: toWriteData(data), merge: setOptions.merge }),
              ),
            update: (path, data) =>
              guarded(() => t.write({ kind: 'update', path, data: toWriteData(data) })),
            delete: (path) => guarded(() => t.write({ kind: 'delete', path })),
          }),
        ),
      )
      .catch((error: unknown) => {
        throw error instanceof DocumentError ? toPortError(error) : error;
      });

  const write = (run: (c: LocalDocumentsClient) => Promise<void>) =>
    Promise.resolve()
      .then(() => run(connection()))
      .catch(rethrow);

  return {
    get client() {
      return connection();
    },
    reset() {
      stopFollowing?.();
      stopFollowing = undefined;
      client?.discard();
      client = undefined;
    },
    getDocument: (path) =>
      Promise.resolve()
        .then(() => connection().getDocument(path))
        .then(snapshotOf, rethrow),
    listenDocument: (path, observer) =>
      guarded(() =>
        connection().listenDocument(path, {
          next: (doc) => observer.next(snapshotOf(doc)),
          error: (error) => observer.error(toPortError(error)),
        }),
      ),
    getQuery: (query) =>
      Promise.resolve()
        .then(() => connection().runQuery(specOf(query)))
        .then(
          (docs) =>
            querySnapshotOf(
              docs,
              docs.map((doc, index) => ({
                type: 'added' as const,
                doc,
                oldIndex: -1,
                newIndex: index,
              })),
              docs.some((doc) => doc.pending),
            ),
          rethrow,
        ),
    listenQuery: (query, observer) =>
      guarded(() =>
        connection().listenQuery(specOf(query), {
          next: (view) => observer.next(querySnapshotOf(view.docs, view.changes, view.pending)),
          error: (error) => observer.error(toPortError(error)),
        }),
      ),
    countQuery: (query) =>
      Promise.resolve()
        .then(() => connection().count(specOf(query)))
        .catch(rethrow),
    newId: () => connection().newId(),
    set: (path, data, setOptions) =>
      write((c) =>
        c.write({ kind: 'set', path, data: toWriteData(data), merge: setOptions.merge }),
      ),
    update: (path, data) =>
      write((c) => c.write({ kind: 'update', path, data: toWriteData(data) })),
    delete: (path) => write((c) => c.write({ kind: 'delete', path })),
    runTransaction: transact,
    serverTimestamp: () => serverTimestamp() as unknown as FieldValue,
    arrayUnion: (elements) => guarded(() => arrayUnion(...elements)) as unknown as FieldValue,
    arrayRemove: (elements) => guarded(() => arrayRemove(...elements)) as unknown as FieldValue,
  };
}

export const localDocuments = createLocalDocuments();

// The backend's test switch: the page's documents connection goes down and comes back.
onDeviceMessage('documents', (message) =>
  localDocuments.client.setOffline(message.connection === 'offline'),
);
