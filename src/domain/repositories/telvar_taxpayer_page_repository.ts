import type { EDeclarationQuery } from '../entities/e_declaration_query';
import type { FileQuery } from '../entities/file_query';
import type { GarnishmentQuery } from '../entities/garnishment_query';
import type { MonthlyPaymentList } from '../entities/monthly_payment_list';
import type { ProfitReportQuery } from '../entities/profit_report_query';
import type { SendMail } from '../entities/send_mail';
import type { SendNotification } from '../entities/send_notification';
import type { SGKDeclarationQuery } from '../entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../entities/taxpayer_e_vizite';
import type { TaxpayerInfo } from '../entities/taxpayer_info';
import type { TaxpayerSGKQuery } from '../entities/taxpayer_sgk_query';
import type { UrlControl } from '../entities/url_control';
import type { ClearableRepository } from './telvar_base_repository';

/**
 * A taxpayer's data. Each method resolves with the whole, ever-growing result list of its
 * endpoint (the list itself, newest answer last).
 */
export abstract class TaxpayerPageRepository implements ClearableRepository {
  abstract getTaxpayerInfo(customerId: string, token: string, signal?: AbortSignal): Promise<TaxpayerInfo[]>;
  abstract getEDeclarationQuery(id: string, token: string, signal?: AbortSignal): Promise<EDeclarationQuery[]>;
  abstract getSGKDeclarationQuery(id: string, token: string, signal?: AbortSignal): Promise<SGKDeclarationQuery[]>;
  abstract getGarnishmentQuery(id: string, token: string, signal?: AbortSignal): Promise<GarnishmentQuery[]>;
  abstract getProfitReportQuery(customerId: string, token: string, signal?: AbortSignal): Promise<ProfitReportQuery[]>;
  /** `path` must be one of the portal codes; any other text is refused before sending. */
  abstract getUrlControl(customerId: string, token: string, path: string, signal?: AbortSignal): Promise<UrlControl[]>;
  abstract getTaxpayerEVizite(id: string, token: string, signal?: AbortSignal): Promise<TaxpayerEVizite[]>;
  abstract getTaxpayerSGKQuery(
    customerId: string,
    token: string,
    tarih: string,
    signal?: AbortSignal,
  ): Promise<TaxpayerSGKQuery[]>;
  abstract getMonthlyPaymentListQuery(
    customerId: string,
    token: string,
    tarih: string,
    signal?: AbortSignal,
  ): Promise<MonthlyPaymentList[]>;
  abstract getFileQuery(id: string, token: string, signal?: AbortSignal): Promise<FileQuery[]>;
  abstract getSendNotification(type: string, documentId: string, token: string): Promise<SendNotification[]>;
  /** Shares its result list with `getSendNotification`. */
  abstract getSendSMS(type: string, documentIdList: string, token: string): Promise<SendNotification[]>;
  abstract getSendMail(type: string, id: string, token: string): Promise<SendMail[]>;
  abstract clearResultLists(): void;
}
