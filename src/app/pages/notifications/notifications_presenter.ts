/*
 * Sends the notification list request and passes its answer or failure to two callbacks that the
 * controller sets. getAllNotifications starts a tracked request, ties an observer to it and runs
 * the use case with that observer and the request's abort signal.
 */
import type { AllNotification } from '../../../domain/entities/all_notification';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetAllNotification, GetAllNotificationParams } from '../../../domain/usecases/notification_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class NotificationsPresenter extends Presenter {
  getAllNotificationsOnNext: OnNext<AllNotification[] | null> = null;
  getAllNotificationsOnError: OnError = null;
  private readonly getAllNotificationUseCase: GetAllNotification;

  constructor(repository: HomePageRepository) {
    super();
    this.getAllNotificationUseCase = this.hold(new GetAllNotification(repository));
  }

  getAllNotifications(notificationId: string, token: string): void {
    const request = this.requests.start('list');
    // Held in a variable because it is needed twice: as the observer of the stream and as the
    // target of the separate error callback.
    const observer = new _GetAllNotificationObserver(this, request);
    // The broadcast goes on after a failed fetch: the failure comes apart from its stream.
    void this.getAllNotificationUseCase.execute(
      observer,
      new GetAllNotificationParams(notificationId, token, (error) => observer.error(error), request.signal),
    );
  }
}

class _GetAllNotificationObserver extends ResultObserver<AllNotification[]> {
  constructor(presenter: NotificationsPresenter, request: TrackedRequest) {
    // Functions rather than the callbacks themselves, which start as null: the field is read when
    // called, so a callback set later is still found.
    super(
      request,
      () => presenter.getAllNotificationsOnNext,
      () => presenter.getAllNotificationsOnError,
    );
  }
}
