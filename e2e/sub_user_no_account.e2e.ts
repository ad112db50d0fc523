// A taxpayer user without an account: every page says so or shows its empty text, and
// whatever needs an account says so in the red banner.
import { startE2E, type E2E } from './harness';
import { back, signIn, top } from './steps';

const HOME = 'sub-user-home';
const NO_ACCOUNT = 'Mükellef Hesabınız Yok';

describe('a taxpayer user without an account', () => {
  let app: E2E;
  beforeEach(async () => {
    app = await startE2E();
    await signIn(app, 'hesapsiz', HOME);
    // The home puts this text where the account's name would stand. Waiting for it means each test
    // starts once the app knows that there is no account, not while it is still asking.
    await app.page.getByTestId('sub-user-name').getByText(NO_ACCOUNT).waitFor();
  });
  afterEach(async () => {
    await app.close();
  });

  // A function, so that `app` is read when a test calls it; at describe time no app has been
  // started yet.
  const banner = () => app.page.getByTestId('notification-banner').getByText(NO_ACCOUNT).waitFor();

  it('sees "Şubeniz Yok" on the branch list and is told on a declarations tab that there is no account', async () => {
    const page = app.page;
    await page.getByText('Şubeler', { exact: true }).click();
    await top(page, 'branch-office').getByText('Şubeniz Yok', { exact: true }).waitFor();
    await back(app.page);
    await top(page, HOME).getByTestId('sub-user-chips').getByText('BEYANNAME', { exact: true }).click();
    await top(page, 'sub-user-declaration').getByText(NO_ACCOUNT, { exact: true }).waitFor();
  });

  it('is told there is no account by a portal tile and by a query button, and nothing is asked', async () => {
    const page = app.page;
    await page.getByText('Kısayollar', { exact: true }).click();
    await top(page, 'sub-user-shortcut').getByText('GELİR İDARESİ BAŞKANLIĞI', { exact: true }).click();
    await banner();
    await back(app.page);
    await page.getByTestId('sub-user-button-Online \nİşlemler').click();
    await top(page, 'sub-user-online').getByText('Vergi Borcu Sorgulama', { exact: true }).click();
    // The banner raised by the portal tile may still be in the tree, and a wait on two matches
    // fails in Playwright, so the newest one is taken.
    await page.getByTestId('notification-banner').getByText(NO_ACCOUNT).last().waitFor();
    expect(await page.getByTestId('drop-down-button-page').count()).toBe(0);
    // Checked last, after both banners, so it covers the portal tile pressed earlier as well as
    // the query button.
    expect(app.service.control.requests('GetIntVDGiris')).toHaveLength(0);
  });
});
