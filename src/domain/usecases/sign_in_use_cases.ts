import type { User } from '../entities/user';
import { HomePageUseCase } from './home_page_use_case';

export class UserLoginParams {
  constructor(
    readonly userName: string,
    readonly password: string,
    /** A time-based id of this sign-in; never sent. */
    readonly uuid: string,
    readonly deviceToken: string,
    /** Gives the sign-in up once its page has closed. */
    readonly signal?: AbortSignal,
  ) {}
}

export class UserLogin extends HomePageUseCase<User[], UserLoginParams> {
  protected call(params: UserLoginParams): Promise<User[]> {
    return this.repository.postUserLogin(params.userName, params.password, params.deviceToken, params.signal);
  }
}

/** The login answers held; stores the access token on the way. */
export class GetUser extends HomePageUseCase<User[], void> {
  protected call(): Promise<User[]> {
    return this.repository.getUser();
  }
}
