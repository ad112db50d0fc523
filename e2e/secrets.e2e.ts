// After a remembered sign-in, neither the password nor the access token may sit in plain
// browser storage or in the console.
import { startE2E, type E2E } from './harness';
import { sampleUser, typeAndSignIn, waitForSignInPage } from './steps';

const office = sampleUser('ofis');

describe('secrets in the browser', () => {
  let app: E2E;
  beforeEach(async () => {
    app = await startE2E();
  });
  afterEach(async () => {
    await app.close();
  });

  it('keeps the password and the token out of localStorage, sessionStorage and the console', async () => {
    const page = app.page;
    await waitForSignInPage(page);
    await page.getByTestId('sign-in-remember-me').click();
    await typeAndSignIn(page, office.userName, office.password);
    await page.getByTestId('home-counts').waitFor({ timeout: 15000 });

    const bearer = app.service.control
      .requests()
      .map((request) => request.authorization)
      .find((value): value is string => value !== null);
    expect(bearer).toMatch(/^Bearer .+/);
    const token = bearer!.slice('Bearer '.length);

    const stored = await page.evaluate(() =>
      JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }, document.cookie]),
    );
    const printed = app.consoleLines.join('\n');
    for (const secret of [office.password, token]) {
      expect(stored).not.toContain(secret);
      expect(printed).not.toContain(secret);
    }
    // The remembered sign-in is still there for the next start, sealed.
    expect(stored).toContain('rememberMe');
  });
});
