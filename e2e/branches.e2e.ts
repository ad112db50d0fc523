// The branch offices in the browser, as the office: a taxpayer's "ŞUBE", the branch list
// and its search, a branch with its header and SGK cards, a send and an online query.
import path from 'node:path';

import { findTaxpayer } from '../sample-service/fixtures/taxpayers';
import { branchesOf } from '../sample-service/fixtures/branches';
import { ARTIFACTS } from './harness';
import { openTaxpayer } from './taxpayer_steps';
import { lastQuery, readyForPicture, requestSeen, signedIn, top } from './steps';

const TAXPAYER = 3008;
const taxpayer = findTaxpayer(TAXPAYER)!;
/**
 * `includes` minds the case, so this needs the fixture's own spelling, unlike the searches typed
 * below.
 */
const branch = branchesOf(TAXPAYER).find((b) => b.UnvanAdSoyad.includes('Gebze'))!;

describe('the branch offices', () => {
  // Both tests count on starting at the open branch list: each looks for a branch row straight
  // away.
  const app = signedIn('ofis', {
    async first({ page }) {
      await openTaxpayer(page, taxpayer);
      await top(page, 'taxpayers-detail-home').getByTestId('header-branch-button').click();
      await top(page, 'branch-office').getByText('ŞUBELER').waitFor();
    },
  });

  it('lists the taxpayer’s branches, finds one by part of its name and opens it', async () => {
    const page = app.page;
    await page
      .getByTestId(/^branch-row-/)
      .first()
      .waitFor();
    // `count()` reads the page at once, so the first row is waited for beforehand.
    expect(await page.getByTestId(/^branch-row-/).count()).toBe(branchesOf(TAXPAYER).length);
    expect(lastQuery(app, 'Mukellef/GetSubeList').get('CustomerID')).toBe(String(TAXPAYER));
    await page.getByTestId('branch-search').fill('GEBZE');
    // `nth(1)` is the second row: once it has gone, at most one branch is left. This holds only
    // while a single branch of the taxpayer matches the search.
    await page
      .getByTestId(/^branch-row-/)
      .nth(1)
      .waitFor({ state: 'detached' });
    await page.getByTestId('branch-search').fill('yok böyle');
    await page.getByText('Böyle bir Şube Bulunamadı.').waitFor();
    // Capitals above and small letters here both have to find "Gebze", and the list has to come
    // back after a search without results.
    await page.getByTestId('branch-search').fill('gebze');
    await page.getByTestId(`branch-row-${branch.ID}`).click();

    const detail = top(page, 'branch-detail');
    await detail.getByText(branch.FullName).waitFor();
    await detail.getByTestId('header-taxpayer-name').getByText(taxpayer.UnvanAdSoyad).waitFor();
    // These two counts do not wait either. They mean something only after the header's names have
    // appeared; earlier, they would be 0 on a page still loading.
    expect(await detail.getByTestId('header-mail').count()).toBe(0);
    expect(await detail.getByTestId('header-branch-button').count()).toBe(0);
    await detail.getByTestId('sgk-declaration-card').first().waitFor();
    // The SGK list is asked with the branch's own id, not with 3008, the taxpayer's.
    expect(lastQuery(app, 'GetSGKList').get('id')).toBe(String(branch.ID));
    await readyForPicture(page, detail);
    await page.screenshot({ path: path.join(ARTIFACTS, 'branch_detail.png') });

    await detail.getByTestId('sgk-declaration-card-toggle').first().click();
    await detail.getByTestId('card-sms').click();
    await page.getByText('SMS başarıyla gönderildi.').waitFor();
    // Read after the success message, when the send is known to have gone out.
    expect(lastQuery(app, 'MaliMusavir/SendSms').get('type')).toBe('0');
  });

  it('opens the SGK escrow query with the branch id from "Online İşlemler"', async () => {
    const page = app.page;
    await page.getByTestId(`branch-row-${branch.ID}`).click();
    const detail = top(page, 'branch-detail');
    await detail.getByTestId('branch-online').click();
    await page.getByTestId('branch-online-item-1').click();
    const query = top(page, 'drop-down-button-page');
    await query.getByText('Sgk Emanetteki Tahsilat Sorgula').waitFor();
    await query.getByTestId('sorgula-button').click();
    // The tap can return before the request is sent, so its query is read only once the request
    // has been seen.
    await requestSeen(app, 'GetSgkEmanettekiTahsilatSorgula');
    expect(lastQuery(app, 'GetSgkEmanettekiTahsilatSorgula').get('customerId')).toBe(String(branch.ID));
    // Waits for `attached`, not for visible: the branch page now lies under the query page but
    // must still be in the tree.
    await detail.getByTestId('branch-online').getByText('Online İşlemler').waitFor({ state: 'attached' });
  });
});
