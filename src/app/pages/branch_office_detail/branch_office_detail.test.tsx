/*
 * Drives the branch detail page against a sample service and checks both the requests that go out
 * and what the screen then shows. open() signs in, stores a sender name, renders the page and
 * waits for its first SGK request, so start-up answers are scripted before it is called. Scripts
 * for one path are used up in the order they were added. Afterwards the tests read the service's
 * request log through control() and queryOf. The result lists are cleared before each test, so
 * that none begins with another's answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { findBranch } from '../../../../sample-service/fixtures/branches';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { getPreferences } from '../../../platform/storage/preferences';
import { recordShares } from '../../../platform/share';
import { withSampleService } from '../../../testing/sample_service';
import { eventually, renderPages, settle, watchRequests } from '../../testing/render_pages';
import { DropDownButtonView } from '../drop_down_button/drop_down_button_view';
import { BranchOfficeDetailView } from './branch_office_detail_view';
import { signIn } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';
import { FAILURE_TEXT as FAILED } from '../../widgets/primitives/failure_text';

const sample = withSampleService();
const BRANCH = 30082;
/**
 * The assertion holds only while the fixtures contain this branch; expected names are read from it
 * so that they follow the fixture.
 */
const branch = findBranch(BRANCH)!;
/**
 * A function, so the service is looked up at each use and not while the module loads.
 */
const control = () => sample.service.control;
/**
 * Takes the first logged request of the path unless told otherwise. It throws when there is none
 * at that index, so a test has to wait for the request before calling it.
 */
const queryOf = (path: string, index = 0) => new URLSearchParams(control().requests(path)[index].rawQuery);

async function open() {
  // Signing in and storing the name come before rendering, because the page reads its session and
  // senderName once, at start-up.
  await signIn(sample.officeToken);
  await (await getPreferences()).setString('senderName', 'Ayşe Yıldırım');
  const { navigator } = renderPages(
    <BranchOfficeDetailView branchId={String(BRANCH)} taxpayerName="Işık Elektronik" />,
  );
  // The page has started once its opening request is out.
  await eventually(() => expect(control().requests('GetSGKList').length).toBeGreaterThan(0));
  // This does not wait out a delayed answer: tests that script a delay of 200 ms still find the
  // spinner after open() returns.
  await settle();
  return navigator;
}

/** Opens the first SGK card; its actions show once it has opened. */
async function openFirstCard(): Promise<void> {
  // The toggle exists only once the list's answer has drawn the cards, and the send buttons only
  // once the card is open, hence a wait on either side of the press.
  await eventually(() => expect(screen.getAllByTestId('sgk-declaration-card').length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByTestId('sgk-declaration-card-toggle')[0]);
  await eventually(() => expect(screen.getByTestId('card-sms')).toBeOnTheScreen());
}

/**
 * The base row for scripted lists; tests that need several rows copy it with another ID, which
 * keeps the row keys distinct.
 */
const SGK_ROW = {
  ID: 501,
  Tur: 'Aylık Prim ve Hizmet Belgesi',
  Donemi: '2025/03',
  FilePath: 'https://x/a.pdf',
  kanunNo: '05510',
};

beforeEach(() => clearAllResultLists());

describe('the branch detail page', () => {
  it('asks for the SGK list first, then the branch information, both with the branch id', async () => {
    await open();
    // open() waits for the SGK request alone, so the second request has to be awaited before the
    // order can be compared.
    await eventually(() => expect(control().requests('Mukellef/GetSubeInfo')).toHaveLength(1));
    // Narrowed to the two paths, so that other requests of the start-up cannot upset the
    // comparison.
    const paths = control()
      .requests()
      .map((request) => request.path)
      .filter((path) => path === 'GetSGKList' || path === 'Mukellef/GetSubeInfo');
    expect(paths).toEqual(['GetSGKList', 'Mukellef/GetSubeInfo']);
    expect(queryOf('GetSGKList').get('id')).toBe(String(BRANCH));
    // The same branch id travels under another parameter name here: CustomerID instead of id.
    expect(queryOf('Mukellef/GetSubeInfo').get('CustomerID')).toBe(String(BRANCH));
  });

  it('shows the header spinner, then the branch with the taxpayer name and "-" for what is missing', async () => {
    // The delay keeps the header waiting past open(). Adres is null and PhoneNumber is left out,
    // and both must come out as "-". Email does have a value, yet no mail line may appear, because
    // the page passes null for it.
    control().script('Mukellef/GetSubeInfo', {
      delayMs: 200,
      body: answerBody({ ID: BRANCH, VergiNumarasi: '111', FullName: 'Ankara Şubesi', Adres: null, Email: 'a@b.c' }),
    });
    await open();
    expect(screen.getByTestId('branch-header-waiting')).toBeOnTheScreen();
    expect(await screen.findByText('Ankara Şubesi')).toBeOnTheScreen();
    expect(screen.getByText('Mükellef Adı : ')).toBeOnTheScreen();
    expect(screen.getByTestId('header-taxpayer-name')).toHaveTextContent('Işık Elektronik');
    expect(screen.getByTestId('header-address')).toHaveTextContent('Adres : -');
    expect(screen.getByTestId('header-phone')).toHaveTextContent('Telefon : -');
    expect(screen.queryByTestId('header-mail')).toBeNull();
    expect(screen.queryByTestId('header-branch-button')).toBeNull();
  });

  it('gives the SGK cards the branch’s own name, "" until it arrives', async () => {
    // Restored in the finally block, so a failed expectation does not leave the recorder in place
    // for later tests.
    const shares = recordShares();
    try {
      control().script('GetSGKList', { body: answerBody([SGK_ROW]) });
      // Long enough for the card to be opened and shared once before the branch's name is there.
      control().script('Mukellef/GetSubeInfo', { delayMs: 4000 });
      await open();
      await openFirstCard();
      fireEvent.press(screen.getByTestId('card-share'));
      await eventually(() => expect(screen.getByText(branch.FullName)).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('card-share'));
      // The second line of each text holds the greeting: one space before the name and two after
      // it. With an empty name these run together, which gives the three spaces of the first text.
      expect(shares.texts.map((text) => text.split('\n')[1])).toEqual(['Merhaba   ', `Merhaba ${branch.FullName}  `]);
      expect(shares.texts[0].startsWith('Gönderen: Ayşe Yıldırım \n')).toBe(true);
    } finally {
      shares.restore();
    }
  });

  it('waits on the tab spinner, then spaces the SGK cards 5 apart with 10 more before each odd one after the first', async () => {
    const rows = [501, 502, 503, 504, 505].map((ID) => ({ ...SGK_ROW, ID }));
    control().script('GetSGKList', { delayMs: 200, body: answerBody(rows) });
    await open();
    expect(screen.getByTestId('tab-waiting')).toBeOnTheScreen();
    // The five slots appear only after the delayed answer, so the spinner check after this cannot
    // pass merely because nothing has been drawn yet.
    await eventually(() => expect(screen.getAllByTestId('branch-card-slot')).toHaveLength(5));
    expect(screen.queryByTestId('tab-waiting')).toBeNull();
    const space = screen.getAllByTestId('branch-card-slot').map((slot) => {
      const { marginTop, marginBottom } = StyleSheet.flatten(slot.props.style);
      return [marginTop, marginBottom ?? 0];
    });
    // Indexes 0, 1 and 3 have the plain 5. Indexes 2 and 4, the third and fifth cards, have 5 + 10
    // = 15.
    expect(space).toEqual([
      [5, 0],
      [5, 0],
      [15, 0],
      [5, 0],
      [15, 0],
    ]);
  });

  it.each([
    ['SGK', 'GetSGKList', 'SGK Kayıtı Yoktur'],
    ['E-RAPORLAR', 'Mukellef/GetEViziteList', 'E-Rapor Kayıtı Yoktur'],
    ['DOSYALAR', 'GetFileList', 'Dosya Bulunamadı'],
  ])('"%s" asks %s with the branch id and says "%s" when empty', async (tab, path, empty) => {
    // Scripted twice because SGK is asked for at start-up and again by the chip press; with one
    // script the second SGK answer would not be the empty one. The other two tabs need only the
    // first.
    control().script(path, { body: answerBody([]) });
    control().script(path, { body: answerBody([]) });
    await open();
    fireEvent.press(screen.getByTestId(`branch-chip-${tab}`));
    expect(await screen.findByText(empty)).toBeOnTheScreen();
    // Reads the last request of the path: for SGK that is the second, at index 1, and for the
    // other tabs the first.
    expect(queryOf(path, control().requests(path).length - 1).get('id')).toBe(String(BRANCH));
  });

  it('asks again when the selected chip is tapped, and shows only the newest request’s answer', async () => {
    const watched = watchRequests();
    control().script('GetSGKList', { body: answerBody([SGK_ROW]) });
    await open();
    await eventually(() => expect(screen.getAllByTestId('sgk-declaration-card')).toHaveLength(1));
    // The second request is answered after 400 ms with two rows, the third at once with none, so
    // the older answer arrives last.
    control().script('GetSGKList', { delayMs: 400, body: answerBody([SGK_ROW, { ...SGK_ROW, ID: 502 }]) });
    control().script('GetSGKList', { body: answerBody([]) });
    fireEvent.press(screen.getByTestId('branch-chip-SGK'));
    // Asked again only once the service holds the first, so that its slow answer is the one given up.
    await eventually(() => expect(control().requests('GetSGKList')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('branch-chip-SGK'));
    expect(await screen.findByText('SGK Kayıtı Yoktur')).toBeOnTheScreen();
    // The older, slower answer has reached the page too.
    await eventually(() => expect(watched.answered('GetSGKList')).toHaveLength(3));
    expect(control().requests('GetSGKList')).toHaveLength(3);
    // Checked again now that the late answer is in. The first check ran before it, and could not
    // tell whether the two rows would replace the empty text.
    expect(screen.getByText('SGK Kayıtı Yoktur')).toBeOnTheScreen();
  });

  // Each area, the request that fills it, and how a user asks it again.
  const AREAS = [
    ['the SGK list', 'GetSGKList', 'SGK', 'branch-sgk'],
    ['the e-reports', 'Mukellef/GetEViziteList', 'E-RAPORLAR', 'branch-e-reports'],
    ['the files', 'GetFileList', 'DOSYALAR', 'branch-files'],
    ['the branch information', 'Mukellef/GetSubeInfo', null, 'taxpayer-header'],
  ] as const;
  // The last fault carries a complete row, so only its code 404 can be what makes the page report
  // a failure.
  const FAULTS = [
    ['a failed request', { status: 500, body: '' }],
    ['an answer without its data', { body: answerBody(null) }],
    ['a code other than 200', { body: answerBody([SGK_ROW], 404) }],
  ] as const;

  // Four areas with three faults each give 12 cases. The first two entries only fill the title;
  // the test itself takes the area's tuple and the fault.
  it.each(AREAS.flatMap((area) => FAULTS.map((fault) => [area[0], fault[0], area, fault[1]] as const)))(
    '%s after %s keeps the failure text until asked again',
    async (_, __, [, path, chip, shown], fault) => {
      // Scripted once, so the fault meets the first request only and asking again gets the
      // service's ordinary answer.
      control().script(path, fault);
      await open();
      // Start-up has already selected SGK. Pressing its chip here would ask again and replace the
      // very failure this case looks for.
      if (chip && chip !== 'SGK') fireEvent.press(screen.getByTestId(`branch-chip-${chip}`));
      const said = await screen.findByTestId('failure-text');
      expect(said).toHaveTextContent(FAILED);
      // A failure must not pass for an empty list or leave a spinner turning beside it.
      expect(screen.queryByTestId('branch-empty')).toBeNull();
      expect(screen.queryByTestId('tab-waiting')).toBeNull();
      expect(screen.queryByTestId('branch-header-waiting')).toBeNull();
      // The header asks again by a tap on its text; a tab by its chip.
      fireEvent.press(chip ? screen.getByTestId(`branch-chip-${chip}`) : said);
      await eventually(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
      expect(screen.queryByTestId('failure-text')).toBeNull();
    },
  );

  it('opens the query page with the chosen label and the branch id, the hint staying', async () => {
    const navigator = await open();
    fireEvent.press(screen.getByTestId('branch-online'));
    fireEvent.press(await screen.findByTestId('branch-online-item-1'));
    // Compares the pushed element's type and props, so the check does not depend on what the
    // opened page draws.
    const top = navigator.pages().at(-1)!.element;
    expect(top.type).toBe(DropDownButtonView);
    expect(top.props).toEqual({ pageName: 'Sgk Emanetteki Tahsilat Sorgula', customerId: String(BRANCH) });
    // The branch page is still mounted below the pushed one but counts as hidden, so the queries
    // have to include hidden elements.
    const face = screen.getByTestId('branch-online', { includeHiddenElements: true });
    expect(within(face).getByText('Online İşlemler', { includeHiddenElements: true })).toBeTruthy();
    // The opened page's start-up store reads end inside the test.
    await settle();
  });
});

describe('the branch page’s sends', () => {
  async function withCard() {
    const navigator = await open();
    await openFirstCard();
    return navigator;
  }

  // Type "0" has two sources: SMS and push take BRANCH_SEND_TYPE, while mail gets the literal that
  // the SGK card's handler passes. The name of the id parameter differs for each of the three
  // paths.
  it.each([
    ['card-sms', 'MaliMusavir/SendSms', 'documentIdList', 'SMS başarıyla gönderildi.'],
    ['card-notification', 'MaliMusavir/SendNotification', 'documentId', 'Bildirim başarıyla gönderildi.'],
    ['card-mail', 'MaliMusavir/SendDocument', 'id', 'Mail başarıyla gönderildi.'],
  ])('%s sends type "0" behind the dialog and says so when it is sent', async (button, path, idKey, sent) => {
    await withCard();
    fireEvent.press(screen.getByTestId(button));
    // Read straight after the press, without waiting: the dialog has to be up before the answer
    // comes.
    expect(screen.getByText('Belgenizin Gönderiliyor Lütfen Bekleyiniz.')).toBeOnTheScreen();
    expect(await screen.findByText(sent)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(queryOf(path).get('type')).toBe('0');
    expect(queryOf(path).get(idKey)).not.toBeNull();
  });

  it('sends a file by mail with type "4"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('branch-chip-DOSYALAR'));
    await eventually(() => expect(screen.getAllByTestId('file-card').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('file-card-toggle')[0]);
    await eventually(() => expect(screen.getByTestId('card-mail')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('card-mail'));
    expect(await screen.findByText('Mail başarıyla gönderildi.')).toBeOnTheScreen();
    // The path is the one SGK mails use; only the type tells a file from a declaration.
    expect(queryOf('MaliMusavir/SendDocument').get('type')).toBe('4');
  });

  it('closes the dialog with the fixed text when the send fails', async () => {
    await withCard();
    // The empty body offers no error text of its own, which leaves the fixed failure text to show.
    control().script('MaliMusavir/SendSms', { status: 500, body: '' });
    fireEvent.press(screen.getByTestId('card-sms'));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('keeps a send’s dialog through a tap beside it and the back action, and says how it went', async () => {
    const navigator = await withCard();
    // The delay keeps the send under way while both attempts to dismiss its dialog are made.
    control().script('MaliMusavir/SendSms', { delayMs: 300 });
    fireEvent.press(screen.getByTestId('card-sms'));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    navigator.back();
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    expect(await screen.findByText('SMS başarıyla gönderildi.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // A depth of 1 shows that the back action did not close the page either.
    expect(navigator.depth).toBe(1);
  });

  it('reads each send’s own answer when an SMS and a push overlap', async () => {
    await withCard();
    // The SMS is refused after 300 ms, by which time the push has succeeded. Both messages must
    // appear, so neither send may take the other's answer for its own.
    control().script('MaliMusavir/SendSms', {
      delayMs: 300,
      body: answerBody({ isError: true, ErrorText: 'Numara yok' }, 404),
    });
    fireEvent.press(screen.getByTestId('card-sms'));
    fireEvent.press(screen.getByTestId('card-notification'));
    expect(await screen.findByText('Bildirim başarıyla gönderildi.')).toBeOnTheScreen();
    expect(await screen.findByText('Numara yok')).toBeOnTheScreen();
    expect(within(screen.getByTestId('branch-detail')).queryByTestId('loading-dialog')).toBeNull();
  });
});
