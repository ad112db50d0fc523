// A browser wheel after a scroll: a tap that comes before the scroll has settled still wins.
import { findOwner } from '../sample-service/fixtures/branches';
import { startE2E } from './harness';
import { choose, openTaxpayer, openTaxpayerList, signInAs, top } from './taxpayer_steps';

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
      await signInAs(app, 'ofis');
      await openTaxpayerList(page);
      await openTaxpayer(page, TAXPAYER.UnvanAdSoyad.toLowerCase(), TAXPAYER.UnvanAdSoyad);
      await choose(page, 'online-drop-down', 'Pos Sorgulama');
      await top(page, 'month-box').click();
      await page.getByTestId('date-picker-year-2022').click();
      const row = page.getByTestId(`date-picker-month-${month}`);
      await row.click();
      await page.waitForTimeout(500);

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
