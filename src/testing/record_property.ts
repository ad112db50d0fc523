// Property checks for records. Any JSON value under any key either reads, or fails with the
// reader's own error: nothing else may escape the reader. And the reader agrees with itself
// and with the rules: the native parse's reading, the exact form's and a reading by the rules
// alone (`record_reference.ts`) give the same record, or the same refusal.
import * as fc from 'fast-check';

import {
  defineRecord,
  RecordReadError,
  T,
  type FieldDecls,
  type Kind,
  type RecordClass,
} from '../domain/entities/record';
import { parseJson, parseMarkedJson } from '../platform/json';
import { readByRules, type KindShape, type Reading, type RecordShape } from './record_reference';

/** JSON text with numbers written both ways (5 and 5.0), long integers and marked-looking texts. */
const number = fc.oneof(
  fc.integer().map(String),
  fc.integer().map((n) => `${n}.0`),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.constant('9007199254740993'),
  fc.constant('1e3'),
  fc.constantFrom('-0', '1e400', '-1e-400', '1234567890.12345', '4503599627370496.5'),
);
const text = fc.oneof(
  fc.string().map((s) => JSON.stringify(s)),
  fc.constantFrom('"\\u0000R5.0"', '"\\u0000I9"', '"\\u0000"'),
);
const leaf = fc.oneof(number, text, fc.constantFrom('true', 'false', 'null'));

function jsonText(keys: string[]): fc.Arbitrary<string> {
  const { value } = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.array(tie('value'), { maxLength: 3 }).map((items) => `[${items.join(',')}]`),
      fc
        .array(fc.tuple(fc.oneof(fc.constantFrom(...keys), fc.string()), tie('value')), { maxLength: 4 })
        .map((pairs) => `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
    ),
  }));
  return fc
    .array(fc.tuple(fc.constantFrom(...keys), value), { maxLength: keys.length + 2 })
    .map((pairs) => `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`);
}

/**
 * For `read` (e.g. `X.fromJson`) and the keys that matter at any depth: every generated
 * object either reads or fails with RecordReadError.
 */
export function checkReaderTotality(read: (json: unknown) => unknown, keys: string[], runs = 300): void {
  fc.assert(
    fc.property(jsonText(keys), (source) => {
      try {
        read(parseJson(source));
      } catch (error) {
        if (!(error instanceof RecordReadError)) throw error;
      }
    }),
    { numRuns: runs },
  );
}

// ---------------------------------------------------------------------------------------
// Random records and hostile answers.

/** Keys a record may declare, and an answer may give: plain, odd and inherited ones. */
const KEYS = ['ID', 'Ad', 'Tutar', 'data', 'q"k', '\u0000k', '__proto__', 'toString', 'Turu ', '1', 'a\\b', 'k\\', 'é'];

const recordShape: fc.Arbitrary<RecordShape> = fc.letrec<{ record: RecordShape; kind: KindShape }>((tie) => ({
  record: fc
    .uniqueArray(fc.tuple(fc.constantFrom(...KEYS), tie('kind')), {
      minLength: 1,
      maxLength: 5,
      selector: ([key]) => key,
    })
    .map((pairs) => ({ fields: pairs.map(([key, kind], i) => ({ name: `f${i}`, key, kind })) })),
  kind: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom<KindShape>('text', 'int', 'real', 'bool', 'null', 'intList', 'textList'),
    tie('record').map((record): KindShape => ({ record })),
    tie('record').map((list): KindShape => ({ list })),
  ),
})).record;

/** A value of the answer; `deep` nests its inner value `depth` times, past any stack. */
type Node =
  | { readonly t: 'leaf'; readonly text: string }
  | { readonly t: 'list'; readonly items: readonly Node[] }
  | { readonly t: 'object'; readonly members: readonly (readonly [string, Node])[] }
  | { readonly t: 'deep'; readonly open: '[' | '{"k":'; readonly depth: number; readonly inner: Node };

const small = fc.integer({ min: -2, max: 3 });
const hex = (c: string) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** Numbers near integers, written every way: n, n.0, (n-1).999…, 16 digits, exponents, overflow. */
const numberText: fc.Arbitrary<string> = fc.oneof(
  small.map(String),
  small.map((n) => `${n}.0`),
  small.map((n) => `${n}.00`),
  small.map((n) => `${n - 1}.${'9'.repeat(17)}`),
  small.map((n) => `${n - 1}.${'9'.repeat(8)}`),
  small.map((n) => `${n}.${'0'.repeat(15)}1`),
  small.map((n) => `${n}.5`),
  small.map((n) => `${n}e0`),
  small.map((n) => `${n * 10}E-1`),
  small.map((n) => `${n}e+2`),
  fc.constantFrom('-0', '-0.0', '12.50', '0.0000001'),
  // 16 digits and more, and integers of 1e8 and more.
  fc.constantFrom(
    '1234567890.12345',
    '1234567890123456',
    '9007199254740993',
    '-9007199254740993',
    '123456789.0',
    '123456789.5',
    '100000000',
    '1e8',
  ),
  // Past 2^52 a fraction of one half rounds to an integer, one under 1e8 does not.
  fc.constantFrom('4503599627370496.5', '-4503599627370497.5', '123456789012.5'),
  // Past what a double holds, either way.
  fc.constantFrom('1e400', '-1e400', '-1e-400', `1${'0'.repeat(400)}`),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
);

/** Texts that look like numbers, marks or keys, written plainly or with escapes. */
const textText: fc.Arbitrary<string> = fc
  .tuple(
    fc.oneof(
      fc.string({ maxLength: 4 }),
      fc.constantFrom('5.0', '1e3', '\u0000R5.0', '\u0000I9', '\u0000S', '\u0000', 'ID":1.0', '"q\\"k":1.0', '\\', '"'),
    ),
    fc.boolean(),
  )
  .map(([value, escaped]) => (escaped ? `"${[...value].map(hex).join('')}"` : JSON.stringify(value)));

const leafText = fc.oneof(numberText, numberText, textText, fc.constantFrom('true', 'false', 'null'));
const asLeaf = (arbitrary: fc.Arbitrary<string>) => arbitrary.map((text): Node => ({ t: 'leaf', text }));

/** A key as written: plainly, or every letter escaped. */
const writtenKey = (key: fc.Arbitrary<string>) =>
  fc.tuple(key, fc.boolean()).map(([k, escaped]) => (escaped ? `"${[...k].map(hex).join('')}"` : JSON.stringify(k)));

const anyNode: fc.Arbitrary<Node> = fc.letrec<{ node: Node }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    { arbitrary: asLeaf(leafText), weight: 12 },
    { arbitrary: fc.array(tie('node'), { maxLength: 3 }).map((items): Node => ({ t: 'list', items })), weight: 4 },
    {
      arbitrary: fc
        .array(fc.tuple(writtenKey(fc.constantFrom(...KEYS)), tie('node')), { maxLength: 3 })
        .map((members): Node => ({ t: 'object', members })),
      weight: 4,
    },
    {
      arbitrary: fc
        .tuple(
          fc.constantFrom<'[' | '{"k":'>('[', '{"k":'),
          fc.oneof(
            { arbitrary: fc.integer({ min: 2, max: 40 }), weight: 39 },
            { arbitrary: fc.constant(20000), weight: 1 },
          ),
          asLeaf(leafText),
        )
        .map(([open, depth, inner]): Node => ({ t: 'deep', open, depth, inner })),
      weight: 1,
    },
  ),
})).node;

/** A value that fits the kind, or, now and then, anything at all. */
function valueFor(kind: KindShape): fc.Arbitrary<Node> {
  const fitting = ((): fc.Arbitrary<Node> => {
    switch (kind) {
      case 'text':
        return asLeaf(textText);
      case 'int':
        // Mostly an integer, so that the read goes on past it.
        return asLeaf(fc.oneof({ arbitrary: small.map(String), weight: 2 }, { arbitrary: numberText, weight: 1 }));
      case 'real':
        return asLeaf(numberText);
      case 'bool':
        return asLeaf(fc.constantFrom('true', 'false'));
      case 'null':
        return asLeaf(fc.constant('null'));
      case 'intList':
        return fc
          .array(fc.oneof({ arbitrary: asLeaf(numberText), weight: 3 }, anyNode), { maxLength: 3 })
          .map((items): Node => ({ t: 'list', items }));
      case 'textList':
        return fc.array(asLeaf(textText), { maxLength: 3 }).map((items): Node => ({ t: 'list', items }));
      default:
        if ('record' in kind) return objectFor(kind.record);
        return fc.array(objectFor(kind.list), { maxLength: 2 }).map((items): Node => ({ t: 'list', items }));
    }
  })();
  return fc.oneof({ arbitrary: fitting, weight: 19 }, { arbitrary: anyNode, weight: 1 });
}

/**
 * An object for the record: some of its keys, maybe given twice, maybe out of order, with
 * unknown keys among them, any key maybe written with escapes.
 */
function objectFor(shape: RecordShape): fc.Arbitrary<Node> {
  const fields = shape.fields;
  const unknownKey = fc.constantFrom(...KEYS.filter((key) => !fields.some((field) => field.key === key)));
  return fc
    .tuple(
      fc.tuple(
        ...fields.map((field) =>
          fc.option(fc.tuple(writtenKey(fc.constant(field.key)), valueFor(field.kind)), { freq: 6 }),
        ),
      ),
      fc.array(fc.tuple(fc.nat(fields.length - 1), fc.boolean()), { maxLength: 2 }),
      // Unknown keys, and now and then a declared one again with any value.
      fc.array(
        fc.tuple(writtenKey(fc.oneof({ arbitrary: unknownKey, weight: 3 }, fc.constantFrom(...KEYS))), anyNode),
        {
          maxLength: 2,
        },
      ),
      fc.constantFrom('declared', 'reversed', 'interleaved'),
    )
    .chain(([given, repeats, unknown, order]) => {
      const members = given.filter((member) => member !== null);
      // A repeated key takes another value of its kind, before or after the first.
      const again = repeats.map(([f, before]) =>
        fc
          .tuple(writtenKey(fc.constant(fields[f].key)), valueFor(fields[f].kind))
          .map((member) => ({ member, before })),
      );
      return fc.tuple(...again).map((extra): Node => {
        let all = [...members];
        for (const { member, before } of extra) all = before ? [member, ...all] : [...all, member];
        if (order === 'reversed') all.reverse();
        if (order === 'interleaved') {
          all = [
            ...all.flatMap((member, i) => (i < unknown.length ? [unknown[i], member] : [member])),
            ...unknown.slice(all.length),
          ];
        } else all.push(...unknown);
        return { t: 'object', members: all };
      });
    });
}

function written(node: Node, gap: string): string {
  switch (node.t) {
    case 'leaf':
      return node.text;
    case 'list':
      return `[${node.items.map((item) => written(item, gap)).join(`,${gap}`)}]`;
    case 'object':
      return `{${node.members.map(([key, value]) => `${key}${gap}:${gap}${written(value, gap)}`).join(`,${gap}`)}}`;
    default:
      return (
        node.open.repeat(node.depth) + written(node.inner, gap) + (node.open === '[' ? ']' : '}').repeat(node.depth)
      );
  }
}

/** A record and an answer text for it: mostly its object, now and then any value at all. */
const recordAndAnswerFor = (shape: RecordShape) =>
  fc
    .tuple(
      fc.oneof({ arbitrary: objectFor(shape), weight: 19 }, { arbitrary: anyNode, weight: 1 }),
      fc.constantFrom('', ' ', '\n\t'),
    )
    .map(([node, gap]) => ({ shape, text: written(node, gap) }));
const recordAndAnswer = recordShape.chain(recordAndAnswerFor);

function kindOf(kind: KindShape, classes: Map<RecordShape, RecordClass<object>>): Kind<unknown> {
  switch (kind) {
    case 'text':
    case 'int':
    case 'real':
    case 'bool':
    case 'intList':
    case 'textList':
      return T[kind];
    case 'null':
      return T.alwaysNull;
    default:
      if ('record' in kind) return T.record(() => classes.get(kind.record)!);
      return T.list(() => classes.get(kind.list)!);
  }
}

/** Declares the record of `shape` and every record inside it. */
function declare(shape: RecordShape, classes: Map<RecordShape, RecordClass<object>>): RecordClass<object> {
  for (const { kind } of shape.fields) {
    if (typeof kind === 'object') declare('record' in kind ? kind.record : kind.list, classes);
  }
  const declarations: FieldDecls = {};
  for (const { name, key, kind } of shape.fields) declarations[name] = { key, kind: kindOf(kind, classes) };
  const record = defineRecord(`R${classes.size}`, declarations);
  classes.set(shape, record);
  return record;
}

/** What the record reader gave, in the reference's terms; any other error is thrown on. */
function readWith(record: RecordClass<object>, json: () => unknown): Reading {
  try {
    return { record: record.fromJson(json()) };
  } catch (error) {
    if (error instanceof RecordReadError && error.recordName === record.recordName) {
      return { keyPath: error.keyPath, reason: error.reason };
    }
    throw error;
  }
}

/** Where two values first differ (-0 and 0 apart), or null; a loop, so depth costs no stack. */
function difference(a: unknown, b: unknown): string | null {
  const work: [unknown, unknown, string][] = [[a, b, '']];
  for (let next = work.pop(); next !== undefined; next = work.pop()) {
    const [x, y, at] = next;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) {
      if (!Object.is(x, y)) return `${at}: ${String(x)} against ${String(y)}`;
      continue;
    }
    if (Object.getPrototypeOf(x) !== Object.getPrototypeOf(y)) return `${at}: another kind of value`;
    const keys = Object.keys(x);
    if (keys.join('\u0001') !== Object.keys(y).join('\u0001')) return `${at}: keys ${JSON.stringify(keys)}`;
    for (const key of keys) {
      work.push([(x as Record<string, unknown>)[key], (y as Record<string, unknown>)[key], `${at}.${key}`]);
    }
  }
  return null;
}

function disagreement(name: string, got: Reading, expected: Reading): string | null {
  if ('record' in got && 'record' in expected) {
    const where = difference(got.record, expected.record);
    return where === null ? null : `${name} read another record (${where})`;
  }
  if (!('record' in got) && !('record' in expected)) {
    if (got.keyPath === expected.keyPath && got.reason === expected.reason) return null;
  }
  return `${name} gave ${JSON.stringify(got, (_, v: unknown) => (typeof v === 'bigint' ? `${v}n` : v))}`;
}

/**
 * Random records and hostile answers for them, each read from the native parse, from the
 * exact form and by the rules alone; fails on any difference and on any error other than the
 * reader's own, naming the seed and the smallest answer that fails.
 */
export function checkReaderAgreement(seed: number, runs: number): void {
  const outcome = fc.check(
    fc.property(recordAndAnswer, ({ shape, text }) => {
      const classes = new Map<RecordShape, RecordClass<object>>();
      const record = declare(shape, classes);
      const prototypes = new Map([...classes].map(([s, c]) => [s, c.prototype as object]));
      const expected = readByRules(shape, prototypes, text);
      const found =
        disagreement(
          'the native parse',
          readWith(record, () => parseJson(text)),
          expected,
        ) ??
        disagreement(
          'the exact form',
          readWith(record, () => parseMarkedJson(text)),
          expected,
        );
      if (found !== null)
        throw new Error(
          `${found}; by the rules: ${JSON.stringify(expected, (_, v: unknown) => (typeof v === 'bigint' ? `${v}n` : v))}`,
        );
    }),
    { seed, numRuns: runs },
  );
  if (outcome.failed) {
    const [{ shape, text }] = outcome.counterexample ?? [{ shape: null, text: '' }];
    const shown = text.length > 2000 ? `${text.slice(0, 1000)} … ${text.slice(-1000)}` : text;
    throw new Error(
      `seed ${seed}: the smallest failing answer is ${JSON.stringify(shown)}\n` +
        `for the record ${JSON.stringify(shape)}\n${String(outcome.errorInstance)}`,
    );
  }
}
