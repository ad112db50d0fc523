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
import { isPortalCode, UrlControl } from '../../domain/entities/url_control';
import type { TelvarBaseRepository } from '../../domain/repositories/telvar_base_repository';
import { TaxpayerPageRepository } from '../../domain/repositories/telvar_taxpayer_page_repository';
import { DataTelvarBaseRepository } from './data_telvar_base_repository';
import { emptyResultLists, registerClearable, resultList } from './result_lists';
import { printingFailures, standardRequest, type QueryPairs } from './standard_request';

/** A portal code outside the known nine; nothing is sent for it. */
export class UnknownPortalCodeError extends Error {
  /**
   * JSON.stringify quotes and escapes the code, so an empty code still shows as a pair of quotes
   * and a line break cannot split the message.
   */
  constructor(readonly code: string) {
    super(`Unknown portal code ${JSON.stringify(code)}`);
    // Without this the inherited name would stay "Error" and the printed text would not tell this
    // failure from others.
    this.name = 'UnknownPortalCodeError';
  }
}

// The listing endpoints always ask for the whole first page.
const firstPage = (id: string): QueryPairs => [
  ['id', id],
  ['index', '0'],
  ['isAll', 'false'],
];

export class DataTaxpayerPageRepository extends TaxpayerPageRepository {
  /**
   * Set by the first construction and not reset in this class, so the lists outlive whatever
   * object asked for them.
   */
  private static _instance: DataTaxpayerPageRepository | undefined;

  /**
   * That constructor returns its own single instance, so requests from here share the base address
   * with its other users.
   */
  readonly telvarBaseRepository: TelvarBaseRepository = new DataTelvarBaseRepository();
  /**
   * Field initialisers run right after super(), before the instance check below, so a later
   * construction also builds lists, on an object that is then dropped.
   */
  readonly taxpayerInfoList: TaxpayerInfo[] = resultList(this);
  readonly eDeclarationQueryList: EDeclarationQuery[] = resultList(this);
  readonly sgkDeclarationQueryList: SGKDeclarationQuery[] = resultList(this);
  readonly garnishmentQueryList: GarnishmentQuery[] = resultList(this);
  readonly profitReportQueryList: ProfitReportQuery[] = resultList(this);
  /** Holds portal passwords: never printed, emptied at log-out. */
  readonly urlControlList: UrlControl[] = resultList(this);
  readonly taxpayerEViziteList: TaxpayerEVizite[] = resultList(this);
  readonly taxpayerSGKQueryList: TaxpayerSGKQuery[] = resultList(this);
  readonly monthlyPaymentList: MonthlyPaymentList[] = resultList(this);
  readonly fileQueryList: FileQuery[] = resultList(this);
  /** Answers of both the notification and the SMS send. */
  readonly sendNotificationList: SendNotification[] = resultList(this);
  readonly sendMailList: SendMail[] = resultList(this);

  /** Always the one instance. */
  constructor() {
    super();
    const existing = DataTaxpayerPageRepository._instance;
    // An object returned from a constructor replaces the new one, so callers get the first
    // instance with its filled lists.
    if (existing) return existing;
    DataTaxpayerPageRepository._instance = this;
    // Reached by the first construction alone, which registers the instance once.
    registerClearable(this);
  }

  getTaxpayerInfo(customerId: string, token: string, signal?: AbortSignal): Promise<TaxpayerInfo[]> {
    return standardRequest(
      this.telvarBaseRepository,
      { token, path: 'GetMukellefProfile', query: [['CustomerID', customerId]], record: TaxpayerInfo, signal },
      this.taxpayerInfoList,
    );
  }

  getEDeclarationQuery(id: string, token: string, signal?: AbortSignal): Promise<EDeclarationQuery[]> {
    return standardRequest(
      this.telvarBaseRepository,
      { token, path: 'GetEBeyananameList', query: firstPage(id), record: EDeclarationQuery, signal },
      this.eDeclarationQueryList,
    );
  }

  getSGKDeclarationQuery(id: string, token: string, signal?: AbortSignal): Promise<SGKDeclarationQuery[]> {
    return standardRequest(
      this.telvarBaseRepository,
      { token, path: 'GetSGKList', query: firstPage(id), record: SGKDeclarationQuery, signal },
      this.sgkDeclarationQueryList,
    );
  }

  getGarnishmentQuery(id: string, token: string, signal?: AbortSignal): Promise<GarnishmentQuery[]> {
    return standardRequest(
      this.telvarBaseRepository,
      { token, path: 'GetETebligatList', query: firstPage(id), record: GarnishmentQuery, signal },
      this.garnishmentQueryList,
    );
  }

  getProfitReportQuery(customerId: string, token: string, signal?: AbortSignal): Promise<ProfitReportQuery[]> {
    return standardRequest(
      this.telvarBaseRepository,
      {
        token,
        path: 'MukellefGetCariRaporListesi',
        query: [['CustomerID', customerId]],
        record: ProfitReportQuery,
        signal,
      },
      this.profitReportQueryList,
    );
  }

  getUrlControl(customerId: string, token: string, path: string, signal?: AbortSignal): Promise<UrlControl[]> {
    // The code is sent unencoded as the path, so outside text must never get there.
    if (!isPortalCode(path)) return printingFailures(() => Promise.reject(new UnknownPortalCodeError(path)));
    return standardRequest(
      this.telvarBaseRepository,
      { token, path, query: [['customerId', customerId]], record: UrlControl, signal },
      this.urlControlList,
    );
  }

  getTaxpayerEVizite(id: string, token: string, signal?: AbortSignal): Promise<TaxpayerEVizite[]> {
    return standardRequest(
      this.telvarBaseRepository,
      { token, path: 'Mukellef/GetEViziteList', query: firstPage(id), record: TaxpayerEVizite, signal },
      this.taxpayerEViziteList,
    );
  }

  /**
   * tarih goes out as given, with no check of its format here. Aborting the signal gives up a
   * request that is still running.
   */
  getTaxpayerSGKQuery(
    customerId: string,
    token: string,
    tarih: string,
    signal?: AbortSignal,
  ): Promise<TaxpayerSGKQuery[]> {
    return standardRequest(
      this.telvarBaseRepository,
      {
        token,
        path: 'MukellefGetIsGirisCikisListesi',
        query: [
          ['CustomerID', customerId],
          ['tarih', tarih],
        ],
        record: TaxpayerSGKQuery,
        signal,
      },
      this.taxpayerSGKQueryList,
    );
  }

  getMonthlyPaymentListQuery(
    customerId: string,
    token: string,
    tarih: string,
    signal?: AbortSignal,
  ): Promise<MonthlyPaymentList[]> {
    return standardRequest(
      this.telvarBaseRepository,
      {
        token,
        path: 'MukellefGetAylikOdemeListesi',
        query: [
          ['CustomerID', customerId],
          ['tarih', tarih],
        ],
        record: MonthlyPaymentList,
        signal,
      },
      this.monthlyPaymentList,
    );
  }

  getFileQuery(id: string, token: string, signal?: AbortSignal): Promise<FileQuery[]> {
    return standardRequest(
      this.telvarBaseRepository,
      { token, path: 'GetFileList', query: firstPage(id), record: FileQuery, signal },
      this.fileQueryList,
    );
  }

  getSendNotification(type: string, documentId: string, token: string): Promise<SendNotification[]> {
    return standardRequest(
      this.telvarBaseRepository,
      {
        token,
        path: 'MaliMusavir/SendNotification',
        query: [
          ['type', type],
          ['documentId', documentId],
        ],
        record: SendNotification,
      },
      this.sendNotificationList,
    );
  }

  /**
   * Shares its list with getSendNotification, so the returned array can hold answers of both
   * kinds. documentIdList is a single string that is passed on unsplit.
   */
  getSendSMS(type: string, documentIdList: string, token: string): Promise<SendNotification[]> {
    return standardRequest(
      this.telvarBaseRepository,
      {
        token,
        path: 'MaliMusavir/SendSms',
        query: [
          ['type', type],
          ['documentIdList', documentIdList],
        ],
        record: SendNotification,
      },
      this.sendNotificationList,
    );
  }

  /**
   * The parameters keep the type-first order of the other two sends while the query is reversed.
   * Both are strings, so the compiler will not notice swapped arguments.
   */
  getSendMail(type: string, id: string, token: string): Promise<SendMail[]> {
    // The service takes the id first here.
    return standardRequest(
      this.telvarBaseRepository,
      {
        token,
        path: 'MaliMusavir/SendDocument',
        query: [
          ['id', id],
          ['type', type],
        ],
        record: SendMail,
      },
      this.sendMailList,
    );
  }

  /**
   * Takes no list names: passing the instance is enough, because each list was created with it as
   * owner.
   */
  clearResultLists(): void {
    emptyResultLists(this);
  }
}
