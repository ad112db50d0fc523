import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { overrideConfig } from '../../../platform/config';
import { recordLaunches } from '../../../platform/launcher';
import { userToken } from '../../../platform/storage/userToken';
import { withSampleService } from '../../../testing/sampleService';
import { eventually, renderPages, settle } from '../../testing/render_pages';
import { DropDownButtonView } from './drop_down_button_view';

const sample = withSampleService();
const PREFIX = 'https://belge.example.com/viewer?url=';
let launches: ReturnType<typeof recordLaunches>;

beforeEach(async () => {
  clearAllResultLists();
  overrideConfig({ documentViewerPrefix: PREFIX });
  launches = recordLaunches();
  await userToken.write(sample.officeToken);
});
afterEach(() => launches.restore());

function answer(data: unknown): string {
  return JSON.stringify({ data, status: { response_code: 200, response_desc: 'İşlem başarılı' } });
}

function open(pageName: string, customerId = '3002') {
  const pages = renderPages(<View testID="below" />);
  act(() => {
    pages.navigator.push(<DropDownButtonView pageName={pageName} customerId={customerId} />);
  });
  return pages;
}

/** Centres row `index` of the wheel in the open sheet. */
function centre(sheet: string, index: number) {
  fireEvent.press(screen.getByTestId(`${sheet}-wheel-row-${index}`));
}

const served = () => sample.service.control.requests().map((r) => `${r.method} ${r.path}`);

describe('the online-query page', () => {
  it('queries the tax debt at the chosen office and shows the total and the cards', async () => {
    open('Vergi Borcu Sorgulama');
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    expect(screen.getByText('Mükellef Bilgileri Eksik')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tax-office-box'));
    centre('tax-office-sheet', 0);
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(screen.getAllByTestId('tax-debt-card').length).toBeGreaterThan(0));
    expect(screen.getByTestId('tax-debt-total').props.children).toMatch(/^Toplam : \d+(\.\d+)?TL$/);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
