import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { EDeclarationQuery } from '../../../domain/entities/e_declaration_query';
import { FileQuery } from '../../../domain/entities/file_query';
import { GarnishmentQuery } from '../../../domain/entities/garnishment_query';
import { MonthlyPaymentList } from '../../../domain/entities/monthly_payment_list';
import { ProfitReportQuery } from '../../../domain/entities/profit_report_query';
import { SendMail } from '../../../domain/entities/send_mail';
import { SendNotification } from '../../../domain/entities/send_notification';
import { SGKDeclarationQuery } from '../../../domain/entities/sgk_declaration_query';
import { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import { TaxpayerInfo } from '../../../domain/entities/taxpayer_info';
import { TaxpayerSGKQuery } from '../../../domain/entities/taxpayer_sgk_query';
import { UrlControl } from '../../../domain/entities/url_control';
import { User } from '../../../domain/entities/user';
import { formatDate } from '../../../platform/dates';
import { parseJsonObject } from '../../../platform/json';
import { eventually, renderPages, settle } from '../../testing/render_pages';
import { DETAIL_FAILURE, MISSING_LOGIN, TaxpayersDetailController } from './taxpayers_detail_controller';
import { listRow, TaxpayersDetailHomeView } from './taxpayers_detail_view';
import { envelope } from '../../../testing/answer_body';
import { signIn, signOut } from '../../testing/signed_in';

const TOKEN = 'detail-token';
const read = (value: unknown) => parseJsonObject(JSON.stringify(value));

type Reader = { fromJson(json: unknown): unknown };
interface Pending {
  args: string[];
  /** The signal the request was given, where it takes one. */
  signal: AbortSignal | undefined;
  answer(json: unknown): Promise<void>;
  fail(): Promise<void>;
}

const taxpayerRepository = new DataTaxpayerPageRepository();
const METHODS: [keyof DataTaxpayerPageRepository, Reader, object[]][] = [
  ['getTaxpayerInfo', TaxpayerInfo, taxpayerRepository.taxpayerInfoList],
  ['getEDeclarationQuery', EDeclarationQuery, taxpayerRepository.eDeclarationQueryList],
  ['getSGKDeclarationQuery', SGKDeclarationQuery, taxpayerRepository.sgkDeclarationQueryList],
  ['getGarnishmentQuery', GarnishmentQuery, taxpayerRepository.garnishmentQueryList],
  ['getProfitReportQuery', ProfitReportQuery, taxpayerRepository.profitReportQueryList],
  ['getUrlControl', UrlControl, taxpayerRepository.urlControlList],
  ['getTaxpayerEVizite', TaxpayerEVizite, taxpayerRepository.taxpayerEViziteList],
  ['getTaxpayerSGKQuery', TaxpayerSGKQuery, taxpayerRepository.taxpayerSGKQueryList],
  ['getMonthlyPaymentListQuery', MonthlyPaymentList, taxpayerRepository.monthlyPaymentList],
  ['getFileQuery', FileQuery, taxpayerRepository.fileQueryList],
  ['getSendNotification', SendNotification, taxpayerRepository.sendNotificationList],
  ['getSendSMS', SendNotification, taxpayerRepository.sendNotificationList],
  ['getSendMail', SendMail, taxpayerRepository.sendMailList],
];

/** Every taxpayer request waits until the test answers it, as the repository would: appended to its list. */
function holdRequests(): Record<string, Pending[]> {
  const calls: Record<string, Pending[]> = {};
  for (const [name, record, list] of METHODS) {
    calls[name] = [];
    jest.spyOn(taxpayerRepository, name as 'getFileQuery').mockImplementation(
      (...given: (string | AbortSignal | undefined)[]) =>
        new Promise((resolve, reject) => {
          calls[name].push({
            args: given.filter((arg): arg is string => typeof arg === 'string'),
            signal: given.find((arg): arg is AbortSignal => arg instanceof AbortSignal),
            answer: async (json) => {
              list.push(record.fromJson(read(json)) as object);
              resolve(list as FileQuery[]);
              await settle(0);
            },
            fail: async () => {
              reject(new Error('refused'));
              await settle(0);
            },
          });
        }),
    );
  }
  return calls;
}

function signedInWith(mmUserPermission: string | null): void {
  new DataHomePageRepository().users.push(User.fromJson(read({ access_token: TOKEN, mmUserPermission })));
}

const permission = (flags: Record<string, boolean>) =>
  JSON.stringify({ MukIDLst: [], DosyaKategoriIDList: [], DosyaKategori: true, ...flags });
const ALL = { isBeyanname: true, isSGK: true, isTebligat: true, isDosya: true, isEVizite: true };

let calls: Record<string, Pending[]>;
let controllerSpy: jest.SpyInstance;

beforeEach(async () => {
  clearAllResultLists();
  await signIn(TOKEN);
  calls = holdRequests();
  controllerSpy = jest.spyOn(
    TaxpayersDetailController.prototype as unknown as { initListeners(): void },
    'initListeners',
  );
});

afterEach(() => jest.restoreAllMocks());

async function open(pageName: string, customerId = '3001') {
  const rendered = renderPages(<TaxpayersDetailHomeView customerId={customerId} pageName={pageName} />);
  await settle();
  const controller = controllerSpy.mock.contexts[0] as TaxpayersDetailController;
  return { ...rendered, controller };
}

const tabRequests = () =>
  Object.fromEntries(
    Object.entries(calls)
      .filter(([name, list]) => list.length > 0 && name !== 'getTaxpayerInfo')
      .map(([name, list]) => [name, list.map((call) => call.args)]),
  );

const chips = () => screen.queryAllByTestId(/^chip-/).map((chip) => chip.props.testID.slice(5));
const selectedChips = () =>
  listRow
    .filter((b) => screen.queryByTestId(`chip-${b.title}`)?.props.accessibilityState?.selected)
    .map((b) => b.title);

const profile = (fields: object) => envelope({ FullName: 'Deniz Ticaret A.Ş.', TcVkn: '1234567890', ...fields });

describe('opening the page', () => {
  it('on "TEBLİGATLAR" asks for the notices and the profile only, and shows the header', async () => {
    signedInWith(permission(ALL));
    await open('TEBLİGATLAR');
    expect(tabRequests()).toEqual({ getGarnishmentQuery: [['3001', TOKEN]] });
    expect(calls.getTaxpayerInfo.map((c) => c.args)).toEqual([['3001', TOKEN]]);
    expect(selectedChips()).toEqual(['TEBLİGATLAR']);
    expect(screen.getByTestId('header-waiting')).toBeOnTheScreen();
    await calls.getTaxpayerInfo[0].answer(
      profile({
        Adress: 'Moda Cd. 5 Kadıköy',
        PhoneList: [{ Telefon: '0216 1' }, { Telefon: '0532 2' }],
        EmailList: [{ Email: 'a@b.tr' }, { Email: 'c@d.tr' }],
      }),
    );
    expect(screen.getByText('Deniz Ticaret A.Ş.')).toBeOnTheScreen();
    expect(screen.getByTestId('header-tax-number')).toHaveTextContent('Tc / Vergi No : 1234567890');
    expect(screen.getByTestId('header-address')).toHaveTextContent('Adres : Moda Cd. 5 Kadıköy');
    // The last phone and the first address.
    expect(screen.getByTestId('header-phone')).toHaveTextContent('Telefon : 0532 2');
    expect(screen.getByTestId('header-mail')).toHaveTextContent('Mail : a@b.tr');
    expect(screen.getByTestId('header-branch-button')).toHaveTextContent('ŞUBE');
  });

  it.each([
    ['an empty address, no phones, no mails', { Adress: '', PhoneList: [], EmailList: [] }],
    ['absent values', { Adress: null, PhoneList: null, EmailList: null }],
    ['entries without text', { Adress: null, PhoneList: [{ Telefon: null }], EmailList: [{ Email: null }] }],
  ])('shows "-" for %s', async (_, fields) => {
    signedInWith('null');
    await open('BEYANNAME');
    await calls.getTaxpayerInfo[0].answer(profile(fields));
    expect(screen.getByTestId('header-address')).toHaveTextContent('Adres : -');
    expect(screen.getByTestId('header-phone')).toHaveTextContent('Telefon : -');
    expect(screen.getByTestId('header-mail')).toHaveTextContent('Mail : -');
  });

  it('with an unknown title asks for no tab and highlights no chip', async () => {
    signedInWith('null');
    await open('BİLİNMEYEN');
    expect(tabRequests()).toEqual({});
    expect(selectedChips()).toEqual([]);
    expect(chips()).toHaveLength(8);
  });

  it.each([
    ['no token', '3001', true],
    ['no id', 'undefined', false],
    ['an empty id', '', false],
  ])('with %s sends nothing and stops waiting', async (_, id, dropToken) => {
    signedInWith('null');
    if (dropToken) await signOut();
    await open('BEYANNAME', id);
    // The page has read what it was given and said it cannot ask.
    await eventually(() => expect(screen.getByText(DETAIL_FAILURE)).toBeOnTheScreen());
    expect(Object.values(calls).flat()).toHaveLength(0);
    expect(screen.queryByTestId('header-waiting')).toBeNull();
  });

  it.each([
    ['a failed request', (call: Pending) => call.fail()],
    ['an answer without its data', (call: Pending) => call.answer(envelope(null))],
    ['a code other than 200', (call: Pending) => call.answer(envelope({ FullName: 'Deniz' }, 500))],
  ])('after %s the header says so, keeps ŞUBE, and a tap on its text asks again', async (_, fault) => {
    signedInWith('null');
    const { navigator } = await open('BEYANNAME');
    await fault(calls.getTaxpayerInfo[0]);
    expect(screen.queryByTestId('header-waiting')).toBeNull();
    const header = screen.getByTestId('header-failed');
    expect(within(header).getByText(DETAIL_FAILURE)).toBeOnTheScreen();
    fireEvent.press(within(header).getByTestId('failure-text'));
    expect(calls.getTaxpayerInfo).toHaveLength(2);
    expect(screen.getByTestId('header-waiting')).toBeOnTheScreen();
    await calls.getTaxpayerInfo[1].answer(profile({}));
    expect(screen.getByText('Deniz Ticaret A.Ş.')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-failed')).toBeNull();
    expect(navigator.depth).toBe(1);
  });

  it('a failed header opens the branches from its ŞUBE button', async () => {
    signedInWith('null');
    const { navigator } = await open('BEYANNAME');
    await calls.getTaxpayerInfo[0].fail();
    fireEvent.press(within(screen.getByTestId('header-failed')).getByTestId('header-branch-button'));
    await eventually(() => expect(navigator.depth).toBe(2));
  });
});

describe('permissions', () => {
  it.each([
    ['"null" keeps all eight chips', 'null', 'BEYANNAME', listRow.map((b) => b.title), 'BEYANNAME'],
    [
      'a denied opening tab is never selected nor asked for',
      permission({ ...ALL, isBeyanname: false }),
      'BEYANNAME',
      ['SGK', 'TEBLİGATLAR', 'E-RAPOR', 'DOSYA', 'CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'],
      null,
    ],
    [
      'all five denied leave three chips',
      permission({ isBeyanname: false, isSGK: false, isTebligat: false, isDosya: false, isEVizite: false }),
      'CARİ RAPOR',
      ['CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'],
      'CARİ RAPOR',
    ],
    [
      'a missing flag hides its chip',
      permission({ isBeyanname: true, isTebligat: true, isDosya: true, isEVizite: true }),
      'SGK',
      ['BEYANNAME', 'TEBLİGATLAR', 'E-RAPOR', 'DOSYA', 'CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'],
      null,
    ],
    [
      'an unreadable record grants none of the five',
      '{"isBeyanname": "evet"}',
      'BEYANNAME',
      ['CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'],
      null,
    ],
  ])('%s', async (_, mmUserPermission, pageName, shown, selected) => {
    signedInWith(mmUserPermission);
    await open(pageName);
    expect(chips()).toEqual(shown);
    expect(selectedChips()).toEqual(selected ? [selected] : []);
    expect(Object.keys(tabRequests())).toHaveLength(selected ? 1 : 0);
  });

  it('keeps all eight chips and opens the tab when no login answer is held', async () => {
    await open('SGK');
    expect(chips()).toHaveLength(8);
    expect(tabRequests()).toEqual({ getSGKDeclarationQuery: [['3001', TOKEN]] });
  });
});

describe('tab chips and answers', () => {
  const month = formatDate(new Date(), 'MM/yyyy');
  it.each([
    ['BEYANNAME', 'getEDeclarationQuery', ['3001', TOKEN]],
    ['SGK', 'getSGKDeclarationQuery', ['3001', TOKEN]],
    ['TEBLİGATLAR', 'getGarnishmentQuery', ['3001', TOKEN]],
    ['E-RAPOR', 'getTaxpayerEVizite', ['3001', TOKEN]],
    ['DOSYA', 'getFileQuery', ['3001', TOKEN]],
    ['CARİ RAPOR', 'getProfitReportQuery', ['3001', TOKEN]],
    ['SGK İŞE GİRİŞ', 'getTaxpayerSGKQuery', ['3001', TOKEN, '-1']],
    ['AYLIK ÖDEME', 'getMonthlyPaymentListQuery', ['3001', TOKEN, month]],
  ])('a tap on "%s" selects it and asks %s', async (tab, method, args) => {
    signedInWith(permission(ALL));
    await open('BİLİNMEYEN');
    fireEvent.press(screen.getByTestId(`chip-${tab}`));
    expect(tabRequests()).toEqual({ [method]: [args] });
    expect(selectedChips()).toEqual([tab]);
  });

  it('asks again on every tap, the selected chip too, and shows only its own latest answer', async () => {
    signedInWith(permission(ALL));
    const { controller } = await open('BEYANNAME');
    fireEvent.press(screen.getByTestId('chip-DOSYA'));
    fireEvent.press(screen.getByTestId('chip-DOSYA'));
    expect(calls.getFileQuery).toHaveLength(2);
    expect(selectedChips()).toEqual(['DOSYA']);
    const files = (title: string) => envelope([{ ID: 1, Title: title }]);
    await calls.getFileQuery[1].answer(files('ikinci'));
    await calls.getFileQuery[0].answer(files('birinci'));
    expect(controller.fileQuery?.map((a) => a.data?.[0].Title)).toEqual(['ikinci']);
    // Another page's answer of the same endpoint, appended later, never shows here.
    taxpayerRepository.fileQueryList.push(FileQuery.fromJson(read(files('şube'))));
    fireEvent.press(screen.getByTestId('chip-BEYANNAME'));
    expect(controller.fileQuery?.[controller.fileQuery.length - 1].data?.[0].Title).toBe('ikinci');
  });

  it.each([
    ['getEDeclarationQuery', 'BEYANNAME', 'eDeclarationQuery', [{ ID: 9, Donem: '04/2024' }]],
    ['getSGKDeclarationQuery', 'SGK', 'sgkDeclarationQuery', [{ ID: 9 }]],
    ['getGarnishmentQuery', 'TEBLİGATLAR', 'garnishmentQuery', [{ ID: 9 }]],
  ] as const)('%s: stores the data of its own answer', async (method, tab, field, data) => {
    signedInWith('null');
    const { controller } = await open(tab);
    await calls[method][0].answer(envelope(data));
    expect(controller[field]?.map((row) => row.ID)).toEqual([9]);
  });

  // Each tab, the answer that fills it, and its text for a list that really is empty.
  const TABS = [
    ['BEYANNAME', 'getEDeclarationQuery', [{ ID: 9, BeyannameTuru: 'KDV1' }], 'Beyanname Kayıtı Yoktur', 'KDV1'],
    ['SGK', 'getSGKDeclarationQuery', [{ ID: 9, Tur: 'APHB' }], 'SGK Kayıtı Yoktur', 'APHB'],
    ['TEBLİGATLAR', 'getGarnishmentQuery', [{ ID: 9, KurumAdi: 'Kadıköy VD' }], 'Tebligat Kayıtı Yoktur', 'Kadıköy VD'],
    ['E-RAPOR', 'getTaxpayerEVizite', [{ ID: 9, PersonelFullName: 'Ali Kaya' }], 'E-Rapor Kayıtı Yoktur', 'Ali Kaya'],
    ['DOSYA', 'getFileQuery', [{ ID: 9, Title: 'Kira Sözleşmesi' }], null, 'Kira Sözleşmesi'],
    ['CARİ RAPOR', 'getProfitReportQuery', { CariHesapModels: [{ Name: 'Aidat' }] }, null, 'Aidat'],
    [
      'SGK İŞE GİRİŞ',
      'getTaxpayerSGKQuery',
      { IsGirisCikisModels: [{ AdSoyad: 'Ayşe Demir' }] },
      'SGK Kayıtı Yoktur',
      'Ayşe Demir',
    ],
  ] as const;
  const FAULTS = [
    ['a failed request', (call: Pending) => call.fail()],
    ['an answer without its data', (call: Pending) => call.answer(envelope(null))],
    ['a code other than 200', (call: Pending, rows: unknown) => call.answer(envelope(rows, 500))],
  ] as const;
  const CASES = TABS.flatMap((tab) => FAULTS.map((fault) => [tab[0], fault[0], tab, fault[1]] as const));

  it.each(CASES)('%s after %s says so in its body until its chip asks again', async (title, _, tab, fault) => {
    const [, method, rows, emptyText, rowText] = tab;
    signedInWith('null');
    await open(title);
    await fault(calls[method][0], rows);
    const body = screen.getByTestId('tab-body');
    expect(within(body).getByTestId('failure-text')).toHaveTextContent(DETAIL_FAILURE);
    if (emptyText) expect(within(body).queryByText(emptyText)).toBeNull();
    fireEvent.press(screen.getByTestId(`chip-${title}`));
    expect(within(screen.getByTestId('tab-body')).queryByTestId('failure-text')).toBeNull();
    await calls[method][1].answer(envelope(rows));
    expect(within(screen.getByTestId('tab-body')).getByText(rowText)).toBeOnTheScreen();
  });

  it.each(TABS.filter((tab) => tab[3] !== null))('%s shows its empty text only for an empty list', async (title) => {
    const [, method, , emptyText] = TABS.find((tab) => tab[0] === title)!;
    signedInWith('null');
    await open(title);
    const empty = method === 'getTaxpayerSGKQuery' ? { IsGirisCikisModels: [] } : [];
    await calls[method][0].answer(envelope(empty));
    expect(within(screen.getByTestId('tab-body')).getByText(emptyText!)).toBeOnTheScreen();
    expect(screen.queryByTestId('failure-text')).toBeNull();
  });

  it.each([
    ['BEYANNAME', 'getEDeclarationQuery', true],
    ['DOSYA', 'getFileQuery', false],
  ] as const)('%s: a failure has a banner only where the tab has one', async (tab, method, banner) => {
    signedInWith('null');
    await open(tab);
    await calls[method][0].fail();
    expect(screen.queryByTestId('notification-banner') !== null).toBe(banner);
  });
});

describe('month tabs', () => {
  const hires = (name: string) => envelope({ CustomerID: 3001, IsGirisCikisModels: [{ AdSoyad: name }] });

  // Both month tabs: how a month is picked, where the page keeps it, and what each answer shows.
  const MONTH_TABS = [
    {
      tab: 'SGK İŞE GİRİŞ',
      pick: 'declarationDateControl',
      field: 'declarationDate',
      loading: 'isDeclarationDateLoading',
      method: 'getTaxpayerSGKQuery',
      button: 'sgk-month-button',
      answer: (name: string) => hires(name),
      shown: (c: TaxpayersDetailController) => c.taxpayerSGKQuery?.[0].data?.IsGirisCikisModels?.[0].AdSoyad,
    },
    {
      tab: 'AYLIK ÖDEME',
      pick: 'AylikOdemeDateControl',
      field: 'aylikOdemeDate',
      loading: 'isAylikOdemeLoading',
      method: 'getMonthlyPaymentListQuery',
      button: 'monthly-month-button',
      answer: (name: string) => envelope({ CariHesapDonemAdi: name, GenelToplam: '10' }),
      shown: (c: TaxpayersDetailController) => c.monthlyPaymentList?.[0].data?.CariHesapDonemAdi,
    },
  ] as const;

  it.each(MONTH_TABS)('$tab shows the second of two months answered out of order', async (row) => {
    signedInWith('null');
    const { controller } = await open(row.tab);
    await calls[row.method][0].answer(row.answer('hepsi'));
    act(() => controller[row.pick](new Date(2024, 2, 1)));
    act(() => controller[row.pick](new Date(2024, 4, 1)));
    expect(calls[row.method].slice(1).map((c) => c.args[2])).toEqual(['03/2024', '05/2024']);
    // The superseded month gives up its connection.
    expect(calls[row.method][1].signal?.aborted).toBe(true);
    expect(calls[row.method][2].signal?.aborted).toBe(false);
    expect(controller[row.loading]).toBe(true);
    await calls[row.method][2].answer(row.answer('mayıs'));
    await calls[row.method][1].answer(row.answer('mart'));
    expect(row.shown(controller)).toBe('mayıs');
    expect(controller[row.field]).toEqual(new Date(2024, 4, 1));
    expect(controller[row.loading]).toBe(false);
  });

  it.each(MONTH_TABS)('$tab: a failed month goes back to the month shown, with its rows', async (row) => {
    signedInWith('null');
    const { controller } = await open(row.tab);
    act(() => controller[row.pick](new Date(2023, 10, 1)));
    await calls[row.method][1].answer(row.answer('kasım'));
    act(() => controller[row.pick](new Date(2024, 0, 1)));
    await calls[row.method][2].fail();
    expect(controller[row.loading]).toBe(false);
    expect(controller[row.field]).toEqual(new Date(2023, 10, 1));
    expect(screen.getByTestId(row.button)).toHaveTextContent(formatDate(new Date(2023, 10, 1), 'MMMM/yyyy'));
    expect(row.shown(controller)).toBe('kasım');
    expect(within(screen.getByTestId('notification-banner')).getByText(DETAIL_FAILURE)).toBeTruthy();
    expect(within(screen.getByTestId('tab-body')).queryByTestId('failure-text')).toBeNull();
  });

  it.each(
    MONTH_TABS.flatMap((row) => [
      [row.tab, 'a failed first month', row, (call: Pending) => call.fail()] as const,
      [row.tab, 'a first month without its data', row, (call: Pending) => call.answer(envelope(null))] as const,
    ]),
  )('%s: %s keeps the frame and the month button, which asks again', async (_, __, row, fault) => {
    signedInWith('null');
    const { controller } = await open(row.tab);
    await fault(calls[row.method][0]);
    const body = screen.getByTestId('tab-body');
    expect(within(body).getByTestId('tab-frame')).toBeOnTheScreen();
    expect(within(body).getByTestId('failure-text')).toBeOnTheScreen();
    expect(within(body).getByTestId(row.button)).toBeOnTheScreen();
    // No totals nor document buttons for an answer that is not there.
    expect(within(body).queryByTestId('monthly-totals')).toBeNull();
    expect(within(body).queryByTestId('monthly-view')).toBeNull();
    act(() => controller[row.pick](new Date(2024, 1, 1)));
    await calls[row.method][1].answer(row.answer('şubat'));
    expect(within(screen.getByTestId('tab-body')).queryByTestId('failure-text')).toBeNull();
    expect(row.shown(controller)).toBe('şubat');
  });

  it.each([
    ['SGK İŞE GİRİŞ', 'declarationDateControl', 'declarationDate', 'getTaxpayerSGKQuery', '-1'],
    [
      'AYLIK ÖDEME',
      'AylikOdemeDateControl',
      'aylikOdemeDate',
      'getMonthlyPaymentListQuery',
      formatDate(new Date(), 'MM/yyyy'),
    ],
  ] as const)('a tap on "%s" forgets the picked month', async (tab, pick, field, method, asked) => {
    signedInWith('null');
    const { controller } = await open(tab);
    act(() => controller[pick](new Date(2022, 5, 1)));
    fireEvent.press(screen.getByTestId(`chip-${tab}`));
    expect(controller[field]).toBeNull();
    expect(calls[method][2].args[2]).toBe(asked);
    await calls[method][1].answer(envelope({}));
    expect(controller[field]).toBeNull();
  });
});

describe('sending a document', () => {
  type Kind = 'sendMail' | 'sendSMS' | 'sendNotification';
  const METHOD: Record<Kind, string> = {
    sendMail: 'getSendMail',
    sendSMS: 'getSendSMS',
    sendNotification: 'getSendNotification',
  };

  it.each([
    ['sendMail', envelope({ result: true }), 'Mail başarıyla gönderildi.', '#4CAF50'],
    ['sendMail', envelope({ result: false, Aciklama: 'Adres kayıtlı değil.' }), 'Adres kayıtlı değil.', '#F44336'],
    ['sendMail', envelope({ Aciklama: 'Kuyrukta.' }, 201), 'Kuyrukta.', '#F44336'],
    ['sendMail', envelope({ result: false }), DETAIL_FAILURE, '#F44336'],
    ['sendMail', envelope({ result: true }, null), DETAIL_FAILURE, '#F44336'],
    ['sendSMS', envelope({ isError: false }), 'SMS başarıyla gönderildi.', '#4CAF50'],
    ['sendSMS', envelope({ isError: true, ErrorText: 'Numara yok.' }), 'Numara yok.', '#F44336'],
    ['sendSMS', envelope({ isError: false }, 500), DETAIL_FAILURE, '#F44336'],
    ['sendNotification', envelope({ isError: false }), 'Bildirim başarıyla gönderildi.', '#4CAF50'],
    ['sendNotification', envelope({ isError: true, ErrorText: 'Cihaz yok.' }), DETAIL_FAILURE, '#F44336'],
  ] as const)('%s answered %j shows %j', async (kind, body, text, color) => {
    signedInWith('null');
    const { controller } = await open('BEYANNAME');
    act(() => controller[kind]('1', '77'));
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    const [call] = calls[METHOD[kind]];
    expect(call.args).toEqual(kind === 'sendMail' ? ['1', '77', TOKEN] : ['1', '77', TOKEN]);
    await call.answer(body);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    const banner = screen.getByTestId('notification-banner');
    expect(within(banner).getByText(text)).toBeTruthy();
    expect(banner).toHaveStyle({ backgroundColor: color });
  });

  it.each(['sendMail', 'sendSMS', 'sendNotification'] as const)(
    '%s: a failed request closes the dialog with the red banner',
    async (kind) => {
      signedInWith('null');
      const { controller } = await open('BEYANNAME');
      act(() => controller[kind]('4', '5'));
      await calls[METHOD[kind]][0].fail();
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      expect(screen.getByText(DETAIL_FAILURE)).toBeOnTheScreen();
    },
  );

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
    ['the back action', (navigator: { back(): unknown }) => void navigator.back()],
  ])('a send keeps its dialog through %s, and its banner shows', async (_, leave) => {
    signedInWith('null');
    const { controller, navigator } = await open('BEYANNAME');
    act(() => controller.sendMail('1', '77'));
    act(() => leave(navigator));
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    await calls.getSendMail[0].answer(envelope({ result: true }));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(within(screen.getByTestId('notification-banner')).getByText('Mail başarıyla gönderildi.')).toBeTruthy();
    expect(navigator.depth).toBe(1);
  });

  it('SMS and push answers sharing one list each read their own', async () => {
    signedInWith('null');
    const { controller } = await open('BEYANNAME');
    act(() => controller.sendSMS('2', '8'));
    const sms = calls.getSendSMS[0];
    act(() => controller.sendNotification('2', '8'));
    const push = calls.getSendNotification[0];
    await push.answer(envelope({ isError: false }));
    await sms.answer(envelope({ isError: true, ErrorText: 'Numara yok.' }));
    expect(screen.getByText('Bildirim başarıyla gönderildi.')).toBeOnTheScreen();
    expect(screen.getByText('Numara yok.')).toBeOnTheScreen();
    expect(screen.queryByText('SMS başarıyla gönderildi.')).toBeNull();
  });
});

describe('the portal flow', () => {
  const portal = (data: unknown) => envelope(data);

  it.each([
    ['no data', portal(null)],
    ['no page record', portal({ isError: false, ErrorMessage: null, data: null })],
    [
      'isError set',
      portal({ isError: true, ErrorMessage: 'x', data: { url: 'https://p.example/giris', loadUrl: 'a,b' } }),
    ],
    [
      'an address that is not http(s)',
      portal({ isError: false, data: { url: 'javascript:alert(1)', loadUrl: 'a,b' } }),
    ],
  ])('says the login data is missing for %s', async (_, body) => {
    signedInWith('null');
    const { controller, navigator } = await open('BEYANNAME');
    act(() => controller.urlCheck('GetIVDGiris'));
    expect(calls.getUrlControl[0].args).toEqual(['3001', TOKEN, 'GetIVDGiris']);
    await calls.getUrlControl[0].answer(body);
    expect(screen.getByText(MISSING_LOGIN)).toBeOnTheScreen();
    expect(navigator.depth).toBe(1);
  });

  it('opens only the latest choice, and a failure shows the red banner', async () => {
    signedInWith('null');
    const { controller, navigator } = await open('BEYANNAME');
    act(() => controller.urlCheck('GetIntVDGiris'));
    act(() => controller.urlCheck('GetEBildirgeV1Giris'));
    await calls.getUrlControl[0].answer(
      portal({ isError: false, data: { url: 'https://bir.example/', loadUrl: 'a,b' } }),
    );
    expect(navigator.depth).toBe(1);
    await calls.getUrlControl[1].answer(
      portal({ isError: false, data: { url: 'https://iki.example/', loadUrl: 'x' } }),
    );
    expect(navigator.depth).toBe(2);
    expect(controller.urlControl?.[0].data?.data?.url).toBe('https://iki.example/');

    act(() => controller.urlCheck('GetIVDGiris'));
    await calls.getUrlControl[2].fail();
    expect(screen.getByText(DETAIL_FAILURE)).toBeOnTheScreen();
    expect(navigator.depth).toBe(2);
  });
});
