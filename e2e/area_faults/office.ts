// The office's own areas: a notice list and the notes page, each asked again by opening its
// page again. e2e/office_faults.e2e.ts tries every office page under more faults.
import type { Page } from 'playwright-core';

import type { AreaFaultRow } from '../area_fault_row';
import type { E2E } from '../harness';
import { backHome, top } from '../steps';

const office = { userName: 'ofis', homeId: 'home-counts' };

/** An office page opened from the home; asking again is going back and opening it again. */
function officePage(area: string, path: string, open: (page: Page) => Promise<void>, dataId: string): AreaFaultRow {
  return {
    area,
    ...office,
    path,
    reach: (app: E2E) => open(app.page),
    askAgain: async (app: E2E) => {
      await backHome(app.page);
      await open(app.page);
    },
    showsRows: (page: Page) => top(page, dataId).waitFor(),
  };
}

export const ROWS: AreaFaultRow[] = [
  officePage(
    'the notice list',
    'GetAllTebligatInfo',
    (page) => page.getByTestId('home-tile-Tebligatlar').click(),
    'notice-row-0',
  ),
  {
    ...officePage('the user profile', 'GetMusavirProfile', (page) => page.getByLabel('Profil').click(), 'profile-card'),
    readsStatus: true,
  },
  officePage(
    'the notes page',
    'MaliMusavir/GetAllNot',
    (page) => page.getByText('Yakın Tarihte Yapılacaklar', { exact: true }).click(),
    'agenda-row-0',
  ),
];
