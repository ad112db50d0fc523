import type { Observable } from '../../platform/streams';

import type { AdviserNote } from '../entities/adviser_note';
import type { AdviserNoteDetail } from '../entities/adviser_note_detail';
import type { AdviserTask } from '../entities/adviser_task';
import type { AdviserTaskDetail } from '../entities/adviser_task_detail';
import type { AllNotification } from '../entities/all_notification';
import type { AppBarName } from '../entities/app_bar_name';
import type { CollectiveDeclarationControl } from '../entities/collective_declaration_control';
import type { CollectiveEBookControl } from '../entities/collective_e_book_control';
import type { CollectiveRescriptControl } from '../entities/collective_rescript_control';
import type { ERaporInfo } from '../entities/e_rapor_info';
import type { HastaneEBildirimInfo } from '../entities/hastane_e_bildirim_info';
import type { MusavirProfile } from '../entities/musavir_profile';
import type { NoticeAndDeclarationControl } from '../entities/notice_and_declaration_control';
import type { NotificationDetail } from '../entities/notification_detail';
import type { NotificationToTaxpayer } from '../entities/notification_to_taxpayer';
import type { SGKTebligatInfo } from '../entities/SGKTebligatInfo';
import type { TaxpayerList } from '../entities/taxpayer_list';
import type { TebligatInfo } from '../entities/TebligatInfo';
import type { UETSDeclaration } from '../entities/uets_declaration';
import type { User } from '../entities/user';
import type { ClearableRepository } from './telvar_base_repository';

/**
 * Everything at the level of the office and the signed-in user. Each method resolves with
 * the whole result list of its record type, newest answer last.
 */
export abstract class HomePageRepository implements ClearableRepository {
  abstract postUserLogin(
    userName: string,
    password: string,
    deviceToken: string,
    signal?: AbortSignal,
  ): Promise<User[]>;
  abstract getUser(): Promise<User[]>;
  abstract getAdviserAllNotes(token: string, signal?: AbortSignal): Promise<AdviserNote[]>;
  abstract getAdviserNoteDetail(token: string, id: string, signal?: AbortSignal): Promise<AdviserNoteDetail[]>;
  abstract getTasks(month: string, year: string, token: string, signal?: AbortSignal): Promise<AdviserTask[]>;
  abstract getTasksDetail(id: string, token: string, signal?: AbortSignal): Promise<AdviserTaskDetail[]>;
  /** The notification lists as they are published: the list as it stood, then with the new answer. */
  /** `fetchFailed` hears this call's failed fetch; the broadcast itself goes on. */
  abstract getAllNotification(
    notificationId: string,
    token: string,
    fetchFailed?: (error: unknown) => void,
    signal?: AbortSignal,
  ): Observable<AllNotification[]>;
  abstract getNotificationDetail(
    notificationId: string,
    token: string,
    fetchFailed?: (error: unknown) => void,
    signal?: AbortSignal,
  ): Observable<NotificationDetail[]>;
  abstract getAppBarName(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<AppBarName[]>;
  abstract getCollectiveDeclarationControl(
    mmOfficeId: string,
    token: string,
    dateTime: string,
    signal?: AbortSignal,
  ): Promise<CollectiveDeclarationControl[]>;
  abstract getCollectiveEBookControl(
    mmOfficeId: string,
    token: string,
    dateTime: string,
    signal?: AbortSignal,
  ): Promise<CollectiveEBookControl[]>;
  abstract getCollectiveRescriptControl(
    mmOfficeId: string,
    token: string,
    dateTime: string,
    signal?: AbortSignal,
  ): Promise<CollectiveRescriptControl[]>;
  abstract getNoticeAndDeclarationControl(
    mmOfficeId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<NoticeAndDeclarationControl[]>;
  /** Served from the cache while it holds an answer. */
  /** `firstRows`, where given, may get the answer's first rows before the whole answer. */
  abstract getTaxpayerList(
    token: string,
    firstRows?: (first: TaxpayerList) => void,
    signal?: AbortSignal,
  ): Promise<TaxpayerList[]>;
  abstract getUETSDeclarationInfo(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<UETSDeclaration[]>;
  abstract getSGKTebligatInfo(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<SGKTebligatInfo[]>;
  abstract getAllTebligatInfo(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<TebligatInfo[]>;
  abstract getHastaneEBildirimInfo(
    mmOfficeId: string,
    token: string,
    signal?: AbortSignal,
  ): Promise<HastaneEBildirimInfo[]>;
  abstract getERaporInfo(mmOfficeId: string, token: string, signal?: AbortSignal): Promise<ERaporInfo[]>;
  /** Keeps and returns only the latest profile. */
  abstract getMusvirProfile(token: string, signal?: AbortSignal): Promise<MusavirProfile>;
  abstract getNotificationToTaxpayer(
    mukIdList: string,
    mesajBaslik: string,
    mesajIcerik: string,
    type: string,
    token: string,
  ): Promise<NotificationToTaxpayer[]>;

  /** Log-out, first step: forgets the cached taxpayer list. */
  abstract emptyTaxpayerLists(): void;
  /** Log-out, second step: forgets the login answers. */
  abstract emptyUsers(): void;
  /** Forgets every answer and the kept profile, so the next user sees none of them. */
  abstract clearResultLists(): void;
}
