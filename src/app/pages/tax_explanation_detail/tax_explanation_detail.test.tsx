/*
 * Tests the garnishment detail from its row mapping up to the whole page. The first group calls
 * the row functions directly. The second renders the page against the sample service, whose next
 * answers a test can script, and follows a request from the query string to the cards, the
 * not-found text or the failure text. Scripting must come before the request it is meant for, so
 * it precedes `open()`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { findOwner } from '../../../../sample-service/fixtures/branches';
import { garnishments } from '../../../../sample-service/fixtures/query_online';
import { DataDropDownButtonRepository } from '../../../data/repositories/data_dropdownbutton_repository';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { withSampleService } from '../../../testing/sample_service';
import { cardRows } from '../../testing/online_query_steps';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { eventually, renderPages, watchRequests } from '../../testing/render_pages';
import { assetLines, bankLines, garnishmentCardKind, noticeLines } from './detail_rows';
import { TaxExplanationDetailView } from './tax_explanation_detail_view';
import { Array1, Array2 } from '../../../domain/entities/haciz_sorgulama_detay';
import { signIn, signOut } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';

const sample = withSampleService();
const PATH = 'GetHacizSorgulamaDetay';

// Answer lists outlive the page that filled them, so they are emptied before each test. Signing in
// comes before rendering because the controller reads the token as it starts.
beforeEach(async () => {
  clearAllResultLists();
  await signIn(sample.officeToken);
});

/**
 * Wraps the given tables in an answer that reports no error, so what the page shows depends on
 * `array1` and `array2` alone.
 */
const tables = (tablesData: unknown) => answerBody({ isError: false, ErrorText: null, typeId: '2', data: tablesData });

function open(props = { customerId: '3001', typeId: '2', hacizBildiriNo: '123', vdkod: '034252' }) {
  return renderPages(<TaxExplanationDetailView {...props} />);
}

const tab = (title: string) => screen.getByTestId(`detail-tab-${title}`);
/** Each card of `testID` as its "label value" lines. */
const cardLines = (testID: string) =>
  cardRows(testID).map((rows) => Object.entries(rows).map(([label, value]) => `${label}${value}`));

describe('the garnishment detail rows', () => {
  it('maps a notice row, falling back to the second key of each pair', () => {
    const lines = noticeLines(
      new Array1({ vergiTur: null, vergiTuru: 'Kadıköy', vergiDonem: '55', hbno: null, hbbildirino: '1.000,00' }),
    );
    expect(lines).toEqual([
      { label: 'Vergi Dairesi : ', value: 'Kadıköy' },
      { label: 'Haciz Bildirim No : ', value: '55' },
      { label: 'Tutar : ', value: '1.000,00' },
    ]);
    // With both keys of a pair set the first wins, so "A" and "C" come out and "B" and "D" do not.
    // The period is left out here and gives the empty text.
    expect(
      noticeLines(new Array1({ vergiTur: 'A', vergiTuru: 'B', hbno: 'C', hbbildirino: 'D' })).map((l) => l.value),
    ).toEqual(['A', '', 'C']);
  });

  it('maps an asset row by the keys its labels name, and a bank row by the bank keys', () => {
    // One row carries both the asset and the bank keys, with "H1" and "H2" as different notice
    // numbers, so a mapper that read the other card's number would be caught.
    const row = new Array2({
      hacizBildiriNo: 'H1',
      islemTarihi: 'Tapu Şerhi',
      islemTuru: 'Haciz Konuldu',
      kaldirmabilg: '05.03.2024',
      plaka: null,
      bankaAd: 'Akbank',
      subead: 'Merkez',
      hesapno: 'TR1',
      bloketutar: '10,00',
      hacizBildiriNo2: 'H2',
    });
    expect(assetLines(row)).toEqual([
      { label: 'Haciz Bildiri No : ', value: 'H1' },
      { label: 'İşlem Tür Adı : ', value: 'Tapu Şerhi' },
      { label: 'İşlem Türü : ', value: 'Haciz Konuldu' },
      { label: 'İşlem Tarihi : ', value: '05.03.2024' },
      { label: 'Plaka : ', value: '' },
    ]);
    expect(bankLines(row)).toEqual([
      { label: 'Haciz Bildiri No : ', value: 'H2' },
      { label: 'Banka Adı : ', value: 'Akbank' },
      { label: 'Şube Adı : ', value: 'Merkez' },
      { label: 'Hesap No : ', value: 'TR1' },
      { label: 'Tutar : ', value: '10,00' },
    ]);
  });

  it.each([
    ['the first row has a notice number', [{ hacizBildiriNo: 'H1' }, { hacizBildiriNo: null }], 'asset'],
    ['the first row has none', [{ hacizBildiriNo: null }, { hacizBildiriNo: 'H2' }], 'bank'],
  ])('chooses the card kind once, by the first row: %s', (_, rows, kind) => {
    // The two rows of each case disagree on purpose. A check for a number in just some row would
    // answer "asset" for null followed by "H2", where the first row must give "bank".
    expect(garnishmentCardKind(rows.map((r) => new Array2(r)))).toBe(kind);
  });
});

describe('the garnishment detail page', () => {
  it('asks for its notice and shows both tables of the sample answer', async () => {
    const owner = findOwner(3001)!;
    const notice = garnishments(owner, 2)[0];
    open({ customerId: '3001', typeId: '2', hacizBildiriNo: notice.hacizBildiriNo!, vdkod: notice.vdkod });
    // Checked right after rendering, without waiting, because the spinner is gone once the answer
    // has landed.
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await eventually(() => expect(screen.getAllByTestId('notice-card').length).toBe(1));
    const [request] = sample.service.control.requests(PATH);
    // Comparing the raw query as one text pins the order of the parameters as well as their
    // values.
    expect(request.rawQuery).toBe(
      `customerId=3001&vdkod=${notice.vdkod}&hacizBildiriNo=${notice.hacizBildiriNo}&typeId=2`,
    );
    expect(request.authorization).toBe(`Bearer ${sample.officeToken}`);
    // The amount is matched by its shape, digits with dots and then a comma and two decimals as in
    // "1.000,00", so the test does not depend on the fixture's figure.
    expect(cardLines('notice-card')[0]).toEqual([
      'Vergi Dairesi : Kadıköy Vergi Dairesi',
      `Haciz Bildirim No : ${notice.hacizBildiriNo}`,
      expect.stringMatching(/^Tutar : [\d.]+,\d\d/),
    ]);
    expect(tab('HACİZ BİLDİRİSİ').props.accessibilityState).toEqual({ selected: true });
    // Pressing the tab sends nothing: it sets a flag and redraws, so the asset cards come from the
    // answer already held.
    fireEvent.press(tab('HACİZ'));
    expect(screen.getAllByTestId('asset-card').length).toBe(2);
    expect(screen.queryByTestId('notice-card')).toBeNull();
    expect(cardLines('asset-card')[0]).toEqual([
      `Haciz Bildiri No : ${notice.hacizBildiriNo}`,
      'İşlem Tür Adı : Trafik Kaydına Haciz Şerhi',
      'İşlem Türü : Haciz Konuldu',
      expect.stringMatching(/^İşlem Tarihi : \d\d\.\d\d\.\d{4}$/),
      expect.stringMatching(/^Plaka : 34 AF \d+$/),
    ]);
  });

  // An empty table is still a table and draws a list without cards; the not-found text needs the
  // table itself to be missing. In the second case the empty `array2` keeps the answer's data
  // present, so only the notice table is absent.
  it.each([
    ['"array1" empty: an empty list', { array1: [], array2: null }, 0, false],
    ['"array1" absent: the not-found text', { array2: [] }, 0, true],
    ['two rows: two cards', { array1: [{ vergiTur: 'A' }, { vergiTur: 'B' }] }, 2, false],
  ])('the notice tab with %s', async (_, data, cards, notFound) => {
    sample.service.control.script(PATH, { body: tables(data) });
    open();
    // Waits for the spinner to go and not for a card, since two of the three cases never show one.
    await eventually(() => expect(screen.queryByTestId('progress-indicator')).toBeNull());
    expect(screen.queryAllByTestId('notice-card').length).toBe(cards);
    expect(screen.queryByText('Haciz Bulunamadı') !== null).toBe(notFound);
  });

  it('shows "Haciz Bulunamadı" under "HACİZ" when only the notice table came', async () => {
    sample.service.control.script(PATH, { body: tables({ array1: [{ vergiTur: 'A' }] }) });
    open();
    await eventually(() => expect(screen.getByTestId('notice-card')).toBeOnTheScreen());
    fireEvent.press(tab('HACİZ'));
    expect(screen.getByText('Haciz Bulunamadı')).toBeOnTheScreen();
    // A missing table inside a good answer is no failure, so the failure text must stay away.
    expect(screen.queryByTestId('detail-failure')).toBeNull();
  });

  it('shows every garnishment row as a bank card when the first row has no notice number', async () => {
    // The second row has a notice number of its own, "A2", yet the first row's null decides for
    // the whole table. Its card must therefore show "B2", the number under the bank key.
    const array2 = [
      { hacizBildiriNo: null, hacizBildiriNo2: 'B1', bankaAd: 'Akbank' },
      { hacizBildiriNo: 'A2', hacizBildiriNo2: 'B2', bankaAd: 'Halkbank' },
    ];
    sample.service.control.script(PATH, { body: tables({ array1: [], array2 }) });
    open();
    await eventually(() => expect(screen.queryByTestId('progress-indicator')).toBeNull());
    fireEvent.press(tab('HACİZ'));
    expect(screen.queryAllByTestId('asset-card').length).toBe(0);
    expect(cardLines('bank-card').map((lines) => lines.slice(0, 2))).toEqual([
      ['Haciz Bildiri No : B1', 'Banka Adı : Akbank'],
      ['Haciz Bildiri No : B2', 'Banka Adı : Halkbank'],
    ]);
  });

  it('keeps the "HACİZ" tab picked before the answer and shows the answer there', async () => {
    // The delay keeps the request open long enough to press the tab while the spinner still shows.
    sample.service.control.script(PATH, {
      body: tables({ array1: [], array2: [{ hacizBildiriNo: 'A1' }] }),
      delayMs: 300,
    });
    open();
    fireEvent.press(tab('HACİZ'));
    expect(tab('HACİZ').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await eventually(() => expect(screen.getAllByTestId('asset-card').length).toBe(1));
  });

  it.each([
    ['a failed request: the failure text and the red banner', { status: 500, body: 'Sunucu hatası' }, FAILURE_TEXT],
    ['an answer without its tables: the not-found text', { body: answerBody(null) }, 'Haciz Bulunamadı'],
    [
      "the service's error answer: its own text",
      { body: answerBody({ isError: true, ErrorText: 'Servis yanıt vermedi.', typeId: '2', data: null }) },
      'Servis yanıt vermedi.',
    ],
  ])('%s in place of the spinner; a tap on it asks again', async (_, fault, text) => {
    // Two answers are queued: the fault for the page's first request and a good table for the one
    // the tap sends. The count of two at the end shows that the tap asked exactly once more.
    sample.service.control.script(PATH, fault, { body: tables({ array1: [{ vergiTur: 'A' }] }) });
    open();
    await eventually(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    // The banner belongs to the controller's failure path. The other two cases arrive as answers
    // through the next handler, which shows no banner.
    if (text === FAILURE_TEXT) expect(screen.getByTestId('notification-banner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(text));
    await eventually(() => expect(screen.getByTestId('notice-card')).toBeOnTheScreen());
    expect(sample.service.control.requests(PATH)).toHaveLength(2);
  });

  it("shows the service's own text in both tabs for a notice of another kind", async () => {
    // The notice is taken from the fixtures of type 2 but asked for as type "1", so the service
    // answers with its own error text.
    const notice = garnishments(findOwner(3001)!, 2)[0];
    open({ customerId: '3001', typeId: '1', hacizBildiriNo: notice.hacizBildiriNo!, vdkod: notice.vdkod });
    await eventually(() => expect(screen.getByTestId('detail-failure')).toBeOnTheScreen());
    for (const title of ['HACİZ BİLDİRİSİ', 'HACİZ']) {
      // The failure replaces the content of the whole area before a table is picked, so changing
      // the tab must not change the text.
      fireEvent.press(tab(title));
      expect(screen.getByTestId('detail-failure').props.children).toBe('Haciz bildirisi bulunamadı.');
      expect(screen.queryByText('Haciz Bulunamadı')).toBeNull();
    }
  });

  it("a second notice's page shows its own answer, not the one an earlier page left in the list", async () => {
    // The answers are used in order: "Birinci" for the first page and "İkinci" for the page pushed
    // on top of it.
    sample.service.control.script(
      PATH,
      { body: tables({ array1: [{ vergiTur: 'Birinci' }] }) },
      { body: tables({ array1: [{ vergiTur: 'İkinci' }] }) },
    );
    const { navigator } = open();
    await eventually(() => expect(screen.getByText('Birinci')).toBeOnTheScreen());
    act(() => {
      navigator.push(<TaxExplanationDetailView customerId="3001" typeId="2" hacizBildiriNo="456" vdkod="034252" />);
    });
    // The earlier page can still be in the tree under the same test id, so the last match is taken
    // as the pushed one. Being a function, it searches afresh on each attempt of the wait.
    const second = () => screen.getAllByTestId('tax-explanation-detail-page').at(-1)!;
    await eventually(() => expect(within(second()).getByTestId('notice-card')).toBeOnTheScreen());
    expect(within(second()).getByText('İkinci')).toBeOnTheScreen();
    expect(within(second()).queryByText('Birinci')).toBeNull();
  });

  it('sends nothing without a token, and says so instead of spinning', async () => {
    // Undoes the sign-in done before each test, and must happen before the page opens and reads
    // the token.
    await signOut();
    const watched = watchRequests();
    open();
    await eventually(() => expect(screen.getByText('Beklenmedik bir hata oluştu.')).toBeOnTheScreen());
    // Checked on the sending side and again at the service, so a request that left but never
    // arrived would also be noticed.
    expect(watched.sent(PATH)).toEqual([]);
    expect(sample.service.control.requests(PATH)).toHaveLength(0);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });

  it("keeps showing its own notice when another page's answer lands later in the shared list", async () => {
    sample.service.control.script(PATH, { body: tables({ array1: [{ vergiTur: 'Kendi' }] }) });
    open();
    await eventually(() => expect(screen.getByText('Kendi')).toBeOnTheScreen());
    sample.service.control.script(PATH, { body: tables({ array1: [{ vergiTur: 'Başka' }] }) });
    // Calls the repository directly, as another page would, so the shared list gains a newer
    // answer without this page's presenter hearing of it.
    await new DataDropDownButtonRepository().getHacizDetaySorgulama('3002', sample.officeToken, '2', '9', '9');
    // The two presses force the page to draw again. Had it read the newest element of the list
    // while drawing, "Başka" would appear now; it holds the area it built when its own answer
    // came.
    fireEvent.press(tab('HACİZ'));
    fireEvent.press(tab('HACİZ BİLDİRİSİ'));
    expect(screen.getByText('Kendi')).toBeOnTheScreen();
    expect(screen.queryByText('Başka')).toBeNull();
  });
});
