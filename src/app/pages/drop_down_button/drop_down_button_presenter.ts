/*
 * Sends the online-query page's requests and routes each outcome back to whoever asked. A request
 * method pairs a long-lived use case with a fresh observer for the one run, and returns without
 * waiting; the answer or failure later arrives through a pair of callback fields whose names are
 * built from the request's kind. The controller and its forms fill those fields before they send,
 * and the `RequestCall` they pass in comes back with the outcome, so a run can be matched to its
 * own dialog. A form with a request of its own goes round the fields: it registers its use case
 * with `use` and passes its callbacks to `run`. The types below derive the list of kinds and their
 * answer types from the field names, so the spelling of a field is part of the contract.
 */
import type { CarQuery } from '../../../domain/entities/car_query';
import type { EArsivFatura } from '../../../domain/entities/e_arsiv_fatura';
import type { EYoklama } from '../../../domain/entities/e_yoklama';
import type { HacizSorgulamaType } from '../../../domain/entities/haciz_sorgulama_type';
import type { KesilenEArsivFatura } from '../../../domain/entities/kesilen_e_arsiv_fatura';
import type { OncedenTalepEdilenDilekce } from '../../../domain/entities/onceden_talep_edilen_dilekce';
import type { PathResponse } from '../../../domain/entities/path_response';
import type { PosSorgu } from '../../../domain/entities/pos_sorgu';
import type { RegistryNewsPaperQuery } from '../../../domain/entities/registry_news_paper_query';
import type { SGKBelgeListesi } from '../../../domain/entities/sgk_belge_listesi';
import type { SGKKapsamListesi } from '../../../domain/entities/sgk_kapsam_listesi';
import type { SgkEmanettekiTahsilatQuery } from '../../../domain/entities/SgkEmanettekiTahsilat';
import type { TaxOfficeQuery } from '../../../domain/entities/tax_office_query';
import type { VergiBorcuSorgu } from '../../../domain/entities/vergi_borcu_sorgu';
import type { VergiBorcuYoktur } from '../../../domain/entities/vergi_borcu_yoktur';
import type { VergiBorcuYokturKurumlar } from '../../../domain/entities/vergi_borcu_yoktur_kurumlar';
import type { VergiBorcuYokturTalepNedeni } from '../../../domain/entities/vergi_borcu_yoktur_talep_nedeni';
import type { DropDownButtonRepository } from '../../../domain/repositories/telvar_dropdownbutton_repository';
import { GetCarQuery, GetCarQueryParams } from '../../../domain/usecases/get_car_query';
import { GetEYoklama, GetEYoklamaParams } from '../../../domain/usecases/get_e_yoklama';
import { GetEYoklamaDetay, GetEYoklamaDetayParams } from '../../../domain/usecases/get_e_yoklama_detay';
import { GetHacizSorgulamaType, GetHacizSorgulamaTypeParams } from '../../../domain/usecases/get_haciz_sorgulama_type';
import {
  GetKesilenEArsivFatura,
  GetKesilenEArsivFaturaParams,
} from '../../../domain/usecases/get_kesilen_e_arvis_fatura';
import { GetMukellefiyet, GetMukellefiyetParams } from '../../../domain/usecases/get_mukellefiyet';
import {
  GetOncedenTalepEdilenDilekce,
  GetOncedenTalepEdilenDilekceParams,
} from '../../../domain/usecases/get_onceden_talep_edilen_dilekce';
import { GetPosSorgu, GetPosSorguParams } from '../../../domain/usecases/get_pos_sorgu';
import { GetSGKBelgeListesi, GetSGKBelgeListesiParams } from '../../../domain/usecases/get_sgk_belge_listesi';
import {
  GetSgkEmanettekiTahsilatQuery,
  GetSgkEmanettekiTahsilatQueryParams,
} from '../../../domain/usecases/get_Sgk_Emanetteki_Tahsilat_query';
import { GetSGKKapsamListesi, GetSGKKapsamListesiParams } from '../../../domain/usecases/get_sgk_kapsam_listesi';
import { GetTaxOfficeQuery, GetTaxOfficeQueryParams } from '../../../domain/usecases/get_tax_office_query';
import {
  GetTicaretSicilGazeteMukellef,
  GetTicaretSicilGazeteMukellefParams,
} from '../../../domain/usecases/get_ticaret_sicil_gazete_mukellef';
import { GetVergiBorcuSorgu, GetVergiBorcuSorguParams } from '../../../domain/usecases/get_vergi_borcu_sorgu';
import {
  GetVergiBorcuYokturKurumlar,
  GetVergiBorcuYokturKurumlarParams,
} from '../../../domain/usecases/get_vergi_borcu_yoktur_kurumlar';
import {
  GetVergiBorcuYokturTalepNedeni,
  GetVergiBorcuYokturTalepNedeniParams,
} from '../../../domain/usecases/get_vergi_borcu_yoktur_talep_nedeni';
import { GetVergiLevhasi, GetVergiLevhasiParams } from '../../../domain/usecases/get_vergi_levhasi';
import { PostEArsivFaturaSorgu, PostEArsivFaturaSorguParams } from '../../../domain/usecases/post_e_arsiv_fatura_sorgu';
import { PostVergiBorcuYoktur, PostVergiBorcuYokturParams } from '../../../domain/usecases/post_vergi_borcu_yoktur';
import {
  GetSGKBorcuYokturListesi,
  GetSGKBorcuYokturListesiParams,
} from '../../../domain/usecases/sgk_borcu_yoktur_listesi';
import {
  HandingBackObserver,
  type OnRequestError,
  type OnRequestNext,
  Presenter,
  type ResultObserver,
} from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

/**
 * One run of a request, handed back with its answer or failure so the controller can close
 * the run's own loading dialog. Only the newest run of a kind is handed back; its request's
 * signal gives up the connection where the request takes one.
 */
export interface RequestCall {
  /**
   * Serves two ends of a run: its signal goes into the use case's params, and the object itself
   * goes to the observer, which uses it to tell whether this run is still the newest of its kind.
   */
  readonly request: TrackedRequest;
}

/** Where a form's own request hands its answer or failure (see `DropDownButtonPresenter.run`). */
export interface Answering<T> {
  /**
   * Both callbacks are required here, unlike the presenter's own fields, which may be null: a form
   * that calls `run` has to say what happens on an answer and on a failure.
   */
  readonly next: NonNullable<OnRequestNext<T, RequestCall>>;
  readonly error: NonNullable<OnRequestError<RequestCall>>;
}

/** A request of the page with its callbacks here, named after them. */
export type RequestKind = {
  /**
   * Walks the presenter's public member names and keeps the part before `OnError`:
   * `getPosSorguOnError` gives `getPosSorgu`, while `getPosSorguOnNext`, `use` and `run` give
   * never and drop out of the union. Declaring a new `OnError` field is therefore what creates a
   * kind, and renaming one renames the kind wherever it is used.
   */
  [K in keyof DropDownButtonPresenter]: K extends `${infer P}OnError` ? P : never;
}[keyof DropDownButtonPresenter];

/**
 * Reads the answer type off the matching `OnNext` field: `getPosSorgu` gives `PosSorgu[]`,
 * `getCarQuery` gives a single `CarQuery`. Since the field is looked up by name, an `OnError`
 * field without its `OnNext` twin breaks this type at compile time.
 */
type AnswerOf<K extends RequestKind> =
  DropDownButtonPresenter[`${K}OnNext`] extends OnRequestNext<infer T, RequestCall> ? T : never;

/**
 * The online-query page's requests. Most have their next and error callback here; a form may
 * instead declare its own request, with `use` and `run`, and no field here.
 */
export class DropDownButtonPresenter extends Presenter {
  /**
   * The callback fields start as null and are assigned from outside once the presenter exists.
   * They come in pairs with one shared stem, which `RequestKind`, `AnswerOf` and `observe` all
   * depend on, so add, rename or remove both halves together.
   */
  getTaxOfficeQueryOnNext: OnRequestNext<TaxOfficeQuery[], RequestCall> = null;
  getTaxOfficeQueryOnError: OnRequestError<RequestCall> = null;
  getSGKBelgeListesiOnNext: OnRequestNext<SGKBelgeListesi[], RequestCall> = null;
  getSGKBelgeListesiOnError: OnRequestError<RequestCall> = null;
  getSGKKapsamListesiOnNext: OnRequestNext<SGKKapsamListesi[], RequestCall> = null;
  getSGKKapsamListesiOnError: OnRequestError<RequestCall> = null;
  getSGKBorcuYokturListesiOnNext: OnRequestNext<PathResponse[], RequestCall> = null;
  getSGKBorcuYokturListesiOnError: OnRequestError<RequestCall> = null;
  /**
   * This answer and the one of `getVergiLevhasi` have the same shape, and the controller turns
   * both into the same document area, so a change to how one is handled usually concerns the
   * other.
   */
  getMukellefiyetOnNext: OnRequestNext<PathResponse[], RequestCall> = null;
  getMukellefiyetOnError: OnRequestError<RequestCall> = null;
  getVergiLevhasiOnNext: OnRequestNext<PathResponse[], RequestCall> = null;
  getVergiLevhasiOnError: OnRequestError<RequestCall> = null;
  getPosSorguOnNext: OnRequestNext<PosSorgu[], RequestCall> = null;
  getPosSorguOnError: OnRequestError<RequestCall> = null;
  getVergiBorcuSorguOnNext: OnRequestNext<VergiBorcuSorgu[], RequestCall> = null;
  getVergiBorcuSorguOnError: OnRequestError<RequestCall> = null;
  getHacizSorgulamaTypeOnNext: OnRequestNext<HacizSorgulamaType[], RequestCall> = null;
  getHacizSorgulamaTypeOnError: OnRequestError<RequestCall> = null;
  getKesilenEArsivFaturaOnNext: OnRequestNext<KesilenEArsivFatura[], RequestCall> = null;
  getKesilenEArsivFaturaOnError: OnRequestError<RequestCall> = null;
  getOncedenTalepEdilenDilekceOnNext: OnRequestNext<OncedenTalepEdilenDilekce[], RequestCall> = null;
  getOncedenTalepEdilenDilekceOnError: OnRequestError<RequestCall> = null;
  getEYoklamaOnNext: OnRequestNext<EYoklama[], RequestCall> = null;
  getEYoklamaOnError: OnRequestError<RequestCall> = null;
  /**
   * The detail of an entry comes back as a `PathResponse`, the type that carries a document's
   * address, and not as further rows of `EYoklama`.
   */
  getEYoklamaDetayOnNext: OnRequestNext<PathResponse[], RequestCall> = null;
  getEYoklamaDetayOnError: OnRequestError<RequestCall> = null;
  /**
   * The stem differs from the names around it: the request is sent by `getEArsivFaturaQuery` and
   * run by the `PostEArsivFaturaSorgu` use case, but its kind is `getEArsivFatura`, after this
   * field.
   */
  getEArsivFaturaOnNext: OnRequestNext<EArsivFatura[], RequestCall> = null;
  getEArsivFaturaOnError: OnRequestError<RequestCall> = null;
  getTicaretSicilGazeteMukellefOnNext: OnRequestNext<RegistryNewsPaperQuery[], RequestCall> = null;
  getTicaretSicilGazeteMukellefOnError: OnRequestError<RequestCall> = null;
  getVergiBorcuYokturKurumlarOnNext: OnRequestNext<VergiBorcuYokturKurumlar[], RequestCall> = null;
  getVergiBorcuYokturKurumlarOnError: OnRequestError<RequestCall> = null;
  getVergiBorcuYokturTalepNedeniOnNext: OnRequestNext<VergiBorcuYokturTalepNedeni[], RequestCall> = null;
  getVergiBorcuYokturTalepNedeniOnError: OnRequestError<RequestCall> = null;
  /**
   * Answers with one object where most kinds answer with a list, as does `getCarQuery` below; a
   * callback here gets the answer itself and has no newest element to pick.
   */
  postVergiBorcuYokturOnNext: OnRequestNext<VergiBorcuYoktur, RequestCall> = null;
  postVergiBorcuYokturOnError: OnRequestError<RequestCall> = null;
  getCarQueryOnNext: OnRequestNext<CarQuery, RequestCall> = null;
  getCarQueryOnError: OnRequestError<RequestCall> = null;
  /**
   * The kind is spelled `getSgkEmannetekiTahsilat`, with a double n and a single t, while the
   * method and the use case are spelled `getSgkEmanettekiTahsilatQuery`. The controller starts the
   * request under the field's spelling, so correcting it means changing both fields, the `observe`
   * call and the controller together.
   */
  getSgkEmannetekiTahsilatOnNext: OnRequestNext<SgkEmanettekiTahsilatQuery[], RequestCall> = null;
  getSgkEmannetekiTahsilatOnError: OnRequestError<RequestCall> = null;
  /**
   * One use case per request, made once and reused for each run. Nothing about a particular run is
   * kept in these fields; what sets two runs apart is the observer and the params made for each
   * call.
   */
  private readonly getTaxOfficeQueryUseCase: GetTaxOfficeQuery;
  private readonly getSGKBelgeListesiUseCase: GetSGKBelgeListesi;
  private readonly getSGKKapsamListesiUseCase: GetSGKKapsamListesi;
  private readonly getSGKBorcuYokturListesiUseCase: GetSGKBorcuYokturListesi;
  private readonly getMukellefiyetUseCase: GetMukellefiyet;
  private readonly getVergiLevhasiUseCase: GetVergiLevhasi;
  private readonly getPosSorguUseCase: GetPosSorgu;
  private readonly getVergiBorcuSorguUseCase: GetVergiBorcuSorgu;
  private readonly getHacizSorgulamaTypeUseCase: GetHacizSorgulamaType;
  private readonly getKesilenEArsivFaturaUseCase: GetKesilenEArsivFatura;
  private readonly getOncedenTalepEdilenDilekceUseCase: GetOncedenTalepEdilenDilekce;
  private readonly getEYoklamaUseCase: GetEYoklama;
  private readonly getEYoklamaDetayUseCase: GetEYoklamaDetay;
  private readonly postEArsivFaturaSorguUseCase: PostEArsivFaturaSorgu;
  private readonly getTicaretSicilGazeteMukellefUseCase: GetTicaretSicilGazeteMukellef;
  private readonly getVergiBorcuYokturKurumlarUseCase: GetVergiBorcuYokturKurumlar;
  private readonly getVergiBorcuYokturTalepNedeniUseCase: GetVergiBorcuYokturTalepNedeni;
  private readonly postVergiBorcuYokturUseCase: PostVergiBorcuYoktur;
  private readonly getCarQueryUseCase: GetCarQuery;
  private readonly getSgkEmanettekiTahsilatQueryUseCase: GetSgkEmanettekiTahsilatQuery;

  /**
   * `super()` has to come first, as `this` and `hold` can't be used before it. `hold` hands back
   * the use case it is given and takes charge of releasing it with the page, so a use case
   * assigned without it would miss that release. All of them share the one repository.
   */
  constructor(repository: DropDownButtonRepository) {
    super();
    this.getTaxOfficeQueryUseCase = this.hold(new GetTaxOfficeQuery(repository));
    this.getSGKBelgeListesiUseCase = this.hold(new GetSGKBelgeListesi(repository));
    this.getSGKKapsamListesiUseCase = this.hold(new GetSGKKapsamListesi(repository));
    this.getSGKBorcuYokturListesiUseCase = this.hold(new GetSGKBorcuYokturListesi(repository));
    this.getMukellefiyetUseCase = this.hold(new GetMukellefiyet(repository));
    this.getVergiLevhasiUseCase = this.hold(new GetVergiLevhasi(repository));
    this.getPosSorguUseCase = this.hold(new GetPosSorgu(repository));
    this.getVergiBorcuSorguUseCase = this.hold(new GetVergiBorcuSorgu(repository));
    this.getHacizSorgulamaTypeUseCase = this.hold(new GetHacizSorgulamaType(repository));
    this.getKesilenEArsivFaturaUseCase = this.hold(new GetKesilenEArsivFatura(repository));
    this.getOncedenTalepEdilenDilekceUseCase = this.hold(new GetOncedenTalepEdilenDilekce(repository));
    this.getEYoklamaUseCase = this.hold(new GetEYoklama(repository));
    this.getEYoklamaDetayUseCase = this.hold(new GetEYoklamaDetay(repository));
    this.postEArsivFaturaSorguUseCase = this.hold(new PostEArsivFaturaSorgu(repository));
    this.getTicaretSicilGazeteMukellefUseCase = this.hold(new GetTicaretSicilGazeteMukellef(repository));
    this.getVergiBorcuYokturKurumlarUseCase = this.hold(new GetVergiBorcuYokturKurumlar(repository));
    this.getVergiBorcuYokturTalepNedeniUseCase = this.hold(new GetVergiBorcuYokturTalepNedeni(repository));
    this.postVergiBorcuYokturUseCase = this.hold(new PostVergiBorcuYoktur(repository));
    this.getCarQueryUseCase = this.hold(new GetCarQuery(repository));
    this.getSgkEmanettekiTahsilatQueryUseCase = this.hold(new GetSgkEmanettekiTahsilatQuery(repository));
  }

  /**
   * The pattern of the request methods that follow: `void` marks the promise as deliberately not
   * awaited, and the outcome is reported through the observer. The kind passed to `observe`
   * selects the callbacks, so a method copied for a new request must have its kind changed as well
   * as its use case; the compiler objects only where the answer types differ.
   */
  getTaxOfficeQuery(customerId: string, token: string, call: RequestCall): void {
    void this.getTaxOfficeQueryUseCase.execute(
      this.observe('getTaxOfficeQuery', call),
      new GetTaxOfficeQueryParams(customerId, token, call.request.signal),
    );
  }

  getSGKBelgeListesi(customerId: string, token: string, call: RequestCall): void {
    void this.getSGKBelgeListesiUseCase.execute(
      this.observe('getSGKBelgeListesi', call),
      new GetSGKBelgeListesiParams(customerId, token, call.request.signal),
    );
  }

  getSGKKapsamListesi(customerId: string, token: string, call: RequestCall): void {
    void this.getSGKKapsamListesiUseCase.execute(
      this.observe('getSGKKapsamListesi', call),
      new GetSGKKapsamListesiParams(customerId, token, call.request.signal),
    );
  }

  /**
   * `BelgeTuruID` and `KapsamID` are both numbers and sit side by side, so swapping them would
   * still compile. The same order is kept from here into the params.
   */
  getSGKBorcuYokturListesi(
    customerId: string,
    token: string,
    BelgeTuruID: number,
    KapsamID: number,
    SGKBYTarih: string,
    call: RequestCall,
  ): void {
    void this.getSGKBorcuYokturListesiUseCase.execute(
      this.observe('getSGKBorcuYokturListesi', call),
      new GetSGKBorcuYokturListesiParams(customerId, token, BelgeTuruID, KapsamID, SGKBYTarih, call.request.signal),
    );
  }

  getMukellefiyet(customerId: string, token: string, call: RequestCall): void {
    void this.getMukellefiyetUseCase.execute(
      this.observe('getMukellefiyet', call),
      new GetMukellefiyetParams(customerId, token, call.request.signal),
    );
  }

  getVergiLevhasi(customerId: string, token: string, call: RequestCall): void {
    void this.getVergiLevhasiUseCase.execute(
      this.observe('getVergiLevhasi', call),
      new GetVergiLevhasiParams(customerId, token, call.request.signal),
    );
  }

  /**
   * Takes the month and the year as two separate strings, month first, where the e-archive
   * requests below take one combined `ayYil` value.
   */
  getPosSorgu(customerId: string, token: string, monthID: string, yearID: string, call: RequestCall): void {
    void this.getPosSorguUseCase.execute(
      this.observe('getPosSorgu', call),
      new GetPosSorguParams(customerId, token, monthID, yearID, call.request.signal),
    );
  }

  getVergiBorcuSorgu(customerId: string, token: string, VDKodu: string, call: RequestCall): void {
    void this.getVergiBorcuSorguUseCase.execute(
      this.observe('getVergiBorcuSorgu', call),
      new GetVergiBorcuSorguParams(customerId, token, VDKodu, call.request.signal),
    );
  }

  /**
   * Goes out with the token alone: there is no `customerId`, so the token is the first argument
   * here, as in the two `getVergiBorcuYoktur...` list requests further down.
   */
  getHacizSorgulamaType(token: string, call: RequestCall): void {
    void this.getHacizSorgulamaTypeUseCase.execute(
      this.observe('getHacizSorgulamaType', call),
      new GetHacizSorgulamaTypeParams(token, call.request.signal),
    );
  }

  /**
   * The token comes before `ayYil` here, but after `AyYil` in `getEArsivFaturaQuery`. All of these
   * are strings, so arguments copied from one call to the other compile in the wrong order.
   */
  getKesilenEArsivFatura(customerId: string, token: string, ayYil: string, call: RequestCall): void {
    void this.getKesilenEArsivFaturaUseCase.execute(
      this.observe('getKesilenEArsivFatura', call),
      new GetKesilenEArsivFaturaParams(customerId, token, ayYil, call.request.signal),
    );
  }

  getOncedenTalepEdilenDilekce(customerId: string, token: string, call: RequestCall): void {
    void this.getOncedenTalepEdilenDilekceUseCase.execute(
      this.observe('getOncedenTalepEdilenDilekce', call),
      new GetOncedenTalepEdilenDilekceParams(customerId, token, call.request.signal),
    );
  }

  /**
   * The method's name ends in `Query` but its kind does not: `observe` wants the stem of the
   * callback fields, and `getEYoklamaQuery` would not compile there.
   */
  getEYoklamaQuery(customerId: string, token: string, call: RequestCall): void {
    void this.getEYoklamaUseCase.execute(
      this.observe('getEYoklama', call),
      new GetEYoklamaParams(customerId, token, call.request.signal),
    );
  }

  /**
   * Needs the two codes that pick out one entry, `ykodu` before `dkodu`, and takes the token after
   * them. With four strings in a row, only the order tells them apart.
   */
  getEYoklamaDetayQuery(customerId: string, ykodu: string, dkodu: string, token: string, call: RequestCall): void {
    void this.getEYoklamaDetayUseCase.execute(
      this.observe('getEYoklamaDetay', call),
      new GetEYoklamaDetayParams(customerId, ykodu, dkodu, token, call.request.signal),
    );
  }

  /**
   * Despite the `get` in its name and kind, this runs a `Post` use case. The period goes before
   * the token, both in this signature and in the params.
   */
  getEArsivFaturaQuery(customerId: string, AyYil: string, token: string, call: RequestCall): void {
    void this.postEArsivFaturaSorguUseCase.execute(
      this.observe('getEArsivFatura', call),
      new PostEArsivFaturaSorguParams(customerId, AyYil, token, call.request.signal),
    );
  }

  getTicaretSicilGazeteMukellefQuery(customerId: string, token: string, call: RequestCall): void {
    void this.getTicaretSicilGazeteMukellefUseCase.execute(
      this.observe('getTicaretSicilGazeteMukellef', call),
      new GetTicaretSicilGazeteMukellefParams(customerId, token, call.request.signal),
    );
  }

  getVergiBorcuYokturKurumlar(token: string, call: RequestCall): void {
    void this.getVergiBorcuYokturKurumlarUseCase.execute(
      this.observe('getVergiBorcuYokturKurumlar', call),
      new GetVergiBorcuYokturKurumlarParams(token, call.request.signal),
    );
  }

  getVergiBorcuYokturTalepNedeni(token: string, call: RequestCall): void {
    void this.getVergiBorcuYokturTalepNedeniUseCase.execute(
      this.observe('getVergiBorcuYokturTalepNedeni', call),
      new GetVergiBorcuYokturTalepNedeniParams(token, call.request.signal),
    );
  }

  /** The variable end date always goes empty. */
  postVergiBorcuYoktur(
    customerId: string,
    TalepNedeni: string,
    VerilecekKurum: string,
    KurumAdi: string,
    YazininHazirlanacagiTarih: string,
    DilekceBaslangicTarihi: string,
    DilekceBitisTarihiSabit: string,
    VBEmail: string,
    token: string,
    call: RequestCall,
  ): void {
    // The params take no signal, unlike those of the other requests in this class, so giving up a
    // run does not reach its connection; the observer still decides by `call.request` whether the
    // outcome is handed back. The arguments are positional and nearly all strings: the empty one
    // must stay between `DilekceBitisTarihiSabit` and `VBEmail`, or the values after it shift by
    // one place.
    void this.postVergiBorcuYokturUseCase.execute(
      this.observe('postVergiBorcuYoktur', call),
      new PostVergiBorcuYokturParams(
        customerId,
        TalepNedeni,
        VerilecekKurum,
        KurumAdi,
        YazininHazirlanacagiTarih,
        DilekceBaslangicTarihi,
        DilekceBitisTarihiSabit,
        '',
        VBEmail,
        token,
      ),
    );
  }

  /**
   * `tarih` and `type` are plain strings passed on as they come, in this order and ahead of the
   * token; nothing here checks or reformats them.
   */
  getCarQuery(customerId: string, tarih: string, type: string, token: string, call: RequestCall): void {
    void this.getCarQueryUseCase.execute(
      this.observe('getCarQuery', call),
      new GetCarQueryParams(customerId, tarih, type, token, call.request.signal),
    );
  }

  /**
   * The kind below follows the callback fields' spelling, not this method's.
   */
  getSgkEmanettekiTahsilatQuery(customerId: string, token: string, call: RequestCall): void {
    void this.getSgkEmanettekiTahsilatQueryUseCase.execute(
      this.observe('getSgkEmannetekiTahsilat', call),
      new GetSgkEmanettekiTahsilatQueryParams(customerId, token, call.request.signal),
    );
  }

  /** Keeps a form's own use case, released with the page. */
  use<U extends { dispose(): void }>(useCase: U): U {
    // Returns the same object with its own type, so a form can create, register and store its use
    // case in one expression. It asks only for a `dispose` method, the one thing needed to release
    // it.
    return this.hold(useCase);
  }

  /** Runs a form's own request on its run's request; only the newest run's outcome reaches `to`. */
  run<T>(call: RequestCall, execute: (observer: ResultObserver<T>) => Promise<unknown>, to: Answering<T>): void {
    // The form supplies `execute`, a function that takes the finished observer and starts the use
    // case, so this class needs to know neither the use case nor its params. The form therefore
    // has to put `call.request.signal` into its params itself if the request should be
    // cancellable. The callbacks are wrapped in functions because the observer looks them up when
    // an event arrives.
    void execute(
      new HandingBackObserver<T, RequestCall>(
        call.request,
        call,
        () => to.next,
        () => to.error,
      ),
    );
  }

  /** The observer of one run of `kind`: it reads the callbacks as they stand when the event comes. */
  private observe<K extends RequestKind>(kind: K, call: RequestCall): ResultObserver<AnswerOf<K>> {
    // For `getPosSorgu` the two lookups read `getPosSorguOnNext` and `getPosSorguOnError`. They
    // stay inside functions because a plain value would fix whatever the field held when the
    // request was sent, possibly null. The cast is there because the compiler can't link the
    // computed field name to `AnswerOf<K>` while `K` is still open; the error callback has one
    // type for all kinds and needs none.
    return new HandingBackObserver<AnswerOf<K>, RequestCall>(
      call.request,
      call,
      () => this[`${kind}OnNext`] as OnRequestNext<AnswerOf<K>, RequestCall>,
      () => this[`${kind}OnError`],
    );
  }
}
