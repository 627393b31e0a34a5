/*
 * Runs account deletion against a live cloud backend and a local OAuth mock, and checks what is
 * left in the cloud, on the phone and in the session. A test first builds a signed-in account with
 * `emailAccount` or `googleAccount`, then hands its store to `createAccountDeletion` and calls
 * `deleteUserDataDB`. The outcome is judged by one of two opposite checks, `expectAllGone` or
 * `expectUntouched`, except after a half-finished deletion, whose state is spelled out in its own
 * test. The auth client, the device storage and the mocks are shared by the tests, so they are
 * cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'crypto';
import { deleteUser, signOut as authSignOut } from 'firebase/auth';

import { writeDocument } from '../../cloud/documents';
import { cloudNow } from '../../cloud/cloudKit';
import { settings } from '../../config/settings';
import { logDebug } from '../../log';
import {
  cancelPushNotifications,
  clearAllReminders,
  dismissNotification,
} from '../../notifications';
import { USER_KEY, dataAppKey } from '../../storage/localStore';
import { readTokens, saveTokens } from '../../storage/secureStore';
import { USER_COLLECTIONS } from '../../records/members';
import { createAccountDeletion, deletionMessages, type DeletionOptions } from '../accountDeletion';
import { handDeviceServices } from '../deviceServices';
import { createEmailAccounts } from '../emailAccounts';
import { failureMessages } from '../../cloud/failures';
import { createGoogleAccounts } from '../googleAccounts';
import { SessionStore } from '../store';
import type { DataApp, SignInTokens } from '../types';
import {
  NOW,
  authAccountExists,
  cloudDocument,
  ensureOAuthMock,
  expectSignedOut,
  loggedText,
  plan,
} from './providerTestKit';

// Only `logDebug` is replaced, by a spy that prints nothing; its recorded calls let the token test
// search what would have been logged.
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), logDebug: jest.fn() }));
jest.mock('react-native-web/dist/exports/Linking', () => ({ __esModule: true, default: {} }));
// The Apple re-authentication's nonce; plain Node has no native crypto module.
jest.mock('expo-crypto', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to load `crypto` itself
  // instead of using the imported `randomUUID`.
  const { randomUUID, createHash } = jest.requireActual('crypto');
  return {
    randomUUID: () => randomUUID(),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digestStringAsync: async (_algorithm: string, value: string) =>
      createHash('sha256').update(value).digest('hex'),
  };
});
// These fakes only resolve. Their recorded calls are how the checks learn whether a deletion
// reached the phone's notifications.
jest.mock('../../notifications', () => ({
  cancelPushNotifications: jest.fn(async () => undefined),
  dismissNotification: jest.fn(async () => undefined),
  clearAllReminders: jest.fn(async () => undefined),
}));
// The real account deletion, which a test can make fail once.
jest.mock('firebase/auth', () => {
  const actual = jest.requireActual('firebase/auth');
  // The spy calls the real `deleteUser` unless a test queues another outcome, so the account
  // really disappears from the backend while the calls can still be counted.
  return { ...actual, deleteUser: jest.fn(actual.deleteUser) };
});

const PASSWORD = 'segredo123';
const issuer = settings.google.localIssuer;
let stopMock: () => Promise<void>;

// As the app hands them in at load.
handDeviceServices({
  clearReminders: clearAllReminders,
  // `expectAllGone` looks for both of these calls and `expectUntouched` for the absence of the
  // first, so the deletion has to go through this handed-in service for the checks to mean
  // anything.
  clearNotifications: async () => {
    await cancelPushNotifications();
    await dismissNotification();
  },
  alert: jest.fn(),
});

beforeAll(async () => {
  // The mock must be up before any Google account is made, because `googleTokens` fetches from
  // this issuer. The returned function is kept for `afterAll`.
  stopMock = await ensureOAuthMock(issuer);
});

afterAll(async () => {
  await authSignOut(cloudNow().auth);
  await stopMock();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The auth client outlives a single test, so a user left signed in by a refused deletion would
  // otherwise still be current in the next one.
  await authSignOut(cloudNow().auth);
  // This clears recorded calls but keeps the implementations given to `jest.fn`, so `deleteUser`
  // stays the real one and the call counts belong to the current test.
  jest.clearAllMocks();
});

// The six feature documents that a user who used every screen has, beside users and plans.
const featureDocuments: [(typeof USER_COLLECTIONS)[number], object][] = [
  ['frequencias', { dataFrequencia: { frutas: 5 } }],
  ['alarmesAgua', { alarmeAgua: [{ id: 1, hour: NOW.toString() }] }],
  ['alarmesComida', { alarmeComida: [{ id: 1, hour: NOW.toString() }] }],
  ['jejunsIntermitentes', { horasJejum: 16, diasJejum: ['segunda'], horaInicial: NOW.toString() }],
  ['calendariosSaudaveis', { questionsCheckedValues: {} }],
  ['evolucoes', { evolucao: [{ id: 'e1', peso: 80, data: NOW.toString() }] }],
];

type Account = { store: SessionStore; uid: string; tokens?: SignInTokens };

// A signed-in e-mail account as account creation leaves it, with every document when `full`.
async function emailAccount(full = true): Promise<Account> {
  const store = new SessionStore({ dataApp: { plan } });
  // Despite its name, `signInEmail` creates the account here. The random address keeps accounts
  // from colliding on a backend that earlier tests or runs have already filled.
  await createEmailAccounts(store, { now: () => NOW }).signInEmail(
    'Ana',
    `deletion-${randomUUID()}@verdalis.test`,
    PASSWORD,
  );
  const uid = store.getState().user.id as string;
  if (full) {
    // `expectUntouched` demands a document in every collection of `USER_COLLECTIONS`, so an
    // account meant for that check has to be built with `full` left true.
    for (const [collection, data] of featureDocuments) await writeDocument(collection, uid, data);
  }
  return { store, uid };
}

async function googleTokens(email: string) {
  // The mock's password grant is given just an e-mail address, so a test can get tokens for any
  // address, and a second set for the same one.
  const response = await fetch(`${issuer}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: email, client_id: 'verdalis' }),
  });
  const body = (await response.json()) as { access_token: string; id_token: string };
  return { accessToken: body.access_token, idToken: body.id_token };
}

// A signed-in Google account; the secure store holds the prompt's tokens.
async function googleAccount(): Promise<Account & { email: string }> {
  const email = `deletion-google-${randomUUID()}@verdalis.test`;
  const tokens = await googleTokens(email);
  const store = new SessionStore({ dataApp: { plan } });
  // Checking the result here makes a failed sign-in stop the test during set-up, instead of
  // showing up later as a puzzling deletion failure.
  expect(
    await createGoogleAccounts(store, { now: () => NOW }).signInWithGoogle(
      tokens.accessToken,
      tokens.idToken,
    ),
  ).toBe(true);
  const uid = store.getState().user.id as string;
  for (const [collection, data] of featureDocuments) await writeDocument(collection, uid, data);
  return { store, uid, tokens, email };
}

async function remainingDocuments(uid: string): Promise<string[]> {
  const found: string[] = [];
  // The names are gathered in the order of `USER_COLLECTIONS`, which is why `expectUntouched` can
  // compare the two lists without sorting. A document counts as gone when `cloudDocument` gives
  // undefined.
  for (const collection of USER_COLLECTIONS) {
    if ((await cloudDocument(collection, uid)) !== undefined) found.push(collection);
  }
  return found;
}

// Nothing of the account is left, in the cloud or on the phone, and the session is empty.
async function expectAllGone({ store, uid }: Account) {
  expect(await remainingDocuments(uid)).toEqual([]);
  expect(await authAccountExists(uid)).toBe(false);
  expect(await AsyncStorage.getItem(dataAppKey(uid))).toBeNull();
  // An empty object is what `readTokens` gives when no token is kept for the user.
  expect(await readTokens(uid)).toEqual({});
  await expectSignedOut(store);
  // With no arguments, `toHaveBeenCalledWith()` also requires that the call itself passed none.
  expect(cancelPushNotifications).toHaveBeenCalledWith();
  expect(dismissNotification).toHaveBeenCalledWith();
}

// Everything stays: the documents, the account, the session and what is stored on the phone.
async function expectUntouched({ store, uid }: Account, dataApp: DataApp, tokens: SignInTokens) {
  expect(await remainingDocuments(uid)).toEqual([...USER_COLLECTIONS]);
  expect(await authAccountExists(uid)).toBe(true);
  expect(store.getState().user.id).toBe(uid);
  // `dataApp` must be read from the store before the deletion is called; read afterwards, it would
  // be compared with itself.
  expect(store.getState().dataApp).toEqual(dataApp);
  expect(await AsyncStorage.getItem(USER_KEY)).not.toBeNull();
  expect(await AsyncStorage.getItem(dataAppKey(uid))).not.toBeNull();
  // A token that the provider refused stays stored too: a failed deletion does not tidy the secure
  // store.
  expect(await readTokens(uid)).toEqual(tokens);
  expect(cancelPushNotifications).not.toHaveBeenCalled();
}

describe('deleteUserDataDB', () => {
  // The second row shows that missing feature documents do not stop a deletion, as for a user who
  // never opened those screens.
  test.each([
    { full: true, what: 'every document' },
    { full: false, what: 'only users and plans' },
  ])(
    'e-mail account with $what: all of it is gone and the session is signed out',
    async ({ full }) => {
      const account = await emailAccount(full);
      // An earlier social sign-in of the same address left its tokens in the entry.
      await saveTokens(account.uid, { idToken: 'earlier-id-token' });
      const { deleteUserDataDB } = createAccountDeletion(account.store);

      await deleteUserDataDB('email', PASSWORD);

      await expectAllGone(account);
      // The session store and the Firebase auth client hold the user separately, so the client is
      // checked on its own.
      expect(cloudNow().auth.currentUser).toBeNull();
    },
  );

  type Refusal = {
    name: string;
    kind: string;
    password?: string;
    /**
     * A row without `message` expects the call to resolve with undefined: an unknown kind is
     * passed over quietly, not rejected.
     */
    message?: RegExp;
    options?: DeletionOptions;
  };

  test.each<Refusal>([
    {
      name: 'e-mail, wrong password',
      kind: 'email',
      password: 'errada99',
      message: /^E-mail e\/ou Senha incorretos\.$/,
    },
    {
      name: 'Apple, the Apple sheet fails',
      kind: 'apple',
      message: /^O login com a Apple está disponível apenas no iPhone\.$/,
    },
    {
      name: 'Facebook, no access token stored',
      kind: 'facebook',
      message: /Não foi possível confirmar a sua conta do Facebook/,
    },
    {
      name: 'Google, the stored token is refused and the prompt is closed',
      kind: 'google',
      options: { freshGoogleTokens: async () => undefined },
      message: /Não foi possível confirmar a sua conta do Google/,
    },
    { name: 'a kind of no provider', kind: 'twitter' },
  ])('$name: nothing is deleted', async ({ kind, password, message, options }) => {
    // Each row uses an e-mail account, whatever its `kind`; the kind passed to `deleteUserDataDB`
    // alone picks the way of re-authenticating.
    const account = await emailAccount();
    // One value serves two rows: for Google it is an ID token that gets refused, and for Facebook
    // the lack of an `accessToken` is what matters.
    const tokens = { idToken: 'not-a-google-token' };
    await saveTokens(account.uid, tokens);
    const dataApp = account.store.getState().dataApp;
    const { deleteUserDataDB } = createAccountDeletion(account.store);

    // The promise is not awaited here, so the lines below can expect either a rejection or a quiet
    // end from the same call.
    const outcome = deleteUserDataDB(kind, password, options);

    if (message) await expect(outcome).rejects.toThrow(message);
    else await expect(outcome).resolves.toBeUndefined();
    await expectUntouched(account, dataApp, tokens);
  });

  test('a second call while one runs joins it instead of failing half-way', async () => {
    const account = await emailAccount();
    const { deleteUserDataDB } = createAccountDeletion(account.store);

    // Both calls start before either can finish. Both promises must resolve, yet `deleteUser` may
    // run only once, so the second call has to share the first one's work.
    await Promise.all([deleteUserDataDB('email', PASSWORD), deleteUserDataDB('email', PASSWORD)]);

    await expectAllGone(account);
    expect(deleteUser).toHaveBeenCalledTimes(1);
  });

  test('a failure after the documents are gone says so, keeps the session and can be retried', async () => {
    const account = await emailAccount();
    // Only the next `deleteUser` call fails; the retry below falls through to the real one. The
    // error carries its code in the message text alone, and that must be enough to get the network
    // sentence.
    (deleteUser as jest.Mock).mockRejectedValueOnce(
      new Error('Firebase: Error (auth/network-request-failed).'),
    );
    const { deleteUserDataDB } = createAccountDeletion(account.store);

    await expect(deleteUserDataDB('email', PASSWORD)).rejects.toThrow(
      deletionMessages.accountNotDeleted(failureMessages.network),
    );
    // The documents go before the account, so this failure leaves an account without documents.
    // The session and its stored data have to survive, or the user could not try again.
    expect(await remainingDocuments(account.uid)).toEqual([]);
    expect(await authAccountExists(account.uid)).toBe(true);
    expect(account.store.getState().user.id).toBe(account.uid);
    expect(await AsyncStorage.getItem(dataAppKey(account.uid))).not.toBeNull();

    // The retry starts with the documents already gone, so deleting them a second time must not
    // fail.
    await deleteUserDataDB('email', PASSWORD);

    await expectAllGone(account);
  });

  describe('Google account', () => {
    test('re-authenticates with the stored ID token without asking the prompt', async () => {
      const account = await googleAccount();
      // The prompt is supplied but must stay unused: the token stored at sign-in is still good
      // enough.
      const freshGoogleTokens = jest.fn();
      const { deleteUserDataDB } = createAccountDeletion(account.store);

      await deleteUserDataDB('google', undefined, { freshGoogleTokens });

      expect(freshGoogleTokens).not.toHaveBeenCalled();
      await expectAllGone(account);
    });

    test.each([
      ['a stored token the service refuses', { idToken: 'expired-id-token' }],
      ['no stored token (a reloaded browser page)', undefined],
    ])('%s: the prompt gives a fresh one and the deletion ends', async (_case, stored) => {
      const account = await googleAccount();
      // This overwrites what `googleAccount` stored. For the second row the empty object leaves no
      // ID token at all.
      await saveTokens(account.uid, stored ?? {});
      // The fresh tokens are for the same address, so they identify the account being deleted and
      // not another Google user.
      const freshGoogleTokens = jest.fn(() => googleTokens(account.email));
      const { deleteUserDataDB } = createAccountDeletion(account.store);

      await deleteUserDataDB('google', undefined, { freshGoogleTokens });

      expect(freshGoogleTokens).toHaveBeenCalledTimes(1);
      await expectAllGone(account);
    });

    test('a refused token without a prompt reaches the caller without the token', async () => {
      const account = await googleAccount();
      // The token is a recognisable text, so a leak into the error message or the log can be found
      // by a plain search.
      const refused = { idToken: 'expired-id-token-5f2a' };
      await saveTokens(account.uid, refused);
      const dataApp = account.store.getState().dataApp;
      const { deleteUserDataDB } = createAccountDeletion(account.store);

      // A call that wrongly resolves becomes an error with the message "resolved", which fails the
      // next check instead of passing unnoticed.
      const error: Error = await deleteUserDataDB('google').then(
        () => new Error('resolved'),
        (failure: Error) => failure,
      );

      expect(error.message).toBe(failureMessages.unknown);
      expect(error.message).not.toContain(refused.idToken);
      expect(loggedText(logDebug as jest.Mock)).not.toContain(refused.idToken);
      await expectUntouched(account, dataApp, refused);
    });
  });
});
