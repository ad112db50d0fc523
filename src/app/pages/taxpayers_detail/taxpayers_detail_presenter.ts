// The taxpayer detail page's presenter: one use case per request. A query's answer or
// failure reaches the page only while its request is the newest of its kind; a send's comes
// back with the number its dialog was opened under.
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
import type { Observer } from '../../../domain/usecases/use_case';
import { type OnRequestError, type OnRequestNext, Presenter } from '../../../platform/screen/controller';
import { SendRequests } from '../../widgets/document_send';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

/**
 * Each query method follows one path: it builds a fresh observer from this presenter and the
 * caller's request, then hands it to a use case with the parameters. The use case reports to the
 * observer, and the observer looks up the matching public callback here and calls it with the
 * request's number. The page therefore sets the callbacks and passes in the request, while this
 * class keeps no results of its own. Sends are left to the separate object in sends.
 */
export class TaxpayersDetailPresenter extends Presenter {
  /**
   * Built once in the constructor and shared for the presenter's whole life, so the page starts
   * its sends through this object and not through methods here.
   */
  readonly sends: SendRequests;
  /**
   * The callbacks start as null and stay assignable. An event that arrives while its callback is
   * null is dropped without an error, so a callback has to be set before the answer comes, though
   * not necessarily before the request starts.
   */
  getUserOnNext: OnRequestNext<User[] | null, number> = null;
  getUserOnError: OnRequestError<number> = null;
  getTaxpayerInfoOnNext: OnRequestNext<TaxpayerInfo[] | null, number> = null;
  getTaxpayerInfoOnError: OnRequestError<number> = null;
  getEDeclarationQueryOnNext: OnRequestNext<EDeclarationQuery[] | null, number> = null;
  /**
   * From this pair down, the failure callbacks have no On in their names, unlike the two above.
   * The observers at the end read them by these exact names.
   */
  getEDeclarationQueryError: OnRequestError<number> = null;
  getSGKDeclarationQueryOnNext: OnRequestNext<SGKDeclarationQuery[] | null, number> = null;
  getSGKDeclarationQueryError: OnRequestError<number> = null;
  getGarnishmentQueryOnNext: OnRequestNext<GarnishmentQuery[] | null, number> = null;
  getGarnishmentQueryError: OnRequestError<number> = null;
  getProfitReportQueryOnNext: OnRequestNext<ProfitReportQuery[] | null, number> = null;
  getProfitReportQueryError: OnRequestError<number> = null;
  getUrlControlOnNext: OnRequestNext<UrlControl[] | null, number> = null;
  getUrlControlError: OnRequestError<number> = null;
  getTaxpayerEViziteOnNext: OnRequestNext<TaxpayerEVizite[] | null, number> = null;
  getTaxpayerEViziteError: OnRequestError<number> = null;
  getTaxpayerSGKQueryOnNext: OnRequestNext<TaxpayerSGKQuery[] | null, number> = null;
  getTaxpayerSGKQueryError: OnRequestError<number> = null;
  getMonthlyPaymentListOnNext: OnRequestNext<MonthlyPaymentList[] | null, number> = null;
  getMonthlyPaymentListError: OnRequestError<number> = null;
  getFileQueryOnNext: OnRequestNext<FileQuery[] | null, number> = null;
  getFileQueryError: OnRequestError<number> = null;
  /**
   * One instance per query serves every call of its method. What differs between two calls travels
   * in the observer and the parameters, not in these fields.
   */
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

  /**
   * User data comes from the home repository and the other queries from the taxpayer repository.
   * Both parameters are needed only here, because the use cases receive them and the presenter
   * doesn't store them.
   */
  constructor(taxpayerRepository: TaxpayerPageRepository, homeRepository: HomePageRepository) {
    super();
    // The arrow function keeps this bound to the presenter when SendRequests calls it, so use
    // cases made there are held just like the ones below. Passing this.hold bare would lose that
    // binding. It also has to come after super(), since this can't be used earlier.
    this.sends = new SendRequests(taxpayerRepository, (useCase) => this.hold(useCase));
    // hold gives back the use case it is passed, which lets a single statement both register it
    // with the base class and fill the field. A new use case should go through hold as well, or
    // the base class won't know about it.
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

  /**
   * This query has no parameters, so undefined fills the second argument of execute. The request
   * still matters, because its number and its newest check decide what the callback sees.
   */
  getUser(request: TrackedRequest): void {
    // void discards what execute returns. Nothing is awaited here, so the method returns before
    // the answer and the outcome arrives through the observer.
    void this.getUserUseCase.execute(new _GetUserObserver(this, request), undefined);
  }

  /**
   * The id and the token are both plain strings, so swapping them would still compile. The order
   * here has to match the order in the parameter class, and the same holds for the queries below.
   */
  getTaxpayerInfo(customerId: string, token: string, request: TrackedRequest): void {
    void this.getTaxpayerInfoUseCase.execute(
      new _GetTaxpayerInfoObserver(this, request),
      new GetTaxpayerInfoParams(customerId, token),
    );
  }

  /**
   * The caller creates the request and passes it in, so the caller also decides which requests
   * count as one kind. Sharing a single tracker between two different queries could make one of
   * them silence the other.
   */
  getEDeclarationQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getEDeclarationQueryUseCase.execute(
      new _GetEDeclarationQueryObserver(this, request),
      new GetEDeclarationQueryParams(id, token),
    );
  }

  getSGKDeclarationQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getSGKDeclarationQueryUseCase.execute(
      new _GetSGKDeclarationQueryObserver(this, request),
      new GetSGKDeclarationQueryParams(id, token),
    );
  }

  getGarnishmentQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getGarnishmentQueryUseCase.execute(
      new _GetGarnishmentQueryObserver(this, request),
      new GetGarnishmentQueryParams(id, token),
    );
  }

  getProfitReportQuery(customerId: string, token: string, request: TrackedRequest): void {
    void this.getProfitReportQueryUseCase.execute(
      new _GetProfitReportQueryObserver(this, request),
      new GetProfitReportQueryParams(customerId, token),
    );
  }

  /**
   * The path says which address is asked for, and it goes last, after the token. Two choices made
   * in quick succession are two requests of one kind, so the answer to the first is dropped even
   * if it arrives first.
   */
  getUrlControl(customerId: string, token: string, path: string, request: TrackedRequest): void {
    void this.getUrlControlUseCase.execute(
      new _GetUrlControlObserver(this, request),
      new GetUrlControlParams(customerId, token, path),
    );
  }

  getTaxpayerEVizite(id: string, token: string, request: TrackedRequest): void {
    void this.getTaxpayerEViziteUseCase.execute(
      new _GetTaxpayerEViziteObserver(this, request),
      new GetTaxpayerEViziteParams(id, token),
    );
  }

  /**
   * Besides the date-like third string, the request's signal goes into the parameters, which
   * getTaxpayerInfo and getFileQuery don't do. The observer's own check still applies, so an
   * answer that arrives late is held back whatever becomes of the signal.
   */
  getTaxpayerSGKQuery(customerId: string, token: string, tarih: string, request: TrackedRequest): void {
    void this.getTaxpayerSGKQueryUseCase.execute(
      new _GetTaxpayerSGKQueryObserver(this, request),
      new GetTaxpayerSGKQueryParams(customerId, token, tarih, request.signal),
    );
  }

  /**
   * Built like getTaxpayerSGKQuery, with the signal as the last parameter. The callbacks it ends
   * in are the getMonthlyPaymentList pair, although the use case's name ends in Query.
   */
  getMonthlyPaymentList(customerId: string, token: string, tarih: string, request: TrackedRequest): void {
    void this.getMonthlyPaymentListQueryUseCase.execute(
      new _GetMonthlyPaymentListObserver(this, request),
      new GetMonthlyPaymentListQueryParams(customerId, token, tarih, request.signal),
    );
  }

  getFileQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getFileQueryUseCase.execute(new _GetFileQueryObserver(this, request), new GetFileQueryParams(id, token));
  }
}

/**
 * Hands each event to the callback set when the event comes: a query's only while it is the
 * newest of its kind, a send's with its number.
 */
abstract class _TicketObserver<T> implements Observer<T[]> {
  /**
   * Fixed when the observer is built, so the callback gets the number of the request that started
   * the call, even if newer ones have begun since.
   */
  private readonly number: number;

  /**
   * The callbacks come as functions that fetch them, not as values. Reading them at construction
   * would freeze whatever was set when the request started, null included, and a later assignment
   * on the presenter would go unnoticed.
   */
  constructor(
    private readonly onNext: () => OnRequestNext<T[] | null, number>,
    private readonly onError: () => OnRequestError<number>,
    private readonly request: TrackedRequest | number,
  ) {
    // A plain number is used as it is, and a tracked request supplies its id: 7 gives 7, and a
    // request whose id is 3 gives 3.
    this.number = typeof request === 'number' ? request : request.id;
  }

  /**
   * Worked out again for each event, because a request can be the newest when it starts and
   * outdated when its answer comes. With requests 1 and 2 of one kind under way, an answer to 1
   * stops here and an answer to 2 passes. A plain number has no newest check and passes every
   * time.
   */
  private get reaches(): boolean {
    return typeof this.request === 'number' || this.request.isNewest();
  }

  next(value: T[]): void {
    // Whatever isn't an array, such as null or a single object, reaches the callback as null. An
    // empty array stays an empty array, so the page can tell an empty result from an unusable one.
    if (this.reaches) this.onNext()?.(Array.isArray(value) ? value : null, this.number);
  }

  /**
   * The error is handed over unchanged and goes through the same check as an answer, so a failure
   * of an outdated request can't disturb the page while a newer one is running.
   */
  error(error: unknown): void {
    if (this.reaches) this.onError()?.(error, this.number);
  }

  /**
   * Completion is not passed on, so a page that shows progress has to end it from its next and
   * error callbacks.
   */
  complete(): void {}
}

/**
 * The base class has to stand above this one, because extends is evaluated while the module loads.
 * The presenter can stand above both, since it first uses the observers when a method runs.
 */
class _GetUserObserver extends _TicketObserver<User> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getUserOnNext,
      () => presenter.getUserOnError,
      request,
    );
  }
}

class _GetTaxpayerInfoObserver extends _TicketObserver<TaxpayerInfo> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getTaxpayerInfoOnNext,
      () => presenter.getTaxpayerInfoOnError,
      request,
    );
  }
}

/**
 * The element type and both callbacks must belong to the same query. A pair copied from a
 * neighbour could deliver this answer to another part of the page.
 */
class _GetEDeclarationQueryObserver extends _TicketObserver<EDeclarationQuery> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getEDeclarationQueryOnNext,
      () => presenter.getEDeclarationQueryError,
      request,
    );
  }
}

class _GetSGKDeclarationQueryObserver extends _TicketObserver<SGKDeclarationQuery> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getSGKDeclarationQueryOnNext,
      () => presenter.getSGKDeclarationQueryError,
      request,
    );
  }
}

class _GetGarnishmentQueryObserver extends _TicketObserver<GarnishmentQuery> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getGarnishmentQueryOnNext,
      () => presenter.getGarnishmentQueryError,
      request,
    );
  }
}

class _GetProfitReportQueryObserver extends _TicketObserver<ProfitReportQuery> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getProfitReportQueryOnNext,
      () => presenter.getProfitReportQueryError,
      request,
    );
  }
}

class _GetUrlControlObserver extends _TicketObserver<UrlControl> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getUrlControlOnNext,
      () => presenter.getUrlControlError,
      request,
    );
  }
}

class _GetTaxpayerEViziteObserver extends _TicketObserver<TaxpayerEVizite> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getTaxpayerEViziteOnNext,
      () => presenter.getTaxpayerEViziteError,
      request,
    );
  }
}

/**
 * The signal is not handled here. It travels in the parameters, and this observer relies on the
 * newest check alone, like its siblings.
 */
class _GetTaxpayerSGKQueryObserver extends _TicketObserver<TaxpayerSGKQuery> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getTaxpayerSGKQueryOnNext,
      () => presenter.getTaxpayerSGKQueryError,
      request,
    );
  }
}

class _GetMonthlyPaymentListObserver extends _TicketObserver<MonthlyPaymentList> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getMonthlyPaymentListOnNext,
      () => presenter.getMonthlyPaymentListError,
      request,
    );
  }
}

class _GetFileQueryObserver extends _TicketObserver<FileQuery> {
  constructor(presenter: TaxpayersDetailPresenter, request: TrackedRequest | number) {
    super(
      () => presenter.getFileQueryOnNext,
      () => presenter.getFileQueryError,
      request,
    );
  }
}
