import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createApp, type BackendApp, type UpgradeRegistry } from './app';
import { devPage } from './devPage/page';
import { attachDocuments, type DocumentStore } from './documents';
import { BANNED_MESSAGE, Registration } from './domain/registration';
import { registerHookRoutes } from './hooks/routes';
import { HttpError, Router, type RequestContext } from './http/router';
import { serveStatic } from './http/static';
import { registerIdentityRoutes } from './identity/routes';
import { takesNoToken } from './routes/access';
import { registerApiRoutes } from './routes/index';
import { registerStorageRoutes } from './storage/routes';
import { PLACES_PREFIX, registerPlacesRoutes } from './places/routes';

/** Largest request body the backend reads; uploads above it get 413. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export interface BackendOptions {
  /** Port to listen on; 0 picks a free one. */
  port?: number;
  /** Host to listen on; loopback only by default. */
  host?: string;
  /** Folder of the embedded store. */
  dataDir: string;
  /** Folder of the built web preview, served on the same origin as the API. */
  webRoot?: string;
  /** Signing key of ID tokens (else `VELLORA_TOKEN_SECRET`, else one kept in the data folder). */
  tokenSecret?: string;
  /** Password of the seed accounts (else `VELLORA_SEED_PASSWORD`, else one kept in the data folder). */
  seedPassword?: string;
  /** Milliseconds since the epoch; tests move it to expire tokens. */
  clock?: () => number;
}

export interface Backend {
  /** The origin, e.g. "http://127.0.0.1:8080". */
  url: string;
  /** Base of the REST API: the app's `BASE_URL` in the web preview. */
  apiUrl: string;
  server: Server;
  /** The REST routes under /api/; each needs a verified ID token unless marked `withoutToken`. */
  router: Router;
  /** The hooks under /api/_hooks/ (no token). */
  hooks: Router;
  /** WebSocket endpoints by path ("/_device"; the document store adds "/_documents"). */
  upgrades: UpgradeRegistry;
  /** The store and the services on it. */
  app: BackendApp;
  /** The stand-in of the document database; backend code writes documents through it. */
  documents: DocumentStore;
  close(): Promise<void>;
}

export const API_PREFIX = '/api/';
export const HOOKS_PREFIX = '/api/_hooks/';
export const IDENTITY_PREFIX = '/identity/';
export const STORAGE_PREFIX = '/storage/';
export const DEV_PAGE_PATH = '/_dev';

interface Mount {
  prefix: string;
  router: Router;
  /** Checks the caller before the handler runs (the REST API's token rule). */
  guard?: (ctx: RequestContext, handler: Parameters<Router['add']>[2]) => void;
}

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const app = await createApp(options);
  const documents = attachDocuments(app);
  const router = new Router();
  const hooks = new Router();
  const identity = new Router();
  const storage = new Router();
  const places = new Router();

  let url = '';
  const origin = (ctx: RequestContext) => requestOrigin(ctx.req, url);
  registerApiRoutes(router, app, { documents, hooks, origin, listeningOrigin: () => url });
  registerHookRoutes(hooks, app);
  registerIdentityRoutes(identity, app, origin);
  registerStorageRoutes(storage, app, origin);
  registerPlacesRoutes(places, hooks);

  const registration = new Registration(app);
  const mounts: Mount[] = [
    { prefix: HOOKS_PREFIX, router: hooks },
    {
      prefix: API_PREFIX,
      router,
      guard(ctx, handler) {
        if (takesNoToken(handler)) return;
        const caller = app.authenticate(ctx.headers.authorization);
        // A session that was open when its account was banned ends at its next call.
        if (registration.isBannedAccount(caller.uid, caller.email)) {
          throw new HttpError(403, BANNED_MESSAGE);
        }
        ctx.uid = caller.uid;
      },
    },
    { prefix: IDENTITY_PREFIX, router: identity },
    { prefix: STORAGE_PREFIX, router: storage },
    { prefix: PLACES_PREFIX, router: places },
  ];

  const webRoot = path.resolve(options.webRoot ?? path.join(__dirname, '..', '..', 'dist'));
  const server = createServer((req, res) => {
    void handle(req, res, mounts, webRoot);
  });
  server.on('upgrade', (req, socket, head) => app.upgrades.handle(req, socket, head));
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
    });
  } catch (error) {
    await app.close();
    throw error;
  }
  const { port, address } = server.address() as AddressInfo;
  url = `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
  let closing: Promise<void> | undefined;
  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    server,
    router,
    hooks,
    upgrades: app.upgrades,
    app,
    documents,
    close: () =>
      (closing ??= (async () => {
        // Sockets first (they would hold the server open), then the server, then the store.
        await app.stop();
        await new Promise<void>((resolve) => {
          server.closeAllConnections();
          server.close(() => resolve());
        });
        await app.close();
      })()),
  };
}

/**
 * The origin the caller reached us on (so links and download URLs work whether the page was
 * opened as localhost or 127.0.0.1); the listening address when the Host header is unusable.
 */
function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host !== undefined &&
    /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}

async function handle(req: IncomingMessage, res: ServerResponse, mounts: Mount[], webRoot: string) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname === DEV_PAGE_PATH) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(devPage());
    return;
  }
  const mount = mounts.find((m) => url.pathname.startsWith(m.prefix));
  if (!mount) {
    serveStatic(webRoot, url.pathname, res);
    return;
  }
  try {
    const rawBody = await readBody(req);
    const subPath = url.pathname.slice(mount.prefix.length);
    let found: ReturnType<Router['match']>;
    try {
      found = mount.router.match(req.method ?? 'GET', subPath);
    } catch {
      // A "%" escape that does not decode.
      throw new HttpError(400, `Malformed path ${subPath}`);
    }
    if (found === undefined) throw new HttpError(404, `No endpoint ${subPath}`);
    if (found === 'method-not-allowed')
      throw new HttpError(405, `Method not allowed on ${subPath}`);
    const ctx: RequestContext = {
      req,
      res,
      method: req.method ?? 'GET',
      path: subPath,
      params: found.params,
      query: url.searchParams,
      rawBody,
      headers: req.headers,
    };
    mount.guard?.(ctx, found.handler);
    const reply = (await found.handler(ctx)) ?? {};
    if (res.headersSent) return;
    send(res, reply.status ?? 200, reply.body ?? {}, reply.headers);
  } catch (error) {
    if (res.headersSent) return;
    if (error instanceof HttpError) {
      send(res, error.status, { message: error.message, ...error.extra });
    } else {
      console.error('[local-backend]', error);
      send(res, 500, { message: 'Internal error' });
    }
  }
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Type': 'application/octet-stream', ...headers });
    res.end(body);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

/** How much of an oversized body is read and dropped, so the client sees the 413 reply. */
const DRAIN_LIMIT = 4 * MAX_BODY_BYTES;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > DRAIN_LIMIT) {
        req.destroy();
        return;
      }
      // Past the limit the rest is read and dropped: answering while the client still sends
      // would reset the connection before it reads the reply.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(new HttpError(413, 'The request body is too large'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new HttpError(413, 'The request body is too large'));
    });
  });
}
