import { defineRecord, T } from './record';

/** A taxpayer user's permissions, decoded from `User.mukellefPermission`. */
export class SubUserPermission extends defineRecord('SubUserPermission', {
  isBeyanname: T.bool,
  isSGK: T.bool,
  isTebligat: T.bool,
  isEVizite: T.bool,
  isDosya: T.bool,
  DosyaKategori: T.bool,
  KategoriIDList: T.intList,
}) {}
