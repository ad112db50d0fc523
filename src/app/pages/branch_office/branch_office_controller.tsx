// A taxpayer's branch offices, for the taxpayer stored under "customerId", filtered by name.
import type { DataBranchPageRepository } from '../../../data/repositories/data_branch_page_repository';
import type { BranchListData } from '../../../domain/entities/branch_list';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { palette } from '../../constants/constants';
import { DefaultNotificationBanner } from '../../widgets/default_notification_banner';
import { BranchOfficeDetailView } from '../branch_office_detail/branch_office_detail_view';
import { searchTaxpayers } from '../taxpayers/taxpayers_search';
import { BranchOfficePresenter } from './branch_office_presenter';
import { readTaxpayerSession } from '../page_session';

export const BRANCH_LIST_FAILED = 'Birşeyler ters gitti. Lütfen daha sonra tekrar deneyiniz.';

export class BranchOfficeController extends Controller<BranchOfficePresenter> {
  searchText = '';
  preferences: Preferences | null = null;
  customerId: string | null = null;
  token: string | null = null;
  /** All rows; absent until the first answer. */
  branches: BranchListData[] | null = null;
  filteredBranches: BranchListData[] = [];
  /** The request failed: the loading box gives way (the banner has said so). */
  failed = false;

  constructor(
    repository: DataBranchPageRepository,
    readonly taxpayerName: string,
  ) {
    super(new BranchOfficePresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getBranchListOnNext = (list) => {
      if (!list || list.length === 0) return;
      // An answer without rows is a taxpayer without branches, not an endless wait.
      this.branches = list[list.length - 1].data ?? [];
      // Text typed while the rows were on their way filters them as they arrive.
      this.filteredBranches = searchTaxpayers(this.branches, this.searchText);
      this.failed = false;
      this.refresh();
    };
    this.presenter.getBranchListOnError = () => {
      this.failed = true;
      this.refresh();
      if (!this.isMounted) return;
      new DefaultNotificationBanner('errorOutline', BRANCH_LIST_FAILED, palette.failure, this.context).show();
    };
  }

  protected async onStart(): Promise<void> {
    await readTaxpayerSession(this);
    this.filteredBranches = [];
    if (!this.token) return;
    if (this.customerId === null) {
      // A taxpayer user without an account has no branches: nothing to wait for.
      this.branches = [];
      this.refresh();
      return;
    }
    this.presenter.getBranchList(this.customerId, this.token);
  }

  searchTaxpayer(text: string): void {
    this.searchText = text;
    this.filteredBranches = this.branches ? searchTaxpayers(this.branches, text) : [];
    this.refresh();
  }

  /** The rows the list shows: the filter's while it found some, else all. */
  get shownBranches(): BranchListData[] {
    return this.filteredBranches.length > 0 ? this.filteredBranches : (this.branches ?? []);
  }

  openBranch(branch: BranchListData): void {
    if (branch.ID === null) return;
    this.context.navigator.push(
      <BranchOfficeDetailView branchId={String(branch.ID)} taxpayerName={this.taxpayerName} />,
    );
  }
}
