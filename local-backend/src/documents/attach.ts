import type { BackendApp } from '../backendApp';
import { DOCUMENTS_SOCKET_PATH } from '../../../common/documents';
import { DocumentSocketServer } from './socket';
import { createDocumentStore, type DocumentStore } from './store';

const stores = new WeakMap<BackendApp, DocumentStore>();

/**
 * The backend's document store: kept in its embedded store, with its socket served at
 * `/_documents` (ID tokens checked by the sign-in service). Made at the first call for an app,
 * so route families and seed steps can all ask for it; backend code writes documents through
 * it, and listening clients see those writes as they see each other's.
 */
export function documentsOf(app: BackendApp): DocumentStore {
  const existing = stores.get(app);
  if (existing) return existing;
  // Server times follow the backend's clock, which tests move to expire tokens.
  const store = createDocumentStore(app.db, { clock: app.clock });
  const sockets = new DocumentSocketServer({
    store,
    verifyIdToken: (token) => app.verifyIdToken(token),
    clock: app.clock,
  });
  app.upgrades.add(DOCUMENTS_SOCKET_PATH, (req, socket, head) =>
    sockets.handleUpgrade(req, socket, head),
  );
  app.onClose(() => sockets.close());
  stores.set(app, store);
  return store;
}

/** `documentsOf`, as the server's start-up calls it. */
export const attachDocuments = documentsOf;
