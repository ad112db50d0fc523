/*
 * Declares the answer for a file query: `data` is read as a list of file rows, plain texts apart
 * from the numeric `ID`.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One file; sent with the document-kind code "4". */
export class FileQueryData extends defineRecord('FileQuery::Data', {
  ID: T.int,
  UserName: T.text,
  CategoryName: T.text,
  Title: T.text,
  FileName: T.text,
  FilePath: T.text,
  CreateTime: T.text,
}) {}

export class FileQuery extends defineAnswer(
  'FileQuery',
  T.list(() => FileQueryData),
) {
  static readonly Data = FileQueryData;
}
