/*
 * Declares an answer built on one record, not on a list as in SGKIseGirisCikis, though both share
 * the same three fields and the same row record.
 */
import { defineAnswer } from './answer_envelope';
import { IsGirisCikisModels } from './is_giris_cikis_models';
import { defineRecord, T } from './record';

/** A taxpayer's SGK hire and leave rows. */
export class TaxpayerSGKQueryData extends defineRecord('TaxpayerSGKQuery::Data', {
  CustomerID: T.int,
  CustomerName: T.text,
  IsGirisCikisModels: T.list(() => IsGirisCikisModels),
}) {}

export class TaxpayerSGKQuery extends defineAnswer(
  'TaxpayerSGKQuery',
  T.record(() => TaxpayerSGKQueryData),
) {
  static readonly Data = TaxpayerSGKQueryData;
}
