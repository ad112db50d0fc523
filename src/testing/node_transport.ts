// Real HTTP for tests: the test environment's fetch is a stub, so requests go out
// through Node's own client instead.
import http from 'node:http';

import type { HttpTransport } from '../platform/http';

export const nodeTransport: HttpTransport = (request) =>
  new Promise((resolve, reject) => {
    const req = http.request(request.url, { method: request.method, headers: request.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
        }
        resolve({ statusCode: res.statusCode ?? 0, headers, bodyBytes: new Uint8Array(Buffer.concat(chunks)) });
      });
      res.on('error', reject);
    });
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (request.body !== undefined) req.write(request.body);
    req.end();
  });
