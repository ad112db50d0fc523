/*
 * Builds the answer for all notices from the field sets the SGK notices also use, so a change in
 * notice_list reaches both.
 */
import { defineAnswer } from './answer_envelope';
import { noticeListFields, noticeRowFields } from './notice_list';
import { defineRecord, T } from './record';

export class TebligatInfoResponse extends defineRecord('TebligatInfo::Response', noticeRowFields) {}

export class TebligatInfoData extends defineRecord(
  'TebligatInfo::Data',
  noticeListFields(() => TebligatInfoResponse),
) {}

/** All notices of the office, one row per taxpayer. */
export class TebligatInfo extends defineAnswer(
  'TebligatInfo',
  T.record(() => TebligatInfoData),
) {
  /**
   * Gives access to the nested records by way of `TebligatInfo`.
   */
  static readonly Data = TebligatInfoData;
  static readonly Response = TebligatInfoResponse;
}
