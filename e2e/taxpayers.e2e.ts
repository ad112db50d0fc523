// The taxpayer list and a taxpayer's page in the browser against the sample service: the
// search, the header and chips, the permissions of a restricted user, the portal and the
// online-query drop-downs.
import path from 'node:path';

import { taxpayerById } from '../sample-service/fixtures/office';
import { fixtureTaxpayers } from '../sample-service/fixtures/taxpayers';
import { ARTIFACTS, startE2E, type E2E } from './harness';
import { openTaxpayer, openTaxpayerList, pickTaxpayer } from './taxpayer_steps';
import { chooseFromMenu, readyForPicture, requestSeen, signIn, top, until } from './steps';
import { answerBody } from '../src/testing/answer_body';

/**
 * The part is matched case-sensitively and must fit exactly one fixture name. Zero or several
 * matches throw with the count, so a change to the fixtures stops the test here instead of letting
 * it run on the wrong taxpayer.
 */
const byName = (part: string) => {
  const found = fixtureTaxpayers.filter((t) => t.UnvanAdSoyad.includes(part));
  if (found.length !== 1) throw new Error(`${part} names ${found.length} taxpayers`);
  return found[0];
};

describe('the taxpayer pages', () => {
  let app: E2E;
  beforeEach(async () => {
    // Started anew for each test: the checks below compare whole request lists, so a request left
    // over from an earlier test would break them.
    app = await startE2E();
  });
  afterEach(async () => {
    await app.close();
  });

  it('lists, searches in any case and opens the filtered row on its declarations', async () => {
    const page = app.page;
    await signIn(app, 'ofis');
    await openTaxpayerList(page);
    const list = top(page, 'taxpayers-page');
    await list.getByText(fixtureTaxpayers[0].UnvanAdSoyad, { exact: true }).waitFor();
    await list.getByText(fixtureTaxpayers[1].VergiNumarasi, { exact: true }).waitFor();

    await readyForPicture(page, list);
    await page.screenshot({ path: path.join(ARTIFACTS, 'taxpayers.png') });

    const marmara = byName('Marmara');
    await top(page, 'taxpayers-search').fill('mARMARA oTO');
    await list.getByText(marmara.UnvanAdSoyad, { exact: true }).waitFor();
    expect(await list.getByTestId('taxpayer-row').count()).toBe(1);

    // This number belongs to a taxpayer in the list, yet the empty-result text must appear: the
    // search does not match on tax numbers.
    await top(page, 'taxpayers-search').fill(fixtureTaxpayers[4].VergiNumarasi);
    await list.getByText('Böyle Bir Mükellef Bulunamadı.', { exact: true }).waitFor();

    await top(page, 'taxpayers-search').fill('');
    await pickTaxpayer(page, marmara, 'marmara');
    await top(page, 'taxpayer-header').getByText(marmara.VergiNumarasi).waitFor();
    const asked = app.service.control.requests('GetEBeyananameList');
    // Comparing the whole list checks two things at once: the declarations were asked for a single
    // time, and for this taxpayer. The id is text in the query, hence String().
    expect(asked.map((r) => new URLSearchParams(r.rawQuery).get('id'))).toEqual([String(marmara.ID)]);

    await readyForPicture(page, top(page, 'taxpayer-header'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'taxpayer_detail.png') });
  });

  it("shows a long list's first rows while the rest is on its way, and finds in the rest once it came", async () => {
    const page = app.page;
    // Names run from "Uzun Liste 1" to "Uzun Liste 3000". The rows are flat objects, which the
    // search for the cutting point below relies on.
    const rows = Array.from({ length: 3000 }, (_, i) => ({
      ID: 90001 + i,
      UnvanAdSoyad: `Uzun Liste ${i + 1}`,
      VergiNumarasi: String(5000000000 + i),
      SubeSayisi: 0,
    }));
    const body = answerBody(rows);
    // Finds where to cut the answer. It starts just after the array's "[", and each round finds
    // the next "}," and steps 2 characters past it, to the start of the following row. After 100
    // rounds the first part holds 100 whole rows and the comma after them. The list must have more
    // than 100 rows: otherwise indexOf gives -1 and the search starts again near the beginning of
    // the text.
    let heldFrom = body.indexOf('[') + 1;
    for (let k = 0; k < 100; k++) heldFrom = body.indexOf('},', heldFrom) + 2;
    // Queued before sign-in, so that it is in place for the list's request. The path must equal
    // the requested one to the letter, final slash included. The service sends the text up to
    // heldFrom, waits 5 seconds, then sends the rest.
    app.service.control.script('GetMukellefList/', { body, pause: { afterChars: heldFrom, ms: 5000 } });
    await signIn(app, 'ofis');
    await openTaxpayerList(page);
    // The rest is still held back: a row of it is looked for, not said to be missing.
    await top(page, 'taxpayers-search').fill('Uzun Liste 2999');
    // The loading sign has to be seen first: count() on the next line does not wait, and it proves
    // something only while the rest is outstanding.
    await top(page, 'taxpayers-loading').waitFor();
    expect(await page.getByText('Böyle Bir Mükellef Bulunamadı.', { exact: true }).count()).toBe(0);
    const list = top(page, 'taxpayers-page');
    // The 15 seconds leave room for the 5-second hold and for reading the 2900 rows that follow
    // it.
    await list.getByText('Uzun Liste 2999', { exact: true }).waitFor({ timeout: 15000 });
    // One row is right because no other name contains the full text; "Uzun Liste 299" would also
    // have matched 2990 to 2999.
    expect(await list.getByTestId('taxpayer-row').count()).toBe(1);
  });

  it('a notice row opens its taxpayer on the notices tab with the header values', async () => {
    const page = app.page;
    await signIn(app, 'ofis');
    await page.getByTestId('home-tile-Tebligatlar').click();
    await page.getByTestId('notice-row-0').click();
    const taxpayer = taxpayerById(3002);
    const header = top(page, 'taxpayer-header');
    await header.getByText(taxpayer.UnvanAdSoyad, { exact: true }).waitFor();
    await header.getByText(taxpayer.VergiNumarasi, { exact: true }).waitFor();
    await header.getByText('ŞUBE', { exact: true }).waitFor();
    // The raw query is compared here, so the order and spelling of the parameters count as well as
    // their values.
    expect(app.service.control.requests('GetETebligatList').map((r) => r.rawQuery)).toEqual([
      'id=3002&index=0&isAll=false',
    ]);
    // No declarations request means the page went straight to the notices, without first loading
    // the tab that a pick from the list opens on.
    expect(app.service.control.requests('GetEBeyananameList')).toHaveLength(0);
  });

  it('shows a restricted user only the permitted chips, opened on the first of them with its notices', async () => {
    const page = app.page;
    await signIn(app, 'personel');
    const toros = byName('Toros');
    await openTaxpayer(page, toros, 'toros');
    // Opened on its declarations, which this user may not see: the notices take their place.
    await page.locator('[data-testid="chip-TEBLİGATLAR"][aria-selected="true"]').last().waitFor();
    // A chip can be marked selected before its request has reached the service, so the log is read
    // only after the request is seen.
    await requestSeen(app, 'GetETebligatList');
    expect(
      app.service.control.requests('GetETebligatList').map((r) => new URLSearchParams(r.rawQuery).get('id')),
    ).toEqual([String(toros.ID)]);
    await top(page, 'tab-body').getByText('Gelir İdaresi Başkanlığı').first().waitFor();
    // count() answers at once and would also give 0 on a page not yet drawn. The waits above, for
    // the selected chip and the tab's content, must therefore stay ahead of it.
    for (const hidden of ['BEYANNAME', 'SGK', 'DOSYA'])
      expect(await page.getByTestId(`chip-${hidden}`).count()).toBe(0);
    for (const shown of ['E-RAPOR', 'CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'])
      await top(page, `chip-${shown}`).waitFor();
    // The notices were asked for with the opening tab: a declaration request would have gone out with them.
    await top(page, 'taxpayer-header').getByText(toros.VergiNumarasi).waitFor();
    expect(app.service.control.requests('GetEBeyananameList')).toHaveLength(0);
  });

  it('fills the e-Government form from the portal menu, with a password that holds quotes, a backslash and a line break', async () => {
    const page = app.page;
    // Collects uncaught page errors and dialogs from before sign-in to the end of the test. A
    // dialog is dismissed at once because an open one would block the page and hang the steps
    // after it.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('dialog', (dialog) => {
      errors.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    // In this template "\\" is one backslash and "\n" a real line break. Put unescaped into a
    // script, the text after the single quote would set pwned on the top window, and the part
    // between double quotes would open an alert.
    const password = `a'b"c\\d\ne';window.top.pwned=1;//"+alert(1)+"`;
    const user = '12345678901';
    await signIn(app, 'ofis');
    const fırat = byName('Fırat');
    await openTaxpayer(page, fırat, 'fırat');
    // Must be queued before the menu choice that sends the request. User and password travel in
    // one field, joined by a comma.
    app.service.control.script('GetIntVDGiris', {
      body: answerBody({
        isError: false,
        ErrorMessage: null,
        data: { url: `${app.url}/portal/edevlet/giris`, loadUrl: `${user},${password}` },
      }),
    });
    await chooseFromMenu(page, 'shortcut-drop-down', 'GELİR İDARESİ BAŞKANLIĞI');
    expect(app.service.control.requests('GetIntVDGiris')[0].rawQuery).toBe(`customerId=${fırat.ID}`);

    const frame = page.frameLocator('iframe[title="portal"]');
    await frame.getByText('e-Devlet Kapısı Giriş').waitFor();
    // The fields are filled after the page's text is already visible, so the value is polled until
    // it is no longer empty; reading it straight away could catch the blank form.
    await until(async () => (await frame.locator('#tridField').inputValue()) !== '', 'the filled portal form');
    expect(await frame.locator('#tridField').inputValue()).toBe(user);
    expect(await frame.locator('#egpField').inputValue()).toBe(password);
    // Evaluated in the main page, which is what window.top means inside the portal frame.
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
    expect(errors).toEqual([]);
    await readyForPicture(page, page.locator('iframe[title="portal"]'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'portal.png') });
    // The credentials never reach the log.
    expect(app.consoleLines.join('\n')).not.toContain('Ornek.');
    expect(app.consoleLines.join('\n')).not.toContain(password);
  });

  it('says the login data is missing for an SGK portal of a taxpayer without staff, then opens a query page', async () => {
    const page = app.page;
    await signIn(app, 'ofis');
    // A sole trader with an odd id has no staff in the sample data.
    const soleTrader = fixtureTaxpayers[0];
    await openTaxpayer(page, soleTrader, soleTrader.UnvanAdSoyad.toLowerCase());
    await top(page, 'shortcut-drop-down').click();
    // The menu is opened step by step here, not with chooseFromMenu, so that the picture can be
    // taken while it is open.
    await page.getByTestId('shortcut-drop-down-menu').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'taxpayer_portal_menu.png') });
    await page.getByTestId('shortcut-drop-down-menu').getByText('E-BİLDİRGE', { exact: true }).click();
    await page.getByText('Giriş Bilgileriniz Eksik.', { exact: true }).waitFor();
    // Checked after the message is visible, when the choice has been dealt with: no portal frame
    // may have opened.
    expect(await page.locator('iframe[title="portal"]').count()).toBe(0);
    await top(page, 'shortcut-drop-down').getByText('Kısayol Girişler', { exact: true }).waitFor();

    await chooseFromMenu(page, 'online-drop-down', 'Vergi Levhası');
    // The same words can stand in more than one place, so the last match in document order is
    // awaited.
    await page.getByText('Vergi Levhası', { exact: true }).last().waitFor();
    await requestSeen(app, 'GetVergiLevhasi');
    // This query names the taxpayer cusID, while the portal login request uses customerId.
    expect(app.service.control.requests('GetVergiLevhasi')[0].rawQuery).toBe(`cusID=${soleTrader.ID}`);
  });
});
