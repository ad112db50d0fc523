/*
 * Asks for an office's notices, shows the rows of the newest answer and opens a tapped row's
 * taxpayer. The base class keeps the office, token and rows and drives the request.
 */
import type { TebligatInfoResponse } from '../../../domain/entities/TebligatInfo';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { OfficeListController } from '../office_lists/office_list_controller';
import { DeclarationsPresenter } from './declarations_presenter';
import { openTaxpayerNotices } from '../office_lists/notice_list_page';

export class DeclarationsController extends OfficeListController<DeclarationsPresenter, TebligatInfoResponse> {
  constructor(repository: HomePageRepository, token: string, mmOfficeId: string) {
    super(token, mmOfficeId, new DeclarationsPresenter(repository));
  }

  protected initListeners(): void {
    // The list may still hold answers from earlier openings of the page, so only the newest one's
    // rows are shown.
    this.presenter.getAllTebligatInfoOnNext = (list) => this.showNewest(list, (answer) => answer.data);
    this.presenter.getAllTebligatInfoOnError = () => this.onFailure();
  }

  protected request(mmOfficeId: string, token: string): void {
    this.presenter.getAllTebligatInfo(mmOfficeId, token);
  }

  onRowTap(index: number): void {
    // The index refers to the rows as shown. Without a list the lookup gives undefined instead of
    // throwing.
    openTaxpayerNotices(this.context, this.infoList?.[index]);
  }
}
