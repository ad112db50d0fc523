// Date texts in the Turkish locale ("tr_TR"): month and day names are Turkish.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { tr } from 'date-fns/locale/tr';

/** Formats with a date pattern ("dd/MM/yyyy", "MMMM/yyyy", "MM", ...) in Turkish. */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: tr });
}

/** Reads an ISO 8601 date or date-time text; null when it is missing or not one. */
export function parseIsoDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

/** Formats an ISO 8601 text; an empty text when it is missing or not one. */
export function formatIsoDate(text: string | null | undefined, pattern: string): string {
  const date = parseIsoDate(text);
  return date ? formatDate(date, pattern) : '';
}
