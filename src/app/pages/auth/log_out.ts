// Log-out, shared by both homes: forgets everything that names the signed-in user and
// returns to the splash. Only the device's own keys (the push ids) outlive it. An ended
// session forgets the same and goes straight to the sign-in page.
import { createElement } from 'react';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { printError } from '../../../platform/log';
import type { PageContext } from '../../../platform/navigation/page_context';
import type { PageNavigator } from '../../../platform/navigation/page_navigator';
import { getPreferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/user_token';
import { showFailureBanner } from '../../widgets/primitives/default_notification_banner';
import { SplashView } from '../splash/splash_view';
import { SingInView } from './sing_in/sing_in_view';
import { forgetRememberedSignIn } from './remembered_sign_in';

/** The preference keys written for the signed-in user; the next user must not find them. */
export const SIGNED_IN_USER_KEYS = ['customerId', 'senderName', 'appBarName', 'mmOfficeId', 'notificationId'] as const;

/** Said on the sign-in page when an expired sign-in could not be renewed. */
export const SESSION_ENDED_TEXT = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.';

export function logOut(context: PageContext): void {
  forgetSignedInUser();
  context.navigator.push(createElement(SplashView));
}

/** The session ended on its own: everything is forgotten as at log-out, and the sign-in page says why. */
export function endSession(navigator: PageNavigator): void {
  forgetSignedInUser();
  // The sign-in page is on the stack from here on, so its banner shows over it.
  showFailureBanner(navigator.replaceAll(createElement(SingInView)), SESSION_ENDED_TEXT);
}

function forgetSignedInUser(): void {
  clearAllResultLists();
  // The removals are not awaited; the store updates its memory at once, before the splash reads it.
  forgetRememberedSignIn(null);
  userToken.remove().catch(printError);
  getPreferences()
    .then((preferences) => Promise.all(SIGNED_IN_USER_KEYS.map((key) => preferences.remove(key))))
    .catch(printError);
}
