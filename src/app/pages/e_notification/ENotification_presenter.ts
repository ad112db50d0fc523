/*
 * Asks for one office's HastaneEBildirimInfo rows and hands the outcome to the callbacks a page
 * has set. A call starts a tracked request, passes its signal to the use case, and wraps the
 * request in an observer that leads back to the presenter's two callback fields.
 */
import type { HastaneEBildirimInfo } from '../../../domain/entities/hastane_e_bildirim_info';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetHastaneEBildirimInfo, GetHastaneEBildirimInfoParams } from '../../../domain/usecases/office_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class ENotificationPresenter extends Presenter {
  getHastaneEBildirimInfoOnNext: OnNext<HastaneEBildirimInfo[] | null> = null;
  getHastaneEBildirimInfoOnError: OnError = null;
  private readonly getHastaneEBildirimInfoUseCase: GetHastaneEBildirimInfo;

  constructor(repository: HomePageRepository) {
    super();
    this.getHastaneEBildirimInfoUseCase = this.hold(new GetHastaneEBildirimInfo(repository));
  }

  getHastaneEBildirimInfo(mmOfficeId: string, token: string): void {
    const request = this.requests.start('list');
    void this.getHastaneEBildirimInfoUseCase.execute(
      new _GetAllTebligatInfoObserver(this, request),
      new GetHastaneEBildirimInfoParams(mmOfficeId, token, request.signal),
    );
  }
}

/**
 * Takes the callbacks as functions, so the presenter's fields are read when the base calls them,
 * not when the observer is created.
 */
class _GetAllTebligatInfoObserver extends ResultObserver<HastaneEBildirimInfo[]> {
  constructor(presenter: ENotificationPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getHastaneEBildirimInfoOnNext,
      () => presenter.getHastaneEBildirimInfoOnError,
    );
  }
}
