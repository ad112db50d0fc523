// An expired sign-in. A request refused with 401 signs in again once with the remembered
// sign-in, keeps the new token and is sent again with it. Every request refused with the
// same token waits for that one sign-in. Without a remembered sign-in, or when it fails,
// the session has ended: the app's registered handler takes the user to the sign-in page.
import { printError } from '../../platform/log';
import { getPreferences } from '../../platform/storage/preferences';
import { secureStore } from '../../platform/storage/secure_store';
import { userToken } from '../../platform/storage/user_token';

/** Sends the password grant and resolves with the new access token, or fails. */
export type SignIn = (userName: string, password: string, deviceToken: string) => Promise<string>;

let sessionEnded: () => void = () => undefined;

/** The app says here what an ended session does; returns the way to take it back. */
export function whenSessionEnds(handler: () => void): () => void {
  sessionEnded = handler;
  return () => {
    if (sessionEnded === handler) sessionEnded = () => undefined;
  };
}

// One sign-in per refused token: later refusals of the same token share its outcome.
const renewals = new Map<string, Promise<string | null>>();

/** The bearer token of an `Authorization` header, or null. */
export function bearerTokenOf(headers: Record<string, string>): string | null {
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() !== 'authorization') continue;
    const match = /^Bearer (.+)$/.exec(headers[name]);
    return match ? match[1] : null;
  }
  return null;
}

/** The headers with the bearer token replaced. */
export function withBearerToken(headers: Record<string, string>, token: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of Object.keys(headers)) {
    out[name] = name.toLowerCase() === 'authorization' ? `Bearer ${token}` : headers[name];
  }
  return out;
}

/**
 * The new token for a refused one, or null: the session has ended, or the refused token is
 * not this session's (a late answer to a request of a session already left), which changes
 * nothing.
 */
export function renewedToken(refused: string, signIn: SignIn): Promise<string | null> {
  let renewal = renewals.get(refused);
  if (!renewal) {
    renewal = signInAgain(refused, signIn);
    renewals.set(refused, renewal);
  }
  return renewal;
}

async function signInAgain(refused: string, signIn: SignIn): Promise<string | null> {
  try {
    if ((await userToken.read()) !== refused) return null;
    const preferences = await getPreferences();
    const [userName, password] = await Promise.all([secureStore.read('userName'), secureStore.read('password')]);
    if (preferences.getBool('rememberMe') === true && userName !== null && password !== null) {
      const token = await signIn(userName, password, String(preferences.getString('Token')));
      await userToken.write(token);
      return token;
    }
  } catch (error) {
    printError(error);
  }
  sessionEnded();
  return null;
}

/** For tests: forgets every sign-in made again. */
export function forgetRenewals(): void {
  renewals.clear();
}
