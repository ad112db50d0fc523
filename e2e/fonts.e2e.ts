// Open Sans from the first frame: the splash title and a home opened by a remembered sign-in
// draw in their own face the moment they appear, never in the browser's stand-in.
import type { Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';
import { storedKeys } from './office_faults_steps';
import { sampleUser, typeAndSignIn, until, waitForSignInPage } from './steps';

interface Drawn {
  text: string;
  family: string;
  /** Whether a face of that family was in when the text came into the document. */
  faceIn: boolean;
}

/**
 * Notes every text element as it comes into the document, with its face and whether that face
 * was in by then: the observer runs before the browser paints what was added.
 */
async function watchDrawnFaces(page: Page): Promise<void> {
  // Plain text, so the test's own transpiling cannot slip helpers into the page's script.
  await page.context().addInitScript(`(() => {
    window.drawn = [];
    const note = (element) => {
      const own = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
      if (!own || element.closest('head, noscript')) return;
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim();
      const faceIn = [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded');
      window.drawn.push({ text: element.textContent.trim(), family, faceIn });
    };
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (node.nodeType !== 1) continue;
          note(node);
          for (const inner of node.querySelectorAll('*')) note(inner);
        }
    }).observe(document, { subtree: true, childList: true });
  })();`);
}

const TITLE = 'Telvar Müşavir';

/** How long the server takes for each Open Sans face: far longer than the page needs for the rest. */
const SLOW_FACE_MS = 1500;

/** Each Open Sans face comes slowly, as on a poor line (routing also keeps them out of the cache). */
async function slowFaces(page: Page): Promise<void> {
  await page.route(/\/OpenSans_\w+\.\w+\.ttf$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SLOW_FACE_MS));
    await route.continue();
  });
}

const drawn = (page: Page) => page.evaluate(() => (window as unknown as { drawn: Drawn[] }).drawn);

/** The Open Sans texts that appeared before their face was in. */
const withoutFace = (texts: Drawn[]) => texts.filter((text) => text.family.startsWith('OpenSans') && !text.faceIn);

describe('Open Sans on the web', () => {
  let app: E2E;
  beforeEach(async () => {
    app = await startE2E();
  });
  afterEach(async () => {
    await app.close();
  });

  it('draws the splash title in its face from its first frame', async () => {
    await watchDrawnFaces(app.page);
    await slowFaces(app.page);
    await app.open();
    await app.page.getByText(TITLE, { exact: true }).first().waitFor();
    const title = (await drawn(app.page)).filter((text) => text.text === TITLE);
    expect(title.length).toBeGreaterThan(0);
    expect(title).toEqual(title.map(() => ({ text: TITLE, family: 'OpenSans_600SemiBold', faceIn: true })));
    // The title is as wide as Open Sans draws it, not as the stand-in would.
    const widths = await app.page.evaluate((shown) => {
      const title = [...document.querySelectorAll('body *')].find(
        (element) => element.childElementCount === 0 && element.textContent === shown,
      ) as HTMLElement;
      const width = (element: HTMLElement) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().width;
      };
      const standIn = document.createElement('span');
      standIn.textContent = shown;
      standIn.style.font = getComputedStyle(title).font;
      standIn.style.fontFamily = 'serif';
      document.body.appendChild(standIn);
      const sizes = { title: width(title), standIn: width(standIn) };
      standIn.remove();
      return sizes;
    }, TITLE);
    expect(Math.abs(widths.title - widths.standIn)).toBeGreaterThan(1);
  });

  it.each([
    ['the office home', 'ofis', 'home-counts'],
    ['the taxpayer user’s home', 'mukellef', 'sub-user-home'],
  ])('%s opened by "Beni Hatırla" draws every Open Sans text in its face as it appears', async (_, userName, home) => {
    const user = sampleUser(userName);
    await watchDrawnFaces(app.page);
    await slowFaces(app.page);
    await waitForSignInPage(app.page);
    await app.page.getByTestId('sign-in-remember-me').click();
    await typeAndSignIn(app.page, user.userName, user.password);
    await app.page.getByTestId(home).waitFor({ timeout: 15000 });

    // A fresh start once the sign-in is remembered: the splash signs in by itself.
    await until(async () => {
      const { plain, secure } = await storedKeys(app.page);
      return 'pref:rememberMe' in plain && secure.includes('userName') && secure.includes('password');
    }, 'the remembered sign-in');
    await app.page.reload();
    await app.page.getByTestId(home).waitFor({ timeout: 15000 });
    expect(await app.page.getByPlaceholder('Kullanıcı Adınız').count()).toBe(0);
    const texts = await drawn(app.page);
    const ofHome = texts.filter((text) => text.family.startsWith('OpenSans') && text.text !== TITLE);
    expect(ofHome.length).toBeGreaterThan(5);
    expect(withoutFace(texts)).toEqual([]);
  });
});
