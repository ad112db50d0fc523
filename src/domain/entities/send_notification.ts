import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** What a notification or SMS send answers; success is judged by the status. */
export class SendNotificationData extends defineRecord('SendNotification::Data', {
  isError: T.bool,
  ErrorText: T.text,
}) {}

export class SendNotification extends defineAnswer(
  'SendNotification',
  T.record(() => SendNotificationData),
) {
  static readonly Data = SendNotificationData;
}
