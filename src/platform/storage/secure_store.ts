// The secure credential store, for the secret keys of keys.ts only. Reads are served from memory once a key was read or
// written, so a read right after an un-awaited write or removal sees it.
import type { SecureKey } from './keys';
import { createSecureBackend } from './secure_backend';

export interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function memorySecureBackend(): SecureBackend & { readonly data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
}

let backend: SecureBackend | null = null;
const known = new Map<SecureKey, string | null>();

function current(): SecureBackend {
  backend ??= createSecureBackend();
  return backend;
}

export const secureStore = {
  async read(key: SecureKey): Promise<string | null> {
    if (known.has(key)) return known.get(key) ?? null;
    const value = await current().get(key);
    if (!known.has(key)) known.set(key, value);
    return known.get(key) ?? null;
  },
  write(key: SecureKey, value: string): Promise<void> {
    known.set(key, value);
    return current().set(key, value);
  },
  delete(key: SecureKey): Promise<void> {
    known.set(key, null);
    return current().remove(key);
  },
};

/** For tests: a fresh store over another backend. */
export function setSecureBackend(next: SecureBackend): void {
  backend = next;
  known.clear();
}
