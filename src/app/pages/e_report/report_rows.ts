// What the report cards of the hospital e-notification and e-report pages show of a row.
import { readCalendarDay } from '../../../platform/calendar_day';

/** Reports that started before this year are left out of the e-report cards. */
export const FIRST_SHOWN_REPORT_YEAR = 2021;

/**
 * Whether an e-report entry is shown: its start day is read from the text itself, so no
 * time zone moves a report of 1 January back into the year before. An entry without a
 * readable start date is kept rather than silently dropped.
 */
export function isReportShown(raporBaslamaTarihi: string | null | undefined): boolean {
  const day = readCalendarDay(raporBaslamaTarihi);
  return day === null || day.year >= FIRST_SHOWN_REPORT_YEAR;
}

/** The case line's value: " - " when the row has none. */
export function caseValue(value: string | null | undefined): string {
  return value ?? ' - ';
}
