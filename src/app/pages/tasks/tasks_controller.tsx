/*
 * Loads the adviser's tasks of the current month for the agenda page. Starting reads the token,
 * then sends the month and year through the presenter. The answered list is kept in `tasks`, and
 * `entries` gives the base class the data of its newest element, or null while there is none. The
 * remaining overrides say how one entry is dated, titled and opened.
 */
import type { AdviserTask, AdviserTaskData } from '../../../domain/entities/adviser_task';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { dayOf, formatDay } from '../../../platform/calendar_day';
import { newest } from '../../../platform/screen/area';
import { ThingsToDoDetailView } from '../things_to_do_detail/things_to_do_detail_view';
import { AgendaController } from '../agenda/agenda_controller';
import { readToken } from '../page_session';
import { TasksPresenter } from './tasks_presenter';

export class TasksController extends AgendaController<TasksPresenter, AdviserTaskData> {
  tasks: AdviserTask[] | null = null;
  token: string | null = null;

  constructor(repository: HomePageRepository) {
    super(new TasksPresenter(repository));
  }

  protected initListeners(): void {
    // The request has printed it.
    this.presenter.getAdviserTaskOnError = () => this.showFailure();
    this.presenter.getAdviserTaskOnNext = (list) => this.receive(list, (tasks) => (this.tasks = tasks));
  }

  protected async onStart(): Promise<void> {
    await readToken(this);
    if (!this.token) {
      this.showFailure();
      return;
    }
    // Only the current month is asked for.
    const today = dayOf(new Date());
    this.presenter.getTask(formatDay(today, 'MM'), formatDay(today, 'yyyy'), this.token);
  }

  protected get entries(): AdviserTaskData[] | null {
    return newest(this.tasks)?.data ?? null;
  }

  protected reminderDate(entry: AdviserTaskData): string | null {
    return entry.HatirlatmaTarihi;
  }

  protected title(entry: AdviserTaskData): string | null {
    return entry.Baslik;
  }

  protected openDetail(entry: AdviserTaskData): void {
    // An entry without an id opens nothing; `String(null)` would otherwise send the page looking
    // for the id "null".
    if (entry.Id === null) return;
    this.context.navigator.push(<ThingsToDoDetailView id={String(entry.Id)} isNote={false} />);
  }
}
