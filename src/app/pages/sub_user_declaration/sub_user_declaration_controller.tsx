// A taxpayer user's one document tab, for the taxpayer the home stored under "customerId":
// its request, its month picks and the sends of its cards.
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import type { Status } from '../../../domain/entities/answer_envelope';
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
import {
  FAILED,
  IDLE,
  listArea,
  LOADING,
  saidArea,
  statusOk,
  valueArea,
  type Area,
} from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { showFailureBanner } from '../../widgets/default_notification_banner';
import { DocumentSends } from '../../widgets/document_send';
import { FAILURE_TEXT } from '../../widgets/failure_text';
import type { TaxpayerDocumentsController } from '../../widgets/taxpayer_detail_view_foot_container';
import { SubUserDeclarationPresenter } from './sub_user_declaration_presenter';
import { reportWithMovements } from '../answer_area';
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

/** What the area rule reads of an answer's status: a code other than 200 is not done. */
export const factsOf = (answer: { status: Status | null } | undefined) => {
  const code = answer?.status?.response_code;
  return { ok: statusOk(code == null ? null : { response_code: code }) };
};

/** Said in place of the account's documents when the user has no account. */
export const NO_ACCOUNT_TEXT = 'Mükellef Hesabınız Yok';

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

  /** What the tab's newest answer came to. */
  area: Area<unknown> = IDLE;
  // The months whose answers the bodies show; a failed pick goes back to them.
  private shownDeclarationDate: Date | null = null;
  private shownAylikOdemeDate: Date | null = null;
  private readonly sends = new DocumentSends(this);

  constructor(
    repository: TaxpayerPageRepository,
    readonly pageName: string,
  ) {
    super(new SubUserDeclarationPresenter(repository));
  }

  /** The tab the body shows: the page's, once it was asked for. */
  get selectedTab(): string | null {
    return this.area.kind === 'idle' ? null : this.pageName;
  }

  tabArea(title: string): Area<unknown> {
    return title === this.pageName ? this.area : IDLE;
  }

  protected initListeners(): void {
    const presenter = this.presenter;
    // Each answer sets the tab's area by the one rule; rows only when the answer holds them.
    presenter.getEDeclarationQueryOnNext = (list) => {
      const answer = list?.[list.length - 1];
      const area = listArea(answer?.data, factsOf(answer));
      if (area.kind === 'rows' || area.kind === 'empty') this.eDeclarationQuery = answer?.data ?? [];
      this.answered(area);
    };
    presenter.getSGKDeclarationQueryOnNext = (list) => {
      const answer = list?.[list.length - 1];
      const area = listArea(answer?.data, factsOf(answer));
      const rows = answer?.data ?? [];
      if (area.kind === 'rows' || area.kind === 'empty') this.sgkDeclarationQuery = rows;
      if (area.kind === 'rows') print(String(rows[rows.length - 1].Donemi));
      this.answered(area);
    };
    presenter.getGarnishmentQueryOnNext = (list) => {
      const answer = list?.[list.length - 1];
      const area = listArea(answer?.data, factsOf(answer));
      if (area.kind === 'rows' || area.kind === 'empty') this.garnishmentQuery = answer?.data ?? [];
      this.answered(area);
    };
    presenter.getProfitReportQueryOnNext = (list) => {
      const answer = list?.[list.length - 1];
      const area = valueArea(reportWithMovements(answer?.data), factsOf(answer));
      if (list && area.kind === 'rows') this.profitReportQuery = own(list);
      this.answered(area);
    };
    presenter.getTaxpayerEViziteOnNext = (list) => {
      const answer = list?.[list.length - 1];
      const area = listArea(answer?.data, factsOf(answer));
      if (list && (area.kind === 'rows' || area.kind === 'empty')) this.taxpayerEVizite = own(list);
      this.answered(area);
    };
    presenter.getFileQueryOnNext = (list) => {
      const answer = list?.[list.length - 1];
      const area = listArea(answer?.data, factsOf(answer));
      if (list && (area.kind === 'rows' || area.kind === 'empty')) this.fileQuery = own(list);
      this.answered(area);
    };
    presenter.getTaxpayerSGKQueryOnNext = (list) => {
      const answer = list?.[list.length - 1];
      const area = listArea(answer?.data?.IsGirisCikisModels, factsOf(answer));
      this.isDeclarationDateLoading = false;
      if (list && (area.kind === 'rows' || area.kind === 'empty')) {
        this.taxpayerSGKQuery = own(list);
        this.shownDeclarationDate = this.declarationDate;
        this.answered(area);
      } else this.monthFailed(area, this.taxpayerSGKQuery, () => (this.declarationDate = this.shownDeclarationDate));
    };
    presenter.getMonthlyPaymentListOnNext = (list) => {
      const answer = list?.[list.length - 1];
      const area = valueArea(answer?.data, factsOf(answer));
      this.isAylikOdemeLoading = false;
      if (list && area.kind === 'rows') {
        this.monthlyPaymentList = own(list);
        this.shownAylikOdemeDate = this.aylikOdemeDate;
        this.answered(area);
      } else this.monthFailed(area, this.monthlyPaymentList, () => (this.aylikOdemeDate = this.shownAylikOdemeDate));
    };
    // A failed tab request says so in its body, which keeps the text until the tab is asked again.
    const failed = () => this.answered(FAILED);
    presenter.getEDeclarationQueryError = failed;
    presenter.getSGKDeclarationQueryError = failed;
    presenter.getGarnishmentQueryError = failed;
    presenter.getProfitReportQueryError = failed;
    presenter.getTaxpayerEViziteError = failed;
    presenter.getFileQueryError = failed;
    presenter.getTaxpayerSGKQueryError = () => {
      this.isDeclarationDateLoading = false;
      this.monthFailed(FAILED, this.taxpayerSGKQuery, () => (this.declarationDate = this.shownDeclarationDate));
    };
    presenter.getMonthlyPaymentListError = () => {
      this.isAylikOdemeLoading = false;
      this.monthFailed(FAILED, this.monthlyPaymentList, () => (this.aylikOdemeDate = this.shownAylikOdemeDate));
    };
    this.sends.listen(presenter.sends);
  }

  protected async onStart(): Promise<void> {
    const preferences = await readTaxpayerSession(this);
    const senderName = preferences.getString('senderName');
    if (senderName !== null) this.senderName = senderName;
    this.pageNameController(this.pageName);
  }

  /**
   * Starts the request of the tab called `name`; nothing without a token. Without a taxpayer
   * (a user with no account) nothing is asked and the tab says there is no account: an empty
   * text would claim an answer that was never asked for.
   */
  pageNameController(name: string): void {
    const { customerId, token } = this;
    if (!token || !(SUB_USER_TABS as readonly string[]).includes(name)) {
      this.refresh();
      return;
    }
    if (customerId === null) this.area = saidArea(NO_ACCOUNT_TEXT);
    else {
      this.area = LOADING;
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
    if (this.noAccountSaid() || !this.token || this.customerId === null) return;
    this.declarationDate = month;
    this.isDeclarationDateLoading = true;
    this.monthAsked();
    this.presenter.getTaxpayerSGKQuery(this.customerId, this.token, monthParam(month));
    this.refresh();
  }

  AylikOdemeDateControl(month: Date): void {
    if (this.noAccountSaid() || !this.token || this.customerId === null) return;
    this.aylikOdemeDate = month;
    this.isAylikOdemeLoading = true;
    this.monthAsked();
    this.presenter.getMonthlyPaymentList(this.customerId, this.token, monthParam(month));
    this.refresh();
  }

  sendMail(type: string, documentId: string): void {
    this.sends.send(this.token, (token, request) => this.presenter.sends.mail(type, documentId, token, request));
  }

  sendNotification(type: string, documentId: string): void {
    this.sends.send(this.token, (token, request) =>
      this.presenter.sends.notification(type, documentId, token, request),
    );
  }

  sendSMS(type: string, documentId: string): void {
    this.sends.send(this.token, (token, request) => this.presenter.sends.sms(type, documentId, token, request));
  }

  /** A month button without an account says so in the banner. */
  private noAccountSaid(): boolean {
    if (this.customerId !== null || !this.token) return false;
    this.banner(NO_ACCOUNT_TEXT);
    return true;
  }

  /** A month asked for after its first month brought nothing waits with the spinner again. */
  private monthAsked(): void {
    if (this.area.kind !== 'rows' && this.area.kind !== 'empty') this.area = LOADING;
  }

  private answered(area: Area<unknown>): void {
    this.area = area;
    this.refresh();
  }

  /**
   * A month pick that brought nothing: after a shown month the page goes back to it, with the
   * banner; the first month says it in the body, under its month button.
   */
  private monthFailed(area: Area<unknown>, shown: unknown[] | null, goBack: () => void): void {
    goBack();
    if (shown !== null) {
      this.refresh();
      this.banner(FAILURE_TEXT);
      return;
    }
    this.area = area;
    this.refresh();
  }

  private banner(text: string): void {
    showFailureBanner(this.context, text);
  }
}
