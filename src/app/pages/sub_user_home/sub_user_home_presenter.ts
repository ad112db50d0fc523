/*
 * Asks for a portal page and brings the answer back to the controller through two replaceable
 * callbacks. The controller's other requests, for the user, the office name and the notes, are
 * inherited. A call starts a tracked request, hands its signal to the use case and gives the
 * observer the same request, so cancelling and answering concern one attempt.
 */
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import type { UrlControl } from '../../../domain/entities/url_control';
import { GetUrlControl, GetUrlControlParams } from '../../../domain/usecases/get_url_control';
import { ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import type { OnError, OnNext } from '../../../platform/screen/controller';
import { SignedInHomePresenter } from '../signed_in_home/signed_in_home_presenter';

export class SubUserHomePresenter extends SignedInHomePresenter {
  getUrlControlOnNext: OnNext<UrlControl[] | null> = null;
  getUrlControlError: OnError = null;

  private readonly getUrlControlUseCase: GetUrlControl;

  constructor(officeRepository: HomePageRepository, taxpayerRepository: TaxpayerPageRepository) {
    super(officeRepository);
    this.getUrlControlUseCase = this.hold(new GetUrlControl(taxpayerRepository));
  }

  getUrlControl(customerId: string, token: string, code: string): void {
    // Only the newest portal tap may open a page: an earlier tap's answer that comes later
    // is dropped, so quick taps never stack several portal pages.
    const request = this.requests.start('urlControl');
    // The promise is deliberately not awaited: the outcome arrives through the observer.
    void this.getUrlControlUseCase.execute(
      new _GetUrlControlObserver(this, request),
      new GetUrlControlParams(customerId, token, code, request.signal),
    );
  }
}

class _GetUrlControlObserver extends ResultObserver<UrlControl[]> {
  constructor(presenter: SubUserHomePresenter, request: TrackedRequest) {
    // The callbacks are wrapped in functions, so the presenter's fields are read when the observer
    // asks for them, and handlers set after construction still count.
    super(
      request,
      () => presenter.getUrlControlOnNext,
      () => presenter.getUrlControlError,
    );
  }
}
