/*
 * Sends the task request for one month and year and passes its result to the two callbacks the
 * controller sets. The observer is given functions that look the callbacks up, not the callbacks
 * themselves, so it finds whatever is set at the moment it looks.
 */
import type { AdviserTask } from '../../../domain/entities/adviser_task';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetAdviserTask, GetTaskParams } from '../../../domain/usecases/agenda_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';

export class TasksPresenter extends Presenter {
  getAdviserTaskOnNext: OnNext<AdviserTask[] | null> = null;
  getAdviserTaskOnError: OnError = null;
  private readonly getAdviserTaskUseCase: GetAdviserTask;

  constructor(repository: HomePageRepository) {
    super();
    this.getAdviserTaskUseCase = this.hold(new GetAdviserTask(repository));
  }

  getTask(month: string, year: string, token: string): void {
    // The promise is dropped on purpose: the result arrives through the observer.
    void this.getAdviserTaskUseCase.execute(new _GetAdviserTaskObserver(this), new GetTaskParams(month, year, token));
  }
}

class _GetAdviserTaskObserver extends ResultObserver<AdviserTask[]> {
  constructor(presenter: TasksPresenter) {
    super(
      () => presenter.getAdviserTaskOnNext,
      () => presenter.getAdviserTaskOnError,
    );
  }
}
