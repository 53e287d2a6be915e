/** One HTTP exchange as the backend client hands it to its transport. */
export interface TransportRequest {
  method: 'GET' | 'POST';
  /** The full URL, query included. */
  url: string;
  headers: Record<string, string>;
  /** The JSON text of a POST body; GET requests carry none. */
  body?: string;
  /** Aborted when the client gives up waiting. */
  signal: AbortSignal;
}

/** What came back: the status, the reply headers (names in lower case) and the raw content. */
export interface TransportReply {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/**
 * Sends one request and resolves with whatever reply came, whatever its status; rejects only
 * when no reply came at all (no network, refused connection, aborted).
 */
export type Transport = (request: TransportRequest) => Promise<TransportReply>;

/** The transport of the app: the platform's own `fetch`. */
export const fetchTransport: Transport = async (request) => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, headers, text: await response.text() };
};
