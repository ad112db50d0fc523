/*
 * Checks the answer that carries a generated document, and the small "metadata" note, which is
 * read here inside a `VergiBorcuYoktur` answer. Fields are read and written in their declared
 * order, whatever order the text has. A missing plain field becomes null, and wrong kinds raise a
 * `RecordReadError`.
 */
import { parseJson } from '../../platform/json';
import { PathResponse } from './path_response';
import { RecordReadError } from './record';
import { VergiBorcuYoktur } from './vergi_borcu_yoktur';

const read = (text: string) => PathResponse.fromJson(parseJson(text));

describe('PathResponse', () => {
  it('reads an empty document result and a status with a code alone', () => {
    const answer = read('{"data":{},"status":{"response_code":200}}');
    expect(answer.data?.toJson()).toEqual({ Path: null, isError: null, ErrorText: null });
    expect(answer.status?.response_code).toBe(200);
    expect(answer.status?.response_desc).toBeNull();
  });

  it('reads an empty answer as one without data or status', () => {
    const answer = read('{}');
    expect([answer.data, answer.status]).toEqual([null, null]);
    expect(answer.toJson()).toEqual({});
  });

  // An empty text is a value of its own and is not turned into null.
  it('keeps an empty "Path" as an empty text', () => {
    expect(read('{"data":{"Path":""}}').data?.Path).toBe('');
  });

  // All three values have the wrong kind, so the field read first names the error. "Path" stands
  // last in the text and is still the one reported.
  it('reads "Path" before the flag and the text', () => {
    // Catching by hand gives access to `keyPath`. If nothing were thrown, `error` would be
    // undefined and the check below would fail.
    const error = (() => {
      try {
        read('{"data":{"ErrorText":1,"isError":"hayır","Path":2}}');
      } catch (e) {
        return e as RecordReadError;
      }
    })();
    expect(error?.keyPath).toBe('data.Path');
  });

  it('writes "Path", "isError" and "ErrorText" in that order, whatever order they came in', () => {
    const answer = read(
      '{"status":{"response_desc":"Tamam"},"data":{"ErrorText":"yok","isError":true,"Path":"http://ornek/b.pdf"}}',
    );
    const text = JSON.stringify(answer.toJson());
    // Compared as text because `toEqual` on objects ignores the order of keys.
    expect(text).toBe(
      '{"data":{"Path":"http://ornek/b.pdf","isError":true,"ErrorText":"yok"},"status":{"response_code":null,"response_desc":"Tamam"}}',
    );
    expect(PathResponse.fromJson(parseJson(text))).toEqual(answer);
  });

  // An array passes neither for the answer nor for its "data", and 200.0 is refused because the
  // code is an integer.
  it.each(['[]', '"belge"', '{"data":[]}', '{"data":{"isError":"false"}}', '{"status":{"response_code":200.0}}'])(
    'fails on %s',
    (text) => {
      expect(() => read(text)).toThrow(RecordReadError);
    },
  );
});

describe('Metadata', () => {
  const response = (metadata: string) => VergiBorcuYoktur.fromJson(parseJson(`{"data":{"metadata":${metadata}}}`)).data;

  it.each([
    ['{}', { optime: null }],
    ['{"optime":"0.42 sn","sunucu":"A"}', { optime: '0.42 sn' }],
  ])('reads %s, its other keys ignored', (metadata, written) => {
    expect(response(metadata)?.metadata?.toJson()).toEqual(written);
  });

  // The null note leaves no key, while the flag and the text, also without value, are written as
  // null.
  it('reads null as no note at all, and leaves it out when writing', () => {
    const data = response('null');
    expect(data?.metadata).toBeNull();
    expect(Object.keys(data!.toJson())).toEqual(['isError', 'ErrorText']);
  });

  it.each(['"0.42 sn"', '[]', '{"optime":0.42}'])('fails on %s', (metadata) => {
    expect(() => response(metadata)).toThrow(RecordReadError);
  });
});
