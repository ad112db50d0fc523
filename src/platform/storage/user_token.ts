// The access token is a secret: it lives in the secure store, under "userToken", and
// nowhere else.
import type { SecureKey } from './keys';
import { secureStore } from './secure_store';

export const USER_TOKEN_KEY: SecureKey = 'userToken';

export const userToken = {
  read: (): Promise<string | null> => secureStore.read(USER_TOKEN_KEY),
  write: (token: string): Promise<void> => secureStore.write(USER_TOKEN_KEY, token),
  remove: (): Promise<void> => secureStore.delete(USER_TOKEN_KEY),
};
