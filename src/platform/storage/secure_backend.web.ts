/*
 * Implements get, set and remove over one IndexedDB database, with one object store for the key
 * and one for the sealed values. The database and the key are each obtained once through a cached
 * promise, so simultaneous first calls share the same work.
 */
import type { SecureBackend } from './secure_store';

// In a browser the values are sealed with AES-GCM under a key that Web Crypto made
// non-extractable: IndexedDB holds the key object and the ciphertexts, and no script can
// read the key's bytes. Nothing lands in localStorage.

const DB_NAME = 'secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or its version number rises, so adding an object store
    // here also needs a version above 1.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
  });
  return dbPromise;
}

/**
 * Opens a new transaction for each request, since an IndexedDB transaction closes by itself once
 * idle and cannot be kept across other awaits.
 */
async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(name, mode).objectStore(name);
}

let keyPromise: Promise<CryptoKey> | null = null;

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = (await request((await store(KEYS, 'readonly')).get(KEY_ID))) as CryptoKey | undefined;
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request((await store(KEYS, 'readwrite')).put(key, KEY_ID));
    return key;
  })();
  return keyPromise;
}

export function createSecureBackend(): SecureBackend {
  return {
    async get(key) {
      const sealed = (await request((await store(VALUES, 'readonly')).get(key))) as Sealed | undefined;
      if (!sealed) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource },
          await masterKey(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null; // sealed under a key that is gone
      }
    },
    async set(key, value) {
      // AES-GCM must not reuse an iv under the same key, so each write draws 12 new random bytes
      // and stores them beside the ciphertext for decryption.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // Encryption finishes before the write transaction opens. The result includes a 16-byte tag:
      // a 5-byte text gives 21 bytes, and decrypting altered data fails, which get answers with
      // null.
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      await request((await store(VALUES, 'readwrite')).put({ iv, data } satisfies Sealed, key));
    },
    async remove(key) {
      await request((await store(VALUES, 'readwrite')).delete(key));
    },
  };
}
