// Long values on a 390 px phone: every page that shows the long-valued sample taxpayer keeps
// its text on the screen and inside its margins, each label on one line, each card's text
// inside its card and each address broken where it may be. One walk per user, one table of
// pages; then the empty and account-less tab bodies.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { findOwner } from '../sample-service/fixtures/branches';
import { hireAndLeaveRows } from '../sample-service/fixtures/taxpayer_documents';
import { findTaxpayer, LONG_VALUES, LONG_VALUES_ID } from '../sample-service/fixtures/taxpayers';
import { taxpayerRoutes } from '../sample-service/routes/taxpayer';
import { formatDate } from '../src/platform/dates';
import { answerBody } from '../src/testing/answer_body';
import { ARTIFACTS, startE2E, type E2E } from './harness';
import { openTaxpayerList, pickTaxpayer, taxpayerRow } from './taxpayer_steps';
import { back, signIn, top } from './steps';

/**
 * Both numbers are handed to startE2E for each walk. FAULTS takes the right edge from
 * window.innerWidth, so a new width needs no change in the checks.
 */
const WIDTH = 390;
const HEIGHT = 844;
/**
 * The `!` rests on the id and the lookup coming from the same fixture module. The steps read LONG
 * only when they run, so a missing taxpayer would show as a failing step, not as a failing import.
 */
const LONG = findTaxpayer(LONG_VALUES_ID)!;
const BRANCH_CHIPS = ['SGK', 'E-RAPORLAR', 'DOSYALAR'];
/**
 * Each title is used twice: in the chip's test id and in the name of its step. It must match the
 * app's spelling to the letter, Turkish capitals included: 'DOSYA' clicks `chip-DOSYA` and reports
 * as "the DOSYA tab".
 */
const CHIPS = ['BEYANNAME', 'SGK', 'TEBLİGATLAR', 'E-RAPOR', 'DOSYA', 'CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'];

/**
 * A step starts on whatever page the step before it left open and ends once its own page shows.
 * Moving, adding or dropping one therefore means recounting the back() calls of the steps after
 * it.
 */
type Step = [page: string, go: (page: Page) => Promise<void>];

/** Opens the first card of the top page's tab body, when the tab has cards that open. */
async function openFirstCard(page: Page, body: string): Promise<void> {
  // Matches by the end of the test id, so one helper serves different kinds of card.
  const toggle = top(page, body).locator('[data-testid$="-toggle"]').first();
  // count() answers at once without waiting, so the caller must have let the tab's content arrive.
  // Zero then means a tab with no card to open, which is measured as it stands.
  if ((await toggle.count()) === 0) return;
  const closed = (await toggle.boundingBox())!.height;
  await toggle.click();
  // The card opens over a few frames: take it once it has grown and stands still.
  const frames = () => page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  // Each round lets two frames pass, so 300 rounds are 600 frames, about ten seconds at 60 frames
  // a second. With a closed height of 60 and readings of 60, 90, 140 and 140, the fourth round
  // returns.
  for (let round = 0, last = closed; round < 300; round++) {
    await frames();
    const now = (await toggle.boundingBox())!.height;
    // Both conditions are needed: equal heights alone would accept a card that has not begun to
    // open, and growth alone would accept one caught halfway.
    if (now > closed && now === last) return;
    last = now;
  }
  throw new Error(`The first card of ${body} did not open`);
}

/**
 * Makes one step per title, in the order given. The chip's test id comes from a function because
 * the two pages use different prefixes: 'SGK' becomes `chip-SGK` on the taxpayer page and
 * `branch-chip-SGK` on the branch page.
 */
const chipSteps = (body: string, chip: (title: string) => string, titles: readonly string[]): Step[] =>
  titles.map((title): Step => [
    `the ${title} tab`,
    async (page) => {
      await top(page, chip(title)).click();
      await top(page, body).locator('[data-testid]').first().waitFor();
      // The spinners have to go before the cards are looked for: openFirstCard does not wait, and
      // while rows were still loading it would find no toggle and leave the card closed and
      // unmeasured.
      await settledAnswers(page);
      await openFirstCard(page, body);
    },
  ]);

/** The month the long-valued taxpayer's first hire falls in. */
const hireMonth = () => {
  // Reads the month from the fixture rows instead of fixing one here, so the SGK query below asks
  // for a month that has a row for this taxpayer.
  const { period } = hireAndLeaveRows(findOwner(LONG_VALUES_ID)!, '')[0];
  // Date counts months from zero: a period of month 3 becomes 2, which is March.
  return new Date(period.year, period.month - 1, 1);
};

/**
 * Opens one general query by its title, from the home page or from the query menu, and returns
 * once the query page shows that title.
 */
async function generalQuery(page: Page, title: string): Promise<void> {
  const menu = page.getByTestId('general-query-menu');
  // No menu in the document means the walk is still at or on its way to the home page, so home is
  // awaited first. After a back() from a query the menu is there already and this part is skipped.
  if ((await menu.count()) === 0) {
    await top(page, 'home-counts').waitFor();
    await page.getByText('Genel \nSorgulamalar').click();
  }
  await top(page, 'general-query-menu').getByText(title, { exact: true }).click();
  await top(page, 'general-query-page').getByText(title, { exact: true }).waitFor();
}

/**
 * The exact match matters: "Sorgulama" in the query titles contains "Sorgula", and a click on a
 * locator with several matches fails. It does not wait for the answer; each step awaits its own
 * result.
 */
const sorgula = (page: Page) => top(page, 'general-query-page').getByText('Sorgula', { exact: true }).click();

const OFFICE_WALK: Step[] = [
  [
    'the taxpayer list',
    async (page) => {
      await openTaxpayerList(page);
      await taxpayerRow(page, LONG, 'kuzey anadolu');
    },
  ],
  [
    'the taxpayer page',
    async (page) => {
      await pickTaxpayer(page, LONG, 'kuzey anadolu');
      await top(page, 'tab-body').waitFor();
    },
  ],
  ...chipSteps('tab-body', (title) => `chip-${title}`, CHIPS),
  [
    'the earlier petitions',
    async (page) => {
      await top(page, 'online-drop-down').click();
      await top(page, 'online-drop-down-menu').getByText('Önceden Talep Edilen Dilekçeler', { exact: true }).click();
      await top(page, 'drop-down-button-page').getByTestId('earlier-petition-0').waitFor();
    },
  ],
  [
    'the trade registry gazette',
    async (page) => {
      await back(page);
      await top(page, 'online-drop-down').click();
      await top(page, 'online-drop-down-menu').getByText('Ticaret Sicil Gazetesi Sorgula', { exact: true }).click();
      await top(page, 'drop-down-button-page').getByTestId('gazette-card').first().waitFor();
    },
  ],
  [
    'the branch list',
    async (page) => {
      await back(page);
      await top(page, 'taxpayers-detail-home').getByTestId('header-branch-button').click();
      await top(page, 'branch-office')
        .getByTestId(/^branch-row-/)
        .first()
        .waitFor();
      await top(page, 'branch-search').focus();
    },
  ],
  [
    'the branch page',
    async (page) => {
      await top(page, 'branch-office')
        .getByTestId(/^branch-row-/)
        .first()
        .click();
      await top(page, 'branch-detail').getByTestId('header-taxpayer-name').getByText(LONG.UnvanAdSoyad).waitFor();
    },
  ],
  ...chipSteps('branch-detail', (title) => `branch-chip-${title}`, BRANCH_CHIPS),
  [
    'the identity and tax number look-up',
    async (page) => {
      await back(page);
      await back(page);
      await back(page);
      await back(page);
      await generalQuery(page, 'TC/VKN ile Bilgi Sorgulama');
      await page.getByPlaceholder('TC/VKN').fill(LONG.VergiNumarasi);
      await sorgula(page);
      await top(page, 'general-query-page').getByText(LONG.UnvanAdSoyad).waitFor();
    },
  ],
  [
    'the fake-document issuers',
    async (page) => {
      await back(page);
      await generalQuery(page, 'Sahte Belge Sorgulama');
      await page.getByPlaceholder('İsim İle Arama').fill('Kuzey Anadolu');
      await sorgula(page);
      await top(page, 'general-query-page').getByText(LONG.UnvanAdSoyad).waitFor();
    },
  ],
  [
    'the company registry',
    async (page) => {
      await back(page);
      await generalQuery(page, 'Mersis Firma Sorgulama');
      await page.getByPlaceholder('Ünvan').fill('Kuzey Anadolu');
      await sorgula(page);
      await top(page, 'general-query-page').getByText(LONG.UnvanAdSoyad).first().waitFor();
    },
  ],
  [
    'the company detail',
    async (page) => {
      await top(page, 'general-query-page').getByText(LONG.UnvanAdSoyad).first().click();
      await top(page, 'mersis-firma-detay-page').getByText('Elektronik Tebligat Adresi :').waitFor();
    },
  ],
  [
    'the SGK hires and leaves',
    async (page) => {
      await back(page);
      await back(page);
      await generalQuery(page, 'SGK İşe Giriş Ve Çıkış');
      await page.getByTestId('sgk-kind-box').click();
      await page.getByTestId('sgk-kind-sheet-wheel-row-1').click();
      await page.getByTestId('sgk-kind-sheet-wheel-row-0').click();
      await page.getByText('Tamam', { exact: true }).click();
      await page.getByTestId('sgk-kind-sheet').waitFor({ state: 'detached' });
      const month = hireMonth();
      await page.getByTestId('sgk-month-box').click();
      await page.getByTestId(`date-picker-year-${month.getFullYear()}`).click();
      await page.getByTestId(`date-picker-month-${formatDate(month, 'MMMM')}`).click();
      await page.getByTestId('date-picker-confirm').click();
      await page.getByTestId('sgk-month-box').getByText(formatDate(month, 'MM/yyyy')).waitFor();
      await sorgula(page);
      await top(page, 'general-query-page').getByText(LONG.UnvanAdSoyad).first().waitFor();
    },
  ],
  [
    'the profile',
    async (page) => {
      await back(page);
      await back(page);
      await top(page, 'home-counts').waitFor();
      await top(page, 'home-title').getByLabel('Profil').click();
      await top(page, 'profile-card').waitFor();
    },
  ],
  [
    'the announcement',
    async (page) => {
      await back(page);
      await page.getByText('Duyuru Yap').click();
      await top(page, `taxpayer-row-${LONG_VALUES_ID}`).click();
      await page.getByText('Devam Et', { exact: true }).click();
      await top(page, 'announcement-title').fill(LONG.UnvanAdSoyad);
      await top(page, 'announcement-message').focus();
    },
  ],
];

/**
 * Starts on the taxpayer user's own home page. The first step only waits, so that page is measured
 * as it opens; the second switches to the long-valued account, which the later steps rely on.
 */
const TAXPAYER_USER_WALK: Step[] = [
  ['the home', async (page) => void (await page.getByTestId('sub-user-note-0').waitFor())],
  [
    'the home on the long-valued account',
    async (page) => {
      await page.getByTestId('sub-user-account').click();
      await page.getByTestId('sub-user-account-wheel-row-0').click();
      await page.getByTestId('sub-user-account-done').click();
      await page.getByTestId('sub-user-account-sheet').waitFor({ state: 'detached' });
      // The name on the home page proves that the account has changed; a closed sheet alone would
      // not.
      await page.getByTestId('sub-user-name').getByText(LONG.UnvanAdSoyad).waitFor();
    },
  ],
  [
    'the account picker',
    async (page) => {
      // The picker is left open on purpose, so the sheet itself is measured. The next step begins
      // by closing it.
      await page.getByTestId('sub-user-account').click();
      await page.getByTestId('sub-user-account-wheel-row-0').waitFor();
    },
  ],
  [
    'the branch list',
    async (page) => {
      await page.getByTestId('sub-user-account-done').click();
      await page.getByTestId('sub-user-account-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('sub-user-button-Şubeler').click();
      await top(page, 'branch-office')
        .getByTestId(/^branch-row-/)
        .first()
        .waitFor();
    },
  ],
  [
    'the notices tab',
    async (page) => {
      await back(page);
      await page.getByTestId('sub-user-chip-TEBLİGATLAR').click();
      await top(page, 'sub-user-declaration').getByText(LONG_VALUES.institution).first().waitFor();
      await openFirstCard(page, 'sub-user-declaration');
    },
  ],
  [
    'the files tab',
    async (page) => {
      await back(page);
      await page.getByTestId('sub-user-chip-DOSYA').click();
      // Waiting for a toggle here keeps openFirstCard from returning early on a list that has not
      // loaded.
      await top(page, 'sub-user-declaration').locator('[data-testid$="-toggle"]').first().waitFor();
      await openFirstCard(page, 'sub-user-declaration');
    },
  ],
  [
    'the profile',
    async (page) => {
      await back(page);
      await page.getByTestId('sub-user-profile').click();
      await top(page, 'profile-card').waitFor();
    },
  ],
];

// The checks run in the page as written: the test's compiler leaves these texts alone.
const SETTLED = `(() => {
  for (const node of document.querySelectorAll('body *')) {
    const transform = getComputedStyle(node).transform;
    if (transform === 'none') continue;
    const matrix = new DOMMatrix(transform);
    if (Math.abs(matrix.m41) > 0.5 || Math.abs(matrix.m42) > 0.5) return false;
  }
  // A page takes taps, and shows itself to the checks, only once its slide has ended.
  const atRest = [...document.querySelectorAll('[data-testid]:not([data-testid="app-root"])')].some(
    (node) => !node.closest('[aria-hidden="true"]'),
  );
  return atRest && document.querySelectorAll('[role="progressbar"]').length === 0;
})()`;

/** Waits until no page or sheet is sliding, the top page takes taps and the spinners are gone. */
async function settledAnswers(page: Page): Promise<void> {
  // The check is repeated in the page until it returns true. An element shifted by 390 px holds it
  // back, one shifted by 0.3 px does not; a lasting shift above half a pixel would make the wait
  // time out.
  await page.waitForFunction(SETTLED);
}

// What spoils a page: text that runs past the screen's right edge or touches its left one
// (outside a sideways scroller, which is meant to run on); labels, the texts ending in ":",
// over more lines; a card's text that reaches into the card's own padding at its foot; an
// e-mail address broken inside a name after its "@" rather than after the "@" or a "."; and
// the browser's square focus ring around a focused field.
const FAULTS = `(() => {
  const width = window.innerWidth;
  const faults = [];
  const inSidewaysScroller = (node) => {
    for (let up = node.parentElement; up; up = up.parentElement) {
      const overflowX = getComputedStyle(up).overflowX;
      if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth + 1) return true;
    }
    return false;
  };
  const shownTexts = (root) => {
    const found = [];
    for (const node of root.querySelectorAll('*')) {
      const texts = [...node.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE && c.textContent.trim() !== '');
      if (texts.length === 0 || node.closest('[aria-hidden="true"]') || !node.checkVisibility()) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      found.push({ node, texts, box });
    }
    return found;
  };
  const lineTops = (text) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    const tops = [];
    for (const line of range.getClientRects()) {
      if (line.width > 0 && !tops.some((top) => Math.abs(top - line.top) < 3)) tops.push(line.top);
    }
    return tops;
  };
  // An e-mail address whose line breaks inside a name after its "@", or null.
  const addressBreakFault = (text) => {
    const value = text.textContent;
    const plain = value.trim().replace(/\\u200b/g, '');
    if (!/^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$/.test(plain)) return null;
    const at = value.indexOf('@');
    const range = document.createRange();
    let lastTop = null;
    for (let index = 0; index < value.length; index++) {
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      const rect = [...range.getClientRects()].find((r) => r.width > 0);
      if (!rect) continue;
      if (lastTop !== null && Math.abs(rect.top - lastTop) >= 3 && index > at) {
        const before = value.slice(0, index).replace(/\\u200b/g, '');
        if (!before.endsWith('@') && !before.endsWith('.')) return plain.slice(0, 50) + ' breaks before "' + value.slice(index).replace(/\\u200b/g, '') + '"';
      }
      lastTop = rect.top;
    }
    return null;
  };
  for (const { node, texts, box } of shownTexts(document.body)) {
    const shown = node.textContent.trim().slice(0, 50);
    if (!inSidewaysScroller(node)) {
      if (box.right > width + 0.5) faults.push('"' + shown + '" runs to x = ' + Math.round(box.right));
      if (box.left < 5) faults.push('"' + shown + '" starts at x = ' + Math.round(box.left));
    }
    for (const text of texts) {
      const label = text.textContent.trim();
      const lines = label.endsWith(':') ? lineTops(text).length : 1;
      if (lines > 1) faults.push('label "' + label + '" breaks over ' + lines + ' lines');
      const address = addressBreakFault(text);
      if (address) faults.push('address ' + address);
    }
  }
  for (const toggle of document.querySelectorAll('[data-testid$="-toggle"]')) {
    if (!toggle.checkVisibility()) continue;
    const foot = toggle.getBoundingClientRect().bottom - parseFloat(getComputedStyle(toggle).paddingBottom);
    for (const { node, box } of shownTexts(toggle)) {
      if (box.bottom > foot + 0.5) faults.push('"' + node.textContent.trim().slice(0, 50) + '" ends ' + Math.round(box.bottom - foot) + ' px into the foot of its card');
    }
  }
  const focused = document.activeElement;
  if (focused && (focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA')) {
    const style = getComputedStyle(focused);
    if (style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)) {
      faults.push('the focused field "' + (focused.placeholder || focused.value).trim() + '" draws a focus ring');
    }
  }
  return faults;
})()`;

/**
 * Returns one sentence per fault, or an empty list. At a width of 390, text ending at 390.4 passes
 * and text ending at 391 is reported. Line tops less than 3 px apart count as one line, so tops of
 * 100 and 120 make a label of two lines.
 */
const layoutFaults = (page: Page): Promise<string[]> => page.evaluate<string[]>(FAULTS);

type EmptyTab = [who: string, user: string, home: string, open: (page: Page) => Promise<void>];

// The first taxpayer's declarations tab, answered with an empty list.
const EMPTY_TABS: EmptyTab[] = [
  [
    'the office',
    'ofis',
    'home-counts',
    async (page) => {
      await page.getByText('Mükellefler', { exact: true }).click();
      await top(page, 'taxpayer-row').click();
    },
  ],
  ['a taxpayer user', 'mukellef', 'sub-user-home', (page) => page.getByTestId('sub-user-chip-BEYANNAME').click()],
];

// Where the top page's empty tab text sits, and in which face.
const EMPTY_TEXT_LOOK = `(() => {
  const texts = document.querySelectorAll('[data-testid="tab-empty"]');
  const text = texts[texts.length - 1];
  const range = document.createRange();
  range.selectNodeContents(text);
  const glyphs = range.getBoundingClientRect();
  const body = text.closest('[data-testid="tab-body"]').getBoundingClientRect();
  return {
    face: getComputedStyle(text).fontFamily,
    offCentre: Math.abs((glyphs.left + glyphs.right) / 2 - window.innerWidth / 2),
    above: glyphs.top - body.top,
  };
})()`;

// Every request the sample service answers about one taxpayer's documents and portals.
const TAXPAYER_PATHS = Object.keys(taxpayerRoutes).map((route) => route.replace(/^[A-Z]+ /, ''));

describe(`long values at ${WIDTH}×${HEIGHT}`, () => {
  let app: E2E;
  afterEach(async () => {
    await app.close();
  });

  it.each([
    ['the office', 'ofis', 'home-counts', OFFICE_WALK],
    ['the taxpayer user with eight accounts', 'mukellef8', 'sub-user-home', TAXPAYER_USER_WALK],
  ] as const)(
    '%s: every page keeps its text on the screen, in its margins and in its cards, its labels and addresses whole and its fields ringless',
    async (_who, user, home, walk) => {
      app = await startE2E({ width: WIDTH, height: HEIGHT });
      await signIn(app, user, home);
      const faults: string[] = [];
      for (const [index, [name, go]] of walk.entries()) {
        await go(app.page);
        await settledAnswers(app.page);
        const shot = `overflow-${user}-${String(index).padStart(2, '0')}.png`;
        await app.page.screenshot({ path: path.join(ARTIFACTS, shot) });
        faults.push(...(await layoutFaults(app.page)).map((fault) => `${name}: ${fault}`));
      }
      expect(faults).toEqual([]);
    },
  );

  it.each(EMPTY_TABS)(
    '%s: an empty tab says so centred, in the app face, with room above',
    async (_who, user, home, open) => {
      app = await startE2E({ width: WIDTH, height: HEIGHT });
      await signIn(app, user, home);
      app.service.control.script('GetEBeyananameList', { body: answerBody([], 200, '') });
      await open(app.page);
      await top(app.page, 'tab-empty').getByText('Beyanname Kayıtı Yoktur', { exact: true }).waitFor();
      await settledAnswers(app.page);
      await app.page.screenshot({ path: path.join(ARTIFACTS, `overflow-empty-tab-${user}.png`) });
      const look = await app.page.evaluate<{ face: string; offCentre: number; above: number }>(EMPTY_TEXT_LOOK);
      expect(look.face).toMatch(/^"?OpenSans_/);
      expect(look.offCentre).toBeLessThan(1);
      expect(look.above).toBeGreaterThanOrEqual(10);
    },
  );

  it('a taxpayer user without an account reads "Mükellef Hesabınız Yok" on every tab, and nothing is asked', async () => {
    app = await startE2E({ width: WIDTH, height: HEIGHT });
    await signIn(app, 'hesapsiz', 'sub-user-home');
    const page = app.page;
    // The home draws its eight chips once the user's permissions are in.
    await page
      .getByTestId(/^sub-user-chip-/)
      .nth(7)
      .waitFor();
    const chips = await page
      .getByTestId(/^sub-user-chip-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(chips).toHaveLength(8);
    for (const chip of chips) {
      const title = chip!.replace('sub-user-chip-', '');
      await page.getByTestId(chip!).click();
      // Whichever text the tab shows, it ends in "Yok": the page has said what it has.
      await top(page, 'tab-body').getByText(/Yok/).waitFor();
      await settledAnswers(page);
      expect([title, await top(page, 'tab-body').getByText(/Yok/).textContent()]).toEqual([
        title,
        'Mükellef Hesabınız Yok',
      ]);
      await back(page);
    }
    expect(TAXPAYER_PATHS.filter((path) => app.service.control.requests(path).length > 0)).toEqual([]);
  });
});
