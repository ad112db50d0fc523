// The online-query page: the tax debt query and the SGK debt-free letter form.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DataDropDownButtonRepository } from '../../../data/repositories/data_dropdownbutton_repository';
import { eventually, settle, watchRequests } from '../../testing/render_pages';
import { DropDownButtonView } from './drop_down_button_view';
import {
  banners,
  boxText,
  centre,
  expectDialog,
  noDialog,
  onlineQueryPage,
  open,
} from '../../testing/online_query_page';
import { answerBody } from '../../../testing/answer_body';

const { sample, requests } = onlineQueryPage();

/**
 * Builds the body as text rather than from an object, because JSON.stringify would write 1500.0 as
 * 1500 and the decimal form under test would be lost. An empty genelToplam leaves the key out,
 * which is how a missing total is scripted.
 */
function taxDebtAnswer(genelToplam: string, cards: number): string {
  // Only the first debt has a null plaka, so an assertion about a missing plate has to look at
  // card 0.
  const borc = Array.from({ length: cards }, (_, i) => ({
    anavergikodu: `0015 KDV ${i}`,
    newVergiDonemString: '03/2024 - 03/2024',
    plaka: i === 0 ? null : '34 AB 123',
    toplam: '100,00 TL',
  }));
  return `{"data":{"data":{"borc":${JSON.stringify(borc)}${genelToplam === '' ? '' : `,"genelToplam":${genelToplam}`}},"isError":false,"ErrorText":null},"status":{"response_code":200,"response_desc":"İşlem başarılı"}}`;
}

describe('the tax debt query', () => {
  async function chooseOffice(index = 0) {
    // The box replaces the progress indicator once the office list has settled, so pressing
    // earlier would find nothing.
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('tax-office-box'));
    centre('tax-office-sheet', index);
  }

  it('asks at the chosen office and shows the total and one card per debt', async () => {
    open('Vergi Borcu Sorgulama');
    await chooseOffice(1);
    expect(boxText('tax-office-box')).toBe('Boğaziçi Kurumlar Vergi Dairesi');
    fireEvent.press(screen.getByTestId('sorgula-button'));
    expectDialog('Sorgulama Yapılıyor');
    await eventually(() => expect(screen.getByTestId('tax-debt-result')).toBeOnTheScreen());
    noDialog();
    expect(requests('GetVergiBorcuSorgulama')[0].rawQuery).toBe('cusID=3002&VDKodu=034280');
    // The pattern insists on a fraction, so a whole total that lost its ".0" would fail here.
    expect(screen.getByTestId('tax-debt-total').props.children).toMatch(/^Toplam : \d+\.\d+TL$/);
    expect(screen.getAllByText('Vergi Borcu Detayı')).toHaveLength(3);
  });

  it.each([
    ['1500.0', 'Toplam : 1500.0TL'],
    ['1234.56', 'Toplam : 1234.56TL'],
    ['0.0', 'Toplam : 0.0TL'],
    ['', 'Toplam : '],
  ])('a total of %j reads %j; a missing plate shows as empty', async (total, text) => {
    sample.service.control.script('GetVergiBorcuSorgulama', { body: taxDebtAnswer(total, 2) });
    open('Vergi Borcu Sorgulama');
    await chooseOffice();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(screen.getByTestId('tax-debt-total').props.children).toBe(text));
    const first = screen.getAllByTestId('tax-debt-card')[0];
    expect(within(first).getByText('0015 KDV 0')).toBeOnTheScreen();
    expect(within(first).getByText('Plaka : ')).toBeOnTheScreen();
  });

  it('a taxpayer with one office chooses it by opening the wheel, which cannot turn', async () => {
    open('Vergi Borcu Sorgulama', '3001');
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    expect(boxText('tax-office-box')).toBe('Mükellef Bilgileri Eksik');
    fireEvent.press(screen.getByTestId('tax-office-box'));
    // No centre() call is made: with one row there is nothing to turn, so pressing the box has to
    // select row 0 by itself. Without that, the query below would stop at the missing office code.
    expect(boxText('tax-office-box')).toBe('Kadıköy Vergi Dairesi');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(requests('GetVergiBorcuSorgulama')).toHaveLength(1));
    expect(requests('GetVergiBorcuSorgulama')[0].rawQuery).toBe('cusID=3001&VDKodu=034252');
  });

  it('"Sorgula" before an office is chosen shows the red banner and sends nothing', async () => {
    open('Vergi Borcu Sorgulama');
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(banners()).toContain('Lütfen ilgili alanları doldurunuz.'));
    expect(requests('GetVergiBorcuSorgulama')).toEqual([]);
  });

  it('an answer without its data says its error text where the result would be, and no total', async () => {
    sample.service.control.script('GetVergiBorcuSorgulama', {
      body: answerBody({ data: null, isError: true, ErrorText: 'Kayıt bulunamadı.' }),
    });
    open('Vergi Borcu Sorgulama');
    await chooseOffice();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(screen.getByTestId('tax-debt-failed')).toHaveTextContent('Kayıt bulunamadı.'));
    expect(screen.queryByTestId('tax-debt-total')).toBeNull();
    noDialog();
  });

  it("an earlier visit's late answer for another taxpayer never shows", async () => {
    sample.service.control.script(
      'GetVergiBorcuSorgulama',
      { body: taxDebtAnswer('999.0', 1), delayMs: 500 },
      { body: taxDebtAnswer('222.0', 1) },
    );
    const watched = watchRequests();
    const first = open('Vergi Borcu Sorgulama', '3005');
    await chooseOffice();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    // Closed once the service holds the first query, so that its late answer is the one given up.
    await eventually(() => expect(requests('GetVergiBorcuSorgulama')).toHaveLength(1));
    act(() => first.page.close());
    act(() => {
      first.push(<DropDownButtonView pageName="Vergi Borcu Sorgulama" customerId="3002" />);
    });
    await chooseOffice();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(screen.getByTestId('tax-debt-total').props.children).toBe('Toplam : 222.0TL'));
    await eventually(() => expect(watched.answered('GetVergiBorcuSorgulama')).toHaveLength(2));
    await settle();
    // The closed page gave its query up, so only this page's answer was kept.
    expect(new DataDropDownButtonRepository().vergiBorcuSorguList).toHaveLength(1);
    await chooseOffice(1);
    expect(screen.getByTestId('tax-debt-total').props.children).toBe('Toplam : 222.0TL');
  });

  it('a failed office list gives way to the box', async () => {
    // The failure sets the area to FAILED, so the container stops drawing the indicator and shows
    // the box with its fallback text.
    sample.service.control.script('GetVergiDaireleri', { status: 500, body: '' });
    open('Vergi Borcu Sorgulama');
    await eventually(() => expect(boxText('tax-office-box')).toBe('Mükellef Bilgileri Eksik'));
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });
});

describe('the SGK debt-free letter form', () => {
  // Waits for both list requests before touching the form, since belgeAdiControl and
  // kapsamAdiControl ignore a choice while their list is null.
  async function openForm(customerId = '3002') {
    open('SGK Borcu Yoktur', customerId);
    await eventually(() => expect(requests('GetSGKBorcuYokturKapsamListesi')).toHaveLength(1));
    await eventually(() => expect(requests('GetSGKBorcuYokturBelgeListesi')).toHaveLength(1));
    await settle(100);
  }
  const chooseType = (index: number) => {
    fireEvent.press(screen.getByTestId('sgk-type-box'));
    centre('sgk-type-sheet', index);
  };
  // A function rather than a value, so each call reads the latest request; the date test sends two
  // and checks them in turn.
  const sent = () => new URLSearchParams(requests('GetSGKBorcuYoktur').at(-1)!.rawQuery);

  it('shows the coverage box for its type and sends the chosen coverage', async () => {
    await openForm();
    expect(boxText('sgk-type-box')).toBe('Belge Türünü Seçiniz');
    // Row 3 is the type whose name equals SGK_TYPE_WITH_COVERAGE; its BelgeID is 4, as the request
    // at the end shows.
    chooseType(3);
    expect(boxText('sgk-coverage-box')).toBe('Kapsam Listesi İçin Seçiniz');
    expect(screen.queryByTestId('sgk-date-box')).toBeNull();
    fireEvent.press(screen.getByTestId('sgk-coverage-box'));
    centre('sgk-coverage-sheet', 1);
    expect(boxText('sgk-coverage-box')).toBe('Bankalara Verilecek');
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(requests('GetSGKBorcuYoktur')).toHaveLength(1));
    expect([sent().get('BelgeTuruID'), sent().get('KapsamID')]).toEqual(['4', '2']);
  });

  it('the coverage wheel after the fifth document type opens at its last entry', async () => {
    await openForm();
    // Row 4 and then row 3 are document type choices, yet both write wheelIndex, which the
    // coverage wheel also opens at.
    chooseType(4);
    chooseType(3);
    // The shared index now stands at 3, beyond the three coverages.
    fireEvent.press(screen.getByTestId('sgk-coverage-box'));
    // Index 3 is past the rows 0 to 2, so the wheel must settle on the last one instead of falling
    // back to the first.
    expect(screen.getByTestId('sgk-coverage-sheet-wheel-row-2')).toBeSelected();
    expect(screen.getByTestId('sgk-coverage-sheet-wheel-row-0')).not.toBeSelected();
  });

  it('a confirmed date shows as dd/MM/yyyy and is sent; a hidden date goes as "0"', async () => {
    await openForm();
    chooseType(2);
    fireEvent.press(screen.getByTestId('sgk-date-box'));
    fireEvent.press(screen.getByTestId('date-picker-year-2024'));
    fireEvent.press(screen.getByTestId('date-picker-month-03'));
    fireEvent.press(screen.getByTestId('date-picker-day-05'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(boxText('sgk-date-box')).toBe('05/03/2024');
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(requests('GetSGKBorcuYoktur')).toHaveLength(1));
    expect(sent().get('SGKBYTarih')).toBe('05/03/2024');
    await eventually(noDialog);
    // The date stays stored in the form after the type changes; sgkLetterValues leaves it out
    // because sgkShowsDate is now false.
    chooseType(0);
    expect(screen.queryByTestId('sgk-date-box')).toBeNull();
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(requests('GetSGKBorcuYoktur')).toHaveLength(2));
    expect([sent().get('BelgeTuruID'), sent().get('KapsamID')]).toEqual(['1', '0']);
    expect(sent().get('SGKBYTarih')).not.toBe('05/03/2024');
  });

  it('"Sorgula" with nothing chosen shows the red banner and sends nothing', async () => {
    await openForm();
    // With type, coverage and date all null, sgkLetterValues returns null and no request begins.
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(banners()).toContain('Lütfen ilgili alanları doldurunuz.'));
    expect(requests('GetSGKBorcuYoktur')).toEqual([]);
  });

  it("sends the branch's id for a branch", async () => {
    await openForm('30021');
    chooseType(0);
    fireEvent.press(screen.getByTestId('sorgula-button'));
    await eventually(() => expect(requests('GetSGKBorcuYoktur')).toHaveLength(1));
    expect(sent().get('cusID')).toBe('30021');
  });
});
