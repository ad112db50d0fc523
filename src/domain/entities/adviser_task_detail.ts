/*
 * Reads an answer whose "data" must be a single object.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/**
 * Repeats the six fields of a task list row, then adds the type's name and two persons.
 */
export class AdviserTaskDetailData extends defineRecord('AdviserTaskDetail::Data', {
  Id: T.int,
  HatirlatmaTarihi: T.text,
  Baslik: T.text,
  Icerik: T.text,
  DayName: T.text,
  Type: T.int,
  TypeName: T.text,
  GoreviAtayanKisi: T.text,
  GoreviYapacakKisi: T.text,
}) {}

/** One task in full. */
export class AdviserTaskDetail extends defineAnswer(
  'AdviserTaskDetail',
  T.record(() => AdviserTaskDetailData),
) {
  static readonly Data = AdviserTaskDetailData;
}
