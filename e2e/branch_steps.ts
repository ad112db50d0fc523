// Steps of the branch and taxpayer-user browser tests: sign in as a given sample user.
import type { Page } from 'playwright-core';

import { fixtureUsers } from '../sample-service/fixtures/users';
import type { E2E } from './harness';

export const sampleUser = (userName: string) => fixtureUsers.find((user) => user.userName === userName)!;

/** Signs in from the sign-in page and waits for the home of the user's role. */
export async function signInAs(app: E2E, userName: string, home: string): Promise<void> {
  const page = app.page;
  const user = sampleUser(userName);
  await page.getByPlaceholder('Kullanıcı Adınız').waitFor({ timeout: 15000 });
  await page.getByPlaceholder('Kullanıcı Adınız').fill(user.userName);
  await page.getByPlaceholder('Şifreniz').fill(user.password);
  await page.getByText('GİRİŞ', { exact: true }).click();
  await page.getByTestId(home).waitFor({ timeout: 15000 });
  // The sign-in page leaves once the slide is over.
  await page.getByPlaceholder('Kullanıcı Adınız').waitFor({ state: 'detached' });
}

/** The top page's own element with this test id (pages below stay in the tree). */
export const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The query of the newest request to `path`. */
export function lastQuery(app: E2E, path: string): URLSearchParams {
  const sent = app.service.control.requests(path);
  return new URLSearchParams(sent[sent.length - 1]?.rawQuery ?? '');
}
