/*
 * Runs Google account creation and log-in with tokens from the local OAuth server against the Auth
 * and Firestore emulators. Refusals resolve to false and set errorGoogle in the store, while other
 * failures reject, so the tests check both channels as well as the store, AsyncStorage, token
 * storage and cloud documents. A refused log-in deletes its account in the background, and one
 * group of tests holds that deletion back to overlap it with the next operation. The Auth session
 * and AsyncStorage are shared and reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'crypto';
import { deleteUser, onAuthStateChanged, signOut as authSignOut } from 'firebase/auth';
import { terminate } from 'firebase/firestore/lite';

import { cloudNow } from '../../cloud/cloudKit';
import { settings } from '../../config/settings';
import { logDebug } from '../../log';
import { USER_KEY } from '../../storage/localStore';
import { readTokens } from '../../storage/secureStore';
import { createEmailAccounts } from '../emailAccounts';
import { createGoogleAccounts } from '../googleAccounts';
import { SessionStore } from '../store';
import type { DataApp } from '../types';
import {
  NOW,
  authAccountExists,
  cloudDocument,
  ensureOAuthMock,
  eventually,
  expectSignedOut,
  loggedText,
  plan,
  storedDataAppText,
} from './providerTestKit';

jest.mock('firebase/auth', () => {
  const actual = jest.requireActual('firebase/auth');
  // Wrapped, not replaced: accounts are really deleted unless a test queues another implementation
  // for one call.
  return { ...actual, deleteUser: jest.fn(actual.deleteUser) };
});
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), logDebug: jest.fn() }));
jest.mock('react-native-web/dist/exports/Linking', () => ({ __esModule: true, default: {} }));

const issuer = settings.google.localIssuer;
let stopMock: () => Promise<void>;

beforeAll(async () => {
  stopMock = await ensureOAuthMock(issuer);
});

afterAll(async () => {
  await stopMock();
  await authSignOut(cloudNow().auth);
  // An open Firestore stream would keep this test process alive.
  await terminate(cloudNow().db);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await authSignOut(cloudNow().auth);
  // Forgets the calls recorded so far, so that a search of the log covers the current test.
  (logDebug as jest.Mock).mockClear();
});

/**
 * Has the same shape as what readTokens gives back for a Google account, so the two can be
 * compared whole.
 */
type Tokens = { accessToken: string; idToken: string };

// Tokens for a Google identity from the local OAuth test server, as the prompt gets them.
async function googleTokens(email: string): Promise<Tokens> {
  const response = await fetch(`${issuer}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: email, client_id: 'verdalis' }),
  });
  const body = (await response.json()) as { access_token: string; id_token: string };
  return { accessToken: body.access_token, idToken: body.id_token };
}

/**
 * Reads the profile straight from the user-info service with the access token, which gives the
 * tests their expected name and photo.
 */
async function profileOf(tokens: Tokens) {
  const response = await fetch(`${issuer}/userinfo/v2/me`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return (await response.json()) as { email: string; given_name: string; picture: string };
}

const newEmail = () => `google-${randomUUID()}@verdalis.test`;

function setUp(dataApp: DataApp = {}) {
  const store = new SessionStore({ dataApp });
  return { store, ...createGoogleAccounts(store, { now: () => NOW }) };
}

// A Google identity that already has its account and documents, signed out again.
async function existingGoogleUser(email = newEmail()) {
  const tokens = await googleTokens(email);
  const { signInWithGoogle, store } = setUp({ plan });
  // A refused creation resolves to false instead of throwing, so the result is checked here,
  // before a test builds on a user that does not exist.
  expect(await signInWithGoogle(tokens.accessToken, tokens.idToken)).toBe(true);
  const uid = store.getState().user.id as string;
  await AsyncStorage.clear();
  await authSignOut(cloudNow().auth);
  return { tokens, uid, email };
}

function expectNoTokenLogged(tokens: Tokens) {
  const logged = loggedText(logDebug as jest.Mock);
  expect(logged).not.toContain(tokens.accessToken);
  expect(logged).not.toContain(tokens.idToken);
}

describe('signInWithGoogle', () => {
  test('creates the account from the Google profile and keeps the tokens out of the stored text', async () => {
    const email = newEmail();
    const tokens = await googleTokens(email);
    const profile = await profileOf(tokens);
    const { store, signInWithGoogle } = setUp({ plan });
    // Planted so that the empty errorGoogle below proves that a successful creation clears an
    // earlier refusal.
    store.setErrorGoogle('an earlier refusal');

    expect(await signInWithGoogle(tokens.accessToken, tokens.idToken)).toBe(true);

    const { user, dataApp, errorGoogle } = store.getState();
    const uid = user.id as string;
    expect(user).toEqual({
      id: uid,
      email,
      name: profile.given_name,
      photo: profile.picture,
      dateSignIn: NOW.toString(),
    });
    expect(errorGoogle).toBe('');
    expect(dataApp).toEqual({ plan, user, credential: { providerId: 'google.com' } });
    expect(await cloudDocument('users', uid)).toEqual(user);
    expect(await cloudDocument('plans', uid)).toMatchObject({ altura: '169', metaPeso: '75' });
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) as string)).toEqual(user);
    const text = await storedDataAppText(uid);
    expect(JSON.parse(text).credential).toEqual({ providerId: 'google.com' });
    expect(text).not.toContain(tokens.idToken);
    expect(text).not.toContain(tokens.accessToken);
    expect(await readTokens(uid)).toEqual(tokens);
    expectNoTokenLogged(tokens);
  });

  test('an identity that already has its account is refused through errorGoogle only', async () => {
    const { tokens, uid } = await existingGoogleUser();
    const { store, signInWithGoogle } = setUp({ plan });

    expect(await signInWithGoogle(tokens.accessToken, tokens.idToken)).toBe(false);

    expect(store.getState().errorGoogle).toBe('Este usuário já existe! Favor realizar login.');
    expect(store.getState().user).toEqual({});
    // A refused creation keeps the plan in the session, unlike the failure in the next test, which
    // empties it.
    expect(store.getState().dataApp).toEqual({ plan });
    // Nothing was rewritten: the document still has the first sign-up date, nothing stored.
    expect(await cloudDocument('users', uid)).toMatchObject({ dateSignIn: NOW.toString() });
    // existingGoogleUser cleared the storage, so a user found here would have been written by the
    // refused attempt.
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  });

  test('a failure of its own reaches the caller, after the session is emptied', async () => {
    const tokens = await googleTokens(newEmail());
    const { store, signInWithGoogle } = setUp({ plan });
    store.setErrorGoogle('pending');

    // The user-info service does not know this access token.
    await expect(signInWithGoogle('not-a-token', tokens.idToken)).rejects.toThrow(
      'Não foi possível obter o seu perfil do Google. Tente novamente.',
    );

    await expectSignedOut(store);
    // The value planted before the call is still there: a failure that rejects neither sets nor
    // clears errorGoogle.
    expect(store.getState().errorGoogle).toBe('pending');
    expectNoTokenLogged(tokens);
  });
});

describe('logInWithGoogle', () => {
  test('takes the current Google profile and only the sign-up date from users/<uid>', async () => {
    const { tokens, uid, email } = await existingGoogleUser();
    const profile = await profileOf(tokens);
    // The session has no plan, so the one expected in dataApp has to come from plans/<uid>.
    const { store, logInWithGoogle } = setUp();

    expect(await logInWithGoogle(tokens.accessToken, tokens.idToken)).toBe(true);

    const { user, dataApp } = store.getState();
    expect(user).toEqual({
      id: uid,
      email,
      name: profile.given_name,
      photo: profile.picture,
      dateSignIn: NOW.toString(),
    });
    expect(dataApp).toEqual({ plan, user, credential: { providerId: 'google.com' } });
    const text = await storedDataAppText(uid);
    expect(JSON.parse(text).credential).toEqual({ providerId: 'google.com' });
    expect(text).not.toContain(tokens.idToken);
    expect(await readTokens(uid)).toEqual(tokens);
    expectNoTokenLogged(tokens);
  });

  test('an identity without users/<uid> is refused and its new authentication account deleted', async () => {
    const tokens = await googleTokens(newEmail());
    const { store, logInWithGoogle } = setUp();

    expect(await logInWithGoogle(tokens.accessToken, tokens.idToken)).toBe(false);

    expect(store.getState().errorGoogle).toBe('Usuário inexistente!');
    // The store has been emptied, but the Auth client still holds the refused account, so its uid
    // can be read here.
    const uid = cloudNow().auth.currentUser?.uid as string;
    expect(uid).toBeTruthy();
    await eventually(async () => !(await authAccountExists(uid)), 'the account is deleted');
    await expectSignedOut(store);
    // The refusal waits for the sign-in screen, which shows it and then signs out itself.
    expect(store.getState().errorGoogle).toBe('Usuário inexistente!');
  });

  // Either of these, started before the deletion of a refused account has ended, keeps its session.
  test.each([
    ['a log-in of an existing account', 'logIn'],
    ['an account creation with the questionnaire plan', 'signIn'],
  ])('%s started while a refused account is being deleted stays signed in', async (_, kind) => {
    // The log-in needs an identity that already has its account, the creation one that has none.
    const next =
      kind === 'logIn' ? await existingGoogleUser() : { tokens: await googleTokens(newEmail()) };
    const stranger = await googleTokens(newEmail());
    const { store, logInWithGoogle, signInWithGoogle } = setUp();
    // The deletion is held back until the next operation is under way.
    let release = () => {};
    // The executor runs at once, so `release` already resolves the promise when it is called
    // below; the empty function is only its starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { deleteUser: realDelete } = jest.requireActual('firebase/auth');
    // Holds back one deletion, that of the stranger's account; later ones go to the real function
    // again.
    (deleteUser as jest.Mock).mockImplementationOnce(async (account) => {
      await held;
      return realDelete(account);
    });

    // The refusal comes back while the deletion is still held, so this line also shows that the
    // log-in does not wait for it; if it did, the test would hang here.
    expect(await logInWithGoogle(stranger.accessToken, stranger.idToken)).toBe(false);
    const refusedUid = cloudNow().auth.currentUser?.uid as string;
    // The plan goes in after the refusal, because a refused log-in empties dataApp and a creation
    // needs a plan.
    if (kind === 'signIn') store.recoverDataApp({ plan });
    const operation = kind === 'logIn' ? logInWithGoogle : signInWithGoogle;
    // Not awaited yet: the operation has to be running while the deletion is still held.
    const running = operation(next.tokens.accessToken, next.tokens.idToken);
    // Waits until the Auth client reports an account other than the refused one, which may itself
    // be reported first. The limit of 500 ms lets the test go on to the release if the operation
    // waits for the deletion; without it, each would wait for the other.
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, 500);
      const stop = onAuthStateChanged(cloudNow().auth, (account) => {
        if (!account || account.uid === refusedUid) return;
        clearTimeout(timer);
        stop();
        resolve();
      });
    });
    release();

    expect(await running).toBe(true);
    await eventually(async () => !(await authAccountExists(refusedUid)), 'the account is deleted');
    // Leaves 100 ms for any late clean-up by the refused log-in, so that the checks below would
    // notice if it emptied the new session.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const uid = store.getState().user.id as string;
    expect(uid).toBeTruthy();
    expect(uid).not.toBe(refusedUid);
    // Store, Auth client and storage must agree on the new uid; a late sign-out or clean-up would
    // show up in one of them.
    expect(store.getState().dataApp).toMatchObject({ plan, user: { id: uid } });
    expect(cloudNow().auth.currentUser?.uid).toBe(uid);
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) as string).id).toBe(uid);
  });

  test('an e-mail account of the same address is opened, not duplicated', async () => {
    // The service keeps one account per verified e-mail, so the Google identity signs in to it.
    const email = newEmail();
    const emailStore = new SessionStore({ dataApp: { plan } });
    await createEmailAccounts(emailStore, { now: () => NOW }).signInEmail(
      'Ana',
      email,
      'segredo123',
    );
    // The uid of the e-mail account, kept to compare with the one the Google identity ends up in.
    const uid = emailStore.getState().user.id as string;
    await AsyncStorage.clear();
    await authSignOut(cloudNow().auth);
    const tokens = await googleTokens(email);
    const { store, signInWithGoogle } = setUp({ plan });

    expect(await signInWithGoogle(tokens.accessToken, tokens.idToken)).toBe(false);
    expect(store.getState().errorGoogle).toBe('Este usuário já existe! Favor realizar login.');
    // The same uid as the e-mail account shows that no second account was made. It also shows that
    // a refused creation leaves the Auth client signed in to the account it found.
    expect(cloudNow().auth.currentUser?.uid).toBe(uid);
  });
});
