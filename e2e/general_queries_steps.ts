// Steps of the general query tests: sign in at the office and open the menu.
import type { Page } from 'playwright-core';

import type { E2E } from './harness';
import { signIn, top } from './steps';

export async function signInToMenu(app: E2E): Promise<void> {
  await signIn(app);
  await openGeneralQueryMenu(app.page);
}

/** Opens the general query menu from the office home. */
export async function openGeneralQueryMenu(page: Page): Promise<void> {
  await page.getByText('Genel \nSorgulamalar').click();
  await page.getByTestId('general-query-menu').getByText('Genel Sorgulamalar', { exact: true }).waitFor();
}

export async function openQuery(page: Page, title: string): Promise<void> {
  await top(page, 'general-query-menu').getByText(title, { exact: true }).click();
  await top(page, 'general-query-page').getByText(title, { exact: true }).waitFor();
}

/** Back to the menu from a query page. */
export async function backToMenu(page: Page): Promise<void> {
  await top(page, 'general-query-page').getByTestId('app-bar-back').click();
  await page.getByTestId('general-query-page').waitFor({ state: 'detached' });
}
