/*
 * Exercises the office home against a scripted sample service, partly through a bare controller on
 * a page navigator and partly through the rendered page. A test scripts its answers, signs in,
 * starts the home and then waits for a request or a visible element before it asserts. The order
 * matters: an answer meant for start-up is scripted before the start, and one meant for a later
 * request only after the start-up request has gone out. Log sink and transport are shared by the
 * whole process, so tests that replace them put them back in `finally`. The last group checks pure
 * date and width helpers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { setLogSink } from '../../../platform/log';
import { PageNavigator } from '../../../platform/navigation/page_navigator';
import { getPreferences } from '../../../platform/storage/preferences';
import { setTransport } from '../../../platform/http';
import { SAMPLE_OFFICE_ID } from '../../../../sample-service/fixtures/users';
import { capturePrinted } from '../../../testing/sample_service';
import { homeRepository as repository, homeTestService, office } from '../../testing/home_test_service';
import { loginAnswer } from '../../testing/login_answer';
import { countText } from '../../widgets/primitives/count_text';
import {
  advance,
  eventually,
  pushStandIn,
  renderPages,
  settle,
  useFakeClock,
  watchRequests,
} from '../../testing/render_pages';
import { FAILED, SERVICE_FAULTS } from '../../testing/faults';
import { latestPickableDate } from '../../widgets/primitives/month_picker';
import { barFillWidth, HomeController, listPeriod } from './home_controller';
import { NotificationsView } from '../notifications/notifications_view';
import { HomeView } from './home_view';
import { answerBody } from '../../../testing/answer_body';
import { signInAs } from '../../testing/signed_in';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';

/**
 * `queryOf(path, n)` reads the parameters of one request to a path, counted from 0, so with the
 * start-up request at 0 the first picked month is at 1.
 */
const { service, requests, queryOf } = homeTestService();

/** A home controller on a page of its own, started. */
async function startedHome(): Promise<{ controller: HomeController; navigator: PageNavigator }> {
  // The home goes on top of a root page, which makes the depth 2. That lets a test close it with
  // `back()` and count a page opened above it as the third.
  const navigator = new PageNavigator(<View />);
  const controller = new HomeController(repository());
  const page = navigator.push(<View />);
  // As a page view does: release with the page.
  page.onLeave(() => controller.dispose());
  // The controller gets its page before it starts, and its release is already registered by then,
  // so leaving the page at any later moment disposes it.
  controller.mount(page);
  controller.start();
  // Lets pending start-up work run on, but promises no particular answer; the tests still wait for
  // the request they need.
  await settle();
  return { controller, navigator };
}

/** The three filing checks: their path and what a test can tell their answers apart by. */
const CHECKS = [
  {
    path: 'GetTopluBeyannameKontrol',
    // The title lands in the very field that `shown` reads, so an answer built with "MART" can be
    // recognised later. This check answers with a list; the other two answer with a single object.
    answer: (title: string) =>
      `{"data":{"Response":[{"BeyannameTuru":"${title}","Toplam":2,"Onaylanan":1,"Kalan":1,"Yuzde":50.0}],"isError":false,"ErrorText":null},"status":null}`,
    // Gives undefined as long as no answer has been stored, which lets a waiting assertion simply
    // try again.
    shown: (c: HomeController) => c.collectiveDeclarationList?.[0]?.BeyannameTuru,
  },
  {
    path: 'GetTopluBildirgeKontrol',
    answer: (title: string) =>
      `{"data":{"Response":{"BilgirgeName":"${title}","Onaylanan":1,"Kalan":1,"Yuzde":50},"isError":false,"ErrorText":null},"status":null}`,
    shown: (c: HomeController) => c.collectiveRescript?.BilgirgeName,
  },
  {
    path: 'GetTopluEdefterKontrol',
    answer: (title: string) =>
      `{"data":{"ErrorText":null,"isError":false,"Response":{"Donem":"${title}","Onaylanan":1,"Kalan":1,"Yuzde":50}},"status":null}`,
    shown: (c: HomeController) => c.collectiveEBook?.Donem,
  },
];

describe('the office home controller', () => {
  it('asks for the month "MM/yyyy" and the tasks for "MM" and "yyyy" of the day, with the office id', async () => {
    // A month and day of one digit show the zero padding: month index 0 must be sent as "01", not
    // "1" or "0".
    useFakeClock(new Date(2025, 0, 5, 10, 30));
    await signInAs('ofis');
    const { controller } = await startedHome();
    await eventually(() => expect(requests('GetTaskList')).toHaveLength(1));
    // All three checks must go out at start-up, not just the one whose tab is shown first.
    for (const { path } of CHECKS) {
      expect(queryOf(path).get('dateTime')).toBe('01/2025');
      expect(queryOf(path).get('MMOfficeId')).toBe(String(SAMPLE_OFFICE_ID));
    }
    expect([queryOf('GetTaskList').get('month'), queryOf('GetTaskList').get('year')]).toEqual(['01', '2025']);
    expect(queryOf('GetMMOfficeName').get('MMID')).toBe(String(SAMPLE_OFFICE_ID));
    const preferences = await getPreferences();
    // The office id is stored as text, and the notification id is the user's id, not the office's.
    expect((['senderName', 'mmOfficeId', 'notificationId'] as const).map((key) => preferences.getString(key))).toEqual([
      office.fullName,
      String(SAMPLE_OFFICE_ID),
      office.userId,
    ]);
    expect(controller.declarationPageName).toBe('BEYANNAMELER');
    // The name for the app bar is stored only after its own request is answered, hence a separate
    // wait.
    await eventually(() => expect(preferences.getString('appBarName')).not.toBeNull());
  });

  it('sends no dashboard request when the adviser record is missing', async () => {
    // The role still says adviser while the record is null, so it is the missing record, not the
    // role, that holds the requests back.
    service.service.control.script('token', loginAnswer({ roleName: 'MaliMusavir', musavirInfo: null }));
    await signInAs('ofis');
    const lines: string[] = [];
    // The sink must be in place before the home starts, or the line that marks the failed read
    // would be missed.
    const previous = setLogSink((line) => lines.push(line));
    let controller: HomeController;
    try {
      ({ controller } = await startedHome());
      // The home has read the login answer once it reports the record it could not read.
      await eventually(() => expect(lines).not.toHaveLength(0));
    } finally {
      // Runs even when the wait above fails, so later tests don't write into this test's array.
      setLogSink(previous);
    }
    expect(controller.musavirInfo).toBeNull();
    // These zero counts mean something only because the log line has shown that the login answer
    // was already processed.
    expect(requests('GetTebligatEbildirimRaporCount')).toHaveLength(0);
    expect(requests('GetTaskList')).toHaveLength(0);
  });

  it('writes the id and user id of the record it reads, and asks with that id', async () => {
    // The record is JSON text inside the login answer, so it is stringified by itself first. Its
    // ids are set here, so finding them again in the preferences and the query shows they came
    // from this record.
    const musavirInfo = JSON.stringify({ data: { ID: 42, UserID: 'u-7', FullName: 'Deniz Kaya' }, status: null });
    service.service.control.script('token', loginAnswer({ roleName: 'MaliMusavir', musavirInfo }));
    await signInAs('ofis');
    await startedHome();
    await eventually(() => expect(requests('GetTebligatEbildirimRaporCount')).toHaveLength(1));
    const preferences = await getPreferences();
    // The numeric ID 42 is expected back as the text "42".
    expect([preferences.getString('mmOfficeId'), preferences.getString('notificationId')]).toEqual(['42', 'u-7']);
    expect(queryOf('GetTebligatEbildirimRaporCount').get('MMOfficeId')).toBe('42');
  });

  it.each(CHECKS)('drops a late answer to a superseded month of $path', async ({ path, answer, shown }) => {
    useFakeClock(new Date(2025, 0, 5, 10, 30));
    await signInAs('ofis');
    const { controller } = await startedHome();
    // The start-up request has to be out before the script below is set; otherwise it would use up
    // March's answer.
    await eventually(() => expect(requests(path)).toHaveLength(1));
    const watched = watchRequests();
    // March answers late, after April, which the user picked after it.
    service.service.control.script(path, { body: answer('MART'), delayMs: 500 }, { body: answer('NISAN') });
    // Month index 2 is March, sent as "03/2025"; April below is index 3.
    controller.declarationDateControl(new Date(2025, 2, 10));
    // March must have reached the service before April is picked, because the scripted answers are
    // handed out in order of arrival.
    await eventually(() => expect(requests(path)).toHaveLength(2));
    controller.declarationDateControl(new Date(2025, 3, 10));
    // April's answer comes without delay and is shown while March's is still held back.
    await eventually(() => expect(shown(controller)).toBe('NISAN'));
    expect([queryOf(path, 1).get('dateTime'), queryOf(path, 2).get('dateTime')]).toEqual(['03/2025', '04/2025']);
    // Moves the fake clock over March's 500 ms delay, so the late answer is released now.
    advance(500);
    // March's answer, or its abort, has reached the home.
    await eventually(() => expect(watched.answered(path)).toHaveLength(2));
    // This repeated check is the one that matters: March has finished by now and must not have
    // replaced April.
    expect(shown(controller)).toBe('NISAN');
  });

  it('aborts the superseded months and, when the home closes, the month still asked, printing neither', async () => {
    await signInAs('ofis');
    const { controller, navigator } = await startedHome();
    await eventually(() => expect(requests('GetTopluEdefterKontrol')).toHaveLength(1));
    const watched = watchRequests();
    const sent: { url: string; signal?: AbortSignal }[] = [];
    // Notes each request and passes it on unchanged. Keeping the request object keeps its signal,
    // so whether it was aborted can be read at any later time.
    const previous = setTransport((request) => {
      sent.push(request);
      return previous(request);
    });
    try {
      for (const path of CHECKS.map((check) => check.path)) service.service.control.script(path, { delayMs: 400 });
      const lines = await capturePrinted(async () => {
        // Two picks with no wait between them, so the second supersedes requests that have only
        // just been made.
        controller.declarationDateControl(new Date(2025, 2, 10));
        controller.declarationDateControl(new Date(2025, 3, 10));
        // Three checks for each of two months. The start-up requests went out before the transport
        // was wrapped and are not counted.
        await eventually(() => expect(sent).toHaveLength(6));
        const aborted = () => sent.map((request) => request.signal?.aborted);
        // In sending order: March's three are aborted by the second pick, April's three are still
        // open.
        expect(aborted()).toEqual([true, true, true, false, false, false]);
        // Closing the page runs the `onLeave` step from `startedHome`, which disposes the
        // controller and with it aborts the month still being asked.
        navigator.back();
        expect(aborted()).toEqual([true, true, true, true, true, true]);
        // Each of them has failed as an abort, and been handled.
        await eventually(() => expect(watched.answered()).toHaveLength(6));
      });
      // An abort is the home's own doing, so it must neither be printed nor be recorded as a
      // failed check.
      expect(lines.filter((line) => line.includes('Abort'))).toEqual([]);
      expect(controller.failedChecks.size).toBe(0);
    } finally {
      setTransport(previous);
    }
  });

  it('ends the wait when the declaration check of a new month fails, and says so on its card', async () => {
    await signInAs('ofis');
    renderPages(<HomeView />);
    // The chart proves that the start-up check has been answered, so the fault scripted next meets
    // the request of the picked month.
    await eventually(() => expect(screen.getByTestId('chart-KDV1')).toBeOnTheScreen());
    service.service.control.script('GetTopluBeyannameKontrol', { status: 500, body: '{"Message":"hata"}' });
    fireEvent.press(screen.getByTestId('home-month'));
    // Confirming without choosing another month is enough to send the check again.
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Read straight after the press, with no wait: the spinner has to be there before the answer
    // is.
    expect(within(screen.getByTestId('home-card-declaration')).getByTestId('progress-indicator')).toBeOnTheScreen();
    await eventually(() =>
      expect(within(screen.getByTestId('home-card-declaration')).getByText(FAILURE_TEXT)).toBeOnTheScreen(),
    );
    // The failure text must replace the spinner, not appear beside it.
    expect(within(screen.getByTestId('home-card-declaration')).queryByTestId('progress-indicator')).toBeNull();
  });

  it('asks nothing for a month picked before the adviser record came', async () => {
    // There is no sign-in before this start, so the controller has no adviser record and no office
    // id to ask with.
    const { controller } = await startedHome();
    controller.lookDate(new Date(2024, 4, 1));
    controller.declarationDateControl(new Date(2024, 4, 1));
    // A loading flag raised without a request would never be lowered, and the card would spin
    // forever.
    expect(controller.isCollectiveLoading).toBe(false);
    // The pick itself is still kept, though nothing was asked for it.
    expect(controller.selectedDate).toEqual(new Date(2024, 4, 1));
    // A request sent after the pick comes in after any the pick sent.
    await repository().getAppBarName(String(SAMPLE_OFFICE_ID), service.officeToken);
    expect(requests('GetTopluBeyannameKontrol')).toHaveLength(0);
  });

  it('opens the notifications page on a tapped push notification only while the home is alive', async () => {
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    try {
      // Starting the home is what registers the tap handler; the test installs none itself.
      const { navigator } = await startedHome();
      pushStandIn().tapNotification();
      // Root page, home and notifications page make three, so the new one is at index 2.
      expect(navigator.depth).toBe(3);
      expect(navigator.pages()[2].element.type).toBe(NotificationsView);
      // Takes the home's page away with the rest, which disposes its controller; the tap that
      // follows must then open nothing.
      navigator.replaceAll(<View />);
      pushStandIn().tapNotification();
      expect(navigator.depth).toBe(1);
      // The handler call is logged exactly twice over the home's whole life, from its start to its
      // release.
      expect(lines.filter((line) => line === 'setNotificationOpenedHandler')).toHaveLength(2);
    } finally {
      setLogSink(previous);
    }
  });
});

describe('what the home shows', () => {
  it('shows "-" for a count the answer lacks', async () => {
    // One field is 0 and others are absent, which separates a real zero from a missing count: a
    // plain falsy test would show "-" for both.
    service.service.control.script('GetTebligatEbildirimRaporCount', {
      body: '{"data":{"isError":false,"data":{"TebligatReadTotal":0,"UETSTebligatReadTotal":3}},"status":null}',
    });
    await signInAs('ofis');
    renderPages(<HomeView />);
    await eventually(() => expect(screen.getByTestId('home-counts')).toBeOnTheScreen());
    const tile = within(screen.getByTestId('home-tile-Tebligatlar'));
    expect(tile.getByText('0')).toBeOnTheScreen();
    // `getByText` fails on more than one match, so exactly one count in this tile is missing.
    expect(tile.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('null')).toBeNull();
    expect(countText(null)).toBe('-');
  });

  it('lists the newest notes answer from its last entry, two at most', async () => {
    // The ID is the length of the day text, 2 for all three notes, so the order shown can't come
    // from it.
    const note = (title: string, day: string) => ({
      ID: day.length,
      Baslik: title,
      HatırlatmaTarihi: `2025-03-${day}T09:00:00`,
    });
    service.service.control.script('MaliMusavir/GetAllNot', {
      body: JSON.stringify({ data: [note('A', '05'), note('B', '07'), note('C', '09')], status: null }),
    });
    await signInAs('ofis');
    renderPages(<HomeView />);
    // A function, so that each use searches the box as it is drawn at that moment.
    const notes = () => within(screen.getByTestId('home-todo-notes'));
    await eventually(() => expect(notes().getByText('C')).toBeOnTheScreen());
    // The pattern lets only the one-letter titles through, leaving out the day and month texts of
    // the same box.
    const texts = notes()
      .getAllByText(/^[ABC]$/)
      .map((node) => node.props.children);
    // Of A, B and C the list starts at the last entry and stops after two, so A is dropped.
    expect(texts).toEqual(['C', 'B']);
    expect(notes().getByText('07')).toBeOnTheScreen();
    // Both visible notes are dated in March, so the month name appears once for each.
    expect(notes().getAllByText('Mart')).toHaveLength(2);
  });

  it('shows a picked month in the header at once, switches tabs and opens the lists of the answer', async () => {
    // January 2025 as today makes March 2024 differ in both year and month, so a picker that
    // ignored either tap would be noticed.
    useFakeClock(new Date(2025, 0, 15, 10));
    await signInAs('ofis');
    renderPages(<HomeView />);
    await eventually(() => expect(screen.getByTestId('chart-KDV1')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('home-month'));
    fireEvent.press(screen.getByTestId('date-picker-year-2024'));
    fireEvent.press(screen.getByTestId('date-picker-month-Mart'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Checked without waiting: the header follows the pick, not the answer.
    expect(within(screen.getByTestId('home-month')).getByText('Mart/2024')).toBeOnTheScreen();
    await eventually(() => expect(queryOf('GetTopluBeyannameKontrol', 1).get('dateTime')).toBe('03/2024'));
    // The chart is awaited again because its parts are pressed next.
    await eventually(() => expect(screen.getByTestId('chart-KDV1')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('chart-KDV1-remaining'));
    expect(screen.getByText('Beyannameleri Verilmemiş')).toBeOnTheScreen();
    // The list carries the month from `listPeriod`, not the picked one: March 2024 in the header
    // leads to February here.
    expect(screen.getByText('02/2024')).toBeOnTheScreen();
    // The list page's start-up store reads end before it closes.
    await settle();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    fireEvent.press(screen.getByTestId('home-chip-E-DEFTER'));
    expect(within(screen.getByTestId('home-card-eBook')).getByText('E-DEFTER')).toBeOnTheScreen();
    // The tabs share one place, so the e-book card must have replaced the declaration card.
    expect(screen.queryByTestId('home-card-declaration')).toBeNull();
    fireEvent.press(screen.getByTestId('chart-E-Defter-approved'));
    expect(screen.getByText('E-Defteri Verilmiş')).toBeOnTheScreen();
    await settle();
  });
});

describe('the home boxes after a fault', () => {
  // Each row gives the box's name, the path that feeds it and the test id under which its failure
  // text must appear.
  const BOXES: [string, string, string][] = [
    ['counts', 'GetTebligatEbildirimRaporCount', 'home-counts-failed'],
    ['notes', 'MaliMusavir/GetAllNot', 'home-todo-notes'],
    ['tasks', 'GetTaskList', 'home-todo-tasks'],
  ];
  describe.each(BOXES)('the %s box', (_box, path, box) => {
    it.each(SERVICE_FAULTS)('says %s failed in its own box', async (_fault, fault) => {
      // Scripted before the sign-in, so the very first request of the box meets the fault.
      service.service.control.script(path, fault);
      await signInAs('ofis');
      renderPages(<HomeView />);
      await eventually(() => expect(within(screen.getByTestId(box)).getByText(FAILED)).toBeOnTheScreen());
      // Exactly one failure text on the whole page: a fault in one box must not spread to the
      // other two.
      expect(screen.getAllByText(FAILED)).toHaveLength(1);
      // The counts' placeholder must not outlive the wait, whichever box failed.
      expect(screen.queryByTestId('home-counts-placeholder')).toBeNull();
    });
  });

  it.each([
    ['status 500', { status: 500, body: '{}' }],
    ['data: null', { body: answerBody(null, null) }],
  ])('asks for the counts again on a tap on their failure text after %s', async (_fault, fault) => {
    // Only one faulty answer is scripted, so the request sent by the tap gets the service's usual
    // one and the counts can appear.
    service.service.control.script('GetTebligatEbildirimRaporCount', fault);
    await signInAs('ofis');
    renderPages(<HomeView />);
    await eventually(() =>
      expect(within(screen.getByTestId('home-counts-failed')).getByText(FAILED)).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText(FAILED));
    await eventually(() => expect(screen.getByTestId('home-counts')).toBeOnTheScreen());
    // One request from start-up and one from the tap; more would mean that the home also retries
    // by itself.
    expect(requests('GetTebligatEbildirimRaporCount')).toHaveLength(2);
  });
});

describe('the filing checks after a fault', () => {
  // The data can be missing at two depths: the outer `data` itself, or the `Response` inside an
  // answer that reports no error.
  const MISSING = [
    ['data: null', answerBody(null, null)],
    ['a missing list', JSON.stringify({ data: { Response: null, isError: false, ErrorText: null }, status: null })],
  ];
  // The first name completes the card's test id, as in "home-card-eBook"; the chip id carries the
  // tab's visible label.
  describe.each([
    ['declaration', 'GetTopluBeyannameKontrol', 'home-chip-BEYANNAMELER'],
    ['rescript', 'GetTopluBildirgeKontrol', 'home-chip-BİLDİRGE'],
    ['eBook', 'GetTopluEdefterKontrol', 'home-chip-E-DEFTER'],
  ])('the %s check', (check, path, chip) => {
    it.each(MISSING)('says %s failed on its card, without a spinner', async (_case, body) => {
      service.service.control.script(path, { body });
      await signInAs('ofis');
      renderPages(<HomeView />);
      // The start-up step picks the first tab; the tap comes after it.
      await eventually(() => expect(screen.getByTestId('home-counts')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId(chip));
      // Looked up afresh at each use, because the card is redrawn when the answer arrives.
      const card = () => within(screen.getByTestId(`home-card-${check}`));
      await eventually(() => expect(card().getByText(FAILED)).toBeOnTheScreen());
      expect(card().queryByTestId('progress-indicator')).toBeNull();
    });
  });
});

describe('the filing-check helpers', () => {
  // Below the top the width is proportional: 94.5 % of 300 is 283.5. At 95 % the bar is already
  // full, 300 instead of 285, so the rows at 94.5 and 95 pin the jump between them.
  it.each([
    [0, 0],
    [50, 150],
    [94, 282],
    [94.5, 283.5],
    [95, 300],
    [100, 300],
  ])('fills a 300-wide bar for %s %% with %s', (percentage, width) => {
    // Compared to six decimals, since the proportion is a floating-point product.
    expect(barFillWidth(percentage, 300)).toBeCloseTo(width, 6);
  });

  // Thirty days are taken off, not a calendar month: 15 March 2024 gives 14 February, 31 March
  // gives 1 March and so stays in its month, and 5 January 2025 gives 6 December 2024. Noon keeps
  // a one-hour clock change from moving the result to another day.
  it.each([
    [new Date(2024, 2, 15, 12), '02/2024'],
    [new Date(2024, 2, 31, 12), '03/2024'],
    [new Date(2025, 0, 5, 12), '12/2024'],
  ])('labels the lists of %s with the month 30 days before: %s', (selected, period) => {
    expect(listPeriod(selected)).toBe(period);
  });

  // In 2026 the year ends before 1 January 2030, so the fixed date wins; in 2031 the end of the
  // year is later and wins, down to its last millisecond.
  it.each([
    [new Date(2026, 5, 1), new Date(2030, 0, 1)],
    [new Date(2031, 2, 1), new Date(2031, 11, 31, 23, 59, 59, 999)],
  ])('lets the picker reach the later of 1 January 2030 and the end of the year (%s)', (now, latest) => {
    expect(latestPickableDate(now)).toEqual(latest);
  });
});
