/*
 * Asks for one notification's detail and passes the outcome to two callback slots that the
 * controller fills before the request goes out.
 */
import type { NotificationDetail } from '../../../domain/entities/notification_detail';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { GetNotificationDetail, GetNotificationDetailParams } from '../../../domain/usecases/notification_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';

export class NotificationDetailPresenter extends Presenter {
  getNotificationDetailOnNext: OnNext<NotificationDetail[] | null> = null;
  getNotificationDetailOnError: OnError = null;
  private readonly getNotificationDetailUseCase: GetNotificationDetail;

  constructor(repository: HomePageRepository) {
    super();
    this.getNotificationDetailUseCase = this.hold(new GetNotificationDetail(repository));
  }

  /**
   * An error can reach the error slot by two ways: through the observer, or through the callback
   * in the params. Both look the slot up when the error occurs, and the callback does nothing
   * while it is null.
   */
  getNotificationDetail(notificationId: string, token: string): void {
    void this.getNotificationDetailUseCase.execute(
      new _GetNotificationDetailObserver(this),
      new GetNotificationDetailParams(notificationId, token, (error) => this.getNotificationDetailOnError?.(error)),
    );
  }
}

class _GetNotificationDetailObserver extends ResultObserver<NotificationDetail[]> {
  constructor(presenter: NotificationDetailPresenter) {
    super(
      () => presenter.getNotificationDetailOnNext,
      () => presenter.getNotificationDetailOnError,
    );
  }
}
