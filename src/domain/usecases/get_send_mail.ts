/*
 * Asks the repository to mail one document and returns its SendMail rows.
 */
import type { SendMail } from '../entities/send_mail';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { OneShotUseCase } from './use_case';

export class GetSendMailParams {
  constructor(
    readonly type: string,
    readonly id: string,
    readonly token: string,
  ) {}
}

/** Sends a document to the taxpayer by e-mail; `type` is the document-kind code. */
export class GetSendMail extends OneShotUseCase<SendMail[], GetSendMailParams> {
  constructor(readonly repository: TaxpayerPageRepository) {
    super();
  }

  protected call(params: GetSendMailParams): Promise<SendMail[]> {
    // This call has an effect outside the app, so running it again for the same id can send a
    // second message.
    return this.repository.getSendMail(params.type, params.id, params.token);
  }
}
