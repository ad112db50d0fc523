import { TelvarBaseRepository, type TelvarAnswer } from '../../domain/repositories/telvar_base_repository';
import { config } from '../../platform/config';
import { getTransport, type HttpRequest } from '../../platform/http';
import { print, printError } from '../../platform/log';
import { formBody } from './encoding';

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
  ): Promise<TelvarAnswer> {
    try {
      const url = new URL(this.baseUrl + path).toString();
      print(url);
      let request: HttpRequest;
      if (method === 'GET') {
        request = { method, url, headers: { ...headers }, signal };
      } else if (method === 'POST') {
        request = { method, url, headers: formHeaders(headers), body: formBody(body), signal };
      } else {
        throw new UnsupportedMethodError(method);
      }
      const answer = await getTransport()(request);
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
}
