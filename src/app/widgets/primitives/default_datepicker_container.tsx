import type { PageContext } from '../../../platform/navigation/page_context';
import { openMonthPicker } from './month_picker';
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

/** The month box: the picked month as "MM/yyyy", or "Tarih Seçiniz"; a tap opens the month picker. */
export function DefaultDatePickerContainer({ controller }: { controller: MonthBoxController }) {
  return (
    <QueryChoiceBox
      text={controller.selectedMonthText ?? 'Tarih Seçiniz'}
      onTap={() =>
        openMonthPicker(controller.context, {
          start: monthPickerStart(controller, new Date()),
          onPick: (date) => controller.selectDatePickerControl(date),
        })
      }
      testID="month-box"
    />
  );
}
