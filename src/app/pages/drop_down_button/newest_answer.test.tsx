// Two queries on one road, the first answered last: the page shows the second's answer only,
// and the first's never replaces it, on every road a user can ask twice.
import { fireEvent, screen } from '@testing-library/react-native';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { withSampleService } from '../../../testing/sample_service';
import { cardRows, centre, openOnlineQuery, pickMonth, sorgula } from '../../testing/online_query_steps';
import { answerBody } from '../../../testing/answer_body';
import { eventually, settle, watchRequests } from '../../testing/render_pages';
import { signIn } from '../../testing/signed_in';

const sample = withSampleService();

beforeEach(async () => {
  // Runs before each case so that no answer kept by an earlier case is there to be read in the
  // next.
  clearAllResultLists();
  // Needed before a page opens: without a token begin fails the run at once and sends nothing.
  await signIn(sample.officeToken);
});

/**
 * Builds one roll-call row per code. The older answer has two rows and the newer one, so a
 * leftover or merged row would break the exact match.
 */
const rollCalls = (codes: string[]) =>
  answerBody({
    eyoklama: { data: codes.map((ykodu) => ({ tarih: '01.01.2024', vdkodu: '034252', ykodu, yturu: 'Adres' })) },
    edenetim: null,
  });
const pos = (bankaadi: string) =>
  answerBody({
    isError: false,
    ErrorText: null,
    posbilgisi: '1,00 TL',
    posDetay: [{ bankaadi, toplam: '1,00', vkn: '1234567890', uyeis: '55' }],
  });
/**
 * Here the newer answer is the longer one, the reverse of the roll-calls.
 */
const cars = (plates: string[]) => answerBody(plates.map((Plaka) => ({ Plaka, TerkTarih: null })));
const taxDebt = (genelToplam: number) =>
  answerBody({ data: { borc: [], genelToplam }, isError: false, ErrorText: null });
const garnishments = (vdkod: string) =>
  answerBody({
    isError: false,
    ErrorText: null,
    typeId: '2',
    data: [{ vdkod, hacizBildiriNo: '1', hacizBildTutar: '1,00' }],
  });
const issued = (BelgeNumarasi: string) =>
  answerBody({ IsError: false, ErrorText: null, EArsivFaturaApi: [{ BelgeNumarasi }], PhoneNumbers: [] });

/**
 * Gives back a function, so the cards are read afresh at each try of `eventually`. The label must
 * match the card's text to the last space, as in 'Plaka : '.
 */
const column = (testID: string, label: string) => () => cardRows(testID).map((rows) => rows[label]);

interface Road {
  title: string;
  path: string;
  older: string;
  newer: string;
  /** Fills the form before the first "Sorgula". */
  fill(): void | Promise<void>;
  /** Changes the form between the two (where the answer is shown under what was asked). */
  between?(): void;
  /**
   * Read repeatedly until it equals `expected`, so it must not throw while nothing is drawn yet.
   */
  shown(): unknown;
  expected: unknown;
}

const ROADS: [string, Road][] = [
  [
    'roll-calls',
    {
      title: 'Yoklama Sorgulama',
      path: 'GetEYoklamaSorgula',
      older: rollCalls(['ESKİ-1', 'ESKİ-2']),
      newer: rollCalls(['YENİ-1']),
      fill: () => {},
      shown: column('roll-call-card', 'Yoklama Kodu : '),
      expected: ['YENİ-1'],
    },
  ],
  [
    'POS, under its own month',
    {
      title: 'Pos Sorgulama',
      path: 'GetPosSorgulama',
      older: pos('Eski Banka'),
      newer: pos('Yeni Banka'),
      // Date counts months from 0, so 2 is March and, in `between`, 3 is April.
      fill: () => pickMonth(new Date(2024, 2, 1)),
      between: () => pickMonth(new Date(2024, 3, 1)),
      // Checks bank and month together: the second run was asked for April, so 'Yeni Banka' must
      // stand under '04/2024' and no card under '03/2024' may remain.
      shown: () => [
        column('pos-bank-card', 'Banka Adı : ')(),
        screen.queryAllByTestId('pos-period').map((text) => text.props.children as unknown),
      ],
      expected: [['Yeni Banka'], ['04/2024']],
    },
  ],
  [
    'vehicles',
    {
      title: 'Araç Bilgileri Sorgula',
      path: 'GetMukellefAracBilgisi',
      older: cars(['ESKİ']),
      newer: cars(['YENİ', 'YENİ 2']),
      // This form needs a kind as well as a month: the wheel is set to its second entry, index 1,
      // and confirmed with "Tamam" before the month is picked.
      fill: () => {
        fireEvent.press(screen.getByTestId('car-type-box'));
        centre('car-type-sheet', 1);
        fireEvent.press(screen.getByText('Tamam'));
        pickMonth(new Date(2023, 2, 1));
      },
      shown: column('vehicle-card', 'Plaka : '),
      expected: ['YENİ', 'YENİ 2'],
    },
  ],
  [
    'tax debt',
    {
      title: 'Vergi Borcu Sorgulama',
      path: 'GetVergiBorcuSorgulama',
      older: taxDebt(111.5),
      newer: taxDebt(222.5),
      fill: async () => {
        // The office list is asked for when the page opens, so the box has to be awaited before it
        // can be pressed.
        await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
        // The taxpayer's one office is chosen by opening the wheel.
        fireEvent.press(screen.getByTestId('tax-office-box'));
        fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
      },
      // Undefined until the total is drawn, which simply fails the comparison and lets
      // `eventually` try again.
      shown: () => screen.queryByTestId('tax-debt-total')?.props.children as unknown,
      expected: 'Toplam : 222.5TL',
    },
  ],
  [
    'garnishments',
    {
      title: 'Haciz Sorgulama',
      path: 'GetHacizSorgulama',
      older: garnishments('ESKİ'),
      newer: garnishments('YENİ'),
      fill: () => {},
      shown: column('haciz-notice-card', 'Vergi Dairesi : '),
      expected: ['YENİ'],
    },
  ],
  [
    'issued invoices',
    {
      title: 'Kesilen E-Arşiv Faturalar',
      path: 'KesilenEArsivFatura',
      older: issued('ESKİ'),
      newer: issued('YENİ'),
      // Both runs ask for the same month, so only the invoice number tells the two answers apart.
      fill: () => pickMonth(new Date(2024, 2, 1)),
      shown: column('issued-invoice-card', 'Belge No : '),
      expected: ['YENİ'],
    },
  ],
];

describe('two queries answered in reverse order', () => {
  it.each(ROADS)('%s: only the second answer shows', async (_, road) => {
    sample.service.control.script(road.path, { body: road.older, delayMs: 600 }, { body: road.newer });
    const watched = watchRequests();
    openOnlineQuery(road.title);
    await eventually(() => expect(screen.getByTestId('sorgula-button')).toBeOnTheScreen());
    await settle();
    await road.fill();
    sorgula();
    // The first run takes the older answer only once the service has it; an abort before then
    // would leave that answer to the second run.
    await eventually(() => expect(sample.service.control.requests(road.path)).toHaveLength(1));
    road.between?.();
    sorgula();
    await eventually(() => expect(road.shown()).toEqual(road.expected));
    // Both answers back (the first given up or arrived late): the second still shows.
    await eventually(() => expect(watched.answered(road.path)).toHaveLength(2));
    await settle();
    expect(road.shown()).toEqual(road.expected);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
