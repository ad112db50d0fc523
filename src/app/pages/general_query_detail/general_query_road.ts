// The general-query page's side of the query pages' request road (see `QueryRoad`): a request
// goes out only with the token (and the office id where it needs one), and every one is a
// query the back action may give up.
import type { GeneralQueryPresenter } from './general_query_detail_presenter';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import { UNEXPECTED_ERROR } from '../../constants/texts';
import { QueryRoad } from '../query_road';

/** The forms whose latest request this page keeps apart from any earlier one. */
export type Road =
  'registry' | 'directorate' | 'sahteBelge' | 'tcVkn' | 'mersisFirma' | 'sgkTypes' | 'sgk' | 'eTebligat' | 'eRapor';

/** The page controller's request road; `GeneralQueryController` is the page itself. */
export abstract class GeneralQueryRoad extends QueryRoad<GeneralQueryPresenter> {
  mmOfficeId: string | null = null;

  /** The token, and the office id when `withOffice`; shows the failure banner when one is missing. */
  protected credentials(withOffice: boolean): { token: string; office: string } | null {
    const { token, mmOfficeId } = this;
    if (!token || (withOffice && !mmOfficeId)) {
      this.redBanner(UNEXPECTED_ERROR);
      return null;
    }
    return { token, office: mmOfficeId ?? '' };
  }

  /** Sends the road's request as its newest and opens its dialog (where it has one). */
  protected send(
    road: Road | `mersisFirmaDetay:${string}`,
    dialogText: string | null,
    send: (request: TrackedRequest) => void,
  ): void {
    const request = this.requests.start(road);
    send(request);
    if (dialogText !== null) this.openDialog(road, request, dialogText);
  }
}
