/*
 * Drives the POS and vehicle queries of the online-query page through the rendered screen, against
 * the sample service. A test opens a query, fills its boxes and presses "Sorgula", then checks the
 * query string sent and the cards shown, or that an incomplete form gives only the missing-fields
 * banner. Tests that need exact rows script the answer with pos or cars before opening the page.
 * Stored result lists are cleared and the user is signed in before each test, so cards from one
 * test cannot satisfy the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { withSampleService } from '../../../testing/sample_service';
import {
  bannerTexts,
  cardRows,
  cardTexts,
  centre,
  openOnlineQuery,
  pickMonth,
  sorgula,
} from '../../testing/online_query_steps';
import { answerBody } from '../../../testing/answer_body';
import { eventually, settle, watchRequests, watchTokenReads } from '../../testing/render_pages';
import { signIn } from '../../testing/signed_in';

const sample = withSampleService();
const MISSING = 'Lütfen ilgili alanları doldurunuz.';

beforeEach(async () => {
  clearAllResultLists();
  await signIn(sample.officeToken);
});

/**
 * These requests carry their values in the query string, not in a body. It throws when the path
 * has no request at that index, so wait for the cards first.
 */
const sent = (path: string, index = 0) => new URLSearchParams(sample.service.control.requests(path)[index].rawQuery);

/**
 * The default applies only when posbilgisi is left out. An explicit null is kept and reaches the
 * answer, which is how the empty total line is tested.
 */
function pos(banks: { bankaadi: string; toplam: string }[], posbilgisi: string | null = '9.999,00 TL') {
  return answerBody({
    isError: false,
    ErrorText: null,
    donem: null,
    fullname: 'Deneme',
    posbilgisi,
    posDetay: banks.map((bank) => ({ ...bank, vkn: '1234567890', uyeis: '55' })),
  });
}

/**
 * The queryAll form gives an empty array when no card is shown, so a comparison fails with a
 * readable difference.
 */
const periods = () => screen.queryAllByTestId('pos-period').map((text) => text.props.children as string);
const amounts = () => screen.queryAllByTestId('pos-amount').map((text) => text.props.children as string);

describe('the POS query', () => {
  it('asks for March 2024 as "03" and "2024" and keeps showing 03/2024 after April is picked', async () => {
    openOnlineQuery('Pos Sorgulama');
    await settle();
    // JavaScript months start at 0, so 2 is March, and it has to go out as "03".
    pickMonth(new Date(2024, 2, 1));
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('pos-bank-card').length).toBeGreaterThan(0));
    expect(sent('GetPosSorgulama').toString()).toBe('cusID=3001&monthID=03&yearID=2024');
    // The set folds the cards' periods together: a single entry means all cards show the same
    // month.
    expect(new Set(periods())).toEqual(new Set(['03/2024']));
    pickMonth(new Date(2024, 3, 1));
    expect(screen.getByTestId('month-box')).toBeTruthy();
    // April is picked but not queried, so the cards must keep the month their answer belongs to.
    expect(new Set(periods())).toEqual(new Set(['03/2024']));
  });

  it('shows "Sorgula" without a month only the banner', async () => {
    const tokens = watchTokenReads();
    const watched = watchRequests();
    openOnlineQuery('Pos Sorgulama');
    // The token is awaited first, so that the refusal comes from the missing month and not from a
    // missing token.
    await tokens.read();
    sorgula();
    expect(bannerTexts()).toEqual([MISSING]);
    // Gives a wrongly started request time to show up before the empty list is checked.
    await settle();
    expect(watched.sent()).toEqual([]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows each total as sent with " TL", and an empty line without "posbilgisi"', async () => {
    sample.service.control.script('GetPosSorgulama', {
      body: pos(
        [
          { bankaadi: 'Akbank', toplam: '1.250,00' },
          { bankaadi: 'Halkbank', toplam: '0,50' },
        ],
        null,
      ),
    });
    openOnlineQuery('Pos Sorgulama');
    await settle();
    pickMonth(new Date(2024, 2, 1));
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('pos-bank-card').length).toBe(2));
    expect(amounts()).toEqual(['1.250,00 TL', '0,50 TL']);
    expect(screen.getByTestId('pos-total').props.children).toBe('');
    expect(cardRows('pos-bank-card').map((rows) => rows['Banka Adı : '])).toEqual(['Akbank', 'Halkbank']);
  });
});

/**
 * Fields default to null and the given ones override them, so a test names only what it checks.
 * The answer's data is the array itself, without a wrapping object.
 */
function cars(vehicles: Record<string, string | null>[]) {
  return answerBody(
    vehicles.map((v) => ({
      Plaka: null,
      Marka: null,
      Model: null,
      Cins: null,
      Tip: null,
      TescilTarih: null,
      TescilDurum: null,
      TerkTarih: null,
      TerkDurum: null,
      ...v,
    })),
  );
}

/** Centres a vehicle type and closes the sheet with "Tamam". */
function chooseType(index: number) {
  fireEvent.press(screen.getByTestId('car-type-box'));
  centre('car-type-sheet', index);
  fireEvent.press(screen.getByText('Tamam'));
}

describe('the vehicle query', () => {
  it('returns to "Araç Bilgisi" when "Seçiniz" is centred again, and then refuses to query', async () => {
    const tokens = watchTokenReads();
    const watched = watchRequests();
    openOnlineQuery('Araç Bilgileri Sorgula');
    await tokens.read();
    // The month is filled in, which leaves the vehicle type as the only reason for the refusal.
    pickMonth(new Date(2023, 2, 1));
    fireEvent.press(screen.getByTestId('car-type-box'));
    centre('car-type-sheet', 1);
    // More than one match means the text stands both on the wheel and in the box behind it, so the
    // choice applies before "Tamam" is pressed.
    expect(screen.getAllByText('Mevcut Araç Bilgileri').length).toBeGreaterThan(1);
    centre('car-type-sheet', 0);
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.getByText('Araç Bilgisi')).toBeOnTheScreen();
    sorgula();
    expect(bannerTexts()).toEqual([MISSING]);
    await settle();
    expect(watched.sent()).toEqual([]);
  });

  it.each([
    ['a type but no month', () => chooseType(2)],
    ['a month but no type', () => pickMonth(new Date(2023, 2, 1))],
  ])('refuses to query with %s', async (_, fill) => {
    // Each case fills one box of two, so either gap alone must stop the query.
    const tokens = watchTokenReads();
    const watched = watchRequests();
    openOnlineQuery('Araç Bilgileri Sorgula');
    await tokens.read();
    fill();
    sorgula();
    expect(bannerTexts()).toEqual([MISSING]);
    await settle();
    expect(watched.sent()).toEqual([]);
  });

  it('asks for March 2023 and past vehicles as 03/2023 and 4, and empties both give-up rows of a kept vehicle', async () => {
    // The first vehicle has a give-up status but no give-up date. The missing date must blank both
    // rows, so "Eski Durum" may not appear.
    sample.service.control.script('GetMukellefAracBilgisi', {
      body: cars([
        { Plaka: '34 AB 100', TerkTarih: null, TerkDurum: 'Eski Durum' },
        { Plaka: '06 CD 200', TerkTarih: '01.02.2020', TerkDurum: 'Satış Nedeniyle Terk' },
      ]),
    });
    openOnlineQuery('Araç Bilgileri Sorgula');
    await settle();
    chooseType(2);
    pickMonth(new Date(2023, 2, 1));
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('vehicle-card').length).toBe(2));
    // The wheel position is not what is sent: row 2 goes out as type 4. The slash of 03/2023 is
    // encoded as %2F.
    expect(sent('GetMukellefAracBilgisi').toString()).toBe('customerId=3001&tarih=03%2F2023&type=4');
    const [kept, givenUp] = cardRows('vehicle-card');
    expect([kept['Terk Tarihi : '], kept['Terk Durumu : ']]).toEqual(['', '']);
    expect([givenUp['Terk Tarihi : '], givenUp['Terk Durumu : ']]).toEqual(['01.02.2020', 'Satış Nedeniyle Terk']);
    expect(cardTexts('vehicle-card')[0][0]).toBe('Araç Detayı');
  });
});
