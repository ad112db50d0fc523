import { SelectTaxpayer } from '../../../domain/entities/select_taxpayer';
import type { TaxpayerListData } from '../../../domain/entities/taxpayer_list';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { NotificationToTaxpayerDetailView } from '../notification_to_taxpayers_detail/notification_to_taxpayer_detail_view';
import { readSession } from '../page_session';
import { NotificationToTaxpayersPresenter } from './notification_to_taxpayers_presenter';
import { clearAll, selectAll, selectionButtons, toggleRow, type SelectionButtons } from './taxpayer_selection';

export class NotificationToTaxpayersController extends Controller<NotificationToTaxpayersPresenter> {
  preferences: Preferences | null = null;
  token: string | null = null;
  taxpayers: TaxpayerListData[] | null = null;
  /** The list could not be had: the page says so instead of loading for ever. */
  failed = false;
  readonly selectTaxpayers: SelectTaxpayer[] = [];
  /** The chosen rows, in the order chosen; the same objects as in `selectTaxpayers`. */
  readonly selectedTaxpayers: SelectTaxpayer[] = [];

  constructor(repository: HomePageRepository) {
    super(new NotificationToTaxpayersPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getTaxpayerListOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.taxpayers = list[0].data;
      // An answer without its list is a failure, not an office without taxpayers.
      if (this.taxpayers === null) {
        this.showFailure();
        return;
      }
      for (const item of this.taxpayers ?? []) {
        // A row without an id could not be sent to.
        if (item.ID === null) continue;
        // The id is kept as a string because the ids are later joined into one: ID 12 without a
        // name gives the name '' and the id '12', not yet chosen.
        this.selectTaxpayers.push(new SelectTaxpayer(item.UnvanAdSoyad ?? '', String(item.ID), false));
      }
      this.refresh();
    };
    // The request has printed it.
    this.presenter.getTaxpayerListOnError = () => this.showFailure();
  }

  protected async onStart(): Promise<void> {
    await readSession(this);
    this.selectedTaxpayers.length = 0;
    this.selectTaxpayers.length = 0;
    if (this.token) this.presenter.getTaxpayerList(this.token, this.requests.start('list'));
    else this.showFailure();
  }

  private showFailure(): void {
    this.failed = true;
    this.refresh();
  }

  /**
   * Worked out from both arrays on each read, so no stored flag has to be kept in step. With one
   * of three rows chosen, all three buttons show.
   */
  get buttons(): SelectionButtons {
    return selectionButtons(this.selectTaxpayers, this.selectedTaxpayers);
  }

  onRowTap(row: SelectTaxpayer): void {
    toggleRow(row, this.selectedTaxpayers);
    this.refresh();
  }

  onSelectAll(): void {
    selectAll(this.selectTaxpayers, this.selectedTaxpayers);
    this.refresh();
  }

  onClearAll(): void {
    clearAll(this.selectTaxpayers, this.selectedTaxpayers);
    this.refresh();
  }

  onContinue(): void {
    // The array itself is handed over, not a copy, so the next page sees the same row objects in
    // the order chosen.
    this.context.navigator.push(<NotificationToTaxpayerDetailView selectedTaxpayers={this.selectedTaxpayers} />);
  }
}
