/*
 * Checks the marked JSON parser, the naming of parsed values, the cutting of a partial answer and
 * the decoding of bytes in pieces, by comparing results with literal values. Most expectations
 * spell out the marks themselves, such as U+0000 followed by R, so changing a mark's form breaks
 * them. The cases pair inputs that can be marked in place with ones that force the text to be
 * rewritten, and both paths must agree on the result.
 */
import { pieceDecoder } from './charset';
import { describeJson, leadingElements, NOT_LEADING, parseMarkedJson, parseJsonObject } from './json';

describe('parseJson', () => {
  it.each([
    ['{"a":5}', { a: 5 }],
    ['[1,-2,0]', [1, -2, 0]],
    ['{"a":"x.5e3 \\" 1.5"}', { a: 'x.5e3 " 1.5' }],
    ['{"a":"\\\\"}', { a: '\\' }],
  ])('leaves %s as the native parser gives it', (text, expected) => {
    expect(parseMarkedJson(text)).toEqual(expected);
  });

  it('marks numbers written with a fraction or an exponent', () => {
    expect(parseMarkedJson('[5.0,1e3,-2.5E-1]')).toEqual(['\u0000R5.0', '\u0000R1e3', '\u0000R-2.5E-1']);
  });

  // The border for small numbers is six zeros after the point: 0.000001 has five and stays a
  // number, while 0.0000001 has six, prints as 1e-7 and is marked. 12.50 is marked for its final
  // zero.
  it('leaves a number that prints as it was written a number', () => {
    expect(parseMarkedJson('[12.5,-0.25,0.000001,1500.0,12.50,0.0000001]')).toEqual([
      12.5,
      -0.25,
      0.000001,
      '\u0000R1500.0',
      '\u0000R12.50',
      '\u0000R0.0000001',
    ]);
  });

  // In the first case the mark for 1.0 lands on the surviving 2, and only the count at the closing
  // brace, three keys written against two held, sends the text to be rewritten. The prototype case
  // builds its expectation with JSON.parse because an object literal would not make "__proto__" an
  // own key.
  it.each([
    ['a repeated key', '{"a":1.0,"a":2,"b":[3.0]}', { a: 2, b: ['\u0000R3.0'] }],
    ['a repeated key holding an object', '{"a":{"b":1.0},"a":{"b":2}}', { a: { b: 2 } }],
    ['a repeated key holding a list', '{"a":[1.0],"a":{"0":2}}', { a: { 0: 2 } }],
    ['an escaped key', '{"\\u0041":1.0}', { A: '\u0000R1.0' }],
    ['a key that names the prototype', '{"__proto__":1.0}', JSON.parse('{"__proto__":"\\u0000R1.0"}')],
    ['a key that begins with U+0000', '{"\\u0000k":[1.0]}', { '\u0000k': ['\u0000R1.0'] }],
    [
      'a marked value after an empty object',
      '[{},"\\u0000x",{"a":[]},1.0]',
      [{}, '\u0000S\u0000x', { a: [] }, '\u0000R1.0'],
    ],
    ['a marked value at the top', '1.0', '\u0000R1.0'],
  ])('puts each mark on its own value with %s', (_, text, expected) => {
    expect(parseMarkedJson(text)).toEqual(expected);
  });

  it.each([
    [
      'a real of 16 characters beside a repeated key',
      '{"a":1.0,"a":1,"b":[1234567890.12345,9007199254740993]}',
      { a: 1, b: [1234567890.12345, '\u0000I9007199254740993'] },
    ],
    [
      'a key that begins with U+0000, given twice',
      '{"\\u0000k":1.0,"\\u0000k":"\\u0000x"}',
      { '\u0000k': '\u0000S\u0000x' },
    ],
    ['a text mark whose key came again with an object', '{"t":"\\u0000x","t":{"toString":1}}', { t: { toString: 1 } }],
    ['a repeated key inside a list', '[{"a":2.0,"a":"\\u0000"},-0]', [{ a: '\u0000S\u0000' }, -0]],
  ])('keeps the last value of a key, marked as it was written, with %s', (_, text, expected) => {
    expect(parseMarkedJson(text)).toEqual(expected);
  });

  // Each level opens an object and a list, so 60000 containers are open at once. The loop unwraps
  // them one by one, leaving only the innermost string to compare.
  it('marks a value nested past any stack', () => {
    const depth = 30000;
    let value = parseMarkedJson(`${'{"a":['.repeat(depth)}1.0${']}'.repeat(depth)}`);
    for (let i = 0; i < depth; i++) value = (value as { a: unknown[] }).a[0];
    expect(value).toBe('\u0000R1.0');
  });

  it.each([
    [-0, 'the number -0'],
    ['\u0000R-0.0', 'the number -0.0'],
    ['\u0000I-9007199254740993', 'the integer -9007199254740993'],
  ])('names %j as it was written', (value, name) => {
    expect(describeJson(value)).toBe(name);
  });

  it('marks integers a double cannot hold, not those it can', () => {
    expect(parseMarkedJson('[9007199254740993,9007199254740991,-9007199254740993]')).toEqual([
      '\u0000I9007199254740993',
      9007199254740991,
      '\u0000I-9007199254740993',
    ]);
  });

  // The probes look at every 16th character, so shifting the 16 digits through 17 paddings puts
  // them at each possible offset from a probe.
  it('finds an integer a double cannot hold wherever it stands in the text', () => {
    for (let pad = 0; pad <= 16; pad++) {
      expect(parseMarkedJson(`${' '.repeat(pad)}[9007199254740993]`)).toEqual(['\u0000I9007199254740993']);
    }
  });

  it('keeps a text that begins with U+0000 from passing for a number', () => {
    expect(parseMarkedJson('["\\u0000R5.0"]')).toEqual(['\u0000S\u0000R5.0']);
  });

  // The native parser sees the raw text first, so these fail before the walk, which relies on
  // valid JSON.
  it.each(['{"a":01.5}', '{"a":1.}', '{"a":1.5.5}', '{"a":"x}', '', '{"a":-}'])('rejects %j', (text) => {
    expect(() => parseMarkedJson(text)).toThrow(SyntaxError);
  });

  it('requires an object where one is asked for', () => {
    expect(() => parseJsonObject('[]')).toThrow('Expected a JSON object, got a list');
    expect(() => parseJsonObject('"x"')).toThrow(TypeError);
  });
});

describe('leadingElements', () => {
  // The list and the outer object stay open, as in an answer still arriving; the brackets and the
  // escaped quote inside the first text must not count towards depth.
  const rows = '{"data":[{"ID":1,"Ad":"a } { ] [ \\" ,"},{"ID":2,"Alt":{"x":[1,{}]}},{"ID":3}';

  it.each([
    ['the first row', rows, 1, '{"data":[{"ID":1,"Ad":"a } { ] [ \\" ,"}]}'],
    [
      'two rows, one holding an object and a list',
      rows,
      2,
      '{"data":[{"ID":1,"Ad":"a } { ] [ \\" ,"},{"ID":2,"Alt":{"x":[1,{}]}}]}',
    ],
    ['rows after spaces', ' { "data" : [ {"ID":1} , {"ID":2}', 2, ' { "data" : [ {"ID":1} , {"ID":2}]}'],
    ['a text ending in an escaped backslash', '{"data":[{"Ad":"a\\\\"},{"Ad":"b"}', 1, '{"data":[{"Ad":"a\\\\"}]}'],
  ])('cuts %s', (_, text, count, cut) => {
    expect(leadingElements(text, 'data', count)).toBe(cut);
    expect(() => JSON.parse(cut)).not.toThrow();
  });

  it.each([
    ['fewer rows so far', rows, 4],
    ['a row cut off', '{"data":[{"ID":1,"Ad":"a', 1],
    ['a text cut off after an escaped quote', '{"data":[{"Ad":"a\\"}', 1],
    ['the key cut off', '{"da', 1],
    ['nothing but the opening', ' {', 1],
    ['the empty text', '', 1],
  ])('waits on %s', (_, text, count) => {
    expect(leadingElements(text, 'data', count)).toBeNull();
  });

  // Two rows are asked for, so the list closed after one can never satisfy the call, and waiting
  // for more text would be useless.
  it.each([
    ['another first key', '{"status":{"response_code":200},"data":[{"ID":1}]}'],
    ['no list', '{"data":null,"status":{}}'],
    ['a list of texts', '{"data":["a","b"]}'],
    ['a list closed with fewer rows', '{"data":[{"ID":1}],"status":{}}'],
    ['a list at the top', '[{"ID":1}]'],
    ['a key that only starts alike', '{"dataset":[{"ID":1}]}'],
  ])('gives up on %s', (_, text) => {
    expect(leadingElements(text, 'data', 2)).toBe(NOT_LEADING);
  });
});

describe('pieceDecoder', () => {
  it('decodes a letter split between two pieces, as the whole would', () => {
    // Ş and ş take two bytes each, and the cuts at 2 and 5 fall inside them, so one decoder must
    // carry the unfinished byte over to the next call.
    const bytes = new TextEncoder().encode('"Şişli İş"');
    const decode = pieceDecoder('application/json; charset=utf-8');
    const pieces = [bytes.subarray(0, 2), bytes.subarray(2, 5), bytes.subarray(5)];
    expect(pieces.map((piece) => decode(piece)).join('')).toBe('"Şişli İş"');
  });

  it('refuses bytes that are not the named charset', () => {
    expect(() => pieceDecoder('text/plain; charset=utf-8')(new Uint8Array([0xff]))).toThrow();
    expect(pieceDecoder('text/plain; charset=iso-8859-1')(new Uint8Array([0xde]))).toBe('Þ');
  });
});
