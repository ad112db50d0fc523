// Steps of the taxpayer page tests: open the list, open a taxpayer.
import type { Page } from 'playwright-core';

import { top } from './steps';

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
