import type { AdviserNote } from '../../../domain/entities/adviser_note';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetAdviserAllNotes, GetAdviserAllNotesParams } from '../../../domain/usecases/agenda_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class ThingsToDoPresenter extends Presenter {
  getAdviserAllNotesOnNext: OnNext<AdviserNote[] | null> = null;
  getAdviserAllNotesOnError: OnError = null;
  private readonly getAdviserAllNotesUseCase: GetAdviserAllNotes;

  constructor(repository: HomePageRepository) {
    super();
    this.getAdviserAllNotesUseCase = this.hold(new GetAdviserAllNotes(repository));
  }

  getAdviserAllNotes(token: string): void {
    const request = this.requests.start('notes');
    void this.getAdviserAllNotesUseCase.execute(
      new _GetAdviserNoteObserver(this, request),
      new GetAdviserAllNotesParams(token, request.signal),
    );
  }
}

class _GetAdviserNoteObserver extends ResultObserver<AdviserNote[]> {
  constructor(presenter: ThingsToDoPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getAdviserAllNotesOnNext,
      () => presenter.getAdviserAllNotesOnError,
    );
  }
}
