/*
 * Tests the taxpayer and branch use cases at two levels. The first level runs each use case in a
 * table against a fake repository that records its calls, which checks the argument order and the
 * events the observer gets. The second runs a few of them through the real data repository over a
 * sample service, to check the request sent, the identity of the delivered list and the failure
 * path. Both levels collect events in an observer that stores them as tuples, so their order can
 * be compared directly.
 */
import { DataTaxpayerPageRepository } from '../../data/repositories/data_taxpayer_page_repository';
import { withSampleService } from '../../testing/sample_service';
import type { BranchPageRepository } from '../repositories/telvar_branch_page_repository';
import type { TaxpayerPageRepository } from '../repositories/telvar_taxpayer_page_repository';
import { GetBranchInfo, GetBranchInfoParams } from './get_branch_info';
import { GetBranchList, GetBranchListParams } from './get_branch_list';
import { GetEDeclarationQuery, GetEDeclarationQueryParams } from './get_e_declaration_query';
import { GetFileQuery, GetFileQueryParams } from './get_file_query';
import { GetGarnishmentQuery, GetGarnishmentQueryParams } from './get_garnishment_query';
import { GetMonthlyPaymentListQuery, GetMonthlyPaymentListQueryParams } from './get_monthly_payment_list_query';
import { GetProfitReportQuery, GetProfitReportQueryParams } from './get_profit_report_query';
import { GetSendMail, GetSendMailParams } from './get_send_mail';
import { GetSendNotification, GetSendNotificationParams } from './get_send_notification';
import { GetSendSMS, GetSendSMSParams } from './get_send_sms';
import { GetSGKDeclarationQuery, GetSGKDeclarationQueryParams } from './get_sgk_declaration_query';
import { GetTaxpayerEVizite, GetTaxpayerEViziteParams } from './get_taxpayer_e_vizite';
import { GetTaxpayerInfo, GetTaxpayerInfoParams } from './get_taxpayer_info';
import { GetTaxpayerSGKQuery, GetTaxpayerSGKQueryParams } from './get_taxpayer_sgk_query';
import { GetUrlControl, GetUrlControlParams } from './get_url_control';
import type { Observer, UseCase } from './use_case';

/**
 * Some use cases want the taxpayer repository and others the branch one; the intersection lets one
 * fake serve them all.
 */
type Both = TaxpayerPageRepository & BranchPageRepository;
/**
 * Builds a use case with its params. The `unknown` types let use cases with different params share
 * one table, at the price that the compiler no longer ties the pair together.
 */
type Run = (repository: Both) => [UseCase<unknown[], unknown>, unknown];

/** Records which method each run calls and with what, and answers with `answer`. */
function recordingRepository(answer: unknown[]): { repository: Both; calls: [string, unknown[]][] } {
  const calls: [string, unknown[]][] = [];
  // Any property read gives a recording function, so no method has to be listed. That includes
  // `then`: awaiting the proxy itself would treat it as a promise that never settles, which is why
  // it is returned inside an object.
  const repository = new Proxy({} as Both, {
    get:
      (_, name) =>
      (...args: unknown[]) => {
        // Recorded on the call, not on the property read, so merely looking up a method leaves no
        // entry.
        calls.push([String(name), args]);
        // Hands out the same array object each time, which the identity check in the table test
        // depends on.
        return Promise.resolve(answer);
      },
  });
  return { repository, calls };
}

/**
 * `events` is the very array the callbacks push to, so a test can read it after the run without
 * asking for a copy.
 */
function observe(): Observer<unknown> & { events: unknown[] } {
  const events: unknown[] = [];
  return {
    events,
    next: (value) => events.push(['next', value]),
    error: (error) => events.push(['error', error]),
    complete: () => events.push(['complete']),
  };
}

/**
 * Each row holds the test name, the builder, the expected repository method and its expected
 * arguments. The values within a row differ from one another, so swapped arguments fail:
 * `GetSendSMS` must pass '0', '300230', 'tk' in just that order.
 */
const runs: [string, Run, string, string[]][] = [
  [
    'GetBranchList',
    (r) => [new GetBranchList(r), new GetBranchListParams('3002', 'tk')],
    'getBranchList',
    ['3002', 'tk'],
  ],
  [
    'GetBranchInfo',
    (r) => [new GetBranchInfo(r), new GetBranchInfoParams('30021', 'tk')],
    'getBranchInfo',
    ['30021', 'tk'],
  ],
  [
    'GetTaxpayerInfo',
    (r) => [new GetTaxpayerInfo(r), new GetTaxpayerInfoParams('3002', 'tk')],
    'getTaxpayerInfo',
    ['3002', 'tk'],
  ],
  [
    'GetEDeclarationQuery',
    (r) => [new GetEDeclarationQuery(r), new GetEDeclarationQueryParams('3002', 'tk')],
    'getEDeclarationQuery',
    ['3002', 'tk'],
  ],
  [
    'GetSGKDeclarationQuery',
    (r) => [new GetSGKDeclarationQuery(r), new GetSGKDeclarationQueryParams('30021', 'tk')],
    'getSGKDeclarationQuery',
    ['30021', 'tk'],
  ],
  [
    'GetGarnishmentQuery',
    (r) => [new GetGarnishmentQuery(r), new GetGarnishmentQueryParams('3002', 'tk')],
    'getGarnishmentQuery',
    ['3002', 'tk'],
  ],
  [
    'GetProfitReportQuery',
    (r) => [new GetProfitReportQuery(r), new GetProfitReportQueryParams('3002', 'tk')],
    'getProfitReportQuery',
    ['3002', 'tk'],
  ],
  [
    'GetUrlControl',
    (r) => [new GetUrlControl(r), new GetUrlControlParams('3002', 'tk', 'GetIVDGiris')],
    'getUrlControl',
    ['3002', 'tk', 'GetIVDGiris'],
  ],
  [
    'GetTaxpayerEVizite',
    (r) => [new GetTaxpayerEVizite(r), new GetTaxpayerEViziteParams('3002', 'tk')],
    'getTaxpayerEVizite',
    ['3002', 'tk'],
  ],
  [
    'GetTaxpayerSGKQuery',
    (r) => [new GetTaxpayerSGKQuery(r), new GetTaxpayerSGKQueryParams('3002', 'tk', '-1')],
    'getTaxpayerSGKQuery',
    ['3002', 'tk', '-1'],
  ],
  [
    'GetMonthlyPaymentListQuery',
    (r) => [new GetMonthlyPaymentListQuery(r), new GetMonthlyPaymentListQueryParams('3002', 'tk', '11/2026')],
    'getMonthlyPaymentListQuery',
    ['3002', 'tk', '11/2026'],
  ],
  ['GetFileQuery', (r) => [new GetFileQuery(r), new GetFileQueryParams('3002', 'tk')], 'getFileQuery', ['3002', 'tk']],
  [
    'GetSendNotification',
    (r) => [new GetSendNotification(r), new GetSendNotificationParams('1', '300201', 'tk')],
    'getSendNotification',
    ['1', '300201', 'tk'],
  ],
  [
    'GetSendSMS',
    (r) => [new GetSendSMS(r), new GetSendSMSParams('0', '300230', 'tk')],
    'getSendSMS',
    ['0', '300230', 'tk'],
  ],
  [
    'GetSendMail',
    (r) => [new GetSendMail(r), new GetSendMailParams('4', '300270', 'tk')],
    'getSendMail',
    ['4', '300270', 'tk'],
  ],
];

describe('each use case', () => {
  it.each(runs)('%s passes its params in order and delivers the list, then completes', async (_, run, method, args) => {
    const answer = [{}];
    const { repository, calls } = recordingRepository(answer);
    const [useCase, params] = run(repository);
    const observer = observe();
    await useCase.execute(observer, params);
    // Comparing the whole record also rules out a second repository call.
    expect(calls).toEqual([[method, args]]);
    expect(observer.events).toEqual([['next', answer], ['complete']]);
    // `toEqual` would accept a copy; `toBe` demands the repository's own array.
    expect((observer.events[0] as unknown[])[1]).toBe(answer);
  });
});

describe('a run over the service', () => {
  const sample = withSampleService();

  it('delivers the repository list itself', async () => {
    const observer = observe();
    await new GetSendMail(new DataTaxpayerPageRepository()).execute(
      observer,
      new GetSendMailParams('1', '300201', sample.officeToken),
    );
    expect(observer.events).toEqual([['next', new DataTaxpayerPageRepository().sendMailList], ['complete']]);
    // This list is read from a newly built repository, so the check passes only if separate
    // instances give out the same array object.
    expect((observer.events[0] as unknown[])[1]).toBe(new DataTaxpayerPageRepository().sendMailList);
    // With type '1' and id '300201' the target must read `id=300201&type=1`: the id comes first in
    // the request although it is the second param.
    expect(sample.service.control.requests().map((r) => r.target)).toEqual([
      'MaliMusavir/SendDocument?id=300201&type=1',
    ]);
  });

  // The builders take the token as an argument because this table is evaluated while tests are
  // collected, before a test body runs.
  const failing: [string, (token: string) => [UseCase<unknown[], unknown>, unknown]][] = [
    [
      'a refused request',
      (token) => {
        // The failing answer has to be scripted before `execute` sends the request; doing it in
        // the builder ensures that and keeps it to this case.
        sample.service.control.script('GetFileList', { status: 500, body: '{}' });
        return [new GetFileQuery(new DataTaxpayerPageRepository()), new GetFileQueryParams('3002', token)];
      },
    ],
    [
      'an unknown portal code',
      (token) => [
        new GetUrlControl(new DataTaxpayerPageRepository()),
        new GetUrlControlParams('3002', token, 'GetIVDGiris/x'),
      ],
    ],
  ];

  it.each(failing)('gives only the error after %s, never a completion', async (_, run) => {
    const [useCase, params] = run(sample.officeToken);
    const observer = observe();
    await useCase.execute(observer, params);
    // Exactly one event, and that one an error, excludes both a delivered value and a completion.
    expect(observer.events).toHaveLength(1);
    expect((observer.events[0] as unknown[])[0]).toBe('error');
  });
});
