// A taxpayer user's one document tab, for the taxpayer the home stored under "customerId":
// its request, its month picks and the sends of its cards, by the shared tab model.
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import type { SGKDeclarationQueryData } from '../../../domain/entities/sgk_declaration_query';
import { print } from '../../../platform/log';
import { areaValue, IDLE, saidArea, type Area } from '../../../platform/screen/area';
import { NO_ACCOUNT_TEXT } from '../../constants/texts';
import { readTaxpayerSession } from '../page_session';
import { TaxpayerTabsController } from '../taxpayer_tabs/taxpayer_tabs_controller';
import { SUB_USER_TABS, TAB, type TabTitle } from '../taxpayer_tabs/tab_titles';
import { SubUserDeclarationPresenter } from './sub_user_declaration_presenter';

export class SubUserDeclarationController extends TaxpayerTabsController<SubUserDeclarationPresenter> {
  customerId: string | null = null;
  // A failed request says so in its body alone; a month pick that brings nothing goes back.
  protected readonly missingMonthGoesBack = true;

  constructor(
    repository: TaxpayerPageRepository,
    readonly pageName: string,
  ) {
    super(new SubUserDeclarationPresenter(repository));
  }

  /** What the page's one tab came to. */
  get area(): Area<unknown> {
    return this.areas.get(this.pageName) ?? IDLE;
  }

  /** The tab the body shows: the page's, once it was asked for. */
  get selectedTab(): string | null {
    return this.area.kind === 'idle' ? null : this.pageName;
  }

  tabArea(title: string): Area<unknown> {
    return title === this.pageName ? this.area : IDLE;
  }

  protected initListeners(): void {
    this.listenToTabs();
  }

  protected async onStart(): Promise<void> {
    const preferences = await readTaxpayerSession(this);
    const senderName = preferences.getString('senderName');
    if (senderName !== null) this.senderName = senderName;
    this.pageNameController(this.pageName);
  }

  /**
   * Starts the request of the tab called `name`; nothing without a token. Without a taxpayer
   * (a user with no account) nothing is asked and the tab says there is no account: an empty
   * text would claim an answer that was never asked for.
   */
  pageNameController(name: string): void {
    const { customerId, token } = this;
    const tab = SUB_USER_TABS.find((title) => title === name);
    if (!token || !tab) {
      this.refresh();
      return;
    }
    if (customerId === null) this.areas.set(tab, saidArea(NO_ACCOUNT_TEXT));
    else this.askTab(tab, customerId, token);
    this.refresh();
  }

  // The period of the newest SGK declaration goes to the log.
  protected shown(title: TabTitle, area: Area<unknown>): void {
    const rows = areaValue(area) as readonly SGKDeclarationQueryData[] | null;
    if (title === TAB.sgk && rows) print(String(rows[rows.length - 1].Donemi));
  }

  protected failureBanner(_title: TabTitle): boolean {
    return false;
  }

  /** A month button without an account says so in the banner. */
  protected monthTarget(): { id: string; token: string } | null {
    if (!this.token) return null;
    if (this.customerId === null) {
      this.banner(NO_ACCOUNT_TEXT);
      return null;
    }
    return { id: this.customerId, token: this.token };
  }
}
