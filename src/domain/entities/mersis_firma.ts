import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One company found; its "FirmaID" is a text and fetches the detail. */
export class MersisFirmaData extends defineRecord('MersisFirma::Data', {
  ID: T.int,
  FullName: T.text,
  FirmaID: T.text,
}) {}

export class MersisFirmaResponse extends defineRecord('MersisFirma::Response', {
  isError: T.bool,
  ErrorMessage: T.text,
  data: T.list(() => MersisFirmaData),
}) {}

/** A company registry search by title or tax number. */
export class MersisFirma extends defineAnswer(
  'MersisFirma',
  T.record(() => MersisFirmaResponse),
) {
  static readonly Response = MersisFirmaResponse;
  static readonly Data = MersisFirmaData;
}
