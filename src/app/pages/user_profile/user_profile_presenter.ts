import type { MusavirProfile } from '../../../domain/entities/musavir_profile';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetMusavirProfile, GetMusavirProfileParams } from '../../../domain/usecases/agenda_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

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
    const request = this.requests.start('profile');
    void this.getMusavirProfileUseCase.execute(
      new _GetMusavirProfileObserver(this, request),
      new GetMusavirProfileParams(token, request.signal),
    );
  }
}

class _GetMusavirProfileObserver extends ResultObserver<MusavirProfile> {
  constructor(presenter: UserProfilePresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getMusavirProfileOnNext,
      () => presenter.getMusavirProfileOnError,
    );
  }
}
