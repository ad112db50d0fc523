/*
 * Nests three records for the SGK notice answer: the envelope, its single "data" object and the
 * rows in it.
 */
import { defineAnswer } from './answer_envelope';
import { noticeListFields, noticeRowFields } from './notice_list';
import { defineRecord, T } from './record';

export class SGKTebligatInfoResponse extends defineRecord('SGKTebligatInfo::Response', noticeRowFields) {}

export class SGKTebligatInfoData extends defineRecord(
  'SGKTebligatInfo::Data',
  noticeListFields(() => SGKTebligatInfoResponse),
) {}

/** The office's SGK notices, one row per taxpayer. */
export class SGKTebligatInfo extends defineAnswer(
  'SGKTebligatInfo',
  T.record(() => SGKTebligatInfoData),
) {
  /**
   * These let callers reach the nested records through the answer class.
   */
  static readonly Data = SGKTebligatInfoData;
  static readonly Response = SGKTebligatInfoResponse;
}
