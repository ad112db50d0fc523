/*
 * Takes the three typed searches through the sample service, from text and tap to dialog, answer
 * and cards or rows. The tests check which parameters a search option produces, that a new answer
 * replaces what the last one showed, and that a superseded search cannot come back. The company
 * registry goes a step further: a tapped row asks for that company's details, which open as a page
 * of their own, so those tests follow the navigator's depth, 1 for the query page and one more for
 * each detail page. Scripted answers are used up in the order in which the requests for their path
 * arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DataGeneralQueryDetailRepository } from '../../../data/repositories/data_general_query_detail_repository';
import { answerBody } from '../../../testing/answer_body';
import {
  banner,
  company,
  dialog,
  DIALOG_ACTIONS,
  dialogs,
  generalQueryPage,
  OFFICE,
  openPage,
  otherCompany,
  rowValue,
  sorgula,
  type,
} from '../../testing/general_query_page';
import { eventually, settle, watchRequests } from '../../testing/render_pages';
import { DETAIL_FAILED } from './general_query_detail_controller';
import { GENERAL_QUERY_TITLES as TITLES } from './general_query_titles';

const { sample, requests, queryOf } = generalQueryPage();

describe('the identity and tax number query', () => {
  it('sends the text as typed, empty once erased', async () => {
    await openPage(TITLES.tcVkn);
    // Typing first marks the field as touched. Erasing it then leaves an empty text that is still
    // sent, where an untouched field would get the banner.
    type(' 12 ');
    type('');
    sorgula();
    expect(screen.getByText('Sorgulama Yapılıyor Lütfen Bekleyiniz.')).toBeTruthy();
    await eventually(() => expect(requests('GetTcVknBilgiSorgulama')).toHaveLength(1));
    // The raw query shows that TcVkn is sent with an empty value and not left out, and that the
    // blanks around 12 have left nothing behind.
    expect(requests('GetTcVknBilgiSorgulama')[0].rawQuery).toBe(`MMOfficeId=${OFFICE}&TcVkn=`);
    await eventually(() => expect(dialog()).toBeNull());
  });

  it('shows the card of a tax number with its six-part address, ending in a blank', async () => {
    await openPage(TITLES.tcVkn);
    type(company.VergiNumarasi);
    sorgula();
    await eventually(() => expect(screen.getByTestId('tc-vkn-card')).toBeTruthy());
    const card = screen.getByTestId('tc-vkn-card');
    expect(within(card).getByText(company.UnvanAdSoyad)).toBeTruthy();
    // The closing blank is part of the expected value. Splitting "a b " at blanks gives "a", "b"
    // and an empty piece, which the filter drops; a part may hold blanks of its own, so six is the
    // lower limit and not the exact count.
    const value = rowValue('Adres : ');
    expect(value.endsWith(' ')).toBe(true);
    expect(value.split(' ').filter(Boolean).length).toBeGreaterThanOrEqual(6);
    expect(dialog()).toBeNull();
  });

  it('an answer without an address shows five rows; one without a model shows its message in red', async () => {
    await openPage(TITLES.tcVkn);
    // The model has five values and no address, so the address row must be left out altogether and
    // not shown empty.
    const model = {
      vdKodu: '034',
      Unvan: 'Deneme A.Ş.',
      vdAdi: 'Kadıköy',
      Meslek: { MeslekAdi: 'Yazılım', MeslekKodu: '620101' },
    };
    // The two answers serve the two taps in order: the card comes first, then the message that has
    // to take its place.
    sample.service.control.script(
      'GetTcVknBilgiSorgulama',
      { body: answerBody({ isError: false, Model: model }) },
      { body: answerBody({ isError: true, ErrorMessage: 'Bu numaraya ait kayıt bulunamadı.', Model: null }) },
    );
    type('1');
    sorgula();
    await eventually(() => expect(screen.getByTestId('tc-vkn-card')).toBeTruthy());
    expect(screen.getByText('Meslek Kodu : ')).toBeTruthy();
    expect(screen.queryByText('Adres : ')).toBeNull();
    // Nothing is typed again, because the field still holds the text from the first search.
    sorgula();
    await eventually(() => expect(screen.getByTestId('said-text')).toBeTruthy());
    expect(screen.getByText('Bu numaraya ait kayıt bulunamadı.')).toBeTruthy();
    expect(screen.queryByTestId('tc-vkn-card')).toBeNull();
    expect(dialog()).toBeNull();
  });

  it('a failed look-up closes the dialog and shows the failure banner', async () => {
    await openPage(TITLES.tcVkn);
    // A 500 brings no message from the service, so the fixed failure sentence is expected in the
    // banner.
    sample.service.control.script('GetTcVknBilgiSorgulama', { status: 500, body: 'hata' });
    type('1');
    sorgula();
    await eventually(() => expect(within(banner()!).getByText('Beklenmedik bir hata oluştu.')).toBeTruthy());
    expect(dialog()).toBeNull();
  });
});

describe('the fake-document query', () => {
  // Type follows the chosen option and not the look of the text. Here "a" goes as Type 2 and finds
  // several cards; after the switch the same "a" goes as Type 1, matches no number and returns an
  // empty list, which clears them.
  it('sends Type 2 for a name and 1 for a number, and an empty list removes the cards', async () => {
    await openPage(TITLES.sahteBelge);
    expect(screen.getByTestId('search-field').props.placeholder).toBe('İsim İle Arama');
    type('a');
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('sahte-belge-card').length).toBeGreaterThan(1));
    expect(Object.fromEntries(queryOf('GetSahteBelgeSorgulama'))).toEqual({
      MMOfficeId: OFFICE,
      Type: '2',
      value: 'a',
    });

    fireEvent.press(screen.getByText('TC/VKN İle Arama'));
    expect(screen.getByTestId('search-field').props.placeholder).toBe('TC/VKN İle Arama');
    // Switching keeps the cards until the next answer.
    expect(screen.getAllByTestId('sahte-belge-card').length).toBeGreaterThan(1);
    sorgula();
    // The second request is awaited first, since the old cards are meant to stay up until its
    // answer arrives.
    await eventually(() => expect(requests('GetSahteBelgeSorgulama')).toHaveLength(2));
    await eventually(() => expect(screen.queryAllByTestId('sahte-belge-card')).toHaveLength(0));
    // Index 1 is the second request, the one sent after the switch.
    expect(queryOf('GetSahteBelgeSorgulama', 1).get('Type')).toBe('1');
    expect(queryOf('GetSahteBelgeSorgulama', 1).get('value')).toBe('a');
  });

  it('an answer without its list shows no cards and its message in red', async () => {
    await openPage(TITLES.sahteBelge);
    // The list's key is missing altogether here, while the fault tests send it as null; both have
    // to end in the service's message.
    sample.service.control.script('GetSahteBelgeSorgulama', {
      body: answerBody({ isError: true, ErrorMessage: 'Servis yanıt vermedi.' }),
    });
    type('x');
    sorgula();
    await eventually(() => expect(screen.getByText('Servis yanıt vermedi.')).toBeTruthy());
    expect(dialog()).toBeNull();
  });
});

describe('the company registry', () => {
  // Both parameters are sent each time, and the option decides which one gets the text. With the
  // tax-number option "ABC" goes as vergiNo beside an empty unvan, and nothing checks that it is a
  // number.
  it.each([
    [false, 'ABC', { unvan: 'ABC', vergiNo: '' }],
    [true, 'ABC', { unvan: '', vergiNo: 'ABC' }],
    [false, '', { unvan: '', vergiNo: '' }],
  ])('with the tax-number option %s, %j goes as %j', async (byNumber, text, expected) => {
    await openPage(TITLES.mersis);
    // For the empty case an x is typed and erased, because an untouched field would send nothing.
    // The option is pressed after the typing, so the text also has to survive the switch.
    type(text === '' ? 'x' : text);
    if (text === '') type('');
    if (byNumber) fireEvent.press(screen.getByText('Vergi Numarası'));
    sorgula();
    await eventually(() => expect(requests('GetMersisFirmaSorgulama')).toHaveLength(1));
    expect(Object.fromEntries(queryOf('GetMersisFirmaSorgulama'))).toEqual({ MMOfficeId: OFFICE, ...expected });
  });

  it('an error answer removes the rows and shows its message in red', async () => {
    await openPage(TITLES.mersis);
    // The first word of the name is enough to bring rows, which gives the error answer something
    // to remove.
    type(company.UnvanAdSoyad.split(' ')[0]);
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('mersis-firma-row').length).toBeGreaterThan(0));
    // A name that no sample company has; the service itself answers with the error, so nothing is
    // scripted.
    type('yokböylebirfirma');
    sorgula();
    await eventually(() => expect(screen.getByText('Firma bulunamadı.')).toBeTruthy());
    expect(screen.queryAllByTestId('mersis-firma-row')).toHaveLength(0);
    expect(dialog()).toBeNull();
  });

  it("shows its own latest search, not a superseded one nor another page's newer answer", async () => {
    await openPage(TITLES.mersis);
    // The first search is held for 400 ms and the second for 20, so the older answer would arrive
    // last and overwrite the newer rows if the page still accepted it.
    sample.service.control.script('GetMersisFirmaSorgulama', { delayMs: 400 }, { delayMs: 20 });
    type(company.UnvanAdSoyad);
    sorgula();
    // Superseded only once the service holds it, so that its slow answer is the one given up.
    await eventually(() => expect(requests('GetMersisFirmaSorgulama')).toHaveLength(1));
    type(otherCompany.UnvanAdSoyad);
    sorgula();
    await eventually(() => expect(requests('GetMersisFirmaSorgulama')).toHaveLength(2));
    await eventually(() => expect(dialog()).toBeNull());
    expect(screen.getAllByText(otherCompany.UnvanAdSoyad).length).toBeGreaterThan(0);
    expect(screen.queryByText(company.UnvanAdSoyad)).toBeNull();

    // Another page's search lands in the shared list; this page keeps showing its own.
    await new DataGeneralQueryDetailRepository().getMersisFirmaSorgu(
      OFFICE,
      company.UnvanAdSoyad,
      '',
      sample.officeToken,
    );
    // Pressing an option makes the page draw again, the moment at which rows read from the shared
    // list would turn into the other page's company.
    fireEvent.press(screen.getByText('Vergi Numarası'));
    expect(screen.queryByText(company.UnvanAdSoyad)).toBeNull();
    expect(screen.getAllByText(otherCompany.UnvanAdSoyad).length).toBeGreaterThan(0);
  });

  it('two details open two pages, each with its own company', async () => {
    const { navigator } = await openPage(TITLES.mersis);
    type(company.UnvanAdSoyad);
    sorgula();
    await eventually(() => expect(screen.queryAllByTestId('mersis-firma-row').length).toBeGreaterThan(0));
    // The loading dialog is expected right after the press, and the detail page only once the
    // answer is in, which takes the depth from 1 to 2.
    fireEvent.press(screen.getAllByTestId('mersis-firma-row')[0]);
    expect(screen.getByText('Firma Detayı Yükleniyor Lütfen Bekleyiniz.')).toBeTruthy();
    await eventually(() => expect(navigator.depth).toBe(2));
    expect(dialog()).toBeNull();
    const first = screen.getAllByTestId('mersis-firma-detay-page')[0];
    expect(within(first).getByText(company.UnvanAdSoyad)).toBeTruthy();
    expect(within(first).getByText('Firma Sermaye Bilgisi : ')).toBeTruthy();

    // The void keeps the result of back() from act, which would otherwise take a returned promise
    // as a sign of an asynchronous callback.
    act(() => void navigator.back());
    await settle();
    type(otherCompany.UnvanAdSoyad);
    sorgula();
    await eventually(() => expect(screen.getAllByText(otherCompany.UnvanAdSoyad).length).toBeGreaterThan(0));
    // The new search has replaced the rows, so the first row now belongs to the other company.
    fireEvent.press(screen.getAllByTestId('mersis-firma-row')[0]);
    await eventually(() => expect(navigator.depth).toBe(2));
    const second = screen.getAllByTestId('mersis-firma-detay-page')[0];
    expect(within(second).getByText(otherCompany.UnvanAdSoyad)).toBeTruthy();
    expect(within(second).queryByText(company.UnvanAdSoyad)).toBeNull();
  });

  // Two searches supersede each other, but two details must not. GeneralQueryRoad.send accepts a
  // road name with a suffix for details, so requests for different companies can be kept apart and
  // both answers count.
  it('two details asked at once open two pages, each with its own company', async () => {
    const { navigator } = await openPage(TITLES.mersis);
    type('A.Ş.');
    sorgula();
    await eventually(() => expect(screen.queryAllByTestId('mersis-firma-row').length).toBeGreaterThan(1));
    const rows = screen.getAllByTestId('mersis-firma-row');
    // The first value in a row is the company's name, kept here to recognise its page later.
    const names = rows.slice(0, 2).map((row) => within(row).getAllByTestId('label-row-value')[0].props.children);
    // The first row's detail takes 200 ms and the second row's 20, so the second company's page is
    // pushed first and the first company's lands on top of it, at depth 3.
    sample.service.control.script('GetMersisFirmaDetay', { delayMs: 200 }, { delayMs: 20 });
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    await eventually(() => expect(navigator.depth).toBe(3));
    await eventually(() => expect(dialog()).toBeNull());
    // The lower page is covered by the upper one and counts as hidden, so it has to be asked for
    // explicitly.
    const pages = screen.getAllByTestId('mersis-firma-detay-page', { includeHiddenElements: true });
    // The second answer came first: its page lies below the first company's.
    expect(within(pages[0]).getByText(names[1], { includeHiddenElements: true })).toBeTruthy();
    expect(within(pages[1]).getByText(names[0])).toBeTruthy();
  });

  it('a null status shows an empty value', async () => {
    const { navigator } = await openPage(TITLES.mersis);
    // ID and FirmaID differ on purpose of the check at the end: the detail must be asked with
    // FirmaID, 7, and not with ID, 1.
    sample.service.control.script('GetMersisFirmaSorgulama', {
      body: answerBody({ isError: false, data: [{ ID: 1, FullName: 'Deneme Ltd. Şti.', FirmaID: '7' }] }),
    });
    sample.service.control.script('GetMersisFirmaDetay', {
      body: answerBody({ Unvan: 'Deneme Ltd. Şti.', FirmaDurumu: null, Adres: 'Sermaye 10.000 TL' }),
    });
    type('Deneme');
    sorgula();
    await eventually(() => expect(screen.getByTestId('mersis-firma-row')).toBeTruthy());
    fireEvent.press(screen.getByTestId('mersis-firma-row'));
    await eventually(() => expect(navigator.depth).toBe(2));
    // A null status has to come out as an empty text, with the row still there and the word null
    // nowhere in it.
    expect(rowValue('Firma Durumu : ')).toBe('');
    expect(screen.getByText('Sermaye 10.000 TL')).toBeTruthy();
    expect(queryOf('GetMersisFirmaDetay').get('firmId')).toBe('7');
  });

  // The first three answers bring no usable message and share the fixed text. The last one brings
  // its own, and isError must win although a company name came with it.
  it.each([
    ['a failed detail', { status: 500, body: 'hata' }, DETAIL_FAILED],
    ['a detail without data', { body: answerBody(null) }, DETAIL_FAILED],
    ['a detail under a code other than 200', { code: 400 }, DETAIL_FAILED],
    [
      'a refused detail',
      { body: answerBody({ Unvan: 'Deneme Ltd. Şti.', isError: true, ErrorMessage: 'Mersis yanıt vermedi.' }) },
      'Mersis yanıt vermedi.',
    ],
  ])('%s closes the dialog, says so in the banner and pushes nothing', async (_, scripted, text) => {
    const { navigator } = await openPage(TITLES.mersis);
    type(company.UnvanAdSoyad);
    sorgula();
    await eventually(() => expect(screen.queryAllByTestId('mersis-firma-row').length).toBeGreaterThan(0));
    sample.service.control.script('GetMersisFirmaDetay', scripted);
    fireEvent.press(screen.getAllByTestId('mersis-firma-row')[0]);
    await eventually(() => expect(within(banner()!).getByText(text)).toBeTruthy());
    expect(dialog()).toBeNull();
    expect(navigator.depth).toBe(1);
  });

  // The act parameter hides the testing library's act inside this test; here it is the action from
  // the table, applied to the navigator.
  it.each(DIALOG_ACTIONS)('a detail dialog: %s', async (_, act, answerShows) => {
    const { navigator } = await openPage(TITLES.mersis);
    type(company.UnvanAdSoyad);
    sorgula();
    await eventually(() => expect(screen.queryAllByTestId('mersis-firma-row').length).toBeGreaterThan(0));
    // Started once the search is over, so the single answer awaited below is the detail's.
    const watched = watchRequests();
    sample.service.control.script('GetMersisFirmaDetay', { delayMs: 150 });
    fireEvent.press(screen.getAllByTestId('mersis-firma-row')[0]);
    act(navigator);
    expect(dialogs()).toHaveLength(answerShows ? 1 : 0);
    await eventually(() => expect(watched.answered('GetMersisFirmaDetay')).toHaveLength(1));
    // The pause gives a given-up answer time to push a page wrongly. The depth is 2 where the
    // answer still counts and stays 1 where the request was given up.
    await settle();
    expect(navigator.depth).toBe(answerShows ? 2 : 1);
  });
});
