import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { formatDate } from '../../../platform/dates';
import { setLogSink } from '../../../platform/log';
import { PageNavigator } from '../../../platform/navigation/page_navigator';
import { getPreferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/userToken';
import { withSampleService } from '../../../testing/sampleService';
import { eventually, renderPages, settle, watchRequests, watchTokenReads } from '../../testing/render_pages';
import { SubUserDeclarationController } from './sub_user_declaration_controller';
import { SubUserDeclarationView } from './sub_user_declaration_view';

const sample = withSampleService();
const control = () => sample.service.control;
const TAXPAYER = '3003';
const FAILED = 'Birşeyler ters gitti. Lütfen daha sonra tekrar deneyiniz.';

const PATHS = [
  'GetEBeyananameList',
  'GetSGKList',
  'GetETebligatList',
  'MukellefGetCariRaporListesi',
  'Mukellef/GetEViziteList',
  'MukellefGetIsGirisCikisListesi',
  'MukellefGetAylikOdemeListesi',
  'GetFileList',
];
const sent = () =>
  PATHS.flatMap((path) =>
    control()
      .requests(path)
      .map((request) => ({ path, query: request.rawQuery })),
  );

async function store({ customerId = TAXPAYER, token = true } = {}) {
  if (customerId) await (await getPreferences()).setString('customerId', customerId);
  if (token) await userToken.write(sample.officeToken);
}

async function open(pageName: string, stored?: Parameters<typeof store>[0]) {
  await store(stored);
  renderPages(<SubUserDeclarationView pageName={pageName} />);
  await settle();
}

/** The controller on a page of its own, started, for what its fields show. */
async function started(pageName: string): Promise<SubUserDeclarationController> {
  await store();
  const navigator = new PageNavigator(<View />);
  const controller = new SubUserDeclarationController(new DataTaxpayerPageRepository(), pageName);
  const page = navigator.push(<View />);
  page.onLeave(() => controller.dispose());
  controller.mount(page);
  controller.start();
  await settle();
  return controller;
}

beforeEach(() => clearAllResultLists());

describe('the declarations page', () => {
  it.each([
    ['BEYANNAME', 'GetEBeyananameList', 'id'],
    ['SGK', 'GetSGKList', 'id'],
    ['TEBLİGATLAR', 'GetETebligatList', 'id'],
    ['CARİ RAPOR', 'MukellefGetCariRaporListesi', 'CustomerID'],
    ['E-RAPOR', 'Mukellef/GetEViziteList', 'id'],
    ['SGK İŞE GİRİŞ', 'MukellefGetIsGirisCikisListesi', 'CustomerID'],
    ['AYLIK ÖDEME', 'MukellefGetAylikOdemeListesi', 'CustomerID'],
    ['DOSYA', 'GetFileList', 'id'],
  ])('"%s" asks %s once, for the stored taxpayer', async (pageName, path, idKey) => {
    await open(pageName);
    await eventually(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].path).toBe(path);
    expect(new URLSearchParams(sent()[0].query).get(idKey)).toBe(TAXPAYER);
  });

  it('asks the hire and leave records with "-1" and the payments for the current month', async () => {
    await open('SGK İŞE GİRİŞ');
    await open('AYLIK ÖDEME');
    await eventually(() => expect(sent()).toHaveLength(2));
    const tarih = (path: string) => new URLSearchParams(control().requests(path)[0].rawQuery).get('tarih');
    expect(tarih('MukellefGetIsGirisCikisListesi')).toBe('-1');
    expect(tarih('MukellefGetAylikOdemeListesi')).toBe(formatDate(new Date(), 'MM/yyyy'));
  });

  it.each([
    ['an unknown tab', 'BEYANNAMELER', {}],
    ['no stored taxpayer', 'BEYANNAME', { customerId: '' }],
    ['no token', 'BEYANNAME', { token: false }],
  ])('with %s sends nothing and shows nothing', async (_, pageName, stored) => {
    const watched = watchRequests();
    const token = watchTokenReads();
    await open(pageName, stored);
    // The tab's request leaves, if at all, right after the start-up has read the token.
    await token.read();
    expect(watched.sent()).toEqual([]);
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('tab-body')).toBeEmptyElement();
  });

  it.each([
    ['while it waits', { delayMs: 300 }, 'sent'],
    [
      'for an empty list',
      { body: JSON.stringify({ data: [], status: { response_code: 200, response_desc: '' } }) },
      'answered',
    ],
    ['when its request fails', { status: 500, body: '' }, 'answered'],
  ] as const)('shows nothing on "DOSYA" %s, and no banner', async (_, answer, reached) => {
    const watched = watchRequests();
    control().script('GetFileList', answer);
    await open('DOSYA');
    await eventually(() => expect(watched[reached]('GetFileList')).toHaveLength(1));
    if (reached === 'sent') expect(watched.answered('GetFileList')).toEqual([]);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(screen.queryByTestId('file-card')).toBeNull();
    expect(screen.queryByTestId('tab-empty')).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it.each([
    ['CARİ RAPOR', 'MukellefGetCariRaporListesi'],
    ['AYLIK ÖDEME', 'MukellefGetAylikOdemeListesi'],
    ['BEYANNAME', 'GetEBeyananameList'],
  ])('spins on "%s" until the answer, and ends the spin with the banner when it fails', async (pageName, path) => {
    control().script(path, { delayMs: 200, status: 500, body: '' });
    await open(pageName);
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });

  it('logs the period of the last SGK row, and nothing for an empty list', async () => {
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    try {
      const rows = [
        { ID: 1, Donemi: '2025/01' },
        { ID: 2, Donemi: '2025/02' },
      ];
      const answer = (data: unknown) => ({
        body: JSON.stringify({ data, status: { response_code: 200, response_desc: '' } }),
      });
      control().script('GetSGKList', answer(rows), answer([]));
      const first = await started('SGK');
      await eventually(() => expect(first.sgkDeclarationQuery).toHaveLength(2));
      expect(lines.filter((line) => line.startsWith('2025/'))).toEqual(['2025/02']);
      const second = await started('SGK');
      await eventually(() => expect(second.sgkDeclarationQuery).toEqual([]));
      expect(lines.filter((line) => line.startsWith('2025/'))).toEqual(['2025/02']);
    } finally {
      setLogSink(previous);
    }
  });

  it('shows the second of two quick month picks, whichever answer comes last', async () => {
    const watched = watchRequests();
    const controller = await started('AYLIK ÖDEME');
    await eventually(() => expect(controller.monthlyPaymentList).not.toBeNull());
    control().script('MukellefGetAylikOdemeListesi', { delayMs: 400 });
    controller.AylikOdemeDateControl(new Date(2025, 2, 1));
    controller.AylikOdemeDateControl(new Date(2025, 3, 1));
    expect(controller.isAylikOdemeLoading).toBe(true);
    await eventually(() => expect(controller.isAylikOdemeLoading).toBe(false));
    // The first pick's slower answer has reached the page too.
    await eventually(() => expect(watched.answered('MukellefGetAylikOdemeListesi')).toHaveLength(3));
    expect(control().requests('MukellefGetAylikOdemeListesi')).toHaveLength(3);
    expect(controller.monthlyPaymentList?.[0].data?.CariHesapDonemAdi).toBe('2025-04');
    expect(controller.aylikOdemeDate).toEqual(new Date(2025, 3, 1));
  });

  it('goes back to the shown month when a pick fails', async () => {
    const controller = await started('SGK İŞE GİRİŞ');
    await eventually(() => expect(controller.taxpayerSGKQuery).not.toBeNull());
    control().script('MukellefGetIsGirisCikisListesi', { status: 500, body: '' });
    controller.declarationDateControl(new Date(2025, 2, 1));
    await eventually(() => expect(controller.isDeclarationDateLoading).toBe(false));
    expect(controller.declarationDate).toBeNull();
    expect(controller.taxpayerSGKQuery).not.toBeNull();
  });
});
