// One reader and one writer for every answer record of the app.
//
// A record is declared once, as an ordered list of fields with their JSON kind; the
// declaration order is the reading and the writing order. `defineRecord` turns it into a
// class with `fromJson` and `toJson`, so no record carries reading code of its own.

import {
  BIG_MARK,
  describeJson,
  isJsonObject,
  parseMarkedJson,
  REAL_MARK,
  sourceOf,
  TEXT_MARK,
  WrittenAsReals,
  type JsonObject,
} from '../../platform/json';

const K = {
  Text: 0,
  Int: 1,
  Real: 2,
  Bool: 3,
  Null: 4,
  Record: 5,
  List: 6,
  IntList: 7,
  TextList: 8,
} as const;
type KindCode = (typeof K)[keyof typeof K];

export interface Kind<V> {
  readonly code: KindCode;
  readonly of?: () => RecordClass<object>;
  /** Phantom: the field's value type. */
  readonly __value?: V;
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// The instance type of a record class, without the static side.
type AnyRecordClass = RecordClass<object>;
type InstanceOf<C> = C extends new (...args: never[]) => infer I ? I : never;

const text: Kind<string | null> = { code: K.Text };
const int: Kind<number | null> = { code: K.Int };
const real: Kind<number | null> = { code: K.Real };
const bool: Kind<boolean | null> = { code: K.Bool };
const alwaysNull: Kind<null> = { code: K.Null };
const intList: Kind<unknown[]> = { code: K.IntList };
const textList: Kind<string[] | null> = { code: K.TextList };

/** The JSON kinds a field may take. */
export const T = {
  text,
  int,
  real,
  bool,
  alwaysNull,
  /** Integer ids; the key must hold a list, whose elements are not checked here. */
  intList,
  textList,
  record<C extends AnyRecordClass>(of: () => C): Kind<InstanceOf<C> | null> {
    return { code: K.Record, of };
  },
  list<C extends AnyRecordClass>(of: () => C): Kind<InstanceOf<C>[] | null> {
    return { code: K.List, of };
  },
};

/** A field's kind, with the JSON key when it differs from the field's name. */
export type FieldDecl = Kind<unknown> | { key: string; kind: Kind<unknown> };
export type FieldDecls = Record<string, FieldDecl>;

type ValueOf<S> = S extends Kind<infer V> ? V : S extends { kind: Kind<infer V> } ? V : never;
export type Values<F extends FieldDecls> = { -readonly [P in keyof F]: ValueOf<F[P]> };

export interface RecordInstance {
  toJson(): JsonObject;
}

export interface RecordClass<I extends object> {
  new (init?: Partial<I>): I & RecordInstance;
  readonly recordName: string;
  fromJson<C extends abstract new (...args: never[]) => unknown>(this: C, json: unknown): InstanceType<C>;
}

interface Field {
  readonly name: string;
  readonly key: string;
  readonly code: KindCode;
  readonly of?: () => AnyRecordClass;
}

/** A value that breaks the reading rules; says which record and key, and why. */
export class RecordReadError extends Error {
  constructor(
    readonly recordName: string,
    readonly keyPath: string,
    readonly reason: string,
  ) {
    super(`${recordName}: "${keyPath}" ${reason}`);
    this.name = 'RecordReadError';
  }
}

class Fail {
  constructor(
    readonly path: string[],
    readonly reason: string,
  ) {}
}

function kindName(code: KindCode): string {
  switch (code) {
    case K.Text:
      return 'a text';
    case K.Int:
      return 'an integer';
    case K.Real:
      return 'a number';
    case K.Bool:
      return 'a truth value';
    case K.Null:
      return 'null';
    case K.Record:
      return 'an object';
    default:
      return 'a list';
  }
}

function wrong(key: string, code: KindCode, value: unknown): Fail {
  return new Fail([key], `must be ${kindName(code)}, got ${describeJson(value)}`);
}

function tooLarge(key: string, written: string): Fail {
  return new Fail([key], `holds the number ${written}, which is too large to be kept`);
}

/** A value of the exact form as the answer held it: a marked number or text, undone. */
function unmarkedLeaf(value: unknown): unknown {
  if (typeof value !== 'string' || value.charCodeAt(0) !== 0) return value;
  const kind = value.charAt(1);
  if (kind === REAL_MARK) return Number(value.slice(2));
  // Only an integer is so marked; an object made in code may hold anything.
  if (kind === BIG_MARK && /^-?[0-9]+$/.test(value.slice(2))) return BigInt(value.slice(2));
  return kind === TEXT_MARK ? value.slice(2) : value;
}

/**
 * Whether a plain read takes this leaf of an unchecked list as it is: not an integer a double
 * rounded, nor Infinity, which a long integer written as such may also have become.
 */
function isPlainLeaf(value: unknown): boolean {
  return (
    typeof value !== 'number' || Number.isSafeInteger(value) || (Number.isFinite(value) && !Number.isInteger(value))
  );
}

/** Sets `object[key]` as its own, even where the key is "__proto__" (which would set the prototype). */
function setOwn(object: Record<string, unknown>, key: string, value: unknown): void {
  if (key !== '__proto__') object[key] = value;
  else Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * A copy of an unchecked list's value at every depth, each leaf through `leaf` (a loop, so
 * deep nesting costs no stack).
 */
function copyJson(value: unknown, leaf: (value: unknown) => unknown): unknown {
  if (typeof value !== 'object' || value === null) return leaf(value);
  const child = (from: unknown): unknown => {
    if (typeof from !== 'object' || from === null) return leaf(from);
    const to = Array.isArray(from) ? new Array<unknown>(from.length) : {};
    stack.push(from, to);
    return to;
  };
  const stack: unknown[] = [];
  const copy = child(value);
  while (stack.length !== 0) {
    const to = stack.pop() as Record<string, unknown> | unknown[];
    const from = stack.pop() as Record<string, unknown> | unknown[];
    if (Array.isArray(from)) {
      for (let i = 0; i < from.length; i++) (to as unknown[])[i] = child(from[i]);
    } else {
      for (const key of Object.keys(from)) setOwn(to as Record<string, unknown>, key, child(from[key]));
    }
  }
  return copy;
}

/** Reads one object of a record; throws Fail with the key path inside it. */
type Reader = (json: JsonObject) => object;
/** Reads a present, non-null value of a nested kind. */
type ValueReader = (value: unknown) => unknown;

// Two readers per record: one for the exact form (marked values, or objects made in code)
// and one for the native parse, which takes only what the value alone tells for certain and
// gives up on anything else, so that the exact form decides it and words the failure.
const readers = new WeakMap<Definition, Reader>();
const plainReaders = new WeakMap<Definition, Reader>();

function readerOf(cls: Definition, plain: boolean): Reader {
  const table = plain ? plainReaders : readers;
  let reader = table.get(cls);
  if (reader === undefined) {
    reader = plain ? buildPlainReader(cls) : buildReader(cls);
    table.set(cls, reader);
  }
  return reader;
}

// The native parse being read, its text's integers written as reals, and whether one of
// them is under 1e8 in size (else only larger integers need asking).
let plainRoot: object = {};
let reals: WrittenAsReals | null = null;
let anyShortReal = false;

/** Whether `json[key]`, a natively parsed integer, was written as an integer. */
function writtenAsInteger(json: object, key: string, value: number): boolean {
  if (!anyShortReal && value < 1e8 && value > -1e8) return true;
  return !reals!.mayHold(key, value) || !reals!.mayBe(plainRoot, json, key, value);
}

// The keys an integer field of a record, or of one inside it, reads.
const integerKeys = new WeakMap<Definition, ReadonlySet<string>>();

function integerKeysOf(cls: Definition): ReadonlySet<string> {
  let keys = integerKeys.get(cls);
  if (keys === undefined) {
    const found = new Set<string>();
    const seen = new Set<Definition>();
    const visit = (record: Definition) => {
      if (seen.has(record)) return;
      seen.add(record);
      for (const field of record.fields) {
        if (field.code === K.Int) found.add(field.key);
        else if (field.of !== undefined) visit(field.of() as unknown as Definition);
      }
    };
    visit(cls);
    integerKeys.set(cls, (keys = found));
  }
  return keys;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Skips a record's constructor (reading sets every field anyway) but keeps its prototype;
// objects made by `new` get room for their fields in place.
function blankOf(cls: Definition): new () => Record<string, unknown> {
  const Blank = function (this: object) {} as unknown as new () => Record<string, unknown>;
  Blank.prototype = cls.prototype;
  return Blank;
}

// Nested records are looked up on first use: a record may name one declared after it.
function nestedReader(field: Field): ValueReader | null {
  const { key, code } = field;
  let element: Reader | null = null;
  const elementReader = () => (element ??= readerOf(field.of!() as unknown as Definition, false));
  switch (code) {
    case K.Record:
      return (value) => {
        if (!isObject(value)) throw wrong(key, code, value);
        try {
          return elementReader()(value);
        } catch (e) {
          if (e instanceof Fail) e.path.unshift(key);
          throw e;
        }
      };
    case K.List:
      return (value) => {
        if (!Array.isArray(value)) throw wrong(key, code, value);
        const read = elementReader();
        const list: unknown[] = [];
        let i = 0;
        try {
          for (; i < value.length; i++) {
            const item: unknown = value[i];
            if (!isObject(item)) throw new Fail([], `must be an object, got ${describeJson(item)}`);
            list.push(read(item));
          }
        } catch (e) {
          if (e instanceof Fail) e.path.unshift(`${key}[${i}]`);
          throw e;
        }
        return list;
      };
    case K.IntList:
      return (value) => {
        if (!Array.isArray(value)) throw wrong(key, code, value);
        return copyJson(value, unmarkedLeaf);
      };
    case K.TextList:
      return (value) => {
        if (!Array.isArray(value)) throw wrong(key, code, value);
        const list: string[] = [];
        for (let i = 0; i < value.length; i++) {
          const item: unknown = value[i];
          if (typeof item === 'string' && item.charCodeAt(0) !== 0) list.push(item);
          else if (typeof item === 'string' && item.charAt(1) === TEXT_MARK) list.push(item.slice(2));
          else throw new Fail([`${key}[${i}]`], `must be a text, got ${describeJson(item)}`);
        }
        return list;
      };
    default:
      return null;
  }
}

/**
 * The exact form's reader of a record, made on its first read: the field tables are fixed,
 * plain kinds are read inline and no key path is built unless a value fails.
 */
function buildReader(cls: Definition): Reader {
  const fields = cls.fields;
  const count = fields.length;
  const keys = fields.map((field) => field.key);
  const names = fields.map((field) => field.name);
  const codes = fields.map((field) => field.code);
  const nested = fields.map((field) => nestedReader(field));
  const inherited = keys.map(isInherited);
  const Blank = blankOf(cls);
  return (json) => {
    const out = new Blank();
    for (let f = 0; f < count; f++) {
      const value = inherited[f] && !Object.hasOwn(json, keys[f]) ? undefined : json[keys[f]];
      const code = codes[f];
      if (value === undefined || value === null) {
        if (code === K.IntList) {
          throw new Fail([keys[f]], `must be a list, got ${value === null ? 'null' : 'nothing'}`);
        }
        out[names[f]] = null;
        continue;
      }
      switch (code) {
        case K.Text:
          if (typeof value !== 'string') throw wrong(keys[f], code, value);
          if (value.charCodeAt(0) === 0) {
            if (value.charAt(1) !== TEXT_MARK) throw wrong(keys[f], code, value);
            out[names[f]] = value.slice(2);
          } else out[names[f]] = value;
          break;
        case K.Int:
          // The exact form gives a plain integer only for one written as such.
          if (typeof value === 'number' && Number.isInteger(value)) out[names[f]] = value;
          else if (typeof value === 'string' && value.charCodeAt(0) === 0 && value.charAt(1) === BIG_MARK) {
            throw new Fail([keys[f]], `holds the integer ${value.slice(2)}, which cannot be kept exactly`);
          } else throw wrong(keys[f], code, value);
          break;
        case K.Real: {
          // Any number is a real, however it was written (0, 1500, 1500.0, 1.5e3), if a double holds it.
          let real: number;
          if (typeof value === 'number') real = value;
          else if (typeof value === 'string' && value.charCodeAt(0) === 0 && value.charAt(1) !== TEXT_MARK) {
            real = Number(value.slice(2));
          } else throw wrong(keys[f], code, value);
          if (!Number.isFinite(real)) {
            throw tooLarge(keys[f], typeof value === 'string' ? value.slice(2) : String(real));
          }
          out[names[f]] = real;
          break;
        }
        case K.Bool:
          if (typeof value !== 'boolean') throw wrong(keys[f], code, value);
          out[names[f]] = value;
          break;
        case K.Null:
          throw wrong(keys[f], code, value);
        default:
          out[names[f]] = nested[f]!(value);
      }
    }
    return out;
  };
}

/** What a plain reader throws when the native parse cannot tell: the exact form reads it. */
const NEEDS_EXACT = Object.freeze({ needsExact: true });

function plainLeaf(value: unknown): unknown {
  if (!isPlainLeaf(value)) throw NEEDS_EXACT;
  return value;
}

/** Whether every object has a value under `key` of its own, which parsed JSON does not give. */
function isInherited(key: string): boolean {
  return key in Object.prototype;
}

function plainNestedReader(field: Field): ValueReader | null {
  let element: Reader | null = null;
  const elementReader = () => (element ??= readerOf(field.of!() as unknown as Definition, true));
  switch (field.code) {
    case K.Record:
      return (value) => {
        if (!isObject(value)) throw NEEDS_EXACT;
        return elementReader()(value);
      };
    case K.List:
      return (value) => {
        if (!Array.isArray(value)) throw NEEDS_EXACT;
        const read = elementReader();
        const count = value.length;
        const list: unknown[] = new Array(count);
        for (let i = 0; i < count; i++) {
          const item: unknown = value[i];
          if (!isObject(item)) throw NEEDS_EXACT;
          list[i] = read(item);
        }
        return list;
      };
    case K.IntList:
      return (value) => {
        if (!Array.isArray(value)) throw NEEDS_EXACT;
        let flat = true;
        for (let i = 0; i < value.length; i++) {
          const item: unknown = value[i];
          if (typeof item === 'object' && item !== null) flat = false;
          else if (!isPlainLeaf(item)) throw NEEDS_EXACT;
        }
        return flat ? value.slice() : copyJson(value, plainLeaf);
      };
    case K.TextList:
      return (value) => {
        if (!Array.isArray(value)) throw NEEDS_EXACT;
        for (let i = 0; i < value.length; i++) if (typeof value[i] !== 'string') throw NEEDS_EXACT;
        return value.slice();
      };
    default:
      return null;
  }
}

/** The native parse's reader of a record: the exact reader's rules, minus what needs the text. */
function buildPlainReader(cls: Definition): Reader {
  const fields = cls.fields;
  const count = fields.length;
  const keys = fields.map((field) => field.key);
  const names = fields.map((field) => field.name);
  const codes = fields.map((field) => field.code);
  const nested = fields.map((field) => plainNestedReader(field));
  const declared = new Set(keys);
  const inherited = keys.map(isInherited);
  const Blank = blankOf(cls);

  /** Reads field `f` of `json` into `out`; throws NEEDS_EXACT when the native parse cannot tell it. */
  const take = (out: Record<string, unknown>, f: number, json: JsonObject, value: unknown): void => {
    const code = codes[f];
    if (value === undefined || value === null) {
      if (code === K.IntList) throw NEEDS_EXACT;
      out[names[f]] = null;
    } else if (code === K.Text) {
      if (typeof value !== 'string') throw NEEDS_EXACT;
      out[names[f]] = value;
    } else if (code === K.Int) {
      if (typeof value !== 'number' || !Number.isSafeInteger(value) || !writtenAsInteger(json, keys[f], value)) {
        throw NEEDS_EXACT;
      }
      out[names[f]] = value;
    } else if (code === K.Real) {
      // Infinity is a number written too large: the exact form words its failure.
      if (typeof value !== 'number' || !Number.isFinite(value)) throw NEEDS_EXACT;
      out[names[f]] = value;
    } else if (code === K.Bool) {
      if (typeof value !== 'boolean') throw NEEDS_EXACT;
      out[names[f]] = value;
    } else if (code === K.Null) {
      throw NEEDS_EXACT;
    } else out[names[f]] = nested[f]!(value);
  };

  return (json) => {
    // Most answers give a record's keys in its declared order, maybe with unknown keys among
    // them: then the keys are walked as they lie, which reads each value straight from its place.
    let out = new Blank();
    let f = 0;
    for (const key in json) {
      if (key !== keys[f]) {
        if (!declared.has(key)) continue;
        break;
      }
      take(out, f, json, json[key]);
      f++;
    }
    if (f === count) return out;
    // Another order: each declared key is looked up, into a fresh record unless none was read.
    if (f !== 0) out = new Blank();
    for (f = 0; f < count; f++) {
      const key = keys[f];
      take(out, f, json, inherited[f] && !Object.hasOwn(json, key) ? undefined : json[key]);
    }
    return out;
  };
}

function writeRecord(record: Record<string, unknown>, fields: readonly Field[]): JsonObject {
  const out: JsonObject = {};
  for (const field of fields) {
    const value = record[field.name] ?? null;
    switch (field.code) {
      case K.Record:
        if (value !== null) setOwn(out, field.key, (value as RecordInstance).toJson());
        break;
      case K.List:
        if (value !== null)
          setOwn(
            out,
            field.key,
            (value as RecordInstance[]).map((element) => element.toJson()),
          );
        break;
      case K.TextList:
        if (value !== null) setOwn(out, field.key, [...(value as string[])]);
        break;
      case K.IntList:
        setOwn(out, field.key, value === null ? null : [...(value as unknown[])]);
        break;
      default:
        setOwn(out, field.key, value);
    }
  }
  return out;
}

interface Definition {
  new (): object;
  readonly prototype: object;
  readonly fields: readonly Field[];
  readonly recordName: string;
}

/**
 * Declares a record: `export class Status extends defineRecord('Status', {...}) {}`.
 * Every field is optional and reads as null when its key is absent or null.
 */
export function defineRecord<F extends FieldDecls>(recordName: string, declarations: F): RecordClass<Values<F>> {
  const fields: Field[] = Object.keys(declarations).map((name) => {
    // Setting it would set the record's prototype; such a key takes a field of another name.
    if (name === '__proto__') throw new TypeError(`${recordName}: declare "__proto__" as { key: '__proto__', kind }`);
    const declared = declarations[name];
    const hasKey = 'kind' in declared;
    const kind = hasKey ? declared.kind : (declared as Kind<unknown>);
    return {
      name,
      key: hasKey ? declared.key : name,
      code: kind.code,
      of: kind.of,
    };
  });

  class Defined {
    static readonly fields = fields;
    static readonly recordName = recordName;

    constructor(init?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (const field of fields) self[field.name] = init?.[field.name] ?? null;
    }

    static fromJson(this: Definition, json: unknown): unknown {
      if (!isJsonObject(json)) {
        throw new RecordReadError(this.recordName, '', `must be read from an object, got ${describeJson(json)}`);
      }
      try {
        const text = sourceOf(json);
        if (text !== undefined) {
          const keys = integerKeysOf(this);
          const outer = [plainRoot, reals, anyShortReal] as const;
          plainRoot = json;
          reals = keys.size === 0 ? null : new WrittenAsReals(text, keys);
          anyShortReal = reals?.anyShort ?? false;
          try {
            return readerOf(this, true)(json);
          } catch (e) {
            if (e !== NEEDS_EXACT) throw e;
          } finally {
            [plainRoot, reals, anyShortReal] = outer;
          }
        }
        // What the native parse cannot tell, and every failure, is read from the exact form.
        const exact = text === undefined ? json : (parseMarkedJson(text) as JsonObject);
        return readerOf(this, false)(exact);
      } catch (e) {
        if (e instanceof Fail) throw new RecordReadError(this.recordName, e.path.join('.'), e.reason);
        // Records nested in themselves, deeper than the stack goes.
        if (e instanceof RangeError) throw new RecordReadError(this.recordName, '', 'nests too deeply to be read');
        throw e;
      }
    }

    toJson(): JsonObject {
      return writeRecord(this as unknown as Record<string, unknown>, fields);
    }
  }
  return Defined as unknown as RecordClass<Values<F>>;
}
