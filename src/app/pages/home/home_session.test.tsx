// The office home's log-out and a session the service ended: what is forgotten, what is kept,
// and the page the user lands on.
import { fireEvent, screen } from '@testing-library/react-native';

import { SECURE_KEYS, type PreferenceKey } from '../../../platform/storage/keys';
import { getPreferences } from '../../../platform/storage/preferences';
import { secureStore } from '../../../platform/storage/secure_store';
import { SESSION_ENDED_TEXT, SIGNED_IN_USER_KEYS } from '../auth/log_out';
import { SingInView } from '../auth/sing_in/sing_in_view';
import {
  advance,
  eventually,
  renderPages,
  settle,
  untilAnswered,
  useFakeClock,
  watchRequests,
} from '../../testing/render_pages';
import { homeRepository as repository, homeTestService, office } from '../../testing/home_test_service';

const { service, requests } = homeTestService();

describe('log-out and an ended session', () => {
  /**
   * The office signed in through the sign-in page, its home started and everything that names
   * it stored, beside the device's own push id; the sign-in remembered when `remembered`.
   */
  async function officeHomeSignedIn(remembered: boolean) {
    const preferences = await getPreferences();
    await preferences.setString('Token', 'device-7');
    await preferences.setString('customerId', '3001');
    const watched = watchRequests();
    const { navigator } = renderPages(<SingInView />);
    await settle();
    if (remembered) fireEvent.press(screen.getByTestId('sign-in-remember-me'));
    fireEvent.changeText(screen.getByTestId('sign-in-user-name'), office.userName);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), office.password);
    fireEvent.press(screen.getByText('GİRİŞ'));
    await eventually(() => expect(screen.getByTestId('home-counts')).toBeOnTheScreen());
    // The home has written what names the signed-in office.
    await eventually(() => expect(preferences.getString('appBarName')).not.toBeNull());
    await untilAnswered(watched);
    expect(SIGNED_IN_USER_KEYS.map((key) => preferences.containsKey(key))).toEqual([true, true, true, true, true]);
    expect(preferences.getBool('rememberMe')).toBe(remembered ? true : null);
    expect(await secureStore.read('userToken')).not.toBeNull();
    expect(repository().users).not.toHaveLength(0);
    expect(repository().collectiveDeclarationControls).not.toHaveLength(0);
    return { navigator, watched };
  }

  /** What log-out forgets, and the one thing it keeps: the device's own push id. */
  async function expectUserForgotten(): Promise<void> {
    expect(repository().users).toHaveLength(0);
    expect(repository().collectiveDeclarationControls).toHaveLength(0);
    // Log-out's removals do not wait: the store's memory has them once it is loaded.
    const preferences = await getPreferences();
    const keys: PreferenceKey[] = ['rememberMe', ...SIGNED_IN_USER_KEYS, 'Token'];
    expect(keys.filter((key) => preferences.containsKey(key))).toEqual(['Token']);
    expect(preferences.getString('Token')).toBe('device-7');
    expect(await Promise.all(SECURE_KEYS.map((key) => secureStore.read(key)))).toEqual([null, null, null]);
  }

  it('log-out forgets the user, keeps the device values, and goes through the splash to the sign-in page', async () => {
    useFakeClock();
    const { navigator } = await officeHomeSignedIn(true);
    fireEvent.press(screen.getByTestId('home-exit'));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(navigator.depth).toBe(2);
    await expectUserForgotten();

    advance(5000);
    await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen());
    expect(navigator.depth).toBe(1);
    expect(requests('token')).toHaveLength(1);
  });

  it('a session ended by a 401, with nothing remembered, forgets the user as log-out does, on the sign-in page', async () => {
    const { navigator, watched } = await officeHomeSignedIn(false);
    service.service.control.expireTokens();
    fireEvent.press(screen.getByTestId('home-tile-Tebligatlar'));
    await eventually(() => expect(screen.getByText(SESSION_ENDED_TEXT)).toBeOnTheScreen());
    expect(screen.getByTestId('sign-in')).toBeOnTheScreen();
    expect(navigator.depth).toBe(1);
    expect(requests('GetAllTebligatInfo')).toHaveLength(1);
    await expectUserForgotten();
    expect(requests('token')).toHaveLength(1);
    await untilAnswered(watched);
  });
});
