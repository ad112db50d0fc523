import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** An institution a tax debt-free letter can be addressed to; its "ID" is a text. */
export class VergiBorcuYokturKurumlars extends defineRecord('VergiBorcuYokturKurumlars', {
  ID: T.text,
  KurumAdi: T.text,
}) {}

export class VergiBorcuYokturKurumlarData extends defineRecord('VergiBorcuYokturKurumlar::Data', {
  isError: T.bool,
  ErrorText: T.text,
  VergiBorcuYokturKurumlars: T.list(() => VergiBorcuYokturKurumlars),
}) {}

export class VergiBorcuYokturKurumlar extends defineAnswer(
  'VergiBorcuYokturKurumlar',
  T.record(() => VergiBorcuYokturKurumlarData),
) {
  static readonly Data = VergiBorcuYokturKurumlarData;
}
