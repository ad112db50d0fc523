// Sign-in, remembered sign-in and log-out in the browser, against the sample service.
import type { Page } from 'playwright-core';

import { fixtureUsers } from '../sample-service/fixtures/users';
import { startE2E, type E2E } from './harness';

const office = fixtureUsers.find((user) => user.userName === 'ofis')!;

async function signInPage(page: Page): Promise<void> {
  // The splash moves on after 5 s.
  await page.getByPlaceholder('Kullanıcı Adınız').waitFor({ timeout: 15000 });
}

async function signIn(page: Page, userName: string, password: string, remember = false): Promise<void> {
  await page.getByPlaceholder('Kullanıcı Adınız').fill(userName);
  await page.getByPlaceholder('Şifreniz').fill(password);
  if (remember) await page.getByTestId('sign-in-remember-me').click();
  await page.getByText('GİRİŞ', { exact: true }).click();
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
    await signInPage(app.page);
    await app.page.getByText('GİRİŞ', { exact: true }).click();
    await app.page.getByText('Lütfen Kullanıcı Adı Ve Şifre Alanını Boş Bırakmayınız.', { exact: true }).waitFor();
    expect(app.service.control.requests('token')).toHaveLength(0);
  });

  it('refuses a wrong password with its banner', async () => {
    await signInPage(app.page);
    await signIn(app.page, office.userName, 'yanlis-sifre');
    await app.page.getByText('Lütfen Kullanıcı Adınızı Veya Şifrenizi Doğru Giriniz.', { exact: true }).waitFor();
    await app.page.getByText('GİRİŞ', { exact: true }).waitFor();
  });

  it('signs in again after 2 s from remembered credentials, and not after a log-out', async () => {
    await signInPage(app.page);
    await signIn(app.page, office.userName, office.password, true);
    await app.page.getByTestId('home-counts').waitFor({ timeout: 15000 });

    await app.page.reload();
    await app.page.getByTestId('splash').waitFor();
    const reloaded = Date.now();
    await app.page.waitForTimeout(1500);
    expect(app.service.control.requests('token')).toHaveLength(1);
    await app.page.getByTestId('home-counts').waitFor({ timeout: 10000 });
    expect(Date.now() - reloaded).toBeGreaterThanOrEqual(2000);
    expect(app.service.control.requests('token')).toHaveLength(2);
    expect(await app.page.getByPlaceholder('Kullanıcı Adınız').count()).toBe(0);

    await app.page.getByTestId('home-exit').click();
    await app.page.getByTestId('splash').waitFor();
    const loggedOut = Date.now();
    await signInPage(app.page);
    expect(Date.now() - loggedOut).toBeGreaterThanOrEqual(4500);
    expect(app.service.control.requests('token')).toHaveLength(2);
    // Nothing secret went to the browser's console on the way.
    expect(app.consoleLines.join('\n')).not.toContain(office.password);
  });
});
