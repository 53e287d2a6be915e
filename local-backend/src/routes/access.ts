import { HttpError, type Handler, type RequestContext } from '../http/router';

const withoutTokenHandlers = new WeakSet<Handler>();

/**
 * Marks a REST route that takes no ID token. Only the ban check is one: the app calls it before
 * anyone signs in, and it ignores any `Authorization` header it gets. Every other route under
 * /api/ answers 401 without a valid token.
 */
export function withoutToken(handler: Handler): Handler {
  withoutTokenHandlers.add(handler);
  return handler;
}

export function takesNoToken(handler: Handler): boolean {
  return withoutTokenHandlers.has(handler);
}

/** The verified caller of a route that needs a token. */
export function callerUid(ctx: RequestContext): string {
  if (ctx.uid === undefined) throw new HttpError(401, 'Sign in first');
  return ctx.uid;
}

/** 403 unless the caller has the right in question. */
export function requireRight(
  allowed: boolean,
  message = 'You are not allowed to do this',
): asserts allowed {
  if (!allowed) throw new HttpError(403, message);
}
