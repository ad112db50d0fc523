import { Subject, type Observable } from '../../platform/streams';

import { AdviserNote } from '../../domain/entities/adviser_note';
import { AdviserNoteDetail } from '../../domain/entities/adviser_note_detail';
import { AdviserTask } from '../../domain/entities/adviser_task';
import { AdviserTaskDetail } from '../../domain/entities/adviser_task_detail';
import { AllNotification } from '../../domain/entities/all_notification';
import { AppBarName } from '../../domain/entities/app_bar_name';
import { CollectiveDeclarationControl } from '../../domain/entities/collective_declaration_control';
import { CollectiveEBookControl } from '../../domain/entities/collective_e_book_control';
import { CollectiveRescriptControl } from '../../domain/entities/collective_rescript_control';
import { ERaporInfo } from '../../domain/entities/e_rapor_info';
import { HastaneEBildirimInfo } from '../../domain/entities/hastane_e_bildirim_info';
import { MusavirProfile } from '../../domain/entities/musavir_profile';
import { NoticeAndDeclarationControl } from '../../domain/entities/notice_and_declaration_control';
import { NotificationDetail } from '../../domain/entities/notification_detail';
import { NotificationToTaxpayer } from '../../domain/entities/notification_to_taxpayer';
import type { RecordClass } from '../../domain/entities/record';
import { SGKTebligatInfo } from '../../domain/entities/SGKTebligatInfo';
import { TaxpayerList } from '../../domain/entities/taxpayer_list';
import { TebligatInfo } from '../../domain/entities/TebligatInfo';
import { UETSDeclaration } from '../../domain/entities/uets_declaration';
import { User } from '../../domain/entities/user';
import { HomePageRepository } from '../../domain/repositories/home_page_repository';
import { printError } from '../../platform/log';
import { getPreferences } from '../../platform/storage/preferences';
import { userToken } from '../../platform/storage/user_token';
import { DataTelvarBaseRepository } from './data_telvar_base_repository';
import { emptyLists, emptyResultLists, registerClearable, resultList, resultEpoch } from './result_lists';
import {
  answerObject,
  firstRowsListener,
  getJsonObject,
  printingFailures,
  standardRequest,
  type QueryPairs,
} from './standard_request';

/** `getUser` was called before any sign-in. */
export class NoLoginAnswerError extends Error {
  constructor() {
    super('No login answer is held');
    this.name = 'NoLoginAnswerError';
  }
}

/** The service gave no access token, even to the one re-login. */
export class MissingAccessTokenError extends Error {
  constructor() {
    super('The login answer carries no access token');
    this.name = 'MissingAccessTokenError';
  }
}

/**
 * The query is already part of this path, so `getTaxpayerList` passes no `query` pairs of its own.
 */
const TAXPAYER_LIST_PATH = 'GetMukellefList/?isAll=true&index=0';
/** Rows enough for a screen and a flick, shown while an office's long list is on its way. */
const FIRST_TAXPAYER_ROWS = 40;

/**
 * An absent user, a token that is not text and an empty token all count as no token. The type
 * guard lets `getUser` use `access_token` as a plain string afterwards.
 */
function hasToken(user: User | undefined): user is User & { access_token: string } {
  return typeof user?.access_token === 'string' && user.access_token !== '';
}

type Request<C extends RecordClass<object>> = {
  token: string;
  path: string;
  query?: QueryPairs;
  record: C;
  signal?: AbortSignal;
};

export class DataHomePageRepository extends HomePageRepository {
  private static _instance: DataHomePageRepository | undefined;

  /**
   * The `!` on these fields is needed because the constructor can return before it assigns them.
   * In that case the new object is thrown away, so no caller meets an unset field.
   */
  readonly baseRepository!: DataTelvarBaseRepository;
  readonly allNotificationController!: Subject<AllNotification[]>;
  readonly notificationDetailController!: Subject<NotificationDetail[]>;
  readonly users!: User[];
  readonly taxpayerLists!: TaxpayerList[];
  readonly noticeAndDeclarationControls!: NoticeAndDeclarationControl[];
  readonly tebligatInfos!: TebligatInfo[];
  readonly sgkTebligatInfos!: SGKTebligatInfo[];
  readonly eRaporInfos!: ERaporInfo[];
  readonly hastaneEBildirimInfos!: HastaneEBildirimInfo[];
  readonly uetsDeclarations!: UETSDeclaration[];
  readonly collectiveDeclarationControls!: CollectiveDeclarationControl[];
  readonly collectiveRescriptControls!: CollectiveRescriptControl[];
  readonly collectiveEBookControls!: CollectiveEBookControl[];
  readonly allNotifications!: AllNotification[];
  readonly notificationDetails!: NotificationDetail[];
  readonly adviserNotes!: AdviserNote[];
  readonly adviserNoteDetails!: AdviserNoteDetail[];
  readonly appBarNames!: AppBarName[];
  readonly notificationToTaxpayers!: NotificationToTaxpayer[];
  readonly adviserTasks!: AdviserTask[];
  readonly adviserTaskDetails!: AdviserTaskDetail[];
  /**
   * The profile is one value and is replaced by each fetch, unlike the lists, which gather
   * answers. It is null before the first fetch and after `clearResultLists`.
   */
  musavirProfile!: MusavirProfile | null;

  /** Always the one instance. */
  constructor() {
    super();
    const existing = DataHomePageRepository._instance;
    // An object returned from a constructor becomes the result of `new`. This check must stay
    // ahead of the assignments: past it, a second `new` would build other lists and streams, and
    // screens holding the first ones would hear nothing more.
    if (existing) return existing;
    this.baseRepository = new DataTelvarBaseRepository();
    this.allNotificationController = new Subject<AllNotification[]>();
    this.notificationDetailController = new Subject<NotificationDetail[]>();
    // Each list is made with this repository as its owner, the same object that `clearResultLists`
    // later hands to `emptyResultLists`. A new kind of answer needs its list made the same way.
    this.users = resultList(this);
    this.taxpayerLists = resultList(this);
    this.noticeAndDeclarationControls = resultList(this);
    this.tebligatInfos = resultList(this);
    this.sgkTebligatInfos = resultList(this);
    this.eRaporInfos = resultList(this);
    this.hastaneEBildirimInfos = resultList(this);
    this.uetsDeclarations = resultList(this);
    this.collectiveDeclarationControls = resultList(this);
    this.collectiveRescriptControls = resultList(this);
    this.collectiveEBookControls = resultList(this);
    this.allNotifications = resultList(this);
    this.notificationDetails = resultList(this);
    this.adviserNotes = resultList(this);
    this.adviserNoteDetails = resultList(this);
    this.appBarNames = resultList(this);
    this.notificationToTaxpayers = resultList(this);
    this.adviserTasks = resultList(this);
    this.adviserTaskDetails = resultList(this);
    this.musavirProfile = null;
    // Reached only by the first construction, so the repository is registered once however often
    // `new` is called.
    registerClearable(this);
    // Set last, so a construction that throws on the way leaves no half-built instance behind and
    // the next `new` starts afresh.
    DataHomePageRepository._instance = this;
  }

  postUserLogin(userName: string, password: string, deviceToken: string, signal?: AbortSignal): Promise<User[]> {
    const epoch = resultEpoch();
    // Nothing of the request or of the answer is printed: it holds the password and the token.
    return printingFailures(async () => {
      const answer = await this.baseRepository.executeTelvarRequest(
        'POST',
        'token',
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        { grant_type: 'password', username: userName, password, devicetoken: deviceToken },
        signal,
      );
      const user = User.fromJson(answerObject(answer));
      user.password = password;
      if (epoch === resultEpoch()) this.users.push(user);
      return this.users;
    });
  }

  /**
   * Makes sure a token is at hand, stores it and resolves to the whole login list. With a token in
   * the first answer no request is sent; without one, `postUserLogin` is called once. It rejects
   * with `NoLoginAnswerError` on an empty list and with `MissingAccessTokenError` if the re-login
   * brings no token.
   */
  getUser(): Promise<User[]> {
    return printingFailures(async () => {
      // The oldest answer is the one looked at, even when later sign-ins have been added behind
      // it.
      const first = this.users[0];
      if (first === undefined) throw new NoLoginAnswerError();
      let token: string;
      if (hasToken(first)) {
        token = first.access_token;
      } else {
        // One re-login with the oldest answer's credentials; its answer goes to the end
        // of the list, and a second answer without a token ends the call.
        const preferences = await getPreferences();
        const users = await this.postUserLogin(
          String(first.userName),
          String(first.password),
          String(preferences.getString('Token')),
        );
        // `postUserLogin` resolves to the shared list. If it held [A] and the re-login added B, it
        // is now [A, B] and B is the newest. If a log-out kept B out, the last entry is A or
        // undefined, and both end in the error below.
        const newest = users[users.length - 1];
        if (newest === first || !hasToken(newest)) throw new MissingAccessTokenError();
        token = newest.access_token;
      }
      // The write is not awaited: the caller gets the list at once, and a failing write is printed
      // without failing `getUser`. Code that reads the stored token straight afterwards may
      // therefore still find the earlier one.
      userToken.write(token).catch(printError);
      return this.users;
    });
  }

  getAdviserAllNotes(token: string, signal?: AbortSignal): Promise<AdviserNote[]> {
    return standardRequest(
      this.baseRepository,
      { token, path: 'MaliMusavir/GetAllNot', record: AdviserNote, signal },
      this.adviserNotes,
    );
  }

  getAdviserNoteDetail(token: string, id: string, signal?: AbortSignal): Promise<AdviserNoteDetail[]> {
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'MaliMusavir/GetNotDetay',
        query: [['id', id]],
        record: AdviserNoteDetail,
        signal,
      },
      this.adviserNoteDetails,
    );
  }

  getTasks(month: string, year: string, token: string, signal?: AbortSignal): Promise<AdviserTask[]> {
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'GetTaskList',
        query: [
          ['month', month],
          ['year', year],
        ],
        record: AdviserTask,
        signal,
      },
      this.adviserTasks,
    );
  }

  getTasksDetail(id: string, token: string, signal?: AbortSignal): Promise<AdviserTaskDetail[]> {
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'GetTaskDetay',
        query: [['id', id]],
        record: AdviserTaskDetail,
        signal,
      },
      this.adviserTaskDetails,
    );
  }

  /** `fetchFailed` hears this call's failed fetch, after the first publication. */
  getAllNotification(
    notificationId: string,
    token: string,
    fetchFailed?: (error: unknown) => void,
    signal?: AbortSignal,
  ): Observable<AllNotification[]> {
    return this.broadcast(this.allNotificationController, this.allNotifications, (published) =>
      this._initNotifications(notificationId, token, published, fetchFailed, signal),
    );
  }

  getNotificationDetail(
    notificationId: string,
    token: string,
    fetchFailed?: (error: unknown) => void,
    signal?: AbortSignal,
  ): Observable<NotificationDetail[]> {
    return this.broadcast(this.notificationDetailController, this.notificationDetails, (published) =>
      this._initNotificationsDetail(notificationId, token, published, fetchFailed, signal),
    );
  }

  /**
   * Publishes `list` as it stands after a zero delay, starts the fetch, and returns the
   * broadcast stream. The fetch publishes again once its answer is kept, never before the
   * first publication, so listeners always get the old list first.
   */
  private broadcast<R>(
    controller: Subject<R[]>,
    list: R[],
    fetch: (published: Promise<void>) => Promise<void>,
  ): Observable<R[]> {
    try {
      // The timer runs after the current code has finished, so a caller that subscribes as soon as
      // it has the stream is in time for the first publication. A direct `next` here would come
      // before the stream is even returned.
      const published = new Promise<void>((resolve) =>
        setTimeout(() => {
          // The list itself is published, not a copy. `resolve` follows `next`, so whatever waits
          // for `published` goes on only after listeners were given the old list.
          controller.next(list);
          resolve();
        }, 0),
      );
      // Started without waiting, so the stream is returned while the request is still under way.
      void fetch(published);
      return controller.asObservable();
    } catch (error) {
      // Only failures thrown while setting up arrive here. A failed request is dealt with in
      // `fetchAndPublish`.
      printError(error);
      throw error;
    }
  }

  private _initNotifications(
    notificationId: string,
    token: string,
    published: Promise<void>,
    fetchFailed?: (error: unknown) => void,
    signal?: AbortSignal,
  ): Promise<void> {
    return this.fetchAndPublish(
      this.allNotificationController,
      this.allNotifications,
      published,
      { token, path: 'GetAllBildirim', query: [['notificationId', notificationId]], record: AllNotification, signal },
      fetchFailed,
    );
  }

  private _initNotificationsDetail(
    notificationId: string,
    token: string,
    published: Promise<void>,
    fetchFailed?: (error: unknown) => void,
    signal?: AbortSignal,
  ): Promise<void> {
    return this.fetchAndPublish(
      this.notificationDetailController,
      this.notificationDetails,
      published,
      {
        token,
        path: 'GetBildirimDetay',
        query: [['notificationId', notificationId]],
        record: NotificationDetail,
        signal,
      },
      fetchFailed,
    );
  }

  /**
   * A failed fetch is printed and told to `fetchFailed` only: the broadcast goes on, and
   * other listeners keep the first publication.
   */
  private async fetchAndPublish<C extends RecordClass<object>>(
    controller: Subject<InstanceType<C>[]>,
    list: InstanceType<C>[],
    published: Promise<void>,
    request: Request<C>,
    fetchFailed?: (error: unknown) => void,
  ): Promise<void> {
    const epoch = resultEpoch();
    try {
      const record = request.record.fromJson(
        await getJsonObject(this.baseRepository, request.token, request.path, request.query, request.signal),
      ) as InstanceType<C>;
      await published;
      if (epoch !== resultEpoch()) return;
      list.push(record);
      setTimeout(() => controller.next(list), 0);
    } catch (error) {
      printError(error);
      await published;
      fetchFailed?.(error);
    }
  }

  getAppBarName(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<AppBarName[]> {
    return standardRequest(
      this.baseRepository,
      { token, path: 'GetMMOfficeName', query: [['MMID', mmOfficeId]], record: AppBarName, signal },
      this.appBarNames,
    );
  }

  getCollectiveDeclarationControl(
    mmOfficeId: string,
    token: string,
    dateTime: string,
    signal?: AbortSignal,
  ): Promise<CollectiveDeclarationControl[]> {
    // `signal` is handed on with the request so that a caller can call it off; it is optional, as
    // in the two month queries below.
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'GetTopluBeyannameKontrol',
        query: monthQuery(mmOfficeId, dateTime),
        record: CollectiveDeclarationControl,
        signal,
      },
      this.collectiveDeclarationControls,
    );
  }

  getCollectiveEBookControl(
    mmOfficeId: string,
    token: string,
    dateTime: string,
    signal?: AbortSignal,
  ): Promise<CollectiveEBookControl[]> {
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'GetTopluEdefterKontrol',
        query: monthQuery(mmOfficeId, dateTime),
        record: CollectiveEBookControl,
        signal,
      },
      this.collectiveEBookControls,
    );
  }

  getCollectiveRescriptControl(
    mmOfficeId: string,
    token: string,
    dateTime: string,
    signal?: AbortSignal,
  ): Promise<CollectiveRescriptControl[]> {
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'GetTopluBildirgeKontrol',
        query: monthQuery(mmOfficeId, dateTime),
        record: CollectiveRescriptControl,
        signal,
      },
      this.collectiveRescriptControls,
    );
  }

  getNoticeAndDeclarationControl(
    mmOfficeId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<NoticeAndDeclarationControl[]> {
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'GetTebligatEbildirimRaporCount',
        query: officeQuery(mmOfficeId),
        record: NoticeAndDeclarationControl,
        signal,
      },
      this.noticeAndDeclarationControls,
    );
  }

  /**
   * Asked once, then served from the cache. Only an answer holding a list is cached; one
   * without is handed to its caller alone, and the next call asks again.
   */
  async getTaxpayerList(
    token: string,
    firstRows?: (first: TaxpayerList) => void,
    signal?: AbortSignal,
  ): Promise<TaxpayerList[]> {
    if (this.taxpayerLists.length > 0) return this.taxpayerLists;
    const onText = firstRows && firstRowsListener(TaxpayerList, FIRST_TAXPAYER_ROWS, firstRows);
    const answers = await standardRequest(
      this.baseRepository,
      { token, path: TAXPAYER_LIST_PATH, record: TaxpayerList, onText, signal },
      [],
    );
    const answer = answers[0];
    // Nothing came back when a log-out emptied the lists meanwhile.
    if (answer === undefined) return this.taxpayerLists;
    // Only a list that was really given is kept; anything else is asked again next time.
    if (answer.data === null || (answer.status !== null && answer.status.response_code !== 200)) return answers;
    this.taxpayerLists.push(answer);
    return this.taxpayerLists;
  }

  getUETSDeclarationInfo(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<UETSDeclaration[]> {
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'GetAllUETSTebligatInfo',
        query: officeQuery(mmOfficeId),
        record: UETSDeclaration,
        signal,
      },
      this.uetsDeclarations,
    );
  }

  getSGKTebligatInfo(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<SGKTebligatInfo[]> {
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'GetSgkTebligatInfo',
        query: officeQuery(mmOfficeId),
        record: SGKTebligatInfo,
        signal,
      },
      this.sgkTebligatInfos,
    );
  }

  getAllTebligatInfo(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<TebligatInfo[]> {
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'GetAllTebligatInfo',
        query: officeQuery(mmOfficeId),
        record: TebligatInfo,
        signal,
      },
      this.tebligatInfos,
    );
  }

  getHastaneEBildirimInfo(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<HastaneEBildirimInfo[]> {
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'GetHastaneEbildirimInfo',
        query: officeQuery(mmOfficeId),
        record: HastaneEBildirimInfo,
        signal,
      },
      this.hastaneEBildirimInfos,
    );
  }

  getERaporInfo(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<ERaporInfo[]> {
    return standardRequest(
      this.baseRepository,
      { token, path: 'GetERaporInfo', query: officeQuery(mmOfficeId), record: ERaporInfo, signal },
      this.eRaporInfos,
    );
  }

  getMusvirProfile(token: string, signal?: AbortSignal): Promise<MusavirProfile> {
    const epoch = resultEpoch();
    return printingFailures(async () => {
      const profile = MusavirProfile.fromJson(
        await getJsonObject(this.baseRepository, token, 'GetMusavirProfile', [], signal),
      );
      if (epoch === resultEpoch()) this.musavirProfile = profile;
      return profile;
    });
  }

  getNotificationToTaxpayer(
    mukIdList: string,
    mesajBaslik: string,
    mesajIcerik: string,
    type: string,
    token: string,
  ): Promise<NotificationToTaxpayer[]> {
    // The four texts travel as query pairs. `mukIdList` is a single string that the caller has
    // already put together.
    return standardRequest(
      this.baseRepository,
      {
        token,
        path: 'MusavirDuyuruYap',
        query: [
          ['mukIdList', mukIdList],
          ['mesajBaslik', mesajBaslik],
          ['mesajIcerik', mesajIcerik],
          ['type', type],
        ],
        record: NotificationToTaxpayer,
      },
      this.notificationToTaxpayers,
    );
  }

  /**
   * Ends the caching in `getTaxpayerList`: its next call finds no entry and asks the service
   * again.
   */
  emptyTaxpayerLists(): void {
    emptyLists(this.taxpayerLists);
  }

  /**
   * Drops the kept login answers with their passwords. Until the next `postUserLogin` keeps an
   * answer, `getUser` rejects with `NoLoginAnswerError`.
   */
  emptyUsers(): void {
    emptyLists(this.users);
  }

  /**
   * The profile is no list, so it has to be reset separately. Without that line the former user's
   * profile would outlast the log-out.
   */
  clearResultLists(): void {
    emptyResultLists(this);
    this.musavirProfile = null;
  }
}

function officeQuery(mmOfficeId: string): QueryPairs {
  return [['MMOfficeId', mmOfficeId]];
}

/**
 * `dateTime` is passed on exactly as given, so its form is up to the caller.
 */
function monthQuery(mmOfficeId: string, dateTime: string): QueryPairs {
  return [
    ['MMOfficeId', mmOfficeId],
    ['dateTime', dateTime],
  ];
}
