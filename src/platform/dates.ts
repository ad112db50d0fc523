// Date texts in the Turkish locale ("tr_TR"): month and day names are Turkish. A date text
// from the service is read by `formatDayText` (calendar_day.ts), which keeps its own day.
import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

/** Formats with a date pattern ("dd/MM/yyyy", "MMMM/yyyy", "MM", ...) in Turkish. */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: tr });
}
