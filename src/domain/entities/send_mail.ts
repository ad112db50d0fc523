import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** What an e-mail send answers; success is judged by the status. */
export class SendMailData extends defineRecord('SendMail::Data', {
  result: T.bool,
  Aciklama: T.text,
}) {}

export class SendMail extends defineAnswer(
  'SendMail',
  T.record(() => SendMailData),
) {
  static readonly Data = SendMailData;
}
