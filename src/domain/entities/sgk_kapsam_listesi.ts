/*
 * Declares an answer built on one record that carries an error flag, an error text and the list of
 * coverage kinds; an absent or null list reads as null.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** A coverage kind of the SGK debt-free letter. */
export class SGKBorcuYokturKapsam extends defineRecord('SGKBorcuYokturKapsam', {
  KapsamID: T.int,
  KapsamAdi: T.text,
}) {}

export class SGKKapsamListesiData extends defineRecord('SGKKapsamListesi::Data', {
  isError: T.bool,
  ErrorText: T.text,
  SGKBorcuYokturKapsam: T.list(() => SGKBorcuYokturKapsam),
}) {}

export class SGKKapsamListesi extends defineAnswer(
  'SGKKapsamListesi',
  T.record(() => SGKKapsamListesiData),
) {
  static readonly Data = SGKKapsamListesiData;
}
