import type { TaxpayerList } from '../../../domain/entities/taxpayer_list';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetTaxpayerList, GetTaxpayerListParams } from '../../../domain/usecases/office_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class TaxpayersPresenter extends Presenter {
  getTaxpayerListOnNext: OnNext<TaxpayerList[] | null> = null;
  getTaxpayerListOnError: OnError = null;
  private readonly getTaxpayerListUseCase: GetTaxpayerList;

  constructor(repository: HomePageRepository) {
    super();
    this.getTaxpayerListUseCase = this.hold(new GetTaxpayerList(repository));
  }

  /**
   * Only the newest request's answer or failure reaches the page; so do its first rows, given
   * to `firstRows` where they come before the whole answer.
   */
  getTaxpayerList(token: string, request: TrackedRequest, firstRows?: (first: TaxpayerList) => void): void {
    const observer = new _GetTaxpayerListObserver(this, request);
    void this.getTaxpayerListUseCase.execute(
      observer,
      new GetTaxpayerListParams(token, firstRows && observer.whileNewest(() => firstRows), request.signal),
    );
  }
}

class _GetTaxpayerListObserver extends ResultObserver<TaxpayerList[]> {
  constructor(presenter: TaxpayersPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getTaxpayerListOnNext,
      () => presenter.getTaxpayerListOnError,
    );
  }
}
