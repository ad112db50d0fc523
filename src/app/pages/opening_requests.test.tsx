// Back while a query page's opening request is on its way: a request under its own dialog is
// given up and leaves its area's failure text, which asks again on a tap; one without a
// dialog goes with its page. No page is left blank.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { clearAllResultLists } from '../../data/repositories/result_lists';
import { getPreferences } from '../../platform/storage/preferences';
import { withSampleService } from '../../testing/sample_service';
import { eventually, renderPages, watchRequests } from '../testing/render_pages';
import { signIn } from '../testing/signed_in';
import { FAILURE_TEXT } from '../widgets/primitives/failure_text';
import { ONLINE_QUERIES } from './drop_down_button/online_query_titles';
import { DropDownButtonView } from './drop_down_button/drop_down_button_view';
import { GeneralQueryDetailView } from './general_query_detail/general_query_detail_view';
import { GENERAL_QUERY_TITLES } from './general_query_detail/general_query_titles';

const sample = withSampleService();

// Result lists can outlive a case, so they are emptied first; rows left by an earlier case could
// otherwise pass for this one's answer.
beforeEach(async () => {
  clearAllResultLists();
  await signIn(sample.officeToken);
  await (await getPreferences()).setString('mmOfficeId', '1');
});

interface Opening {
  page: ReactElement;
  /**
   * Names the request for the service script as well as for the watcher, so it must match what the
   * page really sends.
   */
  path: string;
  /** A request under its own loading dialog, and what shows its area's rows once asked again. */
  dialog: { rows: string } | null;
}

/**
 * Without a third argument the case expects no loading dialog and expects the page to close on
 * back.
 */
const online = (title: string, path: string, dialog: Opening['dialog'] = null): [string, Opening] => [
  title,
  { page: <DropDownButtonView pageName={title} customerId="3001" />, path, dialog },
];
const general = (title: string, path: string): [string, Opening] => [
  title,
  { page: <GeneralQueryDetailView pageName={title} />, path, dialog: null },
];

/**
 * One entry per request, not per page: "SGK Borcu Yoktur" stands twice because it opens with two
 * requests, and each case delays just one of them.
 */
const ONLINE: [string, Opening][] = [
  online('SGK Borcu Yoktur', 'GetSGKBorcuYokturBelgeListesi'),
  online('SGK Borcu Yoktur', 'GetSGKBorcuYokturKapsamListesi'),
  online('Mükellefiyet Yazısı', 'GetMukellefiyetYazisi'),
  online('Vergi Borcu Yoktur', 'GetVergiBorcuYokturKurumlar'),
  online('Vergi Borcu Yoktur', 'GetVergiBorcuYokturTalepNedeni'),
  online('Vergi Levhası', 'GetVergiLevhasi'),
  online('Vergi Borcu Sorgulama', 'GetVergiDaireleri'),
  online('Haciz Sorgulama', 'GetHacizSorgulaType'),
  online('Ticaret Sicil Gazetesi Sorgula', 'GetSicilGazetesiSorgula', { rows: 'gazette-card' }),
  online('Önceden Talep Edilen Dilekçeler', 'OncedenTalepEdilenDilekceler', { rows: 'earlier-petition-0' }),
];

const GENERAL: [string, Opening][] = [
  general(GENERAL_QUERY_TITLES.sgk, 'GetIsGirisCikisType'),
  general(GENERAL_QUERY_TITLES.gazette, 'GetTicaretMudurlugu'),
];

/**
 * Counts each title: ['a', 'b', 'a'] gives { a: 2, b: 1 }. A plain set would miss a page's
 * forgotten second request.
 */
const countBy = (titles: string[]) =>
  Object.fromEntries([...new Set(titles)].map((title) => [title, titles.filter((t) => t === title).length]));

it('the table holds every opening request of the online-query page', () => {
  // A query gives its title once per opening request, and none if it has no such request. Only
  // titles are compared here; a wrong path fails below, where its request is never seen.
  const opening = ONLINE_QUERIES.flatMap((row) => row.opening.map(() => row.title));
  expect(countBy(ONLINE.map(([title]) => title))).toEqual(countBy(opening));
});

describe('back during an opening request', () => {
  // The path goes into the test name, since titles repeat.
  const cases = [...ONLINE, ...GENERAL].map(([title, opening]) => [title, opening.path, opening] as const);
  it.each(cases)('%s, %s', async (_, __, opening) => {
    // Scripted before the page is pushed, because the request leaves as the page opens. The delay
    // holds the answer back so that back() comes first.
    sample.service.control.script(opening.path, { delayMs: 400 });
    const watched = watchRequests();
    const { navigator } = renderPages(<View testID="below" />);
    act(() => {
      navigator.push(opening.page);
    });
    await eventually(() => expect(watched.sent(opening.path)).toHaveLength(1));
    expect(screen.queryAllByTestId('loading-dialog')).toHaveLength(opening.dialog ? 1 : 0);
    // void keeps the result of back() from act, which would treat a returned promise as an
    // asynchronous callback.
    act(() => void navigator.back());
    // The checks wait until the request counts as answered, so they see the state that lasts and
    // not just the moment after back.
    await eventually(() => expect(watched.answered(opening.path)).toHaveLength(1));
    const { dialog } = opening;
    if (!dialog) {
      // Its page went with it.
      expect(navigator.depth).toBe(1);
      return;
    }
    // The page below and the query page: back was used up by the dialog, so the query page is
    // still there.
    expect(navigator.depth).toBe(2);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(FAILURE_TEXT));
    // The rows can only come from a second request, as the first was given up; this shows that the
    // tap on the failure text really asks again.
    await eventually(() => expect(screen.getAllByTestId(dialog.rows).length).toBeGreaterThan(0));
    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
  });
});
