// The pages the office home opens, in the browser against the sample service: the notice and
// report lists, notes and tasks, the profile, notifications and announcements.
import path from 'node:path';

import { taxpayerById } from '../sample-service/fixtures/office';
import { ARTIFACTS } from './harness';
import { backHome, readyForPicture, sampleUser, signedIn, top } from './steps';

const office = sampleUser('ofis');

// The two announcement tests each expect to find their own request first in the service's record,
// and the second expects exactly one, so they rely on a service that has not been asked before.
describe('the pages of the office home', () => {
  const app = signedIn();

  it('opens every tile and box with the sample data', async () => {
    const page = app.page;
    // Each row gives the tile to tap, the title of the page it opens, and a name that has to come
    // from the data. The title alone could also stand over an empty list.
    const tiles: [tile: string, title: string, shows: string][] = [
      ['Tebligatlar', 'TEBLİGATLAR', taxpayerById(3002).UnvanAdSoyad],
      ['UETS Tebligatlar', 'UETS TEBLİGATLAR', taxpayerById(3009).UnvanAdSoyad],
      ['SGK Tebligatları', 'SGK TEBLİGATLARI', taxpayerById(3003).UnvanAdSoyad],
      ['E-Rapor', 'E-RAPORLAR', 'Nurcan Tekin'],
      ['E-Bildirim', 'HASTANE E-BİLDİRİM', 'Serkan Yavuz'],
    ];
    for (const [tile, title, shows] of tiles) {
      await page.getByTestId(`home-tile-${tile}`).click();
      await page.getByText(title, { exact: true }).waitFor();
      await page.getByText(shows, { exact: true }).first().waitFor();
      // This name must not be in the e-report list. It is looked for after an expected name has
      // appeared, because count() does not wait and would also be zero on a list still loading.
      if (tile === 'E-Rapor') expect(await page.getByText('İlker Soylu', { exact: true }).count()).toBe(0);
      // The next tile can be tapped only from the home.
      await backHome(page);
    }

    await page.getByTestId('home-tile-Tebligatlar').click();
    await page.getByTestId('notice-row-0').click();
    await top(page, 'taxpayers-detail-home').getByText(taxpayerById(3002).UnvanAdSoyad).waitFor();
    // The first row belongs to taxpayer 3002, so opening it must ask for that id. Query values are
    // text, hence '3002' in quotes.
    const [notices] = app.service.control.requests('GetETebligatList');
    expect(new URLSearchParams(notices.rawQuery).get('id')).toBe('3002');
    // One step closes the detail page and leaves the notice list, then backHome closes the rest.
    await top(page, 'app-bar-back').click();
    await backHome(page);

    await page.getByText('Yakın Tarihte Yapılacaklar', { exact: true }).click();
    await top(page, 'things-to-do-page').getByTestId('agenda-row-0').waitFor();
    await top(page, 'things-to-do-page').getByTestId('calendar-marker').first().waitFor();
    await readyForPicture(page, top(page, 'things-to-do-page'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'notes.png') });
    await top(page, 'agenda-row-0').click();
    await top(page, 'detail-card').getByText('Not Tipi').waitFor();
    await top(page, 'app-bar-back').click();
    await backHome(page);

    await page.getByText('Görevler', { exact: true }).click();
    await top(page, 'tasks-page').getByTestId('month-calendar.header.title').waitFor();
    await backHome(page);

    await page.getByLabel('Profil').click();
    await top(page, 'profile-name').getByText(office.fullName).waitFor();
    await top(page, 'profile-phone').getByText('0216 345 67 89').waitFor();
    await backHome(page);

    await page.getByText('Bildirimler', { exact: true }).click();
    await page.getByText('BİLDİRİMLER', { exact: true }).waitFor();
    await top(page, 'notifications-page').getByText('Yeni e-tebligat').waitFor();
    await page.getByText('Yeni e-tebligat', { exact: true }).click();
    // A pattern instead of exact text, because the name stands within a longer sentence.
    await top(page, 'notification-detail')
      .getByText(/Kadıköy Vergi Dairesi/)
      .waitFor();
    await top(page, 'app-bar-back').click();
    await backHome(page);

    // Checked last, so it covers the console output of the whole round through the pages.
    expect(app.consoleLines.join('\n')).not.toMatch(/Uncaught|TypeError/);
  });

  // Goes from the home up to the tap that sends, and does not wait for the result: one caller
  // expects the green banner, the other the red one. Row 3004 is tapped before 3001, and the ids
  // are sent in that order.
  async function announce(message: string): Promise<void> {
    const page = app.page;
    await page.getByText('Duyuru Yap').click();
    await top(page, 'taxpayer-row-3004').click();
    await top(page, 'taxpayer-row-3001').click();
    await page.getByText('Devam Et', { exact: true }).click();
    await top(page, 'notification-to-taxpayer-detail-page').getByText('2 Mükellef Seçildi').waitFor();
    // The ampersand tests the escaping. Sent as it is, it would end the value, and mesajBaslik
    // would be read as "Vergi " only.
    await top(page, 'announcement-title').fill('Vergi & SGK');
    await top(page, 'announcement-message').fill(message);
    await top(page, 'channel-SMS').click();
  }

  it('sends an announcement to two chosen taxpayers and shows the green banner', async () => {
    await announce('Son gün 26 Mayıs; ığüşöç');
    await app.page.getByText('Başarıyla Gönderilmiştir.', { exact: true }).waitFor();
    // Read after the banner has appeared, when the request has certainly reached the service.
    const [sent] = app.service.control.requests('MusavirDuyuruYap');
    const query = new URLSearchParams(sent.rawQuery);
    expect(query.get('mukIdList')).toBe('3004-3001');
    expect(query.get('mesajBaslik')).toBe('Vergi & SGK');
    expect(query.get('mesajIcerik')).toBe('Son gün 26 Mayıs; ığüşöç');
    // The value that goes with the SMS channel tapped in announce.
    expect(query.get('type')).toBe('1');
  });

  it('shows the red banner when the service refuses the announcement', async () => {
    // Blanks count as filled on the page; the service refuses an empty message.
    await announce('   ');
    await app.page.getByText('Gönderme işlemi Başarısız', { exact: true }).waitFor();
    // One request shows that the page did send the announcement, so the red banner answers the
    // service's refusal and not a check on the page.
    expect(app.service.control.requests('MusavirDuyuruYap')).toHaveLength(1);
  });
});
