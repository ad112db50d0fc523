import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FileQuery } from '../../../domain/entities/file_query';
import { formatDate } from '../../../platform/dates';
import {
  ALL,
  calls,
  envelope,
  holdDetailPage,
  open,
  type Pending,
  permission,
  read,
  selectedChips,
  signedInWith,
  tabRequests,
  taxpayerRepository,
  TOKEN,
} from '../../testing/taxpayers_detail_page';
import { FAILURE_TEXT as DETAIL_FAILURE } from '../../widgets/primitives/failure_text';
import { TaxpayersDetailController } from './taxpayers_detail_controller';

holdDetailPage();

describe('tab chips and answers', () => {
  // Worked out while the tests are collected, since the table below needs a plain value: with no
  // month picked, the payment tab asks for the current one, written like "03/2024".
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
    // This title is none of the eight tabs, so the opening selects no chip and sends no tab
    // request. The record compared below therefore holds the tap's request alone, and an extra
    // request of another tab would break the equality.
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
    // The second tap's answer arrives first and the first tap's arrives late. A list of just
    // "ikinci" shows that the late answer was dropped, neither replacing the newer one nor being
    // added to it.
    await calls.getFileQuery[1].answer(files('ikinci'));
    await calls.getFileQuery[0].answer(files('birinci'));
    expect(controller.fileQuery?.map((a) => a.data?.[0].Title)).toEqual(['ikinci']);
    // Another page's answer of the same endpoint, appended later, never shows here.
    taxpayerRepository.fileQueryList.push(FileQuery.fromJson(read(files('şube'))));
    // The tap makes the page go on after the repository's list has grown. The last element is the
    // one checked, because a page that read the repository's list directly would now end in
    // "şube".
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
    // If nothing was stored, the optional chaining yields undefined, which is not equal to [9], so
    // an ignored answer fails here too.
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
  // The first two faults ignore the rows they are given. The third sends good rows under code 500,
  // which proves that the code decides and that such rows are not taken as an answer.
  const FAULTS = [
    ['a failed request', (call: Pending) => call.fail()],
    ['an answer without its data', (call: Pending) => call.answer(envelope(null))],
    ['a code other than 200', (call: Pending, rows: unknown) => call.answer(envelope(rows, 500))],
  ] as const;
  // Seven tabs times three faults make 21 cases. The tab title and the fault name come first
  // because the test name fills its two placeholders in that order; the whole tab row and the
  // fault function follow.
  const CASES = TABS.flatMap((tab) => FAULTS.map((fault) => [tab[0], fault[0], tab, fault[1]] as const));

  it.each(CASES)('%s after %s says so in its body until its chip asks again', async (title, _, tab, fault) => {
    const [, method, rows, emptyText, rowText] = tab;
    signedInWith('null');
    await open(title);
    await fault(calls[method][0], rows);
    const body = screen.getByTestId('tab-body');
    expect(within(body).getByTestId('failure-text')).toHaveTextContent(DETAIL_FAILURE);
    // Two tabs carry null here and skip this check. For the others, the empty text beside a
    // failure would claim that there are no records when nobody knows.
    if (emptyText) expect(within(body).queryByText(emptyText)).toBeNull();
    fireEvent.press(screen.getByTestId(`chip-${title}`));
    // The body is looked up again after the tap, as the earlier element may no longer be the one
    // on screen. The failure has to go as soon as the new request is out, before its answer comes.
    expect(within(screen.getByTestId('tab-body')).queryByTestId('failure-text')).toBeNull();
    await calls[method][1].answer(envelope(rows));
    expect(within(screen.getByTestId('tab-body')).getByText(rowText)).toBeOnTheScreen();
  });

  it('CARİ RAPOR without its movements says the failure text, and no totals', async () => {
    signedInWith('null');
    await open('CARİ RAPOR');
    await calls.getProfitReportQuery[0].answer(envelope({ ToplamBorc: '10', ToplamTahsilat: '5', Bakiye: '5' }));
    const body = screen.getByTestId('tab-body');
    expect(within(body).getByTestId('failure-text')).toHaveTextContent(DETAIL_FAILURE);
    expect(within(body).queryByTestId('current-account-report')).toBeNull();
  });

  it.each(TABS.filter((tab) => tab[3] !== null))('%s shows its empty text only for an empty list', async (title) => {
    // The test takes only the title, so the row is found again by it. The filter above leaves five
    // tabs, all with a text in fourth place, which is why the non-null assertions hold.
    const [, method, , emptyText] = TABS.find((tab) => tab[0] === title)!;
    signedInWith('null');
    await open(title);
    // The hires answer wraps its list in an object, while the other four tabs get a bare list, so
    // "empty" has two shapes.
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
    // Comparing a boolean covers both directions with one line: the BEYANNAME failure must raise a
    // banner, and the DOSYA failure must not.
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
      // Element 0 is read on purpose: a new month has to replace the earlier answer in the list.
      // If it were appended, the old name would still be found here.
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
    // Settles the opening's request first, so that the two picks below are requests 1 and 2.
    await calls[row.method][0].answer(row.answer('hepsi'));
    // Months of a Date count from zero: 2 is March and 4 is May, hence "03/2024" and "05/2024" as
    // the third argument of the requests.
    act(() => controller[row.pick](new Date(2024, 2, 1)));
    act(() => controller[row.pick](new Date(2024, 4, 1)));
    expect(calls[row.method].slice(1).map((c) => c.args[2])).toEqual(['03/2024', '05/2024']);
    // The superseded month gives up its connection.
    expect(calls[row.method][1].signal?.aborted).toBe(true);
    expect(calls[row.method][2].signal?.aborted).toBe(false);
    // Aborting March must not end the loading state, because May is still under way.
    expect(controller[row.loading]).toBe(true);
    await calls[row.method][2].answer(row.answer('mayıs'));
    // March answers last, although its request is already aborted. Its rows, its month and its end
    // of loading must all leave May's state alone.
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
    // The opening is request 0, November 2023 is 1 and January 2024 is 2. Only January fails, so
    // the page has November to return to.
    await calls[row.method][2].fail();
    expect(controller[row.loading]).toBe(false);
    expect(controller[row.field]).toEqual(new Date(2023, 10, 1));
    expect(screen.getByTestId(row.button)).toHaveTextContent(formatDate(new Date(2023, 10, 1), 'MMMM/yyyy'));
    expect(row.shown(controller)).toBe('kasım');
    expect(within(screen.getByTestId('notification-banner')).getByText(DETAIL_FAILURE)).toBeTruthy();
    // The rows of November are still on screen, so the failure is told in the banner and must not
    // take their place in the body.
    expect(within(screen.getByTestId('tab-body')).queryByTestId('failure-text')).toBeNull();
  });

  // Two tabs times two faults give four cases. Unlike the test above, no earlier month has been
  // answered, so there are no rows to fall back on and the body itself must report the failure.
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
    // The button has to survive the failure, since picking a month is the way to ask again that
    // this test goes on to use.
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
    // Request 0 came from the opening, 1 from picking June 2022 and 2 from the tap. The tap must
    // ask as if no month had been picked: "-1" for the hires, the current month for the payments.
    expect(calls[method][2].args[2]).toBe(asked);
    // The picked month answers only after the tap has replaced it. Its late answer must not bring
    // the forgotten month back.
    await calls[method][1].answer(envelope({}));
    expect(controller[field]).toBeNull();
  });
});
