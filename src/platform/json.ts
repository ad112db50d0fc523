// JSON decoding that keeps how each number was written.
//
// The native parser is by far the fastest, but it forgets whether a number was written as
// 5 or 5.0 and silently rounds integers past 2^53. `parseJson` gives the native result and
// keeps the text beside it, so the record reader can ask the text when a value alone cannot
// tell (see `WrittenAsReals`). `parseMarkedJson` gives the exact form: the values the parsed
// result cannot tell apart are replaced by marked strings: a number whose own text differs
// from how the number prints (5.0, 1e3, 12.50, an integer past 2^53) and a text that itself
// begins with U+0000, so no service text can pass for a number. A number that prints as it
// was written (12.5, 7) stays a number; -0 is the one integer that does not print so, and
// stays -0. Keys are never marked.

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

/** Nothing could be marked in place (a repeated key): the text is rewritten. */
class Unplaceable {}

function ownKeyCount(object: object): number {
  let count = 0;
  for (const key in object) if (Object.hasOwn(object, key)) count++;
  return count;
}

const OBJECT = 1;
const ARRAY = 2;

/** Stands for a container whose place another value of a repeated key took. */
const LOST: object = Object.freeze({});

/** The open containers of a walk over a valid JSON text beside its parsed value. */
interface Frames {
  readonly text: string;
  readonly root: unknown;
  readonly kinds: number[];
  /** Each frame's parsed container, looked up on first need. */
  readonly values: unknown[];
  /** Each list's index so far. */
  readonly indexes: number[];
  /** Where each object's last key stands, quotes included. */
  readonly keyStarts: number[];
  readonly keyEnds: number[];
}

/** What a walk does at each token; `top` is the innermost open frame, -1 outside all. */
interface Walker {
  /** Set once the walk has seen enough. */
  readonly done: boolean;
  opened(top: number): void;
  key(top: number, start: number, end: number): void;
  /** A text value that begins with U+0000. */
  markedText(top: number): void;
  number(top: number, start: number, end: number, real: boolean): void;
  closing(top: number): void;
}

/** Walks a valid JSON text token by token, keeping its open containers in `frames`. */
function walk(frames: Frames, walker: Walker): void {
  const { text, kinds, values, indexes, keyStarts, keyEnds } = frames;
  let top = -1;
  let expectKey = false;
  const n = text.length;
  let i = 0;
  while (i < n && !walker.done) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      const end = endOfString(text, i) + 1;
      if (expectKey) {
        keyStarts[top] = i;
        keyEnds[top] = end;
        expectKey = false;
        walker.key(top, i, end);
        // A key is followed by its colon; the value's own first character comes next.
        i = text.charCodeAt(end) === 58 ? end + 1 : end;
        continue;
      }
      if (text.charCodeAt(i + 1) === 92 && text.startsWith(NUL_ESCAPE, i + 1)) walker.markedText(top);
      i = end;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      let real = false;
      for (let d = text.charCodeAt(j); j < n && isNumberChar(d); d = text.charCodeAt(++j)) {
        if (d === 46 || d === 101 || d === 69) real = true;
      }
      walker.number(top, i, j, real);
      i = j;
    } else {
      if (c === 123 || c === 91) {
        top++;
        kinds[top] = c === 123 ? OBJECT : ARRAY;
        values[top] = undefined;
        indexes[top] = 0;
        expectKey = c === 123;
        walker.opened(top);
      } else if (c === 125 || c === 93) {
        walker.closing(top);
        top--;
        expectKey = false;
      } else if (c === 44) {
        if (kinds[top] === ARRAY) indexes[top]++;
        else expectKey = true;
      }
      i++;
    }
  }
}

function framesOf(text: string, root: unknown): Frames {
  return { text, root, kinds: [], values: [], indexes: [], keyStarts: [], keyEnds: [] };
}

/** The key written in [start, end), quotes included. */
function keyAt(text: string, start: number, end: number): string {
  const raw = text.slice(start + 1, end - 1);
  return raw.indexOf('\\') === -1 ? raw : (JSON.parse(`"${raw}"`) as string);
}

function childOf(frames: Frames, f: number): unknown {
  const container = frames.values[f] as Record<string, unknown> | unknown[];
  if (frames.kinds[f] === ARRAY) return (container as unknown[])[frames.indexes[f]];
  const key = keyAt(frames.text, frames.keyStarts[f], frames.keyEnds[f]);
  // Only its own: "__proto__" or "toString" are no values of the text.
  return Object.hasOwn(container, key) ? (container as Record<string, unknown>)[key] : undefined;
}

/**
 * The parsed container of frame `f`, looked up from the nearest frame above whose container
 * is known (a loop, so deep nesting costs no stack); null when a repeated key left another
 * value in its place.
 */
function containerOf(frames: Frames, f: number): object | null {
  const values = frames.values;
  let g = f;
  while (g >= 0 && values[g] === undefined) g--;
  let lost = g >= 0 && values[g] === LOST;
  for (g++; g <= f; g++) {
    const value = lost ? LOST : g === 0 ? frames.root : childOf(frames, g - 1);
    if (typeof value !== 'object' || value === null || Array.isArray(value) !== (frames.kinds[g] === ARRAY)) {
      lost = true;
    }
    values[g] = lost ? LOST : value;
  }
  return values[f] === LOST ? null : (values[f] as object);
}

/** Replaces the value of frame `f`'s slot with `mark(value)`; it must be a number, or a text to mark. */
function placeIn(frames: Frames, f: number, text: boolean, mark: (value: unknown) => unknown): void {
  const container = containerOf(frames, f) as Record<string | number, unknown> | null;
  if (container === null) throw new Unplaceable();
  let slot: string | number;
  if (frames.kinds[f] === ARRAY) {
    slot = frames.indexes[f];
  } else {
    slot = keyAt(frames.text, frames.keyStarts[f], frames.keyEnds[f]);
    if (!Object.hasOwn(container, slot)) throw new Unplaceable();
  }
  const value = container[slot];
  // A repeated key may have left another value here: then its object is rewritten whole.
  if (text ? typeof value !== 'string' || value.charCodeAt(0) !== 0 : typeof value !== 'number') {
    throw new Unplaceable();
  }
  container[slot] = mark(value);
}

/** The mark a number in [start, end) takes, or null when it needs none. */
function numberMark(text: string, start: number, end: number, real: boolean): string | null {
  if (real) return printsAsWritten(text, start, end) ? null : REAL_MARK;
  return end - start > 15 && !Number.isSafeInteger(Number(text.slice(start, end))) ? BIG_MARK : null;
}

/** Whether the text that closed just before `after` is a key: a colon follows it. */
function isKey(text: string, after: number): boolean {
  while (isSpace(text.charCodeAt(after))) after++;
  return text.charCodeAt(after) === 58;
}

/**
 * Walks the valid JSON text beside its parsed value and puts the marks in place. Each open
 * container is a frame; its parsed value is looked up only when something inside it needs
 * a mark, and an object so touched must have as many keys as the text gave it, or a
 * repeated key could have taken the mark to the wrong value.
 */
function markInPlace(text: string, root: unknown): unknown {
  const frames = framesOf(text, root);
  const counts: number[] = [];
  let result = root;
  const place = (top: number, isText: boolean, mark: (value: unknown) => unknown) => {
    if (top === -1) result = mark(result);
    else placeIn(frames, top, isText, mark);
  };
  walk(frames, {
    done: false,
    opened: (top) => (counts[top] = 0),
    key: (top) => counts[top]++,
    markedText: (top) => place(top, true, (value) => MARK + TEXT_MARK + (value as string)),
    number: (top, start, end, real) => {
      const mark = numberMark(text, start, end, real);
      if (mark === null) return;
      const source = MARK + mark + text.slice(start, end);
      place(top, false, () => source);
    },
    closing: (top) => {
      const value = frames.values[top];
      if (frames.kinds[top] === OBJECT && value !== undefined && ownKeyCount(value as object) !== counts[top]) {
        throw new Unplaceable();
      }
    },
  });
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
      // Keys stay as written: only values are marked.
      if (text.charCodeAt(i + 1) === 92 && text.startsWith(NUL_ESCAPE, i + 1) && !isKey(text, end + 1)) {
        pieces.push(text.slice(copied, i + 1), NUL_ESCAPE + TEXT_MARK);
        copied = i + 1;
      }
      i = end + 1;
      continue;
    }
    if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      let real = false;
      for (let d = text.charCodeAt(j); j < n && isNumberChar(d); d = text.charCodeAt(++j)) {
        if (d === 46 || d === 101 || d === 69) real = true;
      }
      const mark = numberMark(text, i, j, real);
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
 * value, and every key, is as JSON.parse gives it. Throws SyntaxError on text that is not JSON.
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

// Where a number may be written with a fraction or an exponent and still hold an integer.
// Under 1e8 in size, a fraction must begin with 0 or 9 for that (1500.0, 2.99999999999999999),
// else only an exponent makes one. From 1e8 on, a number with 9 digits before its point may
// round to one, and is looked for apart, only when an integer that large is read.
const SHORT = '[0-9](?:\\.[09]|[eE][-+0-9])';
const LONG = '[0-9]{9}\\.';
// Each hit must also follow a colon, as an object's value does, so that a text like
// "5.0 Ltd." costs no look; in a text without a backslash, whose keys are all written as
// they are, it must follow one of the keys asked about, so that reals under others cost none.
const MEMBER = ':[ \\t\\n\\r]*-?[0-9.]*';

/**
 * `hit`, found only after `before` where the engine looks behind (older ones do not: there
 * each hit is looked at all the same).
 */
function after(before: string, hit: string): RegExp {
  try {
    return new RegExp(`${hit}(?<=${before}${hit})`, 'g');
  } catch {
    return new RegExp(hit, 'g');
  }
}

const anyKey = [after(MEMBER, SHORT), after(MEMBER, LONG)] as const;
const byKeys = new Map<string, readonly [RegExp, RegExp]>();

function patternsFor(keys: ReadonlySet<string>): readonly [RegExp, RegExp] {
  const id = [...keys].join('\u0000');
  let patterns = byKeys.get(id);
  if (patterns === undefined) {
    const written = [...keys].filter((key) => JSON.stringify(key) === `"${key}"`);
    const key = `"(?:${written.map((k) => k.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&')).join('|')})"[ \\t\\n\\r]*`;
    patterns = [after(key + MEMBER, SHORT), after(key + MEMBER, LONG)];
    byKeys.set(id, patterns);
  }
  return patterns;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** Whether the quote at `at` is escaped: an odd run of backslashes comes before it. */
function isEscaped(text: string, at: number): boolean {
  let k = at;
  while (text.charCodeAt(k - 1) === 92) k--;
  return (at - k) % 2 === 1;
}

/** The key of the object member whose value begins at `start`; null when it stands in no member. */
function memberKey(text: string, start: number): string | null {
  let i = start;
  while (isSpace(text.charCodeAt(i - 1))) i--;
  if (text.charCodeAt(i - 1) !== 58) return null;
  i--;
  while (isSpace(text.charCodeAt(i - 1))) i--;
  const close = i - 1;
  if (text.charCodeAt(close) !== 34 || isEscaped(text, close)) return null;
  let open = close;
  do open = text.lastIndexOf('"', open - 1);
  while (open > 0 && isEscaped(text, open));
  if (open < 0 || open === close) return null;
  const raw = text.slice(open + 1, close);
  if (raw.indexOf('\\') === -1) return raw;
  try {
    return JSON.parse(`"${raw}"`) as string;
  } catch {
    // Not a key after all, but a piece of some text.
    return null;
  }
}

/**
 * Walks the text beside its parsed value to the numbers that begin at `starts` (in text order)
 * and gives, for each object they lie in, the values they hold by key. A number under a key
 * that comes again later in its object is left out. The walk ends once the object of the last
 * of them closes. In an earlier value of a key given twice, a number is found beside the value
 * that took its place: the values tell them apart unless equal.
 */
function locate(text: string, root: unknown, starts: readonly number[]): WeakMap<object, Map<string, number[]>> {
  const found = new WeakMap<object, Map<string, number[]>>();
  const frames = framesOf(text, root);
  // Each open object's numbers so far, by key; `open` counts them all.
  const pending: (Map<string, number[]> | undefined)[] = [];
  let open = 0;
  let next = 0;
  const walker = {
    done: starts.length === 0,
    opened: (top: number) => (pending[top] = undefined),
    key: (top: number, start: number, end: number) => {
      const held = pending[top];
      if (held === undefined) return;
      const key = keyAt(text, start, end);
      open -= held.get(key)?.length ?? 0;
      held.delete(key);
    },
    markedText: () => {},
    number: (top: number, start: number, end: number) => {
      // Those passed over lay inside texts.
      while (next < starts.length && starts[next] < start) next++;
      if (next < starts.length && starts[next] === start && top >= 0 && frames.kinds[top] === OBJECT) {
        const key = keyAt(text, frames.keyStarts[top], frames.keyEnds[top]);
        const held = (pending[top] ??= new Map());
        const values = held.get(key);
        const value = Number(text.slice(start, end));
        if (values === undefined) held.set(key, [value]);
        else values.push(value);
        open++;
        next++;
      }
      walker.done = next === starts.length && open === 0;
    },
    closing: (top: number) => {
      const held = pending[top];
      if (held === undefined) return;
      const object = containerOf(frames, top);
      if (object !== null && held.size !== 0) found.set(object, held);
      for (const values of held.values()) open -= values.length;
      pending[top] = undefined;
      walker.done = next === starts.length && open === 0;
    },
  };
  walk(frames, walker);
  return found;
}

/** Whether the object whose rest runs from `from` to its closing bracket `close` gives `key` again. */
function givesKeyAgain(text: string, from: number, close: number, key: string): boolean {
  let depth = 0;
  for (let i = from; i < close; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      const end = endOfString(text, i) + 1;
      if (depth === 0 && isKey(text, end) && keyAt(text, i, end) === key) return true;
      i = end - 1;
    } else if (c === 123 || c === 91) depth++;
    else if (c === 125 || c === 93) depth--;
  }
  return false;
}

interface Found {
  /** From the root down: a key, or a list index counted from the list's end; undefined until passed. */
  readonly steps: (string | number | undefined)[];
  readonly kinds: number[];
  readonly key: string;
  readonly value: number;
}

/**
 * `locate` from the text's end, for numbers near it (in `status`, or beside the rows): the walk
 * backward passes only what follows them and the objects they lie in. Null when it would have
 * to go back past `limit`.
 */
function locateBackward(
  text: string,
  root: unknown,
  starts: readonly number[],
  limit: number,
): WeakMap<object, Map<string, number[]>> | null {
  const found = new WeakMap<object, Map<string, number[]>>();
  const kinds: number[] = [];
  const fromEnd: number[] = [];
  const closes: number[] = [];
  let waiting: Found[] = [];
  let top = -1;
  let next = starts.length - 1;
  // Each found number's object, from the root down its steps, once all are known.
  const settle = () => {
    waiting = waiting.filter((at) => {
      if (at.steps.includes(undefined)) return true;
      let value: unknown = root;
      for (let g = 0; g < at.steps.length && typeof value === 'object' && value !== null; g++) {
        const step = at.steps[g]!;
        if (Array.isArray(value) !== (at.kinds[g] === ARRAY)) value = undefined;
        else if (typeof step === 'number') value = (value as unknown[])[(value as unknown[]).length - 1 - step];
        else value = Object.hasOwn(value, step) ? (value as Record<string, unknown>)[step] : undefined;
      }
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        let byKey = found.get(value);
        if (byKey === undefined) found.set(value, (byKey = new Map()));
        byKey.set(at.key, [...(byKey.get(at.key) ?? []), at.value]);
      }
      return false;
    });
  };
  for (let i = text.length - 1; i >= 0 && (next >= 0 || waiting.length !== 0); i--) {
    if (i < limit) return null;
    const c = text.charCodeAt(i);
    if (c === 34) {
      let open = i;
      do open = text.lastIndexOf('"', open - 1);
      while (open > 0 && isEscaped(text, open));
      if (isKey(text, i + 1)) {
        // The key of the value just passed, and of every number found inside it.
        const key = keyAt(text, open, i + 1);
        for (const at of waiting) if (at.steps.length > top && at.steps[top] === undefined) at.steps[top] = key;
        settle();
      }
      i = open;
    } else if (isDigit(c)) {
      let start = i;
      while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
      // Those passed over lay inside texts.
      while (next >= 0 && starts[next] > start) next--;
      if (next >= 0 && starts[next] === start && top >= 0 && kinds[top] === OBJECT) {
        next--;
        const key = memberKey(text, start)!;
        if (!givesKeyAgain(text, i + 1, closes[top], key)) {
          const steps = fromEnd.slice(0, top).map((count, g) => (kinds[g] === ARRAY ? count : undefined));
          waiting.push({ steps, kinds: kinds.slice(0, top + 1), key, value: Number(text.slice(start, i + 1)) });
          settle();
        }
      }
      i = start;
    } else if (c === 125 || c === 93) {
      top++;
      kinds[top] = c === 125 ? OBJECT : ARRAY;
      fromEnd[top] = 0;
      closes[top] = i;
    } else if (c === 123 || c === 91) {
      top--;
    } else if (c === 44 && kinds[top] === ARRAY) {
      fromEnd[top]++;
    }
  }
  return found;
}

/**
 * The numbers of a JSON text under the given keys that hold an integer though written with a
 * fraction or an exponent (1500.0, 1e3, 2.99999999999999999), for the record reader: it asks
 * `mayHold` of an integer field's value, and `mayBe` only when that cannot rule it out.
 */
export class WrittenAsReals {
  private readonly held = new Map<string, Set<number>>();
  private readonly starts: number[] = [];
  private long = false;
  private found: WeakMap<object, Map<string, number[]>> | null = null;
  private readonly patterns: readonly [RegExp, RegExp];

  constructor(
    private readonly text: string,
    private readonly keys: ReadonlySet<string>,
  ) {
    this.patterns = text.indexOf('\\') === -1 ? patternsFor(keys) : anyKey;
    if (keys.size !== 0) this.scan(this.patterns[0]);
  }

  private scan(pattern: RegExp): void {
    const text = this.text;
    pattern.lastIndex = 0;
    let last = -1;
    while (pattern.test(text)) {
      let start = pattern.lastIndex;
      while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
      if (start === last) continue;
      last = start;
      const key = memberKey(text, start);
      if (key === null || !this.keys.has(key)) continue;
      let end = pattern.lastIndex;
      while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
      const value = Number(text.slice(start, end));
      if (!Number.isInteger(value)) continue;
      let values = this.held.get(key);
      if (values === undefined) this.held.set(key, (values = new Set()));
      values.add(value);
      this.starts.push(start);
    }
  }

  /** Whether one of them is under 1e8 in size: before the larger are looked for, any is. */
  get anyShort(): boolean {
    return this.held.size !== 0;
  }

  /** Whether a number under `key` written with a fraction or an exponent holds `value`. */
  mayHold(key: string, value: number): boolean {
    if (!this.long && (value >= 1e8 || value <= -1e8)) {
      this.long = true;
      const before = this.starts.length;
      this.scan(this.patterns[1]);
      if (this.starts.length !== before) {
        this.starts.sort((a, b) => a - b);
        this.found = null;
      }
    }
    const values = this.held.get(key);
    return values !== undefined && values.has(value);
  }

  /**
   * Whether `object[key]`, which holds `value`, may have been written so; `root` is what the
   * text was parsed to, and `object` lies in it. False only when it surely was not.
   */
  mayBe(root: object, object: object, key: string, value: number): boolean {
    if (this.found === null) {
      // From the nearer end: back from the end if the numbers lie nearer to it, as long as the
      // walk back stays shorter than the walk forward would be.
      const { text, starts } = this;
      const ahead = starts.length === 0 ? 0 : starts[starts.length - 1];
      const back = starts.length !== 0 && text.length - starts[0] < ahead;
      this.found =
        (back ? locateBackward(text, root, starts, text.length - ahead) : null) ?? locate(text, root, starts);
    }
    return this.found.get(object)?.get(key)?.includes(value) === true;
  }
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
      return `the number ${Object.is(value, -0) ? '-0' : value}`;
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
