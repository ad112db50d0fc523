// The online-query page's side of the query pages' request road (see `QueryRoad`), which its
// forms share: each run carries what it was asked with, a run without a token fails at once,
// and the page's own banners and document rules.
import { errorTextOf, newest, statusOk } from '../../../platform/screen/area';
import type { Preferences } from '../../../platform/storage/preferences';
import type { PathResponse } from '../../../domain/entities/path_response';
import type { DropDownButtonRepository } from '../../../domain/repositories/telvar_dropdownbutton_repository';
import { UNEXPECTED_ERROR } from '../../constants/texts';
import { DefaultNotificationBanner } from '../../widgets/default_notification_banner';
import { QueryRoad } from '../query_road';
import { isAndroidDevice, NOT_ACTIVATED, openDocument, type DocumentRule } from './document_rules';
import { DropDownButtonPresenter, type RequestCall, type RequestKind } from './drop_down_button_presenter';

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
}

/** The page controller's request road; `DropDownButtonController` is the page itself. */
export abstract class OnlineQueryRoad extends QueryRoad<DropDownButtonPresenter> {
  preferences: Preferences | null = null;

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
    if (!this.isMounted) return false;
    const isSend = kind === 'postVergiBorcuYoktur';
    const request = this.requests.start(kind, { abortable: !isSend });
    const call: Call = { kind, request, askedWith };
    const token = this.token;
    if (!token) {
      this.presenter[`${kind}OnError` as const]?.(new MissingTokenError(), call);
      return false;
    }
    send(token, call);
    if (dialogText !== null) this.openDialog(kind, request, dialogText, !isSend);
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
