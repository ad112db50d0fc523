import { defineRecord, T } from './record';

/** An office user's permissions, decoded from `User.mmUserPermission`. */
export class UserPermission extends defineRecord('UserPermission', {
  isBeyanname: T.bool,
  isSGK: T.bool,
  isTebligat: T.bool,
  isDosya: T.bool,
  DosyaKategori: T.bool,
  isEVizite: T.bool,
  MukIDLst: T.intList,
  DosyaKategoriIDList: T.intList,
}) {}
