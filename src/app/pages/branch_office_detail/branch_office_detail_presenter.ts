/*
 * Connects the branch detail page to its four queries and to the document sends. The controller
 * assigns the callback fields first and then calls a query method with the branch's id, the token
 * and a tracked request. The method runs its use case with an observer of its own, which passes
 * the outcome to the matching pair of callbacks. Sends take a separate path through SendRequests,
 * though their use cases are held by this presenter as well.
 */
import type { BranchPageRepository } from '../../../domain/repositories/telvar_branch_page_repository';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import type { BranchInfo } from '../../../domain/entities/branch_info';
import type { FileQuery } from '../../../domain/entities/file_query';
import type { SGKDeclarationQuery } from '../../../domain/entities/sgk_declaration_query';
import type { TaxpayerEVizite } from '../../../domain/entities/taxpayer_e_vizite';
import { GetBranchInfo, GetBranchInfoParams } from '../../../domain/usecases/get_branch_info';
import { GetFileQuery, GetFileQueryParams } from '../../../domain/usecases/get_file_query';
import {
  GetSGKDeclarationQuery,
  GetSGKDeclarationQueryParams,
} from '../../../domain/usecases/get_sgk_declaration_query';
import { GetTaxpayerEVizite, GetTaxpayerEViziteParams } from '../../../domain/usecases/get_taxpayer_e_vizite';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import { SendRequests } from '../taxpayer_tabs/document_send';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

/** Push and SMS sends of a branch are always of SGK declarations. */
export const BRANCH_SEND_TYPE = '0';

export class BranchOfficeDetailPresenter extends Presenter {
  /**
   * Has callbacks of its own: the controller hands this object to DocumentSends to listen to, and
   * starts mails, pushes and SMS through it.
   */
  readonly sends: SendRequests;
  /**
   * The callbacks are null until the controller's initListeners fills them in, which has to happen
   * before the first query for its answer to find a handler.
   */
  getBranchInfoOnNext: OnNext<BranchInfo[] | null> = null;
  getBranchInfoOnError: OnError = null;
  getSGKDeclarationOnNext: OnNext<SGKDeclarationQuery[] | null> = null;
  getSGKDeclarationOnError: OnError = null;
  getTaxpayerEViziteOnNext: OnNext<TaxpayerEVizite[] | null> = null;
  /**
   * This error field and the file query's have no "On" in their names, unlike the two above;
   * handlers must be assigned under exactly these names.
   */
  getTaxpayerEViziteError: OnError = null;
  getFileQueryOnNext: OnNext<FileQuery[] | null> = null;
  getFileQueryError: OnError = null;

  private readonly getBranchInfoUseCase: GetBranchInfo;
  private readonly getSGKDeclarationQueryUseCase: GetSGKDeclarationQuery;
  private readonly getTaxpayerEViziteUseCase: GetTaxpayerEVizite;
  private readonly getFileQueryUseCase: GetFileQuery;

  constructor(branchRepository: BranchPageRepository, taxpayerRepository: TaxpayerPageRepository) {
    super();
    // SendRequests builds its own use cases and receives hold as a function, so they are
    // registered here like the four below. The arrow function keeps `this` bound to the presenter.
    this.sends = new SendRequests(taxpayerRepository, (useCase) => this.hold(useCase));
    // Only the branch information comes from the branch repository; the three lists use the
    // taxpayer repository.
    this.getBranchInfoUseCase = this.hold(new GetBranchInfo(branchRepository));
    this.getSGKDeclarationQueryUseCase = this.hold(new GetSGKDeclarationQuery(taxpayerRepository));
    this.getTaxpayerEViziteUseCase = this.hold(new GetTaxpayerEVizite(taxpayerRepository));
    this.getFileQueryUseCase = this.hold(new GetFileQuery(taxpayerRepository));
  }

  /**
   * The promise is dropped on purpose with void: callers learn the outcome from the callbacks, not
   * from a return value.
   */
  getBranchInfo(branchId: string, token: string, request: TrackedRequest): void {
    void this.getBranchInfoUseCase.execute(
      new _GetBranchListObserver(this, request),
      new GetBranchInfoParams(branchId, token, request.signal),
    );
  }

  /**
   * The controller passes the branch's id here and to the next two queries, although they run on
   * the taxpayer repository.
   */
  getSGKDeclarationQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getSGKDeclarationQueryUseCase.execute(
      new _GetSGKDeclarationQueryObserver(this, request),
      new GetSGKDeclarationQueryParams(id, token, request.signal),
    );
  }

  getTaxpayerEVizite(id: string, token: string, request: TrackedRequest): void {
    void this.getTaxpayerEViziteUseCase.execute(
      new _GetTaxpayerEViziteObserver(this, request),
      new GetTaxpayerEViziteParams(id, token, request.signal),
    );
  }

  getFileQuery(id: string, token: string, request: TrackedRequest): void {
    void this.getFileQueryUseCase.execute(
      new _GetFileQueryObserver(this, request),
      new GetFileQueryParams(id, token, request.signal),
    );
  }
}

// The branch information's observer, named as the branch list's is.
class _GetBranchListObserver extends ResultObserver<BranchInfo[]> {
  /**
   * Bound to the getBranchInfo callbacks, so a failure here marks the header and not a tab.
   */
  constructor(presenter: BranchOfficeDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getBranchInfoOnNext,
      () => presenter.getBranchInfoOnError,
    );
  }
}

/**
 * Like its siblings, it reads the callbacks through functions, so it finds the handler set at the
 * time it looks and not the one present when the request began.
 */
class _GetSGKDeclarationQueryObserver extends ResultObserver<SGKDeclarationQuery[]> {
  constructor(presenter: BranchOfficeDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getSGKDeclarationOnNext,
      () => presenter.getSGKDeclarationOnError,
    );
  }
}

class _GetTaxpayerEViziteObserver extends ResultObserver<TaxpayerEVizite[]> {
  constructor(presenter: BranchOfficeDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getTaxpayerEViziteOnNext,
      () => presenter.getTaxpayerEViziteError,
    );
  }
}

/**
 * Each query has its own observer class because the pair of fields it reports to is fixed here; a
 * shared pair would mix up the tabs' answers.
 */
class _GetFileQueryObserver extends ResultObserver<FileQuery[]> {
  constructor(presenter: BranchOfficeDetailPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getFileQueryOnNext,
      () => presenter.getFileQueryError,
    );
  }
}
