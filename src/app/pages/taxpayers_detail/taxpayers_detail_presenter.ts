// The taxpayer detail page's presenter: one use case per request. A query's answer or
// failure reaches the page only while its request is the newest of its kind.
import type { TaxpayerInfo } from '../../../domain/entities/taxpayer_info';
import type { UrlControl } from '../../../domain/entities/url_control';
import type { User } from '../../../domain/entities/user';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import { GetUser } from '../../../domain/usecases/sign_in_use_cases';
import { GetTaxpayerInfo, GetTaxpayerInfoParams } from '../../../domain/usecases/get_taxpayer_info';
import { GetUrlControl, GetUrlControlParams } from '../../../domain/usecases/get_url_control';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import { SendRequests } from '../taxpayer_tabs/document_send';
import { TabRequests } from '../taxpayer_tabs/tab_requests';

export class TaxpayersDetailPresenter extends Presenter {
  readonly sends: SendRequests;
  readonly tabs: TabRequests;
  getUserOnNext: OnNext<User[] | null> = null;
  getUserOnError: OnError = null;
  getTaxpayerInfoOnNext: OnNext<TaxpayerInfo[] | null> = null;
  getTaxpayerInfoOnError: OnError = null;
  getUrlControlOnNext: OnNext<UrlControl[] | null> = null;
  getUrlControlError: OnError = null;
  private readonly getUserUseCase: GetUser;
  private readonly getTaxpayerInfoUseCase: GetTaxpayerInfo;
  private readonly getUrlControlUseCase: GetUrlControl;

  constructor(taxpayerRepository: TaxpayerPageRepository, homeRepository: HomePageRepository) {
    super();
    this.sends = new SendRequests(taxpayerRepository, (useCase) => this.hold(useCase));
    this.tabs = new TabRequests(taxpayerRepository, (useCase) => this.hold(useCase));
    this.getUserUseCase = this.hold(new GetUser(homeRepository));
    this.getTaxpayerInfoUseCase = this.hold(new GetTaxpayerInfo(taxpayerRepository));
    this.getUrlControlUseCase = this.hold(new GetUrlControl(taxpayerRepository));
  }

  getUser(request: TrackedRequest): void {
    void this.getUserUseCase.execute(
      new ResultObserver<User[]>(
        request,
        () => this.getUserOnNext,
        () => this.getUserOnError,
      ),
      undefined,
    );
  }

  getTaxpayerInfo(customerId: string, token: string, request: TrackedRequest): void {
    void this.getTaxpayerInfoUseCase.execute(
      new ResultObserver<TaxpayerInfo[]>(
        request,
        () => this.getTaxpayerInfoOnNext,
        () => this.getTaxpayerInfoOnError,
      ),
      new GetTaxpayerInfoParams(customerId, token, request.signal),
    );
  }

  getUrlControl(customerId: string, token: string, path: string, request: TrackedRequest): void {
    void this.getUrlControlUseCase.execute(
      new ResultObserver<UrlControl[]>(
        request,
        () => this.getUrlControlOnNext,
        () => this.getUrlControlError,
      ),
      new GetUrlControlParams(customerId, token, path, request.signal),
    );
  }
}
