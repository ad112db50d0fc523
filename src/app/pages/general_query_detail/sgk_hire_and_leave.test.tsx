/*
 * Checks the hire and leave query at three levels: the controller's request, the helpers that turn
 * a record into card text, and the whole page from choosing a kind to opening a document. Requests
 * go to a sample service whose answers a test can script and whose received queries it reads back.
 * The controller tests share `hireAndLeave`, which hands over a controller only once its kinds are
 * in. The address text of the TC/VKN form is checked here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { SAMPLE_OFFICE_ID } from '../../../../sample-service/fixtures/users';
import { DataGeneralQueryDetailRepository } from '../../../data/repositories/data_general_query_detail_repository';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { IsGirisCikisModels } from '../../../domain/entities/is_giris_cikis_models';
import { SGKIseGirisCikisData } from '../../../domain/entities/sgk_ise_giris_cikis';
import { PageNavigator } from '../../../platform/navigation/page_navigator';
import { getPreferences } from '../../../platform/storage/preferences';
import { withSampleService } from '../../../testing/sample_service';
import { recordLaunches } from '../../../platform/launcher';
import { eventually, renderPages, watchRequests } from '../../testing/render_pages';
import { GeneralQueryDetailView } from './general_query_detail_view';
import { GeneralQueryController } from './general_query_detail_controller';
import { GENERAL_QUERY_TITLES } from './general_query_titles';
import { lastRecord, recordKind, SGKIseGirisCikisDetailContainer } from './sgk_ise_giris_cikis_container';
import { addressText } from './tc_vkn_bilgi_sorgu_container';
import { IsyeriAdres } from '../../../domain/entities/tc_vkn_bilgi_sorgu';
import { signIn } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';

const sample = withSampleService();
/**
 * Kept as text, since it is both stored as a string preference and compared with a decoded query
 * parameter.
 */
const OFFICE = String(SAMPLE_OFFICE_ID);

// Result lists outlive a single controller, so they are emptied first; otherwise one test could
// see another's answer. The office id stored here is the `mmOfficeId` the request tests expect.
beforeEach(async () => {
  clearAllResultLists();
  await signIn(sample.officeToken);
  await (await getPreferences()).setString('mmOfficeId', OFFICE);
});

/** A started hire and leave page's controller, on a page of its own, with its kinds in. */
async function hireAndLeave(): Promise<GeneralQueryController> {
  // The controller is mounted on a pushed page, not on the root, and is disposed when that page is
  // left. It must be mounted before `start`, and the wait matters because `sgkTypeControl` picks
  // by position in the list of kinds: without the list there is nothing to pick from.
  const navigator = new PageNavigator(<View />);
  const controller = new GeneralQueryController(new DataGeneralQueryDetailRepository(), GENERAL_QUERY_TITLES.sgk);
  const page = navigator.push(<View />);
  page.onLeave(() => controller.dispose());
  controller.mount(page);
  controller.start();
  await eventually(() => expect(controller.sgkKinds).not.toBeNull());
  return controller;
}

/**
 * A function rather than a value, so every retry inside `eventually` reads the requests received
 * so far.
 */
const sent = () => sample.service.control.requests('IsGirisCikisSorgula');

describe('the hire and leave query', () => {
  // `ilkTarih` is the picked month and `sonTarih` the same day one month earlier, with the
  // overflow of `Date` kept. 31 March 2024 goes back to 31 February, which has 29 days that year,
  // so it lands on 02/03/2024. 15 January crosses into December 2023. Months in `new Date` count
  // from zero, so 2 is March.
  it.each([
    ['31 March 2024', new Date(2024, 2, 31), '03/2024', '02/03/2024'],
    ['15 January 2024', new Date(2024, 0, 15), '01/2024', '15/12/2023'],
    ['17 December 2024, afternoon', new Date(2024, 11, 17, 14, 30), '12/2024', '17/11/2024'],
  ])('a month picked on %s sends %s and %s', async (_, picked, ilkTarih, sonTarih) => {
    const controller = await hireAndLeave();
    controller.sgkTypeControl(1);
    controller.ilkTarihControl(picked);
    controller.sgkIseGirisCikisControl();
    await eventually(() => expect(sent()).toHaveLength(1));
    // Comparing the whole decoded query also fails on an extra parameter, and decoding first keeps
    // the check free of how the slashes are escaped.
    expect(Object.fromEntries(new URLSearchParams(sent()[0].rawQuery))).toEqual({
      mmOfficeId: OFFICE,
      ilkTarih,
      sonTarih,
      type: '1',
    });
    // The third case is picked at 14:30, so this shows that the time of day is dropped from the
    // kept date.
    expect(controller.sonTarihDate?.getHours()).toBe(0);
  });

  // The scripted kinds make position and code differ: position 1 holds "Type" 3. A controller that
  // sent the wheel's position would send 1 and fail here.
  it('sends the chosen kind\'s "Type" as its text', async () => {
    sample.service.control.script('GetIsGirisCikisType', {
      body: answerBody([
        { Type: 0, Text: 'İşe Giriş' },
        { Type: 3, Text: 'Nakil' },
      ]),
    });
    const controller = await hireAndLeave();
    controller.sgkTypeControl(1);
    expect([controller.pickerIndex, controller.sgkTypeText, controller.sgkTypeCode]).toEqual([1, 'Nakil', '3']);
    controller.ilkTarihControl(new Date(2024, 4, 10));
    controller.sgkIseGirisCikisControl();
    await eventually(() => expect(sent()).toHaveLength(1));
    expect(new URLSearchParams(sent()[0].rawQuery).get('type')).toBe('3');
  });

  // Each case leaves out exactly one thing. In the last, a month is set but position 9 lies beyond
  // the list, so it must count as no kind chosen.
  it.each([
    ['no kind', (c: GeneralQueryController) => c.ilkTarihControl(new Date(2024, 4, 10))],
    ['no month', (c: GeneralQueryController) => c.sgkTypeControl(0)],
    ['a kind out of the list', (c: GeneralQueryController) => (c.sgkTypeControl(9), c.ilkTarihControl(new Date()))],
  ])('with %s, "Sorgula" sends nothing', async (_, choose) => {
    const controller = await hireAndLeave();
    // Watching starts before the choices, so a request sent by mistake at any step is counted.
    const watched = watchRequests();
    choose(controller);
    controller.sgkIseGirisCikisControl();
    // A full query after it: once its answer is back, the refused one would have left before it.
    controller.sgkTypeControl(0);
    // The second query gives the test something definite to wait for, instead of a fixed pause to
    // prove that nothing was sent. One answer and one request in total mean the first press sent
    // none.
    controller.ilkTarihControl(new Date(2024, 4, 10));
    controller.sgkIseGirisCikisControl();
    await eventually(() => expect(watched.answered('IsGirisCikisSorgula')).toHaveLength(1));
    expect(watched.sent('IsGirisCikisSorgula')).toHaveLength(1);
    expect(sent()).toHaveLength(1);
  });
});

/**
 * Builds a record through `fromJson`, as an answer would be, with defaults that a case overrides
 * by name. Field values are `unknown` so that a case can pass null or any raw JSON value.
 */
const record = (fields: Partial<Record<keyof IsGirisCikisModels, unknown>>) =>
  IsGirisCikisModels.fromJson({
    ReferansKodu: 'R1',
    TcKimlikNo: '12345678901',
    AdSoyad: 'Ayşe Yılmaz',
    IslemTarihi: '2024-11-06T09:10:00',
    FilePath: 'http://belge.example/1.pdf',
    ...fields,
  });

describe('the hire and leave card', () => {
  // The first two cases carry both dates, so reading the wrong field would show the wrong day. The
  // third has no leave date and must give an empty text, not the hire date.
  it.each([
    [0, { IseGirisTarihi: '2024-11-05T00:00:00', IstenCikisTarihi: '2024-12-01' }, '05/11/2024', 'İşe Giriş'],
    [1, { IseGirisTarihi: '2024-11-05T00:00:00', IstenCikisTarihi: '2024-12-01' }, '01/12/2024', 'İşten Çıkış'],
    [1, { IseGirisTarihi: '2024-11-05', IstenCikisTarihi: null }, '', 'İşten Çıkış'],
  ])('"Type" %s picks the date field and the kind text', (type, dates, date, kind) => {
    expect(recordKind(record({ Type: type, ...dates }))).toEqual({ date, kind });
  });

  // The list is in the service's order and the last entry wins: of a, b and c it is c. An empty
  // list and a null one both give null, which is what keeps such a taxpayer off the page.
  it('shows the last record of a taxpayer, and none for an empty or missing list', () => {
    const group = (records: unknown) =>
      SGKIseGirisCikisData.fromJson({ CustomerID: 1, CustomerName: 'A', IsGirisCikisModels: records });
    const three = group([{ ReferansKodu: 'a' }, { ReferansKodu: 'b' }, { ReferansKodu: 'c' }]);
    expect(lastRecord(three)?.ReferansKodu).toBe('c');
    expect(lastRecord(group([]))).toBeNull();
    expect(lastRecord(group(null))).toBeNull();
  });

  it('reads its rows from the record, dates as dd/MM/yyyy', () => {
    render(
      <SGKIseGirisCikisDetailContainer
        record={record({ Type: 0, IseGirisTarihi: '2024-11-05T00:00:00' })}
        customerName="Deniz Gıda A.Ş."
      />,
    );
    // 06/11/2024 comes from the helper's default `IslemTarihi`, whose time 09:10 must not show.
    for (const text of ['Deniz Gıda A.Ş.', 'R1', '12345678901', 'Ayşe Yılmaz', '05/11/2024', 'İşe Giriş', '06/11/2024'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('PDF için lütfen tıklayınız')).toBeTruthy();
  });
});

describe('the business address', () => {
  // `IlKodu` is filled in so that its absence from the text is really tested. The expected text
  // ends in a blank because the last part is followed by one too.
  it('joins six parts in order, each followed by a blank, without the province code', () => {
    const address = IsyeriAdres.fromJson({
      Il: 'İSTANBUL',
      IlKodu: '34',
      Ilce: 'KADIKÖY',
      Mahalle: 'Caferağa Mah.',
      CaddeSokak: 'Moda Cad.',
      KapiNo: '12',
      DaireNo: '3',
    });
    expect(addressText(address)).toBe('İSTANBUL KADIKÖY Caferağa Mah. Moda Cad. 12 3 ');
  });
});

describe('the hire and leave page', () => {
  const group = (CustomerID: number, CustomerName: string, records: unknown[]) => ({
    CustomerID,
    CustomerName,
    IsGirisCikisModels: records,
  });
  // Every row carries both dates, the 5th for hire and the 20th for leave, so the day on a card
  // tells which one its "Type" picked.
  const row = (ReferansKodu: string, Type: number, FilePath: string) => ({
    ReferansKodu,
    Type,
    IseGirisTarihi: '2024-11-05T00:00:00',
    IstenCikisTarihi: '2024-11-20T00:00:00',
    IslemTarihi: '2024-11-06T00:00:00',
    FilePath,
  });

  it('offers the kinds once they are in, then lists one card per taxpayer and opens its document', async () => {
    // The delay holds the kinds back long enough to see the page without them: the kind box is
    // missing while the month box already stands.
    sample.service.control.script('GetIsGirisCikisType', { delayMs: 150 });
    renderPages(<GeneralQueryDetailView pageName={GENERAL_QUERY_TITLES.sgk} />);
    expect(screen.queryByTestId('sgk-kind-box')).toBeNull();
    expect(within(screen.getByTestId('sgk-month-box')).getByText('Tarih Seçiniz')).toBeTruthy();
    await eventually(() => expect(screen.getByTestId('sgk-kind-box')).toBeTruthy());

    // Opened and closed without a turn: nothing chosen.
    fireEvent.press(screen.getByTestId('sgk-kind-box'));
    fireEvent.press(screen.getByText('Tamam'));
    expect(within(screen.getByTestId('sgk-kind-box')).getByText('Tür Seçiniz')).toBeTruthy();
    fireEvent.press(screen.getByText('Sorgula'));
    // Neither kind nor month is chosen at this point, so the press brings up the message to fill
    // in the field.
    expect(screen.getByText('Lütfen ilgili alanı doldurunuz.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sgk-kind-box'));
    fireEvent.press(screen.getByTestId('sgk-kind-sheet-wheel-row-1'));
    fireEvent.press(screen.getByText('Tamam'));
    expect(within(screen.getByTestId('sgk-kind-box')).getByText('İşten Çıkış')).toBeTruthy();
    // Reopened, the wheel stands at the chosen kind.
    fireEvent.press(screen.getByTestId('sgk-kind-box'));
    expect(screen.getByTestId('sgk-kind-sheet-wheel-row-1')).toBeSelected();
    fireEvent.press(screen.getByText('Tamam'));

    fireEvent.press(screen.getByTestId('sgk-month-box'));
    // Confirmed without turning the wheels, the picker returns its initial date, which is today,
    // so the box must show the current month.
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    const now = new Date();
    // `getMonth` counts from zero, hence the 1 added; May 2024 gives "05/2024".
    const month = `${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
    expect(within(screen.getByTestId('sgk-month-box')).getByText(month)).toBeTruthy();

    // Three taxpayers with no, two and one record: the first must be left out, so two cards are
    // expected.
    sample.service.control.script('IsGirisCikisSorgula', {
      body: answerBody([
        group(1, 'Boş Mükellef', []),
        group(2, 'Deniz Gıda A.Ş.', [
          row('R1', 0, 'http://belge.example/a.pdf'),
          row('R2', 1, 'http://belge.example/b.pdf'),
        ]),
        group(3, 'Ayşe Yılmaz', [row('R3', 0, 'http://belge.example/c.pdf')]),
      ]),
    });
    fireEvent.press(screen.getByText('Sorgula'));
    await eventually(() => expect(screen.getAllByTestId('sgk-card')).toHaveLength(2));
    const cards = screen.getAllByTestId('sgk-card');
    expect(within(cards[0]).getByText('Deniz Gıda A.Ş.')).toBeTruthy();
    // R2 is the second of two records and has "Type" 1, so the card shows its leave date,
    // 20/11/2024, and R1 gets no card of its own.
    expect(within(cards[0]).getByText('R2')).toBeTruthy();
    expect(within(cards[0]).getByText('20/11/2024')).toBeTruthy();
    expect(screen.queryByText('Boş Mükellef')).toBeNull();
    expect(new URLSearchParams(sent()[0].rawQuery).get('type')).toBe('1');

    const launches = recordLaunches();
    try {
      // With the empty taxpayer left out, the second card is the third group, hence c.pdf.
      fireEvent.press(cards[1]);
      expect(launches.calls).toEqual([
        { address: 'http://belge.example/c.pdf', mode: 'externalNonBrowserApplication' },
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the recorder in place for
      // later tests.
      launches.restore();
    }
  });
});
