/*
 * Checks that a service text keeps the calendar day written in it, whatever offset it carries and
 * whatever zone the device is in. The first two groups call the functions directly, while the last
 * runs the formatter in child processes with a chosen TZ.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { formatDayText, readCalendarDay } from './calendar_day';

describe('readCalendarDay', () => {
  // 2024-02-30 has the right shape, but Date rolls it over to 1 March, so the read-back differs
  // and gives null; 2024-03-051 fails because a third digit follows the day.
  it.each([
    ['2021-01-01T00:00:00', { year: 2021, month: 1, day: 1 }],
    ['2020-12-31T23:59:59', { year: 2020, month: 12, day: 31 }],
    // An offset never moves the day: the service's own calendar day is shown.
    ['2020-12-31T23:00:00Z', { year: 2020, month: 12, day: 31 }],
    ['2021-01-01T00:30:00+05:00', { year: 2021, month: 1, day: 1 }],
    ['2024-03-05', { year: 2024, month: 3, day: 5 }],
    ['2024-02-30T00:00:00', null],
    ['05/03/2024', null],
    ['2024-03-051', null],
    ['', null],
    [null, null],
  ])('%j is %j', (text, day) => {
    expect(readCalendarDay(text)).toEqual(day);
  });
});

describe('formatDayText', () => {
  it.each([
    ['2023-03-07T00:00:00', 'dd/MM/yyyy', '07/03/2023'],
    ['2025-03-05T10:00:00', 'MMMM', 'Mart'],
    ['2025-08-15T10:00:00', 'MMMM', 'Ağustos'],
    ['2025-03-30T00:00:00', 'dd/MM/yyyy', '30/03/2025'],
    [undefined, 'dd/MM/yyyy', ''],
  ])('%j as %s is %j', (text, pattern, shown) => {
    expect(formatDayText(text, pattern)).toBe(shown);
  });
});

describe('a service date on a device in another time zone', () => {
  // The zone is read once per process, so each zone gets a process of its own.
  const shownIn = (tz: string, texts: string[]): string[] => {
    // The first value printed is the device's own day for the first text, which proves that the
    // zone took effect.
    const script = `const { formatDayText } = require(${JSON.stringify(path.join(__dirname, 'calendar_day.ts'))});
      const texts = ${JSON.stringify(texts)};
      console.log(JSON.stringify([new Date(texts[0]).getDate(), ...texts.map((text) => formatDayText(text))]));`;
    // Loading tsx lets the child require the TypeScript module directly.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    return JSON.parse(run.stdout) as string[];
  };

  // Midnight UTC on 1 May is 20:00 on 30 April in New York and 09:00 on 1 May in Tokyo.
  it.each([
    ['America/New_York', 30],
    ['Asia/Tokyo', 1],
  ])('keeps its own calendar day in %s', (tz, deviceDay) => {
    // The second text is 05:30 on 2 May in Tokyo, so each zone meets one text whose device day
    // differs from the written one.
    expect(shownIn(tz, ['2024-05-01T00:00:00Z', '2024-05-01T23:30:00+03:00'])).toEqual([
      deviceDay,
      '01/05/2024',
      '01/05/2024',
    ]);
  });
});
