import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One incoming e-archive invoice; "Path" is the address of its document. */
export class EArsivFaturaSorgulaResults extends defineRecord('EArsivFaturaSorgulaResults', {
  DuzenleyeninUnvani: T.text,
  FaturaNo: T.text,
  DuzenlenmeTarihi: T.text,
  OdenecekTutar: T.text,
  Path: T.text,
}) {}

/** The list is read whatever "IsError" says. */
export class EArsivFaturaData extends defineRecord('EArsivFatura::Data', {
  IsError: T.bool,
  ErrorText: T.text,
  EArsivFaturaSorgulaResults: T.list(() => EArsivFaturaSorgulaResults),
}) {}

/** The e-archive invoices others issued to the taxpayer in one month. */
export class EArsivFatura extends defineAnswer(
  'EArsivFatura',
  T.record(() => EArsivFaturaData),
) {
  static readonly Data = EArsivFaturaData;
}
