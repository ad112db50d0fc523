import type { BranchPageRepository } from '../../../domain/repositories/telvar_branch_page_repository';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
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
import {
  type OnError,
  type OnNext,
  type OnRequestError,
  type OnRequestNext,
  Presenter,
  ResultObserver,
} from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

/** Push and SMS sends of a branch are always of SGK declarations. */
export const BRANCH_SEND_TYPE = '0';

export class BranchOfficeDetailPresenter extends Presenter {
  getBranchInfoOnNext: OnNext<BranchInfo[] | null> = null;
  getBranchInfoOnError: OnError = null;
  getSGKDeclarationOnNext: OnNext<SGKDeclarationQuery[] | null> = null;
  getSGKDeclarationOnError: OnError = null;
  getTaxpayerEViziteOnNext: OnNext<TaxpayerEVizite[] | null> = null;
  getTaxpayerEViziteError: OnError = null;
  getFileQueryOnNext: OnNext<FileQuery[] | null> = null;
  getFileQueryError: OnError = null;
  getSendNotificationOnNext: OnRequestNext<SendNotification[] | null, number> = null;
  getSendNotificationError: OnRequestError<number> = null;
  getSendSMSOnNext: OnRequestNext<SendNotification[] | null, number> = null;
  getSendSMSError: OnRequestError<number> = null;
  getSendMailOnNext: OnRequestNext<SendMail[] | null, number> = null;
  getSendMailError: OnRequestError<number> = null;

  private readonly getBranchInfoUseCase: GetBranchInfo;
  private readonly getSGKDeclarationQueryUseCase: GetSGKDeclarationQuery;
  private readonly getTaxpayerEViziteUseCase: GetTaxpayerEVizite;
  private readonly getFileQueryUseCase: GetFileQuery;
  private readonly getSendNotificationUseCase: GetSendNotification;
  private readonly getSendSMSUseCase: GetSendSMS;
  private readonly getSendMailUseCase: GetSendMail;

  // Each send's number, which its answer or failure comes back with.
  private sends = 0;

  constructor(branchRepository: BranchPageRepository, taxpayerRepository: TaxpayerPageRepository) {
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

  /** Each send returns its number; its answer or failure comes back with it. */
  getSendMail(type: string, id: string, token: string): number {
    const request = ++this.sends;
    void this.getSendMailUseCase.execute(
      new _GetSendMailObserver(this, request),
      new GetSendMailParams(type, id, token),
    );
    return request;
  }

  getSendNotification(documentId: string, token: string): number {
    const request = ++this.sends;
    void this.getSendNotificationUseCase.execute(
      new _GetSendNotificationObserver(this, request),
      new GetSendNotificationParams(BRANCH_SEND_TYPE, documentId, token),
    );
    return request;
  }

  getSendSMS(documentId: string, token: string): number {
    const request = ++this.sends;
    void this.getSendSMSUseCase.execute(
      new _GetSendSMSObserver(this, request),
      new GetSendSMSParams(BRANCH_SEND_TYPE, documentId, token),
    );
    return request;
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
