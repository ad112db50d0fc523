import type { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import type { UrlControl } from '../../../domain/entities/url_control';
import { GetUrlControl, GetUrlControlParams } from '../../../domain/usecases/get_url_control';
import { ResultObserver } from '../../../platform/screen/controller';
import { SignedInHomePresenter, type OnError, type OnNext } from '../home/signed_in_home_presenter';

export class SubUserHomePresenter extends SignedInHomePresenter {
  getUrlControlOnNext: OnNext<UrlControl> = null;
  getUrlControlError: OnError = null;

  private readonly getUrlControlUseCase: GetUrlControl;

  // Only the newest portal tap may open a page: an earlier tap's answer that comes later
  // is dropped, so quick taps never stack several portal pages.
  private newestUrlControl = 0;

  constructor(officeRepository: DataHomePageRepository, taxpayerRepository: DataTaxpayerPageRepository) {
    super(officeRepository);
    this.getUrlControlUseCase = this.hold(new GetUrlControl(taxpayerRepository));
  }

  getUrlControl(customerId: string, token: string, code: string): void {
    const request = ++this.newestUrlControl;
    void this.getUrlControlUseCase.execute(
      new _GetUrlControlObserver(this, () => request === this.newestUrlControl),
      new GetUrlControlParams(customerId, token, code),
    );
  }
}

/** Hands on only while its request is the newest portal request. */
class _GetUrlControlObserver extends ResultObserver<UrlControl[]> {
  constructor(presenter: SubUserHomePresenter, isNewest: () => boolean) {
    super(
      () => (isNewest() ? presenter.getUrlControlOnNext : null),
      () => (isNewest() ? presenter.getUrlControlError : null),
    );
  }
}
