import type { RecordClass } from '../../domain/entities/record';
import type { TelvarAnswer, TelvarBaseRepository } from '../../domain/repositories/telvar_base_repository';
import { decodeBody, pieceDecoder } from '../../platform/charset';
import type { BodyChunkListener } from '../../platform/http';
import { leadingElements, NOT_LEADING, parseJson, parseJsonObject, type JsonObject } from '../../platform/json';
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
  onChunk?: BodyChunkListener,
): Promise<JsonObject> {
  const answer = await base.executeTelvarRequest('GET', withQuery(path, query), bearer(token), {}, signal, onChunk);
  return answerObject(answer);
}

// How far into a body its first rows are looked for; past this a row is too long to matter.
const FIRST_ROWS_REACH = 1 << 20;

/**
 * A look at an answer whose "data" is a long list: `deliver` gets, once, the record read from
 * the body's first `count` rows as soon as they have arrived. A body that does not begin so,
 * or whose first rows do not read, gives no look; the whole answer decides either way.
 */
export function firstRowsListener<C extends RecordClass<object>>(
  record: C,
  count: number,
  deliver: (first: InstanceType<C>) => void,
): BodyChunkListener {
  let decode: ((piece: Uint8Array) => string) | null = null;
  // The body so far; null once the look is over, either way.
  let text: string | null = '';
  return (chunk, headers) => {
    if (text === null) return;
    let first: InstanceType<C> | null = null;
    try {
      decode ??= pieceDecoder(headers['content-type']);
      text += decode(chunk);
      const leading = leadingElements(text, 'data', count);
      if (leading === null && text.length < FIRST_ROWS_REACH) return;
      if (leading !== null && leading !== NOT_LEADING) first = record.fromJson(parseJson(leading)) as InstanceType<C>;
    } catch {
      // Undecodable or unreadable: the whole answer will say so.
    }
    text = null;
    if (first !== null) deliver(first);
  };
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
  request: {
    token: string;
    path: string;
    query?: QueryPairs;
    record: C;
    signal?: AbortSignal;
    onChunk?: BodyChunkListener;
  },
  into: InstanceType<C>[],
): Promise<InstanceType<C>[]> {
  return printingFailures(async () => {
    const epoch = resultEpoch();
    const json = await getJsonObject(base, request.token, request.path, request.query, request.signal, request.onChunk);
    const record = request.record.fromJson(json);
    if (epoch === resultEpoch()) into.push(record);
    return into;
  });
}
