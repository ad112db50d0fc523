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

// Each keystroke scans every row, so a row's lower-cased name is worked out once.
const lowered = new WeakMap<object, { name: string; lower: string }>();

function lowerOf(row: Named): string {
  const name = row.UnvanAdSoyad ?? '';
  const known = lowered.get(row);
  if (known && known.name === name) return known.lower;
  const lower = lowerName(name);
  lowered.set(row, { name, lower });
  return lower;
}

/** The rows, in their order, whose name contains `text` in any case; the empty text keeps all. */
export function searchTaxpayers<R extends Named>(rows: readonly R[], text: string): R[] {
  const wanted = lowerName(text);
  const found: R[] = [];
  for (const row of rows) if (lowerOf(row).includes(wanted)) found.push(row);
  return found;
}
