/*
 * Checks that Enter in the password field goes the same way as the button: one request per
 * sign-in, and none from a form with an empty field. The tests count the token requests that
 * reached the sample service, with a fake clock holding back the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixtureUsers } from '../../../../../sample-service/fixtures/users';
import { clearAllResultLists } from '../../../../data/repositories/result_lists';
import { getPreferences, memoryKeyValueBackend, setPreferenceBackend } from '../../../../platform/storage/preferences';
import { memorySecureBackend, setSecureBackend } from '../../../../platform/storage/secure_store';
import { withSampleService } from '../../../../testing/sample_service';
import {
  advance,
  eventually,
  openedAndAnswered,
  renderPages,
  settle,
  useFakeClock,
  watchRequests,
  type WatchedRequests,
} from '../../../testing/render_pages';
import { SingInView } from './sing_in_view';

const service = withSampleService();
const office = fixtureUsers.find((user) => user.userName === 'ofis')!;
/**
 * A function, so that each call reads the requests received up to then.
 */
const tokenRequests = () => service.service.control.requests('token');
let watched: WatchedRequests;

beforeEach(async () => {
  clearAllResultLists();
  setPreferenceBackend(memoryKeyValueBackend());
  setSecureBackend(memorySecureBackend());
  await (await getPreferences()).setString('Token', 'device-7');
  useFakeClock();
  watched = watchRequests();
});
afterEach(() => jest.useRealTimers());

async function typed(userName: string, password: string) {
  renderPages(<SingInView />);
  await settle();
  fireEvent.changeText(screen.getByTestId('sign-in-user-name'), userName);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

/**
 * The event's empty text does no harm: the page ignores it and signs in with what the controller
 * has heard through changeText.
 */
const enter = () => fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing', { nativeEvent: { text: '' } });

describe('Enter in the password field', () => {
  it('signs in once, however often it is pressed while the answer is on its way', async () => {
    // Without the delay the answer could arrive between two presses, and the busy check would not
    // be tested.
    service.service.control.script('token', { method: 'POST', delayMs: 300 });
    await typed(office.userName, office.password);
    enter();
    // Pressed before any request has reached the service, so it is isBusy, set during the first
    // press, that stops it.
    enter();
    await eventually(() => expect(tokenRequests()).toHaveLength(1));
    // Pressed again with the request already at the service and its answer still held back.
    enter();
    await settle();
    advance(300);
    await openedAndAnswered('home', watched);
    // Counted again after the home has opened, to catch a request that was sent late.
    expect(tokenRequests()).toHaveLength(1);
    expect(new URLSearchParams(tokenRequests()[0].body).get('username')).toBe(office.userName);
  });

  it('asks for both fields when one is empty, as the button does, and sends nothing', async () => {
    // The empty password makes checkFields give false although the user name is filled.
    await typed(office.userName, '');
    enter();
    expect(screen.getByText('Lütfen Kullanıcı Adı Ve Şifre Alanını Boş Bırakmayınız.')).toBeOnTheScreen();
    // Once a filled form's request is in, it is the only one.
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'parola-2');
    enter();
    await eventually(() => expect(tokenRequests()).toHaveLength(1));
    expect(new URLSearchParams(tokenRequests()[0].body).get('password')).toBe('parola-2');
  });
});
