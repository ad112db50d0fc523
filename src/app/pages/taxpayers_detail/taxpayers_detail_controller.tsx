import type { EDeclarationQueryData } from '../../../domain/entities/e_declaration_query';
import type { FileQuery } from '../../../domain/entities/file_query';
import type { GarnishmentQueryData } from '../../../domain/entities/garnishment_query';
import type { MonthlyPaymentList } from '../../../domain/entities/monthly_payment_list';
import type { ProfitReportQuery } from '../../../domain/entities/profit_report_query';
import type { SendMail } from '../../../domain/entities/send_mail';
import type { SendNotification } from '../../../domain/entities/send_notification';
import type { SGKDeclarationQueryData } from '../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import type { TaxpayerInfoData } from '../../../domain/entities/taxpayer_info';
import type { TaxpayerSGKQuery } from '../../../domain/entities/taxpayer_sgk_query';
import type { UrlControl } from '../../../domain/entities/url_control';
import type { User } from '../../../domain/entities/user';
import { UserPermission } from '../../../domain/entities/user_permission';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import { formatDate } from '../../../platform/dates';
import { parseJsonObject } from '../../../platform/json';
import { printError } from '../../../platform/log';
import { Controller } from '../../../platform/screen/controller';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/userToken';
import { palette } from '../../constants/constants';
import { DefaultLoadingDialog } from '../../widgets/default_loading_dialog';
import { MISSING_LOGIN, openablePortalPage } from '../../widgets/portal_page';
import { DefaultNotificationBanner } from '../../widgets/default_notification_banner';
import { WebViewPage } from '../web/web_view';
import { TaxpayersDetailPresenter } from './taxpayers_detail_presenter';

export const DETAIL_FAILURE = 'Birşeyler ters gitti. Lütfen daha sonra tekrar deneyiniz.';
export { MISSING_LOGIN };
export const SENDING = 'Belgenizin Gönderiliyor Lütfen Bekleyiniz.';

/** The eight tab titles, compared letter for letter. */
export const TAB = {
  beyanname: 'BEYANNAME',
  sgk: 'SGK',
  tebligatlar: 'TEBLİGATLAR',
  eRapor: 'E-RAPOR',
  dosya: 'DOSYA',
  cariRapor: 'CARİ RAPOR',
  sgkIseGiris: 'SGK İŞE GİRİŞ',
  aylikOdeme: 'AYLIK ÖDEME',
} as const;

type PermissionFlag = 'isBeyanname' | 'isSGK' | 'isTebligat' | 'isEVizite' | 'isDosya';

/** The tabs that a permission flag governs; the other three always show. */
const TAB_FLAG: Readonly<Record<string, PermissionFlag>> = {
  [TAB.beyanname]: 'isBeyanname',
  [TAB.sgk]: 'isSGK',
  [TAB.tebligatlar]: 'isTebligat',
  [TAB.eRapor]: 'isEVizite',
  [TAB.dosya]: 'isDosya',
};

/** Whether `permission` lets the chip `title` show; a flag that is not plainly true hides it. */
export function isTabPermitted(permission: UserPermission | null, title: string): boolean {
  const flag = TAB_FLAG[title];
  if (!permission || !flag) return true;
  return permission[flag] === true;
}

/** The header's values of a profile: an absent address, phone or e-mail reads "-". */
export function headerValues(info: TaxpayerInfoData) {
  const present = (text: string | null | undefined) =>
    text === null || text === undefined || text === '' ? '-' : text;
  const phones = info.PhoneList ?? [];
  const mails = info.EmailList ?? [];
  return {
    taxNumber: info.TcVkn ?? '',
    title: info.FullName ?? '',
    address: present(info.Adress),
    phone: present(phones[phones.length - 1]?.Telefon),
    mail: present(mails[0]?.Email),
  };
}

/** Decimal ids only: an absent or garbled id never reaches the service. */
const isCustomerId = (id: string) => /^\d+$/.test(id);

type Slot = 'profile' | 'user' | 'urlControl' | (typeof TAB)[keyof typeof TAB];
type SendKind = 'mail' | 'sms' | 'notification';

/**
 * The taxpayer detail page. Each result field holds the answer to this page's own latest
 * request of that kind (the repository's lists also gather other pages' answers, and a
 * superseded request may answer last). The list-valued fields hold that one answer as a
 * one-element list, so their readers take the newest element as usual.
 */
export class TaxpayersDetailController extends Controller<TaxpayersDetailPresenter> {
  preferences: Preferences | null = null;
  selectedTab = '';
  token: string | null = null;
  senderName: string | null = null;
  declarationDate: Date | null = null;
  aylikOdemeDate: Date | null = null;
  isDeclarationDateLoading = false;
  isAylikOdemeLoading = false;
  taxpayerInfo: TaxpayerInfoData | null = null;
  eDeclarationQuery: EDeclarationQueryData[] | null = null;
  sgkDeclarationQuery: SGKDeclarationQueryData[] | null = null;
  garnishmentQuery: GarnishmentQueryData[] | null = null;
  profitReportQuery: ProfitReportQuery[] | null = null;
  urlControl: UrlControl[] | null = null;
  taxpayerEVizite: TaxpayerEVizite[] | null = null;
  taxpayerSGKQuery: TaxpayerSGKQuery[] | null = null;
  monthlyPaymentList: MonthlyPaymentList[] | null = null;
  fileQuery: FileQuery[] | null = null;
  sendNotificationResult: SendNotification[] | null = null;
  sendSMSResult: SendNotification[] | null = null;
  sendMailResult: SendMail[] | null = null;
  userPermission: UserPermission | null = null;
  /** The profile request failed before any profile came: the header stops waiting. */
  taxpayerInfoFailed = false;

  private requestCount = 0;
  private readonly latest = new Map<Slot, number>();
  private readonly failedTabs = new Set<string>();
  /** The month each pending month request asks for. */
  private readonly askedMonths = new Map<number, Date | null>();
  /** The months whose lists the two month tabs show now. */
  private shownDeclarationDate: Date | null = null;
  private shownAylikOdemeDate: Date | null = null;
  private readonly sendDialogs = new Map<number, DefaultLoadingDialog>();
  /** Tab choices wait for the permissions, which decide which tabs may open. */
  private permissionsKnown = false;
  private pendingTab: string | null = null;

  constructor(
    taxpayerRepository: TaxpayerPageRepository,
    homeRepository: HomePageRepository,
    readonly customerId: string,
    readonly pageName: string,
  ) {
    super(new TaxpayersDetailPresenter(taxpayerRepository, homeRepository));
  }

  protected initListeners(): void {
    const p = this.presenter;
    p.getUserOnNext = (list, ticket) => {
      if (!this.isLatest('user', ticket)) return;
      if (list && list.length > 0) this.userPermission = permissionOf(list[list.length - 1]) ?? this.userPermission;
      this.permissionsArrived();
    };
    // No login answer held: the page keeps the full chip row.
    p.getUserOnError = (error, ticket) => {
      printError(error);
      if (this.isLatest('user', ticket)) this.permissionsArrived();
    };
    p.getTaxpayerInfoOnNext = (list, ticket) => {
      const own = this.own('profile', list, ticket);
      if (!own) return;
      this.taxpayerInfo = own.data;
      this.taxpayerInfoFailed = false;
      this.refresh();
    };
    p.getTaxpayerInfoOnError = (_, ticket) => {
      if (!this.isLatest('profile', ticket)) return;
      this.taxpayerInfoFailed = this.taxpayerInfo === null;
      this.refresh();
      this.failure();
    };
    p.getEDeclarationQueryOnNext = (list, ticket) => {
      const own = this.own(TAB.beyanname, list, ticket);
      if (own) this.shown(TAB.beyanname, () => (this.eDeclarationQuery = own.data));
    };
    p.getSGKDeclarationQueryOnNext = (list, ticket) => {
      const own = this.own(TAB.sgk, list, ticket);
      if (own) this.shown(TAB.sgk, () => (this.sgkDeclarationQuery = own.data));
    };
    p.getGarnishmentQueryOnNext = (list, ticket) => {
      const own = this.own(TAB.tebligatlar, list, ticket);
      if (own) this.shown(TAB.tebligatlar, () => (this.garnishmentQuery = own.data));
    };
    p.getProfitReportQueryOnNext = (list, ticket) => {
      const own = this.own(TAB.cariRapor, list, ticket);
      if (own) this.shown(TAB.cariRapor, () => (this.profitReportQuery = [own]));
    };
    p.getTaxpayerEViziteOnNext = (list, ticket) => {
      const own = this.own(TAB.eRapor, list, ticket);
      if (own) this.shown(TAB.eRapor, () => (this.taxpayerEVizite = [own]));
    };
    p.getFileQueryOnNext = (list, ticket) => {
      const own = this.own(TAB.dosya, list, ticket);
      if (own) this.shown(TAB.dosya, () => (this.fileQuery = [own]));
    };
    p.getTaxpayerSGKQueryOnNext = (list, ticket) => {
      const own = this.own(TAB.sgkIseGiris, list, ticket);
      if (!own) return;
      this.shown(TAB.sgkIseGiris, () => {
        this.taxpayerSGKQuery = [own];
        this.shownDeclarationDate = this.askedMonths.get(ticket) ?? null;
        this.isDeclarationDateLoading = false;
      });
    };
    p.getMonthlyPaymentListOnNext = (list, ticket) => {
      const own = this.own(TAB.aylikOdeme, list, ticket);
      if (!own) return;
      this.shown(TAB.aylikOdeme, () => {
        this.monthlyPaymentList = [own];
        this.shownAylikOdemeDate = this.askedMonths.get(ticket) ?? null;
        this.isAylikOdemeLoading = false;
      });
    };
    p.getEDeclarationQueryError = (_, ticket) => this.tabFailure(TAB.beyanname, ticket);
    p.getSGKDeclarationQueryError = (_, ticket) => this.tabFailure(TAB.sgk, ticket);
    p.getGarnishmentQueryError = (_, ticket) => this.tabFailure(TAB.tebligatlar, ticket);
    p.getProfitReportQueryError = (_, ticket) => this.tabFailure(TAB.cariRapor, ticket);
    p.getTaxpayerEViziteError = (_, ticket) => this.tabFailure(TAB.eRapor, ticket);
    // The file list's failure is only logged; its tab stops waiting all the same.
    p.getFileQueryError = (_, ticket) => this.tabFailure(TAB.dosya, ticket, false);
    p.getTaxpayerSGKQueryError = (_, ticket) => {
      if (!this.isLatest(TAB.sgkIseGiris, ticket)) return;
      this.declarationDate = this.shownDeclarationDate;
      this.isDeclarationDateLoading = false;
      this.tabFailure(TAB.sgkIseGiris, ticket);
    };
    p.getMonthlyPaymentListError = (_, ticket) => {
      if (!this.isLatest(TAB.aylikOdeme, ticket)) return;
      this.aylikOdemeDate = this.shownAylikOdemeDate;
      this.isAylikOdemeLoading = false;
      this.tabFailure(TAB.aylikOdeme, ticket);
    };
    p.getUrlControlOnNext = (list, ticket) => {
      const own = this.own('urlControl', list, ticket);
      if (!own) return;
      this.urlControl = [own];
      this.refresh();
      this.openPortal(own);
    };
    p.getUrlControlError = (_, ticket) => {
      if (this.isLatest('urlControl', ticket)) this.failure();
    };
    p.getSendMailOnNext = (list, ticket) => {
      const own = list && list.length > 0 ? list[list.length - 1] : null;
      if (own) this.sendMailResult = [own];
      const ok = own?.data?.result !== false;
      this.sendAnswered(ticket, 'mail', own?.status?.response_code ?? null, ok, own?.data?.Aciklama ?? null);
    };
    p.getSendSMSOnNext = (list, ticket) => {
      const own = list && list.length > 0 ? list[list.length - 1] : null;
      if (own) this.sendSMSResult = [own];
      const ok = own?.data?.isError !== true;
      this.sendAnswered(ticket, 'sms', own?.status?.response_code ?? null, ok, own?.data?.ErrorText ?? null);
    };
    p.getSendNotificationOnNext = (list, ticket) => {
      const own = list && list.length > 0 ? list[list.length - 1] : null;
      if (own) this.sendNotificationResult = [own];
      const ok = own?.data?.isError !== true;
      this.sendAnswered(ticket, 'notification', own?.status?.response_code ?? null, ok, null);
    };
    p.getSendMailError = (_, ticket) => this.sendFailed(ticket);
    p.getSendSMSError = (_, ticket) => this.sendFailed(ticket);
    p.getSendNotificationError = (_, ticket) => this.sendFailed(ticket);
  }

  protected async onStart(): Promise<void> {
    this.preferences = await getPreferences();
    this.token = await userToken.read();
    if (!this.isMounted) return;
    this.senderName = this.preferences.getString('senderName') ?? this.senderName;
    if (!this.canAsk()) {
      this.taxpayerInfoFailed = true;
      this.permissionsKnown = true;
      this.refresh();
      this.failure();
      return;
    }
    this.presenter.getTaxpayerInfo(this.customerId, this.token!, this.ticket('profile'));
    this.presenter.getUser(this.ticket('user'));
    this.refresh();
  }

  /** Whether the chip of `title` shows for this user. */
  isTabVisible(title: string): boolean {
    return isTabPermitted(this.userPermission, title);
  }

  /** The latest request of the tab failed and nothing was shown: its body stops waiting. */
  tabFailed(title: string): boolean {
    return this.failedTabs.has(title);
  }

  /**
   * Whether the selected tab's body shows: not before a tab is selected, nor once its only
   * request failed (it would wait for ever).
   */
  get showsTabBody(): boolean {
    const tab = this.selectedTab;
    if (tab === '') return false;
    return !this.tabFailed(tab) || this.tabAnswer(tab) !== null;
  }

  private tabAnswer(tab: string): unknown {
    switch (tab) {
      case TAB.beyanname:
        return this.eDeclarationQuery;
      case TAB.sgk:
        return this.sgkDeclarationQuery;
      case TAB.tebligatlar:
        return this.garnishmentQuery;
      case TAB.eRapor:
        return this.taxpayerEVizite;
      case TAB.dosya:
        return this.fileQuery;
      case TAB.cariRapor:
        return this.profitReportQuery;
      case TAB.sgkIseGiris:
        return this.taxpayerSGKQuery;
      case TAB.aylikOdeme:
        return this.monthlyPaymentList;
      default:
        return null;
    }
  }

  /** Selects a tab and asks for its list again, also when it is selected already. */
  pageNameController(name: string): void {
    if (!this.permissionsKnown) {
      this.pendingTab = name;
      return;
    }
    if (!this.isTabVisible(name) || !this.canAsk()) return;
    this.selectedTab = name;
    const id = this.customerId;
    const token = this.token!;
    switch (name) {
      case TAB.beyanname:
        this.presenter.getEDeclarationQuery(id, token, this.ticket(name));
        break;
      case TAB.sgk:
        this.presenter.getSGKDeclarationQuery(id, token, this.ticket(name));
        break;
      case TAB.tebligatlar:
        this.presenter.getGarnishmentQuery(id, token, this.ticket(name));
        break;
      case TAB.cariRapor:
        this.presenter.getProfitReportQuery(id, token, this.ticket(name));
        break;
      case TAB.eRapor:
        this.presenter.getTaxpayerEVizite(id, token, this.ticket(name));
        break;
      case TAB.dosya:
        this.presenter.getFileQuery(id, token, this.ticket(name));
        break;
      case TAB.sgkIseGiris:
        // The chip asks for no month, so a month picked before is forgotten.
        this.declarationDate = null;
        this.isDeclarationDateLoading = false;
        this.presenter.getTaxpayerSGKQuery(id, token, '-1', this.monthTicket(name, null));
        break;
      case TAB.aylikOdeme: {
        const now = new Date();
        this.aylikOdemeDate = null;
        this.isAylikOdemeLoading = false;
        this.presenter.getMonthlyPaymentList(id, token, formatDate(now, 'MM/yyyy'), this.monthTicket(name, null));
        break;
      }
      default:
        break;
    }
    this.refresh();
  }

  urlCheck(code: string): void {
    if (!this.canAsk()) {
      this.failure();
      return;
    }
    this.presenter.getUrlControl(this.customerId, this.token!, code, this.ticket('urlControl'));
    this.refresh();
  }

  declarationDateControl(month: Date): void {
    if (!this.canAsk()) return;
    this.declarationDate = month;
    this.isDeclarationDateLoading = true;
    const ticket = this.monthTicket(TAB.sgkIseGiris, month);
    this.presenter.getTaxpayerSGKQuery(this.customerId, this.token!, formatDate(month, 'MM/yyyy'), ticket);
    this.refresh();
  }

  AylikOdemeDateControl(month: Date): void {
    if (!this.canAsk()) return;
    this.aylikOdemeDate = month;
    this.isAylikOdemeLoading = true;
    const ticket = this.monthTicket(TAB.aylikOdeme, month);
    this.presenter.getMonthlyPaymentList(this.customerId, this.token!, formatDate(month, 'MM/yyyy'), ticket);
    this.refresh();
  }

  sendMail(type: string, documentId: string): void {
    this.send((ticket) => this.presenter.getSendMail(type, documentId, this.token!, ticket));
  }

  sendSMS(type: string, documentId: string): void {
    this.send((ticket) => this.presenter.getSendSMS(type, documentId, this.token!, ticket));
  }

  sendNotification(type: string, documentId: string): void {
    this.send((ticket) => this.presenter.getSendNotification(type, documentId, this.token!, ticket));
  }

  protected onDispose(): void {
    this.sendDialogs.clear();
  }

  private canAsk(): boolean {
    return !!this.token && isCustomerId(this.customerId);
  }

  private ticket(slot: Slot): number {
    this.requestCount += 1;
    this.latest.set(slot, this.requestCount);
    this.failedTabs.delete(slot);
    return this.requestCount;
  }

  private monthTicket(slot: Slot, month: Date | null): number {
    const ticket = this.ticket(slot);
    this.askedMonths.set(ticket, month);
    return ticket;
  }

  private isLatest(slot: Slot, ticket: number): boolean {
    return this.latest.get(slot) === ticket;
  }

  /** The answer of this page's latest request of `slot`; null for any other answer. */
  private own<A>(slot: Slot, list: A[] | null, ticket: number): A | null {
    if (!this.isLatest(slot, ticket) || !list || list.length === 0) return null;
    // The answer was appended just before the list was handed over.
    return list[list.length - 1];
  }

  private shown(tab: string, store: () => void): void {
    this.failedTabs.delete(tab);
    store();
    this.refresh();
  }

  private tabFailure(tab: Slot, ticket: number, banner = true): void {
    if (!this.isLatest(tab, ticket)) return;
    this.failedTabs.add(tab);
    this.refresh();
    if (banner) this.failure();
  }

  private permissionsArrived(): void {
    const first = !this.permissionsKnown;
    this.permissionsKnown = true;
    this.refresh();
    if (!first) return;
    const opening = this.pendingTab ?? this.pageName;
    this.pendingTab = null;
    this.pageNameController(opening);
  }

  private openPortal(answer: UrlControl): void {
    const page = openablePortalPage(answer);
    if (!page) {
      this.banner(MISSING_LOGIN, palette.failure);
      return;
    }
    this.context.navigator.push(<WebViewPage url={page.url} loadUrl={page.loadUrl} />);
  }

  private send(start: (ticket: number) => void): void {
    if (!this.token) {
      this.failure();
      return;
    }
    this.requestCount += 1;
    const ticket = this.requestCount;
    start(ticket);
    const dialog = new DefaultLoadingDialog(SENDING, this.context);
    dialog.show();
    this.sendDialogs.set(ticket, dialog);
  }

  private sendAnswered(ticket: number, kind: SendKind, code: number | null, ok: boolean, text: string | null): void {
    const dialog = this.takeDialog(ticket);
    if (!dialog) return;
    this.refresh();
    if (code === 200 && ok) {
      this.banner(SENT[kind], palette.success);
      return;
    }
    // An answer without a status, or a refusal without its own text, reads the fixed text.
    const own = code !== null && kind !== 'notification' && text ? text : DETAIL_FAILURE;
    this.banner(own, palette.failure);
  }

  private sendFailed(ticket: number): void {
    if (!this.takeDialog(ticket)) return;
    this.failure();
  }

  /** The send's own dialog, closed; null when the user had dismissed it. */
  private takeDialog(ticket: number): DefaultLoadingDialog | null {
    const dialog = this.sendDialogs.get(ticket);
    this.sendDialogs.delete(ticket);
    if (!dialog || !dialog.close()) return null;
    return dialog;
  }

  private failure(): void {
    this.banner(DETAIL_FAILURE, palette.failure);
  }

  private banner(message: string, color: string): void {
    new DefaultNotificationBanner('errorOutline', message, color, this.context).show();
  }
}

const SENT: Record<SendKind, string> = {
  mail: 'Mail başarıyla gönderildi.',
  sms: 'SMS başarıyla gönderildi.',
  notification: 'Bildirim başarıyla gönderildi.',
};

/**
 * The permissions of a login answer: null for "null" or none. A text that does not read
 * as permissions grants none of the optional tabs.
 */
function permissionOf(user: User): UserPermission | null {
  const text = user.mmUserPermission;
  if (text === null || text === undefined || text === 'null') return null;
  try {
    return UserPermission.fromJson(parseJsonObject(text));
  } catch (error) {
    printError(error);
    return UserPermission.fromJson(parseJsonObject('{"MukIDLst": [], "DosyaKategoriIDList": []}'));
  }
}
