/*
 * Checks that a hire or leave row survives reading and writing with its keys, their order and its
 * nulls unchanged.
 */
import { parseJsonObject } from '../../platform/json';
import { IsGirisCikisModels } from './is_giris_cikis_models';

describe('IsGirisCikisModels', () => {
  it('writes all eleven keys in order, nulls included', () => {
    // Only four keys are given, with `Type` before `isIptal`; the output has all eleven and puts
    // `isIptal` first, as declared.
    const row = IsGirisCikisModels.fromJson(parseJsonObject('{"Id":4,"AdSoyad":"Ali Acar","Type":1,"isIptal":false}'));
    expect(Object.entries(row.toJson())).toEqual([
      ['Id', 4],
      ['ReferansKodu', null],
      ['TcKimlikNo', null],
      ['AdSoyad', 'Ali Acar'],
      ['IstenCikisTarihi', null],
      ['IseGirisTarihi', null],
      ['IslemTarihi', null],
      ['isIptal', false],
      ['Type', 1],
      ['FilePath', null],
      ['CreateTime', null],
    ]);
  });

  it('reads back what it writes', () => {
    const text =
      '{"Id":7,"ReferansKodu":"G1","TcKimlikNo":"12345678901","AdSoyad":"Şeyma Işıklı","IstenCikisTarihi":null,' +
      '"IseGirisTarihi":"2026-03-01T00:00:00","IslemTarihi":"2026-03-01T09:10:00","isIptal":true,"Type":0,' +
      '"FilePath":"http://x/a.pdf","CreateTime":"2026-03-01T09:12:00"}';
    const row = IsGirisCikisModels.fromJson(parseJsonObject(text));
    // Comparing whole strings also checks key order and nulls, so the sample text must list its
    // keys in declared order without spaces between them.
    expect(JSON.stringify(row.toJson())).toBe(text);
    expect(IsGirisCikisModels.fromJson(row.toJson()).toJson()).toEqual(row.toJson());
  });
});
