/*
 * Holds the sign-in form's state and turns a press into one login request, then into a home or a
 * banner. The text handlers keep isFieldsFilled current, loginControl checks it and login sends
 * through the presenter, whose two callbacks bring the outcome back. A usable answer is remembered
 * if the user asked for it and handed to openHomeOf; an unusable one or an error ends in
 * onLoginFailed, which frees the form for another try.
 */
import type { HomePageRepository } from '../../../../domain/repositories/home_page_repository';
import { ServiceStatusError } from '../../../../data/repositories/data_telvar_base_repository';
import type { User } from '../../../../domain/entities/user';
import { newest } from '../../../../platform/screen/area';
import { Controller } from '../../../../platform/screen/controller';
import { getPreferences, type Preferences } from '../../../../platform/storage/preferences';
import { UuidV1 } from '../../../../platform/uuid';
import { showFailureBanner } from '../../../widgets/primitives/default_notification_banner';
import { FAILURE_TEXT } from '../../../widgets/primitives/failure_text';
import { isUsableLoginAnswer, openHomeOf } from '../open_home';
import { rememberSignIn } from '../remembered_sign_in';
import { SingInPresenter } from './sing_in_presenter';

const WRONG_CREDENTIALS = 'Lütfen Kullanıcı Adınızı Veya Şifrenizi Doğru Giriniz.';

/** The service refuses a wrong user name or password with 400; anything else is not the user's fault. */
function refusedCredentials(error: unknown): boolean {
  // The type is checked first because a dropped connection or an unreadable answer has no status
  // code to compare.
  return error instanceof ServiceStatusError && error.statusCode === 400;
}

export class SingInController extends Controller<SingInPresenter> {
  readonly uuid = new UuidV1();
  users: User[] | null = null;
  userName: string | null = null;
  password: string | null = null;
  isFieldsFilled = false;
  isBusy = false;
  preferences: Preferences | null = null;
  rememberMe = false;
  deviceToken: string | null = null;

  constructor(private readonly repository: HomePageRepository) {
    super(new SingInPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.userLoginOnNext = (users) => this.onLoginAnswer(users);
    this.presenter.userLoginOnError = (error) =>
      this.onLoginFailed(refusedCredentials(error) ? WRONG_CREDENTIALS : FAILURE_TEXT);
  }

  protected async onStart(): Promise<void> {
    this.preferences = await getPreferences();
    // The flag is absent until a login was remembered, and absent counts as off.
    this.rememberMe = this.preferences.getBool('rememberMe') ?? false;
    this.deviceToken = this.preferences.getString('Token');
    this.refresh();
  }

  onUserNameTextChanged(text: string): void {
    this.userName = text;
    this.checkFields();
    this.refresh();
  }

  onPasswordTextChanged(text: string): void {
    this.password = text;
    this.checkFields();
    this.refresh();
  }

  /** A text of blanks counts as filled. */
  checkFields(): void {
    // null, for a field never touched, and "" both count as unfilled, so deleting the text blocks
    // the login again.
    this.isFieldsFilled = !!this.userName && !!this.password;
  }

  checkButtonControl(): void {
    this.rememberMe = !this.rememberMe;
    this.refresh();
  }

  loginControl(): void {
    if (this.isFieldsFilled) {
      this.login();
      return;
    }
    showFailureBanner(this.context, 'Lütfen Kullanıcı Adı Ve Şifre Alanını Boş Bırakmayınız.');
  }

  login(): void {
    // The spinner hides the button, but the keyboard's go key still gets here, so a second request
    // has to be stopped at this point.
    if (this.isBusy) return;
    this.presenter.userLogin(String(this.userName), String(this.password), this.uuid.next(), String(this.deviceToken));
    this.isBusy = true;
    this.refresh();
  }

  private onLoginAnswer(users: User[] | null): void {
    const answer = newest(users);
    if (!users || !answer) return;
    if (!isUsableLoginAnswer(answer)) {
      // Kept, it would be the first answer the next sign-in's home reads.
      this.repository.emptyUsers();
      this.onLoginFailed(FAILURE_TEXT);
      return;
    }
    this.users = users;
    this.refresh();
    this.isBusy = false;
    this.refresh();
    // Reached only after the answer was accepted, so credentials the service refused are not
    // stored.
    if (this.rememberMe && this.preferences && this.userName !== null && this.password !== null) {
      rememberSignIn(this.preferences, this.userName, this.password);
    }
    // Comes last because it can replace this page at once when the homes are already loaded.
    openHomeOf(answer, this.context);
  }

  private onLoginFailed(text: string): void {
    showFailureBanner(this.context, text);
    this.isBusy = false;
    this.refresh();
  }
}
