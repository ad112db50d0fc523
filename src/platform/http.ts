// The HTTP transport: one request out, the whole answer back. Tests may put another in
// place to send what a real server cannot (a status of 199, say).

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Cancels the request: the transport gives up the connection and fails with an abort. */
  signal?: AbortSignal;
  /** Sees each piece of a 2xx answer's body as it arrives, where the platform streams bodies. */
  onChunk?: BodyChunkListener;
}

export type BodyChunkListener = (chunk: Uint8Array, headers: Record<string, string>) => void;

export interface HttpAnswer {
  statusCode: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The whole body; a streamed one is joined from its pieces when first asked for. */
  readonly bodyBytes: Uint8Array;
  /** The body's length, where it is known without joining the pieces of a streamed body. */
  readonly bodyLength?: number;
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
  const listener = request.onChunk;
  const body = response.ok && listener ? response.body : null;
  // Phones' fetch gives no stream: there the whole body comes at once, as without a listener.
  if (body && typeof body.getReader === 'function') {
    const chunks = await readStreamed(body.getReader(), (chunk) => listener!(chunk, headers));
    return streamedAnswer(response.status, headers, chunks);
  }
  return { statusCode: response.status, headers, bodyBytes: new Uint8Array(await response.arrayBuffer()) };
};

async function readStreamed(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  onChunk: (chunk: Uint8Array) => void,
): Promise<Uint8Array[]> {
  const chunks: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(value);
    onChunk(value);
  }
}

// The listener has seen every piece, and usually needs no joined copy of a long body.
function streamedAnswer(statusCode: number, headers: Record<string, string>, chunks: Uint8Array[]): HttpAnswer {
  const bodyLength = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  let bodyBytes: Uint8Array | null = chunks.length === 1 ? chunks[0] : null;
  return {
    statusCode,
    headers,
    bodyLength,
    get bodyBytes() {
      if (bodyBytes === null) {
        bodyBytes = new Uint8Array(bodyLength);
        let at = 0;
        for (const chunk of chunks) {
          bodyBytes.set(chunk, at);
          at += chunk.length;
        }
      }
      return bodyBytes;
    },
  };
}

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
