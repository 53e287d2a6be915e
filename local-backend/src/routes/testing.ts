/** A small HTTP client for the backend's tests. */
export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallOptions {
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is. */
  body?: string | Buffer;
  /** The raw ID token for `Authorization`. */
  token?: string;
  headers?: Record<string, string>;
}

export function httpClient(origin: string) {
  return async function call<T = Record<string, any>>(
    method: string,
    path: string,
    options: CallOptions = {},
  ): Promise<Answer<T>> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.Authorization = options.token;
    let body: string | Buffer | undefined = options.body;
    if (options.json !== undefined) {
      headers['Content-Type'] ??= 'application/json';
      body = JSON.stringify(options.json);
    }
    const reply = await fetch(`${origin}${path}`, {
      method,
      headers,
      body: typeof body === 'string' || body === undefined ? body : new Uint8Array(body),
    });
    const text = await reply.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON (a page or an object's bytes): handed back as text.
    }
    return { status: reply.status, body: parsed as T, headers: reply.headers };
  };
}
