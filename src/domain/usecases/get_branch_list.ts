import type { BranchList } from '../entities/branch_list';
import type { BranchPageRepository } from '../repositories/telvar_branch_page_repository';
import { OneShotUseCase } from './use_case';

export class GetBranchListParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** A taxpayer's branch offices. */
export class GetBranchList extends OneShotUseCase<BranchList[], GetBranchListParams> {
  constructor(readonly repository: BranchPageRepository) {
    super();
  }

  protected call(params: GetBranchListParams): Promise<BranchList[]> {
    return this.repository.getBranchList(params.customerId, params.token, params.signal);
  }
}
