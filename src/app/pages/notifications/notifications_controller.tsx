import type { AllNotification, AllNotificationData } from '../../../domain/entities/all_notification';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { newest } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { NotificationsDetailView } from '../notification_detail/notification_detail_view';
import { readSession } from '../page_session';
import { NotificationsPresenter } from './notifications_presenter';

export class NotificationsController extends Controller<NotificationsPresenter> {
  preferences: Preferences | null = null;
  /** The repository's list of answers as last published; the page shows its newest. */
  notifications: AllNotification[] | null = null;
  token: string | null = null;
  notificationId: string | null = null;
  /** This page's request failed, or its answer held no list. */
  failed = false;
  private answersBefore: number | null = null;

  constructor(repository: HomePageRepository) {
    super(new NotificationsPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getAllNotificationsOnNext = (list) => {
      if (!list) return;
      // The first publication is the list as it stood before this request; a later, longer
      // one holds this page's own answer.
      const own = this.answersBefore !== null && list.length > this.answersBefore;
      this.answersBefore ??= list.length;
      if (list.length === 0) return;
      this.notifications = list;
      // An answer without its list is a failure, not an empty list.
      if (own) this.failed = newest(list)?.data === null;
      this.refresh();
    };
    // The repository has printed it.
    this.presenter.getAllNotificationsOnError = () => this.showFailure();
  }

  protected async onStart(): Promise<void> {
    const preferences = await readSession(this);
    this.notificationId = preferences.getString('notificationId');
    if (!this.token || !this.notificationId) {
      this.showFailure();
      return;
    }
    this.presenter.getAllNotifications(this.notificationId, this.token);
  }

  private showFailure(): void {
    this.failed = true;
    this.refresh();
  }

  /** The items of the newest answer; null while there is none with items, or after a failure. */
  get items(): AllNotificationData[] | null {
    if (this.failed) return null;
    return newest(this.notifications)?.data ?? null;
  }

  openDetail(item: AllNotificationData): void {
    if (item.NotificationId === null) return;
    this.context.navigator.push(
      <NotificationsDetailView
        notificationId={String(item.NotificationId)}
        title={item.Title ?? ''}
        sendDateTimeString={item.SendDateTimeString ?? ''}
      />,
    );
  }
}
