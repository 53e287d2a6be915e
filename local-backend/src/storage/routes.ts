import { timingSafeEqual } from 'node:crypto';

import type { BackendApp } from '../backendApp';
import { HttpError, type RequestContext, type Router } from '../http/router';
import { IdTokenError } from '../identity/errors';
import { allows, normalizeObjectPath, type StorageOperation } from './rules';

/** Failures as the storage library reports them: a `code` in the "storage/..." family. */
const STORAGE_MESSAGES = {
  'storage/object-not-found': 'No object exists at the desired reference.',
  'storage/unauthorized': 'User is not authorized to perform the desired action.',
  'storage/unauthenticated': 'User is unauthenticated. Authenticate and try again.',
  'storage/invalid-argument': 'The object path is not valid.',
} as const;

export type StorageErrorCode = keyof typeof STORAGE_MESSAGES;

export class StorageError extends HttpError {
  constructor(
    status: number,
    readonly code: StorageErrorCode,
  ) {
    super(status, STORAGE_MESSAGES[code], { code });
  }
}

const STATUS: Record<StorageErrorCode, number> = {
  'storage/object-not-found': 404,
  'storage/unauthorized': 403,
  'storage/unauthenticated': 401,
  'storage/invalid-argument': 400,
};
const fail = (code: StorageErrorCode) => new StorageError(STATUS[code], code);

/** Pictures are served from the app's own origin, so they may never run as a page there. */
const OBJECT_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy':
    "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; sandbox",
  'Cache-Control': 'private, max-age=3600',
};

function objectPath(ctx: RequestContext): string {
  const path = normalizeObjectPath(ctx.params.path ?? '');
  if (path === undefined) throw fail('storage/invalid-argument');
  return path;
}

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * Object storage under /storage/. The path is one URI-encoded segment ("users%2Fphotos%2F...");
 * requests carry the raw ID token in `Authorization`, except downloads through a download URL,
 * whose `token` stands in for it (so an `<img>` can load it).
 *
 *   PUT    /storage/o/<path>            upload (raw body, `Content-Type`) → metadata
 *   GET    /storage/o/<path>?token=<t>  download
 *   GET    /storage/url/<path>          → {url}
 *   GET    /storage/meta/<path>         → metadata
 *   DELETE /storage/o/<path>            → {}
 */
export function registerStorageRoutes(
  router: Router,
  app: BackendApp,
  origin: (ctx: RequestContext) => string,
): void {
  const { objects } = app;

  /** The caller's uid; no token is "nobody", a bad one is refused. */
  function caller(ctx: RequestContext): string | null {
    const header = ctx.headers.authorization;
    if (header === undefined || header === '') return null;
    try {
      return app.verifyIdToken(header).uid;
    } catch (error) {
      if (error instanceof IdTokenError) throw fail('storage/unauthenticated');
      throw error;
    }
  }

  function check(
    ctx: RequestContext,
    operation: StorageOperation,
    extra: { contentType?: string; size?: number } = {},
  ): string {
    const path = objectPath(ctx);
    if (!allows({ uid: caller(ctx), operation, path, ...extra }))
      throw fail('storage/unauthorized');
    return path;
  }

  router.add('PUT', 'o/:path', (ctx) => {
    const contentType = (ctx.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
    const path = check(ctx, 'write', { contentType, size: ctx.rawBody.length });
    return { body: objects.put(path, ctx.rawBody, contentType) };
  });

  router.add('GET', 'o/:path', (ctx) => {
    const path = objectPath(ctx);
    const token = ctx.query.get('token');
    if (token === null) check(ctx, 'read');
    const found = objects.get(path);
    if (token !== null && found && !sameText(token, found.downloadToken)) {
      throw fail('storage/unauthorized');
    }
    if (!found) throw fail('storage/object-not-found');
    return {
      headers: {
        ...OBJECT_HEADERS,
        'Content-Type': found.metadata.contentType,
        'Content-Length': String(found.data.length),
      },
      body: found.data,
    };
  });

  router.add('GET', 'url/:path', (ctx) => {
    const path = check(ctx, 'read');
    const found = objects.head(path);
    if (!found) throw fail('storage/object-not-found');
    const url = `${origin(ctx)}/storage/o/${encodeURIComponent(path)}?token=${found.downloadToken}`;
    return { body: { url } };
  });

  router.add('GET', 'meta/:path', (ctx) => {
    const found = objects.head(check(ctx, 'read'));
    if (!found) throw fail('storage/object-not-found');
    return { body: found.metadata };
  });

  router.add('DELETE', 'o/:path', (ctx) => {
    if (!objects.delete(check(ctx, 'delete'))) throw fail('storage/object-not-found');
    return { body: {} };
  });
}
