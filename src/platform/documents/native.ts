import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  where,
  type DocumentSnapshot as FirebaseDocumentSnapshot,
  type Query as FirebaseQuery,
  type QueryConstraint,
  type QuerySnapshot as FirebaseQuerySnapshot,
} from '@react-native-firebase/firestore';

import {
  DocumentsError,
  makeDocumentSnapshot,
  makeQuerySnapshot,
  type DocumentData,
  type DocumentsErrorCode,
  type DocumentSnapshot,
  type DocumentsPort,
  type FieldValue,
  type QueryDescription,
  type QueryDocumentSnapshot,
  type TransactionPort,
} from './index';

const CODES = new Set<string>([
  'cancelled',
  'aborted',
  'invalid-argument',
  'not-found',
  'already-exists',
  'permission-denied',
  'failed-precondition',
  'unauthenticated',
  'unavailable',
  'internal',
]);

/** The library names its codes "firestore/permission-denied"; the port names them without prefix. */
function asDocumentsError(error: unknown): DocumentsError {
  if (error instanceof DocumentsError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const bare = typeof code === 'string' ? code.replace(/^firestore\//, '') : '';
  return new DocumentsError(
    (CODES.has(bare) ? bare : 'unknown') as DocumentsErrorCode,
    typeof message === 'string' ? message : String(error),
  );
}

async function call<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw asDocumentsError(error);
  }
}

/** The library's snapshot behind each port snapshot, for document cursors. */
const nativeOf = new WeakMap<DocumentSnapshot, FirebaseDocumentSnapshot>();

function snapshotOf(native: FirebaseDocumentSnapshot): DocumentSnapshot {
  const snapshot = makeDocumentSnapshot({
    path: native.ref.path,
    exists: native.exists(),
    data: () => native.data() as DocumentData | undefined,
    hasPendingWrites: native.metadata.hasPendingWrites,
    fromCache: native.metadata.fromCache,
  });
  nativeOf.set(snapshot, native);
  return snapshot;
}

function querySnapshotOf(native: FirebaseQuerySnapshot) {
  const byPath = new Map<string, QueryDocumentSnapshot>();
  const snapshotFor = (doc: FirebaseDocumentSnapshot) => {
    let snapshot = byPath.get(doc.ref.path);
    if (!snapshot) {
      snapshot = snapshotOf(doc) as QueryDocumentSnapshot;
      byPath.set(doc.ref.path, snapshot);
    }
    return snapshot;
  };
  return makeQuerySnapshot({
    docs: native.docs.map(snapshotFor),
    changes: native.docChanges().map((change) => ({
      type: change.type,
      doc: snapshotFor(change.doc),
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    })),
    hasPendingWrites: native.metadata.hasPendingWrites,
    fromCache: native.metadata.fromCache,
  });
}

function nativeQuery(description: QueryDescription): FirebaseQuery {
  const constraints: QueryConstraint[] = description.where.map((filter) =>
    where(filter.field, filter.op, filter.value),
  );
  if (description.orderBy) {
    constraints.push(orderBy(description.orderBy.field, description.orderBy.direction));
  }
  const cursor = description.startAfter;
  if (cursor && 'snapshot' in cursor) {
    const native = nativeOf.get(cursor.snapshot as DocumentSnapshot);
    if (!native)
      throw new DocumentsError('invalid-argument', 'A cursor must be a snapshot of this store');
    constraints.push(startAfter(native));
  } else if (cursor) {
    constraints.push(startAfter(cursor.value));
  }
  if (description.limit !== undefined) constraints.push(limit(description.limit));
  return query(collection(getFirestore(), description.collection), ...constraints);
}

const reference = (path: string) => doc(getFirestore(), path);

/** The library's transaction; what `fn` itself throws is the call's failure as it stands. */
async function transact<T>(fn: (transaction: TransactionPort) => Promise<T>): Promise<T> {
  const own = new WeakSet<object>();
  try {
    return await runTransaction(getFirestore(), async (native) => {
      try {
        return await fn({
          get: (path) => call(async () => snapshotOf(await native.get(reference(path)))),
          set: (path, data, options) => void native.set(reference(path), data, options),
          update: (path, data) => void native.update(reference(path), data),
          delete: (path) => void native.delete(reference(path)),
        });
      } catch (error) {
        if (typeof error === 'object' && error !== null) own.add(error);
        throw error;
      }
    });
  } catch (error) {
    if (typeof error === 'object' && error !== null && own.has(error)) throw error;
    throw asDocumentsError(error);
  }
}

export const nativeDocuments: DocumentsPort = {
  getDocument: (path) => call(async () => snapshotOf(await getDoc(reference(path)))),
  listenDocument: (path, observer) =>
    onSnapshot(
      reference(path),
      (snapshot) => observer.next(snapshotOf(snapshot)),
      (error) => observer.error(asDocumentsError(error)),
    ),
  getQuery: (description) =>
    call(async () => querySnapshotOf(await getDocs(nativeQuery(description)))),
  listenQuery: (description, observer) =>
    onSnapshot(
      nativeQuery(description),
      (snapshot) => observer.next(querySnapshotOf(snapshot)),
      (error) => observer.error(asDocumentsError(error)),
    ),
  countQuery: (description) =>
    call(async () => (await getCountFromServer(nativeQuery(description))).data().count),
  newId: () => doc(collection(getFirestore(), '_ids')).id,
  set: (path, data, options) => call(() => setDoc(reference(path), data, { merge: options.merge })),
  update: (path, data) => call(() => updateDoc(reference(path), data)),
  delete: (path) => call(() => deleteDoc(reference(path))),
  runTransaction: transact,
  serverTimestamp: () => serverTimestamp() as unknown as FieldValue,
  arrayUnion: (elements) => arrayUnion(...elements) as unknown as FieldValue,
  arrayRemove: (elements) => arrayRemove(...elements) as unknown as FieldValue,
};
