import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** A kind of hire and leave record; "Type" goes back as the query's `type`. */
export class SGKIseGirisCikisTypeData extends defineRecord('SGKIseGirisCikisType::Data', {
  Type: T.int,
  Text: T.text,
}) {}

export class SGKIseGirisCikisType extends defineAnswer(
  'SGKIseGirisCikisType',
  T.list(() => SGKIseGirisCikisTypeData),
) {
  static readonly Data = SGKIseGirisCikisTypeData;
}
