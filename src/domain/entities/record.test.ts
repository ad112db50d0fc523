/*
 * Runs JSON text through a parser, then a record class's `fromJson`, and compares either the
 * resulting fields or the record name, key path and reason carried by the `RecordReadError`. A
 * native parse is first tried by a plain reader, which hands whatever it cannot settle to a second
 * reader of the exact form, so many inputs here sit on the border between the two. The fixture
 * records near the top supply the field kinds, and `read` and `failure` carry most cases. Later
 * groups write records back with `toJson` and feed arbitrary JSON to the readers.
 */
import { parseJson, parseMarkedJson } from '../../platform/json';
import { checkReaderTotality } from '../../testing/record_property';
import { defineAnswer, Status } from './answer_envelope';
import { defineRecord, RecordReadError, T } from './record';

/**
 * Its one field may be null, so `{}` is a valid element wherever a Tag is expected.
 */
class Tag extends defineRecord('Tag', { Ad: T.text }) {}
/**
 * Holds one field of each kind except `intList`. The declaration order matters, because the tests
 * below compare `Object.keys` against it, and `Turu` reads a JSON key that ends in a space.
 */
class Row extends defineRecord('Row', {
  ID: T.int,
  Turu: { key: 'Turu ', kind: T.text },
  Oran: T.real,
  Aktif: T.bool,
  Hata: T.alwaysNull,
  Etiket: T.record(() => Tag),
  Etiketler: T.list(() => Tag),
  Kelimeler: T.textList,
}) {
  /**
   * Works on rows that were read as well as constructed, since the readers create objects with
   * this class's prototype without calling its constructor.
   */
  label(): string {
    return `${this.ID ?? '-'} ${this.Turu ?? ''}`;
  }
}
/**
 * Kept apart from Row because an `intList` key must be present: inside Row it would make each
 * short row below fail.
 */
class Permission extends defineRecord('Permission', { isSGK: T.bool, MukIDLst: T.intList }) {}
/**
 * The outer record for most cases, so key paths begin at `data` or `status`, and errors carry the
 * name `Rows` even when a nested Row or Tag holds the bad value.
 */
class Rows extends defineAnswer(
  'Rows',
  T.list(() => Row),
) {}

const read = (text: string) => Rows.fromJson(parseJson(text));
/**
 * Returns the reader's error for inspection and rethrows anything else, so an unexpected TypeError
 * shows up as itself.
 */
const failure = (work: () => unknown): RecordReadError => {
  try {
    work();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  // Stands after the try block, so work that succeeds unexpectedly ends the test here.
  throw new Error('did not fail');
};

describe('reading', () => {
  it('reads every kind, matching keys exactly and ignoring unknown ones', () => {
    // The keys `Turu` without the space and lower-case `id` are near misses: if matching were
    // loose, 'x' or 9 would replace 'Beyan' or 7.
    const [row] = read(
      '{"data":[{"ID":7,"Turu ":"Beyan","Turu":"x","id":9,"Oran":0.5,"Aktif":false,"Hata":null,' +
        '"Etiket":{"Ad":"Ş"},"Etiketler":[{"Ad":"a"},{}],"Kelimeler":["x","y"]}],"status":{"response_code":200,"response_desc":"Tamam"}}',
    ).data!;
    expect(row).toBeInstanceOf(Row);
    expect(row.label()).toBe('7 Beyan');
    expect({ ...row }).toEqual({
      ID: 7,
      Turu: 'Beyan',
      Oran: 0.5,
      Aktif: false,
      Hata: null,
      Etiket: expect.any(Tag),
      Etiketler: [expect.any(Tag), expect.any(Tag)],
      Kelimeler: ['x', 'y'],
    });
    // The second element was `{}`, which becomes a Tag with a null field, not a null element.
    expect(row.Etiketler![1].Ad).toBeNull();
  });

  // The plain reader walks the keys while they follow the declared order and stops at the first
  // declared key out of turn. In the first case `ID` matches, then `Oran` arrives where `Turu ` is
  // due, so it starts a fresh record and looks up each key. Unknown keys such as `x` are skipped
  // without stopping the walk.
  it.each([
    ['in declared order', '{"ID":7,"Oran":0.5,"Aktif":true}'],
    ['in another order', '{"Aktif":true,"Oran":0.5,"ID":7}'],
    ['with an unknown key among them', '{"ID":7,"x":1,"Oran":0.5,"Aktif":true}'],
    ['with the keys of a whole row but one', '{"ID":7,"Oran":0.5,"Aktif":true,"Hata":null}'],
  ])('reads a row the same whatever its keys: %s', (_, row) => {
    const [read1] = read(`{"data":[${row}]}`).data!;
    expect({ ...read1 }).toEqual({
      ID: 7,
      Turu: null,
      Oran: 0.5,
      Aktif: true,
      Hata: null,
      Etiket: null,
      Etiketler: null,
      Kelimeler: null,
    });
    // `toEqual` ignores key order, so the order is checked apart: fields must be set in declared
    // order whatever order the JSON had.
    expect(Object.keys(read1)).toEqual(['ID', 'Turu', 'Oran', 'Aktif', 'Hata', 'Etiket', 'Etiketler', 'Kelimeler']);
  });

  it('reads an empty object as all nulls, and inherited names as absent', () => {
    expect({ ...Tag.fromJson({}) }).toEqual({ Ad: null });
    // Both names exist on `Object.prototype`, so a bare `json[key]` would find a function and fail
    // as not a text. The reader checks for an own property first.
    const Odd = defineRecord('Odd', { constructor: T.text, toString: T.text });
    expect({ ...Odd.fromJson({}) }).toEqual({ constructor: null, toString: null });
  });

  // Each case gives the text, the expected key path and the reason. Numbers are quoted as written,
  // 5.0 and not 5, which the parsed value alone cannot supply.
  it.each([
    ['a text given a number', '{"data":[{"Turu ":5}]}', 'data[0].Turu ', 'must be a text, got the number 5'],
    ['an integer given 5.0', '{"data":[{"ID":5.0}]}', 'data[0].ID', 'must be an integer, got the number 5.0'],
    ['an integer given 1e2', '{"data":[{"ID":1e2}]}', 'data[0].ID', 'must be an integer, got the number 1e2'],
    ['an integer given a text', '{"data":[{"ID":"5"}]}', 'data[0].ID', 'must be an integer, got a text'],
    [
      'an integer past 2^53',
      '{"data":[{"ID":9007199254740993}]}',
      'data[0].ID',
      'holds the integer 9007199254740993, which cannot be kept exactly',
    ],
    ['a real given a text', '{"data":[{"Oran":"5"}]}', 'data[0].Oran', 'must be a number, got a text'],
    ['a truth value given 1', '{"data":[{"Aktif":1}]}', 'data[0].Aktif', 'must be a truth value, got the number 1'],
    ['an always-null slot given a text', '{"data":[{"Hata":""}]}', 'data[0].Hata', 'must be null, got a text'],
    ['a record given a list', '{"data":[{"Etiket":[]}]}', 'data[0].Etiket', 'must be an object, got a list'],
    ['a list given an object', '{"data":{}}', 'data', 'must be a list, got an object'],
    [
      'a list element that is null',
      '{"data":[{"Etiketler":[null]}]}',
      'data[0].Etiketler[0]',
      'must be an object, got null',
    ],
    [
      'a text list element that is a number',
      '{"data":[{"Kelimeler":["a",1]}]}',
      'data[0].Kelimeler[1]',
      'must be a text, got the number 1',
    ],
    [
      'a text list element written 5.0',
      '{"data":[{"Kelimeler":[5.0]}]}',
      'data[0].Kelimeler[0]',
      'must be a text, got the number 5.0',
    ],
    [
      'a status code given 200.0',
      '{"status":{"response_code":200.0}}',
      'status.response_code',
      'must be an integer, got the number 200.0',
    ],
  ])('fails on %s, naming record and key', (_, text, keyPath, reason) => {
    const error = failure(() => read(text));
    expect(error.recordName).toBe('Rows');
    // The path is built from the inside out: the Row reader fails with `ID`, the list reader puts
    // `data[0]` in front, and `fromJson` joins them as `data[0].ID`.
    expect(error.keyPath).toBe(keyPath);
    expect(error.reason).toBe(reason);
  });

  it('keeps a service text that starts with U+0000 a text', () => {
    // The exact form starts its own marks with U+0000, so a real text with that first character
    // must not be taken for a marked number.
    expect(read('{"data":[{"Turu ":"\\u0000R1"}]}').data![0].Turu).toBe('\u0000R1');
  });

  it('reads the real written as 5.0 and 2.5e1, and keeps 5 as an integer', () => {
    // Both values parse to the number 5; how they were written matters to the integer field but
    // not to the real one.
    const [row] = read('{"data":[{"ID":5,"Oran":5.0}]}').data!;
    expect([row.ID, row.Oran]).toEqual([5, 5]);
    expect(read('{"data":[{"Oran":2.5e1}]}').data![0].Oran).toBe(25);
  });

  // A real field accepts any finite number and lets it round: 9007199254740993 becomes
  // 9007199254740992, where an integer field would refuse it.
  it.each([
    ['0', 0],
    ['1500', 1500],
    ['-3', -3],
    ['1500.0', 1500],
    ['1.5e3', 1500],
    ['12.5', 12.5],
    ['12.50', 12.5],
    ['9007199254740993', 9007199254740992],
  ])('reads %s in a real field as that real', (written, value) => {
    expect(read(`{"data":[{"Oran":${written}}]}`).data![0].Oran).toBe(value);
  });

  it.each([
    ['5.0', 'must be an integer, got the number 5.0'],
    ['1e2', 'must be an integer, got the number 1e2'],
    ['12.5', 'must be an integer, got the number 12.5'],
    ['12.50', 'must be an integer, got the number 12.50'],
    // Written with a fraction, yet parsed to an integer.
    ['1.00000000000000001', 'must be an integer, got the number 1.00000000000000001'],
    ['4503599627370496.5', 'must be an integer, got the number 4503599627370496.5'],
    ['-0.0', 'must be an integer, got the number -0.0'],
    ['1E+2', 'must be an integer, got the number 1E+2'],
    ['3e0', 'must be an integer, got the number 3e0'],
    // A fraction of nines that rounds up, under and at 1e8, and a long integer part.
    ['2.99999999999999999', 'must be an integer, got the number 2.99999999999999999'],
    ['99999999.99999999999', 'must be an integer, got the number 99999999.99999999999'],
    ['123456789.0', 'must be an integer, got the number 123456789.0'],
  ])('refuses %s in an integer field', (written, reason) => {
    // Once parsed, 5.0 and 5 are the same number, so both the refusal and its wording depend on
    // the source text.
    expect(failure(() => read(`{"data":[{"ID":${written}}]}`)).reason).toBe(reason);
    // The same, after rows where the key held integers and beside a real under another key.
    const text = `{"data":[{"ID":1,"Oran":2.0},{"ID":2},{"ID" : ${written}}]}`;
    // The index shows that the right row is blamed. With 1.00000000000000001 the third value
    // parses to 1, equal to the first row's ID, and the spaces around its colon must not hide it.
    expect(failure(() => read(text)).keyPath).toBe('data[2].ID');
  });

  it('tells an integer from a real written alike in a text or a list', () => {
    // Unescaped, the text value reads `"ID":7.0`. It looks like a key with a real, but lies inside
    // a string and must not turn the integer 7 beside it into a refusal.
    const [row] = read('{"data":[{"ID":7,"Turu ":"\\"ID\\":7.0","Kelimeler":["ID:7.0"]}]}').data!;
    expect([row.ID, row.Turu]).toEqual([7, '"ID":7.0']);
    // The last element is beyond the safe integers, so the plain reader gives up and the exact
    // form is read instead, which yields a BigInt. The other two become ordinary numbers.
    expect(Permission.fromJson(parseJson('{"MukIDLst":[7.0,1e2,9007199254740993]}')).MukIDLst).toEqual([
      7,
      100,
      9007199254740993n,
    ]);
  });

  // Other kinds turn an absent or null key into null; an id list treats both as failures, worded
  // apart as "nothing" and "null".
  it.each([
    ['absent', '{"isSGK":true}', 'must be a list, got nothing'],
    ['null', '{"MukIDLst":null}', 'must be a list, got null'],
    ['an object', '{"MukIDLst":{}}', 'must be a list, got an object'],
  ])('requires an id list: %s fails', (_, text, reason) => {
    expect(failure(() => Permission.fromJson(parseJson(text))).reason).toBe(reason);
  });

  it('leaves id list elements unchecked', () => {
    // The elements keep their own types, a text included; callers cannot assume numbers, which is
    // why the field's type is `unknown[]`.
    expect(Permission.fromJson(parseJson('{"MukIDLst":[1,"x",2.0]}')).MukIDLst).toEqual([1, 'x', 2]);
    expect(Permission.fromJson(parseJson('{"MukIDLst":[]}')).MukIDLst).toEqual([]);
  });

  it('refuses anything but an object at the top', () => {
    // Here no key is involved, so the reason says "read from an object" instead of naming a
    // field's kind.
    expect(failure(() => Rows.fromJson([])).reason).toBe('must be read from an object, got a list');
  });
});

// Keys no record of the app declares yet, and a real, an integer list and a text beside them.
class Odd extends defineRecord('Odd', {
  n: T.int,
  t: T.text,
  r: T.real,
  q: { key: 'q"k', kind: T.int },
  z: { key: '\u0000k', kind: T.int },
  p: { key: '__proto__', kind: T.int },
}) {}
/**
 * Puts an integer field beside an unchecked list, so a real written inside the list can be shown
 * not to affect `n`.
 */
class Ids extends defineRecord('Ids', { n: T.int, ids: T.intList }) {}

const fields = (record: object) => ({ ...record });
/**
 * The two shapes are told apart by the presence of `reason`, so a record used in this table must
 * not have a field of that name.
 */
type Expected = Record<string, unknown> | { keyPath: string; reason: string };

// Each row runs twice and must give the same outcome: once starting at the plain reader, once with
// the exact form handed straight to `fromJson`.
describe.each([
  ['the native parse', parseJson],
  ['the exact form', parseMarkedJson],
])('hostile answers, read from %s', (_, parse) => {
  // Successful rows list the whole record. `new Odd({ q: 5 })` fills the remaining fields with
  // null, just as reading absent keys does.
  it.each<[string, string, typeof Odd | typeof Ids, Expected]>([
    // A: a real of 16 characters beside a repeated key holding a real, in each kind of field.
    ['A', '{"n":1.0,"n":1,"ids":[1234567890.12345]}', Ids, { n: 1, ids: [1234567890.12345] }],
    [
      'A',
      '{"x":1.0,"x":1,"n":1234567890.12345}',
      Odd,
      { keyPath: 'n', reason: 'must be an integer, got the number 1234567890.12345' },
    ],
    [
      'A',
      '{"x":1.0,"x":1,"t":1234567890.12345}',
      Odd,
      { keyPath: 't', reason: 'must be a text, got the number 1234567890.12345' },
    ],
    // B: nothing of the marks inside an unchecked list, at any depth.
    ['B', '{"ids":[[5.0]]}', Ids, { n: null, ids: [[5]] }],
    [
      'B',
      '{"ids":[{"a":[1e3,"\\u0000x",9007199254740993]},-0.0]}',
      Ids,
      { n: null, ids: [{ a: [1000, '\u0000x', 9007199254740993n] }, -0] },
    ],
    // C: -0 named as written.
    ['C', '{"t":-0}', Odd, { keyPath: 't', reason: 'must be a text, got the number -0' }],
    // D: a repeated key's last value wins, whatever the first held.
    ['D', '{"t":"\\u0000x","t":{"toString":1}}', Odd, { keyPath: 't', reason: 'must be a text, got an object' }],
    ['D', '{"t":{"toString":1},"t":"\\u0000x","n":1.0,"n":2}', Odd, { ...fields(new Odd({ t: '\u0000x', n: 2 })) }],
    // E: a key holding an escaped quote, one starting with U+0000, and "__proto__", read as any other.
    ['E', '{"q\\"k":5.0}', Odd, { keyPath: 'q"k', reason: 'must be an integer, got the number 5.0' }],
    ['E', '{"q\\u0022k":5}', Odd, { ...fields(new Odd({ q: 5 })) }],
    ['E', '{"\\u0000k":5.0}', Odd, { keyPath: '\u0000k', reason: 'must be an integer, got the number 5.0' }],
    ['E', '{"\\u0000k":5,"\\u0000k":6}', Odd, { ...fields(new Odd({ z: 6 })) }],
    ['E', '{"__proto__":5.0}', Odd, { keyPath: '__proto__', reason: 'must be an integer, got the number 5.0' }],
    ['E', '{"__proto__":5}', Odd, { ...fields(new Odd({ p: 5 })) }],
    ['E', '{"t":"a"}', Odd, { ...fields(new Odd({ t: 'a' })) }],
    // F: a number past what a double holds.
    ['F', '{"r":1e400}', Odd, { keyPath: 'r', reason: 'holds the number 1e400, which is too large to be kept' }],
    [
      'F',
      `{"r":-1${'0'.repeat(400)}}`,
      Odd,
      { keyPath: 'r', reason: `holds the number -1${'0'.repeat(400)}, which is too large to be kept` },
    ],
  ])('row %s: %j', (_, text, record, expected) => {
    // One assertion compares all three parts of the error, so a right reason under a wrong key
    // still fails.
    if ('reason' in expected) {
      const error = failure(() => record.fromJson(parse(text)));
      expect([error.recordName, error.keyPath, error.reason]).toEqual([
        record.recordName,
        expected.keyPath,
        expected.reason,
      ]);
    } else {
      expect(fields(record.fromJson(parse(text)))).toEqual(expected);
    }
  });

  it('reads a number too small for a double as zero', () => {
    // `toBe` compares with `Object.is`, which tells -0 from 0, so the sign has to survive the
    // underflow.
    expect(Odd.fromJson(parse('{"r":-1e-400}')).r).toBe(-0);
    expect(Odd.fromJson(parse('{"r":1e-400}')).r).toBe(0);
  });

  it('reads an unchecked list nested past any stack', () => {
    const depth = 30000;
    // `copyJson` keeps its own stack in an array; a recursive copy would risk running out of call
    // stack at this depth. The 1.0 in the middle also checks that the innermost leaf is reached
    // and converted.
    let ids: unknown = Ids.fromJson(parse(`{"ids":${'['.repeat(depth)}1.0${']'.repeat(depth)}}`)).ids;
    // Unwraps one level per pass, because a deep comparison would itself recurse.
    for (let i = 0; i < depth; i++) ids = (ids as unknown[])[0];
    expect(ids).toBe(1);
  });
});

describe('writing hostile answers back', () => {
  it.each([
    ['values of an unchecked list at every depth', Ids, '{"n":null,"ids":[[5.0,{"a":["\\u0000R1"]}]]}'],
    ['keys no record declares yet', Odd, '{"n":null,"t":null,"r":null,"q\\"k":1,"\\u0000k":2,"__proto__":3}'],
  ])('writes %s as they came', (_, record, text) => {
    expect(record.fromJson(parseJson(text)).toJson()).toEqual(JSON.parse(text));
    // Checks what `toEqual` does not: the order of the keys, and that `__proto__` comes out as an
    // own key instead of setting the prototype.
    expect(Object.keys(record.fromJson(parseJson(text)).toJson())).toEqual(Object.keys(JSON.parse(text) as object));
  });
});

describe('an integer written as a real, among others of the same key and value', () => {
  const status = (json: string) => read(`{"data":[{"ID":1},{"ID":2}],"status":${json}}`).status;
  // Each input holds 200.0 somewhere that must not count: in an overwritten duplicate, under a key
  // nested in an unknown one, or inside a text. The integer that is actually read was written 200.
  it.each([
    ['a key given again', '{"response_code":200.0,"response_code":200}', 200],
    ['a key given again with spaces', '{ "response_code" : 200.0 , "response_code" : 200 }', 200],
    ['the same value under an unknown key', '{"response_code":200,"x":{"response_code":200.0}}', 200],
    ['the same value in a text', '{"response_desc":"\\"response_code\\":200.0","response_code":200}', 200],
  ])('reads the integer beside %s', (_, json, code) => {
    expect(status(json)!.response_code).toBe(code);
  });

  it.each([
    ['the last of a repeated key', '{"response_code":200,"response_code":200.0}'],
    ['a key written with escapes', '{"\\u0072esponse_code":200.0}'],
    ['a key among keys holding escaped quotes', '{"\\"":1,"response_code":200.0,"x\\"":1}'],
  ])('refuses it as %s', (_, json) => {
    expect(failure(() => status(json)).reason).toBe('must be an integer, got the number 200.0');
  });

  it('finds the row it stands in, and only that row', () => {
    // Writes the ids 1, 2, 1, 1 with the one at index `at` as a real: `rows(2)` gives 1, 2, 1.0,
    // 1, and -1 leaves them all integers.
    const rows = (at: number) => `[${[1, 2, 1, 1].map((id, i) => `{"ID":${i === at ? `${id}.0` : id}}`).join(',')}]`;
    // Surrounds the rows with the same key and value written 1.0, before them at the top level and
    // after them under `x`. Neither is a field that gets read.
    const text = (at: number) => `{"ID":1.0,"data":${rows(at)},"x":[{"ID":1.0}]}`;
    expect(read(text(-1)).data!.map((row) => row.ID)).toEqual([1, 2, 1, 1]);
    // Three rows hold the value 1, so key and value alone cannot pick out the culprit; its
    // position must.
    expect(failure(() => read(text(2))).keyPath).toBe('data[2].ID');
    // Past 1e8, where a fraction of one half may round to an integer.
    expect(failure(() => read('{"data":[{"ID":4503599627370496},{"ID":4503599627370496.5}]}')).keyPath).toBe(
      'data[1].ID',
    );
  });
});

describe('writing', () => {
  it('writes plain fields always, nested ones only when present, in declaration order', () => {
    const row = new Row({ ID: 1, Oran: 1.5 });
    // Keys are the JSON ones, so `Turu ` keeps its space. The null nested fields `Etiket`,
    // `Etiketler` and `Kelimeler` are left out, while null plain fields are written.
    expect(Object.keys(row.toJson())).toEqual(['ID', 'Turu ', 'Oran', 'Aktif', 'Hata']);
    expect(row.toJson()).toEqual({ ID: 1, 'Turu ': null, Oran: 1.5, Aktif: null, Hata: null });
    expect(new Rows().toJson()).toEqual({});
    expect(new Status().toJson()).toEqual({ response_code: null, response_desc: null });
  });

  it('reads back what it wrote', () => {
    const text =
      '{"data":[{"ID":1,"Turu ":"a","Oran":0.25,"Aktif":true,"Hata":null,"Etiket":{"Ad":"b"},"Etiketler":[],"Kelimeler":["c"]}],' +
      '"status":{"response_code":200,"response_desc":"d"}}';
    const once = read(text);
    // The written object was made in code and has no source text, so this second read goes
    // straight to the exact reader.
    expect(Rows.fromJson(once.toJson()).toJson()).toEqual(once.toJson());
    expect(once.toJson()).toEqual(JSON.parse(text));
  });
});

describe('any JSON under any key', () => {
  it('either reads or fails with the reader error', () => {
    // The list holds JSON keys, not field names, hence `Turu ` with its space, and it mixes keys
    // from the outer and the nested records.
    checkReaderTotality(
      (json) => Rows.fromJson(json),
      [
        'data',
        'status',
        'ID',
        'Turu ',
        'Oran',
        'Aktif',
        'Hata',
        'Etiket',
        'Etiketler',
        'Kelimeler',
        'Ad',
        'response_code',
      ],
      500,
    );
    // Rows has no `intList` field, so the kind that refuses an absent key needs its own run.
    checkReaderTotality((json) => Permission.fromJson(json), ['isSGK', 'MukIDLst']);
  });

  it('leaves the result list unchanged on a failed read', () => {
    const list: Rows[] = [];
    const append = (text: string) => {
      try {
        // `read` finishes before `push` is called, so a throw leaves the list as it was.
        list.push(read(text));
      } catch (error) {
        if (!(error instanceof RecordReadError)) throw error;
      }
    };
    append('{"data":[{"ID":1}]}');
    // The first row is valid, but the text "3" in the second fails the whole answer; no partial
    // result with ID 2 may appear.
    append('{"data":[{"ID":2},{"ID":"3"}]}');
    expect(list.map((r) => r.data?.map((row) => row.ID))).toEqual([[1]]);
  });
});
