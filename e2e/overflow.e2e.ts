// Long values on a 390 px phone: every page that shows the long-valued sample taxpayer keeps
// its text on the screen and each label on one line. One walk per user, one table of pages.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { findOwner } from '../sample-service/fixtures/branches';
import { hireAndLeaveRows } from '../sample-service/fixtures/taxpayer_documents';
import { findTaxpayer, LONG_VALUES, LONG_VALUES_ID } from '../sample-service/fixtures/taxpayers';
import { formatDate } from '../src/platform/dates';
import { ARTIFACTS, startE2E, type E2E } from './harness';
import { openTaxpayerList, pickTaxpayer, taxpayerRow } from './taxpayer_steps';
import { back, signIn, top } from './steps';

const WIDTH = 390;
const HEIGHT = 844;
const LONG = findTaxpayer(LONG_VALUES_ID)!;
const BRANCH_CHIPS = ['SGK', 'E-RAPORLAR', 'DOSYALAR'];
const CHIPS = ['BEYANNAME', 'SGK', 'TEBLİGATLAR', 'E-RAPOR', 'DOSYA', 'CARİ RAPOR', 'SGK İŞE GİRİŞ', 'AYLIK ÖDEME'];

type Step = [page: string, go: (page: Page) => Promise<void>];

/** Opens the first card of the top page's tab body, when the tab has cards that open. */
async function openFirstCard(page: Page, body: string): Promise<void> {
  const toggle = top(page, body).locator('[data-testid$="-toggle"]').first();
  if ((await toggle.count()) === 0) return;
  const closed = (await toggle.boundingBox())!.height;
  await toggle.click();
  // The card opens over a few frames: take it once it has grown and stands still.
  const frames = () => page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  for (let round = 0, last = closed; round < 300; round++) {
    await frames();
    const now = (await toggle.boundingBox())!.height;
    if (now > closed && now === last) return;
    last = now;
  }
  throw new Error(`The first card of ${body} did not open`);
}

const chipSteps = (body: string, chip: (title: string) => string, titles: readonly string[]): Step[] =>
  titles.map((title): Step => [
    `the ${title} tab`,
    async (page) => {
      await top(page, chip(title)).click();
      await top(page, body).locator('[data-testid]').first().waitFor();
      await settledAnswers(page);
      await openFirstCard(page, body);
    },
  ]);

/** The month the long-valued taxpayer's first hire falls in. */
const hireMonth = () => {
  const { period } = hireAndLeaveRows(findOwner(LONG_VALUES_ID)!, '')[0];
  return new Date(period.year, period.month - 1, 1);
};

async function generalQuery(page: Page, title: string): Promise<void> {
  const menu = page.getByTestId('general-query-menu');
  if ((await menu.count()) === 0) {
    await top(page, 'home-counts').waitFor();
    await page.getByText('Genel \nSorgulamalar').click();
  }
  await top(page, 'general-query-menu').getByText(title, { exact: true }).click();
  await top(page, 'general-query-page').getByText(title, { exact: true }).waitFor();
}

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
      await top(page, 'mersis-firma-detay-page')
        .getByText(/@hs01\.kep\.tr$/)
        .waitFor();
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
];

const TAXPAYER_USER_WALK: Step[] = [
  ['the home', async (page) => void (await page.getByTestId('sub-user-note-0').waitFor())],
  [
    'the home on the long-valued account',
    async (page) => {
      await page.getByTestId('sub-user-account').click();
      await page.getByTestId('sub-user-account-wheel-row-0').click();
      await page.getByTestId('sub-user-account-done').click();
      await page.getByTestId('sub-user-account-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('sub-user-name').getByText(LONG.UnvanAdSoyad).waitFor();
    },
  ],
  [
    'the account picker',
    async (page) => {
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
  return document.querySelectorAll('[role="progressbar"]').length === 0;
})()`;

/** Waits until no page or sheet is sliding and the spinners are gone. */
async function settledAnswers(page: Page): Promise<void> {
  await page.waitForFunction(SETTLED);
}

// What spoils a page: text that runs past the screen's right edge (outside a sideways
// scroller, which is meant to run on), and labels, the texts ending in ":", over more lines.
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
  for (const node of document.querySelectorAll('body *')) {
    const texts = [...node.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE && c.textContent.trim() !== '');
    if (texts.length === 0 || node.closest('[aria-hidden="true"]') || !node.checkVisibility()) continue;
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const shown = node.textContent.trim().slice(0, 50);
    if (box.right > width + 0.5 && !inSidewaysScroller(node)) faults.push('"' + shown + '" runs to x = ' + Math.round(box.right));
    for (const text of texts) {
      const label = text.textContent.trim();
      if (!label.endsWith(':')) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const tops = [];
      for (const line of range.getClientRects()) {
        if (line.width > 0 && !tops.some((top) => Math.abs(top - line.top) < 3)) tops.push(line.top);
      }
      if (tops.length > 1) faults.push('label "' + label + '" breaks over ' + tops.length + ' lines');
    }
  }
  return faults;
})()`;

const layoutFaults = (page: Page): Promise<string[]> => page.evaluate<string[]>(FAULTS);

describe(`long values at ${WIDTH}×${HEIGHT}`, () => {
  let app: E2E;
  afterEach(async () => {
    await app.close();
  });

  it.each([
    ['the office', 'ofis', 'home-counts', OFFICE_WALK],
    ['the taxpayer user with eight accounts', 'mukellef8', 'sub-user-home', TAXPAYER_USER_WALK],
  ] as const)(
    '%s: every page keeps its text on the screen and its labels on one line',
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
});
