/*
 * Checks the branch list page against the sample service: its request, loading box, search,
 * failure texts and the way into a branch. Most tests script an answer with answer(), open the
 * page with open(), which stores the taxpayer and signs in first, and then read the row ids on
 * screen. A last group checks that the taxpayer header's button leads to this page. Result lists
 * outlive a page, so they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { getPreferences } from '../../../platform/storage/preferences';
import { withSampleService } from '../../../testing/sample_service';
import { eventually, renderPages, settle, watchRequests, watchTokenReads } from '../../testing/render_pages';
import { BranchOfficeDetailView } from '../branch_office_detail/branch_office_detail_view';
import { DefaultTaxpayersDetailTitleContainer } from '../../widgets/page_parts/default_taxpayers_detail_title_container';
import { BranchOfficeView } from './branch_office_view';
import { answerBody } from '../../../testing/answer_body';
import { signIn } from '../../testing/signed_in';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';

const sample = withSampleService();
const requests = () => sample.service.control.requests('Mukellef/GetSubeList');

/**
 * All rows share one tax number, so a search for it would show all three if numbers were searched
 * as well as names.
 */
const ROWS = [
  { ID: 30081, UnvanAdSoyad: 'ANKARA ŞUBESİ', VergiNumarasi: '1234567890' },
  { ID: 30082, UnvanAdSoyad: 'Bankacılar Caddesi Şubesi', VergiNumarasi: '1234567890' },
  { ID: 30083, UnvanAdSoyad: 'İzmir Şubesi', VergiNumarasi: '1234567890' },
];

/**
 * A delay keeps the request pending, which lets a test look at the loading state or type before
 * the rows arrive.
 */
function answer(data: unknown, delayMs = 0) {
  sample.service.control.script('Mukellef/GetSubeList', {
    delayMs,
    body: answerBody(data),
  });
}

/**
 * An empty customerId or a false token skips that write, so the page opens with the value missing.
 * Both are stored before rendering because the controller reads them once, as it starts.
 */
async function open({ customerId = '3008', token = true } = {}) {
  if (customerId) await (await getPreferences()).setString('customerId', customerId);
  if (token) await signIn(sample.officeToken);
  const { navigator } = renderPages(<BranchOfficeView taxpayerName="Işık Elektronik Sanayi A.Ş." />);
  await settle();
  return navigator;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('branch-search'), text);
/**
 * Reads the ids in screen order from the test ids: "branch-row-30081" gives "30081".
 */
const shownIds = () =>
  screen.queryAllByTestId(/^branch-row-/).map((row) => row.props.testID.slice('branch-row-'.length));

beforeEach(() => clearAllResultLists());

describe('the branch list', () => {
  it('asks for the stored taxpayer and shows the loading box, then the rows', async () => {
    answer(ROWS, 200);
    await open();
    expect(screen.getByTestId('branch-loading')).toBeOnTheScreen();
    await eventually(() => expect(shownIds()).toEqual(['30081', '30082', '30083']));
    expect(new URLSearchParams(requests()[0].rawQuery).get('CustomerID')).toBe('3008');
  });

  it('says "Şubeniz Yok" for an empty list, also with search text', async () => {
    answer([], 100);
    await open();
    // Typed while the answer is pending: an empty list must still say there are no branches, not
    // that the search found none.
    type('ank');
    expect(await screen.findByText('Şubeniz Yok')).toBeOnTheScreen();
    expect(screen.queryByTestId('branch-loading')).toBeNull();
  });

  // "ank" also matches inside "Bankacılar", so any part of a name counts. Case is ignored by
  // Turkish rules: "İZMİR" and "izmir" find the row, while "ızmır" with dotless letters does not.
  it.each([
    ['ank', ['30081', '30082']],
    ['İZMİR', ['30083']],
    ['izmir', ['30083']],
    ['ızmır', []],
    ['1234567890', []],
    ['', ['30081', '30082', '30083']],
  ])('filters by "%s" to %j', async (text, ids) => {
    answer(ROWS);
    await open();
    await eventually(() => expect(shownIds()).toHaveLength(3));
    type(text);
    // An empty result is checked by its message, since the controller's shownBranches falls back
    // to all rows when the filter holds none.
    if (ids.length === 0) expect(screen.getByText('Böyle bir Şube Bulunamadı.')).toBeOnTheScreen();
    else expect(shownIds()).toEqual(ids);
  });

  it('shows every row again once the text is cleared after a search that found nothing', async () => {
    answer(ROWS);
    await open();
    await eventually(() => expect(shownIds()).toHaveLength(3));
    type('xyz');
    type('');
    expect(shownIds()).toHaveLength(3);
  });

  it('applies text typed before the rows arrived', async () => {
    answer(ROWS, 200);
    await open();
    await settle();
    // No rows exist yet, so the controller only keeps the text and applies it when the answer
    // comes.
    type('izmir');
    await eventually(() => expect(shownIds()).toEqual(['30083']));
  });

  it('opens a filtered row with its own id and the name unchanged', async () => {
    answer(ROWS);
    const navigator = await open();
    await eventually(() => expect(shownIds()).toHaveLength(3));
    // Leaves only the second of the three rows, so a page opened by position in the full list
    // would get 30081 instead of 30082.
    type('bank');
    fireEvent.press(screen.getByTestId('branch-row-30082'));
    const top = navigator.pages().at(-1)!.element;
    await settle();
    expect(top.type).toBe(BranchOfficeDetailView);
    expect(top.props).toEqual({ branchId: '30082', taxpayerName: 'Işık Elektronik Sanayi A.Ş.' });
  });

  // The last case carries good rows with response code 404: the code alone must make it a failure.
  it.each([
    ['a failed request', { status: 500, body: '' }],
    ['an answer without its data', { body: JSON.stringify({ data: null, status: { response_code: 200 } }) }],
    ['a code other than 200', { body: JSON.stringify({ data: ROWS, status: { response_code: 404 } }) }],
  ])('keeps the failure text after %s, and a new visit asks again', async (_, fault) => {
    sample.service.control.script('Mukellef/GetSubeList', fault);
    const navigator = await open();
    expect(await screen.findByTestId('failure-text')).toHaveTextContent(FAILURE_TEXT);
    expect(screen.queryByTestId('branch-loading')).toBeNull();
    expect(screen.queryByText('Şubeniz Yok')).toBeNull();
    // A search must not turn the failure into an empty or unmatched list.
    type('ank');
    expect(screen.getByTestId('failure-text')).toBeOnTheScreen();
    // Replacing the page builds a new controller, which sends the second request; the scripted
    // fault covered only the first.
    act(() => void navigator.replaceAll(<BranchOfficeView taxpayerName="Işık Elektronik Sanayi A.Ş." />));
    await eventually(() => expect(shownIds()).toHaveLength(3));
    expect(requests()).toHaveLength(2);
  });

  // Without a taxpayer there is nothing to ask for, so the list counts as empty; without a token
  // the question cannot be asked, so it counts as failed.
  it.each([
    ['no taxpayer', { customerId: '', token: true }, 'Şubeniz Yok'],
    ['no token', { customerId: '3008', token: false }, FAILURE_TEXT],
  ])('asks nothing with %s stored, and says %j', async (_, stored, text) => {
    const watched = watchRequests();
    const token = watchTokenReads();
    await open(stored);
    // Waits for the page's token read, so that the absence of a request is not checked before the
    // page could have sent one.
    await token.read();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('branch-loading')).toBeNull();
    // Looks at both ends: nothing left the app, and nothing reached the service.
    expect(watched.sent('Mukellef/GetSubeList')).toEqual([]);
    expect(requests()).toHaveLength(0);
  });
});

describe("a taxpayer header's branch button", () => {
  it('opens the branch list with the taxpayer’s name', async () => {
    const { navigator } = renderPages(
      <DefaultTaxpayersDetailTitleContainer
        taxNumber="1234567890"
        title="Işık Elektronik Sanayi A.Ş."
        address="-"
        phone="-"
        isBranchButtonVisible
      />,
    );
    fireEvent.press(screen.getByTestId('header-branch-button'));
    // The page on top is judged by its element, so the type and exact props are compared without
    // relying on what it draws.
    const top = navigator.pages().at(-1)!.element;
    await settle();
    expect(top.type).toBe(BranchOfficeView);
    expect(top.props).toEqual({ taxpayerName: 'Işık Elektronik Sanayi A.Ş.' });
  });
});
