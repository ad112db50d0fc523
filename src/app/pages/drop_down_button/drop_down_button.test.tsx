import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { DataDropDownButtonRepository } from '../../../data/repositories/data_dropdownbutton_repository';
import { overrideConfig } from '../../../platform/config';
import { recordLaunches } from '../../../platform/launcher';
import type { PageContext } from '../../../platform/navigation/page_context';
import type { PageNavigator } from '../../../platform/navigation/page_navigator';
import { useController } from '../../../platform/screen/use_controller';
import { withSampleService } from '../../../testing/sampleService';
import { eventually, renderPages, settle, watchRequests, watchTokenReads } from '../../testing/render_pages';
import { setViewingPlatform } from '../../widgets/document_viewing';
import { DropDownButtonController } from './drop_down_button_controller';
import { DOCUMENT_OPENED, DropDownButtonView } from './drop_down_button_view';
import { FAILURE_TEXT } from '../../widgets/failure_text';
import { signIn } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';

const sample = withSampleService();
const PREFIX = 'https://belge.example.com/viewer?url=';
const UNEXPECTED = 'Beklenmedik bir hata oluştu.';
let launches: ReturnType<typeof recordLaunches>;
let platformBefore: string;
const onAndroid = (android: boolean) => setViewingPlatform(android ? 'android' : 'ios');

beforeEach(async () => {
  clearAllResultLists();
  overrideConfig({ documentViewerPrefix: PREFIX });
  launches = recordLaunches();
  platformBefore = setViewingPlatform('ios');
  await signIn(sample.officeToken);
});
afterEach(() => {
  launches.restore();
  setViewingPlatform(platformBefore);
});

function open(pageName: string, customerId = '3002'): PageNavigator & { page: PageContext } {
  const { navigator } = renderPages(<View testID="below" />);
  let page: PageContext | null = null;
  act(() => {
    page = navigator.push(<DropDownButtonView pageName={pageName} customerId={customerId} />);
  });
  return Object.assign(navigator, { page: page! });
}

let probed: DropDownButtonController | null = null;

/** The page's controller on a page of its own, to drive a request road directly. */
function Probe({ customerId, onBuilt }: { customerId: string; onBuilt(c: DropDownButtonController): void }) {
  const controller = useController(
    () => new DropDownButtonController(new DataDropDownButtonRepository(), customerId, ''),
  );
  useEffect(() => {
    onBuilt(controller);
  }, [controller, onBuilt]);
  return <View testID="probe" />;
}

async function probe(customerId = '3002'): Promise<{ navigator: PageNavigator; controller: DropDownButtonController }> {
  probed = null;
  const { navigator } = renderPages(<View testID="below" />);
  act(() => {
    navigator.push(
      <Probe
        customerId={customerId}
        onBuilt={(c) => {
          probed = c;
        }}
      />,
    );
  });
  await eventually(() => expect(probed?.token).toBeTruthy());
  return { navigator, controller: probed! };
}

/**
 * Turns the wheel in the open sheet to row `index` (by way of another row, as the wheel
 * reports only changes), then closes the sheet with a tap beside it.
 */
function centre(sheet: string, index: number) {
  fireEvent.press(screen.getByTestId(`${sheet}-wheel-row-${index === 0 ? 1 : 0}`));
  fireEvent.press(screen.getByTestId(`${sheet}-wheel-row-${index}`));
  fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop').at(-1)!);
}

const boxText = (box: string): unknown => screen.getByTestId(`${box}-text`).props.children;
const requests = (path?: string) => sample.service.control.requests(path);
const banners = (): string[] =>
  screen
    .queryAllByTestId('notification-banner')
    .flatMap((b) =>
      within(b)
        .queryAllByText(/.+/)
        .map((t) => t.props.children as unknown),
    )
    .filter((text): text is string => typeof text === 'string');
const expectDialog = (text: string) =>
  expect(within(screen.getByTestId('loading-dialog')).getByText(text)).toBeOnTheScreen();
const noDialog = () => expect(screen.queryByTestId('loading-dialog')).toBeNull();

describe('the title table', () => {
  it.each([
    ['SGK Borcu Yoktur', ['GetSGKBorcuYokturBelgeListesi', 'GetSGKBorcuYokturKapsamListesi'], 'sgk-type-box'],
    ['Mükellefiyet Yazısı', ['GetMukellefiyetYazisi'], null],
    ['Vergi Levhası', ['GetVergiLevhasi'], null],
    ['Vergi Borcu Sorgulama', ['GetVergiDaireleri'], 'tax-office-box'],
    ['Haciz Sorgulama', ['GetHacizSorgulaType'], null],
    ['Ticaret Sicil Gazetesi Sorgula', ['GetSicilGazetesiSorgula'], null],
    ['Önceden Talep Edilen Dilekçeler', ['OncedenTalepEdilenDilekceler'], 'earlier-petition-0'],
    ['Vergi Borcu Yoktur', ['GetVergiBorcuYokturKurumlar', 'GetVergiBorcuYokturTalepNedeni'], 'period-box'],
  ])('%s sends %j with the bearer token and shows its form', async (title, paths, shown) => {
    open(title);
    await eventually(() => expect(requests().length).toBe(paths.length));
    expect(
      requests()
        .map((r) => r.path)
        .sort(),
    ).toEqual([...paths].sort());
    expect(requests().every((r) => r.authorization === `Bearer ${sample.officeToken}`)).toBe(true);
    // The title strip; a form may show the title too (the garnishment kind box does).
    expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    if (shown) await eventually(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
  });

  it.each([
    'E-Arşiv Fatura Sorgulama',
    'vergi borcu sorgulama',
    'Vergi Borcu Sorgulama ',
    'Bilinmeyen Sorgu',
    'constructor',
    'Pos Sorgulama',
    'Yoklama Sorgulama',
    'Kesilen E-Arşiv Faturalar',
    'Araç Bilgileri Sorgula',
    'Sgk Emanetteki Tahsilat Sorgula',
    'Gelen E-Arşiv Fatura Sorgulama',
  ])('%j opens with the bar and its title and sends nothing', async (title) => {
    const tokens = watchTokenReads();
    const watched = watchRequests();
    open(title);
    // The page sends its start-up requests as soon as it has the token.
    await tokens.read();
    expect(watched.sent()).toEqual([]);
    expect(screen.getByTestId('app-bar')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    noDialog();
  });

  it('shows nothing of an earlier visit: a new page starts empty and shows the newest answer', async () => {
    const first = open('Vergi Borcu Sorgulama');
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('tax-office-box'));
    centre('tax-office-sheet', 0);
    expect(boxText('tax-office-box')).toMatch(/Vergi Dairesi$/);
    act(() => first.page.close());
    screen.unmount();
    open('Vergi Borcu Sorgulama', '3001');
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    expect(boxText('tax-office-box')).toBe('Mükellef Bilgileri Eksik');
  });
});

describe('the documents', () => {
  const sgkLetter = async (customerId: string) => {
    open('SGK Borcu Yoktur', customerId);
    await eventually(() => expect(requests('GetSGKBorcuYokturKapsamListesi')).toHaveLength(1));
    await settle(100);
    fireEvent.press(screen.getByTestId('sgk-type-box'));
    centre('sgk-type-sheet', 0);
    fireEvent.press(screen.getByTestId('sorgula-button'));
    expectDialog('Belgenizin Detayı Yükleniyor Lütfen Bekleyiniz.');
    await eventually(() => expect(requests('GetSGKBorcuYoktur')).toHaveLength(1));
    await eventually(noDialog);
  };

  it.each([
    ['on Android behind the viewer, encoded', true],
    ['elsewhere the bare address', false],
  ])('the SGK letter opens %s', async (_, android) => {
    onAndroid(android);
    await sgkLetter('3002');
    const address = `${sample.service.url}/files/query/sgk-borcu-yoktur.pdf`;
    await eventually(() => expect(launches.calls).toHaveLength(1));
    expect(launches.calls[0]).toEqual({
      address: android ? PREFIX + encodeURIComponent(address) : address,
      mode: 'platformDefault',
    });
  });

  it.each([
    [
      'the not-activated sentence',
      'E-Borcu Yoktur Aktivasyonu Bulunmamaktadır.',
      'Belge yok',
      'E-Borcu Yoktur Aktivasyonu Bulunmamaktadır.',
    ],
    ['an empty Path', '', 'İşverenin borcu var.', 'İşverenin borcu var.'],
    ['no Path and no error text', null, null, UNEXPECTED],
    ['a Path that is no web address', 'javascript:alert(1)', null, UNEXPECTED],
  ])('%s opens nothing and shows a red banner', async (_, Path, ErrorText, text) => {
    onAndroid(true);
    sample.service.control.script('GetSGKBorcuYoktur', { body: answerBody({ Path, isError: true, ErrorText }) });
    await sgkLetter('3002');
    await eventually(() => expect(banners()).toContain(text));
    expect(launches.calls).toEqual([]);
  });

  it('an address with "&", "ş" and a blank goes behind the viewer strictly encoded', async () => {
    onAndroid(true);
    const Path = 'https://belge.example.com/dosya/ş b.pdf?a=1&b=2';
    sample.service.control.script('GetSGKBorcuYoktur', { body: answerBody({ Path, isError: false, ErrorText: null }) });
    await sgkLetter('3002');
    await eventually(() => expect(launches.calls).toHaveLength(1));
    expect(launches.calls[0].address).toBe(
      `${PREFIX}https%3A%2F%2Fbelge.example.com%2Fdosya%2F%C5%9F%20b.pdf%3Fa%3D1%26b%3D2`,
    );
  });

  it.each([
    ['Mükellefiyet Yazısı', 'GetMukellefiyetYazisi', 'mukellefiyet-yazisi.pdf'],
    ['Vergi Levhası', 'GetVergiLevhasi', 'vergi-levhasi.pdf'],
  ])('%s opens its document unchanged in an external application; the spinner stops', async (title, path, file) => {
    onAndroid(true);
    const navigator = open(title);
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await eventually(() => expect(launches.calls).toHaveLength(1));
    expect(launches.calls[0]).toEqual({
      address: `${sample.service.url}/files/query/${file}`,
      mode: 'externalApplication',
    });
    expect(requests(path)[0].rawQuery).toBe('cusID=3002');
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(navigator.depth).toBe(2);
  });

  it.each([
    ['Mükellefiyet Yazısı', 'GetMukellefiyetYazisi'],
    ['Vergi Levhası', 'GetVergiLevhasi'],
  ])('%s: once open, the page says so and a tap opens the document again', async (title, path) => {
    open(title);
    await eventually(() => expect(launches.calls).toHaveLength(1));
    fireEvent.press(screen.getByText(DOCUMENT_OPENED));
    expect(launches.calls).toHaveLength(2);
    expect(launches.calls[1]).toEqual(launches.calls[0]);
    expect(requests(path)).toHaveLength(1);
  });

  it.each([
    [
      'an empty Path with its text',
      { body: answerBody({ Path: '', isError: true, ErrorText: 'Levha bulunamadı.' }) },
      'Levha bulunamadı.',
      'said-text',
    ],
    ['no data', { body: answerBody(null) }, FAILURE_TEXT, 'failure-text'],
    ['status 500', { status: 500, body: '' }, FAILURE_TEXT, 'failure-text'],
  ])(
    'a tax plate answer with %s says so in place of the spinner; a tap on it asks again',
    async (_, fault, text, id) => {
      sample.service.control.script('GetVergiLevhasi', fault);
      const navigator = open('Vergi Levhası');
      await eventually(() => expect(screen.getByTestId(id).props.children).toBe(text));
      expect(launches.calls).toEqual([]);
      expect(screen.queryByTestId('progress-indicator')).toBeNull();
      expect(navigator.depth).toBe(2);
      fireEvent.press(screen.getByTestId(id));
      await eventually(() => expect(launches.calls).toHaveLength(1));
      expect(requests('GetVergiLevhasi')).toHaveLength(2);
      expect(screen.getByText(DOCUMENT_OPENED)).toBeOnTheScreen();
    },
  );

  it.each([
    ['Mükellefiyet Yazısı', 'GetMukellefiyetYazisi'],
    ['SGK Borcu Yoktur', 'GetSGKBorcuYoktur'],
  ])('%s: an answer after the page closed opens nothing', async (title, path) => {
    sample.service.control.script(path, { delayMs: 400 });
    const watched = watchRequests();
    const navigator = open(title);
    if (title === 'SGK Borcu Yoktur') {
      await eventually(() => expect(requests('GetSGKBorcuYokturBelgeListesi')).toHaveLength(1));
      await settle(100);
      fireEvent.press(screen.getByTestId('sgk-type-box'));
      centre('sgk-type-sheet', 0);
      fireEvent.press(screen.getByTestId('sorgula-button'));
    }
    await eventually(() => expect(requests(path)).toHaveLength(1));
    act(() => navigator.page.close());
    await eventually(() => expect(watched.answered(path)).toHaveLength(1));
    await settle();
    expect(launches.calls).toEqual([]);
    expect(banners()).toEqual([]);
  });
});

/** A petition to the banks for a loan, dated `date`, sent straight from the controller. */
function sendPetition(c: DropDownButtonController, date: string) {
  c.selectedInstitutionName = 'Bankalara';
  c.selectedReasonName = 'Kredi Başvurusu';
  c.selectedDateText = date;
  c.periodIndex = 0;
  c.emailText.text = 'a@b.co';
  c.dilekceGonderSorguCheck();
}

type Road = [string, string, (c: DropDownButtonController) => void];

// Every road of the page, started the way its form or the opening starts it.
const ROADS: Road[] = [
  ['tax offices', 'GetVergiDaireleri', (c) => c.pageNameControl('Vergi Borcu Sorgulama')],
  ['SGK document types', 'GetSGKBorcuYokturBelgeListesi', (c) => c.pageNameControl('SGK Borcu Yoktur')],
  ['SGK coverages', 'GetSGKBorcuYokturKapsamListesi', (c) => c.pageNameControl('SGK Borcu Yoktur')],
  [
    'SGK letter',
    'GetSGKBorcuYoktur',
    (c) => {
      c.selectedDocumentTypeId = 1;
      c.sgkKapsamListQuery();
    },
  ],
  ['registration letter', 'GetMukellefiyetYazisi', (c) => c.pageNameControl('Mükellefiyet Yazısı')],
  ['tax plate', 'GetVergiLevhasi', (c) => c.pageNameControl('Vergi Levhası')],
  ['POS', 'GetPosSorgulama', (c) => c.startPosSorgu('03', '2024')],
  [
    'tax debt',
    'GetVergiBorcuSorgulama',
    (c) => {
      c.selectedTaxOfficeCode = '006257';
      c.vergiDairesiSorgu();
    },
  ],
  ['garnishment kinds', 'GetHacizSorgulaType', (c) => c.pageNameControl('Haciz Sorgulama')],
  ['garnishments', 'GetHacizSorgulama', (c) => c.startHacizSorgulama('1')],
  ['issued invoices', 'KesilenEArsivFatura', (c) => c.startKesilenEArsivFatura('03/2024')],
  ['earlier petitions', 'OncedenTalepEdilenDilekceler', (c) => c.pageNameControl('Önceden Talep Edilen Dilekçeler')],
  ['roll-calls', 'GetEYoklamaSorgula', (c) => c.startEYoklama()],
  ['roll-call document', 'GetEYoklamaIndirGoruntule', (c) => c.startEYoklamaDetay('Y30021', '')],
  ['incoming invoices', 'GelenEArsivFaturaSorgula', (c) => c.startEArsivFatura('2024/03')],
  ['gazette', 'GetSicilGazetesiSorgula', (c) => c.pageNameControl('Ticaret Sicil Gazetesi Sorgula')],
  ['institutions', 'GetVergiBorcuYokturKurumlar', (c) => c.pageNameControl('Vergi Borcu Yoktur')],
  ['reasons', 'GetVergiBorcuYokturTalepNedeni', (c) => c.pageNameControl('Vergi Borcu Yoktur')],
  ['petition', 'GetVergiBorcuYoktur', (c) => sendPetition(c, '2024/05/07')],
  ['vehicles', 'GetMukellefAracBilgisi', (c) => c.startCarQuery('03/2024', '2')],
  ['SGK escrow', 'GetSgkEmanettekiTahsilatSorgula', (c) => c.startSgkEmanettekiTahsilat()],
];

describe('every request road', () => {
  it('has 21 roads, each to its own path', () => {
    expect(new Set(ROADS.map(([, path]) => path)).size).toBe(21);
  });

  describe.each([
    ['status 500', { status: 500, body: 'Sunucu hatası' }],
    ['a dropped connection', { drop: true }],
  ])('failing with %s', (_, failure) => {
    it.each(ROADS)('%s: ends its dialog with the red banner; the page stays', async (_, path, start) => {
      sample.service.control.script(path, failure);
      const { navigator, controller } = await probe();
      act(() => start(controller));
      await eventually(() => expect(requests(path)).toHaveLength(1));
      await eventually(() => expect(banners()).toContain(UNEXPECTED));
      await settle(50);
      noDialog();
      expect(navigator.depth).toBe(2);
      expect(controller.isMounted).toBe(true);
    });
  });

  it.each(ROADS)('%s: without a token nothing goes out and the red banner shows', async (_, path, start) => {
    const { controller } = await probe();
    const watched = watchRequests();
    controller.token = null;
    act(() => start(controller));
    await eventually(() => expect(banners()).toContain(UNEXPECTED));
    expect(watched.sent(path)).toEqual([]);
    noDialog();
  });

  it.each([
    ['a tap beside keeps the dialog, and the answer shows', false],
    ['the back action closes it and gives the query up: nothing shows', true],
  ])('a query dialog: %s', async (_, back) => {
    sample.service.control.script('GetVergiBorcuSorgulama', { delayMs: 300 });
    const watched = watchRequests();
    const navigator = open('Vergi Borcu Sorgulama');
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('tax-office-box'));
    centre('tax-office-sheet', 0);
    fireEvent.press(screen.getByTestId('sorgula-button'));
    if (back) act(() => void navigator.back());
    else fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryAllByTestId('loading-dialog')).toHaveLength(back ? 0 : 1);
    await eventually(() => expect(watched.answered('GetVergiBorcuSorgulama')).toHaveLength(1));
    await settle();
    noDialog();
    if (back) expect(screen.queryByTestId('tax-debt-result')).toBeNull();
    else expect(screen.getByTestId('tax-debt-result')).toBeOnTheScreen();
    expect(navigator.depth).toBe(2);
  });
});

function taxDebtAnswer(genelToplam: string, cards: number): string {
  const borc = Array.from({ length: cards }, (_, i) => ({
    anavergikodu: `0015 KDV ${i}`,
    newVergiDonemString: '03/2024 - 03/2024',
    plaka: i === 0 ? null : '34 AB 123',
    toplam: '100,00 TL',
  }));
  return `{"data":{"data":{"borc":${JSON.stringify(borc)}${genelToplam === '' ? '' : `,"genelToplam":${genelToplam}`}},"isError":false,"ErrorText":null},"status":{"response_code":200,"response_desc":"İşlem başarılı"}}`;
}

describe('the tax debt query', () => {
  async function chooseOffice(index = 0) {
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('tax-office-box'));
    centre('tax-office-sheet', index);
  }

  it('asks at the chosen office and shows the total and one card per debt', async () => {
    open('Vergi Borcu Sorgulama');
    await chooseOffice(1);
    expect(boxText('tax-office-box')).toBe('Boğaziçi Kurumlar Vergi Dairesi');
    fireEvent.press(screen.getByTestId('sorgula-button'));
    expectDialog('Sorgulama Yapılıyor');
    await eventually(() => expect(screen.getByTestId('tax-debt-result')).toBeOnTheScreen());
    noDialog();
    expect(requests('GetVergiBorcuSorgulama')[0].rawQuery).toBe('cusID=3002&VDKodu=034280');
    expect(screen.getByTestId('tax-debt-total').props.children).toMatch(/^Toplam : \d+\.\d+TL$/);
    expect(screen.getAllByText('Vergi Borcu Detayı')).toHaveLength(3);
  });

  it.each([
    ['1500.0', 'Toplam : 1500.0TL'],
    ['1234.56', 'Toplam : 1234.56TL'],
    ['0.0', 'Toplam : 0.0TL'],
    ['', 'Toplam : '],
  ])('a total of %j reads %j; a missing plate shows as empty', async (total, text) => {
    sample.service.control.script('GetVergiBorcuSorgulama', { body: taxDebtAnswer(total, 2) });
    open('Vergi Borcu Sorgulama');
    await chooseOffice();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(screen.getByTestId('tax-debt-total').props.children).toBe(text));
    const first = screen.getAllByTestId('tax-debt-card')[0];
    expect(within(first).getByText('0015 KDV 0')).toBeOnTheScreen();
    expect(within(first).getByText('Plaka : ')).toBeOnTheScreen();
  });

  it('a taxpayer with one office chooses it by opening the wheel, which cannot turn', async () => {
    open('Vergi Borcu Sorgulama', '3001');
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    expect(boxText('tax-office-box')).toBe('Mükellef Bilgileri Eksik');
    fireEvent.press(screen.getByTestId('tax-office-box'));
    expect(boxText('tax-office-box')).toBe('Kadıköy Vergi Dairesi');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(requests('GetVergiBorcuSorgulama')).toHaveLength(1));
    expect(requests('GetVergiBorcuSorgulama')[0].rawQuery).toBe('cusID=3001&VDKodu=034252');
  });

  it('"Sorgula" before an office is chosen shows the red banner and sends nothing', async () => {
    open('Vergi Borcu Sorgulama');
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(banners()).toContain('Lütfen ilgili alanları doldurunuz.'));
    expect(requests('GetVergiBorcuSorgulama')).toEqual([]);
  });

  it('an answer without its data shows an empty result and its error text', async () => {
    sample.service.control.script('GetVergiBorcuSorgulama', {
      body: answerBody({ data: null, isError: true, ErrorText: 'Kayıt bulunamadı.' }),
    });
    open('Vergi Borcu Sorgulama');
    await chooseOffice();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(banners()).toContain('Kayıt bulunamadı.'));
    expect(screen.getByTestId('tax-debt-total').props.children).toBe('Toplam : ');
    noDialog();
  });

  it("an earlier visit's late answer for another taxpayer never shows", async () => {
    sample.service.control.script(
      'GetVergiBorcuSorgulama',
      { body: taxDebtAnswer('999.0', 1), delayMs: 500 },
      { body: taxDebtAnswer('222.0', 1) },
    );
    const watched = watchRequests();
    const first = open('Vergi Borcu Sorgulama', '3005');
    await chooseOffice();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    act(() => first.page.close());
    act(() => {
      first.push(<DropDownButtonView pageName="Vergi Borcu Sorgulama" customerId="3002" />);
    });
    await chooseOffice();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(screen.getByTestId('tax-debt-total').props.children).toBe('Toplam : 222.0TL'));
    await eventually(() => expect(watched.answered('GetVergiBorcuSorgulama')).toHaveLength(2));
    await settle();
    expect(new DataDropDownButtonRepository().vergiBorcuSorguList).toHaveLength(2);
    await chooseOffice(1);
    expect(screen.getByTestId('tax-debt-total').props.children).toBe('Toplam : 222.0TL');
  });

  it('a failed office list gives way to the box', async () => {
    sample.service.control.script('GetVergiDaireleri', { status: 500, body: '' });
    open('Vergi Borcu Sorgulama');
    await eventually(() => expect(boxText('tax-office-box')).toBe('Mükellef Bilgileri Eksik'));
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });
});

describe('the SGK debt-free letter form', () => {
  async function openForm(customerId = '3002') {
    open('SGK Borcu Yoktur', customerId);
    await eventually(() => expect(requests('GetSGKBorcuYokturKapsamListesi')).toHaveLength(1));
    await eventually(() => expect(requests('GetSGKBorcuYokturBelgeListesi')).toHaveLength(1));
    await settle(100);
  }
  const chooseType = (index: number) => {
    fireEvent.press(screen.getByTestId('sgk-type-box'));
    centre('sgk-type-sheet', index);
  };
  const sent = () => new URLSearchParams(requests('GetSGKBorcuYoktur').at(-1)!.rawQuery);

  it('shows the coverage box for its type and sends the chosen coverage', async () => {
    await openForm();
    expect(boxText('sgk-type-box')).toBe('Belge Türünü Seçiniz');
    chooseType(3);
    expect(boxText('sgk-coverage-box')).toBe('Kapsam Listesi İçin Seçiniz');
    expect(screen.queryByTestId('sgk-date-box')).toBeNull();
    fireEvent.press(screen.getByTestId('sgk-coverage-box'));
    centre('sgk-coverage-sheet', 1);
    expect(boxText('sgk-coverage-box')).toBe('Bankalara Verilecek');
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(requests('GetSGKBorcuYoktur')).toHaveLength(1));
    expect([sent().get('BelgeTuruID'), sent().get('KapsamID')]).toEqual(['4', '2']);
  });

  it('the coverage wheel after the fifth document type opens at its last entry', async () => {
    await openForm();
    chooseType(4);
    chooseType(3);
    // The shared index now stands at 3, beyond the three coverages.
    fireEvent.press(screen.getByTestId('sgk-coverage-box'));
    expect(screen.getByTestId('sgk-coverage-sheet-wheel-row-2')).toBeSelected();
    expect(screen.getByTestId('sgk-coverage-sheet-wheel-row-0')).not.toBeSelected();
  });

  it('a confirmed date shows as dd/MM/yyyy and is sent; a hidden date goes as "0"', async () => {
    await openForm();
    chooseType(2);
    fireEvent.press(screen.getByTestId('sgk-date-box'));
    fireEvent.press(screen.getByTestId('date-picker-year-2024'));
    fireEvent.press(screen.getByTestId('date-picker-month-03'));
    fireEvent.press(screen.getByTestId('date-picker-day-05'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(boxText('sgk-date-box')).toBe('05/03/2024');
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(requests('GetSGKBorcuYoktur')).toHaveLength(1));
    expect(sent().get('SGKBYTarih')).toBe('05/03/2024');
    await eventually(noDialog);
    chooseType(0);
    expect(screen.queryByTestId('sgk-date-box')).toBeNull();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(requests('GetSGKBorcuYoktur')).toHaveLength(2));
    expect([sent().get('BelgeTuruID'), sent().get('KapsamID')]).toEqual(['1', '0']);
    expect(sent().get('SGKBYTarih')).not.toBe('05/03/2024');
  });

  it('"Sorgula" with nothing chosen shows the red banner and sends nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(banners()).toContain('Lütfen ilgili alanları doldurunuz.'));
    expect(requests('GetSGKBorcuYoktur')).toEqual([]);
  });

  it("sends the branch's id for a branch", async () => {
    await openForm('30021');
    chooseType(0);
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(requests('GetSGKBorcuYoktur')).toHaveLength(1));
    expect(sent().get('cusID')).toBe('30021');
  });
});

describe('the tax debt-free letter petition', () => {
  async function openForm(customerId = '3002') {
    open('Vergi Borcu Yoktur', customerId);
    await eventually(() => expect(screen.getByTestId('institution-box')).toBeOnTheScreen());
    await eventually(() => expect(screen.getByTestId('reason-box')).toBeOnTheScreen());
  }
  const choose = (box: string, sheet: string, index: number) => {
    fireEvent.press(screen.getByTestId(box));
    centre(sheet, index);
  };
  const pickDate = (box: string, year: string, month: string, day: string) => {
    fireEvent.press(screen.getByTestId(box));
    fireEvent.press(screen.getByTestId(`date-picker-year-${year}`));
    fireEvent.press(screen.getByTestId(`date-picker-month-${month}`));
    fireEvent.press(screen.getByTestId(`date-picker-day-${day}`));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
  };
  const form = () => new URLSearchParams(requests('GetVergiBorcuYoktur').at(-1)!.body);

  it('"Diğer" with a typed name, the third reason and a date range: the petition goes and joins the earlier ones', async () => {
    await openForm();
    expect(screen.getByTestId('today-date-box-text').props.children).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    choose('institution-box', 'institution-sheet', 11);
    fireEvent.changeText(screen.getByTestId('other-institution-field'), 'Liman İşletmesi');
    choose('reason-box', 'reason-sheet', 2);
    choose('period-box', 'period-sheet', 2);
    expect(boxText('start-date-box')).toBe('Dilekçe Başlangıç Tarihi');
    expect(boxText('end-date-box')).toBe('Dilekçe Bitiş Tarihi');
    pickDate('start-date-box', '2023', '01', '15');
    pickDate('end-date-box', '2023', '12', '31');
    expect(boxText('end-date-box')).toBe('31/12/2023');
    fireEvent.changeText(screen.getByTestId('petition-email-field'), 'muhasebe@ornek.com.tr');
    fireEvent.press(screen.getByTestId('petition-send'));
    await eventually(() => expect(banners()).toContain('İşlem Başarılı'));
    expect(Object.fromEntries(form())).toEqual({
      CustomerID: '3002',
      TalepNedeni: 'Kredi Başvurusu',
      VerilecekKurum: 'Diğer',
      KurumAdi: 'Liman İşletmesi',
      YazininHazirlanacagiTarih: '2023/01/15',
      DilekceBaslangicTarihi: '2023/01/15',
      DilekceBitisTarihiSabit: '2023/12/31',
      DilekceBitisTarihiDegisken: '',
      VBEmail: 'muhasebe@ornek.com.tr',
    });
    expect(screen.getByTestId('other-institution-field').props.secureTextEntry).toBeFalsy();
    expect(screen.getByTestId('other-institution-field').props.keyboardType).toBeUndefined();
  });

  it('"Diğer" without a name, or a dated period without its date, is refused before sending', async () => {
    await openForm();
    choose('institution-box', 'institution-sheet', 11);
    choose('reason-box', 'reason-sheet', 2);
    choose('period-box', 'period-sheet', 0);
    fireEvent.changeText(screen.getByTestId('petition-email-field'), 'a@b.co');
    fireEvent.press(screen.getByTestId('petition-send'));
    choose('institution-box', 'institution-sheet', 3);
    choose('period-box', 'period-sheet', 1);
    fireEvent.press(screen.getByTestId('petition-send'));
    await eventually(() => expect(banners().filter((t) => t === 'Lütfen ilgili alanları doldurunuz.')).toHaveLength(2));
    expect(requests('GetVergiBorcuYoktur')).toEqual([]);
  });

  it('the first institution fills reason and period; a double tap sends one petition', async () => {
    sample.service.control.script('GetVergiBorcuYoktur', { delayMs: 300 });
    await openForm();
    choose('institution-box', 'institution-sheet', 0);
    expect(boxText('reason-box')).toBe('İhaleye Katılım');
    expect(boxText('period-box')).toBe('Güncel');
    fireEvent.press(screen.getByTestId('reason-box'));
    fireEvent.press(screen.getByTestId('period-box'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    fireEvent.changeText(screen.getByTestId('petition-email-field'), 'a@b.co');
    fireEvent.press(screen.getByTestId('petition-send'));
    fireEvent.press(screen.getByTestId('petition-send'));
    await eventually(() => expect(banners()).toContain('İşlem Başarılı'));
    expect(requests('GetVergiBorcuYoktur')).toHaveLength(1);
    const today = form().get('YazininHazirlanacagiTarih');
    expect(today).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect([form().get('DilekceBaslangicTarihi'), form().get('DilekceBitisTarihiSabit')]).toEqual([today, today]);
  });

  it.each([
    ['isError true without an error text', { data: null, isError: true, ErrorText: null }, UNEXPECTED],
    [
      'an error text',
      { data: null, isError: true, ErrorText: 'Geçerli bir e-posta adresi giriniz.' },
      'Geçerli bir e-posta adresi giriniz.',
    ],
    ['no data at all', null, UNEXPECTED],
    ['null inner data', { data: null, isError: false, ErrorText: null }, 'İşlem Başarılı'],
  ])('an answer with %s shows its banner', async (_, data, text) => {
    sample.service.control.script('GetVergiBorcuYoktur', { body: answerBody(data) });
    await openForm();
    choose('institution-box', 'institution-sheet', 0);
    fireEvent.changeText(screen.getByTestId('petition-email-field'), 'a@b.co');
    fireEvent.press(screen.getByTestId('petition-send'));
    await eventually(() => expect(banners()).toContain(text));
    expect(banners()).toHaveLength(1);
  });

  it('the service refuses a petition whose date is no yyyy/MM/dd date', async () => {
    const { controller } = await probe();
    act(() => sendPetition(controller, 'Dilekçe Bitiş Tarihi'));
    await eventually(() => expect(banners()).toContain('Dilekçe tarihleri yyyy/MM/dd biçiminde olmalıdır.'));
  });
});

describe('the earlier petitions', () => {
  it('lists them in the answer order; a tap opens the row behind the viewer; a row without a document opens nothing', async () => {
    const rows = ['Bir', 'İki', 'Üç'].map((name, i) => ({
      DilekceAdi: name,
      TalepTarihi: `0${i + 1}.03.2024`,
      CevapTarihi: i === 2 ? 'Cevap verilmiş olup dilekçe sahibine e-posta ile ayrıca bildirilmiştir' : null,
      Email: 'a@b.co',
      Durum: 'Onaylandı',
      ModeId: '1',
      Paths: i === 0 ? null : `https://belge.example.com/dilekce ${i}.pdf`,
    }));
    sample.service.control.script('OncedenTalepEdilenDilekceler', {
      body: answerBody({ IsError: false, ErrorText: null, BorcuYokturDilekce: rows }),
      delayMs: 200,
    });
    open('Önceden Talep Edilen Dilekçeler');
    await eventually(() => expectDialog('Dilekçeleriniz Yükleniyor Lütfen Bekleyiniz.'));
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await eventually(() => expect(screen.getByTestId('earlier-petition-2')).toBeOnTheScreen());
    noDialog();
    expect(within(screen.getByTestId('earlier-petition-1')).getByText('İki')).toBeOnTheScreen();
    // Only a petition with a document says it can be opened.
    expect(
      [0, 1, 2].map((i) =>
        within(screen.getByTestId(`earlier-petition-${i}`)).queryByText('PDF için lütfen tıklayınız'),
      ),
    ).toEqual([null, expect.anything(), expect.anything()]);
    fireEvent.press(screen.getByTestId('earlier-petition-1'));
    fireEvent.press(screen.getByTestId('earlier-petition-0'));
    expect(launches.calls).toEqual([
      { address: `${PREFIX}https%3A%2F%2Fbelge.example.com%2Fdilekce%201.pdf`, mode: 'platformDefault' },
    ]);
  });

  it('an empty list says so instead of spinning', async () => {
    open('Önceden Talep Edilen Dilekçeler', '3007');
    await eventually(() =>
      expect(screen.getByText('Sorgulama Yapılmıştır ancak Veri Bulunamamıştır.')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    noDialog();
  });

  it('a petition sent on the form is listed first', async () => {
    const { controller } = await probe('3007');
    act(() => sendPetition(controller, '2024/05/07'));
    await eventually(() => expect(banners()).toContain('İşlem Başarılı'));
    open('Önceden Talep Edilen Dilekçeler', '3007');
    await eventually(() => expect(screen.getByTestId('earlier-petition-0')).toBeOnTheScreen());
    expect(
      within(screen.getByTestId('earlier-petition-0')).getByText('Vergi Borcu Yoktur Yazısı - Bankalara'),
    ).toBeOnTheScreen();
  });
});
