import type { TaxpayerInfoData } from '../../../domain/entities/taxpayer_info';
import type { UrlControl } from '../../../domain/entities/url_control';
import type { UserPermission } from '../../../domain/entities/user_permission';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import { printError } from '../../../platform/log';
import { FAILED, LOADING, newest, type Area } from '../../../platform/screen/area';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { MISSING_LOGIN, openablePortalPage } from '../../widgets/page_parts/portal_page';
import { answerValueArea } from '../answer_area';
import { readSession } from '../page_session';
import { TaxpayerTabsController } from '../taxpayer_tabs/taxpayer_tabs_controller';
import { isTabTitle, TAB, type TabTitle } from '../taxpayer_tabs/tab_titles';
import { WebViewPage } from '../web/web_view';
import { TaxpayersDetailPresenter } from './taxpayers_detail_presenter';
import { isCustomerId, isTabPermitted, openingTab, permissionOf } from './taxpayers_detail_tabs';

export { MISSING_LOGIN };

/**
 * The taxpayer detail page: its header, its permitted chips and the selected tab, whose
 * requests, areas, month picks and sends are the shared tab model's. Each request goes
 * through the page's tracker, one kind per area.
 */
export class TaxpayersDetailController extends TaxpayerTabsController<TaxpayersDetailPresenter> {
  selectedTab = '';
  urlControl: UrlControl[] | null = null;
  userPermission: UserPermission | null = null;

  /** Tab choices wait for the permissions, which decide which tabs may open. */
  private permissionsKnown = false;
  private pendingTab: string | null = null;
  protected readonly missingMonthGoesBack = false;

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
      const own = newest(list);
      if (own) this.userPermission = permissionOf(own) ?? this.userPermission;
      this.permissionsArrived();
    };
    // No login answer held: the page keeps the full chip row.
    p.getUserOnError = (error) => {
      printError(error);
      this.permissionsArrived();
    };
    p.getTaxpayerInfoOnNext = (list) => {
      const own = newest(list);
      if (!own) return;
      this.taxpayerInfo = own.data ?? this.taxpayerInfo;
      this.areas.set('profile', answerValueArea(own, own.data));
      this.refresh();
    };
    p.getTaxpayerInfoOnError = () => {
      this.areas.set('profile', FAILED);
      this.refresh();
      this.failure();
    };
    p.getUrlControlOnNext = (list) => {
      const own = newest(list);
      if (!own) return;
      this.urlControl = [own];
      this.refresh();
      this.openPortal(own);
    };
    p.getUrlControlError = () => this.failure();
    this.listenToTabs();
  }

  protected async onStart(): Promise<void> {
    const preferences = await readSession(this);
    if (!this.isMounted) return;
    this.senderName = preferences.getString('senderName') ?? this.senderName;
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

  /** Whether the chip of `title` shows for this user. */
  isTabVisible(title: string): boolean {
    return isTabPermitted(this.userPermission, title);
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
    if (isTabTitle(name)) this.askTab(name, this.customerId, this.token!);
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

  // The file list's failure has no banner; its frame says it.
  protected failureBanner(title: TabTitle): boolean {
    return title !== TAB.dosya;
  }

  protected monthTarget(): { id: string; token: string } | null {
    return this.canAsk() ? { id: this.customerId, token: this.token! } : null;
  }

  private canAsk(): boolean {
    return !!this.token && isCustomerId(this.customerId);
  }

  private askProfile(): void {
    this.areas.set('profile', LOADING);
    this.presenter.getTaxpayerInfo(this.customerId, this.token!, this.requests.start('profile'));
    this.refresh();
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
}
