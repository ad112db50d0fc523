/*
 * Declares the answer for a notification list: `data` is read as a list of rows, each with six
 * plain fields, next to the envelope's status.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

export class AllNotificationData extends defineRecord('AllNotification::Data', {
  NotificationId: T.int,
  Title: T.text,
  Text: T.text,
  SendDateTime: T.text,
  SendDateTimeString: T.text,
  isNew: T.bool,
}) {}

/** The signed-in user's notifications. */
export class AllNotification extends defineAnswer(
  'AllNotification',
  T.list(() => AllNotificationData),
) {
  static readonly Data = AllNotificationData;
}
