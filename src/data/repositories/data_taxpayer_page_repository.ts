import { EDeclarationQuery } from '../../domain/entities/e_declaration_query';
import { FileQuery } from '../../domain/entities/file_query';
import { GarnishmentQuery } from '../../domain/entities/garnishment_query';
import { MonthlyPaymentList } from '../../domain/entities/monthly_payment_list';
import { ProfitReportQuery } from '../../domain/entities/profit_report_query';
import type { RecordClass } from '../../domain/entities/record';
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
import { emptyLists, registerClearable } from './result_lists';
import { printingFailures, standardRequest, type QueryPairs } from './standard_request';

/** A portal code outside the known nine; nothing is sent for it. */
export class UnknownPortalCodeError extends Error {
  constructor(readonly code: string) {
    super(`Unknown portal code ${JSON.stringify(code)}`);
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
  private static _instance: DataTaxpayerPageRepository | undefined;

  readonly telvarBaseRepository: TelvarBaseRepository = new DataTelvarBaseRepository();
  readonly taxpayerInfoList: TaxpayerInfo[] = [];
  readonly eDeclarationQueryList: EDeclarationQuery[] = [];
  readonly sgkDeclarationQueryList: SGKDeclarationQuery[] = [];
  readonly garnishmentQueryList: GarnishmentQuery[] = [];
  readonly profitReportQueryList: ProfitReportQuery[] = [];
  /** Holds portal passwords: never printed, emptied at log-out. */
  readonly urlControlList: UrlControl[] = [];
  readonly taxpayerEViziteList: TaxpayerEVizite[] = [];
  readonly taxpayerSGKQueryList: TaxpayerSGKQuery[] = [];
  readonly monthlyPaymentList: MonthlyPaymentList[] = [];
  readonly fileQueryList: FileQuery[] = [];
  /** Answers of both the notification and the SMS send. */
  readonly sendNotificationList: SendNotification[] = [];
  readonly sendMailList: SendMail[] = [];

  /** Always the one instance. */
  constructor() {
    super();
    const existing = DataTaxpayerPageRepository._instance;
    if (existing) return existing;
    DataTaxpayerPageRepository._instance = this;
    registerClearable(this);
  }

  private get<C extends RecordClass<object>>(
    record: C,
    into: InstanceType<C>[],
    token: string,
    path: string,
    query: QueryPairs,
  ): Promise<InstanceType<C>[]> {
    return standardRequest(this.telvarBaseRepository, { token, path, query, record }, into);
  }

  getTaxpayerInfo(customerId: string, token: string): Promise<TaxpayerInfo[]> {
    return this.get(TaxpayerInfo, this.taxpayerInfoList, token, 'GetMukellefProfile', [['CustomerID', customerId]]);
  }

  getEDeclarationQuery(id: string, token: string): Promise<EDeclarationQuery[]> {
    return this.get(EDeclarationQuery, this.eDeclarationQueryList, token, 'GetEBeyananameList', firstPage(id));
  }

  getSGKDeclarationQuery(id: string, token: string): Promise<SGKDeclarationQuery[]> {
    return this.get(SGKDeclarationQuery, this.sgkDeclarationQueryList, token, 'GetSGKList', firstPage(id));
  }

  getGarnishmentQuery(id: string, token: string): Promise<GarnishmentQuery[]> {
    return this.get(GarnishmentQuery, this.garnishmentQueryList, token, 'GetETebligatList', firstPage(id));
  }

  getProfitReportQuery(customerId: string, token: string): Promise<ProfitReportQuery[]> {
    return this.get(ProfitReportQuery, this.profitReportQueryList, token, 'MukellefGetCariRaporListesi', [
      ['CustomerID', customerId],
    ]);
  }

  getUrlControl(customerId: string, token: string, path: string): Promise<UrlControl[]> {
    // The code is sent unencoded as the path, so outside text must never get there.
    if (!isPortalCode(path)) return printingFailures(() => Promise.reject(new UnknownPortalCodeError(path)));
    return this.get(UrlControl, this.urlControlList, token, path, [['customerId', customerId]]);
  }

  getTaxpayerEVizite(id: string, token: string): Promise<TaxpayerEVizite[]> {
    return this.get(TaxpayerEVizite, this.taxpayerEViziteList, token, 'Mukellef/GetEViziteList', firstPage(id));
  }

  getTaxpayerSGKQuery(customerId: string, token: string, tarih: string): Promise<TaxpayerSGKQuery[]> {
    return this.get(TaxpayerSGKQuery, this.taxpayerSGKQueryList, token, 'MukellefGetIsGirisCikisListesi', [
      ['CustomerID', customerId],
      ['tarih', tarih],
    ]);
  }

  getMonthlyPaymentListQuery(customerId: string, token: string, tarih: string): Promise<MonthlyPaymentList[]> {
    return this.get(MonthlyPaymentList, this.monthlyPaymentList, token, 'MukellefGetAylikOdemeListesi', [
      ['CustomerID', customerId],
      ['tarih', tarih],
    ]);
  }

  getFileQuery(id: string, token: string): Promise<FileQuery[]> {
    return this.get(FileQuery, this.fileQueryList, token, 'GetFileList', firstPage(id));
  }

  getSendNotification(type: string, documentId: string, token: string): Promise<SendNotification[]> {
    return this.get(SendNotification, this.sendNotificationList, token, 'MaliMusavir/SendNotification', [
      ['type', type],
      ['documentId', documentId],
    ]);
  }

  getSendSMS(type: string, documentIdList: string, token: string): Promise<SendNotification[]> {
    return this.get(SendNotification, this.sendNotificationList, token, 'MaliMusavir/SendSms', [
      ['type', type],
      ['documentIdList', documentIdList],
    ]);
  }

  getSendMail(type: string, id: string, token: string): Promise<SendMail[]> {
    // The service takes the id first here.
    return this.get(SendMail, this.sendMailList, token, 'MaliMusavir/SendDocument', [
      ['id', id],
      ['type', type],
    ]);
  }

  clearResultLists(): void {
    emptyLists(
      this.taxpayerInfoList,
      this.eDeclarationQueryList,
      this.sgkDeclarationQueryList,
      this.garnishmentQueryList,
      this.profitReportQueryList,
      this.urlControlList,
      this.taxpayerEViziteList,
      this.taxpayerSGKQueryList,
      this.monthlyPaymentList,
      this.fileQueryList,
      this.sendNotificationList,
      this.sendMailList,
    );
  }
}
