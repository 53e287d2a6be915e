import { backendClient, type BackendClient } from './client';
import type { AnyRow, CallRow, Envelope, Fields, HooksOf, Member, PayloadKind } from './callRow';
import type { DataCache } from './dataCache';
import { failure, getError, type ApiFailure } from './envelope';

/** The signed-in user as the calls need it: the auth port's user answers a fresh ID token. */
export interface TokenSource {
  getIdToken(forceRefresh: boolean): Promise<string>;
}

export const NO_USER_MESSAGE = 'No user is signed in';

/** What a call runs with: whose token, which client, the caches and the hooks its row may use. */
export interface CallContext<H = unknown> {
  /** The user of the render that built the members; null or absent when signed out. */
  user: TokenSource | null | undefined;
  client?: BackendClient;
  cache?: DataCache;
  hooks: H;
}

/** A fresh ID token, asked with a forced refresh on every call; none is kept between calls. */
export async function fetchToken(user: TokenSource | null | undefined): Promise<string> {
  if (!user) throw new Error(NO_USER_MESSAGE);
  return user.getIdToken(true);
}

/** Runs one row with the member's arguments. */
export async function runCall<A extends unknown[], P extends PayloadKind, T, H>(
  row: CallRow<A, P, T, H>,
  args: NoInfer<A>,
  context: CallContext<NoInfer<H>>,
): Promise<Envelope<P, T>> {
  const client = context.client ?? backendClient;
  const wantsToken = row.token !== 'none';
  const send = (token: string | undefined) =>
    client.send({
      method: row.method,
      path: row.path,
      ...(row.method === 'GET' ? { query: fieldsOf(row, args) } : { body: fieldsOf(row, args) }),
      headers: {
        'Content-Type': 'application/json',
        ...(token === undefined ? {} : { Authorization: token }),
      },
    });
  const payloadOf = (body: unknown): T => (row.pick ? row.pick(body, args) : (body as T));

  if (row.payload === 'raw') {
    const reply = await send(wantsToken ? await fetchToken(context.user) : undefined);
    return payloadOf(reply.data) as Envelope<P, T>;
  }

  // Outside the guarded part a missing user or token makes the call reject.
  let token = !row.guarded && wantsToken ? await fetchToken(context.user) : undefined;
  try {
    const refusal = row.refuse?.(...args);
    if (refusal !== undefined) return failure(refusal) as Envelope<P, T>;
    if (row.logQuery && __DEV__) console.log(row.path, fieldsOf(row, args) ?? {});
    if (row.guarded && wantsToken) token = await fetchToken(context.user);
    const reply = await send(token);
    const payload = payloadOf(reply.data);
    if (row.cache) context.cache?.set(row.cache, payload as never);
    if (row.then) {
      // Only a failure envelope counts: whatever else a hook returns is not an answer.
      const later: unknown = await row.then(context.hooks, payload, args);
      if (isFailure(later)) return later as Envelope<P, T>;
    }
    switch (row.payload) {
      case 'data':
        return { status: true, data: payload, error: '' } as Envelope<P, T>;
      case 'reply':
        // The reply as the caller may see it: never the request with its token.
        return {
          status: true,
          result: { status: reply.status, headers: reply.headers, data: reply.data },
          error: '',
        } as Envelope<P, T>;
      case 'none':
        return undefined as Envelope<P, T>;
      default:
        return { status: true, result: payload, error: '' } as Envelope<P, T>;
    }
  } catch (error) {
    const text = getError(error);
    if (row.logFailure) console.warn(`${row.path} failed: ${text}`);
    return failure(text) as Envelope<P, T>;
  }
}

function isFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' && value !== null && (value as { status?: unknown }).status === false
  );
}

function fieldsOf<A extends unknown[], P extends PayloadKind, T, H>(
  row: CallRow<A, P, T, H>,
  args: A,
): Fields | undefined {
  if (row.build) return row.build(...args);
  if (row.fields === 'body') return args[0] as Fields;
  if (!row.fields) return row.method === 'POST' ? {} : undefined;
  const fields: Fields = {};
  row.fields.forEach((name, index) => {
    if (name !== null) fields[name] = args[index];
  });
  return fields;
}

/** The members of a table of rows, every one bound to the same context. */
export type BoundCalls<Table> = { [K in keyof Table]: Member<Table[K]> };

export function bindCalls<Table extends Record<string, AnyRow>>(
  table: Table,
  context: CallContext<HooksOf<Table>>,
): BoundCalls<Table> {
  const members: Record<string, unknown> = {};
  for (const [name, row] of Object.entries(table)) {
    members[name] = (...args: unknown[]) => runCall(row, args, context);
  }
  return members as BoundCalls<Table>;
}
