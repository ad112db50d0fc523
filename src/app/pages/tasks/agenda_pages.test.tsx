/*
 * Checks the task list, the note list and their shared detail page against a sample service. Each
 * test scripts an answer or a fault for a service path, renders a page, waits for the outcome and
 * then reads the screen and the requests the service recorded. A script has to be set before the
 * page that asks for it is rendered or opened. The last block runs the same failure and recovery
 * steps over a table of pages.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { withSampleService } from '../../../testing/sample_service';
import { eventually, renderPages } from '../../testing/render_pages';
import { FAILED, SERVICE_FAULTS } from '../../testing/faults';
import { ThingsToDoView } from '../things_to_do/things_to_do_view';
import { ThingsToDoDetailView } from '../things_to_do_detail/things_to_do_detail_view';
import { TasksView } from './tasks_view';
import { signIn, signOut } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';

const sample = withSampleService();

// The lists are cleared so that no test starts with entries an earlier one loaded, and the sign-in
// is awaited so that pages find a token when they start.
beforeEach(async () => {
  clearAllResultLists();
  await signIn(sample.officeToken);
});

/**
 * Taken once, so the scripted dates and the month expected in the query come from the same moment.
 */
const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the + 1. Days up to 28 exist in every month; 3 becomes "03".
 */
const thisMonth = (day: number) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}T10:00:00`;
/**
 * Tasks use `Id` and `HatirlatmaTarihi`, while listed notes use `ID` and `HatırlatmaTarihi` with a
 * dotless ı. The spellings are not interchangeable.
 */
const task = (Id: number, day: number, Baslik: string) => ({
  Id,
  HatirlatmaTarihi: thisMonth(day),
  Baslik,
  Icerik: 'İçerik',
  DayName: 'Pazartesi',
  Type: 1,
});

/**
 * Reads the titles in screen order. It finds them by their first letters, so scripted titles must
 * begin with "Görev" or "Not", and no other text in a row may.
 */
const rowTitles = () =>
  screen.getAllByTestId(/agenda-row-/).map((row) => within(row).getByText(/^Görev|^Not/).props.children as string);

describe('the tasks page', () => {
  it('asks for this month, marks each day with tasks once and lists the last task first', async () => {
    sample.service.control.script('GetTaskList', {
      body: answerBody([task(1, 3, 'Görev bir'), task(2, 15, 'Görev iki'), task(3, 15, 'Görev üç')]),
    });
    const { navigator } = renderPages(<TasksView />);
    // Checked before anything is awaited, while the request is still open.
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    await eventually(() => expect(screen.getAllByTestId(/agenda-row-/)).toHaveLength(3));
    const query = new URLSearchParams(sample.service.control.requests('GetTaskList')[0].rawQuery);
    expect([query.get('month'), query.get('year')]).toEqual([pad(now.getMonth() + 1), String(now.getFullYear())]);
    // Three tasks fall on two days, the 3rd and the 15th, so two markers are expected.
    expect(screen.getAllByTestId('calendar-marker')).toHaveLength(2);
    expect(rowTitles()).toEqual(['Görev üç', 'Görev iki', 'Görev bir']);

    sample.service.control.script('GetTaskDetay', {
      body: answerBody({ Id: 3, HatirlatmaTarihi: '', Baslik: 'Görev üç', Icerik: 'Yapılacak iş', TypeName: 'Görev' }),
    });
    // Row 0 is the last task sent, so the detail request must carry id 3.
    fireEvent.press(screen.getByTestId('agenda-row-0'));
    await eventually(() => expect(screen.getByTestId('detail-card')).toBeOnTheScreen());
    expect(navigator.depth).toBe(2);
    expect(sample.service.control.requests('GetTaskDetay')[0].target).toBe('GetTaskDetay?id=3');
    // The scripted due date is an empty string, which the page shows as a dash.
    expect(screen.getByTestId('detail-due-date')).toHaveTextContent('-');
    expect(screen.getByText('Not Tipi')).toBeTruthy();
  });
});

describe('the notes page', () => {
  it('lists the notes in reverse and opens a note with its own id', async () => {
    const note = (ID: number, day: number, Baslik: string) => ({
      ID,
      UserID: 'u',
      HatırlatmaTarihi: thisMonth(day),
      Baslik,
      Icerik: 'x',
      DayName: 'Cuma',
    });
    sample.service.control.script('MaliMusavir/GetAllNot', {
      body: answerBody([note(41, 2, 'Not A'), note(42, 9, 'Not B'), note(43, 20, 'Not C')]),
    });
    renderPages(<ThingsToDoView />);
    await eventually(() => expect(screen.getAllByTestId(/agenda-row-/)).toHaveLength(3));
    expect(rowTitles()).toEqual(['Not C', 'Not B', 'Not A']);
    expect(screen.getAllByTestId('calendar-marker')).toHaveLength(3);
    // Row 1 is "Not B", so the request must carry its id 42 and not the row number.
    fireEvent.press(screen.getByTestId('agenda-row-1'));
    await eventually(() => expect(sample.service.control.requests('MaliMusavir/GetNotDetay')).toHaveLength(1));
    expect(sample.service.control.requests('MaliMusavir/GetNotDetay')[0].target).toBe('MaliMusavir/GetNotDetay?id=42');
  });
});

describe('the note and task detail page', () => {
  it('shows a note with its added date as sent and its due date formatted', async () => {
    sample.service.control.script('MaliMusavir/GetNotDetay', {
      body: answerBody({
        Id: 7,
        Baslik: 'Beyanname',
        Icerik: 'KDV beyannamesi verilecek.',
        EklemeTarihi: '01.03.2024 10:12',
        NotType: 1,
        NotTypeName: 'Hatırlatma',
        HatirlatmaTarihi: '2024-03-05T00:00:00',
      }),
    });
    renderPages(<ThingsToDoDetailView id="7" isNote />);
    await eventually(() => expect(screen.getByTestId('detail-card')).toBeOnTheScreen());
    expect(screen.getByText('01.03.2024 10:12')).toBeTruthy();
    expect(screen.getByText('Hatırlatma')).toBeTruthy();
    // The due date is rewritten day first, 2024-03-05 to 05/03/2024, while the added date above
    // keeps its text.
    expect(screen.getByTestId('detail-due-date')).toHaveTextContent('05/03/2024');
  });

  it('sends nothing without a token, and says so', async () => {
    // Undoes the sign-in done before each test.
    await signOut();
    renderPages(<ThingsToDoDetailView id="7" isNote={false} />);
    await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(sample.service.control.requests('GetTaskDetay')).toHaveLength(0);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });
});

/**
 * Each row holds a label, the service path to break, a function that makes the page, and the test
 * id that proves it loaded. The ids must be ones the sample service answers without a script.
 */
const PAGES: [string, string, () => ReactElement, string][] = [
  ['tasks', 'GetTaskList', () => <TasksView />, 'tasks-page'],
  ['notes', 'MaliMusavir/GetAllNot', () => <ThingsToDoView />, 'things-to-do-page'],
  ['task detail', 'GetTaskDetay', () => <ThingsToDoDetailView id="20250301" isNote={false} />, 'detail-card'],
  ['note detail', 'MaliMusavir/GetNotDetay', () => <ThingsToDoDetailView id="7101" isNote />, 'detail-card'],
];

describe.each(PAGES)('the %s page after a fault', (_page, path, page, shown) => {
  it.each(SERVICE_FAULTS)('says %s failed without a spinner, and recovers when opened again', async (_f, fault) => {
    // The fault is used up by one request: the second render below gets a normal answer with no
    // new script.
    sample.service.control.script(path, fault);
    renderPages(page());
    await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(screen.queryByTestId('calendar-marker')).toBeNull();
    // The failed page is removed first, so the next render starts a new page that sends its own
    // request.
    screen.unmount();
    renderPages(page());
    await eventually(() => expect(screen.queryByTestId('progress-indicator')).toBeNull());
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
