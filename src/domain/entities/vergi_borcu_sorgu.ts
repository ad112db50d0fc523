import { defineAnswer } from './answer_envelope';
import { Metadata } from './metadata';
import { defineRecord, T } from './record';

/** One detail line of an instalment; amounts are texts as the service formats them. */
export class VergiBorcuSorguDetay extends defineRecord('VergiBorcuSorgu::Detay', {
  detayindirim: T.text,
  detaykgz: T.text,
  detaytoplam: T.text,
  detayvab: T.text,
  hspvergikodu: T.text,
}) {}

export class Detaylar extends defineRecord('Detaylar', {
  detay: T.list(() => VergiBorcuSorguDetay),
}) {}

export class Taksit extends defineRecord('Taksit', {
  vade: T.text,
  vadesigecmis: T.text,
  taksittoplam: T.text,
  odemesekli: T.text,
  rowid: T.text,
  taksitindirim: T.text,
  taksitkgz: T.text,
  taksitno: T.text,
  taksitvab: T.text,
  detaylar: T.record(() => Detaylar),
}) {}

export class Taksitler extends defineRecord('Taksitler', {
  taksit: T.list(() => Taksit),
}) {}

/** One extra-information pair; the service sends the value before the name. */
export class Ekbilgi extends defineRecord('Ekbilgi', {
  value: T.text,
  key: T.text,
}) {}

export class Ekbilgiler extends defineRecord('Ekbilgiler', {
  ekbilgi: T.list(() => Ekbilgi),
}) {}

/** One debt; its "status" is a plain text, not the answer's status. */
export class Borc extends defineRecord('Borc', {
  anavergikodu: T.text,
  ekbilgidurum: T.text,
  ekbilgiler: T.record(() => Ekbilgiler),
  indirim: T.text,
  kgz: T.text,
  odemeplanibelgeno: T.text,
  orgoid: T.text,
  ozelplaka: T.text,
  plaka: T.text,
  rowid: T.text,
  status: T.text,
  tahakkukno: T.text,
  takipdosyano: T.text,
  taksitler: T.record(() => Taksitler),
  tecildosyano: T.text,
  toplam: T.text,
  vab: T.text,
  vdadi: T.text,
  vdkodu: T.text,
  vergidonem: T.text,
  newVergiDonemString: T.text,
}) {}

/** The debtor and the debts; the grand total is the answer's one number. */
export class VergiBorcuSorguData extends defineRecord('VergiBorcuSorgu::Data', {
  ad: T.text,
  borc: T.list(() => Borc),
  borcsorgutarihi: T.text,
  soyad: T.text,
  tckn: T.text,
  unvan: T.text,
  vergidairesi: T.text,
  vergituru: T.text,
  vkn: T.text,
  genelToplam: T.real,
}) {}

export class VergiBorcuSorguResponse extends defineRecord('VergiBorcuSorgu::Response', {
  data: T.record(() => VergiBorcuSorguData),
  metadata: T.record(() => Metadata),
  isError: T.bool,
  ErrorText: T.text,
}) {}

/** The taxpayer's debts at one tax office. */
export class VergiBorcuSorgu extends defineAnswer(
  'VergiBorcuSorgu',
  T.record(() => VergiBorcuSorguResponse),
) {
  static readonly Response = VergiBorcuSorguResponse;
  static readonly Data = VergiBorcuSorguData;
  static readonly Detay = VergiBorcuSorguDetay;
}
