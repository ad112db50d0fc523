import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One SGK escrow collection; amounts and dates are texts as the service formats them. */
export class SgkEmanettekiTahsilatQueryTable extends defineRecord('SgkEmanettekiTahsilatQuery::Table', {
  TahsilatTarihi: T.text,
  DonemYil: T.text,
  DonemAy: T.text,
  BorcTuru: T.text,
  TahsilatTutar: T.text,
  Tarih: T.text,
  Tutar: T.text,
  Tur: T.text,
}) {}

export class SgkEmanettekiTahsilatQueryData extends defineRecord('SgkEmanettekiTahsilatQuery::Data', {
  SicilNo: T.text,
  Unvan: T.text,
  Table: T.list(() => SgkEmanettekiTahsilatQueryTable),
}) {}

/** The SGK escrow collections of one taxpayer. */
export class SgkEmanettekiTahsilatQuery extends defineAnswer(
  'SgkEmanettekiTahsilatQuery',
  T.record(() => SgkEmanettekiTahsilatQueryData),
) {
  static readonly Data = SgkEmanettekiTahsilatQueryData;
  static readonly Table = SgkEmanettekiTahsilatQueryTable;
}
