/*
 * Passes each call straight to expo-secure-store, which answers null for a key that has no entry.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './secure_store';

// The phone's keychain / keystore.
export function createSecureBackend(): SecureBackend {
  return {
    get: (key) => SecureStore.getItemAsync(key),
    set: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  };
}
