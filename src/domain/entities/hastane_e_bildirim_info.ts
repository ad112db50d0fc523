/*
 * Declares a nested answer about hospital notifications: the envelope's `data` holds a flag and a
 * second `data`, which lists taxpayers, each with its persons under `List`.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One person of a hospital e-notification. */
export class UserList extends defineRecord('UserList', {
  Tc: T.text,
  AdSoyad: T.text,
  Type: T.text,
  KazaTarih: T.text,
  ProvizyonTarih: T.text,
  IsShow: T.bool,
}) {}

export class HastaneEBildirimInfoData extends defineRecord('HastaneEBildirimInfo::Data', {
  MMOfficeID: T.int,
  CustomerID: T.int,
  CustomerName: T.text,
  List: T.list(() => UserList),
}) {}

/**
 * `ErrorMessage` is declared always null, so a text there fails the reading, whereas the e-report
 * answer takes the same key as a text.
 */
export class HastaneEBildirimInfoResponse extends defineRecord('HastaneEBildirimInfo::Response', {
  isError: T.bool,
  ErrorMessage: T.alwaysNull,
  data: T.list(() => HastaneEBildirimInfoData),
}) {}

/** Hospital e-notifications, one row per taxpayer with its persons. */
export class HastaneEBildirimInfo extends defineAnswer(
  'HastaneEBildirimInfo',
  T.record(() => HastaneEBildirimInfoResponse),
) {
  static readonly Data = HastaneEBildirimInfoData;
  static readonly Response = HastaneEBildirimInfoResponse;
}
