// The one request road of the query pages (online and general): a run opens its loading
// dialog, the back action closes a query's dialog and gives the query up, only the newest run
// of a kind is answered (the presenters' observers drop the others), and a failure closes the
// run's dialog and shows the one red banner.
import { type AnswerFacts, statusOk } from '../../platform/screen/area';
import { Controller, type Presenter } from '../../platform/screen/controller';
import type { TrackedRequest } from '../../platform/screen/request_tracker';
import { printError } from '../../platform/log';
import { UNEXPECTED_ERROR } from '../constants/texts';
import { DefaultLoadingDialog } from '../widgets/primitives/default_loading_dialog';
import { showFailureBanner } from '../widgets/primitives/default_notification_banner';

type Status = { response_code: number | null } | null | undefined;

interface SaidData {
  isError?: boolean | null;
  IsError?: boolean | null;
  ErrorMessage?: string | null;
  ErrorText?: string | null;
}

/** A run as its callbacks get it back: the request itself, or what the page started it with. */
export type Run = TrackedRequest | { readonly request: TrackedRequest };

/**
 * The service's own text of an answer that says it failed, or that came without its rows (or
 * its value), and whether its status says it was done.
 */
export function said(
  answer: { status: Status; data?: unknown } | null | undefined,
  rows: readonly unknown[] | object | null | undefined,
): AnswerFacts {
  const data = answer?.data as SaidData | null | undefined;
  const flagged = data?.isError === true || data?.IsError === true;
  const withoutRows = !rows || (Array.isArray(rows) && rows.length === 0);
  const text = data?.ErrorMessage ?? data?.ErrorText;
  return { errorText: flagged || withoutRows ? text : null, ok: statusOk(answer?.status) };
}

export abstract class QueryRoad<P extends Presenter> extends Controller<P> {
  token: string | null = null;

  private readonly dialogs = new Map<TrackedRequest, DefaultLoadingDialog>();

  /** The red failure banner, while the page is open. */
  redBanner(text: string): void {
    if (this.isMounted) showFailureBanner(this.context, text);
  }

  /**
   * Opens the loading dialog of a run of `kind` that has just gone out. A query's dialog closes
   * by the back action, which gives the query up; a send's (`cancellable` false) stays until
   * its answer. A tap beside either does nothing.
   */
  protected openDialog(kind: string, request: TrackedRequest, text: string, cancellable = true): void {
    const dialog = new DefaultLoadingDialog(text, this.context);
    this.dialogs.set(request, dialog);
    if (!cancellable) {
      dialog.show();
      return;
    }
    dialog.show({ onCancel: () => this.cancel(kind) });
    // A query given up (by a newer run of its kind, the back action or the page closing) gets
    // no answer, so its dialog goes with it.
    request.signal.addEventListener('abort', () => this.closeDialog(request), { once: true });
  }

  private cancel(kind: string): void {
    this.requests.abort(kind);
    this.givenUp(kind);
  }

  /** What the page does when a query of `kind` is given up by the back action. */
  protected givenUp(_kind: string): void {}

  /** Closes the run's own dialog: its answer or failure has come. */
  closeDialog(run: Run): void {
    const request = 'signal' in run ? run : run.request;
    const dialog = this.dialogs.get(request);
    this.dialogs.delete(request);
    dialog?.close();
  }

  /**
   * The one failure path of a run: its dialog closes, `mark` (if any) marks its area failed,
   * the error is logged, the page refreshes and the red banner says `text`.
   */
  failing(mark: () => void = () => {}, text = UNEXPECTED_ERROR): (error: unknown, run: Run) => void {
    return (error, run) => {
      this.closeDialog(run);
      mark();
      printError(error);
      this.refresh();
      this.redBanner(text);
    };
  }
}
