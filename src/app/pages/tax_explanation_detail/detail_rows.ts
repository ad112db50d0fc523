// The label and value lines of the garnishment detail cards. A value the service left out
// shows as an empty text.
import type { Array1, Array2 } from '../../../domain/entities/haciz_sorgulama_detay';

export interface CardLine {
  label: string;
  value: string;
}

const line = (label: string, value: string | null | undefined): CardLine => ({ label, value: value ?? '' });

/** A row of the notice table; each pair of keys falls back to its second key. */
export function noticeLines(row: Array1): CardLine[] {
  return [
    line('Vergi Dairesi : ', row.vergiTur ?? row.vergiTuru),
    line('Haciz Bildirim No : ', row.vergiDonem),
    line('Tutar : ', row.hbno ?? row.hbbildirino),
  ];
}

export function assetLines(row: Array2): CardLine[] {
  return [
    line('Haciz Bildiri No : ', row.hacizBildiriNo),
    line('İşlem Tür Adı : ', row.islemTarihi),
    line('İşlem Türü : ', row.islemTuru),
    line('İşlem Tarihi : ', row.kaldirmabilg),
    line('Plaka : ', row.plaka),
  ];
}

export function bankLines(row: Array2): CardLine[] {
  return [
    line('Haciz Bildiri No : ', row.hacizBildiriNo2),
    line('Banka Adı : ', row.bankaAd),
    line('Şube Adı : ', row.subead),
    line('Hesap No : ', row.hesapno),
    line('Tutar : ', row.bloketutar),
  ];
}

/** The card kind of the whole garnishment table, chosen once by its first row. */
export function garnishmentCardKind(table: readonly Array2[]): 'asset' | 'bank' {
  const first = table[0];
  return first && first.hacizBildiriNo !== null ? 'asset' : 'bank';
}
