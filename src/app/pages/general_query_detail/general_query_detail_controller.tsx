import type { DirectorateGeneralForTrade } from '../../../domain/entities/directorate_general_for_trade';
import type { MersisFirma } from '../../../domain/entities/mersis_firma';
import type { MersisFirmaDetay } from '../../../domain/entities/mersis_firma_detay';
import type { RegistryNewsPaperQuery } from '../../../domain/entities/registry_news_paper_query';
import type { SahteBelgeSorgulama, SahteBelgeSorgulamaData } from '../../../domain/entities/sahte_belge_sorgulama';
import type { SGKIseGirisCikis } from '../../../domain/entities/sgk_ise_giris_cikis';
import type { SGKIseGirisCikisType } from '../../../domain/entities/sgk_ise_giris_cikis_type';
import type { TcVknBilgiSorgu } from '../../../domain/entities/tc_vkn_bilgi_sorgu';
import type { TelvarGeneralQueryDetailRepository } from '../../../domain/repositories/telvar_general_query_detail_repository';
import { formatDate } from '../../../platform/dates';
import { Controller } from '../../../platform/screen/controller';
import { getPreferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/userToken';
import { palette } from '../../constants/constants';
import { DefaultLoadingDialog } from '../../widgets/default_loading_dialog';
import { DefaultNotificationBanner } from '../../widgets/default_notification_banner';
import { GeneralQueryPresenter } from './general_query_detail_presenter';
import { GENERAL_QUERY_TITLES } from './general_query_titles';
import { MersisFirmaDetayContainer } from './mersis_firma_detay_container';

export const MISSING_FIELD = 'Lütfen ilgili alanı doldurunuz.';
export const MISSING_FIELDS = 'Lütfen ilgili alanları doldurunuz.';
export const FAILED = 'Beklenmedik bir hata oluştu.';
export const DETAIL_FAILED = 'Firma Detayına Ulaşılamadı.';
const SEARCHING = 'Sorgulama Yapılıyor Lütfen Bekleyiniz.';
const DETAIL_LOADING = 'Firma Detayı Yükleniyor Lütfen Bekleyiniz.';

/** The forms whose latest request this page keeps apart from any earlier one. */
type Road =
  | 'registry'
  | 'directorate'
  | 'sahteBelge'
  | 'tcVkn'
  | 'mersisFirma'
  | 'mersisFirmaDetay'
  | 'sgkTypes'
  | 'sgk'
  | 'eTebligat'
  | 'eRapor';

const usable = <T,>(list: T[] | null | undefined): list is T[] => !!list && list.length > 0;

/** The newest answer of a result list; the list the answer came in is its request's own. */
const newest = <T,>(list: T[]): T => list[list.length - 1];

export class GeneralQueryController extends Controller<GeneralQueryPresenter> {
  readonly pageName: string;
  token: string | null = null;
  mmOfficeId: string | null = null;
  cityName: string | null = null;
  cityVal: number | null = null;
  pickerIndex: number | null = null;
  searchText: string | null = null;
  ilkTarih: string | null = null;
  sonTarih: string | null = null;
  sgkTypeText: string | null = null;
  sgkTypeCode: string | null = null;
  sonTarihDate: Date | null = null;
  isItSelect = false;
  directorateResults: DirectorateGeneralForTrade[] | null = null;
  registryNewsPaperResults: RegistryNewsPaperQuery[] | null = null;
  sahteBelgeResults: SahteBelgeSorgulamaData[] | null = null;
  tcVknBilgiResults: TcVknBilgiSorgu[] | null = null;
  mersisFirmaResults: MersisFirma[] | null = null;
  mersisFirmaDetayResults: MersisFirmaDetay[] | null = null;
  sgkTypes: SGKIseGirisCikisType[] | null = null;
  sgkResults: SGKIseGirisCikis[] | null = null;
  eTebligatAnswer: string | null = null;
  eRaporAnswer: string | null = null;

  // The answer each form shows: the one its own latest request got, taken when it came,
  // never whatever another page appended to the shared list since.
  directorateAnswer: DirectorateGeneralForTrade | null = null;
  registryNewsPaperAnswer: RegistryNewsPaperQuery | null = null;
  sahteBelgeAnswer: SahteBelgeSorgulama | null = null;
  tcVknBilgiAnswer: TcVknBilgiSorgu | null = null;
  mersisFirmaAnswer: MersisFirma | null = null;
  sgkTypesAnswer: SGKIseGirisCikisType | null = null;
  sgkAnswer: SGKIseGirisCikis | null = null;
  /** A fetch whose latest request failed shows the error card. */
  eTebligatFailed = false;
  eRaporFailed = false;

  private readonly latest = new Map<Road, number>();
  private readonly dialogs = new Map<number, DefaultLoadingDialog>();

  constructor(repository: TelvarGeneralQueryDetailRepository, pageName: string) {
    super(new GeneralQueryPresenter(repository));
    this.pageName = pageName;
  }

  protected initListeners(): void {
    const p = this.presenter;
    p.getRegistryNewsQueryOnNext = (list, request) => {
      if (!this.own('registry', request) || !usable(list)) return;
      this.registryNewsPaperResults = list;
      this.registryNewsPaperAnswer = newest(list);
      this.refresh();
    };
    p.getDirectorateGeneralForTradeQueryOnNext = (list, request) => {
      if (!this.own('directorate', request) || !usable(list)) return;
      this.directorateResults = list;
      this.directorateAnswer = newest(list);
      this.refresh();
    };
    p.getSahteBelgeSorgulaOnNext = (list, request) => {
      if (!this.own('sahteBelge', request) || !usable(list)) return;
      const answer = newest(list);
      this.sahteBelgeAnswer = answer;
      // An answer without its list shows as an empty one would.
      this.sahteBelgeResults = answer.data?.data ?? [];
      this.refresh();
    };
    p.getTcVknBilgiSorguOnNext = (list, request) => {
      if (!this.own('tcVkn', request) || !usable(list)) return;
      this.tcVknBilgiResults = list;
      this.tcVknBilgiAnswer = newest(list);
      this.refresh();
    };
    p.getMersisFirmaSorguOnNext = (list, request) => {
      if (!this.own('mersisFirma', request) || !usable(list)) return;
      this.mersisFirmaResults = list;
      this.mersisFirmaAnswer = newest(list);
      this.refresh();
    };
    p.getMersisFirmaDetaySorguOnNext = (list, request) => {
      if (!this.own('mersisFirmaDetay', request) || !usable(list)) return;
      const answer = newest(list);
      // Without the company's record there is nothing to open.
      if (!answer.data) {
        this.showError(DETAIL_FAILED);
        return;
      }
      this.mersisFirmaDetayResults = list;
      this.refresh();
      this.context.navigator.push(<MersisFirmaDetayContainer detail={answer} />);
    };
    p.getSGKIseGirisCikisTypeOnNext = (list, request) => {
      if (!this.own('sgkTypes', request) || !usable(list)) return;
      this.sgkTypes = list;
      this.sgkTypesAnswer = newest(list);
      this.refresh();
    };
    p.getSGKIseGirisCikisOnNext = (list, request) => {
      if (!this.own('sgk', request) || !usable(list)) return;
      this.sgkResults = list;
      this.sgkAnswer = newest(list);
      this.refresh();
    };
    p.getETebligatOnNext = (text, request) => {
      if (!this.own('eTebligat', request) || !text) return;
      this.eTebligatAnswer = text;
      this.eTebligatFailed = false;
      this.refresh();
    };
    p.getERaporOnNext = (text, request) => {
      if (!this.own('eRapor', request) || !text) return;
      this.eRaporAnswer = text;
      this.eRaporFailed = false;
      this.refresh();
    };

    p.getDirectorateGeneralForTradeQueryOnError = (_error, request) => this.failed('directorate', request);
    p.getRegistryNewsQueryOnError = (_error, request) => this.failed('registry', request);
    p.getMersisFirmaDetaySorguOnError = (_error, request) => this.failed('mersisFirmaDetay', request, DETAIL_FAILED);
    p.getSahteBelgeSorgulaOnError = (_error, request) => this.failed('sahteBelge', request);
    p.getTcVknBilgiSorguOnError = (_error, request) => this.failed('tcVkn', request);
    p.getMersisFirmaSorguOnError = (_error, request) => this.failed('mersisFirma', request);
    p.getSGKIseGirisCikisTypeOnError = (_error, request) => this.failed('sgkTypes', request);
    p.getSGKIseGirisCikisOnError = (_error, request) => this.failed('sgk', request);
    p.getETebligatOnError = (_error, request) => {
      if (!this.own('eTebligat', request)) return;
      this.eTebligatFailed = true;
      this.refresh();
    };
    p.getERaporOnError = (_error, request) => {
      if (!this.own('eRapor', request)) return;
      this.eRaporFailed = true;
      this.refresh();
    };
  }

  protected async onStart(): Promise<void> {
    const preferences = await getPreferences();
    this.token = await userToken.read();
    this.mmOfficeId = preferences.getString('mmOfficeId');
    if (!this.isMounted) return;
    this.pageNameControl(this.pageName);
    this.refresh();
  }

  /** The request a page sends when it opens, chosen by its exact title. */
  pageNameControl(pageName: string): void {
    if (pageName === GENERAL_QUERY_TITLES.gazette) {
      this.opening('directorate', (token) => this.presenter.getDirectorateGeneralForTradeQuery(token));
    } else if (pageName === GENERAL_QUERY_TITLES.sgk) {
      this.opening('sgkTypes', (token) => this.presenter.getSGKIseGirisCikisType(token));
    }
  }

  /** An opening request: the token alone, no dialog. */
  private opening(road: Road, request: (token: string) => number): void {
    const credentials = this.credentials(false);
    if (credentials) this.send(road, null, () => request(credentials.token));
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
    this.fetch('E-Bildirim Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.', 'eRapor', (token, office) =>
      this.presenter.getEBildirim(token, office),
    );
  }

  ERapor(): void {
    this.fetch('E-Rapor Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.', 'eRapor', (token, office) =>
      this.presenter.getERapor(token, office),
    );
  }

  ETebligat(): void {
    this.fetch('Tebligat Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.', 'eTebligat', (token, office) =>
      this.presenter.getETebligat(token, office),
    );
  }

  private fetch(message: string, road: Road, request: (token: string, office: string) => number): void {
    const credentials = this.credentials(true);
    if (!credentials) return;
    this.send(road, message, () => request(credentials.token, credentials.office));
    this.refresh();
  }

  // ---- identity and tax number ----

  tcVknBilgiSorgu(): void {
    const text = this.searchText;
    if (text === null) return this.showError(MISSING_FIELD);
    const credentials = this.credentials(true);
    if (!credentials) return;
    this.send('tcVkn', SEARCHING, () => this.presenter.getTcVknBilgiSorgu(credentials.office, text, credentials.token));
    this.refresh();
  }

  // ---- fake documents ----

  sahteBelgeSorgula(): void {
    const text = this.searchText;
    if (text === null) return this.showError(MISSING_FIELD);
    const credentials = this.credentials(true);
    if (!credentials) return;
    const type = this.isItSelect ? '1' : '2';
    this.send('sahteBelge', SEARCHING, () =>
      this.presenter.getSahteBelgeSorgula(credentials.office, type, text, credentials.token),
    );
    this.refresh();
  }

  // ---- company registry ----

  mersisFirmaSorgu(): void {
    const text = this.searchText;
    if (text === null) return this.showError(MISSING_FIELD);
    const credentials = this.credentials(true);
    if (!credentials) return;
    const [unvan, vergiNo] = this.isItSelect ? ['', text] : [text, ''];
    this.send('mersisFirma', SEARCHING, () =>
      this.presenter.getMersisFirmaSorgu(credentials.office, unvan, vergiNo, credentials.token),
    );
    this.refresh();
  }

  mersisFirmaDetaySorgulama(firmaId: string | null): void {
    if (firmaId === null) return this.showError(DETAIL_FAILED);
    const credentials = this.credentials(true);
    if (!credentials) return;
    this.send('mersisFirmaDetay', DETAIL_LOADING, () =>
      this.presenter.getMersisFirmaDetaySorgu(credentials.office, firmaId, credentials.token),
    );
    this.refresh();
  }

  // ---- trade registry gazette ----

  /** The province picked in the wheel, by its index in the newest directorate answer. */
  searchName(index: number): void {
    const entry = this.directorateAnswer?.data?.[index];
    if (!entry || entry.name === null || entry.val === null) return;
    this.pickerIndex = index;
    this.cityName = entry.name;
    this.cityVal = entry.val;
    this.refresh();
  }

  ticaretSicilGazateControl(): void {
    const text = this.searchText;
    const code = this.cityVal;
    if (code === null || text === null) return this.showError(MISSING_FIELDS);
    const credentials = this.credentials(false);
    if (!credentials) return;
    const [sicilNo, unvan] = this.isItSelect ? ['', text] : [text, ''];
    this.send('registry', SEARCHING, () =>
      this.presenter.getRegistryNewsPaperQuery(String(code), sicilNo, unvan, credentials.token),
    );
    this.refresh();
  }

  // ---- SGK hire and leave ----

  /** The kinds offered: those of this page's own kinds answer. */
  get sgkKinds() {
    return this.sgkTypesAnswer?.data ?? null;
  }

  sgkTypeControl(index: number): void {
    const kind = this.sgkKinds?.[index];
    if (!kind || kind.Text === null || kind.Type === null) return;
    this.pickerIndex = index;
    this.sgkTypeText = kind.Text;
    this.sgkTypeCode = String(kind.Type);
    this.refresh();
  }

  ilkTarihControl(date: Date): void {
    this.ilkTarih = formatDate(date, 'MM/yyyy');
    // Month minus one, same day: the calendar carries 31 March over to 2 March.
    this.sonTarihDate = new Date(date.getFullYear(), date.getMonth() - 1, date.getDate());
    this.sonTarih = formatDate(this.sonTarihDate, 'dd/MM/yyyy');
    this.refresh();
  }

  sgkIseGirisCikisControl(): void {
    const { ilkTarih, sgkTypeText } = this;
    if (ilkTarih === null || sgkTypeText === null) return this.showError(MISSING_FIELD);
    const credentials = this.credentials(true);
    if (!credentials) return;
    const sonTarih = this.sonTarih ?? '';
    const type = this.sgkTypeCode ?? '';
    this.send('sgk', SEARCHING, () =>
      this.presenter.getSGKIseGirisCikis(credentials.token, credentials.office, ilkTarih, sonTarih, type),
    );
    this.refresh();
  }

  // ---- the road ----

  /** The token, and the office id when `withOffice`; shows the failure banner when one is missing. */
  private credentials(withOffice: boolean): { token: string; office: string } | null {
    const { token, mmOfficeId } = this;
    if (!token || (withOffice && !mmOfficeId)) {
      this.showError(FAILED);
      return null;
    }
    return { token, office: mmOfficeId ?? '' };
  }

  /** Opens the dialog (when there is one) and sends; the request becomes the road's latest. */
  private send(road: Road, dialogText: string | null, request: () => number): void {
    const dialog = dialogText === null ? null : new DefaultLoadingDialog(dialogText, this.context);
    dialog?.show();
    const number = request();
    if (dialog) this.dialogs.set(number, dialog);
    this.latest.set(road, number);
  }

  /**
   * Closes the request's own dialog. False when the answer must change nothing: its dialog
   * was dismissed, or a newer request of the same road has been sent since. Company details
   * are exempt from the second rule: each answer opens a page of its own.
   */
  private own(road: Road, request: number): boolean {
    const dialog = this.dialogs.get(request);
    this.dialogs.delete(request);
    if (dialog && !dialog.close()) return false;
    return road === 'mersisFirmaDetay' || this.latest.get(road) === request;
  }

  private failed(road: Road, request: number, message = FAILED): void {
    if (!this.own(road, request)) return;
    this.showError(message);
  }

  showError(message: string): void {
    new DefaultNotificationBanner('errorOutline', message, palette.failure, this.context).show();
  }
}
