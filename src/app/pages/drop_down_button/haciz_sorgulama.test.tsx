/*
 * Follows the garnishment query from the kind wheel through the list of notices to a notice's
 * detail page. The sample service supplies or is scripted with the kinds and notices, and the
 * tests read the sent "type" and detail parameters back from its requests. Most of what is checked
 * concerns which kind is in force: the default 2, the centred one, or the one a shown list was
 * asked for. Result lists are cleared and a sign-in is made before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findOwner } from '../../../../sample-service/fixtures/branches';
import { GARNISHMENT_KINDS, garnishments } from '../../../../sample-service/fixtures/query_online';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { withSampleService } from '../../../testing/sample_service';
import { cardRows, centre, openOnlineQuery, sorgula } from '../../testing/online_query_steps';
import { answerBody } from '../../../testing/answer_body';
import { eventually, settle } from '../../testing/render_pages';
import { signIn } from '../../testing/signed_in';

const sample = withSampleService();
const TITLE = 'Haciz Sorgulama';
const owner = findOwner(3001)!;

beforeEach(async () => {
  clearAllResultLists();
  await signIn(sample.officeToken);
});

const queries = () => sample.service.control.requests('GetHacizSorgulama');
/**
 * Reads the kind of the query at that position in sending order, so a request must already have
 * arrived when it is called.
 */
const typeSent = (index = 0) => new URLSearchParams(queries()[index].rawQuery).get('type');
const detailRequests = () => sample.service.control.requests('GetHacizSorgulamaDetay');
const kindBox = () => screen.getByTestId('haciz-type-box');

/**
 * Waits for the kind request and lets its answer settle, so a press on the box afterwards meets
 * the final state of the kinds, be it a list or none.
 */
async function openWithKinds() {
  openOnlineQuery(TITLE);
  await eventually(() => expect(sample.service.control.requests('GetHacizSorgulaType')).toHaveLength(1));
  await settle();
}

/**
 * The notices are typed unknown, so a test can pass rows with null keys or an empty list in the
 * same envelope.
 */
function listAnswer(notices: unknown) {
  return answerBody({ CusID: 3001, isError: false, ErrorText: null, typeId: '2', data: notices });
}

describe('the garnishment query', () => {
  it('sends the kind "2" when "Sorgula" comes before the kinds, and the box opens nothing meanwhile', async () => {
    sample.service.control.script('GetHacizSorgulaType', { delayMs: 400 });
    openOnlineQuery(TITLE);
    await settle();
    // The kinds are held back for 400 ms, so this press falls while their area is still loading.
    fireEvent.press(kindBox());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    sorgula();
    await eventually(() => expect(queries()).toHaveLength(1));
    // Nothing has been picked, so the form's selected code is still null and hacizSorgu fills in
    // 2.
    expect(typeSent()).toBe('2');
    expect(screen.getAllByText('Haciz Sorgulama').length).toBe(2);
  });

  it('sends "2" without a pick, and a kind answer without a list never opens the wheel', async () => {
    sample.service.control.script('GetHacizSorgulaType', { body: answerBody(null) });
    await openWithKinds();
    fireEvent.press(kindBox());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    sorgula();
    await eventually(() => expect(queries()).toHaveLength(1));
    expect(typeSent()).toBe('2');
  });

  it('follows the wheel at once and queries the centred kind', async () => {
    await openWithKinds();
    fireEvent.press(kindBox());
    centre('haciz-type-sheet', 2);
    // The name shows without any confirming step, because the form stores a centred kind's name
    // and code together.
    expect(screen.getAllByText(GARNISHMENT_KINDS[2].Text).length).toBeGreaterThan(0);
    sorgula();
    await eventually(() => expect(queries()).toHaveLength(1));
    // The wheel's position only finds the kind; what is sent is that kind's TypeId, not the index
    // 2.
    expect(typeSent()).toBe(String(GARNISHMENT_KINDS[2].TypeId));
    expect(new URLSearchParams(queries()[0].rawQuery).get('customerId')).toBe('3001');
  });

  it('takes "hbno" and "htutar" when the first keys are null, and shows "Durum : " only with a state', async () => {
    sample.service.control.script('GetHacizSorgulama', {
      body: listAnswer([
        { hacizBildiriNo: null, hbno: '123', hacizBildTutar: null, htutar: '5,00 TL', vdkod: '034252', durum: null },
        {
          hacizBildiriNo: '456',
          hbno: '999',
          hacizBildTutar: '7,00 TL',
          htutar: '1 TL',
          vdkod: '006257',
          durum: 'Açık',
        },
      ]),
    });
    await openWithKinds();
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('haciz-notice-card').length).toBe(2));
    // Whole rows are compared, so the first card must lack the "Durum : " key altogether. Its null
    // keys fall back to '123' and '5,00 TL', while the second card keeps '456' and '7,00 TL'
    // although '999' and '1 TL' are also there.
    expect(cardRows('haciz-notice-card')).toEqual([
      { 'Vergi Dairesi : ': '034252', 'Haciz Bildirim No : ': '123', 'Tutar : ': '5,00 TL' },
      { 'Vergi Dairesi : ': '006257', 'Haciz Bildirim No : ': '456', 'Tutar : ': '7,00 TL', 'Durum : ': 'Açık' },
    ]);
  });

  // Covers both ways to have no notices: a list of length 0 and an answer without the data key.
  it.each([
    ['an empty notice list', listAnswer([])],
    ['no notice list', answerBody({ CusID: 3001, isError: false, ErrorText: null, typeId: '2' })],
  ])('shows "Haciz Bulunamadı" for %s', async (_, body) => {
    sample.service.control.script('GetHacizSorgulama', { body });
    await openWithKinds();
    sorgula();
    await eventually(() => expect(screen.getByTestId('haciz-not-found')).toBeOnTheScreen());
    expect(screen.queryByTestId('haciz-notice-card')).toBeNull();
  });

  it('opens a card under the kind its list was queried with, even after another kind is picked', async () => {
    // The wheel starts on the first kind, so the list is asked for under the last one.
    const listedKind = GARNISHMENT_KINDS.length - 1;
    const listed = garnishments(owner, GARNISHMENT_KINDS[listedKind].TypeId);
    await openWithKinds();
    fireEvent.press(kindBox());
    centre('haciz-type-sheet', listedKind);
    sorgula();
    await eventually(() => expect(screen.getAllByTestId('haciz-notice-card').length).toBe(listed.length));
    fireEvent.press(kindBox());
    // Changes the selected kind without a new query, so the selection and the kind of the shown
    // list now differ.
    centre('haciz-type-sheet', 0);
    // A notice under the second key pair, so the tap must send "hbno".
    const last = Math.max(
      0,
      listed.findIndex((notice) => notice.hacizBildiriNo === null),
    );
    // If the fixture has no notice under the second key pair, findIndex gives -1 and Math.max
    // turns it into 0, so the first card is pressed.
    fireEvent.press(screen.getAllByTestId('haciz-notice-card')[last]);
    await eventually(() => expect(detailRequests()).toHaveLength(1));
    const sent = new URLSearchParams(detailRequests()[0].rawQuery);
    // The form keeps the kind a list was asked with in hacizResultTypeId and prefers it to the
    // current selection; without that, the first kind would be sent here.
    expect(sent.get('typeId')).toBe(String(GARNISHMENT_KINDS[listedKind].TypeId));
    expect(sent.get('hacizBildiriNo')).toBe(listed[last].hacizBildiriNo ?? listed[last].hbno);
    expect(sent.get('vdkod')).toBe(listed[last].vdkod);
    await eventually(() => expect(screen.getAllByTestId('notice-card').length).toBe(1));
    expect(screen.getByTestId('tax-explanation-detail-page')).toBeOnTheScreen();
  });
});
