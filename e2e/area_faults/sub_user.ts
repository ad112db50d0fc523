// The taxpayer user's areas: the home's notes box and the document tab of each chip.
import type { Page } from 'playwright-core';

import type { AreaFaultRow } from '../area_fault_row';
import type { E2E } from '../harness';
import { FAILURE_TEXT, signIn, top } from '../steps';

const HOME = 'sub-user-home';
const USER = 'mukellef';

const DECLARATIONS = 'sub-user-declaration';

/** Taps the chip called `tab` on the home, and waits for its page. */
async function openTab(app: E2E, tab: string): Promise<void> {
  await top(app.page, HOME).getByTestId('sub-user-chips').getByText(tab, { exact: true }).click();
  await top(app.page, DECLARATIONS).waitFor();
}

/** Back to the home and the chip again: the way a user asks a tab again. */
async function reopenTab(app: E2E, tab: string): Promise<void> {
  await top(app.page, DECLARATIONS).getByTestId('app-bar-back').click();
  await app.page.getByTestId(DECLARATIONS).waitFor({ state: 'detached' });
  await openTab(app, tab);
}

const TABS: [tab: string, path: string, shows: string][] = [
  ['BEYANNAME', 'GetEBeyananameList', 'declaration-card'],
  ['SGK', 'GetSGKList', 'sgk-declaration-card'],
  ['TEBLİGATLAR', 'GetETebligatList', 'garnishment-card'],
  ['E-RAPOR', 'Mukellef/GetEViziteList', 'e-report-card'],
  ['DOSYA', 'GetFileList', 'file-card'],
  ['CARİ RAPOR', 'MukellefGetCariRaporListesi', 'current-account-balance'],
  ['SGK İŞE GİRİŞ', 'MukellefGetIsGirisCikisListesi', 'sgk-business-card'],
  ['AYLIK ÖDEME', 'MukellefGetAylikOdemeListesi', 'monthly-totals'],
];

export const ROWS: AreaFaultRow[] = [
  {
    area: "the taxpayer user's notes box",
    userName: USER,
    homeId: HOME,
    path: 'MaliMusavir/GetAllNot',
    // The home asks for its notes when it opens: out and in again, so the fault is met.
    async reach(app) {
      await top(app.page, HOME).getByTestId('sub-user-exit').click();
      await signIn(app, USER, HOME);
    },
    async askAgain(app) {
      await top(app.page, HOME).getByTestId('sub-user-notes').getByText(FAILURE_TEXT, { exact: true }).click();
    },
    async showsRows(page: Page) {
      await top(page, HOME).getByTestId('sub-user-note-0').waitFor();
    },
  },
  ...TABS.map(([tab, path, shows]): AreaFaultRow => ({
    area: `the taxpayer user's "${tab}" tab`,
    userName: USER,
    homeId: HOME,
    path,
    readsStatus: tab === 'CARİ RAPOR',
    reach: (app) => openTab(app, tab),
    askAgain: (app) => reopenTab(app, tab),
    async showsRows(page: Page) {
      await top(page, DECLARATIONS).getByTestId(shows).first().waitFor();
    },
  })),
];
