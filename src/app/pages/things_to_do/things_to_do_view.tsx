import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { useController } from '../../../platform/screen/use_controller';
import { AgendaPage } from '../agenda/agenda_page';
import { ThingsToDoController } from './things_to_do_controller';

// Saturday and Sunday are drawn as weekend days here.
const WEEKEND = [6, 0];

/** The adviser's notes, whatever their month. */
export function ThingsToDoView() {
  const controller = useController(() => new ThingsToDoController(new DataHomePageRepository()));
  return (
    <AgendaPage
      testID="things-to-do-page"
      weekendDays={WEEKEND}
      eventsOf={(day) => controller.eventLoader(day)}
      area={controller.area}
      onRowTap={(index) => controller.onRowTap(index)}
    />
  );
}
