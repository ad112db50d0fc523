// The general-query page's one road for its requests, which its forms share: a run opens its
// loading dialog, only the newest run of a kind is answered (the presenter's observers drop
// the others), and a failure shows the one red banner.
import type { GeneralQueryPresenter } from './general_query_detail_presenter';
import { type AnswerFacts, statusOk } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import { UNEXPECTED_ERROR } from '../../constants/texts';
import { DefaultLoadingDialog } from '../../widgets/default_loading_dialog';
import { showFailureBanner } from '../../widgets/default_notification_banner';

/** The forms whose latest request this page keeps apart from any earlier one. */
export type Road =
  'registry' | 'directorate' | 'sahteBelge' | 'tcVkn' | 'mersisFirma' | 'sgkTypes' | 'sgk' | 'eTebligat' | 'eRapor';

type Status = { response_code: number | null } | null | undefined;

/** Whether an answer's status reads as done: absent, or code 200. */
export const done = statusOk;

/** The newest answer of a result list; the list the answer came in is its request's own. */
export const newest = <T>(list: readonly T[] | null | undefined): T | null =>
  list && list.length > 0 ? list[list.length - 1] : null;

/** The service's own text of an answer that says it failed, or that came without its rows. */
export function said(
  answer: { status: Status } | null,
  data:
    | { isError?: boolean | null; IsError?: boolean | null; ErrorMessage?: string | null; ErrorText?: string | null }
    | null
    | undefined,
  rows: readonly unknown[] | object | null | undefined,
): AnswerFacts {
  const flagged = data?.isError === true || data?.IsError === true;
  const withoutRows = !rows || (Array.isArray(rows) && rows.length === 0);
  const text = data?.ErrorMessage ?? data?.ErrorText;
  return { errorText: flagged || withoutRows ? text : null, ok: done(answer?.status) };
}

/** The page controller's request road; `GeneralQueryController` is the page itself. */
export abstract class GeneralQueryRoad extends Controller<GeneralQueryPresenter> {
  token: string | null = null;
  mmOfficeId: string | null = null;

  private readonly dialogs = new Map<TrackedRequest, DefaultLoadingDialog>();

  /** The token, and the office id when `withOffice`; shows the failure banner when one is missing. */
  protected credentials(withOffice: boolean): { token: string; office: string } | null {
    const { token, mmOfficeId } = this;
    if (!token || (withOffice && !mmOfficeId)) {
      this.showError(UNEXPECTED_ERROR);
      return null;
    }
    return { token, office: mmOfficeId ?? '' };
  }

  /**
   * Sends the road's request as its newest and opens its dialog (where it has one). The back
   * action closes the dialog and gives the request up; a tap beside it does nothing.
   */
  protected send(
    road: Road | `mersisFirmaDetay:${string}`,
    dialogText: string | null,
    send: (request: TrackedRequest) => void,
  ): void {
    const request = this.requests.start(road);
    send(request);
    if (dialogText === null) return;
    const dialog = new DefaultLoadingDialog(dialogText, this.context);
    dialog.show({ onCancel: () => this.requests.abort(road) });
    this.dialogs.set(request, dialog);
    // A request given up (by a newer one of its road, the back action or the page closing)
    // gets no answer, so its dialog goes with it.
    request.signal.addEventListener('abort', () => this.closeDialog(request), { once: true });
  }

  /** Closes the request's own dialog: its answer or failure has come. */
  protected closeDialog(request: TrackedRequest): void {
    this.dialogs.get(request)?.close();
    this.dialogs.delete(request);
  }

  protected failed(request: TrackedRequest, message: string, mark?: () => void): void {
    this.closeDialog(request);
    mark?.();
    this.refresh();
    this.showError(message);
  }

  showError(message: string): void {
    showFailureBanner(this.context, message);
  }
}
