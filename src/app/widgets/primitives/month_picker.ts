// The month picker every month box opens: a Turkish month wheel and a year wheel, from
// January 2000 on.
import type { PageContext } from '../../../platform/navigation/page_context';
import { showDatePicker } from '../../../platform/picker/date_picker';

export const EARLIEST_PICKABLE_DATE = new Date(2000, 0, 1);

/** The office pickers' last date: 1 January 2030, or the end of the current year once that is later. */
export function latestPickableDate(now: Date): Date {
  const fixed = new Date(2030, 0, 1);
  const endOfYear = new Date(now.getFullYear(), 11, 31, 23, 59, 59, 999);
  return endOfYear > fixed ? endOfYear : fixed;
}

/** The last month of the taxpayer tabs' month buttons. */
export const TAB_MONTHS_LAST = new Date(2035, 0, 1);

export interface MonthPick {
  /** Where the wheels start; now when absent. */
  start?: Date | null;
  /** The last pickable date; the office pickers' by default. */
  latest?: Date;
  onPick(month: Date): void;
}

export function openMonthPicker(context: PageContext, { start, latest, onPick }: MonthPick): void {
  const now = new Date();
  showDatePicker(context, {
    format: 'MMMM/yyyy',
    minDate: EARLIEST_PICKABLE_DATE,
    maxDate: latest ?? latestPickableDate(now),
    initialDate: start ?? now,
    onConfirm: onPick,
  });
}
