// After a successful login, from the splash or the sign-in page: keep the access token and
// open the home of the user's role in place of every earlier page.
import type { User } from '../../../domain/entities/user';
import type { PageContext } from '../../../platform/navigation/page_context';
import { printError } from '../../../platform/log';
import { userToken } from '../../../platform/storage/userToken';
import { HomeView } from '../home/home_view';
import { SubUserHomeView } from '../sub_user_home/sub_user_home_view';

export const TAXPAYER_ROLE = 'Mukellefler';

export function openHomeOf(newest: User, context: PageContext): void {
  const token = newest.access_token;
  // An answer without a token must not leave an earlier user's token behind.
  (token ? userToken.write(token) : userToken.remove()).catch(printError);
  context.navigator.replaceAll(newest.roleName === TAXPAYER_ROLE ? <SubUserHomeView /> : <HomeView />);
}
