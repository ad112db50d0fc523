/*
 * Fetches the detail of one notification and reports the outcome through two callback slots that
 * the owner of the presenter fills. Each call starts a tracked request, wraps it in an observer
 * and runs the use case with the request's signal. The observer reaches the slots through
 * closures, so it reads what they hold when asked, not what they held when it was built.
 */
import type { NotificationDetail } from '../../../domain/entities/notification_detail';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetNotificationDetail, GetNotificationDetailParams } from '../../../domain/usecases/notification_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class NotificationDetailPresenter extends Presenter {
  getNotificationDetailOnNext: OnNext<NotificationDetail[] | null> = null;
  getNotificationDetailOnError: OnError = null;
  private readonly getNotificationDetailUseCase: GetNotificationDetail;

  constructor(repository: HomePageRepository) {
    super();
    this.getNotificationDetailUseCase = this.hold(new GetNotificationDetail(repository));
  }

  getNotificationDetail(notificationId: string, token: string): void {
    const request = this.requests.start('detail');
    // Kept in a variable because it is used twice: as the stream's observer and as the target of
    // the separate failure callback.
    const observer = new _GetNotificationDetailObserver(this, request);
    // The broadcast goes on after a failed fetch: the failure comes apart from its stream.
    void this.getNotificationDetailUseCase.execute(
      observer,
      new GetNotificationDetailParams(notificationId, token, (error) => observer.error(error), request.signal),
    );
  }
}

class _GetNotificationDetailObserver extends ResultObserver<NotificationDetail[]> {
  constructor(presenter: NotificationDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getNotificationDetailOnNext,
      () => presenter.getNotificationDetailOnError,
    );
  }
}
