// Log-out, shared by both homes: forgets everything that names the signed-in user and
// returns to the splash. Only the device's own keys (the push ids) outlive it.
import { createElement } from 'react';

import { clearAllResultLists } from '../../../data/repositories/result_lists';
import { printError } from '../../../platform/log';
import type { PageContext } from '../../../platform/navigation/page_context';
import { getPreferences } from '../../../platform/storage/preferences';
import { userToken } from '../../../platform/storage/userToken';
import { SplashView } from '../splash/splash_view';
import { forgetRememberedSignIn } from './remembered_sign_in';

/** The preference keys written for the signed-in user; the next user must not find them. */
export const SIGNED_IN_USER_KEYS = ['customerId', 'senderName', 'appBarName', 'mmOfficeId', 'notificationId'] as const;

export function logOut(context: PageContext): void {
  clearAllResultLists();
  // The removals are not awaited; the store updates its memory at once, before the splash reads it.
  forgetRememberedSignIn(null);
  userToken.remove().catch(printError);
  getPreferences()
    .then((preferences) => Promise.all(SIGNED_IN_USER_KEYS.map((key) => preferences.remove(key))))
    .catch(printError);
  context.navigator.push(createElement(SplashView));
}
