// The taxpayer detail page under test: every taxpayer request held until the test answers it,
// the signed-in user's login answer, and the page opened with its controller.
import { screen } from '@testing-library/react-native';

import { DataHomePageRepository } from '../../data/repositories/data_home_page_repository';
import { DataTaxpayerPageRepository } from '../../data/repositories/data_taxpayer_page_repository';
import { clearAllResultLists } from '../../data/repositories/result_lists';
import { EDeclarationQuery } from '../../domain/entities/e_declaration_query';
import { FileQuery } from '../../domain/entities/file_query';
import { GarnishmentQuery } from '../../domain/entities/garnishment_query';
import { MonthlyPaymentList } from '../../domain/entities/monthly_payment_list';
import { ProfitReportQuery } from '../../domain/entities/profit_report_query';
import { SendMail } from '../../domain/entities/send_mail';
import { SendNotification } from '../../domain/entities/send_notification';
import { SGKDeclarationQuery } from '../../domain/entities/sgk_declaration_query';
import { TaxpayerEVizite } from '../../domain/entities/taxpayer_e_vizite';
import { TaxpayerInfo } from '../../domain/entities/taxpayer_info';
import { TaxpayerSGKQuery } from '../../domain/entities/taxpayer_sgk_query';
import { UrlControl } from '../../domain/entities/url_control';
import { User } from '../../domain/entities/user';
import { parseJsonObject } from '../../platform/json';
import { userToken } from '../../platform/storage/user_token';
import { TaxpayersDetailController } from '../pages/taxpayers_detail/taxpayers_detail_controller';
import { listRow, TaxpayersDetailHomeView } from '../pages/taxpayers_detail/taxpayers_detail_view';
import { renderPages, settle } from './render_pages';

export const TOKEN = 'detail-token';
/**
 * Goes through JSON text so that a record is built from what a real answer could hold: a key set
 * to undefined disappears, for example.
 */
export const read = (value: unknown) => parseJsonObject(JSON.stringify(value));
/**
 * Leaving the code out gives 200, while an explicit null gives an answer whose whole `status` is
 * null.
 */
export const envelope = (data: unknown, response_code: number | null = 200) => ({
  data,
  status: response_code === null ? null : { response_code, response_desc: 'açıklama' },
});

type Reader = { fromJson(json: unknown): unknown };
/**
 * One held request. It stays pending until `answer` or `fail` is called, so a test chooses the
 * order in which answers arrive.
 */
export interface Pending {
  args: string[];
  /** The signal the request was given, where it takes one. */
  signal: AbortSignal | undefined;
  answer(json: unknown): Promise<void>;
  fail(): Promise<void>;
}

export const taxpayerRepository = new DataTaxpayerPageRepository();
/**
 * Ties each repository method to the record its answer is read into and the list that record
 * joins. The arrays are taken once, at load, so they must stay the same objects. Notifications and
 * SMS share one reader and one list.
 */
const METHODS: [keyof DataTaxpayerPageRepository, Reader, object[]][] = [
  ['getTaxpayerInfo', TaxpayerInfo, taxpayerRepository.taxpayerInfoList],
  ['getEDeclarationQuery', EDeclarationQuery, taxpayerRepository.eDeclarationQueryList],
  ['getSGKDeclarationQuery', SGKDeclarationQuery, taxpayerRepository.sgkDeclarationQueryList],
  ['getGarnishmentQuery', GarnishmentQuery, taxpayerRepository.garnishmentQueryList],
  ['getProfitReportQuery', ProfitReportQuery, taxpayerRepository.profitReportQueryList],
  ['getUrlControl', UrlControl, taxpayerRepository.urlControlList],
  ['getTaxpayerEVizite', TaxpayerEVizite, taxpayerRepository.taxpayerEViziteList],
  ['getTaxpayerSGKQuery', TaxpayerSGKQuery, taxpayerRepository.taxpayerSGKQueryList],
  ['getMonthlyPaymentListQuery', MonthlyPaymentList, taxpayerRepository.monthlyPaymentList],
  ['getFileQuery', FileQuery, taxpayerRepository.fileQueryList],
  ['getSendNotification', SendNotification, taxpayerRepository.sendNotificationList],
  ['getSendSMS', SendNotification, taxpayerRepository.sendNotificationList],
  ['getSendMail', SendMail, taxpayerRepository.sendMailList],
];

/** Every taxpayer request waits until the test answers it, as the repository would: appended to its list. */
function holdRequests(): void {
  // Empties the exported object in place, because test files hold a reference to it.
  for (const name of Object.keys(calls)) delete calls[name];
  for (const [name, record, list] of METHODS) {
    calls[name] = [];
    // The cast only gives TypeScript a single signature to check against; at run time `name` is
    // whichever method the loop has reached.
    jest.spyOn(taxpayerRepository, name as 'getFileQuery').mockImplementation(
      (...given: (string | AbortSignal | undefined)[]) =>
        new Promise((resolve, reject) => {
          calls[name].push({
            args: given.filter((arg): arg is string => typeof arg === 'string'),
            signal: given.find((arg): arg is AbortSignal => arg instanceof AbortSignal),
            answer: async (json) => {
              // The record joins the list before the promise resolves, so the caller finds it
              // there. The promise yields the whole list, so after two answers the second caller
              // gets both records, the newest last.
              list.push(record.fromJson(read(json)) as object);
              resolve(list as FileQuery[]);
              // Lets the page's own handling of the answer run inside act before the test goes on.
              await settle(0);
            },
            fail: async () => {
              reject(new Error('refused'));
              await settle(0);
            },
          });
        }),
    );
  }
}

export function signedInWith(mmUserPermission: string | null): void {
  new DataHomePageRepository().users.push(User.fromJson(read({ access_token: TOKEN, mmUserPermission })));
}

/**
 * Returns JSON text, not an object. `flags` comes last, so it can also turn `DosyaKategori` off.
 */
export const permission = (flags: Record<string, boolean>) =>
  JSON.stringify({ MukIDLst: [], DosyaKategoriIDList: [], DosyaKategori: true, ...flags });
export const ALL = { isBeyanname: true, isSGK: true, isTebligat: true, isDosya: true, isEVizite: true };

export async function open(pageName: string, customerId = '3001') {
  const rendered = renderPages(<TaxpayersDetailHomeView customerId={customerId} pageName={pageName} />);
  await settle();
  // The page builds its controller itself, so it is picked up as the `this` of the first
  // `initListeners` call. Needs the hooks of `holdDetailPage`, and a second `open` in the same
  // test would still return the first controller.
  const controller = controllerSpy.mock.contexts[0] as TaxpayersDetailController;
  return { ...rendered, controller };
}

/**
 * Methods without a request are left out, as is the taxpayer info request. A method called twice
 * shows two argument lists, in call order.
 */
export const tabRequests = () =>
  Object.fromEntries(
    Object.entries(calls)
      .filter(([name, list]) => list.length > 0 && name !== 'getTaxpayerInfo')
      .map(([name, list]) => [name, list.map((call) => call.args)]),
  );

/**
 * Cuts off the five characters of "chip-", so "chip-SGK" gives "SGK".
 */
export const chips = () => screen.queryAllByTestId(/^chip-/).map((chip) => chip.props.testID.slice(5));
/**
 * Follows the order of `listRow`, not that of the screen; a chip that isn't shown counts as not
 * selected.
 */
export const selectedChips = () =>
  listRow
    .filter((b) => screen.queryByTestId(`chip-${b.title}`)?.props.accessibilityState?.selected)
    .map((b) => b.title);

export const profile = (fields: object) => envelope({ FullName: 'Deniz Ticaret A.Ş.', TcVkn: '1234567890', ...fields });

/** Each request of the page so far, by repository method; refilled before each test. */
export const calls: Record<string, Pending[]> = {};
let controllerSpy: jest.SpyInstance;

/** Registers the hooks of a test file of this page. */
export function holdDetailPage(): void {
  beforeEach(async () => {
    clearAllResultLists();
    await userToken.write(TOKEN);
    holdRequests();
    // Set on the prototype before any page opens, since the instance doesn't exist yet. No
    // replacement is given, so the real `initListeners` still runs and the spy only notes its
    // caller.
    controllerSpy = jest.spyOn(
      TaxpayersDetailController.prototype as unknown as { initListeners(): void },
      'initListeners',
    );
  });

  // Puts the real methods back, so the next test's spies start with no recorded calls and
  // `contexts[0]` is that test's own controller.
  afterEach(() => jest.restoreAllMocks());
}
