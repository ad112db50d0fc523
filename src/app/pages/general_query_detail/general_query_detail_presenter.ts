/*
 * Passes the general query pages' requests to their use cases and brings the answers back through
 * callback fields. A request method pairs an observer with a parameter object and starts the use
 * case without waiting; the outcome comes through the observer, not the returned promise. The
 * observer looks up the matching callback on the presenter and hands over the answer with its
 * request, which lets the page close the right dialog. The page must therefore set its callbacks,
 * and start the request itself, before calling a method here.
 */
import type { DirectorateGeneralForTrade } from '../../../domain/entities/directorate_general_for_trade';
import type { MersisFirma } from '../../../domain/entities/mersis_firma';
import type { MersisFirmaDetay } from '../../../domain/entities/mersis_firma_detay';
import type { RegistryNewsPaperQuery } from '../../../domain/entities/registry_news_paper_query';
import type { SahteBelgeSorgulama } from '../../../domain/entities/sahte_belge_sorgulama';
import type { SGKIseGirisCikis } from '../../../domain/entities/sgk_ise_giris_cikis';
import type { SGKIseGirisCikisType } from '../../../domain/entities/sgk_ise_giris_cikis_type';
import type { TcVknBilgiSorgu } from '../../../domain/entities/tc_vkn_bilgi_sorgu';
import type { TelvarGeneralQueryDetailRepository } from '../../../domain/repositories/telvar_general_query_detail_repository';
import { GetEBildirim, GetEBildirimParams } from '../../../domain/usecases/getEBildirim';
import { GetERapor, GetERaporParams } from '../../../domain/usecases/get_ERapor';
import { GetETeblgat, GetETebligatParams } from '../../../domain/usecases/get_ETebligat';
import {
  GetDirectorateGeneralForTradeQuery,
  GetDirectorateGeneralForTradeQueryParams,
} from '../../../domain/usecases/get_directorate_general_for_trade_query';
import { GetSGKIseGirisCikis, GetSGKIseGirisCikisParams } from '../../../domain/usecases/get_ise_giris_cikis';
import {
  GetSGKIseGirisCikisType,
  GetSGKIseGirisCikisTypeParams,
} from '../../../domain/usecases/get_ise_giris_cikis_type';
import {
  GetMersisFirmaDetaySorgu,
  GetMersisFirmaDetaySorguParams,
} from '../../../domain/usecases/get_mersis_firma_detay';
import { GetMersisFirmaSorgu, GetMersisFirmaSorguParams } from '../../../domain/usecases/get_mersis_firma_sorgu';
import {
  GetRegistryNewsPaperQuery,
  GetRegistryNewsPaperQueryParams,
} from '../../../domain/usecases/get_registry_news_query';
import { GetSahteBelgeSorgula, GetSahteBelgeSorgulaParams } from '../../../domain/usecases/get_sahte_belge_sorgula';
import { GetTcVknBilgiSorgu, GetTcVknBilgiSorguParams } from '../../../domain/usecases/get_tc_vkn_bilgi_sorgu';
import {
  HandingBackObserver,
  type OnRequestError,
  type OnRequestNext,
  Presenter,
} from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

/**
 * Every request method takes the request as the page's tracker started it; only the newest
 * one's answer reaches the page, and both callbacks get the request back with it.
 */
export class GeneralQueryPresenter extends Presenter {
  /**
   * Null until the page's controller fills it in. The fields come in pairs, one for an answer and
   * one for a failure, and the controller's initListeners assigns all of them.
   */
  getRegistryNewsQueryOnNext: OnRequestNext<RegistryNewsPaperQuery[]> = null;
  getRegistryNewsQueryOnError: OnRequestError = null;
  getDirectorateGeneralForTradeQueryOnNext: OnRequestNext<DirectorateGeneralForTrade[]> = null;
  getDirectorateGeneralForTradeQueryOnError: OnRequestError = null;
  getSahteBelgeSorgulaOnNext: OnRequestNext<SahteBelgeSorgulama[]> = null;
  getSahteBelgeSorgulaOnError: OnRequestError = null;
  getTcVknBilgiSorguOnNext: OnRequestNext<TcVknBilgiSorgu[]> = null;
  getTcVknBilgiSorguOnError: OnRequestError = null;
  getMersisFirmaSorguOnNext: OnRequestNext<MersisFirma[]> = null;
  getMersisFirmaSorguOnError: OnRequestError = null;
  /**
   * Shared by the detail requests of all companies; the request handed back tells one from
   * another.
   */
  getMersisFirmaDetaySorguOnNext: OnRequestNext<MersisFirmaDetay[]> = null;
  getMersisFirmaDetaySorguOnError: OnRequestError = null;
  getSGKIseGirisCikisTypeOnNext: OnRequestNext<SGKIseGirisCikisType[]> = null;
  getSGKIseGirisCikisTypeOnError: OnRequestError = null;
  getSGKIseGirisCikisOnNext: OnRequestNext<SGKIseGirisCikis[]> = null;
  getSGKIseGirisCikisOnError: OnRequestError = null;
  /**
   * Receives plain text, unlike the queries above, whose answers arrive as lists.
   */
  getETebligatOnNext: OnRequestNext<string> = null;
  getETebligatOnError: OnRequestError = null;
  /** Also the e-notification fetch's: both answers are kept as the e-report answer. */
  getERaporOnNext: OnRequestNext<string> = null;
  getERaporOnError: OnRequestError = null;

  private readonly getRegistryNewsPaperQueryUseCase: GetRegistryNewsPaperQuery;
  private readonly getDirectorateGeneralForTradeQueryUseCase: GetDirectorateGeneralForTradeQuery;
  private readonly getSahteBelgeSorgulaUseCase: GetSahteBelgeSorgula;
  private readonly getTcVknBilgiSorguUseCase: GetTcVknBilgiSorgu;
  private readonly getMersisFirmaSorguUseCase: GetMersisFirmaSorgu;
  private readonly getMersisFirmaDetaySorguUseCase: GetMersisFirmaDetaySorgu;
  private readonly getSGKIseGirisCikisTypeUseCase: GetSGKIseGirisCikisType;
  private readonly getSGKIseGirisCikisUseCase: GetSGKIseGirisCikis;
  private readonly getETebligatUseCase: GetETeblgat;
  private readonly getERaporUseCase: GetERapor;
  private readonly getEBildirimUseCase: GetEBildirim;

  constructor(repository: TelvarGeneralQueryDetailRepository) {
    super();
    // Each use case goes through the base class's hold and the result is kept, so one instance
    // serves every call of its method. A new use case should be created the same way.
    this.getRegistryNewsPaperQueryUseCase = this.hold(new GetRegistryNewsPaperQuery(repository));
    this.getDirectorateGeneralForTradeQueryUseCase = this.hold(new GetDirectorateGeneralForTradeQuery(repository));
    this.getSahteBelgeSorgulaUseCase = this.hold(new GetSahteBelgeSorgula(repository));
    this.getTcVknBilgiSorguUseCase = this.hold(new GetTcVknBilgiSorgu(repository));
    this.getMersisFirmaSorguUseCase = this.hold(new GetMersisFirmaSorgu(repository));
    this.getMersisFirmaDetaySorguUseCase = this.hold(new GetMersisFirmaDetaySorgu(repository));
    this.getSGKIseGirisCikisTypeUseCase = this.hold(new GetSGKIseGirisCikisType(repository));
    this.getSGKIseGirisCikisUseCase = this.hold(new GetSGKIseGirisCikis(repository));
    this.getETebligatUseCase = this.hold(new GetETeblgat(repository));
    this.getERaporUseCase = this.hold(new GetERapor(repository));
    this.getEBildirimUseCase = this.hold(new GetEBildirim(repository));
  }

  /**
   * The controller passes the chosen cityVal as sicilMudurlugu, in text form, and fills just one
   * of sicilNo and unvan, leaving the other ''.
   */
  getRegistryNewsPaperQuery(
    sicilMudurlugu: string,
    sicilNo: string,
    unvan: string,
    token: string,
    request: TrackedRequest,
  ): void {
    // The void operator marks the promise as deliberately not awaited. The same request feeds the
    // observer and, by its signal, the parameters, so the answer and the running call belong to
    // one tracked request.
    void this.getRegistryNewsPaperQueryUseCase.execute(
      new _GetRegistryNewsPaperQueryObserver(this, request),
      new GetRegistryNewsPaperQueryParams(sicilMudurlugu, sicilNo, unvan, token, request.signal),
    );
  }

  /**
   * Needs no office id: the token is the only credential sent, which is why the page can ask for
   * it as its opening request.
   */
  getDirectorateGeneralForTradeQuery(token: string, request: TrackedRequest): void {
    void this.getDirectorateGeneralForTradeQueryUseCase.execute(
      new _GetDirectorateGeneralForTradeQueryObserver(this, request),
      new GetDirectorateGeneralForTradeQueryParams(token, request.signal),
    );
  }

  /**
   * All four values are strings, so the compiler cannot notice two of them swapped; keep the order
   * in step with the controller's call. Type is '1' or '2' as the controller derives it from its
   * flag.
   */
  getSahteBelgeSorgula(MMOfficeId: string, Type: string, value: string, token: string, request: TrackedRequest): void {
    void this.getSahteBelgeSorgulaUseCase.execute(
      new _GetSahteBelgeSorgulaObserver(this, request),
      new GetSahteBelgeSorgulaParams(MMOfficeId, Type, value, token, request.signal),
    );
  }

  /**
   * TcVkn is the text from the input field, passed on unchanged.
   */
  getTcVknBilgiSorgu(MMOfficeId: string, TcVkn: string, token: string, request: TrackedRequest): void {
    void this.getTcVknBilgiSorguUseCase.execute(
      new _GetTcVknBilgiSorguObserver(this, request),
      new GetTcVknBilgiSorguParams(MMOfficeId, TcVkn, token, request.signal),
    );
  }

  /**
   * The controller fills either unvan or vergiNo and passes '' for the other.
   */
  getMersisFirmaSorgu(
    MMOfficeId: string,
    unvan: string,
    vergiNo: string,
    token: string,
    request: TrackedRequest,
  ): void {
    void this.getMersisFirmaSorguUseCase.execute(
      new _GetMersisFirmaSorguObserver(this, request),
      new GetMersisFirmaSorguParams(MMOfficeId, unvan, vergiNo, token, request.signal),
    );
  }

  /**
   * firmId must be a real id: the controller turns a null one away before it gets here.
   */
  getMersisFirmaDetaySorgu(MMOfficeId: string, firmId: string, token: string, request: TrackedRequest): void {
    void this.getMersisFirmaDetaySorguUseCase.execute(
      new _GetMersisFirmaDetaySorguObserver(this, request),
      new GetMersisFirmaDetaySorguParams(MMOfficeId, firmId, token, request.signal),
    );
  }

  getSGKIseGirisCikisType(token: string, request: TrackedRequest): void {
    void this.getSGKIseGirisCikisTypeUseCase.execute(
      new _GetSGKIseGirisCikisTypeObserver(this, request),
      new GetSGKIseGirisCikisTypeParams(token, request.signal),
    );
  }

  /**
   * Takes the token first and the office second, and the parameter object keeps that order, unlike
   * the query methods that begin with the office. The dates arrive as text already formatted by
   * the controller: ilkTarih as month and year, sonTarih as a full date.
   */
  getSGKIseGirisCikis(
    token: string,
    mmOfficeId: string,
    ilkTarih: string,
    sonTarih: string,
    type: string,
    request: TrackedRequest,
  ): void {
    void this.getSGKIseGirisCikisUseCase.execute(
      new _GetSGKIseGirisCikisObserver(this, request),
      new GetSGKIseGirisCikisParams(token, mmOfficeId, ilkTarih, sonTarih, type, request.signal),
    );
  }

  /**
   * The token comes first here but second in the parameters, so the two strings change places on
   * the way. The parameters carry no signal, unlike those of the queries above; only the observer
   * is tied to the request.
   */
  getETebligat(token: string, mmOfficeId: string, request: TrackedRequest): void {
    void this.getETebligatUseCase.execute(
      new _GetETebligatObserver(this, request),
      new GetETebligatParams(mmOfficeId, token),
    );
  }

  /**
   * Swaps token and office id as getETebligat does, and likewise passes no signal to the use case.
   */
  getERapor(token: string, mmOfficeId: string, request: TrackedRequest): void {
    void this.getERaporUseCase.execute(new _GetERaporObserver(this, request), new GetERaporParams(mmOfficeId, token));
  }

  /**
   * Has its own use case and observer, but its outcome reaches the page through the getERapor
   * callbacks.
   */
  getEBildirim(token: string, mmOfficeId: string, request: TrackedRequest): void {
    void this.getEBildirimUseCase.execute(
      new _GetEBildirimObserver(this, request),
      new GetEBildirimParams(mmOfficeId, token),
    );
  }
}

/**
 * The callback fields are named getRegistryNewsQuery, without the Paper found in the use case's
 * name. They are read through functions, so the handler in place when the base asks for it is
 * used.
 */
class _GetRegistryNewsPaperQueryObserver extends HandingBackObserver<RegistryNewsPaperQuery[]> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getRegistryNewsQueryOnNext,
      () => presenter.getRegistryNewsQueryOnError,
    );
  }
}

/**
 * The request fills both of the base constructor's first two parameters, here and in the observers
 * below.
 */
class _GetDirectorateGeneralForTradeQueryObserver extends HandingBackObserver<DirectorateGeneralForTrade[]> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getDirectorateGeneralForTradeQueryOnNext,
      () => presenter.getDirectorateGeneralForTradeQueryOnError,
    );
  }
}

class _GetSahteBelgeSorgulaObserver extends HandingBackObserver<SahteBelgeSorgulama[]> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getSahteBelgeSorgulaOnNext,
      () => presenter.getSahteBelgeSorgulaOnError,
    );
  }
}

class _GetTcVknBilgiSorguObserver extends HandingBackObserver<TcVknBilgiSorgu[]> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getTcVknBilgiSorguOnNext,
      () => presenter.getTcVknBilgiSorguOnError,
    );
  }
}

class _GetMersisFirmaSorguObserver extends HandingBackObserver<MersisFirma[]> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getMersisFirmaSorguOnNext,
      () => presenter.getMersisFirmaSorguOnError,
    );
  }
}

/**
 * Delivers the list as received; choosing its newest entry and checking for failure is left to the
 * controller.
 */
class _GetMersisFirmaDetaySorguObserver extends HandingBackObserver<MersisFirmaDetay[]> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getMersisFirmaDetaySorguOnNext,
      () => presenter.getMersisFirmaDetaySorguOnError,
    );
  }
}

/**
 * Feeds the kinds list, not the hire and leave results, which have an observer and callbacks of
 * their own.
 */
class _GetSGKIseGirisCikisTypeObserver extends HandingBackObserver<SGKIseGirisCikisType[]> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getSGKIseGirisCikisTypeOnNext,
      () => presenter.getSGKIseGirisCikisTypeOnError,
    );
  }
}

class _GetSGKIseGirisCikisObserver extends HandingBackObserver<SGKIseGirisCikis[]> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getSGKIseGirisCikisOnNext,
      () => presenter.getSGKIseGirisCikisOnError,
    );
  }
}

class _GetETebligatObserver extends HandingBackObserver<string> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getETebligatOnNext,
      () => presenter.getETebligatOnError,
    );
  }
}

class _GetERaporObserver extends HandingBackObserver<string> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getERaporOnNext,
      () => presenter.getERaporOnError,
    );
  }
}

/**
 * Points at the getERapor callbacks on purpose: there is no separate pair for this fetch, and the
 * controller stores either text in eRaporAnswer. A separate pair would also need handlers in
 * initListeners.
 */
class _GetEBildirimObserver extends HandingBackObserver<string> {
  constructor(presenter: GeneralQueryPresenter, request: TrackedRequest) {
    super(
      request,
      request,
      () => presenter.getERaporOnNext,
      () => presenter.getERaporOnError,
    );
  }
}
