/*
 * Loads the report rows of one office by sending the request through the presenter and giving its
 * answer, or its failure, to the list handling inherited from OfficeListController.
 */
import type { ERaporInfoData } from '../../../domain/entities/e_rapor_info';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { OfficeListController } from '../office_lists/office_list_controller';
import { EReportPresenter } from './e_report_presenter';

export class EReportController extends OfficeListController<EReportPresenter, ERaporInfoData> {
  constructor(repository: HomePageRepository, token: string, mmOfficeId: string) {
    super(token, mmOfficeId, new EReportPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getEReportInfoOnNext = (list) => this.showNewest(list, (answer) => answer.data);
    // onFailure is called without an argument, so the error itself is not passed on.
    this.presenter.getEReportInfoOnError = () => this.onFailure();
  }

  protected request(mmOfficeId: string, token: string): void {
    this.presenter.getERaporInfo(mmOfficeId, token);
  }
}
