import type { Transport, TransportRequest } from '@/services/api/transport';

/** The answer a recording transport gives: a status and a body (JSON) or raw text. */
export interface RecordedAnswer {
  status?: number;
  body?: unknown;
  /** Raw content, sent as is (takes the place of `body`). */
  text?: string;
  headers?: Record<string, string>;
}

/** A request as the transport saw it, with its URL taken apart. */
export interface RecordedRequest extends TransportRequest {
  /** The path below the base URL. */
  path: string;
  /** The decoded query, or undefined when the URL has none. */
  query: Record<string, string> | undefined;
  /** The parsed JSON body, or undefined when none was sent. */
  json: unknown;
}

/**
 * A transport for tests that records every request and answers from `answer` (by default 200
 * with `{ ok: true }`). `never` answers nothing at all, for time-limit tests.
 */
export function recordingTransport(
  baseUrl: string,
  answer: (request: RecordedRequest) => RecordedAnswer | 'never' = () => ({ body: { ok: true } }),
) {
  const requests: RecordedRequest[] = [];
  const transport: Transport = (request) => {
    const url = new URL(request.url);
    const recorded: RecordedRequest = {
      ...request,
      path: request.url.slice(baseUrl.length).split('?')[0] ?? '',
      query: url.search === '' ? undefined : Object.fromEntries(url.searchParams),
      json: request.body === undefined ? undefined : JSON.parse(request.body),
    };
    requests.push(recorded);
    const reply = answer(recorded);
    if (reply === 'never') return new Promise(() => {});
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return Promise.resolve({
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json; charset=utf-8', ...reply.headers },
      text,
    });
  };
  return { transport, requests };
}
