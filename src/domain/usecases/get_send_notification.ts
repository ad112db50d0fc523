import type { SendNotification } from '../entities/send_notification';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetSendNotificationParams {
  constructor(
    readonly type: string,
    readonly documentId: string,
    readonly token: string,
  ) {}
}

/** Sends a document to the taxpayer as a push notification; `type` is the document-kind code. */
export class GetSendNotification extends OneShotUseCase<SendNotification[], GetSendNotificationParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    super();
  }

  protected call(params: GetSendNotificationParams): Promise<SendNotification[]> {
    return this.repository.getSendNotification(params.type, params.documentId, params.token);
  }
}
