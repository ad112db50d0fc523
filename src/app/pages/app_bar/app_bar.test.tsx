/*
 * Renders the bar in a page stack and checks the sender name, which its controller reads from the
 * preferences after the start, and the bell, which opens the notifications page. The name comes
 * asynchronously, so both tests wait before they judge it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getPreferences } from '../../../platform/storage/preferences';
import { eventually, renderPages, settle } from '../../testing/render_pages';
import { NotificationsView } from '../notifications/notifications_view';
import { AppBarWiev } from './app_bar_view';

describe('the app bar', () => {
  it('shows an empty name before any sender name is stored, and no bell when it is off', async () => {
    // The name is empty both before and after the read, so the text cannot show that the read took
    // place; the spied call does.
    const reads = jest.spyOn(await getPreferences(), 'getString');
    try {
      renderPages(<AppBarWiev isNotificationButtonActive={false} />);
      // The bar has looked for the stored name.
      await eventually(() => expect(reads).toHaveBeenCalledWith('senderName'));
    } finally {
      reads.mockRestore();
    }
    expect(screen.getByTestId('app-bar-sender-name')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('app-bar-bell')).toBeNull();
  });

  it('shows the stored sender name, and a bell that opens the notifications page', async () => {
    await (await getPreferences()).setString('senderName', 'Ayşe Yıldırım');
    const { navigator } = renderPages(<AppBarWiev isNotificationButtonActive />);
    await eventually(() => expect(screen.getByTestId('app-bar-sender-name')).toHaveTextContent('Ayşe Yıldırım'));
    fireEvent.press(screen.getByTestId('app-bar-bell'));
    // Index 0 is the page holding the bar, index 1 the one the bell pushed.
    expect(navigator.pages()[1].element.type).toBe(NotificationsView);
    // The notifications page's start-up steps end inside the test.
    await settle();
  });
});
