/*
 * Runs the declarations page against the sample service and checks which requests leave and what
 * the tab body shows. Most cases call `open`, which stores the session and then renders the view;
 * cases that look at controller fields call `started`, which mounts a controller without the view.
 * Faults and delays must be scripted before the step that asks, because the page sends its request
 * during start-up. Cases about something not happening first wait for a sign that the moment has
 * passed, such as a token read or an arrived answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { formatDate } from '../../../platform/dates';
import { setLogSink } from '../../../platform/log';
import { PageNavigator } from '../../../platform/navigation/page_navigator';
import { getPreferences } from '../../../platform/storage/preferences';
import { withSampleService } from '../../../testing/sample_service';
import { eventually, renderPages, settle, watchRequests, watchTokenReads } from '../../testing/render_pages';
import { NO_ACCOUNT_TEXT } from '../../constants/texts';
import { SUB_USER_TABS } from '../taxpayer_tabs/tab_titles';
import { SubUserDeclarationController } from './sub_user_declaration_controller';
import { SubUserDeclarationView } from './sub_user_declaration_view';
import { answerBody } from '../../../testing/answer_body';
import { signIn } from '../../testing/signed_in';
import { FAILURE_TEXT as FAILED } from '../../widgets/primitives/failure_text';

const sample = withSampleService();
/**
 * A function, so `sample.service` is looked up at each use and not once when the module loads.
 */
const control = () => sample.service.control;
const TAXPAYER = '3003';

/**
 * The paths `sent()` counts. A request to a path outside this list, such as the sign-in, does not
 * show up there.
 */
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
/**
 * Grouped in the order of `PATHS`, not in the order of sending, so `sent()[0]` means "the request"
 * only after the length was checked to be 1.
 */
const sent = () =>
  PATHS.flatMap((path) =>
    control()
      .requests(path)
      .map((request) => ({ path, query: request.rawQuery })),
  );

/**
 * An empty `customerId` is not written at all, so the page starts as for a user with no account;
 * `token: false` skips the sign-in. Fields left out take the defaults: the taxpayer 3003 and a
 * token.
 */
async function store({ customerId = TAXPAYER, token = true } = {}) {
  if (customerId) await (await getPreferences()).setString('customerId', customerId);
  if (token) await signIn(sample.officeToken);
}

/**
 * Storing comes first because the controller reads the taxpayer and the token once, at its start.
 * A second call in the same test renders a fresh page, which asks again.
 */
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
  // No view owns this controller, so its disposal is tied to the page it is mounted on.
  page.onLeave(() => controller.dispose());
  controller.mount(page);
  controller.start();
  await settle();
  return controller;
}

// Result lists outlive a single repository, so without this the rows of one case could be found by
// the next.
beforeEach(() => clearAllResultLists());

describe('the declarations page', () => {
  // The taxpayer travels as `id` on some paths and as `CustomerID` on others, which is why the key
  // is part of each row.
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
    // `sent()` covers all the tab paths, so a length of 1 also shows that no other tab was asked
    // along with this one.
    await eventually(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].path).toBe(path);
    expect(new URLSearchParams(sent()[0].query).get(idKey)).toBe(TAXPAYER);
  });

  it('asks the hire and leave records with "-1" and the payments for the current month', async () => {
    await open('SGK İŞE GİRİŞ');
    await open('AYLIK ÖDEME');
    await eventually(() => expect(sent()).toHaveLength(2));
    // Looks at the first request to the path; each of the two pages opened above has sent one to
    // its own path.
    const tarih = (path: string) => new URLSearchParams(control().requests(path)[0].rawQuery).get('tarih');
    expect(tarih('MukellefGetIsGirisCikisListesi')).toBe('-1');
    // The month is computed when the test runs: in March 2025 it would be "03/2025".
    expect(tarih('MukellefGetAylikOdemeListesi')).toBe(formatDate(new Date(), 'MM/yyyy'));
  });

  // Both cases take the early return of `pageNameController`: "BEYANNAMELER" matches no tab title,
  // and the other has no token. The area stays idle, so `selectedTab` is null and the body has
  // nothing to draw.
  it.each([
    ['an unknown tab', 'BEYANNAMELER', {}],
    ['no token', 'BEYANNAME', { token: false }],
  ])('with %s sends nothing and shows nothing', async (_, pageName, stored) => {
    // Both watchers are set before the page opens, since the start-up they observe runs inside
    // `open`.
    const watched = watchRequests();
    const token = watchTokenReads();
    await open(pageName, stored);
    // The tab's request leaves, if at all, right after the start-up has read the token.
    await token.read();
    expect(watched.sent()).toEqual([]);
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('tab-body')).toBeEmptyElement();
  });

  // No tab shows its empty text: nothing was asked, so nothing was found empty.
  it.each(SUB_USER_TABS)('without an account, "%s" sends nothing and says there is no account', async (pageName) => {
    const token = watchTokenReads();
    await open(pageName, { customerId: '' });
    // Waits past the point where a request would have left; checked earlier, the empty list would
    // prove nothing.
    await token.read();
    expect(await screen.findByText(NO_ACCOUNT_TEXT)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(screen.queryByTestId('tab-empty')).toBeNull();
  });

  it('without an account, the month button says so in the banner and sends nothing', async () => {
    await open('SGK İŞE GİRİŞ', { customerId: '' });
    await screen.findByText(NO_ACCOUNT_TEXT);
    fireEvent.press(screen.getByTestId('sgk-month-button'));
    fireEvent.press(await screen.findByText('Tamam'));
    // The lookup is confined to the banner because the tab body already shows the same sentence.
    expect(within(await screen.findByTestId('notification-banner')).getByText(NO_ACCOUNT_TEXT)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  // The last column is a key of the watcher: the first case is checked once the request is sent,
  // the second once it is answered. `as const` keeps these as literal types, so they can index
  // `watched`.
  it.each([
    ['while it waits', { delayMs: 300 }, 'sent'],
    ['for an empty list', { body: answerBody([], 200, '') }, 'answered'],
  ] as const)('shows nothing on "DOSYA" %s, and no banner', async (_, answer, reached) => {
    const watched = watchRequests();
    control().script('GetFileList', answer);
    await open('DOSYA');
    await eventually(() => expect(watched[reached]('GetFileList')).toHaveLength(1));
    // Proves that the 300 ms answer is still out, so the checks below really describe the waiting
    // state.
    if (reached === 'sent') expect(watched.answered('GetFileList')).toEqual([]);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(screen.queryByTestId('file-card')).toBeNull();
    expect(screen.queryByTestId('tab-empty')).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // Title, request path, and the test id that must appear once the tab has rows.
  const TABS = [
    ['BEYANNAME', 'GetEBeyananameList', 'declaration-card'],
    ['SGK', 'GetSGKList', 'sgk-declaration-card'],
    ['TEBLİGATLAR', 'GetETebligatList', 'garnishment-card'],
    ['E-RAPOR', 'Mukellef/GetEViziteList', 'e-report-card'],
    ['CARİ RAPOR', 'MukellefGetCariRaporListesi', 'current-account-balance'],
    ['DOSYA', 'GetFileList', 'file-card'],
    ['SGK İŞE GİRİŞ', 'MukellefGetIsGirisCikisListesi', 'sgk-business-card'],
    ['AYLIK ÖDEME', 'MukellefGetAylikOdemeListesi', 'monthly-totals'],
  ] as const;
  // Failure at three levels: the HTTP status, missing data under a good status, and a bad code
  // inside the body. The last one carries an empty list, which must not be taken for "nothing
  // found".
  const FAULTS = [
    ['a failed request', { status: 500, body: '' }],
    ['an answer without its data', { body: JSON.stringify({ data: null, status: { response_code: 200 } }) }],
    ['an answer that was not done', { body: JSON.stringify({ data: [], status: { response_code: 404 } }) }],
  ] as const;
  // Every tab with every fault: 8 tabs by 3 faults gives 24 cases.
  const CASES = TABS.flatMap(([pageName, path, shows]) =>
    FAULTS.map(([fault, answer]) => [pageName, fault, path, shows, answer] as const),
  );

  it.each(CASES)(
    '"%s" says the failure text for %s, in place of spinner and empty text, until it is opened again',
    async (pageName, _, path, shows, answer) => {
      const watched = watchRequests();
      // Only one answer is scripted, so the page opened again below gets the service's ordinary
      // rows.
      control().script(path, { ...answer, delayMs: 100 });
      await open(pageName);
      expect(await screen.findByText(FAILED)).toBeOnTheScreen();
      expect(screen.queryByTestId('progress-indicator')).toBeNull();
      expect(screen.queryByTestId('tab-empty')).toBeNull();
      expect(screen.queryByTestId('monthly-view')).toBeNull();
      // One answer in all: the page does not ask again by itself after a failure.
      expect(watched.answered(path)).toHaveLength(1);
      // The text stays; reopening the page asks again and shows the rows.
      await open(pageName);
      expect((await screen.findAllByTestId(shows)).length).toBeGreaterThan(0);
    },
  );

  it('"CARİ RAPOR" without its movements says the failure text, and no totals', async () => {
    // The totals are there and only the list of movements is missing, so that gap alone must make
    // the answer a failure.
    control().script('MukellefGetCariRaporListesi', {
      body: answerBody({ ToplamBorc: '10 TL', ToplamTahsilat: '5 TL', Bakiye: '5 TL' }),
    });
    await open('CARİ RAPOR');
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('current-account-report')).toBeNull();
  });

  it.each([
    ['SGK İŞE GİRİŞ', 'MukellefGetIsGirisCikisListesi', 'sgk-month-button'],
    ['AYLIK ÖDEME', 'MukellefGetAylikOdemeListesi', 'monthly-month-button'],
  ])('a failed first month on "%s" keeps its month button, which asks again', async (pageName, path, button) => {
    const watched = watchRequests();
    // Used in order: the opening request fails, then the month pick gets the ordinary answer 100
    // ms late, long enough for the spinner to be seen.
    control().script(path, { status: 500, body: '' }, { delayMs: 100 });
    await open(pageName);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(await screen.findByTestId('date-picker-confirm'));
    // While the month is on its way the spinner shows, not the old failure.
    expect(await screen.findByTestId('progress-indicator')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    // The failed opening answer and the one for the picked month.
    await eventually(() => expect(watched.answered(path)).toHaveLength(2));
    await eventually(() => expect(screen.queryByTestId('progress-indicator')).toBeNull());
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });

  it('logs the period of the last SGK row, and nothing for an empty list', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so the previous one is kept and put back in
    // `finally`, even when an expectation fails.
    const previous = setLogSink((line) => lines.push(line));
    try {
      const rows = [
        { ID: 1, Donemi: '2025/01' },
        { ID: 2, Donemi: '2025/02' },
      ];
      const answer = (data: unknown) => ({
        body: answerBody(data, 200, ''),
      });
      // The first controller takes the two rows, the second the empty list.
      control().script('GetSGKList', answer(rows), answer([]));
      const first = await started('SGK');
      await eventually(() => expect(first.sgkDeclarationQuery).toHaveLength(2));
      // Other lines may be logged too, so only those that look like a period are compared. Of the
      // two rows the last gives "2025/02".
      expect(lines.filter((line) => line.startsWith('2025/'))).toEqual(['2025/02']);
      const second = await started('SGK');
      await eventually(() => expect(second.sgkDeclarationQuery).toEqual([]));
      expect(lines.filter((line) => line.startsWith('2025/'))).toEqual(['2025/02']);
    } finally {
      setLogSink(previous);
    }
  });

  // The two month tabs, each with its month pick, its wait, and what its answer shows.
  const MONTH_TABS = [
    {
      tab: 'SGK İŞE GİRİŞ',
      path: 'MukellefGetIsGirisCikisListesi',
      pick: (c: SubUserDeclarationController, month: Date) => c.declarationDateControl(month),
      loading: (c: SubUserDeclarationController) => c.isDeclarationDateLoading,
      month: (c: SubUserDeclarationController) => c.declarationDate,
      // Undefined until the first answer is in, which is what the tests wait on before they pick a
      // month.
      shown: (c: SubUserDeclarationController) => c.taxpayerSGKQuery?.[0].data?.IsGirisCikisModels?.[0]?.AdSoyad,
      // Puts the mark in the very field that `shown` reads, so a test can tell whose answer is on
      // the page.
      data: (mark: string) => ({ CustomerID: 3003, IsGirisCikisModels: [{ AdSoyad: mark }] }),
    },
    {
      tab: 'AYLIK ÖDEME',
      path: 'MukellefGetAylikOdemeListesi',
      pick: (c: SubUserDeclarationController, month: Date) => c.AylikOdemeDateControl(month),
      loading: (c: SubUserDeclarationController) => c.isAylikOdemeLoading,
      month: (c: SubUserDeclarationController) => c.aylikOdemeDate,
      shown: (c: SubUserDeclarationController) => c.monthlyPaymentList?.[0].data?.CariHesapDonemAdi,
      data: (mark: string) => ({ CariHesapDonemAdi: mark }),
    },
  ];
  const marked = (data: unknown) => ({
    body: answerBody(data, 200, ''),
  });

  it.each(MONTH_TABS)('"$tab" shows the second of two quick month picks, whichever answer comes last', async (tab) => {
    const watched = watchRequests();
    const controller = await started(tab.tab);
    await eventually(() => expect(tab.shown(controller)).toBeDefined());
    // Scripted after the opening answer has arrived, so these two go to the picks: the first comes
    // 400 ms late, the second at once.
    control().script(tab.path, { ...marked(tab.data('first')), delayMs: 400 }, marked(tab.data('second')));
    tab.pick(controller, new Date(2025, 2, 1));
    // Picked again only once the service holds the first pick, so that its slow answer is the one given up.
    await eventually(() => expect(control().requests(tab.path)).toHaveLength(2));
    // Months count from zero in `Date`: 2 is March, 3 is April.
    tab.pick(controller, new Date(2025, 3, 1));
    expect(tab.loading(controller)).toBe(true);
    await eventually(() => expect(tab.loading(controller)).toBe(false));
    // The first pick's slower answer has reached the page too.
    await eventually(() => expect(watched.answered(tab.path)).toHaveLength(3));
    expect(tab.shown(controller)).toBe('second');
    expect(tab.month(controller)).toEqual(new Date(2025, 3, 1));
  });

  it.each(MONTH_TABS)('"$tab" goes back to the shown month and its rows when a pick fails', async (tab) => {
    const controller = await started(tab.tab);
    await eventually(() => expect(tab.shown(controller)).toBeDefined());
    const shown = tab.shown(controller);
    control().script(tab.path, { status: 500, body: '' });
    tab.pick(controller, new Date(2025, 2, 1));
    await eventually(() => expect(tab.loading(controller)).toBe(false));
    // No month was picked before, and the controller holds that as null; the failed March pick
    // must return to it.
    expect(tab.month(controller)).toBeNull();
    expect(tab.shown(controller)).toBe(shown);
    // A failed pick leaves the tab's area usable, unlike a failed opening, because the earlier
    // rows are still shown.
    expect(controller.area.kind).not.toBe('failed');
  });
});
