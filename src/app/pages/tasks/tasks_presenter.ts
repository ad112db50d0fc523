/*
 * Runs the adviser task request and reports its outcome through two handlers that the controller
 * sets. Each call starts a tracked request named "tasks", whose signal travels with the parameters
 * while the request itself goes to the observer.
 */
import type { AdviserTask } from '../../../domain/entities/adviser_task';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetAdviserTask, GetTaskParams } from '../../../domain/usecases/agenda_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class TasksPresenter extends Presenter {
  getAdviserTaskOnNext: OnNext<AdviserTask[] | null> = null;
  getAdviserTaskOnError: OnError = null;
  private readonly getAdviserTaskUseCase: GetAdviserTask;

  constructor(repository: HomePageRepository) {
    super();
    this.getAdviserTaskUseCase = this.hold(new GetAdviserTask(repository));
  }

  getTask(month: string, year: string, token: string): void {
    const request = this.requests.start('tasks');
    void this.getAdviserTaskUseCase.execute(
      new _GetAdviserTaskObserver(this, request),
      new GetTaskParams(month, year, token, request.signal),
    );
  }
}

class _GetAdviserTaskObserver extends ResultObserver<AdviserTask[]> {
  constructor(presenter: TasksPresenter, request: TrackedRequest) {
    // The handlers go in as functions, so each is looked up on the presenter when needed and not
    // fixed at construction.
    super(
      request,
      () => presenter.getAdviserTaskOnNext,
      () => presenter.getAdviserTaskOnError,
    );
  }
}
