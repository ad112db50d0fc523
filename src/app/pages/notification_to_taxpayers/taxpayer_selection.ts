// The selection rules of the announcement page. `selected` keeps the rows in the order in
// which they were chosen and holds the same row objects as `rows`.
import type { SelectTaxpayer } from '../../../domain/entities/select_taxpayer';

/** A tap on a row: flips it, and appends it to or removes it from the chosen rows. */
export function toggleRow(row: SelectTaxpayer, selected: SelectTaxpayer[]): void {
  row.isSelect = !row.isSelect;
  const at = selected.indexOf(row);
  if (row.isSelect) {
    if (at === -1) selected.push(row);
  } else if (at !== -1) {
    selected.splice(at, 1);
  }
}

/** "Tümünü Ekle": rows chosen before keep their places, the rest follow in list order. */
export function selectAll(rows: SelectTaxpayer[], selected: SelectTaxpayer[]): void {
  for (const row of rows) {
    row.isSelect = true;
    if (!selected.includes(row)) selected.push(row);
  }
}

/** "Tümünü Sil". */
export function clearAll(rows: SelectTaxpayer[], selected: SelectTaxpayer[]): void {
  for (const row of rows) row.isSelect = false;
  selected.length = 0;
}

export interface SelectionButtons {
  addAll: boolean;
  removeAll: boolean;
  proceed: boolean;
}

export function selectionButtons(rows: SelectTaxpayer[], selected: SelectTaxpayer[]): SelectionButtons {
  return {
    addAll: selected.length !== rows.length,
    removeAll: selected.length > 0,
    proceed: selected.length > 0,
  };
}

/** The chosen ids, in the order chosen, joined by "-". */
export function joinIds(selected: SelectTaxpayer[]): string {
  return selected.map((row) => row.id).join('-');
}
