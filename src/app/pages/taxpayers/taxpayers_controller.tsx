import type { TaxpayerListData } from '../../../domain/entities/taxpayer_list';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { print, printError } from '../../../platform/log';
import { Controller } from '../../../platform/screen/controller';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/userToken';
import { palette } from '../../constants/constants';
import { DefaultNotificationBanner } from '../../widgets/default_notification_banner';
import { TaxpayersDetailHomeView } from '../taxpayers_detail/taxpayers_detail_view';
import { TaxpayersPresenter } from './taxpayers_presenter';
import { searchTaxpayers } from './taxpayers_search';

export const TAXPAYERS_FAILURE = 'Birşeyler ters gitti. Lütfen daha sonra tekrar deneyiniz.';

/** What the list area shows. */
export type TaxpayerListArea =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'notFound' } | { kind: 'rows'; rows: readonly TaxpayerListData[] };

export class TaxpayerController extends Controller<TaxpayersPresenter> {
  /** The search field's text, as the field last reported it. */
  readonly searchTextController = { text: '' };
  preferences: Preferences | null = null;
  token: string | null = null;
  /** All rows of the answer; null until an answer came (or when it had no rows). */
  taxpayers: TaxpayerListData[] | null = null;
  filteredTaxpayers: TaxpayerListData[] = [];
  /** An answer arrived, with or without rows. */
  answered = false;
  failed = false;

  constructor(repository: HomePageRepository) {
    super(new TaxpayersPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getTaxpayerListOnNext = (list) => {
      if (!list || list.length === 0) return;
      this.taxpayers = list[list.length - 1].data;
      this.answered = true;
      this.failed = false;
      // A search typed while the rows were on their way applies to them now.
      const text = this.searchTextController.text;
      this.filteredTaxpayers = text === '' ? [] : searchTaxpayers(this.taxpayers ?? [], text);
      this.refresh();
    };
    this.presenter.getTaxpayerListOnError = () => {
      print('hata');
      this.fail();
    };
  }

  protected async onStart(): Promise<void> {
    this.preferences = await getPreferences();
    this.token = await userToken.read();
    if (!this.isMounted) return;
    this.filteredTaxpayers = [];
    if (!this.token) {
      this.fail();
      return;
    }
    this.presenter.getTaxpayerList(this.token);
  }

  searchTaxpayer(text: string): void {
    this.searchTextController.text = text;
    this.filteredTaxpayers = searchTaxpayers(this.taxpayers ?? [], text);
    this.refresh();
  }

  get listArea(): TaxpayerListArea {
    if (this.failed) return { kind: 'failed' };
    if (!this.answered) return { kind: 'loading' };
    const all = this.taxpayers ?? [];
    const searching = this.searchTextController.text !== '';
    const rows = searching ? this.filteredTaxpayers : all;
    return rows.length === 0 ? { kind: 'notFound' } : { kind: 'rows', rows };
  }

  taxpayerDetailViewNavigator(customerId: string): void {
    // Not awaited: the page opens at once.
    getPreferences()
      .then((preferences) => preferences.setString('customerId', customerId))
      .catch(printError);
    this.context.navigator.push(<TaxpayersDetailHomeView customerId={customerId} pageName="BEYANNAME" />);
  }

  private fail(): void {
    this.failed = true;
    this.refresh();
    new DefaultNotificationBanner('errorOutline', TAXPAYERS_FAILURE, palette.failure, this.context).show();
  }
}
