import type { MusavirProfile } from '../../../domain/entities/musavir_profile';
import type { HomePageRepository } from '../../../domain/repositories/home_page_repository';
import { config } from '../../../platform/config';
import { newest, statusOk } from '../../../platform/screen/area';
import { Controller } from '../../../platform/screen/controller';
import { readToken } from '../page_session';
import { originOf } from '../web/login_fill';
import { UserProfilePresenter } from './user_profile_presenter';

export interface ProfileLines {
  fullName: string;
  phone: string;
  email: string;
}

export class UserProfileController extends Controller<UserProfilePresenter> {
  token: string | null = null;
  profile: MusavirProfile | null = null;
  /** The request failed, or its answer held no record: the page says so. */
  failed = false;

  constructor(repository: HomePageRepository) {
    super(new UserProfilePresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.getMusavirProfileOnNext = (profile) => {
      if (profile === null) return;
      this.profile = profile;
      // An answer without its record or its lists, or not done, is a failure, not an empty profile.
      const data = profile.data;
      this.failed = !statusOk(profile.status) || !data?.PhoneList || !data.EmailList;
      this.refresh();
    };
    // The request has printed it.
    this.presenter.getMusavirProfileOnError = () => this.showFailure();
  }

  protected async onStart(): Promise<void> {
    await readToken(this);
    if (this.token) this.presenter.getMusavirProfile(this.token);
    else this.showFailure();
  }

  private showFailure(): void {
    this.failed = true;
    this.refresh();
  }

  /** The photo's address: the profile's own web address, else the default picture. */
  get photoUrl(): string {
    const own = this.profile?.data?.ImageUrl;
    return typeof own === 'string' && originOf(own) !== null ? own : config().defaultProfilePictureUrl;
  }

  /** The card's values; the phone and the e-mail are the last of their lists. */
  get lines(): ProfileLines {
    const data = this.profile?.data;
    return {
      fullName: data?.FullName ?? '',
      phone: newest(data?.PhoneList)?.Telefon ?? '',
      email: newest(data?.EmailList)?.Email ?? '',
    };
  }
}
