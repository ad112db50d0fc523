/*
 * Checks `upperTr` on single letters, whole phrases and the empty text, with both the dotted and
 * the dotless "i" in either case.
 */
import { upperTr } from './turkish_case';

describe('Turkish capitals', () => {
  it.each([
    ['i', 'İ'],
    ['ı', 'I'],
    ['İ', 'İ'],
    ['I', 'I'],
    ['Bildirimler', 'BİLDİRİMLER'],
    ['Gelir İdaresi Başkanlığı', 'GELİR İDARESİ BAŞKANLIĞI'],
    ['İnteraktif Vergi Dairesi', 'İNTERAKTİF VERGİ DAİRESİ'],
    ['İşveren Sistem', 'İŞVEREN SİSTEM'],
    ['Açıklama', 'AÇIKLAMA'],
    ['Iğdır ılık', 'IĞDIR ILIK'],
    ['çöşüğ E-Posta', 'ÇÖŞÜĞ E-POSTA'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(upperTr(text)).toBe(shown);
  });

  // Length counts UTF-16 units, so a capital written as a letter plus a combining dot would fail.
  it('keeps the length, so no letter splits in two', () => {
    const text = 'iıİI ğüşöç';
    expect(upperTr(text)).toHaveLength(text.length);
  });
});
