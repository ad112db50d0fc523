// Steps of the taxpayer pages: open the list, find a taxpayer's row, open a taxpayer.
import type { Locator, Page } from 'playwright-core';

import type { FixtureTaxpayer } from '../sample-service/fixtures/taxpayers';
import { top } from './steps';

/** A taxpayer as the list shows it; names repeat, so its tax number tells its row. */
export type ListedTaxpayer = Pick<FixtureTaxpayer, 'UnvanAdSoyad' | 'VergiNumarasi'>;

/** Opens the taxpayer list from the office home and waits for its rows. */
export async function openTaxpayerList(page: Page): Promise<void> {
  await page.getByText('Mükellefler', { exact: true }).first().click();
  await top(page, 'taxpayers-page').getByText('MÜKELLEFLER', { exact: true }).waitFor();
  await top(page, 'taxpayer-row').waitFor();
}

/**
 * The row of `taxpayer` in the open list, once a search for `search` (the start of its name
 * unless told) shows it.
 */
export async function taxpayerRow(
  page: Page,
  taxpayer: ListedTaxpayer,
  search = taxpayer.UnvanAdSoyad.slice(0, 8),
): Promise<Locator> {
  await top(page, 'taxpayers-search').fill(search);
  const row = top(page, 'taxpayers-page').getByTestId('taxpayer-row').filter({ hasText: taxpayer.VergiNumarasi });
  await row.waitFor();
  return row;
}

/**
 * Opens `taxpayer` from the open list by a tap on its row, and waits until the taxpayer page's
 * header has its answer: the taxpayer, or what is said in its place.
 */
export async function pickTaxpayer(page: Page, taxpayer: ListedTaxpayer, search?: string): Promise<void> {
  await (await taxpayerRow(page, taxpayer, search)).click();
  const detail = top(page, 'taxpayers-detail-home');
  await detail.waitFor();
  await detail.getByTestId('header-waiting').waitFor({ state: 'detached' });
}

/** Opens `taxpayer` from the office home: the list, a search, its row. */
export async function openTaxpayer(page: Page, taxpayer: ListedTaxpayer, search?: string): Promise<void> {
  await openTaxpayerList(page);
  await pickTaxpayer(page, taxpayer, search);
}
