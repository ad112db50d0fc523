// The preference store: texts and flags. All values are loaded once; reads come from
// memory and writes update it at once, so a read right after an un-awaited write or
// removal already sees it. The backend persists in the background.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FlagKey, PreferenceKey, TextKey } from './keys';

export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'pref:';

export const asyncStorageBackend: KeyValueBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    for (const [key, value] of pairs) if (value !== null) out[key.slice(PREFIX.length)] = value;
    return out;
  },
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};

export function memoryKeyValueBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  readonly data: Record<string, string>;
} {
  const data: Record<string, string> = { ...initial };
  return {
    data,
    loadAll: async () => ({ ...data }),
    set: async (key, value) => {
      data[key] = value;
    },
    remove: async (key) => {
      delete data[key];
    },
  };
}

/** The app's preferences; only the keys of `PreferenceSchema` (keys.ts), each with its own type. */
export interface Preferences {
  getString(key: TextKey): string | null;
  getBool(key: FlagKey): boolean | null;
  containsKey(key: PreferenceKey): boolean;
  setString(key: TextKey, value: string): Promise<void>;
  setBool(key: FlagKey, value: boolean): Promise<void>;
  remove(key: PreferenceKey): Promise<void>;
}

// Stored values carry their type, so a flag never reads as a text.
const TEXT = 's:';
const FLAG = 'b:';

class CachedPreferences implements Preferences {
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, string>,
  ) {}

  getString(key: TextKey): string | null {
    const raw = this.values.get(key);
    return raw !== undefined && raw.startsWith(TEXT) ? raw.slice(TEXT.length) : null;
  }

  getBool(key: FlagKey): boolean | null {
    const raw = this.values.get(key);
    return raw !== undefined && raw.startsWith(FLAG) ? raw === `${FLAG}true` : null;
  }

  containsKey(key: PreferenceKey): boolean {
    return this.values.has(key);
  }

  setString(key: TextKey, value: string): Promise<void> {
    return this.put(key, TEXT + value);
  }

  setBool(key: FlagKey, value: boolean): Promise<void> {
    return this.put(key, FLAG + String(value));
  }

  remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }

  private put(key: PreferenceKey, raw: string): Promise<void> {
    this.values.set(key, raw);
    return this.backend.set(key, raw);
  }
}

let backend: KeyValueBackend = asyncStorageBackend;
let loading: Promise<Preferences> | null = null;

/** The shared store, loaded on first use. */
export function getPreferences(): Promise<Preferences> {
  loading ??= backend.loadAll().then((all) => new CachedPreferences(backend, new Map(Object.entries(all))));
  return loading;
}

/** For tests: a fresh store over another backend. */
export function setPreferenceBackend(next: KeyValueBackend): void {
  backend = next;
  loading = null;
}
