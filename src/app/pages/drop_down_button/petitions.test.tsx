// The online-query page: the tax debt-free letter petition and the earlier petitions.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually } from '../../testing/render_pages';
import {
  banners,
  boxText,
  centre,
  expectDialog,
  noDialog,
  onlineQueryPage,
  open,
  PREFIX,
  probe,
  sendPetition,
  UNEXPECTED,
} from '../../testing/online_query_page';
import { answerBody } from '../../../testing/answer_body';

/**
 * The sample service and the request log are shared by the whole file. Tests script an answer on
 * `sample` before the page asks for it, and read back what was sent through `requests`.
 */
const { sample, launches, requests } = onlineQueryPage();

describe('the tax debt-free letter petition', () => {
  // Institutions and reasons come from two separate requests, so both boxes are awaited. The form
  // ignores a choice whose list is not there yet: its handlers return early when the row is
  // missing, and the later steps would work on an empty form.
  async function openForm(customerId = '3002') {
    open('Vergi Borcu Yoktur', customerId);
    await eventually(() => expect(screen.getByTestId('institution-box')).toBeOnTheScreen());
    await eventually(() => expect(screen.getByTestId('reason-box')).toBeOnTheScreen());
  }
  // Centring a row is enough to choose it, so the sheet is not confirmed here. The index is the
  // position on the wheel, which the form also uses to decide what gets locked or filled in.
  const choose = (box: string, sheet: string, index: number) => {
    fireEvent.press(screen.getByTestId(box));
    centre(sheet, index);
  };
  // The parts are strings because they become part of the test ids, so "01" must keep its zero.
  // The date counts as picked after the confirm press.
  const pickDate = (box: string, year: string, month: string, day: string) => {
    fireEvent.press(screen.getByTestId(box));
    fireEvent.press(screen.getByTestId(`date-picker-year-${year}`));
    fireEvent.press(screen.getByTestId(`date-picker-month-${month}`));
    fireEvent.press(screen.getByTestId(`date-picker-day-${day}`));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
  };
  // Reads the latest petition's URL-encoded body. It throws when none has been sent, so call it
  // after the success banner has been awaited.
  const form = () => new URLSearchParams(requests('GetVergiBorcuYoktur').at(-1)!.body);

  // Takes the longest way through the form: row 11 needs a typed name, and the range period needs
  // two dates.
  it('"Diğer" with a typed name, the third reason and a date range: the petition goes and joins the earlier ones', async () => {
    await openForm();
    // The box shows the running day, so only the yyyy-MM-dd shape can be checked.
    expect(screen.getByTestId('today-date-box-text').props.children).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    choose('institution-box', 'institution-sheet', 11);
    fireEvent.changeText(screen.getByTestId('other-institution-field'), 'Liman İşletmesi');
    choose('reason-box', 'reason-sheet', 2);
    // The third reason leaves all three periods on the wheel. The first would cut the list to two,
    // and the second would fix the current period.
    choose('period-box', 'period-sheet', 2);
    expect(boxText('start-date-box')).toBe('Dilekçe Başlangıç Tarihi');
    expect(boxText('end-date-box')).toBe('Dilekçe Bitiş Tarihi');
    pickDate('start-date-box', '2023', '01', '15');
    pickDate('end-date-box', '2023', '12', '31');
    // The box shows dd/MM/yyyy, while the form sends the same day as 2023/12/31.
    expect(boxText('end-date-box')).toBe('31/12/2023');
    fireEvent.changeText(screen.getByTestId('petition-email-field'), 'muhasebe@ornek.com.tr');
    fireEvent.press(screen.getByTestId('petition-send'));
    await eventually(() => expect(banners()).toContain('İşlem Başarılı'));
    // The whole body is compared, so an extra or missing key fails too. VerilecekKurum keeps the
    // list's name and KurumAdi takes the typed one. For a range the prepared date equals the
    // start, so 2023/01/15 appears twice.
    expect(Object.fromEntries(form())).toEqual({
      CustomerID: '3002',
      TalepNedeni: 'Kredi Başvurusu',
      VerilecekKurum: 'Diğer',
      KurumAdi: 'Liman İşletmesi',
      YazininHazirlanacagiTarih: '2023/01/15',
      DilekceBaslangicTarihi: '2023/01/15',
      DilekceBitisTarihiSabit: '2023/12/31',
      DilekceBitisTarihiDegisken: '',
      VBEmail: 'muhasebe@ornek.com.tr',
    });
    expect(screen.getByTestId('other-institution-field').props.secureTextEntry).toBeFalsy();
    expect(screen.getByTestId('other-institution-field').props.keyboardType).toBeUndefined();
  });

  // Each press leaves exactly one gap. The first has today's date but no typed name. The second
  // uses row 3, which needs no typed name, but its period 1 has no end date, so petitionDates
  // gives null. Reason and e-mail carry over from the first round.
  it('"Diğer" without a name, or a dated period without its date, is refused before sending', async () => {
    await openForm();
    choose('institution-box', 'institution-sheet', 11);
    choose('reason-box', 'reason-sheet', 2);
    choose('period-box', 'period-sheet', 0);
    fireEvent.changeText(screen.getByTestId('petition-email-field'), 'a@b.co');
    fireEvent.press(screen.getByTestId('petition-send'));
    choose('institution-box', 'institution-sheet', 3);
    choose('period-box', 'period-sheet', 1);
    fireEvent.press(screen.getByTestId('petition-send'));
    // Both refusals use the same text, so they are counted. A plain toContain would pass with only
    // one of them.
    await eventually(() => expect(banners().filter((t) => t === 'Lütfen ilgili alanları doldurunuz.')).toHaveLength(2));
    expect(requests('GetVergiBorcuYoktur')).toEqual([]);
  });

  // The 300 ms delay keeps the first petition on its way while the second press arrives.
  // petitionSending is still true then, so that press returns without a request or a banner.
  it('the first institution fills reason and period; a double tap sends one petition', async () => {
    sample.service.control.script('GetVergiBorcuYoktur', { delayMs: 300 });
    await openForm();
    choose('institution-box', 'institution-sheet', 0);
    expect(boxText('reason-box')).toBe('İhaleye Katılım');
    expect(boxText('period-box')).toBe('Güncel');
    // With row 0 chosen the reason is locked and petitionPeriodItems returns null, so neither
    // press may open a sheet.
    fireEvent.press(screen.getByTestId('reason-box'));
    fireEvent.press(screen.getByTestId('period-box'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    fireEvent.changeText(screen.getByTestId('petition-email-field'), 'a@b.co');
    fireEvent.press(screen.getByTestId('petition-send'));
    fireEvent.press(screen.getByTestId('petition-send'));
    await eventually(() => expect(banners()).toContain('İşlem Başarılı'));
    expect(requests('GetVergiBorcuYoktur')).toHaveLength(1);
    const today = form().get('YazininHazirlanacagiTarih');
    expect(today).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    // The current period uses one date for all three keys. Comparing them with each other keeps
    // the test independent of the day it runs.
    expect([form().get('DilekceBaslangicTarihi'), form().get('DilekceBitisTarihiSabit')]).toEqual([today, today]);
  });

  // The cases follow the order of checks in the answer handler: an error text wins, then missing
  // data or isError true gives the general message, and anything else is a success. The last case
  // is a success because the inner data is not looked at.
  it.each([
    ['isError true without an error text', { data: null, isError: true, ErrorText: null }, UNEXPECTED],
    [
      'an error text',
      { data: null, isError: true, ErrorText: 'Geçerli bir e-posta adresi giriniz.' },
      'Geçerli bir e-posta adresi giriniz.',
    ],
    ['no data at all', null, UNEXPECTED],
    ['null inner data', { data: null, isError: false, ErrorText: null }, 'İşlem Başarılı'],
  ])('an answer with %s shows its banner', async (_, data, text) => {
    sample.service.control.script('GetVergiBorcuYoktur', { body: answerBody(data) });
    await openForm();
    choose('institution-box', 'institution-sheet', 0);
    fireEvent.changeText(screen.getByTestId('petition-email-field'), 'a@b.co');
    fireEvent.press(screen.getByTestId('petition-send'));
    await eventually(() => expect(banners()).toContain(text));
    // One answer may raise one banner only, so a success shown beside an error would fail here.
    expect(banners()).toHaveLength(1);
  });

  // The form formats its own dates, so it cannot produce this value by picking. sendPetition
  // passes in the label of the empty end-date box instead, and the service's refusal has to reach
  // the banner.
  it('the service refuses a petition whose date is no yyyy/MM/dd date', async () => {
    const { controller } = await probe();
    act(() => sendPetition(controller, 'Dilekçe Bitiş Tarihi'));
    await eventually(() => expect(banners()).toContain('Dilekçe tarihleri yyyy/MM/dd biçiminde olmalıdır.'));
  });
});

describe('the earlier petitions', () => {
  it('lists them in the answer order; a tap opens the row behind the viewer; a row without a document opens nothing', async () => {
    // The rows differ where the page must react: row 0 has no document, and row 2 has a long
    // sentence where a date is expected. The document names carry the row index, so the launched
    // address tells which row was tapped.
    const rows = ['Bir', 'İki', 'Üç'].map((name, i) => ({
      DilekceAdi: name,
      TalepTarihi: `0${i + 1}.03.2024`,
      CevapTarihi: i === 2 ? 'Cevap verilmiş olup dilekçe sahibine e-posta ile ayrıca bildirilmiştir' : null,
      Email: 'a@b.co',
      Durum: 'Onaylandı',
      ModeId: '1',
      Paths: i === 0 ? null : `https://belge.example.com/dilekce ${i}.pdf`,
    }));
    // The 200 ms delay leaves time to see the loading dialog before the list replaces it.
    sample.service.control.script('OncedenTalepEdilenDilekceler', {
      body: answerBody({ IsError: false, ErrorText: null, BorcuYokturDilekce: rows }),
      delayMs: 200,
    });
    open('Önceden Talep Edilen Dilekçeler');
    await eventually(() => expectDialog('Dilekçeleriniz Yükleniyor Lütfen Bekleyiniz.'));
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await eventually(() => expect(screen.getByTestId('earlier-petition-2')).toBeOnTheScreen());
    noDialog();
    expect(within(screen.getByTestId('earlier-petition-1')).getByText('İki')).toBeOnTheScreen();
    // Only a petition with a document says it can be opened.
    expect(
      [0, 1, 2].map((i) =>
        within(screen.getByTestId(`earlier-petition-${i}`)).queryByText('PDF için lütfen tıklayınız'),
      ),
    ).toEqual([null, expect.anything(), expect.anything()]);
    fireEvent.press(screen.getByTestId('earlier-petition-1'));
    fireEvent.press(screen.getByTestId('earlier-petition-0'));
    // Two taps but one launch: row 1 opens and row 0 does nothing. The document's address is
    // encoded as a single value behind the prefix, so "dilekce 1.pdf" becomes "dilekce%201.pdf"
    // and its slashes become %2F.
    expect(launches.calls).toEqual([
      { address: `${PREFIX}https%3A%2F%2Fbelge.example.com%2Fdilekce%201.pdf`, mode: 'platformDefault' },
    ]);
  });

  // Customer 3007 has no earlier petitions in the sample data. The spinner must be gone as well,
  // since an empty answer is still an answer.
  it('an empty list says so instead of spinning', async () => {
    open('Önceden Talep Edilen Dilekçeler', '3007');
    await eventually(() =>
      expect(screen.getByText('Sorgulama Yapılmıştır ancak Veri Bulunamamıştır.')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    noDialog();
  });

  // Uses the customer whose list is empty in the test above, so row 0 can only be the petition
  // sent here. The banner is awaited before opening the list, so the service has taken the
  // petition by then.
  it('a petition sent on the form is listed first', async () => {
    const { controller } = await probe('3007');
    act(() => sendPetition(controller, '2024/05/07'));
    await eventually(() => expect(banners()).toContain('İşlem Başarılı'));
    open('Önceden Talep Edilen Dilekçeler', '3007');
    await eventually(() => expect(screen.getByTestId('earlier-petition-0')).toBeOnTheScreen());
    expect(
      within(screen.getByTestId('earlier-petition-0')).getByText('Vergi Borcu Yoktur Yazısı - Bankalara'),
    ).toBeOnTheScreen();
  });
});
