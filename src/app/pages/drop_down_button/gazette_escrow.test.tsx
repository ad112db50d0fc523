/*
 * Checks two online queries that start differently: the gazette entries load as soon as the page
 * opens, while the SGK escrow collections wait for "Sorgula". Answers come from the sample
 * service, either from its fixtures or scripted for one test, and the rendered cards, texts and
 * raw queries are compared with them. Result lists are cleared and a sign-in is made before each
 * test. Launches are recorded only in the test that opens a link.
 */
import { screen, fireEvent } from '@testing-library/react-native';

import { findOwner } from '../../../../sample-service/fixtures/branches';
import { escrowCollections, NO_ESCROW_TAXPAYER } from '../../../../sample-service/fixtures/query_online';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { overrideConfig } from '../../../platform/config';
import { recordLaunches } from '../../../platform/launcher';
import { capturePrinted, withSampleService } from '../../../testing/sample_service';
import { cardRows, openOnlineQuery, sorgula } from '../../testing/online_query_steps';
import { answerBody } from '../../../testing/answer_body';
import { eventually, settle, watchRequests, watchTokenReads } from '../../testing/render_pages';
import { signIn } from '../../testing/signed_in';

const sample = withSampleService();
const PREFIX = 'https://belge.example.com/viewer?url=';
const GAZETTE = 'Ticaret Sicil Gazetesi Sorgula';
const ESCROW = 'Sgk Emanetteki Tahsilat Sorgula';
const NO_DATA = 'Sorgulama Yapılmıştır ancak Veri Bulunamamıştır.';

beforeEach(async () => {
  clearAllResultLists();
  overrideConfig({ documentViewerPrefix: PREFIX });
  await signIn(sample.officeToken);
});

const requests = (path: string) => sample.service.control.requests(path);

/**
 * Wraps the entries in an answer without an error, so a test states only the rows it cares about.
 */
function gazette(entries: Record<string, string>[]) {
  return answerBody({ IsError: false, ErrorText: null, SicilGazetesiSonucModels: entries });
}

describe("a taxpayer's gazette entries", () => {
  it('load when the page opens, under a dialog, for the taxpayer alone', async () => {
    // A slower answer keeps the dialog up long enough to be seen on a busy machine.
    sample.service.control.script('GetSicilGazetesiSorgula', { delayMs: 500 });
    openOnlineQuery(GAZETTE);
    // The dialog has to be caught before the cards, since it is gone once the answer has been
    // shown.
    await eventually(() => expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen());
    await eventually(() => expect(screen.getAllByTestId('gazette-card').length).toBeGreaterThan(1));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The raw query is compared as a whole: the three search fields still go out as keys with
    // empty values, and only customerId is filled.
    expect(requests('GetSicilGazetesiSorgula')[0].rawQuery).toBe('sicilMudurlugu=&sicilNo=&unvan=&customerId=3001');
  });

  it('shows the date without its blanks and opens the encoded link behind the viewer, writing it to the log', async () => {
    // The link carries its own "&". Left unencoded behind the prefix, the viewer's url value would
    // end at sayi=9876 and lose sayfa=12.
    const link = 'https://gazete.example.com/ilan?sayi=9876&sayfa=12';
    sample.service.control.script('GetSicilGazetesiSorgula', {
      body: gazette([
        {
          Mudurluk: 'Ankara',
          SicilNo: '1',
          Unvan: 'Deneme A.Ş.',
          Tarih: ' 05.03.2024 ',
          Sayi: '9876',
          Sayfa: '12',
          link,
        },
      ]),
    });
    openOnlineQuery(GAZETTE);
    await eventually(() => expect(screen.getByTestId('gazette-card')).toBeOnTheScreen());
    // The scripted ' 05.03.2024 ' has a blank on each side, and the card must drop both.
    expect(cardRows('gazette-card')[0]['Yayın Tarihi : ']).toBe('05.03.2024');
    const launches = recordLaunches();
    try {
      // Only the press is captured, so the log must hold exactly one line, the same encoded
      // address that was launched.
      const printed = await capturePrinted(async () => fireEvent.press(screen.getByTestId('gazette-card')));
      const address = `${PREFIX}https%3A%2F%2Fgazete.example.com%2Filan%3Fsayi%3D9876%26sayfa%3D12`;
      expect(launches.calls).toEqual([{ address, mode: 'platformDefault' }]);
      expect(printed).toEqual([address]);
    } finally {
      // Runs even when an expectation above fails, so the recorder does not stay in place for
      // later tests.
      launches.restore();
    }
  });

  it('closes the dialog and shows no card and no text for an empty list', async () => {
    sample.service.control.script('GetSicilGazetesiSorgula', { body: gazette([]) });
    openOnlineQuery(GAZETTE);
    // The request is awaited first: before it is sent there may be no dialog either, and the next
    // wait could then pass too early.
    await eventually(() => expect(requests('GetSicilGazetesiSorgula')).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(screen.queryByTestId('gazette-card')).toBeNull();
  });
});

describe('the SGK escrow collections', () => {
  it('shows each row in its own card, a missing value as empty text', async () => {
    // The fixture must know taxpayer 3002 and hold collections for it; the non-null marks rely on
    // that.
    const rows = escrowCollections(findOwner(3002)!)!.Table;
    const tokens = watchTokenReads();
    const watched = watchRequests();
    openOnlineQuery(ESCROW, '3002');
    await tokens.read();
    // With the token already read, still nothing has been sent, so the query really depends on the
    // button.
    expect(watched.sent()).toEqual([]);
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('escrow-card').length).toBe(rows.length));
    const cards = cardRows('escrow-card');
    // Whole columns are compared, so a swapped order or a value in the wrong card fails too.
    expect(cards.map((card) => card['Bankaya Yatırılma Tarihi : '])).toEqual(rows.map((row) => row.Tarih));
    expect(cards.map((card) => card['Emanetteki Tahsilat Tutarı : '])).toEqual(rows.map((row) => row.Tutar));
    expect(cards[0]['Dönem Ay : ']).toBe(rows[0].DonemAy);

    sample.service.control.script('GetSgkEmanettekiTahsilatSorgula', {
      body: answerBody({ SicilNo: '1', Unvan: 'A', Table: [{ ...rows[0], Tur: null }] }),
    });
    // The count falling to 1 shows that the new answer replaced the earlier rows instead of
    // joining them.
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('escrow-card').length).toBe(1));
    expect(cardRows('escrow-card')[0]['Tahsilat Türü : ']).toBe('');
  });

  it('says once that nothing was found for an answer without data, and shows nothing for an empty table', async () => {
    openOnlineQuery(ESCROW, String(NO_ESCROW_TAXPAYER));
    await settle();
    sorgula();
    await eventually(() => expect(screen.getByText(NO_DATA)).toBeOnTheScreen());
    sorgula();
    // The text of the first answer may still be on screen, so the second query is recognised by
    // its request count and then by the closed dialog.
    await eventually(() => expect(requests('GetSgkEmanettekiTahsilatSorgula')).toHaveLength(2));
    await eventually(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(screen.getAllByText(NO_DATA).length).toBe(1);

    sample.service.control.script('GetSgkEmanettekiTahsilatSorgula', {
      body: answerBody({ SicilNo: '1', Unvan: 'A', Table: [] }),
    });
    // An empty table is an answer of its own kind: it removes the text left by the answer without
    // data and puts no card in its place.
    sorgula();
    await eventually(() => expect(screen.queryByText(NO_DATA)).toBeNull());
    expect(screen.queryByTestId('escrow-card')).toBeNull();
  });

  it("asks for a branch's own collections by the branch id", async () => {
    openOnlineQuery(ESCROW, '30021');
    await settle();
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('escrow-card').length).toBeGreaterThan(0));
    // The branch id travels in the same customerId key as a taxpayer's id, unchanged.
    expect(requests('GetSgkEmanettekiTahsilatSorgula')[0].rawQuery).toBe('customerId=30021');
  });
});
