// Screen tests start pages signed in the way the sign-in leaves the app: the access token
// in the secure store (and, through the repository, the login answer kept).
import { act } from '@testing-library/react-native';

import { fixtureUsers } from '../../../sample-service/fixtures/users';
import { DataHomePageRepository } from '../../data/repositories/data_home_page_repository';
import { userToken } from '../../platform/storage/user_token';

// Inside act: a page already on screen may update while the store is written.

/** Stores `token` as the signed-in user's access token. */
export async function signIn(token: string): Promise<void> {
  await act(() => userToken.write(token));
}

/** Forgets the access token, for pages that must cope without one. */
export async function signOut(): Promise<void> {
  await act(() => userToken.remove());
}

/** Signs a fixture user in through the repository, as the sign-in page does, and stores the token. */
export async function signInAs(userName: string, deviceId = 'device-7'): Promise<void> {
  const user = fixtureUsers.find((candidate) => candidate.userName === userName);
  if (!user) throw new Error(`No fixture user ${userName}`);
  const answers = await new DataHomePageRepository().postUserLogin(user.userName, user.password, deviceId);
  await signIn(String(answers[answers.length - 1].access_token));
}
