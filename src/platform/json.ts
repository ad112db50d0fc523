// JSON decoding that keeps how each number was written.
//
// The native parser is by far the fastest, but it forgets whether a number was written as
// 5 or 5.0 and silently rounds integers past 2^53. So before parsing, one scan over the
// text (strings skipped with indexOf) finds the numbers that carry a fraction or an
// exponent and the integers too long to be exact, and rewrites each as a marked string.
// Texts that already begin with U+0000 are marked too, so no service text can pass for a
// number. Only the record reader looks at the parsed values, and it undoes the marks.

export const MARK = '\u0000';
/** Marked number written with a fraction or an exponent: MARK + 'R' + source. */
export const REAL_MARK = 'R';
/** Marked integer that a double cannot hold exactly: MARK + 'I' + source. */
export const BIG_MARK = 'I';
/** Marked text that itself began with U+0000: MARK + 'S' + original. */
export const TEXT_MARK = 'S';

const NUMBER_SHAPE = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const NUL_ESCAPE = '\\u0000';

function isNumberChar(c: number): boolean {
  // 0-9 . e E + -
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function endOfString(text: string, open: number): number {
  let j = text.indexOf('"', open + 1);
  while (j !== -1) {
    let slashes = 0;
    for (let k = j - 1; text.charCodeAt(k) === 92; k--) slashes++;
    if (slashes % 2 === 0) return j;
    j = text.indexOf('"', j + 1);
  }
  return -1;
}

/**
 * Parses JSON text. Real-written numbers, over-long integers and texts starting with U+0000
 * come back as marked strings (see the MARK constants); every other value is as JSON.parse
 * gives it. Throws SyntaxError on text that is not JSON.
 */
export function parseJson(text: string): unknown {
  let pieces: string[] | null = null;
  let copied = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      const end = endOfString(text, i);
      if (end === -1) break; // JSON.parse reports the open string
      if (text.charCodeAt(i + 1) === 92 && text.startsWith(NUL_ESCAPE, i + 1)) {
        pieces ??= [];
        pieces.push(text.slice(copied, i + 1), NUL_ESCAPE + TEXT_MARK);
        copied = i + 1;
      }
      i = end + 1;
      continue;
    }
    if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      let real = false;
      while (j < n) {
        const d = text.charCodeAt(j);
        if (!isNumberChar(d)) break;
        if (d === 46 || d === 101 || d === 69) real = true;
        j++;
      }
      let mark: string | null = null;
      if (real) mark = REAL_MARK;
      else if (j - i > 15 && !Number.isSafeInteger(Number(text.slice(i, j)))) mark = BIG_MARK;
      if (mark !== null) {
        const source = text.slice(i, j);
        if (!NUMBER_SHAPE.test(source)) throw new SyntaxError(`Bad number in JSON at position ${i}`);
        pieces ??= [];
        pieces.push(text.slice(copied, i), '"', NUL_ESCAPE, mark, source, '"');
        copied = j;
      }
      i = j;
      continue;
    }
    i++;
  }
  if (pieces === null) return JSON.parse(text);
  pieces.push(text.slice(copied));
  return JSON.parse(pieces.join(''));
}

export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses text that must hold one JSON object. */
export function parseJsonObject(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) {
    throw new TypeError(`Expected a JSON object, got ${describeJson(value)}`);
  }
  return value;
}

/** Names the JSON kind of a parsed value, marks understood. */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      if (value.charCodeAt(0) === 0) {
        const kind = value.charAt(1);
        if (kind === REAL_MARK) return `the number ${value.slice(2)}`;
        if (kind === BIG_MARK) return `the integer ${value.slice(2)}`;
      }
      return 'a text';
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `the truth value ${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
