import { formatDate } from '../../../platform/dates';
import { QueryChoiceBox } from './query_choice_box';

/** Today's date as "yyyy-MM-dd", read at every build; a tap does nothing. */
export function DefaultDateContainer() {
  return <QueryChoiceBox text={formatDate(new Date(), 'yyyy-MM-dd')} testID="today-date-box" />;
}
