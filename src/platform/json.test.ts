import { parseMarkedJson, parseJsonObject } from './json';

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

  it.each([
    ['a repeated key', '{"a":1.0,"a":2,"b":[3.0]}', { a: 2, b: ['\u0000R3.0'] }],
    ['a repeated key holding an object', '{"a":{"b":1.0},"a":{"b":2}}', { a: { b: 2 } }],
    ['a repeated key holding a list', '{"a":[1.0],"a":{"0":2}}', { a: { 0: 2 } }],
    ['an escaped key', '{"\\u0041":1.0}', { A: '\u0000R1.0' }],
    ['a key that names the prototype', '{"__proto__":1.0}', JSON.parse('{"__proto__":"\\u0000R1.0"}')],
    ['a key that begins with U+0000', '{"\\u0000k":[1.0]}', { '\u0000S\u0000k': ['\u0000R1.0'] }],
    [
      'a marked value after an empty object',
      '[{},"\\u0000x",{"a":[]},1.0]',
      [{}, '\u0000S\u0000x', { a: [] }, '\u0000R1.0'],
    ],
    ['a marked value at the top', '1.0', '\u0000R1.0'],
  ])('puts each mark on its own value with %s', (_, text, expected) => {
    expect(parseMarkedJson(text)).toEqual(expected);
  });

  it('marks integers a double cannot hold, not those it can', () => {
    expect(parseMarkedJson('[9007199254740993,9007199254740991,-9007199254740993]')).toEqual([
      '\u0000I9007199254740993',
      9007199254740991,
      '\u0000I-9007199254740993',
    ]);
  });

  it('finds an integer a double cannot hold wherever it stands in the text', () => {
    for (let pad = 0; pad <= 16; pad++) {
      expect(parseMarkedJson(`${' '.repeat(pad)}[9007199254740993]`)).toEqual(['\u0000I9007199254740993']);
    }
  });

  it('keeps a text that begins with U+0000 from passing for a number', () => {
    expect(parseMarkedJson('["\\u0000R5.0"]')).toEqual(['\u0000S\u0000R5.0']);
  });

  it.each(['{"a":01.5}', '{"a":1.}', '{"a":1.5.5}', '{"a":"x}', '', '{"a":-}'])('rejects %j', (text) => {
    expect(() => parseMarkedJson(text)).toThrow(SyntaxError);
  });

  it('requires an object where one is asked for', () => {
    expect(() => parseJsonObject('[]')).toThrow('Expected a JSON object, got a list');
    expect(() => parseJsonObject('"x"')).toThrow(TypeError);
  });
});
