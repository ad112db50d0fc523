// Steps of the taxpayer page tests: sign in at the office, open the list, open a taxpayer.
import type { Page } from 'playwright-core';

import { fixtureUsers } from '../sample-service/fixtures/users';
import type { E2E } from './harness';

/** The top page's own element with this test id (pages below stay in the tree). */
export const top = (page: Page, testId: string) => page.getByTestId(testId).last();

export async function signInAs(app: E2E, userName: string): Promise<void> {
  const user = fixtureUsers.find((u) => u.userName === userName)!;
  const page = app.page;
  await page.getByPlaceholder('Kullanıcı Adınız').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Kullanıcı Adınız').fill(user.userName);
  await page.getByPlaceholder('Şifreniz').fill(user.password);
  await page.getByText('GİRİŞ', { exact: true }).click();
  await page.getByTestId('home-counts').waitFor({ timeout: 15000 });
}

export async function openTaxpayerList(page: Page): Promise<void> {
  await page.getByText('Mükellefler', { exact: true }).click();
  await top(page, 'taxpayers-page').getByText('MÜKELLEFLER', { exact: true }).waitFor();
  await top(page, 'taxpayer-row').waitFor();
}

/** Searches the list for `text` and opens the one row it leaves. */
export async function openTaxpayer(page: Page, text: string, name: string): Promise<void> {
  await top(page, 'taxpayers-search').fill(text);
  await top(page, 'taxpayers-page').getByText(name, { exact: true }).click();
  await top(page, 'taxpayer-header').getByText(name, { exact: true }).waitFor();
}

/** Chooses the row shown as `label` in the drop-down `testId` of the top page. */
export async function choose(page: Page, testId: string, label: string): Promise<void> {
  await top(page, testId).click();
  await page.getByTestId(`${testId}-menu`).getByText(label, { exact: true }).click();
}
