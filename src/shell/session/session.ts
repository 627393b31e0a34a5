import { readDocument, writeDocument } from '../cloud/documents';
import { getCloud } from '../cloud/firebase';
import { errorMessage, logDebug } from '../log';
import { clearAllReminders } from '../notifications';
import { userMessage } from './failureMessages';
import {
  readStoredCopy,
  readStoredUser,
  removeStoredDataApp,
  removeStoredUser,
  writeStoredDataApp,
  writeStoredUser,
} from '../storage/localStore';
import { takeCloudForm } from '../save/merge';
import { MEMBER_NAMES, MEMBERS, memberOf } from '../save/members';
import { saveTokens } from '../storage/secureStore';
import type { SessionStore } from './store';
import type { DataApp, ProviderId, SignInTokens, User } from './types';

export const unreadableAccountMessage =
  'Não foi possível ler os dados da sua conta. Tente novamente mais tarde.';

// What the authentication service knows of the account, enough to mend its user record.
export type AccountProfile = {
  email?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
  metadata?: { creationTime?: string };
};

const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// A user record of the wrong types (old data, a hand edit): each field that is a text is kept,
// the others come from the account's own profile.
export function mendUserRecord(uid: string, stored: unknown, account?: AccountProfile): User {
  const raw = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<
    string,
    unknown
  >;
  const created = account?.metadata?.creationTime;
  const createdDate = created ? new Date(created) : undefined;
  const fields = {
    email: textField(raw.email) ?? account?.email ?? undefined,
    name: textField(raw.name) ?? account?.displayName ?? undefined,
    photo: textField(raw.photo) ?? account?.photoURL ?? undefined,
    dateSignIn:
      textField(raw.dateSignIn) ??
      (createdDate && !Number.isNaN(createdDate.getTime()) ? createdDate.toString() : undefined),
  };
  const user: User = { id: uid };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (user as Record<string, unknown>)[key] = value;
  }
  return user;
}

// The stored `users/<uid>` record, or undefined when there is none; a failed read raises. A
// record of the wrong types still exists: given the signed-in account (a log-in), it is mended
// from the account's profile and written back, and a mend that cannot be written raises the
// pt-BR sentence.
export async function checkUserDbExists(
  uid: string,
  account?: AccountProfile,
): Promise<User | undefined> {
  const raw = await readDocument('users', uid);
  if (raw === undefined) return undefined;
  const user = memberOf('user', raw);
  if (user) return user;
  const mended = mendUserRecord(uid, raw, account);
  if (account) {
    try {
      await writeDocument('users', uid, mended);
    } catch (error) {
      logDebug('user record not mended:', errorMessage(error));
      throw new Error(unreadableAccountMessage);
    }
  }
  return mended;
}

// The seven feature documents, read one after the other, each member through its shape
// check. Missing or malformed documents leave their member absent; a failed read raises (it
// never counts as missing).
export async function recoverDataDB(user: User): Promise<DataApp> {
  const uid = requireId(user);
  const record: DataApp = {};
  for (const member of MEMBER_NAMES) {
    if (member === 'user') continue;
    const value = memberOf(member, await readDocument(MEMBERS[member].collection, uid));
    if (value !== undefined) (record as Record<string, unknown>)[member] = value;
  }
  return record;
}

function requireId(user: User): string {
  if (!user.id) throw new Error('The user has no id.');
  return user.id;
}

async function storeSession(user: User, dataApp: DataApp, tokens: SignInTokens): Promise<void> {
  const uid = requireId(user);
  await writeStoredUser(user);
  await writeStoredDataApp(uid, dataApp);
  await saveTokens(uid, tokens);
}

// Ends every log-in: the router shows the signed-in stack as soon as `user` is set, then the
// cloud documents arrive, with the members already in memory winning over them.
export async function logInTail(
  store: SessionStore,
  user: User,
  providerId: ProviderId | string,
  tokens: SignInTokens = {},
): Promise<void> {
  store.setUser(user);
  const fromCloud = await recoverDataDB(user);
  const merged: DataApp = {
    ...fromCloud,
    ...store.getState().dataApp,
    user,
    credential: { providerId },
  };
  store.setDataApp(merged);
  await storeSession(user, merged, tokens);
}

// Ends every account creation; the caller has merged the questionnaire's plan beforehand.
export async function accountCreationTail(
  store: SessionStore,
  user: User,
  providerId: ProviderId | string,
  tokens: SignInTokens = {},
): Promise<void> {
  const uid = requireId(user);
  await removeStoredDataApp(uid);
  const merged: DataApp = { ...store.getState().dataApp, user, credential: { providerId } };
  // The records reach the cloud before the router shows the dashboard: an app closed in between
  // would otherwise leave an account without them, which no later log-in accepts.
  await writeDocument('users', uid, user);
  if (!merged.plan) throw new Error('O plano não foi encontrado. Refaça o questionário.');
  await writeDocument('plans', uid, merged.plan);
  // The record first, so the dashboard never sees the new user with an empty record.
  store.setDataApp(merged);
  store.setUser(user);
  await storeSession(user, merged, tokens);
}

// Runs one log-in or account-creation operation: any failure empties the session, removes the
// stored user and raises the failure's message (a service's own failure as a pt-BR sentence). `undo` runs first, for work the
// operation must take back (an authentication account it just created, say).
export async function runAccountOperation<T>(
  store: SessionStore,
  name: string,
  operation: () => Promise<T>,
  undo?: () => Promise<void>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    logDebug(`${name} failed:`, errorMessage(error));
    const message = userMessage(error);
    if (undo) {
      try {
        await undo();
      } catch (undoError) {
        logDebug(`${name}: undo failed:`, errorMessage(undoError));
      }
    }
    store.setUser({});
    store.setDataApp({});
    try {
      await removeStoredUser();
    } catch (storageError) {
      logDebug(`${name}: could not remove the stored user:`, errorMessage(storageError));
    }
    throw new Error(message);
  }
}

// Nobody is signed in on this device any more: none of the reminders of the account that
// left may fire. A failure is logged; the sign-out goes on.
async function clearReminders(): Promise<void> {
  try {
    await clearAllReminders();
  } catch (error) {
    logDebug('reminders not cleared at sign-out:', errorMessage(error));
  }
}

// Also ends the authentication service's session, so that no token is left on the device to
// read the documents after "Sair", and cancels the account's reminders; the data key stays.
export async function signOut(store: SessionStore): Promise<void> {
  store.setDataApp({});
  store.setUser({});
  store.setErrorGoogle('');
  await clearReminders();
  await removeStoredUser();
  const { auth, authSdk } = await getCloud();
  await authSdk.signOut(auth);
}

// Another tab or the authentication service ended this session: empty it here at once, without
// touching the authentication service or a stored user that already belongs to another account
// (both are shared with the tab that signed in anew).
export async function endSessionHere(store: SessionStore, uid: string): Promise<void> {
  if (store.getState().user.id !== uid) return;
  store.setDataApp({});
  store.setUser({});
  store.setErrorGoogle('');
  let stored: User | undefined;
  try {
    stored = await readStoredUser();
    if (stored?.id === uid) await removeStoredUser();
  } catch (error) {
    logDebug('stored user unreadable at sign-out:', errorMessage(error));
  }
  // The reminders are the device's, shared with the other tabs: they go unless another account
  // is signed in now, whose own start-up replaces them.
  if (!stored?.id || stored.id === uid) await clearReminders();
}

// Hooks for the start-up repair of a missing data key: the authentication service's own
// signed-in account (its uid and provider), when it has one.
export type AuthAccount = { uid: string; providerId: string } | undefined;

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
  try {
    user = await readStoredUser();
  } catch (error) {
    logDebug('stored user unreadable:', errorMessage(error));
    onUserRead();
    return;
  }
  if (user) store.setUser(user);
  onUserRead();
  if (!user?.id) return;
  let stored: { dataApp: DataApp; misfits: string[] } | undefined;
  try {
    stored = await readStoredCopy(user.id);
  } catch (error) {
    logDebug('stored data unreadable:', errorMessage(error));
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
