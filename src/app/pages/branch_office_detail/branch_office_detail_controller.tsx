// One branch office: its header, the SGK, e-report and file tabs, and the sends of its
// documents. Every request goes with the branch's id.
import type { BranchPageRepository } from '../../../domain/repositories/telvar_branch_page_repository';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import type { BranchInfo, BranchInfoData } from '../../../domain/entities/branch_info';
import type { FileQuery } from '../../../domain/entities/file_query';
import type { SendMail } from '../../../domain/entities/send_mail';
import type { SendNotification } from '../../../domain/entities/send_notification';
import type { SGKDeclarationQueryData } from '../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import { FAILED, LOADING, newest, type Area } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { showFailureBanner } from '../../widgets/primitives/default_notification_banner';
import { DocumentSends } from '../taxpayer_tabs/document_send';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { BRANCH_SEND_TYPE, BranchOfficeDetailPresenter } from './branch_office_detail_presenter';
import { answerListArea, answerValueArea } from '../answer_area';
import { readSession } from '../page_session';
import { TAB } from '../taxpayer_tabs/tab_titles';

/**
 * These titles serve as keys too: they index the areas, name the tracked requests and select the
 * body in the view, so a change of wording has to reach all of these.
 */
export const BRANCH_TABS = [TAB.sgk, 'E-RAPORLAR', 'DOSYALAR'] as const;
export type BranchTab = (typeof BRANCH_TABS)[number];
type Part = BranchTab | 'info';

/**
 * Narrows a plain string to a tab title. The cast widens the tuple, whose own includes would
 * accept only the titles it lists.
 */
const isBranchTab = (title: string): title is BranchTab => (BRANCH_TABS as readonly string[]).includes(title);

/**
 * The header and each tab pass through the same cycle. Asking sets the part to LOADING and starts
 * a request under the part's own name; the answer or error then stores a new area and refreshes.
 * Parts are independent, so one may fail while another still waits.
 */
export class BranchOfficeDetailController extends Controller<BranchOfficeDetailPresenter> {
  preferences: Preferences | null = null;
  selectedTab: string | null = null;
  token: string | null = null;
  senderName: string | null = null;
  /** The answers of this page's own newest requests. */
  branchInfo: BranchInfo | null = null;
  sgkDeclarationQuery: SGKDeclarationQueryData[] | null = null;
  fileQuery: FileQuery | null = null;
  taxpayerEVizite: TaxpayerEVizite | null = null;
  sendNotificationResult: SendNotification | null = null;
  sendSMSResult: SendNotification | null = null;
  sendMailResult: SendMail | null = null;

  /**
   * A part without an entry reads as LOADING, so the page shows spinners while the session is
   * still being read.
   */
  private readonly areas = new Map<Part, Area<unknown>>();
  private readonly sends = new DocumentSends(this);

  constructor(
    readonly branchId: string,
    branchRepository: BranchPageRepository,
    taxpayerRepository: TaxpayerPageRepository,
  ) {
    super(new BranchOfficeDetailPresenter(branchRepository, taxpayerRepository));
  }

  /** The branch's own name, for the SGK cards' share text; "" until the information comes. */
  get branchName(): string {
    return this.branchInfo?.data?.FullName ?? '';
  }

  /** The header: the branch's information, or what its request came to. */
  get headerArea(): Area<BranchInfoData> {
    // The map forgets what each area holds; the cast relies on the branch information handler
    // being the one that stores data under 'info'.
    return (this.areas.get('info') ?? LOADING) as Area<BranchInfoData>;
  }

  /** What the body of tab `title` shows. */
  tabArea(title: BranchTab): Area<unknown> {
    return this.areas.get(title) ?? LOADING;
  }

  /**
   * Each handler takes the newest entry of the list it is given and leaves its part alone when
   * there is none. The data is stored before answered(), because that call refreshes the page and
   * the view draws its rows from these fields.
   */
  protected initListeners(): void {
    const presenter = this.presenter;
    presenter.getBranchInfoOnNext = (list) => {
      const own = newest(list);
      if (!own) return;
      // An answer without data changes the header's area but not the stored information, so
      // branchName keeps the last name it had.
      if (own.data) this.branchInfo = own;
      this.answered('info', answerValueArea(own, own.data));
    };
    presenter.getSGKDeclarationOnNext = (list) => {
      const own = newest(list);
      if (!own) return;
      // Only the rows are kept here, while the e-report and file handlers keep the whole answer;
      // the view reads each accordingly.
      this.sgkDeclarationQuery = own.data;
      this.answered(TAB.sgk, answerListArea(own, own.data));
    };
    presenter.getTaxpayerEViziteOnNext = (list) => {
      const own = newest(list);
      if (!own) return;
      this.taxpayerEVizite = own;
      this.answered('E-RAPORLAR', answerListArea(own, own.data));
    };
    presenter.getFileQueryOnNext = (list) => {
      const own = newest(list);
      if (!own) return;
      this.fileQuery = own;
      this.answered('DOSYALAR', answerListArea(own, own.data));
    };
    presenter.getBranchInfoOnError = () => this.partFailed('info');
    presenter.getSGKDeclarationOnError = () => this.partFailed(TAB.sgk);
    presenter.getTaxpayerEViziteError = () => this.partFailed('E-RAPORLAR');
    presenter.getFileQueryError = () => this.partFailed('DOSYALAR');
    this.sends.listen(presenter.sends);
  }

  /**
   * The session comes first because both requests need the token. SGK is then asked before the
   * header, an order that shows in the requests sent.
   */
  protected async onStart(): Promise<void> {
    const preferences = await readSession(this);
    const senderName = preferences.getString('senderName');
    if (senderName !== null) this.senderName = senderName;
    this.pageNameController(TAB.sgk);
    this.askHeader();
  }

  /** Asks for the branch's information again: a tap on the header's failure text. */
  askHeader(): void {
    // Without a token nothing is sent: the header goes straight to the failure text, without the
    // banner that partFailed adds.
    if (!this.token) {
      this.areas.set('info', FAILED);
      this.refresh();
      return;
    }
    // Set before the request goes out, so the waiting state cannot overwrite its answer.
    this.areas.set('info', LOADING);
    this.presenter.getBranchInfo(this.branchId, this.token, this.requests.start('info'));
    this.refresh();
  }

  /** Selects a tab and asks for its list again, also when it is the selected one. */
  pageNameController(title: string): void {
    // Set for any title. One that is not a branch tab sends no request, and the view draws no body
    // for it.
    this.selectedTab = title;
    const token = this.token;
    if (isBranchTab(title)) {
      if (!token) this.areas.set(title, FAILED);
      else {
        this.areas.set(title, LOADING);
        // Started under the tab's title, so a repeated tap supersedes that tab's earlier request
        // and leaves the other parts' requests alone.
        const request = this.requests.start(title);
        if (title === TAB.sgk) this.presenter.getSGKDeclarationQuery(this.branchId, token, request);
        else if (title === 'E-RAPORLAR') this.presenter.getTaxpayerEVizite(this.branchId, token, request);
        else this.presenter.getFileQuery(this.branchId, token, request);
      }
    }
    this.refresh();
  }

  /**
   * The caller names the type because two kinds of card send mail: "0" from SGK cards and "4" from
   * files. SMS and push are offered on SGK cards only, so their type is fixed.
   */
  sendMail(type: string, documentId: string): void {
    this.sends.send(this.token, (token, request) => this.presenter.sends.mail(type, documentId, token, request));
  }

  sendNotification(documentId: string): void {
    this.sends.send(this.token, (token, request) =>
      this.presenter.sends.notification(BRANCH_SEND_TYPE, documentId, token, request),
    );
  }

  sendSMS(documentId: string): void {
    this.sends.send(this.token, (token, request) =>
      this.presenter.sends.sms(BRANCH_SEND_TYPE, documentId, token, request),
    );
  }

  private answered(part: Part, area: Area<unknown>): void {
    this.areas.set(part, area);
    this.refresh();
  }

  /**
   * Marks the failed part alone, but the banner appears whichever tab is selected, so a failure in
   * a tab the user has left is still announced.
   */
  private partFailed(part: Part): void {
    this.areas.set(part, FAILED);
    this.refresh();
    showFailureBanner(this.context, FAILURE_TEXT);
  }
}
