/*
 * Declares an answer whose payload is one record with an adviser's name, phone number and two ids,
 * of which "ID" is an integer and "UserID" a text.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

export class MusavirInfoData extends defineRecord('MusavirInfo::Data', {
  ID: T.int,
  UserID: T.text,
  FullName: T.text,
  PhoneNumber: T.text,
}) {}

/** The signed-in adviser, decoded from `User.musavirInfo`. */
export class MusavirInfo extends defineAnswer(
  'MusavirInfo',
  T.record(() => MusavirInfoData),
) {
  static readonly Data = MusavirInfoData;
}
