import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { config, overrideConfig } from '../../../platform/config';
import { withSampleService } from '../../../testing/sample_service';
import { eventually, renderPages } from '../../testing/render_pages';
import { FAILED, SERVICE_FAULTS } from '../../testing/faults';
import { UserProfileView } from './user_profile_view';
import { signIn, signOut } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';

const sample = withSampleService();
const DEFAULT_PICTURE = 'https://resim.example.com/varsayilan.png';

// The sign-in must be finished before a page is rendered, because the controller reads the stored
// token when it starts and fails without a request if there is none.
beforeEach(async () => {
  clearAllResultLists();
  overrideConfig({
    defaultProfilePictureUrl: DEFAULT_PICTURE,
    copyrightCompany: 'Deneme Yazılım',
    copyrightSentence: 'Haklar saklı.',
  });
  await signIn(sample.officeToken);
});

/**
 * The answer is scripted before rendering, since opening the page sends the request. Returning
 * only once the card is there lets callers read values without waiting.
 */
async function openWith(data: unknown) {
  sample.service.control.script('GetMusavirProfile', { body: answerBody(data) });
  renderPages(<UserProfileView />);
  await eventually(() => expect(screen.getByTestId('profile-card')).toBeOnTheScreen());
}

/**
 * Throws when no image is rendered, so the bare circle has to be checked with a query instead.
 */
const photo = () => screen.getByTestId('profile-photo-image').props.source.uri as string;
const value = (line: string) => screen.getByTestId(`profile-${line}`).props.children as string;

describe('the user profile page', () => {
  it('shows the last phone and the last e-mail of their lists, and the own picture', async () => {
    await openWith({
      FullName: 'Ayşe Yıldırım',
      ImageUrl: 'https://resim.example.com/ayse.png',
      PhoneList: [{ Telefon: '0532 000 00 01' }, { Telefon: '0532 000 00 02' }],
      EmailList: [{ Email: 'bir@example.com' }, { Email: 'iki@example.com' }],
    });
    expect(value('name')).toBe('Ayşe Yıldırım');
    expect(value('phone')).toBe('0532 000 00 02');
    expect(value('email')).toBe('iki@example.com');
    expect(photo()).toBe('https://resim.example.com/ayse.png');
  });

  it.each([
    ['no picture', { FullName: 'A', ImageUrl: null, PhoneList: [], EmailList: [{ Email: null }] }],
    [
      'a picture that is no web address',
      { FullName: 'A', ImageUrl: 'javascript:alert(1)', PhoneList: [], EmailList: [] },
    ],
  ])('with %s shows the default picture and empty values', async (_, data) => {
    await openWith(data);
    expect(photo()).toBe(DEFAULT_PICTURE);
    expect(value('phone')).toBe('');
    expect(value('email')).toBe('');
  });

  it('falls back to the default picture when its own does not load, then to the white circle', async () => {
    await openWith({ FullName: 'A', ImageUrl: 'https://resim.example.com/yok.png', PhoneList: [], EmailList: [] });
    // The first error marks the profile's own address as failed and brings in the default; the
    // second marks the default too, which leaves no image inside the circle.
    fireEvent(screen.getByTestId('profile-photo-image'), 'error');
    expect(photo()).toBe(DEFAULT_PICTURE);
    fireEvent(screen.getByTestId('profile-photo-image'), 'error');
    expect(screen.queryByTestId('profile-photo-image')).toBeNull();
    expect(screen.getByTestId('profile-photo')).toBeOnTheScreen();
  });

  it.each(SERVICE_FAULTS)('says %s failed, and shows the profile when opened again', async (_, fault) => {
    sample.service.control.script('GetMusavirProfile', fault);
    renderPages(<UserProfileView />);
    await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(screen.queryByTestId('profile-card')).toBeNull();
    // The second visit scripts nothing, so it passes only if the fault was used up by the first
    // request and the failure was not kept between visits.
    screen.unmount();
    renderPages(<UserProfileView />);
    await eventually(() => expect(screen.getByTestId('profile-card')).toBeOnTheScreen());
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  const full = { FullName: 'A', ImageUrl: null, PhoneList: [{ Telefon: '0532' }], EmailList: [{ Email: 'a@b.co' }] };
  it.each([
    ['a code other than 200', answerBody(full, 400, 'Hatalı istek')],
    ['no phone list', answerBody({ ...full, PhoneList: null })],
    ['no e-mail list', answerBody({ ...full, EmailList: undefined })],
  ])('says an answer with %s failed, and shows no card', async (_, body) => {
    sample.service.control.script('GetMusavirProfile', { body });
    renderPages(<UserProfileView />);
    await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(screen.queryByTestId('profile-card')).toBeNull();
  });

  it('shows the copyright lines from the settings with the current year, and no card before the answer', async () => {
    await signOut();
    renderPages(<UserProfileView />);
    await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(sample.service.control.requests('GetMusavirProfile')).toHaveLength(0);
    expect(screen.queryByTestId('profile-card')).toBeNull();
    const lines = within(screen.getByTestId('profile-copyright'));
    expect(lines.getByText(`© ${new Date().getFullYear()} ${config().copyrightCompany}`)).toBeTruthy();
    expect(lines.getByText('Haklar saklı.')).toBeTruthy();
  });
});
