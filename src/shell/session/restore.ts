import { errorMessage, logDebug } from '../log';
import { MEMBER_NAMES } from '../records/members';
import { takeCloudForm } from '../save/merge';
import {
  hasStoredDataApps,
  readStoredCopy,
  readStoredUser,
  writeStoredDataApp,
  writeStoredUser,
} from '../storage/localStore';
import { checkUserDbExists, recoverDataDB, signOut, type AccountProfile } from './session';
import type { SessionStore } from './store';
import type { DataApp, User } from './types';

// The start-up: the session restored from the device's storage, and the copy of the record
// mended from the cloud where it is missing, unreadable or behind other devices.

// Hooks for the start-up repair of a missing data key: the authentication service's own
// signed-in account (its uid and provider), when it has one.
export type AuthAccount = { uid: string; providerId: string; profile?: AccountProfile } | undefined;

// The start-up restore: storage only. When the user record is there but its data key is missing
// or unreadable, the session is rebuilt from the cloud documents as a log-in does (the
// authentication service must still hold that same account); if that fails, sign out.
// `onUserRead` is called once the stored user record is in the store (or known to be absent);
// the background read of other devices' changes waits for `backgroundTime`.
export async function loadUserStorage(
  store: SessionStore,
  currentAuthAccount: () => Promise<AuthAccount>,
  onUserRead: () => void = () => undefined,
  backgroundTime: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  let user: User | undefined;
  let unreadable = false;
  try {
    user = await readStoredUser();
  } catch (error) {
    logDebug('stored user unreadable:', errorMessage(error));
    unreadable = true;
  }
  if (user) store.setUser(user);
  onUserRead();
  if (!user?.id) {
    await repairStoredUser(store, currentAuthAccount, unreadable);
    return;
  }
  let stored: { dataApp: DataApp; misfits: string[] } | undefined;
  try {
    stored = await readStoredCopy(user.id);
  } catch (error) {
    logDebug('stored data unreadable:', errorMessage(error));
  }
  if (stored && stored.dataApp.user?.id !== user.id) {
    // Another account's data under this one's key (a hand edit, a broken build): nothing of it
    // is shown or written back; the cloud rebuilds the copy.
    logDebug('stored data belongs to another user; dropped');
    stored = undefined;
  }
  if (!stored) {
    await repairFromCloud(store, user, currentAuthAccount);
    return;
  }
  // The record always carries its user, whatever the copy held.
  const copy: DataApp = { ...stored.dataApp, user: stored.dataApp.user ?? user };
  if (stored.misfits.length === 0) {
    store.setDataApp({ ...store.getState().dataApp, ...copy });
    // In the background: the screens are shown from the device's copy meanwhile.
    void backgroundTime().then(() => takeOtherDevicesChanges(store, user, currentAuthAccount));
    return;
  }
  // Members of the copy that did not fit are read again from the cloud before the copy is shown
  // (the dashboard would take a dropped plan for none), within a bound: without an answer the
  // rest of the copy is shown as it is.
  logDebug('stored data: read again from the cloud:', stored.misfits.join(', '));
  let shown: DataApp | undefined;
  const show = (record: DataApp) => {
    if (shown || store.getState().user.id !== user.id) return;
    store.setDataApp({ ...store.getState().dataApp, ...record });
    shown = store.getState().dataApp;
  };
  const timer = setTimeout(() => show(copy), COPY_REPAIR_MS);
  try {
    const account = await currentAuthAccount();
    if (account?.uid !== user.id) return;
    const fromCloud = await recoverDataDB(user);
    if (shown) {
      // The bound passed meanwhile: as the background read does.
      await applyCloudForm(store, user, shown, fromCloud);
      return;
    }
    show({ ...copy, ...cloudUpdate(copy, copy, fromCloud) });
    await writeStoredDataApp(user.id as string, store.getState().dataApp);
  } catch (error) {
    logDebug('stored data not mended from the cloud:', errorMessage(error));
  } finally {
    clearTimeout(timer);
    show(copy);
  }
}

// How long the start-up waits for the cloud to mend a copy with members that did not fit.
export const COPY_REPAIR_MS = 10000;

// What other devices saved since this copy was written, read once the service confirms the
// same account: the cloud's form of every member replaces the copy's (see `takeCloudForm`).
// A member changed here meanwhile keeps its newer value; a failure leaves the copy as it is.
async function takeOtherDevicesChanges(
  store: SessionStore,
  user: User,
  currentAuthAccount: () => Promise<AuthAccount>,
): Promise<void> {
  try {
    const account = await currentAuthAccount();
    if (!account || account.uid !== user.id) return;
    const before = store.getState().dataApp;
    const fromCloud = await recoverDataDB(user);
    await applyCloudForm(store, user, before, fromCloud);
  } catch (error) {
    logDebug('other devices entries not read:', errorMessage(error));
  }
}

// The cloud's form of every member that `now` still holds as `before` did.
function cloudUpdate(before: DataApp, now: DataApp, fromCloud: DataApp): DataApp {
  const update: Record<string, unknown> = {};
  for (const member of MEMBER_NAMES) {
    if (now[member] !== before[member]) continue;
    const combined = takeCloudForm(member, fromCloud[member], before[member] as never);
    if (combined !== undefined) update[member] = combined;
  }
  return update as DataApp;
}

async function applyCloudForm(
  store: SessionStore,
  user: User,
  before: DataApp,
  fromCloud: DataApp,
): Promise<void> {
  const now = store.getState();
  if (now.user.id !== user.id) return;
  const update = cloudUpdate(before, now.dataApp, fromCloud);
  if (Object.keys(update).length === 0) return;
  store.recoverDataApp(update);
  await writeStoredDataApp(user.id as string, store.getState().dataApp);
}

// The stored user is unreadable or gone (a hand edit, storage cleared in part) while the
// authentication service may still hold its account: the record is read again from the cloud
// (mended from the account's profile where it is missing or of the wrong types) and the
// session rebuilt from the cloud documents, as a log-in does. Without a sign of a session (no
// stored text, no copy on the device) the cloud layer is not even loaded.
async function repairStoredUser(
  store: SessionStore,
  currentAuthAccount: () => Promise<AuthAccount>,
  unreadable: boolean,
): Promise<void> {
  try {
    if (!unreadable && !(await hasStoredDataApps())) return;
    const account = await currentAuthAccount();
    if (!account) return;
    const user = await checkUserDbExists(account.uid, account.profile ?? {});
    if (!user) return;
    const fromCloud = await recoverDataDB(user);
    // A log-in begun meanwhile on the welcome screen goes its own way.
    if (store.getState().user.id) return;
    const dataApp: DataApp = { ...fromCloud, user, credential: { providerId: account.providerId } };
    store.setDataApp(dataApp);
    store.setUser(user);
    await writeStoredUser(user);
    await writeStoredDataApp(account.uid, dataApp);
  } catch (error) {
    logDebug('stored user not repaired:', errorMessage(error));
  }
}

async function repairFromCloud(
  store: SessionStore,
  user: User,
  currentAuthAccount: () => Promise<AuthAccount>,
): Promise<void> {
  try {
    const account = await currentAuthAccount();
    if (!account || account.uid !== user.id) {
      throw new Error('The authentication service holds no session for the stored user.');
    }
    const fromCloud = await recoverDataDB(user);
    // A "Sair" (or another log-in) during the read: nothing is rebuilt for an account that left.
    if (store.getState().user.id !== user.id) return;
    const merged: DataApp = {
      ...fromCloud,
      ...store.getState().dataApp,
      user,
      credential: { providerId: account.providerId },
    };
    store.setDataApp(merged);
    await writeStoredDataApp(user.id as string, merged);
  } catch (error) {
    logDebug('start-up repair failed, signing out:', errorMessage(error));
    await signOut(store).catch(() => undefined);
  }
}
