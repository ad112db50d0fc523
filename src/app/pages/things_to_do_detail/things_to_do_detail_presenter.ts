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
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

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

  getAdviserNoteDetail(token: string, id: string): void {
    const request = this.requests.start('note');
    void this.getAdviserNoteDetailUseCase.execute(
      new _GetAdviserNoteDetailObserver(this, request),
      new GetAdviserNoteDetailParams(token, id, request.signal),
    );
  }

  getTask(id: string, token: string): void {
    const request = this.requests.start('task');
    void this.getAdviserTaskDetailUseCase.execute(
      new _GetAdviserTaskObserver(this, request),
      new GetAdviserTaskDetailParams(id, token, request.signal),
    );
  }
}

class _GetAdviserNoteDetailObserver extends ResultObserver<AdviserNoteDetail[]> {
  constructor(presenter: ThingsToDoDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getAdviserNoteDetailOnNext,
      () => presenter.getAdviserNoteDetailOnError,
    );
  }
}

class _GetAdviserTaskObserver extends ResultObserver<AdviserTaskDetail[]> {
  constructor(presenter: ThingsToDoDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getAdviserTaskDetailOnNext,
      () => presenter.getAdviserTaskDetailOnError,
    );
  }
}
