import { readDocument, writeDocument } from '../cloud/documents';
import { getCloud } from '../cloud/firebase';
import { errorMessage, logDebug } from '../log';
import { userMessage } from '../cloud/failures';
import {
  readStoredUser,
  removeStoredDataApp,
  removeStoredUser,
  writeStoredDataApp,
  writeStoredUser,
} from '../storage/localStore';
import { MEMBER_NAMES, MEMBERS, memberOf } from '../records/members';
import { saveTokens } from '../storage/secureStore';
import { removeCopyAtSignOut } from '../storage/signOutCopy';
import { deviceServices } from './deviceServices';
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
  if (raw === undefined) return account ? mendMissingUserRecord(uid, account) : undefined;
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

// An account whose plan is in the cloud but whose `users/<uid>` is not (an interrupted
// creation, a lost write) is no newcomer: its record is made from the account's own profile
// and written. Without a plan there is no account of this app yet.
async function mendMissingUserRecord(
  uid: string,
  account: AccountProfile,
): Promise<User | undefined> {
  if (memberOf('plan', await readDocument('plans', uid)) === undefined) return undefined;
  const mended = mendUserRecord(uid, {}, account);
  try {
    await writeDocument('users', uid, mended);
  } catch (error) {
    logDebug('missing user record not written:', errorMessage(error));
    throw new Error(unreadableAccountMessage);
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
    await deviceServices().clearReminders();
  } catch (error) {
    logDebug('reminders not cleared at sign-out:', errorMessage(error));
  }
}

// Also ends the authentication service's session, so that no token is left on the device to
// read the documents after "Sair", and cancels the account's reminders; the data key stays.
export async function signOut(store: SessionStore): Promise<void> {
  const uid = store.getState().user.id;
  store.setDataApp({});
  store.setUser({});
  store.setErrorGoogle('');
  await clearReminders();
  await removeStoredUser();
  if (uid) await removeCopyAtSignOut(uid);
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
