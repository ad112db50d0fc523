/*
 * Declares the answer for a single branch office: `data` is one record here, not a list of rows as
 * in the branch list.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One branch office's details. */
export class BranchInfoData extends defineRecord('BranchInfo::Data', {
  ID: T.int,
  VergiNumarasi: T.text,
  FullName: T.text,
  Adres: T.text,
  Email: T.text,
  PhoneNumber: T.text,
}) {}

export class BranchInfo extends defineAnswer(
  'BranchInfo',
  T.record(() => BranchInfoData),
) {
  static readonly Data = BranchInfoData;
}
