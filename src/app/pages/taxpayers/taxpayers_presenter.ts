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

  /** Only the newest request's answer or failure reaches the page. */
  getTaxpayerList(token: string, request?: TrackedRequest): void {
    void this.getTaxpayerListUseCase.execute(
      new _GetTaxpayerListObserver(this, request),
      new GetTaxpayerListParams(token),
    );
  }
}

class _GetTaxpayerListObserver extends ResultObserver<TaxpayerList[]> {
  constructor(presenter: TaxpayersPresenter, request: TrackedRequest | undefined) {
    super(
      () => (request?.isNewest() === false ? null : presenter.getTaxpayerListOnNext),
      () => (request?.isNewest() === false ? null : presenter.getTaxpayerListOnError),
    );
  }
}
