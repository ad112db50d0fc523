/*
 * Drives the menu, the page behind each title and the three fetch forms against a sample service,
 * checking both the screen and what was sent. Answers are scripted by path and have to be in place
 * before the opening or the tap that sends the request. Where nothing may be sent, a test first
 * waits for a sign that the page has acted, then asks both the request watcher and the service's
 * own list. The navigator's depth shows whether closing a dialog has left the page in place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getPreferences } from '../../../platform/storage/preferences';
import {
  banner,
  dialog,
  DIALOG_ACTIONS,
  dialogs,
  generalQueryPage,
  OFFICE,
  openPage,
  sorgula,
  type,
} from '../../testing/general_query_page';
import { eventually, renderPages, settle, watchRequests, watchTokenReads } from '../../testing/render_pages';
import { GeneralQueryView } from '../../widgets/page_parts/general_query_view';
import { GENERAL_QUERY_TITLES as TITLES } from './general_query_titles';
import { signOut } from '../../testing/signed_in';

const { sample, requests, queryOf } = generalQueryPage();

describe('the general query menu', () => {
  it('lists the eight queries in order, two pictures tinted red, and opens each under its title', async () => {
    const { navigator } = renderPages(<GeneralQueryView />);
    expect(screen.getByText('Genel Sorgulamalar')).toBeTruthy();
    const rows = screen.getAllByTestId('general-query-row');
    // The pattern matches any text with a character in it, and getByText throws on two matches, so
    // this also proves that a row holds a single text.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'SGK İşe Giriş Ve Çıkış',
      'E-Rapor Sorgula',
      'E-Bildirim Sorgula',
      'Ticaret Sicil Gazetesi Sorgula',
      'TC/VKN ile Bilgi Sorgulama',
      'Mersis Firma Sorgulama',
      'Sahte Belge Sorgulama',
      'E-Tebligat Sorgula',
    ]);
    const tints = screen
      .getAllByTestId('general-query-row-picture')
      .map((picture) => StyleSheet.flatten(picture.props.style).tintColor ?? null);
    // The null entries are pictures whose style has no tint. The fifth and sixth rows, the number
    // look-up and the company registry, carry the red.
    expect(tints).toEqual([null, null, null, null, '#F44336', '#F44336', null, null]);

    // Index 5 is the sixth row, the company registry. The strip would show its title even without
    // a form, so the placeholder checked last is the proof that the right form was drawn.
    fireEvent.press(rows[5]);
    await settle();
    expect(navigator.depth).toBe(2);
    expect(within(screen.getByTestId('general-query-page')).getByText('Mersis Firma Sorgulama')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.placeholder).toBe('Ünvan');
  });
});

describe('the title table', () => {
  // Two forms load their choices on opening and the other six wait for a tap. The list of paths is
  // compared as a whole, so a wrong or additional path in it does not match.
  it.each([
    [TITLES.gazette, 'GetTicaretMudurlugu'],
    [TITLES.sgk, 'GetIsGirisCikisType'],
    [TITLES.eRapor, null],
    [TITLES.eBildirim, null],
    [TITLES.eTebligat, null],
    [TITLES.tcVkn, null],
    [TITLES.mersis, null],
    [TITLES.sahteBelge, null],
  ])('%s sends %s when it opens, without a dialog', async (title, path) => {
    await openPage(title);
    await eventually(() => expect(requests().map((r) => r.path)).toEqual(path ? [path] : []));
    expect(dialog()).toBeNull();
  });

  // Covers wrong case, a trailing blank, a doubled blank and a name that a plain object would
  // answer for through its prototype. The %j prints the title in quotes, which makes the blanks
  // visible in the test's name.
  it.each(['sgk işe giriş ve çıkış', 'Ticaret Sicil Gazetesi Sorgula ', 'E-Rapor  Sorgula', 'constructor', ''])(
    'a title that matches none exactly (%j) shows the bar and strip only and sends nothing',
    async (title) => {
      // Both watchers go in before the page opens, because opening it is what starts the token
      // read they have to see.
      const watched = watchRequests();
      const token = watchTokenReads();
      await openPage(title);
      // The page picks its opening request by title once it has read the token.
      await token.read();
      expect(screen.getByTestId('app-bar')).toBeTruthy();
      expect(screen.queryByText('Sorgula')).toBeNull();
      expect(screen.queryByTestId('search-field')).toBeNull();
      expect(watched.sent()).toEqual([]);
      expect(requests()).toEqual([]);
    },
  );

  it.each([
    [TITLES.gazette, 'GetTicaretMudurlugu'],
    [TITLES.sgk, 'GetIsGirisCikisType'],
  ])('%s: a failed opening request shows the failure banner', async (title, path) => {
    sample.service.control.script(path, { status: 500, body: 'hata' });
    await openPage(title);
    await eventually(() => expect(within(banner()!).getByText('Beklenmedik bir hata oluştu.')).toBeTruthy());
  });

  // This title is chosen because it sends on opening: the banner has to appear without a tap.
  it('sends nothing without the token or the office id, and says so', async () => {
    await signOut();
    await openPage(TITLES.sgk);
    expect(banner()).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it.each([TITLES.eRapor, TITLES.tcVkn, TITLES.mersis, TITLES.sahteBelge])(
    '%s: no office id, no request',
    async (title) => {
      // The token stays in place, so this reaches the part of the credentials check that looks at
      // the office id alone.
      await (await getPreferences()).remove('mmOfficeId');
      await openPage(title);
      // Started after the page has opened, so it records what the tap sends and not what came
      // before.
      const watched = watchRequests();
      // The E-Rapor form has no field. The others need some text, or the tap would stop at the
      // banner for an empty field and never reach the check for the office id.
      if (screen.queryByTestId('search-field')) type('1000109296');
      sorgula();
      // The tap has been handled: its banner is up, and a send would have left with it.
      expect(within(banner()!).getByText('Beklenmedik bir hata oluştu.')).toBeTruthy();
      expect(dialog()).toBeNull();
      expect(watched.sent()).toEqual([]);
      expect(requests()).toEqual([]);
    },
  );

  it.each([TITLES.tcVkn, TITLES.mersis, TITLES.sahteBelge])(
    '%s: the search field is a plain text field',
    async (title) => {
      await openPage(title);
      const field = screen.getByTestId('search-field');
      // This and the keyboard check accept an unset prop as well as the explicit default. The two
      // after them need explicit values, which tell the platform not to offer stored details for
      // the field.
      expect(field.props.secureTextEntry).toBeFalsy();
      expect(field.props.keyboardType ?? 'default').toBe('default');
      expect(field.props.autoComplete).toBe('off');
      expect(field.props.textContentType).toBe('none');
    },
  );
});

// An untouched field is not the same as an erased one: text typed and then removed is sent as an
// empty value, while here the tap is refused.
describe('"Sorgula" before anything is typed', () => {
  it.each([
    [TITLES.tcVkn, null],
    [TITLES.sahteBelge, 'İsim İle Arama'],
    [TITLES.sahteBelge, 'TC/VKN İle Arama'],
    [TITLES.mersis, 'Ünvan'],
    [TITLES.mersis, 'Vergi Numarası'],
  ])('%s (%s): shows the banner and sends nothing', async (title, option) => {
    await openPage(title);
    const watched = watchRequests();
    // The option is the label of a search mode; null stands for the form that has no modes to
    // choose from.
    if (option) fireEvent.press(screen.getByText(option));
    sorgula();
    // The tap has been handled: its banner is up, and a send would have left with it.
    expect(within(banner()!).getByText('Lütfen ilgili alanı doldurunuz.')).toBeTruthy();
    expect(dialog()).toBeNull();
    expect(watched.sent()).toEqual([]);
    expect(requests()).toEqual([]);
  });
});

describe('the fetches', () => {
  // The fetches take no input. What identifies them travels in the query although the method is
  // POST, and one of the three has no VakaID at all.
  it.each([
    [TITLES.eRapor, 'GetERapor', '5', 'E-Rapor Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.'],
    [TITLES.eBildirim, 'GetEBildirim', '3', 'E-Bildirim Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.'],
    [TITLES.eTebligat, 'GetETebligat', null, 'Tebligat Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.'],
  ])('%s posts to %s with VakaID %s and an empty form, then shows the card', async (title, path, vakaId, text) => {
    await openPage(title);
    sorgula();
    // Looked up without waiting: the dialog has to be up as soon as the tap has been handled.
    expect(screen.getByText(text)).toBeTruthy();
    await eventually(() => expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy());
    expect(dialog()).toBeNull();
    const [sent] = requests(path);
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe('');
    // The whole query is compared, so a VakaID slipped into the E-Tebligat request would fail the
    // case.
    expect(Object.fromEntries(queryOf(path))).toEqual(
      vakaId ? { MMOfficeId: OFFICE, VakaID: vakaId } : { MMOfficeId: OFFICE },
    );
    // The text the service sent is kept, never shown.
    expect(screen.queryByText(/çekme işlemi tamamlandı/)).toBeNull();
  });

  it('a failure closes the dialog and shows the error card; a later answer shows the done card', async () => {
    await openPage(TITLES.eTebligat);
    // The script covers one request. The first tap gets the 500 and the second gets the ordinary
    // answer, whose card has to replace the error card and not join it.
    sample.service.control.script('GetETebligat', { status: 500, body: 'hata' });
    sorgula();
    await eventually(() => expect(screen.getByText('Sorgulama Esnasında Bir Hata Oluştu.')).toBeTruthy());
    expect(dialog()).toBeNull();
    sorgula();
    await eventually(() => expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy());
    expect(screen.queryByText('Sorgulama Esnasında Bir Hata Oluştu.')).toBeNull();
  });

  // An empty body counts neither as done nor as failed, so the dialog must close with no card of
  // either kind.
  it('an empty answer closes the dialog and shows no card', async () => {
    await openPage(TITLES.eRapor);
    sample.service.control.script('GetERapor', { body: '' });
    sorgula();
    await eventually(() => expect(requests('GetERapor')).toHaveLength(1));
    await eventually(() => expect(dialog()).toBeNull());
    expect(screen.queryByTestId('fetch-card')).toBeNull();
  });

  it('a second tap sends a second request under a second dialog and keeps the card', async () => {
    const { navigator } = await openPage(TITLES.eRapor);
    sorgula();
    await eventually(() => expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy());
    // The 200 ms hold the second dialog open long enough to see that the first card is still there
    // beneath it. A depth of 1 afterwards shows that closing the dialog did not take the page with
    // it.
    sample.service.control.script('GetERapor', { delayMs: 200 });
    sorgula();
    expect(dialog()).toBeTruthy();
    expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy();
    await eventually(() => expect(dialog()).toBeNull());
    expect(requests('GetERapor')).toHaveLength(2);
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy();
  });

  it('a double tap gives the first fetch up with its dialog; the second answer closes its own and the page stays', async () => {
    const { navigator } = await openPage(TITLES.eTebligat);
    // The first answer is held for 100 ms and the second for 50, so the newer one lands first. The
    // second tap must already have removed the first dialog, which is why a single one is counted
    // at once. One dialog allows one close; a further step back would take away the page itself.
    sample.service.control.script('GetETebligat', { delayMs: 100 }, { delayMs: 50 });
    sorgula();
    sorgula();
    expect(dialogs()).toHaveLength(1);
    await eventually(() => expect(requests('GetETebligat')).toHaveLength(2));
    await eventually(() => expect(dialog()).toBeNull());
    expect(navigator.depth).toBe(1);
    expect(screen.getByText('Sorgulama Tamamlandı.')).toBeTruthy();
  });

  // Each action comes with a flag that says whether the answer still counts. If it does, the
  // dialog stays and the card follows; if not, the dialog goes at once and the late answer must
  // leave no trace.
  it.each(DIALOG_ACTIONS)('a fetch dialog: %s', async (_, act, answerShows) => {
    const watched = watchRequests();
    const { navigator } = await openPage(TITLES.eRapor);
    sample.service.control.script('GetERapor', { delayMs: 150 });
    sorgula();
    act(navigator);
    expect(dialogs()).toHaveLength(answerShows ? 1 : 0);
    // Waits for the answer itself and not for the screen, because a dropped answer shows nothing
    // to wait for. The settle that follows gives a wrongly kept one time to be drawn.
    await eventually(() => expect(watched.answered('GetERapor')).toHaveLength(1));
    await settle();
    expect(dialog()).toBeNull();
    expect(screen.queryAllByTestId('fetch-card')).toHaveLength(answerShows ? 1 : 0);
    expect(navigator.depth).toBe(1);
  });
});
