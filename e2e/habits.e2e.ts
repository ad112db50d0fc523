// Small habits in the browser: Enter signs in, the tab's title, the touch feedback of rows,
// chips and buttons, and the share buttons' clipboard where there is no share sheet.
import type { Locator, Page } from 'playwright-core';

import { paymentListAddress } from '../sample-service/fixtures/taxpayer_accounts';
import { taxpayerById } from '../sample-service/fixtures/office';
import { findTaxpayer } from '../sample-service/fixtures/taxpayers';
import { startE2E, type E2E } from './harness';
import { openTaxpayer, openTaxpayerList, taxpayerRow } from './taxpayer_steps';
import { atRest, sampleUser, top, waitForSignInPage } from './steps';

const office = sampleUser('ofis');

/**
 * Signs in as the office user without touching the button, then waits for the office home. The
 * taxpayer user's test repeats the steps itself because it lands on a different home.
 */
async function signInWithEnter(page: Page): Promise<void> {
  await waitForSignInPage(page);
  await page.getByPlaceholder('Kullanıcı Adınız').fill(office.userName);
  await page.getByPlaceholder('Şifreniz').fill(office.password);
  await page.getByPlaceholder('Şifreniz').press('Enter');
  await page.getByTestId('home-counts').waitFor({ timeout: 15000 });
}

/** The element's opacity while the mouse is held down on it; the press then ends as a tap. */
async function opacityWhilePressed(page: Page, target: Locator): Promise<string[]> {
  // The raw mouse calls below act wherever the pointer stands, so the target is first brought into
  // view and the pointer moved onto it.
  await target.scrollIntoViewIfNeeded();
  await target.hover();
  // Read with the pointer already over the element, so a change caused by hovering alone would
  // show up in this first value.
  const before = await target.evaluate((element) => getComputedStyle(element).opacity);
  // Press and release are separate calls, which holds the button down while the opacity is read. A
  // plain click would be over too soon.
  await page.mouse.down();
  // Computed opacity is a string, so it is compared with '1'. If the element never dims, this
  // fails after two seconds and the button is not released.
  await page.waitForFunction((element) => getComputedStyle(element!).opacity !== '1', await target.elementHandle(), {
    timeout: 2000,
  });
  const pressed = await target.evaluate((element) => getComputedStyle(element).opacity);
  // The release completes a real tap, so the target's action starts here. The caller has to wait
  // for its result before going on.
  await page.mouse.up();
  return [before, pressed];
}

describe('habits', () => {
  let app: E2E;
  beforeEach(async () => {
    app = await startE2E();
  });
  afterEach(async () => {
    await app.close();
  });

  it('signs in once on Enter in the password field, however often it is pressed, under the app’s title', async () => {
    const page = app.page;
    // Holding the token answer for 500 ms keeps the first sign-in under way long enough for a
    // second Enter to fall inside it.
    app.service.control.script('token', { method: 'POST', delayMs: 500 });
    await waitForSignInPage(page);
    expect(await page.title()).toBe('Telvar Müşavir');
    await page.getByPlaceholder('Kullanıcı Adınız').fill(office.userName);
    await page.getByPlaceholder('Şifreniz').fill(office.password);
    await page.getByPlaceholder('Şifreniz').press('Enter');
    // Without this wait the second Enter could come before the first had taken effect, and the
    // test would not show what happens during a sign-in.
    await page.getByTestId('sign-in-busy').waitFor();
    await page.getByPlaceholder('Şifreniz').press('Enter');
    await page.getByTestId('home-counts').waitFor({ timeout: 15000 });
    // Counted once the home is shown. Two presses of Enter must have led to a single token
    // request.
    expect(app.service.control.requests('token')).toHaveLength(1);
    expect(await page.title()).toBe('Telvar Müşavir');
  });

  it('dims each row, chip and button while it is held, on the way to a branch', async () => {
    const page = app.page;
    // This taxpayer must have at least one branch, as the last two steps press the branch button
    // and then a branch row.
    const owner = findTaxpayer(3008)!;
    await signInWithEnter(page);
    await openTaxpayerList(page);
    const row = await taxpayerRow(page, owner);
    // Each step is a name, a function giving the target and a wait for what the press leads to.
    // The order is a route: each wait leaves the page on which the next target is found. Targets
    // are functions because a later one is not on the page yet when the list is built.
    const steps: [string, () => Locator, () => Promise<unknown>][] = [
      ['taxpayer row', () => row, () => top(page, 'taxpayers-detail-home').getByTestId('tab-body').waitFor()],
      [
        'tab chip',
        () => top(page, 'chip-SGK'),
        // The chosen chip turns white.
        async () =>
          page.waitForFunction(
            (chip) => getComputedStyle(chip!.firstElementChild!).backgroundColor === 'rgb(255, 255, 255)',
            await top(page, 'chip-SGK').elementHandle(),
          ),
      ],
      [
        'ŞUBE',
        () => top(page, 'taxpayers-detail-home').getByTestId('header-branch-button'),
        () => top(page, 'branch-office').getByText('ŞUBELER').waitFor(),
      ],
      [
        'branch row',
        () => top(page, 'branch-office').locator('[data-testid^="branch-row-"]').first(),
        () => top(page, 'taxpayer-header').waitFor(),
      ],
    ];
    // Results are gathered and compared once at the end, so a failure shows the opacities of all
    // the steps side by side.
    const seen: [string, string[]][] = [];
    for (const [name, target, after] of steps) {
      seen.push([name, await opacityWhilePressed(page, target())]);
      await after();
    }
    // Each entry must read, for example, ['tab chip', ['1', '0.6']]: fully opaque before the press
    // and 0.6 during it.
    expect(seen).toEqual(steps.map(([name]) => [name, ['1', '0.6']]));
  });

  it('copies the share text where the browser has no share sheet, and says so', async () => {
    const page = app.page;
    // Reading the clipboard back from the page needs this permission; without it `readText` is
    // refused.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before a page's own scripts, but only in documents loaded afterwards. The
    // harness has already opened the app, so it is opened again below for the removal to take
    // effect.
    await app.context.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await app.open();
    await signInWithEnter(page);
    const taxpayer = taxpayerById(3004);
    await openTaxpayer(page, taxpayer);
    await top(page, 'chip-AYLIK ÖDEME').click();
    await top(page, 'tab-body').getByTestId('monthly-share').click();
    await page.getByText('Paylaşım metni panoya kopyalandı.', { exact: true }).waitFor();
    // The comparison is exact, down to the spaces before each line break, the 40 spaces ahead of
    // the address and the one after it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Gönderen: ${office.fullName} \nMerhaba Aşağıdaki Aylık Ödeme Listesi dökümanı bilginize sunulmuştur.  \n` +
        `${' '.repeat(40)}${paymentListAddress(app.url)} `,
    );
  });

  it('fades a long account name out at the end of its box instead of ending it in "…"', async () => {
    const page = app.page;
    const taxpayerUser = sampleUser('mukellef');
    const shortName = findTaxpayer(taxpayerUser.selectedCustomerId!)!.UnvanAdSoyad;
    const longName = `${shortName} Sanayi ve Ticaret Anonim Şirketi Merkez Şubesi`;
    // The sign-in answer carries the accounts; only the shown name is made long.
    await page.route('**/token', async (route) => {
      // The real request still reaches the sample service. Passing `response` on keeps its status
      // and headers, and only the body is replaced.
      const response = await route.fetch();
      // Splitting and joining replaces every occurrence of the short name, so the answer agrees
      // with itself wherever the name is repeated.
      await route.fulfill({ response, body: (await response.text()).split(shortName).join(longName) });
    });
    await waitForSignInPage(page);
    await page.getByPlaceholder('Kullanıcı Adınız').fill(taxpayerUser.userName);
    await page.getByPlaceholder('Şifreniz').fill(taxpayerUser.password);
    await page.getByPlaceholder('Şifreniz').press('Enter');
    const name = page.getByTestId('sub-user-name');
    await name.getByText(longName, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('sub-user-name-fade').waitFor();
    // Measured once the home has ended its slide in.
    await atRest(page, name);
    // With 'ellipsis' the browser would draw the "…" itself; 'clip' leaves the end of the name to
    // the fade.
    expect(await name.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('clip');
    // The fade ends where the box ends, once the row's layout has settled.
    await page.waitForFunction(() => {
      // Gives undefined while an element is missing, so the check below keeps polling instead of
      // throwing.
      const right = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().right;
      const [box, fade] = [right('sub-user-name-frame'), right('sub-user-name-fade')];
      // Positions can be fractions of a pixel: right edges at 310.2 and 310.5 pass, 310 and 311 do
      // not.
      return box !== undefined && fade !== undefined && Math.abs(box - fade) < 0.5;
    });
  });
});
