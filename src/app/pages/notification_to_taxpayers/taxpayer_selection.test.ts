/*
 * Checks the selection rules on plain row objects, without a page or a controller. The cases cover
 * the order of the chosen rows, the agreement between each row's flag and the chosen list, the
 * buttons for none, some and all chosen, and the joined id string.
 */
import { SelectTaxpayer } from '../../../domain/entities/select_taxpayer';
import { clearAll, joinIds, selectAll, selectionButtons, toggleRow } from './taxpayer_selection';

function rows(...names: string[]): SelectTaxpayer[] {
  // Three names get the ids '11', '22' and '33', so a joined string shows both which rows were
  // chosen and in what order.
  return names.map((name, index) => new SelectTaxpayer(name, String(11 + index * 11)));
}

describe('taxpayer selection', () => {
  it('keeps rows chosen first in front of "Tümünü Ekle": C, A, then all gives C, A, B', () => {
    const [a, b, c] = rows('A', 'B', 'C');
    const selected: SelectTaxpayer[] = [];
    toggleRow(c, selected);
    toggleRow(a, selected);
    selectAll([a, b, c], selected);
    expect(selected.map((row) => row.name)).toEqual(['C', 'A', 'B']);
    expect([a, b, c].every((row) => row.isSelect)).toBe(true);
    expect(joinIds(selected)).toBe('33-11-22');
  });

  it('removes a deselected row wherever it stood, and a second choice appends it again', () => {
    const list = rows('A', 'B', 'C');
    const selected: SelectTaxpayer[] = [];
    list.forEach((row) => toggleRow(row, selected));
    // Takes out the middle row, so the test also shows that its neighbours keep their order.
    toggleRow(list[1], selected);
    expect(selected.map((row) => row.name)).toEqual(['A', 'C']);
    expect(list[1].isSelect).toBe(false);
    toggleRow(list[1], selected);
    expect(selected.map((row) => row.name)).toEqual(['A', 'C', 'B']);
  });

  it('"Tümünü Sil" clears every flag and the chosen list', () => {
    const list = rows('A', 'B');
    const selected: SelectTaxpayer[] = [];
    selectAll(list, selected);
    clearAll(list, selected);
    expect(selected).toEqual([]);
    expect(list.some((row) => row.isSelect)).toBe(false);
  });

  it.each([
    ['none chosen', 0, { addAll: true, removeAll: false, proceed: false }],
    ['some chosen', 1, { addAll: true, removeAll: true, proceed: true }],
    ['all chosen', 3, { addAll: false, removeAll: true, proceed: true }],
  ])('buttons with %s', (_, count, buttons) => {
    const list = rows('A', 'B', 'C');
    const selected: SelectTaxpayer[] = [];
    // Choosing through `toggleRow` keeps flags and list in step. With a count of 0 the slice is
    // empty and nothing is toggled.
    list.slice(0, count).forEach((row) => toggleRow(row, selected));
    expect(selectionButtons(list, selected)).toEqual(buttons);
  });

  it.each([
    [['12'], '12'],
    [['12', '34', '56'], '12-34-56'],
    [[], ''],
  ])('ids %j join as %j', (ids, joined) => {
    expect(joinIds(ids.map((id) => new SelectTaxpayer(`M${id}`, id, true)))).toBe(joined);
  });
});
