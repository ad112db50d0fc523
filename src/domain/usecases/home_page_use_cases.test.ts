/*
 * Checks the home page use cases in two layers. The first runs a table of use cases against a
 * proxy repository that notes the method and arguments it was called with, so it proves the wiring
 * without a network. The second runs chosen use cases through the real data repository against the
 * sample service and looks at what reaches the observer: order of events, failures, release, and
 * repeated publications. Both layers collect deliveries with `recorder` and wait with `until`,
 * because a forwarded stream can deliver after `execute` has resolved.
 */
import { map, timer } from 'rxjs';

import { fixtureUsers, SAMPLE_OFFICE_ID } from '../../../sample-service/fixtures/users';
import { DataHomePageRepository } from '../../data/repositories/data_home_page_repository';
import { capturePrinted, withSampleService } from '../../testing/sample_service';
import { MusavirProfile } from '../entities/musavir_profile';
import type { HomePageRepository } from '../repositories/home_page_repository';
import {
  GetAdviserAllNotes,
  GetAdviserAllNotesParams,
  GetAdviserNoteDetail,
  GetAdviserNoteDetailParams,
  GetAdviserTask,
  GetAdviserTaskDetail,
  GetAdviserTaskDetailParams,
  GetMusavirProfile,
  GetMusavirProfileParams,
  GetTaskParams,
} from './agenda_use_cases';
import {
  GetAllNotification,
  GetAllNotificationParams,
  GetNotificationDetail,
  GetNotificationDetailParams,
  GetNotificationToTaxpayer,
  GetNotificationToTaxpayerParams,
} from './notification_use_cases';
import {
  GetAllTebligatInfo,
  GetAllTebligatInfoParams,
  GetAppBarName,
  GetAppBarNameParams,
  GetCollectiveDeclarationControl,
  GetCollectiveDeclarationControlParams,
  GetCollectiveEBookControl,
  GetCollectiveEBookControlParams,
  GetCollectiveRescriptControl,
  GetCollectiveRescriptControlParams,
  GetERaporInfo,
  GetERaporInfoParams,
  GetHastaneEBildirimInfo,
  GetHastaneEBildirimInfoParams,
  GetNoticeAndDeclarationControl,
  GetNoticeAndDeclarationParams,
  GetSGKTebligatInfo,
  GetSGKTebligatInfoParams,
  GetTaxpayerList,
  GetTaxpayerListParams,
  GetUETSDeclaration,
  GetUETSDeclarationParams,
} from './office_use_cases';
import { GetUser, UserLogin, UserLoginParams } from './sign_in_use_cases';
import type { Observer, UseCase } from './use_case';

/**
 * Keeps two logs of one run: `events` holds the order of next, error and complete, while `values`
 * holds what was delivered. The error itself is dropped, so tests can assert that a run failed but
 * not why.
 */
function recorder<T>() {
  const events: string[] = [];
  const values: T[] = [];
  const observer: Observer<T> = {
    next: (value) => {
      events.push('next');
      values.push(value);
    },
    error: () => events.push('error'),
    complete: () => events.push('complete'),
  };
  return { events, values, observer };
}

/**
 * Polls every 5 ms and throws after `timeoutMs`, so a missing delivery fails with its own message.
 * The condition is tested before the first pause, so one that already holds returns without
 * waiting.
 */
async function until(done: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('each use case calls its repository method with the params in order', () => {
  const calls: [string, unknown[]][] = [];
  const answer = ['yanıt'];
  // Names the methods whose fake must answer with an observable. A forwarding use case added to
  // the table needs its repository method here too, or it would be handed a promise as its source.
  const streams = new Set(['getAllNotification', 'getNotificationDetail']);
  const fake = new Proxy(
    {},
    {
      // Any name starting with get or post becomes a recording method, so the fake needs no list
      // of the repository's methods. Other names, such as `then`, read as undefined, which keeps
      // the fake from passing for a promise.
      get: (_, name) =>
        typeof name === 'string' && /^(get|post)/.test(name)
          ? (...args: unknown[]) => {
              calls.push([name, args]);
              // A broadcast publishes after its listener has subscribed.
              return streams.has(name) ? timer(0).pipe(map(() => answer)) : Promise.resolve(answer);
            }
          : undefined,
    },
  ) as HomePageRepository;
  // Empties the array in place, since the proxy's closure keeps pushing to this same array.
  beforeEach(() => (calls.length = 0));

  // `never` as the params type lets use cases with unrelated params share one table; the price is
  // that the compiler does not check a row's params against its use case.
  type Case = [string, UseCase<unknown, never>, unknown, string, unknown[]];
  // A row holds the title, the use case, its params, the expected method and the expected
  // arguments. The method name is spelled out because it can differ from the class, as with
  // `GetAdviserTask` and `getTasks`. In the `UserLogin` row four params become three arguments:
  // 'uuid-1' is left out.
  const cases: Case[] = [
    [
      'UserLogin',
      new UserLogin(fake),
      new UserLoginParams('ofis', 'parola', 'uuid-1', 'cihaz'),
      'postUserLogin',
      ['ofis', 'parola', 'cihaz'],
    ],
    ['GetUser', new GetUser(fake), undefined, 'getUser', []],
    [
      'GetAdviserAllNotes',
      new GetAdviserAllNotes(fake),
      new GetAdviserAllNotesParams('t'),
      'getAdviserAllNotes',
      ['t'],
    ],
    [
      'GetAdviserNoteDetail',
      new GetAdviserNoteDetail(fake),
      new GetAdviserNoteDetailParams('t', '7101'),
      'getAdviserNoteDetail',
      ['t', '7101'],
    ],
    ['GetAdviserTask', new GetAdviserTask(fake), new GetTaskParams('05', '2026', 't'), 'getTasks', ['05', '2026', 't']],
    [
      'GetAdviserTaskDetail',
      new GetAdviserTaskDetail(fake),
      new GetAdviserTaskDetailParams('20260501', 't'),
      'getTasksDetail',
      ['20260501', 't'],
    ],
    [
      'GetAllNotification',
      new GetAllNotification(fake),
      new GetAllNotificationParams('u-1', 't'),
      'getAllNotification',
      ['u-1', 't'],
    ],
    [
      'GetNotificationDetail',
      new GetNotificationDetail(fake),
      new GetNotificationDetailParams('5101', 't'),
      'getNotificationDetail',
      ['5101', 't'],
    ],
    ['GetAppBarName', new GetAppBarName(fake), new GetAppBarNameParams('1042', 't'), 'getAppBarName', ['1042', 't']],
    [
      'GetCollectiveDeclarationControl',
      new GetCollectiveDeclarationControl(fake),
      new GetCollectiveDeclarationControlParams('1042', 't', '05/2026'),
      'getCollectiveDeclarationControl',
      ['1042', 't', '05/2026'],
    ],
    [
      'GetCollectiveEBookControl',
      new GetCollectiveEBookControl(fake),
      new GetCollectiveEBookControlParams('1042', 't', '05/2026'),
      'getCollectiveEBookControl',
      ['1042', 't', '05/2026'],
    ],
    [
      'GetCollectiveRescriptControl',
      new GetCollectiveRescriptControl(fake),
      new GetCollectiveRescriptControlParams('1042', 't', '05/2026'),
      'getCollectiveRescriptControl',
      ['1042', 't', '05/2026'],
    ],
    [
      'GetNoticeAndDeclarationControl',
      new GetNoticeAndDeclarationControl(fake),
      new GetNoticeAndDeclarationParams('1042', 't'),
      'getNoticeAndDeclarationControl',
      ['1042', 't'],
    ],
    ['GetTaxpayerList', new GetTaxpayerList(fake), new GetTaxpayerListParams('t'), 'getTaxpayerList', ['t']],
    [
      'GetUETSDeclaration',
      new GetUETSDeclaration(fake),
      new GetUETSDeclarationParams('1042', 't'),
      'getUETSDeclarationInfo',
      ['1042', 't'],
    ],
    [
      'GetSGKTebligatInfo',
      new GetSGKTebligatInfo(fake),
      new GetSGKTebligatInfoParams('1042', 't'),
      'getSGKTebligatInfo',
      ['1042', 't'],
    ],
    [
      'GetAllTebligatInfo',
      new GetAllTebligatInfo(fake),
      new GetAllTebligatInfoParams('1042', 't'),
      'getAllTebligatInfo',
      ['1042', 't'],
    ],
    [
      'GetHastaneEBildirimInfo',
      new GetHastaneEBildirimInfo(fake),
      new GetHastaneEBildirimInfoParams('1042', 't'),
      'getHastaneEBildirimInfo',
      ['1042', 't'],
    ],
    ['GetERaporInfo', new GetERaporInfo(fake), new GetERaporInfoParams('1042', 't'), 'getERaporInfo', ['1042', 't']],
    ['GetMusavirProfile', new GetMusavirProfile(fake), new GetMusavirProfileParams('t'), 'getMusvirProfile', ['t']],
    [
      'GetNotificationToTaxpayer',
      new GetNotificationToTaxpayer(fake),
      new GetNotificationToTaxpayerParams('3001-3004', 'Başlık', 'İçerik', '1', 't'),
      'getNotificationToTaxpayer',
      ['3001-3004', 'Başlık', 'İçerik', '1', 't'],
    ],
  ];

  it.each(cases)('%s', async (_, useCase, params, method, args) => {
    const run = recorder<unknown>();
    await useCase.execute(run.observer, params as never);
    // A one-shot run has delivered by now, but a forwarded one gets its value from a later timer
    // tick.
    await until(() => run.values.length > 0);
    expect(calls).toEqual([[method, args]]);
    expect(run.values).toEqual([answer]);
    // The cast is needed because `repository` is not part of the `UseCase` type.
    expect((useCase as unknown as { repository: unknown }).repository).toBe(fake);
    useCase.dispose();
  });
});

describe('over the sample service', () => {
  const sample = withSampleService();
  const office = fixtureUsers.find((u) => u.userName === 'ofis')!;
  let repository: DataHomePageRepository;
  // Later checks count list entries, as in 'next 0' and then 'next 1', so they depend on result
  // lists that are empty when a test starts.
  beforeEach(() => {
    repository = new DataHomePageRepository();
    repository.clearResultLists();
  });

  it('a one-shot run gives the result, then the end of the stream', async () => {
    const run = recorder<unknown[]>();
    await new GetAdviserAllNotes(repository).execute(run.observer, new GetAdviserAllNotesParams(sample.officeToken));
    expect(run.events).toEqual(['next', 'complete']);
    // `toBe` checks identity: the observer receives the repository's own list, not a copy, so
    // changing it changes what the repository holds.
    expect(run.values[0]).toBe(repository.adviserNotes);
  });

  it('a failed run gives one error and no end, printed by the request, the repository and the use case', async () => {
    sample.service.control.script('GetSgkTebligatInfo', { status: 503, body: '{}' });
    const run = recorder<unknown[]>();
    // The awaited run must not reject, or the test would stop here; the failure comes out through
    // the observer.
    const lines = await capturePrinted(() =>
      new GetSGKTebligatInfo(repository).execute(
        run.observer,
        new GetSGKTebligatInfoParams(String(SAMPLE_OFFICE_ID), sample.officeToken),
      ),
    );
    expect(run.events).toEqual(['error']);
    // The count is exact, so adding or removing a print in one of the three layers changes this
    // result.
    expect(lines.filter((line) => line === 'ServiceStatusError')).toHaveLength(3);
  });

  it('GetMusavirProfile delivers one profile, not a list', async () => {
    const run = recorder<MusavirProfile>();
    await new GetMusavirProfile(repository).execute(run.observer, new GetMusavirProfileParams(sample.officeToken));
    expect(run.values[0]).toBeInstanceOf(MusavirProfile);
    // If `data` or `PhoneList` were missing, the optional chain would give undefined, and the
    // comparison would fail rather than pass unnoticed.
    expect(run.values[0].data?.PhoneList?.length).toBeGreaterThan(0);
  });

  it('UserLogin never sends the uuid of its params', async () => {
    const run = recorder<unknown[]>();
    const uuid = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';
    await new UserLogin(repository).execute(
      run.observer,
      new UserLoginParams(office.userName, office.password, uuid, 'cihaz'),
    );
    expect(run.events).toEqual(['next', 'complete']);
    // Searches for the uuid's first block alone, so a body carrying the uuid without its dashes
    // would be caught as well.
    expect(sample.service.control.requests('token')[0].body).not.toContain('6c84fb90');
  });

  it('GetUser fails through its stream when nobody has signed in', async () => {
    const run = recorder<unknown[]>();
    await new GetUser(repository).execute(run.observer);
    expect(run.events).toEqual(['error']);
  });

  it('a released one-shot use case hands a late answer to nobody', async () => {
    // The delay holds the answer back long enough for `dispose` to come first.
    sample.service.control.script('GetMMOfficeName', { delayMs: 60 });
    const run = recorder<unknown[]>();
    const useCase = new GetAppBarName(repository);
    const running = useCase.execute(
      run.observer,
      new GetAppBarNameParams(String(SAMPLE_OFFICE_ID), sample.officeToken),
    );
    useCase.dispose();
    await running;
    // Release stops the delivery, not the request: the answer still lands in the repository's
    // list, while the observer hears neither a value nor an end.
    expect(repository.appBarNames).toHaveLength(1);
    expect(run.events).toEqual([]);
  });

  describe('GetAllNotification', () => {
    // A function rather than a constant, so the token is read while a test runs and not while the
    // suite is being set up.
    const params = () => new GetAllNotificationParams(office.userId, sample.officeToken);

    it('gives two lists and never ends: first the earlier answers, then with the new one', async () => {
      const useCase = new GetAllNotification(repository);
      const events: string[] = [];
      await useCase.execute(
        {
          // Notes the length at the moment of delivery; a kept reference could show a later length
          // if the same list grows.
          next: (list) => events.push(`next ${list.length}`),
          error: () => events.push('error'),
          complete: () => events.push('complete'),
        },
        params(),
      );
      await until(() => events.length === 2);
      expect(events).toEqual(['next 0', 'next 1']);
      // Another listener's call publishes again, and the run still hears it.
      repository.getAllNotification(office.userId, sample.officeToken);
      // This direct call publishes twice as well: the list as it stood, with 1 entry, and then
      // with the fetched answer, 2 entries.
      await until(() => events.length === 4);
      expect(events).toEqual(['next 0', 'next 1', 'next 1', 'next 2']);
      useCase.dispose();
    });

    it('forwards each publication once per run, so two runs hear it twice', async () => {
      const useCase = new GetAllNotification(repository);
      const lengths = (seen: number[]): Observer<unknown[]> => ({
        next: (l) => seen.push(l.length),
        error() {},
        complete() {},
      });
      const [first, second, published]: number[][] = [[], [], []];
      await useCase.execute(lengths(first), params());
      // Lets the first run's own two publications pass, so that what follows belongs to the second
      // run.
      await until(() => first.length === 2);
      await useCase.execute(lengths(second), params());
      // The second run's two publications, its first list and the fetched one, have been forwarded.
      const heard = repository.allNotificationController.subscribe((list) => published.push(list.length));
      await until(() => published.length === 2);
      heard.unsubscribe();
      // The second run causes two publications, of lengths 1 and 2. Two forwardings are active by
      // then and an observer hears both, which gives 1, 1, 2, 2.
      expect(second).toEqual([1, 1, 2, 2]);
      // The first observer has 0 and 1 from its own run, followed by the same doubled 1, 1, 2, 2.
      expect(first).toEqual([0, 1, 1, 1, 2, 2]);
      useCase.dispose();
    });

    it('hands nothing more to a released use case', async () => {
      // Leaves a gap between the first publication and the fetched one, in which the use case can
      // be released.
      sample.service.control.script('GetAllBildirim', { delayMs: 60 });
      const useCase = new GetAllNotification(repository);
      const run = recorder<unknown[]>();
      await useCase.execute(run.observer, params());
      await until(() => run.values.length === 1);
      useCase.dispose();
      // The fetched list is published, to every listener still there.
      const published: number[] = [];
      const heard = repository.allNotificationController.subscribe((list) => published.push(list.length));
      await until(() => published.length === 1);
      heard.unsubscribe();
      // The fetch outlives the release: its list of one entry is published to this direct
      // listener, while the released run stays at the single value it had before.
      expect(published).toEqual([1]);
      expect(run.values).toHaveLength(1);
    });

    it('gives no error event when the fetch fails', async () => {
      sample.service.control.script('GetAllBildirim', { status: 500, body: '{}' });
      const useCase = new GetAllNotification(repository);
      const run = recorder<unknown[]>();
      const failures: unknown[] = [];
      const failed = (error: unknown) => failures.push(error);
      // Builds its own params because the `params` helper leaves out the failure callback.
      await useCase.execute(run.observer, new GetAllNotificationParams(office.userId, sample.officeToken, failed));
      // The run hears the failed fetch as such, after the first publication.
      await until(() => failures.length === 1);
      // The one 'next' is the list published before the fetch. The failure reaches the callback
      // alone and puts no error into the stream.
      expect(run.events).toEqual(['next']);
      useCase.dispose();
    });
  });

  it('GetNotificationDetail forwards the detail lists the same way', async () => {
    const useCase = new GetNotificationDetail(repository);
    const run = recorder<unknown[]>();
    await useCase.execute(run.observer, new GetNotificationDetailParams('5101', sample.officeToken));
    // Two deliveries mean that the list from before the fetch and the one with its answer have
    // both come, so index 0 below is filled.
    await until(() => run.values.length === 2);
    expect(repository.notificationDetails[0].data?.[0].Text).toContain('e-tebligat');
    useCase.dispose();
  });
});
