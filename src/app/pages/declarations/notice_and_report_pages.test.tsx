/*
 * Drives the five office list pages against the sample service. A test scripts the answer for a
 * path, then opens the page, in that order because the page asks as soon as it starts, and waits
 * for rows, a failure text or an empty state. The three notice pages share their row layout and
 * run from one table, the two report pages show cards of persons and have tests of their own, and
 * a table of faults covers all five. The stored result lists are cleared before each test, so none
 * begins with another's answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SAMPLE_OFFICE_ID } from '../../../../sample-service/fixtures/users';
import type { ScriptedAnswer } from '../../../../sample-service/server';
import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { getPreferences } from '../../../platform/storage/preferences';
import { capturePrinted, withSampleService } from '../../../testing/sample_service';
import { eventually, renderPages, settle, untilAnswered, watchRequests } from '../../testing/render_pages';
import { FAILED, SERVICE_FAULTS } from '../../testing/faults';
import { ENotificationView } from '../e_notification/ENotification_view';
import { EReportView } from '../e_report/e_report_view';
import { SGKDeclarationsView } from '../SGK_declarations/sgk_declarations_view';
import { UETSDeclarationView } from '../uets_declarations/uets_declarations_view';
import { DeclarationsView } from './declarations_view';
import { signIn } from '../../testing/signed_in';
import { answerBody } from '../../../testing/answer_body';

const sample = withSampleService();
const office = String(SAMPLE_OFFICE_ID);

beforeEach(() => clearAllResultLists());

/**
 * The two values all five pages take, which lets one helper and one table open any of them.
 */
type Page = (props: { token: string; mmOfficeId: string }) => ReactElement;

function open(Page: Page) {
  return renderPages(<Page token={sample.officeToken} mmOfficeId={office} />);
}

/**
 * Only the id and the name vary. The fixed date, 2024-05-02, is what the rows show as 02/05/2024.
 */
const noticeRow = (CusID: number, MukellefAdi: string) => ({
  CusID,
  Tarih: '2024-05-02T10:15:00',
  OkunmusBelge: 4,
  OkunmamisBelge: 1,
  MukellefAdi,
});

describe('the notice list pages', () => {
  // The ids 7, 9 and 52 differ from the row positions, so opening the third row proves that its
  // own `CusID` travels on, not its index.
  it.each([
    ['GetAllTebligatInfo', DeclarationsView, 'TEBLİGATLAR'],
    ['GetSgkTebligatInfo', SGKDeclarationsView, 'SGK TEBLİGATLARI'],
    ['GetAllUETSTebligatInfo', UETSDeclarationView, 'UETS TEBLİGATLAR'],
  ])('%s: rows in answer order; the third row opens its taxpayer on the notices tab', async (path, Page, title) => {
    // Watching starts before the page opens, so that its first request and those of the taxpayer
    // page are all among the ones awaited at the end.
    const watched = watchRequests();
    const rows = [noticeRow(7, 'Birinci A.Ş.'), noticeRow(9, 'İkinci Ltd.'), noticeRow(52, 'Üçüncü Koop.')];
    sample.service.control.script(path, { body: answerBody({ ErrorMessage: null, isError: false, data: rows }) });
    const { navigator } = open(Page);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await eventually(() => expect(screen.getByTestId('notice-row-2')).toBeOnTheScreen());
    expect(within(screen.getByTestId('notice-row-0')).getByText('Birinci A.Ş.')).toBeTruthy();
    expect(within(screen.getByTestId('notice-row-2')).getByText('Üçüncü Koop.')).toBeTruthy();
    expect(within(screen.getByTestId('notice-row-2')).getByText('02/05/2024')).toBeTruthy();
    // An exact match: the office id is the whole query, and the token is not part of it.
    expect(sample.service.control.requests(path)[0].rawQuery).toBe(`MMOfficeId=${office}`);

    // The list page works from the token in its props. The sign-in comes before the tap so that it
    // is in place when the taxpayer page starts.
    await signIn(sample.officeToken);
    fireEvent.press(screen.getByTestId('notice-row-2'));
    // Depth 2 is the list page with the taxpayer page on top.
    await eventually(() => expect(navigator.depth).toBe(2));
    // The taxpayer page's start-up store reads end first.
    await settle();
    await eventually(() => expect(sample.service.control.requests('GetETebligatList')).toHaveLength(1));
    expect(sample.service.control.requests('GetETebligatList')[0].rawQuery).toBe('id=52&index=0&isAll=false');
    expect(screen.getByTestId('chip-TEBLİGATLAR')).toBeSelected();
    expect((await getPreferences()).getString('customerId')).toBe('52');
    // The taxpayer page's other lists are in before the test ends.
    await untilAnswered(watched);
  });

  // The first opening leaves the service's own rows behind and the second is answered with a
  // single row. `showNewest` takes the last answer of the list it is handed, so exactly one row
  // must show, not the old rows with the new one added.
  it('shows only the newest answer when the page was opened before', async () => {
    const first = renderPages(<DeclarationsView token={sample.officeToken} mmOfficeId={office} />);
    await eventually(() => expect(screen.getAllByTestId(/notice-row-/).length).toBeGreaterThan(0));
    first.screen.unmount();
    sample.service.control.script('GetAllTebligatInfo', {
      body: answerBody({ ErrorMessage: null, isError: false, data: [noticeRow(11, 'Tek Satır A.Ş.')] }),
    });
    open(DeclarationsView);
    await eventually(() => expect(screen.getByText('Tek Satır A.Ş.')).toBeOnTheScreen());
    expect(screen.getAllByTestId(/notice-row-/)).toHaveLength(1);
  });

  // An empty `data` is not a failure: in `showNewest` the rows are `[]`, not null, so `failed`
  // stays false and the page gets an empty list. What it draws for that is its own choice, a
  // spinner here and a box on the SGK page.
  it('keeps the spinner on an empty answer, and the SGK page its box', async () => {
    const empty = { body: answerBody({ ErrorMessage: null, isError: false, data: [] }) };
    sample.service.control.script('GetAllTebligatInfo', empty);
    sample.service.control.script('GetSgkTebligatInfo', empty);
    const watched = watchRequests();
    open(DeclarationsView);
    // The empty answer is in, and what the page does with it has run.
    await untilAnswered(watched);
    expect(watched.answered('GetAllTebligatInfo')).toHaveLength(1);
    expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
    screen.unmount();
    open(SGKDeclarationsView);
    // The box alone does not prove that the answer is in, so it is looked for again after the
    // request has been answered.
    await eventually(() => expect(screen.getByTestId('sgk-no-notices')).toBeOnTheScreen());
    await untilAnswered(watched);
    expect(watched.answered('GetSgkTebligatInfo')).toHaveLength(1);
    expect(screen.getByTestId('sgk-no-notices')).toBeOnTheScreen();
    expect(screen.queryByTestId(/notice-row-/)).toBeNull();
  });

  it('writes "hata" on a failed request', async () => {
    sample.service.control.script('GetAllUETSTebligatInfo', { status: 500, body: '{}' });
    // The capture wraps both the opening and the wait. `onFailure` prints before it shows the
    // failure, so once the text is on screen the line has been written.
    const lines = await capturePrinted(async () => {
      open(UETSDeclarationView);
      await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    });
    expect(lines).toContain('hata');
  });

  it('says it cannot ask without a token, and sends nothing', async () => {
    // An empty token makes `onStart` show the failure and return before `request` is called.
    renderPages(<DeclarationsView token="" mmOfficeId={office} />);
    await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    expect(sample.service.control.requests('GetAllTebligatInfo')).toHaveLength(0);
    // The bar's store read ends inside the test.
    await settle();
  });
});

/**
 * The answer is well formed but has no `data`. The rows then come out as null, which `showNewest`
 * reports as a failure, unlike the empty list above.
 */
const MISSING_LIST: [string, ScriptedAnswer] = [
  'an answer without its list',
  { body: answerBody({ isError: false, ErrorMessage: null }) },
];
/**
 * Path, page, and the test id that stands for its rows: notice rows on the first three pages,
 * cards on the other two.
 */
const PAGES: [string, Page, RegExp][] = [
  ['GetAllTebligatInfo', DeclarationsView, /notice-row-/],
  ['GetSgkTebligatInfo', SGKDeclarationsView, /notice-row-/],
  ['GetAllUETSTebligatInfo', UETSDeclarationView, /notice-row-/],
  ['GetHastaneEbildirimInfo', ENotificationView, /report-card/],
  ['GetERaporInfo', EReportView, /report-card/],
];

describe.each(PAGES)('the %s page after a fault', (path, Page, shown) => {
  it.each([...SERVICE_FAULTS, MISSING_LIST])(
    'says %s failed without a spinner, and shows its rows when opened again',
    async (_fault, fault) => {
      // The fault answers only the first opening's request; the second opening gets the service's
      // own rows.
      sample.service.control.script(path, fault);
      open(Page);
      await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
      expect(screen.queryByTestId('progress-indicator')).toBeNull();
      // The box exists to say that there are no notices, so a failure must not show it. The other
      // pages share this check because the test body is the same for all.
      expect(screen.queryByTestId('sgk-no-notices')).toBeNull();
      screen.unmount();
      open(Page);
      await eventually(() => expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0));
      expect(screen.queryByText(FAILED)).toBeNull();
    },
  );
});

describe('the hospital e-notification page', () => {
  it('gives a taxpayer with persons one card, none without, and " - " for a missing case', async () => {
    const person = (AdSoyad: string, Type: string | null, KazaTarih: string | null) => ({
      Tc: '11111111110',
      AdSoyad,
      Type,
      KazaTarih,
      ProvizyonTarih: '2023-03-08T09:00:00',
      IsShow: true,
    });
    // Of the three taxpayers, one has an empty list, one has null and one has two persons, so
    // exactly one card is expected.
    const data = [
      { MMOfficeID: 1, CustomerID: 1, CustomerName: 'Boş Liste A.Ş.', List: [] },
      { MMOfficeID: 1, CustomerID: 2, CustomerName: 'Eksiksiz Ltd.', List: null },
      {
        MMOfficeID: 1,
        CustomerID: 3,
        CustomerName: 'İki Kişi A.Ş.',
        List: [person('Ali Veli', 'İş Kazası', '2023-03-07T00:00:00'), person('Ayşe Kaya', null, null)],
      },
    ];
    sample.service.control.script('GetHastaneEbildirimInfo', {
      body: answerBody({ isError: false, ErrorMessage: null, data }),
    });
    open(ENotificationView);
    await eventually(() => expect(screen.getAllByTestId('report-card')).toHaveLength(1));
    const card = screen.getByTestId('report-card');
    expect(within(card).getByText('İki Kişi A.Ş.')).toBeTruthy();
    const entries = within(card).getAllByTestId('person-entry');
    expect(entries).toHaveLength(2);
    expect(within(entries[0]).getByText('Ali Veli')).toBeTruthy();
    expect(within(entries[0]).getByText('07/03/2023')).toBeTruthy();
    // Read from the props because text queries trim by default, and the spaces around the dash
    // belong to what is checked.
    expect(within(entries[1]).getByTestId('person-case').props.children).toBe(' - ');
  });
});

describe('the e-report page', () => {
  const report = (AdSoyad: string, RaporBaslamaTarihi: string) => ({
    TCNO: '22222222220',
    AdSoyad,
    Vaka: 'Hastalık',
    RaporBaslamaTarihi,
    IsbasiKontrolTarihi: '2021-01-05T00:00:00',
  });

  it('leaves out reports that started before 2021, read from the date text itself', async () => {
    // The two reports of the first taxpayer lie on either side of the limit: 2021-01-01 stays and
    // 2020-12-31 goes. With the start at midnight, even a small shift backwards in time would push
    // the first one into 2020 and lose it.
    const data = [
      {
        CustomerID: 1,
        CustomerName: 'Sınırda A.Ş.',
        EViziteListModels: [report('Yeni Yıl', '2021-01-01T00:00:00'), report('Eski Yıl', '2020-12-31T00:00:00')],
      },
      { CustomerID: 2, CustomerName: 'Hep Eski Ltd.', EViziteListModels: [report('Çok Eski', '2019-06-03T00:00:00')] },
    ];
    sample.service.control.script('GetERaporInfo', { body: answerBody({ isError: false, ErrorMessage: null, data }) });
    open(EReportView);
    await eventually(() => expect(screen.getAllByTestId('report-card')).toHaveLength(2));
    const [edge, old] = screen.getAllByTestId('report-card');
    expect(within(edge).getByText('Yeni Yıl')).toBeTruthy();
    expect(within(edge).getByText('01/01/2021')).toBeTruthy();
    expect(within(edge).queryByText('Eski Yıl')).toBeNull();
    expect(within(old).getByText('Hep Eski Ltd.')).toBeTruthy();
    // A taxpayer whose reports are all left out keeps a card with the name and no entries, whereas
    // the hospital page gives no card for an empty list.
    expect(within(old).queryAllByTestId('person-entry')).toHaveLength(0);
  });

  it('shows the sample office reports', async () => {
    // No script here: the rows come from the sample service's own data.
    open(EReportView);
    await eventually(() => expect(screen.getAllByTestId('report-card').length).toBeGreaterThan(0));
    expect(screen.queryByText('İlker Soylu')).toBeNull();
    expect(screen.getByText('Nurcan Tekin')).toBeTruthy();
  });
});
