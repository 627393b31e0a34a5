import { removeStoredDataApp } from './localStore';

// A browser may be shared: after "Sair" no one there reads the account's data in the page's
// storage. The cloud gives it back at the next log-in.
export async function removeCopyAtSignOut(uid: string): Promise<void> {
  await removeStoredDataApp(uid);
}
