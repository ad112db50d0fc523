// What the office fault tests share: the faults, the drops and the stored keys.
import type { Page } from 'playwright-core';

import type { ScriptedAnswer } from '../sample-service/server';
import type { E2E } from './harness';
import { until } from './steps';
import { answerBody } from '../src/testing/answer_body';

/**
 * A dropped connection, several times in a row: the browser sends a request again on each
 * kept-alive connection the service closes, and gives up only when a fresh one fails.
 */
export const DROPS: ScriptedAnswer[] = Array.from({ length: 8 }, () => ({ drop: true }));

/** Takes the drops the browser did not use, so that they do not meet a later request. */
export async function drainDrops(app: E2E, path: string, method: 'GET' | 'POST' = 'GET'): Promise<void> {
  for (let tries = 0; tries < DROPS.length; tries += 1) {
    try {
      await fetch(`${app.service.baseUrl}${path}`, { method });
      return;
    } catch {
      // One drop taken.
    }
  }
}

/** The faults every page is tried with. */
export const FAULTS: [name: string, answers: ScriptedAnswer[]][] = [
  ['status 500', [{ status: 500, body: '{"Message":"hata"}' }]],
  ['a dropped connection', DROPS],
  ['broken JSON', [{ body: '{"data":' }]],
  ['data: null', [{ body: answerBody(null) }]],
];

// Runs in the page as written, so it is a plain text: the test build would rewrite a function.
const READ_STORAGE = `(async () => {
  const plain = {};
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i);
    plain[key] = localStorage.getItem(key) || '';
  }
  const secure = await new Promise((resolve) => {
    const open = indexedDB.open('secure-store');
    open.onerror = () => resolve([]);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('values')) return resolve([]);
      const keys = db.transaction('values').objectStore('values').getAllKeys();
      keys.onsuccess = () => resolve(keys.result.map(String));
      keys.onerror = () => resolve([]);
    };
  });
  return { plain, secure };
})()`;

/** The storage a page keeps in the browser: plain keys and values, and the secure store's key names. */
export function storedKeys(page: Page): Promise<{ plain: Record<string, string>; secure: string[] }> {
  return page.evaluate(READ_STORAGE);
}

/** The preferences that name a user: every one but the device's own push id. */
export const userKeys = (plain: Record<string, string>) =>
  Object.keys(plain).filter((key) => key.startsWith('pref:') && key !== 'pref:Token');

/** Once the stores have let go of them, nothing of the signed-in user is kept: as log-out leaves them. */
export async function expectUserForgotten(page: Page): Promise<void> {
  await until(async () => {
    const { plain, secure } = await storedKeys(page);
    return userKeys(plain).length === 0 && secure.length === 0;
  }, 'the stores emptied');
  const stored = await storedKeys(page);
  expect(userKeys(stored.plain)).toEqual([]);
  expect(stored.secure).toEqual([]);
}
