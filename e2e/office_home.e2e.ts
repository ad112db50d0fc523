// The office home in the browser: the sample office's figures and a month change.
import path from 'node:path';

import { noticeCounts } from '../sample-service/fixtures/office_notices';
import { ARTIFACTS } from './harness';
import { sampleUser, signedIn } from './steps';

/**
 * Its full name is what the home has to show as the adviser's name.
 */
const office = sampleUser('ofis');

describe('the office home', () => {
  const app = signedIn();

  it("shows the sample office's name, counts and filing checks", async () => {
    const page = app.page;
    await page.getByTestId('home-adviser-name').getByText(office.fullName).waitFor();
    // The expected figures come from the sample service's own fixture, so they follow it when its
    // numbers change.
    const counts = noticeCounts().data;
    const tile = page.getByTestId('home-tile-Tebligatlar');
    // Exact, because a count such as 3 would otherwise also be found inside 13.
    await tile.getByText(String(counts.TebligatReadTotal), { exact: true }).waitFor();
    await tile.getByText(String(counts.TebligatUnreadTotal), { exact: true }).waitFor();
    await page
      .getByTestId('home-tile-E-Bildirim')
      .getByText(String(counts.EbildirimIsKazasi), { exact: true })
      .waitFor();
    await page.getByTestId('chart-KDV1').waitFor();
    // Any word character will do: the box has to hold some text, whatever the notes say.
    await page.getByTestId('home-todo-notes').locator('text=/\\w/').first().waitFor();
    // The sign-in page leaves once the slide is over.
    await page.getByPlaceholder('Kullanıcı Adınız').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'home.png'), fullPage: true });
  });

  it('asks the three checks again for a picked month, as "MM/yyyy"', async () => {
    const page = app.page;
    // Taken from one check but compared with all three below, so the three must have been asked
    // equally often so far. If each was asked once when the home opened, each must stand at two
    // after the change.
    const before = app.service.control.requests('GetTopluBeyannameKontrol').length;
    await page.getByTestId('home-month').click();
    await page.getByTestId('date-picker-year-2024').click();
    await page.getByTestId('date-picker-month-Mart').click();
    await page.getByTestId('date-picker-confirm').click();
    // The home names the month as "Mart/2024" while the requests carry "03/2024", so the label and
    // the query are checked separately.
    await page.getByTestId('home-month').getByText('Mart/2024').waitFor();
    await page.getByTestId('chart-KDV1').waitFor();
    for (const check of ['GetTopluBeyannameKontrol', 'GetTopluBildirgeKontrol', 'GetTopluEdefterKontrol']) {
      const sent = app.service.control.requests(check);
      expect(sent.length).toBe(before + 1);
      // Reads the newest request, since the earlier ones carry the month shown before. Parsing the
      // query undoes the percent-encoding, so a slash sent as %2F still matches.
      expect(new URLSearchParams(sent[sent.length - 1].rawQuery).get('dateTime')).toBe('03/2024');
    }
  });
});
