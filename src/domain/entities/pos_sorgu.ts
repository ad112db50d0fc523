import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** The card-terminal sales at one bank; amounts are texts as the service formats them. */
export class PosDetay extends defineRecord('PosDetay', {
  bankaadi: T.text,
  toplam: T.text,
  vkn: T.text,
  uyeis: T.text,
}) {}

export class PosSorguData extends defineRecord('PosSorgu::Data', {
  isError: T.bool,
  ErrorText: T.text,
  donem: T.text,
  fullname: T.text,
  posbilgisi: T.text,
  posDetay: T.list(() => PosDetay),
}) {}

/** A month's POS sales of one taxpayer, per bank. */
export class PosSorgu extends defineAnswer(
  'PosSorgu',
  T.record(() => PosSorguData),
) {
  static readonly Data = PosSorguData;
}
