import { TelvarBaseRepository, type TelvarAnswer } from '../../domain/repositories/telvar_base_repository';
import { config } from '../../platform/config';
import { getTransport, type BodyChunkListener, type HttpAnswer, type HttpRequest } from '../../platform/http';
import { print, printError } from '../../platform/log';
import { formBody } from './encoding';
import { bearerTokenOf, renewedToken, withBearerToken } from './session';
import { answerObject } from './standard_request';

/** A method other than "GET" or "POST"; its message is empty. */
export class UnsupportedMethodError extends Error {
  constructor(readonly method: string) {
    super('');
    this.name = 'UnsupportedMethodError';
  }
}

/** An answer whose status lies outside 200-299; it carries no message. */
export class ServiceStatusError extends Error {
  constructor(readonly statusCode: number) {
    super();
    this.name = 'ServiceStatusError';
  }
}

/** No answer came within the configured time limit; the request was given up. */
export class RequestTimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeLimitError';
  }
}

/**
 * Sends through the transport, giving up after the time limit. The caller's signal still
 * aborts it; the limit fails it like any other failure (so it is printed, unlike an abort).
 */
function sendWithinLimit(request: HttpRequest): Promise<HttpAnswer> {
  const limitMs = config().requestTimeLimitMs;
  const giveUp = new AbortController();
  const outer = request.signal;
  const passAbort = () => giveUp.abort(outer?.reason);
  if (outer?.aborted) passAbort();
  else outer?.addEventListener('abort', passAbort);
  return new Promise<HttpAnswer>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeLimitError(limitMs));
      giveUp.abort();
    }, limitMs);
    getTransport()({ ...request, signal: giveUp.signal })
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', passAbort);
      });
  });
}

/** A login answer without an access token. */
export class MissingTokenError extends Error {
  constructor() {
    super('The login answer carries no access token');
    this.name = 'MissingTokenError';
  }
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

function formHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  let typed = false;
  for (const name of Object.keys(headers)) {
    let value = headers[name];
    if (name.toLowerCase() === 'content-type') {
      typed = true;
      const media = value.split(';')[0].trim().toLowerCase();
      if (media === FORM_TYPE && !/;\s*charset\s*=/i.test(value)) value = `${value}; charset=utf-8`;
    }
    out[name] = value;
  }
  if (!typed) out['Content-Type'] = `${FORM_TYPE}; charset=utf-8`;
  return out;
}

export class DataTelvarBaseRepository extends TelvarBaseRepository {
  private static _instance: DataTelvarBaseRepository | undefined;

  readonly baseUrl!: string;

  /** Always the one instance, made at first use with the configured base address. */
  constructor() {
    super();
    const existing = DataTelvarBaseRepository._instance;
    if (existing) return existing;
    this.baseUrl = config().serviceBaseUrl;
    DataTelvarBaseRepository._instance = this;
  }

  async executeTelvarRequest(
    method: string,
    path: string,
    headers: Record<string, string>,
    body: Record<string, string>,
    signal?: AbortSignal,
    onChunk?: BodyChunkListener,
  ): Promise<TelvarAnswer> {
    try {
      const url = new URL(this.baseUrl + path).toString();
      print(url);
      let request: HttpRequest;
      if (method === 'GET') {
        request = { method, url, headers: { ...headers }, signal, onChunk };
      } else if (method === 'POST') {
        request = { method, url, headers: formHeaders(headers), body: formBody(body), signal };
      } else {
        throw new UnsupportedMethodError(method);
      }
      let answer = await sendWithinLimit(request);
      // A request given up meanwhile wants no new sign-in.
      const refused = answer.statusCode === 401 && !signal?.aborted ? bearerTokenOf(request.headers) : null;
      if (refused !== null) {
        // The sign-in expired: once more with a new token, or the session has ended.
        const token = await renewedToken(refused, (userName, password, deviceToken) =>
          this.signIn(userName, password, deviceToken),
        );
        if (token !== null)
          answer = await sendWithinLimit({ ...request, headers: withBearerToken(request.headers, token) });
      }
      if (answer.statusCode < 200 || answer.statusCode > 299) {
        print(String(answer.statusCode));
        print(url);
        throw new ServiceStatusError(answer.statusCode);
      }
      return answer;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The password grant of an expired sign-in; nothing of it is printed but its address. */
  private async signIn(userName: string, password: string, deviceToken: string): Promise<string> {
    const answer = await this.executeTelvarRequest(
      'POST',
      'token',
      { 'Content-Type': FORM_TYPE },
      { grant_type: 'password', username: userName, password, devicetoken: deviceToken },
    );
    const token = answerObject(answer).access_token;
    if (typeof token !== 'string' || token === '') throw new MissingTokenError();
    return token;
  }
}
