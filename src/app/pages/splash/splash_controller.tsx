// The first page: signs in again from the remembered credentials after 2 s, or moves on to
// the sign-in page after 5 s. A refused automatic sign-in forgets the credentials and
// moves on after 3 s.
import type { DataHomePageRepository } from '../../../data/repositories/data_home_page_repository';
import type { User } from '../../../domain/entities/user';
import { Controller } from '../../../platform/screen/controller';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { UuidV1 } from '../../../platform/uuid';
import { palette } from '../../constants/constants';
import { DefaultNotificationBanner } from '../../widgets/default_notification_banner';
import { forgetRememberedSignIn, readRememberedSignIn } from '../auth/remembered_sign_in';
import { openHomeOf } from '../auth/open_home';
import { SingInView } from '../auth/sing_in/sing_in_view';
import { SplashPresenter } from './splash_presenter';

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

  constructor(repository: DataHomePageRepository) {
    super(new SplashPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.userLoginOnNext = (users) => this.onLoginAnswer(users);
    this.presenter.userLoginOnError = () => this.onLoginFailed();
  }

  protected async onStart(): Promise<void> {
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
      this.after(SIGN_IN_PAGE_DELAY_MS, () => this.context.navigator.replaceAll(<SingInView />));
    }
  }

  private onLoginAnswer(users: User[] | null): void {
    if (!users) return;
    if (users.length === 0) return;
    this.users = users;
    this.refresh();
    openHomeOf(users[users.length - 1], this.context);
  }

  private onLoginFailed(): void {
    new DefaultNotificationBanner(
      'errorOutline',
      'Birşeyler Ters Gitti Giriş Sayfasına Yönlendiriliyorsunuz.',
      palette.failure,
      this.context,
    ).show();
    this.after(FAILED_SIGN_IN_DELAY_MS, () => {
      forgetRememberedSignIn(this.preferences);
      this.context.navigator.replaceAll(<SingInView />);
    });
  }
}
