import { settings } from '@/config/settings';
import { fetchTransport, type Transport } from './transport';

/** A reply of the backend: status, headers (names in lower case) and the parsed body. */
export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, string>;
  /** The content parsed as JSON; content that is not JSON stays text, no content is "". */
  data: T;
}

/**
 * A request that did not succeed. `response` is there when the backend answered with a status
 * outside 200..299; without it no reply came (no network, or the time limit ran out).
 */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly response?: HttpReply,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export interface BackendRequest {
  method: 'GET' | 'POST';
  /** Relative to `BASE_URL`, without a leading "/" ("home/feedv162"). */
  path: string;
  /** Query parameters; null and absent values are left out. */
  query?: Record<string, unknown>;
  /** The JSON body of a POST; fields whose value is absent are left out of the text. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface BackendClientOptions {
  /** Base of every path, ending with "/"; read at each request. */
  baseUrl?: () => string;
  transport?: Transport;
  /** How long a request may take before it fails as if no reply came. */
  timeoutMs?: number;
}

/** The backend has this long to answer a request; nothing retries after it ran out. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export function timedOutMessage(timeoutMs: number): string {
  return `The server did not answer within ${Math.round(timeoutMs / 1000)} seconds`;
}

/**
 * The one HTTP client of the backend. It only ever sends to `BASE_URL` + a relative path, so
 * the ID token it carries as its default `Authorization` header never reaches another host
 * (picture, map or store requests use their own plain requests).
 */
export class BackendClient {
  private authorization: string | null = null;
  private readonly baseUrl: () => string;
  private readonly transport: Transport;
  private readonly timeoutMs: number;

  constructor(options: BackendClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? (() => settings().BASE_URL);
    this.transport = options.transport ?? fetchTransport;
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIME_LIMIT_MS;
  }

  /**
   * The default `Authorization` header (the raw ID token) that travels with every request that
   * sets none of its own. The shell sets it on sign-in and clears it (null) on sign-out.
   */
  setAuthorization(token: string | null): void {
    this.authorization = token;
  }

  /** Resolves the reply of a 2xx status; rejects with an `HttpFailure` otherwise. */
  async send<T = unknown>(request: BackendRequest): Promise<HttpReply<T>> {
    const url = this.urlOf(request.path, request.query);
    const headers: Record<string, string> = {};
    if (this.authorization !== null) headers.Authorization = this.authorization;
    Object.assign(headers, request.headers);
    let body: string | undefined;
    if (request.method === 'POST' && request.body !== undefined) {
      body = JSON.stringify(request.body);
      // A JSON body is always labelled as one, also when the caller set no type of its own.
      headers['Content-Type'] = 'application/json';
    }

    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new HttpFailure(timedOutMessage(this.timeoutMs)));
      }, this.timeoutMs);
    });
    let reply;
    try {
      reply = await Promise.race([
        this.transport({ method: request.method, url, headers, body, signal: controller.signal }),
        timedOut,
      ]);
    } catch (error) {
      if (error instanceof HttpFailure) throw error;
      throw new HttpFailure(error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }

    const answer: HttpReply<T> = {
      status: reply.status,
      headers: reply.headers,
      data: parseContent(reply.text) as T,
    };
    if (reply.status < 200 || reply.status > 299) {
      throw new HttpFailure(`Request failed with status code ${reply.status}`, answer);
    }
    return answer;
  }

  private urlOf(path: string, query: Record<string, unknown> | undefined): string {
    if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) {
      throw new Error(`Backend paths are relative to BASE_URL: ${path}`);
    }
    const search = encodeQuery(query);
    return `${this.baseUrl()}${path}${search ? `?${search}` : ''}`;
  }
}

function parseContent(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Query text of the present values; booleans go as "true"/"false", objects as JSON text. */
export function encodeQuery(query: Record<string, unknown> | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

/** The client every backend call of the app goes through. */
export const backendClient = new BackendClient();
