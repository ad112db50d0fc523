/*
 * Sends the request for a user's notifications and passes the outcome to two callbacks that the
 * owner of the presenter assigns. They start as null, so they should be set before
 * getAllNotifications is called.
 */
import type { AllNotification } from '../../../domain/entities/all_notification';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetAllNotification, GetAllNotificationParams } from '../../../domain/usecases/notification_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';

export class NotificationsPresenter extends Presenter {
  getAllNotificationsOnNext: OnNext<AllNotification[] | null> = null;
  getAllNotificationsOnError: OnError = null;
  private readonly getAllNotificationUseCase: GetAllNotification;

  constructor(repository: HomePageRepository) {
    super();
    this.getAllNotificationUseCase = this.hold(new GetAllNotification(repository));
  }

  getAllNotifications(notificationId: string, token: string): void {
    // The params carry an error callback of their own, which ends in the same handler the observer
    // uses for errors.
    void this.getAllNotificationUseCase.execute(
      new _GetAllNotificationObserver(this),
      new GetAllNotificationParams(notificationId, token, (error) => this.getAllNotificationsOnError?.(error)),
    );
  }
}

/**
 * Takes functions rather than the handlers themselves, so a handler assigned after the request was
 * sent is still the one found.
 */
class _GetAllNotificationObserver extends ResultObserver<AllNotification[]> {
  constructor(presenter: NotificationsPresenter) {
    super(
      () => presenter.getAllNotificationsOnNext,
      () => presenter.getAllNotificationsOnError,
    );
  }
}
