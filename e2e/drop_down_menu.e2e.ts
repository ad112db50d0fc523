// The drop-down lists on a taxpayer's page open at their faces in the browser: below the
// face with room to spare, above it on a short window, never over the app bar.
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { fixtureTaxpayers } from '../sample-service/fixtures/taxpayers';
import { ARTIFACTS, startE2E, type E2E } from './harness';
import { openTaxpayer } from './taxpayer_steps';
import { signIn, top, until } from './steps';

/** The box of `target` once two reads in a row agree: a resized window lays the page out anew. */
async function settledBox(target: Locator) {
  let before = JSON.stringify(await target.boundingBox());
  await until(async () => {
    const now = JSON.stringify(await target.boundingBox());
    const same = now === before;
    before = now;
    return same && now !== 'null';
  }, 'a box at rest');
  return target.boundingBox();
}

async function openAt(page: Page, testId: string) {
  await settledBox(top(page, testId));
  await top(page, testId).click();
  const menu = page.getByTestId(`${testId}-menu`);
  await menu.waitFor();
  const list = await settledBox(menu);
  const face = await top(page, testId).boundingBox();
  const viewport = page.viewportSize();
  if (!face || !list || !viewport) throw new Error(`${testId} has no box on the screen`);
  return { face, list, screenHeight: viewport.height };
}

describe('the drop-down lists', () => {
  let app: E2E;
  beforeEach(async () => {
    app = await startE2E();
  });
  afterEach(async () => {
    await app.close();
  });

  it('open below their faces, or above on a short window, inside the screen', async () => {
    const page = app.page;
    await signIn(app, 'ofis');
    const taxpayer = fixtureTaxpayers[0];
    await openTaxpayer(page, taxpayer, taxpayer.UnvanAdSoyad.toLowerCase());

    for (const testId of ['shortcut-drop-down', 'online-drop-down']) {
      const { face, list, screenHeight } = await openAt(page, testId);
      await page.screenshot({ path: path.join(ARTIFACTS, `${testId}-below.png`) });
      expect({ testId, gap: Math.round(list.y - (face.y + face.height)) }).toEqual({ testId, gap: 0 });
      expect(Math.abs(list.x - face.x)).toBeLessThan(1);
      expect(list.height).toBeLessThanOrEqual(screenHeight * 0.45 + 1);
      await page.getByTestId(`${testId}-beside`).click({ position: { x: 5, y: 5 } });
      await page.getByTestId(`${testId}-menu`).waitFor({ state: 'detached' });
    }

    // A window too short below the face: the list ends where the face begins.
    const face = await top(page, 'shortcut-drop-down').boundingBox();
    if (!face) throw new Error('the portal drop-down has no box');
    await page.setViewportSize({ width: 390, height: Math.round(face.y + face.height + 120) });
    const { face: shortFace, list, screenHeight } = await openAt(page, 'shortcut-drop-down');
    await page.screenshot({ path: path.join(ARTIFACTS, 'shortcut-drop-down-above.png') });
    expect(Math.round(list.y + list.height - shortFace.y)).toBe(0);
    expect(list.y).toBeGreaterThanOrEqual(0);
    expect(list.height).toBeLessThanOrEqual(screenHeight * 0.45 + 1);
    await page.getByTestId('shortcut-drop-down-menu').getByText('E-BİLDİRGE', { exact: true }).click();
    await page.getByText('Giriş Bilgileriniz Eksik.', { exact: true }).waitFor();
  });
});
