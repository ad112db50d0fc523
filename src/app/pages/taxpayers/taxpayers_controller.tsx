import type { TaxpayerList, TaxpayerListData } from '../../../domain/entities/taxpayer_list';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { print, printError } from '../../../platform/log';
import { FAILED, listArea, LOADING, newest, type Area } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { TextEditingController } from '../../../platform/text_editing';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { showFailureBanner } from '../../widgets/primitives/default_notification_banner';
import { TaxpayersDetailHomeView } from '../taxpayers_detail/taxpayers_detail_view';
import { answerListArea } from '../answer_area';
import { readSession } from '../page_session';
import { TaxpayersPresenter } from './taxpayers_presenter';
import { searchTaxpayers } from '../name_search';

export class TaxpayerController extends Controller<TaxpayersPresenter> {
  /** The search field's text, as the field last reported it. */
  readonly searchTextController = new TextEditingController();
  preferences: Preferences | null = null;
  token: string | null = null;
  /** All rows of the answer; null until an answer with rows came. */
  taxpayers: TaxpayerListData[] | null = null;
  filteredTaxpayers: TaxpayerListData[] = [];
  /** What the newest request's answer says, before the search filters it. */
  answer: Area<readonly TaxpayerListData[]> = LOADING;
  /** Whether the rows are only the first ones, while the rest of the answer is on its way. */
  private firstRowsOnly = false;

  constructor(repository: HomePageRepository) {
    super(new TaxpayersPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getTaxpayerListOnNext = (list) => {
      const answer = newest(list);
      if (!answer) return;
      this.firstRowsOnly = false;
      this.show(answer.data, answerListArea(answer, answer.data));
    };
    this.presenter.getTaxpayerListOnError = () => {
      print('hata');
      this.fail();
    };
  }

  protected async onStart(): Promise<void> {
    this.filteredTaxpayers = [];
    await this.ask();
  }

  /** Asks for the list again: a tap on its failure text. */
  retry(): void {
    void this.ask();
  }

  private async ask(): Promise<void> {
    this.answer = LOADING;
    this.firstRowsOnly = false;
    this.refresh();
    await readSession(this);
    if (!this.token) {
      this.fail();
      return;
    }
    this.presenter.getTaxpayerList(this.token, this.requests.start('list'), (first) => this.showFirstRows(first));
  }

  /** A long list's first rows, shown while the rest of its answer is on its way. */
  private showFirstRows(first: TaxpayerList): void {
    if (this.answer.kind !== 'loading' || !first.data || first.data.length === 0) return;
    this.firstRowsOnly = true;
    this.show(first.data, listArea(first.data));
  }

  private show(rows: TaxpayerListData[] | null, answer: Area<readonly TaxpayerListData[]>): void {
    this.taxpayers = rows;
    this.answer = answer;
    // A search typed while the rows were on their way applies to them now.
    const text = this.searchTextController.text;
    this.filteredTaxpayers = text === '' ? [] : searchTaxpayers(rows ?? [], text);
    this.refresh();
  }

  searchTaxpayer(text: string): void {
    this.searchTextController.text = text;
    this.filteredTaxpayers = searchTaxpayers(this.taxpayers ?? [], text);
    this.refresh();
  }

  /** The list under the search box: "not found" only for rows that really are none. */
  get listArea(): Area<readonly TaxpayerListData[]> {
    if (this.answer.kind !== 'rows') return this.answer;
    const searching = this.searchTextController.text !== '';
    // Nothing found among the first rows is not yet nothing found.
    if (searching && this.firstRowsOnly && this.filteredTaxpayers.length === 0) return LOADING;
    return listArea(searching ? this.filteredTaxpayers : this.answer.value);
  }

  taxpayerDetailViewNavigator(customerId: string): void {
    // Not awaited: the page opens at once.
    getPreferences()
      .then((preferences) => preferences.setString('customerId', customerId))
      .catch(printError);
    this.context.navigator.push(<TaxpayersDetailHomeView customerId={customerId} pageName="BEYANNAME" />);
  }

  private fail(): void {
    this.firstRowsOnly = false;
    this.answer = FAILED;
    this.refresh();
    showFailureBanner(this.context, FAILURE_TEXT);
  }
}
