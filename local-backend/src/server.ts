import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { HttpError, Router, type RequestContext } from './http/router';
import { serveStatic } from './http/static';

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
}

export interface Backend {
  /** The origin, e.g. "http://127.0.0.1:8080". */
  url: string;
  /** Base of the REST API: the app's `BASE_URL` in the web preview. */
  apiUrl: string;
  server: Server;
  router: Router;
  close(): Promise<void>;
}

export const API_PREFIX = '/api/';

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const router = new Router();
  router.add('GET', '_health', () => ({ body: { ok: true } }));

  const webRoot = path.resolve(options.webRoot ?? path.join(__dirname, '..', '..', 'dist'));
  const server = createServer((req, res) => {
    void handle(req, res, router, webRoot);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port, address } = server.address() as AddressInfo;
  const url = `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    server,
    router,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function handle(req: IncomingMessage, res: ServerResponse, router: Router, webRoot: string) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (!url.pathname.startsWith(API_PREFIX)) {
    serveStatic(webRoot, url.pathname, res);
    return;
  }
  try {
    const rawBody = await readBody(req);
    const path = url.pathname.slice(API_PREFIX.length);
    const found = router.match(req.method ?? 'GET', path);
    if (found === undefined) throw new HttpError(404, `No endpoint ${path}`);
    if (found === 'method-not-allowed') throw new HttpError(405, `Method not allowed on ${path}`);
    const ctx: RequestContext = {
      req,
      res,
      method: req.method ?? 'GET',
      path,
      params: found.params,
      query: url.searchParams,
      rawBody,
      headers: req.headers,
    };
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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'The request body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
