/*
 * Runs the two detail requests, one for a note and one for a task, and reports through a separate
 * pair of callbacks for each. A page needs just one of the two, but its controller fills all four
 * callbacks before asking.
 */
import type { AdviserNoteDetail } from '../../../domain/entities/adviser_note_detail';
import type { AdviserTaskDetail } from '../../../domain/entities/adviser_task_detail';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import {
  GetAdviserNoteDetail,
  GetAdviserNoteDetailParams,
  GetAdviserTaskDetail,
  GetAdviserTaskDetailParams,
} from '../../../domain/usecases/agenda_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';

export class ThingsToDoDetailPresenter extends Presenter {
  getAdviserNoteDetailOnNext: OnNext<AdviserNoteDetail[] | null> = null;
  getAdviserNoteDetailOnError: OnError = null;
  getAdviserTaskDetailOnNext: OnNext<AdviserTaskDetail[] | null> = null;
  getAdviserTaskDetailOnError: OnError = null;
  private readonly getAdviserNoteDetailUseCase: GetAdviserNoteDetail;
  private readonly getAdviserTaskDetailUseCase: GetAdviserTaskDetail;

  constructor(repository: HomePageRepository) {
    super();
    this.getAdviserNoteDetailUseCase = this.hold(new GetAdviserNoteDetail(repository));
    this.getAdviserTaskDetailUseCase = this.hold(new GetAdviserTaskDetail(repository));
  }

  /**
   * The returned promise is dropped on purpose: the outcome arrives through the observer, so the
   * caller has nothing to wait for.
   */
  getAdviserNoteDetail(token: string, id: string): void {
    void this.getAdviserNoteDetailUseCase.execute(
      new _GetAdviserNoteDetailObserver(this),
      new GetAdviserNoteDetailParams(token, id),
    );
  }

  /**
   * Takes the id first and the token second, the reverse of the note request, and its params
   * follow the same order. Both are strings, so the compiler would not notice a swap.
   */
  getTask(id: string, token: string): void {
    void this.getAdviserTaskDetailUseCase.execute(
      new _GetAdviserTaskObserver(this),
      new GetAdviserTaskDetailParams(id, token),
    );
  }
}

class _GetAdviserNoteDetailObserver extends ResultObserver<AdviserNoteDetail[]> {
  constructor(presenter: ThingsToDoDetailPresenter) {
    super(
      () => presenter.getAdviserNoteDetailOnNext,
      () => presenter.getAdviserNoteDetailOnError,
    );
  }
}

class _GetAdviserTaskObserver extends ResultObserver<AdviserTaskDetail[]> {
  /**
   * Reads the task callbacks at answer time; pointing these at the note pair would leave a task
   * page waiting.
   */
  constructor(presenter: ThingsToDoDetailPresenter) {
    super(
      () => presenter.getAdviserTaskDetailOnNext,
      () => presenter.getAdviserTaskDetailOnError,
    );
  }
}
