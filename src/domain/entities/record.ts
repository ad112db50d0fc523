// One reader and one writer for every answer record of the app.
//
// A record is declared once, as an ordered list of fields with their JSON kind; the
// declaration order is the reading and the writing order. `defineRecord` turns it into a
// class with `fromJson` and `toJson`, so no record carries reading code of its own.

import { BIG_MARK, describeJson, isJsonObject, REAL_MARK, TEXT_MARK, type JsonObject } from '../../platform/json';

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
      return 'a number written with a fraction or an exponent';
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

function wrong(field: Field, value: unknown): Fail {
  return new Fail([field.key], `must be ${kindName(field.code)}, got ${describeJson(value)}`);
}

function readText(field: Field, value: unknown): string {
  if (typeof value !== 'string') throw wrong(field, value);
  if (value.charCodeAt(0) === 0) {
    if (value.charAt(1) !== TEXT_MARK) throw wrong(field, value);
    return value.slice(2);
  }
  return value;
}

function readInt(field: Field, value: unknown): number {
  // Parsed text gives plain numbers only for integers; a built object may hold any number.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && value.charCodeAt(0) === 0 && value.charAt(1) === BIG_MARK) {
    throw new Fail([field.key], `holds the integer ${value.slice(2)}, which cannot be kept exactly`);
  }
  throw wrong(field, value);
}

function readReal(field: Field, value: unknown): number {
  // A number with a fractional part can only have been written with one.
  if (typeof value === 'number' && !Number.isInteger(value)) return value;
  if (typeof value === 'string' && value.charCodeAt(0) === 0 && value.charAt(1) === REAL_MARK) {
    return Number(value.slice(2));
  }
  throw wrong(field, value);
}

/** Raw JSON element of an unchecked list, marks undone. */
function plainValue(value: unknown): unknown {
  if (typeof value === 'string' && value.charCodeAt(0) === 0) {
    const kind = value.charAt(1);
    if (kind === REAL_MARK) return Number(value.slice(2));
    if (kind === BIG_MARK) return BigInt(value.slice(2));
    return value.slice(2);
  }
  return value;
}

function readInto(target: Record<string, unknown>, fields: readonly Field[], json: JsonObject): void {
  for (let f = 0; f < fields.length; f++) {
    const field = fields[f];
    let value = json[field.key];
    // Parsed JSON holds no functions: one here is inherited (a key such as "toString").
    if (typeof value === 'function') value = undefined;
    if (value === undefined || value === null) {
      if (field.code === K.IntList)
        throw new Fail([field.key], `must be a list, got ${value === null ? 'null' : 'nothing'}`);
      target[field.name] = null;
      continue;
    }
    switch (field.code) {
      case K.Text:
        target[field.name] = readText(field, value);
        break;
      case K.Int:
        target[field.name] = readInt(field, value);
        break;
      case K.Real:
        target[field.name] = readReal(field, value);
        break;
      case K.Bool:
        if (typeof value !== 'boolean') throw wrong(field, value);
        target[field.name] = value;
        break;
      case K.Null:
        throw wrong(field, value);
      case K.Record: {
        if (!isJsonObject(value)) throw wrong(field, value);
        target[field.name] = readNested(field, value, field.key);
        break;
      }
      case K.List: {
        if (!Array.isArray(value)) throw wrong(field, value);
        const list: unknown[] = [];
        for (let i = 0; i < value.length; i++) {
          const element: unknown = value[i];
          if (!isJsonObject(element)) {
            throw new Fail([`${field.key}[${i}]`], `must be an object, got ${describeJson(element)}`);
          }
          list.push(readNested(field, element, `${field.key}[${i}]`));
        }
        target[field.name] = list;
        break;
      }
      case K.IntList:
        if (!Array.isArray(value)) throw wrong(field, value);
        target[field.name] = value.map(plainValue);
        break;
      case K.TextList: {
        if (!Array.isArray(value)) throw wrong(field, value);
        const list: string[] = [];
        for (let i = 0; i < value.length; i++) {
          const element: unknown = value[i];
          if (typeof element !== 'string') {
            throw new Fail([`${field.key}[${i}]`], `must be a text, got ${describeJson(element)}`);
          }
          list.push(readText(field, element));
        }
        target[field.name] = list;
        break;
      }
    }
  }
}

function readNested(field: Field, json: JsonObject, at: string): unknown {
  const cls = field.of!() as unknown as Definition;
  // Skips the constructor: reading sets every field anyway.
  const instance = Object.create(cls.prototype) as Record<string, unknown>;
  try {
    readInto(instance, cls.fields, json);
  } catch (e) {
    if (e instanceof Fail) e.path.unshift(at);
    throw e;
  }
  return instance;
}

function writeRecord(record: Record<string, unknown>, fields: readonly Field[]): JsonObject {
  const out: JsonObject = {};
  for (const field of fields) {
    const value = record[field.name] ?? null;
    switch (field.code) {
      case K.Record:
        if (value !== null) out[field.key] = (value as RecordInstance).toJson();
        break;
      case K.List:
        if (value !== null) out[field.key] = (value as RecordInstance[]).map((element) => element.toJson());
        break;
      case K.TextList:
        if (value !== null) out[field.key] = [...(value as string[])];
        break;
      case K.IntList:
        out[field.key] = value === null ? null : [...(value as unknown[])];
        break;
      default:
        out[field.key] = value;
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
      const instance = Object.create(this.prototype) as Record<string, unknown>;
      try {
        readInto(instance, this.fields, json);
      } catch (e) {
        if (e instanceof Fail) throw new RecordReadError(this.recordName, e.path.join('.'), e.reason);
        throw e;
      }
      return instance;
    }

    toJson(): JsonObject {
      return writeRecord(this as unknown as Record<string, unknown>, fields);
    }
  }
  return Defined as unknown as RecordClass<Values<F>>;
}
