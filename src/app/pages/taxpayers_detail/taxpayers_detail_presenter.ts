// The taxpayer detail page's presenter: one use case per request. A query's answer or
// failure reaches the page only while its request is the newest of its kind.
import type { EDeclarationQuery } from '../../../domain/entities/e_declaration_query';
import type { FileQuery } from '../../../domain/entities/file_query';
import type { GarnishmentQuery } from '../../../domain/entities/garnishment_query';
import type { MonthlyPaymentList } from '../../../domain/entities/monthly_payment_list';
import type { ProfitReportQuery } from '../../../domain/entities/profit_report_query';
import type { SGKDeclarationQuery } from '../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import type { TaxpayerInfo } from '../../../domain/entities/taxpayer_info';
import type { TaxpayerSGKQuery } from '../../../domain/entities/taxpayer_sgk_query';
import type { UrlControl } from '../../../domain/entities/url_control';
import type { User } from '../../../domain/entities/user';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import { GetUser } from '../../../domain/usecases/sign_in_use_cases';
import { GetTaxpayerInfo, GetTaxpayerInfoParams } from '../../../domain/usecases/get_taxpayer_info';
import { GetEDeclarationQuery, GetEDeclarationQueryParams } from '../../../domain/usecases/get_e_declaration_query';
import {
  GetSGKDeclarationQuery,
  GetSGKDeclarationQueryParams,
} from '../../../domain/usecases/get_sgk_declaration_query';
import { GetGarnishmentQuery, GetGarnishmentQueryParams } from '../../../domain/usecases/get_garnishment_query';
import { GetProfitReportQuery, GetProfitReportQueryParams } from '../../../domain/usecases/get_profit_report_query';
import { GetUrlControl, GetUrlControlParams } from '../../../domain/usecases/get_url_control';
import { GetTaxpayerEVizite, GetTaxpayerEViziteParams } from '../../../domain/usecases/get_taxpayer_e_vizite';
import { GetTaxpayerSGKQuery, GetTaxpayerSGKQueryParams } from '../../../domain/usecases/get_taxpayer_sgk_query';
import {
  GetMonthlyPaymentListQuery,
  GetMonthlyPaymentListQueryParams,
} from '../../../domain/usecases/get_monthly_payment_list_query';
import { GetFileQuery, GetFileQueryParams } from '../../../domain/usecases/get_file_query';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import { SendRequests } from '../../widgets/document_send';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class TaxpayersDetailPresenter extends Presenter {
  readonly sends: SendRequests;
  getUserOnNext: OnNext<User[] | null> = null;
  getUserOnError: OnError = null;
  getTaxpayerInfoOnNext: OnNext<TaxpayerInfo[] | null> = null;
  getTaxpayerInfoOnError: OnError = null;
  getEDeclarationQueryOnNext: OnNext<EDeclarationQuery[] | null> = null;
  getEDeclarationQueryError: OnError = null;
  getSGKDeclarationQueryOnNext: OnNext<SGKDeclarationQuery[] | null> = null;
  getSGKDeclarationQueryError: OnError = null;
  getGarnishmentQueryOnNext: OnNext<GarnishmentQuery[] | null> = null;
  getGarnishmentQueryError: OnError = null;
  getProfitReportQueryOnNext: OnNext<ProfitReportQuery[] | null> = null;
  getProfitReportQueryError: OnError = null;
  getUrlControlOnNext: OnNext<UrlControl[] | null> = null;
  getUrlControlError: OnError = null;
  getTaxpayerEViziteOnNext: OnNext<TaxpayerEVizite[] | null> = null;
  getTaxpayerEViziteError: OnError = null;
  getTaxpayerSGKQueryOnNext: OnNext<TaxpayerSGKQuery[] | null> = null;
  getTaxpayerSGKQueryError: OnError = null;
  getMonthlyPaymentListOnNext: OnNext<MonthlyPaymentList[] | null> = null;
  getMonthlyPaymentListError: OnError = null;
  getFileQueryOnNext: OnNext<FileQuery[] | null> = null;
  getFileQueryError: OnError = null;
  private readonly getUserUseCase: GetUser;
  private readonly getTaxpayerInfoUseCase: GetTaxpayerInfo;
  private readonly getEDeclarationQueryUseCase: GetEDeclarationQuery;
  private readonly getSGKDeclarationQueryUseCase: GetSGKDeclarationQuery;
  private readonly getGarnishmentQueryUseCase: GetGarnishmentQuery;
  private readonly getProfitReportQueryUseCase: GetProfitReportQuery;
  private readonly getUrlControlUseCase: GetUrlControl;
  private readonly getTaxpayerEViziteUseCase: GetTaxpayerEVizite;
  private readonly getTaxpayerSGKQueryUseCase: GetTaxpayerSGKQuery;
  private readonly getMonthlyPaymentListQueryUseCase: GetMonthlyPaymentListQuery;
  private readonly getFileQueryUseCase: GetFileQuery;

  constructor(taxpayerRepository: TaxpayerPageRepository, homeRepository: HomePageRepository) {
    super();
    this.sends = new SendRequests(taxpayerRepository, (useCase) => this.hold(useCase));
    this.getUserUseCase = this.hold(new GetUser(homeRepository));
    this.getTaxpayerInfoUseCase = this.hold(new GetTaxpayerInfo(taxpayerRepository));
    this.getEDeclarationQueryUseCase = this.hold(new GetEDeclarationQuery(taxpayerRepository));
    this.getSGKDeclarationQueryUseCase = this.hold(new GetSGKDeclarationQuery(taxpayerRepository));
    this.getGarnishmentQueryUseCase = this.hold(new GetGarnishmentQuery(taxpayerRepository));
    this.getProfitReportQueryUseCase = this.hold(new GetProfitReportQuery(taxpayerRepository));
    this.getUrlControlUseCase = this.hold(new GetUrlControl(taxpayerRepository));
    this.getTaxpayerEViziteUseCase = this.hold(new GetTaxpayerEVizite(taxpayerRepository));
    this.getTaxpayerSGKQueryUseCase = this.hold(new GetTaxpayerSGKQuery(taxpayerRepository));
    this.getMonthlyPaymentListQueryUseCase = this.hold(new GetMonthlyPaymentListQuery(taxpayerRepository));
    this.getFileQueryUseCase = this.hold(new GetFileQuery(taxpayerRepository));
  }

  getUser(request: TrackedRequest): void {
    void this.getUserUseCase.execute(new _GetUserObserver(this, request), undefined);
  }

  getTaxpayerInfo(customerId: string, token: string, request: TrackedRequest): void {
    void this.getTaxpayerInfoUseCase.execute(
      new _GetTaxpayerInfoObserver(this, request),
      new GetTaxpayerInfoParams(customerId, token, request.signal),
    );
  }

  getEDeclarationQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getEDeclarationQueryUseCase.execute(
      new _GetEDeclarationQueryObserver(this, request),
      new GetEDeclarationQueryParams(id, token, request.signal),
    );
  }

  getSGKDeclarationQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getSGKDeclarationQueryUseCase.execute(
      new _GetSGKDeclarationQueryObserver(this, request),
      new GetSGKDeclarationQueryParams(id, token, request.signal),
    );
  }

  getGarnishmentQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getGarnishmentQueryUseCase.execute(
      new _GetGarnishmentQueryObserver(this, request),
      new GetGarnishmentQueryParams(id, token, request.signal),
    );
  }

  getProfitReportQuery(customerId: string, token: string, request: TrackedRequest): void {
    void this.getProfitReportQueryUseCase.execute(
      new _GetProfitReportQueryObserver(this, request),
      new GetProfitReportQueryParams(customerId, token, request.signal),
    );
  }

  getUrlControl(customerId: string, token: string, path: string, request: TrackedRequest): void {
    void this.getUrlControlUseCase.execute(
      new _GetUrlControlObserver(this, request),
      new GetUrlControlParams(customerId, token, path, request.signal),
    );
  }

  getTaxpayerEVizite(id: string, token: string, request: TrackedRequest): void {
    void this.getTaxpayerEViziteUseCase.execute(
      new _GetTaxpayerEViziteObserver(this, request),
      new GetTaxpayerEViziteParams(id, token, request.signal),
    );
  }

  getTaxpayerSGKQuery(customerId: string, token: string, tarih: string, request: TrackedRequest): void {
    void this.getTaxpayerSGKQueryUseCase.execute(
      new _GetTaxpayerSGKQueryObserver(this, request),
      new GetTaxpayerSGKQueryParams(customerId, token, tarih, request.signal),
    );
  }

  getMonthlyPaymentList(customerId: string, token: string, tarih: string, request: TrackedRequest): void {
    void this.getMonthlyPaymentListQueryUseCase.execute(
      new _GetMonthlyPaymentListObserver(this, request),
      new GetMonthlyPaymentListQueryParams(customerId, token, tarih, request.signal),
    );
  }

  getFileQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getFileQueryUseCase.execute(
      new _GetFileQueryObserver(this, request),
      new GetFileQueryParams(id, token, request.signal),
    );
  }
}

class _GetUserObserver extends ResultObserver<User[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getUserOnNext,
      () => presenter.getUserOnError,
    );
  }
}

class _GetTaxpayerInfoObserver extends ResultObserver<TaxpayerInfo[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getTaxpayerInfoOnNext,
      () => presenter.getTaxpayerInfoOnError,
    );
  }
}

class _GetEDeclarationQueryObserver extends ResultObserver<EDeclarationQuery[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getEDeclarationQueryOnNext,
      () => presenter.getEDeclarationQueryError,
    );
  }
}

class _GetSGKDeclarationQueryObserver extends ResultObserver<SGKDeclarationQuery[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getSGKDeclarationQueryOnNext,
      () => presenter.getSGKDeclarationQueryError,
    );
  }
}

class _GetGarnishmentQueryObserver extends ResultObserver<GarnishmentQuery[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getGarnishmentQueryOnNext,
      () => presenter.getGarnishmentQueryError,
    );
  }
}

class _GetProfitReportQueryObserver extends ResultObserver<ProfitReportQuery[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getProfitReportQueryOnNext,
      () => presenter.getProfitReportQueryError,
    );
  }
}

class _GetUrlControlObserver extends ResultObserver<UrlControl[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getUrlControlOnNext,
      () => presenter.getUrlControlError,
    );
  }
}

class _GetTaxpayerEViziteObserver extends ResultObserver<TaxpayerEVizite[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getTaxpayerEViziteOnNext,
      () => presenter.getTaxpayerEViziteError,
    );
  }
}

class _GetTaxpayerSGKQueryObserver extends ResultObserver<TaxpayerSGKQuery[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getTaxpayerSGKQueryOnNext,
      () => presenter.getTaxpayerSGKQueryError,
    );
  }
}

class _GetMonthlyPaymentListObserver extends ResultObserver<MonthlyPaymentList[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getMonthlyPaymentListOnNext,
      () => presenter.getMonthlyPaymentListError,
    );
  }
}

class _GetFileQueryObserver extends ResultObserver<FileQuery[]> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getFileQueryOnNext,
      () => presenter.getFileQueryError,
    );
  }
}
