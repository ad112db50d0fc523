import { defineAnswer } from './answer_envelope';
import { IsGirisCikisModels } from './is_giris_cikis_models';
import { defineRecord, T } from './record';

/** One taxpayer with its hire and leave rows. */
export class SGKIseGirisCikisData extends defineRecord('SGKIseGirisCikis::Data', {
  CustomerID: T.int,
  CustomerName: T.text,
  IsGirisCikisModels: T.list(() => IsGirisCikisModels),
}) {}

/** The office's hire and leave rows of one month and kind, grouped by taxpayer. */
export class SGKIseGirisCikis extends defineAnswer(
  'SGKIseGirisCikis',
  T.list(() => SGKIseGirisCikisData),
) {
  static readonly Data = SGKIseGirisCikisData;
}
