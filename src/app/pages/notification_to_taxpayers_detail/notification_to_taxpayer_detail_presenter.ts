/*
 * Sends one announcement and reports the outcome through two callback slots. A call packs the
 * joined ids, both texts, the channel code and the token into parameters, starts a tracked request
 * and runs the use case with an observer that looks the slots up through closures. The arguments
 * are taken as given: the checks for empty fields, a missing token and repeated taps belong to the
 * calling controller and have to come before the call.
 */
import type { NotificationToTaxpayer } from '../../../domain/entities/notification_to_taxpayer';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import {
  GetNotificationToTaxpayer,
  GetNotificationToTaxpayerParams,
} from '../../../domain/usecases/notification_use_cases';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class NotificationToTaxpayerDetailPresenter extends Presenter {
  getNotificationToTaxpayerOnNext: OnNext<NotificationToTaxpayer[] | null> = null;
  getNotificationToTaxpayerOnError: OnError = null;
  private readonly getNotificationToTaxpayerUseCase: GetNotificationToTaxpayer;

  constructor(repository: HomePageRepository) {
    super();
    this.getNotificationToTaxpayerUseCase = this.hold(new GetNotificationToTaxpayer(repository));
  }

  getNotificationToTaxpayer(
    mukIdList: string,
    mesajBaslik: string,
    mesajIcerik: string,
    type: string,
    token: string,
  ): void {
    // A send: once it has left it is not called back, but its answer reaches only an open page.
    const request = this.requests.start('send', { abortable: false });
    // The parameters carry no signal, in keeping with a request that was started as not abortable.
    void this.getNotificationToTaxpayerUseCase.execute(
      new _GetNotificationToTaxpayerObserver(this, request),
      new GetNotificationToTaxpayerParams(mukIdList, mesajBaslik, mesajIcerik, type, token),
    );
  }
}

class _GetNotificationToTaxpayerObserver extends ResultObserver<NotificationToTaxpayer[]> {
  constructor(presenter: NotificationToTaxpayerDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getNotificationToTaxpayerOnNext,
      () => presenter.getNotificationToTaxpayerOnError,
    );
  }
}
