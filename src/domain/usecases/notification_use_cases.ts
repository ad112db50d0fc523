import type { Observable } from '../../platform/streams';

import type { AllNotification } from '../entities/all_notification';
import type { NotificationDetail } from '../entities/notification_detail';
import type { NotificationToTaxpayer } from '../entities/notification_to_taxpayer';
import { HomePageForwardingUseCase, HomePageUseCase } from './home_page_use_case';

export class GetAllNotificationParams {
  constructor(
    readonly notificationId: string,
    readonly token: string,
    /** Hears this run's failed fetch. */
    readonly fetchFailed?: (error: unknown) => void,
    /** Gives this run's fetch up once its page has closed. */
    readonly signal?: AbortSignal,
  ) {}
}

/** Forwards every published notification list; the stream never ends. */
export class GetAllNotification extends HomePageForwardingUseCase<AllNotification[], GetAllNotificationParams> {
  protected source(params: GetAllNotificationParams): Observable<AllNotification[]> {
    return this.repository.getAllNotification(params.notificationId, params.token, params.fetchFailed, params.signal);
  }
}

/** `notificationId` is the notification's own id here. */
export class GetNotificationDetailParams {
  constructor(
    readonly notificationId: string,
    readonly token: string,
    /** Hears this run's failed fetch. */
    readonly fetchFailed?: (error: unknown) => void,
    /** Gives this run's fetch up once its page has closed. */
    readonly signal?: AbortSignal,
  ) {}
}

export class GetNotificationDetail extends HomePageForwardingUseCase<
  NotificationDetail[],
  GetNotificationDetailParams
> {
  protected source(params: GetNotificationDetailParams): Observable<NotificationDetail[]> {
    return this.repository.getNotificationDetail(
      params.notificationId,
      params.token,
      params.fetchFailed,
      params.signal,
    );
  }
}

/** `mukIdList`: the chosen taxpayers' ids joined by "-"; `type`: "0" e-mail, "1" SMS, "2" push. */
export class GetNotificationToTaxpayerParams {
  constructor(
    readonly mukIdList: string,
    readonly mesajBaslik: string,
    readonly mesajIcerik: string,
    readonly type: string,
    readonly token: string,
  ) {}
}

export class GetNotificationToTaxpayer extends HomePageUseCase<
  NotificationToTaxpayer[],
  GetNotificationToTaxpayerParams
> {
  protected call(params: GetNotificationToTaxpayerParams): Promise<NotificationToTaxpayer[]> {
    // Five strings go by position and the compiler can't catch a swap. For ids 12 and 15 by SMS,
    // `mukIdList` is already "12-15" and `type` is "1"; both pass on unchanged.
    return this.repository.getNotificationToTaxpayer(
      params.mukIdList,
      params.mesajBaslik,
      params.mesajIcerik,
      params.type,
      params.token,
    );
  }
}
