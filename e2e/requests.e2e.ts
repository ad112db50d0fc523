// How every request behaves for the user, in the browser: one quick double tap opens one
// page, an expired sign-in is renewed from the remembered one or ends the session, and a
// loading dialog goes only with its request.
import type { Page } from 'playwright-core';

import { fixtureTaxpayers } from '../sample-service/fixtures/taxpayers';
import { startE2E, type E2E } from './harness';
import { openGeneralQueryMenu, openQuery } from './general_queries_steps';
import { expectUserForgotten, storedKeys } from './office_faults_steps';
import { openTaxpayer } from './taxpayer_steps';
import { atRest, sampleUser, signIn, signedIn, top, typeAndSignIn, until, waitForSignInPage } from './steps';

const office = sampleUser('ofis');
const SESSION_ENDED = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.';
/**
 * Serves both as the name under which the service's answer is scripted and as the part of the
 * address by which the browser's request is recognised.
 */
const IDENTITY = 'GetTcVknBilgiSorgulama';
/**
 * The first fixture taxpayer whose `sahis` is not set; its tax number is what the dialog tests ask
 * about.
 */
const company = fixtureTaxpayers.find((taxpayer) => !taxpayer.sahis)!;

// Holds for the hooks as well as the tests, since the app is started and signed in there too.
jest.setTimeout(60_000);

/**
 * Gives the middle of the last element with this test id, for taps by coordinates. Such taps wait
 * for nothing, so an element without a box is an error here.
 */
async function centre(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).last().boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('one tap, one page', () => {
  let app: E2E;
  afterEach(async () => {
    await app.close();
  });

  it('opens one page for two touch taps 100 ms apart on a home tile', async () => {
    // Playwright's touchscreen works only in a context created with touch support.
    app = await startE2E({ hasTouch: true });
    const page = app.page;
    await signIn(app);
    const { x, y } = await centre(page, 'home-tile-Tebligatlar');
    // Both taps go to a fixed point. A locator's tap would first wait for the tile to be ready,
    // and the second would no longer land 100 ms later on whatever is there by then.
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(100);
    await page.touchscreen.tap(x, y);
    await top(page, 'notice-row-0').waitFor();
    // The list has come in and rests: nothing else was opened on the way.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="notice-row-0"]').length > 0);
    await atRest(page, top(page, 'notice-row-0'));
    // count() does not wait, so a zero means something only now that the list has come to rest.
    expect(await page.getByTestId('taxpayers-detail-home').count()).toBe(0);
    expect(await page.getByTestId('notice-row-0').locator('visible=true').count()).toBeGreaterThan(0);
  });
});

describe('an expired sign-in', () => {
  let app: E2E;
  beforeEach(async () => {
    app = await startE2E();
  });
  afterEach(async () => {
    await app.close();
  });

  it('is renewed once from the remembered sign-in, and the page shows its rows', async () => {
    const page = app.page;
    await waitForSignInPage(page);
    // Ticked before signing in: this is the sign-in the app later renews from.
    await page.getByTestId('sign-in-remember-me').click();
    await typeAndSignIn(page, office.userName, office.password);
    await page.getByTestId('home-counts').waitFor({ timeout: 15000 });
    expect(app.service.control.requests('token')).toHaveLength(1);
    app.service.control.expireTokens();
    await page.getByTestId('home-tile-Tebligatlar').click();
    await top(page, 'notice-row-0').waitFor();
    // One request for the sign-in and one for the renewal; a third would mean it was renewed more
    // than once.
    expect(app.service.control.requests('token')).toHaveLength(2);
    const asked = app.service.control.requests('GetAllTebligatInfo');
    // The first and last requests for the rows must carry different tokens: the expired one, then
    // the renewed one. With a single request both would be the same entry and the check would
    // fail.
    expect(asked[0].authorization).not.toBe(asked[asked.length - 1].authorization);
    expect(await page.getByText(SESSION_ENDED).count()).toBe(0);
  });

  it('without a remembered sign-in ends the session on the sign-in page, which says so, and forgets the user as log-out does', async () => {
    const page = app.page;
    await signIn(app);
    // The home has stored the signed-in office.
    await until(async () => JSON.stringify((await storedKeys(page)).plain).includes(office.userId), 'the user kept');
    app.service.control.expireTokens();
    await page.getByTestId('home-tile-Tebligatlar').click();
    await page.getByText(SESSION_ENDED).waitFor();
    await page.getByPlaceholder('Kullanıcı Adınız').waitFor();
    expect(app.service.control.requests('token')).toHaveLength(1);
    await page.getByTestId('home-counts').waitFor({ state: 'detached' });
    await expectUserForgotten(page);
  });
});

describe('a loading dialog goes with its request only', () => {
  const app = signedIn('ofis', {
    async first({ page }) {
      await openGeneralQueryMenu(page);
      await openQuery(page, 'TC/VKN ile Bilgi Sorgulama');
      await page.getByPlaceholder('TC/VKN').fill(company.VergiNumarasi);
    },
  });

  // Returns the locator instead of clicking, because the tests also wait for the button, try a
  // click on it and measure it.
  const ask = (page: Page) => top(page, 'general-query-page').getByText('Sorgula', { exact: true });

  it("stays on a tap beside a query's dialog, and the answer shows", async () => {
    const page = app.page;
    // The delay keeps the dialog up long enough to be tapped, and has to be set before the query
    // goes out.
    app.service.control.script(IDENTITY, { delayMs: 800 });
    await ask(page).click();
    await page.getByTestId('loading-dialog').waitFor();
    await page.mouse.click(10, 10);
    // Had the tap closed the dialog, this second wait would find none and time out.
    await page.getByTestId('loading-dialog').waitFor();
    await page.getByText('Adres : ').waitFor();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  });

  it('closes by the back action, which gives the query and its connection up: its answer never shows', async () => {
    const page = app.page;
    app.service.control.script(IDENTITY, { delayMs: 800 });
    await ask(page).click();
    await page.getByTestId('loading-dialog').waitFor();
    const givenUp = page.waitForEvent('requestfailed', (request) => request.url().includes(IDENTITY));
    await page.goBack();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    // The browser gave the request up, and the page drew two more frames after it.
    await givenUp;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await ask(page).waitFor();
    expect(await page.getByText('Adres : ').count()).toBe(0);
  });

  it('shows the answer for two taps 120 ms apart on "Sorgula" answered 800 ms late', async () => {
    const page = app.page;
    // Two late answers are lined up, one for each tap, so a second request would be as slow as the
    // first.
    app.service.control.script(IDENTITY, { delayMs: 800 }, { delayMs: 800 });
    // Once the page rests, where a tap would take it.
    await ask(page).click({ trial: true });
    const box = await ask(page).boundingBox();
    if (!box) throw new Error('"Sorgula" is not on the screen');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Clicks by coordinates, since a locator's click would wait for a dialog covering the button
    // to go, and the second tap would come too late to test anything.
    await page.mouse.click(x, y);
    await page.waitForTimeout(120);
    await page.mouse.click(x, y);
    await page.getByText('Adres : ').waitFor();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  });
});

describe("a send's loading dialog", () => {
  const app = signedIn();

  it('stays on a tap beside it, and its banner shows', async () => {
    const page = app.page;
    await openTaxpayer(page, fixtureTaxpayers[0]);
    await top(page, 'chip-BEYANNAME').click();
    const body = top(page, 'tab-body');
    await body.getByTestId('declaration-card-toggle').first().click();
    await body.getByTestId('card-actions').waitFor();
    app.service.control.script('MaliMusavir/SendDocument', { delayMs: 800 });
    await body.getByTestId('card-mail').first().click();
    await page.getByTestId('loading-dialog').waitFor();
    await page.mouse.click(10, 10);
    // Nor does the back action take a send's dialog, or the page under it.
    await page.goBack();
    await page.getByTestId('loading-dialog').waitFor();
    await page.getByText('Mail başarıyla gönderildi.').waitFor();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await top(page, 'taxpayers-detail-home').waitFor();
  });
});
