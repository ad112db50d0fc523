/*
 * Runs the taxpayer user's home, and the pages opened from it, against the sample service. Most
 * cases sign in, script the answers they need and then open the home, in that order, because the
 * home reads the stored session and sends its first requests as it starts. Expectations are
 * checked in three places: on the screen, in the stored preferences and in the requests the
 * service received. Small builders make the account and note answers, so that a case states just
 * the ids or the count it depends on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { findTaxpayer } from '../../../../sample-service/fixtures/taxpayers';
import { fixtureUsers } from '../../../../sample-service/fixtures/users';
import { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { SubUserPermission } from '../../../domain/entities/sub_user_permission';
import { SubUserTaxpayers } from '../../../domain/entities/sub_user_taxpayers';
import { getPreferences } from '../../../platform/storage/preferences';
import { readJsonFile, writeJsonFile } from '../../../platform/storage/json_file';
import { secureStore } from '../../../platform/storage/secure_store';
import { userToken } from '../../../platform/storage/user_token';
import { withSampleService } from '../../../testing/sample_service';
import { loginAnswer } from '../../testing/login_answer';
import { eventually, renderPages, settle, watchRequests } from '../../testing/render_pages';
import { SubUserShortcut } from '../../widgets/page_parts/sub_user_shortcut';
import { SplashView } from '../splash/splash_view';
import { WebViewPage } from '../web/web_view';
import { NO_ACCOUNT, selectedAccountIndex, SubUserHomeController } from './sub_user_home_controller';
import { subUserTabButtons, SubUserHomeView } from './sub_user_home_view';
import { answerBody } from '../../../testing/answer_body';
import { signInAs } from '../../testing/signed_in';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';

const sample = withSampleService();
/**
 * The cases below rely on this user's accounts being 3002, 3003 and 3008 in that order, with 3003
 * marked as selected.
 */
const taxpayerUser = fixtureUsers.find((user) => user.userName === 'mukellef')!;
const accountName = (id: number) => findTaxpayer(id)!.UnvanAdSoyad;
const requests = (path: string) => sample.service.control.requests(path);

/** The home, rendered and started; its controller is reached through the shortcuts page's prop. */
async function openHome() {
  const { navigator } = renderPages(<SubUserHomeView />);
  // The name is empty until the home has read the login answer, so a filled name is the sign that
  // start-up got that far.
  await eventually(() => expect(screen.getByTestId('sub-user-name').props.children).not.toBe(''));
  await settle();
  return navigator;
}

/**
 * Reads the prop itself, so a name that is still empty can be told apart from a missing element.
 */
const shownName = () => screen.getByTestId('sub-user-name').props.children as string;

/**
 * Returned as text because the login answer carries the account list as a JSON string inside its
 * own JSON. A null `selected` stands for an answer that marks no account.
 */
function accountsAnswer(selected: number | null, ids: number[]): string {
  return JSON.stringify({
    SelectedCustomerID: selected,
    UserID: 'u-1',
    AccountMukellefList: ids.map((id) => ({ CustomerID: id, FullName: `Hesap ${id}` })),
  });
}

/**
 * Ids count from 900 and titles from 1: a count of 5 gives ids 900 to 904, titled "Not 1" to "Not
 * 5", on 10 to 14 March.
 */
function notesAnswer(count: number): string {
  const data = Array.from({ length: count }, (_, i) => ({
    ID: 900 + i,
    UserID: 'u-1',
    HatırlatmaTarihi: `2025-03-${String(10 + i).padStart(2, '0')}T09:00:00`,
    Baslik: `Not ${i + 1}`,
    Icerik: '',
    DayName: 'Pazartesi',
  }));
  return answerBody(data);
}

beforeEach(() => {
  // The lists are shared between repository instances, so rows or a signed-in user left by one
  // case would reach the next.
  clearAllResultLists();
});

describe('the account the user answer selects', () => {
  // With 3003 marked in [3002, 3003, 3008] the index is 1. A mark that is not in the list must
  // give 0 and not the -1 of a failed search, since the index is used to pick a row.
  it.each([
    ['the marked second account', 3003, [3002, 3003, 3008], 1],
    ['the first when the mark names no account', 9999, [3002, 3003], 0],
    ['the first when nothing is marked', null, [3002, 3003], 0],
  ])('is %s', (_, selected, ids, index) => {
    const taxpayers = SubUserTaxpayers.fromJson(JSON.parse(accountsAnswer(selected, ids)));
    expect(selectedAccountIndex(taxpayers)).toBe(index);
  });

  it('shows its name, sends and stores its id, and starts the picker at its row', async () => {
    await signInAs(taxpayerUser.userName, 'd-1');
    // A previous user's taxpayer must not survive into this session.
    (await getPreferences()).setString('customerId', '1111').catch(() => undefined);
    const navigator = await openHome();
    expect(shownName()).toBe(accountName(3003));
    const preferences = await getPreferences();
    // The stale "1111" has been replaced by the marked account, in the text form that preferences
    // hold.
    expect(preferences.getString('customerId')).toBe('3003');
    expect(preferences.getString('notificationId')).toBe(taxpayerUser.userId);
    fireEvent.press(screen.getByTestId('sub-user-button-Kısayollar'));
    // The shortcuts page on top of the stack receives the home's own controller as a prop, which
    // gives the test a way to its fields.
    const controller = (navigator.pages().at(-1)!.element.props as { controller: SubUserHomeController }).controller;
    expect(controller.customerId).toBe('3003');
    expect(controller.selectedIndex).toBe(1);
    fireEvent.press(screen.getByTestId('sub-user-shortcut-GELİR İDARESİ BAŞKANLIĞI'));
    await eventually(() => expect(requests('GetIntVDGiris')).toHaveLength(1));
    // The portal request must carry the selected account, not just the stored preference.
    expect(new URLSearchParams(requests('GetIntVDGiris')[0].rawQuery).get('customerId')).toBe('3003');
  });

  it('keeps no id of an earlier user when the answer lists no account', async () => {
    // Overrides the sign-in answer with a valid one whose account list is empty.
    sample.service.control.script(
      'token',
      loginAnswer({ roleName: 'Mukellefler', mukellefPermission: '{}', accountMukellefList: accountsAnswer(null, []) }),
    );
    const preferences = await getPreferences();
    // Awaited, so the old id is surely stored before the home starts; otherwise the key could be
    // absent for the wrong reason.
    await preferences.setString('customerId', '1111');
    await signInAs(taxpayerUser.userName, 'd-1');
    renderPages(<SubUserHomeView />);
    // The key has to be removed, not emptied: the declarations page takes a missing taxpayer for
    // "no account".
    await eventually(() => expect(preferences.containsKey('customerId')).toBe(false));
    expect(shownName()).toBe(NO_ACCOUNT);
  });
});

describe('a taxpayer user without an account', () => {
  const noAccountUser = fixtureUsers.find((user) => user.userName === 'hesapsiz')!;
  async function openAccountless() {
    await signInAs(noAccountUser.userName, 'd-1');
    const { navigator } = renderPages(<SubUserHomeView />);
    await eventually(() => expect(shownName()).toBe(NO_ACCOUNT));
    return navigator;
  }
  // Searched inside the banner, because the same words already stand in place of the account name.
  const banner = async () => within(await screen.findByTestId('notification-banner')).getByText(NO_ACCOUNT);

  it('sees that there is none in place of the account name', async () => {
    await openAccountless();
    expect((await getPreferences()).containsKey('customerId')).toBe(false);
  });

  it('is told so in the red banner by a portal tile, which sends nothing', async () => {
    // Set before the home opens, so the notes request sent at start-up is seen as well.
    const watched = watchRequests();
    await openAccountless();
    fireEvent.press(screen.getByTestId('sub-user-button-Kısayollar'));
    fireEvent.press(await screen.findByTestId('sub-user-shortcut-GELİR İDARESİ BAŞKANLIĞI'));
    expect(await banner()).toBeOnTheScreen();
    // The notes request is the home's sign that its requests have gone out.
    await eventually(() => expect(watched.answered('MaliMusavir/GetAllNot')).toHaveLength(1));
    expect(watched.sent('GetIntVDGiris')).toEqual([]);
  });

  it('sees "Şubeniz Yok" on the branch list, with nothing to wait for', async () => {
    await openAccountless();
    fireEvent.press(screen.getByTestId('sub-user-button-Şubeler'));
    expect(await screen.findByText('Şubeniz Yok')).toBeOnTheScreen();
    // An empty list is a finished answer here; the loading text would promise branches that are
    // not coming.
    expect(screen.queryByText('Şubeleriniz Yükleniyor...')).toBeNull();
  });

  it('is told on a declarations tab that there is no account', async () => {
    await openAccountless();
    fireEvent.press(await screen.findByTestId('sub-user-chip-BEYANNAME'));
    // The name card says it too: the tab's own body must.
    await eventually(() => expect(within(screen.getByTestId('tab-body')).getByText(NO_ACCOUNT)).toBeOnTheScreen());
  });
});

describe('the account picker', () => {
  it('follows the wheel at once and reopens at the row picked last', async () => {
    await signInAs(taxpayerUser.userName, 'd-1');
    await openHome();
    fireEvent.press(screen.getByTestId('sub-user-account'));
    const wheel = await screen.findByTestId('sub-user-account-wheel');
    expect(within(wheel).getByText(accountName(3002))).toBeOnTheScreen();
    // It opens at the selected account's row.
    expect(within(wheel).getByTestId('sub-user-account-wheel-row-1')).toBeSelected();
    // Wheel rows count from zero: row 0 is 3002, row 1 is 3003 and row 2 is 3008.
    fireEvent.press(within(wheel).getByTestId('sub-user-account-wheel-row-2'));
    // Checked before "done" is pressed: the name and the stored id follow the wheel itself, and
    // the button just closes the sheet.
    expect(shownName()).toBe(accountName(3008));
    expect((await getPreferences()).getString('customerId')).toBe('3008');
    fireEvent.press(screen.getByTestId('sub-user-account-done'));
    // The sheet must be gone before it is opened again, or the next lookup could find the old
    // wheel.
    await eventually(() => expect(screen.queryByTestId('sub-user-account-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('sub-user-account'));
    await screen.findByTestId('sub-user-account-wheel');
    expect(screen.getByTestId('sub-user-account-wheel-row-2')).toBeSelected();
  });
});

describe('the tab chips', () => {
  // Everything is allowed unless a case says otherwise; the overrides are spread last, so they
  // win.
  const flags = (overrides: Record<string, boolean | null>) =>
    SubUserPermission.fromJson({
      isBeyanname: true,
      isSGK: true,
      isTebligat: true,
      isEVizite: true,
      isDosya: true,
      DosyaKategori: true,
      KategoriIDList: [],
      ...overrides,
    });
  // Denied tabs stay in the list with `isVisible` false, so they are filtered out before titles
  // are compared.
  const visible = (permission: SubUserPermission) =>
    subUserTabButtons(permission)
      .filter((button) => button.isVisible)
      .map((button) => button.title);

  // Either of the two flags is enough to show the chip, and null counts as denied.
  it.each([
    [{ isDosya: true, DosyaKategori: false }, true],
    [{ isDosya: false, DosyaKategori: true }, true],
    [{ isDosya: false, DosyaKategori: false }, false],
    [{ isDosya: null, DosyaKategori: null }, false],
  ])('"DOSYA" with %o shown: %s', (overrides, shown) => {
    expect(visible(flags(overrides)).includes('DOSYA')).toBe(shown);
  });

  it('keep the last three whatever is denied', () => {
    // Denies all the flagged tabs. The three that remain have no flag in the permission, and the
    // comparison also fixes their order.
    const none = { isBeyanname: false, isSGK: false, isTebligat: false, isEVizite: false, isDosya: false };
    expect(visible(flags({ ...none, DosyaKategori: false }))).toEqual(['CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME']);
  });

  it("show the sample user's chips once the user answer is in", async () => {
    await signInAs(taxpayerUser.userName, 'd-1');
    await openHome();
    const chips = screen.getByTestId('sub-user-chips');
    for (const title of [
      'BEYANNAME',
      'SGK',
      'TEBLİGATLAR',
      'E-RAPOR',
      'DOSYA',
      'CARİ RAPOR',
      'SGK İŞE GİRİŞ',
      'AYLIK ÖDEME',
    ])
      expect(within(chips).getByTestId(`sub-user-chip-${title}`)).toBeOnTheScreen();
  });
});

describe('the notes box', () => {
  // At most two notes are shown, taken from the end: of five, "Not 5" comes first and "Not 4"
  // second.
  it.each([
    [0, []],
    [1, ['Not 1']],
    [5, ['Not 5', 'Not 4']],
  ])('with %i notes shows %j, the last entry first', async (count, titles) => {
    const watched = watchRequests();
    sample.service.control.script('MaliMusavir/GetAllNot', { body: notesAnswer(count) });
    await signInAs(taxpayerUser.userName, 'd-1');
    await openHome();
    await eventually(() => expect(watched.answered('MaliMusavir/GetAllNot')).toHaveLength(1));
    const box = screen.getByTestId('sub-user-notes');
    expect(within(box).getByText('Yakın Tarihte Yapılacaklar')).toBeOnTheScreen();
    titles.forEach((title, index) =>
      expect(within(screen.getByTestId(`sub-user-note-${index}`)).getByText(title)).toBeOnTheScreen(),
    );
    // The row after the last expected one must be missing: `note-0` for no notes, `note-2` for
    // five.
    expect(screen.queryByTestId(`sub-user-note-${titles.length}`)).toBeNull();
  });

  it('opens the note second from the end from the second row', async () => {
    sample.service.control.script('MaliMusavir/GetAllNot', { body: notesAnswer(5) });
    await signInAs(taxpayerUser.userName, 'd-1');
    const navigator = await openHome();
    await eventually(() => expect(screen.getByTestId('sub-user-note-1')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('sub-user-note-1'));
    // With ids 900 to 904 the first row is 904 and the second 903, so the row index has to be
    // counted back from the end. The id is passed on as text.
    expect(navigator.pages().at(-1)!.element.props).toEqual({ id: '903', isNote: true });
    // The opened page's start-up store reads end inside the test.
    await settle();
  });

  it('sends no notes request without a token', async () => {
    const watched = watchRequests();
    // Signs in through the repository alone: the user answer is there for the home to read, but no
    // token has been stored.
    await new DataHomePageRepository().postUserLogin(taxpayerUser.userName, taxpayerUser.password, 'd-1');
    // The name shows once the home has read the login answer, the step that would send the request.
    await openHome();
    // Checked on both sides: nothing left the app, and nothing reached the service.
    expect(watched.sent('MaliMusavir/GetAllNot')).toEqual([]);
    expect(requests('MaliMusavir/GetAllNot')).toHaveLength(0);
  });
});

describe('the notes box under a fault', () => {
  // The third case has an empty list under a bad code. Read as a plain list it would look like a
  // user with no notes, which is a different message.
  it.each([
    ['a failed request', { status: 500, body: '' }],
    ['an answer without its data', { body: JSON.stringify({ data: null, status: { response_code: 200 } }) }],
    ['an answer that was not done', { body: JSON.stringify({ data: [], status: { response_code: 500 } }) }],
  ])('says the failure text for %s, and a tap on it asks again', async (_, answer) => {
    // The fault answers the home's own request, and the single note answers the tap.
    sample.service.control.script('MaliMusavir/GetAllNot', answer, { body: notesAnswer(1) });
    await signInAs(taxpayerUser.userName, 'd-1');
    await openHome();
    const failed = await screen.findByTestId('sub-user-notes-failed');
    expect(failed).toHaveTextContent(FAILURE_TEXT);
    fireEvent.press(failed);
    expect(await screen.findByTestId('sub-user-note-0')).toHaveTextContent(/Not 1/);
    expect(screen.queryByTestId('sub-user-notes-failed')).toBeNull();
  });
});

describe('the office name', () => {
  // An empty name from the service is replaced by the app's own name, so the app bar never gets a
  // blank title from it.
  it.each([
    ['', 'Telvar Müşavir'],
    ['Yıldırım Mali Müşavirlik', 'Yıldırım Mali Müşavirlik'],
  ])('"%s" is stored as "%s"', async (name, stored) => {
    sample.service.control.script('GetMMOfficeName', {
      body: answerBody(name, 200, ''),
    });
    const preferences = await getPreferences();
    // Set before the home opens, because the home asks for the office name only when it finds an
    // office id.
    preferences.setString('mmOfficeId', '1042').catch(() => undefined);
    await signInAs(taxpayerUser.userName, 'd-1');
    await openHome();
    await eventually(() => expect(requests('GetMMOfficeName')).toHaveLength(1));
    expect(new URLSearchParams(requests('GetMMOfficeName')[0].rawQuery).get('MMID')).toBe('1042');
    // The request being received is not enough: the name is stored only after its answer has come
    // back, hence the second wait.
    await eventually(() => expect(preferences.getString('appBarName')).toBe(stored));
  });

  it('is not asked for without an office id', async () => {
    await signInAs(taxpayerUser.userName, 'd-1');
    await openHome();
    // The notes request shows that the home has sent its start-up requests, so the missing office
    // request below means something.
    await eventually(() => expect(requests('MaliMusavir/GetAllNot')).toHaveLength(1));
    expect(requests('GetMMOfficeName')).toHaveLength(0);
  });
});

describe('log-out', () => {
  it('forgets the signed-in user and pushes the splash; only the device keys stay', async () => {
    const preferences = await getPreferences();
    await signInAs(taxpayerUser.userName, 'd-1');
    // Fills the places a session leaves traces in: preferences, the secure store and the local
    // JSON file. All are written before the home opens, so the log-out finds them.
    await Promise.all([
      preferences.setString('Token', 'push-id-1'),
      preferences.setBool('rememberMe', true),
      preferences.setString('senderName', 'Ayşe Yıldırım'),
      preferences.setString('mmOfficeId', '1042'),
      preferences.setString('appBarName', 'Ofis'),
      secureStore.write('userName', taxpayerUser.userName),
      secureStore.write('password', taxpayerUser.password),
      writeJsonFile('local', { NotificationToken: 'push-id-1' }),
    ]);
    const navigator = await openHome();
    fireEvent.press(screen.getByTestId('sub-user-exit'));
    // `Token` is left out on purpose of the comparison: it belongs to the device and must survive,
    // as the next expectations check.
    const keys = ['customerId', 'senderName', 'appBarName', 'mmOfficeId', 'notificationId', 'rememberMe'] as const;
    await eventually(() => expect(keys.filter((key) => preferences.containsKey(key))).toEqual([]));
    expect(preferences.getString('Token')).toBe('push-id-1');
    expect((await readJsonFile('local')).NotificationToken).toBe('push-id-1');
    expect([await userToken.read(), await secureStore.read('userName'), await secureStore.read('password')]).toEqual([
      null,
      null,
      null,
    ]);
    // New instances are asked because the lists are shared: anything left over would be visible to
    // the next user's repositories too.
    expect(new DataHomePageRepository().users).toHaveLength(0);
    expect(new DataTaxpayerPageRepository().urlControlList).toHaveLength(0);
    expect(navigator.pages().at(-1)!.element.type).toBe(SplashView);
  });
});

describe('the portal shortcuts', () => {
  // `isError` is part of the payload, so even a refused portal comes in an answer that is itself
  // successful.
  const portal = (data: unknown) => answerBody(data);

  async function shortcutsPage() {
    await signInAs(taxpayerUser.userName, 'd-1');
    const navigator = await openHome();
    fireEvent.press(screen.getByTestId('sub-user-button-Kısayollar'));
    await screen.findByTestId('sub-user-shortcut');
    return navigator;
  }
  const tap = (title: string) => fireEvent.press(screen.getByTestId(`sub-user-shortcut-${title}`));
  // The element on top of the page stack; its type or props tell which page is open.
  const top = (navigator: Awaited<ReturnType<typeof shortcutsPage>>) => navigator.pages().at(-1)!.element;

  // The first case has a usable address, so only its error flag can stop it. The last has an
  // address but with a scheme that must not be opened.
  it.each([
    ['an error answer', { isError: true, ErrorMessage: 'x', data: { url: 'https://portal.example/', loadUrl: 'a,b' } }],
    ['an answer without login data', { isError: false, ErrorMessage: null, data: null }],
    ['an answer without data', null],
    ['an empty address', { isError: false, ErrorMessage: null, data: { url: '', loadUrl: 'a,b' } }],
    ['an address that is not http(s)', { isError: false, data: { url: 'javascript:alert(1)', loadUrl: '' } }],
  ])('say "Giriş Bilgileriniz Eksik." for %s and open nothing', async (_, data) => {
    sample.service.control.script('GetEViziteGiris', { body: portal(data) });
    const navigator = await shortcutsPage();
    tap('E-RAPOR');
    expect(await screen.findByText('Giriş Bilgileriniz Eksik.')).toBeOnTheScreen();
    expect(top(navigator).type).toBe(SubUserShortcut);
  });

  it('say the fixed text when the request fails', async () => {
    // The body has its own words, yet the page must show its fixed text and not repeat them.
    sample.service.control.script('GetIVDGiris', { status: 500, body: 'hata' });
    const navigator = await shortcutsPage();
    tap('İNTERAKTİF VERGİ DAİRESi');
    expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(top(navigator).type).toBe(SubUserShortcut);
  });

  it('open only the latest tap’s portal, above the shortcuts', async () => {
    // The 300 ms delay makes the first tap's answer arrive after the second's, the order in which
    // an outdated portal could open on top.
    sample.service.control.script('GetIntVDGiris', {
      delayMs: 300,
      body: portal({ isError: false, data: { url: 'https://eski.example/', loadUrl: 'a,b' } }),
    });
    sample.service.control.script('GetEArsivPortalGiris', {
      body: portal({ isError: false, data: { url: 'https://yeni.example/', loadUrl: 'c,d' } }),
    });
    const watched = watchRequests();
    const navigator = await shortcutsPage();
    tap('GELİR İDARESİ BAŞKANLIĞI');
    tap('E-ARŞİV PORTAL');
    await eventually(() => expect(top(navigator).props).toEqual({ url: 'https://yeni.example/', loadUrl: 'c,d' }));
    // The older tap's slower answer has reached the page too.
    await eventually(() => expect(watched.answered('GetIntVDGiris')).toHaveLength(1));
    // Counts over the whole stack, since a page opened by the older answer need not be the one on
    // top.
    expect(navigator.pages().filter((page) => page.element.type === WebViewPage)).toHaveLength(1);
  });
});
