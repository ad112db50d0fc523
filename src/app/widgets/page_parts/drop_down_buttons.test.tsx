/*
 * Checks two menus by pressing them. The portal menu gets a fake controller, so a choice is read
 * from the codes passed to urlCheck. The online menu is pushed over a plain page, so a choice is
 * read from the navigator's stack. Some portal rows show a label that differs from their value, so
 * tapping by label and looking up by value are tested apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { withSampleService } from '../../../testing/sample_service';
import { DropDownButtonView } from '../../pages/drop_down_button/drop_down_button_view';
import { renderPages } from '../../testing/render_pages';
import { TAXPAYER_ONLINE_QUERIES } from '../../pages/drop_down_button/online_query_titles';
import { DropdownButtonOnline } from './drop_down_button_online';
import { DropdownButtonShortcut, portalCode } from './drop_down_button_shortcut';
import { signIn } from '../../testing/signed_in';

const sample = withSampleService();

function showShortcuts() {
  const controller = { urlCheck: jest.fn() };
  const rendered = renderPages(<DropdownButtonShortcut controller={controller} />);
  return { ...rendered, controller };
}

/**
 * Opens the menu and taps one row. The menu's id is the button's with "-menu" added, and the label
 * is searched only inside it, so the same text elsewhere on the page cannot match.
 */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId(`${testID}-menu`)).getByText(label));
}

describe('the portal drop-down', () => {
  it('lists the nine portals, shown in Turkish capitals, in menu order', () => {
    showShortcuts();
    fireEvent.press(screen.getByTestId('shortcut-drop-down'));
    // The pattern needs "-item-" after the button's id, so the button itself and the "-menu"
    // container are not counted as rows.
    const rows = screen.getAllByTestId(/^shortcut-drop-down-item-/);
    expect(rows).toHaveLength(9);
    [
      'GELİR İDARESİ BAŞKANLIĞI',
      'İNTERAKTİF VERGİ DAİRESİ',
      'E-Arşiv Portal',
      'E-BİLDİRGE',
      'E-BİLDİRGE V2',
      'İŞVEREN SİSTEM',
      'E-RAPOR',
      'İŞE GİRİŞ-İŞTEN ÇIKIŞ',
      'E-BİLDİRİM',
    ].forEach((label, at) => expect(within(rows[at]).getByText(label)).toBeTruthy());
    // A cap, not a fixed height: the menu may take up to 45% of the window's height.
    expect(screen.getByTestId('shortcut-drop-down-menu')).toHaveStyle({
      maxHeight: Dimensions.get('window').height * 0.45,
    });
  });

  it.each([
    ['GELİR İDARESİ BAŞKANLIĞI', 'GetIntVDGiris'],
    ['İNTERAKTİF VERGİ DAİRESİ', 'GetIVDGiris'],
    ['E-Arşiv Portal', 'GetEArsivPortalGiris'],
    ['E-BİLDİRGE', 'GetEBildirgeV1Giris'],
    ['E-BİLDİRGE V2', 'GetEBildirgeV2Giris'],
    ['İŞVEREN SİSTEM', 'GetSGKIsverenGiris'],
    ['E-RAPOR', 'GetEViziteGiris'],
    ['İŞE GİRİŞ-İŞTEN ÇIKIŞ', 'GetIsGirisCikisGiris'],
    ['E-BİLDİRİM', 'GetHastaneEBildirimGiris'],
  ])('the row shown as %s sends %s, and the face keeps its hint', (label, code) => {
    const { controller } = showShortcuts();
    choose('shortcut-drop-down', label);
    // Comparing the whole call list proves one call with one argument; a second call or an extra
    // argument would fail.
    expect(controller.urlCheck.mock.calls).toEqual([[code]]);
    expect(screen.getByText('Kısayol Girişler')).toBeOnTheScreen();
    expect(screen.queryByTestId('shortcut-drop-down-menu')).toBeNull();
  });

  // The second choice equals the first, so this fails if the menu swallows a repeated selection.
  it('asks twice for the same portal chosen twice', () => {
    const { controller } = showShortcuts();
    choose('shortcut-drop-down', 'E-RAPOR');
    choose('shortcut-drop-down', 'E-RAPOR');
    expect(controller.urlCheck).toHaveBeenCalledTimes(2);
  });

  // These are values, not labels, and the lookup is an exact comparison. The capitals shown for
  // the second portal differ from its value in the last letter, so they give null; "E-Arşiv
  // Portal" gives null too, as its value is "E-ARŞİV PORTAL".
  it.each([
    ['İNTERAKTİF VERGİ DAİRESi', 'GetIVDGiris'],
    ['İNTERAKTİF VERGİ DAİRESİ', null],
    ['E-Arşiv Portal', null],
    ['İŞVEREN SİSTEMİ', 'GetSGKIsverenGiris'],
    ['', null],
  ])('the value %j selects %j', (value, code) => {
    expect(portalCode(value)).toBe(code);
  });
});

describe('the online-query drop-down', () => {
  beforeEach(() => signIn(sample.officeToken));

  it('lists the fourteen queries as written and opens the chosen one for the taxpayer', () => {
    const { navigator } = renderPages(<Text>Alt</Text>);
    act(() => {
      navigator.push(<DropdownButtonOnline customerId="3007" />);
    });
    fireEvent.press(screen.getByTestId('online-drop-down'));
    const rows = screen.getAllByTestId(/^online-drop-down-item-/);
    expect(rows).toHaveLength(14);
    TAXPAYER_ONLINE_QUERIES.forEach((title, at) => expect(within(rows[at]).getByText(title)).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('online-drop-down-menu')).getByText('Vergi Levhası'));
    // The plain page, the menu's page and the query page make three, so the opened one is at index
    // 2.
    expect(navigator.depth).toBe(3);
    const opened = navigator.pages()[2].element;
    expect(opened.type).toBe(DropDownButtonView);
    expect(opened.props).toEqual({ pageName: 'Vergi Levhası', customerId: '3007' });
    // Back from the query page, the menu still reads its hint.
    act(() => navigator.pages()[2].context.close());
    expect(screen.getByText('Online İşlemler')).toBeOnTheScreen();
  });
});
