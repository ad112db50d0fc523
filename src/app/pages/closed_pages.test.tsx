// A page that closes gives up every request it still waits for, and an answer that is no
// longer its request's newest never reaches the page: the transport holds each request
// until the test answers it, as one would whose answer was already on its way.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { SAMPLE_OFFICE_ID } from '../../../sample-service/fixtures/users';
import { clearAllResultLists } from '../../data/repositories/result_lists';
import { SelectTaxpayer } from '../../domain/entities/select_taxpayer';
import type { PageContext } from '../../platform/navigation/page_context';
import { areaValue } from '../../platform/screen/area';
import { Controller } from '../../platform/screen/controller';
import { getPreferences } from '../../platform/storage/preferences';
import { answerBody } from '../../testing/answer_body';
import { withSampleService } from '../../testing/sample_service';
import { eventually, holdRequests, renderPages, settle, type HeldRequest } from '../testing/render_pages';
import { signInAs } from '../testing/signed_in';
import { SingInView } from './auth/sing_in/sing_in_view';
import { BranchOfficeView } from './branch_office/branch_office_view';
import { BranchOfficeDetailView } from './branch_office_detail/branch_office_detail_view';
import { DropDownButtonView } from './drop_down_button/drop_down_button_view';
import { ONLINE_QUERY_TITLES as ONLINE } from './drop_down_button/online_query_titles';
import { GeneralQueryDetailView } from './general_query_detail/general_query_detail_view';
import { GENERAL_QUERY_TITLES as GENERAL } from './general_query_detail/general_query_titles';
import { TaxExplanationDetailView } from './tax_explanation_detail/tax_explanation_detail_view';
import { TaxpayersDetailHomeView } from './taxpayers_detail/taxpayers_detail_view';
import { DeclarationsView } from './declarations/declarations_view';
import { ENotificationView } from './e_notification/ENotification_view';
import { EReportView } from './e_report/e_report_view';
import { HomeController } from './home/home_controller';
import { HomeView } from './home/home_view';
import { NotificationsDetailView } from './notification_detail/notification_detail_view';
import { NotificationToTaxpayerView } from './notification_to_taxpayers/notification_to_taxpayers_view';
import { NotificationToTaxpayerDetailView } from './notification_to_taxpayers_detail/notification_to_taxpayer_detail_view';
import { NotificationsView } from './notifications/notifications_view';
import { SGKDeclarationsView } from './SGK_declarations/sgk_declarations_view';
import { SubUserHomeController } from './sub_user_home/sub_user_home_controller';
import { SubUserHomeView } from './sub_user_home/sub_user_home_view';
import { TasksView } from './tasks/tasks_view';
import { TaxpayerController } from './taxpayers/taxpayers_controller';
import { TaxpayersHomeView } from './taxpayers/taxpayers_view';
import { ThingsToDoView } from './things_to_do/things_to_do_view';
import { ThingsToDoDetailView } from './things_to_do_detail/things_to_do_detail_view';
import { UETSDeclarationView } from './uets_declarations/uets_declarations_view';
import { UserProfileView } from './user_profile/user_profile_view';

/**
 * PAGES and AGAIN are built while the module loads, before any test has run, so their rows hold
 * functions and the token and office id reach a page only when `open` is called.
 */
const sample = withSampleService();
const officeId = String(SAMPLE_OFFICE_ID);
/**
 * A function, not a value: `sample.officeToken` is read when a row's `open` runs inside its test.
 */
const token = () => sample.officeToken;

/**
 * Replaced by `signedInAs` in each test; `sentPaths` and the tests read whichever list is current,
 * so nothing may look at it before the sign-in.
 */
let held: HeldRequest[];
let mounted: jest.SpyInstance;

// The lists are emptied and the stored ids written before any page is mounted, so a page that
// reads them at its start finds the same values in every test. The spy has no replacement body:
// `mount` still runs, and jest records the `this` of each call, which is how a test later gets
// hold of a page's controller.
beforeEach(async () => {
  clearAllResultLists();
  const preferences = await getPreferences();
  await preferences.setString('notificationId', 'u-1');
  await preferences.setString('mmOfficeId', officeId);
  await preferences.setString('customerId', '3001');
  mounted = jest.spyOn(Controller.prototype, 'mount');
});
// Puts the real `mount` back, so the next `beforeEach` spies on the original and starts with an
// empty record.
afterEach(() => mounted.mockRestore());

/** Signs `userName` in against the sample service; every request after it is held. */
async function signedInAs(userName: string): Promise<void> {
  // Holding starts only once the sign-in is done. The other way round, a request made by the
  // sign-in would wait for an answer nobody gives, and it would also be counted among the page's
  // own.
  await signInAs(userName);
  held = holdRequests();
}

/** Opens `page` above another, so that it can close. */
function openAbove(page: ReactElement): PageContext {
  // The empty view is the bottom page of the navigator; `page` is pushed on top of it, and closing
  // the returned context leaves the view behind.
  const { navigator } = renderPages(<View />);
  let context!: PageContext;
  act(() => {
    context = navigator.push(page);
  });
  return context;
}

/**
 * Sorted, because the order in which a page sends its opening requests is not what is tested; the
 * expected paths are sorted the same way before they are compared.
 */
const sentPaths = () => held.map((request) => request.path).sort();

/**
 * The list is exact: the office home must send these seven and nothing else, since the test
 * compares whole arrays.
 */
const OFFICE_HOME = [
  'GetMMOfficeName',
  'GetTaskList',
  'GetTebligatEbildirimRaporCount',
  'GetTopluBeyannameKontrol',
  'GetTopluBildirgeKontrol',
  'GetTopluEdefterKontrol',
  'MaliMusavir/GetAllNot',
];

/**
 * One row of the closing test. `open` builds the element late, after the sign-in, and `drive` is
 * for a page that sends nothing until the user acts.
 */
interface OpenedPage {
  page: string;
  /** The user the page is opened as. */
  user: string;
  open: () => ReactElement;
  /** What the page asks for once it is open (and driven). */
  paths: string[];
  drive?: () => void;
}

/**
 * Shorthand for a row opened as the office user. A row for another user is written out in full,
 * and one that needs more fields spreads this result and adds to it.
 */
const office = (name: string, open: () => ReactElement, paths: string[]): OpenedPage => ({
  page: name,
  user: 'ofis',
  open,
  paths,
});

const PAGES: OpenedPage[] = [
  office('TEBLİGATLAR', () => <DeclarationsView token={token()} mmOfficeId={officeId} />, ['GetAllTebligatInfo']),
  office('SGK TEBLİGATLARI', () => <SGKDeclarationsView token={token()} mmOfficeId={officeId} />, [
    'GetSgkTebligatInfo',
  ]),
  office('UETS TEBLİGATLAR', () => <UETSDeclarationView token={token()} mmOfficeId={officeId} />, [
    'GetAllUETSTebligatInfo',
  ]),
  office('E-BİLDİRİMLER', () => <ENotificationView token={token()} mmOfficeId={officeId} />, [
    'GetHastaneEbildirimInfo',
  ]),
  office('E-RAPORLAR', () => <EReportView token={token()} mmOfficeId={officeId} />, ['GetERaporInfo']),
  office('the notifications', () => <NotificationsView />, ['GetAllBildirim']),
  office(
    'a notification',
    () => <NotificationsDetailView notificationId="7" title="Duyuru" sendDateTimeString="05.03.2025 09:30" />,
    ['GetBildirimDetay'],
  ),
  office('the tasks', () => <TasksView />, ['GetTaskList']),
  office('the notes', () => <ThingsToDoView />, ['MaliMusavir/GetAllNot']),
  office('a note', () => <ThingsToDoDetailView id="3" isNote />, ['MaliMusavir/GetNotDetay']),
  office('a task', () => <ThingsToDoDetailView id="3" isNote={false} />, ['GetTaskDetay']),
  office('the user profile', () => <UserProfileView />, ['GetMusavirProfile']),
  office('the office home', () => <HomeView />, OFFICE_HOME),
  {
    page: 'the taxpayer home',
    user: 'mukellef',
    open: () => <SubUserHomeView />,
    paths: ['GetMMOfficeName', 'MaliMusavir/GetAllNot'],
  },
  office('the taxpayer list', () => <TaxpayersHomeView />, ['GetMukellefList/']),
  office('a taxpayer', () => <TaxpayersDetailHomeView customerId="3001" pageName="BEYANNAME" />, [
    'GetEBeyananameList',
    'GetMukellefProfile',
  ]),
  office('a branch list', () => <BranchOfficeView taxpayerName="Deniz" />, ['Mukellef/GetSubeList']),
  office('a branch', () => <BranchOfficeDetailView branchId="5" taxpayerName="Deniz" />, [
    'GetSGKList',
    'Mukellef/GetSubeInfo',
  ]),
  office('a petition', () => <DropDownButtonView pageName={ONLINE.vergiBorcuYoktur} customerId="3001" />, [
    'GetVergiBorcuYokturKurumlar',
    'GetVergiBorcuYokturTalepNedeni',
  ]),
  office('a gazette search', () => <DropDownButtonView pageName={ONLINE.gazette} customerId="3001" />, [
    'GetSicilGazetesiSorgula',
  ]),
  office(
    'a garnishment',
    () => <TaxExplanationDetailView customerId="3001" typeId="1" hacizBildiriNo="9" vdkod="7" />,
    ['GetHacizSorgulamaDetay'],
  ),
  office('the gazette query', () => <GeneralQueryDetailView pageName={GENERAL.gazette} />, ['GetTicaretMudurlugu']),
  office('the hire and leave query', () => <GeneralQueryDetailView pageName={GENERAL.sgk} />, ['GetIsGirisCikisType']),
  office('the announcement list', () => <NotificationToTaxpayerView />, ['GetMukellefList/']),
  {
    ...office('the sign-in', () => <SingInView />, ['token']),
    // The page asks for `token` only after the form is filled and the button pressed, so without
    // these steps the wait for its path would run out.
    drive: () => {
      fireEvent.changeText(screen.getByTestId('sign-in-user-name'), 'ofis');
      fireEvent.changeText(screen.getByTestId('sign-in-password'), 'sifre');
      fireEvent.press(screen.getByText('GİRİŞ'));
    },
  },
];

/**
 * Turns requests into paths so that a failed comparison with `[]` names the requests at fault.
 */
const pathsOf = (requests: HeldRequest[]) => requests.map((request) => request.path);

describe('a page that closes', () => {
  // The checks go from sent, through still wanted, to given up. Waiting for the complete list
  // before closing matters: a request sent after the close would otherwise escape the last check.
  it.each(PAGES)('gives up every request of $page', async ({ user, open, paths, drive }) => {
    await signedInAs(user);
    const context = openAbove(open());
    await settle();
    drive?.();
    await eventually(() => expect(sentPaths()).toEqual([...paths].sort()));
    // Nothing may be aborted while the page is open. Without this line a page that dropped its
    // requests early would pass the final check for the wrong reason.
    expect(pathsOf(held.filter((request) => request.signal?.aborted))).toEqual([]);
    act(() => context.close());
    // A request sent without a signal has `aborted` undefined, so it counts here as not given up
    // and fails the test, although it passed the check above.
    expect(pathsOf(held.filter((request) => !request.signal?.aborted))).toEqual([]);
  });

  // The opposite rule to the table above: sending an announcement changes something at the
  // service, so closing the page must not cut it off.
  it('keeps the connection of an announcement sent, and its late answer says nothing', async () => {
    await signedInAs('ofis');
    const context = openAbove(
      <NotificationToTaxpayerDetailView selectedTaxpayers={[new SelectTaxpayer('A', '11', true)]} />,
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('announcement-title'), 'Başlık');
    fireEvent.changeText(screen.getByTestId('announcement-message'), 'Mesaj');
    fireEvent.press(screen.getByTestId('channel-SMS'));
    await eventually(() => expect(sentPaths()).toEqual(['MusavirDuyuruYap']));
    act(() => context.close());
    // `toBe(false)` also demands that the request has a signal, because a missing one would give
    // undefined.
    expect(held[0].signal?.aborted).toBe(false);
    // The answer reports success for 11, the number the selected taxpayer was built with, and
    // arrives after the page has closed. With the page gone, no banner may appear for it.
    await held[0].answer(answerBody([{ MukellefID: 11, isSuccess: true }]));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });
});

// Pages that ask the same request again, what an answer of theirs holds, and what they show of it.
interface AskedAgain<C> {
  page: string;
  user: string;
  open: () => ReactElement;
  /**
   * Used only for `instanceof`. The `never[]` arguments let a controller class fit whatever its
   * constructor takes.
   */
  controller: abstract new (...args: never[]) => C;
  path: string;
  /**
   * Sends the request at `path` a second time, through the controller's own method.
   */
  again: (controller: C) => void;
  /**
   * Builds an answer marked with `n`; `shown` must read the same number back, which tells one
   * answer from the other.
   */
  body: (n: number) => string;
  shown: (controller: C) => unknown;
}

/**
 * Returns its argument unchanged. It exists for the types: `C` is inferred from `controller`, so
 * `c` is typed inside each row, and the result is then widened so that rows for different
 * controllers fit in one array. The cast is needed because a function taking `C` is not assignable
 * to one taking `unknown`.
 */
const asked = <C,>(row: AskedAgain<C>) => row as AskedAgain<unknown>;

const AGAIN = [
  asked({
    page: 'the office home counts',
    user: 'ofis',
    open: () => <HomeView />,
    controller: HomeController,
    path: 'GetTebligatEbildirimRaporCount',
    again: (c) => c.askCountsAgain(),
    body: (n) => answerBody({ isError: false, ErrorMessage: null, data: { TebligatReadTotal: n } }),
    // Undefined until the counts have come, which the waiting `expect` sees as not yet 2.
    shown: (c) => c.noticeCounts?.TebligatReadTotal,
  }),
  asked({
    page: 'the taxpayer home notes',
    user: 'mukellef',
    open: () => <SubUserHomeView />,
    controller: SubUserHomeController,
    path: 'MaliMusavir/GetAllNot',
    again: (c) => c.askNotes(),
    body: (n) => answerBody([{ ID: n, Baslik: `Not ${n}` }]),
    shown: (c) => areaValue(c.notes)?.[0]?.ID,
  }),
  asked({
    page: 'the taxpayer list',
    user: 'ofis',
    open: () => <TaxpayersHomeView />,
    controller: TaxpayerController,
    path: 'GetMukellefList/',
    again: (c) => c.retry(),
    body: (n) => answerBody([{ ID: n, UnvanAdSoyad: `Mükellef ${n}` }]),
    shown: (c) => c.taxpayers?.[0]?.ID,
  }),
];

describe('a request asked again', () => {
  // Two requests for the same path are in flight and are answered in reverse order: the newer with
  // 2, then the older with 1. A page that simply showed the last arrival would end on 1.
  it.each(AGAIN)('on $page shows only the newest answer, whichever comes last', async (row) => {
    await signedInAs(row.user);
    openAbove(row.open());
    // `toContain`, as the page may send other requests beside the one under test.
    await eventually(() => expect(sentPaths()).toContain(row.path));
    // `contexts` holds the `this` of each `mount` call, and the row's class picks the page's
    // controller out of them.
    const controller = mounted.mock.contexts.find((made) => made instanceof row.controller);
    act(() => row.again(controller));
    // Filters again at each call, because the second request joins `held` only after the
    // controller has asked.
    const asks = () => held.filter((request) => request.path === row.path);
    await eventually(() => expect(asks()).toHaveLength(2));
    const [older, newer] = asks();
    // Asking again aborts the request before it and leaves the new one running.
    expect([older.signal?.aborted, newer.signal?.aborted]).toEqual([true, false]);
    await newer.answer(row.body(2));
    await eventually(() => expect(row.shown(controller)).toBe(2));
    // The aborted request is answered all the same, like a reply already on its way; the page must
    // still show 2.
    await older.answer(row.body(1));
    expect(row.shown(controller)).toBe(2);
  });
});
