import type { HttpReply } from './client';
import type { CacheKey } from './dataCache';
import type { ApiDataResult, ApiFailure, ApiResult } from './envelope';

/**
 * Where a success puts its payload:
 * - `result`: `{status: true, result: <payload>, error: ""}`;
 * - `data`: `{status: true, data: <payload>, error: ""}`;
 * - `reply`: `result` holds the HTTP reply itself, `{status, headers, data}`;
 * - `none`: the call resolves to nothing on success (its payload only goes to its cache);
 * - `raw`: no envelope at all: the payload on success, every failure rejects.
 * Every envelope call resolves `{status: false, result: null, error}` on failure.
 */
export type PayloadKind = 'result' | 'data' | 'reply' | 'none' | 'raw';

/** What a call of a row resolves to. */
export type Envelope<P extends PayloadKind, T> = P extends 'result'
  ? ApiResult<T>
  : P extends 'data'
    ? ApiDataResult<T>
    : P extends 'reply'
      ? ApiResult<HttpReply<T>>
      : P extends 'none'
        ? void | ApiFailure
        : T;

/** The query of a GET or the JSON body of a POST. */
export type Fields = Record<string, unknown>;

/**
 * One backend call as data. `A` are the member's arguments, `T` the payload's type, `H` what the
 * call may reach outside the request (the account context's state or calls).
 */
export interface CallRow<A extends unknown[], P extends PayloadKind, T, H = unknown> {
  method: 'GET' | 'POST';
  /** Relative to `BASE_URL`, letter for letter. */
  path: string;
  /**
   * How the arguments become the fields: one field name per argument (null: that argument is
   * not sent), or `body` for a call that sends its first argument unchanged. Without it a GET
   * sends no query and a POST the empty JSON object.
   */
  fields?: { [K in keyof A]: string | null } | 'body';
  /** Builds the fields itself, for calls that send a field only when set or reshape a value. */
  build?: (...args: A) => Fields | undefined;
  /** A reason to send nothing and fail at once with this text. */
  refuse?: (...args: A) => string | undefined;
  payload: P;
  /** The payload taken out of the reply body; by default the body itself. */
  pick?: (body: unknown, args: A) => T;
  /**
   * Whether the ID token fetch lies inside the guarded part: a missing user or token then
   * resolves the failure envelope; otherwise the call rejects with that failure.
   */
  guarded: boolean;
  /** `none`: no token fetched and no `Authorization` of its own (the client's default travels). */
  token?: 'user' | 'none';
  /** The data cache that a success writes the payload into. */
  cache?: CacheKey;
  /** Writes the query to the console in development builds. */
  logQuery?: boolean;
  /** Writes a failure's text to the console. */
  logFailure?: boolean;
  /** Runs after a success, before the call resolves; a failure it returns is the call's answer. */
  then?: (hooks: H, payload: T, args: A) => void | ApiFailure | Promise<void | ApiFailure>;
}

export type AnyRow<H = any> = CallRow<any, PayloadKind, any, H>;

/** What the rows of a table may reach outside the request. */
export type HooksOf<Table> = Table[keyof Table] extends CallRow<any, any, any, infer H> ? H : never;

/** The member a row becomes once bound to a user. */
export type Member<R> =
  R extends CallRow<infer A, infer P, infer T, any>
    ? (...args: A) => Promise<Envelope<P, T>>
    : never;

/**
 * Declares a row with its argument list `A` and payload type `T` (the payload kind is read from
 * the row): `row<[id: string], ActivityRecord>()({ method: 'GET', ... })`.
 */
export function row<A extends unknown[] = [], T = unknown, H = unknown>() {
  return <P extends PayloadKind>(definition: CallRow<A, P, T, H>): CallRow<A, P, T, H> =>
    definition;
}
