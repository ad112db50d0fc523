import type { DirectorateGeneralForTrade } from '../entities/directorate_general_for_trade';
import type { MersisFirma } from '../entities/mersis_firma';
import type { MersisFirmaDetay } from '../entities/mersis_firma_detay';
import type { RegistryNewsPaperQuery } from '../entities/registry_news_paper_query';
import type { SahteBelgeSorgulama } from '../entities/sahte_belge_sorgulama';
import type { SGKIseGirisCikis } from '../entities/sgk_ise_giris_cikis';
import type { SGKIseGirisCikisType } from '../entities/sgk_ise_giris_cikis_type';
import type { TcVknBilgiSorgu } from '../entities/tc_vkn_bilgi_sorgu';
import type { ClearableRepository } from './telvar_base_repository';

/**
 * The general queries of the office. Each list request resolves with its own result list;
 * the three fetches resolve with the service's answer text and keep nothing.
 */
export abstract class TelvarGeneralQueryDetailRepository implements ClearableRepository {
  abstract getRegistryNewsPaperQuery(
    sicilMudurlugu: string,
    sicilNo: string,
    unvan: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<RegistryNewsPaperQuery[]>;
  abstract getDirectorateGeneralForTradeQuery(
    token: string,
    signal?: AbortSignal,
  ): Promise<DirectorateGeneralForTrade[]>;
  abstract getSahteBelgeSorgula(
    MMOfficeId: string,
    Type: string,
    value: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<SahteBelgeSorgulama[]>;
  abstract getTcVknBilgiSorgu(
    MMOfficeId: string,
    TcVkn: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<TcVknBilgiSorgu[]>;
  abstract getMersisFirmaSorgu(
    MMOfficeId: string,
    unvan: string,
    vergiNo: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<MersisFirma[]>;
  abstract getMersisFirmaDetay(
    MMOfficeId: string,
    firmId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<MersisFirmaDetay[]>;
  abstract getIseGirisCikisType(token: string, signal?: AbortSignal): Promise<SGKIseGirisCikisType[]>;
  abstract getIseGirisCikis(
    token: string,
    mmOfficeId: string,
    ilkTarih: string,
    sonTarih: string,
    type: string,
    signal?: AbortSignal,
  ): Promise<SGKIseGirisCikis[]>;
  abstract GetETeblgat(token: string, MMOfficeId: string): Promise<string>;
  abstract GetERapor(token: string, MMOfficeId: string): Promise<string>;
  abstract GetEBildirim(token: string, MMOfficeId: string): Promise<string>;

  /**
   * Concerns the list requests only, since the three fetches leave nothing to forget.
   */
  abstract clearResultLists(): void;
}
