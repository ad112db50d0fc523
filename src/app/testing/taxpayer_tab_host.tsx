// A stand-in page controller for the taxpayer document tab tests, and the few records they use.
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { EDeclarationQueryData } from '../../domain/entities/e_declaration_query';
import { MonthlyPaymentList } from '../../domain/entities/monthly_payment_list';
import { RowTaxpayerButton } from '../../domain/entities/row_taxpayer_button';
import {
  type FootLook,
  TaxpayerDetailViewFootContainer,
  type TaxpayerTabSource,
} from '../widgets/page_parts/taxpayer_detail_view_foot_container';
import { renderPages } from './render_pages';

/**
 * Host passes this same array on each render, so the tests share these instances and must not
 * change them.
 */
export const TABS = [
  new RowTaxpayerButton('BEYANNAME', true, '#F55D53'),
  new RowTaxpayerButton('SGK', true, '#28429A'),
  new RowTaxpayerButton('TEBLİGATLAR', true, '#448AFF'),
  new RowTaxpayerButton('E-RAPOR', true, '#FF9800'),
  new RowTaxpayerButton('DOSYA', true, '#795548'),
  new RowTaxpayerButton('CARİ RAPOR', true, '#2196F3'),
  new RowTaxpayerButton('SGK İŞE GİRİŞ', true, '#009688'),
  new RowTaxpayerButton('AYLIK ÖDEME', true, '#F55D53'),
];

/**
 * Drops readonly and makes each key optional, so a test names just the fields it cares about and
 * can overwrite them later through update.
 */
export type Fields = { -readonly [K in keyof TaxpayerTabSource]?: TaxpayerTabSource[K] };

/**
 * Writes each send or month pick down as a line of text instead of acting on it, so a test can
 * compare sent and picked with the expected strings.
 */
export class FakeController implements TaxpayerTabSource {
  sent: string[] = [];
  picked: string[] = [];
  /**
   * Does nothing until Host registers, so a refresh before that is harmless.
   */
  private listener: () => void = () => undefined;
  constructor(fields: Fields) {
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
    // getMonth counts from 0, hence the + 1: a date in March 2024 is recorded as "monthly 3/2024".
    this.picked.push(`monthly ${month.getMonth() + 1}/${month.getFullYear()}`);
  }
  declarationDateControl(month: Date) {
    this.picked.push(`sgk ${month.getMonth() + 1}/${month.getFullYear()}`);
  }
}

function Host({ controller, look }: { controller: FakeController; look?: FootLook }) {
  const [, setTick] = useState(0);
  // The controller is changed in place, which React cannot notice; counting the tick up makes Host
  // render again.
  useEffect(() => controller.onRefresh(() => setTick((n) => n + 1)), [controller]);
  return <TaxpayerDetailViewFootContainer controller={controller} tabs={TABS} look={look} />;
}

export function show(fields: Fields, look?: FootLook) {
  const controller = new FakeController(fields);
  renderPages(<Host controller={controller} look={look} />);
  const update = (more: Fields) =>
    act(() => {
      // The fields must be in place before refresh, because the render it causes reads them from
      // the controller.
      Object.assign(controller, more);
      controller.refresh();
    });
  return { controller, update };
}

/**
 * extra is spread last, so a test can replace a default as well as add a field.
 */
export const declaration = (ID: number, extra: Record<string, unknown> = {}) =>
  EDeclarationQueryData.fromJson({
    ID,
    BeyannameTuru: 'KDV1',
    BeyannameDonemi: '03/2024',
    Path: 'http://h/b.pdf',
    ...extra,
  });
export const monthly = (data: Record<string, unknown>) => MonthlyPaymentList.fromJson({ data });

export const spinnerShown = () => screen.queryByTestId('progress-indicator') !== null;
export const frame = () => screen.queryByTestId('tab-frame');
