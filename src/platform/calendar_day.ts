// Calendar days read straight from the service's ISO 8601 texts. The day is taken from the
// text itself, never through a time-zone conversion, so "2021-01-01T00:00:00" is the first
// of January on every device.
import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const ISO_DAY = /^\s*(\d{4})-(\d{2})-(\d{2})(?=$|[T\s])/;

/** The calendar day an ISO 8601 date or date-time text names; null when it names none. */
export function readCalendarDay(text: string | null | undefined): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) return null;
  return { year, month, day };
}

/** A local date at noon of the day, safe from daylight-saving edges. */
export function dayDate(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day, 12);
}

export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Formats in Turkish ("dd/MM/yyyy", "MMMM", ...). */
export function formatDay(day: CalendarDay, pattern: string): string {
  return format(dayDate(day), pattern, { locale: tr });
}

/** The text's day in `pattern`; an empty text when it names no day. */
export function formatDayText(text: string | null | undefined, pattern = 'dd/MM/yyyy'): string {
  const day = readCalendarDay(text);
  return day ? formatDay(day, pattern) : '';
}
