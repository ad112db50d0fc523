import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One branch office of a taxpayer. */
export class BranchListData extends defineRecord('BranchList::Data', {
  ID: T.int,
  UnvanAdSoyad: T.text,
  VergiNumarasi: T.text,
}) {}

/** A taxpayer's branch offices. */
export class BranchList extends defineAnswer(
  'BranchList',
  T.list(() => BranchListData),
) {
  static readonly Data = BranchListData;
}
