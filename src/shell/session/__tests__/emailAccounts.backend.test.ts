/*
 * Runs e-mail log-in, sign-up and password reset against the local Auth and Firestore emulators
 * and looks at the results in the in-memory store, in AsyncStorage and in the cloud documents.
 * setUp gives a test its own store and the operations bound to it, but the Firebase auth session
 * and AsyncStorage are shared by the tests, so both are emptied before each one. Accounts stay in
 * the emulator, and random e-mails keep them from colliding. existingAccount ends signed out, so
 * the operation under test has to do the signing in itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'crypto';
import {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut as authSignOut,
} from 'firebase/auth';
import { doc, getDoc, setDoc } from 'firebase/firestore/lite';

import { cloudNow } from '../../cloud/cloudKit';
import { avatarAddress } from '../../helpers/avatar';
import { dataAppKey, USER_KEY } from '../../storage/localStore';
import { AUTH_URL, FIRESTORE_URL } from '../../testing/emulators';
import { createEmailAccounts } from '../emailAccounts';
import { SessionStore } from '../store';
import type { DataApp } from '../types';

// The link helpers open links through the platform, which plain Node does not have.
jest.mock('react-native-web/dist/exports/Linking', () => ({ __esModule: true, default: {} }));

const PROJECT = 'demo-verdalis';
const PASSWORD = 'segredo123';
/**
 * Months count from 0, so this is 1 December 2026 at 09:30 local time. It is injected as the
 * clock, which makes dateSignIn an exact text to compare.
 */
const NOW = new Date(2026, 11, 1, 9, 30);

/**
 * The birth date is text and not a Date, so the plan comes back equal from both Firestore and
 * JSON; a Date would return as a Timestamp from one and as an ISO string from the other.
 */
const plan = {
  meta: 'perder-peso',
  genero: 'mulher',
  dataNascimento: new Date(1990, 0, 1).toString(),
  altura: '169',
  pesoAtual: '80',
  metaPeso: '75',
  metaPesoSemana: 1,
} as unknown as NonNullable<DataApp['plan']>;

const newEmail = () => `email-${randomUUID()}@verdalis.test`;

/**
 * dataApp is what memory holds before the operation: with { plan } a sign-up has a plan to write,
 * with the default it has none.
 */
function setUp(dataApp: DataApp = {}) {
  const store = new SessionStore({ dataApp });
  return { store, ...createEmailAccounts(store, { now: () => NOW }) };
}

// An existing account with the given `users` record (none when `record` is null), signed out.
async function existingAccount(record: object | null, email = newEmail()) {
  const { auth, db } = cloudNow();
  const { user } = await createUserWithEmailAndPassword(auth, email, PASSWORD);
  if (record) {
    // Written before the sign-out below: creating the account also signed it in, and these writes
    // go out as that user. The fields of record are spread last, so they win over id and e-mail.
    await setDoc(doc(db, 'users', user.uid), { id: user.uid, email, ...record });
    await setDoc(doc(db, 'plans', user.uid), plan);
  }
  await authSignOut(auth);
  return { uid: user.uid, email };
}

// Reads a document with the rules bypassed.
async function documentExists(collection: string, uid: string): Promise<boolean> {
  // A REST read does not depend on who is signed in, so it can look for the documents of an
  // account that is signed out or already deleted.
  const response = await fetch(
    `${FIRESTORE_URL}/v1/projects/${PROJECT}/databases/(default)/documents/${collection}/${uid}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  // A missing document answers 404 and gives false, as does every other status but 200.
  return response.status === 200;
}

/**
 * Gives the outcome as text instead of raising, so a test can expect either 'signed in' or a code
 * inside the service's message. On success the account stays signed in.
 */
async function signInFails(email: string): Promise<string> {
  return signInWithEmailAndPassword(cloudNow().auth, email, PASSWORD).then(
    () => 'signed in',
    (error: Error) => error.message,
  );
}

/**
 * Signed out means empty objects in the store, not undefined, and no stored user. The data key is
 * left out because its name needs a uid, which this helper does not get.
 */
async function expectSignedOut(store: SessionStore) {
  expect(store.getState().user).toEqual({});
  expect(store.getState().dataApp).toEqual({});
  expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await authSignOut(cloudNow().auth);
});

afterAll(async () => {
  await authSignOut(cloudNow().auth);
});

describe('logInEmail', () => {
  test('takes name and photo from users/<uid>, fills dataApp and stores both keys', async () => {
    const stored = { name: 'Bia Nova', photo: 'https://avatar.test/bia', dateSignIn: 'Mon Jan 05' };
    const { uid, email } = await existingAccount(stored);
    const { store, logInEmail } = setUp();

    await logInEmail(email, PASSWORD);

    const user = { id: uid, email, ...stored };
    expect(store.getState().user).toEqual(user);
    // toEqual fails on an extra member that has a value, so this also shows that documents the
    // account lacks add nothing, and that the credential holds just the provider id.
    expect(store.getState().dataApp).toEqual({
      plan,
      user,
      credential: { providerId: 'password' },
    });
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) as string)).toEqual(user);
    expect(JSON.parse((await AsyncStorage.getItem(dataAppKey(uid))) as string)).toEqual(
      store.getState().dataApp,
    );
  });

  // The second column is a function because the account's e-mail is not known until the test has
  // created it. One case pairs the real e-mail with a wrong password, the other an unused e-mail
  // with the right password; both must give the same sentence.
  test.each([
    ['a wrong password', async (email: string) => ({ email, password: 'errada99' })],
    ['an e-mail without account', async () => ({ email: newEmail(), password: PASSWORD })],
  ])('%s: "E-mail e/ou Senha incorretos." and signed out', async (_case, credentials) => {
    const { email } = await existingAccount({ name: 'Ana' });
    const typed = await credentials(email);
    const { store, logInEmail } = setUp({ plan });
    // A stale stored user, like the plan in memory above, is planted so that the signed-out check
    // proves the refusal clears them and does not just find them empty from the start.
    await AsyncStorage.setItem(USER_KEY, '{"id":"stale"}');

    await expect(logInEmail(typed.email, typed.password)).rejects.toThrow(
      /^E-mail e\/ou Senha incorretos\.$/,
    );
    await expectSignedOut(store);
  });

  test('an account without users/<uid> is refused and left in place', async () => {
    const { uid, email } = await existingAccount(null);
    const { store, logInEmail } = setUp();

    await expect(logInEmail(email, PASSWORD)).rejects.toThrow(/^Usuário inexistente!$/);

    await expectSignedOut(store);
    expect(await AsyncStorage.getItem(dataAppKey(uid))).toBeNull();
    // Signing out first makes the next sign-in start from nothing; its success shows that the
    // refusal did not delete the account.
    await authSignOut(cloudNow().auth);
    expect(await signInFails(email)).toBe('signed in');
  });

  test('a users record of the wrong types (name a map, e-mail a number) is mended and logs in', async () => {
    // With null no plans/<uid> is written either, so this log-in has to succeed without a plan.
    const { uid, email } = await existingAccount(null);
    // Old data, written past the rules.
    const response = await fetch(
      `${FIRESTORE_URL}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}`,
      {
        method: 'PATCH',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          fields: {
            id: { stringValue: uid },
            name: { mapValue: { fields: { first: { stringValue: 'Ana' } } } },
            email: { integerValue: '42' },
            dateSignIn: { stringValue: NOW.toString() },
          },
        }),
      },
    );
    // If the PATCH were refused there would be no users record, and the log-in below would fail
    // for that reason instead of testing the mending.
    expect(response.ok).toBe(true);
    const { store, logInEmail } = setUp();

    await logInEmail(email, PASSWORD);

    // The account's own e-mail; the sign-up date kept; no name to invent.
    const mended = { id: uid, email, dateSignIn: NOW.toString() };
    expect(store.getState().user).toEqual(mended);
    // Read as the logged-in user, so it comes before the sign-out. It shows that the mended record
    // reached the cloud and not just the store.
    const written = await getDoc(doc(cloudNow().db, 'users', uid));
    expect(written.data()).toEqual(mended);
    await authSignOut(cloudNow().auth);
  });
});

describe('signInEmail', () => {
  test('creates the account, users/<uid> and plans/<uid> from the merged plan', async () => {
    const email = newEmail();
    const { store, signInEmail } = setUp({ plan });

    await signInEmail('Ana Souza', email, PASSWORD);

    const { user } = store.getState();
    // The service chooses the id, so any text passes here; it is then used to find both documents.
    expect(user).toEqual({
      id: expect.any(String),
      email,
      name: 'Ana Souza',
      photo: avatarAddress('Ana Souza'),
      dateSignIn: NOW.toString(),
    });
    const uid = user.id as string;
    expect((await getDoc(doc(cloudNow().db, 'users', uid))).data()).toEqual(user);
    expect((await getDoc(doc(cloudNow().db, 'plans', uid))).data()).toEqual(plan);
    expect(store.getState().dataApp.credential).toEqual({ providerId: 'password' });
  });

  test('an e-mail already in use is refused by the service, nothing is written', async () => {
    // The account has no users record, so its absence at the end shows that the refused sign-up
    // did not write into the account that already owns the e-mail.
    const { uid, email } = await existingAccount(null);
    const { store, signInEmail } = setUp({ plan });

    await expect(signInEmail('Ana', email, PASSWORD)).rejects.toThrow(
      /^Este usuário já existe! Favor utilizar outro e-mail\.$/,
    );
    await expectSignedOut(store);
    expect(await documentExists('users', uid)).toBe(false);
  });

  test('a creation that fails after the account exists takes it back, documents included', async () => {
    const email = newEmail();
    // No plan merged: the tail writes users/<uid> and then refuses.
    const { store, signInEmail } = setUp();
    let uid = '';
    const stopWatching = onAuthStateChanged(cloudNow().auth, (account) => {
      // The call rejects and its account is gone afterwards, so the listener is the way to learn
      // the uid. The listener also fires with null when the account goes, and "?? uid" keeps the
      // last id seen.
      uid = account?.uid ?? uid;
    });

    // Turning the rejection into a value lets stopWatching run before an expect can throw.
    const failure = await signInEmail('Ana', email, PASSWORD).catch((error: Error) => error);
    stopWatching();

    expect((failure as Error).message).toBe('O plano não foi encontrado. Refaça o questionário.');
    await expectSignedOut(store);
    // If no id had been seen, the next check would not be about this account and could pass for
    // nothing.
    expect(uid).not.toBe('');
    expect(await documentExists('users', uid)).toBe(false);
    // user-not-found shows the account itself was deleted, not merely signed out, so the e-mail is
    // free again.
    expect(await signInFails(email)).toMatch(/user-not-found/);
  });

  test('a second call while the first runs joins it: one account, no refusal', async () => {
    const email = newEmail();
    const { store, signInEmail } = setUp({ plan });

    // Both calls start before either finishes. A separate second creation would be refused because
    // the e-mail is in use, so two 'fulfilled' results mean the second shared the work of the
    // first.
    const results = await Promise.allSettled([
      signInEmail('Ana', email, PASSWORD),
      signInEmail('Ana', email, PASSWORD),
    ]);

    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(store.getState().user.email).toBe(email);
  });
});

describe('resetPasswordEmail', () => {
  // The emulator lists the codes of the whole project, including those left by other tests, hence
  // the filter by e-mail and request type.
  async function resetCodesFor(email: string) {
    const response = await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT}/oobCodes`);
    const { oobCodes } = (await response.json()) as {
      oobCodes: { email: string; requestType: string }[];
    };
    return oobCodes.filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET');
  }

  test('a known e-mail gets a reset code and the session is untouched', async () => {
    const { email } = await existingAccount({ name: 'Ana' });
    const { store, resetPasswordEmail } = setUp({ plan });

    await resetPasswordEmail(email);

    expect(await resetCodesFor(email)).toHaveLength(1);
    expect(store.getState().dataApp).toEqual({ plan });
  });

  test('an unknown e-mail: "Não existe usuário cadastrado com este e-mail."', async () => {
    const email = newEmail();
    const { store, resetPasswordEmail } = setUp({ plan });
    // Unlike a refused log-in, a refused reset must leave the session alone, so a stored user and
    // a plan in memory are set up here and expected back unchanged.
    await AsyncStorage.setItem(USER_KEY, '{"id":"kept"}');

    await expect(resetPasswordEmail(email)).rejects.toThrow(
      /^Não existe usuário cadastrado com este e-mail\.$/,
    );
    expect(store.getState().dataApp).toEqual({ plan });
    expect(await AsyncStorage.getItem(USER_KEY)).toBe('{"id":"kept"}');
    expect(await resetCodesFor(email)).toHaveLength(0);
  });
});
