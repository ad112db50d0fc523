/*
 * Carries the request for all notes from the controller to its use case and the result back
 * through two callback fields, which the controller must fill before it asks.
 */
import type { AdviserNote } from '../../../domain/entities/adviser_note';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetAdviserAllNotes, GetAdviserAllNotesParams } from '../../../domain/usecases/agenda_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';

export class ThingsToDoPresenter extends Presenter {
  getAdviserAllNotesOnNext: OnNext<AdviserNote[] | null> = null;
  getAdviserAllNotesOnError: OnError = null;
  private readonly getAdviserAllNotesUseCase: GetAdviserAllNotes;

  constructor(repository: HomePageRepository) {
    super();
    this.getAdviserAllNotesUseCase = this.hold(new GetAdviserAllNotes(repository));
  }

  getAdviserAllNotes(token: string): void {
    void this.getAdviserAllNotesUseCase.execute(new _GetAdviserNoteObserver(this), new GetAdviserAllNotesParams(token));
  }
}

class _GetAdviserNoteObserver extends ResultObserver<AdviserNote[]> {
  /**
   * Passes functions that look the callbacks up when called, not the callbacks themselves, so the
   * field's value at the moment of the answer counts, even if it was assigned after the request
   * began.
   */
  constructor(presenter: ThingsToDoPresenter) {
    super(
      () => presenter.getAdviserAllNotesOnNext,
      () => presenter.getAdviserAllNotesOnError,
    );
  }
}
