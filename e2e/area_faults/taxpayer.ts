// The taxpayer and branch pages' areas: the taxpayer list, a taxpayer's header and each of
// its tabs, a taxpayer's branch list, and a branch's header and tabs. Each is reached from the
// office's home through what a user sees and taps.
import type { Page } from 'playwright-core';

import { branchesOf } from '../../sample-service/fixtures/branches';
import { taxpayerById } from '../../sample-service/fixtures/office';
import type { AreaFaultRow } from '../area_fault_row';
import type { E2E } from '../harness';
import { openTaxpayer } from '../taxpayer_steps';
import { top } from '../steps';

// A taxpayer with rows in every tab, and one with branches.
const TAXPAYER = taxpayerById(3012);
const WITH_BRANCHES = taxpayerById(3008);
const BRANCH = branchesOf(WITH_BRANCHES.ID)[0];

const office = { userName: 'ofis', homeId: 'home-counts' } as const;
const detail = (page: Page) => top(page, 'taxpayers-detail-home');
const body = (page: Page) => top(page, 'tab-body');
const branchDetail = (page: Page) => top(page, 'branch-detail');

async function openList(page: Page): Promise<void> {
  await page.getByText('Mükellefler', { exact: true }).first().click();
  await top(page, 'taxpayers-page').getByText('MÜKELLEFLER', { exact: true }).waitFor();
}

async function openBranches(page: Page): Promise<void> {
  await openTaxpayer(page, WITH_BRANCHES);
  await detail(page).getByTestId('taxpayer-header').waitFor();
  await detail(page).getByTestId('header-branch-button').click();
  await top(page, 'branch-office').getByText('ŞUBELER').waitFor();
}

async function openBranch(page: Page): Promise<void> {
  await openBranches(page);
  await top(page, `branch-row-${BRANCH.ID}`).click();
  await branchDetail(page).waitFor();
}

/** A tab of the taxpayer page: its chip asks it, and `card` shows its rows. */
function taxpayerTab(title: string, path: string, card: string, askAgain?: AreaFaultRow['askAgain']): AreaFaultRow {
  return {
    area: `the taxpayer's "${title}" tab`,
    ...office,
    path,
    async reach(app) {
      await openTaxpayer(app.page, TAXPAYER);
      // "BEYANNAME" is asked as the page opens; the others by their chip.
      if (title !== 'BEYANNAME') await top(app.page, `chip-${title}`).click();
    },
    askAgain: askAgain ?? ((app) => top(app.page, `chip-${title}`).click()),
    showsRows: (page) => body(page).getByTestId(card).first().waitFor(),
  };
}

/** A tab of the branch page. */
function branchTab(title: string, path: string, shown: string): AreaFaultRow {
  return {
    area: `the branch's "${title}" tab`,
    ...office,
    path,
    async reach(app) {
      await openBranch(app.page);
      if (title !== 'SGK') await branchDetail(app.page).getByTestId(`branch-chip-${title}`).click();
    },
    askAgain: (app) => branchDetail(app.page).getByTestId(`branch-chip-${title}`).click(),
    showsRows: (page) => branchDetail(page).getByTestId(shown).waitFor(),
  };
}

/** Asks a month again with its month button: the picker opens on the month shown, and "Tamam" asks it. */
async function pickShownMonth(app: E2E): Promise<void> {
  await body(app.page).getByTestId('monthly-month-button').click();
  await app.page.getByTestId('date-picker-confirm').click();
}

export const ROWS: AreaFaultRow[] = [
  {
    area: 'the taxpayer list',
    ...office,
    path: 'GetMukellefList/',
    reach: (app) => openList(app.page),
    askAgain: (app) => top(app.page, 'taxpayers-page').getByTestId('failure-text').click(),
    showsRows: (page) => top(page, 'taxpayer-row').waitFor(),
  },
  {
    area: "the taxpayer's header",
    ...office,
    path: 'GetMukellefProfile',
    async reach(app) {
      await openTaxpayer(app.page, TAXPAYER);
      // A failed header keeps its branch button.
      await detail(app.page).getByTestId('header-failed').getByTestId('header-branch-button').waitFor();
    },
    askAgain: (app) => detail(app.page).getByTestId('header-failed').getByTestId('failure-text').click(),
    showsRows: (page) => detail(page).getByTestId('taxpayer-header').getByText(TAXPAYER.UnvanAdSoyad).waitFor(),
  },
  taxpayerTab('BEYANNAME', 'GetEBeyananameList', 'declaration-card'),
  taxpayerTab('SGK', 'GetSGKList', 'sgk-declaration-card'),
  taxpayerTab('TEBLİGATLAR', 'GetETebligatList', 'garnishment-card'),
  taxpayerTab('E-RAPOR', 'Mukellef/GetEViziteList', 'e-report-card'),
  taxpayerTab('DOSYA', 'GetFileList', 'file-card'),
  { ...taxpayerTab('CARİ RAPOR', 'MukellefGetCariRaporListesi', 'current-account-row'), readsStatus: true },
  taxpayerTab('SGK İŞE GİRİŞ', 'MukellefGetIsGirisCikisListesi', 'sgk-business-card'),
  taxpayerTab('AYLIK ÖDEME', 'MukellefGetAylikOdemeListesi', 'monthly-totals', pickShownMonth),
  {
    area: "a taxpayer's branch list",
    ...office,
    path: 'Mukellef/GetSubeList',
    reach: (app) => openBranches(app.page),
    // Asked again by opening the list again.
    async askAgain(app) {
      await top(app.page, 'branch-office').getByTestId('app-bar-back').click();
      await top(app.page, 'branch-office').waitFor({ state: 'detached' });
      await detail(app.page).getByTestId('header-branch-button').click();
    },
    showsRows: (page) => top(page, `branch-row-${BRANCH.ID}`).waitFor(),
  },
  {
    area: "the branch's header",
    ...office,
    path: 'Mukellef/GetSubeInfo',
    reach: (app) => openBranch(app.page),
    askAgain: (app) => branchDetail(app.page).getByTestId('failure-text').click(),
    showsRows: (page) => branchDetail(page).getByTestId('taxpayer-header').getByText(BRANCH.FullName).waitFor(),
  },
  branchTab('SGK', 'GetSGKList', 'branch-sgk'),
  branchTab('E-RAPORLAR', 'Mukellef/GetEViziteList', 'branch-e-reports'),
  branchTab('DOSYALAR', 'GetFileList', 'branch-files'),
];
