// The taxpayer user's pages in the browser: the home with its accounts, chips and notes,
// the branch list, a document tab, the online operations, a portal and the log-out.
import path from 'node:path';

import { findTaxpayer } from '../sample-service/fixtures/taxpayers';
import { ARTIFACTS } from './harness';
import { lastQuery, readyForPicture, sampleUser, signIn, signedIn, top, until } from './steps';

/**
 * The expected names are read from the fixtures by id, so the tests identify an account by its
 * number alone. The `!` assumes the id is known: for one that the lookup does not find, reading
 * the name throws at once.
 */
const accountName = (id: number) => findTaxpayer(id)!.UnvanAdSoyad;
const HOME = 'sub-user-home';

describe('the taxpayer user', () => {
  // Called in the describe body because it registers the hooks that start, sign in and close an
  // app around each test. `HOME` replaces the default `home-counts`, which is the office home's
  // id, as the element that ends the sign-in.
  const app = signedIn('mukellef', { home: HOME });

  it('sees the selected account, its chips and the two nearest notes', async () => {
    const page = app.page;
    await page.getByTestId('sub-user-name').getByText(accountName(3003)).waitFor();
    await page.getByTestId('sub-user-chip-DOSYA').waitFor();
    // `count()` does not wait, so the second note must be drawn before the check that there is no
    // third; on a page still loading, that check would pass for nothing.
    await page.getByTestId('sub-user-note-1').waitFor();
    expect(await page.getByTestId('sub-user-note-0').innerText()).toContain('Bağ-Kur prim ödemesi');
    expect(await page.getByTestId('sub-user-note-1').innerText()).toContain('Muhtasar beyannamesi');
    expect(await page.getByTestId('sub-user-note-2').count()).toBe(0);
    await readyForPicture(page, page.getByTestId('sub-user-note-1'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'sub_user_home.png') });
  });

  it('picks the third account on the wheel and works on it: its branches and its documents', async () => {
    const page = app.page;
    await page.getByTestId('sub-user-name').getByText(accountName(3003)).waitFor();
    await page.getByTestId('sub-user-account').click();
    // Wheel rows count from 0, so row 2 is the third account, 3008. The name behind the sheet has
    // to change on this tap, before the done button is pressed.
    await page.getByTestId('sub-user-account-wheel-row-2').click();
    await page.getByTestId('sub-user-name').getByText(accountName(3008)).waitFor();
    await page.getByTestId('sub-user-account-done').click();
    await page.getByTestId('sub-user-account-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('sub-user-button-Şubeler').click();
    await top(page, 'branch-office').getByText('ŞUBELER').waitFor();
    await page
      .getByTestId(/^branch-row-/)
      .first()
      .waitFor();
    expect(await page.getByTestId(/^branch-row-/).count()).toBe(3);
    // Query values are text, hence `'3008'`. With no such request, `lastQuery` gives an empty
    // query and `get` returns null, which fails here too.
    expect(lastQuery(app, 'Mukellef/GetSubeList').get('CustomerID')).toBe('3008');
    await top(page, 'branch-office').getByTestId('app-bar-back').click();
    await page.getByTestId('branch-office').waitFor({ state: 'detached' });

    await page.getByTestId('sub-user-chip-BEYANNAME').click();
    await top(page, 'sub-user-declaration').getByTestId('declaration-card').first().waitFor();
    // This request carries the account as `id`, where the branch list uses `CustomerID`. Both must
    // follow the choice made on the wheel, not the 3003 selected at sign-in.
    expect(lastQuery(app, 'GetEBeyananameList').get('id')).toBe('3008');
    await readyForPicture(page, top(page, 'sub-user-declaration'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'sub_user_declaration.png') });
  });

  it('opens the tax plate query from "Güncel Vergi Levhası"', async () => {
    const page = app.page;
    await page.getByTestId('sub-user-name').getByText(accountName(3003)).waitFor();
    // The test id holds the button's label as it is, with a space and a line break before the
    // second word; both are needed for a match.
    await page.getByTestId('sub-user-button-Online \nİşlemler').click();
    await top(page, 'sub-user-online').getByTestId('sub-user-online-Güncel Vergi Levhası').click();
    await page.getByText('Vergi Levhası', { exact: true }).last().waitFor();
  });

  it('opens the filled e-Government page from the shortcuts', async () => {
    const page = app.page;
    await page.getByTestId('sub-user-name').getByText(accountName(3003)).waitFor();
    await page.getByTestId('sub-user-button-Kısayollar').click();
    await top(page, 'sub-user-shortcut').getByTestId('sub-user-shortcut-GELİR İDARESİ BAŞKANLIĞI').click();
    const frame = page.frameLocator('iframe[title="portal"]');
    await frame.getByText('e-Devlet Kapısı Giriş').waitFor();
    // The form's heading can be there before its fields are filled, so the value is polled until
    // it is no longer empty and only then compared.
    await until(async () => (await frame.locator('#tridField').inputValue()) !== '', 'the filled portal form');
    expect(await frame.locator('#tridField').inputValue()).toBe(findTaxpayer(3003)!.VergiNumarasi);
    expect(lastQuery(app, 'GetIntVDGiris').get('customerId')).toBe('3003');
  });

  it("logs out; the next taxpayer user's first shortcut asks for that user's own account", async () => {
    const page = app.page;
    await page.getByTestId('sub-user-name').getByText(accountName(3003)).waitFor();
    await page.getByTestId('sub-user-exit').click();
    // `signIn` first waits for the sign-in page, so it also covers the time the log-out takes to
    // get there.
    await signIn(app, 'mukellef2', HOME);
    const [id] = sampleUser('mukellef2').customerIds!;
    await page.getByTestId('sub-user-name').getByText(accountName(id)).last().waitFor();
    await top(page, HOME).getByTestId('sub-user-button-Kısayollar').click();
    await top(page, 'sub-user-shortcut').getByTestId('sub-user-shortcut-GELİR İDARESİ BAŞKANLIĞI').click();
    await page.frameLocator('iframe[title="portal"]').getByText('e-Devlet Kapısı Giriş').waitFor();
    // An account kept from the first session would show up here as 3003 instead of the second
    // user's first id.
    expect(lastQuery(app, 'GetIntVDGiris').get('customerId')).toBe(String(id));
  });
});
