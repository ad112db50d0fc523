import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One entry of the fake-document issuers' list; every field is a text, numbers too. */
export class SahteBelgeSorgulamaData extends defineRecord('SahteBelgeSorgulama::Data', {
  KayitId: T.text,
  VDNo: T.text,
  VDAdi: T.text,
  VDKimlikNo: T.text,
  BildirilenVDKimlikNo: T.text,
  TCKimlikNo: T.text,
  Soyadi: T.text,
  DogumYili: T.text,
  Adres: T.text,
  IlceAdi: T.text,
  IlAdi: T.text,
  Eylem: T.text,
}) {}

export class SahteBelgeSorgulamaResponse extends defineRecord('SahteBelgeSorgulama::Response', {
  isError: T.bool,
  ErrorMessage: T.text,
  data: T.list(() => SahteBelgeSorgulamaData),
}) {}

/** The fake-document issuers that matched a name or a number. */
export class SahteBelgeSorgulama extends defineAnswer(
  'SahteBelgeSorgulama',
  T.record(() => SahteBelgeSorgulamaResponse),
) {
  static readonly Response = SahteBelgeSorgulamaResponse;
  static readonly Data = SahteBelgeSorgulamaData;
}
