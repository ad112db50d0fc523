/*
 * Declares the answer of a notice query, whose `data` is a list of notices. Each notice carries
 * two lists of its own, one of attachments and one of phone numbers, and its remaining fields are
 * plain values. Dates and times are declared as texts, so a reader that needs to compare or sort
 * them has to parse them first.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One attachment of a notice. */
export class EkList extends defineRecord('EkList', {
  ekAdi: T.text,
  ekOid: T.text,
  oidBelge: T.text,
  ekAciklama: T.text,
  filePath: T.text,
}) {}

/** A phone number of a notice; unlike the monthly payment list's, it has an "ID". */
export class GarnishmentQueryPhoneLists extends defineRecord('GarnishmentQuery::PhoneLists', {
  ID: T.int,
  PhoneNumber: T.text,
  FullName: T.text,
}) {}

/** One notice (tebligat); sent with the document-kind code "2". */
export class GarnishmentQueryData extends defineRecord('GarnishmentQuery::Data', {
  ID: T.int,
  FilePath: T.text,
  FileTitle: T.text,
  EklerTitle: T.text,
  FileName: T.text,
  TebellugTarihi: T.text,
  VdGonderilmeTarihi: T.text,
  TebligatTuru: T.text,
  isRead: T.bool,
  isMessage: T.bool,
  CustomerID: T.int,
  isShowWhatsApp: T.bool,
  Type: T.int,
  KurumAdi: T.text,
  MukellefAdi: T.text,
  zarfOid: T.text,
  zarfBelgeOid: T.text,
  OrgOid: T.text,
  CreateTime: T.text,
  isSendSms: T.bool,
  BirimAdi: T.text,
  BelgeTuru: T.text,
  ZarfAciklama: T.text,
  KurumKodu: T.text,
  GerceklesenOtomatikOkumaZamani: T.text,
  AltKurumKodu: T.text,
  BelgeNo: T.text,
  MukellefOkumaZamani: T.text,
  SendDatetimeString: T.text,
  EkList: T.list(() => EkList),
  PhoneLists: T.list(() => GarnishmentQueryPhoneLists),
}) {}

export class GarnishmentQuery extends defineAnswer(
  'GarnishmentQuery',
  T.list(() => GarnishmentQueryData),
) {
  static readonly Data = GarnishmentQueryData;
  /**
   * The row class of one phone number; the notice's field of the same name holds a list of these.
   */
  static readonly PhoneLists = GarnishmentQueryPhoneLists;
}
