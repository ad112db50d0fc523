// The office side with the sample service scripted to fail: every page says its failure
// and recovers when opened again; the sign-in never opens a dead home; one announcement
// per intent; log-out forgets the user; superseded requests are aborted; the browser's
// back button is the system back; one tap on a back arrow closes one page.
import type { Page } from 'playwright-core';

import type { ScriptedAnswer } from '../sample-service/server';
import { startE2E, type E2E } from './harness';
import { drainDrops, DROPS, expectUserForgotten, FAULTS, storedKeys, userKeys } from './office_faults_steps';
import {
  atRest,
  backHome,
  browserBack,
  FAILURE_TEXT,
  gone,
  sampleUser,
  signIn,
  signedIn,
  top,
  topBackArrow,
  typeAndSignIn,
  until,
  waitForSignInPage,
} from './steps';
import { answerBody } from '../src/testing/answer_body';

/**
 * The sign-ins type this user's name and password, and the log-out test later looks for its id and
 * full name in the browser's storage. The page test below has a parameter of the same name, which
 * hides this user there.
 */
const office = sampleUser('ofis');
const taxpayer = sampleUser('mukellef');

/** An office page: the path its opening request goes to, how the home opens it, what shows its data. */
interface OfficePage {
  name: string;
  /**
   * Faults are scripted and leftover drops drained under this same path, so it has to be the
   * request the page sends on opening. With another path the page would load normally and the wait
   * for the failure text would run out.
   */
  path: string;
  open(page: Page): Promise<void>;
  /** The top page's test id, and one of its test ids that only its data brings. */
  pageId: string;
  dataId: string;
}

/**
 * Returns an opener instead of tapping at once, because PAGES is built before a browser page
 * exists. The test passes the page in when it runs.
 */
const tile = (name: string) => (page: Page) => page.getByTestId(`home-tile-${name}`).click();

/**
 * Each opener taps something on the office home, so the home must be on top when it is called.
 * Several entries share the page id 'app-bar' or the data id 'notice-row-0', so an id from this
 * table does not tell by itself which page is open.
 */
const PAGES: OfficePage[] = [
  {
    name: 'notices',
    path: 'GetAllTebligatInfo',
    open: tile('Tebligatlar'),
    pageId: 'app-bar',
    dataId: 'notice-row-0',
  },
  {
    name: 'UETS notices',
    path: 'GetAllUETSTebligatInfo',
    open: tile('UETS Tebligatlar'),
    pageId: 'app-bar',
    dataId: 'notice-row-0',
  },
  {
    name: 'SGK notices',
    path: 'GetSgkTebligatInfo',
    open: tile('SGK Tebligatları'),
    pageId: 'app-bar',
    dataId: 'notice-row-0',
  },
  { name: 'e-reports', path: 'GetERaporInfo', open: tile('E-Rapor'), pageId: 'app-bar', dataId: 'report-card' },
  {
    name: 'hospital e-notifications',
    path: 'GetHastaneEbildirimInfo',
    open: tile('E-Bildirim'),
    pageId: 'app-bar',
    dataId: 'report-card',
  },
  {
    name: 'notes',
    path: 'MaliMusavir/GetAllNot',
    open: (page) => page.getByText('Yakın Tarihte Yapılacaklar', { exact: true }).click(),
    pageId: 'things-to-do-page',
    dataId: 'agenda-row-0',
  },
  {
    name: 'notifications',
    path: 'GetAllBildirim',
    open: (page) => page.getByText('Bildirimler', { exact: true }).click(),
    pageId: 'notifications-page',
    dataId: 'notification-row',
  },
  {
    name: 'profile',
    path: 'GetMusavirProfile',
    open: (page) => page.getByLabel('Profil').click(),
    pageId: 'user-profile-page',
    dataId: 'profile-card',
  },
  {
    name: "announcement's taxpayer list",
    path: 'GetMukellefList/',
    open: (page) => page.getByText('Duyuru Yap').click(),
    pageId: 'notification-to-taxpayers-page',
    dataId: 'taxpayer-rows',
  },
];

/**
 * Waits for the failure text first and counts afterwards. count() does not wait, so before the
 * answer had arrived it could read a spinner that was about to go, or miss an element that was
 * about to come. last() picks one element when the text stands more than once in the document,
 * where waitFor() on several matches would throw.
 */
async function expectFailureShown(page: Page, pageId: string): Promise<void> {
  const shown = top(page, pageId);
  await page.getByText(FAILURE_TEXT, { exact: true }).last().waitFor();
  // Limited to visible spinners, so one kept in a hidden page underneath does not fail the check.
  expect(await page.getByTestId('progress-indicator').locator('visible=true').count()).toBe(0);
  // A failed request must not be shown as an empty list. The check runs for each page of the table
  // and is simply zero where this element does not exist.
  expect(await page.getByTestId('sgk-no-notices').count()).toBe(0);
  expect(await page.getByTestId('taxpayers-loading').count()).toBe(0);
  await shown.waitFor();
}

// The tests share one running app and one sign-in. Each has to end on a working office home with
// no scripted answer left over, or the next one starts from the wrong page or meets a fault that
// is not its own.
describe('the office pages after a fault', () => {
  let app: E2E;
  beforeAll(async () => {
    app = await startE2E();
    await signIn(app);
  });
  afterAll(async () => {
    await app.close();
  });

  // Goes through the four faults in turn and then opens the page a fifth time with nothing
  // scripted, all in the same session. A page that kept its failure from an earlier opening would
  // be caught by that last round.
  it.each(PAGES)('the $name page says each fault, and shows its data once it is lifted', async (office) => {
    const page = app.page;
    for (const [fault, answers] of FAULTS) {
      // Scripted before the tap, because the opening request goes out as soon as the page opens.
      app.service.control.script(office.path, ...answers);
      await office.open(page);
      // One test covers four faults, so the error is thrown again with the page and the fault in
      // its text. The bare timeout would not tell which round failed.
      try {
        await expectFailureShown(page, office.pageId);
      } catch (error) {
        throw new Error(`${office.name} after ${fault}: ${String(error)}`);
      }
      // Needed after the dropped connection: if the browser used three of the eight drops, five
      // fetches fail here and the sixth is answered, which ends the drain. After the other faults
      // the first answered fetch ends it, since fetch does not reject on an error status.
      await drainDrops(app, office.path);
      await backHome(page);
    }
    await office.open(page);
    await top(page, office.dataId).waitFor({ timeout: 10000 });
    // Counts visible text only, so a failure text that is in the document but not displayed does
    // not matter.
    expect(await page.getByText(FAILURE_TEXT, { exact: true }).locator('visible=true').count()).toBe(0);
    await backHome(page);
  });

  it('says a failed count box, notes box and tasks box in their own places', async () => {
    const page = app.page;
    // Each path gets a single failing answer, used up by the sign-in that follows. They are
    // scripted before that sign-in because the home asks for its boxes when it opens. The notes
    // path is also the one the notes page of the table opens with.
    for (const path of ['GetTebligatEbildirimRaporCount', 'MaliMusavir/GetAllNot', 'GetTaskList'])
      app.service.control.script(path, { status: 500, body: '{}' });
    // The home is already filled from the shared sign-in, so the user leaves and signs in again to
    // make it ask anew.
    await page.getByTestId('home-exit').click();
    await waitForSignInPage(page);
    await typeAndSignIn(page, office.userName, office.password);
    // The first wait after the sign-in, so its longer limit also has to cover the login and the
    // opening of the home. Each text is looked for inside its own box: a single message elsewhere
    // on the home would not pass.
    await page.getByTestId('home-counts-failed').getByText(FAILURE_TEXT).waitFor({ timeout: 15000 });
    await page.getByTestId('home-todo-notes').getByText(FAILURE_TEXT).waitFor();
    await page.getByTestId('home-todo-tasks').getByText(FAILURE_TEXT).waitFor();
    // The next sign-in asks again, and the boxes fill.
    await page.getByTestId('home-exit').click();
    await signIn(app);
    expect(await page.getByText(FAILURE_TEXT, { exact: true }).locator('visible=true').count()).toBe(0);
  });
});

/** A login answer the service could send: 200, with the given fields over a usable one. */
function loginAnswer(fields: Record<string, unknown>): ScriptedAnswer {
  // The user record travels as JSON text inside the JSON answer, so it is turned into text here
  // and once more with the whole body.
  const musavirInfo = JSON.stringify({
    data: { ID: 1042, UserID: 'u-1', FullName: 'Deniz Kaya', PhoneNumber: null },
    status: null,
  });
  // The given fields are spread last and replace the usable ones. loginAnswer({ access_token: null
  // }) keeps the user record but sends a null token, so each case has one thing wrong with it.
  return {
    method: 'POST',
    status: 200,
    body: JSON.stringify({ access_token: 'betik-jetonu', token_type: 'bearer', musavirInfo, ...fields }),
  };
}

// The cases share one app without signing out in between. That works because none of them gets
// past the sign-in page, so the next case can type into it again.
describe('a failed sign-in', () => {
  let app: E2E;
  beforeAll(async () => {
    app = await startE2E();
    await waitForSignInPage(app.page);
  });
  afterAll(async () => {
    await app.close();
  });

  // Expected for the 400 refusal alone. A 200 answer that cannot be used, a 500 and a dropped
  // connection show the general failure text, so a user is not told the password is wrong when the
  // service failed.
  const WRONG = 'Lütfen Kullanıcı Adınızı Veya Şifrenizi Doğru Giriniz.';
  // The first item of each row fills the %s of the test name. DROPS has no method of its own, so
  // the last row copies each drop with POST added and leaves the shared array as it is.
  it.each<[string, ScriptedAnswer[], string]>([
    ['an answer without an access token', [loginAnswer({ access_token: null })], FAILURE_TEXT],
    ['an answer whose user record is null', [loginAnswer({ musavirInfo: null })], FAILURE_TEXT],
    ['a refusal (400)', [{ method: 'POST', status: 400, body: '{"error":"invalid_grant"}' }], WRONG],
    ['a server failure (500)', [{ method: 'POST', status: 500, body: '{"Message":"hata"}' }], FAILURE_TEXT],
    ['a dropped connection', DROPS.map((drop) => ({ ...drop, method: 'POST' as const })), FAILURE_TEXT],
  ])('after %s stays on the sign-in with its text and stores nothing', async (_case, answers, text) => {
    const page = app.page;
    app.service.control.script('token', ...answers);
    await typeAndSignIn(page, office.userName, office.password);
    await page.getByText(text, { exact: true }).first().waitFor();
    // The drops were scripted for POST, so the drain sends POST as well. A drop left here would
    // meet the sign-in of a later case.
    await drainDrops(app, 'token', 'POST');
    await page.getByText('GİRİŞ', { exact: true }).waitFor();
    expect(await page.getByTestId('home').count()).toBe(0);
    const stored = await storedKeys(page);
    // The secure store must hold no key at all. The plain store is filtered first, because the
    // device's push id may stay there without a user.
    expect(stored.secure).toEqual([]);
    expect(userKeys(stored.plain)).toEqual([]);
    // The banner goes before the next try.
    await page.getByTestId('notification-banner').waitFor({ state: 'detached', timeout: 8000 });
  });
});

// Each test expects the office home at its start. The log-out test ends on the taxpayer's home,
// yet the one after it taps the office month straight away, so these tests cannot share one
// session.
describe('the office home and its pages in use', () => {
  const app = signedIn();

  it('sends one announcement for a double tap on its button', async () => {
    const page = app.page;
    await page.getByText('Duyuru Yap').click();
    await top(page, 'taxpayer-row-3001').click();
    await page.getByText('Devam Et', { exact: true }).click();
    await top(page, 'announcement-title').fill('Başlık');
    await top(page, 'announcement-message').fill('Mesaj');
    // The answer is due after 50 ms and the second tap comes after a pause of 150 ms, so it falls
    // after the answer, not during the request. A guard that lasted only while the request was
    // running would let a second announcement through.
    app.service.control.script('MusavirDuyuruYap', { delayMs: 50 });
    await top(page, 'channel-SMS').click();
    await page.waitForTimeout(150);
    // force skips Playwright's check that the button can receive the click. Without it the click
    // would wait for a covered button to come free instead of landing at this moment.
    await top(page, 'channel-SMS').click({ force: true });
    await page.getByText('Başarıyla Gönderilmiştir.', { exact: true }).waitFor();
    // The banner has had its time: a second send would have been answered by then.
    await page.getByText('Başarıyla Gönderilmiştir.', { exact: true }).waitFor({ state: 'detached' });
    expect(app.service.control.requests('MusavirDuyuruYap')).toHaveLength(1);
  });

  it('forgets the office user at log-out, also once the taxpayer has signed in', async () => {
    const page = app.page;
    const officeValues = [office.fullName, office.userId];
    // Shows that the user's id really is in the storage before log-out. Without this, finding
    // nothing afterwards would prove nothing.
    expect(JSON.stringify((await storedKeys(page)).plain)).toContain(office.userId);
    await page.getByTestId('home-exit').click();
    await page.getByTestId('splash').waitFor();
    await expectUserForgotten(page);

    await waitForSignInPage(page);
    await typeAndSignIn(page, taxpayer.userName, taxpayer.password);
    await page.getByTestId('sub-user-home').waitFor({ timeout: 15000 });
    // The taxpayer's home has stored its own user first.
    await until(async () => JSON.stringify((await storedKeys(page)).plain).includes(taxpayer.userId), 'the user kept');
    const plain = JSON.stringify((await storedKeys(page)).plain);
    // The taxpayer's record has been written by now, so an office value written back along with it
    // would show here, although the stores were empty right after log-out.
    for (const value of officeValues) expect(plain).not.toContain(value);
  });

  it('aborts superseded month checks, and shows the newest within its own delay', async () => {
    const page = app.page;
    const aborted: string[] = [];
    // The listener is added before the first month change, so no abort is missed. An aborted
    // request reaches Playwright as a failed one, and the error text tells it from a real network
    // failure. failure() can be null, hence the empty fallback.
    page.on('requestfailed', (request) => {
      if (/GetToplu/.test(request.url()) && /ABORTED/.test(request.failure()?.errorText ?? ''))
        aborted.push(request.url());
    });
    // Five changes with three checks each make fifteen requests. Held for 3 s each on six
    // connections, they would need three rounds, about 9 s. With the old ones aborted, the newest
    // three can finish after about one delay, well under the limit of two.
    const DELAY = 3000;
    for (const path of ['GetTopluBeyannameKontrol', 'GetTopluBildirgeKontrol', 'GetTopluEdefterKontrol'])
      app.service.control.script(path, ...Array.from({ length: 5 }, () => ({ delayMs: DELAY })));
    let lastChange = 0;
    for (let change = 0; change < 5; change += 1) {
      // No other month is picked: confirming the month already shown has to send the checks again
      // too, or the abort count below could not be reached.
      await page.getByTestId('home-month').click();
      await page.getByTestId('date-picker-confirm').click();
      // Set again after each confirmation, so the time measured runs from the last change and not
      // from the first.
      lastChange = Date.now();
    }
    // The card waits for the newest month, then shows it.
    await page.getByTestId('home-card-declaration').getByTestId('progress-indicator').waitFor();
    await page.getByTestId('chart-KDV1').waitFor({ timeout: 20000 });
    const shownAfter = Date.now() - lastChange;
    // Without the aborts the fifteen requests queue for the browser's six connections.
    expect(shownAfter).toBeLessThan(DELAY * 2);
    // Four of the five changes are superseded, with three requests each, which makes twelve. The
    // number may be higher if checks from before the first change were still running.
    expect(aborted.length).toBeGreaterThanOrEqual(12);
    // Aborting is normal here, so it must not surface in the console as an error.
    expect(app.consoleLines.join('\n')).not.toMatch(/AbortError/);
  });

  it("takes the browser's back button as the system back: a page closes, the home stays", async () => {
    const page = app.page;
    await page.getByTestId('home-tile-Tebligatlar').click();
    await page.getByText('TEBLİGATLAR', { exact: true }).waitFor();
    await top(page, 'notice-row-0').click();
    await atRest(page, top(page, 'taxpayers-detail-home'));
    await browserBack(page);
    await top(page, 'notice-row-0').waitFor();
    // Waits for 'detached', not just hidden: the closed page has to leave the document.
    await page.getByTestId('taxpayers-detail-home').waitFor({ state: 'detached' });
    await browserBack(page);
    await page.getByTestId('home-counts').waitFor();
    await page.getByTestId('notice-row-0').waitFor({ state: 'detached' });
    // Two more backs with nothing left to close. If the home did not hold them, the browser would
    // go back past the app and the address would change.
    for (let i = 0; i < 2; i += 1) await browserBack(page);
    expect(page.url()).toBe(`${app.url}/`);
    await page.getByTestId('home-counts').waitFor();
    expect(await page.getByTestId('home').locator('visible=true').count()).toBe(1);
  });

  it('closes one page for a quick double tap on a back arrow', async () => {
    const page = app.page;
    await page.getByTestId('home-tile-Tebligatlar').click();
    await top(page, 'notice-row-0').click();
    await atRest(page, top(page, 'taxpayers-detail-home'));
    const arrow = await topBackArrow(page);
    // The two clicks follow each other at once, so the second arrives while the first is still
    // closing the page. If it counted as well, the notice list would close too and leave the home
    // on top, which the last check rules out.
    await arrow.dblclick();
    await gone(page, arrow);
    await atRest(page, top(page, 'notice-row-0'));
    await top(page, 'notice-row-0').waitFor();
    expect(await page.getByTestId('notice-row-0').locator('visible=true').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('home-counts').locator('visible=true').count()).toBe(0);
  });

  it('wraps a long e-mail inside the profile card at 390 px', async () => {
    const page = app.page;
    const email = 'cok.uzun.bir.eposta.adresi.ornegi.mali.musavirlik@ornek-mali-musavirlik-burosu.com.tr';
    // Scripted before the profile is opened, so its opening request gets the long address.
    app.service.control.script('GetMusavirProfile', {
      body: answerBody({
        FullName: office.fullName,
        ImageUrl: null,
        PhoneList: [{ Telefon: '0216 345 67 89' }],
        EmailList: [{ Email: email }],
      }),
    });
    await page.getByLabel('Profil').click();
    await top(page, 'profile-email').getByText(email).waitFor();
    const card = (await top(page, 'profile-card').boundingBox())!;
    const value = (await top(page, 'profile-email').boundingBox())!;
    // Compares right edges: left position plus width, for the text and for the card.
    expect(value.x + value.width).toBeLessThanOrEqual(card.x + card.width);
    // Text cut off on a single line would also stay inside the card. The height shows that it
    // broke onto further lines.
    expect(value.height).toBeGreaterThan(20);
  });
});
