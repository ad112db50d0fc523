import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** A garnishment kind; its code goes back as the query's `type` and the detail's `typeId`. */
export class HacizSorgulamaTypeData extends defineRecord('HacizSorgulamaType::Data', {
  TypeId: T.int,
  Text: T.text,
}) {}

export class HacizSorgulamaType extends defineAnswer(
  'HacizSorgulamaType',
  T.list(() => HacizSorgulamaTypeData),
) {
  static readonly Data = HacizSorgulamaTypeData;
}
