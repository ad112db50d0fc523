/*
 * Declares an answer whose payload is a list of records holding one text each, so even a single
 * notification arrives inside an array.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

export class NotificationDetailData extends defineRecord('NotificationDetail::Data', { Text: T.text }) {}

/** One notification's text. */
export class NotificationDetail extends defineAnswer(
  'NotificationDetail',
  T.list(() => NotificationDetailData),
) {
  static readonly Data = NotificationDetailData;
}
