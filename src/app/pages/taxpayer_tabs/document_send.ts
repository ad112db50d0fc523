// The send flow of the document pages: each send opens its own "please wait" dialog, and
// only that send's answer closes it and says how it went.
import type { SendMail } from '../../../domain/entities/send_mail';
import type { SendNotification } from '../../../domain/entities/send_notification';
import type { TaxpayerPageRepository } from '../../../domain/repositories/telvar_taxpayer_page_repository';
import { GetSendMail, GetSendMailParams } from '../../../domain/usecases/get_send_mail';
import { GetSendNotification, GetSendNotificationParams } from '../../../domain/usecases/get_send_notification';
import { GetSendSMS, GetSendSMSParams } from '../../../domain/usecases/get_send_sms';
import type { PageContext } from '../../../platform/navigation/page_context';
import { statusOk } from '../../../platform/screen/area';
import type { RequestTracker, TrackedRequest } from '../../../platform/screen/request_tracker';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { DefaultLoadingDialog } from '../../widgets/primitives/default_loading_dialog';
import { showFailureBanner, showSuccessBanner } from '../../widgets/primitives/default_notification_banner';
import { HandingBackObserver, type OnRequestError, type OnRequestNext } from '../../../platform/screen/controller';

export type SendKind = 'mail' | 'sms' | 'notification';

export const SENDING_TEXT = 'Belgenizin Gönderiliyor Lütfen Bekleyiniz.';

const SENT_TEXT: Record<SendKind, string> = {
  mail: 'Mail başarıyla gönderildi.',
  sms: 'SMS başarıyla gönderildi.',
  notification: 'Bildirim başarıyla gönderildi.',
};

/**
 * What a send's answer means. It is sent only with code 200 and its data without a refusal
 * (`isError: true`, or `result: false` for a mail); an answer without data was not done. A
 * refusal shows its own text, or the fixed text when it has none.
 */
export function sendOutcome(
  kind: SendKind,
  answer: SendMail | SendNotification | null,
): { sent: boolean; message: string } {
  const mail = kind === 'mail' ? ((answer as SendMail | null)?.data ?? null) : null;
  const notification = kind === 'mail' ? null : ((answer as SendNotification | null)?.data ?? null);
  const refused = (mail ?? notification) === null || mail?.result === false || notification?.isError === true;
  if (statusOk(answer?.status, { required: true }) && !refused) return { sent: true, message: SENT_TEXT[kind] };
  // A push refusal has no text of its own; a mail or SMS one shows its answer's.
  const own = kind === 'mail' ? mail?.Aciklama : kind === 'sms' ? notification?.ErrorText : null;
  return { sent: false, message: own && own.trim() !== '' ? own : FAILURE_TEXT };
}

/** The open send dialogs of one page, each closed by its own request's end. */
class SendDialogs {
  private readonly open = new Map<number, DefaultLoadingDialog>();

  constructor(private readonly page: () => PageContext) {}

  started(request: number): void {
    const dialog = new DefaultLoadingDialog(SENDING_TEXT, this.page());
    dialog.show();
    this.open.set(request, dialog);
  }

  answered(request: number, kind: SendKind, answer: SendMail | SendNotification | null): void {
    if (!this.close(request)) return;
    const { sent, message } = sendOutcome(kind, answer);
    if (sent) showSuccessBanner(this.page(), message, { icon: 'errorOutline' });
    else showFailureBanner(this.page(), message);
  }

  failed(request: number): void {
    if (!this.close(request)) return;
    this.refused();
  }

  refused(): void {
    showFailureBanner(this.page(), FAILURE_TEXT);
  }

  /** False when the user dismissed the dialog (or its page went): then nothing more is said. */
  private close(request: number): boolean {
    const dialog = this.open.get(request);
    this.open.delete(request);
    return dialog?.close() ?? false;
  }
}

/** Where a page keeps the newest answer of each kind of send. */
export interface SendResults {
  sendMailResult: SendMail | null;
  sendSMSResult: SendNotification | null;
  sendNotificationResult: SendNotification | null;
}

/** A presenter's send callbacks; each carries the request it answers. */
export interface SendCallbacksOf {
  getSendMailOnNext: OnRequestNext<SendMail[] | null, number>;
  getSendSMSOnNext: OnRequestNext<SendNotification[] | null, number>;
  getSendNotificationOnNext: OnRequestNext<SendNotification[] | null, number>;
  getSendMailError: OnRequestError<number>;
  getSendSMSError: OnRequestError<number>;
  getSendNotificationError: OnRequestError<number>;
}

type Numbered<A extends unknown[]> = ((...args: [...A, number]) => void) | null;

/** Hands each event of one send to the callback set when it comes, with the send's number. */
function numbered<T>(
  request: TrackedRequest,
  onNext: () => Numbered<[T[] | null]>,
  onError: () => Numbered<[unknown]>,
): HandingBackObserver<T[], number> {
  return new HandingBackObserver<T[], number>(request, request.id, onNext, onError);
}

/**
 * The three send requests of a document page's presenter. `hold` is the presenter's, so the
 * use cases go with the page.
 */
export class SendRequests implements SendCallbacksOf {
  getSendMailOnNext: Numbered<[SendMail[] | null]> = null;
  getSendSMSOnNext: Numbered<[SendNotification[] | null]> = null;
  getSendNotificationOnNext: Numbered<[SendNotification[] | null]> = null;
  getSendMailError: Numbered<[unknown]> = null;
  getSendSMSError: Numbered<[unknown]> = null;
  getSendNotificationError: Numbered<[unknown]> = null;

  private readonly mailUseCase: GetSendMail;
  private readonly smsUseCase: GetSendSMS;
  private readonly notificationUseCase: GetSendNotification;

  constructor(repository: TaxpayerPageRepository, hold: <U extends { dispose(): void }>(useCase: U) => U) {
    this.mailUseCase = hold(new GetSendMail(repository));
    this.smsUseCase = hold(new GetSendSMS(repository));
    this.notificationUseCase = hold(new GetSendNotification(repository));
  }

  mail(type: string, documentId: string, token: string, request: TrackedRequest): void {
    void this.mailUseCase.execute(
      numbered(
        request,
        () => this.getSendMailOnNext,
        () => this.getSendMailError,
      ),
      new GetSendMailParams(type, documentId, token),
    );
  }

  sms(type: string, documentId: string, token: string, request: TrackedRequest): void {
    void this.smsUseCase.execute(
      numbered(
        request,
        () => this.getSendSMSOnNext,
        () => this.getSendSMSError,
      ),
      new GetSendSMSParams(type, documentId, token),
    );
  }

  notification(type: string, documentId: string, token: string, request: TrackedRequest): void {
    void this.notificationUseCase.execute(
      numbered(
        request,
        () => this.getSendNotificationOnNext,
        () => this.getSendNotificationError,
      ),
      new GetSendNotificationParams(type, documentId, token),
    );
  }
}

/**
 * Keeps each send's newest answer on `results` and hands it to `sent`. A failed send, or one
 * whose answer never came to the list, goes to `failed`: its dialog never waits for ever.
 */
function listenToSends(
  presenter: SendCallbacksOf,
  results: SendResults,
  sent: (request: number, kind: SendKind, answer: SendMail | SendNotification) => void,
  failed: (request: number) => void,
): void {
  presenter.getSendMailOnNext = (list, request) => {
    if (!list || list.length === 0) return failed(request);
    results.sendMailResult = list[list.length - 1];
    sent(request, 'mail', results.sendMailResult);
  };
  presenter.getSendSMSOnNext = (list, request) => {
    if (!list || list.length === 0) return failed(request);
    results.sendSMSResult = list[list.length - 1];
    sent(request, 'sms', results.sendSMSResult);
  };
  presenter.getSendNotificationOnNext = (list, request) => {
    if (!list || list.length === 0) return failed(request);
    results.sendNotificationResult = list[list.length - 1];
    sent(request, 'notification', results.sendNotificationResult);
  };
  presenter.getSendMailError = (_, request) => failed(request);
  presenter.getSendSMSError = (_, request) => failed(request);
  presenter.getSendNotificationError = (_, request) => failed(request);
}

/** What a document page lends its sends: where their answers go, its tracker and its life. */
export interface SendingPage extends SendResults {
  readonly context: PageContext;
  readonly requests: RequestTracker;
  readonly isMounted: boolean;
  refresh(): void;
}

/**
 * The sends of one document page. Each is numbered by the page's tracker as a request that
 * cannot be called back, opens its own dialog, and only its own answer closes it.
 */
export class DocumentSends {
  private readonly dialogs: SendDialogs;

  constructor(private readonly page: SendingPage) {
    this.dialogs = new SendDialogs(() => page.context);
  }

  /** Sets the presenter's send callbacks; called from the page's `initListeners`. */
  listen(presenter: SendCallbacksOf): void {
    listenToSends(
      presenter,
      this.page,
      (request, kind, answer) => {
        this.page.refresh();
        if (this.page.isMounted) this.dialogs.answered(request, kind, answer);
      },
      (request) => this.dialogs.failed(request),
    );
  }

  /** Starts one send with the page's token; without one nothing is sent and the red banner says so. */
  send(token: string | null, start: (token: string, request: TrackedRequest) => void): void {
    if (!token) {
      if (this.page.isMounted) this.dialogs.refused();
      return;
    }
    const request = this.page.requests.start('send', { abortable: false });
    start(token, request);
    this.dialogs.started(request.id);
  }
}
