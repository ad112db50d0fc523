import type { DataBranchPageRepository } from '../../../data/repositories/data_branch_page_repository';
import type { BranchList } from '../../../domain/entities/branch_list';
import { GetBranchList, GetBranchListParams } from '../../../domain/usecases/get_branch_list';
import { Presenter, ResultObserver } from '../../../platform/screen/controller';

export class BranchOfficePresenter extends Presenter {
  getBranchListOnNext: ((value: BranchList[] | null) => void) | null = null;
  getBranchListOnError: ((error: unknown) => void) | null = null;

  private readonly getBranchListUseCase: GetBranchList;

  constructor(repository: DataBranchPageRepository) {
    super();
    this.getBranchListUseCase = this.hold(new GetBranchList(repository));
  }

  getBranchList(customerId: string, token: string): void {
    void this.getBranchListUseCase.execute(
      new _GetBranchListObserver(this),
      new GetBranchListParams(customerId, token),
    );
  }
}

class _GetBranchListObserver extends ResultObserver<BranchList[]> {
  constructor(presenter: BranchOfficePresenter) {
    super(
      () => presenter.getBranchListOnNext,
      () => presenter.getBranchListOnError,
    );
  }
}
