import { firstValueFrom, map, take, toArray, type Observable } from 'rxjs';

import { fixtureTaxpayers } from '../../../sample-service/fixtures/taxpayers';
import { fixtureUsers, SAMPLE_OFFICE_ID } from '../../../sample-service/fixtures/users';
import { AdviserNote } from '../../domain/entities/adviser_note';
import { AdviserNoteDetail } from '../../domain/entities/adviser_note_detail';
import { AdviserTask } from '../../domain/entities/adviser_task';
import { AdviserTaskDetail } from '../../domain/entities/adviser_task_detail';
import { AppBarName } from '../../domain/entities/app_bar_name';
import { CollectiveDeclarationControl } from '../../domain/entities/collective_declaration_control';
import { CollectiveEBookControl } from '../../domain/entities/collective_e_book_control';
import { CollectiveRescriptControl } from '../../domain/entities/collective_rescript_control';
import { ERaporInfo } from '../../domain/entities/e_rapor_info';
import { HastaneEBildirimInfo } from '../../domain/entities/hastane_e_bildirim_info';
import { NoticeAndDeclarationControl } from '../../domain/entities/notice_and_declaration_control';
import { NotificationToTaxpayer } from '../../domain/entities/notification_to_taxpayer';
import { RecordReadError } from '../../domain/entities/record';
import { SGKTebligatInfo } from '../../domain/entities/SGKTebligatInfo';
import { TaxpayerList } from '../../domain/entities/taxpayer_list';
import { TebligatInfo } from '../../domain/entities/TebligatInfo';
import { UETSDeclaration } from '../../domain/entities/uets_declaration';
import { User } from '../../domain/entities/user';
import { decodeBody } from '../../platform/charset';
import { getTransport, setTransport } from '../../platform/http';
import { parseJson } from '../../platform/json';
import { getPreferences, memoryKeyValueBackend, setPreferenceBackend } from '../../platform/storage/preferences';
import { userToken } from '../../platform/storage/user_token';
import { answerBody } from '../../testing/answer_body';
import { captureFailure, capturePrinted, withSampleService } from '../../testing/sample_service';
import { DataHomePageRepository, MissingAccessTokenError, NoLoginAnswerError } from './data_home_page_repository';
import { ServiceStatusError } from './data_telvar_base_repository';
import { clearAllResultLists } from './result_lists';

const sample = withSampleService();
let repository: DataHomePageRepository;
const office = fixtureUsers.find((u) => u.userName === 'ofis')!;
/**
 * Kept as text because it is compared inside query strings and passed to methods that take string
 * ids.
 */
const OFFICE_ID = String(SAMPLE_OFFICE_ID);

// Made after the sample service is up, since the service client reads its address once.
beforeEach(() => {
  // `new` hands back the same object each time, so it is the clearing on the next line that gives
  // a test its empty start.
  repository = new DataHomePageRepository();
  repository.clearResultLists();
});

/** Waits until `done` holds, checking between event-loop turns. */
async function until(done: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * A successful login answer that carries no token. It gives getUser an answer to work from, yet
 * forces it to sign in again.
 */
function noTokenAnswer(): string {
  return JSON.stringify({ access_token: '', token_type: 'bearer', roleName: 'MaliMusavir', userName: 'ofis' });
}

it('is one instance for the whole run', () => {
  // `toBe` compares identity, so an equal but separate instance would fail.
  expect(new DataHomePageRepository()).toBe(repository);
  expect(repository.baseRepository.baseUrl).toBe(sample.service.baseUrl);
});

describe('postUserLogin', () => {
  it('sends the password grant as a form, in order, without an Authorization header', async () => {
    await repository.postUserLogin(office.userName, office.password, 'cihaz-7f3a');
    const [request] = sample.service.control.requests('token');
    expect(request.method).toBe('POST');
    expect(request.authorization).toBeNull();
    expect(request.contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Comparing the whole body pins the order of the fields as well as their encoding.
    expect(request.body).toBe(
      `grant_type=password&username=ofis&password=${encodeURIComponent(office.password)}&devicetoken=cihaz-7f3a`,
    );
  });

  it('still sends "devicetoken" when the device token is empty', async () => {
    await repository.postUserLogin(office.userName, office.password, '');
    // The key must stay even without a value, so the check is on the end of the body, where
    // `devicetoken` stands.
    expect(sample.service.control.requests('token')[0].body.endsWith('&devicetoken=')).toBe(true);
  });

  it('keeps the unenveloped answer with the password sent, and prints no secret', async () => {
    let users: User[] = [];
    const lines = await capturePrinted(async () => {
      users = await repository.postUserLogin(office.userName, office.password, 'cihaz-7f3a');
    });
    // The caller gets the repository's own array, not a copy, so later sign-ins and clearing show
    // up in it too.
    expect(users).toBe(repository.users);
    expect(users).toHaveLength(1);
    expect(users[0]).toBeInstanceOf(User);
    expect(users[0].access_token).toMatch(/^[0-9a-f]{64}$/);
    expect(users[0].roleName).toBe('MaliMusavir');
    // The password is kept on the record because getUser needs it if it has to sign in again.
    expect(users[0].password).toBe(office.password);
    const log = lines.join('\n');
    // Looks through all printed lines for the password, the received token and the device token.
    for (const secret of [office.password, users[0].access_token!, 'cihaz-7f3a']) expect(log).not.toContain(secret);
  });

  // Each case breaks at a different stage: the status, a field's value, a field's shape and the
  // shape of the whole answer. JSON.parse turns 3600.0 and 3600 into the same number, so refusing
  // the former takes a reader that looks at the raw text.
  it.each([
    ['a refused password', { status: 400, body: '{"error":"invalid_grant"}' }, ServiceStatusError],
    ['"expires_in" written 3600.0', { status: 200, body: '{"access_token":"a","expires_in":3600.0}' }, RecordReadError],
    [
      '"musavirInfo" as an object',
      { status: 200, body: '{"access_token":"a","musavirInfo":{"data":null}}' },
      RecordReadError,
    ],
    ['a list as the whole answer', { status: 200, body: '[]' }, TypeError],
  ])('fails on %s and keeps nothing, the password not printed', async (_, scripted, errorType) => {
    sample.service.control.script('token', scripted);
    // The password is a distinctive literal, so finding it in the printed lines could not be a
    // coincidence.
    const { lines, error } = await captureFailure(() => repository.postUserLogin('ofis', 'Gizli.Parola1', ''));
    expect(error).toBeInstanceOf(errorType);
    expect(repository.users).toEqual([]);
    expect(lines.join('\n')).not.toContain('Gizli.Parola1');
  });
});

describe('getUser', () => {
  it('fails when no login answer is held', async () => {
    await expect(repository.getUser()).rejects.toBeInstanceOf(NoLoginAnswerError);
    // The failure must come before anything is written to the token store.
    expect(await userToken.read()).toBeNull();
  });

  it("stores the first answer's token in the secure store only, and returns every answer", async () => {
    const plain = memoryKeyValueBackend();
    // Swaps in a plain preference store that the test can inspect, to show that the token never
    // lands there.
    setPreferenceBackend(plain);
    const [first] = await repository.postUserLogin(office.userName, office.password, '');
    await repository.postUserLogin(office.userName, office.password, '');
    const users = await repository.getUser();
    expect(users).toBe(repository.users);
    expect(users).toHaveLength(2);
    // With two answers held, the token of the first one is stored, although the second is newer.
    expect(await userToken.read()).toBe(first.access_token);
    expect(JSON.stringify(plain.data)).not.toContain(first.access_token);
    // Two sign-ins, two requests: getUser sends none of its own when the first answer has a token.
    expect(sample.service.control.requests('token')).toHaveLength(2);
  });

  it("signs in again once, with the first answer's credentials and the stored device token", async () => {
    // Only the first sign-in is scripted. The repeated one gets the sample service's normal
    // answer, which does carry a token.
    sample.service.control.script('token', { status: 200, body: noTokenAnswer() });
    // The repeated sign-in reads its device token from the preference named `Token`, so it has to
    // be stored beforehand.
    await (await getPreferences()).setString('Token', 'cihaz-42');
    await repository.postUserLogin(office.userName, office.password, 'cihaz-42');
    const users = await repository.getUser();
    const relogin = sample.service.control.requests('token')[1];
    expect(relogin.body).toBe(
      `grant_type=password&username=ofis&password=${encodeURIComponent(office.password)}&devicetoken=cihaz-42`,
    );
    expect(users).toHaveLength(2);
    // The first answer has no token, so the one stored comes from the second answer, which the
    // re-login appended at index 1.
    expect(await userToken.read()).toBe(users[1].access_token);
  });

  it('ends with a failure when the service never gives a token, one re-login per call', async () => {
    const noToken = { status: 200, body: noTokenAnswer() };
    // One answer for the sign-in and one for each of the two getUser calls, three in all. The
    // counts below go from 2 to 3, which shows that a call tries again once and does not loop.
    sample.service.control.script('token', noToken, noToken, noToken);
    await repository.postUserLogin('ofis', 'x', '');
    await expect(repository.getUser()).rejects.toBeInstanceOf(MissingAccessTokenError);
    expect(sample.service.control.requests('token')).toHaveLength(2);
    await expect(repository.getUser()).rejects.toBeInstanceOf(MissingAccessTokenError);
    expect(sample.service.control.requests('token')).toHaveLength(3);
    expect(await userToken.read()).toBeNull();
  });

  it('sends "null" for a device token that was never stored, and fails with the re-login', async () => {
    // The second scripted answer is for the re-login. Its refusal must reach the caller as a
    // status error, not as a missing token.
    sample.service.control.script('token', { status: 200, body: noTokenAnswer() }, { status: 400, body: '{}' });
    await repository.postUserLogin('ofis', 'x', '');
    await expect(repository.getUser()).rejects.toBeInstanceOf(ServiceStatusError);
    // The first sign-in passed an empty device token, yet the repeated one sends `null`. The value
    // therefore comes from the preferences and not from the earlier call.
    expect(sample.service.control.requests('token')[1].body.endsWith('&devicetoken=null')).toBe(true);
  });
});

describe('the taxpayer-list cache', () => {
  it('asks once, on the exact path, and then serves the cache whatever the token', async () => {
    const first = await repository.getTaxpayerList(sample.officeToken);
    // The cache does not look at the token: a different one still gets the first user's list. That
    // is why the list has to be emptied when the user changes.
    const again = await repository.getTaxpayerList('baska-bir-anahtar');
    expect(again).toBe(first);
    // The outer list counts answers, not taxpayers. The rows sit in the `data` of its single
    // entry.
    expect(first).toHaveLength(1);
    const requests = sample.service.control.requests('GetMukellefList/');
    expect(requests.map((r) => r.target)).toEqual(['GetMukellefList/?isAll=true&index=0']);
    expect(first[0].data).toHaveLength(fixtureTaxpayers.length);
  });

  it('stays empty after a failure, so the next call asks again', async () => {
    sample.service.control.script('GetMukellefList/', { status: 500, body: '{}' });
    await expect(repository.getTaxpayerList(sample.officeToken)).rejects.toBeInstanceOf(ServiceStatusError);
    // A failed call adds nothing, and an empty list is what makes the next call go to the service.
    expect(repository.taxpayerLists).toEqual([]);
    await repository.getTaxpayerList(sample.officeToken);
    expect(sample.service.control.requests('GetMukellefList/')).toHaveLength(2);
  });

  it('sends both of two calls made before the first answer', async () => {
    // Neither call finds an answer in the list when it starts, so both go out and both append,
    // which leaves two entries.
    await Promise.all([repository.getTaxpayerList(sample.officeToken), repository.getTaxpayerList(sample.officeToken)]);
    expect(sample.service.control.requests('GetMukellefList/')).toHaveLength(2);
    expect(repository.taxpayerLists).toHaveLength(2);
  });

  it('asks again after log-out', async () => {
    await repository.getTaxpayerList(sample.officeToken);
    clearAllResultLists();
    await repository.getTaxpayerList(sample.officeToken);
    expect(sample.service.control.requests('GetMukellefList/')).toHaveLength(2);
  });
});

describe("a long taxpayer list's first rows", () => {
  // The names hold quotes, braces and non-ASCII letters, so the reader of early rows meets
  // characters that look like JSON structure but are only text.
  const rows = (count: number, name = (i: number) => `Mükellef ${i} "A.Ş." {şube}`) =>
    Array.from({ length: count }, (_, i) => ({
      ID: i + 1,
      UnvanAdSoyad: name(i),
      VergiNumarasi: String(1000000000 + i),
      SubeSayisi: 0,
    }));
  /** The answer held back after its first `rowsFirst` rows for a moment. */
  const heldBack = (body: string, rowsFirst: number, drop = false) => {
    // Starts just past the bracket that opens the rows.
    let at = body.indexOf('[') + 1;
    // Each step moves past one row's closing brace and comma, so after 60 steps exactly 60 whole
    // rows lie before the pause. The brace inside a name is followed by a quote, not a comma, and
    // so is never mistaken for a row's end.
    for (let k = 0; k < rowsFirst; k++) at = body.indexOf('},', at) + 2;
    return { body, pause: { afterChars: at, ms: 300, drop } };
  };
  const ask = async () => {
    // Each entry notes whether the full answer had already settled when the rows came in, which is
    // how the tests prove that they came early.
    const seen: { rows: number; answered: boolean }[] = [];
    let answered = false;
    const answer = repository
      .getTaxpayerList(sample.officeToken, (first) => seen.push({ rows: first.data!.length, answered }))
      .finally(() => (answered = true));
    // The promise is wrapped in an object on purpose. Returned bare from an async function, it
    // would be awaited together with `ask`, and a rejection would surface there.
    return { answer, seen };
  };

  it('come once, read as the record, before the whole answer', async () => {
    const body = answerBody(rows(500));
    sample.service.control.script('GetMukellefList/', heldBack(body, 60));
    const { answer, seen } = await ask();
    const list = await answer;
    // Of the 60 rows sent before the pause, 40 are handed over, once, while the answer is still
    // open. The remaining 460 come only with the full list.
    expect(seen).toEqual([{ rows: 40, answered: false }]);
    expect(list[0].data).toHaveLength(500);
  });

  it('are not given again by the cache', async () => {
    sample.service.control.script('GetMukellefList/', { body: answerBody(rows(100)) });
    const { answer, seen } = await ask();
    await answer;
    const again = await ask();
    await again.answer;
    // The second call is served from the cache, and its callback is never run, although the list
    // holds well over 40 rows.
    expect([seen.length, again.seen]).toEqual([1, []]);
  });

  // Each case has its own reason to give no early rows. The status-first answer and the failing
  // ones hold 60 rows, more than the 40 needed, so length is not what stops them. The unreadable
  // row has index 3 and so falls within the first 40.
  it.each([
    ['a short list', answerBody(rows(10))],
    ['an answer without rows', answerBody(null, 500, 'Hata')],
    ['an answer that begins with its status', JSON.stringify({ status: { response_code: 200 }, data: rows(60) })],
    ['rows that do not read', answerBody(rows(60).map((row, i) => (i === 3 ? { ...row, ID: 'x' } : row)))],
    ['a 500 with rows', answerBody(rows(60))],
  ])('are not given by %s', async (name, body) => {
    // The case's name selects the status, so renaming that row of the table means changing this
    // comparison too.
    sample.service.control.script('GetMukellefList/', { status: name === 'a 500 with rows' ? 500 : 200, body });
    const { answer, seen } = await ask();
    // Some of these answers are meant to fail as a whole. Only the early rows matter here, so the
    // rejection is swallowed.
    await answer.catch(() => undefined);
    expect(seen).toEqual([]);
  });

  describe('the whole answer, decoded as its pieces came', () => {
    const utf8 = 'application/json; charset=utf-8';
    const bytesOf = (text: string) => new TextEncoder().encode(text);
    const named = (names: string[]) => answerBody(rows(names.length, (i) => names[i]));
    const split = (bytes: Uint8Array, ...at: number[]) =>
      [0, ...at].map((from, i) => bytes.subarray(from, at[i] ?? bytes.length));
    const letterAt = (body: string, letter: string) => bytesOf(body.slice(0, body.indexOf(letter))).length + 1;
    const names = ['Şişli Gıda', 'Ağrı İnşaat'];
    const body = named(names);
    // Latin-1 writes each letter as one byte.
    const latin1 = Uint8Array.from(named(['Þórr Ltd']), (letter) => letter.charCodeAt(0));

    it.each([
      ['a letter split between two pieces', utf8, split(bytesOf(body), letterAt(body, 'Ş'), letterAt(body, 'İ'))],
      ['one byte a piece', utf8, split(bytesOf(body), ...Array.from(bytesOf(body).keys()).slice(1))],
      ['a phone, whose body comes whole without pieces', utf8, [bytesOf(body)], () => []],
      [
        'pieces seen of only part of the body',
        utf8,
        split(bytesOf(body), 30),
        (pieces: Uint8Array[]) => pieces.slice(0, 1),
      ],
      ['a Latin-1 body', 'application/json; charset=iso-8859-1', split(latin1, 20)],
      ['a body that ends inside a letter', utf8, split(bytesOf(body).subarray(0, letterAt(body, 'İ')), 30)],
      ['a body with a byte no letter begins with', utf8, split(Uint8Array.of(...bytesOf(body), 0xff), 30)],
    ])('%s reads as the whole body read at once', async (_, contentType, pieces, seen = (all: Uint8Array[]) => all) => {
      const bodyBytes = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
      pieces.reduce((at, piece) => (bodyBytes.set(piece, at), at + piece.length), 0);
      const headers = { 'content-type': contentType };
      const whole = (() => {
        try {
          return TaxpayerList.fromJson(parseJson(decodeBody(contentType, bodyBytes)));
        } catch (error) {
          return error as Error;
        }
      })();
      const realTransport = getTransport();
      setTransport(async (request) => {
        for (const piece of seen(pieces)) request.onChunk?.(piece, headers);
        return { statusCode: 200, headers, bodyBytes };
      });
      try {
        const read = repository.getTaxpayerList(sample.officeToken, () => undefined);
        if (whole instanceof Error) await expect(read).rejects.toThrow(whole.message);
        else expect((await read)[0].toJson()).toEqual(whole.toJson());
      } finally {
        setTransport(realTransport);
      }
    });
  });

  it('leave the failure to the whole answer: a cut answer still fails and is not kept', async () => {
    // The last argument cuts the answer off at the pause instead of finishing it.
    sample.service.control.script('GetMukellefList/', heldBack(answerBody(rows(200)), 60, true));
    const { answer, seen } = await ask();
    await expect(answer).rejects.toBeDefined();
    // Early rows can belong to an answer that fails afterwards, so a caller must not treat them as
    // a finished result.
    expect(seen).toEqual([{ rows: 40, answered: false }]);
    expect(repository.taxpayerLists).toEqual([]);
  });
});

describe('the notification broadcasts', () => {
  type Broadcast = (
    r: DataHomePageRepository,
    token: string,
    failed?: (error: unknown) => void,
  ) => Observable<unknown[]>;
  const streams: [string, string, Broadcast][] = [
    ['getAllNotification', 'GetAllBildirim', (r, t, failed) => r.getAllNotification(office.userId, t, failed)],
    ['getNotificationDetail', 'GetBildirimDetay', (r, t, failed) => r.getNotificationDetail('5101', t, failed)],
  ];
  // Each publication carries the list itself, so its length is taken as it arrives.
  const lengths = (stream: Observable<unknown[]>, count: number) =>
    firstValueFrom(
      stream.pipe(
        map((list) => list.length),
        take(count),
        toArray(),
      ),
    );

  it.each(streams)('%s publishes the list as it stood, then with the new answer', async (_, path, open) => {
    // The first publication is the list as it was, empty, and the second holds the fetched answer.
    // The next call starts from that one entry and ends with two, so it goes 1, 2.
    expect(await lengths(open(repository, sample.officeToken), 2)).toEqual([0, 1]);
    expect(await lengths(open(repository, sample.officeToken), 2)).toEqual([1, 2]);
    expect(sample.service.control.requests(path)).toHaveLength(2);
  });

  it.each(streams)('%s reaches every listener, those of earlier calls too', async (_, __, open) => {
    const earlier: number[] = [];
    const subscription = open(repository, sample.officeToken).subscribe((list) => earlier.push(list.length));
    // Waits for the first call to finish, so that its publications cannot mix with those of the
    // second.
    await until(() => earlier.length === 2);
    await lengths(open(repository, sample.officeToken), 2);
    subscription.unsubscribe();
    // The listener gets 0 and 1 from its own call, then 1 and 2 from the later one: calls share
    // one stream.
    expect(earlier).toEqual([0, 1, 1, 2]);
  });

  it.each(streams)('%s only prints a failed fetch: listeners keep the first publication', async (_, path, open) => {
    sample.service.control.script(path, { status: 200, body: '{"data":{}}' });
    const seen: number[] = [];
    const failures: unknown[] = [];
    const lines = await capturePrinted(async () => {
      const subscription = open(repository, sample.officeToken, (error) => failures.push(error)).subscribe({
        next: (list) => seen.push(list.length),
        error: () => seen.push(-1),
      });
      // The caller hears its failed fetch, after the first publication.
      await until(() => failures.length === 1);
      subscription.unsubscribe();
    });
    expect(failures[0]).toBeInstanceOf(RecordReadError);
    expect(seen).toEqual([0]);
    expect(lines.some((line) => line.startsWith('RecordReadError'))).toBe(true);
  });

  it('publishes the old list first even when the answer comes before the zero delay', async () => {
    const realTransport = getTransport();
    // An answer already there when asked for: it is read in the same turn.
    setTransport(async () => ({
      statusCode: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      bodyBytes: new TextEncoder().encode('{"data":[],"status":{"response_code":200}}'),
    }));
    try {
      // Were the answer published first, the lengths would begin at 1 instead of 0.
      expect(await lengths(repository.getAllNotification(office.userId, 't'), 2)).toEqual([0, 1]);
    } finally {
      // The transport is set for the whole process. Restoring it even after a failed check keeps
      // the later tests on the real one.
      setTransport(realTransport);
    }
  });
});

describe('getMusvirProfile', () => {
  it('returns and keeps the latest profile only; a failure leaves it in place', async () => {
    const first = await repository.getMusvirProfile(sample.officeToken);
    expect(first.data?.FullName).toBe(office.fullName);
    // The profile is a single value replaced by each successful call, unlike the lists, which
    // grow.
    expect(repository.musavirProfile).toBe(first);
    const second = await repository.getMusvirProfile(sample.officeToken);
    expect(repository.musavirProfile).toBe(second);
    // A list in place of the profile object cannot be read, and the error must come before the
    // kept value is replaced.
    sample.service.control.script('GetMusavirProfile', { status: 200, body: '{"data":[]}' });
    await expect(repository.getMusvirProfile(sample.officeToken)).rejects.toBeInstanceOf(RecordReadError);
    expect(repository.musavirProfile).toBe(second);
  });
});

describe('the standard endpoints', () => {
  // getMonth counts from zero, so May gives 4, then 5, and is padded to 05, as in 05/2026.
  const month = `${String(new Date().getMonth() + 1).padStart(2, '0')}/${new Date().getFullYear()}`;
  // The slash between month and year has to arrive encoded, so 05/2026 is expected as 05%2F2026.
  const monthQuery = `MMOfficeId=${OFFICE_ID}&dateTime=${month.replace('/', '%2F')}`;
  type Call = (r: DataHomePageRepository, token: string) => Promise<unknown[]>;
  // Each row holds the method's name, a call, the exact target expected, the list that keeps the
  // answer and its record class. The token's place among the arguments differs between methods, so
  // the calls are written out. In the last row, `Vergi & SGK` must become `Vergi%20%26%20SGK`:
  // spaces turn into %20, not a plus sign, and the ampersand cannot split the query.
  const endpoints: [string, Call, string, (r: DataHomePageRepository) => unknown[], abstract new () => unknown][] = [
    [
      'getAdviserAllNotes',
      (r, t) => r.getAdviserAllNotes(t),
      'MaliMusavir/GetAllNot',
      (r) => r.adviserNotes,
      AdviserNote,
    ],
    [
      'getAdviserNoteDetail',
      (r, t) => r.getAdviserNoteDetail(t, '7101'),
      'MaliMusavir/GetNotDetay?id=7101',
      (r) => r.adviserNoteDetails,
      AdviserNoteDetail,
    ],
    [
      'getTasks',
      (r, t) => r.getTasks('05', '2026', t),
      'GetTaskList?month=05&year=2026',
      (r) => r.adviserTasks,
      AdviserTask,
    ],
    [
      'getTasksDetail',
      (r, t) => r.getTasksDetail('20260503', t),
      'GetTaskDetay?id=20260503',
      (r) => r.adviserTaskDetails,
      AdviserTaskDetail,
    ],
    [
      'getAppBarName',
      (r, t) => r.getAppBarName(OFFICE_ID, t),
      `GetMMOfficeName?MMID=${OFFICE_ID}`,
      (r) => r.appBarNames,
      AppBarName,
    ],
    [
      'getCollectiveDeclarationControl',
      (r, t) => r.getCollectiveDeclarationControl(OFFICE_ID, t, month),
      `GetTopluBeyannameKontrol?${monthQuery}`,
      (r) => r.collectiveDeclarationControls,
      CollectiveDeclarationControl,
    ],
    [
      'getCollectiveEBookControl',
      (r, t) => r.getCollectiveEBookControl(OFFICE_ID, t, month),
      `GetTopluEdefterKontrol?${monthQuery}`,
      (r) => r.collectiveEBookControls,
      CollectiveEBookControl,
    ],
    [
      'getCollectiveRescriptControl',
      (r, t) => r.getCollectiveRescriptControl(OFFICE_ID, t, month),
      `GetTopluBildirgeKontrol?${monthQuery}`,
      (r) => r.collectiveRescriptControls,
      CollectiveRescriptControl,
    ],
    [
      'getNoticeAndDeclarationControl',
      (r, t) => r.getNoticeAndDeclarationControl(OFFICE_ID, t),
      `GetTebligatEbildirimRaporCount?MMOfficeId=${OFFICE_ID}`,
      (r) => r.noticeAndDeclarationControls,
      NoticeAndDeclarationControl,
    ],
    [
      'getTaxpayerList',
      (r, t) => r.getTaxpayerList(t),
      'GetMukellefList/?isAll=true&index=0',
      (r) => r.taxpayerLists,
      TaxpayerList,
    ],
    [
      'getUETSDeclarationInfo',
      (r, t) => r.getUETSDeclarationInfo(OFFICE_ID, t),
      `GetAllUETSTebligatInfo?MMOfficeId=${OFFICE_ID}`,
      (r) => r.uetsDeclarations,
      UETSDeclaration,
    ],
    [
      'getSGKTebligatInfo',
      (r, t) => r.getSGKTebligatInfo(OFFICE_ID, t),
      `GetSgkTebligatInfo?MMOfficeId=${OFFICE_ID}`,
      (r) => r.sgkTebligatInfos,
      SGKTebligatInfo,
    ],
    [
      'getAllTebligatInfo',
      (r, t) => r.getAllTebligatInfo(OFFICE_ID, t),
      `GetAllTebligatInfo?MMOfficeId=${OFFICE_ID}`,
      (r) => r.tebligatInfos,
      TebligatInfo,
    ],
    [
      'getHastaneEBildirimInfo',
      (r, t) => r.getHastaneEBildirimInfo(OFFICE_ID, t),
      `GetHastaneEbildirimInfo?MMOfficeId=${OFFICE_ID}`,
      (r) => r.hastaneEBildirimInfos,
      HastaneEBildirimInfo,
    ],
    [
      'getERaporInfo',
      (r, t) => r.getERaporInfo(OFFICE_ID, t),
      `GetERaporInfo?MMOfficeId=${OFFICE_ID}`,
      (r) => r.eRaporInfos,
      ERaporInfo,
    ],
    [
      'getNotificationToTaxpayer',
      (r, t) => r.getNotificationToTaxpayer('3001-3004', 'Vergi & SGK', 'Son gün: 26 Mayıs', '2', t),
      'MusavirDuyuruYap?mukIdList=3001-3004&mesajBaslik=Vergi%20%26%20SGK&mesajIcerik=Son%20g%C3%BCn%3A%2026%20May%C4%B1s&type=2',
      (r) => r.notificationToTaxpayers,
      NotificationToTaxpayer,
    ],
  ];

  it.each(endpoints)(
    '%s sends its exact request and returns its list with the answer',
    async (_, call, target, list, record) => {
      const result = await call(repository, sample.officeToken);
      // Asks for requests on any path, so one sent to a wrong address shows up as a wrong target.
      const [request] = sample.service.control.requests();
      expect(request.method).toBe('GET');
      expect(request.target).toBe(target);
      expect(request.authorization).toBe(`Bearer ${sample.officeToken}`);
      // The method must return the kept list itself. Its length of 1 relies on the clearing before
      // each test.
      expect(result).toBe(list(repository));
      expect(result).toHaveLength(1);
      expect(result[0]).toBeInstanceOf(record);
      expect(result[0]).toMatchObject({ status: { response_code: 200 } });
      expect((result[0] as { data: unknown }).data).not.toBeNull();
    },
  );

  it.each(endpoints)('%s keeps its list unchanged when the request fails', async (_, call, target, list) => {
    await call(repository, sample.officeToken);
    // Scripts are keyed by the path alone, so the query is cut off: `GetTaskDetay?id=20260503`
    // becomes `GetTaskDetay`.
    sample.service.control.script(target.split('?')[0], { status: 401, body: '{}' });
    // Needed for the taxpayer row of the table: with its cache filled, the second call would send
    // no request and could not fail. For the other rows it changes nothing.
    repository.emptyTaxpayerLists();
    // A copy, because the list is changed in place; compared with itself, it would always match.
    const before = [...list(repository)];
    await expect(call(repository, sample.officeToken)).rejects.toBeInstanceOf(ServiceStatusError);
    expect(list(repository)).toEqual(before);
  });

  it('sends an empty announcement title as "mesajBaslik=" with nothing after it', async () => {
    await repository.getNotificationToTaxpayer('3001', '', 'Metin', '0', sample.officeToken);
    // The raw query is checked because a decoded one could not show how the empty value was
    // written.
    expect(sample.service.control.requests('MusavirDuyuruYap')[0].rawQuery).toBe(
      'mukIdList=3001&mesajBaslik=&mesajIcerik=Metin&type=0',
    );
  });
});

describe('clearResultLists', () => {
  it('empties every list and the kept profile, in place', async () => {
    await repository.postUserLogin(office.userName, office.password, '');
    // Holds on to the returned array so that the check after clearing can tell emptying from
    // replacing.
    const notes = await repository.getAdviserAllNotes(sample.officeToken);
    await repository.getMusvirProfile(sample.officeToken);
    await repository.getERaporInfo(OFFICE_ID, sample.officeToken);
    // Taking two publications waits until the fetched answer is in the list, so there is something
    // to clear.
    await firstValueFrom(repository.getAllNotification(office.userId, sample.officeToken).pipe(take(2), toArray()));
    clearAllResultLists();
    expect(notes).toEqual([]);
    expect(repository.musavirProfile).toBeNull();
    const lists = Object.values(repository).filter((value) => Array.isArray(value));
    // The sixteen lists of the endpoint table, the login answers and the two notification lists
    // make 19. A new list on the repository must raise this number, which also brings it under the
    // emptiness check below.
    expect(lists).toHaveLength(19);
    expect(lists.every((l) => (l as unknown[]).length === 0)).toBe(true);
  });

  it('drops an answer that was on its way when the lists were cleared', async () => {
    // The delay leaves time to clear the lists while the answer is still under way.
    sample.service.control.script('GetMukellefList/', { delayMs: 80 });
    const late = repository.getTaxpayerList(sample.officeToken);
    // Clearing must happen after the request has been sent; otherwise the test would not cover an
    // answer in flight.
    await until(() => sample.service.control.requests('GetMukellefList/').length === 1);
    repository.clearResultLists();
    // The late call still resolves. Its answer is simply not added to the cleared list, so one
    // user's data cannot turn up after log-out.
    await late;
    expect(repository.taxpayerLists).toEqual([]);
    await repository.getTaxpayerList(sample.officeToken);
    // Dropping the late answer must not block later ones: a fresh call is kept as usual.
    expect(repository.taxpayerLists).toHaveLength(1);
  });

  it('empties the taxpayer lists and the login answers through their own helpers', async () => {
    await repository.postUserLogin(office.userName, office.password, '');
    await repository.getTaxpayerList(sample.officeToken);
    await repository.getAdviserAllNotes(sample.officeToken);
    repository.emptyTaxpayerLists();
    repository.emptyUsers();
    // The note stays at 1, which shows that each helper empties only its own list, unlike
    // clearResultLists.
    expect([repository.taxpayerLists.length, repository.users.length, repository.adviserNotes.length]).toEqual([
      0, 0, 1,
    ]);
  });
});
