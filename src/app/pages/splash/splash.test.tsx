/*
 * Drives the splash page with a fake clock against the sample service and checks where it leads.
 * With nothing remembered it goes to the sign-in page at 5 s; with remembered credentials it signs
 * in at 2 s and opens a home, or forgets them when that fails. Tests store their credentials
 * before rendering and let the start-up reads settle before moving the clock, since the timings
 * are counted from there.
 */
import { screen } from '@testing-library/react-native';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { forgetRenewals } from '../../../data/repositories/session';
import { fixtureUsers } from '../../../../sample-service/fixtures/users';
import { getPreferences } from '../../../platform/storage/preferences';
import { secureStore } from '../../../platform/storage/secure_store';
import { userToken } from '../../../platform/storage/user_token';
import { withSampleService } from '../../../testing/sample_service';
import { loginAnswer } from '../../testing/login_answer';
import {
  advance,
  eventually,
  renderPages,
  settle,
  openedAndAnswered,
  untilAnswered,
  useFakeClock,
  watchRequests,
  type WatchedRequests,
} from '../../testing/render_pages';
import { SplashView } from './splash_view';

const service = withSampleService();
const office = fixtureUsers.find((user) => user.userName === 'ofis')!;
let watched: WatchedRequests;

/**
 * Writes all that an automatic sign-in uses: the flag and device token in the preferences, the
 * credentials in the secure store. The tests call it before rendering, because the splash reads
 * the stores as it starts.
 */
async function remember(userName: string, password: string): Promise<void> {
  const preferences = await getPreferences();
  await preferences.setBool('rememberMe', true);
  await preferences.setString('Token', 'device-7');
  await secureStore.write('userName', userName);
  await secureStore.write('password', password);
}

/** Lets the splash's start-up step read the stores. */
async function started(): Promise<void> {
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  await settle();
}

/** Waits for the home and for its own start-up requests to be answered. */
const homeOpened = (testID = 'home') => openedAndAnswered(testID, watched);

beforeEach(() => {
  clearAllResultLists();
  // Every scripted login gives the same token: each test signs in again afresh.
  forgetRenewals();
  // The clock is faked before a page is rendered, so the splash's timers are set on it and
  // `advance` can move them.
  useFakeClock();
  watched = watchRequests();
});
afterEach(() => jest.useRealTimers());

describe('the splash page', () => {
  it('moves on to the sign-in page after 5 s when nothing is remembered', async () => {
    const { navigator } = renderPages(<SplashView />);
    await started();
    // One millisecond short of 5 s nothing may have changed; the next one brings the page. The
    // other timed tests use the same pair of steps to pin a moment exactly.
    advance(4999);
    expect(screen.queryByTestId('sign-in')).toBeNull();
    advance(1);
    await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen());
    // A depth of 1 shows that the sign-in page took the splash's place, leaving no splash to go
    // back to.
    expect(navigator.depth).toBe(1);
    expect(screen.getByTestId('sign-in-remember-me')).not.toBeChecked();
    expect(service.service.control.requests('token')).toHaveLength(0);
  });

  it('signs in again from the remembered credentials at 2 s and opens the office home', async () => {
    await remember(office.userName, office.password);
    const { navigator } = renderPages(<SplashView />);
    await started();
    advance(1999);
    expect(service.service.control.requests('token')).toHaveLength(0);
    advance(1);
    await homeOpened();
    // The body is form-encoded, so it is parsed before its fields are compared. The device token
    // must be the one stored in the preferences.
    const [sent] = service.service.control.requests('token');
    const form = new URLSearchParams(sent.body);
    expect([form.get('username'), form.get('password'), form.get('devicetoken')]).toEqual([
      office.userName,
      office.password,
      'device-7',
    ]);
    expect(navigator.depth).toBe(1);
    expect(await userToken.read()).toMatch(/\w{20,}/);
  });

  it.each([
    ['refused credentials', null],
    ['an answer without an access token', loginAnswer({ access_token: '' })],
    ['an answer without a user record', loginAnswer({ musavirInfo: null })],
  ])(
    'forgets the credentials after %s, 3 s after the banner, and moves on to the sign-in page',
    async (_case, answer) => {
      // Null means nothing is scripted, and the sample service itself refuses the outdated
      // password stored below. The other two rows are answers that arrive but cannot be used.
      if (answer) service.service.control.script('token', answer);
      await remember(office.userName, 'eski-sifre');
      renderPages(<SplashView />);
      await started();
      advance(2000);
      await eventually(() =>
        expect(screen.getByText('Birşeyler Ters Gitti Giriş Sayfasına Yönlendiriliyorsunuz.')).toBeOnTheScreen(),
      );
      advance(2999);
      // The credentials must outlast the banner's wait: at 2999 ms they are still stored, and at
      // 3000 ms they are gone together with the flag.
      expect(await secureStore.read('password')).toBe('eski-sifre');
      expect(screen.queryByTestId('sign-in')).toBeNull();
      advance(1);
      await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen());
      expect(await secureStore.read('userName')).toBeNull();
      expect(await secureStore.read('password')).toBeNull();
      expect((await getPreferences()).getBool('rememberMe')).toBeNull();
      expect(await userToken.read()).toBeNull();
      expect(screen.queryByTestId('home')).toBeNull();
    },
  );

  // The flag is set but the secure store holds no name or password, so the splash must behave as
  // if nothing were remembered and send no token request.
  it('does not sign in on the flag alone, without remembered credentials', async () => {
    await (await getPreferences()).setBool('rememberMe', true);
    renderPages(<SplashView />);
    await started();
    advance(5000);
    await eventually(() => expect(screen.getByTestId('sign-in')).toBeOnTheScreen());
    expect(service.service.control.requests('token')).toHaveLength(0);
  });

  it('refuses the back action', async () => {
    const { navigator } = renderPages(<SplashView />);
    await started();
    // True means the back action was handled; the splash still being on screen shows that it was
    // handled by staying.
    expect(navigator.back()).toBe(true);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  // The role is matched exactly: 'Mukellefler' leads to the taxpayer user's home, while the
  // lower-case spelling and a missing role both fall to the office home.
  it.each([
    ['Mukellefler', 'sub-user-home'],
    ['MaliMusavir', 'home'],
    ['mukellefler', 'home'],
    [undefined, 'home'],
  ])('routes the role %s to %s', async (roleName, page) => {
    await remember('herhangi', 'bir-sifre');
    // The service does not know the scripted token: the home's answers sign in again, and the
    // refusal, held until the clock moves, ends the session once the home has been checked.
    const refused = { status: 400, body: '{"error":"invalid_grant"}', delayMs: 1 };
    // The answers are used in order: the splash's sign-in gets the first, the renewal started by
    // the home gets the refusal.
    service.service.control.script('token', loginAnswer({ roleName }), refused);
    const { navigator } = renderPages(<SplashView />);
    await started();
    advance(2000);
    await eventually(() => expect(screen.getByTestId(page)).toBeOnTheScreen());
    expect(navigator.depth).toBe(1);
    // Read before the clock moves, while the refusal is still held back and the scripted token is
    // still stored.
    expect(await userToken.read()).toBe('scripted-token');
    await eventually(() => expect(service.service.control.requests('token')).toHaveLength(2));
    // Releases the refusal held for 1 ms, then waits for the open requests so that none runs on
    // into the next test.
    advance(1);
    await untilAnswered(watched);
  });
});
