// The local backend read and steered as its owner: Firestore documents, Auth accounts and codes,
// the Google sign-in server's next identity.
// The backend addresses come from the app's own settings, which read the same settings files
// as the app and the scripts.
import { AUTH_URL, FIRESTORE_URL, OAUTH_URL, PROJECT_ID } from '../../src/shell/testing/emulators';

export { AUTH_URL, FIRESTORE_URL, OAUTH_URL, PROJECT_ID };

// Reads a document as the emulator's owner (rules bypassed), in Firestore's REST form.
export async function readDocumentAsOwner(collection: string, id: string): Promise<unknown> {
  const response = await fetch(
    `${FIRESTORE_URL}/v1/projects/${PROJECT_ID}/databases/(default)/documents/${collection}/${id}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  if (response.status === 404) return undefined;
  return response.json();
}

// The out-of-band codes (password resets) the Auth emulator holds for an e-mail.
export async function resetCodesFor(email: string): Promise<unknown[]> {
  const response = await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const body = (await response.json()) as { oobCodes?: { email: string; requestType: string }[] };
  return (body.oobCodes ?? []).filter(
    (code) => code.email === email && code.requestType === 'PASSWORD_RESET',
  );
}

type RestValue = {
  stringValue?: string;
  integerValue?: string;
  doubleValue?: number;
  booleanValue?: boolean;
  nullValue?: null;
  timestampValue?: string;
  mapValue?: { fields?: Record<string, RestValue> };
  arrayValue?: { values?: RestValue[] };
};

function plainValue(value: RestValue): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('nullValue' in value) return null;
  if ('timestampValue' in value) return value.timestampValue;
  if (value.mapValue) return plainFields(value.mapValue.fields ?? {});
  if (value.arrayValue) return (value.arrayValue.values ?? []).map(plainValue);
  return value;
}

function plainFields(fields: Record<string, RestValue>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, plainValue(v)]));
}

// `readDocumentAsOwner` as plain data (strings, numbers, maps, lists), or undefined.
export async function readDocumentData(
  collection: string,
  id: string,
): Promise<Record<string, unknown> | undefined> {
  const body = (await readDocumentAsOwner(collection, id)) as
    { fields?: Record<string, RestValue> } | undefined;
  return body ? plainFields(body.fields ?? {}) : undefined;
}

// Polls until `check` holds; the app writes its documents after the screen has moved on.
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeout = 15000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// The document once it exists, as plain data.
export async function waitForDocumentData(
  collection: string,
  id: string,
): Promise<Record<string, unknown>> {
  let data: Record<string, unknown> | undefined;
  await waitUntil(async () => {
    data = await readDocumentData(collection, id);
    return data !== undefined;
  }, `${collection}/${id}`);
  return data as Record<string, unknown>;
}

export type AuthAccountInfo = {
  localId: string;
  email?: string;
  providerUserInfo?: { providerId: string }[];
};

// The Auth emulator's accounts with this e-mail (as its owner).
export async function authAccountsFor(email: string): Promise<AuthAccountInfo[]> {
  const response = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  if (!response.ok) throw new Error(`account lookup refused: ${response.status}`);
  const body = (await response.json()) as { users?: AuthAccountInfo[] };
  return body.users ?? [];
}

// Whether the Auth emulator still holds an account with this uid (asked as its owner).
export async function authAccountExists(uid: string): Promise<boolean> {
  const response = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  if (!response.ok) throw new Error(`account lookup failed: ${response.status}`);
  const body = (await response.json()) as { users?: unknown[] };
  return (body.users ?? []).length > 0;
}

// The Google identity the local OAuth server signs in next (see scripts/oauth-mock.mjs).
export async function chooseGoogleIdentity(email: string): Promise<void> {
  const response = await fetch(`${OAUTH_URL}/identity`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`the OAuth server refused the identity: ${response.status}`);
}
