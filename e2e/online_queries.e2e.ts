// The online queries of a taxpayer in the browser against the sample service: tax debt,
// the SGK letter, the petition and the earlier petitions, the two documents.
import path from 'node:path';

import { branchesOf } from '../sample-service/fixtures/branches';
import { taxpayerById } from '../sample-service/fixtures/office';
import { ARTIFACTS, startE2E, type E2E } from './harness';
import { bannerColour, GREEN, openOnline, pickDay, RED } from './online_queries_steps';
import { openTaxpayer } from './taxpayer_steps';
import { back, chooseOnWheel, signIn, signedIn, top } from './steps';

// A company with two tax offices and its letters; a taxpayer without the e-debt-free service.
const COMPANY = taxpayerById(3002);
const NOT_ACTIVATED = taxpayerById(3005);

// The tests take their request with [0], the first one recorded, so a test sending the same query
// twice would have to pick the later one itself.
describe('the online queries of a taxpayer', () => {
  const app = signedIn();

  it('"Vergi Borcu Sorgulama": an office, "Sorgula", the total and the debt cards', async () => {
    const page = app.page;
    await openTaxpayer(page, COMPANY);
    const query = await openOnline(page, 'Vergi Borcu Sorgulama');
    // Stands in the form until a tax office is chosen, and the office's name appears after the
    // choice.
    await query.getByText('Mükellef Bilgileri Eksik').waitFor();
    await chooseOnWheel(page, 'tax-office-box', 'tax-office-sheet', 0);
    await query.getByText(COMPANY.VergiDairesi, { exact: true }).waitFor();
    await query.getByText('Sorgula', { exact: true }).click();
    await query.getByTestId('tax-debt-total').waitFor();
    // The whole text has to match, for example "Toplam : 1250.75TL": a point before the decimals
    // and no thousands separator. "1.250,75TL" would fail.
    expect(await query.getByTestId('tax-debt-total').textContent()).toMatch(/^Toplam : \d+\.\d+TL$/);
    expect(await query.getByText('Vergi Borcu Detayı').count()).toBeGreaterThan(0);
    // Catches a missing field printed as the word "null". The match is by part of the text, so it
    // is also found inside a longer line.
    expect(await query.getByText('null').count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'online-tax-debt.png') });
  });

  it('"SGK Borcu Yoktur": the tender type with a date opens the letter in a new tab', async () => {
    const page = app.page;
    await openTaxpayer(page, COMPANY);
    const query = await openOnline(page, 'SGK Borcu Yoktur');
    // The wheel counts from 0, so 2 is the third type, sent below as BelgeTuruID '3'. Its date box
    // is filled next.
    await chooseOnWheel(page, 'sgk-type-box', 'sgk-type-sheet', 2);
    await query.getByText('İHALELERE KATILMAK İÇİN').waitFor();
    await top(page, 'sgk-date-box').click();
    await pickDay(page, '2024', '03', '05');
    await query.getByText('05/03/2024').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'online-sgk-form.png') });
    // The wait for the new tab starts together with the click. Started after it, the wait could
    // miss a tab that had already opened and would then run out.
    const [tab] = await Promise.all([
      app.context.waitForEvent('page'),
      query.getByText('Sorgula', { exact: true }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/sgk-borcu-yoktur\.pdf$/);
    const sent = new URLSearchParams(app.service.control.requests('GetSGKBorcuYoktur')[0].rawQuery);
    // The date is sent just as the form shows it, with the day first. The petition further down
    // sends its dates with the year first.
    expect([sent.get('cusID'), sent.get('BelgeTuruID'), sent.get('KapsamID'), sent.get('SGKBYTarih')]).toEqual([
      String(COMPANY.ID),
      '3',
      '0',
      '05/03/2024',
    ]);
  });

  it('"SGK Borcu Yoktur" for a taxpayer without the service: the red sentence, nothing opens', async () => {
    const page = app.page;
    await openTaxpayer(page, NOT_ACTIVATED);
    const query = await openOnline(page, 'SGK Borcu Yoktur');
    await chooseOnWheel(page, 'sgk-type-box', 'sgk-type-sheet', 0);
    let opened = false;
    // Added before "Sorgula" is tapped, so a tab opened by that tap is noticed. The flag is read
    // once the banner has shown, when the query has its result.
    app.context.on('page', () => {
      opened = true;
    });
    await query.getByText('Sorgula', { exact: true }).click();
    expect(await bannerColour(page, 'E-Borcu Yoktur Aktivasyonu Bulunmamaktadır.')).toBe(RED);
    expect(opened).toBe(false);
  });

  it('"Vergi Borcu Yoktur": "Diğer" with a name, the third reason, a date range; then listed first', async () => {
    const page = app.page;
    await openTaxpayer(page, COMPANY);
    const query = await openOnline(page, 'Vergi Borcu Yoktur');
    // Index 11 is "Diğer", the choice that brings the field for a name of one's own. The field is
    // filled right after it and cannot be filled before.
    await chooseOnWheel(page, 'institution-box', 'institution-sheet', 11);
    await top(page, 'other-institution-field').fill('Liman İşletmesi');
    await chooseOnWheel(page, 'reason-box', 'reason-sheet', 2);
    // The third period brings the start and end date boxes, so it has to be chosen before they are
    // tapped.
    await chooseOnWheel(page, 'period-box', 'period-sheet', 2);
    await top(page, 'start-date-box').click();
    await pickDay(page, '2024', '01', '15');
    await top(page, 'end-date-box').click();
    await pickDay(page, '2024', '06', '30');
    await query.getByText('30/06/2024').waitFor();
    await top(page, 'petition-email-field').fill('muhasebe@ornek.com.tr');
    await page.screenshot({ path: path.join(ARTIFACTS, 'online-petition.png') });
    await query.getByText('Dilekçe Gönder', { exact: true }).click();
    expect(await bannerColour(page, 'İşlem Başarılı')).toBe(GREEN);
    // This query sends a form in the request body, so the body is parsed instead of the query
    // string. 30/06/2024 on the page goes out as 2024/06/30.
    const form = new URLSearchParams(app.service.control.requests('GetVergiBorcuYoktur')[0].body);
    expect([form.get('KurumAdi'), form.get('YazininHazirlanacagiTarih'), form.get('DilekceBitisTarihiSabit')]).toEqual([
      'Liman İşletmesi',
      '2024/01/15',
      '2024/06/30',
    ]);

    // Goes back to the same taxpayer's online queries, so the list opened next includes the
    // petition just sent, at index 0.
    await back(page);
    const list = await openOnline(page, 'Önceden Talep Edilen Dilekçeler');
    await list.getByTestId('earlier-petition-0').waitFor();
    await list.getByTestId('earlier-petition-0').getByText('Vergi Borcu Yoktur Yazısı - Liman İşletmesi').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'online-earlier-petitions.png') });
  });

  it.each([
    ['Mükellefiyet Yazısı', /mukellefiyet-yazisi\.pdf$/],
    ['Vergi Levhası', /vergi-levhasi\.pdf$/],
  ])('"%s" opens its document in a new tab', async (title, file) => {
    const page = app.page;
    await openTaxpayer(page, COMPANY);
    // These two entries have no form: opening them already brings the tab, so the wait for it must
    // start together with openOnline.
    const [tab] = await Promise.all([app.context.waitForEvent('page'), openOnline(page, title)]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(file);
    // The tab has to show the document's own address, not a viewer page with the address as a
    // parameter.
    expect(tab.url()).not.toContain('/viewer?url=');
  });

  it('a failed tax plate shows the red banner and the page stays', async () => {
    const page = app.page;
    // Scripted before the page is opened, because the tax plate is asked for on opening without a
    // further tap.
    app.service.control.script('GetVergiLevhasi', { status: 500, body: 'hata' });
    await openTaxpayer(page, COMPANY);
    const query = await openOnline(page, 'Vergi Levhası');
    expect(await bannerColour(page, 'Beklenmedik bir hata oluştu.')).toBe(RED);
    await query.getByTestId('progress-indicator').waitFor({ state: 'detached' });
    // The failure must leave the query page open, with its spinner gone.
    expect(await page.getByTestId('drop-down-button-page').count()).toBe(1);
    await page.screenshot({ path: path.join(ARTIFACTS, 'online-tax-plate-failure.png') });
  });
});

// Each test starts its own app and signs in by itself, because one needs the office user and the
// other the taxpayer user.
describe('the online queries from a branch and from the taxpayer user', () => {
  let app: E2E;
  beforeEach(async () => {
    app = await startE2E();
  });
  afterEach(async () => {
    await app.close();
  });

  it('a branch\'s "SGK Borcu Yoktur" sends the branch id', async () => {
    const page = app.page;
    const branch = branchesOf(COMPANY.ID)[0];
    await signIn(app);
    await openTaxpayer(page, COMPANY);
    await top(page, 'taxpayers-detail-home').getByTestId('header-branch-button').click();
    await page.getByTestId(`branch-row-${branch.ID}`).click();
    await top(page, 'branch-detail').getByTestId('branch-online').click();
    // Item 0 of the branch's online list is "SGK Borcu Yoktur", confirmed by the title awaited
    // below.
    await page.getByTestId('branch-online-item-0').click();
    const query = top(page, 'drop-down-button-page');
    await query.getByText('SGK Borcu Yoktur', { exact: true }).waitFor();
    await chooseOnWheel(page, 'sgk-type-box', 'sgk-type-sheet', 0);
    const [tab] = await Promise.all([
      app.context.waitForEvent('page'),
      query.getByText('Sorgula', { exact: true }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/sgk-borcu-yoktur\.pdf$/);
    // A branch's id goes into cusID, the same parameter that carries the taxpayer's own id when
    // the query is opened from the taxpayer. Sending the company's id here would fetch the letter
    // of the wrong workplace.
    expect(new URLSearchParams(app.service.control.requests('GetSGKBorcuYoktur')[0].rawQuery).get('cusID')).toBe(
      String(branch.ID),
    );
  });

  it('the taxpayer user\'s "Güncel Vergi Levhası" opens the tax plate; "E-Arşiv Fatura Sorgulama" opens the incoming invoice form', async () => {
    const page = app.page;
    await signIn(app, 'mukellef', 'sub-user-home');
    // The line break is part of the test id, so it has to be written here as well.
    await page.getByTestId('sub-user-button-Online \nİşlemler').click();
    const online = top(page, 'sub-user-online');
    const [tab] = await Promise.all([
      app.context.waitForEvent('page'),
      online.getByTestId('sub-user-online-Güncel Vergi Levhası').click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/vergi-levhasi\.pdf$/);
    // The query page stays open in the first tab under the document, so one step back is needed to
    // reach the online list again.
    await top(page, 'drop-down-button-page').getByText('Vergi Levhası', { exact: true }).waitFor();
    await back(page);

    // The incoming e-archive invoice form, under the taxpayer user's own name for it.
    await top(page, 'sub-user-online').getByTestId('sub-user-online-E-Arşiv Fatura Sorgulama').click();
    const query = top(page, 'drop-down-button-page');
    await query.getByText('E-Arşiv Fatura Sorgulama', { exact: true }).waitFor();
    await query.getByTestId('month-box').waitFor();
    // Tapped with the form still empty, to get the request to fill in the fields.
    await query.getByTestId('sorgula-button').click();
    await top(page, 'notification-banner').getByText('Lütfen ilgili alanları doldurunuz.').waitFor();
    // Read after the banner has shown: the page stops the empty form itself and sends nothing to
    // the service.
    expect(app.service.control.requests('GelenEArsivFaturaSorgula')).toHaveLength(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'online-incoming-invoices-sub-user.png') });
  });
});
