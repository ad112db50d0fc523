/*
 * Renders the notification list and detail pages against a sample service whose answers are
 * scripted per request path, then checks both the screen and the requests that reached the
 * service. Before each test the kept result lists are cleared, and a token and a notification id
 * are stored, so a test only removes or scripts what it is about. The first two groups cover each
 * page's normal path and its missing inputs. The last group runs both pages through the same table
 * of service faults.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fixtureUsers } from '../../../../sample-service/fixtures/users';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { getPreferences } from '../../../platform/storage/preferences';
import { withSampleService } from '../../../testing/sample_service';
import { eventually, renderPages } from '../../testing/render_pages';
import { FAILED, SERVICE_FAULTS } from '../../testing/faults';
import { NotificationsDetailView } from '../notification_detail/notification_detail_view';
import { NotificationsView } from './notifications_view';
import { signIn, signOut } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';

const sample = withSampleService();
const office = fixtureUsers.find((user) => user.userName === 'ofis')!;

// The list page shows a kept answer on a later visit, so rows left from an earlier test would
// appear here if the lists were not cleared first. The page also needs both the token and the
// stored id before it sends its request.
beforeEach(async () => {
  clearAllResultLists();
  await signIn(sample.officeToken);
  await (await getPreferences()).setString('notificationId', office.userId);
});

/**
 * Builds one service record. The two date fields feed different places: the list row formats
 * SendDateTime into a day and month, while the detail page gets SendDateTimeString as finished
 * text.
 */
const item = (NotificationId: number, Title: string) => ({
  NotificationId,
  Title,
  Text: `${Title} metni`,
  SendDateTime: '2025-03-05T09:30:00',
  SendDateTimeString: '05.03.2025 09:30',
  isNew: true,
});

describe('the notifications page', () => {
  it('reads BİLDİRİMLER with the Turkish dotted capital, shows the rows in answer order and opens one', async () => {
    // The ids run 2 then 1, so a page that sorted by id would put 'Birinci' first and fail the row
    // check below.
    sample.service.control.script('GetAllBildirim', { body: answerBody([item(2, 'İkinci'), item(1, 'Birinci')]) });
    const { navigator } = renderPages(<NotificationsView />);
    expect(screen.getByText('BİLDİRİMLER')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-bell')).toBeNull();
    await eventually(() => expect(screen.getAllByTestId('notification-row')).toHaveLength(2));
    const rows = screen.getAllByTestId('notification-row');
    expect(within(rows[0]).getByText('İkinci')).toBeTruthy();
    // The date box holds one text with a line break: 2025-03-05T09:30:00 becomes "05", a newline,
    // then the Turkish month name.
    expect(within(rows[0]).getByText('05\nMart')).toBeTruthy();
    expect(sample.service.control.requests('GetAllBildirim')[0].rawQuery).toBe(`notificationId=${office.userId}`);

    // Scripted before the press, because opening the detail page sends its request.
    sample.service.control.script('GetBildirimDetay', {
      body: answerBody([{ Text: 'Ayrıntı bir' }, { Text: 'Ayrıntı iki' }]),
    });
    // The second row is the record with NotificationId 1, which is why the detail request must
    // carry notificationId=1.
    fireEvent.press(rows[1]);
    await eventually(() => expect(screen.getAllByTestId('notification-detail')).toHaveLength(2));
    expect(navigator.depth).toBe(2);
    expect(sample.service.control.requests('GetBildirimDetay')[0].rawQuery).toBe('notificationId=1');
    // The title and the date are the ones the row passed, under every card.
    expect(screen.getAllByText('Birinci')).toHaveLength(2);
    expect(screen.getAllByText('05.03.2025 09:30')).toHaveLength(2);
    expect(screen.getByText('Ayrıntı iki')).toBeTruthy();
  });

  it('shows the previous answer at once on a second visit, then the fresh one', async () => {
    sample.service.control.script('GetAllBildirim', { body: answerBody([item(1, 'Eski')]) });
    const first = renderPages(<NotificationsView />);
    await eventually(() => expect(screen.getByText('Eski')).toBeOnTheScreen());
    // Unmounting ends the first visit without clearing the kept lists; that happens only between
    // tests. The second render is therefore a new page that finds the earlier answer.
    first.screen.unmount();
    // The 150 ms delay leaves a gap in which 'Eski' can be seen before 'Yeni' replaces it. An
    // immediate answer could hide the kept rows before the check looks for them.
    sample.service.control.script('GetAllBildirim', { body: answerBody([item(2, 'Yeni')]), delayMs: 150 });
    renderPages(<NotificationsView />);
    await eventually(() => expect(screen.getByText('Eski')).toBeOnTheScreen());
    await eventually(() => expect(screen.getByText('Yeni')).toBeOnTheScreen());
    expect(screen.queryByText('Eski')).toBeNull();
  });

  it.each([
    ['no token', 'token'],
    ['no notification id', 'id'],
  ])('sends nothing with %s', async (_, missing) => {
    // The setup stored both values, so each case removes exactly one and leaves the other in
    // place.
    if (missing === 'token') await signOut();
    else await (await getPreferences()).remove('notificationId');
    renderPages(<NotificationsView />);
    // Waiting for the failure text first means the page has finished deciding, so the count of
    // zero requests below is not just a check made too early.
    await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(sample.service.control.requests('GetAllBildirim')).toHaveLength(0);
    expect(screen.queryByTestId('notification-row')).toBeNull();
  });
});

describe('the notification detail page', () => {
  const openDetail = (notificationId: string) =>
    renderPages(
      <NotificationsDetailView notificationId={notificationId} title="Başlık" sendDateTimeString="05.03.2025" />,
    );

  it("never shows another notification's text while its own answer is on the way", async () => {
    // Unlike the list, the detail page must not fall back on the previous answer: 5101's text
    // shown under 5102 would belong to the wrong notification.
    sample.service.control.script('GetBildirimDetay', { body: answerBody([{ Text: 'Önceki bildirim' }]) });
    const first = openDetail('5101');
    await eventually(() => expect(screen.getByText('Önceki bildirim')).toBeOnTheScreen());
    first.screen.unmount();

    sample.service.control.script('GetBildirimDetay', { body: answerBody([{ Text: 'Bu bildirim' }]), delayMs: 150 });
    openDetail('5102');
    // The page has asked for its own notification; its answer is still on the way.
    await eventually(() => expect(sample.service.control.requests('GetBildirimDetay')).toHaveLength(2));
    expect(
      new URLSearchParams(sample.service.control.requests('GetBildirimDetay')[1].rawQuery).get('notificationId'),
    ).toBe('5102');
    // These two checks run at once, inside the 150 ms delay, so they see the page while it is
    // still waiting.
    expect(screen.queryByText('Önceki bildirim')).toBeNull();
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await eventually(() => expect(screen.getByText('Bu bildirim')).toBeOnTheScreen());
  });

  it.each([
    ['no token', '5101', true],
    ['no notification id', '', false],
  ])('sends nothing with %s and says it cannot', async (_, notificationId, removeToken) => {
    // The cases fail for different reasons: the first has id 5101 but no token, the second is
    // signed in but passes an empty id.
    if (removeToken) await signOut();
    openDetail(notificationId);
    await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(sample.service.control.requests('GetBildirimDetay')).toHaveLength(0);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });
});

/**
 * Each entry holds the page's name, its service path, a function that opens it and the test id of
 * its rows. Opening is a function so that rendering happens inside the test, after the setup has
 * run, and can be repeated.
 */
const PAGES: [string, string, () => ReturnType<typeof renderPages>, string][] = [
  ['notifications', 'GetAllBildirim', () => renderPages(<NotificationsView />), 'notification-row'],
  [
    'notification detail',
    'GetBildirimDetay',
    () => renderPages(<NotificationsDetailView notificationId="5101" title="Başlık" sendDateTimeString="05.03.2025" />),
    'notification-detail',
  ],
];

describe.each(PAGES)('the %s page after a fault', (_page, path, open, row) => {
  it.each(SERVICE_FAULTS)(
    'says %s failed without a spinner, and shows its answer when opened again',
    async (_f, fault) => {
      // Only the first opening gets a scripted fault. The second relies on the sample service's
      // own answer, so rows appearing then show that the failure was not kept.
      sample.service.control.script(path, fault);
      open();
      await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
      expect(screen.queryByTestId('progress-indicator')).toBeNull();
      expect(screen.queryByTestId(row)).toBeNull();
      // The failed page is removed before reopening, so the rows and the missing failure text can
      // only come from the new page.
      screen.unmount();
      open();
      await eventually(() => expect(screen.getAllByTestId(row).length).toBeGreaterThan(0));
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );
});
