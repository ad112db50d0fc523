// The texts and colours the document cards and payment rows derive from the service's values.
import { formatDayText } from '../../../platform/calendar_day';
import { palette } from '../../constants/constants';

/** The tabs pass the text "null" for an absent value; the screen shows nothing in its place. */
export function shown(text: string | null | undefined): string {
  return text == null || text === 'null' ? '' : text;
}

/** "dd/MM/yyyy" of the day the ISO text names, taken from the text itself; "" when it names none. */
export function dayText(text: string | null | undefined): string {
  return formatDayText(text, 'dd/MM/yyyy');
}

export function accrualLabel(accrualDocumentId: string): string {
  return accrualDocumentId === 'null' ? '(Beyanname)' : '(Tahakkuk)';
}

export function lawLabel(lawNumber: string | null | undefined): string {
  return lawNumber == null || lawNumber === 'null' ? '' : `(${lawNumber})`;
}

export function sentDateText(sentDate: string): string {
  return sentDate === 'null' ? '' : dayText(sentDate);
}

export function transactionKind(type: string): string {
  return type === '1' ? 'İşten Çıkış' : 'İşe Giriş';
}

/** The hire date, "/" and the leave date; a missing one leaves its place empty. */
export function hireAndLeaveText(hireDate: string | null | undefined, leaveDate: string | null | undefined): string {
  return `${dayText(hireDate)}/${dayText(leaveDate)}`;
}

export interface DocumentShare {
  senderName: string;
  taxpayerName: string;
  firstDetail: string;
  secondDetail: string;
  documentUrl: string;
  /** The blanks after the line break: 40 on most cards, 39 on the SGK declaration card. */
  blanks: number;
}

/** What a document card hands to the share sheet. */
export function documentShareText(share: DocumentShare): string {
  return (
    `Gönderen: ${share.senderName} \nMerhaba ${share.taxpayerName}  \nAşağıdaki döküman bilginize sunulmuştur.` +
    `${shown(share.firstDetail)} ${shown(share.secondDetail)}  \n${' '.repeat(share.blanks)}` +
    `${shown(share.documentUrl)} `
  );
}

/** What the monthly payment list hands to the share sheet: no name, no period. */
export function monthlyShareText(senderName: string | null | undefined, path: string | null | undefined): string {
  return (
    `Gönderen: ${senderName ?? ''} \nMerhaba Aşağıdaki Aylık Ödeme Listesi dökümanı bilginize sunulmuştur.  \n` +
    `${' '.repeat(40)}${path ?? ''} `
  );
}

/** The shortest text that reads back as the number, with a point and one zero for a whole one. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A movement's amount; "-" when the service sent none. */
export function amountText(value: number | null | undefined): string {
  return value == null ? '-' : realText(value);
}

/** A monthly total: the service's text with "TL" right after it, or "-" when absent. */
export function totalText(value: string | null | undefined): string {
  return value == null ? '-' : `${value}TL`;
}

/** The current-account balance: red below zero, black at exactly "0", green otherwise. */
export function reportBalanceColor(balance: string | null | undefined): string {
  if (balance?.startsWith('-')) return palette.failure;
  if (balance === '0') return palette.black;
  return palette.success;
}

/** An accounting row's balance: red below zero, green otherwise. */
export function accountingBalanceColor(balance: string): string {
  return balance.startsWith('-') ? palette.failure : palette.success;
}
