import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One tax office at which the taxpayer is registered. */
export class VergiDairesileriDatas extends defineRecord('VergiDairesileriDatas', {
  VDAdi: T.text,
  VDKodu: T.text,
}) {}

export class TaxOfficeQueryData extends defineRecord('TaxOfficeQuery::Data', {
  isError: T.bool,
  ErrorText: T.text,
  VergiDairesileriDatas: T.list(() => VergiDairesileriDatas),
}) {}

/** The taxpayer's tax offices, offered by the tax debt query's picker. */
export class TaxOfficeQuery extends defineAnswer(
  'TaxOfficeQuery',
  T.record(() => TaxOfficeQueryData),
) {
  static readonly Data = TaxOfficeQueryData;
}
