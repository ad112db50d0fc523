/*
 * Reads a task list, whose "data" must be an array.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/**
 * `Id` accepts 5 but fails on "5" and on 5.0.
 */
export class AdviserTaskData extends defineRecord('AdviserTask::Data', {
  Id: T.int,
  HatirlatmaTarihi: T.text,
  Baslik: T.text,
  Icerik: T.text,
  DayName: T.text,
  Type: T.int,
}) {}

/** The adviser's tasks of one month. */
export class AdviserTask extends defineAnswer(
  'AdviserTask',
  T.list(() => AdviserTaskData),
) {
  static readonly Data = AdviserTaskData;
}
