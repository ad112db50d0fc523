/*
 * Connects the office's SGK notice query to the shared office list. The base class gets the token,
 * the office id and the presenter; this class supplies the request, the two callbacks for its
 * outcome and the row tap, which opens the notices of the tapped taxpayer.
 */
import type { SGKTebligatInfoResponse } from '../../../domain/entities/SGKTebligatInfo';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { openTaxpayerNotices } from '../office_lists/notice_list_page';
import { OfficeListController } from '../office_lists/office_list_controller';
import { SGKDeclarationsPresenter } from './sgk_declarations_presenter';

export class SGKDeclarationsController extends OfficeListController<SGKDeclarationsPresenter, SGKTebligatInfoResponse> {
  constructor(repository: HomePageRepository, token: string, mmOfficeId: string) {
    super(token, mmOfficeId, new SGKDeclarationsPresenter(repository));
  }

  protected initListeners(): void {
    // An answer without rows keeps the rows shown before.
    this.presenter.getSGKDeclarationsOnNext = (list) => this.showNewest(list, (answer) => answer.data, true);
    this.presenter.getSGKDeclarationsOnError = () => this.onFailure();
  }

  protected request(mmOfficeId: string, token: string): void {
    this.presenter.getSGKDeclarationsInfo(mmOfficeId, token);
  }

  onRowTap(index: number): void {
    // `index` is a position in `infoList`; with no list yet, undefined is passed on instead of the
    // lookup throwing.
    openTaxpayerNotices(this.context, this.infoList?.[index]);
  }
}
