// Steps every browser test shares: the top page, signing in as a sample user, going back,
// choosing from a menu or a wheel, and the waits for what the page shows meanwhile.
import type { ElementHandle, Locator, Page } from 'playwright-core';

import { fixtureUsers, type FixtureUser } from '../sample-service/fixtures/users';
import { startE2E, type E2E } from './harness';

/**
 * What a page or a box says in place of its data when its request failed: the app's
 * `FAILURE_TEXT` (src/app/widgets/primitives/failure_text.tsx), whose module draws with react-native and
 * so cannot load here.
 */
export const FAILURE_TEXT = 'Birşeyler ters gitti. Lütfen daha sonra tekrar deneyiniz.';

/** The top page's own element with this test id (pages below stay in the tree). */
export const top = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

export const sampleUser = (userName: string): FixtureUser => {
  const user = fixtureUsers.find((candidate) => candidate.userName === userName);
  if (!user) throw new Error(`No sample user ${userName}`);
  return user;
};

export async function waitForSignInPage(page: Page): Promise<void> {
  // The splash moves on after 5 s.
  await page.getByPlaceholder('Kullanıcı Adınız').waitFor({ timeout: 15000 });
}

export async function typeAndSignIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByPlaceholder('Kullanıcı Adınız').fill(userName);
  await page.getByPlaceholder('Şifreniz').fill(password);
  await page.getByText('GİRİŞ', { exact: true }).click();
}

/**
 * Signs the sample user in from the sign-in page and waits for its home (`home`, the test id
 * the home shows once it is drawn) and for the sign-in page to have left at the slide's end.
 */
export async function signIn(app: E2E, userName = 'ofis', home = 'home-counts'): Promise<void> {
  const user = sampleUser(userName);
  await waitForSignInPage(app.page);
  await typeAndSignIn(app.page, user.userName, user.password);
  await app.page.getByTestId(home).waitFor({ timeout: 15000 });
  await app.page.getByPlaceholder('Kullanıcı Adınız').waitFor({ state: 'detached' });
}

/**
 * Gives each test of the enclosing describe a fresh app, signed in as `userName` with its home
 * (`home`, a test id) drawn and then taken through `first`, the describe's common first steps;
 * the app is closed after the test. The returned app stands for the running test's own.
 */
export function signedIn(
  userName = 'ofis',
  { home = 'home-counts', first }: { home?: string; first?: (app: E2E) => Promise<void> } = {},
): E2E {
  let current: E2E | null = null;
  beforeEach(async () => {
    current = await startE2E();
    await signIn(current, userName, home);
    await first?.(current);
  });
  afterEach(async () => {
    await current?.close();
    current = null;
  });
  // Read through at each use, so the describe's tests keep writing `app.page`.
  return new Proxy({} as E2E, {
    get(_target, key) {
      if (!current) throw new Error('The signed-in app lives only while a test runs');
      return Reflect.get(current, key) as unknown;
    },
  });
}

/** Waits until `node` has left the page: its page has closed and its slide has ended. */
export async function gone(page: Page, node: ElementHandle): Promise<void> {
  await page.waitForFunction((element) => !element.isConnected, node);
}

/** The top page's back arrow, held so that its page's leaving can be waited for. */
export async function topBackArrow(page: Page): Promise<ElementHandle> {
  const arrow = await top(page, 'app-bar-back').elementHandle();
  if (!arrow) throw new Error('The top page has no back arrow');
  return arrow;
}

/** Closes the top page with its back arrow and waits until it has slid away and left. */
export async function back(page: Page): Promise<void> {
  const arrows = await page.getByTestId('app-bar-back').count();
  await top(page, 'app-bar-back').click();
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="app-bar-back"]').length < before,
    arrows,
  );
}

/** Back to the office home through the top page's back arrow, once its slide has ended. */
export async function backHome(page: Page): Promise<void> {
  await back(page);
  await page.getByTestId('home-counts').waitFor();
}

/** Waits until the page holding `target` has ended its slide: nothing above it is moved. */
export async function atRest(page: Page, target: Locator): Promise<void> {
  const node = await target.elementHandle();
  if (!node) throw new Error('Nothing to wait for');
  await page.waitForFunction((element) => {
    for (let at: HTMLElement | null = element as HTMLElement; at; at = at.parentElement) {
      const shift = at.style.transform;
      if (shift && shift !== 'none' && !/^translateX\(0(px)?\)$/.test(shift)) return false;
    }
    return true;
  }, node);
}

/** Chooses the row shown as `label` in the drop-down `testId` of the top page. */
export async function chooseFromMenu(page: Page, testId: string, label: string): Promise<void> {
  await top(page, testId).click();
  await page.getByTestId(`${testId}-menu`).getByText(label, { exact: true }).click();
}

/**
 * Centres a wheel row by a tap: scrolled into view first, then pressed, and done once the
 * wheel shows it as its chosen row.
 */
export async function tapWheelRow(page: Page, testId: string): Promise<void> {
  const row = page.getByTestId(testId);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.locator(`[data-testid="${testId}"][aria-selected="true"]`).waitFor();
}

/**
 * Opens a choice box's wheel, centres row `index` (after another row, so that the wheel
 * turns) and closes the sheet beside it.
 */
export async function chooseOnWheel(page: Page, box: string, sheet: string, index: number): Promise<void> {
  await top(page, box).click();
  for (const at of [index === 0 ? 1 : 0, index]) await tapWheelRow(page, `${sheet}-wheel-row-${at}`);
  await page
    .getByTestId('bottom-sheet-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}

/** The query of the newest request to `path`. */
export function lastQuery(app: E2E, path: string): URLSearchParams {
  const sent = app.service.control.requests(path);
  return new URLSearchParams(sent[sent.length - 1]?.rawQuery ?? '');
}

/** Waits until `check` holds, for states only the test side can read (the service's log, storage). */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Waits until the sample service has seen `count` requests to `path`. */
export function requestSeen(app: E2E, path: string, count = 1): Promise<void> {
  return until(() => app.service.control.requests(path).length >= count, `a request to ${path}`);
}

/** The browser's back button, done once the app has handled it (its history event has run). */
export async function browserBack(page: Page): Promise<void> {
  const handled = page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
      }),
  );
  await page.goBack();
  await handled;
}

/** Before a screenshot: the page holding `target` has ended its slide and the fonts are in. */
export async function readyForPicture(page: Page, target: Locator): Promise<void> {
  await atRest(page, target);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}
