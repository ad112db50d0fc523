/*
 * Renders the tab body with a fake controller and checks what the screen shows for waiting, empty,
 * filled and failed requests; the helpers for colour, spacing and section titles are called
 * directly. A test gives its first field values to show(), which mounts Host; later values go
 * through update(), which changes the same controller and makes Host render again. Presses travel
 * the other way, into the fake's methods or the launch and share recorders, whose records the
 * tests then read. Tests that open a card or a section run on a fake clock and move it by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { EDeclarationQueryData } from '../../domain/entities/e_declaration_query';
import { FileQuery } from '../../domain/entities/file_query';
import { GarnishmentQueryData } from '../../domain/entities/garnishment_query';
import { MonthlyPaymentList, MonthlyPaymentListData } from '../../domain/entities/monthly_payment_list';
import { ProfitReportQuery } from '../../domain/entities/profit_report_query';
import { RowTaxpayerButton } from '../../domain/entities/row_taxpayer_button';
import { SGKDeclarationQueryData } from '../../domain/entities/sgk_declaration_query';
import { TaxpayerEVizite } from '../../domain/entities/taxpayer_e_vizite';
import { TaxpayerSGKQuery } from '../../domain/entities/taxpayer_sgk_query';
import { overrideConfig } from '../../platform/config';
import { parseJson } from '../../platform/json';
import { recordLaunches } from '../../platform/launcher';
import { recordShares } from '../../platform/share';
import { memoryKeyValueBackend, setPreferenceBackend, getPreferences } from '../../platform/storage/preferences';
import type { Preferences } from '../../platform/storage/preferences';
import { advance, renderPages, settle, useFakeClock } from '../testing/render_pages';
import { monthlySectionTitles } from './aylik_odeme_sections';
import { COPIED_TEXT } from './share_document';
import {
  cardGapAbove,
  cardSpacing,
  type FootLook,
  MONTH_PICKER_FIRST,
  MONTH_PICKER_LAST,
  tabColor,
  TaxpayerDetailViewFootContainer,
  type TaxpayerDocumentsController,
} from './taxpayer_detail_view_foot_container';

/**
 * Order matters for the colour lookup, which takes the first title that contains the selected one.
 * "SGK" is part of both "SGK" and "SGK İŞE GİRİŞ", so the shorter title has to come first to get
 * #28429A rather than #009688.
 */
const TABS = [
  new RowTaxpayerButton('BEYANNAME', true, '#F55D53'),
  new RowTaxpayerButton('SGK', true, '#28429A'),
  new RowTaxpayerButton('TEBLİGATLAR', true, '#448AFF'),
  new RowTaxpayerButton('E-RAPOR', true, '#FF9800'),
  new RowTaxpayerButton('DOSYA', true, '#795548'),
  new RowTaxpayerButton('CARİ RAPOR', true, '#2196F3'),
  new RowTaxpayerButton('SGK İŞE GİRİŞ', true, '#009688'),
  new RowTaxpayerButton('AYLIK ÖDEME', true, '#F55D53'),
];

type Fields = { -readonly [K in keyof TaxpayerDocumentsController]?: TaxpayerDocumentsController[K] };

class FakeController implements TaxpayerDocumentsController {
  sent: string[] = [];
  picked: string[] = [];
  /**
   * A single slot: a second onRefresh call replaces the first listener. The empty default lets
   * refresh() run before Host has subscribed.
   */
  private listener: () => void = () => undefined;
  constructor(fields: Fields) {
    // Runs after the field initialisers, so a given field or method wins over the defaults. Answer
    // lists that are left out stay undefined, which the tab body reads as still awaited.
    Object.assign(this, fields);
  }
  onRefresh(listener: () => void) {
    this.listener = listener;
  }
  refresh() {
    this.listener();
  }
  sendMail(type: string, id: string) {
    this.sent.push(`mail ${type} ${id}`);
  }
  sendSMS(type: string, id: string) {
    this.sent.push(`sms ${type} ${id}`);
  }
  sendNotification(type: string, id: string) {
    this.sent.push(`push ${type} ${id}`);
  }
  AylikOdemeDateControl(month: Date) {
    // getMonth counts from 0, so 1 is added: January 2035 is recorded as "monthly 1/2035".
    this.picked.push(`monthly ${month.getMonth() + 1}/${month.getFullYear()}`);
  }
  declarationDateControl(month: Date) {
    this.picked.push(`sgk ${month.getMonth() + 1}/${month.getFullYear()}`);
  }
}

function Host({ controller, look }: { controller: FakeController; look?: FootLook }) {
  const [, setTick] = useState(0);
  // The controller is changed in place and keeps its identity, so React sees no new prop; counting
  // the tick up is what makes the body read the new values. onRefresh returns nothing, so the
  // effect has no cleanup.
  useEffect(() => controller.onRefresh(() => setTick((n) => n + 1)), [controller]);
  return <TaxpayerDetailViewFootContainer controller={controller} tabs={TABS} look={look} />;
}

/**
 * Keeps one controller for the whole test. update() merges into it, so fields given earlier stay
 * set unless named again: going from "SGK" back to "BEYANNAME" needs just the title, as the
 * declarations are still there.
 */
function show(fields: Fields, look?: FootLook) {
  const controller = new FakeController(fields);
  renderPages(<Host controller={controller} look={look} />);
  const update = (more: Fields) =>
    act(() => {
      Object.assign(controller, more);
      controller.refresh();
    });
  return { controller, update };
}

const declaration = (ID: number, extra: Record<string, unknown> = {}) =>
  EDeclarationQueryData.fromJson({
    ID,
    BeyannameTuru: 'KDV1',
    BeyannameDonemi: '03/2024',
    Path: 'http://h/b.pdf',
    ...extra,
  });
/**
 * Wraps the fields in the data envelope of an answer; monthly({}) is thus an answer that has
 * arrived but holds no totals and no address.
 */
const monthly = (data: Record<string, unknown>) => MonthlyPaymentList.fromJson({ data });

const spinnerShown = () => screen.queryByTestId('progress-indicator') !== null;
const frame = () => screen.queryByTestId('tab-frame');

describe('tab states', () => {
  // Two payload shapes occur here. Declarations, SGK declarations and notices are lists of rows
  // that are empty themselves, while e-reports and hire-and-leave are lists of answers whose
  // newest one holds no rows.
  it.each([
    ['BEYANNAME', { eDeclarationQuery: [] }, 'Beyanname Kayıtı Yoktur'],
    ['SGK', { sgkDeclarationQuery: [] }, 'SGK Kayıtı Yoktur'],
    ['TEBLİGATLAR', { garnishmentQuery: [] }, 'Tebligat Kayıtı Yoktur'],
    ['E-RAPOR', { taxpayerEVizite: [TaxpayerEVizite.fromJson({ data: [] })] }, 'E-Rapor Kayıtı Yoktur'],
    [
      'SGK İŞE GİRİŞ',
      { taxpayerSGKQuery: [TaxpayerSGKQuery.fromJson({ data: { IsGirisCikisModels: [] } })] },
      'SGK Kayıtı Yoktur',
    ],
  ] as [string, Fields, string][])('%s spins until its answer, then says it is empty', (tab, empty, text) => {
    const { update } = show({ selectedTab: tab });
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(text)).toBeNull();
    update(empty);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('tab-empty')).toHaveTextContent(text);
  });

  it('"DOSYA" never spins and shows no text, only its frame', () => {
    // TabBody returns the frame directly when fileQuery is unset instead of going through Spinner,
    // and an empty answer gives a list with no rows, so the screen looks the same before and after
    // the update.
    const { update } = show({ selectedTab: 'DOSYA' });
    expect(frame()).not.toBeNull();
    expect(spinnerShown()).toBe(false);
    update({ fileQuery: [FileQuery.fromJson({ data: [] })] });
    expect(frame()).not.toBeNull();
    expect(screen.queryByTestId('tab-empty')).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  it('"CARİ RAPOR" spins inside its frame, then shows the newest report', () => {
    const { update } = show({ selectedTab: 'CARİ RAPOR' });
    expect(within(frame()!).getByTestId('progress-indicator')).toBeTruthy();
    // With two answers the last one counts, so the balance comes from the second report and not
    // from the -250,00 of the first.
    update({
      profitReportQuery: [
        ProfitReportQuery.fromJson({ data: { Bakiye: '-250,00', CariHesapModels: [] } }),
        ProfitReportQuery.fromJson({ data: { Bakiye: '0', CariHesapModels: [{ ID: 1, Name: 'Devir', Borc: null }] } }),
      ],
    });
    expect(screen.getByTestId('current-account-balance')).toHaveTextContent('0 TL');
    expect(screen.getByTestId('current-account-balance')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Devir')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('"AYLIK ÖDEME" spins outside its frame at first and inside it while a month loads', () => {
    const { update } = show({ selectedTab: 'AYLIK ÖDEME' });
    expect(spinnerShown()).toBe(true);
    expect(frame()).toBeNull();
    update({ monthlyPaymentList: [monthly({ GenelToplam: '1.250,00' })] });
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('1.250,00TL')).toBeTruthy();
    update({ isAylikOdemeLoading: true });
    expect(within(frame()!).getByTestId('progress-indicator')).toBeTruthy();
    expect(screen.queryByText('1.250,00TL')).toBeNull();
  });

  it.each([
    ['BEYANNAME', {}],
    ['CARİ RAPOR', {}],
    ['SGK İŞE GİRİŞ', {}],
    ['AYLIK ÖDEME', {}],
  ] as [string, Fields][])('%s stops spinning when its request failed', (tab, fields) => {
    const { update } = show({ selectedTab: tab, ...fields });
    expect(spinnerShown()).toBe(true);
    update({ tabFailed: (title: string) => title === tab });
    expect(spinnerShown()).toBe(false);
  });

  it('a failed month keeps the month shown before instead of spinning', () => {
    show({
      selectedTab: 'AYLIK ÖDEME',
      isAylikOdemeLoading: true,
      monthlyPaymentList: [monthly({ GenelToplam: '10,00' })],
      // Loading is still flagged, but the failure cancels it: monthLoading becomes false and the
      // body falls through to the earlier answer with 10,00.
      tabFailed: () => true,
    });
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('10,00TL')).toBeTruthy();
  });

  it('a title that is none of the tabs shows nothing', () => {
    show({ selectedTab: 'YOK', eDeclarationQuery: [] });
    expect(screen.getByTestId('tab-body')).toBeEmptyElement();
  });
});

describe('tab colour and card gaps', () => {
  it.each([
    ['BEYANNAME', '#F55D53'],
    ['SGK', '#28429A'],
    ['SGK İŞE GİRİŞ', '#009688'],
    ['AYLIK ÖDEME', '#F55D53'],
    ['DOSYA', '#795548'],
  ])('%s takes %s', (tab, color) => {
    expect(tabColor(tab, TABS)).toBe(color);
  });

  it('the frame carries the colour along its top', () => {
    show({ selectedTab: 'SGK', sgkDeclarationQuery: [SGKDeclarationQueryData.fromJson({ ID: 1, Tur: 'X' })] });
    expect(frame()).toHaveStyle({ borderTopWidth: 3, borderTopColor: '#28429A' });
  });

  it.each([
    [0, 10],
    [1, 0],
    [2, 10],
    [3, 0],
  ])('the card at index %i has %i above it', (index, gap) => {
    expect(cardGapAbove(index)).toBe(gap);
  });
});

describe('the taxpayer user’s plain look', () => {
  // The monthly case has an answer and is loading, so it gets past the first, unframed spinner to
  // the branch where the other look would draw its frame.
  it.each([
    ['DOSYA', {}],
    ['CARİ RAPOR', {}],
    ['AYLIK ÖDEME', { monthlyPaymentList: [monthly({})], isAylikOdemeLoading: true }],
    ['BEYANNAME', { eDeclarationQuery: [declaration(1)] }],
  ] as [string, Fields][])('%s stands in no frame', (tab, fields) => {
    show({ selectedTab: tab, ...fields }, 'plain');
    expect(frame()).toBeNull();
    if (tab === 'AYLIK ÖDEME' || tab === 'CARİ RAPOR') expect(spinnerShown()).toBe(true);
  });

  // Only SGK and notice cards change in the plain look, and their spacing ignores the index.
  // BEYANNAME keeps the alternating gap, so index 1 gets 0 above and 5 below; framed SGK at index
  // 0 gets 10 and 5.
  it.each([
    ['plain', 'SGK', 0, { marginTop: 5, marginBottom: 0 }],
    ['plain', 'TEBLİGATLAR', 1, { marginTop: 5, marginBottom: 0 }],
    ['plain', 'BEYANNAME', 1, { marginTop: 0, marginBottom: 5 }],
    ['framed', 'SGK', 0, { marginTop: 10, marginBottom: 5 }],
  ] as const)('%s %s card %i', (look, tab, index, spacing) => {
    expect(cardSpacing(look, tab, index)).toEqual(spacing);
  });

  it('gives the month button a border instead of a shadow', () => {
    show({ selectedTab: 'AYLIK ÖDEME', monthlyPaymentList: [monthly({})] }, 'plain');
    expect(screen.getByTestId('monthly-month-button')).toHaveStyle({ borderWidth: 2 });
  });
});

describe('card values and actions', () => {
  // The number in the expected strings is the DOCUMENT_KIND code: 1 for declarations, 0 for SGK
  // declarations, 2 for notices. With two codes swapped, the id would be sent under the wrong kind
  // of document.
  it.each([
    [
      'BEYANNAME',
      { eDeclarationQuery: [declaration(300201)] },
      'declaration-card-toggle',
      ['mail 1 300201', 'sms 1 300201', 'push 1 300201'],
    ],
    [
      'SGK',
      {
        sgkDeclarationQuery: [
          SGKDeclarationQueryData.fromJson({ ID: 300230, Tur: 'APHB', FilePath: 'http://h/s.pdf' }),
        ],
      },
      'sgk-declaration-card-toggle',
      ['mail 0 300230', 'sms 0 300230', 'push 0 300230'],
    ],
    [
      'TEBLİGATLAR',
      {
        garnishmentQuery: [GarnishmentQueryData.fromJson({ ID: 300250, KurumAdi: 'GİB', FilePath: 'http://h/t.pdf' })],
      },
      'garnishment-card-toggle',
      ['mail 2 300250', 'sms 2 300250', 'push 2 300250'],
    ],
  ] as [string, Fields, string, string[]][])(
    '%s cards send with their kind code and id',
    (tab, fields, toggle, sent) => {
      useFakeClock();
      const { controller } = show({ selectedTab: tab, ...fields });
      fireEvent.press(screen.getByTestId(toggle));
      advance(1100);
      fireEvent.press(screen.getByTestId('card-mail'));
      fireEvent.press(screen.getByTestId('card-sms'));
      fireEvent.press(screen.getByTestId('card-notification'));
      expect(controller.sent).toEqual(sent);
      jest.useRealTimers();
    },
  );

  it('a file card mails with kind "4" and shows its day', () => {
    useFakeClock();
    const { controller } = show({
      selectedTab: 'DOSYA',
      fileQuery: [FileQuery.fromJson({ data: [{ ID: 300270, Title: 'Kira', CreateTime: '2024-03-05T00:00:00Z' }] })],
    });
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('file-card-toggle'));
    advance(1100);
    fireEvent.press(screen.getByTestId('card-mail'));
    expect(controller.sent).toEqual(['mail 4 300270']);
    jest.useRealTimers();
  });

  it('a declaration shown before the profile and without period or accrual id shows no "null"', () => {
    // taxpayerInfo, the period and the accrual id are absent. TabBody passes the name as an empty
    // text and the other two as the word "null", so it is up to the card to keep that word off the
    // screen.
    show({ selectedTab: 'BEYANNAME', eDeclarationQuery: [declaration(1, { BeyannameDonemi: null })] });
    expect(screen.getByText('(Beyanname)')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('an open card stays open across a refresh and closes when its tab is left', () => {
    useFakeClock();
    const { update } = show({ selectedTab: 'BEYANNAME', eDeclarationQuery: [declaration(1), declaration(2)] });
    fireEvent.press(screen.getAllByTestId('declaration-card-toggle')[1]);
    advance(1100);
    // Both items are new objects and the second has a new period, yet it keeps the list key "1",
    // so React updates the open card instead of mounting a closed one.
    update({ eDeclarationQuery: [declaration(1), declaration(2, { BeyannameDonemi: '04/2024' })] });
    expect(screen.getAllByTestId('card-actions')).toHaveLength(1);
    expect(screen.getByText('04/2024')).toBeTruthy();
    // A new selectedTab changes the key of the tab-body view, so the cards unmount and their open
    // state goes with them. Coming back mounts closed cards from the declarations still on the
    // controller.
    update({ selectedTab: 'SGK', sgkDeclarationQuery: [] });
    update({ selectedTab: 'BEYANNAME' });
    expect(screen.queryByTestId('card-actions')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the monthly payment list', () => {
  const PREFIX = 'https://viewer.example/viewer?url=';
  let launches: ReturnType<typeof recordLaunches>;
  let shares: ReturnType<typeof recordShares>;
  let preferences: Preferences;

  // The memory backend goes in before the preferences are fetched, so that a sender name stored by
  // one test does not reach the next, which may expect none.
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

  // Holds a space, Turkish letters, an ampersand and a hash. Unescaped in a query, the ampersand
  // would start a second parameter and the hash would cut off the rest as a fragment.
  const PATH = 'http://h/aylık ödeme & liste.pdf#sayfa=1';

  it('opens its document through the viewer as one query value', () => {
    show({ selectedTab: 'AYLIK ÖDEME', monthlyPaymentList: [monthly({ Path: PATH })] });
    fireEvent.press(screen.getByTestId('monthly-view'));
    fireEvent.press(screen.getByTestId('monthly-external'));
    // The whole address is escaped, its colon and slashes included: & becomes %26 and # becomes
    // %23, so the viewer gets it as a single value.
    const encoded = `${PREFIX}http%3A%2F%2Fh%2Fayl%C4%B1k%20%C3%B6deme%20%26%20liste.pdf%23sayfa%3D1`;
    expect(launches.calls).toEqual([
      { address: encoded, mode: 'platformDefault' },
      { address: encoded, mode: 'externalApplication' },
    ]);
  });

  it('shares the sender stored at the tap and the bare address', async () => {
    show({ selectedTab: 'AYLIK ÖDEME', preferences, monthlyPaymentList: [monthly({ Path: PATH })] });
    fireEvent.press(screen.getByTestId('monthly-share'));
    // No update() runs between the two taps, so the second text carries the name only if the share
    // handler reads the preferences when pressed rather than when rendered. The first tap finds no
    // stored name and leaves the place after "Gönderen: " empty.
    preferences.setString('senderName', 'Ayşe Yıldırım');
    await settle();
    fireEvent.press(screen.getByTestId('monthly-share'));
    const sentence = ' \nMerhaba Aşağıdaki Aylık Ödeme Listesi dökümanı bilginize sunulmuştur.  \n';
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
    // The recorder from beforeEach is taken off before one with a chosen outcome goes on;
    // assigning it to shares lets afterEach restore the new one.
    shares.restore();
    shares = recordShares(outcome);
    show({ selectedTab: 'AYLIK ÖDEME', preferences, monthlyPaymentList: [monthly({ Path: PATH })] });
    fireEvent.press(screen.getByTestId('monthly-share'));
    expect(shares.texts).toHaveLength(1);
    await settle();
    expect(screen.queryByText(COPIED_TEXT) !== null).toBe(banner);
  });

  it('without an address opens nothing and still shares', () => {
    // The answer has no Path, so the path becomes the empty text. The two opening helpers do
    // nothing with it, while the share handler has no such check and sends its sentence anyway.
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
    // Four totals are drawn and one is given, which leaves three dashes. "0,00" counts as a value
    // and gets its TL, so zero and absent stay distinguishable.
    expect(within(totals).getAllByText('-')).toHaveLength(3);
    expect(within(totals).getByText('0,00TL')).toBeTruthy();
  });

  it('the month button shows the picked month and its picker runs from January 2000 to January 2035', () => {
    const { controller } = show({
      selectedTab: 'AYLIK ÖDEME',
      aylikOdemeDate: new Date(2024, 2, 1),
      monthlyPaymentList: [monthly({})],
    });
    expect(screen.getByTestId('monthly-month-button')).toHaveTextContent('Mart/2024');
    fireEvent.press(screen.getByTestId('monthly-month-button'));
    expect(screen.getByTestId('date-picker-year-2000')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-year-1999')).toBeNull();
    // The picker opens on March 2024. In 2035 January is the last month allowed, so choosing that
    // year alone must pull March back to January, and confirming gives 1/2035.
    fireEvent.press(screen.getByTestId('date-picker-year-2035'));
    expect(screen.getByTestId('date-picker-month-Ocak')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-month-Şubat')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(controller.picked).toEqual(['monthly 1/2035']);
    expect(MONTH_PICKER_FIRST).toEqual(new Date(2000, 0, 1));
    expect(MONTH_PICKER_LAST).toEqual(new Date(2035, 0, 1));
  });

  it('the hire and leave picker starts at now when no month was picked', () => {
    const { controller } = show({
      selectedTab: 'SGK İŞE GİRİŞ',
      taxpayerSGKQuery: [TaxpayerSGKQuery.fromJson({ data: { IsGirisCikisModels: [] } })],
    });
    fireEvent.press(screen.getByTestId('sgk-month-button'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    const now = new Date();
    expect(controller.picked).toEqual([`sgk ${now.getMonth() + 1}/${now.getFullYear()}`]);
  });
});

describe('the monthly sections', () => {
  const full = {
    CariHesapPDFBeyannameModels: [{ ID: 1 }],
    CariHesapPDFSGKModels: [{ ID: 2 }],
    vergi7256List: [{ VergiDairesi: 'Kadıköy' }],
    vergi7326List: [{ VergiDairesi: 'Kadıköy' }],
    Bagkur: { Tutar: '5.824,70' },
    showList: [{ Adi: 'Muhasebe Ücreti' }],
  };
  const read = (data: Record<string, unknown>) => MonthlyPaymentListData.fromJson(data);

  // An empty list, an undefined one and a Bağ-Kur entry without Tutar drop their sections, and the
  // remaining titles keep their order. The accounting title ends in a space, which the comparison
  // requires.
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
    expect(monthlySectionTitles(read(data))).toEqual(titles);
  });

  it('a section shows its body only after it has opened; restructuring amounts as real numbers', () => {
    useFakeClock();
    // JSON.parse would turn 1500.0 into 1500 and lose the fraction, so this answer goes through
    // parseJson and the amount must read "1500.0".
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
    // At 900 ms the section is still opening and its body is absent; 200 ms later, at 1100 ms in
    // all, the body is there.
    advance(900);
    expect(screen.queryByText('1500.0')).toBeNull();
    advance(200);
    expect(screen.getByText('1500.0')).toBeTruthy();
    jest.useRealTimers();
  });
});
