// The month calendar with marked days, in Turkish, weeks starting on Monday. The page tells
// it, day by day, whether a day has events; a day with any gets one marker. Months change
// by the header's arrows only, which stop at the first and the last day's months. Reached
// through the port in calendar.tsx, which loads it with the agenda page in a browser.
import { useState } from 'react';
import { Text, View } from 'react-native';
// Deep imports: the package's index pulls in every calendar kind, with all of lodash.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import LocaleConfig from 'xdate';

import { dayDate, dayOf, formatDay, type CalendarDay } from './calendar_day';

const TURKISH = 'tr';

function installTurkish(): void {
  if (LocaleConfig.locales[TURKISH]) return;
  // 2023-01-01 was a Sunday, the first of the calendar's day-name lists.
  const months = Array.from({ length: 12 }, (_, m) => ({ year: 2023, month: m + 1, day: 1 }));
  const days = Array.from({ length: 7 }, (_, d) => ({ year: 2023, month: 1, day: 1 + d }));
  LocaleConfig.locales[TURKISH] = {
    monthNames: months.map((day) => formatDay(day, 'MMMM')),
    monthNamesShort: months.map((day) => formatDay(day, 'MMM')),
    dayNames: days.map((day) => formatDay(day, 'EEEE')),
    dayNamesShort: days.map((day) => formatDay(day, 'EEEEEE')),
    today: 'Bugün',
  };
  LocaleConfig.defaultLocale = TURKISH;
}

installTurkish();

/** "yyyy-MM-dd", the calendar's own day key. */
export function dayKey(day: CalendarDay): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

function monthIndex(day: { year: number; month: number }): number {
  return day.year * 12 + day.month - 1;
}

/** The marked days of the page the calendar draws for a month, with the week before and after. */
export function markedDatesFor(
  month: { year: number; month: number },
  eventsOf: (day: CalendarDay) => readonly unknown[],
): Record<string, { marked: true }> {
  const marked: Record<string, { marked: true }> = {};
  const first = new Date(month.year, month.month - 1, 1, 12);
  for (let offset = -7; offset < 31 + 14; offset++) {
    const date = new Date(first);
    date.setDate(first.getDate() + offset);
    const day = dayOf(date);
    if (eventsOf(day).length > 0) marked[dayKey(day)] = { marked: true };
  }
  return marked;
}

/** What the agenda gives the calendar. */
export interface MonthCalendarProps {
  firstDay: CalendarDay;
  lastDay: CalendarDay;
  /** Today; its month is shown first. */
  today: CalendarDay;
  /** Week days drawn in the weekend style, Sunday = 0. */
  weekendDays: readonly number[];
  eventsOf(day: CalendarDay): readonly unknown[];
  testID?: string;
}

const WEEKEND_COLOR = '#F44336';
const MARKER_COLOR = '#323D9F';
const TODAY_COLOR = '#9BB1FF';

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: { marked?: boolean };
  weekendDays: readonly number[];
}

function DayCell({ date, state, marking, weekendDays }: DayCellProps) {
  if (!date) return <View />;
  const day = { year: date.year, month: date.month, day: date.day };
  const weekend = weekendDays.includes(dayDate(day).getDay());
  const outside = state === 'disabled' || state === 'inactive';
  const today = state === 'today';
  const color = outside ? '#B0B0B0' : weekend ? WEEKEND_COLOR : '#000000';
  return (
    <View style={{ alignItems: 'center', width: 32, height: 34 }} testID={`calendar-day-${date.dateString}`}>
      <View
        style={{
          width: 28,
          height: 28,
          borderRadius: 14,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: today ? TODAY_COLOR : 'transparent',
        }}
      >
        <Text style={{ color: today ? '#FFFFFF' : color, fontSize: 14 }}>{date.day}</Text>
      </View>
      {marking?.marked ? (
        <View
          testID="calendar-marker"
          style={{ width: 5, height: 5, borderRadius: 2.5, backgroundColor: MARKER_COLOR, marginTop: 1 }}
        />
      ) : null}
    </View>
  );
}

export default function MonthCalendar({ firstDay, lastDay, today, weekendDays, eventsOf, testID }: MonthCalendarProps) {
  const [visible, setVisible] = useState({ year: today.year, month: today.month });
  const markedDates = markedDatesFor(visible, eventsOf);
  return (
    <Calendar
      testID={testID ?? 'month-calendar'}
      current={dayKey(today)}
      minDate={dayKey(firstDay)}
      maxDate={dayKey(lastDay)}
      firstDay={1}
      disableMonthChange
      disableArrowLeft={monthIndex(visible) <= monthIndex(firstDay)}
      disableArrowRight={monthIndex(visible) >= monthIndex(lastDay)}
      markedDates={markedDates}
      onMonthChange={(date: DateData) => setVisible({ year: date.year, month: date.month })}
      dayComponent={(props: Omit<DayCellProps, 'weekendDays'>) => <DayCell {...props} weekendDays={weekendDays} />}
      theme={{ calendarBackground: 'transparent', arrowColor: '#28429A', monthTextColor: '#000000' }}
    />
  );
}
