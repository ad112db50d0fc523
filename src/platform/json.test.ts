import { parseJson, parseJsonObject } from './json';

describe('parseJson', () => {
  it.each([
    ['{"a":5}', { a: 5 }],
    ['[1,-2,0]', [1, -2, 0]],
    ['{"a":"x.5e3 \\" 1.5"}', { a: 'x.5e3 " 1.5' }],
    ['{"a":"\\\\"}', { a: '\\' }],
  ])('leaves %s as the native parser gives it', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('marks numbers written with a fraction or an exponent', () => {
    expect(parseJson('[5.0,1e3,-2.5E-1]')).toEqual(['\u0000R5.0', '\u0000R1e3', '\u0000R-2.5E-1']);
  });

  it('marks integers a double cannot hold, not those it can', () => {
    expect(parseJson('[9007199254740993,9007199254740991,-9007199254740993]')).toEqual([
      '\u0000I9007199254740993',
      9007199254740991,
      '\u0000I-9007199254740993',
    ]);
  });

  it('keeps a text that begins with U+0000 from passing for a number', () => {
    expect(parseJson('["\\u0000R5.0"]')).toEqual(['\u0000S\u0000R5.0']);
  });

  it.each(['{"a":01.5}', '{"a":1.}', '{"a":1.5.5}', '{"a":"x}', '', '{"a":-}'])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('requires an object where one is asked for', () => {
    expect(() => parseJsonObject('[]')).toThrow('Expected a JSON object, got a list');
    expect(() => parseJsonObject('"x"')).toThrow(TypeError);
  });
});
