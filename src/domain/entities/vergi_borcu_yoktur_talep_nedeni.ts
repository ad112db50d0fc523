import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** A reason for asking for the letter; spelled "Telep" on the wire, its "ID" a number. */
export class VergiBorcuYokturTelepNedeni extends defineRecord('VergiBorcuYokturTelepNedeni', {
  ID: T.int,
  TalepAdi: T.text,
}) {}

export class VergiBorcuYokturTalepNedeniData extends defineRecord('VergiBorcuYokturTalepNedeni::Data', {
  isError: T.bool,
  ErrorText: T.text,
  VergiBorcuYokturTelepNedeni: T.list(() => VergiBorcuYokturTelepNedeni),
}) {}

export class VergiBorcuYokturTalepNedeni extends defineAnswer(
  'VergiBorcuYokturTalepNedeni',
  T.record(() => VergiBorcuYokturTalepNedeniData),
) {
  static readonly Data = VergiBorcuYokturTalepNedeniData;
}
