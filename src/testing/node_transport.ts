// Real HTTP for tests: the test environment's fetch is a stub, so requests go out
// through Node's own client instead. An abort gives up the connection and fails the
// request as fetch does, so tests see what a page's abort does.
import http from 'node:http';

import type { HttpTransport } from '../platform/http';

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

export const nodeTransport: HttpTransport = (request) =>
  new Promise((resolve, reject) => {
    const signal = request.signal;
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const req = http.request(request.url, { method: request.method, headers: request.headers }, (res) => {
      const chunks: Buffer[] = [];
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(res.headers)) {
        if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
      }
      const statusCode = res.statusCode ?? 0;
      // Pieces of a 2xx body reach the listener as they come, as a browser's stream gives them.
      const listener = statusCode >= 200 && statusCode <= 299 ? request.onChunk : undefined;
      res.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        listener?.(new Uint8Array(chunk), headers);
      });
      res.on('end', () => {
        signal?.removeEventListener('abort', giveUp);
        resolve({ statusCode, headers, bodyBytes: new Uint8Array(Buffer.concat(chunks)) });
      });
      res.on('aborted', () => reject(new TypeError('Network request failed: the answer was cut off')));
      res.on('error', reject);
    });
    // The abort is the failure; what the closed connection reports after it changes nothing.
    function giveUp(): void {
      reject(abortError());
      req.destroy();
    }
    signal?.addEventListener('abort', giveUp, { once: true });
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (request.body !== undefined) req.write(request.body);
    req.end();
  });
