import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import {
  CariHesapPDFBeyannameModels,
  CariHesapPDFSGKModels,
  ShowList,
} from '../../../domain/entities/monthly_payment_list';
import { CariHesapModels, ProfitReportQuery } from '../../../domain/entities/profit_report_query';
import { overrideConfig } from '../../../platform/config';
import { parseJson } from '../../../platform/json';
import { recordLaunches } from '../../../platform/launcher';
import { palette } from '../../constants/constants';
import { renderPages } from '../../testing/render_pages';
import { SGKDetailContainer } from './aylik_odeme_sgk_detail_container';
import { AylikOdemeVergiDetayContainer } from './aylik_odeme_vergi_detay_container';
import { CariRaporDetailContainer } from './cari_rapor_detail_container';
import { DefaultERaporContainer } from './default_e_rapor_container';
import { setViewingPlatform } from '../page_parts/document_viewing';
import { accountingValues } from './muhasebe_detay_container';

describe('an accounting row', () => {
  it.each([
    ['a charge', { Alacak: '100' }, 'alacak', '100TL', palette.failure],
    ['no charge', {}, 'alacak', '-', palette.black],
    ['a collection', { Tahsilat: '50' }, 'tahsilat', '50TL', palette.success],
    ['no collection', {}, 'tahsilat', '-', palette.black],
    ['a balance below zero', { Bakiye: '-12' }, 'bakiye', '-12TL', palette.failure],
    ['a balance above zero', { Bakiye: '12' }, 'bakiye', '12TL', palette.success],
    ['no balance', {}, 'bakiye', '', palette.black],
  ] as const)('%s', (_name, json, column, value, color) => {
    expect(accountingValues(ShowList.fromJson(json))[column]).toEqual({ value, color });
  });
});

describe('the SGK payment row', () => {
  const PREFIX = 'https://viewer.example/viewer?url=';
  let launches: ReturnType<typeof recordLaunches>;
  let before: string;
  beforeEach(() => {
    overrideConfig({ documentViewerPrefix: PREFIX });
    launches = recordLaunches();
    before = setViewingPlatform('ios');
  });
  afterEach(() => {
    launches.restore();
    setViewingPlatform(before);
  });

  it.each([
    ['android', `${PREFIX}http%3A%2F%2Fh%2Fsgk%20%26%20prim.pdf`],
    ['ios', 'http://h/sgk%20&%20prim.pdf'],
  ])('on %s opens %s', (os, address) => {
    setViewingPlatform(os);
    render(<SGKDetailContainer data={CariHesapPDFSGKModels.fromJson({ FilePath: 'http://h/sgk & prim.pdf' })} />);
    fireEvent.press(screen.getByTestId('sgk-payment-document'));
    expect(launches.calls).toEqual([{ address, mode: 'platformDefault' }]);
  });

  it('without a document opens nothing and shows an empty kind', () => {
    render(<SGKDetailContainer data={CariHesapPDFSGKModels.fromJson({ Tutar: '6.000,00' })} />);
    fireEvent.press(screen.getByTestId('sgk-payment-document'));
    expect(launches.calls).toEqual([]);
    expect(screen.queryByText('null')).toBeNull();
  });
});

describe('the current-account report', () => {
  const movement = (json: string) => CariHesapModels.fromJson(parseJson(json));

  it('shows the day, the real-number amounts and "-" for an absent one', () => {
    render(
      <CariRaporDetailContainer
        data={movement(
          '{"Name":"Mart","IslemTarihi":"2024-03-05T00:00:00","Borc":1500.0,"Tahsilat":1234.5,"Bakiye":0.0}',
        )}
      />,
    );
    for (const text of ['05/03/2024', '1500.0', '1234.5', '0.0', '-']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  it.each([
    ['-250,00', palette.failure],
    ['0', palette.black],
    ['0,00', palette.success],
    ['250,00', palette.success],
  ])('the newest balance %s, followed by " TL"', (balance, color) => {
    const reports = [
      ProfitReportQuery.fromJson({ data: { Bakiye: '999', CariHesapModels: [] } }),
      ProfitReportQuery.fromJson({ data: { Bakiye: balance, CariHesapModels: [] } }),
    ];
    render(<DefaultERaporContainer profitReports={reports} />);
    expect(screen.getByTestId('current-account-balance')).toHaveTextContent(`${balance} TL`);
    expect(screen.getByTestId('current-account-balance')).toHaveStyle({ color });
  });
});

describe('a tax payment', () => {
  it.each([
    ['two items', [{ Tur: 'Gelir Vergisi Stopajı' }, { Tur: 'Damga Vergisi' }], 2],
    ['no items', [], 0],
  ])('"Detay" opens a sheet 40%% of the screen tall with %s', (_name, items, rows) => {
    const payment = CariHesapPDFBeyannameModels.fromJson({ Adi: 'Muhtasar', BeyannameTur: items });
    renderPages(<AylikOdemeVergiDetayContainer data={payment} />);
    expect(screen.queryByTestId('tax-item-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Detay'));
    expect(screen.getByTestId('tax-item-sheet')).toHaveStyle({ height: Dimensions.get('window').height * 0.4 });
    expect(screen.queryAllByTestId('tax-item-row')).toHaveLength(rows);
  });
});
