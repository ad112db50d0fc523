// Steps of the general query tests: sign in at the office and open the menu.
import type { Page } from 'playwright-core';

import { fixtureUsers } from '../sample-service/fixtures/users';
import type { E2E } from './harness';

const office = fixtureUsers.find((user) => user.userName === 'ofis')!;

export async function signInToMenu(app: E2E): Promise<void> {
  const page = app.page;
  await page.getByPlaceholder('Kullanıcı Adınız').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Kullanıcı Adınız').fill(office.userName);
  await page.getByPlaceholder('Şifreniz').fill(office.password);
  await page.getByText('GİRİŞ', { exact: true }).click();
  await page.getByTestId('home-counts').waitFor({ timeout: 15000 });
  await page.getByText('Genel \nSorgulamalar').click();
  await page.getByTestId('general-query-menu').getByText('Genel Sorgulamalar', { exact: true }).waitFor();
}

/** The top page's own element with this test id (pages below stay in the tree). */
export const top = (page: Page, testId: string) => page.getByTestId(testId).last();

export async function openQuery(page: Page, title: string): Promise<void> {
  await top(page, 'general-query-menu').getByText(title, { exact: true }).click();
  await top(page, 'general-query-page').getByText(title, { exact: true }).waitFor();
}

/** Back to the menu from a query page. */
export async function backToMenu(page: Page): Promise<void> {
  await top(page, 'general-query-page').getByTestId('app-bar-back').click();
  await page.getByTestId('general-query-page').waitFor({ state: 'detached' });
}
