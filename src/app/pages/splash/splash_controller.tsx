// The first page: signs in again from the remembered credentials after 2 s, or moves on to
// the sign-in page after 5 s. A refused automatic sign-in forgets the credentials and
// moves on after 3 s.
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import type { User } from '../../../domain/entities/user';
import { printError } from '../../../platform/log';
import { newest } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { UuidV1 } from '../../../platform/uuid';
import { showFailureBanner } from '../../widgets/primitives/default_notification_banner';
import { forgetRememberedSignIn, readRememberedSignIn } from '../auth/remembered_sign_in';
import { loadAfterSplash } from './load_after_splash';
import { SplashPresenter } from './splash_presenter';

type Later = typeof import('./after_splash');

export const AUTO_SIGN_IN_DELAY_MS = 2000;
export const SIGN_IN_PAGE_DELAY_MS = 5000;
export const FAILED_SIGN_IN_DELAY_MS = 3000;

export class SplashController extends Controller<SplashPresenter> {
  readonly uuid = new UuidV1();
  preferences: Preferences | null = null;
  rememberMe = false;
  userName: string | null = null;
  password: string | null = null;
  deviceToken: string | null = null;
  users: User[] | null = null;
  private later: Promise<Later> | null = null;

  constructor(private readonly repository: HomePageRepository) {
    super(new SplashPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.userLoginOnNext = (users) => this.onLoginAnswer(users);
    this.presenter.userLoginOnError = () => this.onLoginFailed();
  }

  protected async onStart(): Promise<void> {
    this.later = loadAfterSplash();
    this.preferences = await getPreferences();
    this.rememberMe = this.preferences.getBool('rememberMe') ?? false;
    this.deviceToken = this.preferences.getString('Token');
    const remembered = await readRememberedSignIn();
    if (remembered) {
      this.userName = remembered.userName;
      this.password = remembered.password;
    }
    const { userName, password } = this;
    // The flag alone, without both credentials, cannot sign in: treat it as not set.
    if (this.rememberMe && userName !== null && password !== null) {
      this.after(AUTO_SIGN_IN_DELAY_MS, () =>
        this.presenter.userLogin(userName, password, this.uuid.next(), String(this.deviceToken)),
      );
    } else {
      this.after(SIGN_IN_PAGE_DELAY_MS, () => this.openSignIn());
    }
  }

  private onLoginAnswer(users: User[] | null): void {
    const answer = newest(users);
    if (!users || !answer) return;
    this.users = users;
    this.refresh();
    void this.whenLoaded(({ isUsableLoginAnswer, openHomeOf }) => {
      if (isUsableLoginAnswer(answer)) {
        openHomeOf(answer, this.context);
        return;
      }
      // An answer no home can work with is a failed sign-in, and is not kept.
      this.repository.emptyUsers();
      this.onLoginFailed();
    });
  }

  private openSignIn(): void {
    void this.whenLoaded(({ SingInView }) => this.context.navigator.replaceAll(<SingInView />));
  }

  /** Runs `work` with the later pages once loaded, while this page is still shown. */
  private async whenLoaded(work: (later: Later) => void): Promise<void> {
    try {
      const later = await (this.later ??= loadAfterSplash());
      if (this.isMounted) work(later);
    } catch (error) {
      printError(error);
    }
  }

  private onLoginFailed(): void {
    showFailureBanner(this.context, 'Birşeyler Ters Gitti Giriş Sayfasına Yönlendiriliyorsunuz.');
    this.after(FAILED_SIGN_IN_DELAY_MS, () => {
      forgetRememberedSignIn(this.preferences);
      this.openSignIn();
    });
  }
}
