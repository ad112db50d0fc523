import type { NotificationDetail, NotificationDetailData } from '../../../domain/entities/notification_detail';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { newest } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import type { Preferences } from '../../../platform/storage/preferences';
import { readSession } from '../page_session';
import { NotificationDetailPresenter } from './notification_detail_presenter';

export class NotificationDetailController extends Controller<NotificationDetailPresenter> {
  preferences: Preferences | null = null;
  /** The repository's list of detail answers as last published. */
  notificationDetail: NotificationDetail[] | null = null;
  token: string | null = null;
  /** This page's request failed, or its answer held no list. */
  failed = false;
  // The list's length when this page's request went out: the answers before it are other
  // notifications' texts, which must not show under this notification's title.
  private answersBefore: number | null = null;

  constructor(
    repository: HomePageRepository,
    readonly notificationId: string,
  ) {
    super(new NotificationDetailPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getNotificationDetailOnNext = (list) => {
      if (!list) return;
      // The first publication is the list as it stood before this request.
      if (this.answersBefore === null) {
        this.answersBefore = list.length;
        return;
      }
      if (list.length <= this.answersBefore) return;
      this.notificationDetail = list;
      // An answer without its list is a failure, not an empty text.
      this.failed = newest(list)?.data === null;
      this.refresh();
    };
    // The repository has printed it.
    this.presenter.getNotificationDetailOnError = () => this.showFailure();
  }

  protected async onStart(): Promise<void> {
    await readSession(this);
    if (!this.token || this.notificationId === '') {
      this.showFailure();
      return;
    }
    this.presenter.getNotificationDetail(this.notificationId, this.token);
  }

  private showFailure(): void {
    this.failed = true;
    this.refresh();
  }

  /** The items of this page's answer; null while it has not come. */
  get items(): NotificationDetailData[] | null {
    return newest(this.notificationDetail)?.data ?? null;
  }
}
