/*
 * Runs the app config under a chosen REQUEST_TIME_LIMIT_MS and reads the limit back through
 * `configFromExtra`, expecting 60,000 ms unless the text is a positive whole number.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import { configFromExtra, type Extra } from './config';

/** The time limit of a build made with `REQUEST_TIME_LIMIT_MS` set to `value` (unset when undefined). */
function builtTimeLimit(value: string | undefined): number {
  const saved = process.env.REQUEST_TIME_LIMIT_MS;
  // Assigning undefined to an environment variable would store the text "undefined", so unsetting
  // needs delete.
  if (value === undefined) delete process.env.REQUEST_TIME_LIMIT_MS;
  else process.env.REQUEST_TIME_LIMIT_MS = value;
  try {
    const { extra } = appConfig({ config: {} } as ConfigContext);
    return configFromExtra((extra ?? {}) as Extra).requestTimeLimitMs;
  } finally {
    // Restored even when the build throws, so one row's value never reaches the next.
    if (saved === undefined) delete process.env.REQUEST_TIME_LIMIT_MS;
    else process.env.REQUEST_TIME_LIMIT_MS = saved;
  }
}

describe("the build's time limit", () => {
  // As numbers, '' is 0 and 'abc' is NaN; neither is above zero.
  it.each([
    ['0', 60_000],
    ['-5', 60_000],
    ['abc', 60_000],
    ['', 60_000],
    [undefined, 60_000],
    ['2500', 2500],
  ])('REQUEST_TIME_LIMIT_MS=%p gives %p ms', (value, limit) => {
    expect(builtTimeLimit(value)).toBe(limit);
  });
});
