import { getCloud } from '../cloud/firebase';
import type { AuthAccount } from './restore';

// The authentication service's own signed-in account, once it has restored it.
export async function currentAuthAccount(): Promise<AuthAccount> {
  const { auth } = await getCloud();
  await auth.authStateReady();
  const account = auth.currentUser;
  if (!account) return undefined;
  return {
    uid: account.uid,
    providerId: account.providerData[0]?.providerId ?? 'password',
    profile: account,
  };
}

// The e-mail of the authentication service's signed-in account, or null when it has none.
export async function currentAuthEmail(): Promise<string | null> {
  const { auth } = await getCloud();
  await auth.authStateReady();
  return auth.currentUser?.email ?? null;
}
