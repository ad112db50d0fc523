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

/**
 * Sees the text of an answer's body so far, each time a piece of it has arrived, until it
 * says it wants no more (false).
 */
export type BodyTextListener = (soFar: string) => boolean;

/**
 * A body decoded piece by piece while it arrives, for `onText`; once the last piece is in, the
 * whole text is at hand and the answer needs no decoding of its own. Pieces that do not decode
 * end the look, and the whole answer is decoded as any other, to fail as it would. The pieces
 * are joined once at the end: a text grown piece by piece reads slower.
 */
function streamedText(onText: BodyTextListener): {
  listener: BodyChunkListener;
  textOf(answer: TelvarAnswer): string | null;
} {
  let decode: ((piece: Uint8Array, last?: boolean) => string) | null = null;
  let contentType: string | undefined;
  const pieces: string[] = [];
  // The text so far, while `onText` still looks at it.
  let soFar: string | null = '';
  let bytes = 0;
  let undecodable = false;
  return {
    listener: (chunk, headers) => {
      if (undecodable) return;
      try {
        if (decode === null) {
          contentType = headers['content-type'];
          decode = pieceDecoder(contentType);
        }
        pieces.push(decode(chunk));
        bytes += chunk.length;
      } catch {
        undecodable = true;
        return;
      }
      if (soFar === null) return;
      soFar += pieces[pieces.length - 1];
      if (!onText(soFar)) soFar = null;
    },
    // The text only of the very body that was seen, and only if its end decodes too.
    textOf(answer) {
      if (undecodable || decode === null) return null;
      const length = answer.bodyLength ?? answer.bodyBytes.length;
      if (bytes !== length || answer.headers['content-type'] !== contentType) return null;
      try {
        // Nothing is left over at the end, unless the body ends inside a letter, which throws.
        decode(new Uint8Array(0), true);
        return pieces.join('');
      } catch {
        return null;
      }
    },
  };
}

/**
 * A bearer GET of `path` with `query` appended in order; resolves with the answer's JSON object.
 * `onText` sees the body's text as it arrives, where the platform streams bodies.
 */
export async function getJsonObject(
  base: TelvarBaseRepository,
  token: string,
  path: string,
  query: QueryPairs = [],
  signal?: AbortSignal,
  onText?: BodyTextListener,
): Promise<JsonObject> {
  const streamed = onText && streamedText(onText);
  const answer = await base.executeTelvarRequest(
    'GET',
    withQuery(path, query),
    bearer(token),
    {},
    signal,
    streamed?.listener,
  );
  return parseJsonObject(streamed?.textOf(answer) ?? answerText(answer));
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
): BodyTextListener {
  return (text) => {
    let first: InstanceType<C> | null = null;
    try {
      const leading = leadingElements(text, 'data', count);
      if (leading === null && text.length < FIRST_ROWS_REACH) return true;
      if (leading !== null && leading !== NOT_LEADING) first = record.fromJson(parseJson(leading)) as InstanceType<C>;
    } catch {
      // Unreadable: the whole answer will say so.
    }
    if (first !== null) deliver(first);
    return false;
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
    /** Sees the body's text as it arrives (`getJsonObject`). */
    onText?: BodyTextListener;
  },
  into: InstanceType<C>[],
): Promise<InstanceType<C>[]> {
  return printingFailures(async () => {
    const epoch = resultEpoch();
    const json = await getJsonObject(base, request.token, request.path, request.query, request.signal, request.onText);
    const record = request.record.fromJson(json);
    if (epoch === resultEpoch()) into.push(record);
    return into;
  });
}
