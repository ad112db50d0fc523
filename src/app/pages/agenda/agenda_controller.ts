// What the tasks and the notes controllers share: the marked days of the newest answer and
// its rows in reverse order, a tap opening the tapped row's own entry.
import { formatDayText, type CalendarDay } from '../../../platform/calendar_day';
import { FAILED, LOADING, newest, rowsArea, type Area } from '../../../platform/screen/area';
import { Controller, type Presenter } from '../../../platform/screen/controller';
import { eventsOfDay, type AgendaRow } from './agenda_page';

export abstract class AgendaController<P extends Presenter, E> extends Controller<P> {
  /** The days to mark, as "dd/MM/yyyy"; a day with two entries is in it twice. */
  readonly markedDays: string[] = [];

  /** The entries of the newest answer; null while there is none with entries. */
  protected abstract get entries(): E[] | null;
  protected abstract reminderDate(entry: E): string | null;
  protected abstract title(entry: E): string | null;
  protected abstract openDetail(entry: E): void;

  /** The request failed, or its answer held no list: the page says so instead of waiting. */
  failed = false;

  /**
   * Stores an answer list and marks its days; a missing or empty list changes nothing. An
   * answer without its list is a failure, not an empty agenda.
   */
  protected receive<A extends { data: E[] | null }>(list: A[] | null, store: (list: A[]) => void): void {
    const answer = newest(list);
    if (!list || !answer) return;
    store(list);
    this.failed = answer.data === null;
    this.refresh();
    if (answer.data) this.pickerDateCalender();
  }

  /** A failed request, or none for want of a token. */
  protected showFailure(): void {
    this.failed = true;
    this.refresh();
  }

  pickerDateCalender(): void {
    for (const entry of this.entries ?? []) {
      const day = formatDayText(this.reminderDate(entry));
      if (day !== '') this.markedDays.push(day);
    }
  }

  /** What the calendar asks for each day it draws. */
  eventLoader(day: CalendarDay): string[] {
    return eventsOfDay(this.markedDays, day);
  }

  /** The rows as shown: the last entry first. */
  get rows(): AgendaRow[] | null {
    const entries = this.entries;
    if (!entries) return null;
    return [...entries].reverse().map((entry) => ({ date: this.reminderDate(entry), title: this.title(entry) }));
  }

  /** The list under the calendar: waiting, the rows, or the failure text. */
  get area(): Area<AgendaRow[]> {
    if (this.failed) return FAILED;
    const rows = this.rows;
    return rows === null ? LOADING : rowsArea(rows);
  }

  onRowTap(index: number): void {
    const entries = this.entries;
    const entry = entries?.[entries.length - 1 - index];
    if (entry !== undefined) this.openDetail(entry);
  }
}
