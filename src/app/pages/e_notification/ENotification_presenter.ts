/*
 * Runs the hospital e-notification query for its controller, making a new observer for each
 * request to pass the result or the failure to the handler fields.
 */
import type { HastaneEBildirimInfo } from '../../../domain/entities/hastane_e_bildirim_info';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetHastaneEBildirimInfo, GetHastaneEBildirimInfoParams } from '../../../domain/usecases/office_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';

export class ENotificationPresenter extends Presenter {
  getHastaneEBildirimInfoOnNext: OnNext<HastaneEBildirimInfo[] | null> = null;
  getHastaneEBildirimInfoOnError: OnError = null;
  private readonly getHastaneEBildirimInfoUseCase: GetHastaneEBildirimInfo;

  constructor(repository: HomePageRepository) {
    super();
    this.getHastaneEBildirimInfoUseCase = this.hold(new GetHastaneEBildirimInfo(repository));
  }

  getHastaneEBildirimInfo(mmOfficeId: string, token: string): void {
    // Nothing waits for this promise: the outcome arrives through the observer.
    void this.getHastaneEBildirimInfoUseCase.execute(
      new _GetAllTebligatInfoObserver(this),
      new GetHastaneEBildirimInfoParams(mmOfficeId, token),
    );
  }
}

class _GetAllTebligatInfoObserver extends ResultObserver<HastaneEBildirimInfo[]> {
  constructor(presenter: ENotificationPresenter) {
    // Functions are passed, not the fields' current values, because both fields start as null and
    // are assigned later by the controller.
    super(
      () => presenter.getHastaneEBildirimInfoOnNext,
      () => presenter.getHastaneEBildirimInfoOnError,
    );
  }
}
