import { BranchInfo } from '../../domain/entities/branch_info';
import { BranchList } from '../../domain/entities/branch_list';
import type { TelvarBaseRepository } from '../../domain/repositories/telvar_base_repository';
import { BranchPageRepository } from '../../domain/repositories/telvar_branch_page_repository';
import { DataTelvarBaseRepository } from './data_telvar_base_repository';
import { emptyResultLists, registerClearable, resultList } from './result_lists';
import { standardRequest } from './standard_request';

export class DataBranchPageRepository extends BranchPageRepository {
  private static _instance: DataBranchPageRepository | undefined;

  readonly telvarBaseRepository: TelvarBaseRepository = new DataTelvarBaseRepository();
  readonly branchList: BranchList[] = resultList(this);
  readonly branchInfoList: BranchInfo[] = resultList(this);

  /** Always the one instance. */
  constructor() {
    super();
    const existing = DataBranchPageRepository._instance;
    // An object returned from a constructor becomes the result of `new`. The field initializers
    // have already run after `super()`, so a repeated `new` builds lists that belong to the
    // discarded object, not to the shared one.
    if (existing) return existing;
    DataBranchPageRepository._instance = this;
    // Reached by the first construction alone, so the instance is registered once.
    registerClearable(this);
  }

  getBranchList(customerId: string, token: string, signal?: AbortSignal): Promise<BranchList[]> {
    return standardRequest(
      this.telvarBaseRepository,
      { token, path: 'Mukellef/GetSubeList', query: [['CustomerID', customerId]], record: BranchList, signal },
      this.branchList,
    );
  }

  getBranchInfo(customerId: string, token: string, signal?: AbortSignal): Promise<BranchInfo[]> {
    return standardRequest(
      this.telvarBaseRepository,
      { token, path: 'Mukellef/GetSubeInfo', query: [['CustomerID', customerId]], record: BranchInfo, signal },
      this.branchInfoList,
    );
  }

  clearResultLists(): void {
    emptyResultLists(this);
  }
}
