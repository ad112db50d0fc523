/*
 * Declares a nested answer about medical reports. The envelope's `data` holds an error flag, a
 * message and a second `data`, which lists taxpayers, each with its own reports. Readers therefore
 * reach the taxpayers through `data.data`, and the inner `isError` is a separate value from the
 * envelope's status.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One medical e-report (e-vizite) of a taxpayer. */
export class EViziteListModels extends defineRecord('EViziteListModels', {
  ID: T.int,
  TCNO: T.text,
  AdSoyad: T.text,
  Vaka: T.text,
  RaporBaslamaTarihi: T.text,
  IsbasiKontrolTarihi: T.text,
  CezaDurumu: T.bool,
  Aciklama: T.text,
  Type: T.int,
  IsShow: T.bool,
  DocPath: T.text,
  isConfirm: T.bool,
  IsPartialReport: T.bool,
  Onaylayan: T.text,
  ConfirmUser: T.text,
  ConfirmUserName: T.text,
  ConfirmDate: T.text,
  isMukellef: T.text,
  Detail: T.text,
}) {}

export class ERaporInfoData extends defineRecord('ERaporInfo::Data', {
  CustomerID: T.int,
  CustomerName: T.text,
  EViziteListModels: T.list(() => EViziteListModels),
}) {}

export class ERaporInfoResponse extends defineRecord('ERaporInfo::Response', {
  isError: T.bool,
  ErrorMessage: T.text,
  data: T.list(() => ERaporInfoData),
}) {}

/** Medical e-reports, one row per taxpayer with its reports. */
export class ERaporInfo extends defineAnswer(
  'ERaporInfo',
  T.record(() => ERaporInfoResponse),
) {
  /**
   * Names the taxpayer row, not the payload under the envelope's `data`; that one is `Response`.
   */
  static readonly Data = ERaporInfoData;
  static readonly Response = ERaporInfoResponse;
}
