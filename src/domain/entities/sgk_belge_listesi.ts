import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** A document kind for which an SGK debt-free letter can be made. */
export class SGKBorcuYokturBelge extends defineRecord('SGKBorcuYokturBelge', {
  BelgeID: T.int,
  BelgeAdi: T.text,
}) {}

export class SGKBelgeListesiData extends defineRecord('SGKBelgeListesi::Data', {
  isError: T.bool,
  ErrorText: T.text,
  SGKBorcuYokturBelge: T.list(() => SGKBorcuYokturBelge),
}) {}

export class SGKBelgeListesi extends defineAnswer(
  'SGKBelgeListesi',
  T.record(() => SGKBelgeListesiData),
) {
  static readonly Data = SGKBelgeListesiData;
}
