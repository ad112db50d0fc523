/*
 * Tests the taxpayer list in two layers: first the pure name search on plain arrays, then the
 * rendered page against a sample service whose answers each test scripts. A page test sets the
 * answer for `GetMukellefList/` before it renders, then waits for rows or failure text and often
 * counts the requests that reached the service. Those counts show when the page reuses a loaded
 * list and when it asks again. The last group pauses a long answer midway, to check what the page
 * says while it holds just a part of the rows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { getPreferences } from '../../../platform/storage/preferences';
import { withSampleService } from '../../../testing/sample_service';
import { eventually, renderPages, settle, watchRequests } from '../../testing/render_pages';
import { TaxpayersHomeView } from './taxpayers_view';
import { lowerName, searchTaxpayers } from '../name_search';
import { signIn, signOut } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';

const sample = withSampleService();

// A loaded list outlives the page that asked for it, so it is cleared before each test. Otherwise
// a later test would show an earlier test's rows, and its request count would come out too low.
beforeEach(async () => {
  clearAllResultLists();
  await signIn(sample.officeToken);
});

/**
 * The default tax number is derived from the ID, so row 2 gets "1000000002". Numbers stay distinct
 * without each test having to name one.
 */
const row = (ID: number, UnvanAdSoyad: string, VergiNumarasi = String(1000000000 + ID)) => ({
  ID,
  UnvanAdSoyad,
  VergiNumarasi,
  SubeSayisi: 0,
});

/**
 * The mix of I, İ, ı and i is deliberate test data for the letter mapping. The IDs matter too: the
 * tap test expects row 5 to open as `id=5`.
 */
const ROWS = [
  row(1, 'ABC Ltd', '4440001111'),
  row(2, 'Kabak Tarım'),
  row(3, 'IŞIK Elektrik'),
  row(4, 'İSTANBUL Gıda'),
  row(5, 'Deniz Ticaret'),
];

describe('the name search', () => {
  it.each([
    ['ab', ['ABC Ltd', 'Kabak Tarım']],
    ['AB', ['ABC Ltd', 'Kabak Tarım']],
    ['ışık', []],
    ['işik', ['IŞIK Elektrik']],
    ['ist', ['İSTANBUL Gıda']],
    ['İst', ['İSTANBUL Gıda']],
    ['4440001111', []],
    [' ab', []],
    // A name with the text twice comes once.
    ['a', ['ABC Ltd', 'Kabak Tarım', 'İSTANBUL Gıda', 'Deniz Ticaret']],
    ['ret', ['Deniz Ticaret']],
    ['', ROWS.map((r) => r.UnvanAdSoyad)],
  ])('%j finds %j', (text, names) => {
    expect(searchTaxpayers(ROWS, text).map((r) => r.UnvanAdSoyad)).toEqual(names);
  });

  // The sigma at the end of "ΣΑΣ" must become σ, not the word-final ς that JavaScript's
  // `toLowerCase` gives for a whole word. Mapping letter by letter makes a capital come out the
  // same wherever it stands.
  it('maps each capital to one small letter, and a row without a name only matches the empty text', () => {
    expect(lowerName('İĞNE ΣΑΣ')).toBe('iğne σασ');
    const nameless = [{ UnvanAdSoyad: null }];
    expect(searchTaxpayers(nameless, 'a')).toEqual([]);
    expect(searchTaxpayers(nameless, '')).toEqual(nameless);
  });

  it('keeps every letter one letter long, so each name keeps its place among the joined names', () => {
    // Covers the 65,536 UTF-16 code units except the surrogates, which are halves of a character
    // and not letters by themselves. The plain `toLowerCase` would fail here, since it turns "İ"
    // into two units.
    const letters = Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code)).filter(
      (letter) => letter < '\ud800' || letter > '\udfff',
    );
    expect(letters.filter((letter) => lowerName(letter).length !== 1)).toEqual([]);
    // Five İ stand before "Kabak". Were each to grow to two units, positions in the joined text
    // would drift by five and a match could be credited to the wrong row. "İ" directly before
    // "Kabak" also sets up the "ik" check, which must not match across the two names.
    const rows = [row(1, 'İİİ ΟΔΟΣ'), row(2, 'ΣΑΣ İnşaat'), row(3, 'İ'), row(4, 'Kabak')];
    expect(searchTaxpayers(rows, 'οδοσ')).toEqual([rows[0]]);
    expect(searchTaxpayers(rows, 'σ i')).toEqual([rows[1]]);
    expect(searchTaxpayers(rows, 'ik')).toEqual([]);
    expect(searchTaxpayers(rows, 'kab')).toEqual([rows[3]]);
  });

  it.each([
    ['the end of one name and the start of the next', 'ltdkabak', []],
    ['the same, with the separator between them', 'ltd\u0000kabak', []],
    ['a name holding the separator itself', 'x\u0000y', ['X\u0000Y']],
    ['a name that ends with the text', 'y', ['X\u0000Y']],
  ])('never matches across two names: %s', (_, text, names) => {
    const rows = [...ROWS.slice(0, 2), row(6, 'X\u0000Y')];
    expect(searchTaxpayers(rows, text).map((r) => r.UnvanAdSoyad)).toEqual(names);
  });

  it('finds each row of a long list whose name holds the text, however far apart they lie', () => {
    // Matches one row after another, a few rows apart and thousands apart.
    const rows = Array.from({ length: 5000 }, (_, i) =>
      row(i, i % 7 === 0 || i === 4999 || (i > 1000 && i < 1004) ? `Yıldız ${i} A.Ş.` : `Deniz ${i}`),
    );
    const plain = (text: string) => rows.filter((r) => lowerName(r.UnvanAdSoyad).includes(lowerName(text)));
    for (const text of ['yıldız', 'YILDIZ 4999', 'a.ş', '100', 'deniz 49', '9 a.ş.']) {
      expect(searchTaxpayers(rows, text)).toEqual(plain(text));
    }
    expect(searchTaxpayers(rows, 'yıldız 4999')).toEqual([rows[4999]]);
  });

  // The same array object is searched before and after the push. Anything remembered for an array
  // by identity alone would still answer with no rows. `slice` makes a copy, so the push leaves
  // the shared `ROWS` as it was.
  it('searches a list again after it grew', () => {
    const rows = ROWS.slice(0, 2);
    expect(searchTaxpayers(rows, 'deniz')).toEqual([]);
    rows.push(ROWS[4]);
    expect(searchTaxpayers(rows, 'deniz')).toEqual([ROWS[4]]);
  });
});

async function typed(text: string) {
  fireEvent.changeText(screen.getByTestId('taxpayers-search'), text);
  await settle(0);
}

describe('the taxpayer list page', () => {
  it('filters while typing, clears back to all rows and opens the tapped row of the filtered list', async () => {
    sample.service.control.script('GetMukellefList/', { body: answerBody(ROWS) });
    const { navigator } = renderPages(<TaxpayersHomeView />);
    expect(screen.getByText('MÜKELLEFLER')).toBeOnTheScreen();
    expect(screen.getByTestId('taxpayers-loading')).toBeOnTheScreen();
    await eventually(() => expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(5));
    const field = screen.getByTestId('taxpayers-search');
    expect(field.props.keyboardType).toBe('visible-password');
    expect(field.props.autoComplete).toBe('new-password');

    await typed('ab');
    expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(2);
    await typed('4440001111');
    expect(screen.getByText('Böyle Bir Mükellef Bulunamadı.')).toBeOnTheScreen();
    await typed('');
    expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(5);

    // The tapped row is first in the filtered list but fifth in the full one. Opening by position
    // in the full list would ask for id 1, not the 5 expected below.
    await typed('deniz');
    const rows = screen.getAllByTestId('taxpayer-row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('Deniz Ticaret')).toBeTruthy();
    fireEvent.press(rows[0]);
    await eventually(() => expect(navigator.depth).toBe(2));
    // The opened page's start-up store reads end first.
    await settle();
    await eventually(() => expect(sample.service.control.requests('GetEBeyananameList')).toHaveLength(1));
    expect(sample.service.control.requests('GetEBeyananameList')[0].rawQuery).toBe('id=5&index=0&isAll=false');
    expect((await getPreferences()).getString('customerId')).toBe('5');
    await eventually(() => expect(screen.getByTestId('chip-BEYANNAME')).toBeSelected());
  });

  // The 150 ms delay leaves time to type before the rows arrive, so the text must be applied when
  // they do. The second visit starts with all five rows, so the first visit's text is not carried
  // over.
  it('applies a search typed before the rows came, and a second visit asks nothing', async () => {
    sample.service.control.script('GetMukellefList/', { body: answerBody(ROWS), delayMs: 150 });
    const first = renderPages(<TaxpayersHomeView />);
    await typed('gıda');
    await eventually(() => expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(1));
    expect(within(screen.getByTestId('taxpayer-row')).getByText('İSTANBUL Gıda')).toBeTruthy();
    first.screen.unmount();

    renderPages(<TaxpayersHomeView />);
    await eventually(() => expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(5));
    expect(sample.service.control.requests('GetMukellefList/')).toHaveLength(1);
  });

  it('ends the loading box with the red banner on a failure, and asks again on the next visit', async () => {
    sample.service.control.script('GetMukellefList/', { status: 500, body: '{}' });
    const first = renderPages(<TaxpayersHomeView />);
    await eventually(() => expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen());
    expect(screen.queryByTestId('taxpayers-loading')).toBeNull();
    first.screen.unmount();

    sample.service.control.script('GetMukellefList/', { body: answerBody(ROWS) });
    renderPages(<TaxpayersHomeView />);
    await eventually(() => expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(5));
    // Two requests, against one after a successful first visit: a failure is not kept as a result.
    expect(sample.service.control.requests('GetMukellefList/')).toHaveLength(2);
  });

  it('says no taxpayer was found only for a list that really is empty', async () => {
    sample.service.control.script('GetMukellefList/', { body: answerBody([]) });
    renderPages(<TaxpayersHomeView />);
    await eventually(() => expect(screen.getByText('Böyle Bir Mükellef Bulunamadı.')).toBeOnTheScreen());
    expect(screen.queryByTestId('taxpayers-loading')).toBeNull();
  });

  // The second case carries all five rows, yet its body code of 404 must win over them. None of
  // the three may be reported as an empty list.
  it.each([
    ['no rows at all', { body: answerBody(null) }],
    ['a code other than 200', { body: JSON.stringify({ data: ROWS, status: { response_code: 404 } }) }],
    ['a failed request', { status: 500, body: '{}' }],
  ])('keeps the failure text for %s until a tap on it asks again', async (_, fault) => {
    sample.service.control.script('GetMukellefList/', fault);
    renderPages(<TaxpayersHomeView />);
    await eventually(() => expect(screen.getByTestId('failure-text')).toBeOnTheScreen());
    expect(screen.queryByText('Böyle Bir Mükellef Bulunamadı.')).toBeNull();
    // Typing changes nothing while there are no rows to search.
    await typed('ab');
    expect(screen.getByTestId('failure-text')).toBeOnTheScreen();
    // The search text is emptied before the retry, as "ab" would cut the five expected rows down
    // to two.
    await typed('');
    sample.service.control.script('GetMukellefList/', { body: answerBody(ROWS) });
    fireEvent.press(screen.getByTestId('failure-text'));
    await eventually(() => expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(5));
    // One request from the first render and one from the tap, so typing sent none.
    expect(sample.service.control.requests('GetMukellefList/')).toHaveLength(2);
  });

  it('sends nothing without a token and does not wait for ever', async () => {
    await signOut();
    const watched = watchRequests();
    renderPages(<TaxpayersHomeView />);
    await eventually(() => expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen());
    expect(watched.sent('GetMukellefList/')).toEqual([]);
    expect(sample.service.control.requests('GetMukellefList/')).toHaveLength(0);
    expect(screen.queryByTestId('taxpayers-loading')).toBeNull();
  });

  describe("a long list's first rows, while the rest is on its way", () => {
    const many = Array.from({ length: 300 }, (_, i) => row(i + 1, `Mükellef ${i + 1}`));
    /** The answer, held back after its first 100 rows; its end cut off when `drop`. */
    const heldBack = (body: string, drop = false) => {
      // Starts just after the bracket that opens the rows, then steps past "}," 100 times, so the
      // pause falls exactly between rows 100 and 101. This needs flat rows and more than 100 of
      // them: with fewer, `indexOf` gives -1 and the count starts over from the front.
      let at = body.indexOf('[') + 1;
      for (let k = 0; k < 100; k++) at = body.indexOf('},', at) + 2;
      return { body, pause: { afterChars: at, ms: 400, drop } };
    };
    it('show before the whole answer, and the search finds in them, then in all rows', async () => {
      sample.service.control.script('GetMukellefList/', heldBack(answerBody(many)));
      renderPages(<TaxpayersHomeView />);
      await eventually(() => expect(screen.getAllByTestId('taxpayer-row').length).toBeGreaterThan(0));
      expect(screen.queryByTestId('taxpayers-loading')).toBeNull();
      // Only "Mükellef 30" so far: row 300 is in the rest, found once it has come.
      await typed('Mükellef 30');
      expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(1);
      await eventually(() => expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(2));
    });

    it('say nothing was found only once all rows have come', async () => {
      sample.service.control.script('GetMukellefList/', heldBack(answerBody(many)));
      renderPages(<TaxpayersHomeView />);
      await eventually(() => expect(screen.getAllByTestId('taxpayer-row').length).toBeGreaterThan(0));
      // Row 250 lies beyond the first 100, so an empty filter result proves nothing yet and the
      // loading box stands in for the "not found" text. The row then appears without typing again.
      await typed('Mükellef 250');
      expect(screen.getByTestId('taxpayers-loading')).toBeOnTheScreen();
      expect(screen.queryByText('Böyle Bir Mükellef Bulunamadı.')).toBeNull();
      await eventually(() => expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(1));
      await typed('Mükellef 999');
      expect(screen.getByText('Böyle Bir Mükellef Bulunamadı.')).toBeOnTheScreen();
    });

    // The check is passed as a function because this table is built before any page is rendered;
    // `screen` can be queried once the test has rendered one.
    it.each([
      ['the answer cut off', heldBack(answerBody(many), true), () => screen.getByTestId('failure-text')],
      [
        'a code other than 200 at its end',
        heldBack(answerBody(many, 500, 'Liste alınamadı')),
        () => screen.getByTestId('failure-text'),
      ],
    ])('give way to the failure when the whole answer fails: %s', async (_, script, said) => {
      sample.service.control.script('GetMukellefList/', script);
      renderPages(<TaxpayersHomeView />);
      await eventually(() => expect(screen.getAllByTestId('taxpayer-row').length).toBeGreaterThan(0));
      await eventually(() => expect(said()).toBeOnTheScreen());
      // `queryAllByTestId` gives an empty array when nothing matches, where `getAllByTestId` would
      // throw. Rows already shown must go, since the answer they came from failed as a whole.
      expect(screen.queryAllByTestId('taxpayer-row')).toHaveLength(0);
      expect(screen.queryByText('Böyle Bir Mükellef Bulunamadı.')).toBeNull();
      expect(screen.queryByTestId('taxpayers-loading')).toBeNull();
    });
  });

  it('mounts only about a screenful of 5,000 rows', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => row(i + 1, `Mükellef ${i + 1}`));
    sample.service.control.script('GetMukellefList/', { body: answerBody(many) });
    renderPages(<TaxpayersHomeView />);
    await eventually(() => expect(screen.getAllByTestId('taxpayer-row').length).toBeGreaterThan(0));
    // The bound is loose on purpose of the count: what matters is that it stays far below 5,000.
    // Finding row 4999 afterwards shows that the search runs over the data, not over the mounted
    // rows.
    expect(screen.getAllByTestId('taxpayer-row').length).toBeLessThan(60);
    await typed('Mükellef 4999');
    expect(screen.getAllByTestId('taxpayer-row')).toHaveLength(1);
  });
});
