import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import type { EDeclarationQuery } from '../../../domain/entities/e_declaration_query';
import type { FileQuery } from '../../../domain/entities/file_query';
import type { GarnishmentQuery } from '../../../domain/entities/garnishment_query';
import type { MonthlyPaymentList } from '../../../domain/entities/monthly_payment_list';
import type { ProfitReportQuery } from '../../../domain/entities/profit_report_query';
import type { SGKDeclarationQuery } from '../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import type { TaxpayerSGKQuery } from '../../../domain/entities/taxpayer_sgk_query';
import { GetEDeclarationQuery, GetEDeclarationQueryParams } from '../../../domain/usecases/get_e_declaration_query';
import { GetFileQuery, GetFileQueryParams } from '../../../domain/usecases/get_file_query';
import { GetGarnishmentQuery, GetGarnishmentQueryParams } from '../../../domain/usecases/get_garnishment_query';
import {
  GetMonthlyPaymentListQuery,
  GetMonthlyPaymentListQueryParams,
} from '../../../domain/usecases/get_monthly_payment_list_query';
import { GetProfitReportQuery, GetProfitReportQueryParams } from '../../../domain/usecases/get_profit_report_query';
import {
  GetSGKDeclarationQuery,
  GetSGKDeclarationQueryParams,
} from '../../../domain/usecases/get_sgk_declaration_query';
import { GetTaxpayerEVizite, GetTaxpayerEViziteParams } from '../../../domain/usecases/get_taxpayer_e_vizite';
import { GetTaxpayerSGKQuery, GetTaxpayerSGKQueryParams } from '../../../domain/usecases/get_taxpayer_sgk_query';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import { SendRequests } from '../../widgets/document_send';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class SubUserDeclarationPresenter extends Presenter {
  readonly sends: SendRequests;
  getEDeclarationQueryOnNext: OnNext<EDeclarationQuery[] | null> = null;
  getSGKDeclarationQueryOnNext: OnNext<SGKDeclarationQuery[] | null> = null;
  getGarnishmentQueryOnNext: OnNext<GarnishmentQuery[] | null> = null;
  getProfitReportQueryOnNext: OnNext<ProfitReportQuery[] | null> = null;
  getTaxpayerEViziteOnNext: OnNext<TaxpayerEVizite[] | null> = null;
  getTaxpayerSGKQueryOnNext: OnNext<TaxpayerSGKQuery[] | null> = null;
  getMonthlyPaymentListOnNext: OnNext<MonthlyPaymentList[] | null> = null;
  getFileQueryOnNext: OnNext<FileQuery[] | null> = null;
  getEDeclarationQueryError: OnError = null;
  getSGKDeclarationQueryError: OnError = null;
  getGarnishmentQueryError: OnError = null;
  getProfitReportQueryError: OnError = null;
  getTaxpayerEViziteError: OnError = null;
  getTaxpayerSGKQueryError: OnError = null;
  getMonthlyPaymentListError: OnError = null;
  getFileQueryError: OnError = null;

  private readonly getEDeclarationQueryUseCase: GetEDeclarationQuery;
  private readonly getSGKDeclarationQueryUseCase: GetSGKDeclarationQuery;
  private readonly getGarnishmentQueryUseCase: GetGarnishmentQuery;
  private readonly getProfitReportQueryUseCase: GetProfitReportQuery;
  private readonly getTaxpayerEViziteUseCase: GetTaxpayerEVizite;
  private readonly getTaxpayerSGKQueryUseCase: GetTaxpayerSGKQuery;
  private readonly getMonthlyPaymentListQueryUseCase: GetMonthlyPaymentListQuery;
  private readonly getFileQueryUseCase: GetFileQuery;

  constructor(repository: TaxpayerPageRepository) {
    super();
    this.sends = new SendRequests(repository, (useCase) => this.hold(useCase));
    this.getEDeclarationQueryUseCase = this.hold(new GetEDeclarationQuery(repository));
    this.getSGKDeclarationQueryUseCase = this.hold(new GetSGKDeclarationQuery(repository));
    this.getGarnishmentQueryUseCase = this.hold(new GetGarnishmentQuery(repository));
    this.getProfitReportQueryUseCase = this.hold(new GetProfitReportQuery(repository));
    this.getTaxpayerEViziteUseCase = this.hold(new GetTaxpayerEVizite(repository));
    this.getTaxpayerSGKQueryUseCase = this.hold(new GetTaxpayerSGKQuery(repository));
    this.getMonthlyPaymentListQueryUseCase = this.hold(new GetMonthlyPaymentListQuery(repository));
    this.getFileQueryUseCase = this.hold(new GetFileQuery(repository));
  }

  getEDeclarationQuery(customerId: string, token: string): void {
    const request = this.requests.start('tab');
    void this.getEDeclarationQueryUseCase.execute(
      new _GetEDeclarationQueryObserver(this, request),
      new GetEDeclarationQueryParams(customerId, token, request.signal),
    );
  }

  getSGKDeclarationQuery(customerId: string, token: string): void {
    const request = this.requests.start('tab');
    void this.getSGKDeclarationQueryUseCase.execute(
      new _GetSGKDeclarationQueryObserver(this, request),
      new GetSGKDeclarationQueryParams(customerId, token, request.signal),
    );
  }

  getGarnishmentQuery(customerId: string, token: string): void {
    const request = this.requests.start('tab');
    void this.getGarnishmentQueryUseCase.execute(
      new _GetGarnishmentQueryObserver(this, request),
      new GetGarnishmentQueryParams(customerId, token, request.signal),
    );
  }

  getProfitReportQuery(customerId: string, token: string): void {
    const request = this.requests.start('tab');
    void this.getProfitReportQueryUseCase.execute(
      new _GetProfitReportQueryObserver(this, request),
      new GetProfitReportQueryParams(customerId, token, request.signal),
    );
  }

  getTaxpayerEVizite(customerId: string, token: string): void {
    const request = this.requests.start('tab');
    void this.getTaxpayerEViziteUseCase.execute(
      new _GetTaxpayerEViziteObserver(this, request),
      new GetTaxpayerEViziteParams(customerId, token, request.signal),
    );
  }

  getFileQuery(customerId: string, token: string): void {
    const request = this.requests.start('tab');
    void this.getFileQueryUseCase.execute(
      new _GetFileQueryObserver(this, request),
      new GetFileQueryParams(customerId, token, request.signal),
    );
  }

  getTaxpayerSGKQuery(customerId: string, token: string, month: string): void {
    const request = this.requests.start('hireAndLeave');
    void this.getTaxpayerSGKQueryUseCase.execute(
      new _GetTaxpayerSGKQueryObserver(this, request),
      new GetTaxpayerSGKQueryParams(customerId, token, month, request.signal),
    );
  }

  getMonthlyPaymentList(customerId: string, token: string, month: string): void {
    const request = this.requests.start('monthly');
    void this.getMonthlyPaymentListQueryUseCase.execute(
      new _GetMonthlyPaymentListObserver(this, request),
      new GetMonthlyPaymentListQueryParams(customerId, token, month, request.signal),
    );
  }
}

class _GetEDeclarationQueryObserver extends ResultObserver<EDeclarationQuery[]> {
  constructor(presenter: SubUserDeclarationPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getEDeclarationQueryOnNext,
      () => presenter.getEDeclarationQueryError,
    );
  }
}

class _GetSGKDeclarationQueryObserver extends ResultObserver<SGKDeclarationQuery[]> {
  constructor(presenter: SubUserDeclarationPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getSGKDeclarationQueryOnNext,
      () => presenter.getSGKDeclarationQueryError,
    );
  }
}

class _GetGarnishmentQueryObserver extends ResultObserver<GarnishmentQuery[]> {
  constructor(presenter: SubUserDeclarationPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getGarnishmentQueryOnNext,
      () => presenter.getGarnishmentQueryError,
    );
  }
}

class _GetProfitReportQueryObserver extends ResultObserver<ProfitReportQuery[]> {
  constructor(presenter: SubUserDeclarationPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getProfitReportQueryOnNext,
      () => presenter.getProfitReportQueryError,
    );
  }
}

class _GetTaxpayerEViziteObserver extends ResultObserver<TaxpayerEVizite[]> {
  constructor(presenter: SubUserDeclarationPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getTaxpayerEViziteOnNext,
      () => presenter.getTaxpayerEViziteError,
    );
  }
}

class _GetTaxpayerSGKQueryObserver extends ResultObserver<TaxpayerSGKQuery[]> {
  constructor(presenter: SubUserDeclarationPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getTaxpayerSGKQueryOnNext,
      () => presenter.getTaxpayerSGKQueryError,
    );
  }
}

class _GetMonthlyPaymentListObserver extends ResultObserver<MonthlyPaymentList[]> {
  constructor(presenter: SubUserDeclarationPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getMonthlyPaymentListOnNext,
      () => presenter.getMonthlyPaymentListError,
    );
  }
}

class _GetFileQueryObserver extends ResultObserver<FileQuery[]> {
  constructor(presenter: SubUserDeclarationPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getFileQueryOnNext,
      () => presenter.getFileQueryError,
    );
  }
}
