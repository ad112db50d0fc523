import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One current-account movement; the four amounts are written as reals (0.0, never 0). */
export class CariHesapModels extends defineRecord('CariHesapModels', {
  ID: T.int,
  CID: T.int,
  CusName: T.text,
  Name: T.text,
  Description: T.text,
  IslemTarihi: T.text,
  FormatIslemTarihi: T.text,
  Borc: T.real,
  Tahsilat: T.real,
  Bakiye: T.real,
  Tutar: T.real,
  isShow: T.bool,
  Tur: T.int,
  Tur2: T.int,
}) {}

/** The report's totals, as display texts, and its movements. */
export class ProfitReportQueryData extends defineRecord('ProfitReportQuery::Data', {
  ToplamBorc: T.text,
  ToplamTahsilat: T.text,
  Bakiye: T.text,
  CariHesapModels: T.list(() => CariHesapModels),
}) {}

/** A taxpayer's current-account (cari hesap) report. */
export class ProfitReportQuery extends defineAnswer(
  'ProfitReportQuery',
  T.record(() => ProfitReportQueryData),
) {
  static readonly Data = ProfitReportQueryData;
}
