// The online-query page: its title table and the documents it opens.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, settle, watchRequests, watchTokenReads } from '../../testing/render_pages';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { DOCUMENT_OPENED } from './document_container';
import {
  banners,
  boxText,
  centre,
  expectDialog,
  noDialog,
  onAndroid,
  onlineQueryPage,
  open,
  PREFIX,
  UNEXPECTED,
} from '../../testing/online_query_page';
import { answerBody } from '../../../testing/answer_body';

/**
 * One fixture serves the whole file: requests() lists what the sample service received,
 * requests(path) narrows it to one endpoint, and launches.calls collects opened addresses in place
 * of a real browser.
 */
const { sample, launches, requests } = onlineQueryPage();

describe('the title table', () => {
  // Each row holds a title, the endpoints it must call at start-up, and the testID of a box or row
  // that must appear, or null where the test checks no such element.
  it.each([
    ['SGK Borcu Yoktur', ['GetSGKBorcuYokturBelgeListesi', 'GetSGKBorcuYokturKapsamListesi'], 'sgk-type-box'],
    ['Mükellefiyet Yazısı', ['GetMukellefiyetYazisi'], null],
    ['Vergi Levhası', ['GetVergiLevhasi'], null],
    ['Vergi Borcu Sorgulama', ['GetVergiDaireleri'], 'tax-office-box'],
    ['Haciz Sorgulama', ['GetHacizSorgulaType'], null],
    ['Ticaret Sicil Gazetesi Sorgula', ['GetSicilGazetesiSorgula'], null],
    ['Önceden Talep Edilen Dilekçeler', ['OncedenTalepEdilenDilekceler'], 'earlier-petition-0'],
    ['Vergi Borcu Yoktur', ['GetVergiBorcuYokturKurumlar', 'GetVergiBorcuYokturTalepNedeni'], 'period-box'],
  ])('%s sends %j with the bearer token and shows its form', async (title, paths, shown) => {
    open(title);
    // The count is awaited first because the requests leave after the page has opened; it also
    // keeps the later every() from passing on an empty list.
    await eventually(() => expect(requests().length).toBe(paths.length));
    // Both sides are sorted, so the order of requests sent side by side does not matter. The
    // spread copies the row's array, because sort() would reorder the table itself.
    expect(
      requests()
        .map((r) => r.path)
        .sort(),
    ).toEqual([...paths].sort());
    expect(requests().every((r) => r.authorization === `Bearer ${sample.officeToken}`)).toBe(true);
    // The title strip; a form may show the title too (the garnishment kind box does).
    expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    if (shown) await eventually(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
  });

  // Titles match exactly: lower case or one trailing blank is enough to make a title unknown.
  // "constructor" is there because every plain object inherits that key, so a careless table
  // lookup would find something for it.
  it.each([
    'E-Arşiv Fatura Sorgulama',
    'vergi borcu sorgulama',
    'Vergi Borcu Sorgulama ',
    'Bilinmeyen Sorgu',
    'constructor',
    'Pos Sorgulama',
    'Yoklama Sorgulama',
    'Kesilen E-Arşiv Faturalar',
    'Araç Bilgileri Sorgula',
    'Sgk Emanetteki Tahsilat Sorgula',
    'Gelen E-Arşiv Fatura Sorgulama',
  ])('%j opens with the bar and its title and sends nothing', async (title) => {
    // Both watchers must be in place before open(), or an early token read or request would go
    // unseen.
    const tokens = watchTokenReads();
    const watched = watchRequests();
    open(title);
    // The page sends its start-up requests as soon as it has the token.
    await tokens.read();
    // This means something only after the token read above: checked right after open(), the list
    // would be empty for any title.
    expect(watched.sent()).toEqual([]);
    expect(screen.getByTestId('app-bar')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    noDialog();
  });

  // The first visit loads the offices and picks one, so there is state that could leak. The second
  // visit uses customer 3001, whose box text differs, so a leftover choice or list would show.
  it('shows nothing of an earlier visit: a new page starts empty and shows the newest answer', async () => {
    const first = open('Vergi Borcu Sorgulama');
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('tax-office-box'));
    centre('tax-office-sheet', 0);
    expect(boxText('tax-office-box')).toMatch(/Vergi Dairesi$/);
    // close() is called straight on the page rather than through fireEvent, so act() is needed to
    // flush the updates it causes before the tree is unmounted.
    act(() => first.page.close());
    screen.unmount();
    open('Vergi Borcu Sorgulama', '3001');
    await eventually(() => expect(screen.getByTestId('tax-office-box')).toBeOnTheScreen());
    expect(boxText('tax-office-box')).toBe('Mükellef Bilgileri Eksik');
  });
});

describe('the documents', () => {
  // Drives the SGK form to a sent letter request and returns once the waiting dialog is gone. The
  // first document type needs neither a coverage nor a date, so one pick is enough. The launch or
  // banner may come later, so callers wait for it themselves.
  const sgkLetter = async (customerId: string) => {
    open('SGK Borcu Yoktur', customerId);
    // A recorded request shows only that it was sent; the pause after it gives the answers time to
    // fill the wheel before the box is pressed.
    await eventually(() => expect(requests('GetSGKBorcuYokturKapsamListesi')).toHaveLength(1));
    await settle(100);
    fireEvent.press(screen.getByTestId('sgk-type-box'));
    centre('sgk-type-sheet', 0);
    fireEvent.press(screen.getByTestId('sorgula-button'));
    // Checked with no wait in between, while the letter's answer is still on its way; later the
    // dialog could already be closed.
    expectDialog('Belgenizin Detayı Yükleniyor Lütfen Bekleyiniz.');
    await eventually(() => expect(requests('GetSGKBorcuYoktur')).toHaveLength(1));
    await eventually(noDialog);
  };

  // The SGK letter follows rule D1, the only one whose address depends on the platform, so both
  // platforms are tried.
  it.each([
    ['on Android behind the viewer, encoded', true],
    ['elsewhere the bare address', false],
  ])('the SGK letter opens %s', async (_, android) => {
    onAndroid(android);
    await sgkLetter('3002');
    const address = `${sample.service.url}/files/query/sgk-borcu-yoktur.pdf`;
    await eventually(() => expect(launches.calls).toHaveLength(1));
    // The mode stays platformDefault on both platforms, since only rule D2 asks for an external
    // application.
    expect(launches.calls[0]).toEqual({
      address: android ? PREFIX + encodeURIComponent(address) : address,
      mode: 'platformDefault',
    });
  });

  // Columns are Path, ErrorText and the expected banner. The not-activated sentence in Path wins
  // over the ErrorText "Belge yok"; an empty Path falls back to ErrorText; with no usable text the
  // general message appears. A Path with another scheme than the web's is never launched.
  it.each([
    [
      'the not-activated sentence',
      'E-Borcu Yoktur Aktivasyonu Bulunmamaktadır.',
      'Belge yok',
      'E-Borcu Yoktur Aktivasyonu Bulunmamaktadır.',
    ],
    ['an empty Path', '', 'İşverenin borcu var.', 'İşverenin borcu var.'],
    ['no Path and no error text', null, null, UNEXPECTED],
    ['a Path that is no web address', 'javascript:alert(1)', null, UNEXPECTED],
  ])('%s opens nothing and shows a red banner', async (_, Path, ErrorText, text) => {
    onAndroid(true);
    sample.service.control.script('GetSGKBorcuYoktur', { body: answerBody({ Path, isError: true, ErrorText }) });
    await sgkLetter('3002');
    // Waiting for the banner proves the answer was handled, so the empty launch list after it is a
    // real result and not just an early look.
    await eventually(() => expect(banners()).toContain(text));
    expect(launches.calls).toEqual([]);
  });

  // A bare "&" would end the viewer's own parameter and cut "b=2" off the document's address.
  // Encoded, "&" becomes %26, the blank %20 and "ş" its two UTF-8 bytes, %C5%9F.
  it('an address with "&", "ş" and a blank goes behind the viewer strictly encoded', async () => {
    onAndroid(true);
    const Path = 'https://belge.example.com/dosya/ş b.pdf?a=1&b=2';
    sample.service.control.script('GetSGKBorcuYoktur', { body: answerBody({ Path, isError: false, ErrorText: null }) });
    await sgkLetter('3002');
    await eventually(() => expect(launches.calls).toHaveLength(1));
    expect(launches.calls[0].address).toBe(
      `${PREFIX}https%3A%2F%2Fbelge.example.com%2Fdosya%2F%C5%9F%20b.pdf%3Fa%3D1%26b%3D2`,
    );
  });

  // These two titles follow rule D2. Android is switched on deliberately: it is the platform where
  // D1 would add the viewer, so an unchanged address shows that D2 ignores it.
  it.each([
    ['Mükellefiyet Yazısı', 'GetMukellefiyetYazisi', 'mukellefiyet-yazisi.pdf'],
    ['Vergi Levhası', 'GetVergiLevhasi', 'vergi-levhasi.pdf'],
  ])('%s opens its document unchanged in an external application; the spinner stops', async (title, path, file) => {
    onAndroid(true);
    const navigator = open(title);
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await eventually(() => expect(launches.calls).toHaveLength(1));
    expect(launches.calls[0]).toEqual({
      address: `${sample.service.url}/files/query/${file}`,
      mode: 'externalApplication',
    });
    // The customer id is the sole parameter, and 3002 is what open() uses when no id is given.
    expect(requests(path)[0].rawQuery).toBe('cusID=3002');
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    // The depth is still 2 after the launch: opening the document does not pop the page.
    expect(navigator.depth).toBe(2);
  });

  it.each([
    ['Mükellefiyet Yazısı', 'GetMukellefiyetYazisi'],
    ['Vergi Levhası', 'GetVergiLevhasi'],
  ])('%s: once open, the page says so and a tap opens the document again', async (title, path) => {
    open(title);
    await eventually(() => expect(launches.calls).toHaveLength(1));
    fireEvent.press(screen.getByText(DOCUMENT_OPENED));
    // No wait is needed, because the second launch happens within the press. One request in total
    // shows that the address of the first answer is reused.
    expect(launches.calls).toHaveLength(2);
    expect(launches.calls[1]).toEqual(launches.calls[0]);
    expect(requests(path)).toHaveLength(1);
  });

  // The last column tells two outcomes apart: "said-text" carries the service's own ErrorText,
  // "failure-text" the app's general sentence for an answer without data or with a failing status.
  it.each([
    [
      'an empty Path with its text',
      { body: answerBody({ Path: '', isError: true, ErrorText: 'Levha bulunamadı.' }) },
      'Levha bulunamadı.',
      'said-text',
    ],
    ['no data', { body: answerBody(null) }, FAILURE_TEXT, 'failure-text'],
    ['status 500', { status: 500, body: '' }, FAILURE_TEXT, 'failure-text'],
  ])(
    'a tax plate answer with %s says so in place of the spinner; a tap on it asks again',
    async (_, fault, text, id) => {
      // The scripted fault covers a single answer: the retry further down gets the sample's normal
      // document, which is why one launch and two requests are expected.
      sample.service.control.script('GetVergiLevhasi', fault);
      const navigator = open('Vergi Levhası');
      // getByTestId throws while the element is absent, and eventually() keeps trying until the
      // text is there.
      await eventually(() => expect(screen.getByTestId(id).props.children).toBe(text));
      expect(launches.calls).toEqual([]);
      expect(screen.queryByTestId('progress-indicator')).toBeNull();
      expect(navigator.depth).toBe(2);
      fireEvent.press(screen.getByTestId(id));
      await eventually(() => expect(launches.calls).toHaveLength(1));
      expect(requests('GetVergiLevhasi')).toHaveLength(2);
      expect(screen.getByText(DOCUMENT_OPENED)).toBeOnTheScreen();
    },
  );

  it.each([
    ['Mükellefiyet Yazısı', 'GetMukellefiyetYazisi'],
    ['SGK Borcu Yoktur', 'GetSGKBorcuYoktur'],
  ])('%s: an answer after the page closed opens nothing', async (title, path) => {
    // The delay leaves time to close the page while the request is under way; an instant answer
    // could open the document first.
    sample.service.control.script(path, { delayMs: 400 });
    const watched = watchRequests();
    const navigator = open(title);
    // The registration letter asks by itself on opening, but the SGK letter is requested only
    // after a type is chosen and the button pressed.
    if (title === 'SGK Borcu Yoktur') {
      await eventually(() => expect(requests('GetSGKBorcuYokturBelgeListesi')).toHaveLength(1));
      await settle(100);
      fireEvent.press(screen.getByTestId('sgk-type-box'));
      centre('sgk-type-sheet', 0);
      fireEvent.press(screen.getByTestId('sorgula-button'));
    }
    // The request must have left before the page closes, otherwise there would be no late answer
    // to ignore.
    await eventually(() => expect(requests(path)).toHaveLength(1));
    act(() => navigator.page.close());
    // First the answer must have come back, then settle() gives its handlers time to run. Without
    // both waits the empty lists below would prove nothing. Banners are checked too, as a closed
    // page must not report errors either.
    await eventually(() => expect(watched.answered(path)).toHaveLength(1));
    await settle();
    expect(launches.calls).toEqual([]);
    expect(banners()).toEqual([]);
  });
});
