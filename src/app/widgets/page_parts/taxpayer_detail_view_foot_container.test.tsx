/*
 * Checks the body of the selected taxpayer tab in its different states: waiting, empty, failed,
 * filled and reloading, in both the framed and the plain look. The cases render through show from
 * the shared tab host with the controller fields they need. Those that follow a change call update
 * afterwards and look again, as a page refresh would. The colour and spacing helpers are also
 * called directly, with plain values and no rendering.
 */
import { screen, within } from '@testing-library/react-native';

import { FileQuery } from '../../../domain/entities/file_query';
import { ProfitReportQuery } from '../../../domain/entities/profit_report_query';
import { SGKDeclarationQueryData } from '../../../domain/entities/sgk_declaration_query';
import { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import { TaxpayerSGKQuery } from '../../../domain/entities/taxpayer_sgk_query';
import { declaration, type Fields, frame, monthly, show, spinnerShown, TABS } from '../../testing/taxpayer_tab_host';
import { tabColor } from './taxpayer_detail_view_foot_container';
import { cardGapAbove, cardSpacing } from './taxpayer_tabs/tab_frame';

describe('tab states', () => {
  // An absent field means no answer yet, which is different from an empty one. The last two rows
  // are empty one level down: the list holds an answer, but that answer has no records, and the
  // tab must still say so.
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
    // The empty text must not appear before the answer, or the tab would claim there are no
    // records while it is still asking.
    expect(screen.queryByText(text)).toBeNull();
    update(empty);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('tab-empty')).toHaveTextContent(text);
  });

  // The file tab draws a bare frame while its answer is missing and the same frame for an answer
  // without files, so the two states look alike.
  it('"DOSYA" never spins and shows no text, only its frame', () => {
    const { update } = show({ selectedTab: 'DOSYA' });
    expect(frame()).not.toBeNull();
    expect(spinnerShown()).toBe(false);
    update({ fileQuery: [FileQuery.fromJson({ data: [] })] });
    expect(frame()).not.toBeNull();
    expect(screen.queryByTestId('tab-empty')).toBeNull();
    expect(spinnerShown()).toBe(false);
  });

  // The second report is the one expected, "0 TL" and not "-250,00", so the last entry of the list
  // counts as the newest. Its null Borc must come out as something other than the word "null".
  it('"CARİ RAPOR" spins inside its frame, then shows the newest report', () => {
    const { update } = show({ selectedTab: 'CARİ RAPOR' });
    expect(within(frame()!).getByTestId('progress-indicator')).toBeTruthy();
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

  // Two kinds of waiting: with no list at all there is no frame yet, while isAylikOdemeLoading
  // over an existing list keeps the frame and swaps the old total for the spinner.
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
    // The container calls tabFailed with the selected title and passes the result down through the
    // Stopped context. No answer arrives here, so the failure alone has to end the spinner.
    update({ tabFailed: (title: string) => title === tab });
    expect(spinnerShown()).toBe(false);
  });

  it('a failed month keeps the month shown before instead of spinning', () => {
    show({
      selectedTab: 'AYLIK ÖDEME',
      isAylikOdemeLoading: true,
      monthlyPaymentList: [monthly({ GenelToplam: '10,00' })],
      // The loading flag is still true here, so this checks that failure outranks it and the total
      // "10,00" already loaded stays on screen.
      tabFailed: () => true,
    });
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('10,00TL')).toBeTruthy();
  });

  // The title has no entry in TAB_BODIES, so TabBody returns null even though a list was given.
  // The wrapping tab-body view is still rendered.
  it('a title that is none of the tabs shows nothing', () => {
    show({ selectedTab: 'YOK', eDeclarationQuery: [] });
    expect(screen.getByTestId('tab-body')).toBeEmptyElement();
  });
});

describe('tab colour and card gaps', () => {
  // tabColor takes the first row whose title contains the selected one. "SGK" is also part of "SGK
  // İŞE GİRİŞ", so the order of TABS decides that "SGK" gets #28429A and not #009688.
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

  // Cards at even indexes bring the gap of 10 and those at odd indexes bring none.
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
  // One row for each way a tab can draw itself: a file tab with no answer, a report still awaited,
  // a month being reloaded and a filled card list.
  it.each([
    ['DOSYA', {}],
    ['CARİ RAPOR', {}],
    ['AYLIK ÖDEME', { monthlyPaymentList: [monthly({})], isAylikOdemeLoading: true }],
    ['BEYANNAME', { eDeclarationQuery: [declaration(1)] }],
  ] as [string, Fields][])('%s stands in no frame', (tab, fields) => {
    show({ selectedTab: tab, ...fields }, 'plain');
    expect(frame()).toBeNull();
    // Only these two rows are in a state that spins. DOSYA never does, and BEYANNAME already has
    // its card.
    if (tab === 'AYLIK ÖDEME' || tab === 'CARİ RAPOR') expect(spinnerShown()).toBe(true);
  });

  // In the plain look the side of the gap depends on the tab: SGK and TEBLİGATLAR have 5 above the
  // card, BEYANNAME has 5 below at index 1. The framed row has the 10 of cardGapAbove(0) above it
  // and 5 below.
  it.each([
    ['plain', 'SGK', 0, { marginTop: 5, marginBottom: 0 }],
    ['plain', 'TEBLİGATLAR', 1, { marginTop: 5, marginBottom: 0 }],
    ['plain', 'BEYANNAME', 1, { marginTop: 0, marginBottom: 5 }],
    ['framed', 'SGK', 0, { marginTop: 10, marginBottom: 5 }],
  ] as const)('%s %s card %i', (look, tab, index, spacing) => {
    expect(cardSpacing(look, tab, index)).toEqual(spacing);
  });

  // MonthButton reads the look from context and uses its border style only for "plain".
  it('gives the month button a border instead of a shadow', () => {
    show({ selectedTab: 'AYLIK ÖDEME', monthlyPaymentList: [monthly({})] }, 'plain');
    expect(screen.getByTestId('monthly-month-button')).toHaveStyle({ borderWidth: 2 });
  });
});
