/*
 * Drives the rendered sign-in page against the sample service and checks what was sent, shown,
 * stored and opened. A test starts with cleared result lists and fresh in-memory preference and
 * secure backends, whose raw data is read directly, so a value written to the wrong store is
 * noticed. Special answers are scripted under "token" before the button is pressed; other requests
 * get the sample service's normal handling. Time is faked, so tests wait with settle, eventually
 * and advance. Those that reach a home also wait for its start-up requests, so none is left
 * running at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureUsers } from '../../../../../sample-service/fixtures/users';
import { DataHomePageRepository } from '../../../../data/repositories/data_home_page_repository';
import { clearAllResultLists } from '../../../../data/repositories/result_lists';
import { getPreferences, memoryKeyValueBackend, setPreferenceBackend } from '../../../../platform/storage/preferences';
import { memorySecureBackend, secureStore, setSecureBackend } from '../../../../platform/storage/secure_store';
import { withSampleService } from '../../../../testing/sample_service';
import { loginAnswer } from '../../../testing/login_answer';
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
} from '../../../testing/render_pages';
import { SingInView } from './sing_in_view';
import { FAILURE_TEXT as FAILED } from '../../../widgets/primitives/failure_text';

const service = withSampleService();
const office = fixtureUsers.find((user) => user.userName === 'ofis')!;
let preferenceData: Record<string, string>;
let secureData: Map<string, string>;
let watched: WatchedRequests;

// The backends are swapped before getPreferences is called, so "device-7" lands in the new one.
// preferenceData and secureData are the backends' own live data, so later writes show in them
// without another read.
beforeEach(async () => {
  clearAllResultLists();
  const preferences = memoryKeyValueBackend();
  const secure = memorySecureBackend();
  setPreferenceBackend(preferences);
  setSecureBackend(secure);
  preferenceData = preferences.data;
  secureData = secure.data;
  await (await getPreferences()).setString('Token', 'device-7');
  useFakeClock();
  watched = watchRequests();
});
// Puts the real timers back, so the fake clock does not leak into tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * Settling gives the controller's onStart time to read the flag and the device token; a press
 * before that would send neither stored value.
 */
async function openSignIn() {
  const rendered = renderPages(<SingInView />);
  await settle();
  return rendered;
}

/**
 * null leaves a field untouched, while an empty string fires a change to empty text, as deleting
 * the text does.
 */
function type(userName: string | null, password: string | null) {
  if (userName !== null) fireEvent.changeText(screen.getByTestId('sign-in-user-name'), userName);
  if (password !== null) fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

/**
 * The button is not rendered while a login is pending, so this throws unless the page is idle.
 */
const tapSignIn = () => fireEvent.press(screen.getByText('GİRİŞ'));

/** Waits for the home and for its own start-up requests to be answered. */
const homeOpened = (testID = 'home') => openedAndAnswered(testID, watched);

describe('the sign-in page', () => {
  it.each([
    ['nothing typed', null, null],
    ['only a user name', 'ofis', null],
    ['a password typed and deleted', 'ofis', ''],
  ])('asks for both fields with %s and sends nothing', async (_case, userName, password) => {
    await openSignIn();
    // Typing "x" first makes the later empty text a real deletion: the password goes from filled
    // back to empty.
    if (password === '') type(null, 'x');
    type(userName, password);
    tapSignIn();
    expect(screen.getByText('Lütfen Kullanıcı Adı Ve Şifre Alanını Boş Bırakmayınız.')).toBeOnTheScreen();
    // A filled form's request follows whatever the empty one sent: once it is in, it is the only one.
    type('ofis-2', 'parola-2');
    tapSignIn();
    // Waits for at least one request, not exactly one, so that a surplus request fails in the
    // comparison of user names below, which shows who sent it.
    await eventually(() => expect(service.service.control.requests('token')).not.toHaveLength(0));
    const sent = service.service.control.requests('token').map((request) => new URLSearchParams(request.body));
    expect(sent.map((form) => form.get('username'))).toEqual(['ofis-2']);
    // The refusal comes back inside the test.
    await untilAnswered(watched);
  });

  it('counts blanks as filled and sends them with the stored device token', async () => {
    await openSignIn();
    type(' ', '  ');
    tapSignIn();
    await eventually(() => expect(service.service.control.requests('token')).toHaveLength(1));
    const form = new URLSearchParams(service.service.control.requests('token')[0].body);
    // The blanks must arrive untrimmed: " " and "  " are non-empty strings, so the filled check
    // passes them.
    expect([form.get('username'), form.get('password'), form.get('devicetoken')]).toEqual([' ', '  ', 'device-7']);
  });

  it('shows the spinner instead of the button while the request is on its way', async () => {
    service.service.control.script('token', { method: 'POST', delayMs: 300 });
    await openSignIn();
    type(office.userName, office.password);
    tapSignIn();
    expect(screen.getByTestId('sign-in-busy')).toBeOnTheScreen();
    expect(screen.queryByText('GİRİŞ')).toBeNull();
    // The sample service's delay runs on the test's fake clock.
    await eventually(() => expect(service.service.control.requests('token')).toHaveLength(1));
    await settle();
    // The clock moves only after the request was recorded; moved sooner, it could pass before the
    // 300 ms delay had begun.
    advance(300);
    await homeOpened();
  });

  it('refuses a wrong password with its banner and lets the user try again', async () => {
    await openSignIn();
    type(office.userName, 'yanlis');
    tapSignIn();
    await eventually(() =>
      expect(screen.getByText('Lütfen Kullanıcı Adınızı Veya Şifrenizi Doğru Giriniz.')).toBeOnTheScreen(),
    );
    expect(screen.getByText('GİRİŞ')).toBeOnTheScreen();
    // Only the password is typed again; the user name from the first try is still held by the
    // controller.
    type(null, office.password);
    tapSignIn();
    await homeOpened();
  });

  const WRONG = 'Lütfen Kullanıcı Adınızı Veya Şifrenizi Doğru Giriniz.';
  // The first three answers are turned down by isUsableLoginAnswer, the others arrive as errors.
  // Of those only status 400 blames the credentials; 500, a dropped connection and cut-off JSON
  // get the general failure text.
  it.each([
    ['an answer without an access token', loginAnswer({ access_token: null }), FAILED],
    ['an answer whose user record is null', loginAnswer({ musavirInfo: null }), FAILED],
    ['an answer whose user record is not a record', loginAnswer({ musavirInfo: '[1,2]' }), FAILED],
    ['a refusal of the credentials (400)', { method: 'POST' as const, status: 400 }, WRONG],
    ['a server failure (500)', { method: 'POST' as const, status: 500, body: '{"Message":"hata"}' }, FAILED],
    ['a dropped connection', { method: 'POST' as const, drop: true }, FAILED],
    ['an unreadable answer', { method: 'POST' as const, status: 200, body: '{"access_token":' }, FAILED],
  ])('stays on the page after %s, says so and stores nothing', async (_case, answer, text) => {
    service.service.control.script('token', answer);
    const { navigator } = await openSignIn();
    // Remember-me is switched on, so the empty stores below prove that a failed login saves
    // nothing even when asked to.
    fireEvent.press(screen.getByTestId('sign-in-remember-me'));
    type(office.userName, office.password);
    tapSignIn();
    await eventually(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryByText(text === WRONG ? FAILED : WRONG)).toBeNull();
    expect(screen.getByText('GİRİŞ')).toBeOnTheScreen();
    expect(navigator.depth).toBe(1);
    expect(screen.queryByTestId('home')).toBeNull();
    expect([...secureData.keys()]).toEqual([]);
    // "Token" is the entry beforeEach wrote; any other key would come from the failed login.
    expect(Object.keys(preferenceData)).toEqual(['Token']);
    // A rejected answer must not stay in the repository, where the next home would read it as its
    // own.
    expect(new DataHomePageRepository().users).toHaveLength(0);
    // The next try, with the service answering, opens the home.
    tapSignIn();
    await homeOpened();
  });

  it('writes nothing secure and no flag when remember-me is off', async () => {
    await openSignIn();
    type(office.userName, office.password);
    tapSignIn();
    await homeOpened();
    // The access token is stored on every successful login, whatever remember-me says; only the
    // credentials depend on it.
    expect([...secureData.keys()]).toEqual(['userToken']);
    expect(preferenceData).not.toHaveProperty('rememberMe');
  });

  it('remembers the credentials in the secure store only, and the token through the token helper', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('sign-in-remember-me'));
    expect(screen.getByTestId('sign-in-remember-me')).toBeChecked();
    type(office.userName, office.password);
    tapSignIn();
    await homeOpened();
    expect(await secureStore.read('userName')).toBe(office.userName);
    expect(await secureStore.read('password')).toBe(office.password);
    expect(await secureStore.read('userToken')).toMatch(/\w{20,}/);
    expect((await getPreferences()).getBool('rememberMe')).toBe(true);
    // Searching the whole serialised map finds a leaked password or token under any key.
    const plain = JSON.stringify(preferenceData);
    expect(plain).not.toContain(office.password);
    expect(plain).not.toContain(String(await secureStore.read('userToken')));
  });

  // Only the exact name "Mukellefler" opens the taxpayer's home; another role and a missing one
  // both fall through to the general home.
  it.each([
    ['Mukellefler', 'sub-user-home'],
    ['Ofis Personeli', 'home'],
    [null, 'home'],
  ])('opens the home of the role %s in place of every page', async (roleName, page) => {
    // A token the service knows: with any other the home's first request would end the session.
    const access_token = service.service.control.issueToken(roleName === 'Mukellefler' ? 'mukellef' : 'ofis');
    service.service.control.script('token', loginAnswer({ roleName, access_token }));
    const { navigator } = await openSignIn();
    // What is typed does not matter here, since the scripted answer decides the role.
    type('kim', 'olursa');
    tapSignIn();
    await homeOpened(page);
    // One page left and nothing to go back to: the sign-in page was replaced, not covered.
    expect(navigator.depth).toBe(1);
    expect(navigator.back()).toBe(false);
  });
});
