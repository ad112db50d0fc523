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
// one text beside it (the names joined by U+0000) with where each name starts; a list grown
// or shrunk since gets a new one. One search through the joined text is much quicker than one
// per name. The joined names are lower-cased at once, which is quicker still: `lowerName`
// maps each letter to one letter, so every name keeps its length and its place.
const SEPARATOR = '\u0000';

interface Column {
  readonly count: number;
  readonly joined: string;
  readonly starts: Int32Array;
}

const columns = new WeakMap<readonly Named[], Column>();

function lowerColumn(rows: readonly Named[]): Column {
  let column = columns.get(rows);
  if (column === undefined || column.count !== rows.length) {
    const names = new Array<string>(rows.length);
    const starts = new Int32Array(rows.length + 1);
    let at = 0;
    for (let i = 0; i < rows.length; i++) {
      names[i] = rows[i].UnvanAdSoyad ?? '';
      starts[i] = at;
      at += names[i].length + 1;
    }
    starts[rows.length] = at;
    column = { count: rows.length, joined: lowerName(names.join(SEPARATOR)), starts };
    columns.set(rows, column);
  }
  return column;
}

/** The row whose name holds the joined text's position `at`, looked for from row `from` on. */
function rowAt(starts: Int32Array, at: number, from: number): number {
  const last = starts.length - 2;
  // The next match is mostly a few rows on: step ahead in doubling strides, then halve.
  let low = from;
  let stride = 1;
  while (low + stride <= last && starts[low + stride] <= at) {
    low += stride;
    stride *= 2;
  }
  let high = Math.min(low + stride - 1, last);
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= at) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The rows, in their order, whose name contains `text` in any case; the empty text keeps all. */
export function searchTaxpayers<R extends Named>(rows: readonly R[], text: string): R[] {
  if (text === '') return rows.slice();
  const wanted = lowerName(text);
  const { joined, starts } = lowerColumn(rows);
  const found: R[] = [];
  if (wanted.includes(SEPARATOR)) {
    // Only a name of its own can hold it: the joined text would match across two names.
    for (let i = 0; i < rows.length; i++) {
      if (joined.slice(starts[i], starts[i + 1] - 1).includes(wanted)) found.push(rows[i]);
    }
    return found;
  }
  let row = 0;
  for (let at = joined.indexOf(wanted); at !== -1; at = joined.indexOf(wanted, starts[row])) {
    row = rowAt(starts, at, row);
    found.push(rows[row]);
    row++;
    if (row === rows.length) break;
  }
  return found;
}
