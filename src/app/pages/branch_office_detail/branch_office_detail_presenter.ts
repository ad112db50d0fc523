import type { DataBranchPageRepository } from '../../../data/repositories/data_branch_page_repository';
import type { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import type { BranchInfo } from '../../../domain/entities/branch_info';
import type { FileQuery } from '../../../domain/entities/file_query';
import type { SendMail } from '../../../domain/entities/send_mail';
import type { SendNotification } from '../../../domain/entities/send_notification';
import type { SGKDeclarationQuery } from '../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import { GetBranchInfo, GetBranchInfoParams } from '../../../domain/usecases/get_branch_info';
import { GetFileQuery, GetFileQueryParams } from '../../../domain/usecases/get_file_query';
import { GetSendMail, GetSendMailParams } from '../../../domain/usecases/get_send_mail';
import { GetSendNotification, GetSendNotificationParams } from '../../../domain/usecases/get_send_notification';
import { GetSendSMS, GetSendSMSParams } from '../../../domain/usecases/get_send_sms';
import {
  GetSGKDeclarationQuery,
  GetSGKDeclarationQueryParams,
} from '../../../domain/usecases/get_sgk_declaration_query';
import { GetTaxpayerEVizite, GetTaxpayerEViziteParams } from '../../../domain/usecases/get_taxpayer_e_vizite';
import { Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

type OnNext<T> = ((value: T[] | null) => void) | null;
/** A send's answer, with the number its request was given. */
type OnSent<T> = ((value: T[] | null, request: number) => void) | null;
type OnError = ((error: unknown) => void) | null;
type OnSendError = ((error: unknown, request: number) => void) | null;

/** Push and SMS sends of a branch are always of SGK declarations. */
export const BRANCH_SEND_TYPE = '0';

export class BranchOfficeDetailPresenter extends Presenter {
  getBranchInfoOnNext: OnNext<BranchInfo> = null;
  getBranchInfoOnError: OnError = null;
  getSGKDeclarationOnNext: OnNext<SGKDeclarationQuery> = null;
  getSGKDeclarationOnError: OnError = null;
  getTaxpayerEViziteOnNext: OnNext<TaxpayerEVizite> = null;
  getTaxpayerEViziteError: OnError = null;
  getFileQueryOnNext: OnNext<FileQuery> = null;
  getFileQueryError: OnError = null;
  getSendNotificationOnNext: OnSent<SendNotification> = null;
  getSendNotificationError: OnSendError = null;
  getSendSMSOnNext: OnSent<SendNotification> = null;
  getSendSMSError: OnSendError = null;
  getSendMailOnNext: OnSent<SendMail> = null;
  getSendMailError: OnSendError = null;

  private readonly getBranchInfoUseCase: GetBranchInfo;
  private readonly getSGKDeclarationQueryUseCase: GetSGKDeclarationQuery;
  private readonly getTaxpayerEViziteUseCase: GetTaxpayerEVizite;
  private readonly getFileQueryUseCase: GetFileQuery;
  private readonly getSendNotificationUseCase: GetSendNotification;
  private readonly getSendSMSUseCase: GetSendSMS;
  private readonly getSendMailUseCase: GetSendMail;

  constructor(branchRepository: DataBranchPageRepository, taxpayerRepository: DataTaxpayerPageRepository) {
    super();
    this.getBranchInfoUseCase = this.hold(new GetBranchInfo(branchRepository));
    this.getSGKDeclarationQueryUseCase = this.hold(new GetSGKDeclarationQuery(taxpayerRepository));
    this.getTaxpayerEViziteUseCase = this.hold(new GetTaxpayerEVizite(taxpayerRepository));
    this.getFileQueryUseCase = this.hold(new GetFileQuery(taxpayerRepository));
    this.getSendNotificationUseCase = this.hold(new GetSendNotification(taxpayerRepository));
    this.getSendSMSUseCase = this.hold(new GetSendSMS(taxpayerRepository));
    this.getSendMailUseCase = this.hold(new GetSendMail(taxpayerRepository));
  }

  getBranchInfo(branchId: string, token: string, request: TrackedRequest): void {
    void this.getBranchInfoUseCase.execute(
      new _GetBranchListObserver(this, request),
      new GetBranchInfoParams(branchId, token),
    );
  }

  getSGKDeclarationQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getSGKDeclarationQueryUseCase.execute(
      new _GetSGKDeclarationQueryObserver(this, request),
      new GetSGKDeclarationQueryParams(id, token),
    );
  }

  getTaxpayerEVizite(id: string, token: string, request: TrackedRequest): void {
    void this.getTaxpayerEViziteUseCase.execute(
      new _GetTaxpayerEViziteObserver(this, request),
      new GetTaxpayerEViziteParams(id, token),
    );
  }

  getFileQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getFileQueryUseCase.execute(new _GetFileQueryObserver(this, request), new GetFileQueryParams(id, token));
  }

  /** Each send's answer or failure comes back with the number it was given. */
  getSendMail(type: string, id: string, token: string, request: number): void {
    void this.getSendMailUseCase.execute(
      new _GetSendMailObserver(this, request),
      new GetSendMailParams(type, id, token),
    );
  }

  getSendNotification(documentId: string, token: string, request: number): void {
    void this.getSendNotificationUseCase.execute(
      new _GetSendNotificationObserver(this, request),
      new GetSendNotificationParams(BRANCH_SEND_TYPE, documentId, token),
    );
  }

  getSendSMS(documentId: string, token: string, request: number): void {
    void this.getSendSMSUseCase.execute(
      new _GetSendSMSObserver(this, request),
      new GetSendSMSParams(BRANCH_SEND_TYPE, documentId, token),
    );
  }
}

/** A send's callback, handed its request's number. */
function withNumber<A extends unknown[]>(
  request: number,
  callback: ((...args: [...A, number]) => void) | null,
): ((...args: A) => void) | null {
  return callback && ((...args: A) => callback(...args, request));
}

// The branch information's observer, named as the branch list's is.
class _GetBranchListObserver extends ResultObserver<BranchInfo[]> {
  constructor(presenter: BranchOfficeDetailPresenter, request: TrackedRequest) {
    super(
      () => (request.isNewest() ? presenter.getBranchInfoOnNext : null),
      () => (request.isNewest() ? presenter.getBranchInfoOnError : null),
    );
  }
}

class _GetSGKDeclarationQueryObserver extends ResultObserver<SGKDeclarationQuery[]> {
  constructor(presenter: BranchOfficeDetailPresenter, request: TrackedRequest) {
    super(
      () => (request.isNewest() ? presenter.getSGKDeclarationOnNext : null),
      () => (request.isNewest() ? presenter.getSGKDeclarationOnError : null),
    );
  }
}

class _GetTaxpayerEViziteObserver extends ResultObserver<TaxpayerEVizite[]> {
  constructor(presenter: BranchOfficeDetailPresenter, request: TrackedRequest) {
    super(
      () => (request.isNewest() ? presenter.getTaxpayerEViziteOnNext : null),
      () => (request.isNewest() ? presenter.getTaxpayerEViziteError : null),
    );
  }
}

class _GetFileQueryObserver extends ResultObserver<FileQuery[]> {
  constructor(presenter: BranchOfficeDetailPresenter, request: TrackedRequest) {
    super(
      () => (request.isNewest() ? presenter.getFileQueryOnNext : null),
      () => (request.isNewest() ? presenter.getFileQueryError : null),
    );
  }
}

class _GetSendNotificationObserver extends ResultObserver<SendNotification[]> {
  constructor(presenter: BranchOfficeDetailPresenter, request: number) {
    super(
      () => withNumber(request, presenter.getSendNotificationOnNext),
      () => withNumber(request, presenter.getSendNotificationError),
    );
  }
}

class _GetSendSMSObserver extends ResultObserver<SendNotification[]> {
  constructor(presenter: BranchOfficeDetailPresenter, request: number) {
    super(
      () => withNumber(request, presenter.getSendSMSOnNext),
      () => withNumber(request, presenter.getSendSMSError),
    );
  }
}

class _GetSendMailObserver extends ResultObserver<SendMail[]> {
  constructor(presenter: BranchOfficeDetailPresenter, request: number) {
    super(
      () => withNumber(request, presenter.getSendMailOnNext),
      () => withNumber(request, presenter.getSendMailError),
    );
  }
}
