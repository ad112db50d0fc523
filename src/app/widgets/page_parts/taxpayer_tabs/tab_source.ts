// What the taxpayer document tabs read of their page (its controller, or the shared tab
// model), and the small readers every tab body shares.
import type { EDeclarationQueryData } from '../../../../domain/entities/e_declaration_query';
import type { FileQuery } from '../../../../domain/entities/file_query';
import type { GarnishmentQueryData } from '../../../../domain/entities/garnishment_query';
import type { MonthlyPaymentList } from '../../../../domain/entities/monthly_payment_list';
import type { ProfitReportQuery } from '../../../../domain/entities/profit_report_query';
import type { SGKDeclarationQueryData } from '../../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../../domain/entities/taxpayer_e_vizite';
import type { TaxpayerInfoData } from '../../../../domain/entities/taxpayer_info';
import type { TaxpayerSGKQuery } from '../../../../domain/entities/taxpayer_sgk_query';
import type { Area } from '../../../../platform/screen/area';
import type { Preferences } from '../../../../platform/storage/preferences';

/** What the tab bodies read of the page's controller and the actions they call. */
export interface TaxpayerTabSource {
  readonly selectedTab?: string | null;
  readonly taxpayerInfo?: TaxpayerInfoData | null;
  readonly senderName?: string | null;
  readonly preferences?: Preferences | null;
  readonly eDeclarationQuery?: EDeclarationQueryData[] | null;
  readonly sgkDeclarationQuery?: SGKDeclarationQueryData[] | null;
  readonly garnishmentQuery?: GarnishmentQueryData[] | null;
  readonly taxpayerEVizite?: TaxpayerEVizite[] | null;
  readonly profitReportQuery?: ProfitReportQuery[] | null;
  readonly fileQuery?: FileQuery[] | null;
  readonly taxpayerSGKQuery?: TaxpayerSGKQuery[] | null;
  readonly monthlyPaymentList?: MonthlyPaymentList[] | null;
  readonly declarationDate?: Date | null;
  readonly aylikOdemeDate?: Date | null;
  readonly isDeclarationDateLoading?: boolean;
  readonly isAylikOdemeLoading?: boolean;
  sendMail(type: string, documentId: string): void;
  sendSMS(type: string, documentId: string): void;
  sendNotification(type: string, documentId: string): void;
  AylikOdemeDateControl(month: Date): void;
  declarationDateControl(month: Date): void;
  /** Whether the latest request of the tab failed; its body then stops waiting. */
  tabFailed?(title: string): boolean;
  /** What the tab's newest request came to; its rows are read from the fields above. */
  tabArea?(title: string): Area<unknown>;
}

export const DOCUMENT_KIND = { declaration: '1', sgkDeclaration: '0', notice: '2', file: '4' } as const;

/** A value the tab hands on as text: absent becomes "null", as the cards expect. */
export const asText = (value: string | number | null | undefined) => (value == null ? 'null' : String(value));

/** The names a document card's share text carries. */
export function cardNames(controller: TaxpayerTabSource) {
  return { senderName: controller.senderName ?? '', taxpayerName: controller.taxpayerInfo?.FullName ?? '' };
}

/** The three send actions of a card of `kind`. */
export function sendActions(controller: TaxpayerTabSource, kind: string, id: number | null) {
  return {
    onMail: () => controller.sendMail(kind, asText(id)),
    onSms: () => controller.sendSMS(kind, asText(id)),
    onNotification: () => controller.sendNotification(kind, asText(id)),
  };
}
