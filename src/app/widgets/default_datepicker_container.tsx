import type { PageContext } from '../../platform/navigation/page_context';
import { showDatePicker } from '../../platform/picker/date_picker';
import { EARLIEST_PICKABLE_DATE, latestPickableDate } from '../pages/home/home_controller';
import { QueryChoiceBox } from './query_choice_box';

/** What the month box reads and sets on its page's controller. */
export interface MonthBoxController {
  readonly context: PageContext;
  selectedMonthText: string | null;
  selectedDate: Date | null;
  selectDatePickerControl(date: Date): void;
}

/** The picker's starting month: the picked one, else now. */
export function monthPickerStart(controller: MonthBoxController, now: Date): Date {
  return controller.selectedMonthText && controller.selectedDate ? controller.selectedDate : now;
}

export function openMonthPicker(controller: MonthBoxController, now = new Date()): void {
  showDatePicker(controller.context, {
    format: 'MMMM/yyyy',
    minDate: EARLIEST_PICKABLE_DATE,
    maxDate: latestPickableDate(now),
    initialDate: monthPickerStart(controller, now),
    onConfirm: (date) => controller.selectDatePickerControl(date),
  });
}

/** The month box: the picked month as "MM/yyyy", or "Tarih Seçiniz"; a tap opens the month picker. */
export function DefaultDatePickerContainer({ controller }: { controller: MonthBoxController }) {
  return (
    <QueryChoiceBox
      text={controller.selectedMonthText ?? 'Tarih Seçiniz'}
      onTap={() => openMonthPicker(controller)}
      testID="month-box"
    />
  );
}
