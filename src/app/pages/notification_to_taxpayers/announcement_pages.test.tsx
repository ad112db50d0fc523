/*
 * Drives the taxpayer selection page and the announcement message page against a sample service,
 * checking both what the screen shows and which requests went out. A typical test scripts an
 * answer or a fault, renders the page, presses or types through test ids and labels, then waits
 * for the result. On the message page the start-up step has to end before a press, because a send
 * needs the token and the joined ids.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { SelectTaxpayer } from '../../../domain/entities/select_taxpayer';
import { withSampleService } from '../../../testing/sample_service';
import {
  eventually,
  renderPages,
  settle,
  untilAnswered,
  watchRequests,
  watchTokenReads,
} from '../../testing/render_pages';
import { FAILED, SERVICE_FAULTS } from '../../testing/faults';
import { NotificationToTaxpayerDetailView } from '../notification_to_taxpayers_detail/notification_to_taxpayer_detail_view';
import { NotificationToTaxpayerView } from './notification_to_taxpayers_view';
import { signIn, signOut } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';

const sample = withSampleService();

beforeEach(async () => {
  // Loaded lists outlive an unmounted page, so a list left by one test would spare the next one
  // its request and leave its scripted answer unused.
  clearAllResultLists();
  await signIn(sample.officeToken);
});

/**
 * The controller turns the numeric ids into strings, so 33 is found as "taxpayer-row-33". No id is
 * null here, since such a row would be left out of the list.
 */
const taxpayers = [
  { ID: 11, UnvanAdSoyad: 'Alfa A.Ş.', VergiNumarasi: '1', SubeSayisi: 0 },
  { ID: 22, UnvanAdSoyad: 'Beta Ltd.', VergiNumarasi: '2', SubeSayisi: 0 },
  { ID: 33, UnvanAdSoyad: 'Çağ Koop.', VergiNumarasi: '3', SubeSayisi: 0 },
];

/**
 * Puts the presence of all three buttons into one object, so that each expectation pins the whole
 * combination. The query form returns null for an absent label, where the get form would throw.
 */
const buttonsShown = () => ({
  addAll: screen.queryByText('Tümünü Ekle') !== null,
  removeAll: screen.queryByText('Tümünü Sil') !== null,
  proceed: screen.queryByText('Devam Et') !== null,
});

describe('the taxpayer selection page', () => {
  it('chooses C, A, then all, and hands the rows on in that order', async () => {
    sample.service.control.script('GetMukellefList/', { body: answerBody(taxpayers) });
    const { navigator } = renderPages(<NotificationToTaxpayerView />);
    expect(screen.getByTestId('taxpayers-loading')).toBeOnTheScreen();
    await eventually(() => expect(screen.getByTestId('taxpayer-row-33')).toBeOnTheScreen());
    expect(screen.getByText('MÜKELLEF')).toBeOnTheScreen();
    expect(buttonsShown()).toEqual({ addAll: true, removeAll: false, proceed: false });

    // Row 33 is pressed before row 11 so that the order of choice differs from the order of the
    // list.
    fireEvent.press(screen.getByTestId('taxpayer-row-33'));
    fireEvent.press(screen.getByTestId('taxpayer-row-11'));
    expect(buttonsShown()).toEqual({ addAll: true, removeAll: true, proceed: true });
    // Adding all appends only the rows not chosen yet: 33 and 11 keep their places and 22 follows.
    // With 3 of 3 chosen, the add button goes.
    fireEvent.press(screen.getByText('Tümünü Ekle'));
    expect(buttonsShown()).toEqual({ addAll: false, removeAll: true, proceed: true });

    fireEvent.press(screen.getByText('Devam Et'));
    await eventually(() => expect(navigator.depth).toBe(2));
    // The new page's start-up store reads end first.
    await settle();
    expect(screen.getByText('3 Mükellef Seçildi')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('selected-taxpayers-chip'));
    const sheet = screen.getByTestId('selected-taxpayers-sheet');
    // The company suffixes pick out the names within the sheet, and the matches come in tree
    // order, so the array comparison checks the order as well as the names.
    expect(
      within(sheet)
        .getAllByText(/A\.Ş\.|Ltd\.|Koop\./)
        .map((node) => node.props.children),
    ).toEqual(['Çağ Koop.', 'Alfa A.Ş.', 'Beta Ltd.']);
  });

  it('"Tümünü Sil" clears the choice, leaving only "Tümünü Ekle"', async () => {
    sample.service.control.script('GetMukellefList/', { body: answerBody(taxpayers) });
    renderPages(<NotificationToTaxpayerView />);
    await eventually(() => expect(screen.getByText('Tümünü Ekle')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Tümünü Ekle'));
    fireEvent.press(screen.getByText('Tümünü Sil'));
    expect(buttonsShown()).toEqual({ addAll: true, removeAll: false, proceed: false });
    // The buttons depend only on the lengths of the two lists, so the row's own flag is checked
    // separately: clearing has to reset it too.
    expect(screen.getByTestId('taxpayer-row-22').props.accessibilityState).toEqual({ checked: false });
  });

  it('keeps the loading box and shows no buttons for an empty list', async () => {
    sample.service.control.script('GetMukellefList/', { body: answerBody([]) });
    // Set up before rendering, because the page asks for its list as part of its start-up.
    const watched = watchRequests();
    renderPages(<NotificationToTaxpayerView />);
    // The empty answer is in, and what the page does with it has run.
    await untilAnswered(watched);
    expect(watched.answered('GetMukellefList/')).toHaveLength(1);
    // An empty list is not a failure: the controller holds [] and leaves its failure flag false,
    // while the page counts only a list with rows as loaded.
    expect(screen.getByTestId('taxpayers-loading')).toBeOnTheScreen();
    expect(buttonsShown()).toEqual({ addAll: false, removeAll: false, proceed: false });
  });

  it.each(SERVICE_FAULTS)('says %s failed, keeps nothing of it, and asks again when opened again', async (_, fault) => {
    sample.service.control.script('GetMukellefList/', fault);
    renderPages(<NotificationToTaxpayerView />);
    await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(screen.queryByTestId('taxpayers-loading')).toBeNull();
    expect(buttonsShown()).toEqual({ addAll: false, removeAll: false, proceed: false });
    screen.unmount();
    sample.service.control.script('GetMukellefList/', { body: answerBody(taxpayers) });
    renderPages(<NotificationToTaxpayerView />);
    await eventually(() => expect(screen.getByText('Beta Ltd.')).toBeOnTheScreen());
    // One request met the fault and one followed the reopening. Had the failed answer been kept,
    // the count would have stayed at 1.
    expect(sample.service.control.requests('GetMukellefList/')).toHaveLength(2);
    // The list that came is kept: a third visit asks nothing.
    screen.unmount();
    renderPages(<NotificationToTaxpayerView />);
    await eventually(() => expect(screen.getByText('Beta Ltd.')).toBeOnTheScreen());
    expect(sample.service.control.requests('GetMukellefList/')).toHaveLength(2);
  });
});

describe('the message page', () => {
  function openWith(...ids: string[]) {
    const rows = ids.map((id) => new SelectTaxpayer(`Mükellef ${id}`, id, true));
    return renderPages(<NotificationToTaxpayerDetailView selectedTaxpayers={rows} />);
  }

  function write(title: string, message: string) {
    fireEvent.changeText(screen.getByTestId('announcement-title'), title);
    fireEvent.changeText(screen.getByTestId('announcement-message'), message);
  }

  it('sends the ids joined by "-" and the texts percent-encoded, and shows the green banner', async () => {
    openWith('3001', '3004');
    // Until start-up has joined the ids, a press on a filled form is dropped without a banner, so
    // the tests let the page settle first.
    await settle();
    write('Vergi & SGK', 'Son gün: 26 Mayıs, ığüşöç İĞÜŞÖÇ');
    fireEvent.press(screen.getByTestId('channel-SMS'));
    await eventually(() => expect(screen.getByText('Başarıyla Gönderilmiştir.')).toBeOnTheScreen());
    const [sent] = sample.service.control.requests('MusavirDuyuruYap');
    // The raw target is compared so that the encoding itself is pinned. An unencoded "&" in the
    // title would end that parameter early, so it must arrive as %26, and a space is %20 here, not
    // "+".
    expect(sent.target).toBe(
      'MusavirDuyuruYap?mukIdList=3001-3004&mesajBaslik=Vergi%20%26%20SGK' +
        '&mesajIcerik=Son%20g%C3%BCn%3A%2026%20May%C4%B1s%2C%20%C4%B1%C4%9F%C3%BC%C5%9F%C3%B6%C3%A7%20' +
        '%C4%B0%C4%9E%C3%9C%C5%9E%C3%96%C3%87&type=1',
    );
    // The texts stay for another send.
    expect(screen.getByTestId('announcement-title').props.value).toBe('Vergi & SGK');
  });

  it.each([
    ['Bildirim', '2'],
    ['E-POSTA', '0'],
  ])('%s sends type %s; one chosen id goes alone', async (channel, type) => {
    openWith('3002');
    await settle();
    write('Başlık', 'Mesaj');
    fireEvent.press(screen.getByTestId(`channel-${channel}`));
    await eventually(() => expect(sample.service.control.requests('MusavirDuyuruYap')).toHaveLength(1));
    // Parsing decodes the values, so plain text can be compared; a single id carries no "-".
    const query = new URLSearchParams(sample.service.control.requests('MusavirDuyuruYap')[0].rawQuery);
    expect([query.get('mukIdList'), query.get('type')]).toEqual(['3002', type]);
  });

  it('shows the red banner when the service refuses', async () => {
    openWith('3001');
    await settle();
    // Blanks count as filled here; the service refuses an empty message.
    write('Başlık', '   ');
    fireEvent.press(screen.getByTestId('channel-SMS'));
    await eventually(() => expect(screen.getByText('Gönderme işlemi Başarısız')).toBeOnTheScreen());
    // The loading flag is cleared before the banner is raised, so the button is back on screen
    // while the banner still holds off further sends.
    expect(screen.getByTestId('channel-SMS')).toBeOnTheScreen();
  });

  it('asks for both fields and sends nothing when one is empty', async () => {
    openWith('3001');
    await settle();
    write('Başlık', '');
    fireEvent.press(screen.getByTestId('channel-Bildirim'));
    expect(screen.getByText('Lütfen ilgili alanı doldurunuz.')).toBeOnTheScreen();
    // A filled form's send follows whatever the half-filled one sent: once it is in, it is the only one.
    write('Başlık', 'Mesaj');
    // The refused tap returned before the sending flag was set, so this one is free to go out
    // without waiting for a banner to close.
    fireEvent.press(screen.getByTestId('channel-Bildirim'));
    await eventually(() => expect(sample.service.control.requests('MusavirDuyuruYap')).not.toHaveLength(0));
    const sent = sample.service.control.requests('MusavirDuyuruYap');
    // The single entry shows that the half-filled form sent nothing; otherwise an empty text would
    // stand ahead of "Mesaj".
    expect(sent.map((request) => new URLSearchParams(request.rawQuery).get('mesajIcerik'))).toEqual(['Mesaj']);
  });

  it('cannot start a second send while one is in flight', async () => {
    // The delay keeps the send in flight while the second press is made and the progress indicator
    // is looked for.
    sample.service.control.script('MusavirDuyuruYap', { delayMs: 200 });
    openWith('3001');
    await settle();
    write('Başlık', 'Mesaj');
    // The element is held in a variable so that it can be pressed twice; a fresh lookup after the
    // first press would find no button.
    const sms = screen.getByTestId('channel-SMS');
    fireEvent.press(sms);
    fireEvent.press(sms);
    expect(screen.queryByTestId('channel-SMS')).toBeNull();
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await eventually(() => expect(screen.getByText('Başarıyla Gönderilmiştir.')).toBeOnTheScreen());
    expect(sample.service.control.requests('MusavirDuyuruYap')).toHaveLength(1);
  });

  // Each of these has to end in the same failure banner. The last one is the subtle case: its code
  // is 200, but the controller also requires the rows, so null data counts as a failed send.
  it.each([
    ['status 500', { status: 500, body: '{}' }],
    ['a dropped connection', { drop: true }],
    ['broken JSON', { body: '{"data":' }],
    ['code 200 without its rows', { body: '{"data":null,"status":{"response_code":200,"response_desc":"OK"}}' }],
  ])('shows the red banner when the send meets %s, and gives the buttons back', async (_, fault) => {
    sample.service.control.script('MusavirDuyuruYap', fault);
    openWith('3001');
    await settle();
    write('Başlık', 'Mesaj');
    fireEvent.press(screen.getByTestId('channel-SMS'));
    await eventually(() => expect(screen.getByText('Gönderme işlemi Başarısız')).toBeOnTheScreen());
    expect(screen.getByTestId('channel-SMS')).toBeOnTheScreen();
    expect(screen.queryByText('Başarıyla Gönderilmiştir.')).toBeNull();
  });

  it('sends one announcement per intent: no tap sends again until the banner has gone', async () => {
    const watched = watchRequests();
    sample.service.control.script('MusavirDuyuruYap', { delayMs: 50 });
    openWith('3001');
    await settle();
    write('Başlık', 'Mesaj');
    fireEvent.press(screen.getByTestId('channel-SMS'));
    await eventually(() => expect(screen.getByText('Başarıyla Gönderilmiştir.')).toBeOnTheScreen());
    // Both presses come while the banner shows. The sending flag is released by the banner's
    // closing, not by the answer, so neither may send.
    fireEvent.press(screen.getByTestId('channel-SMS'));
    fireEvent.press(screen.getByTestId('channel-Bildirim'));
    // Once the banner has gone, a new tap is a new intent.
    fireEvent.press(screen.getByTestId('notification-banner'));
    await eventually(() => expect(screen.queryByTestId('notification-banner')).toBeNull());
    fireEvent.press(screen.getByTestId('channel-SMS'));
    // Its answer is in: any send the taps under the banner made left before it.
    await eventually(() => expect(screen.getByText('Başarıyla Gönderilmiştir.')).toBeOnTheScreen());
    // The first send and the one after the banner closed make 2; a press let through under the
    // banner would raise the count.
    expect(watched.sent('MusavirDuyuruYap')).toHaveLength(2);
    expect(sample.service.control.requests('MusavirDuyuruYap')).toHaveLength(2);
  });

  it('sends nothing without a token, and says so', async () => {
    // The shared setup has signed in, so the session is dropped before the page is rendered and
    // reads its token.
    await signOut();
    const watched = watchRequests();
    const token = watchTokenReads();
    openWith('3001');
    // Pressed before start-up has joined the ids, the button would not even raise the failure
    // banner, so the token read is awaited first.
    await token.read();
    write('Başlık', 'Mesaj');
    fireEvent.press(screen.getByTestId('channel-SMS'));
    // The tap has been handled: its banner is up, and a send would have left with it.
    expect(screen.getByText('Gönderme işlemi Başarısız')).toBeOnTheScreen();
    expect(watched.sent('MusavirDuyuruYap')).toEqual([]);
    expect(sample.service.control.requests('MusavirDuyuruYap')).toHaveLength(0);
  });
});
