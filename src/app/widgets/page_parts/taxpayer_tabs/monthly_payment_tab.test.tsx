/*
 * Drives the monthly payment tab through rendered pages: its document buttons, share text, totals
 * and month picker, along with the month picker of the hire and leave tab. `show` mounts a tab
 * around a controller whose `picked` list tells which month was chosen, while launches and shares
 * are read back from recorders. The first suite sets up new recorders, a viewer prefix and
 * in-memory preferences before each test. The second checks which section titles a month's data
 * yields, calling the function directly, and then how a section opens over time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MonthlyPaymentList, MonthlyPaymentListData } from '../../../../domain/entities/monthly_payment_list';
import { TaxpayerSGKQuery } from '../../../../domain/entities/taxpayer_sgk_query';
import { overrideConfig } from '../../../../platform/config';
import { parseJson } from '../../../../platform/json';
import { recordLaunches } from '../../../../platform/launcher';
import { recordShares } from '../../../../platform/share';
import { memoryKeyValueBackend, setPreferenceBackend, getPreferences } from '../../../../platform/storage/preferences';
import type { Preferences } from '../../../../platform/storage/preferences';
import { advance, settle, useFakeClock } from '../../../testing/render_pages';
import { monthly, show } from '../../../testing/taxpayer_tab_host';
import { monthlySectionTitles } from '../../cards/aylik_odeme_sections';
import { COPIED_TEXT } from '../share_document';
import { EARLIEST_PICKABLE_DATE, TAB_MONTHS_LAST } from '../../primitives/month_picker';

describe('the monthly payment list', () => {
  const PREFIX = 'https://viewer.example/viewer?url=';
  let launches: ReturnType<typeof recordLaunches>;
  let shares: ReturnType<typeof recordShares>;
  let preferences: Preferences;

  // The memory backend has to be in place before `getPreferences` is awaited, so that the
  // preferences handed to the tab start without a stored sender name.
  beforeEach(async () => {
    overrideConfig({ documentViewerPrefix: PREFIX });
    launches = recordLaunches();
    shares = recordShares();
    setPreferenceBackend(memoryKeyValueBackend());
    preferences = await getPreferences();
  });
  afterEach(() => {
    launches.restore();
    shares.restore();
  });

  // Spaces, non-ASCII letters, `&` and `#` are all in the address on purpose: put raw behind
  // `?url=`, the `&` would start a second query parameter and the `#` would cut the rest off as a
  // fragment.
  const PATH = 'http://h/aylık ödeme & liste.pdf#sayfa=1';

  it('opens its document through the viewer as one query value', () => {
    show({ selectedTab: 'AYLIK ÖDEME', monthlyPaymentList: [monthly({ Path: PATH })] });
    fireEvent.press(screen.getByTestId('monthly-view'));
    fireEvent.press(screen.getByTestId('monthly-external'));
    // Everything after the prefix is percent-encoded, the address's own separators included: `ı`
    // becomes `%C4%B1`, a space `%20`, `&` `%26`, `#` `%23` and `=` `%3D`.
    const encoded = `${PREFIX}http%3A%2F%2Fh%2Fayl%C4%B1k%20%C3%B6deme%20%26%20liste.pdf%23sayfa%3D1`;
    // Both buttons build the same address and differ only in the launch mode; the order is that of
    // the two presses.
    expect(launches.calls).toEqual([
      { address: encoded, mode: 'platformDefault' },
      { address: encoded, mode: 'externalApplication' },
    ]);
  });

  it('shares the sender stored at the tap and the bare address', async () => {
    show({ selectedTab: 'AYLIK ÖDEME', preferences, monthlyPaymentList: [monthly({ Path: PATH })] });
    fireEvent.press(screen.getByTestId('monthly-share'));
    // Stored after the first press and without rendering the tab again, so the second text can
    // carry the name only if the tab reads the preferences at the tap. The first text has nothing
    // between `Gönderen:` and the sentence.
    preferences.setString('senderName', 'Ayşe Yıldırım');
    await settle();
    fireEvent.press(screen.getByTestId('monthly-share'));
    const sentence = ' \nMerhaba Aşağıdaki Aylık Ödeme Listesi dökümanı bilginize sunulmuştur.  \n';
    // The shared address is the document's own, neither encoded nor prefixed with the viewer, and
    // is set off by 40 spaces before it and one after.
    expect(shares.texts).toEqual([
      `Gönderen: ${sentence}${' '.repeat(40)}${PATH} `,
      `Gönderen: Ayşe Yıldırım${sentence}${' '.repeat(40)}${PATH} `,
    ]);
  });

  it.each([
    ['copied', true],
    ['shared', false],
    ['none', false],
  ] as const)('a share that answers %s says the text was copied: %s', async (outcome, banner) => {
    // The recorder from `beforeEach` is taken down before another one with a chosen outcome goes
    // in. Reassigning `shares` lets `afterEach` restore the new one.
    shares.restore();
    shares = recordShares(outcome);
    show({ selectedTab: 'AYLIK ÖDEME', preferences, monthlyPaymentList: [monthly({ Path: PATH })] });
    fireEvent.press(screen.getByTestId('monthly-share'));
    // The share is recorded during the press itself, but the banner depends on its answer, which
    // arrives only after `settle`.
    expect(shares.texts).toHaveLength(1);
    await settle();
    expect(screen.queryByText(COPIED_TEXT) !== null).toBe(banner);
  });

  // With no `Path` in the data the tab falls back to the empty text, which both open actions skip;
  // the share has no such check and still sends its sentence.
  it('without an address opens nothing and still shares', () => {
    show({ selectedTab: 'AYLIK ÖDEME', preferences, monthlyPaymentList: [monthly({})] });
    fireEvent.press(screen.getByTestId('monthly-view'));
    fireEvent.press(screen.getByTestId('monthly-external'));
    fireEvent.press(screen.getByTestId('monthly-share'));
    expect(launches.calls).toEqual([]);
    expect(shares.texts).toHaveLength(1);
  });

  it('shows "-" for absent totals', () => {
    show({ selectedTab: 'AYLIK ÖDEME', monthlyPaymentList: [monthly({ SGKToplami: '0,00' })] });
    const totals = screen.getByTestId('monthly-totals');
    // Only one of the four totals is given, so three dashes remain. `0,00` is an amount like any
    // other and gets its `TL`, not a dash.
    expect(within(totals).getAllByText('-')).toHaveLength(3);
    expect(within(totals).getByText('0,00TL')).toBeTruthy();
  });

  it('the month button shows the picked month and its picker runs from January 2000 to January 2035', () => {
    const { controller } = show({
      selectedTab: 'AYLIK ÖDEME',
      aylikOdemeDate: new Date(2024, 2, 1),
      monthlyPaymentList: [monthly({})],
    });
    // Months in a `Date` count from zero, so `new Date(2024, 2, 1)` is March.
    expect(screen.getByTestId('monthly-month-button')).toHaveTextContent('Mart/2024');
    fireEvent.press(screen.getByTestId('monthly-month-button'));
    expect(screen.getByTestId('date-picker-year-2000')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-year-1999')).toBeNull();
    // The picker opened on March 2024, but 2035 offers January alone, since the last pickable date
    // is 1 January 2035. Confirming without touching a month therefore yields 1/2035, not 3/2035.
    fireEvent.press(screen.getByTestId('date-picker-year-2035'));
    expect(screen.getByTestId('date-picker-month-Ocak')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-month-Şubat')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(controller.picked).toEqual(['monthly 1/2035']);
    expect(EARLIEST_PICKABLE_DATE).toEqual(new Date(2000, 0, 1));
    expect(TAB_MONTHS_LAST).toEqual(new Date(2035, 0, 1));
  });

  it('the hire and leave picker starts at now when no month was picked', () => {
    const { controller } = show({
      selectedTab: 'SGK İŞE GİRİŞ',
      taxpayerSGKQuery: [TaxpayerSGKQuery.fromJson({ data: { IsGirisCikisModels: [] } })],
    });
    fireEvent.press(screen.getByTestId('sgk-month-button'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // No `declarationDate` is given, so confirming at once must report the current month;
    // `getMonth` counts from zero, hence the added one.
    const now = new Date();
    expect(controller.picked).toEqual([`sgk ${now.getMonth() + 1}/${now.getFullYear()}`]);
  });
});

describe('the monthly sections', () => {
  // One entry for each of the six sections; the cases below remove some of them to see which
  // titles disappear.
  const full = {
    CariHesapPDFBeyannameModels: [{ ID: 1 }],
    CariHesapPDFSGKModels: [{ ID: 2 }],
    vergi7256List: [{ VergiDairesi: 'Kadıköy' }],
    vergi7326List: [{ VergiDairesi: 'Kadıköy' }],
    Bagkur: { Tutar: '5.824,70' },
    showList: [{ Adi: 'Muhasebe Ücreti' }],
  };
  // Goes through the entity's own JSON reading, so absent keys reach the title function in the
  // form the app would give it.
  const read = (data: Record<string, unknown>) => MonthlyPaymentListData.fromJson(data);

  it.each([
    [
      'every list',
      full,
      [
        'Vergiler',
        'SGK',
        '7256 Vergi Yapılandırmaları',
        '7326 Vergi Yapılandırmaları',
        'Bağ-Kur Ödeme Bilgileri',
        'Muhasebe ',
      ],
    ],
    [
      'no accounting rows, no 7326 list, Bağ-Kur without an amount',
      { ...full, showList: [], vergi7326List: undefined, Bagkur: { BagkurNo: '1' } },
      ['Vergiler', 'SGK', '7256 Vergi Yapılandırmaları'],
    ],
    [
      'empty lists and no Bağ-Kur',
      { CariHesapPDFBeyannameModels: [], CariHesapPDFSGKModels: [], vergi7256List: [] },
      [],
    ],
  ])('%s', (_name, data, titles) => {
    // Compares order and exact text, down to the space at the end of `Muhasebe `. A list counts
    // only when it has rows, and Bağ-Kur only when it has a `Tutar`: a `BagkurNo` alone gives no
    // title.
    expect(monthlySectionTitles(read(data))).toEqual(titles);
  });

  it('a section shows its body only after it has opened; restructuring amounts as real numbers', () => {
    // The fake clock comes before rendering, so that the timers the section starts are already
    // under the test's control.
    useFakeClock();
    show({
      selectedTab: 'AYLIK ÖDEME',
      // Written as the service writes it: a real number keeps its fraction in the text.
      monthlyPaymentList: [
        MonthlyPaymentList.fromJson(
          parseJson('{"data":{"vergi7326List":[{"VergiDairesi":"Kadıköy","Tutar":1500.0}]}}'),
        ),
      ],
    });
    fireEvent.press(screen.getByTestId('section-7326 Vergi Yapılandırmaları-toggle'));
    // The body is still absent 900 ms after the tap and present at 1100 ms, so it appears
    // somewhere between the two.
    advance(900);
    expect(screen.queryByText('1500.0')).toBeNull();
    advance(200);
    // A plain JavaScript number would print as `1500`; the `.0` survives only because the text was
    // read with `parseJson`.
    expect(screen.getByText('1500.0')).toBeTruthy();
    jest.useRealTimers();
  });
});
