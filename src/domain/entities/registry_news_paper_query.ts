import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One trade registry gazette entry; "link" is the address of the gazette document. */
export class SicilGazetesiSonucModels extends defineRecord('SicilGazetesiSonucModels', {
  Mudurluk: T.text,
  SicilNo: T.text,
  Unvan: T.text,
  Tarih: T.text,
  Sayi: T.text,
  Sayfa: T.text,
  link: T.text,
}) {}

export class RegistryNewsPaperQueryData extends defineRecord('RegistryNewsPaperQuery::Data', {
  IsError: T.bool,
  ErrorText: T.text,
  SicilGazetesiSonucModels: T.list(() => SicilGazetesiSonucModels),
}) {}

/** A trade registry gazette search, of one taxpayer or by registry. */
export class RegistryNewsPaperQuery extends defineAnswer(
  'RegistryNewsPaperQuery',
  T.record(() => RegistryNewsPaperQueryData),
) {
  static readonly Data = RegistryNewsPaperQueryData;
}
