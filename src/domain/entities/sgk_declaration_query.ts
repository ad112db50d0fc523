/*
 * Declares an answer built on a list of declaration rows; ID, CID, Month and Year must be written
 * as integers, so a month sent as 5.0 fails the read.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One SGK declaration; sent with the document-kind code "0". */
export class SGKDeclarationQueryData extends defineRecord('SGKDeclarationQuery::Data', {
  ID: T.int,
  CID: T.int,
  Tur: T.text,
  Donemi: T.text,
  FilePath: T.text,
  CreateTime: T.text,
  isRead: T.bool,
  isMessage: T.bool,
  Month: T.int,
  Year: T.int,
  kanunNo: T.text,
}) {}

export class SGKDeclarationQuery extends defineAnswer(
  'SGKDeclarationQuery',
  T.list(() => SGKDeclarationQueryData),
) {
  static readonly Data = SGKDeclarationQueryData;
}
