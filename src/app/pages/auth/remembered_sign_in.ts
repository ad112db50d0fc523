// The remembered sign-in: the flag "rememberMe" in the preferences, the user name and the
// password only in the secure credential store.
import { printError } from '../../../platform/log';
import { getPreferences, type Preferences } from '../../../platform/storage/preferences';
import { secureStore } from '../../../platform/storage/secure_store';

export async function readRememberedSignIn(): Promise<{ userName: string; password: string } | null> {
  const [userName, password] = await Promise.all([secureStore.read('userName'), secureStore.read('password')]);
  return userName !== null && password !== null ? { userName, password } : null;
}

export function rememberSignIn(preferences: Preferences, userName: string, password: string): void {
  preferences.setBool('rememberMe', true).catch(printError);
  secureStore.write('userName', userName).catch(printError);
  secureStore.write('password', password).catch(printError);
}

/** Removes the flag and both credentials; nothing is awaited. */
export function forgetRememberedSignIn(preferences: Preferences | null): void {
  if (preferences) preferences.remove('rememberMe').catch(printError);
  else
    getPreferences()
      .then((loaded) => loaded.remove('rememberMe'))
      .catch(printError);
  secureStore.delete('userName').catch(printError);
  secureStore.delete('password').catch(printError);
}
