// The taxpayer document tabs' one model, for the office's taxpayer detail and the taxpayer
// user's declarations page: each tab's area and answer, the month tabs' asked and shown
// months, what a failure leaves, and the three sends of the cards.
import type { EDeclarationQueryData } from '../../../domain/entities/e_declaration_query';
import type { FileQuery } from '../../../domain/entities/file_query';
import type { GarnishmentQueryData } from '../../../domain/entities/garnishment_query';
import type { MonthlyPaymentList } from '../../../domain/entities/monthly_payment_list';
import type { ProfitReportQuery } from '../../../domain/entities/profit_report_query';
import type { SendMail } from '../../../domain/entities/send_mail';
import type { SendNotification } from '../../../domain/entities/send_notification';
import type { SGKDeclarationQueryData } from '../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import type { TaxpayerInfoData } from '../../../domain/entities/taxpayer_info';
import type { TaxpayerSGKQuery } from '../../../domain/entities/taxpayer_sgk_query';
import { FAILED, LOADING, MISSING, newest, type Area } from '../../../platform/screen/area';
import { Controller, type Presenter } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import type { Preferences } from '../../../platform/storage/preferences';
import { showFailureBanner } from '../../widgets/primitives/default_notification_banner';
import { DocumentSends, type SendRequests } from './document_send';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import type { TaxpayerTabSource } from '../../widgets/page_parts/taxpayer_tabs/tab_source';
import { answerListArea, answerValueArea, reportWithMovements } from '../answer_area';
import type { TabAnswers, TabRequests } from './tab_requests';
import { monthParam, TAB, type MonthTab, type TabTitle } from './tab_titles';

export interface TaxpayerTabsPresenter extends Presenter {
  readonly tabs: TabRequests;
  readonly sends: SendRequests;
}

/** Whether an area holds what its answer gave: rows, or a really empty list. */
const answeredWithData = (area: Area<unknown>) => area.kind === 'rows' || area.kind === 'empty';
/** Whether an area has settled on what its answer said (as opposed to waiting or failing). */
const settled = (area: Area<unknown>) => area.kind !== 'loading' && area.kind !== 'idle' && area.kind !== 'failed';

/**
 * Each tab's request is started on the page's tracker with its title as its kind, so each
 * result field holds this page's own newest answer of its tab as a one-element list (or the
 * rows of that answer), and the tab bodies read the newest element.
 */
export abstract class TaxpayerTabsController<P extends TaxpayerTabsPresenter>
  extends Controller<P>
  implements TaxpayerTabSource
{
  preferences: Preferences | null = null;
  token: string | null = null;
  senderName: string | null = null;
  taxpayerInfo: TaxpayerInfoData | null = null;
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

  protected readonly areas = new Map<string, Area<unknown>>();
  /** The month the newest request of each month tab asks for, and the one it shows now. */
  private readonly askedMonth = new Map<MonthTab, Date | null>();
  private readonly shownMonth = new Map<MonthTab, Date | null>();
  /** What a month tab showed before its newest month was asked. */
  private readonly shownArea = new Map<MonthTab, Area<unknown>>();
  private readonly sends = new DocumentSends(this);

  /** Whether a failed first request of tab `title` also shows the red banner. */
  protected abstract failureBanner(title: TabTitle): boolean;
  /**
   * Whether a month answer without its data goes back to the month shown before, as a failed
   * pick does (else the tab says what the answer came to, for that month).
   */
  protected abstract readonly missingMonthGoesBack: boolean;
  /** The taxpayer and token the month buttons ask with, or null when nothing may be asked. */
  protected abstract monthTarget(): { id: string; token: string } | null;

  /** Sets the tab and send callbacks; called from the page's `initListeners`. */
  protected listenToTabs(): void {
    const requests = this.presenter.tabs;
    requests.onAnswer = (title, list) => this.answer(title, newest(list));
    requests.onFailure = (title) => (isMonthTab(title) ? this.monthFailed(title, FAILED) : this.failed(title));
    this.sends.listen(this.presenter.sends);
  }

  /** What the body of tab `title` shows; its values are in the tab's result field. */
  tabArea(title: string): Area<unknown> {
    return this.areas.get(title) ?? LOADING;
  }

  /** Whether the newest request of the tab failed. */
  tabFailed(title: string): boolean {
    return this.tabArea(title).kind === 'failed';
  }

  /** Asks for tab `title` as its chip does: a month tab for its first month, forgetting a pick. */
  protected askTab(title: TabTitle, id: string, token: string): void {
    if (title === TAB.sgkIseGiris) {
      this.declarationDate = null;
      this.isDeclarationDateLoading = false;
    } else if (title === TAB.aylikOdeme) {
      this.aylikOdemeDate = null;
      this.isAylikOdemeLoading = false;
    }
    if (isMonthTab(title)) {
      // The hires and leaves of every month, the payments of this month.
      const month = title === TAB.sgkIseGiris ? '-1' : monthParam(new Date());
      this.presenter.tabs.ask(title, id, token, month, this.askMonth(title, null));
      return;
    }
    this.areas.set(title, LOADING);
    this.presenter.tabs.ask(title, id, token, '', this.requests.start(title));
  }

  declarationDateControl(month: Date): void {
    this.pickMonth(TAB.sgkIseGiris, month);
  }

  AylikOdemeDateControl(month: Date): void {
    this.pickMonth(TAB.aylikOdeme, month);
  }

  sendMail(type: string, documentId: string): void {
    this.sends.send(this.token, (token, request) => this.presenter.sends.mail(type, documentId, token, request));
  }

  sendSMS(type: string, documentId: string): void {
    this.sends.send(this.token, (token, request) => this.presenter.sends.sms(type, documentId, token, request));
  }

  sendNotification(type: string, documentId: string): void {
    this.sends.send(this.token, (token, request) =>
      this.presenter.sends.notification(type, documentId, token, request),
    );
  }

  protected banner(message: string): void {
    showFailureBanner(this.context, message);
  }

  private pickMonth(tab: MonthTab, month: Date): void {
    const target = this.monthTarget();
    if (!target) return;
    this.setMonth(tab, month, true);
    this.presenter.tabs.ask(tab, target.id, target.token, monthParam(month), this.askMonth(tab, month));
    this.refresh();
  }

  private askMonth(tab: MonthTab, month: Date | null): TrackedRequest {
    const before = this.areas.get(tab);
    if (before && settled(before)) this.shownArea.set(tab, before);
    this.areas.set(tab, LOADING);
    this.askedMonth.set(tab, month);
    return this.requests.start(tab);
  }

  /** The newest answer of tab `title`, read into its area and, with its data, its field. */
  private answer(title: TabTitle, own: TabAnswers[TabTitle] | null): void {
    if (!own) {
      if (isMonthTab(title)) this.monthFailed(title, MISSING);
      else this.answered(title, MISSING);
      return;
    }
    const area = READERS[title](own as never);
    if (isMonthTab(title) && !answeredWithData(area) && this.missingMonthGoesBack) {
      this.monthFailed(title, area);
      return;
    }
    if (answeredWithData(area)) this.keep(title, own);
    if (isMonthTab(title)) {
      this.shownMonth.set(title, this.askedMonth.get(title) ?? null);
      this.setLoading(title, false);
    }
    this.answered(title, area);
    this.shown(title, area);
  }

  /** Called once tab `title` shows its answer's `area`. */
  protected shown(_title: TabTitle, _area: Area<unknown>): void {}

  private keep(title: TabTitle, own: TabAnswers[TabTitle]): void {
    const a = own as TabAnswers[typeof title] & { data: never };
    if (title === TAB.beyanname) this.eDeclarationQuery = a.data;
    else if (title === TAB.sgk) this.sgkDeclarationQuery = a.data;
    else if (title === TAB.tebligatlar) this.garnishmentQuery = a.data;
    else if (title === TAB.eRapor) this.taxpayerEVizite = [own as TaxpayerEVizite];
    else if (title === TAB.dosya) this.fileQuery = [own as FileQuery];
    else if (title === TAB.cariRapor) this.profitReportQuery = [own as ProfitReportQuery];
    else if (title === TAB.sgkIseGiris) this.taxpayerSGKQuery = [own as TaxpayerSGKQuery];
    else this.monthlyPaymentList = [own as MonthlyPaymentList];
  }

  private answered(title: string, area: Area<unknown>): void {
    this.areas.set(title, area);
    this.refresh();
  }

  private failed(title: TabTitle): void {
    this.answered(title, FAILED);
    if (this.failureBanner(title)) this.banner(FAILURE_TEXT);
  }

  /**
   * A month that brought nothing goes back to the month shown before, with what it showed and
   * the banner; before any month was shown, the tab says `area` under its month button.
   */
  private monthFailed(tab: MonthTab, area: Area<unknown>): void {
    this.setMonth(tab, this.shownMonth.get(tab) ?? null, false);
    const before = this.shownArea.get(tab);
    this.areas.set(tab, before ?? area);
    this.refresh();
    if (before || this.failureBanner(tab)) this.banner(FAILURE_TEXT);
  }

  private setMonth(tab: MonthTab, month: Date | null, loading: boolean): void {
    if (tab === TAB.sgkIseGiris) this.declarationDate = month;
    else this.aylikOdemeDate = month;
    this.setLoading(tab, loading);
  }

  private setLoading(tab: MonthTab, loading: boolean): void {
    if (tab === TAB.sgkIseGiris) this.isDeclarationDateLoading = loading;
    else this.isAylikOdemeLoading = loading;
  }
}

const isMonthTab = (title: TabTitle): title is MonthTab => title === TAB.sgkIseGiris || title === TAB.aylikOdeme;

/** What each tab's answer comes to by the area rule. */
const READERS: { [T in TabTitle]: (own: TabAnswers[T]) => Area<unknown> } = {
  [TAB.beyanname]: (own) => answerListArea(own, own.data),
  [TAB.sgk]: (own) => answerListArea(own, own.data),
  [TAB.tebligatlar]: (own) => answerListArea(own, own.data),
  [TAB.eRapor]: (own) => answerListArea(own, own.data),
  [TAB.dosya]: (own) => answerListArea(own, own.data),
  [TAB.cariRapor]: (own) => answerValueArea(own, reportWithMovements(own.data)),
  [TAB.sgkIseGiris]: (own) => (own.data ? answerListArea(own, own.data.IsGirisCikisModels) : MISSING),
  [TAB.aylikOdeme]: (own) => answerValueArea(own, own.data),
};
