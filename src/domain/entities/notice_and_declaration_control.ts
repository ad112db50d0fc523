/*
 * Declares an answer with two levels named "data": the outer one holds a flag, an error key and an
 * inner record, and the inner one holds ten integer counts. A count is reached as
 * `answer.data.data.TebligatReadTotal`, and either level can be null.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** The office's ten notice and report counts. */
export class NoticeAndDeclarationControlData extends defineRecord('NoticeAndDeclarationControl::Data', {
  TebligatReadTotal: T.int,
  TebligatUnreadTotal: T.int,
  SgkTebligatReadTotal: T.int,
  SgkTebligatUnreadTotal: T.int,
  EraporOnaylanmisTotal: T.int,
  EraporOnaylanmamisTotal: T.int,
  EbildirimIsKazasi: T.int,
  EbildirimMeslekHastaligi: T.int,
  UETSTebligatReadTotal: T.int,
  UETSTebligatUnreadTotal: T.int,
}) {}

/**
 * "ErrorMessage" takes null alone, so a text in it fails the whole reading.
 */
export class NoticeAndDeclarationControlResponse extends defineRecord('NoticeAndDeclarationControl::Response', {
  isError: T.bool,
  ErrorMessage: T.alwaysNull,
  data: T.record(() => NoticeAndDeclarationControlData),
}) {}

export class NoticeAndDeclarationControl extends defineAnswer(
  'NoticeAndDeclarationControl',
  T.record(() => NoticeAndDeclarationControlResponse),
) {
  static readonly Data = NoticeAndDeclarationControlData;
  static readonly Response = NoticeAndDeclarationControlResponse;
}
