import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

export class NotificationToTaxpayerData extends defineRecord('NotificationToTaxpayer::Data', {
  CustomerID: T.int,
  Email: T.text,
  Status: T.int,
  Type: T.int,
  ErrorText: T.alwaysNull,
}) {}

/** The result of an announcement, one row per chosen taxpayer. */
export class NotificationToTaxpayer extends defineAnswer(
  'NotificationToTaxpayer',
  T.list(() => NotificationToTaxpayerData),
) {
  static readonly Data = NotificationToTaxpayerData;
}
