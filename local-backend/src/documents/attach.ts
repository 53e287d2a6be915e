import type { BackendApp } from '../app';
import { DOCUMENTS_SOCKET_PATH } from './model';
import { DocumentSocketServer } from './socket';
import { createDocumentStore, type DocumentStore } from './store';

/**
 * Puts the document store in the backend's embedded store and serves its socket at
 * `/_documents`, checking ID tokens with the sign-in service. Returns the store, through which
 * the backend's own code writes documents.
 */
export function attachDocuments(app: BackendApp): DocumentStore {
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
  return store;
}
