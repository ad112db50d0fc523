// The online-query page's side of the query pages' request road (see `QueryRoad`), which its
// forms share: each run carries what it was asked with, a run without a token fails at once,
// and the page's own banners and document rules.
import { errorTextOf, newest, statusOk } from '../../../platform/screen/area';
import type { ResultObserver } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import type { PathResponse } from '../../../domain/entities/path_response';
import type { DropDownButtonRepository } from '../../../domain/repositories/telvar_dropdownbutton_repository';
import { UNEXPECTED_ERROR } from '../../constants/texts';
import { showSuccessBanner } from '../../widgets/primitives/default_notification_banner';
import { QueryRoad } from '../query_road';
import { isAndroidDevice, NOT_ACTIVATED, openDocument, type DocumentRule } from './document_rules';
import {
  type Answering,
  DropDownButtonPresenter,
  type RequestCall,
  type RequestKind,
} from './drop_down_button_presenter';
import type { OpeningRequest } from './online_query_titles';

/** A request that never went out: the page has no access token. */
export class MissingTokenError extends Error {
  constructor() {
    super('No access token');
  }
}

export interface Call extends RequestCall {
  /** The request's kind on the page's tracker: a `RequestKind` or a form's own. */
  readonly kind: string;
  /** What the run was asked with, where its answer is shown under it (a month, a kind). */
  readonly askedWith: string | null;
}

/** The state of one form of the page, made by its row in the title table's forms. */
export interface OnlineForm {
  /** Sets the presenter's callbacks of the form's requests that have them there. */
  listen?(p: DropDownButtonPresenter): void;
  /** A tap on an opening request's failure text: the form's areas load again and `open` resends. */
  askAgain?(open: (kind: OpeningRequest) => void): void;
}

/** How a form's own request starts (see `OnlineQueryRoad.ask`). */
export interface Ask {
  /** The loading dialog's text; none where null. */
  readonly dialog: string | null;
  /** What the run is asked with, where its answer is shown under it. */
  readonly askedWith?: string | null;
  /** A send is never given up; a query is, by a newer run of its kind or the page closing. */
  readonly isSend?: boolean;
}

/** The page controller's request road; `DropDownButtonController` is the page itself. */
export abstract class OnlineQueryRoad extends QueryRoad<DropDownButtonPresenter> {
  preferences: Preferences | null = null;

  /** Today, for the forms' dates; tests may set it. */
  now: () => Date = () => new Date();

  constructor(
    /** The forms build their own use cases on it. */
    readonly repository: DropDownButtonRepository,
    readonly customerId: string,
    readonly pageName: string,
  ) {
    super(new DropDownButtonPresenter(repository));
  }

  // ---- banners -------------------------------------------------------------------------

  /** The green banner of a petition sent, with the page's own icon. */
  successBanner(text: string): void {
    if (!this.isMounted) return;
    showSuccessBanner(this.context, text, { icon: 'errorOutline' });
  }

  /** An answer without the part its handler needs: its own error text, if it has one. */
  answerError(text: string | null | undefined): void {
    if (text) this.redBanner(text);
  }

  // ---- the request road ----------------------------------------------------------------

  /**
   * Starts one run of a request and opens its loading dialog right after (see `openDialog`);
   * a send is never given up. Without a token nothing goes out and the run fails at once.
   * False when nothing was sent.
   */
  begin(
    kind: RequestKind,
    dialogText: string | null,
    send: (token: string, call: Call) => void,
    askedWith: string | null = null,
  ): boolean {
    const failed = (call: Call) => this.presenter[`${kind}OnError` as const]?.(new MissingTokenError(), call);
    return this.startRun(
      kind,
      { dialog: dialogText, askedWith, isSend: kind === 'postVergiBorcuYoktur' },
      failed,
      send,
    );
  }

  /**
   * Starts one run of a form's own request, like `begin`: `execute` runs its use case with the
   * run's token and signal, and its answer or failure goes to `to`.
   */
  ask<T>(
    kind: string,
    how: Ask,
    execute: (observer: ResultObserver<T>, token: string, signal: AbortSignal) => Promise<unknown>,
    to: Answering<T>,
  ): boolean {
    return this.startRun(
      kind,
      how,
      (call) => to.error(new MissingTokenError(), call),
      (token, call) => this.presenter.run(call, (observer) => execute(observer, token, call.request.signal), to),
    );
  }

  private startRun(
    kind: string,
    how: Ask,
    failed: (call: Call) => void,
    send: (token: string, call: Call) => void,
  ): boolean {
    if (!this.isMounted) return false;
    const isSend = how.isSend ?? false;
    const request = this.requests.start(kind, { abortable: !isSend });
    const call: Call = { kind, request, askedWith: how.askedWith ?? null };
    const token = this.token;
    if (!token) {
      failed(call);
      return false;
    }
    send(token, call);
    if (how.dialog !== null) this.openDialog(kind, request, how.dialog, !isSend);
    return true;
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

  /** Document rules D1 and D2 on the run's own answer. */
  documentRule(rule: DocumentRule, answer: PathResponse | null, letter: boolean): void {
    const data = answer?.data ?? null;
    const path = data?.Path ?? '';
    if (letter && path === NOT_ACTIVATED) {
      this.redBanner(NOT_ACTIVATED);
      return;
    }
    // An answer that says it was not done opens nothing, whatever address it carries.
    const refused = !statusOk(answer?.status) || data?.isError === true;
    if (path !== '' && !refused && openDocument(rule, path, isAndroidDevice())) return;
    this.redBanner(errorTextOf(data?.ErrorText) ?? UNEXPECTED_ERROR);
  }
}
