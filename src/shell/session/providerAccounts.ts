import type { AuthCredential, User as AuthUser } from 'firebase/auth';

import { getCloud, type Cloud } from '../cloud/firebase';
import { errorMessage, logDebug } from '../log';
import { removeStoredUser } from '../storage/localStore';
import { checkUserDbExists } from './session';
import type { SessionStore } from './store';
import type { User } from './types';

// What the Google, Apple and Facebook operations share.

export const providerMessages = {
  alreadyExists: 'Este usuário já existe! Favor realizar login.',
  noUserRecord: 'Usuário inexistente!',
} as const;

// The deletion of the last refused account, and how many provider sign-ins have started: a
// deletion that ends after a later sign-in has started must leave that session alone.
let pendingDeletion: Promise<void> = Promise.resolve();
let signInsStarted = 0;

// Every sign-in to the authentication service starts with this: it waits for a refused
// account's deletion to end, because the SDK signs the whole service out when it deletes an
// account, which would end the session opened meanwhile.
export async function beginSignIn(): Promise<void> {
  signInsStarted += 1;
  await pendingDeletion;
}

// `credential` is made with the cloud layer's own providers, once it is loaded.
export async function signInWithProvider(
  credential: (sdk: Cloud['authSdk']) => AuthCredential | Promise<AuthCredential>,
): Promise<AuthUser> {
  const { auth, authSdk } = await getCloud();
  await beginSignIn();
  const { user } = await authSdk.signInWithCredential(auth, await credential(authSdk));
  return user;
}

// Starts deleting the authentication account that a refused log-in opened, without waiting for
// it. When the deletion ends and no other sign-in has started in the meantime, the session is
// emptied; a pending Google refusal stays for the screen that shows it. A failed deletion is
// only written to the debug log.
export function deleteRefusedAccount(
  store: SessionStore,
  account: AuthUser,
  operation: string,
): Promise<void> {
  const startedBefore = signInsStarted;
  const deletion = pendingDeletion
    .then(() => getCloud())
    .then(({ authSdk }) => authSdk.deleteUser(account))
    .then(
      async () => {
        if (signInsStarted !== startedBefore || store.getState().user.id) return;
        store.setDataApp({});
        store.setUser({});
        await removeStoredUser();
      },
      (error: unknown) => {
        logDebug(`${operation}: the refused account was not deleted:`, errorMessage(error));
      },
    )
    .catch((error: unknown) => {
      logDebug(`${operation}: sign-out after the deletion failed:`, errorMessage(error));
    });
  pendingDeletion = deletion;
  return deletion;
}

// The stored user of the account a provider log-in opened (a record of the wrong types mended
// from the account's profile). Without one the log-in is refused: the account is deleted
// (without waiting) and the caller gets undefined.
export async function storedUserOrRefuse(
  store: SessionStore,
  account: AuthUser,
  operation: string,
): Promise<User | undefined> {
  const stored = await checkUserDbExists(account.uid, account);
  if (!stored) void deleteRefusedAccount(store, account, operation);
  return stored;
}

// A user record without the fields the provider did not give (the cloud document and the stored
// text would drop them anyway).
export function userRecord(fields: {
  id: string;
  email?: string | null;
  name?: string | null;
  photo?: string | null;
  dateSignIn?: string;
}): User {
  const user: User = { id: fields.id };
  if (fields.email != null) user.email = fields.email;
  if (fields.name != null) user.name = fields.name;
  if (fields.photo != null) user.photo = fields.photo;
  if (fields.dateSignIn != null) user.dateSignIn = fields.dateSignIn;
  return user;
}

// A profile request. Its address may carry a token, so neither the address nor the answer is
// written anywhere; a refusal is reported by its status alone.
export async function fetchProfile(
  address: string,
  init: RequestInit,
  provider: 'Google' | 'Facebook',
): Promise<Record<string, unknown>> {
  const response = await fetch(address, init);
  if (!response.ok) {
    logDebug(`${provider} profile request refused with status`, response.status);
    throw new Error(`Não foi possível obter o seu perfil do ${provider}. Tente novamente.`);
  }
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error(`O perfil do ${provider} veio num formato inesperado.`);
  }
  return body as Record<string, unknown>;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
