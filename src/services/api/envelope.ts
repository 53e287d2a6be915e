import { HttpFailure } from './client';

/** What every failed call resolves to, whichever key its success uses. */
export interface ApiFailure {
  status: false;
  result: null;
  error: string;
}

/** A success with the payload under `result`. */
export interface ResultSuccess<T> {
  status: true;
  result: T;
  error: '';
}

/** A success with the payload under `data` (and no `result`). */
export interface DataSuccess<T> {
  status: true;
  data: T;
  error: '';
}

/** The envelope of a call whose payload goes under `result`. */
export type ApiResult<T = unknown> = ResultSuccess<T> | ApiFailure;

/** The envelope of a call whose payload goes under `data`. */
export type ApiDataResult<T = unknown> = DataSuccess<T> | ApiFailure;

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export function failure(error: string): ApiFailure {
  return { status: false, result: null, error };
}

/**
 * The failure text callers show. A reply with a body gives the body's `message`, or the whole
 * body as compact JSON when it has none; a reply without a body gives a fixed text; no reply
 * (no network, time limit, no token, a fault while building the request or reading the reply)
 * gives the failure's own message.
 */
export function getError(error: unknown): string {
  if (error instanceof HttpFailure && error.response) {
    const body = error.response.data;
    if (!body) return SOMETHING_WENT_WRONG;
    const message = (body as { message?: unknown }).message;
    // A `message` that is not text (an object, say) is not shown as such: the alert needs text.
    if (typeof message === 'string' && message !== '') return message;
    return JSON.stringify(body);
  }
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}
