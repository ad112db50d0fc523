/*
 * Declares an answer built on a single profile whose phone and e-mail rows reuse records from
 * musavir_profile; a bad row fails with its index in the key path, such as PhoneList[0].
 */
import { defineAnswer } from './answer_envelope';
import { EmailList, PhoneList } from './musavir_profile';
import { defineRecord, T } from './record';

/** A taxpayer's profile. The service spells the address key "Adress" here. */
export class TaxpayerInfoData extends defineRecord('TaxpayerInfo::Data', {
  CustomerID: T.int,
  FullName: T.text,
  Adress: T.text,
  ImageUrl: T.text,
  TcVkn: T.text,
  PhoneList: T.list(() => PhoneList),
  EmailList: T.list(() => EmailList),
}) {}

export class TaxpayerInfo extends defineAnswer(
  'TaxpayerInfo',
  T.record(() => TaxpayerInfoData),
) {
  static readonly Data = TaxpayerInfoData;
}
