import type { NotificationToTaxpayer } from '../../../domain/entities/notification_to_taxpayer';
import type { SelectTaxpayer } from '../../../domain/entities/select_taxpayer';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { printError } from '../../../platform/log';
import type { OverlayHandle } from '../../../platform/overlays/overlays';
import { newest, statusOk } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { TextEditingController } from '../../../platform/text_editing';
import { MISSING_FIELD } from '../../constants/texts';
import { showFailureBanner, showSuccessBanner } from '../../widgets/primitives/default_notification_banner';
import { joinIds } from '../notification_to_taxpayers/taxpayer_selection';
import { readSession } from '../page_session';
import { NotificationToTaxpayerDetailPresenter } from './notification_to_taxpayer_detail_presenter';

/** The channels of an announcement and the codes the service knows them by. */
export const CHANNEL_TYPES = { bildirim: '2', sms: '1', ePosta: '0' } as const;

export class NotificationToTaxpayerDetailController extends Controller<NotificationToTaxpayerDetailPresenter> {
  readonly titleTextController = new TextEditingController();
  readonly messageTextController = new TextEditingController();
  preferences: Preferences | null = null;
  token: string | null = null;
  /** The chosen ids joined by "-"; null until the start-up step has built it. */
  mukIdList: string | null = null;
  isLoading = false;
  /** A send is under way, or its banner still shows. */
  isSending = false;
  notificationToTaxpayer: NotificationToTaxpayer[] | null = null;

  constructor(
    repository: HomePageRepository,
    readonly selectedTaxpayers: SelectTaxpayer[],
  ) {
    super(new NotificationToTaxpayerDetailPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getNotificationToTaxpayerOnNext = (list) => {
      this.notificationToTaxpayer = list;
      this.isLoading = false;
      this.refresh();
      // Sent only when the answer says so: code 200 with its rows; `data: null` is no success.
      const answer = newest(list);
      if (answer && statusOk(answer.status, { required: true }) && answer.data !== null) {
        this.endSend(showSuccessBanner(this.context, 'Başarıyla Gönderilmiştir.'));
      } else {
        this.endSend(this.failedBanner());
      }
    };
    this.presenter.getNotificationToTaxpayerOnError = (error) => {
      printError(error);
      this.isLoading = false;
      this.refresh();
      this.endSend(this.failedBanner());
    };
  }

  private failedBanner(): OverlayHandle | null {
    return showFailureBanner(this.context, 'Gönderme işlemi Başarısız');
  }

  /** The send's banner is showing; the buttons take taps again once it has gone. */
  private endSend(banner: OverlayHandle | null): void {
    const ended = () => {
      this.isSending = false;
      this.refresh();
    };
    if (banner) banner.onClose(ended);
    else ended();
  }

  protected async onStart(): Promise<void> {
    await readSession(this);
    this.mukIdList = joinIds(this.selectedTaxpayers);
    this.refresh();
  }

  /** Refreshes the page on every change of either field. */
  titleController(): void {
    this.refresh();
  }

  setTitle(text: string): void {
    this.titleTextController.text = text;
    this.titleController();
  }

  setMessage(text: string): void {
    this.messageTextController.text = text;
    this.titleController();
  }

  sendController(type: string): void {
    // One announcement per intent: from the tap that sends until its banner has gone, no
    // tap sends again.
    if (this.isSending) return;
    const title = this.titleTextController.text;
    const message = this.messageTextController.text;
    if (title === '' || message === '') {
      showFailureBanner(this.context, MISSING_FIELD);
      return;
    }
    // Nothing goes out before the start-up step has read the token and built the ids.
    if (this.mukIdList === null) return;
    if (!this.token) {
      this.failedBanner();
      return;
    }
    this.presenter.getNotificationToTaxpayer(this.mukIdList, title, message, type, this.token);
    this.isSending = true;
    this.isLoading = true;
    this.refresh();
  }
}
