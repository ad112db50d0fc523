// Sign-in, remembered sign-in and log-out in the browser, against the sample service.
import type { Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';
import { sampleUser, typeAndSignIn, waitForSignInPage } from './steps';

const office = sampleUser('ofis');

/**
 * Notes, in the page, the order in which the watched elements appear (each time one comes
 * into the document after being absent); kept across the page's own navigation, reset by a
 * reload.
 */
async function watchAppearances(page: Page, watched: Record<string, string>): Promise<void> {
  // Plain text, so the test's own transpiling cannot slip helpers into the page's script.
  await page.context().addInitScript(`(() => {
    const selectors = ${JSON.stringify(watched)};
    const present = new Set();
    window.appearances = [];
    new MutationObserver(() => {
      for (const name of Object.keys(selectors)) {
        const there = document.querySelector(selectors[name]) !== null;
        if (there && !present.has(name)) window.appearances.push(name);
        if (there) present.add(name);
        else present.delete(name);
      }
    }).observe(document, { subtree: true, childList: true });
  })();`);
}

const appearances = (page: Page) => page.evaluate(() => (window as unknown as { appearances: string[] }).appearances);

async function signIn(page: Page, userName: string, password: string, remember = false): Promise<void> {
  if (remember) await page.getByTestId('sign-in-remember-me').click();
  await typeAndSignIn(page, userName, password);
}

describe('signing in', () => {
  let app: E2E;
  beforeEach(async () => {
    app = await startE2E();
  });
  afterEach(async () => {
    await app.close();
  });

  it('asks for both fields when they are empty, and sends nothing', async () => {
    await waitForSignInPage(app.page);
    await app.page.getByText('GİRİŞ', { exact: true }).click();
    await app.page.getByText('Lütfen Kullanıcı Adı Ve Şifre Alanını Boş Bırakmayınız.', { exact: true }).waitFor();
    expect(app.service.control.requests('token')).toHaveLength(0);
  });

  it('refuses a wrong password with its banner', async () => {
    await waitForSignInPage(app.page);
    await signIn(app.page, office.userName, 'yanlis-sifre');
    await app.page.getByText('Lütfen Kullanıcı Adınızı Veya Şifrenizi Doğru Giriniz.', { exact: true }).waitFor();
    await app.page.getByText('GİRİŞ', { exact: true }).waitFor();
  });

  it('signs in again from remembered credentials while the splash shows, and not after a log-out', async () => {
    // The delays themselves are timed with fake clocks in the splash's screen tests; here
    // only the order of what appears is checked.
    await watchAppearances(app.page, {
      splash: '[data-testid="splash"]',
      signIn: 'input[placeholder="Kullanıcı Adınız"]',
      home: '[data-testid="home-counts"]',
    });
    await waitForSignInPage(app.page);
    await signIn(app.page, office.userName, office.password, true);
    await app.page.getByTestId('home-counts').waitFor({ timeout: 15000 });

    await app.page.reload();
    await app.page.getByTestId('home-counts').waitFor({ timeout: 15000 });
    expect(await appearances(app.page)).toEqual(['splash', 'home']);
    expect(app.service.control.requests('token')).toHaveLength(2);

    await app.page.getByTestId('home-exit').click();
    await waitForSignInPage(app.page);
    expect(await appearances(app.page)).toEqual(['splash', 'home', 'splash', 'signIn']);
    expect(app.service.control.requests('token')).toHaveLength(2);
    // Nothing secret went to the browser's console on the way.
    expect(app.consoleLines.join('\n')).not.toContain(office.password);
  });
});
