// The document tabs of a taxpayer, in the browser against the sample service: every chip's
// data, the cards' sends, the payment list's viewer and share, its month picker and sections.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { paymentListAddress } from '../sample-service/fixtures/taxpayer_accounts';
import { MONTH_NAMES, recentPeriods } from '../sample-service/fixtures/taxpayer_common';
import { taxpayerById } from '../sample-service/fixtures/office';
import { findOwner } from '../sample-service/fixtures/branches';
import { files } from '../sample-service/fixtures/taxpayer_documents';
import { ARTIFACTS } from './harness';
import { openTaxpayer, pickTaxpayer } from './taxpayer_steps';
import { back, FAILURE_TEXT, sampleUser, signIn, signedIn, top } from './steps';

/**
 * The same user that `signedIn()` and `signIn(app)` take by default, so its full name is the
 * sender expected in the shared text.
 */
const office = sampleUser('ofis');
// A person with staff, a settled account and Bağ-Kur payments; and a person without staff.
const WITH_STAFF = taxpayerById(3004);
const WITHOUT_STAFF = taxpayerById(3001);

/**
 * The test id is built from the chip's title, so titles must be given exactly as the app writes
 * them, capitals and Turkish letters included.
 */
async function chip(page: Page, title: string): Promise<void> {
  await top(page, `chip-${title}`).click();
}

/**
 * Locators are resolved at each use, so this gives the body of whichever tab is open at that
 * moment, on the top page only.
 */
const body = (page: Page) => top(page, 'tab-body');

/**
 * Expects all cards to be closed beforehand: the wait for `card-actions` takes no `first()`, so a
 * second open card would make it fail as ambiguous.
 */
async function openFirstCard(page: Page, toggle: string): Promise<void> {
  await body(page).getByTestId(toggle).first().click();
  await body(page).getByTestId('card-actions').waitFor();
}

describe('the document tabs of a taxpayer', () => {
  const app = signedIn();

  it('shows every chip with its sample data, and an empty tab with its text', async () => {
    const page = app.page;
    await openTaxpayer(page, WITH_STAFF);
    // Each text belongs to one tab's data, so seeing it shows that the body has changed with the
    // chip. The list is built inside the test because the file title needs `app.url`, which can be
    // read only while a test runs.
    const tabs: [title: string, shows: string][] = [
      ['BEYANNAME', 'KDV1'],
      ['SGK', 'Aylık Prim ve Hizmet Belgesi'],
      ['TEBLİGATLAR', 'Gelir İdaresi Başkanlığı'],
      ['E-RAPOR', 'RAPOR BİLGİSİ'],
      ['DOSYA', files(findOwner(WITH_STAFF.ID)!, app.url)[0].Title as string],
      ['CARİ RAPOR', 'Rapor Detayı'],
      ['SGK İŞE GİRİŞ', 'Referans Kodu : '],
      ['AYLIK ÖDEME', 'Genel Toplam'],
    ];
    for (const [title, shows] of tabs) {
      await chip(page, title);
      await body(page).getByText(shows).first().waitFor();
    }
    // The settled account's balance is a bare "0", shown in black.
    await chip(page, 'CARİ RAPOR');
    await body(page).getByTestId('current-account-balance').getByText('0 TL').waitFor();
    // Run after the balance is drawn, since `count()` does not wait. It catches a missing value
    // printed as the word "null" anywhere in the tab.
    expect(await body(page).getByText('null').count()).toBe(0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'taxpayer-documents-current-account.png') });

    // Going back leads to the list, which is still open, so `pickTaxpayer` follows; `openTaxpayer`
    // would look for the office home's button first.
    await back(page);
    await pickTaxpayer(page, WITHOUT_STAFF);
    await chip(page, 'E-RAPOR');
    await body(page).getByText('E-Rapor Kayıtı Yoktur').waitFor();
  });

  it('opens a declaration card to its six icons and sends by mail, SMS and push', async () => {
    const page = app.page;
    await openTaxpayer(page, WITH_STAFF);
    await chip(page, 'BEYANNAME');
    await openFirstCard(page, 'declaration-card-toggle');
    for (const icon of ['card-view', 'card-external', 'card-mail', 'card-share', 'card-sms', 'card-notification']) {
      await body(page).getByTestId('card-actions').first().getByTestId(icon).waitFor();
    }
    await page.screenshot({ path: path.join(ARTIFACTS, 'taxpayer-documents-declaration-open.png') });

    // The answer is held back for 700 ms so that the waiting text stays up long enough to be seen.
    // It has to be scripted before the click that sends the request.
    app.service.control.script('MaliMusavir/SendDocument', { delayMs: 700 });
    await body(page).getByTestId('card-mail').first().click();
    await page.getByText('Belgenizin Gönderiliyor Lütfen Bekleyiniz.').waitFor();
    await page.getByText('Mail başarıyla gönderildi.').waitFor();
    await page.getByText('Belgenizin Gönderiliyor Lütfen Bekleyiniz.').waitFor({ state: 'detached' });

    // A refusal told in the answer's body: `isError` is set and `ErrorText` must reach the user
    // word for word, in place of the general failure text.
    app.service.control.script('MaliMusavir/SendSms', {
      body: JSON.stringify({
        data: { isError: true, ErrorText: 'Telefon numarası kayıtlı değil.' },
        status: { response_code: 400 },
      }),
    });
    await body(page).getByTestId('card-sms').first().click();
    await page.getByText('Telefon numarası kayıtlı değil.').waitFor();

    // Here the request itself fails with status 500, so the general failure text is expected, and
    // the waiting text must leave after a failure as it does after a success.
    app.service.control.script('MaliMusavir/SendNotification', { status: 500 });
    await body(page).getByTestId('card-notification').first().click();
    await page.getByText(FAILURE_TEXT).waitFor();
    await page.getByText('Belgenizin Gönderiliyor Lütfen Bekleyiniz.').waitFor({ state: 'detached' });
  });

  it('opens the payment list in the viewer with its whole address, and shares the exact text', async () => {
    const page = app.page;
    // An init script runs only in documents loaded after it is added, and `signedIn` has already
    // loaded the app. That is why the app is opened and signed in to a second time below.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { shared: string[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Takes the place of the browser's share sheet: it records the text and resolves at once,
        // as if the user had shared it.
        value: (data: { text: string }) => {
          shared.push(data.text);
          return Promise.resolve();
        },
      });
    });
    await app.open();
    await signIn(app);
    await openTaxpayer(page, WITH_STAFF);
    await chip(page, 'AYLIK ÖDEME');
    await body(page).getByTestId('monthly-view').waitFor();

    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // new page; awaited earlier, it would never reach the click that opens it.
    const viewer = app.context.waitForEvent('page');
    await body(page).getByTestId('monthly-view').click();
    const opened = await viewer;
    await opened.waitForLoadState();
    const address = paymentListAddress(app.url);
    // Makes sure the sample address has an `&` with a `#` after it, the characters at which an
    // address put unencoded into another one would be cut. Without them the comparison below would
    // prove less.
    expect(address).toMatch(/&.*#/);
    expect(await opened.locator('#viewer-url').textContent()).toBe(address);
    await opened.close();

    await body(page).getByTestId('monthly-share').click();
    const shared = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
    // Spaces count: one before the first line break, two before the second, forty ahead of the
    // address and one after it. The single entry also shows that one press shares once.
    expect(shared).toEqual([
      `Gönderen: ${office.fullName} \nMerhaba Aşağıdaki Aylık Ödeme Listesi dökümanı bilginize sunulmuştur.  \n` +
        `${' '.repeat(40)}${address} `,
    ]);
  });

  it('picks a month on the payment list, opens a section and its "Detay" sheet', async () => {
    const page = app.page;
    await openTaxpayer(page, WITH_STAFF);
    await chip(page, 'AYLIK ÖDEME');
    await body(page).getByTestId('section-Muhasebe-toggle').waitFor();

    const [last] = recentPeriods(1);
    // Months count from 1 and the names from 0, so month 1 takes `MONTH_NAMES[0]`.
    const monthName = MONTH_NAMES[last.month - 1];
    // Scripted only after the first list has been drawn, so the delay falls on the request for the
    // picked month and keeps the spinner up long enough to be seen.
    app.service.control.script('MukellefGetAylikOdemeListesi', { delayMs: 1200 });
    await body(page).getByTestId('monthly-month-button').click();
    await page.getByTestId(`date-picker-year-${last.year}`).click();
    await page.getByTestId(`date-picker-month-${monthName}`).click();
    await page.getByTestId('date-picker-confirm').click();
    // The spinner stands in for the whole list, month button included, until the answer.
    await body(page).getByTestId('progress-indicator').waitFor();
    await body(page).getByTestId('monthly-month-button').getByText(`${monthName}/${last.year}`).waitFor();
    // That month has no accounting rows, no 7326 list and no Bağ-Kur amount.
    await body(page).getByTestId('monthly-totals').waitFor();
    // Absence is checked once the totals are drawn; earlier, the sections would be missing simply
    // because the list was not there yet.
    expect(await body(page).getByTestId('section-Muhasebe').count()).toBe(0);
    expect(await body(page).getByTestId('section-Bağ-Kur Ödeme Bilgileri').count()).toBe(0);
    await body(page).getByTestId('monthly-totals').getByText('-', { exact: true }).waitFor();

    await body(page).getByTestId('section-Vergiler-toggle').click();
    // A fixed pause, because no wait can show that something has not appeared yet. The rows must
    // still be absent 300 ms after the press and come only later, so a section that fills at once
    // fails here.
    await page.waitForTimeout(300);
    expect(await body(page).getByTestId('tax-payment-row').count()).toBe(0);
    await body(page).getByTestId('tax-payment-row').first().waitFor();
    await body(page).getByTestId('tax-payment-detail').first().click();
    // The sheet is looked for in the whole page, not in the tab body, and its first row is awaited
    // so that the picture does not show it empty.
    await page.getByTestId('tax-item-sheet').waitFor();
    await page.getByTestId('tax-item-row').first().waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'taxpayer-documents-detail-sheet.png') });
  });
});
