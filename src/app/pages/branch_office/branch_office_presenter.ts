/*
 * Runs the query for a customer's branches and hands the outcome back through two callback fields.
 * The owner assigns getBranchListOnNext and getBranchListOnError, then calls getBranchList; the
 * observer looks both fields up through the presenter when it needs them.
 */
import type { BranchPageRepository } from '../../../domain/repositories/telvar_branch_page_repository';
import type { BranchList } from '../../../domain/entities/branch_list';
import { GetBranchList, GetBranchListParams } from '../../../domain/usecases/get_branch_list';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';

export class BranchOfficePresenter extends Presenter {
  getBranchListOnNext: OnNext<BranchList[] | null> = null;
  getBranchListOnError: OnError = null;

  private readonly getBranchListUseCase: GetBranchList;

  constructor(repository: BranchPageRepository) {
    super();
    this.getBranchListUseCase = this.hold(new GetBranchList(repository));
  }

  getBranchList(customerId: string, token: string, request: TrackedRequest): void {
    // The request goes to the observer and its signal to the parameters, so the call and its
    // answer belong to the same tracked request.
    void this.getBranchListUseCase.execute(
      new _GetBranchListObserver(this, request),
      new GetBranchListParams(customerId, token, request.signal),
    );
  }
}

/**
 * Passes functions instead of the callbacks themselves: the fields start as null, and a value
 * copied here would miss a handler assigned later.
 */
class _GetBranchListObserver extends ResultObserver<BranchList[]> {
  constructor(presenter: BranchOfficePresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.getBranchListOnNext,
      () => presenter.getBranchListOnError,
    );
  }
}
