import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageContext } from '../../platform/navigation/page_context';
import type { PageNavigator } from '../../platform/navigation/page_navigator';
import type { OverlayHandle } from '../../platform/overlays/overlays';
import { getPreferences } from '../../platform/storage/preferences';
import { palette } from '../constants/constants';
import { AppBarWiev } from '../pages/app_bar/app_bar_view';
import { NotificationsView } from '../pages/notifications/notifications_view';
import { eventually, renderPages, settle } from '../testing/render_pages';
import { DefaultDeclarationContainer } from './default_declaration_container';
import { showFailureBanner, showSuccessBanner } from './default_notification_banner';
import { ToDoDetailContainer } from './toDo_detail_container';

describe('shared rows', () => {
  // One date stands alone and one carries a time: both must give a two-digit day and the month's
  // Turkish name.
  it.each([
    ['2025-03-05', '05', 'Mart'],
    ['2024-08-17T14:30:00', '17', 'Ağustos'],
  ])('shows %s as the day over the Turkish month name', (date, day, month) => {
    render(<ToDoDetailContainer date={date} title="Beyanname hazırlığı" />);
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText(month)).toBeOnTheScreen();
  });

  it('shows the date label with an empty value when a notice row has no date', () => {
    render(<DefaultDeclarationContainer name="Örnek Ltd." readCount="2" unreadCount="1" />);
    expect(screen.getByText('Güncel Tebligat Tarihi: ')).toBeOnTheScreen();
    expect(screen.getByText('Okunmamış: ')).toBeOnTheScreen();
    // The same row with a date shows it day first and without its time: 2 November 2024 becomes
    // 02/11/2024.
    render(<DefaultDeclarationContainer name="Örnek Ltd." readCount="2" unreadCount="1" date="2024-11-02T10:00:00" />);
    expect(screen.getByText('02/11/2024')).toBeOnTheScreen();
  });
});

describe('the app bar', () => {
  it('shows an empty name before any sender name is stored, and no bell when it is off', async () => {
    // The spy is in place before the bar is drawn, so that its first read is caught.
    const reads = jest.spyOn(await getPreferences(), 'getString');
    try {
      renderPages(<AppBarWiev isNotificationButtonActive={false} />);
      // The bar has looked for the stored name.
      await eventually(() => expect(reads).toHaveBeenCalledWith('senderName'));
    } finally {
      // Restored even when the wait above fails, so the spy does not outlive this test. The name
      // is checked after the read was seen, since a bar that had not looked yet could show the
      // same thing.
      reads.mockRestore();
    }
    expect(screen.getByTestId('app-bar-sender-name')).toHaveTextContent('', { exact: true });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('app-bar-bell')).toBeNull();
  });

  it('shows the stored sender name, and a bell that opens the notifications page', async () => {
    await (await getPreferences()).setString('senderName', 'Ayşe Yıldırım');
    const { navigator } = renderPages(<AppBarWiev isNotificationButtonActive />);
    await eventually(() => expect(screen.getByTestId('app-bar-sender-name')).toHaveTextContent('Ayşe Yıldırım'));
    fireEvent.press(screen.getByTestId('app-bar-bell'));
    // Index 0 is the page that holds the bar, so index 1 is the one the bell opened.
    expect(navigator.pages()[1].element.type).toBe(NotificationsView);
    // The notifications page's start-up steps end inside the test.
    await settle();
  });
});

describe.each([
  ['red failure', showFailureBanner, palette.failure, 'Bir hata oluştu.'],
  ['green success', showSuccessBanner, palette.success, 'Başarıyla Gönderilmiştir.'],
])('the %s banner', (_kind, show, color, text) => {
  const opened = () => {
    const { navigator } = renderPages(<Text>Alt sayfa</Text>);
    let page!: PageContext;
    act(() => {
      page = navigator.push(<Text>Üst sayfa</Text>);
    });
    return { navigator, page };
  };

  it.each([
    ['an open page', (_n: PageNavigator, page: PageContext) => page, true],
    ['a page that has closed', (_n: PageNavigator, page: PageContext) => [page, page.close()][0] as PageContext, false],
    [
      'a page just put in place of every page',
      (navigator: PageNavigator) => navigator.replaceAll(<Text>Giriş</Text>),
      true,
    ],
  ])('on %s shows only while the page is open', (_case, pageOf, shows) => {
    const { navigator, page } = opened();
    let handle: OverlayHandle | null = null;
    act(() => {
      handle = show(pageOf(navigator, page), text);
    });
    expect(handle !== null).toBe(shows);
    expect(screen.queryAllByText(text)).toHaveLength(shows ? 1 : 0);
    if (shows) expect(screen.getByTestId('notification-banner')).toHaveStyle({ backgroundColor: color });
  });
});
