/*
 * Declares an answer built on a list of rows; the tax number is a text, so leading zeros survive
 * the read.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

export class TaxpayerListData extends defineRecord('TaxpayerList::Data', {
  ID: T.int,
  UnvanAdSoyad: T.text,
  VergiNumarasi: T.text,
  SubeSayisi: T.int,
}) {}

/** The office's taxpayers. */
export class TaxpayerList extends defineAnswer(
  'TaxpayerList',
  T.list(() => TaxpayerListData),
) {
  static readonly Data = TaxpayerListData;
}
