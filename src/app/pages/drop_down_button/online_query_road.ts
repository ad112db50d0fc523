// The online-query page's one road for its requests, which its forms share: a run starts with
// its loading dialog, only the newest run of a kind is answered (the presenter's observers
// drop the others), and a failure shows the one red banner.
import { type AnswerFacts, errorTextOf, statusOk } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { printError } from '../../../platform/log';
import type { PathResponse } from '../../../domain/entities/path_response';
import type { DropDownButtonRepository } from '../../../domain/repositories/telvar_dropdownbutton_repository';
import { UNEXPECTED_ERROR } from '../../constants/texts';
import { DefaultLoadingDialog } from '../../widgets/default_loading_dialog';
import { DefaultNotificationBanner, showFailureBanner } from '../../widgets/default_notification_banner';
import { isAndroidDevice, NOT_ACTIVATED, openDocument, type DocumentRule } from './document_rules';
import { DropDownButtonPresenter, type RequestCall, type RequestKind } from './drop_down_button_presenter';

/** The last answer of a list, the one that counts. */
export function newest<T>(list: readonly T[] | null | undefined): T | null {
  return list && list.length > 0 ? list[list.length - 1] : null;
}

/** A request that never went out: the page has no access token. */
export class MissingTokenError extends Error {
  constructor() {
    super('No access token');
  }
}

export interface Call extends RequestCall {
  readonly kind: RequestKind;
  /** What the run was asked with, where its answer is shown under it (a month, a kind). */
  readonly askedWith: string | null;
  dialog: DefaultLoadingDialog | null;
}

type Status = { response_code: number | null } | null | undefined;

/** Whether an answer's status reads as done: absent, or code 200. */
export const done = statusOk;

/** The service's own text of an answer that says it failed, or that came without its rows (or its value). */
export function said(
  answer: { status: Status } | null,
  rows: readonly unknown[] | object | null | undefined,
): AnswerFacts {
  const data = (answer as { data?: unknown } | null)?.data as
    { isError?: boolean | null; IsError?: boolean | null; ErrorText?: string | null } | null | undefined;
  const flagged = data?.isError === true || data?.IsError === true;
  const withoutRows = !rows || (Array.isArray(rows) && rows.length === 0);
  return { errorText: flagged || withoutRows ? data?.ErrorText : null, ok: done(answer?.status) };
}

/** The page controller's request road; `DropDownButtonController` is the page itself. */
export abstract class OnlineQueryRoad extends Controller<DropDownButtonPresenter> {
  preferences: Preferences | null = null;
  token: string | null = null;

  /** Today, for the forms' dates; tests may set it. */
  now: () => Date = () => new Date();

  constructor(
    repository: DropDownButtonRepository,
    readonly customerId: string,
    readonly pageName: string,
  ) {
    super(new DropDownButtonPresenter(repository));
  }

  // ---- banners -------------------------------------------------------------------------

  redBanner(text: string): void {
    if (this.isMounted) showFailureBanner(this.context, text);
  }

  /** A banner of another colour than the failure's red (the green of a petition sent). */
  banner(text: string, color: string): void {
    if (!this.isMounted) return;
    new DefaultNotificationBanner('errorOutline', text, color, this.context).show();
  }

  /** An answer without the part its handler needs: its own error text, if it has one. */
  answerError(text: string | null | undefined): void {
    if (text) this.redBanner(text);
  }

  // ---- the request road ----------------------------------------------------------------

  /**
   * Starts one run of a request and opens its loading dialog right after. A query's dialog
   * closes by the back action, which gives the query up; a send's stays until its answer.
   * Without a token nothing goes out and the run fails at once. False when nothing was sent.
   */
  begin(
    kind: RequestKind,
    dialogText: string | null,
    send: (token: string, call: Call) => void,
    askedWith: string | null = null,
  ): boolean {
    if (!this.isMounted) return false;
    const isSend = kind === 'postVergiBorcuYoktur';
    const request = this.requests.start(kind, { abortable: !isSend });
    const call: Call = { kind, request, askedWith, dialog: null };
    const token = this.token;
    if (!token) {
      this.presenter[`${kind}OnError` as const]?.(new MissingTokenError(), call);
      return false;
    }
    send(token, call);
    if (dialogText !== null) {
      const dialog = new DefaultLoadingDialog(dialogText, this.context);
      call.dialog = dialog;
      if (isSend) dialog.show();
      else {
        dialog.show({ onCancel: () => this.cancel(kind) });
        // A query given up (by a newer run of its kind, the back action or the page closing)
        // gets no answer, so its dialog goes with it.
        request.signal.addEventListener('abort', () => dialog.close(), { once: true });
      }
    }
    return true;
  }

  /** The back action closed a query's dialog: the query is given up and shows nothing. */
  private cancel(kind: RequestKind): void {
    this.requests.abort(kind);
    this.givenUp(kind);
  }

  /** What the page does when a query of `kind` is given up by the back action. */
  protected givenUp(_kind: RequestKind): void {}

  /** Closes the run's own dialog: its answer or failure has come. */
  closeDialog(run: RequestCall): void {
    const call = run as Call;
    const dialog = call.dialog;
    call.dialog = null;
    dialog?.close();
  }

  failure(handle: (error: unknown, call: Call) => void): (error: unknown, call: RequestCall) => void {
    return (error, call) => {
      this.closeDialog(call);
      handle(error, call as Call);
    };
  }

  /**
   * A handler that keeps the list `pick` reads from the newest answer's data; an answer
   * without it keeps an empty list and shows the answer's own error text.
   */
  keepList<D extends { ErrorText?: string | null }, R>(
    pick: (data: D) => R[] | null | undefined,
    keep: (rows: R[]) => void,
  ): (list: readonly { data: D | null }[], call: RequestCall) => void {
    return (list, call) => {
      this.closeDialog(call);
      const data = newest(list)?.data ?? null;
      const rows = data ? pick(data) : null;
      keep(rows ?? []);
      this.refresh();
      if (!rows) this.answerError(data?.ErrorText);
    };
  }

  /** The one failure path of a run, after `mark` (if any) has marked its area failed. */
  failing(mark: () => void = () => {}): (error: unknown, call: RequestCall) => void {
    return this.failure((error, call) => {
      mark();
      this.commonFailure(error, call);
    });
  }

  /** Writes the error to the log, refreshes and shows the red banner. */
  commonFailure(error: unknown, _call: RequestCall): void {
    printError(error);
    this.refresh();
    this.redBanner(UNEXPECTED_ERROR);
  }

  /** Document rules D1 and D2 on the run's own answer. */
  documentRule(rule: DocumentRule, answer: PathResponse | null, letter: boolean): void {
    const data = answer?.data ?? null;
    const path = data?.Path ?? '';
    if (letter && path === NOT_ACTIVATED) {
      this.redBanner(NOT_ACTIVATED);
      return;
    }
    // An answer that says it was not done opens nothing, whatever address it carries.
    const refused = !done(answer?.status) || data?.isError === true;
    if (path !== '' && !refused && openDocument(rule, path, isAndroidDevice())) return;
    this.redBanner(errorTextOf(data?.ErrorText) ?? UNEXPECTED_ERROR);
  }
}
