// Property check for records: any JSON value under any key either reads, or fails with
// the reader's own error. Nothing else may escape the reader.
import * as fc from 'fast-check';

import { RecordReadError } from '../domain/entities/record';
import { parseJson } from '../platform/json';

/** JSON text with numbers written both ways (5 and 5.0), long integers and marked-looking texts. */
const number = fc.oneof(
  fc.integer().map(String),
  fc.integer().map((n) => `${n}.0`),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
  fc.constant('9007199254740993'),
  fc.constant('1e3'),
);
const text = fc.oneof(
  fc.string().map((s) => JSON.stringify(s)),
  fc.constant('"\\u0000R5.0"'),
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
