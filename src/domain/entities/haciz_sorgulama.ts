import { defineAnswer } from './answer_envelope';
import { Metadata } from './metadata';
import { defineRecord, T } from './record';

/**
 * One garnishment notice. The amount and the number each come under two keys; readers take
 * "hacizBildTutar" / "hacizBildiriNo" and fall back to "htutar" / "hbno".
 */
export class HacizSorgulamaData extends defineRecord('HacizSorgulama::Data', {
  orgOid: T.text,
  durum: T.text,
  hacizBildTutar: T.text,
  hacizBildiriNo: T.text,
  vdkod: T.text,
  hbno: T.text,
  htutar: T.text,
}) {}

/** "typeId" is a text here, unlike the kind list's numeric "TypeId". */
export class HacizSorgulamaResponse extends defineRecord('HacizSorgulama::Response', {
  CusID: T.int,
  isError: T.bool,
  ErrorText: T.text,
  typeId: T.text,
  data: T.list(() => HacizSorgulamaData),
  metadata: T.record(() => Metadata),
}) {}

export class HacizSorgulama extends defineAnswer(
  'HacizSorgulama',
  T.record(() => HacizSorgulamaResponse),
) {
  static readonly Response = HacizSorgulamaResponse;
  static readonly Data = HacizSorgulamaData;
}
