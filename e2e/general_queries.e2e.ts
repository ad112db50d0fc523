// The office's general queries in the browser, against the sample service: from the office
// home's "Genel Sorgulamalar" to each query's answer.
import path from 'node:path';

import { fixtureTaxpayers } from '../sample-service/fixtures/taxpayers';
import { formatDate } from '../src/platform/dates';
import { backToMenu, openGeneralQueryMenu, openQuery } from './general_queries_steps';
import { ARTIFACTS, type E2E } from './harness';
import { signedIn, top } from './steps';

/**
 * Keeps the fixture order, so `companies[0]` and `companies[1]` are the same two firms in each
 * run. The registry test needs at least two entries here.
 */
const companies = fixtureTaxpayers.filter((t) => !t.sahis);
/**
 * `getComputedStyle` reports colours in the `rgb(r, g, b)` form, so the expected red is written
 * that way and compared as a string.
 */
const RED = 'rgb(244, 67, 54)';

describe('the general queries', () => {
  // The tests call `openQuery` straight away, so they count on this first step having left the
  // query menu open.
  const app = signedIn('ofis', { first: ({ page }) => openGeneralQueryMenu(page) });

  it('starts the e-report fetch and reports a failed e-notice fetch', async () => {
    const page = app.page;
    await page.screenshot({ path: path.join(ARTIFACTS, 'general-menu.png') });
    await openQuery(page, 'E-Rapor Sorgula');
    // Scripted before the press, because the answer is asked for as soon as "Sorgula" is clicked.
    // The 700 ms hold leaves time to see the start message before the completion message follows.
    app.service.control.script('GetERapor', { delayMs: 700 });
    await top(page, 'general-query-page').getByText('Sorgula', { exact: true }).click();
    await page.getByText('E-Rapor Çekme İşlemi Başlamıştır, Bu İşlem Uzun Sürebilir.').waitFor();
    await page.getByText('Sorgulama Tamamlandı.').waitFor();
    // The dialog has to be gone before the app bar is used again to leave the page.
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    // Parsed parameters are strings, hence '5' and not 5. Index 0 is the first recorded request.
    expect(new URLSearchParams(app.service.control.requests('GetERapor')[0].rawQuery).get('VakaID')).toBe('5');
    // `openQuery` looks for the title in the menu, so the query page must be left before a second
    // query is opened.
    await backToMenu(page);

    await openQuery(page, 'E-Tebligat Sorgula');
    app.service.control.script('GetETebligat', { status: 500, body: 'hata' });
    await top(page, 'general-query-page').getByText('Sorgula', { exact: true }).click();
    await page.getByText('Sorgulama Esnasında Bir Hata Oluştu.').waitFor();
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  });

  it('looks up a tax number, and says so when a number is unknown', async () => {
    const page = app.page;
    await openQuery(page, 'TC/VKN ile Bilgi Sorgulama');
    const field = page.getByPlaceholder('TC/VKN');
    expect(await field.getAttribute('type')).not.toBe('password');
    expect(await field.getAttribute('autocomplete')).toBe('off');
    await field.fill(companies[0].VergiNumarasi);
    await top(page, 'general-query-page').getByText('Sorgula', { exact: true }).click();
    await page.getByText('Adres : ').waitFor();
    await page.getByText(companies[0].UnvanAdSoyad).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'general-tc-vkn.png') });

    // `fill` replaces the earlier number on the same page, so this search starts with the first
    // company's address still shown.
    await field.fill('99999999999');
    await top(page, 'general-query-page').getByText('Sorgula', { exact: true }).click();
    const unknown = page.getByText('Bu numaraya ait kayıt bulunamadı.');
    await unknown.waitFor();
    expect(await unknown.evaluate((node) => getComputedStyle(node).color)).toBe(RED);
    // `count` reads at once without waiting. It comes after the "not found" message, when the
    // earlier answer should have been cleared.
    expect(await page.getByText('Adres : ').count()).toBe(0);
  });

  it('lists fake-document issuers found by name', async () => {
    const page = app.page;
    await openQuery(page, 'Sahte Belge Sorgulama');
    await page.getByPlaceholder('İsim İle Arama').fill('Hasan');
    await top(page, 'general-query-page').getByText('Sorgula', { exact: true }).click();
    await page.getByText('Hasan Tekinalp').waitFor();
    // Several cards can carry this label, and `waitFor` rejects a locator that matches more than
    // one element, hence `first()`.
    await page.getByText('Eylem : ').first().waitFor();
  });

  it('searches the company registry and opens two companies, each on its own page', async () => {
    const page = app.page;
    const [first, second] = [companies[0], companies[1]];
    await openQuery(page, 'Mersis Firma Sorgulama');
    const field = page.getByPlaceholder('Ünvan');
    // Two rounds are needed: the second shows that a new search opens the newly pressed company
    // and not the one opened before.
    for (const company of [first, second]) {
      await field.fill(company.UnvanAdSoyad);
      await top(page, 'general-query-page').getByText('Sorgula', { exact: true }).click();
      await top(page, 'general-query-page').getByText('Firma Adı : ').first().waitFor();
      await top(page, 'general-query-page').getByText(company.UnvanAdSoyad).first().click();
      const detail = top(page, 'mersis-firma-detay-page');
      await detail.getByText('Firma Sermaye Bilgisi : ').waitFor();
      // The exact match on the detail page ties it to the company pressed in this round.
      await detail.getByText(company.UnvanAdSoyad, { exact: true }).waitFor();
      if (company === first) await page.screenshot({ path: path.join(ARTIFACTS, 'general-company.png') });
      await detail.getByTestId('app-bar-back').click();
      // The next round works on the search page again, so the detail page must have left the
      // document first.
      await page.getByTestId('mersis-firma-detay-page').waitFor({ state: 'detached' });
    }

    // The locator is resolved anew at each use, so `field` still works after two detail pages have
    // opened and closed.
    await field.fill('Böyle Bir Firma Yok');
    await top(page, 'general-query-page').getByText('Sorgula', { exact: true }).click();
    const none = page.getByText('Firma bulunamadı.');
    await none.waitFor();
    expect(await none.evaluate((node) => getComputedStyle(node).color)).toBe(RED);
    expect(await page.getByText('Firma Adı : ').count()).toBe(0);
  });

  it('lists the hire records of last month and opens a document in a new tab', async () => {
    const page = app.page;
    await openQuery(page, 'SGK İşe Giriş Ve Çıkış');
    await chooseKind(app, 0);
    const now = new Date();
    // A month of -1 rolls back a year: in January 2024 this gives 1 December 2023. Day 1 avoids
    // the opposite slip, where 31 March less one month would land in March again.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await page.getByTestId('sgk-month-box').click();
    // Year and month are both picked from `last`, so the test also holds in January, when last
    // month belongs to another year.
    await page.getByTestId(`date-picker-year-${last.getFullYear()}`).click();
    await page.getByTestId(`date-picker-month-${formatDate(last, 'MMMM')}`).click();
    await page.getByTestId('date-picker-confirm').click();
    // The box must show the picked month before the search is sent, since the request is checked
    // against the same month.
    await page.getByTestId('sgk-month-box').getByText(formatDate(last, 'MM/yyyy')).waitFor();
    await top(page, 'general-query-page').getByText('Sorgula', { exact: true }).click();
    await page.getByTestId('sgk-card').first().waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'general-sgk.png') });
    const sent = new URLSearchParams(app.service.control.requests('IsGirisCikisSorgula')[0].rawQuery);
    // `URLSearchParams` decodes the slash, so the value compares directly with a text such as
    // "12/2023".
    expect(sent.get('ilkTarih')).toBe(formatDate(last, 'MM/yyyy'));
    expect(sent.get('type')).toBe('0');

    // The wait for the new tab is set up before the click runs; the other way round, a tab that
    // opens quickly could be missed.
    const [tab] = await Promise.all([app.context.waitForEvent('page'), page.getByTestId('sgk-card').first().click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/ise-giris-bildirgesi\.pdf$/);
    // The document's own address is expected in the tab, not the viewer page with the address as a
    // parameter.
    expect(tab.url()).not.toContain('/viewer?url=');
  });
});

/** Opens the kind sheet, centres kind `index` and closes the sheet with "Tamam". */
async function chooseKind(app: E2E, index: number): Promise<void> {
  const page = app.page;
  await page.getByTestId('sgk-kind-box').click();
  // A press centres a row; centre another first, so that the wanted row is a change.
  await page.getByTestId(`sgk-kind-sheet-wheel-row-${index === 0 ? 1 : 0}`).click();
  await page.getByTestId(`sgk-kind-sheet-wheel-row-${index}`).click();
  await page.getByText('Tamam', { exact: true }).click();
  // The sheet must be gone before the box behind it is read and the next control is pressed.
  await page.getByTestId('sgk-kind-sheet').waitFor({ state: 'detached' });
  // This text is fixed and does not follow `index`. It fits the one caller, which passes 0; a call
  // for another kind needs its own label here.
  await page.getByTestId('sgk-kind-box').getByText('İşe Giriş').waitFor();
}
