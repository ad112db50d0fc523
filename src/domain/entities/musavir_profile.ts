import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One e-mail address of a profile. */
export class EmailList extends defineRecord('EmailList', { Email: T.text }) {}

/** One phone number of a profile. */
export class PhoneList extends defineRecord('PhoneList', { Telefon: T.text }) {}

export class MusavirProfileData extends defineRecord('MusavirProfile::Data', {
  FullName: T.text,
  ImageUrl: T.text,
  PhoneList: T.list(() => PhoneList),
  EmailList: T.list(() => EmailList),
}) {}

/** The adviser's profile. */
export class MusavirProfile extends defineAnswer(
  'MusavirProfile',
  T.record(() => MusavirProfileData),
) {
  static readonly Data = MusavirProfileData;
}
