// The HTTP transport: one request out, the whole answer back. Tests may put another in
// place to send what a real server cannot (a status of 199, say).

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Cancels the request: the transport gives up the connection and fails with an abort. */
  signal?: AbortSignal;
}

export interface HttpAnswer {
  statusCode: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyBytes: Uint8Array;
}

export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

export const fetchTransport: HttpTransport = async (request) => {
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
  const bodyBytes = new Uint8Array(await response.arrayBuffer());
  return { statusCode: response.status, headers, bodyBytes };
};

/** A request given up on purpose: its answer was no longer wanted, so it is no failure. */
export function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

let transport: HttpTransport = fetchTransport;

export function getTransport(): HttpTransport {
  return transport;
}

export function setTransport(next: HttpTransport): HttpTransport {
  const previous = transport;
  transport = next;
  return previous;
}
