import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One declaration (beyanname); sent with the document-kind code "1". */
export class EDeclarationQueryData extends defineRecord('EDeclarationQuery::Data', {
  ID: T.int,
  // The service writes this key with a dotless ı.
  MukellefAdı: T.text,
  PaketOid: T.text,
  BeyannameOid: T.text,
  TahakkukBelgeOid: T.text,
  Path: T.text,
  FileName: T.text,
  BeyannameTuru: T.text,
  OnayDurumu: T.text,
  CreateTime: T.text,
  Status: T.int,
  isMessage: T.bool,
  isRead: T.bool,
  CustomerID: T.int,
  BeyannameDonemi: T.text,
  Month: T.int,
  Year: T.int,
}) {}

export class EDeclarationQuery extends defineAnswer(
  'EDeclarationQuery',
  T.list(() => EDeclarationQueryData),
) {
  static readonly Data = EDeclarationQueryData;
}
