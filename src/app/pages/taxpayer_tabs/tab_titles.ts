// The eight taxpayer tab titles, typed once: the office's taxpayer detail and the taxpayer
// user's own pages compare them letter for letter.
import { formatDate } from '../../../platform/dates';

/** The tab titles, in the office page's chip order. */
export const TAB = {
  beyanname: 'BEYANNAME',
  sgk: 'SGK',
  tebligatlar: 'TEBLİGATLAR',
  eRapor: 'E-RAPOR',
  dosya: 'DOSYA',
  cariRapor: 'CARİ RAPOR',
  sgkIseGiris: 'SGK İŞE GİRİŞ',
  aylikOdeme: 'AYLIK ÖDEME',
} as const;

export type TabTitle = (typeof TAB)[keyof typeof TAB];
export type MonthTab = typeof TAB.sgkIseGiris | typeof TAB.aylikOdeme;

/** The taxpayer user's tabs, in the order the home's chips lay them out. */
export const SUB_USER_TABS: readonly TabTitle[] = [
  TAB.beyanname,
  TAB.sgk,
  TAB.tebligatlar,
  TAB.eRapor,
  TAB.cariRapor,
  TAB.dosya,
  TAB.sgkIseGiris,
  TAB.aylikOdeme,
];

export const isTabTitle = (title: string): title is TabTitle => (Object.values(TAB) as string[]).includes(title);

/** The tabs whose body is a list of opening cards. */
export const CARD_TABS: readonly string[] = [TAB.beyanname, TAB.sgk, TAB.tebligatlar, TAB.eRapor];

/** A month as the service takes it. */
export const monthParam = (month: Date): string => formatDate(month, 'MM/yyyy');
