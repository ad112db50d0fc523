/*
 * Runs the profile use case for a token and passes its outcome to the two callback fields set by
 * the controller. A fresh observer per call carries the result from the use case to those fields.
 */
import type { MusavirProfile } from '../../../domain/entities/musavir_profile';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetMusavirProfile, GetMusavirProfileParams } from '../../../domain/usecases/agenda_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';

export class UserProfilePresenter extends Presenter {
  /**
   * Null until the controller sets its listeners.
   */
  getMusavirProfileOnNext: OnNext<MusavirProfile | null> = null;
  getMusavirProfileOnError: OnError = null;
  private readonly getMusavirProfileUseCase: GetMusavirProfile;

  constructor(repository: HomePageRepository) {
    super();
    this.getMusavirProfileUseCase = this.hold(new GetMusavirProfile(repository));
  }

  getMusavirProfile(token: string): void {
    // Not awaited: the caller gets nothing back and learns the outcome from the callbacks.
    void this.getMusavirProfileUseCase.execute(
      new _GetMusavirProfileObserver(this),
      new GetMusavirProfileParams(token),
    );
  }
}

/**
 * Looks the callbacks up through the presenter, so one assigned after this observer was built can
 * still be found.
 */
class _GetMusavirProfileObserver extends ResultObserver<MusavirProfile> {
  constructor(presenter: UserProfilePresenter) {
    super(
      () => presenter.getMusavirProfileOnNext,
      () => presenter.getMusavirProfileOnError,
    );
  }
}
