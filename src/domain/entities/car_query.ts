import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One vehicle; without "TerkTarih" it has not been given up. */
export class CarQueryData extends defineRecord('CarQuery::Data', {
  Plaka: T.text,
  Marka: T.text,
  Model: T.text,
  Cins: T.text,
  Tip: T.text,
  TescilTarih: T.text,
  TescilDurum: T.text,
  TerkTarih: T.text,
  TerkDurum: T.text,
}) {}

/** The taxpayer's vehicles, current or earlier, as a list right under "data". */
export class CarQuery extends defineAnswer(
  'CarQuery',
  T.list(() => CarQueryData),
) {
  static readonly Data = CarQueryData;
}
