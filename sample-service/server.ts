// A stand-in for the back-end service, for tests and the demo. It speaks the service's
// protocol on loopback with Turkish sample data, checks bearer tokens, can be scripted to
// fail, and on the same origin serves the web build, the portal stand-in pages and the
// sample documents.
import { randomUUID } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { SCRIPT_PORTAL_PAGES } from './fixtures/taxpayer_portals';
import { fixtureUsers, type FixtureUser } from './fixtures/users';
import { allRoutes } from './routes';
import { VIEWER_PATH, viewerPage } from './viewer';
import type { Handler, Reply, RequestContext, ServiceState } from './types';

export interface ScriptedAnswer {
  /** Only for this method; any method when absent. */
  method?: 'GET' | 'POST';
  status?: number;
  headers?: Record<string, string>;
  /** The raw body text; when absent the real handler answers, with status and headers overridden. */
  body?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** With no body: the real handler's answer, its envelope's "response_code" set to this. */
  code?: number;
  /** Sends the body's first `afterChars` characters, waits `ms`, then the rest, or closes the connection when `drop`. */
  pause?: { afterChars: number; ms: number; drop?: boolean };
}

export interface LoggedRequest {
  method: string;
  /** Relative to the API base, without the query. */
  path: string;
  /** The raw query text after "?", as sent. */
  rawQuery: string;
  /** Path and query exactly as sent, relative to the API base. */
  target: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

export interface SampleService {
  /** The origin, e.g. http://127.0.0.1:41234 */
  url: string;
  /** The API base, ending in "/". */
  baseUrl: string;
  control: {
    /** Queues answers for the next requests to `path` (relative to the API base, no query). */
    script(path: string, ...answers: ScriptedAnswer[]): void;
    /** The requests received so far, oldest first; only those to `path` when given. */
    requests(path?: string): LoggedRequest[];
    /** Forgets scripts, the request log, issued tokens and any state handlers kept. */
    reset(): void;
    /** A valid token for a fixture user, as the password grant would issue. */
    issueToken(userName: string): string;
    /** Every token issued so far expires: requests bearing one are refused with 401. */
    expireTokens(): void;
  };
  close(): Promise<void>;
}

export interface SampleServiceOptions {
  port?: number;
  host?: string;
  /** The web export to serve at "/"; nothing is served there when absent. */
  webRoot?: string;
  /** Where the API lives; "/api/" by default. */
  apiBase?: string;
}

const STATIC_ROOT = path.join(__dirname, 'static');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendFile(res: http.ServerResponse, file: string): void {
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  createReadStream(file).pipe(res);
}

/** A file under root for the URL path, or null; never a path outside root. */
function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (!existsSync(file)) return null;
  const stat = statSync(file);
  if (stat.isDirectory()) {
    const index = path.join(file, 'index.html');
    return existsSync(index) ? index : null;
  }
  return file;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An enveloped answer with its status saying `code`; any other body as it is. */
function withCode(reply: Reply, code: number): Reply {
  const { json, text, bytes } = reply;
  if (typeof json === 'object' && json !== null && 'status' in json) {
    const { status } = json as { status: object | null };
    return { ...reply, json: { ...json, status: { ...(status ?? { response_desc: '' }), response_code: code } } };
  }
  // A body written as text keeps how its numbers were written: only the envelope's code, which
  // comes after its data, changes.
  const written = text ?? bytes?.toString('utf8');
  const at = written?.lastIndexOf('"response_code":') ?? -1;
  if (written === undefined || at === -1) return reply;
  const changed = written.slice(0, at) + written.slice(at).replace(/^"response_code":\d+/, `"response_code":${code}`);
  return { ...reply, text: changed, bytes: undefined };
}

export async function startSampleService(options: SampleServiceOptions = {}): Promise<SampleService> {
  const host = options.host ?? '127.0.0.1';
  const apiBase = options.apiBase ?? '/api/';
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;

  const scripts = new Map<string, ScriptedAnswer[]>();
  // A scripted body is encoded when scripted, as a server sends a text it already holds.
  const encoded = new WeakMap<ScriptedAnswer, Buffer>();
  let log: LoggedRequest[] = [];
  let tokens = new Map<string, FixtureUser>();
  let state: ServiceState = { values: new Map() };
  const sockets = new Set<Socket>();

  const issueToken = (userName: string): string => {
    const user = fixtureUsers.find((u) => u.userName === userName);
    if (!user) throw new Error(`No fixture user ${userName}`);
    const token = randomUUID().replace(/-/g, '') + randomUUID().replace(/-/g, '');
    tokens.set(token, user);
    return token;
  };

  const takeScript = (routePath: string, method: string): ScriptedAnswer | undefined => {
    const queue = scripts.get(routePath);
    if (!queue) return undefined;
    const index = queue.findIndex((answer) => answer.method === undefined || answer.method === method);
    if (index === -1) return undefined;
    const [answer] = queue.splice(index, 1);
    return answer;
  };

  const writeReply = (res: http.ServerResponse, reply: Reply): void => {
    const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...(reply.headers ?? {}) };
    let body = '';
    if (reply.json !== undefined) {
      body = JSON.stringify(reply.json);
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
    } else if (reply.text !== undefined) {
      body = reply.text;
      headers['Content-Type'] ??= 'text/plain; charset=utf-8';
    }
    res.writeHead(reply.status ?? 200, headers);
    res.end(reply.bytes ?? body);
  };

  const handleApi = async (req: http.IncomingMessage, res: http.ServerResponse, target: string): Promise<void> => {
    const q = target.indexOf('?');
    const routePath = q === -1 ? target : target.slice(0, q);
    const rawQuery = q === -1 ? '' : target.slice(q + 1);
    const body = await readBody(req);
    const method = req.method ?? 'GET';
    const authorization = req.headers.authorization ?? null;
    log.push({
      method,
      path: routePath,
      rawQuery,
      target,
      authorization,
      contentType: req.headers['content-type'] ?? null,
      body,
    });

    const scripted = takeScript(routePath, method);
    if (scripted?.delayMs) await delay(scripted.delayMs);
    if (scripted?.drop) {
      req.socket.destroy();
      return;
    }
    if (scripted?.body !== undefined) {
      res.writeHead(scripted.status ?? 200, scripted.headers ?? { 'Content-Type': 'application/json; charset=utf-8' });
      const pause = scripted.pause;
      if (pause) {
        res.write(scripted.body.slice(0, pause.afterChars));
        await delay(pause.ms);
        if (pause.drop) {
          req.socket.destroy();
          return;
        }
        res.end(scripted.body.slice(pause.afterChars));
        return;
      }
      res.end(encoded.get(scripted) ?? scripted.body);
      return;
    }

    let reply: Reply;
    const route = allRoutes[`${method} ${routePath}`];
    if (!route) {
      reply = { status: 404, json: { Message: `No route for ${method} ${routePath}` } };
    } else {
      const bearer = /^Bearer (.+)$/.exec(authorization ?? '');
      const user = bearer ? (tokens.get(bearer[1]) ?? null) : null;
      if (!route.public && !user) {
        reply = { status: 401, json: { Message: 'Authorization has been denied for this request.' } };
      } else {
        const context: RequestContext = {
          method,
          path: routePath,
          rawQuery,
          query: new URLSearchParams(rawQuery),
          form: new URLSearchParams(body),
          body,
          user,
          state,
          issueToken,
          origin: `http://${req.headers.host ?? host}`,
        };
        try {
          reply = await (route.handler as Handler)(context);
        } catch (error) {
          reply = { status: 500, json: { Message: String(error) } };
        }
      }
    }
    if (scripted)
      reply = { ...reply, status: scripted.status ?? reply.status, headers: { ...reply.headers, ...scripted.headers } };
    if (scripted?.code !== undefined) reply = withCode(reply, scripted.code);
    writeReply(res, reply);
  };

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    if (url.startsWith(apiBase)) {
      handleApi(req, res, url.slice(apiBase.length)).catch((error: unknown) => {
        if (!res.headersSent) res.writeHead(500);
        res.end(String(error));
      });
      return;
    }
    if (url.startsWith('/__control/')) {
      handleControl(req, res, url).catch(() => res.end());
      return;
    }
    const pathname = url.split('?')[0];
    const portalPage = SCRIPT_PORTAL_PAGES.get(pathname);
    if (portalPage !== undefined) {
      res.writeHead(200, { 'Content-Type': MIME['.html'], 'Cache-Control': 'no-store' });
      res.end(portalPage);
      return;
    }
    if (pathname === VIEWER_PATH) {
      res.writeHead(200, { 'Content-Type': MIME['.html'], 'Cache-Control': 'no-store' });
      res.end(viewerPage(url.slice(pathname.length + 1)));
      return;
    }
    const own = fileUnder(STATIC_ROOT, pathname);
    if (own) return sendFile(res, own);
    if (webRoot) {
      const file = fileUnder(webRoot, pathname);
      if (file) return sendFile(res, file);
      // The app has no routes of its own: every other page path is the app.
      if (!path.extname(pathname) && existsSync(path.join(webRoot, 'index.html'))) {
        return sendFile(res, path.join(webRoot, 'index.html'));
      }
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Bulunamadı');
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const control: SampleService['control'] = {
    script(routePath, ...answers) {
      for (const answer of answers) if (answer.body !== undefined) encoded.set(answer, Buffer.from(answer.body));
      const queue = scripts.get(routePath) ?? [];
      queue.push(...answers);
      scripts.set(routePath, queue);
    },
    requests(routePath) {
      return routePath === undefined ? [...log] : log.filter((entry) => entry.path === routePath);
    },
    reset() {
      scripts.clear();
      log = [];
      tokens = new Map();
      state = { values: new Map() };
    },
    issueToken,
    expireTokens() {
      tokens = new Map();
    },
  };

  // The same control over HTTP, for a demo or a browser test driven from outside.
  async function handleControl(req: http.IncomingMessage, res: http.ServerResponse, url: string): Promise<void> {
    const body = await readBody(req);
    const reply = (value: unknown) => {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(value));
    };
    if (url.startsWith('/__control/script') && req.method === 'POST') {
      const { path: routePath, answers } = JSON.parse(body) as { path: string; answers: ScriptedAnswer[] };
      control.script(routePath, ...answers);
      return reply({ ok: true });
    }
    if (url.startsWith('/__control/requests')) {
      const routePath = new URLSearchParams(url.split('?')[1] ?? '').get('path') ?? undefined;
      return reply(control.requests(routePath));
    }
    if (url.startsWith('/__control/expire-tokens') && req.method === 'POST') {
      control.expireTokens();
      return reply({ ok: true });
    }
    if (url.startsWith('/__control/reset') && req.method === 'POST') {
      control.reset();
      return reply({ ok: true });
    }
    res.writeHead(404);
    res.end();
  }

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://${host}:${port}`;
  return {
    url: origin,
    baseUrl: origin + apiBase,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
