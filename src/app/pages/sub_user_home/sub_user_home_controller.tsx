// The taxpayer user's home: reads the signed-in user's accounts and permissions, keeps the
// selected account in "customerId", and opens the portal pages of the shortcuts page.
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import type { AdviserNote, AdviserNoteData } from '../../../domain/entities/adviser_note';
import type { AppBarName } from '../../../domain/entities/app_bar_name';
import { SubUserPermission } from '../../../domain/entities/sub_user_permission';
import { SubUserTaxpayers, type AccountMukellefList } from '../../../domain/entities/sub_user_taxpayers';
import type { UrlControl } from '../../../domain/entities/url_control';
import type { User } from '../../../domain/entities/user';
import { parseJsonObject } from '../../../platform/json';
import { printError } from '../../../platform/log';
import { IDLE, listArea, LOADING, FAILED, newest, type Area } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { showFailureBanner } from '../../widgets/primitives/default_notification_banner';
import { MISSING_LOGIN, openablePortalPage } from '../../widgets/page_parts/portal_page';
import { NO_ACCOUNT_TEXT } from '../../constants/texts';
import { answerFacts } from '../answer_area';
import { logOut } from '../auth/log_out';
import { WebViewPage } from '../web/web_view';
import { SubUserHomePresenter } from './sub_user_home_presenter';
import { readTaxpayerSession } from '../page_session';

export const MISSING_LOGIN_DATA = MISSING_LOGIN;
/** Said in place of the account name, and by whatever needs an account, when there is none. */
export const NO_ACCOUNT = NO_ACCOUNT_TEXT;
export const DEFAULT_OFFICE_NAME = 'Telvar Müşavir';

/** The account the user answer selects: the one named by `SelectedCustomerID`, else the first. */
export function selectedAccountIndex(taxpayers: SubUserTaxpayers): number {
  const accounts = taxpayers.AccountMukellefList ?? [];
  const index = accounts.findIndex((account) => account.CustomerID === taxpayers.SelectedCustomerID);
  return index === -1 ? 0 : index;
}

function readJsonRecord<R>(text: string | null, read: (json: ReturnType<typeof parseJsonObject>) => R): R | null {
  if (text === null) return null;
  try {
    return read(parseJsonObject(text));
  } catch (error) {
    printError(error);
    return null;
  }
}

export class SubUserHomeController extends Controller<SubUserHomePresenter> {
  preferences: Preferences | null = null;
  adviserNote: AdviserNote[] | null = null;
  appBarName: AppBarName[] | null = null;
  urlControl: UrlControl[] | null = null;
  token: string | null = null;
  customerId: string | null = null;
  taxpayerName: string | null = null;
  mmOfficeId: string | null = null;
  selectedIndex: number | null = null;
  subUserPermission: SubUserPermission | null = null;
  subUserTaxpayers: SubUserTaxpayers | null = null;
  /** The notes box: the newest notes answer's entries, or what it came to. */
  notes: Area<readonly AdviserNoteData[]> = IDLE;
  private userRead = false;

  constructor(officeRepository: HomePageRepository, taxpayerRepository: TaxpayerPageRepository) {
    super(new SubUserHomePresenter(officeRepository, taxpayerRepository));
  }

  /** The accounts the picker lists, in answer order. */
  get accounts(): readonly AccountMukellefList[] {
    return this.subUserTaxpayers?.AccountMukellefList ?? [];
  }

  protected initListeners(): void {
    const presenter = this.presenter;
    presenter.getUserOnNext = (users) => this.getUserOnNext(users);
    presenter.getAppBarNameOnNext = (list) => {
      const answer = newest(list);
      if (!list || !answer) return;
      this.appBarName = list;
      const name = answer.data;
      if (name !== null)
        this.preferences?.setString('appBarName', name === '' ? DEFAULT_OFFICE_NAME : name).catch(printError);
      this.refresh();
    };
    presenter.getAdviserAllNotesOnNext = (list) => {
      if (list && list.length > 0) this.adviserNote = list;
      const answer = newest(list) ?? undefined;
      this.notes = listArea(answer?.data, answerFacts(answer));
      this.refresh();
    };
    // A failed notes request is said in the box; a tap on the text asks again.
    presenter.getAdviserAllNotesOnError = () => {
      this.notes = FAILED;
      this.refresh();
    };
    presenter.getUrlControlOnNext = (list) => this.getUrlControlOnNext(list);
    // A failed portal request says so instead of leaving the tap unanswered.
    presenter.getUrlControlError = () => this.showBanner(FAILURE_TEXT);
  }

  protected async onStart(): Promise<void> {
    const preferences = await readTaxpayerSession(this);
    const mmOfficeId = preferences.getString('mmOfficeId');
    if (mmOfficeId !== null) this.mmOfficeId = mmOfficeId;
    this.presenter.getUser();
  }

  private getUserOnNext(users: User[] | null): void {
    const user = newest(users);
    if (!user) return;
    this.subUserPermission = readJsonRecord(user.mukellefPermission, (json) => SubUserPermission.fromJson(json));
    this.refresh();
    const taxpayers = readJsonRecord(user.accountMukellefList, (json) => SubUserTaxpayers.fromJson(json));
    this.subUserTaxpayers = taxpayers;
    // The account the service marks as selected is the one shown, sent and stored, so no
    // page works on an id an earlier user left behind; without one, no id is kept at all.
    const index = taxpayers ? selectedAccountIndex(taxpayers) : 0;
    const account = this.accounts[index];
    this.selectedIndex = account ? index : null;
    this.taxpayerName = account?.FullName ?? '';
    this.customerId = account && account.CustomerID !== null ? String(account.CustomerID) : null;
    this.userRead = true;
    if (this.customerId !== null) this.preferences?.setString('customerId', this.customerId).catch(printError);
    else this.preferences?.remove('customerId').catch(printError);
    this.refresh();
    if (taxpayers && taxpayers.UserID !== null)
      this.preferences?.setString('notificationId', taxpayers.UserID).catch(printError);
    const token = this.token;
    if (!token) return;
    this.askNotes();
    if (this.mmOfficeId !== null) this.presenter.getAppBarName(this.mmOfficeId, token);
  }

  /** Asks for the notes box's entries (again, after a failure). */
  askNotes(): void {
    if (!this.token) return;
    this.notes = LOADING;
    this.presenter.getAdviserAllNotes(this.token);
    this.refresh();
  }

  /** The user answer came without an account to work on. */
  get noAccount(): boolean {
    return this.userRead && this.customerId === null;
  }

  /** Whether the user has an account; without one, says so in the red banner. */
  hasAccount(): boolean {
    if (!this.noAccount) return true;
    this.showBanner(NO_ACCOUNT);
    return false;
  }

  /** The account name the title card shows: the selected one's, or that there is none. */
  get accountName(): string {
    return this.noAccount ? NO_ACCOUNT : (this.taxpayerName ?? '');
  }

  private getUrlControlOnNext(list: UrlControl[] | null): void {
    const answer = newest(list);
    if (!list || !answer) return;
    this.urlControl = list;
    this.refresh();
    const page = openablePortalPage(answer);
    if (!page) {
      this.showBanner(MISSING_LOGIN_DATA);
      return;
    }
    this.context.navigator.push(<WebViewPage url={page.url} loadUrl={page.loadUrl} />);
  }

  private showBanner(message: string): void {
    showFailureBanner(this.context, message);
  }

  /** Selects the account at `index` of the account list. */
  changeUser(index: number): void {
    const account = this.accounts[index];
    if (!account) return;
    this.selectedIndex = index;
    this.taxpayerName = account.FullName ?? '';
    if (account.CustomerID !== null) {
      this.customerId = String(account.CustomerID);
      this.preferences?.setString('customerId', this.customerId).catch(printError);
    }
    this.refresh();
  }

  /** Asks for the portal page of `code` for the selected account. */
  urlCheck(code: string): void {
    if (!this.hasAccount() || this.customerId === null || !this.token) return;
    this.presenter.getUrlControl(this.customerId, this.token, code);
  }

  /** Log-out, as the office home does it. */
  userExit(): void {
    this.refresh();
    logOut(this.context);
  }
}
