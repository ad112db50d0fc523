import type { BranchInfo } from '../entities/branch_info';
import type { BranchList } from '../entities/branch_list';
import type { ClearableRepository } from './telvar_base_repository';

/** A taxpayer's branch offices; each method resolves with its endpoint's whole result list. */
export abstract class BranchPageRepository implements ClearableRepository {
  abstract getBranchList(customerId: string, token: string, signal?: AbortSignal): Promise<BranchList[]>;
  abstract getBranchInfo(customerId: string, token: string, signal?: AbortSignal): Promise<BranchInfo[]>;
  abstract clearResultLists(): void;
}
