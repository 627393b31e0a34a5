/*
 * Drives Facebook account creation and log-in from the authorization page to the stored session,
 * then checks the store, AsyncStorage, the token storage, the cloud documents and the logged text.
 * The browser's answer has to be queued before the operation is called, and each answer serves one
 * opening. Auth session, storage, browser mock and recorded pages are shared by the tests and
 * reset before each one, while the OAuth server runs for the whole file. Tests about a returning
 * user first create one through existingFacebookUser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'crypto';
import * as WebBrowser from 'expo-web-browser';
import { signOut as authSignOut } from 'firebase/auth';
import { terminate } from 'firebase/firestore/lite';

import { cloudNow } from '../../cloud/cloudKit';
import { settings } from '../../config/settings';
import { logDebug } from '../../log';
import { USER_KEY } from '../../storage/localStore';
import { readTokens } from '../../storage/secureStore';
import { createFacebookAccounts } from '../facebookAccounts';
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
  putTextDocument,
  storedDataAppText,
} from './providerTestKit';

// End to end on the local OAuth test server, which stands in for Facebook Login and the Graph
// service, and the Auth emulator. Only the system browser is played here: it opens the
// authorization page as the user who signs in and hands back the address it is sent to.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
// The address of the web build's page, to which the sign-in returns.
jest.mock('expo-linking', () => ({ createURL: () => 'http://127.0.0.1:19006/' }));
// Only logDebug is replaced; the rest of the module stays real. Its recorded calls are searched
// for tokens and uids.
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), logDebug: jest.fn() }));
jest.mock('react-native-web/dist/exports/Linking', () => ({ __esModule: true, default: {} }));

const browser = jest.mocked(WebBrowser.openAuthSessionAsync);
/**
 * One local server plays both providers, so its address comes from the Google settings.
 */
const issuer = settings.google.localIssuer;
let stopMock: () => Promise<void>;
/**
 * Holds each authorization page that userSignsIn opened, so that a test can check the client and
 * the permissions asked for.
 */
const pagesOpened: URL[] = [];

const newEmail = () => `facebook-${randomUUID()}@verdalis.test`;

// The user signs in as `email` on the authorization page, which sends the browser back.
function userSignsIn(email: string) {
  // Queues a single answer. `login_hint` tells the server who is signing in, so no form has to be
  // filled in.
  browser.mockImplementationOnce(async (url) => {
    const page = new URL(url);
    pagesOpened.push(page);
    page.searchParams.set('login_hint', email);
    // The redirect must not be followed: its target, with the server's answer in the query, is
    // exactly what the browser would hand back to the app.
    const answer = await fetch(page, { redirect: 'manual' });
    return { type: 'success', url: answer.headers.get('location') as string };
  });
}

// The browser comes back to the app with `params` instead of a code.
function browserReturns(params: Record<string, string>) {
  browser.mockImplementationOnce(async (url, returnUrl) => {
    // The state of the request is echoed, as an authorization server does, so that the answer
    // belongs to this sign-in. It is written after `params` and wins over them: { error:
    // 'access_denied' } gives ?error=access_denied&state=<state>, and {} gives the state alone.
    const state = new URL(url).searchParams.get('state') as string;
    const query = new URLSearchParams({ ...params, state });
    return { type: 'success', url: `${returnUrl}?${query.toString()}` };
  });
}

/**
 * Fetches the token and profile without the code under test, to serve as expected values. The
 * tests compare this token with the one the sign-in stores, so the server has to give the same
 * token whenever the same address signs in.
 */
async function facebookProfileOf(email: string) {
  const tokens = await fetch(`${issuer}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: email,
      client_id: 'verdalis-facebook',
    }),
  }).then((response) => response.json() as Promise<{ access_token: string }>);
  const query = new URLSearchParams({ access_token: tokens.access_token, fields: 'first_name' });
  const profile = (await fetch(`${issuer}/me?${query.toString()}`).then((response) =>
    response.json(),
  )) as { first_name: string; email: string; picture: { data: { url: string } } };
  return { token: tokens.access_token, ...profile };
}

beforeAll(async () => {
  stopMock = await ensureOAuthMock(issuer);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await authSignOut(cloudNow().auth);
  // A reset also drops answers that were queued but never used, so a test that fails early cannot
  // feed its answer to the next one.
  browser.mockReset();
  (logDebug as jest.Mock).mockClear();
  pagesOpened.length = 0;
});

afterAll(async () => {
  jest.restoreAllMocks();
  await stopMock();
  await authSignOut(cloudNow().auth);
  // A terminated Firestore instance cannot be used again, so this belongs after the last test and
  // not between tests.
  await terminate(cloudNow().db);
});

function setUp(dataApp: DataApp = {}) {
  const store = new SessionStore({ dataApp });
  return { store, ...createFacebookAccounts(store, { now: () => NOW }) };
}

/**
 * Creates the user with the real signInWithFacebook, then clears the device and signs out; the
 * account and its documents stay in the cloud. This uses up the queued browser answer, so the
 * caller has to call userSignsIn again before its own operation.
 */
async function existingFacebookUser() {
  const email = newEmail();
  userSignsIn(email);
  const { store, signInWithFacebook } = setUp({ plan });
  await signInWithFacebook();
  const uid = store.getState().user.id as string;
  await AsyncStorage.clear();
  await authSignOut(cloudNow().auth);
  return { email, uid };
}

describe('signInWithFacebook', () => {
  test('creates the account from the Graph profile; the token stays out of text and log', async () => {
    const email = newEmail();
    const facebook = await facebookProfileOf(email);
    userSignsIn(email);
    const { store, signInWithFacebook } = setUp({ plan });

    await signInWithFacebook();

    // The login asked the stand-in for Facebook for both permissions.
    expect(pagesOpened).toHaveLength(1);
    // Origin and path are compared without the query, whose state differs from one sign-in to the
    // next.
    expect(pagesOpened[0].origin + pagesOpened[0].pathname).toBe(`${issuer}/authorize`);
    expect(pagesOpened[0].searchParams.get('client_id')).toBe('verdalis-facebook');
    expect(pagesOpened[0].searchParams.get('scope')).toBe('public_profile email');
    const { user, dataApp } = store.getState();
    const uid = user.id as string;
    expect(user).toEqual({
      id: uid,
      email,
      name: facebook.first_name,
      photo: facebook.picture.data.url,
      dateSignIn: NOW.toString(),
    });
    expect(cloudNow().auth.currentUser?.providerData[0]?.providerId).toBe('facebook.com');
    expect(dataApp).toEqual({ plan, user, credential: { providerId: 'facebook.com' } });
    expect(await cloudDocument('users', uid)).toEqual(user);
    expect(await cloudDocument('plans', uid)).toMatchObject({ altura: '169' });
    // The token is kept per uid in the token storage only; the dataApp text below holds just the
    // provider's id.
    expect(await readTokens(uid)).toEqual({ accessToken: facebook.token });
    const text = await storedDataAppText(uid);
    expect(JSON.parse(text).credential).toEqual({ providerId: 'facebook.com' });
    expect(text).not.toContain(facebook.token);
    expect(loggedText(logDebug as jest.Mock)).not.toContain(facebook.token);
  });

  test('an identity that already has its account is refused without showing its uid', async () => {
    const { email, uid } = await existingFacebookUser();
    userSignsIn(email);
    const { store, signInWithFacebook } = setUp({ plan });

    // The rejection is turned into a value so that several things can be checked about one
    // message. If the call succeeded, the message check would fail.
    const error = (await signInWithFacebook().catch((e: Error) => e)) as Error;

    expect(error.message).toBe('Este usuário já existe! Favor realizar login.');
    expect(error.message).not.toContain(uid);
    expect(loggedText(logDebug as jest.Mock)).not.toContain(uid);
    await expectSignedOut(store);
  });

  test('a Graph refusal is reported without the address that carries the token', async () => {
    const email = newEmail();
    const { token } = await facebookProfileOf(email);
    // Kept before the spy goes in: the stub passes other requests on, and calling globalThis.fetch
    // from inside it would call the stub again.
    const realFetch = globalThis.fetch;
    const graph = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // fetch takes a string, a URL or a Request, and the address has to be found in each of the
      // three.
      const address = String(input instanceof Request ? input.url : input);
      // Only the profile request is refused. The requests before it reach the real local services,
      // so the sign-in gets far enough to hold a token that could leak.
      if (address.startsWith(`${settings.facebook.graphHost}/me?`)) {
        return new Response('{"error":{"message":"Service unavailable"}}', { status: 503 });
      }
      return realFetch(input, init);
    });
    userSignsIn(email);
    const { store, signInWithFacebook } = setUp({ plan });

    const error = (await signInWithFacebook().catch((e: Error) => e)) as Error;
    // Restored before the assertions, so that a failing one does not leave the stub in place for
    // later tests.
    graph.mockRestore();

    expect(error.message).toBe('Não foi possível obter o seu perfil do Facebook. Tente novamente.');
    const logged = loggedText(logDebug as jest.Mock);
    expect(logged).not.toContain(token);
    // In an address the token may be percent-encoded, so both spellings are looked for.
    expect(logged).not.toContain(encodeURIComponent(token));
    await expectSignedOut(store);
  });
});

describe('Facebook Login outcomes, for both operations', () => {
  const operations = ['signInWithFacebook', 'logInWithFacebook'] as const;

  // Starts from a filled session in the store and in storage, so that each outcome shows whether
  // it was emptied or left alone.
  async function signedInSession() {
    const store = new SessionStore({ user: { id: 'x' }, dataApp: { plan } });
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ id: 'x' }));
    return store;
  }

  test.each(operations)('%s: a closed login is raised after the clean-up', async (name) => {
    browser.mockResolvedValueOnce({ type: 'cancel' } as WebBrowser.WebBrowserAuthSessionResult);
    const store = await signedInSession();

    await expect(createFacebookAccounts(store)[name]()).rejects.toThrow('User cancelled login');
    await expectSignedOut(store);
  });

  test.each(operations)('%s: a login that brings no token back is refused', async (name) => {
    // The browser reports success, but the address carries neither a code nor an error, so there
    // is nothing to exchange for a token.
    browserReturns({});
    const store = await signedInSession();

    await expect(createFacebookAccounts(store)[name]()).rejects.toThrow(
      'Something went wrong obtaining acces token',
    );
    await expectSignedOut(store);
  });

  test.each(operations)(
    '%s: a refusal by Facebook Login passes as it comes, with the session untouched',
    async (name) => {
      // Of the three outcomes, this is the one that keeps the session; a closed login and a
      // missing token both empty it.
      browserReturns({ error: 'access_denied' });
      const store = await signedInSession();

      await expect(createFacebookAccounts(store)[name]()).rejects.toThrow(
        'O Facebook recusou o login. Tente novamente.',
      );
      expect(store.getState()).toMatchObject({ user: { id: 'x' }, dataApp: { plan } });
      expect(await AsyncStorage.getItem(USER_KEY)).not.toBeNull();
    },
  );
});

describe('logInWithFacebook', () => {
  test('takes the profile from Facebook and only the sign-up date from users/<uid>', async () => {
    const { email, uid } = await existingFacebookUser();
    const facebook = await facebookProfileOf(email);
    const signUp = new Date(2025, 2, 3).toString();
    // Every profile field is given an old value that differs from Facebook's, so the expected user
    // shows where each one comes from. The date is 3 March 2025, as month 2 is March, and differs
    // from NOW.
    await putTextDocument('users', uid, {
      id: uid,
      email: 'antigo@verdalis.test',
      name: 'Antigo',
      photo: 'https://graph.test/old.jpg',
      dateSignIn: signUp,
    });
    userSignsIn(email);
    // No plan in the session: the one expected in dataApp has to be loaded from plans/<uid>.
    const { store, logInWithFacebook } = setUp();

    await logInWithFacebook();

    const user = {
      id: uid,
      email,
      name: facebook.first_name,
      photo: facebook.picture.data.url,
      dateSignIn: signUp,
    };
    expect(store.getState().user).toEqual(user);
    expect(store.getState().dataApp).toEqual({
      plan,
      user,
      credential: { providerId: 'facebook.com' },
    });
    expect(await readTokens(uid)).toEqual({ accessToken: facebook.token });
    expect(await storedDataAppText(uid)).not.toContain(facebook.token);
  });

  test('an identity without users/<uid> is refused and its new authentication account deleted', async () => {
    userSignsIn(newEmail());
    const { store, logInWithFacebook } = setUp();

    await expect(logInWithFacebook()).rejects.toThrow('Usuário inexistente!');

    // The store is already empty, but the Auth client still holds the refused account, and that is
    // where its uid is taken from.
    const uid = cloudNow().auth.currentUser?.uid as string;
    expect(uid).toBeTruthy();
    // The log-in rejects without waiting for the deletion to end, so the check has to allow it
    // some time.
    await eventually(async () => !(await authAccountExists(uid)), 'the account is deleted');
    await expectSignedOut(store);
  });
});
