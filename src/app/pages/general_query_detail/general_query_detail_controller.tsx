/*
 * Holds the state of the general query pages and runs their searches, one controller class serving
 * every page title. An action checks its input, obtains credentials and sends a request under a
 * road key through the presenter; the listeners then turn the answer into an area or a text and
 * refresh the view. Stored credentials are read on start, before the page's opening request goes
 * out. The input fields, such as searchText, isItSelect and pickerIndex, are shared by the
 * different queries, so their meaning depends on the page shown.
 */
import type { DirectorateGeneralForTradeData } from '../../../domain/entities/directorate_general_for_trade';
import type { MersisFirmaData } from '../../../domain/entities/mersis_firma';
import type { MersisFirmaDetay } from '../../../domain/entities/mersis_firma_detay';
import type { SicilGazetesiSonucModels } from '../../../domain/entities/registry_news_paper_query';
import type { SahteBelgeSorgulamaData } from '../../../domain/entities/sahte_belge_sorgulama';
import type { SGKIseGirisCikisData } from '../../../domain/entities/sgk_ise_giris_cikis';
import type { SGKIseGirisCikisTypeData } from '../../../domain/entities/sgk_ise_giris_cikis_type';
import type { TcVknBilgiSorguModel } from '../../../domain/entities/tc_vkn_bilgi_sorgu';
import type { TelvarGeneralQueryDetailRepository } from '../../../domain/repositories/telvar_general_query_detail_repository';
import { formatDate } from '../../../platform/dates';
import {
  areaValue,
  errorTextOf,
  FAILED,
  IDLE,
  listArea,
  LOADING,
  newest,
  statusOk,
  valueArea,
  type Area,
} from '../../../platform/screen/area';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import { getPreferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/user_token';
import { MISSING_FIELD, MISSING_FIELDS, SEARCHING } from '../../constants/texts';
import { GeneralQueryPresenter } from './general_query_detail_presenter';
import { said } from '../query_road';
import { GeneralQueryRoad, type Road } from './general_query_road';
import { GENERAL_QUERY_TITLES } from './general_query_titles';
import { MersisFirmaDetayContainer } from './mersis_firma_detay_container';

export const DETAIL_FAILED = 'Firma Detayına Ulaşılamadı.';
const DETAIL_LOADING = 'Firma Detayı Yükleniyor Lütfen Bekleyiniz.';

export class GeneralQueryController extends GeneralQueryRoad {
  readonly pageName: string;
  cityName: string | null = null;
  cityVal: number | null = null;
  /**
   * Row chosen in a picker: searchName counts it in the directorates, sgkTypeControl in the SGK
   * kinds.
   */
  pickerIndex: number | null = null;
  searchText: string | null = null;
  ilkTarih: string | null = null;
  sonTarih: string | null = null;
  sgkTypeText: string | null = null;
  sgkTypeCode: string | null = null;
  sonTarihDate: Date | null = null;
  isItSelect = false;
  mersisFirmaDetayResults: MersisFirmaDetay[] | null = null;
  /**
   * Last non-empty text received; a later failure sets only the flag and leaves this text in
   * place.
   */
  eTebligatAnswer: string | null = null;
  eRaporAnswer: string | null = null;

  // What each area shows, from the answer its own newest request got (see `Area`), never
  // whatever another page appended to the shared list since.
  directorateArea: Area<readonly DirectorateGeneralForTradeData[]> = LOADING;
  /**
   * IDLE means nothing has been asked yet. The directorate and SGK kinds areas begin as LOADING
   * instead, because the pages that need them ask on opening without a tap.
   */
  registryArea: Area<readonly SicilGazetesiSonucModels[]> = IDLE;
  sahteBelgeArea: Area<readonly SahteBelgeSorgulamaData[]> = IDLE;
  tcVknArea: Area<TcVknBilgiSorguModel> = IDLE;
  mersisFirmaArea: Area<readonly MersisFirmaData[]> = IDLE;
  sgkTypesArea: Area<readonly SGKIseGirisCikisTypeData[]> = LOADING;
  sgkArea: Area<readonly SGKIseGirisCikisData[]> = IDLE;
  /** A fetch whose latest request failed shows the error card. */
  eTebligatFailed = false;
  eRaporFailed = false;

  constructor(repository: TelvarGeneralQueryDetailRepository, pageName: string) {
    super(new GeneralQueryPresenter(repository));
    this.pageName = pageName;
  }

  /**
   * Connects every presenter callback to this page's state. The handlers close the dialog of the
   * request they were given before looking at the answer, so an early return cannot leave it open,
   * and they store the new state before refresh so that the redraw sees it.
   */
  protected initListeners(): void {
    const p = this.presenter;
    p.getRegistryNewsQueryOnNext = (list, request) => {
      this.closeDialog(request);
      const answer = newest(list);
      const data = answer?.data;
      // An answer flagged IsError counts as having no rows, even if it carries some.
      const rows = data?.IsError === true ? null : data?.SicilGazetesiSonucModels;
      this.registryArea = listArea(rows, said(answer, rows));
      this.refresh();
    };
    p.getDirectorateGeneralForTradeQueryOnNext = (list, request) => {
      this.closeDialog(request);
      const answer = newest(list);
      this.directorateArea = listArea(answer?.data, { ok: statusOk(answer?.status) });
      this.refresh();
    };
    p.getSahteBelgeSorgulaOnNext = (list, request) => {
      this.closeDialog(request);
      const answer = newest(list);
      const data = answer?.data;
      this.sahteBelgeArea = listArea(data?.data, said(answer, data?.data));
      this.refresh();
    };
    p.getTcVknBilgiSorguOnNext = (list, request) => {
      this.closeDialog(request);
      const answer = newest(list);
      const data = answer?.data;
      this.tcVknArea = valueArea(data?.Model, said(answer, data?.Model));
      this.refresh();
    };
    p.getMersisFirmaSorguOnNext = (list, request) => {
      this.closeDialog(request);
      const answer = newest(list);
      const data = answer?.data;
      this.mersisFirmaArea = listArea(data?.data, said(answer, data?.data));
      this.refresh();
    };
    p.getMersisFirmaDetaySorguOnNext = (list, request) => {
      this.closeDialog(request);
      const answer = newest(list);
      // Without the company's record, or an answer that says it failed, there is nothing to open.
      if (!answer?.data || !statusOk(answer.status) || answer.data.isError === true) {
        // The answer's own error text comes first; DETAIL_FAILED fills in when there is none.
        this.redBanner(errorTextOf(answer?.data?.ErrorMessage) ?? DETAIL_FAILED);
        return;
      }
      // The whole list is kept here, but the page that opens gets only the newest answer, the one
      // checked above.
      this.mersisFirmaDetayResults = list;
      this.refresh();
      this.context.navigator.push(<MersisFirmaDetayContainer detail={answer} />);
    };
    p.getSGKIseGirisCikisTypeOnNext = (list, request) => {
      this.closeDialog(request);
      const answer = newest(list);
      this.sgkTypesArea = listArea(answer?.data, { ok: statusOk(answer?.status) });
      this.refresh();
    };
    p.getSGKIseGirisCikisOnNext = (list, request) => {
      this.closeDialog(request);
      const answer = newest(list);
      this.sgkArea = listArea(answer?.data, { ok: statusOk(answer?.status) });
      this.refresh();
    };
    p.getETebligatOnNext = (text, request) => {
      this.closeDialog(request);
      // Null and the empty string both end here with only the dialog closed: the earlier answer
      // and failure flag stay as they were.
      if (!text) return;
      this.eTebligatAnswer = text;
      this.eTebligatFailed = false;
      this.refresh();
    };
    p.getERaporOnNext = (text, request) => {
      this.closeDialog(request);
      if (!text) return;
      this.eRaporAnswer = text;
      this.eRaporFailed = false;
      this.refresh();
    };

    // The assignment is wrapped in a function so that the area turns to FAILED when the error
    // arrives, not while the listeners are being set up.
    p.getDirectorateGeneralForTradeQueryOnError = this.failing(() => (this.directorateArea = FAILED));
    p.getRegistryNewsQueryOnError = this.failing(() => (this.registryArea = FAILED));
    // No area belongs to the detail query, so there is no state to mark, only a text to pass.
    p.getMersisFirmaDetaySorguOnError = this.failing(undefined, DETAIL_FAILED);
    p.getSahteBelgeSorgulaOnError = this.failing(() => (this.sahteBelgeArea = FAILED));
    p.getTcVknBilgiSorguOnError = this.failing(() => (this.tcVknArea = FAILED));
    p.getMersisFirmaSorguOnError = this.failing(() => (this.mersisFirmaArea = FAILED));
    p.getSGKIseGirisCikisTypeOnError = this.failing(() => (this.sgkTypesArea = FAILED));
    p.getSGKIseGirisCikisOnError = this.failing(() => (this.sgkArea = FAILED));
    p.getETebligatOnError = (_error, request) => {
      this.closeDialog(request);
      this.eTebligatFailed = true;
      this.refresh();
    };
    // Serves E-Bildirim as well as E-Rapor, since the presenter reports both through the same pair
    // of callbacks.
    p.getERaporOnError = (_error, request) => {
      this.closeDialog(request);
      this.eRaporFailed = true;
      this.refresh();
    };
  }

  /** The directorates of the newest answer (the province wheel's rows). */
  get directorates(): readonly DirectorateGeneralForTradeData[] | null {
    return areaValue(this.directorateArea);
  }

  /** The kinds offered: those of this page's own kinds answer. */
  get sgkKinds(): readonly SGKIseGirisCikisTypeData[] | null {
    return areaValue(this.sgkTypesArea);
  }

  /**
   * The token and office id must be in place before pageNameControl runs, because the opening
   * request takes its credentials from this controller.
   */
  protected async onStart(): Promise<void> {
    const preferences = await getPreferences();
    this.token = await userToken.read();
    this.mmOfficeId = preferences.getString('mmOfficeId');
    // The page may have been closed during the two awaits; then no request is sent and nothing is
    // redrawn.
    if (!this.isMounted) return;
    this.pageNameControl(this.pageName);
    this.refresh();
  }

  /** The request a page sends when it opens, chosen by its exact title. */
  pageNameControl(pageName: string): void {
    if (pageName === GENERAL_QUERY_TITLES.gazette) {
      // Set before opening is called, which may replace it with FAILED at once; the other way
      // round, that failure would be overwritten and the page would keep loading. Titles other
      // than these two send nothing.
      this.directorateArea = LOADING;
      this.opening('directorate', (token, request) =>
        this.presenter.getDirectorateGeneralForTradeQuery(token, request),
      );
    } else if (pageName === GENERAL_QUERY_TITLES.sgk) {
      this.sgkTypesArea = LOADING;
      this.opening('sgkTypes', (token, request) => this.presenter.getSGKIseGirisCikisType(token, request));
    }
  }

  /** Asks the page's opening request again (a tap on its failure text). */
  askAgain(): void {
    this.pageNameControl(this.pageName);
    this.refresh();
  }

  /** An opening request: the token alone, no dialog. */
  private opening(road: Road, send: (token: string, request: TrackedRequest) => void): void {
    const credentials = this.credentials(false);
    if (credentials) this.send(road, null, (request) => send(credentials.token, request));
    else if (road === 'directorate') this.directorateArea = FAILED;
    else this.sgkTypesArea = FAILED;
  }

  inputControl(text: string): void {
    this.searchText = text;
    this.refresh();
  }

  isItSelectControl(flag: boolean): void {
    this.isItSelect = flag;
    this.refresh();
  }

  // ---- fetches ----

  EBildirim(): void {
    // Runs under the 'eRapor' road, the same one ERapor uses, so the two fetches share one place
    // in the request tracking as well as one answer field.
    this.fetch('E-Bildirim Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.', 'eRapor', (token, office, request) =>
      this.presenter.getEBildirim(token, office, request),
    );
  }

  ERapor(): void {
    this.fetch('E-Rapor Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.', 'eRapor', (token, office, request) =>
      this.presenter.getERapor(token, office, request),
    );
  }

  ETebligat(): void {
    this.fetch('Tebligat Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.', 'eTebligat', (token, office, request) =>
      this.presenter.getETebligat(token, office, request),
    );
  }

  /**
   * Common path of the three fetches: they need the office as well as the token, and stop without
   * sending when credentials gives nothing. The message is the dialog text shown while waiting.
   */
  private fetch(
    message: string,
    road: Road,
    send: (token: string, office: string, request: TrackedRequest) => void,
  ): void {
    const credentials = this.credentials(true);
    if (!credentials) return;
    this.send(road, message, (request) => send(credentials.token, credentials.office, request));
    this.refresh();
  }

  // ---- identity and tax number ----

  tcVknBilgiSorgu(): void {
    // Copied into a constant so that the null check still holds inside the callback below and the
    // text sent is the one present at the tap.
    const text = this.searchText;
    // Only null, meaning nothing was ever entered, counts as missing; an emptied field holds ''
    // and passes.
    if (text === null) return this.redBanner(MISSING_FIELD);
    const credentials = this.credentials(true);
    if (!credentials) return;
    this.send('tcVkn', SEARCHING, (request) =>
      this.presenter.getTcVknBilgiSorgu(credentials.office, text, credentials.token, request),
    );
    this.refresh();
  }

  // ---- fake documents ----

  sahteBelgeSorgula(): void {
    const text = this.searchText;
    if (text === null) return this.redBanner(MISSING_FIELD);
    const credentials = this.credentials(true);
    if (!credentials) return;
    // The flag travels as a code in text form: '1' when it is set, '2' when it is not.
    const type = this.isItSelect ? '1' : '2';
    this.send('sahteBelge', SEARCHING, (request) =>
      this.presenter.getSahteBelgeSorgula(credentials.office, type, text, credentials.token, request),
    );
    this.refresh();
  }

  // ---- company registry ----

  mersisFirmaSorgu(): void {
    const text = this.searchText;
    if (text === null) return this.redBanner(MISSING_FIELD);
    const credentials = this.credentials(true);
    if (!credentials) return;
    // One input serves two search fields, and the unused one goes out as ''. With the text
    // 1234567890 and the flag set, unvan is '' and vergiNo is 1234567890; with the flag clear it
    // is the reverse.
    const [unvan, vergiNo] = this.isItSelect ? ['', text] : [text, ''];
    this.send('mersisFirma', SEARCHING, (request) =>
      this.presenter.getMersisFirmaSorgu(credentials.office, unvan, vergiNo, credentials.token, request),
    );
    this.refresh();
  }

  mersisFirmaDetaySorgulama(firmaId: string | null): void {
    // A row without an id cannot be looked up, so the user sees the same text as for a failed
    // detail request and nothing is sent.
    if (firmaId === null) return this.redBanner(DETAIL_FAILED);
    const credentials = this.credentials(true);
    if (!credentials) return;
    // Each company's detail opens a page of its own: only a second ask for the same one supersedes.
    this.send(`mersisFirmaDetay:${firmaId}`, DETAIL_LOADING, (request) =>
      this.presenter.getMersisFirmaDetaySorgu(credentials.office, firmaId, credentials.token, request),
    );
    this.refresh();
  }

  // ---- trade registry gazette ----

  /** The province picked in the wheel, by its index in the newest directorate answer. */
  searchName(index: number): void {
    const entry = this.directorates?.[index];
    // An index outside the list, a list not yet loaded, or an entry lacking its name or value
    // leaves the previous choice untouched. Past this check the three fields change together, so
    // the name shown matches the value sent.
    if (!entry || entry.name === null || entry.val === null) return;
    this.pickerIndex = index;
    this.cityName = entry.name;
    this.cityVal = entry.val;
    this.refresh();
  }

  ticaretSicilGazateControl(): void {
    const text = this.searchText;
    const code = this.cityVal;
    // Compared with null rather than tested for truth, so a cityVal of 0 is still a valid choice.
    if (code === null || text === null) return this.redBanner(MISSING_FIELDS);
    const credentials = this.credentials(false);
    if (!credentials) return;
    // Here the flag set puts the text in unvan, whereas in mersisFirmaSorgu the flag clear does
    // so.
    const [sicilNo, unvan] = this.isItSelect ? ['', text] : [text, ''];
    this.send('registry', SEARCHING, (request) =>
      this.presenter.getRegistryNewsPaperQuery(String(code), sicilNo, unvan, credentials.token, request),
    );
    this.refresh();
  }

  // ---- SGK hire and leave ----

  sgkTypeControl(index: number): void {
    const kind = this.sgkKinds?.[index];
    if (!kind || kind.Text === null || kind.Type === null) return;
    this.pickerIndex = index;
    this.sgkTypeText = kind.Text;
    // The code is kept as text because the query parameter is a string.
    this.sgkTypeCode = String(kind.Type);
    this.refresh();
  }

  /**
   * One picked date yields both texts: 15 May 2024 gives ilkTarih 05/2024 and sonTarih 15/04/2024.
   * In January the month index becomes -1, which Date reads as December of the year before, so 15
   * January 2024 gives 15/12/2023.
   */
  ilkTarihControl(date: Date): void {
    this.ilkTarih = formatDate(date, 'MM/yyyy');
    // Month minus one, same day: the calendar carries 31 March over to 2 March.
    this.sonTarihDate = new Date(date.getFullYear(), date.getMonth() - 1, date.getDate());
    this.sonTarih = formatDate(this.sonTarihDate, 'dd/MM/yyyy');
    this.refresh();
  }

  sgkIseGirisCikisControl(): void {
    const { ilkTarih, sgkTypeText } = this;
    if (ilkTarih === null || sgkTypeText === null) return this.redBanner(MISSING_FIELD);
    const credentials = this.credentials(true);
    if (!credentials) return;
    // ilkTarihControl sets both dates and sgkTypeControl both kind fields, so after the check
    // above these fallbacks matter only if a field was assigned separately.
    const sonTarih = this.sonTarih ?? '';
    const type = this.sgkTypeCode ?? '';
    this.send('sgk', SEARCHING, (request) =>
      this.presenter.getSGKIseGirisCikis(credentials.token, credentials.office, ilkTarih, sonTarih, type, request),
    );
    this.refresh();
  }
}
