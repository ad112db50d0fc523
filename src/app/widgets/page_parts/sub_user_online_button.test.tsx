/*
 * Renders the online operations page in the shared page harness and checks which page each tile
 * pushes and with what props. The cases go through openWith, which stores a customerId when it is
 * given one, renders the page and waits for it to settle, because the page reads the stored id in
 * an effect after mounting. The tap helper it returns presses a tile by its label and hands back
 * the element on top of the navigator, so the cases compare an element's type and props, not the
 * drawn output of the opened page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DropDownButtonView } from '../../pages/drop_down_button/drop_down_button_view';
import { GeneralQueryDetailView } from '../../pages/general_query_detail/general_query_detail_view';
import { NO_ACCOUNT_TEXT } from '../../constants/texts';
import { getPreferences } from '../../../platform/storage/preferences';
import { eventually, renderPages, settle } from '../../testing/render_pages';
import { SubUserOnlineButton } from './sub_user_online_button';

/**
 * Null writes nothing and clears nothing, so the cases without a taxpayer rely on the preferences
 * holding no customerId when they start.
 */
async function openWith(customerId: string | null) {
  const preferences = await getPreferences();
  if (customerId !== null) await preferences.setString('customerId', customerId);
  const { navigator } = renderPages(<SubUserOnlineButton />);
  await settle();
  const tap = async (label: string) => {
    fireEvent.press(screen.getByTestId(`sub-user-online-${label}`));
    // Read straight after the press, since onTap pushes synchronously. When the tap pushes
    // nothing, this is still the page under test.
    const top = navigator.pages().at(-1)!.element as React.ReactElement<Record<string, unknown>>;
    await settle();
    return top;
  };
  return { navigator, preferences, tap };
}

describe('the online operations page', () => {
  // The fourteen buttons that need a taxpayer. Label and page name differ in two rows: "Güncel
  // Vergi Levhası" opens "Vergi Levhası", and the "Sgk Emanetteki" label ends in "Sorgulama" while
  // its page ends in "Sorgula".
  it.each([
    ['SGK Borcu Yoktur', 'SGK Borcu Yoktur'],
    ['Mükellefiyet Yazısı', 'Mükellefiyet Yazısı'],
    ['Vergi Borcu Yoktur', 'Vergi Borcu Yoktur'],
    ['Pos Sorgulama', 'Pos Sorgulama'],
    ['Haciz Sorgulama', 'Haciz Sorgulama'],
    ['Yoklama Sorgulama', 'Yoklama Sorgulama'],
    ['E-Arşiv Fatura Sorgulama', 'E-Arşiv Fatura Sorgulama'],
    ['Önceden Talep Edilen Dilekçeler', 'Önceden Talep Edilen Dilekçeler'],
    ['Kesilen E-Arşiv Faturalar', 'Kesilen E-Arşiv Faturalar'],
    ['Güncel Vergi Levhası', 'Vergi Levhası'],
    ['Araç Bilgileri Sorgula', 'Araç Bilgileri Sorgula'],
    ['Sgk Emanetteki Tahsilat Sorgulama', 'Sgk Emanetteki Tahsilat Sorgula'],
    ['Vergi Borcu Sorgulama', 'Vergi Borcu Sorgulama'],
    ['Gelen E-Arşiv Fatura Sorgulama', 'Gelen E-Arşiv Fatura Sorgulama'],
  ])('"%s" opens the query page "%s" for the stored taxpayer', async (label, pageName) => {
    const { tap } = await openWith('3003');
    const page = await tap(label);
    expect(page.type).toBe(DropDownButtonView);
    expect(page.props).toEqual({ pageName, customerId: '3003' });
  });

  it('shows the fifteen buttons in their order', async () => {
    await openWith('3003');
    // The pattern ends in a hyphen, so it skips the page's own test id "sub-user-online" and finds
    // only the tiles, in render order.
    const labels = screen
      .getAllByTestId(/^sub-user-online-/)
      .map((tile) => tile.props.testID.slice('sub-user-online-'.length));
    expect(labels).toEqual([
      'SGK Borcu Yoktur',
      'Mükellefiyet Yazısı',
      'Vergi Borcu Yoktur',
      'Pos Sorgulama',
      'Haciz Sorgulama',
      'Yoklama Sorgulama',
      'E-Arşiv Fatura Sorgulama',
      'Ticaret Sicil Gazatesi Sorgula',
      'Önceden Talep Edilen Dilekçeler',
      'Kesilen E-Arşiv Faturalar',
      'Güncel Vergi Levhası',
      'Araç Bilgileri Sorgula',
      'Sgk Emanetteki Tahsilat Sorgulama',
      'Vergi Borcu Sorgulama',
      'Gelen E-Arşiv Fatura Sorgulama',
    ]);
  });

  // This button does not need a taxpayer, so onlineButtonPage returns before it looks at the id.
  // Both a stored id and none must give the same props.
  it.each([['3003'], [null]])('opens the gazette query without a taxpayer id (stored: %s)', async (customerId) => {
    const { tap } = await openWith(customerId);
    const page = await tap('Ticaret Sicil Gazatesi Sorgula');
    expect(page.type).toBe(GeneralQueryDetailView);
    expect(page.props).toEqual({ pageName: 'Ticaret Sicil Gazetesi Sorgula' });
  });

  it('opens no query page while no taxpayer is stored, and says there is no account', async () => {
    // Spied on before the render so that the read made on mounting is caught. It works only if
    // getPreferences hands the page this same object.
    const reads = jest.spyOn(await getPreferences(), 'getString');
    try {
      const { navigator, tap } = await openWith(null);
      // The page has looked for the stored taxpayer before the tap.
      await eventually(() => expect(reads).toHaveBeenCalledWith('customerId'));
      await tap('Vergi Borcu Sorgulama');
      // A depth of 1 is the page itself, so the tap pushed nothing and the banner is its only
      // result.
      expect(navigator.depth).toBe(1);
      expect(within(await screen.findByTestId('notification-banner')).getByText(NO_ACCOUNT_TEXT)).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation throws, so that the spy does not reach later tests.
      reads.mockRestore();
    }
  });

  it('sends the id stored when it started, not a later one', async () => {
    const { preferences, tap } = await openWith('3003');
    // The page copied "3003" into its state on mounting and does not read the preference again at
    // a tap, so this write must not show in the pushed props.
    await preferences.setString('customerId', '3008');
    expect((await tap('Pos Sorgulama')).props.customerId).toBe('3003');
  });
});
