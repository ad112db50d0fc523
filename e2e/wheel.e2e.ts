// Browser wheels: after a scroll a tap that comes before the scroll has settled still wins;
// the account wheel opens on the selected account and turns to its last one.
import type { Page } from 'playwright-core';

import { findOwner } from '../sample-service/fixtures/branches';
import { findTaxpayer } from '../sample-service/fixtures/taxpayers';
import { startE2E } from './harness';
import { openTaxpayer } from './taxpayer_steps';
import { chooseFromMenu, sampleUser, signIn, top } from './steps';

const TAXPAYER = findOwner(3001)!.taxpayer;

describe("the month picker's wheels", () => {
  // The month is centred first, then the wheel is turned and the month tapped at once.
  it.each([
    ['one row down', 'Mart', '03', 40],
    ['two rows down', 'Nisan', '04', 90],
    ['up', 'Ekim', '10', -90],
  ])('turned %s and tapped back to %s end on it', async (_turn, month, number, by) => {
    const app = await startE2E();
    const page = app.page;
    try {
      await signIn(app, 'ofis');
      await openTaxpayer(page, TAXPAYER, TAXPAYER.UnvanAdSoyad.toLowerCase());
      await chooseFromMenu(page, 'online-drop-down', 'Pos Sorgulama');
      await top(page, 'month-box').click();
      await page.getByTestId('date-picker-year-2022').click();
      const row = page.getByTestId(`date-picker-month-${month}`);
      await row.click();
      await page.locator(`[data-testid="date-picker-month-${month}"][aria-selected="true"]`).waitFor();

      const box = (await row.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, by);
      await page.waitForTimeout(40);
      await row.click();
      await page.waitForTimeout(800);

      expect(await row.getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('date-picker-confirm').click();
      await top(page, 'month-box').getByText(`${number}/2022`).waitFor();
    } finally {
      await app.close();
    }
  });
});

// The taxpayer user with eight accounts, the sixth selected: the account wheel is exactly its
// rows high, so it opens with the band on the selected account and turns to the last one.
describe("the taxpayer user's account wheel", () => {
  const user = sampleUser('mukellef8');
  const accounts = user.customerIds!;
  const name = (at: number) => findTaxpayer(accounts[at])!.UnvanAdSoyad;
  const WHEEL = 'sub-user-account-wheel';

  /** The row whose middle stands at the wheel's middle, where the band is; -1 for none. */
  const rowAtBand = (page: Page) =>
    page.evaluate((wheelId) => {
      const wheel = document.querySelector(`[data-testid="${wheelId}"]`)!.getBoundingClientRect();
      const middle = wheel.top + wheel.height / 2;
      return Array.from(document.querySelectorAll(`[data-testid^="${wheelId}-row-"]`)).findIndex((row) => {
        const box = row.getBoundingClientRect();
        return Math.abs(box.top + box.height / 2 - middle) < 3;
      });
    }, WHEEL);

  const turnWithMouseWheel = async (page: Page, by: number) => {
    const box = (await page.getByTestId(WHEEL).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, by);
  };
  // A finger's drag: the browser scrolls the wheel itself, as a phone would.
  const turnByDrag = async (page: Page, by: number) => {
    const box = (await page.getByTestId(WHEEL).boundingBox())!;
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const x = Math.round(box.x + box.width / 2);
    const from = Math.round(box.y + box.height / 2 + by / 2);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from);
    for (let moved = 5; moved <= by; moved += 5) await touch('touchMove', from - moved);
    await touch('touchEnd', from - by);
    await session.detach();
  };

  it.each([
    ['the mouse wheel', turnWithMouseWheel],
    ['a drag', turnByDrag],
  ])('opens with the band on the selected account; turned with %s it reaches the eighth', async (_how, turn) => {
    const app = await startE2E();
    const page = app.page;
    try {
      await signIn(app, 'mukellef8', 'sub-user-home');
      const selected = accounts.indexOf(user.selectedCustomerId!);
      await page.getByTestId('sub-user-name').getByText(name(selected)).waitFor();
      await page.getByTestId('sub-user-account').click();
      await page.getByTestId(`${WHEEL}-row-${selected}`).waitFor();
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, WHEEL);
      expect(await rowAtBand(page)).toBe(selected);
      expect(await page.getByTestId(`${WHEEL}-row-${selected}`).getAttribute('aria-selected')).toBe('true');
      // The first account's name is far longer than the row: one cut line, clear of the sides.
      const fit = await page.getByTestId(`${WHEEL}-row-0`).evaluate((row) => {
        const outer = row.getBoundingClientRect();
        const text = row.firstElementChild!.getBoundingClientRect();
        return { high: text.height < outer.height, left: text.left - outer.left, right: outer.right - text.right };
      });
      expect(fit.high).toBe(true);
      expect(Math.min(fit.left, fit.right)).toBeGreaterThanOrEqual(12);

      // Two rows are 90 px: the sixth account turned down twice is the eighth, the last.
      await turn(page, (accounts.length - 1 - selected) * 45);
      await page
        .getByTestId('sub-user-name')
        .getByText(name(accounts.length - 1))
        .waitFor();
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)!.getAttribute('aria-selected') === 'true',
        `${WHEEL}-row-${accounts.length - 1}`,
      );
      expect(await rowAtBand(page)).toBe(accounts.length - 1);
    } finally {
      await app.close();
    }
  });
});
