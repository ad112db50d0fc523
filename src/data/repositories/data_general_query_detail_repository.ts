import { DirectorateGeneralForTrade } from '../../domain/entities/directorate_general_for_trade';
import { MersisFirma } from '../../domain/entities/mersis_firma';
import { MersisFirmaDetay } from '../../domain/entities/mersis_firma_detay';
import { RegistryNewsPaperQuery } from '../../domain/entities/registry_news_paper_query';
import { SahteBelgeSorgulama } from '../../domain/entities/sahte_belge_sorgulama';
import { SGKIseGirisCikis } from '../../domain/entities/sgk_ise_giris_cikis';
import { SGKIseGirisCikisType } from '../../domain/entities/sgk_ise_giris_cikis_type';
import { TcVknBilgiSorgu } from '../../domain/entities/tc_vkn_bilgi_sorgu';
import type { TelvarBaseRepository } from '../../domain/repositories/telvar_base_repository';
import { TelvarGeneralQueryDetailRepository } from '../../domain/repositories/telvar_general_query_detail_repository';
import { print } from '../../platform/log';
import { DataTelvarBaseRepository } from './data_telvar_base_repository';
import { withQuery } from './encoding';
import { emptyResultLists, registerClearable, resultList } from './result_lists';
import { answerText, bearer, printingFailures, standardRequest, type QueryPairs } from './standard_request';

export class DataGeneralQueryDetailRepository extends TelvarGeneralQueryDetailRepository {
  private static _instance: DataGeneralQueryDetailRepository | undefined;

  /**
   * The `!` marks stand in for initialisers: the constructor's early return leaves these fields
   * unset on the object it discards, which the compiler would otherwise reject.
   */
  readonly base!: TelvarBaseRepository;
  readonly registryNewsPaperQueryList!: RegistryNewsPaperQuery[];
  readonly directorateGeneralForTradeList!: DirectorateGeneralForTrade[];
  readonly sahteBelgeSorgulamaList!: SahteBelgeSorgulama[];
  readonly tcVknBilgiSorguList!: TcVknBilgiSorgu[];
  readonly mersisFirmaList!: MersisFirma[];
  readonly mersisFirmaDetayList!: MersisFirmaDetay[];
  readonly sgkIseGirisCikisTypeList!: SGKIseGirisCikisType[];
  readonly sgkIseGirisCikisList!: SGKIseGirisCikis[];

  /** Always the one instance, made at first use. */
  constructor() {
    // A derived class must call super before it touches `this`, so a fresh object is made even
    // when the constructor goes on to return the existing one.
    super();
    const existing = DataGeneralQueryDetailRepository._instance;
    // An object returned from a constructor replaces `this` as the result of `new`. Leaving here
    // keeps the lists already filled, because the assignments below would swap them for new ones.
    if (existing) return existing;
    this.registryNewsPaperQueryList = resultList(this);
    this.directorateGeneralForTradeList = resultList(this);
    this.sahteBelgeSorgulamaList = resultList(this);
    this.tcVknBilgiSorguList = resultList(this);
    this.mersisFirmaList = resultList(this);
    this.mersisFirmaDetayList = resultList(this);
    this.sgkIseGirisCikisTypeList = resultList(this);
    this.sgkIseGirisCikisList = resultList(this);
    this.base = new DataTelvarBaseRepository();
    // Stored only after the lists and the client exist. If making the client throws, the field
    // stays undefined and the next `new` starts over instead of handing out a half-built object.
    DataGeneralQueryDetailRepository._instance = this;
    // Reached once per run, since later constructions return earlier, so the instance is not
    // registered a second time.
    registerClearable(this);
  }

  clearResultLists(): void {
    emptyResultLists(this);
  }

  /** Asks the service to fetch the office's records of one kind; its answer text comes back whole. */
  private fetch(path: string, token: string, query: QueryPairs): Promise<string> {
    // The request and the reading of its text both run inside the wrapper, so a failure of either
    // passes through printingFailures.
    return printingFailures(async () => {
      // The parameters travel in the query string even though this is a POST; the body is just an
      // empty object.
      const answer = await this.base.executeTelvarRequest('POST', withQuery(path, query), bearer(token), {});
      const text = answerText(answer);
      // The text may hold people's health and notice data: the log gets its length only.
      print(`${path}: ${text.length} characters`);
      return text;
    });
  }

  /** The taxpayer is always left empty: this is a search over the registry. */
  getRegistryNewsPaperQuery(
    sicilMudurlugu: string,
    sicilNo: string,
    unvan: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<RegistryNewsPaperQuery[]> {
    const query: QueryPairs = [
      ['sicilMudurlugu', sicilMudurlugu],
      ['sicilNo', sicilNo],
      ['unvan', unvan],
      ['customerId', ''],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetSicilGazetesiSorgula', query, record: RegistryNewsPaperQuery, signal },
      this.registryNewsPaperQueryList,
    );
  }

  getDirectorateGeneralForTradeQuery(token: string, signal?: AbortSignal): Promise<DirectorateGeneralForTrade[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetTicaretMudurlugu', record: DirectorateGeneralForTrade, signal },
      this.directorateGeneralForTradeList,
    );
  }

  getSahteBelgeSorgula(
    MMOfficeId: string,
    Type: string,
    value: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<SahteBelgeSorgulama[]> {
    const query: QueryPairs = [
      ['MMOfficeId', MMOfficeId],
      ['Type', Type],
      ['value', value],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetSahteBelgeSorgulama', query, record: SahteBelgeSorgulama, signal },
      this.sahteBelgeSorgulamaList,
    );
  }

  getTcVknBilgiSorgu(
    MMOfficeId: string,
    TcVkn: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<TcVknBilgiSorgu[]> {
    const query: QueryPairs = [
      ['MMOfficeId', MMOfficeId],
      ['TcVkn', TcVkn],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetTcVknBilgiSorgulama', query, record: TcVknBilgiSorgu, signal },
      this.tcVknBilgiSorguList,
    );
  }

  getMersisFirmaSorgu(
    MMOfficeId: string,
    unvan: string,
    vergiNo: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<MersisFirma[]> {
    const query: QueryPairs = [
      ['MMOfficeId', MMOfficeId],
      ['unvan', unvan],
      ['vergiNo', vergiNo],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetMersisFirmaSorgulama', query, record: MersisFirma, signal },
      this.mersisFirmaList,
    );
  }

  getMersisFirmaDetay(
    MMOfficeId: string,
    firmId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<MersisFirmaDetay[]> {
    const query: QueryPairs = [
      ['MMOfficeId', MMOfficeId],
      ['firmId', firmId],
    ];
    return standardRequest(
      this.base,
      { token, path: 'GetMersisFirmaDetay', query, record: MersisFirmaDetay, signal },
      this.mersisFirmaDetayList,
    );
  }

  getIseGirisCikisType(token: string, signal?: AbortSignal): Promise<SGKIseGirisCikisType[]> {
    return standardRequest(
      this.base,
      { token, path: 'GetIsGirisCikisType', record: SGKIseGirisCikisType, signal },
      this.sgkIseGirisCikisTypeList,
    );
  }

  getIseGirisCikis(
    token: string,
    mmOfficeId: string,
    ilkTarih: string,
    sonTarih: string,
    type: string,
    signal?: AbortSignal,
  ): Promise<SGKIseGirisCikis[]> {
    const query: QueryPairs = [
      ['mmOfficeId', mmOfficeId],
      ['ilkTarih', ilkTarih],
      ['sonTarih', sonTarih],
      ['type', type],
    ];
    return standardRequest(
      this.base,
      { token, path: 'IsGirisCikisSorgula', query, record: SGKIseGirisCikis, signal },
      this.sgkIseGirisCikisList,
    );
  }

  /**
   * Returns the answer text unparsed and adds it to no list, so a repeated call sends a new
   * request.
   */
  GetETeblgat(token: string, MMOfficeId: string): Promise<string> {
    return this.fetch('GetETebligat', token, [['MMOfficeId', MMOfficeId]]);
  }

  /**
   * Works like GetETeblgat but adds a fixed `VakaID` of 5, which callers cannot change.
   */
  GetERapor(token: string, MMOfficeId: string): Promise<string> {
    return this.fetch('GetERapor', token, [
      ['MMOfficeId', MMOfficeId],
      ['VakaID', '5'],
    ]);
  }

  /**
   * Differs from GetERapor in its path and in its fixed `VakaID`, 3 instead of 5, so the two
   * values must not be swapped.
   */
  GetEBildirim(token: string, MMOfficeId: string): Promise<string> {
    return this.fetch('GetEBildirim', token, [
      ['MMOfficeId', MMOfficeId],
      ['VakaID', '3'],
    ]);
  }
}
