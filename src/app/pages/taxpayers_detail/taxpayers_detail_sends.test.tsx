import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { calls, envelope, holdDetailPage, open, signedInWith, TOKEN } from '../../testing/taxpayers_detail_page';
import { FAILURE_TEXT as DETAIL_FAILURE } from '../../widgets/primitives/failure_text';
import { MISSING_LOGIN } from './taxpayers_detail_controller';

// Called outside both groups, so it applies to each of them. The tests take index 0 as their own
// first call, so the lists in calls must be empty when a test starts.
holdDetailPage();

describe('sending a document', () => {
  type Kind = 'sendMail' | 'sendSMS' | 'sendNotification';
  // Maps the controller's method name to the list in calls where its request shows up. The Record
  // type makes a missing kind a compile error.
  const METHOD: Record<Kind, string> = {
    sendMail: 'getSendMail',
    sendSMS: 'getSendSMS',
    sendNotification: 'getSendNotification',
  };

  // Mail is judged by result and explains itself in Aciklama, while SMS uses isError and
  // ErrorText. A push failure shows the general text even when ErrorText is filled. The rows with
  // 500 or null as second argument fail although their body reports success.
  it.each([
    ['sendMail', envelope({ result: true }), 'Mail başarıyla gönderildi.', '#4CAF50'],
    ['sendMail', envelope({ result: false, Aciklama: 'Adres kayıtlı değil.' }), 'Adres kayıtlı değil.', '#F44336'],
    ['sendMail', envelope({ Aciklama: 'Kuyrukta.' }, 201), 'Kuyrukta.', '#F44336'],
    ['sendMail', envelope({ result: false }), DETAIL_FAILURE, '#F44336'],
    ['sendMail', envelope({ result: true }, null), DETAIL_FAILURE, '#F44336'],
    ['sendSMS', envelope({ isError: false }), 'SMS başarıyla gönderildi.', '#4CAF50'],
    ['sendSMS', envelope({ isError: true, ErrorText: 'Numara yok.' }), 'Numara yok.', '#F44336'],
    ['sendSMS', envelope({ isError: false }, 500), DETAIL_FAILURE, '#F44336'],
    ['sendNotification', envelope({ isError: false }), 'Bildirim başarıyla gönderildi.', '#4CAF50'],
    ['sendNotification', envelope({ isError: true, ErrorText: 'Cihaz yok.' }), DETAIL_FAILURE, '#F44336'],
  ] as const)('%s answered %j shows %j', async (kind, body, text, color) => {
    signedInWith('null');
    const { controller } = await open('BEYANNAME');
    act(() => controller[kind]('1', '77'));
    // Checked while the request is still open; after the answer below, the dialog must be gone.
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    const [call] = calls[METHOD[kind]];
    expect(call.args).toEqual(kind === 'sendMail' ? ['1', '77', TOKEN] : ['1', '77', TOKEN]);
    await call.answer(body);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    const banner = screen.getByTestId('notification-banner');
    // Searching within the banner makes sure the text is shown there and not elsewhere on the
    // page.
    expect(within(banner).getByText(text)).toBeTruthy();
    expect(banner).toHaveStyle({ backgroundColor: color });
  });

  it.each(['sendMail', 'sendSMS', 'sendNotification'] as const)(
    '%s: a failed request closes the dialog with the red banner',
    async (kind) => {
      signedInWith('null');
      const { controller } = await open('BEYANNAME');
      act(() => controller[kind]('4', '5'));
      await calls[METHOD[kind]][0].fail();
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      expect(screen.getByText(DETAIL_FAILURE)).toBeOnTheScreen();
    },
  );

  // Each row supplies its own way of trying to leave; the first one ignores the navigator it is
  // given.
  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
    ['the back action', (navigator: { back(): unknown }) => void navigator.back()],
  ])('a send keeps its dialog through %s, and its banner shows', async (_, leave) => {
    signedInWith('null');
    const { controller, navigator } = await open('BEYANNAME');
    act(() => controller.sendMail('1', '77'));
    act(() => leave(navigator));
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    await calls.getSendMail[0].answer(envelope({ result: true }));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(within(screen.getByTestId('notification-banner')).getByText('Mail başarıyla gönderildi.')).toBeTruthy();
    // The back action closed neither the dialog nor the page, so the depth is still 1.
    expect(navigator.depth).toBe(1);
  });

  it('SMS and push answers sharing one list each read their own', async () => {
    signedInWith('null');
    const { controller } = await open('BEYANNAME');
    act(() => controller.sendSMS('2', '8'));
    const sms = calls.getSendSMS[0];
    act(() => controller.sendNotification('2', '8'));
    const push = calls.getSendNotification[0];
    // Answered in the opposite order to the sending, so a mix-up between the two would show the
    // wrong texts.
    await push.answer(envelope({ isError: false }));
    await sms.answer(envelope({ isError: true, ErrorText: 'Numara yok.' }));
    expect(screen.getByText('Bildirim başarıyla gönderildi.')).toBeOnTheScreen();
    expect(screen.getByText('Numara yok.')).toBeOnTheScreen();
    expect(screen.queryByText('SMS başarıyla gönderildi.')).toBeNull();
  });
});

describe('the portal flow', () => {
  const portal = (data: unknown) => envelope(data);

  // The third row has a usable https address, so isError alone must stop it. In the fourth isError
  // is false, so the address decides.
  it.each([
    ['no data', portal(null)],
    ['no page record', portal({ isError: false, ErrorMessage: null, data: null })],
    [
      'isError set',
      portal({ isError: true, ErrorMessage: 'x', data: { url: 'https://p.example/giris', loadUrl: 'a,b' } }),
    ],
    [
      'an address that is not http(s)',
      portal({ isError: false, data: { url: 'javascript:alert(1)', loadUrl: 'a,b' } }),
    ],
  ])('says the login data is missing for %s', async (_, body) => {
    signedInWith('null');
    const { controller, navigator } = await open('BEYANNAME');
    act(() => controller.urlCheck('GetIVDGiris'));
    // The test passes only the path; the page adds the customer id and the token.
    expect(calls.getUrlControl[0].args).toEqual(['3001', TOKEN, 'GetIVDGiris']);
    await calls.getUrlControl[0].answer(body);
    expect(screen.getByText(MISSING_LOGIN)).toBeOnTheScreen();
    expect(navigator.depth).toBe(1);
  });

  it('opens only the latest choice, and a failure shows the red banner', async () => {
    signedInWith('null');
    const { controller, navigator } = await open('BEYANNAME');
    act(() => controller.urlCheck('GetIntVDGiris'));
    act(() => controller.urlCheck('GetEBildirgeV1Giris'));
    // The first choice is answered after the second was made, so its valid address opens nothing
    // and the depth stays 1.
    await calls.getUrlControl[0].answer(
      portal({ isError: false, data: { url: 'https://bir.example/', loadUrl: 'a,b' } }),
    );
    expect(navigator.depth).toBe(1);
    await calls.getUrlControl[1].answer(
      portal({ isError: false, data: { url: 'https://iki.example/', loadUrl: 'x' } }),
    );
    expect(navigator.depth).toBe(2);
    // The outer data belongs to the envelope and the inner one to the portal's answer, which holds
    // the url.
    expect(controller.urlControl?.[0].data?.data?.url).toBe('https://iki.example/');

    act(() => controller.urlCheck('GetIVDGiris'));
    // Index 2, because all three choices of this test land in one list. The failure leaves the
    // page opened before in place.
    await calls.getUrlControl[2].fail();
    expect(screen.getByText(DETAIL_FAILURE)).toBeOnTheScreen();
    expect(navigator.depth).toBe(2);
  });
});
