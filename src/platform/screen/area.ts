// What one area of a page shows for its request, by one rule on every page:
// waiting → the page's spinner or loading text; rows → the rows; an empty list → the page's
// empty text; an answer without its data (null data, an absent list, a non-200 code) → the
// page's text for that very case where it has one, else the failure text; the service's
// own error text → that text; a failed request → the failure text. What an area says
// stays until the area is asked again.

export type Area<T> =
  /** Not asked yet: the area draws nothing of its own. */
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'rows'; readonly value: T }
  | { readonly kind: 'empty' }
  /** Answered without its data. */
  | { readonly kind: 'missing' }
  /** The service's own error text. */
  | { readonly kind: 'said'; readonly text: string }
  | { readonly kind: 'failed' };

export const IDLE: Area<never> = { kind: 'idle' };
export const LOADING: Area<never> = { kind: 'loading' };
export const EMPTY: Area<never> = { kind: 'empty' };
export const MISSING: Area<never> = { kind: 'missing' };
export const FAILED: Area<never> = { kind: 'failed' };

export function rowsArea<T>(value: T): Area<T> {
  return { kind: 'rows', value };
}

export function saidArea(text: string): Area<never> {
  return { kind: 'said', text };
}

/** A service error text worth showing: present and not blank. */
export function errorTextOf(text: string | null | undefined): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

export interface AnswerFacts {
  /** The service's own error text, when the answer says it failed (`isError` with `ErrorText`). */
  errorText?: string | null;
  /** False when the answer's status says it was not done (a code other than 200). */
  ok?: boolean;
}

/** The area of a list answer: its rows, empty, or missing (absent list, not done), or the service's error. */
export function listArea<T>(rows: readonly T[] | null | undefined, facts: AnswerFacts = {}): Area<readonly T[]> {
  const said = errorTextOf(facts.errorText);
  if (said !== null) return saidArea(said);
  if (facts.ok === false || rows === null || rows === undefined) return MISSING;
  return rows.length === 0 ? EMPTY : rowsArea(rows);
}

/** The area of a single-value answer: the value, or missing, or the service's error. */
export function valueArea<T>(value: T | null | undefined, facts: AnswerFacts = {}): Area<T> {
  const said = errorTextOf(facts.errorText);
  if (said !== null) return saidArea(said);
  if (facts.ok === false || value === null || value === undefined) return MISSING;
  return rowsArea(value);
}

/**
 * Whether a status code reads as done: code 200, or an absent status. A send's answer must
 * say it was done (`required`): there an absent status is no success.
 */
export function statusOk(
  status: { response_code: number | null } | null | undefined,
  { required = false }: { required?: boolean } = {},
): boolean {
  if (status === null || status === undefined) return !required;
  return status.response_code === 200;
}

export const newest = <T,>(list: readonly T[] | null | undefined): T | null => (list && list.length > 0 ? list[list.length - 1] : null);

/** The value an area holds, or null while it holds none. */
export function areaValue<T>(area: Area<T>): T | null {
  return area.kind === 'rows' ? area.value : null;
}

/** The area of a page that keeps its value and a failure flag: failed, waiting, or the value. */
export function keptArea<T>(value: T | null | undefined, failed: boolean): Area<T> {
  if (failed) return FAILED;
  return value === null || value === undefined ? LOADING : rowsArea(value);
}
