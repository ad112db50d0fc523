import { defineAnswer } from './answer_envelope';
import { noticeListFields, noticeRowFields } from './notice_list';
import { defineRecord, T } from './record';

// Here the row is `Data` and the middle record `Response`, the other way round.
export class UETSDeclarationData extends defineRecord('UETSDeclaration::Data', noticeRowFields) {}

export class UETSDeclarationResponse extends defineRecord(
  'UETSDeclaration::Response',
  noticeListFields(() => UETSDeclarationData),
) {}

/** The office's UETS notices, one row per taxpayer. */
export class UETSDeclaration extends defineAnswer(
  'UETSDeclaration',
  T.record(() => UETSDeclarationResponse),
) {
  static readonly Data = UETSDeclarationData;
  static readonly Response = UETSDeclarationResponse;
}
