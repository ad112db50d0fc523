import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

export class AdviserNoteData extends defineRecord('AdviserNote::Data', {
  ID: T.int,
  UserID: T.text,
  // The service spells this key with a dotless ı, unlike the task and detail records.
  HatırlatmaTarihi: T.text,
  Baslik: T.text,
  Icerik: T.text,
  DayName: T.text,
}) {}

/** The adviser's notes. */
export class AdviserNote extends defineAnswer(
  'AdviserNote',
  T.list(() => AdviserNoteData),
) {
  static readonly Data = AdviserNoteData;
}
