// What a signed-in page reads as it starts: the stored preferences and the access token,
// and for the taxpayer's pages the stored taxpayer. A value not stored leaves the field as it was.
import { getPreferences, type Preferences } from '../../platform/storage/preferences';
import { userToken } from '../../platform/storage/user_token';

export async function readSession(page: {
  preferences: Preferences | null;
  token: string | null;
}): Promise<Preferences> {
  const preferences = await getPreferences();
  page.preferences = preferences;
  await readToken(page);
  return preferences;
}

export async function readTaxpayerSession(page: {
  preferences: Preferences | null;
  token: string | null;
  customerId: string | null;
}): Promise<Preferences> {
  const preferences = await readSession(page);
  const customerId = preferences.getString('customerId');
  if (customerId !== null) page.customerId = customerId;
  return preferences;
}

/** The access token alone, for a page that keeps no preferences. */
export async function readToken(page: { token: string | null }): Promise<string | null> {
  const token = await userToken.read();
  if (token) page.token = token;
  return page.token;
}
