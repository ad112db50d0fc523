/*
 * Connects the office's UETS list page to its request. The base class holds the token, the office
 * and the list, this class supplies the request and the row action, and the presenter's two
 * callbacks bring the answer or the failure back.
 */
import type { UETSDeclarationData } from '../../../domain/entities/uets_declaration';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { openTaxpayerNotices } from '../office_lists/notice_list_page';
import { OfficeListController } from '../office_lists/office_list_controller';
import { UETSDeclarationsPresenter } from './uets_declarations_presenter';

export class UETSDeclarationsController extends OfficeListController<UETSDeclarationsPresenter, UETSDeclarationData> {
  constructor(repository: HomePageRepository, token: string, mmOfficeId: string) {
    super(token, mmOfficeId, new UETSDeclarationsPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getUETSDeclarationsOnNext = (list) => this.showNewest(list, (answer) => answer.data);
    this.presenter.getUETSDeclarationsOnError = () => this.onFailure();
  }

  /**
   * The office comes first here but second in the constructor; both are strings, so the type
   * checker would not notice a swap.
   */
  protected request(mmOfficeId: string, token: string): void {
    this.presenter.getUETSDeclarations(mmOfficeId, token);
  }

  /**
   * Without a list, or with an index past its end, undefined is passed on.
   */
  onRowTap(index: number): void {
    openTaxpayerNotices(this.context, this.infoList?.[index]);
  }
}
