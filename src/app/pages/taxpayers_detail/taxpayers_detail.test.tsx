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
import { userToken } from '../../../platform/storage/userToken';
import { eventually, renderPages, settle } from '../../testing/render_pages';
import { DETAIL_FAILURE, MISSING_LOGIN, TaxpayersDetailController } from './taxpayers_detail_controller';
import { listRow, TaxpayersDetailHomeView } from './taxpayers_detail_view';

const TOKEN = 'detail-token';
const read = (value: unknown) => parseJsonObject(JSON.stringify(value));
const envelope = (data: unknown, response_code: number | null = 200) => ({
  data,
  status: response_code === null ? null : { response_code, response_desc: 'açıklama' },
});

type Reader = { fromJson(json: unknown): unknown };
interface Pending {
  args: string[];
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
      (...args: string[]) =>
        new Promise((resolve, reject) => {
          calls[name].push({
            args,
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
  await userToken.write(TOKEN);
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
    if (dropToken) await userToken.remove();
    await open('BEYANNAME', id);
    // The page has read what it was given and said it cannot ask.
    await eventually(() => expect(screen.getByText(DETAIL_FAILURE)).toBeOnTheScreen());
    expect(Object.values(calls).flat()).toHaveLength(0);
    expect(screen.queryByTestId('header-waiting')).toBeNull();
  });

  it('stops the header spinner when the profile fails', async () => {
    signedInWith('null');
    await open('BEYANNAME');
    await calls.getTaxpayerInfo[0].fail();
    expect(screen.queryByTestId('header-waiting')).toBeNull();
    expect(screen.getByText(DETAIL_FAILURE)).toBeOnTheScreen();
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

  it.each([
    ['getEDeclarationQuery', 'BEYANNAME', true],
    ['getFileQuery', 'DOSYA', false],
  ])('%s: a failure ends the waiting, with a banner only where the tab has one', async (method, tab, banner) => {
    signedInWith('null');
    const { controller } = await open(tab);
    expect(screen.getByTestId('tab-body')).toBeOnTheScreen();
    await calls[method][0].fail();
    expect(controller.tabFailed(tab)).toBe(true);
    expect(screen.queryByText(DETAIL_FAILURE) !== null).toBe(banner);
    // Nothing to show and nothing on its way: the body goes instead of waiting for ever.
    expect(screen.queryByTestId('tab-body')).toBeNull();
    fireEvent.press(screen.getByTestId(`chip-${tab}`));
    expect(controller.tabFailed(tab)).toBe(false);
    await calls[method][1].answer(envelope([]));
    fireEvent.press(screen.getByTestId(`chip-${tab}`));
    await calls[method][2].fail();
    // A failure after an answer keeps that answer on screen.
    expect(screen.getByTestId('tab-body')).toBeOnTheScreen();
  });
});

describe('month tabs', () => {
  const hires = (name: string) => envelope({ CustomerID: 3001, IsGirisCikisModels: [{ AdSoyad: name }] });

  it('shows the second of two months answered out of order', async () => {
    signedInWith('null');
    const { controller } = await open('SGK İŞE GİRİŞ');
    expect(calls.getTaxpayerSGKQuery[0].args).toEqual(['3001', TOKEN, '-1']);
    await calls.getTaxpayerSGKQuery[0].answer(hires('hepsi'));
    act(() => controller.declarationDateControl(new Date(2024, 2, 1)));
    act(() => controller.declarationDateControl(new Date(2024, 4, 1)));
    expect(calls.getTaxpayerSGKQuery.slice(1).map((c) => c.args[2])).toEqual(['03/2024', '05/2024']);
    expect(controller.isDeclarationDateLoading).toBe(true);
    await calls.getTaxpayerSGKQuery[2].answer(hires('mayıs'));
    await calls.getTaxpayerSGKQuery[1].answer(hires('mart'));
    expect(controller.taxpayerSGKQuery?.[0].data?.IsGirisCikisModels?.[0].AdSoyad).toBe('mayıs');
    expect(controller.declarationDate).toEqual(new Date(2024, 4, 1));
    expect(controller.isDeclarationDateLoading).toBe(false);
  });

  it('a failed month ends the waiting and goes back to the month shown', async () => {
    signedInWith('null');
    const { controller } = await open('AYLIK ÖDEME');
    expect(calls.getMonthlyPaymentListQuery[0].args[2]).toBe(formatDate(new Date(), 'MM/yyyy'));
    act(() => controller.AylikOdemeDateControl(new Date(2023, 10, 1)));
    await calls.getMonthlyPaymentListQuery[1].answer(envelope({}));
    act(() => controller.AylikOdemeDateControl(new Date(2024, 0, 1)));
    await calls.getMonthlyPaymentListQuery[2].fail();
    expect(controller.isAylikOdemeLoading).toBe(false);
    expect(controller.aylikOdemeDate).toEqual(new Date(2023, 10, 1));
    expect(screen.getByText(DETAIL_FAILURE)).toBeOnTheScreen();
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

  it('an answer whose dialog was dismissed shows nothing', async () => {
    signedInWith('null');
    const { controller, navigator } = await open('BEYANNAME');
    act(() => controller.sendMail('1', '77'));
    act(() => void navigator.back());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await calls.getSendMail[0].answer(envelope({ result: true }));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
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
