/**
 * The local backend's document store. Backend code reads and writes documents through
 * `documentsOf(app)` (also `backend.documents`), so listening clients see its writes as they see
 * each other's; these writes are the server's own and pass no access rules:
 *
 *   documents.set(`groups/${id}`, { type: 1, status: 'active', members: [host] });
 *   documents.add(`chat/${id}/messages`, { messageText, sentAt: serverTimestamp() });
 *   documents.update(`groups/${id}`, { members: arrayUnion(uid) });
 */
export { createDocumentStore } from './store';
export type {
  CommitOptions,
  CommitResult,
  DocumentResult,
  DocumentStore,
  Observer,
  ProposedChange,
  QueryResult,
  StoredDocument,
  Unsubscribe,
  WriteInput,
} from './store';
export {
  arrayRemove,
  arrayUnion,
  DocumentError,
  serverTimestamp,
  Timestamp,
  type DocumentData,
  type DocumentErrorCode,
  type QuerySpec,
  type Value,
} from '../../../common/documents';
export { attachDocuments, documentsOf } from './attach';
