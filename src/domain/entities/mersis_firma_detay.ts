/*
 * Declares the registry record of one company, with its authorised people as a nested list, and
 * the answer that carries it. The company's fields, the error flag and the error text all sit in
 * one record directly under "data", with no middle record between.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

/** One authorised person of a company. */
export class FirmaYetkiliList extends defineRecord('FirmaYetkiliList', {
  AdSoyad: T.text,
  Yetki: T.text,
  YetkiTuru: T.text,
  YetkiSuresi: T.text,
  YetkiBitisTarihi: T.text,
}) {}

/** A company's registry record; its error flag and text come after the company's fields. */
export class MersisFirmaDetayData extends defineRecord('MersisFirmaDetay::Data', {
  ID: T.int,
  FirmaID: T.text,
  SorguAdi: T.text,
  Unvan: T.text,
  KurulusTarihi: T.text,
  FirmaDurumu: T.text,
  MersisNo: T.text,
  VDNo: T.text,
  TicSicNo: T.text,
  FirmaTuru: T.text,
  TicSicMudurluk: T.text,
  Sehir: T.text,
  Adres: T.text,
  TebligAdresi: T.text,
  TableHeader: T.text,
  TableType: T.int,
  YonetimKurulBilgileri: T.text,
  FirmaYetkiliList: T.list(() => FirmaYetkiliList),
  isError: T.bool,
  ErrorMessage: T.text,
}) {}

/**
 * The payload is a single record, not a list, since a detail speaks for one company.
 */
export class MersisFirmaDetay extends defineAnswer(
  'MersisFirmaDetay',
  T.record(() => MersisFirmaDetayData),
) {
  static readonly Data = MersisFirmaDetayData;
}
