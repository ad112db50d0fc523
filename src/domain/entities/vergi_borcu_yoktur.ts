import { defineAnswer } from './answer_envelope';
import { Metadata } from './metadata';
import { defineRecord, T } from './record';

/** The petition's state at the service. */
export class VergiBorcuYokturData extends defineRecord('VergiBorcuYoktur::Data', {
  message: T.text,
  dilekce_id: T.text,
  dilekce_durum: T.text,
}) {}

/** "ErrorText" is null when the petition was accepted. */
export class VergiBorcuYokturResponse extends defineRecord('VergiBorcuYoktur::Response', {
  data: T.record(() => VergiBorcuYokturData),
  metadata: T.record(() => Metadata),
  isError: T.bool,
  ErrorText: T.text,
}) {}

/** The answer to a tax debt-free letter petition. */
export class VergiBorcuYoktur extends defineAnswer(
  'VergiBorcuYoktur',
  T.record(() => VergiBorcuYokturResponse),
) {
  static readonly Response = VergiBorcuYokturResponse;
  static readonly Data = VergiBorcuYokturData;
}
