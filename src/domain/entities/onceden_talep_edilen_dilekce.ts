import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One earlier petition; "Paths" is the address of its document. */
export class BorcuYokturDilekce extends defineRecord('BorcuYokturDilekce', {
  DilekceAdi: T.text,
  TalepTarihi: T.text,
  CevapTarihi: T.text,
  Email: T.text,
  Durum: T.text,
  ModeId: T.text,
  Paths: T.text,
}) {}

/** Note the capital I of "IsError" in this answer. */
export class OncedenTalepEdilenDilekceData extends defineRecord('OncedenTalepEdilenDilekce::Data', {
  IsError: T.bool,
  ErrorText: T.text,
  BorcuYokturDilekce: T.list(() => BorcuYokturDilekce),
}) {}

export class OncedenTalepEdilenDilekce extends defineAnswer(
  'OncedenTalepEdilenDilekce',
  T.record(() => OncedenTalepEdilenDilekceData),
) {
  static readonly Data = OncedenTalepEdilenDilekceData;
}
