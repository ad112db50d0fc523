// One branch office: its header, the SGK, e-report and file tabs, and the sends of its
// documents. Every request goes with the branch's id.
import type { DataBranchPageRepository } from '../../../data/repositories/data_branch_page_repository';
import type { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import type { BranchInfo } from '../../../domain/entities/branch_info';
import type { FileQuery } from '../../../domain/entities/file_query';
import type { SendMail } from '../../../domain/entities/send_mail';
import type { SendNotification } from '../../../domain/entities/send_notification';
import type { SGKDeclarationQueryData } from '../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { palette } from '../../constants/constants';
import { DefaultNotificationBanner } from '../../widgets/default_notification_banner';
import { listenToSends, SEND_FAILED_TEXT, SendDialogs, type SendKind } from '../../widgets/document_send';
import { BranchOfficeDetailPresenter } from './branch_office_detail_presenter';
import { readSession } from '../page_session';

export const BRANCH_TABS = ['SGK', 'E-RAPORLAR', 'DOSYALAR'] as const;
export type BranchTab = (typeof BRANCH_TABS)[number];
type Part = BranchTab | 'info';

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
  /** Parts whose newest request failed: they stop spinning (the banner has said so). */
  readonly failed = new Set<Part>();

  private readonly dialogs = new SendDialogs(() => this.context);

  constructor(
    readonly branchId: string,
    branchRepository: DataBranchPageRepository,
    taxpayerRepository: DataTaxpayerPageRepository,
  ) {
    super(new BranchOfficeDetailPresenter(branchRepository, taxpayerRepository));
  }

  /** The branch's own name, for the SGK cards' share text; "" until the information comes. */
  get branchName(): string {
    return this.branchInfo?.data?.FullName ?? '';
  }

  protected initListeners(): void {
    const presenter = this.presenter;
    presenter.getBranchInfoOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.branchInfo = list[list.length - 1];
      this.failed.delete('info');
      this.refresh();
    };
    presenter.getSGKDeclarationOnNext = (list) => {
      if (!list || list.length === 0) return;
      // An answer without rows is an empty list, not an endless wait.
      this.sgkDeclarationQuery = list[list.length - 1].data ?? [];
      this.failed.delete('SGK');
      this.refresh();
    };
    presenter.getTaxpayerEViziteOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.taxpayerEVizite = list[list.length - 1];
      this.failed.delete('E-RAPORLAR');
      this.refresh();
    };
    presenter.getFileQueryOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.fileQuery = list[list.length - 1];
      this.failed.delete('DOSYALAR');
      this.refresh();
    };
    presenter.getBranchInfoOnError = () => this.partFailed('info');
    presenter.getSGKDeclarationOnError = () => this.partFailed('SGK');
    presenter.getTaxpayerEViziteError = () => this.partFailed('E-RAPORLAR');
    presenter.getFileQueryError = () => this.partFailed('DOSYALAR');
    listenToSends(
      presenter,
      this,
      (request, kind, answer) => this.sent(request, kind, answer),
      (request) => this.dialogs.failed(request),
    );
  }

  protected async onStart(): Promise<void> {
    const preferences = await readSession(this);
    const senderName = preferences.getString('senderName');
    if (senderName !== null) this.senderName = senderName;
    this.pageNameController('SGK');
    if (this.token) this.presenter.getBranchInfo(this.branchId, this.token);
  }

  /** Selects a tab and asks for its list again, also when it is the selected one. */
  pageNameController(title: string): void {
    this.selectedTab = title;
    const token = this.token;
    if (token) {
      if (title === 'SGK') this.presenter.getSGKDeclarationQuery(this.branchId, token);
      else if (title === 'E-RAPORLAR') this.presenter.getTaxpayerEVizite(this.branchId, token);
      else if (title === 'DOSYALAR') this.presenter.getFileQuery(this.branchId, token);
      this.failed.delete(title as BranchTab);
    }
    this.refresh();
  }

  sendMail(type: string, documentId: string): void {
    if (!this.token) return;
    this.dialogs.started(this.presenter.getSendMail(type, documentId, this.token));
  }

  sendNotification(documentId: string): void {
    if (!this.token) return;
    this.dialogs.started(this.presenter.getSendNotification(documentId, this.token));
  }

  sendSMS(documentId: string): void {
    if (!this.token) return;
    this.dialogs.started(this.presenter.getSendSMS(documentId, this.token));
  }

  private sent(request: number, kind: SendKind, answer: SendMail | SendNotification): void {
    this.refresh();
    if (this.isMounted) this.dialogs.answered(request, kind, answer);
  }

  private partFailed(part: Part): void {
    this.failed.add(part);
    this.refresh();
    if (!this.isMounted) return;
    new DefaultNotificationBanner('errorOutline', SEND_FAILED_TEXT, palette.failure, this.context).show();
  }
}
