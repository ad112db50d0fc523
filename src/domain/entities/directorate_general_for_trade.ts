import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** A trade registry directorate; "val" goes to the gazette search as `sicilMudurlugu`. */
export class DirectorateGeneralForTradeData extends defineRecord('DirectorateGeneralForTrade::Data', {
  val: T.int,
  name: T.text,
}) {}

export class DirectorateGeneralForTrade extends defineAnswer(
  'DirectorateGeneralForTrade',
  T.list(() => DirectorateGeneralForTradeData),
) {
  static readonly Data = DirectorateGeneralForTradeData;
}
