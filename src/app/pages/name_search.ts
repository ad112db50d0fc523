// The name search of the taxpayer and branch lists: a plain substring test on the lower-cased
// name, never on the tax number, without trimming. Lower-casing is locale-independent and
// letter by letter, so "İ" becomes a plain "i" (not "i" with a combining dot) and "I" an "i",
// never the Turkish dotless "ı".

interface Named {
  readonly UnvanAdSoyad: string | null;
}

/** One letter to one letter: the two capitals whose full mapping differs are mapped first. */
export function lowerName(text: string): string {
  if (text.indexOf('İ') !== -1) text = text.replace(/İ/g, 'i');
  if (text.indexOf('Σ') !== -1) text = text.replace(/Σ/g, 'σ');
  return text.toLowerCase();
}

// Each keystroke scans every row, so each answer's list gets its lower-cased names once, as
// one column beside it; a list grown or shrunk since gets a new one.
const columns = new WeakMap<readonly Named[], string[]>();

function lowerColumn(rows: readonly Named[]): string[] {
  let column = columns.get(rows);
  if (column === undefined || column.length !== rows.length) {
    column = new Array<string>(rows.length);
    for (let i = 0; i < rows.length; i++) column[i] = lowerName(rows[i].UnvanAdSoyad ?? '');
    columns.set(rows, column);
  }
  return column;
}

/** The rows, in their order, whose name contains `text` in any case; the empty text keeps all. */
export function searchTaxpayers<R extends Named>(rows: readonly R[], text: string): R[] {
  if (text === '') return rows.slice();
  const wanted = lowerName(text);
  const column = lowerColumn(rows);
  const found: R[] = [];
  for (let i = 0; i < column.length; i++) if (column[i].includes(wanted)) found.push(rows[i]);
  return found;
}
