import type { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { DataTaxpayerPageRepository } from '../../../data/repositories/data_taxpayer_page_repository';
import type { AdviserNote } from '../../../domain/entities/adviser_note';
import type { AppBarName } from '../../../domain/entities/app_bar_name';
import type { UrlControl } from '../../../domain/entities/url_control';
import type { User } from '../../../domain/entities/user';
import { GetAdviserAllNotes, GetAdviserAllNotesParams } from '../../../domain/usecases/agenda_use_cases';
import { GetAppBarName, GetAppBarNameParams } from '../../../domain/usecases/office_use_cases';
import { GetUser } from '../../../domain/usecases/sign_in_use_cases';
import { GetUrlControl, GetUrlControlParams } from '../../../domain/usecases/get_url_control';
import { Presenter, ResultObserver } from '../../../platform/screen/controller';

type OnNext<T> = ((value: T[] | null) => void) | null;
type OnError = ((error: unknown) => void) | null;

export class SubUserHomePresenter extends Presenter {
  getUserOnNext: OnNext<User> = null;
  getUserOnError: OnError = null;
  getAdviserAllNotesOnNext: OnNext<AdviserNote> = null;
  getAdviserAllNotesOnError: OnError = null;
  getAppBarNameOnNext: OnNext<AppBarName> = null;
  getAppBarNameOnError: OnError = null;
  getUrlControlOnNext: OnNext<UrlControl> = null;
  getUrlControlError: OnError = null;

  private readonly getUserUseCase: GetUser;
  private readonly getAdviserAllNotesUseCase: GetAdviserAllNotes;
  private readonly getAppBarNameUseCase: GetAppBarName;
  private readonly getUrlControlUseCase: GetUrlControl;

  // Only the newest portal tap may open a page: an earlier tap's answer that comes later
  // is dropped, so quick taps never stack several portal pages.
  private newestUrlControl = 0;

  constructor(officeRepository: DataHomePageRepository, taxpayerRepository: DataTaxpayerPageRepository) {
    super();
    this.getUserUseCase = this.hold(new GetUser(officeRepository));
    this.getAdviserAllNotesUseCase = this.hold(new GetAdviserAllNotes(officeRepository));
    this.getAppBarNameUseCase = this.hold(new GetAppBarName(officeRepository));
    this.getUrlControlUseCase = this.hold(new GetUrlControl(taxpayerRepository));
  }

  getUser(): void {
    void this.getUserUseCase.execute(new _GetUserObserver(this), undefined);
  }

  getAdviserAllNotes(token: string): void {
    void this.getAdviserAllNotesUseCase.execute(new _GetAdviserNoteObserver(this), new GetAdviserAllNotesParams(token));
  }

  getAppBarName(mmOfficeId: string, token: string): void {
    void this.getAppBarNameUseCase.execute(
      new _GetAppBarNameObserver(this),
      new GetAppBarNameParams(mmOfficeId, token),
    );
  }

  getUrlControl(customerId: string, token: string, code: string): void {
    const request = ++this.newestUrlControl;
    void this.getUrlControlUseCase.execute(
      new _GetUrlControlObserver(this, () => request === this.newestUrlControl),
      new GetUrlControlParams(customerId, token, code),
    );
  }
}

class _GetUserObserver extends ResultObserver<User[]> {
  constructor(presenter: SubUserHomePresenter) {
    super(
      () => presenter.getUserOnNext,
      () => presenter.getUserOnError,
    );
  }
}

class _GetAdviserNoteObserver extends ResultObserver<AdviserNote[]> {
  constructor(presenter: SubUserHomePresenter) {
    super(
      () => presenter.getAdviserAllNotesOnNext,
      () => presenter.getAdviserAllNotesOnError,
    );
  }
}

class _GetAppBarNameObserver extends ResultObserver<AppBarName[]> {
  constructor(presenter: SubUserHomePresenter) {
    super(
      () => presenter.getAppBarNameOnNext,
      () => presenter.getAppBarNameOnError,
    );
  }
}

/** Hands on only while its request is the newest portal request. */
class _GetUrlControlObserver extends ResultObserver<UrlControl[]> {
  constructor(presenter: SubUserHomePresenter, isNewest: () => boolean) {
    super(
      () => (isNewest() ? presenter.getUrlControlOnNext : null),
      () => (isNewest() ? presenter.getUrlControlError : null),
    );
  }
}
