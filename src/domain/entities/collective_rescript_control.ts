import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One law of an SGK return. */
export class KanunList extends defineRecord('KanunList', {
  kanunNo: T.text,
  kanunDurum: T.bool,
}) {}

/** A taxpayer whose SGK return is approved. */
export class OnaylananSgklar extends defineRecord('OnaylananSgklar', {
  MukellefAdi: T.text,
  MukellefId: T.int,
  SgkType: T.text,
  Donem: T.text,
  Not: T.text,
  KanunList: T.list(() => KanunList),
}) {}

/** A taxpayer whose SGK return is still open; the service never fills `SgkType` here. */
export class KalanSgklar extends defineRecord('KalanSgklar', {
  MukellefAdi: T.text,
  MukellefId: T.int,
  SgkType: T.alwaysNull,
  Donem: T.text,
  Not: T.text,
  KanunList: T.list(() => KanunList),
}) {}

export class CollectiveRescriptControlResponse extends defineRecord('CollectiveRescriptControl::Response', {
  BilgirgeName: T.text,
  Toplam: T.int,
  Onaylanan: T.int,
  Kalan: T.int,
  Yuzde: T.int,
  Donem: T.text,
  Renk: T.int,
  KalanSgklar: T.list(() => KalanSgklar),
  OnaylananSgklar: T.list(() => OnaylananSgklar),
}) {}

export class CollectiveRescriptControlData extends defineRecord('CollectiveRescriptControl::Data', {
  Response: T.record(() => CollectiveRescriptControlResponse),
  isError: T.bool,
  ErrorText: T.text,
}) {}

/** The monthly SGK return check. */
export class CollectiveRescriptControl extends defineAnswer(
  'CollectiveRescriptControl',
  T.record(() => CollectiveRescriptControlData),
) {
  static readonly Data = CollectiveRescriptControlData;
  static readonly Response = CollectiveRescriptControlResponse;
}
