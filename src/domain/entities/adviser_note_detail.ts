/*
 * Reads an answer whose "data" must be one object; an array there fails.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/**
 * Unlike the note list, this spells the keys "Id" and "HatirlatmaTarihi".
 */
export class AdviserNoteDetailData extends defineRecord('AdviserNoteDetail::Data', {
  Id: T.int,
  Baslik: T.text,
  Icerik: T.text,
  EklemeTarihi: T.text,
  NotType: T.int,
  NotTypeName: T.text,
  HatirlatmaTarihi: T.text,
}) {}

/** One note in full. */
export class AdviserNoteDetail extends defineAnswer(
  'AdviserNoteDetail',
  T.record(() => AdviserNoteDetailData),
) {
  static readonly Data = AdviserNoteDetailData;
}
