import type { BranchInfo } from '../entities/branch_info';
import type { BranchPageRepository } from '../repositories/telvar_branch_page_repository';
import { OneShotUseCase } from './use_case';

export class GetBranchInfoParams {
  constructor(
    readonly customerId: string,
    readonly token: string,
    /** Cancels the request once its answer is no longer wanted (a closed page). */
    readonly signal?: AbortSignal,
  ) {}
}

/** One branch office's details; `customerId` is the branch's id. */
export class GetBranchInfo extends OneShotUseCase<BranchInfo[], GetBranchInfoParams> {
  constructor(readonly repository: BranchPageRepository) {
    super();
  }

  protected call(params: GetBranchInfoParams): Promise<BranchInfo[]> {
    return this.repository.getBranchInfo(params.customerId, params.token, params.signal);
  }
}
