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
import type { UserPermission } from '../../../domain/entities/user_permission';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import { formatDate } from '../../../platform/dates';
import { printError } from '../../../platform/log';
import { FAILED, LOADING, MISSING, type Area } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/user_token';
import { FAILURE_TEXT } from '../../widgets/failure_text';
import { MISSING_LOGIN, openablePortalPage } from '../../widgets/portal_page';
import { showFailureBanner } from '../../widgets/default_notification_banner';
import { DocumentSends } from '../../widgets/document_send';
import { answerListArea, answerValueArea, reportWithMovements } from '../answer_area';
import { WebViewPage } from '../web/web_view';
import { TaxpayersDetailPresenter } from './taxpayers_detail_presenter';
import { isCustomerId, isTabPermitted, openingTab, permissionOf, TAB } from './taxpayers_detail_tabs';

export { MISSING_LOGIN };

type Slot = 'profile' | 'user' | 'urlControl' | (typeof TAB)[keyof typeof TAB];
type MonthTab = typeof TAB.sgkIseGiris | typeof TAB.aylikOdeme;

/** Whether an area has settled on what its answer said (as opposed to waiting or failing). */
const settled = (area: Area<unknown>) => area.kind !== 'loading' && area.kind !== 'idle' && area.kind !== 'failed';

/**
 * The taxpayer detail page. Each request goes through the page's tracker, one kind per area,
 * so each result field holds the answer to this page's own newest request of that kind (the
 * repository's lists also gather other pages' answers, and a superseded request may answer
 * last). The list-valued fields hold that one answer as a one-element list, so their readers
 * take the newest element as usual. What each area shows follows the shared area rule.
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
  sendNotificationResult: SendNotification | null = null;
  sendSMSResult: SendNotification | null = null;
  sendMailResult: SendMail | null = null;
  userPermission: UserPermission | null = null;

  private readonly areas = new Map<Slot, Area<unknown>>();
  /** The month the newest request of each month tab asks for, and the one it shows now. */
  private readonly askedMonth = new Map<MonthTab, Date | null>();
  private readonly shownMonth = new Map<MonthTab, Date | null>();
  /** What a month tab showed before its newest month was asked. */
  private readonly shownArea = new Map<MonthTab, Area<unknown>>();
  private readonly sends = new DocumentSends(this);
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
    p.getUserOnNext = (list) => {
      const own = newestOf(list);
      if (own) this.userPermission = permissionOf(own) ?? this.userPermission;
      this.permissionsArrived();
    };
    // No login answer held: the page keeps the full chip row.
    p.getUserOnError = (error) => {
      printError(error);
      this.permissionsArrived();
    };
    p.getTaxpayerInfoOnNext = (list) => {
      const own = newestOf(list);
      if (!own) return;
      this.taxpayerInfo = own.data ?? this.taxpayerInfo;
      this.answered('profile', answerValueArea(own, own.data));
    };
    p.getTaxpayerInfoOnError = () => this.failed('profile');
    p.getEDeclarationQueryOnNext = (list) =>
      this.answer(TAB.beyanname, list, (own) => {
        this.eDeclarationQuery = own.data;
        return answerListArea(own, own.data);
      });
    p.getSGKDeclarationQueryOnNext = (list) =>
      this.answer(TAB.sgk, list, (own) => {
        this.sgkDeclarationQuery = own.data;
        return answerListArea(own, own.data);
      });
    p.getGarnishmentQueryOnNext = (list) =>
      this.answer(TAB.tebligatlar, list, (own) => {
        this.garnishmentQuery = own.data;
        return answerListArea(own, own.data);
      });
    p.getProfitReportQueryOnNext = (list) =>
      this.answer(TAB.cariRapor, list, (own) => {
        this.profitReportQuery = [own];
        return answerValueArea(own, reportWithMovements(own.data));
      });
    p.getTaxpayerEViziteOnNext = (list) =>
      this.answer(TAB.eRapor, list, (own) => {
        this.taxpayerEVizite = [own];
        return answerListArea(own, own.data);
      });
    p.getFileQueryOnNext = (list) =>
      this.answer(TAB.dosya, list, (own) => {
        this.fileQuery = [own];
        return answerListArea(own, own.data);
      });
    p.getTaxpayerSGKQueryOnNext = (list) =>
      this.answer(TAB.sgkIseGiris, list, (own) => {
        this.taxpayerSGKQuery = [own];
        this.monthShown(TAB.sgkIseGiris);
        return own.data ? answerListArea(own, own.data.IsGirisCikisModels) : MISSING;
      });
    p.getMonthlyPaymentListOnNext = (list) =>
      this.answer(TAB.aylikOdeme, list, (own) => {
        this.monthlyPaymentList = [own];
        this.monthShown(TAB.aylikOdeme);
        return answerValueArea(own, own.data);
      });
    p.getEDeclarationQueryError = () => this.failed(TAB.beyanname);
    p.getSGKDeclarationQueryError = () => this.failed(TAB.sgk);
    p.getGarnishmentQueryError = () => this.failed(TAB.tebligatlar);
    p.getProfitReportQueryError = () => this.failed(TAB.cariRapor);
    p.getTaxpayerEViziteError = () => this.failed(TAB.eRapor);
    // The file list's failure has no banner; its frame says it.
    p.getFileQueryError = () => this.failed(TAB.dosya, false);
    p.getTaxpayerSGKQueryError = () => this.monthFailed(TAB.sgkIseGiris);
    p.getMonthlyPaymentListError = () => this.monthFailed(TAB.aylikOdeme);
    p.getUrlControlOnNext = (list) => {
      const own = newestOf(list);
      if (!own) return;
      this.urlControl = [own];
      this.refresh();
      this.openPortal(own);
    };
    p.getUrlControlError = () => this.failure();
    this.sends.listen(p.sends);
  }

  protected async onStart(): Promise<void> {
    this.preferences = await getPreferences();
    this.token = await userToken.read();
    if (!this.isMounted) return;
    this.senderName = this.preferences.getString('senderName') ?? this.senderName;
    if (!this.canAsk()) {
      this.areas.set('profile', FAILED);
      this.permissionsKnown = true;
      this.refresh();
      this.failure();
      return;
    }
    this.askProfile();
    this.presenter.getUser(this.requests.start('user'));
    this.refresh();
  }

  /** The header: the profile, or what its request came to. */
  get headerArea(): Area<TaxpayerInfoData> {
    return (this.areas.get('profile') ?? LOADING) as Area<TaxpayerInfoData>;
  }

  /** Asks for the profile again: a tap on the header's failure text. */
  retryHeader(): void {
    if (this.canAsk()) this.askProfile();
  }

  /** What the body of tab `title` shows; its values are in the tab's result field. */
  tabArea(title: string): Area<unknown> {
    return this.areas.get(title as Slot) ?? LOADING;
  }

  /** Whether the chip of `title` shows for this user. */
  isTabVisible(title: string): boolean {
    return isTabPermitted(this.userPermission, title);
  }

  /** Whether the newest request of the tab failed. */
  tabFailed(title: string): boolean {
    return this.tabArea(title).kind === 'failed';
  }

  /** The selected tab's body shows once a tab is selected; its area says the rest. */
  get showsTabBody(): boolean {
    return this.selectedTab !== '';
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
    const ask = (slot: Slot) => {
      this.areas.set(slot, LOADING);
      return this.requests.start(slot);
    };
    switch (name) {
      case TAB.beyanname:
        this.presenter.getEDeclarationQuery(id, token, ask(name));
        break;
      case TAB.sgk:
        this.presenter.getSGKDeclarationQuery(id, token, ask(name));
        break;
      case TAB.tebligatlar:
        this.presenter.getGarnishmentQuery(id, token, ask(name));
        break;
      case TAB.cariRapor:
        this.presenter.getProfitReportQuery(id, token, ask(name));
        break;
      case TAB.eRapor:
        this.presenter.getTaxpayerEVizite(id, token, ask(name));
        break;
      case TAB.dosya:
        this.presenter.getFileQuery(id, token, ask(name));
        break;
      case TAB.sgkIseGiris:
        // The chip asks for no month, so a month picked before is forgotten.
        this.declarationDate = null;
        this.isDeclarationDateLoading = false;
        this.presenter.getTaxpayerSGKQuery(id, token, '-1', this.askMonth(name, null));
        break;
      case TAB.aylikOdeme:
        this.aylikOdemeDate = null;
        this.isAylikOdemeLoading = false;
        this.presenter.getMonthlyPaymentList(id, token, formatDate(new Date(), 'MM/yyyy'), this.askMonth(name, null));
        break;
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
    this.presenter.getUrlControl(this.customerId, this.token!, code, this.requests.start('urlControl'));
    this.refresh();
  }

  declarationDateControl(month: Date): void {
    if (!this.canAsk()) return;
    this.declarationDate = month;
    this.isDeclarationDateLoading = true;
    const request = this.askMonth(TAB.sgkIseGiris, month);
    this.presenter.getTaxpayerSGKQuery(this.customerId, this.token!, formatDate(month, 'MM/yyyy'), request);
    this.refresh();
  }

  AylikOdemeDateControl(month: Date): void {
    if (!this.canAsk()) return;
    this.aylikOdemeDate = month;
    this.isAylikOdemeLoading = true;
    const request = this.askMonth(TAB.aylikOdeme, month);
    this.presenter.getMonthlyPaymentList(this.customerId, this.token!, formatDate(month, 'MM/yyyy'), request);
    this.refresh();
  }

  sendMail(type: string, documentId: string): void {
    this.sends.send(this.token, (token, request) => this.presenter.sends.mail(type, documentId, token, request));
  }

  sendSMS(type: string, documentId: string): void {
    this.sends.send(this.token, (token, request) => this.presenter.sends.sms(type, documentId, token, request));
  }

  sendNotification(type: string, documentId: string): void {
    this.sends.send(this.token, (token, request) =>
      this.presenter.sends.notification(type, documentId, token, request),
    );
  }

  private canAsk(): boolean {
    return !!this.token && isCustomerId(this.customerId);
  }

  private askProfile(): void {
    this.areas.set('profile', LOADING);
    this.presenter.getTaxpayerInfo(this.customerId, this.token!, this.requests.start('profile'));
    this.refresh();
  }

  private askMonth(tab: MonthTab, month: Date | null): TrackedRequest {
    const before = this.areas.get(tab);
    if (before && settled(before)) this.shownArea.set(tab, before);
    this.areas.set(tab, LOADING);
    this.askedMonth.set(tab, month);
    return this.requests.start(tab);
  }

  /** The newest answer of `slot`, read into its area by `read`. */
  private answer<A>(slot: Slot, list: A[] | null, read: (own: A) => Area<unknown>): void {
    const own = newestOf(list);
    if (own) this.answered(slot, read(own));
  }

  private answered(slot: Slot, area: Area<unknown>): void {
    this.areas.set(slot, area);
    this.refresh();
  }

  private monthShown(tab: MonthTab): void {
    this.shownMonth.set(tab, this.askedMonth.get(tab) ?? null);
    if (tab === TAB.sgkIseGiris) this.isDeclarationDateLoading = false;
    else this.isAylikOdemeLoading = false;
  }

  private failed(slot: Slot, banner = true): void {
    this.areas.set(slot, FAILED);
    this.refresh();
    if (banner) this.failure();
  }

  /**
   * A month that failed goes back to the month shown before, with what it showed; before any
   * month was shown, its frame says the failure under its month button.
   */
  private monthFailed(tab: MonthTab): void {
    const month = this.shownMonth.get(tab) ?? null;
    if (tab === TAB.sgkIseGiris) {
      this.declarationDate = month;
      this.isDeclarationDateLoading = false;
    } else {
      this.aylikOdemeDate = month;
      this.isAylikOdemeLoading = false;
    }
    const before = this.shownArea.get(tab);
    this.areas.set(tab, before ?? FAILED);
    this.refresh();
    this.failure();
  }

  private permissionsArrived(): void {
    const first = !this.permissionsKnown;
    this.permissionsKnown = true;
    this.refresh();
    if (!first) return;
    const opening = this.pendingTab ?? this.pageName;
    this.pendingTab = null;
    this.pageNameController(openingTab(this.userPermission, opening));
  }

  private openPortal(answer: UrlControl): void {
    const page = openablePortalPage(answer);
    if (!page) {
      this.banner(MISSING_LOGIN);
      return;
    }
    this.context.navigator.push(<WebViewPage url={page.url} loadUrl={page.loadUrl} />);
  }

  private failure(): void {
    this.banner(FAILURE_TEXT);
  }

  private banner(message: string): void {
    showFailureBanner(this.context, message);
  }
}

const newestOf = <A,>(list: A[] | null): A | null => (list && list.length > 0 ? list[list.length - 1] : null);
