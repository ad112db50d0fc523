import type { RecordClass } from '../../domain/entities/record';
import type { TelvarAnswer, TelvarBaseRepository } from '../../domain/repositories/telvar_base_repository';
import { decodeBody } from '../../platform/charset';
import { parseJsonObject, type JsonObject } from '../../platform/json';
import { printError } from '../../platform/log';
import { withQuery } from './encoding';
import { resultEpoch } from './result_lists';

export type QueryPairs = readonly (readonly [string, string])[];

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/** The answer's text, decoded strictly by the charset it names. */
export function answerText(answer: TelvarAnswer): string {
  return decodeBody(answer.headers['content-type'], answer.bodyBytes);
}

export function answerObject(answer: TelvarAnswer): JsonObject {
  return parseJsonObject(answerText(answer));
}

/** A bearer GET of `path` with `query` appended in order; resolves with the answer's JSON object. */
export async function getJsonObject(
  base: TelvarBaseRepository,
  token: string,
  path: string,
  query: QueryPairs = [],
  signal?: AbortSignal,
): Promise<JsonObject> {
  const answer = await base.executeTelvarRequest('GET', withQuery(path, query), bearer(token), {}, signal);
  return answerObject(answer);
}

/** Runs `work`; on failure prints the error with its stack trace and raises it unchanged. */
export async function printingFailures<R>(work: () => Promise<R>): Promise<R> {
  try {
    return await work();
  } catch (error) {
    printError(error);
    throw error;
  }
}

/**
 * The standard request: a bearer GET, the answer read into `record`, the record appended
 * to `into`, and `into` itself returned. A failure is printed and raised unchanged, and
 * `into` is left as it was. An aborted `signal` cancels the request (not printed). An answer that arrives after a log-out emptied the lists is
 * not kept.
 */
export function standardRequest<C extends RecordClass<object>>(
  base: TelvarBaseRepository,
  request: { token: string; path: string; query?: QueryPairs; record: C; signal?: AbortSignal },
  into: InstanceType<C>[],
): Promise<InstanceType<C>[]> {
  return printingFailures(async () => {
    const epoch = resultEpoch();
    const json = await getJsonObject(base, request.token, request.path, request.query, request.signal);
    const record = request.record.fromJson(json);
    if (epoch === resultEpoch()) into.push(record);
    return into;
  });
}
