// The online-query page: every request road, started the way its form or its opening starts it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, settle, watchRequests } from '../../testing/render_pages';
import {
  centre,
  describeRequestRoads,
  noDialog,
  onlineQueryPage,
  open,
  type Road,
  sendPetition,
} from '../../testing/online_query_page';

const page = onlineQueryPage();
const { sample } = page;

// Every road of the page, started the way its form or the opening starts it.
const ROADS: Road[] = [
  ['tax offices', 'GetVergiDaireleri', (c) => c.pageNameControl('Vergi Borcu Sorgulama')],
  ['SGK document types', 'GetSGKBorcuYokturBelgeListesi', (c) => c.pageNameControl('SGK Borcu Yoktur')],
  ['SGK coverages', 'GetSGKBorcuYokturKapsamListesi', (c) => c.pageNameControl('SGK Borcu Yoktur')],
  [
    'SGK letter',
    'GetSGKBorcuYoktur',
    (c) => {
      c.forms.sgkLetter.selectedDocumentTypeId = 1;
      c.forms.sgkLetter.sgkKapsamListQuery();
    },
  ],
  ['registration letter', 'GetMukellefiyetYazisi', (c) => c.pageNameControl('Mükellefiyet Yazısı')],
  ['tax plate', 'GetVergiLevhasi', (c) => c.pageNameControl('Vergi Levhası')],
  ['POS', 'GetPosSorgulama', (c) => c.forms.pos.startPosSorgu('03', '2024')],
  [
    'tax debt',
    'GetVergiBorcuSorgulama',
    (c) => {
      c.forms.taxDebt.selectedTaxOfficeCode = '006257';
      c.forms.taxDebt.vergiDairesiSorgu();
    },
  ],
  ['garnishment kinds', 'GetHacizSorgulaType', (c) => c.pageNameControl('Haciz Sorgulama')],
  ['garnishments', 'GetHacizSorgulama', (c) => c.forms.haciz.startHacizSorgulama('1')],
  ['issued invoices', 'KesilenEArsivFatura', (c) => c.forms.kesilen.startKesilenEArsivFatura('03/2024')],
  ['earlier petitions', 'OncedenTalepEdilenDilekceler', (c) => c.pageNameControl('Önceden Talep Edilen Dilekçeler')],
  ['roll-calls', 'GetEYoklamaSorgula', (c) => c.forms.eYoklama.startEYoklama()],
  ['roll-call document', 'GetEYoklamaIndirGoruntule', (c) => c.forms.eYoklama.startEYoklamaDetay('Y30021', '')],
  ['incoming invoices', 'GelenEArsivFaturaSorgula', (c) => c.forms.eArsivFatura.startEArsivFatura('2024/03')],
  ['gazette', 'GetSicilGazetesiSorgula', (c) => c.pageNameControl('Ticaret Sicil Gazetesi Sorgula')],
  ['institutions', 'GetVergiBorcuYokturKurumlar', (c) => c.pageNameControl('Vergi Borcu Yoktur')],
  ['reasons', 'GetVergiBorcuYokturTalepNedeni', (c) => c.pageNameControl('Vergi Borcu Yoktur')],
  ['petition', 'GetVergiBorcuYoktur', (c) => sendPetition(c, '2024/05/07')],
  ['vehicles', 'GetMukellefAracBilgisi', (c) => c.forms.car.startCarQuery('03/2024', '2')],
  ['SGK escrow', 'GetSgkEmanettekiTahsilatSorgula', (c) => c.startSgkEmanettekiTahsilat()],
];

describe('every request road', () => {
  it('has 21 roads, each to its own path', () => {
    // Counting distinct paths also catches a copied row: two roads with the same path would give
    // 20. Some openings start two requests, such as "SGK Borcu Yoktur", and have one row for each.
    expect(new Set(ROADS.map(([, path]) => path)).size).toBe(21);
  });

  describeRequestRoads(page, ROADS);

  it.each([
    ['a tap beside keeps the dialog, and the answer shows', false],
    ['the back action closes it and gives the query up: nothing shows', true],
  ])('a query dialog: %s', async (_, back) => {
    // The 300 ms delay keeps the dialog open long enough to be tapped beside or closed.
    sample.service.control.script('GetVergiBorcuSorgulama', { delayMs: 300 });
    const watched = watchRequests();
    const navigator = open('Vergi Borcu Sorgulama');
    // The office list must have arrived before a row can be centred on its sheet.
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('tax-office-box'));
    centre('tax-office-sheet', 0);
    fireEvent.press(screen.getByTestId('sorgula-button'));
    // The void drops the return value of back, so act gets a plain synchronous callback.
    if (back) act(() => void navigator.back());
    else fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryAllByTestId('loading-dialog')).toHaveLength(back ? 0 : 1);
    // The answer is awaited even when the query was given up. A missing result then proves that
    // the answer was ignored, not that it was still on its way.
    await eventually(() => expect(watched.answered('GetVergiBorcuSorgulama')).toHaveLength(1));
    await settle();
    noDialog();
    if (back) expect(screen.queryByTestId('tax-debt-result')).toBeNull();
    else expect(screen.getByTestId('tax-debt-result')).toBeOnTheScreen();
    // The back action used up the dialog only; the page below it stays.
    expect(navigator.depth).toBe(2);
  });
});
