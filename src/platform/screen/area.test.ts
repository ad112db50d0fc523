import { EMPTY, listArea, MISSING, rowsArea, saidArea, valueArea, type AnswerFacts } from './area';

const ROWS = ['satır'];
const SAID = 'Kayıt bulunamadı.';

describe('what a list answer shows', () => {
  it.each<[string, readonly string[] | null | undefined, AnswerFacts, ReturnType<typeof listArea>]>([
    ['rows', ROWS, { ok: true }, rowsArea(ROWS)],
    ['an empty list', [], { ok: true }, EMPTY],
    ['a missing list', null, { ok: true }, MISSING],
    ['an absent list', undefined, {}, MISSING],
    ['rows with a code other than 200', ROWS, { ok: false }, MISSING],
    ['a blank error text and no list', null, { errorText: '  ' }, MISSING],
    ['rows with an error text', ROWS, { errorText: SAID }, saidArea(SAID)],
    ['a missing list with an error text', null, { errorText: SAID, ok: true }, saidArea(SAID)],
    ['an absent list with an error text', undefined, { errorText: SAID }, saidArea(SAID)],
    ['a code other than 200 with an error text', ROWS, { errorText: SAID, ok: false }, saidArea(SAID)],
  ])('%s', (_, rows, facts, shown) => {
    expect(listArea(rows, facts)).toEqual(shown);
  });
});

describe('what a single answer shows', () => {
  it.each<[string, string | null, AnswerFacts, ReturnType<typeof valueArea>]>([
    ['the value', 'değer', { ok: true }, rowsArea('değer')],
    ['no value', null, {}, MISSING],
    ['a code other than 200', 'değer', { ok: false }, MISSING],
    ['no value with an error text', null, { errorText: SAID }, saidArea(SAID)],
    ['a code other than 200 with an error text', 'değer', { errorText: SAID, ok: false }, saidArea(SAID)],
  ])('%s', (_, value, facts, shown) => {
    expect(valueArea(value, facts)).toEqual(shown);
  });
});
