// JSON decoding that keeps how each number was written.
//
// The native parser is by far the fastest, but it forgets whether a number was written as
// 5 or 5.0 and silently rounds integers past 2^53. `parseJson` gives the native result and
// keeps the text beside it, so the record reader can ask the text when a value alone cannot
// tell (see `doubtfulKeys`). `parseMarkedJson` gives the exact form: the values the parsed
// result cannot tell apart are replaced by marked strings: a number whose own text differs
// from how the number prints (5.0, 1e3, 12.50, an integer past 2^53) and a text that itself
// begins with U+0000, so no service text can pass for a number. A number that prints as it
// was written (12.5, 7) stays a number.

export const MARK = '\u0000';
/** Marked number written with a fraction or an exponent: MARK + 'R' + source. */
export const REAL_MARK = 'R';
/** Marked integer that a double cannot hold exactly: MARK + 'I' + source. */
export const BIG_MARK = 'I';
/** Marked text that itself began with U+0000: MARK + 'S' + original. */
export const TEXT_MARK = 'S';

const NUL_ESCAPE = '\\u0000';
// A fraction or an exponent, or a text starting with U+0000, anywhere in the text; a hit
// inside a text only costs the walk below, which then finds nothing to mark.
const MAY_NEED_MARKS = /\d[.eE]|"\\u0000/;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/**
 * Whether the text holds 16 digits in a row. Any such run covers one position of every
 * 16th, so only those are looked at, and the run around a digit found there.
 */
function hasLongDigitRun(text: string): boolean {
  const n = text.length;
  for (let p = 15; p < n; p += 16) {
    if (!isDigit(text.charCodeAt(p))) continue;
    // A run of 16 through p reaches p - 8 or p + 8.
    if (!isDigit(text.charCodeAt(p - 8)) && !isDigit(text.charCodeAt(p + 8))) continue;
    let start = p;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    let end = p + 1;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    if (end - start >= 16) return true;
    // The next run starts past this one and still meets a probe 16 apart from `end - 1`.
    p = end - 1;
  }
  return false;
}

/** Where the text opened at `open` closes; -1 when it does not close in `text`. */
function endOfString(text: string, open: number): number {
  let j = text.indexOf('"', open + 1);
  if (text.charCodeAt(j - 1) !== 92) return j;
  for (;;) {
    if (j === -1) return -1;
    let slashes = 0;
    for (let k = j - 1; text.charCodeAt(k) === 92; k--) slashes++;
    if (slashes % 2 === 0) return j;
    j = text.indexOf('"', j + 1);
  }
}

function isNumberChar(c: number): boolean {
  // 0-9 . e E + -
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/**
 * Whether the number text in [start, end) reads back from the parsed double as written.
 * Answers false when unsure: marking a number that needed none is always right.
 */
function printsAsWritten(text: string, start: number, end: number): boolean {
  if (end - start > 16 || text.charCodeAt(end - 1) === 48) return false;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    if (c === 101 || c === 69) return false;
  }
  // Below 1e-6 a number prints with an exponent.
  const first = text.charCodeAt(start) === 45 ? start + 2 : start + 1;
  if (text.charCodeAt(first - 1) !== 48) return true;
  let i = first + 1;
  while (text.charCodeAt(i) === 48) i++;
  return i - first - 1 < 6;
}

/** Nothing could be marked in place (a repeated key, an odd key): the text is rewritten. */
class Unplaceable {}

function ownKeyCount(object: object): number {
  let count = 0;
  for (const key in object) if (Object.hasOwn(object, key)) count++;
  return count;
}

const OBJECT = 1;
const ARRAY = 2;

interface Frames {
  readonly text: string;
  readonly root: unknown;
  readonly kinds: Uint8Array;
  readonly values: unknown[];
  readonly indexes: Int32Array;
  readonly keyStarts: Int32Array;
  readonly keyEnds: Int32Array;
}

// The parsed container of frame `f`, looked up through its parents on first need.
function containerOf(frames: Frames, f: number): Record<string, unknown> | unknown[] {
  let value = frames.values[f];
  if (value === undefined) {
    value = f === 0 ? frames.root : slotValue(frames, f - 1);
    // A repeated key may have left another value here.
    if (typeof value !== 'object' || value === null || Array.isArray(value) !== (frames.kinds[f] === ARRAY)) {
      throw new Unplaceable();
    }
    frames.values[f] = value;
  }
  return value as Record<string, unknown> | unknown[];
}

function keyOf(frames: Frames, f: number): string {
  const raw = frames.text.slice(frames.keyStarts[f] + 1, frames.keyEnds[f] - 1);
  const key = raw.indexOf('\\') === -1 ? raw : (JSON.parse(`"${raw}"`) as string);
  if (key === '__proto__' || key.charCodeAt(0) === 0) throw new Unplaceable();
  return key;
}

function slotValue(frames: Frames, f: number): unknown {
  const container = containerOf(frames, f);
  return frames.kinds[f] === ARRAY
    ? (container as unknown[])[frames.indexes[f]]
    : (container as Record<string, unknown>)[keyOf(frames, f)];
}

function placeIn(frames: Frames, f: number, mark: (value: unknown) => unknown): void {
  const container = containerOf(frames, f);
  if (frames.kinds[f] === ARRAY) {
    const list = container as unknown[];
    list[frames.indexes[f]] = mark(list[frames.indexes[f]]);
  } else {
    const object = container as Record<string, unknown>;
    const key = keyOf(frames, f);
    object[key] = mark(object[key]);
  }
}

/**
 * Walks the valid JSON text beside its parsed value and puts the marks in place. Each open
 * container is a frame; its parsed value is looked up only when something inside it needs
 * a mark, and an object so touched must have as many keys as the text gave it, or a
 * repeated key could have taken the mark to the wrong value.
 */
function markInPlace(text: string, root: unknown): unknown {
  // JSON.parse already took the text, so its nesting fits its native parser's depth limit.
  const depth = 1 + Math.min(text.length, 1 << 16);
  const kinds = new Uint8Array(depth);
  const values: unknown[] = [];
  const indexes = new Int32Array(depth);
  const keyStarts = new Int32Array(depth);
  const keyEnds = new Int32Array(depth);
  const counts = new Int32Array(depth);
  const frames: Frames = { text, root, kinds, values, indexes, keyStarts, keyEnds };
  let top = -1;
  let result = root;
  let expectKey = false;

  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      const end = endOfString(text, i) + 1;
      if (expectKey) {
        keyStarts[top] = i;
        keyEnds[top] = end;
        counts[top]++;
        expectKey = false;
        if (text.charCodeAt(i + 1) === 92 && text.startsWith(NUL_ESCAPE, i + 1)) throw new Unplaceable();
        // A key is followed by its colon; the value's own first character comes next.
        i = text.charCodeAt(end) === 58 ? end + 1 : end;
        continue;
      } else if (text.charCodeAt(i + 1) === 92 && text.startsWith(NUL_ESCAPE, i + 1)) {
        if (top === -1) result = MARK + TEXT_MARK + (result as string);
        else placeIn(frames, top, (value) => MARK + TEXT_MARK + (value as string));
      }
      i = end;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      let real = false;
      while (j < n) {
        const d = text.charCodeAt(j);
        if (!isNumberChar(d)) break;
        if (d === 46 || d === 101 || d === 69) real = true;
        j++;
      }
      if (real) {
        if (!printsAsWritten(text, i, j)) {
          const source = MARK + REAL_MARK + text.slice(i, j);
          if (top === -1) result = source;
          else placeIn(frames, top, () => source);
        }
      } else if (j - i > 15 && !Number.isSafeInteger(Number(text.slice(i, j)))) {
        const source = MARK + BIG_MARK + text.slice(i, j);
        if (top === -1) result = source;
        else placeIn(frames, top, () => source);
      }
      i = j;
    } else {
      if (c === 123 || c === 91) {
        if (++top === depth) throw new Unplaceable();
        kinds[top] = c === 123 ? OBJECT : ARRAY;
        values[top] = undefined;
        indexes[top] = 0;
        counts[top] = 0;
        expectKey = c === 123;
      } else if (c === 125 || c === 93) {
        if (kinds[top] === OBJECT && values[top] !== undefined) {
          if (ownKeyCount(values[top] as object) !== counts[top]) throw new Unplaceable();
        }
        top--;
        expectKey = false;
      } else if (c === 44) {
        if (kinds[top] === ARRAY) {
          indexes[top]++;
        } else expectKey = true;
      }
      i++;
    }
  }
  return result;
}

/** The slow way, for what cannot be marked in place: rewrite the text, then parse it. */
function parseRewritten(text: string): unknown {
  const pieces: string[] = [];
  let copied = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      const end = endOfString(text, i);
      if (text.charCodeAt(i + 1) === 92 && text.startsWith(NUL_ESCAPE, i + 1)) {
        pieces.push(text.slice(copied, i + 1), NUL_ESCAPE + TEXT_MARK);
        copied = i + 1;
      }
      i = end + 1;
      continue;
    }
    if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      while (j < n && isNumberChar(text.charCodeAt(j))) j++;
      let mark: string | null = null;
      if (!printsAsWritten(text, i, j) && /[.eE]/.test(text.slice(i, j))) mark = REAL_MARK;
      else if (j - i > 15 && !Number.isSafeInteger(Number(text.slice(i, j)))) mark = BIG_MARK;
      if (mark !== null) {
        pieces.push(text.slice(copied, i), '"', NUL_ESCAPE, mark, text.slice(i, j), '"');
        copied = j;
      }
      i = j;
      continue;
    }
    i++;
  }
  pieces.push(text.slice(copied));
  return JSON.parse(pieces.join(''));
}

/**
 * Parses JSON text. Numbers that do not print as written, over-long integers and texts
 * starting with U+0000 come back as marked strings (see the MARK constants); every other
 * value is as JSON.parse gives it. Throws SyntaxError on text that is not JSON.
 */
export function parseMarkedJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!MAY_NEED_MARKS.test(text) && !hasLongDigitRun(text)) return value;
  try {
    return markInPlace(text, value);
  } catch (error) {
    if (!(error instanceof Unplaceable)) throw error;
    return parseRewritten(text);
  }
}

// The text each object or list given by `parseJson` was parsed from.
const sources = new WeakMap<object, string>();

/**
 * Parses JSON text as JSON.parse does; an object or a list keeps its text beside it for the
 * record reader (`sourceOf`), a lone value comes back in the exact form of `parseMarkedJson`.
 * Throws SyntaxError on text that is not JSON.
 */
export function parseJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return parseMarkedJson(text);
  sources.set(value, text);
  return value;
}

/** The text a value given by `parseJson` was parsed from, if it was. */
export function sourceOf(value: object): string | undefined {
  return sources.get(value);
}

/** The exact form (`parseMarkedJson`) of a value given by `parseJson`; any other value as it is. */
export function markedJson(value: unknown): unknown {
  const text = typeof value === 'object' && value !== null ? sources.get(value) : undefined;
  return text === undefined ? value : parseMarkedJson(text);
}

// Where a number may be written with a fraction or an exponent and still hold an integer:
// a fraction of zeros, an exponent, or 16 digits and more (with 15 digits, a fraction that is
// not all zeros cannot round to an integer), so 8 after the point or 9 before it. The last
// is looked for apart, only for integers of 9 digits and more. Hits inside texts only cost
// a look.
const DOUBTFUL = /\.(?:0+(?![0-9])|[0-9]{8})|[eE][-+0-9]/g;
const DOUBTFUL_LONG = /[0-9]{9}\./g;
// Under 1e8, a number written with a fraction holds an integer only if the fraction begins
// with 0 or 9 (1500.0, 2.99999999999999999); else only an exponent makes one. A text without
// either needs no walk with DOUBTFUL, which looks at every point and every e.
const MAY_BE_DOUBTFUL = /[0-9](?:\.[09]|[eE][-+0-9])/;
const NONE: ReadonlySet<string> = new Set();

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * The keys in the JSON text whose number under 1e8 may be an integer written with a fraction
 * or an exponent (1500.0, 1e3); null when that cannot be told by the key (an escaped key). A
 * number under 1e8 under any other key that holds an integer was written as one; `long` looks
 * for those of 9 digits and more before the point, which only a number of 1e8 and more may
 * have been. A number in a list counts under no key: no integer field reads a list's element.
 */
export function doubtfulKeys(text: string, long = false): ReadonlySet<string> | null {
  // Numbers of 1e8 and more are looked at apart (`long`).
  if (!long && !MAY_BE_DOUBTFUL.test(text)) return NONE;
  const pattern = long ? DOUBTFUL_LONG : DOUBTFUL;
  const keys = new Set<string>();
  pattern.lastIndex = 0;
  while (pattern.test(text)) {
    let i = pattern.lastIndex;
    while (i > 0 && isNumberChar(text.charCodeAt(i - 1))) i--;
    while (i > 0 && isSpace(text.charCodeAt(i - 1))) i--;
    if (text.charCodeAt(i - 1) !== 58) continue;
    i--;
    while (i > 0 && isSpace(text.charCodeAt(i - 1))) i--;
    if (text.charCodeAt(i - 1) !== 34) continue;
    const open = text.lastIndexOf('"', i - 2);
    const key = text.slice(open + 1, i - 1);
    if (key.indexOf('\\') !== -1) return null;
    keys.add(key);
  }
  return keys;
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

/** `leadingElements` found that the text does not begin as such an answer. */
export const NOT_LEADING = 'not leading';

function skipSpace(text: string, i: number): number {
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
}

/**
 * From the beginning of a JSON object's text, the text of an object holding only the first
 * `count` objects of the list under its first key `key`, so a long answer can be looked at
 * while the rest of it is on its way. Null while the beginning holds fewer, NOT_LEADING when
 * the text does not begin so. Nothing of the text is checked beyond what it walks.
 */
export function leadingElements(text: string, key: string, count: number): string | null | typeof NOT_LEADING {
  const n = text.length;
  let i = skipSpace(text, 0);
  if (i === n) return null;
  if (text.charCodeAt(i) !== 123) return NOT_LEADING;
  i = skipSpace(text, i + 1);
  const head = `"${key}"`;
  if (n - i < head.length) return head.startsWith(text.slice(i)) ? null : NOT_LEADING;
  if (!text.startsWith(head, i)) return NOT_LEADING;
  i = skipSpace(text, i + head.length);
  if (i === n) return null;
  if (text.charCodeAt(i) !== 58) return NOT_LEADING;
  i = skipSpace(text, i + 1);
  if (i === n) return null;
  if (text.charCodeAt(i) !== 91) return NOT_LEADING;
  let depth = 0;
  let found = 0;
  for (i++; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      i = endOfString(text, i);
      if (i === -1) return null;
    } else if (c === 123 || c === 91) {
      depth++;
    } else if (c === 125 || c === 93) {
      // The list closed with fewer: the whole answer is about to be there anyway.
      if (depth === 0) return NOT_LEADING;
      if (--depth === 0 && ++found === count) return `${text.slice(0, i + 1)}]}`;
    } else if (depth === 0 && c !== 44 && !isSpace(c)) {
      return NOT_LEADING;
    }
  }
  return null;
}
