// Steps of the online-query tests: one title of a taxpayer's "Online İşlemler", a day of the
// date picker, a banner's colour.
import type { Locator, Page } from 'playwright-core';

import { top } from './steps';

export const RED = 'rgb(244, 67, 54)';
export const GREEN = 'rgb(76, 175, 80)';

/** Chooses a title of the taxpayer page's "Online İşlemler" and waits for its page. */
export async function openOnline(page: Page, title: string): Promise<Locator> {
  await top(page, 'online-drop-down').click();
  await top(page, 'online-drop-down-menu').getByText(title, { exact: true }).click();
  const query = top(page, 'drop-down-button-page');
  await query.getByText(title, { exact: true }).waitFor();
  return query;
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
