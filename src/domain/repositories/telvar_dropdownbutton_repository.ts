/*
 * Declares the contract for querying one taxpayer's tax, social security, lien, invoice and
 * registry data, with no implementation here. Several methods supply choices that later calls take
 * as arguments: tax offices come before the debt query, and document kinds, institutions and
 * reasons come before the letters they belong to. Every request takes the caller's token, and
 * nearly all accept an optional abort signal. The imports are type-only, so they vanish at compile
 * time and add no runtime dependency on the entity modules.
 */
import type { CarQuery } from '../entities/car_query';
import type { EArsivFatura } from '../entities/e_arsiv_fatura';
import type { EYoklama } from '../entities/e_yoklama';
import type { HacizSorgulama } from '../entities/haciz_sorgulama';
import type { HacizSorgulamaDetay } from '../entities/haciz_sorgulama_detay';
import type { HacizSorgulamaType } from '../entities/haciz_sorgulama_type';
import type { KesilenEArsivFatura } from '../entities/kesilen_e_arsiv_fatura';
import type { OncedenTalepEdilenDilekce } from '../entities/onceden_talep_edilen_dilekce';
import type { PathResponse } from '../entities/path_response';
import type { PosSorgu } from '../entities/pos_sorgu';
import type { RegistryNewsPaperQuery } from '../entities/registry_news_paper_query';
import type { SGKBelgeListesi } from '../entities/sgk_belge_listesi';
import type { SgkEmanettekiTahsilatQuery } from '../entities/SgkEmanettekiTahsilat';
import type { SGKKapsamListesi } from '../entities/sgk_kapsam_listesi';
import type { TaxOfficeQuery } from '../entities/tax_office_query';
import type { VergiBorcuSorgu } from '../entities/vergi_borcu_sorgu';
import type { VergiBorcuYoktur } from '../entities/vergi_borcu_yoktur';
import type { VergiBorcuYokturKurumlar } from '../entities/vergi_borcu_yoktur_kurumlar';
import type { VergiBorcuYokturTalepNedeni } from '../entities/vergi_borcu_yoktur_talep_nedeni';
import type { ClearableRepository } from './telvar_base_repository';

/**
 * The online queries of one taxpayer. Each list request resolves with its own result list
 * (every answer so far, newest last); the petition and the vehicle query resolve with the
 * one answer kept.
 */
export abstract class DropDownButtonRepository implements ClearableRepository {
  /**
   * The `VDKodu` of a chosen office in this answer is what `getVergiBorcuSorgu` takes. Results
   * accumulate, so read the last element; an earlier one may belong to another `cusID`.
   */
  abstract getTaxOfficeQuery(cusID: string, token: string, signal?: AbortSignal): Promise<TaxOfficeQuery[]>;
  /**
   * Takes no taxpayer, because the document kinds are a general choice list. Each kind's `BelgeID`
   * is an integer, matching the numeric `BelgeTuruID` of `getSGKBorcuYokturListesi`.
   */
  abstract getSGKBelgeListesi(token: string, signal?: AbortSignal): Promise<SGKBelgeListesi[]>;
  abstract getSGKKapsamListesi(token: string, signal?: AbortSignal): Promise<SGKKapsamListesi[]>;
  /**
   * The two IDs are numbers, unlike the text arguments everywhere else in this class, so a picker
   * value held as text must be converted first.
   */
  abstract getSGKBorcuYokturListesi(
    cusID: string,
    token: string,
    BelgeTuruID: number,
    KapsamID: number,
    SGKBYTarih: string,
    signal?: AbortSignal,
  ): Promise<PathResponse[]>;
  abstract getMukellefiyet(cusID: string, token: string, signal?: AbortSignal): Promise<PathResponse[]>;
  abstract getVergiLevhasi(cusID: string, token: string, signal?: AbortSignal): Promise<PathResponse[]>;
  abstract getPosSorgu(
    cusID: string,
    token: string,
    monthID: string,
    yearID: string,
    signal?: AbortSignal,
  ): Promise<PosSorgu[]>;
  /**
   * Covers a single tax office per call; a taxpayer registered at two offices needs two calls,
   * each adding its own answer to the list.
   */
  abstract getVergiBorcuSorgu(
    cusID: string,
    token: string,
    VDKodu: string,
    signal?: AbortSignal,
  ): Promise<VergiBorcuSorgu[]>;
  abstract getHacizSorgulamaType(token: string, signal?: AbortSignal): Promise<HacizSorgulamaType[]>;
  abstract getHacizSorgulama(
    customerId: string,
    token: string,
    type: string,
    signal?: AbortSignal,
  ): Promise<HacizSorgulama[]>;
  abstract getHacizDetaySorgulama(
    customerId: string,
    token: string,
    typeId: string,
    hacizBildiriNo: string,
    vdkod: string,
    signal?: AbortSignal,
  ): Promise<HacizSorgulamaDetay[]>;
  abstract getKesilenEArsivFatura(
    customerId: string,
    token: string,
    ayYil: string,
    signal?: AbortSignal,
  ): Promise<KesilenEArsivFatura[]>;
  abstract getOncedenTalepEdilenDilekce(
    customerId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<OncedenTalepEdilenDilekce[]>;
  abstract getEYoklama(customerId: string, token: string, signal?: AbortSignal): Promise<EYoklama[]>;
  /**
   * The token comes fourth here, not second as in most methods. All four arguments are strings, so
   * the compiler accepts them in the wrong order.
   */
  abstract getEYoklamaDetay(
    customerId: string,
    ykodu: string,
    dkodu: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<PathResponse[]>;
  /**
   * The period comes before the token, the reverse of `getKesilenEArsivFatura`; swapping them
   * still compiles.
   */
  abstract postEArsivFaturaSorgu(
    CustomerId: string,
    AyYil: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<EArsivFatura[]>;
  abstract getTicaretSicilGazeteMukellef(
    customerId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<RegistryNewsPaperQuery[]>;
  abstract getVergiBorcuYokturKurumlar(token: string, signal?: AbortSignal): Promise<VergiBorcuYokturKurumlar[]>;
  abstract getVergiBorcuYokturTalepNedeni(token: string, signal?: AbortSignal): Promise<VergiBorcuYokturTalepNedeni[]>;
  /**
   * Takes no abort signal, so a caller cannot cancel a petition once it is sent. `TalepNedeni` is
   * text although the reason's `ID` is read as an integer, so 3 is passed as "3"; an institution's
   * `ID` is already text.
   */
  abstract postVergiBorcuYoktur(
    CustomerID: string,
    TalepNedeni: string,
    VerilecekKurum: string,
    KurumAdi: string,
    YazininHazirlanacagiTarih: string,
    DilekceBaslangicTarihi: string,
    DilekceBitisTarihiSabit: string,
    DilekceBitisTarihiDegisken: string,
    VBEmail: string,
    token: string,
  ): Promise<VergiBorcuYoktur>;
  /**
   * Resolves with one answer rather than a list, so callers use the result directly instead of
   * taking a last element.
   */
  abstract getCarQuery(
    customerId: string,
    tarih: string,
    type: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<CarQuery>;
  abstract getSgkEmanettekiTahsilatQuery(
    customerId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<SgkEmanettekiTahsilatQuery[]>;

  /** Empties every result list and forgets both single answers. */
  abstract clearResultLists(): void;
}
