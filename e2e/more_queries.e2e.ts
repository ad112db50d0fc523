// The online queries of a taxpayer in the browser, against the sample service: from the office
// sign-in through "Mükellefler", a taxpayer and "Online İşlemler" to each query's cards and
// documents; and the gazette search of the general queries.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { branchesOf, findOwner } from '../sample-service/fixtures/branches';
import { DIRECTORATES, gazetteEntries, incomingInvoices, tradeName } from '../sample-service/fixtures/query_online';
import { fixtureTaxpayers } from '../sample-service/fixtures/taxpayers';
import { openQuery, signInToMenu } from './general_queries_steps';
import { ARTIFACTS, startE2E, type E2E } from './harness';
import { openTaxpayer } from './taxpayer_steps';
import { back, chooseFromMenu, signIn, signedIn, tapWheelRow, top } from './steps';

// A sole trader with garnishments, an inspection besides its roll-calls and a vehicle given up.
const TAXPAYER = findOwner(3001)!.taxpayer;

/**
 * Must start on a page that has the online drop-down. It returns once the query page shows the
 * title; `first()` allows for the title standing there more than once.
 */
async function openOnlineQuery(page: Page, title: string): Promise<void> {
  await chooseFromMenu(page, 'online-drop-down', title);
  await top(page, 'drop-down-button-page').getByText(title, { exact: true }).first().waitFor();
}

/**
 * `month` is the Turkish month name used in the picker's test ids, such as 'Mart'. The wait at the
 * end keeps the closing picker from taking the press that follows.
 */
async function pickMonth(page: Page, month: string, year: number): Promise<void> {
  await top(page, 'month-box').click();
  await page.getByTestId(`date-picker-year-${year}`).click();
  await page.getByTestId(`date-picker-month-${month}`).click();
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/**
 * Only presses the button. Each caller waits for the cards it expects before reading counts, texts
 * or requests.
 */
async function sorgula(page: Page): Promise<void> {
  await top(page, 'sorgula-button').click();
}

/** Runs `open` and gives the new tab it opens, loaded. */
async function newTab(app: E2E, open: () => Promise<void>): Promise<Page> {
  // The array is evaluated from left to right, so listening starts before `open` runs and a fast
  // tab is not missed. If `open` fails, the whole step fails with it.
  const [tab] = await Promise.all([app.context.waitForEvent('page'), open()]);
  await tab.waitForLoadState();
  return tab;
}

describe("a taxpayer's online queries", () => {
  // Each test begins on this taxpayer's page, where the online drop-down is. A test that runs two
  // queries goes back to it in between.
  const app = signedIn('ofis', {
    first: (started) => openTaxpayer(started.page, TAXPAYER, TAXPAYER.UnvanAdSoyad.toLowerCase()),
  });

  it('lists garnishments of a kind and opens a notice on its two tabs', async () => {
    const page = app.page;
    await openOnlineQuery(page, 'Haciz Sorgulama');
    await top(page, 'haciz-type-box').click();
    // Wheel rows count from 0 and are not the value sent: row 2 here goes out as type '3', while
    // row 2 of the vehicle wheel goes out as type 4.
    await tapWheelRow(page, 'haciz-type-sheet-wheel-row-2');
    // Pressed near the corner, because the middle of the backdrop may lie under the sheet. The
    // choice must survive closing the sheet this way, without "Tamam".
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await top(page, 'haciz-type-box').getByText('Taşınmaz Haczi').waitFor();
    await sorgula(page);
    await top(page, 'haciz-notice-card').getByText('Haciz Borcu Detayı').waitFor();
    expect(new URLSearchParams(app.service.control.requests('GetHacizSorgulama')[0].rawQuery).get('type')).toBe('3');
    await page.screenshot({ path: path.join(ARTIFACTS, 'garnishments.png') });

    await page.getByTestId('haciz-notice-card').first().click();
    await top(page, 'notice-card').getByText('Haciz Borcu Detayı').waitFor();
    await top(page, 'detail-tab-HACİZ').click();
    // `count` below does not wait, so the cards of the second tab are awaited first.
    await top(page, 'asset-card').getByText('Haciz Detayı').waitFor();
    expect(await page.getByTestId('asset-card').count()).toBe(2);
    await page.screenshot({ path: path.join(ARTIFACTS, 'garnishment-detail.png') });
  });

  it('shows the POS sales of the chosen month, and the past vehicles of a month', async () => {
    const page = app.page;
    await openOnlineQuery(page, 'Pos Sorgulama');
    await pickMonth(page, 'Mart', 2024);
    await sorgula(page);
    await top(page, 'pos-bank-card').waitFor();
    // `allTextContents` returns whatever is there at that moment, even an empty list, so it
    // follows the wait for a card.
    const periods = await page.getByTestId('pos-period').allTextContents();
    expect(periods.length).toBeGreaterThan(0);
    // The set folds repeats together: periods of '03/2024', '03/2024' and '03/2024' become one
    // entry. A single card of another month would add a second entry and fail.
    expect(new Set(periods)).toEqual(new Set(['03/2024']));
    await page.screenshot({ path: path.join(ARTIFACTS, 'pos.png') });
    // The next query is chosen from the taxpayer's page, so the query page has to be left first.
    await back(page);

    await openOnlineQuery(page, 'Araç Bilgileri Sorgula');
    await top(page, 'car-type-box').click();
    await tapWheelRow(page, 'car-type-sheet-wheel-row-2');
    // This sheet is closed with its button, where the garnishment sheet was closed by its
    // backdrop.
    await page.getByText('Tamam', { exact: true }).click();
    await top(page, 'car-type-box').getByText('Geçmiş Araç Bilgileri').waitFor();
    await pickMonth(page, 'Mart', 2023);
    await sorgula(page);
    await top(page, 'vehicle-card').getByText('Araç Detayı').waitFor();
    // The raw text is compared, which also fixes the order of the parameters and the encoding of
    // the slash: March 2023 is sent as 03%2F2023.
    expect(app.service.control.requests('GetMukellefAracBilgisi')[0].rawQuery).toBe(
      `customerId=${TAXPAYER.ID}&tarih=03%2F2023&type=4`,
    );
  });

  it('lists roll-calls and inspections and opens a roll-call report', async () => {
    const page = app.page;
    await openOnlineQuery(page, 'Yoklama Sorgulama');
    await sorgula(page);
    await top(page, 'roll-call-card').getByText('Yoklama Tutanağı').waitFor();
    await top(page, 'inspection-card').getByText('Denetim Tutanağı').waitFor();
    const report = await newTab(app, () => page.getByTestId('roll-call-card').first().click());
    // The report's own address is expected in the tab, unlike the invoices and gazette entries,
    // which open in the viewer.
    expect(report.url()).toBe(`${app.url}/files/query/yoklama-tutanagi.pdf`);
    await report.close();
  });

  it('opens an incoming invoice in the viewer and lists the issued invoices', async () => {
    const page = app.page;
    await openOnlineQuery(page, 'Gelen E-Arşiv Fatura Sorgulama');
    await pickMonth(page, 'Mayıs', 2024);
    await sorgula(page);
    await top(page, 'incoming-invoice-card').getByText('Fatura Detayı').waitFor();
    // The expected invoice comes from the same fixture function, for the month picked above.
    // `app.url` goes in because the service starts on port 0, so its port can differ from run to
    // run. Entry 0 is compared with the first card, so the cards must keep the fixture's order.
    const invoice = incomingInvoices(findOwner(TAXPAYER.ID)!, { month: 5, year: 2024 }, app.url)[0];
    const viewer = await newTab(app, () => page.getByTestId('incoming-invoice-card').first().click());
    // The viewer page writes the address it was given into this element, so the text is compared
    // rather than the tab's own URL.
    expect(await viewer.locator('#viewer-url').textContent()).toBe(invoice.Path);
    await viewer.close();
    await back(page);

    await openOnlineQuery(page, 'Kesilen E-Arşiv Faturalar');
    await pickMonth(page, 'Mayıs', 2024);
    await sorgula(page);
    await top(page, 'issued-invoice-card').getByText('Kesilen Fatura Detay').waitFor();
    expect(app.service.control.requests('KesilenEArsivFatura')[0].rawQuery).toBe(
      `customerId=${TAXPAYER.ID}&ayYil=05%2F2024`,
    );
  });

  it('loads the gazette entries on opening and opens one in the viewer; lists the SGK escrow collections', async () => {
    const page = app.page;
    await openOnlineQuery(page, 'Ticaret Sicil Gazetesi Sorgula');
    // There is no press of "Sorgula" here: the query page loads its entries by itself.
    const entries = gazetteEntries(TAXPAYER, app.url);
    await page
      .getByTestId('gazette-card')
      .nth(entries.length - 1)
      .waitFor();
    // The cards can be in the document while the dialog is still up, and a dialog on top would
    // hold back the press on a card.
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    const viewer = await newTab(app, () => page.getByTestId('gazette-card').first().click());
    expect(await viewer.locator('#viewer-url').textContent()).toBe(entries[0].link);
    await viewer.close();
    await back(page);

    await openOnlineQuery(page, 'Sgk Emanetteki Tahsilat Sorgula');
    await sorgula(page);
    await top(page, 'escrow-card').getByText('Banka/İşveren Emanet Tahsilatları').waitFor();
    await top(page, 'escrow-card').getByText('Mosip Emanet Tahsilatları').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'escrow.png') });
  });
});

describe("a branch's SGK escrow collections", () => {
  it('are asked for by the branch id from the branch page\'s "Online İşlemler"', async () => {
    const app = await startE2E();
    // Entered only once the app has started, so `finally` always has something to close, and a
    // failed check does not leave the context and the service open.
    try {
      const page = app.page;
      const taxpayer = fixtureTaxpayers.find((t) => t.ID === 3008)!;
      // Needs a taxpayer with at least one branch, since the id is used for the row pressed and
      // for the request expected.
      const branch = branchesOf(taxpayer.ID)[0];
      await signIn(app, 'ofis');
      await openTaxpayer(page, taxpayer);
      await top(page, 'taxpayers-detail-home').getByTestId('header-branch-button').click();
      await page.getByTestId(`branch-row-${branch.ID}`).click();
      await top(page, 'branch-detail').getByTestId('branch-online').click();
      await page.getByTestId('branch-online-item-1').click();
      await top(page, 'drop-down-button-page').getByText('Sgk Emanetteki Tahsilat Sorgula').waitFor();
      await sorgula(page);
      await top(page, 'escrow-card').getByText('Banka/İşveren Emanet Tahsilatları').waitFor();
      // The request must carry the branch's id. The query page is the one a taxpayer uses, so
      // sending the taxpayer's id, 3008, is the mix-up this check would catch.
      expect(app.service.control.requests('GetSgkEmanettekiTahsilatSorgula')[0].rawQuery).toBe(
        `customerId=${branch.ID}`,
      );
    } finally {
      await app.close();
    }
  });
});

/** Picks the province, asks by trade name and waits for the company's entries. */
async function searchByTradeName(app: E2E, province: string, company: (typeof fixtureTaxpayers)[number]) {
  const page = app.page;
  // The position in the list doubles as the wheel row, so the wheel must show the directorates in
  // this order. An unknown province gives -1, and the row `city-wheel-row--1` would not be found.
  const index = DIRECTORATES.findIndex((d) => d.name === province);
  await top(page, 'select-city').click();
  await tapWheelRow(page, `city-wheel-row-${index}`);
  await page.getByTestId('city-done').click();
  await top(page, 'select-city').getByText(province).waitFor();
  // Switches the search to trade names; the registry number then stays empty, which the last check
  // confirms.
  await page.getByText('Ticari Ünvan', { exact: true }).click();
  // Only the first word is typed, so a name like "Ege Gıda Ltd" is looked up as "Ege". The card is
  // then matched against the full trade name.
  await top(page, 'search-field').fill(tradeName(company).split(' ')[0]);
  await page.getByText('Sorgula', { exact: true }).click();
  await top(page, 'gazette-card').getByText(tradeName(company)).first().waitFor();
  const sent = app.service.control.requests('GetSicilGazetesiSorgula');
  // The latest request is read, so the helper does not depend on how many gazette searches came
  // before it.
  const query = new URLSearchParams(sent[sent.length - 1].rawQuery);
  // What is sent is the directorate's `val`, not its row on the wheel, turned into a string to
  // match the parsed query.
  expect(query.get('sicilMudurlugu')).toBe(String(DIRECTORATES[index].val));
  // An empty string means the parameter is sent without a value; if it were left out, `get` would
  // give null and this would fail.
  expect(query.get('sicilNo')).toBe('');
}

describe('the general gazette search', () => {
  // The company must lie in the province both tests pass to the search, 'İzmir'. Changing one
  // means changing the other.
  const company = fixtureTaxpayers.find((t) => !t.sahis && t.Il === 'İzmir')!;

  it("finds the entries of a trade name in a province, from the office's general queries", async () => {
    const app = await startE2E();
    try {
      await signInToMenu(app);
      await openQuery(app.page, 'Ticaret Sicil Gazetesi Sorgula');
      await searchByTradeName(app, 'İzmir', company);
      await app.page.screenshot({ path: path.join(ARTIFACTS, 'gazette-search.png') });
    } finally {
      await app.close();
    }
  });

  it("opens from the taxpayer user's online operations", async () => {
    const app = await startE2E();
    try {
      const page = app.page;
      await signIn(app, 'mukellef', 'sub-user-home');
      // The test id contains the line break of the button's label, so it has to be written with
      // the `\n`.
      await page.getByTestId('sub-user-button-Online \nİşlemler').click();
      // The item's test id and the page title below are spelled differently, and each must be
      // matched as it stands.
      await top(page, 'sub-user-online').getByTestId('sub-user-online-Ticaret Sicil Gazatesi Sorgula').click();
      await top(page, 'general-query-page').getByText('Ticaret Sicil Gazetesi Sorgula', { exact: true }).waitFor();
      // The taxpayer user reaches the same query page as the office, so the same helper serves
      // both ways in.
      await searchByTradeName(app, 'İzmir', company);
    } finally {
      await app.close();
    }
  });
});
