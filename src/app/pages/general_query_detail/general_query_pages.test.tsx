import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScriptedAnswer } from '../../../../sample-service/server';
import { fixtureTaxpayers } from '../../../../sample-service/fixtures/taxpayers';
import { SAMPLE_OFFICE_ID } from '../../../../sample-service/fixtures/users';
import { DataGeneralQueryDetailRepository } from '../../../data/repositories/data_general_query_detail_repository';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import type { PageNavigator } from '../../../platform/navigation/page_navigator';
import { getPreferences } from '../../../platform/storage/preferences';
import { withSampleService } from '../../../testing/sample_service';
import { eventually, renderPages, settle, watchRequests, watchTokenReads } from '../../testing/render_pages';
import { GeneralQueryView } from '../../widgets/general_query_view';
import { FAILURE_TEXT } from '../../widgets/failure_text';
import { GeneralQueryDetailView } from './general_query_detail_view';
import { GENERAL_QUERY_TITLES as TITLES } from './general_query_titles';
import { signIn, signOut } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';

const sample = withSampleService();
const OFFICE = String(SAMPLE_OFFICE_ID);
const company = fixtureTaxpayers.find((t) => !t.sahis)!;
const otherCompany = fixtureTaxpayers.filter((t) => !t.sahis)[1];

beforeEach(async () => {
  clearAllResultLists();
  await signIn(sample.officeToken);
  await (await getPreferences()).setString('mmOfficeId', OFFICE);
});

const requests = (path?: string) => sample.service.control.requests(path);
const queryOf = (path: string, index = 0) => new URLSearchParams(requests(path)[index].rawQuery);

async function openPage(title: string) {
  const pages = renderPages(<GeneralQueryDetailView pageName={title} />);
  await settle();
  return pages;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const sorgula = () => fireEvent.press(screen.getByText('Sorgula'));
/** The value beside `label` in the top page's rows. */
function rowValue(label: string): string {
  const row = screen.getAllByTestId('label-row').find((candidate) => within(candidate).queryByText(label));
  if (!row) throw new Error(`No row ${label}`);
  return within(row).getByTestId('label-row-value').props.children as string;
}
const banner = () => screen.queryByTestId('notification-banner');
// A modal dialog hides what lies under it, other dialogs included.
const dialogs = () => screen.queryAllByTestId('loading-dialog', { includeHiddenElements: true });
const dialog = () => dialogs()[0] ?? null;
/** What a user may do to a query's loading dialog, and whether its answer still shows then. */
const DIALOG_ACTIONS: [string, (navigator: PageNavigator) => void, boolean][] = [
  ['a tap beside keeps it, and the answer shows', () => fireEvent.press(screen.getByTestId('overlay-backdrop')), true],
  ['the back action closes it and gives the query up: nothing shows', (n) => act(() => void n.back()), false],
];

describe('the general query menu', () => {
  it('lists the eight queries in order, two pictures tinted red, and opens each under its title', async () => {
    const { navigator } = renderPages(<GeneralQueryView />);
    expect(screen.getByText('Genel Sorgulamalar')).toBeTruthy();
    const rows = screen.getAllByTestId('general-query-row');
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'SGK İşe Giriş Ve Çıkış',
      'E-Rapor Sorgula',
      'E-Bildirim Sorgula',
      'Ticaret Sicil Gazetesi Sorgula',
      'TC/VKN ile Bilgi Sorgulama',
      'Mersis Firma Sorgulama',
      'Sahte Belge Sorgulama',
      'E-Tebligat Sorgula',
    ]);
    const tints = screen
      .getAllByTestId('general-query-row-picture')
      .map((picture) => StyleSheet.flatten(picture.props.style).tintColor ?? null);
    expect(tints).toEqual([null, null, null, null, '#F44336', '#F44336', null, null]);

    fireEvent.press(rows[5]);
    await settle();
    expect(navigator.depth).toBe(2);
    expect(within(screen.getByTestId('general-query-page')).getByText('Mersis Firma Sorgulama')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.placeholder).toBe('Ünvan');
  });
});

describe('the title table', () => {
  it.each([
    [TITLES.gazette, 'GetTicaretMudurlugu'],
    [TITLES.sgk, 'GetIsGirisCikisType'],
    [TITLES.eRapor, null],
    [TITLES.eBildirim, null],
    [TITLES.eTebligat, null],
    [TITLES.tcVkn, null],
    [TITLES.mersis, null],
    [TITLES.sahteBelge, null],
  ])('%s sends %s when it opens, without a dialog', async (title, path) => {
    await openPage(title);
    await eventually(() => expect(requests().map((r) => r.path)).toEqual(path ? [path] : []));
    expect(dialog()).toBeNull();
  });

  it.each(['sgk işe giriş ve çıkış', 'Ticaret Sicil Gazetesi Sorgula ', 'E-Rapor  Sorgula', 'constructor', ''])(
    'a title that matches none exactly (%j) shows the bar and strip only and sends nothing',
    async (title) => {
      const watched = watchRequests();
      const token = watchTokenReads();
      await openPage(title);
      // The page picks its opening request by title once it has read the token.
      await token.read();
      expect(screen.getByTestId('app-bar')).toBeTruthy();
      expect(screen.queryByText('Sorgula')).toBeNull();
      expect(screen.queryByTestId('search-field')).toBeNull();
      expect(watched.sent()).toEqual([]);
      expect(requests()).toEqual([]);
    },
  );

  it.each([
    [TITLES.gazette, 'GetTicaretMudurlugu'],
    [TITLES.sgk, 'GetIsGirisCikisType'],
  ])('%s: a failed opening request shows the failure banner', async (title, path) => {
    sample.service.control.script(path, { status: 500, body: 'hata' });
    await openPage(title);
    await eventually(() => expect(within(banner()!).getByText('Beklenmedik bir hata oluştu.')).toBeTruthy());
  });

  it('sends nothing without the token or the office id, and says so', async () => {
    await signOut();
    await openPage(TITLES.sgk);
    expect(banner()).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it.each([TITLES.eRapor, TITLES.tcVkn, TITLES.mersis, TITLES.sahteBelge])(
    '%s: no office id, no request',
    async (title) => {
      await (await getPreferences()).remove('mmOfficeId');
      await openPage(title);
      const watched = watchRequests();
      if (screen.queryByTestId('search-field')) type('1000109296');
      sorgula();
      // The tap has been handled: its banner is up, and a send would have left with it.
      expect(within(banner()!).getByText('Beklenmedik bir hata oluştu.')).toBeTruthy();
      expect(dialog()).toBeNull();
      expect(watched.sent()).toEqual([]);
      expect(requests()).toEqual([]);
    },
  );

  it.each([TITLES.tcVkn, TITLES.mersis, TITLES.sahteBelge])(
    '%s: the search field is a plain text field',
    async (title) => {
      await openPage(title);
      const field = screen.getByTestId('search-field');
      expect(field.props.secureTextEntry).toBeFalsy();
      expect(field.props.keyboardType ?? 'default').toBe('default');
      expect(field.props.autoComplete).toBe('off');
      expect(field.props.textContentType).toBe('none');
    },
  );
});

describe('"Sorgula" before anything is typed', () => {
  it.each([
    [TITLES.tcVkn, null],
    [TITLES.sahteBelge, 'İsim İle Arama'],
    [TITLES.sahteBelge, 'TC/VKN İle Arama'],
    [TITLES.mersis, 'Ünvan'],
    [TITLES.mersis, 'Vergi Numarası'],
  ])('%s (%s): shows the banner and sends nothing', async (title, option) => {
    await openPage(title);
    const watched = watchRequests();
    if (option) fireEvent.press(screen.getByText(option));
    sorgula();
    // The tap has been handled: its banner is up, and a send would have left with it.
    expect(within(banner()!).getByText('Lütfen ilgili alanı doldurunuz.')).toBeTruthy();
    expect(dialog()).toBeNull();
    expect(watched.sent()).toEqual([]);
    expect(requests()).toEqual([]);
  });
});

describe('the fetches', () => {
  it.each([
    [TITLES.eRapor, 'GetERapor', '5', 'E-Rapor Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.'],
    [TITLES.eBildirim, 'GetEBildirim', '3', 'E-Bildirim Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.'],
    [TITLES.eTebligat, 'GetETebligat', null, 'Tebligat Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.'],
  ])('%s posts to %s with VakaID %s and an empty form, then shows the card', async (title, path, vakaId, text) => {
    await openPage(title);
    sorgula();
    expect(screen.getByText(text)).toBeTruthy();
    await eventually(() => expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy());
    expect(dialog()).toBeNull();
    const [sent] = requests(path);
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe('');
    expect(Object.fromEntries(queryOf(path))).toEqual(
      vakaId ? { MMOfficeId: OFFICE, VakaID: vakaId } : { MMOfficeId: OFFICE },
    );
    // The text the service sent is kept, never shown.
    expect(screen.queryByText(/çekme işlemi tamamlandı/)).toBeNull();
  });

  it('a failure closes the dialog and shows the error card; a later answer shows the done card', async () => {
    await openPage(TITLES.eTebligat);
    sample.service.control.script('GetETebligat', { status: 500, body: 'hata' });
    sorgula();
    await eventually(() => expect(screen.getByText('Sorgulama Esnasında Bir Hata Oluştu.')).toBeTruthy());
    expect(dialog()).toBeNull();
    sorgula();
    await eventually(() => expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy());
    expect(screen.queryByText('Sorgulama Esnasında Bir Hata Oluştu.')).toBeNull();
  });

  it('an empty answer closes the dialog and shows no card', async () => {
    await openPage(TITLES.eRapor);
    sample.service.control.script('GetERapor', { body: '' });
    sorgula();
    await eventually(() => expect(requests('GetERapor')).toHaveLength(1));
    await eventually(() => expect(dialog()).toBeNull());
    expect(screen.queryByTestId('fetch-card')).toBeNull();
  });

  it('a second tap sends a second request under a second dialog and keeps the card', async () => {
    const { navigator } = await openPage(TITLES.eRapor);
    sorgula();
    await eventually(() => expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy());
    sample.service.control.script('GetERapor', { delayMs: 200 });
    sorgula();
    expect(dialog()).toBeTruthy();
    expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy();
    await eventually(() => expect(dialog()).toBeNull());
    expect(requests('GetERapor')).toHaveLength(2);
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy();
  });

  it('a double tap opens two dialogs; both answers close their own and the page stays', async () => {
    const { navigator } = await openPage(TITLES.eTebligat);
    sample.service.control.script('GetETebligat', { delayMs: 100 }, { delayMs: 50 });
    sorgula();
    sorgula();
    expect(dialogs()).toHaveLength(2);
    await eventually(() => expect(requests('GetETebligat')).toHaveLength(2));
    await eventually(() => expect(dialog()).toBeNull());
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy();
  });

  it.each(DIALOG_ACTIONS)('a fetch dialog: %s', async (_, act, answerShows) => {
    const watched = watchRequests();
    const { navigator } = await openPage(TITLES.eRapor);
    sample.service.control.script('GetERapor', { delayMs: 150 });
    sorgula();
    act(navigator);
    expect(dialogs()).toHaveLength(answerShows ? 1 : 0);
    await eventually(() => expect(watched.answered('GetERapor')).toHaveLength(1));
    await settle();
    expect(dialog()).toBeNull();
    expect(screen.queryAllByTestId('fetch-card')).toHaveLength(answerShows ? 1 : 0);
    expect(navigator.depth).toBe(1);
  });
});

describe('the identity and tax number query', () => {
  it('sends the text as typed, empty once erased', async () => {
    await openPage(TITLES.tcVkn);
    type(' 12 ');
    type('');
    sorgula();
    expect(screen.getByText('Sorgulama Yapılıyor Lütfen Bekleyiniz.')).toBeTruthy();
    await eventually(() => expect(requests('GetTcVknBilgiSorgulama')).toHaveLength(1));
    expect(requests('GetTcVknBilgiSorgulama')[0].rawQuery).toBe(`MMOfficeId=${OFFICE}&TcVkn=`);
    await eventually(() => expect(dialog()).toBeNull());
  });

  it('shows the card of a tax number with its six-part address, ending in a blank', async () => {
    await openPage(TITLES.tcVkn);
    type(company.VergiNumarasi);
    sorgula();
    await eventually(() => expect(screen.getByTestId('tc-vkn-card')).toBeTruthy());
    const card = screen.getByTestId('tc-vkn-card');
    expect(within(card).getByText(company.UnvanAdSoyad)).toBeTruthy();
    const value = rowValue('Adres : ');
    expect(value.endsWith(' ')).toBe(true);
    expect(value.split(' ').filter(Boolean).length).toBeGreaterThanOrEqual(6);
    expect(dialog()).toBeNull();
  });

  it('an answer without an address shows five rows; one without a model shows its message in red', async () => {
    await openPage(TITLES.tcVkn);
    const model = {
      vdKodu: '034',
      Unvan: 'Deneme A.Ş.',
      vdAdi: 'Kadıköy',
      Meslek: { MeslekAdi: 'Yazılım', MeslekKodu: '620101' },
    };
    sample.service.control.script(
      'GetTcVknBilgiSorgulama',
      { body: answerBody({ isError: false, Model: model }) },
      { body: answerBody({ isError: true, ErrorMessage: 'Bu numaraya ait kayıt bulunamadı.', Model: null }) },
    );
    type('1');
    sorgula();
    await eventually(() => expect(screen.getByTestId('tc-vkn-card')).toBeTruthy());
    expect(screen.getByText('Meslek Kodu : ')).toBeTruthy();
    expect(screen.queryByText('Adres : ')).toBeNull();
    sorgula();
    await eventually(() => expect(screen.getByTestId('said-text')).toBeTruthy());
    expect(screen.getByText('Bu numaraya ait kayıt bulunamadı.')).toBeTruthy();
    expect(screen.queryByTestId('tc-vkn-card')).toBeNull();
    expect(dialog()).toBeNull();
  });

  it('a failed look-up closes the dialog and shows the failure banner', async () => {
    await openPage(TITLES.tcVkn);
    sample.service.control.script('GetTcVknBilgiSorgulama', { status: 500, body: 'hata' });
    type('1');
    sorgula();
    await eventually(() => expect(within(banner()!).getByText('Beklenmedik bir hata oluştu.')).toBeTruthy());
    expect(dialog()).toBeNull();
  });
});

describe('the fake-document query', () => {
  it('sends Type 2 for a name and 1 for a number, and an empty list removes the cards', async () => {
    await openPage(TITLES.sahteBelge);
    expect(screen.getByTestId('search-field').props.placeholder).toBe('İsim İle Arama');
    type('a');
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('sahte-belge-card').length).toBeGreaterThan(1));
    expect(Object.fromEntries(queryOf('GetSahteBelgeSorgulama'))).toEqual({
      MMOfficeId: OFFICE,
      Type: '2',
      value: 'a',
    });

    fireEvent.press(screen.getByText('TC/VKN İle Arama'));
    expect(screen.getByTestId('search-field').props.placeholder).toBe('TC/VKN İle Arama');
    // Switching keeps the cards until the next answer.
    expect(screen.getAllByTestId('sahte-belge-card').length).toBeGreaterThan(1);
    sorgula();
    await eventually(() => expect(requests('GetSahteBelgeSorgulama')).toHaveLength(2));
    await eventually(() => expect(screen.queryAllByTestId('sahte-belge-card')).toHaveLength(0));
    expect(queryOf('GetSahteBelgeSorgulama', 1).get('Type')).toBe('1');
    expect(queryOf('GetSahteBelgeSorgulama', 1).get('value')).toBe('a');
  });

  it('an answer without its list shows no cards and its message in red', async () => {
    await openPage(TITLES.sahteBelge);
    sample.service.control.script('GetSahteBelgeSorgulama', {
      body: answerBody({ isError: true, ErrorMessage: 'Servis yanıt vermedi.' }),
    });
    type('x');
    sorgula();
    await eventually(() => expect(screen.getByText('Servis yanıt vermedi.')).toBeTruthy());
    expect(dialog()).toBeNull();
  });
});

describe('the company registry', () => {
  it.each([
    [false, 'ABC', { unvan: 'ABC', vergiNo: '' }],
    [true, 'ABC', { unvan: '', vergiNo: 'ABC' }],
    [false, '', { unvan: '', vergiNo: '' }],
  ])('with the tax-number option %s, %j goes as %j', async (byNumber, text, expected) => {
    await openPage(TITLES.mersis);
    type(text === '' ? 'x' : text);
    if (text === '') type('');
    if (byNumber) fireEvent.press(screen.getByText('Vergi Numarası'));
    sorgula();
    await eventually(() => expect(requests('GetMersisFirmaSorgulama')).toHaveLength(1));
    expect(Object.fromEntries(queryOf('GetMersisFirmaSorgulama'))).toEqual({ MMOfficeId: OFFICE, ...expected });
  });

  it('an error answer removes the rows and shows its message in red', async () => {
    await openPage(TITLES.mersis);
    type(company.UnvanAdSoyad.split(' ')[0]);
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('mersis-firma-row').length).toBeGreaterThan(0));
    type('yokböylebirfirma');
    sorgula();
    await eventually(() => expect(screen.getByText('Firma bulunamadı.')).toBeTruthy());
    expect(screen.queryAllByTestId('mersis-firma-row')).toHaveLength(0);
    expect(dialog()).toBeNull();
  });

  it("shows its own latest search, not a superseded one nor another page's newer answer", async () => {
    await openPage(TITLES.mersis);
    sample.service.control.script('GetMersisFirmaSorgulama', { delayMs: 400 }, { delayMs: 20 });
    type(company.UnvanAdSoyad);
    sorgula();
    type(otherCompany.UnvanAdSoyad);
    sorgula();
    await eventually(() => expect(requests('GetMersisFirmaSorgulama')).toHaveLength(2));
    await eventually(() => expect(dialog()).toBeNull());
    expect(screen.getAllByText(otherCompany.UnvanAdSoyad).length).toBeGreaterThan(0);
    expect(screen.queryByText(company.UnvanAdSoyad)).toBeNull();

    // Another page's search lands in the shared list; this page keeps showing its own.
    await new DataGeneralQueryDetailRepository().getMersisFirmaSorgu(
      OFFICE,
      company.UnvanAdSoyad,
      '',
      sample.officeToken,
    );
    fireEvent.press(screen.getByText('Vergi Numarası'));
    expect(screen.queryByText(company.UnvanAdSoyad)).toBeNull();
    expect(screen.getAllByText(otherCompany.UnvanAdSoyad).length).toBeGreaterThan(0);
  });

  it('two details open two pages, each with its own company', async () => {
    const { navigator } = await openPage(TITLES.mersis);
    type(company.UnvanAdSoyad);
    sorgula();
    await eventually(() => expect(screen.queryAllByTestId('mersis-firma-row').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('mersis-firma-row')[0]);
    expect(screen.getByText('Firma Detayı Yükleniyor Lütfen Bekleyiniz.')).toBeTruthy();
    await eventually(() => expect(navigator.depth).toBe(2));
    expect(dialog()).toBeNull();
    const first = screen.getAllByTestId('mersis-firma-detay-page')[0];
    expect(within(first).getByText(company.UnvanAdSoyad)).toBeTruthy();
    expect(within(first).getByText('Firma Sermaye Bilgisi : ')).toBeTruthy();

    act(() => void navigator.back());
    await settle();
    type(otherCompany.UnvanAdSoyad);
    sorgula();
    await eventually(() => expect(screen.getAllByText(otherCompany.UnvanAdSoyad).length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('mersis-firma-row')[0]);
    await eventually(() => expect(navigator.depth).toBe(2));
    const second = screen.getAllByTestId('mersis-firma-detay-page')[0];
    expect(within(second).getByText(otherCompany.UnvanAdSoyad)).toBeTruthy();
    expect(within(second).queryByText(company.UnvanAdSoyad)).toBeNull();
  });

  it('two details asked at once open two pages, each with its own company', async () => {
    const { navigator } = await openPage(TITLES.mersis);
    type('A.Ş.');
    sorgula();
    await eventually(() => expect(screen.queryAllByTestId('mersis-firma-row').length).toBeGreaterThan(1));
    const rows = screen.getAllByTestId('mersis-firma-row');
    const names = rows.slice(0, 2).map((row) => within(row).getAllByTestId('label-row-value')[0].props.children);
    sample.service.control.script('GetMersisFirmaDetay', { delayMs: 200 }, { delayMs: 20 });
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    await eventually(() => expect(navigator.depth).toBe(3));
    await eventually(() => expect(dialog()).toBeNull());
    const pages = screen.getAllByTestId('mersis-firma-detay-page', { includeHiddenElements: true });
    // The second answer came first: its page lies below the first company's.
    expect(within(pages[0]).getByText(names[1], { includeHiddenElements: true })).toBeTruthy();
    expect(within(pages[1]).getByText(names[0])).toBeTruthy();
  });

  it('a null status shows an empty value', async () => {
    const { navigator } = await openPage(TITLES.mersis);
    sample.service.control.script('GetMersisFirmaSorgulama', {
      body: answerBody({ isError: false, data: [{ ID: 1, FullName: 'Deneme Ltd. Şti.', FirmaID: '7' }] }),
    });
    sample.service.control.script('GetMersisFirmaDetay', {
      body: answerBody({ Unvan: 'Deneme Ltd. Şti.', FirmaDurumu: null, Adres: 'Sermaye 10.000 TL' }),
    });
    type('Deneme');
    sorgula();
    await eventually(() => expect(screen.getByTestId('mersis-firma-row')).toBeTruthy());
    fireEvent.press(screen.getByTestId('mersis-firma-row'));
    await eventually(() => expect(navigator.depth).toBe(2));
    expect(rowValue('Firma Durumu : ')).toBe('');
    expect(screen.getByText('Sermaye 10.000 TL')).toBeTruthy();
    expect(queryOf('GetMersisFirmaDetay').get('firmId')).toBe('7');
  });

  it.each([
    ['a failed detail', { status: 500, body: 'hata' }],
    ['a detail without data', { body: answerBody(null) }],
  ])('%s closes the dialog, shows the banner and pushes nothing', async (_, scripted) => {
    const { navigator } = await openPage(TITLES.mersis);
    type(company.UnvanAdSoyad);
    sorgula();
    await eventually(() => expect(screen.queryAllByTestId('mersis-firma-row').length).toBeGreaterThan(0));
    sample.service.control.script('GetMersisFirmaDetay', scripted);
    fireEvent.press(screen.getAllByTestId('mersis-firma-row')[0]);
    await eventually(() => expect(within(banner()!).getByText('Firma Detayına Ulaşılamadı.')).toBeTruthy());
    expect(dialog()).toBeNull();
    expect(navigator.depth).toBe(1);
  });

  it.each(DIALOG_ACTIONS)('a detail dialog: %s', async (_, act, answerShows) => {
    const { navigator } = await openPage(TITLES.mersis);
    type(company.UnvanAdSoyad);
    sorgula();
    await eventually(() => expect(screen.queryAllByTestId('mersis-firma-row').length).toBeGreaterThan(0));
    const watched = watchRequests();
    sample.service.control.script('GetMersisFirmaDetay', { delayMs: 150 });
    fireEvent.press(screen.getAllByTestId('mersis-firma-row')[0]);
    act(navigator);
    expect(dialogs()).toHaveLength(answerShows ? 1 : 0);
    await eventually(() => expect(watched.answered('GetMersisFirmaDetay')).toHaveLength(1));
    await settle();
    expect(navigator.depth).toBe(answerShows ? 2 : 1);
  });
});

interface FormArea {
  title: string;
  path: string;
  /** Fills the form and asks; nothing for the page's opening request (a tap asks again). */
  ask?(): void;
  rows(): void;
  /** The service's error answer with its own text, where the form's answers carry one. */
  said?: { data: unknown; text: string };
}

const FORM_AREAS: [string, FormArea][] = [
  [
    'identity and tax number',
    {
      title: TITLES.tcVkn,
      path: 'GetTcVknBilgiSorgulama',
      ask: () => (type(company.VergiNumarasi), sorgula()),
      rows: () => expect(screen.getByTestId('tc-vkn-card')).toBeOnTheScreen(),
      said: {
        data: { isError: true, ErrorMessage: 'Servis yanıt vermedi.', Model: null },
        text: 'Servis yanıt vermedi.',
      },
    },
  ],
  [
    'company registry',
    {
      title: TITLES.mersis,
      path: 'GetMersisFirmaSorgulama',
      ask: () => (type(company.UnvanAdSoyad), sorgula()),
      rows: () => expect(screen.getAllByTestId('mersis-firma-row').length).toBeGreaterThan(0),
      said: { data: { isError: true, ErrorMessage: 'Servis yanıt vermedi.' }, text: 'Servis yanıt vermedi.' },
    },
  ],
  [
    'fake documents',
    {
      title: TITLES.sahteBelge,
      path: 'GetSahteBelgeSorgulama',
      ask: () => (type('Hasan'), sorgula()),
      rows: () => expect(screen.getAllByTestId('sahte-belge-card').length).toBeGreaterThan(0),
      said: {
        data: { isError: true, ErrorMessage: 'Servis yanıt vermedi.', data: null },
        text: 'Servis yanıt vermedi.',
      },
    },
  ],
  [
    'hire and leave kinds',
    {
      title: TITLES.sgk,
      path: 'GetIsGirisCikisType',
      rows: () => expect(screen.getByTestId('sgk-kind-box')).toBeOnTheScreen(),
    },
  ],
  [
    'gazette provinces',
    {
      title: TITLES.gazette,
      path: 'GetTicaretMudurlugu',
      rows: () => expect(screen.getByTestId('select-city')).toBeOnTheScreen(),
    },
  ],
];

const FORM_FAULTS: [string, (area: FormArea) => ScriptedAnswer | null, (area: FormArea) => string][] = [
  ['status 500', () => ({ status: 500, body: '' }), () => FAILURE_TEXT],
  ['data: null', () => ({ body: answerBody(null) }), () => FAILURE_TEXT],
  [
    "the service's own error",
    (area) => (area.said ? { body: answerBody(area.said.data) } : null),
    (area) => area.said!.text,
  ],
];

describe('a general query area under a fault', () => {
  it.each(
    FORM_AREAS.flatMap(([name, area]) =>
      FORM_FAULTS.filter(([, fault]) => fault(area) !== null).map(
        ([fault, body, text]) => [name, fault, area, body(area)!, text(area)] as const,
      ),
    ),
  )('%s, %s: says it until asked again', async (_, __, area, body, text) => {
    sample.service.control.script(area.path, body);
    await openPage(area.title);
    area.ask?.();
    await eventually(() => expect(screen.getByText(text)).toBeOnTheScreen());
    await settle(50);
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (area.ask) area.ask();
    else fireEvent.press(screen.getByText(text));
    await eventually(area.rows);
    expect(screen.queryByText(text)).toBeNull();
  });
});
