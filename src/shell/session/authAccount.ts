import { getCloud } from '../cloud/firebase';
import type { AuthAccount } from './session';

// The authentication service's own signed-in account, once it has restored it.
export async function currentAuthAccount(): Promise<AuthAccount> {
  const { auth } = getCloud();
  await auth.authStateReady();
  const account = auth.currentUser;
  if (!account) return undefined;
  return { uid: account.uid, providerId: account.providerData[0]?.providerId ?? 'password' };
}
