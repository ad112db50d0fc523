/*
 * Declares a lookup answer as nested records: the data record holds the error flag, its text and
 * the model, and the model holds the address and Meslek records, each null when absent.
 */
import { defineAnswer } from './answer_envelope';
import { defineRecord, T } from './record';

export class Meslek extends defineRecord('Meslek', {
  MeslekAdi: T.text,
  MeslekKodu: T.text,
}) {}

/**
 * In the model IkametAdres is one text, while IsyeriAdres is split into these parts; when it is
 * null, toJson leaves its key out.
 */
export class IsyeriAdres extends defineRecord('IsyeriAdres', {
  Il: T.text,
  IlKodu: T.text,
  Ilce: T.text,
  Mahalle: T.text,
  CaddeSokak: T.text,
  KapiNo: T.text,
  DaireNo: T.text,
}) {}

/** The person or company registered under the number. */
export class TcVknBilgiSorguModel extends defineRecord('TcVknBilgiSorgu::Model', {
  Adi: T.text,
  Soyadi: T.text,
  BabaAdi: T.text,
  vdAdi: T.text,
  vdKodu: T.text,
  vkn: T.text,
  Unvan: T.text,
  FirmaTipi: T.int,
  IkametAdres: T.text,
  IsyeriAdres: T.record(() => IsyeriAdres),
  Meslek: T.record(() => Meslek),
}) {}

export class TcVknBilgiSorguData extends defineRecord('TcVknBilgiSorgu::Data', {
  isError: T.bool,
  ErrorMessage: T.text,
  Model: T.record(() => TcVknBilgiSorguModel),
}) {}

/** An identity or tax number lookup. */
export class TcVknBilgiSorgu extends defineAnswer(
  'TcVknBilgiSorgu',
  T.record(() => TcVknBilgiSorguData),
) {
  static readonly Data = TcVknBilgiSorguData;
  static readonly Model = TcVknBilgiSorguModel;
}
