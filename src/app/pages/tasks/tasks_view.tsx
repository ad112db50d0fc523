import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { useController } from '../../../platform/screen/use_controller';
import { AgendaPage } from '../agenda/agenda_page';
import { TasksController } from './tasks_controller';

// Sunday alone is drawn as a weekend day here.
const WEEKEND = [0];

/** The adviser's tasks of the current month. */
export function TasksView() {
  const controller = useController(() => new TasksController(new DataHomePageRepository()));
  return (
    <AgendaPage
      testID="tasks-page"
      weekendDays={WEEKEND}
      eventsOf={(day) => controller.eventLoader(day)}
      area={controller.area}
      onRowTap={(index) => controller.onRowTap(index)}
    />
  );
}
