// The login request that the splash and the sign-in page share.
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { User } from '../../../domain/entities/user';
import { UserLogin, UserLoginParams } from '../../../domain/usecases/sign_in_use_cases';
import { printError } from '../../../platform/log';
import { type OnError, type OnNext, Presenter, ResultObserver } from '../../../platform/screen/controller';
import type { TrackedRequest } from '../../../platform/screen/request_tracker';
import { loadHomes } from './load_homes';

export abstract class LoginPresenter extends Presenter {
  userLoginOnNext: OnNext<User[] | null> = null;
  userLoginOnError: OnError = null;
  private readonly userLoginUseCase: UserLogin;

  constructor(repository: HomePageRepository) {
    super();
    this.userLoginUseCase = this.hold(new UserLogin(repository));
  }

  /** `uuid` identifies this attempt; the login request does not send it. */
  userLogin(userName: string, password: string, uuid: string, deviceToken: string): void {
    // The homes come while the answer is on its way.
    loadHomes().catch(printError);
    const request = this.requests.start('login');
    void this.userLoginUseCase.execute(
      new _UserLoginObserver(this, request),
      new UserLoginParams(userName, password, uuid, deviceToken, request.signal),
    );
  }
}

class _UserLoginObserver extends ResultObserver<User[]> {
  constructor(presenter: LoginPresenter, request: TrackedRequest) {
    super(
      request,
      () => presenter.userLoginOnNext,
      () => presenter.userLoginOnError,
    );
  }
}
