import type { IncomingMessage, ServerResponse } from 'node:http';

/** An error that becomes an HTTP reply `{ message }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** The path below the mount point, without a leading "/" (for the API: "auth/signin"). */
  path: string;
  /** Values of ":name" segments of the route pattern. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The raw body; `json()` parses it. */
  rawBody: Buffer;
  headers: IncomingMessage['headers'];
  /** Set by the authentication step for routes that need a signed-in caller. */
  uid?: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Promise<Reply | void> | Reply | void;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** A small router: exact paths and ":name" segments, matched in the order they were added. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
  }

  /** Every route as it was added: its method and its pattern. */
  list(): { method: string; path: string }[] {
    return this.routes.map((route) => ({ method: route.method, path: route.segments.join('/') }));
  }

  /** Finds the route for a method and path; `undefined` when no route has the path at all. */
  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'method-not-allowed' | undefined {
    const parts = split(path);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method.toUpperCase()) return { handler: route.handler, params };
    }
    return pathKnown ? 'method-not-allowed' : undefined;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    const v = parts[i]!;
    if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(v);
    else if (p !== v) return undefined;
  }
  return params;
}

/** Parses the body as JSON; a malformed body is the caller's fault (400). */
export function json<T = unknown>(ctx: RequestContext): T {
  if (ctx.rawBody.length === 0) return {} as T;
  try {
    return JSON.parse(ctx.rawBody.toString('utf8')) as T;
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
}
