import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

const ledgerFields = {
  MukellefAdi: T.text,
  CusID: T.int,
  Duration: T.int,
};

/** A taxpayer whose e-ledger is still open. */
export class KalanEdefterler extends defineRecord('KalanEdefterler', ledgerFields) {}

/** A taxpayer whose e-ledger is filed. */
export class OnaylananEdefterler extends defineRecord('OnaylananEdefterler', ledgerFields) {}

export class CollectiveEBookControlResponse extends defineRecord('CollectiveEBookControl::Response', {
  Toplam: T.int,
  Onaylanan: T.int,
  Kalan: T.int,
  Yuzde: T.int,
  Donem: T.text,
  Renk: T.int,
  KalanEdefterler: T.list(() => KalanEdefterler),
  OnaylananEdefterler: T.list(() => OnaylananEdefterler),
}) {}

// Unlike the other two checks, "ErrorText" comes first here.
export class CollectiveEBookControlData extends defineRecord('CollectiveEBookControl::Data', {
  ErrorText: T.text,
  isError: T.bool,
  Response: T.record(() => CollectiveEBookControlResponse),
}) {}

/** The monthly e-ledger check. */
export class CollectiveEBookControl extends defineAnswer(
  'CollectiveEBookControl',
  T.record(() => CollectiveEBookControlData),
) {
  static readonly Data = CollectiveEBookControlData;
  static readonly Response = CollectiveEBookControlResponse;
}
