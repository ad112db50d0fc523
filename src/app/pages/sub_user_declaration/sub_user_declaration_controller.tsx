// A taxpayer user's one document tab, for the taxpayer the home stored under "customerId":
// its request, its month picks and the sends of its cards.
import type { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import type { EDeclarationQueryData } from '../../../domain/entities/e_declaration_query';
import type { FileQuery } from '../../../domain/entities/file_query';
import type { GarnishmentQueryData } from '../../../domain/entities/garnishment_query';
import type { MonthlyPaymentList } from '../../../domain/entities/monthly_payment_list';
import type { ProfitReportQuery } from '../../../domain/entities/profit_report_query';
import type { SendMail } from '../../../domain/entities/send_mail';
import type { SendNotification } from '../../../domain/entities/send_notification';
import type { SGKDeclarationQueryData } from '../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import type { TaxpayerSGKQuery } from '../../../domain/entities/taxpayer_sgk_query';
import { formatDate } from '../../../platform/dates';
import { print } from '../../../platform/log';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { palette } from '../../constants/constants';
import { DefaultNotificationBanner } from '../../widgets/default_notification_banner';
import { listenToSends, SEND_FAILED_TEXT, SendDialogs, type SendKind } from '../../widgets/document_send';
import type { TaxpayerDocumentsController } from '../../widgets/taxpayer_detail_view_foot_container';
import { SubUserDeclarationPresenter } from './sub_user_declaration_presenter';
import { readTaxpayerSession } from '../page_session';

/** The tabs the home's chips open, in the order the page lays them out. */
export const SUB_USER_TABS = [
  'BEYANNAME',
  'SGK',
  'TEBLİGATLAR',
  'E-RAPOR',
  'CARİ RAPOR',
  'DOSYA',
  'SGK İŞE GİRİŞ',
  'AYLIK ÖDEME',
] as const;

/** A month as the service takes it. */
export const monthParam = (month: Date): string => formatDate(month, 'MM/yyyy');

/** One's own answer, as the single entry of the list the tab bodies read. */
const own = <A,>(list: A[]): A[] => [list[list.length - 1]];

export class SubUserDeclarationController
  extends Controller<SubUserDeclarationPresenter>
  implements TaxpayerDocumentsController
{
  preferences: Preferences | null = null;
  token: string | null = null;
  customerId: string | null = null;
  senderName: string | null = null;
  declarationDate: Date | null = null;
  aylikOdemeDate: Date | null = null;
  isDeclarationDateLoading = false;
  isAylikOdemeLoading = false;
  eDeclarationQuery: EDeclarationQueryData[] | null = null;
  sgkDeclarationQuery: SGKDeclarationQueryData[] | null = null;
  garnishmentQuery: GarnishmentQueryData[] | null = null;
  profitReportQuery: ProfitReportQuery[] | null = null;
  taxpayerEVizite: TaxpayerEVizite[] | null = null;
  taxpayerSGKQuery: TaxpayerSGKQuery[] | null = null;
  monthlyPaymentList: MonthlyPaymentList[] | null = null;
  fileQuery: FileQuery[] | null = null;
  sendNotificationResult: SendNotification | null = null;
  sendSMSResult: SendNotification | null = null;
  sendMailResult: SendMail | null = null;

  /** The tab was asked for: there was a taxpayer and a token to ask with. */
  private asked = false;
  /** The tab's latest request failed: its body stops waiting (the banner has said so). */
  private lastFailed = false;
  // The months whose answers the bodies show; a failed pick goes back to them.
  private shownDeclarationDate: Date | null = null;
  private shownAylikOdemeDate: Date | null = null;
  private readonly dialogs = new SendDialogs(() => this.context);

  constructor(
    repository: DataTaxpayerPageRepository,
    readonly pageName: string,
  ) {
    super(new SubUserDeclarationPresenter(repository));
  }

  /** The tab the body shows: the page's, once it was asked for. */
  get selectedTab(): string | null {
    return this.asked ? this.pageName : null;
  }

  tabFailed(title: string): boolean {
    return title === this.pageName && this.lastFailed;
  }

  protected initListeners(): void {
    const presenter = this.presenter;
    presenter.getEDeclarationQueryOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.eDeclarationQuery = list[list.length - 1].data ?? [];
      this.answered();
    };
    presenter.getSGKDeclarationQueryOnNext = (list) => {
      if (!list || list.length === 0) return;
      const rows = list[list.length - 1].data ?? [];
      this.sgkDeclarationQuery = rows;
      if (rows.length > 0) print(String(rows[rows.length - 1].Donemi));
      this.answered();
    };
    presenter.getGarnishmentQueryOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.garnishmentQuery = list[list.length - 1].data ?? [];
      this.answered();
    };
    presenter.getProfitReportQueryOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.profitReportQuery = own(list);
      this.answered();
    };
    presenter.getTaxpayerEViziteOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.taxpayerEVizite = own(list);
      this.answered();
    };
    presenter.getTaxpayerSGKQueryOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.taxpayerSGKQuery = own(list);
      this.isDeclarationDateLoading = false;
      this.shownDeclarationDate = this.declarationDate;
      this.answered();
    };
    presenter.getMonthlyPaymentListOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.monthlyPaymentList = own(list);
      this.isAylikOdemeLoading = false;
      this.shownAylikOdemeDate = this.aylikOdemeDate;
      this.answered();
    };
    presenter.getFileQueryOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.fileQuery = own(list);
      this.answered();
    };
    const failed = () => this.requestFailed(true);
    presenter.getEDeclarationQueryError = failed;
    presenter.getSGKDeclarationQueryError = failed;
    presenter.getGarnishmentQueryError = failed;
    presenter.getProfitReportQueryError = failed;
    presenter.getTaxpayerEViziteError = failed;
    // The files tab shows nothing while it waits, so its failure changes nothing to see.
    presenter.getFileQueryError = () => this.requestFailed(false);
    presenter.getTaxpayerSGKQueryError = () => {
      this.isDeclarationDateLoading = false;
      this.declarationDate = this.shownDeclarationDate;
      this.requestFailed(true);
    };
    presenter.getMonthlyPaymentListError = () => {
      this.isAylikOdemeLoading = false;
      this.aylikOdemeDate = this.shownAylikOdemeDate;
      this.requestFailed(true);
    };
    listenToSends(
      presenter,
      this,
      (request, kind, answer) => this.sent(request, kind, answer),
      (request) => this.dialogs.failed(request),
    );
  }

  protected async onStart(): Promise<void> {
    const preferences = await readTaxpayerSession(this);
    const senderName = preferences.getString('senderName');
    if (senderName !== null) this.senderName = senderName;
    this.pageNameController(this.pageName);
  }

  /** Starts the request of the tab called `name`; nothing without a taxpayer and a token. */
  pageNameController(name: string): void {
    const { customerId, token } = this;
    if (customerId !== null && token && (SUB_USER_TABS as readonly string[]).includes(name)) {
      this.asked = true;
      const presenter = this.presenter;
      if (name === 'BEYANNAME') presenter.getEDeclarationQuery(customerId, token);
      else if (name === 'SGK') presenter.getSGKDeclarationQuery(customerId, token);
      else if (name === 'TEBLİGATLAR') presenter.getGarnishmentQuery(customerId, token);
      else if (name === 'CARİ RAPOR') presenter.getProfitReportQuery(customerId, token);
      else if (name === 'E-RAPOR') presenter.getTaxpayerEVizite(customerId, token);
      else if (name === 'SGK İŞE GİRİŞ') presenter.getTaxpayerSGKQuery(customerId, token, '-1');
      else if (name === 'AYLIK ÖDEME') presenter.getMonthlyPaymentList(customerId, token, monthParam(new Date()));
      else if (name === 'DOSYA') presenter.getFileQuery(customerId, token);
    }
    this.refresh();
  }

  declarationDateControl(month: Date): void {
    if (this.customerId === null || !this.token) return;
    this.declarationDate = month;
    this.isDeclarationDateLoading = true;
    this.presenter.getTaxpayerSGKQuery(this.customerId, this.token, monthParam(month));
    this.refresh();
  }

  AylikOdemeDateControl(month: Date): void {
    if (this.customerId === null || !this.token) return;
    this.aylikOdemeDate = month;
    this.isAylikOdemeLoading = true;
    this.presenter.getMonthlyPaymentList(this.customerId, this.token, monthParam(month));
    this.refresh();
  }

  sendMail(type: string, documentId: string): void {
    if (!this.token) return;
    this.dialogs.started(this.presenter.getSendMail(type, documentId, this.token));
  }

  sendNotification(type: string, documentId: string): void {
    if (!this.token) return;
    this.dialogs.started(this.presenter.getSendNotification(type, documentId, this.token));
  }

  sendSMS(type: string, documentId: string): void {
    if (!this.token) return;
    this.dialogs.started(this.presenter.getSendSMS(type, documentId, this.token));
  }

  private answered(): void {
    this.lastFailed = false;
    this.refresh();
  }

  private sent(request: number, kind: SendKind, answer: SendMail | SendNotification): void {
    this.refresh();
    if (this.isMounted) this.dialogs.answered(request, kind, answer);
  }

  /** A failed tab request ends the wait; with `banner`, it says so. */
  private requestFailed(banner: boolean): void {
    this.lastFailed = true;
    this.refresh();
    if (!banner || !this.isMounted) return;
    new DefaultNotificationBanner('errorOutline', SEND_FAILED_TEXT, palette.failure, this.context).show();
  }
}
