// Steps of the online-query tests: from the office sign-in through "Mükellefler" and a
// taxpayer to one title of its "Online İşlemler".
import type { Locator, Page } from 'playwright-core';

import type { FixtureTaxpayer } from '../sample-service/fixtures/taxpayers';
import { fixtureUsers } from '../sample-service/fixtures/users';
import type { E2E } from './harness';

export const RED = 'rgb(244, 67, 54)';
export const GREEN = 'rgb(76, 175, 80)';

/** The top page's own element with this test id (pages below stay in the tree). */
export const onTop = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

export async function signInAtOffice(app: E2E): Promise<void> {
  const { userName, password } = fixtureUsers.find((user) => user.userName === 'ofis')!;
  const page = app.page;
  const name = page.getByPlaceholder('Kullanıcı Adınız');
  await name.waitFor({ timeout: 15000 });
  await name.fill(userName);
  await page.getByPlaceholder('Şifreniz').fill(password);
  await page.getByText('GİRİŞ', { exact: true }).click();
  await page.getByTestId('home-counts').waitFor({ timeout: 15000 });
}

/** Opens the taxpayer from the taxpayer list, told by name and tax number (names repeat). */
export async function openTaxpayerNamed(page: Page, taxpayer: FixtureTaxpayer): Promise<void> {
  await page.getByText('Mükellefler', { exact: true }).first().click();
  await page.getByTestId('taxpayers-page').waitFor();
  await page
    .getByTestId('taxpayer-row')
    .filter({ hasText: taxpayer.UnvanAdSoyad })
    .filter({ hasText: taxpayer.VergiNumarasi })
    .first()
    .click();
  await onTop(page, 'taxpayers-detail-home').waitFor();
}

/** Chooses a title of the taxpayer page's "Online İşlemler" and waits for its page. */
export async function openOnline(page: Page, title: string): Promise<Locator> {
  await onTop(page, 'online-drop-down').click();
  await onTop(page, 'online-drop-down-menu').getByText(title, { exact: true }).click();
  const query = onTop(page, 'drop-down-button-page');
  await query.getByText(title, { exact: true }).waitFor();
  return query;
}

/** Closes the top query page with its back arrow. */
export async function back(page: Page): Promise<void> {
  const count = await page.getByTestId('drop-down-button-page').count();
  await onTop(page, 'drop-down-button-page').getByTestId('app-bar-back').click();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="drop-down-button-page"]').length < n,
    count,
  );
}

/**
 * Opens a choice box's wheel, centres row `index` and closes the sheet beside it. A browser
 * wheel takes its resting row a moment after a scroll, so the row is scrolled to first and
 * the wheel left to settle before the row is pressed.
 */
export async function choose(page: Page, box: string, sheet: string, index: number): Promise<void> {
  await onTop(page, box).click();
  for (const at of [index === 0 ? 1 : 0, index]) {
    const row = page.getByTestId(`${sheet}-wheel-row-${at}`);
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await row.click();
  }
  await page.waitForTimeout(300);
  await page
    .getByTestId('bottom-sheet-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}

/** Picks a day in the open date picker and confirms it. */
export async function pickDay(page: Page, year: string, month: string, day: string): Promise<void> {
  await page.getByTestId(`date-picker-year-${year}`).click();
  await page.getByTestId(`date-picker-month-${month}`).click();
  await page.getByTestId(`date-picker-day-${day}`).click();
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/** The banner showing `text`, once it is there; its colour. */
export async function bannerColour(page: Page, text: string): Promise<string> {
  const banner = page.getByTestId('notification-banner').filter({ hasText: text }).last();
  await banner.waitFor();
  return banner.evaluate((node) => getComputedStyle(node).backgroundColor);
}
