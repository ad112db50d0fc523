/*
 * Runs the app's own home page repository against a live sample service and checks that the
 * answers parse into its records and agree with each other. Most tests call the repository with
 * the office user's token; a few read the raw body, where parsing would hide what is being
 * checked. Repository calls return lists that grow with each call to the same method, so a test
 * takes the first entry after a single call and the last one after several. Months are worked out
 * from today's date, so the figures expected are relations and ranges more than fixed values.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

// The sample office must read cleanly into the app's records and look like a real office.
import { DataHomePageRepository } from '../../src/data/repositories/data_home_page_repository';
import { getTransport } from '../../src/platform/http';
import { withSampleService } from '../../src/testing/sample_service';
import { fixtureUsers, SAMPLE_OFFICE_ID } from '../fixtures/users';

/**
 * Its service and token are read only inside functions that run during a test, not while the file
 * loads.
 */
const sample = withSampleService();
const OFFICE_ID = String(SAMPLE_OFFICE_ID);
const office = fixtureUsers.find((u) => u.userName === 'ofis')!;
/**
 * One reading of the clock for the whole file, so all expected months start from the same moment.
 */
const now = new Date();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the "MM/yyyy" form the service takes; getMonth counts from 0, so a day in March 2026
 * becomes "03/2026".
 */
const monthOf = (date: Date) => `${two(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * Date carries months over the year's edge: from January 2026, -3 gives 1 October 2025. Day 1
 * keeps a 31st from spilling into the following month.
 */
const shifted = (months: number) => new Date(now.getFullYear(), now.getMonth() + months, 1);
/**
 * Picks the newest answer from a growing result list; on an empty list it gives undefined,
 * although the type does not say so.
 */
const last = <T>(list: T[]) => list[list.length - 1];

let repository: DataHomePageRepository;
// Tests that take the first entry rely on starting with empty lists; an answer left from an
// earlier test would be read in place of their own.
beforeEach(() => {
  repository = new DataHomePageRepository();
  repository.clearResultLists();
});

/**
 * Goes straight to the transport, past the repository, and so has to add the bearer header itself.
 */
function get(url: string) {
  return getTransport()({ method: 'GET', url, headers: { Authorization: `Bearer ${sample.officeToken}` } });
}

/**
 * Returns the undecoded JSON text, because once parsed 100.0 and 100 are the same number.
 */
async function rawBody(path: string): Promise<string> {
  return new TextDecoder().decode((await get(`${sample.service.baseUrl}${path}`)).bodyBytes);
}

/**
 * Checks the two check digits of a Turkish identity number. For 10000000146 the digits in odd
 * places among the first nine add to 2 and the even ones to 0, so 2 * 7 - 0 = 14 gives a tenth
 * digit of 4; the first ten digits add to 6, which is the eleventh. Letters become NaN, which
 * equals nothing, so they fail too.
 */
function validIdentityNumber(tc: string): boolean {
  const d = tc.split('').map(Number);
  if (d.length !== 11 || d[0] === 0) return false;
  // The remainder keeps the sign in JavaScript: 7 - 36 = -29 gives -9, and adding 10 before the
  // second remainder turns it into the digit 1.
  const tenth = ((((d[0] + d[2] + d[4] + d[6] + d[8]) * 7 - (d[1] + d[3] + d[5] + d[7])) % 10) + 10) % 10;
  return d[9] === tenth && d[10] === d.slice(0, 10).reduce((a, b) => a + b, 0) % 10;
}

describe('the filing checks', () => {
  it('write the declaration percentages as reals, 100 as 100.0', async () => {
    // The month holds a slash, which must be encoded to travel as a query value.
    const body = await rawBody(
      `GetTopluBeyannameKontrol?MMOfficeId=${OFFICE_ID}&dateTime=${encodeURIComponent(monthOf(now))}`,
    );
    expect(body).toContain('"Yuzde":100.0');
    expect(body).toContain('"Yuzde":50.0');
    expect(body).toContain('"Yuzde":0.0');
  });

  it("spread this month's declaration figures across the range, with both lists filled", async () => {
    const [answer] = await repository.getCollectiveDeclarationControl(OFFICE_ID, sample.officeToken, monthOf(now));
    const rows = answer.data!.Response!;
    const percentages = rows.map((row) => row.Yuzde!);
    expect(percentages).toEqual(expect.arrayContaining([0, 50, 100]));
    // No whole number lies strictly between 94 and 95, so this needs a row with a fractional
    // percentage.
    expect(percentages.some((p) => p > 94 && p < 95)).toBe(true);
    // Covers a declaration that nobody has to file, where a percentage would mean dividing by
    // zero.
    expect(rows.some((row) => row.Toplam === 0 && row.Kalan === 0)).toBe(true);
    for (const row of rows) {
      expect(row.Onaylanan! + row.Kalan!).toBe(row.Toplam);
      // The counts must equal the lengths of the lists they stand for, not just add up to the
      // total.
      expect([row.OnaylananMukellefler!.length, row.KalanMukellefler!.length]).toEqual([row.Onaylanan, row.Kalan]);
    }
    expect(rows.some((row) => row.KalanMukellefler!.length > 0 && row.OnaylananMukellefler!.length > 0)).toBe(true);
  });

  // Each entry wraps one repository method; `last` is needed because the test calls it three times
  // and the answers pile up in one list.
  it.each([
    [
      'SGK-return',
      (r: DataHomePageRepository, month: string) =>
        r.getCollectiveRescriptControl(OFFICE_ID, sample.officeToken, month).then((l) => last(l).data!.Response!),
    ],
    [
      'e-ledger',
      (r: DataHomePageRepository, month: string) =>
        r.getCollectiveEBookControl(OFFICE_ID, sample.officeToken, month).then((l) => last(l).data!.Response!),
    ],
  ])('give the %s check an integer percentage: done before, under way now, not begun later', async (_, check) => {
    // The awaits run one after another, so each call's own answer is the last in the list when it
    // is read.
    const [before, current, later] = [
      await check(repository, monthOf(shifted(-3))),
      await check(repository, monthOf(now)),
      await check(repository, monthOf(shifted(2))),
    ];
    expect([before.Yuzde, later.Yuzde]).toEqual([100, 0]);
    // Both bounds are strict: the current month must be neither untouched nor finished, whatever
    // day the test runs.
    expect(current.Yuzde).toBeGreaterThan(0);
    expect(current.Yuzde).toBeLessThan(100);
    expect(Number.isInteger(current.Yuzde)).toBe(true);
    expect(current.Donem).toBe(monthOf(now));
    expect(current.Onaylanan! + current.Kalan!).toBe(current.Toplam);
  });

  it('answer the same month with the same figures', async () => {
    const month = monthOf(shifted(-1));
    const [a, b] = [
      await repository.getCollectiveRescriptControl(OFFICE_ID, sample.officeToken, month),
      await repository.getCollectiveRescriptControl(OFFICE_ID, sample.officeToken, month),
    ];
    // The second call adds to the results of the first, so its answer stands at index 1 while the
    // first stays at 0.
    expect(a[0].toJson()).toEqual(b[1].toJson());
  });

  // The three cases are year first, a month past 12 and no month; each must reject the call, not
  // resolve with an empty result.
  it.each(['2026-05', '13/2026', ''])('refuse the month %j', async (month) => {
    await expect(repository.getCollectiveEBookControl(OFFICE_ID, sample.officeToken, month)).rejects.toThrow();
  });
});

describe('notes and tasks', () => {
  it('put every note in the current month, each with its detail', async () => {
    const [notes] = await repository.getAdviserAllNotes(sample.officeToken);
    expect(notes.data!.length).toBeGreaterThanOrEqual(8);
    for (const note of notes.data!) {
      const date = new Date(note.HatırlatmaTarihi!);
      expect([date.getFullYear(), date.getMonth()]).toEqual([now.getFullYear(), now.getMonth()]);
      expect(note.UserID).toBe(office.userId);
      // Details gather over the loop, so only the last one belongs to this note. List and detail
      // spell their fields differently: ID and HatırlatmaTarihi in the list, Id and
      // HatirlatmaTarihi with a dotted i in the detail.
      const details = await repository.getAdviserNoteDetail(sample.officeToken, String(note.ID));
      expect(last(details).data).toMatchObject({
        Id: note.ID,
        Baslik: note.Baslik,
        HatirlatmaTarihi: note.HatırlatmaTarihi,
      });
    }
  });

  // February is the short month: a task placed on day 30 would roll over into March and fail the
  // month check. Month index 1 is February.
  it.each([
    ['this month', now],
    ['a February', new Date(2026, 1, 1)],
  ])('put the tasks of %s in that month, two on one day, each with its detail', async (_, month) => {
    const [tasks] = await repository.getTasks(
      two(month.getMonth() + 1),
      String(month.getFullYear()),
      sample.officeToken,
    );
    const days = tasks.data!.map((task) => new Date(task.HatirlatmaTarihi!));
    expect(days.every((d) => d.getMonth() === month.getMonth() && d.getFullYear() === month.getFullYear())).toBe(true);
    // Fewer distinct days than tasks means that at least two share a day.
    expect(new Set(days.map((d) => d.getDate())).size).toBeLessThan(days.length);
    for (const task of tasks.data!) {
      const details = await repository.getTasksDetail(String(task.Id), sample.officeToken);
      expect(last(details).data).toMatchObject({
        Id: task.Id,
        Baslik: task.Baslik,
        DayName: task.DayName,
        Type: task.Type,
      });
    }
  });

  it('give the taxpayer user notes of its own', async () => {
    // The service's control hands out a token for the taxpayer user directly, without a login.
    const [notes] = await repository.getAdviserAllNotes(sample.service.control.issueToken('mukellef'));
    expect(notes.data!.length).toBeGreaterThan(0);
    expect(notes.data!.every((note) => note.UserID !== office.userId)).toBe(true);
  });
});

describe('notifications', () => {
  it("list the user's own notifications, newest first, each with a text", async () => {
    // The stream publishes more than once and the answer is in the second value. take(2) ends it
    // there, which lets toArray give both values as one array.
    const published = repository.getAllNotification(office.userId, sample.officeToken).pipe(take(2), toArray());
    const [, withAnswer] = await firstValueFrom(published);
    const items = last(withAnswer).data!;
    expect(items.length).toBeGreaterThan(5);
    expect(items.some((item) => item.isNew) && items.some((item) => !item.isNew)).toBe(true);
    const times = items.map((item) => new Date(item.SendDateTime!).getTime());
    // Sorts a copy, since sort works in place and would otherwise reorder the very list it is
    // compared with. Equal times keep their order and pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const body = JSON.parse(await rawBody(`GetBildirimDetay?notificationId=${items[0].NotificationId}`)) as {
      data: { Text: string }[];
    };
    expect(body.data[0].Text.length).toBeGreaterThan(20);
  });

  it("answer someone else's notification id with an empty list", async () => {
    // The id belongs to no signed-in user here; the expected answer is an empty list, not a
    // refusal.
    const body = JSON.parse(await rawBody('GetAllBildirim?notificationId=baskasi')) as { data: unknown[] };
    expect(body.data).toEqual([]);
  });
});

describe('notices, e-notifications and e-reports', () => {
  it('count what the lists hold', async () => {
    const [counts] = await repository.getNoticeAndDeclarationControl(OFFICE_ID, sample.officeToken);
    const [all] = await repository.getAllTebligatInfo(OFFICE_ID, sample.officeToken);
    const [sgk] = await repository.getSGKTebligatInfo(OFFICE_ID, sample.officeToken);
    const [uets] = await repository.getUETSDeclarationInfo(OFFICE_ID, sample.officeToken);
    const [reports] = await repository.getERaporInfo(OFFICE_ID, sample.officeToken);
    const [hospital] = await repository.getHastaneEBildirimInfo(OFFICE_ID, sample.officeToken);
    // Gives the read and unread totals over all rows, in the same order as the pairs of counters
    // below.
    const sum = (rows: { OkunmusBelge: number | null; OkunmamisBelge: number | null }[]) => [
      rows.reduce((a, r) => a + r.OkunmusBelge!, 0),
      rows.reduce((a, r) => a + r.OkunmamisBelge!, 0),
    ];
    const c = counts.data!.data!;
    expect([c.TebligatReadTotal, c.TebligatUnreadTotal]).toEqual(sum(all.data!.data!));
    expect([c.SgkTebligatReadTotal, c.SgkTebligatUnreadTotal]).toEqual(sum(sgk.data!.data!));
    expect([c.UETSTebligatReadTotal, c.UETSTebligatUnreadTotal]).toEqual(sum(uets.data!.data!));
    // Reports are counted one by one across taxpayers, by their confirmed flag, not one per
    // taxpayer row.
    const allReports = reports.data!.data!.flatMap((row) => row.EViziteListModels!);
    expect([c.EraporOnaylanmisTotal, c.EraporOnaylanmamisTotal]).toEqual([
      allReports.filter((r) => r.isConfirm).length,
      allReports.filter((r) => !r.isConfirm).length,
    ]);
    const persons = hospital.data!.data!.flatMap((row) => row.List!);
    // Only these two types have a counter. A person whose Type is null, which a later test
    // requires to exist, is in neither, so the two need not add up to the number of persons.
    expect([c.EbildirimIsKazasi, c.EbildirimMeslekHastaligi]).toEqual([
      persons.filter((p) => p.Type === 'İş Kazası').length,
      persons.filter((p) => p.Type === 'Meslek Hastalığı').length,
    ]);
  });

  it('hold e-reports on both sides of 2021, one taxpayer with only older ones', async () => {
    const [reports] = await repository.getERaporInfo(OFFICE_ID, sample.officeToken);
    // Reads the year from the first four characters, so no time zone can move a report of 1
    // January into the year before.
    const years = reports.data!.data!.map((row) =>
      row.EViziteListModels!.map((r) => Number(r.RaporBaslamaTarihi!.slice(0, 4))),
    );
    expect(years.flat().some((y) => y < 2021) && years.flat().some((y) => y >= 2021)).toBe(true);
    expect(years.some((ys) => ys.every((y) => y < 2021))).toBe(true);
    const starts = reports.data!.data!.flatMap((row) => row.EViziteListModels!.map((r) => r.RaporBaslamaTarihi));
    // The two days on either side of the 2021 boundary must both be there, so a filter that is off
    // by one day shows.
    expect(starts).toEqual(expect.arrayContaining(['2021-01-01T00:00:00', '2020-12-31T00:00:00']));
    expect(
      reports.data!.data!.flatMap((row) => row.EViziteListModels!.map((r) => r.TCNO!)).every(validIdentityNumber),
    ).toBe(true);
  });

  it('name every person of the hospital e-notifications with a valid identity number', async () => {
    const [hospital] = await repository.getHastaneEBildirimInfo(OFFICE_ID, sample.officeToken);
    const persons = hospital.data!.data!.flatMap((row) => row.List!);
    expect(persons.length).toBeGreaterThan(5);
    expect(persons.every((p) => validIdentityNumber(p.Tc!) && p.AdSoyad)).toBe(true);
    expect(persons.some((p) => p.Type === null)).toBe(true);
  });

  it("refuse another office's lists", async () => {
    await expect(repository.getAllTebligatInfo('9999', sample.officeToken)).rejects.toThrow();
    // One logged request shows that the refusal came from the service and not from a check in the
    // app, and that the call was not repeated.
    expect(sample.service.control.requests('GetAllTebligatInfo')).toHaveLength(1);
  });
});

describe('the office name, taxpayers, profile and announcements', () => {
  it('name the office and list its taxpayers', async () => {
    const [name] = await repository.getAppBarName(OFFICE_ID, sample.officeToken);
    expect(name.data).toMatch(/Mali Müşavirlik/);
    const [taxpayers] = await repository.getTaxpayerList(sample.officeToken);
    // Companies have a tax number of 10 digits, while persons use their identity number of 11.
    expect(taxpayers.data!.every((t) => /^\d{10,11}$/.test(t.VergiNumarasi!))).toBe(true);
  });

  it('give the adviser a profile with phones, e-mails and a picture that is served', async () => {
    const profile = await repository.getMusvirProfile(sample.officeToken);
    expect(profile.data!.FullName).toBe(office.fullName);
    expect(profile.data!.PhoneList!.length).toBeGreaterThan(1);
    expect(profile.data!.EmailList!.length).toBeGreaterThan(1);
    // Fetches the address just as the profile gives it, so it must be complete and not relative to
    // the service.
    const picture = await get(profile.data!.ImageUrl!);
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // Several ids travel as one text joined by '-', and the channel as a number in text. Here a bad
  // request still resolves and carries its code in the status, unlike the refused lists above,
  // which reject.
  it.each([
    ['two taxpayers by push', '3001-3004', '2', 200],
    ['one taxpayer by e-mail', '3002', '0', 200],
    ['nobody', '', '1', 400],
    ['an unknown channel', '3001', '7', 400],
    ['unknown taxpayers only', '99-98', '1', 404],
  ])('answer an announcement to %s', async (_, ids, type, code) => {
    const [answer] = await repository.getNotificationToTaxpayer(
      ids,
      'Duyuru',
      'Son ödeme günü yaklaşıyor.',
      type,
      sample.officeToken,
    );
    expect(answer.status?.response_code).toBe(code);
    expect(answer.status?.response_desc).toBeTruthy();
    // A sent announcement answers one row for each id in the order given, with the channel back as
    // a number: '3001-3004' by '2' gives ['3001', 2] and ['3004', 2].
    if (code === 200)
      expect(answer.data!.map((row) => [String(row.CustomerID), row.Type])).toEqual(
        ids.split('-').map((id) => [id, Number(type)]),
      );
  });
});
