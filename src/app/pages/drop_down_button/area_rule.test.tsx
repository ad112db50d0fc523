// Every area of the online-query page under each fault: a failed request, an answer without
// its data, and the service's own error answer each end in the area's text, which stays
// until the user asks again; asking again then shows the rows.
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../../../sample-service/server';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { recordLaunches } from '../../../platform/launcher';
import { withSampleService } from '../../../testing/sample_service';
import { centre, openOnlineQuery, pickMonth, sorgula } from '../../testing/online_query_steps';
import { answerBody } from '../../../testing/answer_body';
import { eventually, settle } from '../../testing/render_pages';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { NO_DATA_FOUND } from '../../constants/texts';
import { signIn } from '../../testing/signed_in';

const sample = withSampleService();
/**
 * Holds what the app tried to launch; the registration letter row reads it as its sign of success.
 */
let launches: ReturnType<typeof recordLaunches>;

// The recorder is in place and the user signed in before a test opens the page, because some areas
// send their request as soon as it opens.
beforeEach(async () => {
  clearAllResultLists();
  launches = recordLaunches();
  await signIn(sample.officeToken);
});
// Ends the recording, so that each test counts only its own launches.
afterEach(() => launches.restore());

/**
 * One area of the page: how to reach it, which request feeds it, and what it shows when that
 * request succeeds or fails. The optional fields decide which faults apply and which text is
 * expected.
 */
interface AreaRow {
  /**
   * The query title that opens the page. Two areas can share one, as the garnishment kinds and the
   * garnishments do, so `path` tells which request gets the fault.
   */
  title: string;
  path: string;
  /** Fills the form and asks, as a user would; nothing for an opening request. */
  ask?(): void;
  /** What shows the area's rows. */
  rows(): void;
  /** The area's own text for an answer without its data (else the failure text). */
  missing?: string;
  /** The service's error answer with its own text, where the area's answers carry one. */
  said?: { data: unknown; text: string };
}

/**
 * Months count from zero in `Date`, so this picks March 2024.
 */
const month = () => pickMonth(new Date(2024, 2, 1));
/**
 * Returns a function, so the screen is searched each time the wait tries it and not while the
 * table is built.
 */
const shows = (testID: string) => () => expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
/** A wheel box whose list came: its wheel opens on a tap. */
const opensWheel = (box: string, sheet: string) => () => {
  // Until the list has come the box is missing and this line throws, which the surrounding wait
  // takes as a reason to try again.
  fireEvent.press(screen.getByTestId(box));
  expect(screen.getByTestId(`${sheet}-wheel-row-0`)).toBeOnTheScreen();
};

const AREAS: [string, AreaRow][] = [
  [
    'POS',
    {
      title: 'Pos Sorgulama',
      path: 'GetPosSorgulama',
      // The month has to be picked before the query button is pressed.
      ask: () => (month(), sorgula()),
      rows: shows('pos-bank-card'),
      said: {
        data: { isError: true, ErrorText: 'POS bilgisi alınamadı.', posDetay: null },
        text: 'POS bilgisi alınamadı.',
      },
    },
  ],
  [
    'roll-calls',
    { title: 'Yoklama Sorgulama', path: 'GetEYoklamaSorgula', ask: sorgula, rows: shows('roll-call-card') },
  ],
  [
    'vehicles',
    {
      title: 'Araç Bilgileri Sorgula',
      path: 'GetMukellefAracBilgisi',
      // The form needs a vehicle type as well as a month: the sheet is opened, its row 1 brought
      // to the centre and confirmed, and only then is the month picked and the query sent.
      ask: () => {
        fireEvent.press(screen.getByTestId('car-type-box'));
        centre('car-type-sheet', 1);
        fireEvent.press(screen.getByText('Tamam'));
        month();
        sorgula();
      },
      rows: shows('vehicle-card'),
    },
  ],
  ...['Gelen E-Arşiv Fatura Sorgulama', 'E-Arşiv Fatura Sorgulama'].map((title): [string, AreaRow] => [
    `incoming invoices under "${title}"`,
    {
      title,
      path: 'GelenEArsivFaturaSorgula',
      ask: () => (month(), sorgula()),
      rows: shows('incoming-invoice-card'),
      said: {
        data: { IsError: true, ErrorText: 'Fatura servisi yanıt vermedi.', EArsivFaturaSorgulaResults: null },
        text: 'Fatura servisi yanıt vermedi.',
      },
    },
  ]),
  [
    'issued invoices',
    {
      title: 'Kesilen E-Arşiv Faturalar',
      path: 'KesilenEArsivFatura',
      ask: () => (month(), sorgula()),
      rows: shows('issued-invoice-card'),
      said: {
        data: { IsError: true, ErrorText: 'Fatura servisi yanıt vermedi.', EArsivFaturaApi: null, PhoneNumbers: null },
        text: 'Fatura servisi yanıt vermedi.',
      },
    },
  ],
  [
    'garnishments',
    {
      title: 'Haciz Sorgulama',
      path: 'GetHacizSorgulama',
      ask: sorgula,
      rows: shows('haciz-notice-card'),
      missing: 'Haciz Bulunamadı',
      said: {
        data: { isError: true, ErrorText: 'Haciz servisi yanıt vermedi.', typeId: '2', data: null },
        text: 'Haciz servisi yanıt vermedi.',
      },
    },
  ],
  [
    'the tax debt',
    {
      title: 'Vergi Borcu Sorgulama',
      path: 'GetVergiBorcuSorgulama',
      // The taxpayer's one office is chosen by opening its wheel.
      ask: () => {
        // Opening the wheel is enough to choose the office; the tap on the backdrop closes the
        // sheet before the query is sent.
        fireEvent.press(screen.getByTestId('tax-office-box'));
        fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
        sorgula();
      },
      rows: shows('tax-debt-total'),
      said: {
        data: { data: null, isError: true, ErrorText: 'Borç bilgisi alınamadı.' },
        text: 'Borç bilgisi alınamadı.',
      },
    },
  ],
  [
    'SGK escrow',
    {
      title: 'Sgk Emanetteki Tahsilat Sorgula',
      path: 'GetSgkEmanettekiTahsilatSorgula',
      ask: sorgula,
      rows: shows('escrow-card'),
      missing: NO_DATA_FOUND,
    },
  ],
  // The opening requests: a tap on the text asks again.
  [
    'garnishment kinds',
    { title: 'Haciz Sorgulama', path: 'GetHacizSorgulaType', rows: opensWheel('haciz-type-box', 'haciz-type-sheet') },
  ],
  [
    'tax offices',
    {
      title: 'Vergi Borcu Sorgulama',
      path: 'GetVergiDaireleri',
      // The box itself is the sign that the offices came; the wheel is not opened here.
      rows: () => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen(),
      said: {
        data: { isError: true, ErrorText: 'Vergi dairesi bilgisi alınamadı.', VergiDairesileriDatas: null },
        text: 'Vergi dairesi bilgisi alınamadı.',
      },
    },
  ],
  [
    'the petition institutions',
    {
      title: 'Vergi Borcu Yoktur',
      path: 'GetVergiBorcuYokturKurumlar',
      rows: opensWheel('institution-box', 'institution-sheet'),
      said: {
        data: { isError: true, ErrorText: 'Kurumlar alınamadı.', VergiBorcuYokturKurumlars: null },
        text: 'Kurumlar alınamadı.',
      },
    },
  ],
  [
    'the petition reasons',
    {
      title: 'Vergi Borcu Yoktur',
      path: 'GetVergiBorcuYokturTalepNedeni',
      rows: opensWheel('reason-box', 'reason-sheet'),
      said: {
        data: { isError: true, ErrorText: 'Talep nedenleri alınamadı.', VergiBorcuYokturTelepNedeni: null },
        text: 'Talep nedenleri alınamadı.',
      },
    },
  ],
  [
    "the taxpayer's gazette",
    {
      title: 'Ticaret Sicil Gazetesi Sorgula',
      path: 'GetSicilGazetesiSorgula',
      rows: shows('gazette-card'),
      said: {
        data: { IsError: false, ErrorText: 'Sonuç bulunamadı.', SicilGazetesiSonucModels: [] },
        text: 'Sonuç bulunamadı.',
      },
    },
  ],
  [
    'earlier petitions',
    {
      title: 'Önceden Talep Edilen Dilekçeler',
      path: 'OncedenTalepEdilenDilekceler',
      rows: shows('earlier-petition-0'),
      said: {
        data: { IsError: true, ErrorText: 'Dilekçe servisi yanıt vermedi.', BorcuYokturDilekce: null },
        text: 'Dilekçe servisi yanıt vermedi.',
      },
    },
  ],
  [
    'the registration letter',
    {
      title: 'Mükellefiyet Yazısı',
      path: 'GetMukellefiyetYazisi',
      // The letter has no rows, and a launch is its result. The count is exact, so a launch caused
      // by the faulty answer would make two and fail the test.
      rows: () => expect(launches.calls).toHaveLength(1),
      said: { data: { Path: '', isError: true, ErrorText: 'Yazı hazırlanamadı.' }, text: 'Yazı hazırlanamadı.' },
    },
  ],
];

/**
 * The fault's name, the answer to script for a row, and the text that the row must then show. A
 * null answer means the fault does not exist for that area.
 */
type Fault = [string, (row: AreaRow) => ScriptedAnswer | null, (row: AreaRow) => string];
/**
 * A failed request gives the general failure text in every area, while an answer that came without
 * usable data gives the area's own text where it has one. For the garnishments, status 500 expects
 * FAILURE_TEXT, but `data: null` and code 400 both expect 'Haciz Bulunamadı'. The last fault needs
 * the service's own text, so only rows with `said` have it.
 */
const FAULTS: Fault[] = [
  ['status 500', () => ({ status: 500, body: '' }), () => FAILURE_TEXT],
  ['data: null', () => ({ body: answerBody(null) }), (row) => row.missing ?? FAILURE_TEXT],
  // The service's own answer with its rows, under a code that says it was not done.
  ['a code other than 200', () => ({ code: 400 }), (row) => row.missing ?? FAILURE_TEXT],
  [
    "the service's own error",
    (row) => (row.said ? { body: answerBody(row.said.data) } : null),
    (row) => row.said!.text,
  ],
];

/**
 * Crosses each area with the faults that apply to it: the POS area has `said` and gets four cases,
 * the roll-calls have none and get three. The filter drops the null answers first, which is why
 * `fault(row)!` and `row.said!` hold in the map.
 */
const CASES = AREAS.flatMap(([area, row]) =>
  FAULTS.filter(([, fault]) => fault(row) !== null).map(
    ([name, fault, text]) => [area, name, row, fault(row)!, text(row)] as const,
  ),
);

describe('an area of the online-query page under a fault', () => {
  // The test title uses only the area and the fault name. The steps are: fail, stay failed, ask
  // again, succeed.
  it.each(CASES)('%s, %s: says it until asked again', async (_, __, row, fault, text) => {
    // Scripted before the page opens, since an opening request leaves at once. The fault is spent
    // on that one request, so asking again brings the service's own answer.
    sample.service.control.script(row.path, fault);
    openOnlineQuery(row.title);
    await eventually(() => expect(screen.getByTestId('drop-down-button-page')).toBeOnTheScreen());
    // The bar's store read ends before the test's own steps.
    await settle();
    // Areas with `ask` wait for the query button and fill in the form; the others have already
    // sent their request.
    if (row.ask) {
      await eventually(() => expect(screen.getByTestId('sorgula-button')).toBeOnTheScreen());
      await settle();
      row.ask();
    }
    await eventually(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    // Gives the page time to change by itself; the text must still be there, so it neither fades
    // nor is replaced by a silent retry.
    await settle(50);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The form keeps its values, so pressing the button is enough the second time. An opening
    // request has no button, and there the text itself is tapped.
    if (row.ask) sorgula();
    else fireEvent.press(screen.getByText(text));
    await eventually(row.rows);
    // The rows replace the text; the two must not stand side by side.
    expect(screen.queryByText(text)).toBeNull();
  });
});
