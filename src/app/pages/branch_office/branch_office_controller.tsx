// A taxpayer's branch offices, for the taxpayer stored under "customerId", filtered by name.
import type { BranchPageRepository } from '../../../domain/repositories/telvar_branch_page_repository';
import type { BranchListData } from '../../../domain/entities/branch_list';
import { EMPTY, FAILED, LOADING, newest, type Area } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { TextEditingController } from '../../../platform/text_editing';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { showFailureBanner } from '../../widgets/primitives/default_notification_banner';
import { BranchOfficeDetailView } from '../branch_office_detail/branch_office_detail_view';
import { searchTaxpayers } from '../name_search';
import { BranchOfficePresenter } from './branch_office_presenter';
import { answerListArea } from '../answer_area';
import { readTaxpayerSession } from '../page_session';

export class BranchOfficeController extends Controller<BranchOfficePresenter> {
  readonly searchTextController = new TextEditingController();
  preferences: Preferences | null = null;
  customerId: string | null = null;
  token: string | null = null;
  /** All rows; absent until an answer with rows. */
  branches: BranchListData[] | null = null;
  filteredBranches: BranchListData[] = [];
  /** What the newest request came to, before the search filters it. */
  area: Area<readonly BranchListData[]> = LOADING;

  constructor(
    repository: BranchPageRepository,
    readonly taxpayerName: string,
  ) {
    super(new BranchOfficePresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getBranchListOnNext = (list) => {
      const own = newest(list);
      if (!own) return;
      this.branches = own.data;
      this.area = answerListArea(own, own.data);
      // Text typed while the rows were on their way filters them as they arrive.
      this.filteredBranches = searchTaxpayers(this.branches ?? [], this.searchTextController.text);
      this.refresh();
    };
    this.presenter.getBranchListOnError = () => {
      this.area = FAILED;
      this.refresh();
      showFailureBanner(this.context, FAILURE_TEXT);
    };
  }

  protected async onStart(): Promise<void> {
    await readTaxpayerSession(this);
    this.filteredBranches = [];
    // A user without a taxpayer account has no branches to ask for.
    if (this.customerId === null || this.customerId === '') this.area = EMPTY;
    else if (!this.token) this.area = FAILED;
    else this.presenter.getBranchList(this.customerId, this.token, this.requests.start('list'));
    this.refresh();
  }

  searchTaxpayer(text: string): void {
    this.searchTextController.text = text;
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
