/*
 * Pins the year cut-off of isReportShown and the dash that caseValue shows for a missing case.
 */
import { caseValue, isReportShown } from './report_rows';

describe('isReportShown', () => {
  // getTimezoneOffset is negative east of UTC, for example -180 at UTC+3. In other zones the cases
  // below would not exercise the shift they are meant to catch.
  it('runs in a zone east of UTC, where a naive conversion would move the day', () => {
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBeLessThan(0);
  });

  // The telling row is 2020-12-31T22:30:00Z: at UTC+3 that is already 01:30 on 1 January 2021, yet
  // the day as written keeps the report hidden.
  it.each([
    ['2021-01-01T00:00:00', true],
    ['2020-12-31T00:00:00', false],
    ['2020-12-31T23:59:59', false],
    ['2021-01-01T00:00:00Z', true],
    ['2020-12-31T22:30:00Z', false],
    ['2024-06-10T00:00:00', true],
    ['2019-06-10T00:00:00', false],
    [null, true],
    ['bilinmiyor', true],
  ])('a report starting %j is shown: %s', (start, shown) => {
    expect(isReportShown(start)).toBe(shown);
  });
});

describe('caseValue', () => {
  it.each([
    [null, ' - '],
    [undefined, ' - '],
    ['İş Kazası', 'İş Kazası'],
    ['', ''],
  ])('%j shows %j', (value, shown) => {
    expect(caseValue(value)).toBe(shown);
  });
});
