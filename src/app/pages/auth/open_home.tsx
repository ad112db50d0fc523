// After a successful login, from the splash or the sign-in page: keep the access token and
// open the home of the user's role in place of every earlier page.
import { whenSessionEnds } from '../../../data/repositories/session';
import { MusavirInfo } from '../../../domain/entities/musavir_info';
import type { User } from '../../../domain/entities/user';
import type { PageContext } from '../../../platform/navigation/page_context';
import { parseJsonObject } from '../../../platform/json';
import { printError } from '../../../platform/log';
import { userToken } from '../../../platform/storage/user_token';
import { showFailureBanner } from '../../widgets/primitives/default_notification_banner';
import { FAILURE_TEXT } from '../../widgets/primitives/failure_text';
import { homesNow, loadHomes, type Homes } from './load_homes';
import { endSession } from './log_out';

export const TAXPAYER_ROLE = 'Mukellefler';

/**
 * A login answer a home can work with: it has an access token and a readable user record.
 * Anything else would open a home that can ask nothing.
 */
export function isUsableLoginAnswer(user: User | undefined): user is User & { access_token: string } {
  if (typeof user?.access_token !== 'string' || user.access_token === '') return false;
  try {
    MusavirInfo.fromJson(parseJsonObject(String(user.musavirInfo ?? '')));
    return true;
  } catch (error) {
    printError(error);
    return false;
  }
}

export function openHomeOf(newest: User & { access_token: string }, context: PageContext): void {
  userToken.write(newest.access_token).catch(printError);
  const navigator = context.navigator;
  whenSessionEnds(() => endSession(navigator));
  const open = ({ HomeView, SubUserHomeView }: Homes) =>
    navigator.replaceAll(newest.roleName === TAXPAYER_ROLE ? <SubUserHomeView /> : <HomeView />);
  const homes = homesNow();
  if (homes) {
    open(homes);
    return;
  }
  // The page that signed in stays open when no home could load; its banner says so.
  loadHomes().then(open, (error: unknown) => {
    printError(error);
    showFailureBanner(context, FAILURE_TEXT);
  });
}
