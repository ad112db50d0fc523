import { defineRecord, T } from './record';

/** One SGK hire or leave row; `Type` 1 is a leave, any other value a hire. */
export class IsGirisCikisModels extends defineRecord('IsGirisCikisModels', {
  Id: T.int,
  ReferansKodu: T.text,
  TcKimlikNo: T.text,
  AdSoyad: T.text,
  IstenCikisTarihi: T.text,
  IseGirisTarihi: T.text,
  IslemTarihi: T.text,
  isIptal: T.bool,
  Type: T.int,
  FilePath: T.text,
  CreateTime: T.text,
}) {}
