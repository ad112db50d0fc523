import { fireEvent, screen } from '@testing-library/react-native';

import { findOwner } from '../../../../sample-service/fixtures/branches';
import { incomingInvoices, rollCallCodes } from '../../../../sample-service/fixtures/query_online';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { overrideConfig } from '../../../platform/config';
import { recordLaunches } from '../../../platform/launcher';
import { withSampleService } from '../../../testing/sample_service';
import { bannerTexts, cardRows, openOnlineQuery, pickMonth, sorgula } from '../../testing/online_query_steps';
import { answerBody } from '../../../testing/answer_body';
import { eventually, settle, watchRequests, watchTokenReads } from '../../testing/render_pages';
import { signIn } from '../../testing/signed_in';

const sample = withSampleService();
/**
 * Ends in a query key, so a document's address has to follow it percent-encoded as one value.
 */
const PREFIX = 'https://belge.example.com/viewer?url=';
// An odd taxpayer: it has an inspection besides its roll-calls.
const owner = findOwner(3001)!;
/**
 * Set anew before each test and restored after it, so launch counts do not carry over from one
 * test to the next.
 */
let launches: ReturnType<typeof recordLaunches>;

beforeEach(async () => {
  clearAllResultLists();
  overrideConfig({ documentViewerPrefix: PREFIX });
  launches = recordLaunches();
  await signIn(sample.officeToken);
});
afterEach(() => launches.restore());

const requests = (path: string) => sample.service.control.requests(path);
/**
 * The index follows the order of sending, so 1 is the second request to that path. Parsing and
 * printing the query again gives one uniform encoding, in which a slash always reads %2F.
 */
const sentQuery = (path: string, index = 0) => new URLSearchParams(requests(path)[index].rawQuery);

describe('the roll-call and inspection query', () => {
  it('lists both kinds; a roll-call sends its "ykodu" with an empty "dkodu", an inspection the reverse', async () => {
    const codes = rollCallCodes(owner);
    openOnlineQuery('Yoklama Sorgulama');
    await settle();
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('roll-call-card').length).toBe(codes.ykodu.length));
    expect(screen.getAllByTestId('inspection-card').length).toBe(codes.dkodu.length);
    // The second card is used rather than the first, so a tap tied to the first record would fail
    // the checks below.
    expect(cardRows('roll-call-card')[1]['Yoklama Kodu : ']).toBe(codes.ykodu[1]);

    fireEvent.press(screen.getAllByTestId('roll-call-card')[1]);
    await eventually(() => expect(launches.calls).toHaveLength(1));
    expect(sentQuery('GetEYoklamaIndirGoruntule').toString()).toBe(`customerId=3001&ykodu=${codes.ykodu[1]}&dkodu=`);
    // Not on Android: the document opens as it is, in the default way.
    expect(launches.calls[0]).toEqual({
      address: `${sample.service.url}/files/query/yoklama-tutanagi.pdf`,
      mode: 'platformDefault',
    });

    // Both kinds share one request path, so this is its second request and the launch count goes
    // from 1 to 2.
    fireEvent.press(screen.getAllByTestId('inspection-card')[0]);
    await eventually(() => expect(launches.calls).toHaveLength(2));
    expect(sentQuery('GetEYoklamaIndirGoruntule', 1).toString()).toBe(`customerId=3001&ykodu=&dkodu=${codes.dkodu[0]}`);
  });
});

describe('what a roll-call answer shows', () => {
  const rollCall = { tarih: '12.03.2024', vdkodu: '034252', ykodu: 'Y1', yturu: 'Adres Tespiti' };
  const part = (data: unknown) => ({ data, metadata: null });
  it.each<[string, unknown, { cards: number } | 'nothing' | 'the failure text']>([
    ['roll-calls and no inspection part', { eyoklama: part([rollCall, rollCall]), edenetim: null }, { cards: 2 }],
    ['both lists empty', { eyoklama: part([]), edenetim: part([]) }, 'nothing'],
    [
      'no roll-call list beside an empty inspection list',
      { eyoklama: part(null), edenetim: part([]) },
      'the failure text',
    ],
    ['an empty roll-call list and no inspection part', { eyoklama: part([]), edenetim: null }, 'the failure text'],
  ])('%s', async (_, data, shown) => {
    sample.service.control.script('GetEYoklamaSorgula', { body: answerBody(data) });
    const watched = watchRequests();
    openOnlineQuery('Yoklama Sorgulama');
    await settle();
    sorgula();
    await eventually(() => expect(watched.answered('GetEYoklamaSorgula')).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(screen.queryAllByTestId('roll-call-card')).toHaveLength(typeof shown === 'object' ? shown.cards : 0);
    expect(screen.queryByTestId('failure-text') !== null).toBe(shown === 'the failure text');
  });
});

/**
 * The refused month below is January of the following year, built from this date, so it lies in
 * the future whenever the test runs.
 */
const now = new Date();

describe('the e-archive invoice queries', () => {
  it.each([
    ['Gelen E-Arşiv Fatura Sorgulama', 'Lütfen ilgili alanları doldurunuz.', 'GelenEArsivFaturaSorgula'],
    ['Kesilen E-Arşiv Faturalar', 'Lütfen ilgili alanı doldurunuz.', 'KesilenEArsivFatura'],
  ])('%s without a month says %j and sends nothing', async (title, text, path) => {
    // Both watchers start before the page opens, so nothing it does early is missed. Once the
    // token has been read, only the missing month is left to hold the query back.
    const tokens = watchTokenReads();
    const watched = watchRequests();
    openOnlineQuery(title);
    await tokens.read();
    sorgula();
    expect(bannerTexts()).toEqual([text]);
    // Gives a wrongly sent request time to show up before the empty list is checked.
    await settle();
    expect(watched.sent(path)).toEqual([]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('sends May 2024 as "2024/05" for incoming invoices and opens a card\'s own "Path" behind the viewer', async () => {
    const expected = incomingInvoices(owner, { month: 5, year: 2024 }, sample.service.url);
    openOnlineQuery('Gelen E-Arşiv Fatura Sorgulama');
    await settle();
    // Date counts months from 0, so 4 is May, while the fixture above takes 5 for the same month.
    pickMonth(new Date(2024, 4, 1));
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('incoming-invoice-card').length).toBe(expected.length));
    expect(requests('GelenEArsivFaturaSorgula')[0].body).toBe('AyYil=2024%2F05&CustomerId=3001');
    expect(cardRows('incoming-invoice-card')[1]['Fatura No : ']).toBe(expected[1].FaturaNo);
    fireEvent.press(screen.getAllByTestId('incoming-invoice-card')[1]);
    // Checked without waiting: the address came with the listed invoice, so the press launches it
    // without another request.
    expect(launches.calls).toEqual([
      { address: PREFIX + encodeURIComponent(expected[1].Path), mode: 'platformDefault' },
    ]);
  });

  it('shows nothing for an empty incoming list and "Fatura Bulunamadı" for an empty issued list', async () => {
    sample.service.control.script('GelenEArsivFaturaSorgula', {
      body: answerBody({ IsError: false, ErrorText: null, EArsivFaturaSorgulaResults: [] }),
    });
    openOnlineQuery('Gelen E-Arşiv Fatura Sorgulama');
    await settle();
    pickMonth(new Date(2024, 4, 1));
    sorgula();
    await eventually(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    await settle();
    expect(screen.queryByTestId('incoming-invoice-card')).toBeNull();
    expect(screen.queryByText('Fatura Bulunamadı')).toBeNull();
  });

  it('sends May 2024 as "05/2024" for issued invoices; a refused month clears the cards and says why', async () => {
    // The scripted answers are used in order: the empty object leaves the first query to the
    // service's own answer, the second query gets an empty list, and the later ones are unscripted
    // again.
    sample.service.control.script(
      'KesilenEArsivFatura',
      {},
      { body: answerBody({ IsError: false, ErrorText: null, EArsivFaturaApi: [], PhoneNumbers: [] }) },
    );
    openOnlineQuery('Kesilen E-Arşiv Faturalar');
    await settle();
    pickMonth(new Date(2024, 4, 1));
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('issued-invoice-card').length).toBeGreaterThan(0));
    expect(sentQuery('KesilenEArsivFatura').toString()).toBe('customerId=3001&ayYil=05%2F2024');

    sorgula();
    await eventually(() => expect(screen.getByText('Fatura Bulunamadı')).toBeOnTheScreen());
    expect(screen.queryByTestId('issued-invoice-card')).toBeNull();

    // Brings the cards back first, so that their absence at the end is the work of the refusal and
    // not of the empty list before it.
    pickMonth(new Date(2024, 4, 1));
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('issued-invoice-card').length).toBeGreaterThan(0));
    // The sample service refuses a month that has not come yet.
    pickMonth(new Date(now.getFullYear() + 1, 0, 1));
    sorgula();
    await eventually(() =>
      expect(screen.getByTestId('said-text').props.children).toBe('Henüz gelmemiş bir dönem için fatura sorgulanamaz.'),
    );
    expect(screen.queryByTestId('issued-invoice-card')).toBeNull();
    // A refusal is told apart from an empty month: the service's reason is shown, not the "not
    // found" text.
    expect(screen.queryByText('Fatura Bulunamadı')).toBeNull();
  });
});
