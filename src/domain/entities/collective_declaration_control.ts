import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

const taxpayerFields = {
  MukellefAdi: T.text,
  MukellefId: T.int,
  BeyannameType: T.text,
  Donem: T.text,
  Not: T.text,
};

/** A taxpayer whose declaration is still open. */
export class KalanMukellefler extends defineRecord('KalanMukellefler', taxpayerFields) {}

/** A taxpayer whose declaration is approved. */
export class OnaylananMukellefler extends defineRecord('OnaylananMukellefler', taxpayerFields) {}

/** One declaration type of the month; its `Yuzde` is a real. */
export class CollectiveDeclarationControlResponse extends defineRecord('CollectiveDeclarationControl::Response', {
  BeyannameTuru: T.text,
  Toplam: T.int,
  Onaylanan: T.int,
  Kalan: T.int,
  Yuzde: T.real,
  Renk: T.int,
  KalanMukellefler: T.list(() => KalanMukellefler),
  OnaylananMukellefler: T.list(() => OnaylananMukellefler),
}) {}

export class CollectiveDeclarationControlData extends defineRecord('CollectiveDeclarationControl::Data', {
  Response: T.list(() => CollectiveDeclarationControlResponse),
  isError: T.bool,
  ErrorText: T.text,
}) {}

/** The monthly declaration check. */
export class CollectiveDeclarationControl extends defineAnswer(
  'CollectiveDeclarationControl',
  T.record(() => CollectiveDeclarationControlData),
) {
  static readonly Data = CollectiveDeclarationControlData;
  static readonly Response = CollectiveDeclarationControlResponse;
}
