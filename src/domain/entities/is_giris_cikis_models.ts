import { defineRecord, T } from './record';

/** One SGK hire or leave row. */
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
