/*
 * Asks the repository to text one document to the taxpayer, and shares the SendNotification result
 * type with the push variant.
 */
import type { SendNotification } from '../entities/send_notification';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetSendSMSParams {
  constructor(
    readonly type: string,
    readonly documentIdList: string,
    readonly token: string,
  ) {}
}

/** Sends a document to the taxpayer by SMS; `documentIdList` holds one document id. */
export class GetSendSMS extends OneShotUseCase<SendNotification[], GetSendSMSParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    super();
  }

  protected call(params: GetSendSMSParams): Promise<SendNotification[]> {
    // documentIdList is passed as one string, not an array, with the document kind before it.
    return this.repository.getSendSMS(params.type, params.documentIdList, params.token);
  }
}
