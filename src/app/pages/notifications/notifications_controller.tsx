import type { AllNotification, AllNotificationData } from '../../../domain/entities/all_notification';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { printError } from '../../../platform/log';
import { Controller } from '../../../platform/screen/controller';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/userToken';
import { NotificationsDetailView } from '../notification_detail/notification_detail_view';
import { NotificationsPresenter } from './notifications_presenter';

export class NotificationsController extends Controller<NotificationsPresenter> {
  preferences: Preferences | null = null;
  /** The repository's list of answers as last published; the page shows its newest. */
  notifications: AllNotification[] | null = null;
  token: string | null = null;
  notificationId: string | null = null;

  constructor(repository: HomePageRepository) {
    super(new NotificationsPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getAllNotificationsOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.notifications = list;
      this.refresh();
    };
    this.presenter.getAllNotificationsOnError = (error) => printError(error);
  }

  protected async onStart(): Promise<void> {
    this.preferences = await getPreferences();
    this.token = await userToken.read();
    this.notificationId = this.preferences.getString('notificationId');
    if (!this.token || !this.notificationId) return;
    this.presenter.getAllNotifications(this.notificationId, this.token);
  }

  /** The items of the newest answer; null while there is none with items. */
  get items(): AllNotificationData[] | null {
    const newest = this.notifications?.[this.notifications.length - 1];
    return newest?.data ?? null;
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
