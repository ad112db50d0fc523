import { defineAnswer } from './answer_envelope';
import { Metadata } from './metadata';
import { defineRecord, T } from './record';

/** A row of the notice table; "vergiTur"/"vergiTuru" and "hbno"/"hbbildirino" are pairs. */
export class Array1 extends defineRecord('Array1', {
  vergiTur: T.text,
  vergiDonem: T.text,
  hbno: T.text,
  vergiTuru: T.text,
  hbbildirino: T.text,
}) {}

/** A row of the garnishment table: an asset row, or a bank row when it has no "hacizBildiriNo". */
export class Array2 extends defineRecord('Array2', {
  hacizBildiriNo: T.text,
  islemTarihi: T.text,
  islemTuru: T.text,
  kaldirmabilg: T.text,
  plaka: T.text,
  bankaAd: T.text,
  bloketutar: T.text,
  hacizBildiriNo2: T.text,
  hesapno: T.text,
  hesapturu: T.text,
  kaldirmatarihi: T.text,
  subead: T.text,
  tebligtarihi: T.text,
  turkod: T.text,
}) {}

export class HacizSorgulamaDetayData extends defineRecord('HacizSorgulamaDetay::Data', {
  array1: T.list(() => Array1),
  array2: T.list(() => Array2),
}) {}

export class HacizSorgulamaDetayResponse extends defineRecord('HacizSorgulamaDetay::Response', {
  isError: T.bool,
  ErrorText: T.text,
  typeId: T.text,
  data: T.record(() => HacizSorgulamaDetayData),
  metadata: T.record(() => Metadata),
}) {}

/** The detail of one garnishment notice, in two tables. */
export class HacizSorgulamaDetay extends defineAnswer(
  'HacizSorgulamaDetay',
  T.record(() => HacizSorgulamaDetayResponse),
) {
  static readonly Response = HacizSorgulamaDetayResponse;
  static readonly Data = HacizSorgulamaDetayData;
}
