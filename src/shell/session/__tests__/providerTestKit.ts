/*
 * Gives backend tests their common data, direct access to the emulators and a running OAuth
 * server. The cloud helpers call the REST interfaces with the emulator's owner token, so a test
 * can inspect or prepare data whatever account is signed in. The remaining helpers poll for
 * background work, read what the device stored, check a signed-out state and flatten log calls for
 * searching. eventually also serves ensureOAuthMock, which waits with it until a spawned server
 * answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';

import { USER_KEY, dataAppKey } from '../../storage/localStore';
import { AUTH_URL, FIRESTORE_URL, PROJECT_ID } from '../../testing/emulators';
import type { SessionStore } from '../store';
import type { DataApp } from '../types';

// Shared by the Google, Apple and Facebook backend tests.

const PROJECT = PROJECT_ID;
/**
 * Months count from 0, so this is 1 December 2026, 09:30 local time.
 */
export const NOW = new Date(2026, 11, 1, 9, 30);

export const plan = {
  meta: 'perder-peso',
  genero: 'mulher',
  dataNascimento: new Date(1990, 0, 1).toString(),
  altura: '169',
  pesoAtual: '80',
  metaPeso: '75',
  metaPesoSemana: 1,
} as unknown as NonNullable<DataApp['plan']>;

// Whether the Auth emulator still holds the account (asked as the project owner).
export async function authAccountExists(uid: string): Promise<boolean> {
  const response = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  const body = (await response.json()) as { users?: unknown[] };
  // The lookup leaves users out when nothing matches, so a missing list counts as no account.
  return (body.users ?? []).length > 0;
}

// A document read with the rules bypassed, or undefined when it does not exist.
export async function cloudDocument(collection: string, uid: string): Promise<unknown> {
  const response = await fetch(
    `${FIRESTORE_URL}/v1/projects/${PROJECT}/databases/(default)/documents/${collection}/${uid}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  if (response.status === 404) return undefined;
  const body = (await response.json()) as { fields?: Record<string, { stringValue?: string }> };
  // REST wraps each value in its type: { meta: { stringValue: 'x' } } becomes { meta: 'x' }.
  // Values of other types stay in their wrapper.
  return Object.fromEntries(
    Object.entries(body.fields ?? {}).map(([key, value]) => [key, value.stringValue ?? value]),
  );
}

// Writes a document of text fields with the rules bypassed.
export async function putTextDocument(
  collection: string,
  uid: string,
  data: Record<string, string>,
): Promise<void> {
  const fields = Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, { stringValue: value }]),
  );
  // PATCH creates the document if it is missing; with no update mask it replaces the whole
  // document, so fields absent from data disappear.
  const response = await fetch(
    `${FIRESTORE_URL}/v1/projects/${PROJECT}/databases/(default)/documents/${collection}/${uid}`,
    {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ fields }),
    },
  );
  if (!response.ok) throw new Error(`could not write ${collection}/${uid}: ${response.status}`);
}

/**
 * Polls every 50 ms for about 10 seconds. A check that rejects ends the wait at once, so checks
 * must return false for "not yet".
 */
export async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < 10000) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting until ${what}`);
}

export async function storedDataAppText(uid: string): Promise<string> {
  const text = await AsyncStorage.getItem(dataAppKey(uid));
  // Raising here keeps a test that looks for absent text from passing merely because nothing was
  // stored.
  if (text === null) throw new Error(`nothing stored for ${uid}`);
  return text;
}

/**
 * Covers memory and the stored user key only; the user's data key is not looked at.
 */
export async function expectSignedOut(store: SessionStore) {
  expect(store.getState().user).toEqual({});
  expect(store.getState().dataApp).toEqual({});
  expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
}

// Every text the debug log received, from a jest mock of logDebug.
export function loggedText(logDebug: jest.Mock): string {
  return logDebug.mock.calls.map((parts: unknown[]) => parts.map(String).join(' ')).join('\n');
}

// The local OAuth test server: the one already running (the test command starts it), or one
// started here for this file.
export async function ensureOAuthMock(issuer: string): Promise<() => Promise<void>> {
  // A refused connection becomes false and not a rejection, which lets eventually keep polling
  // while the server starts.
  const reachable = () =>
    fetch(`${issuer}/.well-known/openid-configuration`).then(
      (response) => response.ok,
      () => false,
    );
  // The caller did not start this server, so its stop function must leave it running.
  if (await reachable()) return async () => undefined;
  const port = new URL(issuer).port;
  // The port comes from the issuer's address, so the server listens where the tests will call it.
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(__dirname, '../../../../scripts/oauth-mock.mjs')],
    { env: { ...process.env, OAUTH_MOCK_PORT: port }, stdio: 'ignore' },
  );
  await eventually(reachable, 'the OAuth test server answers');
  return async () => {
    // A child that has already exited will not emit 'exit' again, and waiting for it would hang.
    if (child.exitCode !== null) return;
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  };
}
