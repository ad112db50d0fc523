// The office home: reads the signed-in adviser, writes the preferences other pages read,
// fires the dashboard requests and keeps the newest answer of each for the page.
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { AdviserNote } from '../../../domain/entities/adviser_note';
import type { AdviserTask } from '../../../domain/entities/adviser_task';
import type { CollectiveDeclarationControlResponse } from '../../../domain/entities/collective_declaration_control';
import type { CollectiveEBookControlResponse } from '../../../domain/entities/collective_e_book_control';
import type { CollectiveRescriptControlResponse } from '../../../domain/entities/collective_rescript_control';
import { MusavirInfo } from '../../../domain/entities/musavir_info';
import type { NoticeAndDeclarationControlData } from '../../../domain/entities/notice_and_declaration_control';
import type { User } from '../../../domain/entities/user';
import { formatDate } from '../../../platform/dates';
import { parseJsonObject } from '../../../platform/json';
import { print, printError } from '../../../platform/log';
import { areaValue, FAILED, LOADING, newest, valueArea, type Area } from '../../../platform/screen/area';
import { pushClient } from '../../../platform/push/push_client';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { logOut } from '../auth/log_out';
import { NotificationsView } from '../notifications/notifications_view';
import { HomePresenter } from './home_presenter';
import { readSession } from '../page_session';

export type FilingCheck = 'declaration' | 'rescript' | 'eBook';
export type HomeBox = 'notes' | 'tasks';

/** The month as the filing checks send it. */
export const monthText = (date: Date): string => formatDate(date, 'MM/yyyy');

/** The period a filing list shows: 30 days before the chosen date, as "MM/yyyy". */
export function listPeriod(selectedDate: Date): string {
  return monthText(new Date(selectedDate.getTime() - 2_592_000_000));
}

/** The filled width of a bar row: proportional below 95, the whole bar from 95 on. */
export function barFillWidth(percentage: number | null, barWidth: number): number {
  const p = percentage ?? 0;
  if (p >= 95) return barWidth;
  return (barWidth * Math.max(0, p)) / 100;
}

export class HomeController extends Controller<HomePresenter> {
  preferences: Preferences | null = null;
  musavirInfo: MusavirInfo | null = null;
  /** The counts box: waiting, the counts, or the failure text, which a tap asks again. */
  countsArea: Area<NoticeAndDeclarationControlData> = LOADING;
  collectiveDeclarationList: CollectiveDeclarationControlResponse[] | null = null;
  collectiveRescript: CollectiveRescriptControlResponse | null = null;
  collectiveEBook: CollectiveEBookControlResponse | null = null;
  adviserNotes: AdviserNote[] | null = null;
  adviserTasks: AdviserTask[] | null = null;
  selectedDate: Date | null = null;
  token: string | null = null;
  declarationPageName: string | null = null;
  isCollectiveLoading = false;
  /** The checks of the selected month whose request failed; their cards say so instead of spinning. */
  readonly failedChecks = new Set<FilingCheck>();
  /** The boxes whose request failed or whose answer held no list; they say so instead of waiting. */
  readonly failedBoxes = new Set<HomeBox>();

  constructor(repository: HomePageRepository) {
    super(new HomePresenter(repository));
  }

  /** The office id as the requests send it; null until the adviser's record has one. */
  get officeIdText(): string | null {
    const id = this.musavirInfo?.data?.ID;
    return id === null || id === undefined ? null : String(id);
  }

  protected initListeners(): void {
    const presenter = this.presenter;
    presenter.getUserOnNext = (users) => this.getUserOnNext(users);
    pushClient().setNotificationOpenedHandler(() => this.onNotificationOpened());
    presenter.getNoticeAndDeclarationControlOnNext = (list) => {
      const answer = newest(list);
      if (!answer) return;
      // An answer without its counts is a failure: the box says so instead of waiting.
      this.countsArea = valueArea(answer.data?.data);
      this.refresh();
    };
    presenter.getCollectiveDeclarationControlOnNext = (list) => {
      const answer = newest(list);
      if (!answer) return;
      const response = answer.data?.Response;
      if (!response) {
        this.checkFailed('declaration');
        return;
      }
      this.collectiveDeclarationList = response;
      this.isCollectiveLoading = false;
      this.failedChecks.delete('declaration');
      this.refresh();
    };
    presenter.getCollectiveRescriptControlOnNext = (list) => {
      const answer = newest(list);
      if (!answer) return;
      const response = answer.data?.Response;
      if (!response) {
        this.checkFailed('rescript');
        return;
      }
      this.collectiveRescript = response;
      this.failedChecks.delete('rescript');
      this.refresh();
    };
    presenter.getCollectiveEBookControlOnNext = (list) => {
      const answer = newest(list);
      if (!answer) return;
      const response = answer.data?.Response;
      if (!response) {
        this.checkFailed('eBook');
        return;
      }
      this.collectiveEBook = response;
      this.failedChecks.delete('eBook');
      this.refresh();
    };
    presenter.getAdviserAllNotesOnNext = (list) => {
      const answer = newest(list);
      if (!list || !answer) return;
      this.adviserNotes = list;
      this.listAnswered('notes', answer.data);
    };
    presenter.getAppBarNameOnNext = (list) => {
      const answer = newest(list);
      if (!answer) return;
      const name = answer.data;
      if (name !== null) this.preferences?.setString('appBarName', name).catch(printError);
      this.refresh();
    };
    presenter.getAdviserTaskOnNext = (list) => {
      const answer = newest(list);
      if (!list || !answer) return;
      this.adviserTasks = list;
      this.listAnswered('tasks', answer.data);
    };
    // A failed request ends the wait: its box or card says so instead of spinning for ever.
    presenter.getNoticeAndDeclarationControlOnError = (error) => {
      printError(error);
      this.countsArea = FAILED;
      this.refresh();
    };
    presenter.getAdviserAllNotesOnError = () => this.boxFailed('notes');
    presenter.getAdviserTaskOnError = () => this.boxFailed('tasks');
    presenter.getCollectiveDeclarationControlOnError = (error) => {
      printError(error);
      this.checkFailed('declaration');
    };
    presenter.getCollectiveRescriptControlOnError = (error) => {
      printError(error);
      this.checkFailed('rescript');
    };
    presenter.getCollectiveEBookControlOnError = (error) => {
      printError(error);
      this.checkFailed('eBook');
    };
  }

  protected async onStart(): Promise<void> {
    await readSession(this);
    this.declarationPageNameController('BEYANNAMELER');
    this.presenter.getUser();
  }

  private getUserOnNext(users: User[] | null): void {
    const user = newest(users);
    if (!user) return;
    let info: MusavirInfo;
    try {
      info = MusavirInfo.fromJson(parseJsonObject(String(user.musavirInfo ?? '')));
    } catch (error) {
      printError(error);
      return;
    }
    this.musavirInfo = info;
    this.selectedDate = new Date();
    this.refresh();
    const data = info.data;
    const preferences = this.preferences;
    if (!data || data.FullName === null || !preferences) return;
    preferences.setString('senderName', data.FullName).catch(printError);
    if (data.ID === null) return;
    const officeId = String(data.ID);
    preferences.setString('mmOfficeId', officeId).catch(printError);
    if (data.UserID === null) return;
    preferences.setString('notificationId', data.UserID).catch(printError);
    const token = this.token;
    if (!token) return;
    const period = monthText(this.selectedDate);
    this.presenter.getNoticeAndDeclarationControl(officeId, token);
    this.presenter.getCollectiveDeclarationControl(officeId, token, period);
    this.presenter.getCollectiveRescriptControl(officeId, token, period);
    this.presenter.getCollectiveEBookControl(officeId, token, period);
    this.presenter.getAdviserAllNotes(token);
    this.presenter.getAppBarName(officeId, token);
    const now = new Date();
    this.presenter.getTask(formatDate(now, 'MM'), formatDate(now, 'yyyy'), token);
  }

  /** The counts box's failure text was tapped: nothing else would ask for the counts again. */
  askCountsAgain(): void {
    const officeId = this.officeIdText;
    const token = this.token;
    if (officeId === null || !token) return;
    this.countsArea = LOADING;
    this.presenter.getNoticeAndDeclarationControl(officeId, token);
    this.refresh();
  }

  /** The counts on screen; null while the box shows none. */
  get noticeCounts(): NoticeAndDeclarationControlData | null {
    return areaValue(this.countsArea);
  }

  private boxFailed(box: HomeBox): void {
    this.failedBoxes.add(box);
    this.refresh();
  }

  /** An answer without its list is a failure, not an empty box. */
  private listAnswered(box: HomeBox, entries: unknown[] | null): void {
    if (entries === null) this.failedBoxes.add(box);
    else this.failedBoxes.delete(box);
    this.refresh();
  }

  private checkFailed(check: FilingCheck): void {
    this.failedChecks.add(check);
    if (check === 'declaration') this.isCollectiveLoading = false;
    this.refresh();
  }

  declarationPageNameController(title: string): void {
    this.declarationPageName = title;
    this.refresh();
  }

  lookDate(date: Date): void {
    this.selectedDate = date;
    this.refresh();
  }

  /** Asks the three checks again for the month of `date`. */
  declarationDateControl(date: Date): void {
    const officeId = this.officeIdText;
    const token = this.token;
    // Before the adviser's record (or without a token) there is nothing to ask with.
    if (officeId === null || !token) return;
    const period = monthText(date);
    // The cards wait for the new month instead of showing the old one under its header.
    this.collectiveDeclarationList = null;
    this.collectiveRescript = null;
    this.collectiveEBook = null;
    this.failedChecks.clear();
    this.presenter.getCollectiveDeclarationControl(officeId, token, period);
    this.presenter.getCollectiveRescriptControl(officeId, token, period);
    this.presenter.getCollectiveEBookControl(officeId, token, period);
    this.isCollectiveLoading = true;
    this.refresh();
  }

  /** Log-out: forgets the signed-in user and goes back to the splash page. */
  userExit(): void {
    this.refresh();
    logOut(this.context);
  }

  /** A tapped push notification; only a home still on screen opens anything. */
  onNotificationOpened(): void {
    print('setNotificationOpenedHandler');
    if (!this.isMounted) return;
    this.openNotifications();
  }

  openNotifications(): void {
    this.context.navigator.push(<NotificationsView />);
  }
}
