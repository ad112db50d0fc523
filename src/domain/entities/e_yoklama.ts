import { defineAnswer } from './answer_envelope';
import { Metadata } from './metadata';
import { defineRecord, T } from './record';

/** One roll-call; "ykodu" fetches its document. */
export class EYoklamaData extends defineRecord('EYoklama::Data', {
  tarih: T.text,
  vdkodu: T.text,
  ykodu: T.text,
  yturu: T.text,
}) {}

/** One inspection document; "dkodu" fetches it. */
export class Edenetimmodel extends defineRecord('Edenetimmodel', {
  bkodu: T.text,
  dadi: T.text,
  dfspath: T.text,
  dkodu: T.text,
  dtarih: T.text,
  dturu: T.text,
  kadi: T.text,
}) {}

export class Eyoklama extends defineRecord('Eyoklama', {
  data: T.list(() => EYoklamaData),
  metadata: T.record(() => Metadata),
}) {}

export class Edenetim extends defineRecord('Edenetim', {
  data: T.list(() => Edenetimmodel),
  metadata: T.record(() => Metadata),
}) {}

/** No error flag here, unlike most query results. */
export class EYoklamaResponse extends defineRecord('EYoklama::Response', {
  eyoklama: T.record(() => Eyoklama),
  edenetim: T.record(() => Edenetim),
}) {}

/** The taxpayer's roll-calls and inspections. */
export class EYoklama extends defineAnswer(
  'EYoklama',
  T.record(() => EYoklamaResponse),
) {
  static readonly Response = EYoklamaResponse;
  static readonly Data = EYoklamaData;
}
