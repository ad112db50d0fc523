// A second reader, small and slow, written from the reading rules alone: it parses the text
// itself, keeping every number as written and every key as given, so the record reader can be
// held against it.

/** A record's declaration, as data: which key each field reads and how. */
export interface RecordShape {
  /**
   * Fields are read in this order, so when several values are wrong, the refusal names the first
   * one declared, not the first one in the text.
   */
  readonly fields: readonly FieldShape[];
}
export interface FieldShape {
  readonly name: string;
  readonly key: string;
  readonly kind: KindShape;
}
export type KindShape =
  | 'text'
  | 'int'
  | 'real'
  | 'bool'
  | 'null'
  | 'intList'
  | 'textList'
  | { readonly record: RecordShape }
  | { readonly list: RecordShape };

/**
 * Numbers stay as source text, so `1` and `1.0` remain distinct; object members stay as pairs, so
 * repeated keys and their order survive until a reader settles them.
 */
type Parsed =
  | { readonly kind: 'null' }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'number'; readonly source: string }
  | { readonly kind: 'text'; readonly value: string }
  | { readonly kind: 'list'; readonly items: Parsed[] }
  | { readonly kind: 'object'; readonly members: [string, Parsed][] };

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][-+]?[0-9]+)?/y;
const TEXT = /"(?:[^"\\]|\\.)*"/y;

/** Parses valid JSON text with a stack of its own, so nesting of any depth parses. */
function parse(text: string): Parsed {
  let i = 0;
  const space = () => {
    // Moves `i` itself; past the end `charCodeAt` gives NaN, which ends the loop.
    for (let c = text.charCodeAt(i); c === 32 || c === 9 || c === 10 || c === 13; c = text.charCodeAt(++i));
  };
  const token = (pattern: RegExp): string => {
    // The patterns are shared and sticky, so each use must set its own start. A match can only
    // begin exactly at `i`; otherwise the parse fails instead of skipping ahead.
    pattern.lastIndex = i;
    const match = pattern.exec(text);
    if (match === null) throw new Error(`no JSON at ${i}`);
    i = pattern.lastIndex;
    return match[0];
  };
  const string = (): string => {
    const written = token(TEXT);
    // Without a backslash the content is just what stands between the quotes; only escapes need
    // decoding.
    return written.includes('\\') ? (JSON.parse(written) as string) : written.slice(1, -1);
  };
  // Open containers, each with the key its next value goes under.
  const open: { container: Parsed & { kind: 'list' | 'object' }; key: string }[] = [];
  // Each turn reads one value or opens one container. For `{"a":[1,2]}` the object is pushed with
  // key `a`, then the list; 1 and 2 go into the list, `]` turns the list into the value stored
  // under `a`, and `}` leaves the stack empty, so the object is returned.
  for (;;) {
    space();
    let value: Parsed;
    const c = text[i];
    if (c === '{' || c === '[') {
      i++;
      space();
      const container: Parsed & { kind: 'list' | 'object' } =
        c === '{' ? { kind: 'object', members: [] } : { kind: 'list', items: [] };
      // An empty container is complete at once and never goes on the stack, since an open one is
      // expected to have a first key or value next.
      if (text[i] === (c === '{' ? '}' : ']')) {
        i++;
        value = container;
      } else {
        let key = '';
        if (c === '{') {
          key = string();
          space();
          // Colons and closing brackets are stepped over without a check, which is why the text
          // must already be valid JSON.
          i++; // the colon
        }
        open.push({ container, key });
        continue;
      }
    } else if (c === '"') {
      value = { kind: 'text', value: string() };
    } else if (text.startsWith('true', i) || text.startsWith('false', i)) {
      value = { kind: 'bool', value: c === 't' };
      i += c === 't' ? 4 : 5;
    } else if (text.startsWith('null', i)) {
      value = { kind: 'null' };
      i += 4;
    } else {
      value = { kind: 'number', source: token(NUMBER) };
    }
    // Hand the value to its container; closing containers become values in turn.
    for (;;) {
      if (open.length === 0) return value;
      const top = open[open.length - 1];
      if (top.container.kind === 'list') top.container.items.push(value);
      else top.container.members.push([top.key, value]);
      space();
      if (text[i] === ',') {
        i++;
        if (top.container.kind === 'object') {
          space();
          // The finished member was stored above under the old key, so the key can now be replaced
          // for the next one.
          top.key = string();
          space();
          i++;
        }
        break;
      }
      i++; // the closing bracket
      open.pop();
      value = top.container;
    }
  }
}

/**
 * Judges by notation, not by value: `12` counts as an integer, `12.0` and `1e2` do not.
 */
const isIntegerSource = (source: string) => !/[.eE]/.test(source);

function describe(value: Parsed): string {
  switch (value.kind) {
    case 'null':
      return 'null';
    case 'bool':
      return `the truth value ${value.value}`;
    case 'number':
      return isIntegerSource(value.source) && !Number.isSafeInteger(Number(value.source))
        ? `the integer ${value.source}`
        : `the number ${value.source}`;
    case 'text':
      return 'a text';
    case 'list':
      return 'a list';
    default:
      return 'an object';
  }
}

/**
 * Not an `Error`, so `instanceof` tells a refusal by the rules from any other failure. The path
 * grows at the front as the refusal passes outward through `within`.
 */
class Refused {
  constructor(
    readonly path: string[],
    readonly reason: string,
  ) {}
}

const wrong = (key: string, kind: string, value: Parsed) =>
  new Refused([key], `must be ${kind}, got ${describe(value)}`);

function setOwn(object: Record<string, unknown>, key: string, value: unknown): void {
  // Plain assignment to a key such as `__proto__` would change the prototype; defining it makes an
  // ordinary own property.
  Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
}

/** An unchecked value as a program holds it: integers past 2^53 as BigInt, the last of repeated keys. */
function plain(value: Parsed): unknown {
  // Converts a scalar at once, but returns a container still empty and queues it for filling. The
  // parent already holds that same object, so filling order does not matter and deep nesting uses
  // no call stack.
  const leaf = (item: Parsed): unknown => {
    switch (item.kind) {
      case 'null':
        return null;
      case 'bool':
      case 'text':
        return item.value;
      case 'number': {
        const number = Number(item.source);
        // `9007199254740993` would round to 9007199254740992 as a number, so it becomes a BigInt;
        // `1e20` is not written as an integer and stays a number.
        return isIntegerSource(item.source) && !Number.isSafeInteger(number) ? BigInt(item.source) : number;
      }
      default: {
        const to: unknown = item.kind === 'list' ? [] : {};
        work.push([item, to]);
        return to;
      }
    }
  };
  // Must be set up before the first call of `leaf`, which pushes to it.
  const work: [Parsed, unknown][] = [];
  const result = leaf(value);
  for (let next = work.pop(); next !== undefined; next = work.pop()) {
    const [from, to] = next;
    if (from.kind === 'list') for (const item of from.items) (to as unknown[]).push(leaf(item));
    else if (from.kind === 'object') {
      const object = to as Record<string, unknown>;
      for (const [key, item] of from.members) {
        // A repeated key keeps its first place and takes its last value.
        if (Object.hasOwn(object, key)) object[key] = leaf(item);
        else setOwn(object, key, leaf(item));
      }
    }
  }
  return result;
}

function read(shape: RecordShape, classes: Map<RecordShape, object>, members: [string, Parsed][]): object {
  // Sets the prototype without running a constructor. `classes` needs an entry for every shape
  // reached, nested ones included, looked up by object identity; a missing one throws a TypeError
  // that is not turned into a refusal.
  const out = Object.create(classes.get(shape)!) as Record<string, unknown>;
  for (const { name, key, kind } of shape.fields) {
    let value: Parsed | undefined;
    // Scans to the end so the last repeated key wins: `{"a":1,"a":null}` reads as null. Keys that
    // no field names are ignored.
    for (const [given, item] of members) if (given === key) value = item;
    if (value === undefined || value.kind === 'null') {
      // An integer list is the one kind that may not be absent or null; the others become null.
      if (kind === 'intList')
        throw new Refused([key], `must be a list, got ${value === undefined ? 'nothing' : 'null'}`);
      out[name] = null;
      continue;
    }
    out[name] = readValue(key, kind, value, classes);
  }
  return out;
}

function within<R>(step: string, work: () => R): R {
  try {
    return work();
  } catch (error) {
    // With key `id` wrong in the third item of `rows`, the path starts as `id`, gains `rows[2]` in
    // front, and is reported as `rows[2].id`.
    if (error instanceof Refused) error.path.unshift(step);
    throw error;
  }
}

function readValue(key: string, kind: KindShape, value: Parsed, classes: Map<RecordShape, object>): unknown {
  switch (kind) {
    case 'text':
      if (value.kind !== 'text') throw wrong(key, 'a text', value);
      return value.value;
    case 'int':
      if (value.kind !== 'number' || !isIntegerSource(value.source)) throw wrong(key, 'an integer', value);
      // Refuses everything beyond 2^53 - 1 in size, even values a double could hold, such as
      // 9007199254740992.
      if (!Number.isSafeInteger(Number(value.source))) {
        throw new Refused([key], `holds the integer ${value.source}, which cannot be kept exactly`);
      }
      return Number(value.source);
    case 'real': {
      if (value.kind !== 'number') throw wrong(key, 'a number', value);
      const real = Number(value.source);
      // `1e400` converts to Infinity and is refused, while a tiny `1e-400` becomes 0 and passes.
      if (!Number.isFinite(real))
        throw new Refused([key], `holds the number ${value.source}, which is too large to be kept`);
      return real;
    }
    case 'bool':
      if (value.kind !== 'bool') throw wrong(key, 'a truth value', value);
      return value.value;
    case 'null':
      // `read` settles null and absent values before calling here, so whatever arrives is not
      // null.
      throw wrong(key, 'null', value);
    case 'intList':
      if (value.kind !== 'list') throw wrong(key, 'a list', value);
      // Items are not checked: texts, objects or BigInts inside the list come through as they are.
      return plain(value);
    case 'textList':
      if (value.kind !== 'list') throw wrong(key, 'a list', value);
      return value.items.map((item, i) => {
        // A null item is refused too; only a whole field may be null.
        if (item.kind !== 'text') throw new Refused([`${key}[${i}]`], `must be a text, got ${describe(item)}`);
        return item.value;
      });
    default:
      if ('record' in kind) {
        if (value.kind !== 'object') throw wrong(key, 'an object', value);
        const members = value.members;
        return within(key, () => read(kind.record, classes, members));
      }
      if (value.kind !== 'list') throw wrong(key, 'a list', value);
      return value.items.map((item, i) => {
        if (item.kind !== 'object') throw new Refused([`${key}[${i}]`], `must be an object, got ${describe(item)}`);
        return within(`${key}[${i}]`, () => read(kind.list, classes, item.members));
      });
  }
}

/** What reading gave: the record, or the key path and reason of its refusal. */
export type Reading = { readonly record: unknown } | { readonly keyPath: string; readonly reason: string };

/**
 * Reads `text` as the record of `shape` by the rules; `classes` gives each shape's prototype,
 * so that what it reads can be set beside what the reader read.
 */
export function readByRules(shape: RecordShape, classes: Map<RecordShape, object>, text: string): Reading {
  // Outside the `try`, so malformed text throws an error and is not reported as a refusal.
  const value = parse(text);
  if (value.kind !== 'object') return { keyPath: '', reason: `must be read from an object, got ${describe(value)}` };
  try {
    return { record: read(shape, classes, value.members) };
  } catch (error) {
    if (error instanceof Refused) return { keyPath: error.path.join('.'), reason: error.reason };
    throw error;
  }
}
