/*
 * Loads the hospital e-notification rows of one office: request sends the query through the
 * presenter, and the handlers set in initListeners hand its answer or failure to the inherited
 * list handling.
 */
import type { HastaneEBildirimInfoData } from '../../../domain/entities/hastane_e_bildirim_info';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { OfficeListController } from '../office_lists/office_list_controller';
import { ENotificationPresenter } from './ENotification_presenter';

export class ENotificationController extends OfficeListController<ENotificationPresenter, HastaneEBildirimInfoData> {
  constructor(repository: HomePageRepository, token: string, mmOfficeId: string) {
    super(token, mmOfficeId, new ENotificationPresenter(repository));
  }

  protected initListeners(): void {
    // The callback picks the rows out of an answer, so the base class needs no knowledge of its
    // shape.
    this.presenter.getHastaneEBildirimInfoOnNext = (list) => this.showNewest(list, (answer) => answer.data);
    this.presenter.getHastaneEBildirimInfoOnError = () => this.onFailure();
  }

  protected request(mmOfficeId: string, token: string): void {
    this.presenter.getHastaneEBildirimInfo(mmOfficeId, token);
  }
}
