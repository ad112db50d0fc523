/*
 * Runs the gazette search page against the sample service, from choosing a province to opening a
 * gazette in the viewer. Each test signs in first and then drives the rendered page through taps
 * and typed text, with small helpers for the steps that repeat. Outcomes are read in three places:
 * the screen, the requests the page sent, and the requests the service recorded. Expected values
 * come from the same fixtures the service is imported with, so the tests hold few literal records.
 * The last cases call the date formatter directly, without a page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DIRECTORATES, gazetteEntries, tradeName } from '../../../../sample-service/fixtures/query_online';
import { fixtureTaxpayers } from '../../../../sample-service/fixtures/taxpayers';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { config } from '../../../platform/config';
import { recordLaunches } from '../../../platform/launcher';
import { capturePrinted, withSampleService } from '../../../testing/sample_service';
import { eventually, renderPages, watchRequests } from '../../testing/render_pages';
import { GeneralQueryDetailView } from './general_query_detail_view';
import { gazetteDate } from './ticaret_sicil_gazetesi_container';
import { signIn } from '../../testing/signed_in';

const sample = withSampleService();
const TITLE = 'Ticaret Sicil Gazetesi Sorgula';
/**
 * The first Ankara record with a false sahis flag supplies the trade name and registry number for
 * the searches. The assertion means the fixtures must hold such a record.
 */
const ankaraCompany = fixtureTaxpayers.find((t) => t.Il === 'Ankara' && !t.sahis)!;

beforeEach(async () => {
  // Result lists outlive a single test, so they are emptied before the sign-in; otherwise cards
  // from an earlier search could satisfy a later wait.
  clearAllResultLists();
  await signIn(sample.officeToken);
});

/**
 * A function rather than a constant, so each call reads the service's record as it stands at that
 * moment.
 */
const searches = () => sample.service.control.requests('GetSicilGazetesiSorgula');
const sorgula = () => fireEvent.press(screen.getByText('Sorgula'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

/**
 * The box with this test id is rendered only once the controller has directorates, so waiting for
 * it guarantees that the wheel has rows to open with.
 */
async function openSearch() {
  renderPages(<GeneralQueryDetailView pageName={TITLE} />);
  await eventually(() => expect(screen.getByTestId('select-city')).toBeOnTheScreen());
}

/**
 * Returns the sheet so that a test can search inside it alone.
 */
function openCities() {
  fireEvent.press(screen.getByTestId('select-city'));
  return screen.getByTestId('bottom-sheet');
}

describe('the general gazette search', () => {
  it('shows a blank province box until the directorates arrive', async () => {
    const watched = watchRequests();
    // The delay holds the answer back for 300 ms, long enough to look at the page while the
    // request is still open.
    sample.service.control.script('GetTicaretMudurlugu', { delayMs: 300 });
    renderPages(<GeneralQueryDetailView pageName={TITLE} />);
    await eventually(() => expect(watched.sent('GetTicaretMudurlugu')).toHaveLength(1));
    // One request sent and none answered proves that the blank box belongs to the waiting state
    // and not to an empty answer.
    expect(watched.answered('GetTicaretMudurlugu')).toEqual([]);
    expect(screen.getByTestId('select-city-blank')).toBeOnTheScreen();
    expect(screen.queryByText('Ticaret Odası İli Seçiniz')).toBeNull();
    await eventually(() => expect(screen.getByText('Ticaret Odası İli Seçiniz')).toBeOnTheScreen());
  });

  it('picks nothing when "Tamam" closes the sheet without a turn, so "Sorgula" only warns', async () => {
    await openSearch();
    const sheet = openCities();
    expect(within(sheet).getByTestId('city-wheel')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText('Tamam'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('Ticaret Odası İli Seçiniz')).toBeOnTheScreen();
    // Watching starts only now, so the directorate request made while the page opened is not in
    // the record.
    const watched = watchRequests();
    type('123');
    sorgula();
    // The tap has been handled: its warning is up, and a search would have left with it.
    expect(screen.getByText('Lütfen ilgili alanları doldurunuz.')).toBeOnTheScreen();
    // Checked on both sides: the page sent no search, and the service received none.
    expect(watched.sent('GetSicilGazetesiSorgula')).toEqual([]);
    expect(searches()).toHaveLength(0);
  });

  it('searches the picked directorate by trade name, the typed text moving from "sicilNo" to "unvan"', async () => {
    await openSearch();
    openCities();
    // The wheel keeps the order of the directorates, so an index in the fixture list is also the
    // number of the wheel row.
    const ankara = DIRECTORATES.findIndex((d) => d.name === 'Ankara');
    fireEvent.press(screen.getByTestId(`city-wheel-row-${ankara}`));
    expect(within(screen.getByTestId('select-city')).getByText('Ankara')).toBeOnTheScreen();
    const title = tradeName(ankaraCompany).slice(0, 8);
    // The text is typed while the number option is still active. Switching to the trade name
    // afterwards must carry the same text over instead of clearing it.
    type(title);
    expect(screen.getByTestId('search-field').props.placeholder).toBe('Ticaret Sicil No');
    fireEvent.press(screen.getByText('Ticari Ünvan'));
    expect(screen.getByTestId('search-field').props.placeholder).toBe('Ticari Ünvan');
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('gazette-card').length).toBeGreaterThan(0));
    const query = new URLSearchParams(searches()[0].rawQuery);
    // Comparing the entries as a list fixes their order as well as their values, and shows that
    // the unused fields are sent as empty strings rather than left out.
    expect([...query.entries()]).toEqual([
      ['sicilMudurlugu', '6'],
      ['sicilNo', ''],
      ['unvan', title],
      ['customerId', ''],
    ]);
  });

  it('reopens the province wheel on the province picked before', async () => {
    await openSearch();
    openCities();
    fireEvent.press(screen.getByTestId('city-wheel-row-2'));
    fireEvent.press(screen.getByTestId('city-done'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    openCities();
    // Row 0 is checked too, since a wheel that reopened at its start would select that one.
    expect(screen.getByTestId('city-wheel-row-2')).toBeSelected();
    expect(screen.getByTestId('city-wheel-row-0')).not.toBeSelected();
    expect(within(screen.getByTestId('select-city')).getByText(DIRECTORATES[2].name)).toBeOnTheScreen();
  });

  it('shows the entries with the blanks taken out of the date, and opens a gazette behind the viewer', async () => {
    await openSearch();
    openCities();
    fireEvent.press(screen.getByTestId('city-wheel-row-1'));
    type(ankaraCompany.TicaretSicilNo);
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('gazette-card').length).toBeGreaterThan(0));
    const expected = gazetteEntries(ankaraCompany, sample.service.url);
    const first = within(screen.getAllByTestId('gazette-card')[0]);
    // The expectation strips white space from the fixture date in the same way as gazetteDate
    // does.
    expect(first.getByText(expected[0].Tarih.replace(/\s/g, ''))).toBeOnTheScreen();
    expect(first.getByText(expected[0].Unvan)).toBeOnTheScreen();

    const launches = recordLaunches();
    try {
      const printed = await capturePrinted(async () => fireEvent.press(screen.getAllByTestId('gazette-card')[0]));
      expect(launches.calls).toEqual([
        { address: config().documentViewerPrefix + encodeURIComponent(expected[0].link), mode: 'platformDefault' },
      ]);
      // The question mark and equals sign of the link arrive as %3F and %3D, so "sayi" stays part
      // of the gazette address and does not become a parameter of the viewer.
      expect(launches.calls[0].address).toContain('%3Fsayi%3D');
      expect(printed).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the recorder does not stay in place for the next
      // test.
      launches.restore();
    }
  });

  // Inner white space goes as well as the outer, which is why a date and a time run together in
  // the second case. A null date gives an empty string.
  it.each([
    [' 05.03.2024 ', '05.03.2024'],
    ['05.03.2024 14:07', '05.03.202414:07'],
    ['\t05.03\n.2024', '05.03.2024'],
    [null, ''],
  ])('shows the date %j as %j', (text, shown) => {
    expect(gazetteDate(text)).toBe(shown);
  });
});
