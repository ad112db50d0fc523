/*
 * Declares an answer built on a list of report rows, in which an absent or null key reads as null
 * and the dates stay texts, since no field kind parses them.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One e-report (e-vizite) of an employee. */
export class TaxpayerEViziteData extends defineRecord('TaxpayerEVizite::Data', {
  ID: T.int,
  CusFullName: T.text,
  PersonelFullName: T.text,
  TCNO: T.text,
  Vaka: T.text,
  RaporBaslamaTarihi: T.text,
  IsBasiKontrolTarihi: T.text,
  CezaDurumu: T.bool,
  CreateTime: T.text,
  Type: T.int,
  Aciklama: T.text,
  CezaDurumuDescription: T.text,
}) {}

export class TaxpayerEVizite extends defineAnswer(
  'TaxpayerEVizite',
  T.list(() => TaxpayerEViziteData),
) {
  static readonly Data = TaxpayerEViziteData;
}
