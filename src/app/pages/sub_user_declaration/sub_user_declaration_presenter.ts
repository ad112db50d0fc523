// The taxpayer user's declarations page's presenter: the tab requests and the sends.
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import { Presenter } from '../../../platform/screen/controller';
import { SendRequests } from '../taxpayer_tabs/document_send';
import { TabRequests } from '../taxpayer_tabs/tab_requests';

/**
 * Builds both request helpers over the same repository and passes each of them `hold`, so the use
 * cases they start are kept by this presenter and not by the helpers themselves.
 */
export class SubUserDeclarationPresenter extends Presenter {
  readonly sends: SendRequests;
  readonly tabs: TabRequests;

  constructor(repository: TaxpayerPageRepository) {
    super();
    this.sends = new SendRequests(repository, (useCase) => this.hold(useCase));
    this.tabs = new TabRequests(repository, (useCase) => this.hold(useCase));
  }
}
