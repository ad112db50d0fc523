import type { FixtureUser } from './fixtures/users';

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON, UTF-8. */
  json?: unknown;
  /** Sent as plain text, UTF-8. */
  text?: string;
  bytes?: Buffer;
}

/** Per-server state that handlers may keep (sent announcements, say); reset by control.reset(). */
export interface ServiceState {
  values: Map<string, unknown>;
}

export interface RequestContext {
  method: string;
  /** Relative to the API base, without the query. */
  path: string;
  rawQuery: string;
  query: URLSearchParams;
  /** The body read as a form (empty for a GET). */
  form: URLSearchParams;
  body: string;
  /** The bearer token's user; null only on public routes. */
  user: FixtureUser | null;
  state: ServiceState;
  issueToken(userName: string): string;
  /** This server's origin, for addresses in answers. */
  origin: string;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  handler: Handler;
  /** Served without a bearer token. */
  public?: boolean;
}

/** Routes keyed "METHOD path", the path relative to the API base and without its query. */
export type RouteTable = Record<string, Route | Handler>;

/** An enveloped answer, as every endpoint but the login sends. */
export function ok(data: unknown, responseCode = 200, responseDesc = 'İşlem başarılı'): Reply {
  return { json: { data, status: { response_code: responseCode, response_desc: responseDesc } } };
}

/** A raw JSON text, for numbers that must keep how they are written (5.0, say). */
export function rawJson(text: string): Reply {
  return { text, headers: { 'Content-Type': 'application/json; charset=utf-8' } };
}

/** Reads a required query value; throws so the server answers 500 like a real one would. */
export function queryValue(context: RequestContext, key: string): string {
  const value = context.query.get(key);
  if (value === null) throw new Error(`Missing query value ${key}`);
  return value;
}
