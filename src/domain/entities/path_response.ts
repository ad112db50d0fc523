import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** A generated document: its address, or the text to show when there is none. */
export class PathResponseData extends defineRecord('PathResponse::Data', {
  // "Path" comes first on the wire, before the flag and the text.
  Path: T.text,
  isError: T.bool,
  ErrorText: T.text,
}) {}

/** The answer of the four document requests of the online queries. */
export class PathResponse extends defineAnswer(
  'PathResponse',
  T.record(() => PathResponseData),
) {
  static readonly Data = PathResponseData;
}
