// Every send of the app under every answer it can meet: it is done only when its answer says
// so (code 200, its data, no refusal); anything else says the service's own text or the
// failure, and never the success.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ScriptedAnswer } from '../../../sample-service/server';
import { clearAllResultLists } from '../../data/repositories/result_lists';
import { SelectTaxpayer } from '../../domain/entities/select_taxpayer';
import { recordLaunches } from '../../platform/launcher';
import { getPreferences } from '../../platform/storage/preferences';
import { answerBody } from '../../testing/answer_body';
import { withSampleService } from '../../testing/sample_service';
import { centre } from '../testing/online_query_page';
import { bannerTexts, sorgula } from '../testing/online_query_steps';
import { eventually, renderPages, watchRequests } from '../testing/render_pages';
import { signIn } from '../testing/signed_in';
import { setViewingPlatform } from '../widgets/page_parts/document_viewing';
import { FAILURE_TEXT } from '../widgets/primitives/failure_text';
import { BranchOfficeDetailView } from './branch_office_detail/branch_office_detail_view';
import { DropDownButtonView } from './drop_down_button/drop_down_button_view';
import { NotificationToTaxpayerDetailView } from './notification_to_taxpayers_detail/notification_to_taxpayer_detail_view';

const sample = withSampleService();
/**
 * Three of the sends expect this text when they fail without one of their own. It is spelled out
 * here, so the test compares with the words a user reads and not with a constant of the app.
 */
const UNEXPECTED = 'Beklenmedik bir hata oluştu.';
const DOCUMENT = 'https://belge.example.com/belge.pdf';
/**
 * Replaced before each test and restored after it. Its calls list the addresses the app tried to
 * open, which is how a document send shows that it was done.
 */
let launches: ReturnType<typeof recordLaunches>;
let platformBefore = '';

// Setting the platform returns the earlier one, which is kept for the cleanup. The sign-in is
// awaited before any page is rendered, because pages read the stored token as they start and keep
// an empty field when none is there.
beforeEach(async () => {
  clearAllResultLists();
  launches = recordLaunches();
  platformBefore = setViewingPlatform('ios');
  await signIn(sample.officeToken);
});
afterEach(() => {
  launches.restore();
  setViewingPlatform(platformBefore);
});

/**
 * One row of the table below. The path must be that of the send itself and not of a request that
 * fills its page: the scripted answer and the count of requests both go by it.
 */
interface Send {
  path: string;
  /** Opens the send's page and sends, as a user would. */
  send(): Promise<void>;
  /** What says it was done: a banner's text, or the document it opened. */
  done: { banner: string } | 'opens the document';
  /** The data of an answer that says it was done. */
  data: unknown;
  /** What the send says when it was not done and the answer has no text of its own. */
  failed: string;
  /** An answer refusing it with the service's own text, and what the page then says. */
  refusal: { data: unknown; text: string };
}

/**
 * Pushes the query page over a plain one, so it is not the root of the navigator. The push runs
 * inside act so that its render is finished before the caller looks for anything on the page.
 */
function onlineQuery(title: string, customerId: string): void {
  const { navigator } = renderPages(<View testID="below" />);
  act(() => {
    navigator.push(<DropDownButtonView pageName={title} customerId={customerId} />);
  });
}

/** Opens a branch's first SGK declaration card and taps one of its send buttons. */
async function branchSend(button: string): Promise<void> {
  // Stored before the page is rendered, since a page that reads its preferences at the start would
  // miss a name written later.
  await (await getPreferences()).setString('senderName', 'Ayşe Yıldırım');
  renderPages(<BranchOfficeDetailView branchId="30082" taxpayerName="Işık Elektronik" />);
  await eventually(() => expect(screen.getAllByTestId('sgk-declaration-card').length).toBeGreaterThan(0));
  // The wait above guarantees that index 0 exists. The button is awaited after this press because
  // it belongs to the opened card.
  fireEvent.press(screen.getAllByTestId('sgk-declaration-card-toggle')[0]);
  await eventually(() => expect(screen.getByTestId(button)).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(button));
}

/**
 * Each row pairs a name for the test title with its send. A new send added here runs against all
 * the answers below without further code.
 */
const SENDS: [string, Send][] = [
  [
    'the petition',
    {
      path: 'GetVergiBorcuYoktur',
      // The form is filled before the send: both boxes must have appeared, then the first
      // institution is picked from its sheet and an address is typed.
      async send() {
        onlineQuery('Vergi Borcu Yoktur', '3002');
        await eventually(() => expect(screen.getByTestId('reason-box')).toBeOnTheScreen());
        await eventually(() => expect(screen.getByTestId('institution-box')).toBeOnTheScreen());
        fireEvent.press(screen.getByTestId('institution-box'));
        centre('institution-sheet', 0);
        fireEvent.changeText(screen.getByTestId('petition-email-field'), 'a@b.co');
        fireEvent.press(screen.getByTestId('petition-send'));
      },
      done: { banner: 'İşlem Başarılı' },
      data: { data: { message: 'Alındı', dilekce_id: '9', dilekce_durum: 'Onay Bekliyor' }, isError: false },
      failed: UNEXPECTED,
      refusal: {
        data: { data: null, isError: true, ErrorText: 'Geçerli bir e-posta adresi giriniz.' },
        text: 'Geçerli bir e-posta adresi giriniz.',
      },
    },
  ],
  [
    'the SGK letter',
    {
      path: 'GetSGKBorcuYoktur',
      async send() {
        // Watching starts before the page opens, so the two list requests made by the page are
        // seen. Both must be answered before the type is picked.
        const watched = watchRequests();
        onlineQuery('SGK Borcu Yoktur', '3002');
        await eventually(() => expect(watched.answered('GetSGKBorcuYokturBelgeListesi')).toHaveLength(1));
        await eventually(() => expect(watched.answered('GetSGKBorcuYokturKapsamListesi')).toHaveLength(1));
        fireEvent.press(screen.getByTestId('sgk-type-box'));
        centre('sgk-type-sheet', 0);
        sorgula();
      },
      done: 'opens the document',
      data: { Path: DOCUMENT, isError: false, ErrorText: null },
      failed: UNEXPECTED,
      refusal: { data: { Path: DOCUMENT, isError: true, ErrorText: 'Borç kaydı var.' }, text: 'Borç kaydı var.' },
    },
  ],
  [
    'the inspection document',
    {
      path: 'GetEYoklamaIndirGoruntule',
      // This takes two requests. The search brings the cards and gets the sample service's
      // ordinary answer; pressing the first card sends the scripted one, so a failing answer never
      // stops the cards from appearing.
      async send() {
        onlineQuery('Yoklama Sorgulama', '3001');
        await eventually(() => expect(screen.getByTestId('sorgula-button')).toBeOnTheScreen());
        sorgula();
        await eventually(() => expect(screen.getAllByTestId('inspection-card').length).toBeGreaterThan(0));
        fireEvent.press(screen.getAllByTestId('inspection-card')[0]);
      },
      done: 'opens the document',
      data: { Path: DOCUMENT, isError: false, ErrorText: null },
      failed: UNEXPECTED,
      refusal: {
        data: { Path: DOCUMENT, isError: true, ErrorText: 'Tutanak hazırlanamadı.' },
        text: 'Tutanak hazırlanamadı.',
      },
    },
  ],
  [
    'a document by mail',
    {
      path: 'MaliMusavir/SendDocument',
      // This send reports success in `result` and its refusal text in `Aciklama`, unlike the SMS
      // and push sends, which use `isError` and `ErrorText`.
      send: () => branchSend('card-mail'),
      done: { banner: 'Mail başarıyla gönderildi.' },
      data: { result: true, Aciklama: null },
      failed: FAILURE_TEXT,
      refusal: { data: { result: false, Aciklama: 'Adres kayıtlı değil.' }, text: 'Adres kayıtlı değil.' },
    },
  ],
  [
    'a document by SMS',
    {
      path: 'MaliMusavir/SendSms',
      send: () => branchSend('card-sms'),
      done: { banner: 'SMS başarıyla gönderildi.' },
      data: { isError: false, ErrorText: null },
      failed: FAILURE_TEXT,
      refusal: { data: { isError: true, ErrorText: 'Numara kayıtlı değil.' }, text: 'Numara kayıtlı değil.' },
    },
  ],
  [
    'a document by push',
    {
      path: 'MaliMusavir/SendNotification',
      send: () => branchSend('card-notification'),
      done: { banner: 'Bildirim başarıyla gönderildi.' },
      data: { isError: false, ErrorText: null },
      failed: FAILURE_TEXT,
      // A push refusal has no text of its own.
      refusal: { data: { isError: true, ErrorText: 'Cihaz kayıtlı değil.' }, text: FAILURE_TEXT },
    },
  ],
  [
    'an announcement',
    {
      path: 'MusavirDuyuruYap',
      async send() {
        const taxpayer = new SelectTaxpayer('Mükellef 3001', '3001', true);
        renderPages(<NotificationToTaxpayerDetailView selectedTaxpayers={[taxpayer]} />);
        await eventually(() => expect(screen.getByTestId('channel-SMS')).toBeOnTheScreen());
        fireEvent.changeText(screen.getByTestId('announcement-title'), 'Başlık');
        fireEvent.changeText(screen.getByTestId('announcement-message'), 'Mesaj');
        // The ids are built once the page has started; only then does a tap send.
        await eventually(() => {
          // The press is repeated until one request is recorded. A press that comes too early must
          // therefore send nothing, or the count would go past one and the case would fail.
          fireEvent.press(screen.getByTestId('channel-SMS'));
          expect(sample.service.control.requests('MusavirDuyuruYap')).toHaveLength(1);
        });
      },
      done: { banner: 'Başarıyla Gönderilmiştir.' },
      data: [{ CustomerID: 3001, Email: 'a@b.co', Status: 1, Type: 1, ErrorText: null }],
      failed: 'Gönderme işlemi Başarısız',
      // Its rows carry no refusal: an answer that is no list of rows is no success.
      refusal: { data: { isError: true, ErrorText: 'Duyuru gönderilemedi.' }, text: 'Gönderme işlemi Başarısız' },
    },
  ],
];

/**
 * Either the send's own success, whatever form that takes, or the exact banner text expected in
 * its place.
 */
type Outcome = 'done' | { says: string };

/**
 * Both functions take the send, so one answer adapts to each row. The code 400 case keeps the good
 * data and changes just the code and message: the mail send must then say its failure text,
 * neither its success nor 'Hatalı istek'.
 */
const ANSWERS: [string, (send: Send) => ScriptedAnswer, (send: Send) => Outcome][] = [
  ['200 with its data', (s) => ({ body: answerBody(s.data) }), () => 'done'],
  ['data: null', () => ({ body: answerBody(null) }), (s) => ({ says: s.failed })],
  ['a code other than 200', (s) => ({ body: answerBody(s.data, 400, 'Hatalı istek') }), (s) => ({ says: s.failed })],
  ['isError with a text', (s) => ({ body: answerBody(s.refusal.data) }), (s) => ({ says: s.refusal.text })],
  ['a 500', () => ({ status: 500, body: '{"Message":"hata"}' }), (s) => ({ says: s.failed })],
  ['a dropped connection', () => ({ drop: true }), (s) => ({ says: s.failed })],
];

/**
 * Crosses the two tables: 7 sends by 6 answers give 42 cases. The two names come first because the
 * test title fills its placeholders in that order.
 */
const CASES = SENDS.flatMap(([name, send]) =>
  ANSWERS.map(([answer, script, outcome]) => [name, answer, send, script(send), outcome(send)] as const),
);

describe('a send is done only when its answer says so', () => {
  it.each(CASES)('%s answered with %s', async (_, __, send, scripted, outcome) => {
    // The answer is scripted before the page opens, so it is in place when the send goes out. The
    // count of one afterwards also catches a send that goes out twice.
    sample.service.control.script(send.path, scripted);
    await send.send();
    await eventually(() => expect(sample.service.control.requests(send.path)).toHaveLength(1));
    // Null marks a send whose success is an opened document, which has no banner text to compare.
    const success = send.done === 'opens the document' ? null : send.done.banner;
    if (outcome === 'done') {
      // Comparing the whole list means the document must be opened exactly once, with nothing else
      // opened beside it.
      if (success === null) await eventually(() => expect(launches.calls.map((c) => c.address)).toEqual([DOCUMENT]));
      else await eventually(() => expect(bannerTexts()).toEqual([success]));
      return;
    }
    // The whole list is compared again, so a success banner shown next to the failure would fail
    // the case.
    await eventually(() => expect(bannerTexts()).toEqual([outcome.says]));
    // This matters most for the refused SGK letter and inspection document: their answers carry a
    // usable path along with `isError: true`, and the path must not be opened.
    expect(launches.calls).toEqual([]);
    // A failed send must also take its loading dialog away, or the page would stay covered.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
