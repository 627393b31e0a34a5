/*
 * Runs the session's core against the emulators: gathering the cloud documents, finishing a log-in
 * or sign-up, restoring at start-up and signing out. newAccount also signs its account in, and
 * Firestore judges reads and writes by whoever is signed in, so a second call takes the rights
 * away from the first account. Tests seed the cloud with put and the device through AsyncStorage,
 * run an operation, then compare store, storage and cloud. Storage is cleared before each test but
 * the auth session is not, so tests make their own account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'crypto';
import { createUserWithEmailAndPassword, signOut as authSignOut } from 'firebase/auth';
import { doc, getDoc, setDoc } from 'firebase/firestore/lite';

import * as documents from '../../cloud/documents';
import { cloudNow } from '../../cloud/cloudKit';
import { dataAppKey, USER_KEY } from '../../storage/localStore';
import { readTokens } from '../../storage/secureStore';
import { loadUserStorage } from '../restore';
import {
  accountCreationTail,
  logInTail,
  recoverDataDB,
  runAccountOperation,
  signOut,
} from '../session';
import { failureMessages } from '../../cloud/failures';
import { watchSession } from '../sessionWatch';
import { SessionStore } from '../store';
import type { Plan } from '../../records/plan';
import type { User } from '../types';
import { weightEntry } from '../../testing/fixtures';

const plan: Plan = {
  meta: 'perder-peso',
  genero: 'mulher',
  dataNascimento: new Date(1990, 0, 1).toString(),
  altura: '169',
  pesoAtual: '80',
  metaPeso: '75',
  metaPesoSemana: 1,
};

// A fresh authentication account, signed in, with its user record.
async function newAccount(): Promise<User> {
  const email = `session-${randomUUID()}@verdalis.test`;
  const { user } = await createUserWithEmailAndPassword(cloudNow().auth, email, 'segredo123');
  // The record is just returned, not written: a test that needs users/<uid> in the cloud has to
  // put it there.
  return {
    id: user.uid,
    email,
    name: 'Ana',
    photo: 'https://avatar.test/api/?name=Ana&length=1',
    dateSignIn: new Date().toString(),
  };
}

/**
 * Polls every 50 ms for work the restore leaves running in the background. The check runs once
 * before the clock is looked at, so a condition already met returns at once; otherwise it raises
 * after about 10 seconds by default.
 */
async function waitFor(check: () => boolean | Promise<boolean>, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function put(collection: string, uid: string, data: object) {
  // setDoc replaces the whole document and goes through the rules, so uid must belong to the
  // account signed in at that moment.
  await setDoc(doc(cloudNow().db, collection, uid), data);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterAll(async () => {
  await authSignOut(cloudNow().auth);
});

describe('recoverDataDB', () => {
  test('assembles the seven documents, unwrapping the three lists', async () => {
    const user = await newAccount();
    const uid = user.id as string;
    const water = [{ id: 1, hour: new Date(2026, 0, 1, 8).toString() }];
    const food = [{ id: 2, hour: new Date(2026, 0, 1, 12).toString() }];
    const evolucao = [{ id: 'e1', data: new Date().toString(), peso: 79 }];
    await put('plans', uid, plan);
    await put('frequencias', uid, { dataFrequencia: { frutas: 5 } });
    await put('alarmesAgua', uid, { alarmeAgua: water });
    await put('alarmesComida', uid, { alarmeComida: food });
    await put('jejunsIntermitentes', uid, { horasJejum: 16 });
    await put('calendariosSaudaveis', uid, { calendarsPerformances: [] });
    await put('evolucoes', uid, { evolucao });

    // A Firestore document is a map and cannot be a bare list, so the two alarm lists and evolucao
    // are stored under a member of their own and come back unwrapped. The other four documents
    // come back whole.
    expect(await recoverDataDB(user)).toEqual({
      plan,
      frequencia: { dataFrequencia: { frutas: 5 } },
      alarmeAgua: water,
      alarmeComida: food,
      jejumIntermitente: { horasJejum: 16 },
      calendario: { calendarsPerformances: [] },
      evolucao,
    });
  });

  test('a denied read raises instead of counting as a missing document', async () => {
    await newAccount();
    // The account is signed in, so the refusal is about reading someone else's uid. Were it taken
    // for a missing document, an account's data would look empty when it merely could not be read.
    await expect(recoverDataDB({ id: `someone-else-${randomUUID()}` })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('log-in tail', () => {
  test('a user with only users and plans gets user, credential and plan, nothing else', async () => {
    const user = await newAccount();
    await put('users', user.id as string, user);
    await put('plans', user.id as string, plan);
    const store = new SessionStore();

    await logInTail(store, user, 'google.com', { idToken: 'id-token-1', accessToken: 'access-1' });

    expect(store.getState().dataApp).toEqual({
      plan,
      user,
      credential: { providerId: 'google.com' },
    });
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) as string)).toEqual(user);
    const storedText = (await AsyncStorage.getItem(dataAppKey(user.id as string))) as string;
    expect(JSON.parse(storedText)).toEqual(store.getState().dataApp);
    expect(storedText).not.toMatch(/id-token-1|access-1/);
    // The tokens travel apart from dataApp: they are absent from the store and from the
    // AsyncStorage text, yet can be read back by uid.
    expect(await readTokens(user.id as string)).toEqual({
      idToken: 'id-token-1',
      accessToken: 'access-1',
    });
  });

  test('a plan already in memory wins over plans/<uid> and is not written to the cloud', async () => {
    const user = await newAccount();
    await put('plans', user.id as string, plan);
    // Memory holds a target of 70 and the cloud 75. After the log-in the store must still say 70
    // and the cloud still 75, which shows that neither side was copied over the other.
    const fresh = { ...plan, metaPeso: '70' };
    const store = new SessionStore({ dataApp: { plan: fresh } });

    await logInTail(store, user, 'password');

    expect(store.getState().dataApp.plan).toEqual(fresh);
    const cloud = await getDoc(doc(cloudNow().db, 'plans', user.id as string));
    expect(cloud.data()).toEqual(plan);
  });
});

describe('account-creation tail', () => {
  test('writes the user and plan documents and both storage keys, dropping the old data key', async () => {
    const user = await newAccount();
    const uid = user.id as string;
    // Were the new data merged over the old copy, this stale evolucao would survive and the exact
    // comparison at the end would fail.
    await AsyncStorage.setItem(dataAppKey(uid), JSON.stringify({ evolucao: ['stale'] }));
    const store = new SessionStore({ dataApp: { plan } });

    await accountCreationTail(store, user, 'password');

    expect((await getDoc(doc(cloudNow().db, 'users', uid))).data()).toEqual(user);
    expect((await getDoc(doc(cloudNow().db, 'plans', uid))).data()).toEqual(plan);
    const stored = JSON.parse((await AsyncStorage.getItem(dataAppKey(uid))) as string);
    expect(stored).toEqual({ plan, user, credential: { providerId: 'password' } });
  });

  test('the router sees the user only once both records are in the cloud', async () => {
    const user = await newAccount();
    const store = new SessionStore({ dataApp: { plan } });
    const events: string[] = [];
    const write = jest.spyOn(documents, 'writeDocument');
    // The replacement notes the collection and then does the write itself, so the records still
    // reach the cloud while their order is logged.
    write.mockImplementation(async (collection, uid, data) => {
      events.push(`write ${collection}`);
      await setDoc(doc(cloudNow().db, collection, uid), data);
    });
    store.subscribe(() => {
      // The store can notify several times once the user is set; the includes check keeps the
      // event to its first appearance.
      if (store.getState().user.id && !events.includes('user set')) events.push('user set');
    });

    await accountCreationTail(store, user, 'password');
    // Restored before the expect, so a failed comparison does not leave the replacement in place
    // for later tests.
    write.mockRestore();

    // If the user were set first, a failing write could leave the app open on an account without
    // its records.
    expect(events).toEqual(['write users', 'write plans', 'user set']);
  });

  test('a failure in the middle empties the session and re-raises the refusal as its pt-BR sentence', async () => {
    const user = await newAccount();
    const store = new SessionStore({ dataApp: { plan } });
    // The authentication service now holds another account: the cloud writes are refused.
    await newAccount();
    let undone = false;

    // The last argument is the undo step. It has to run when the operation fails, and the flag
    // records that it did.
    const attempt = runAccountOperation(
      store,
      'signInEmail',
      () => accountCreationTail(store, user, 'password'),
      async () => {
        undone = true;
      },
    );

    const error = await attempt.catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    // The cloud's permission-denied error reaches the caller as the app's permission sentence, not
    // as the service's text.
    expect((error as Error).message).toBe(failureMessages.permission);
    expect(undone).toBe(true);
    expect(store.getState().user).toEqual({});
    expect(store.getState().dataApp).toEqual({});
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  });
});

describe('start-up restore', () => {
  test('a stored user without a data key is rebuilt from the cloud when the account matches', async () => {
    const user = await newAccount();
    await put('plans', user.id as string, plan);
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
    const store = new SessionStore();

    // The uid returned here equals the stored user's id, which is what lets the restore read the
    // cloud. The providerId ends up in the rebuilt credential.
    await loadUserStorage(store, async () => ({ uid: user.id as string, providerId: 'password' }));

    expect(store.getState().user).toEqual(user);
    expect(store.getState().dataApp).toEqual({
      plan,
      user,
      credential: { providerId: 'password' },
    });
    expect(await AsyncStorage.getItem(dataAppKey(user.id as string))).not.toBeNull();
  });

  test("a copy holding another account's record is dropped and rebuilt from the cloud", async () => {
    const user = await newAccount();
    const uid = user.id as string;
    await put('plans', uid, plan);
    // The copy lies under the right uid's key but names another user inside, so the key alone does
    // not prove whose data it is.
    const other = { id: 'someone-else', name: 'Zeca' };
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
    await AsyncStorage.setItem(
      dataAppKey(uid),
      JSON.stringify({
        user: other,
        plan: { ...plan, pesoAtual: '119' },
        evolucao: [weightEntry(119, new Date().toString())],
      }),
    );
    const store = new SessionStore();

    await loadUserStorage(store, async () => ({ uid, providerId: 'password' }));

    // Nothing of the old copy may remain: the weight is back from 119 to the cloud's 80, and the
    // evolucao entry is gone.
    expect(store.getState().dataApp).toEqual({
      plan,
      user,
      credential: { providerId: 'password' },
    });
    expect(await AsyncStorage.getItem(dataAppKey(uid))).not.toContain('Zeca');
  });

  // The number and the list are valid JSON but not a user, so they need the same repair as the
  // broken text.
  test.each([
    ['unreadable', '{"id": "tru'],
    ['a number', '5'],
    ['a list', '[]'],
    ['removed while the copy stays', undefined],
  ])('a stored user %s is repaired from the signed-in account', async (_name, text) => {
    const user = await newAccount();
    const uid = user.id as string;
    await put('users', uid, user);
    await put('plans', uid, plan);
    await AsyncStorage.setItem(dataAppKey(uid), JSON.stringify({ user, plan }));
    // In the undefined case the key stays absent, since the storage was cleared before the test;
    // the data copy written above is then all the device holds.
    if (text !== undefined) await AsyncStorage.setItem(USER_KEY, text);
    const store = new SessionStore();

    await loadUserStorage(store, async () => ({ uid, providerId: 'password' }));

    expect(store.getState().user).toEqual(user);
    expect(store.getState().dataApp).toEqual({
      plan,
      user,
      credential: { providerId: 'password' },
    });
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) as string)).toEqual(user);
  });

  test('a missing users record is made from the profile when the plan exists, not otherwise', async () => {
    const user = await newAccount();
    const uid = user.id as string;
    await AsyncStorage.setItem(USER_KEY, 'null');
    const account = {
      uid,
      providerId: 'password',
      profile: { email: user.email, displayName: 'Ana P' },
    };

    // The first run finds neither a users record nor a plan, and must not create users/<uid>. The
    // second run, with plans/<uid> added, must.
    await loadUserStorage(new SessionStore(), async () => account);
    expect(await getDoc(doc(cloudNow().db, 'users', uid)).then((d) => d.exists())).toBe(false);

    await put('plans', uid, plan);
    const store = new SessionStore();
    await loadUserStorage(store, async () => account);
    // displayName becomes name. The profile has no photo or sign-up date, and the new record gets
    // none.
    expect(store.getState().user).toEqual({ id: uid, email: user.email, name: 'Ana P' });
    expect((await getDoc(doc(cloudNow().db, 'users', uid))).data()).toEqual(store.getState().user);
  });

  test("the device's copy takes in an entry changed and one removed on another device, then keeps it", async () => {
    const user = await newAccount();
    const uid = user.id as string;
    const at = (hour: number) => new Date(2026, 11, 28, hour, 0).toString();
    // What the other device left in the cloud: measurement a edited, b removed; alarm 1 moved
    // to 07:00, alarm 2 removed.
    await put('plans', uid, plan);
    await put('evolucoes', uid, { evolucao: [weightEntry(79, 'Mon Dec 21 2026', 'a')] });
    await put('alarmesAgua', uid, { alarmeAgua: [{ id: 1, hour: at(7) }] });
    // The device still holds both measurements, a at 80 and b at 78, and both alarms, at 08:00 and
    // 12:00.
    const copy = {
      user,
      plan,
      evolucao: [weightEntry(80, 'Mon Dec 21 2026', 'a'), weightEntry(78, 'Mon Dec 28 2026', 'b')],
      alarmeAgua: [
        { id: 1, hour: at(8) },
        { id: 2, hour: at(12) },
      ],
    };
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
    await AsyncStorage.setItem(dataAppKey(uid), JSON.stringify(copy));
    const store = new SessionStore();

    await loadUserStorage(store, async () => ({ uid, providerId: 'password' }));
    // The copy is shown at once; the cloud's form follows.
    expect(store.getState().dataApp.alarmeAgua).toEqual(copy.alarmeAgua);
    // The copy has two alarms and the cloud one, so a length of 1 is the sign that the cloud's
    // form has arrived.
    await waitFor(() => store.getState().dataApp.alarmeAgua?.length === 1);

    // The cloud wins on changes and on removals: a goes from 80 to 79, b disappears, alarm 1 moves
    // from 08:00 to 07:00 and alarm 2 disappears.
    const expected = {
      evolucao: [weightEntry(79, 'Mon Dec 21 2026', 'a')],
      alarmeAgua: [{ id: 1, hour: at(7) }],
    };
    // toMatchObject ignores members not named, such as the credential, but compares lists by
    // length too, so a removed entry that came back would fail here.
    expect(store.getState().dataApp).toMatchObject(expected);
    // The stored copy can be written later than the store changes, so it gets a wait of its own.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(dataAppKey(uid))) ?? '{}');
      return stored.alarmeAgua?.length === 1;
    });
    expect(JSON.parse((await AsyncStorage.getItem(dataAppKey(uid))) ?? '{}')).toMatchObject(
      expected,
    );
  });

  // The second plan is an object with one field of the wrong type, so looking at the plan's outer
  // shape is not enough to find the damage.
  test.each([
    ['a plan of the wrong type', { plan: 5 }],
    ['a plan whose pace is text', { plan: { ...plan, metaPesoSemana: 'x' } }],
  ])('a copy holding %s is mended from the cloud before it is shown', async (_, copy) => {
    const user = await newAccount();
    const uid = user.id as string;
    await put('plans', uid, plan);
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
    await AsyncStorage.setItem(dataAppKey(uid), JSON.stringify(copy));
    const store = new SessionStore();
    // Whether the session ever held the record without its plan (the dashboard would then send
    // the user to the questionnaire).
    let planless = false;
    // The subscription sees the states in between, so a moment without a plan is caught even
    // though the final state is right.
    store.subscribe(() => {
      const { dataApp } = store.getState();
      if (dataApp.user && !dataApp.plan) planless = true;
    });

    await loadUserStorage(store, async () => ({ uid, providerId: 'password' }));

    // No waitFor here: the plan must be mended by the time loadUserStorage resolves, unlike the
    // background update in the test before.
    expect(store.getState().dataApp).toMatchObject({ user, plan });
    expect(planless).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(dataAppKey(uid))) ?? '{}').plan).toEqual(plan);
  });

  test('when the authentication service holds no matching account it signs out', async () => {
    const user = await newAccount();
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
    const store = new SessionStore();

    // newAccount has left an account signed in at the service, but the restore goes by the lookup
    // it is handed, which finds none.
    await loadUserStorage(store, async () => undefined);

    expect(store.getState().user).toEqual({});
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  });
});

// The backend tests run the web build's modules: there the data key goes too (the phones keep
// it, see the drawer's test).
test('sign-out ends the authentication session, removes the stored user and, on the web, the data key', async () => {
  const user = await newAccount();
  // errorGoogle starts with a text so that the check below shows the sign-out resets it too.
  const store = new SessionStore({ user, dataApp: { user }, errorGoogle: 'x' });
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
  await AsyncStorage.setItem(dataAppKey(user.id as string), JSON.stringify({ user }));

  await signOut(store);

  expect(store.getState()).toMatchObject({ user: {}, dataApp: {}, errorGoogle: '' });
  expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  expect(await AsyncStorage.getItem(dataAppKey(user.id as string))).toBeNull();
  expect(cloudNow().auth.currentUser).toBeNull();
});

test('a session whose authentication account signs out elsewhere ends here and writes nothing', async () => {
  const user = await newAccount();
  const uid = user.id as string;
  const store = new SessionStore({ user, dataApp: { user } });
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
  const stop = watchSession(store);
  try {
    // Waits for the auth service to settle its first state, so the sign-out that follows is a
    // change of its own for the watcher.
    await cloudNow().auth.authStateReady();
    await authSignOut(cloudNow().auth);
    // Checked without a wait: the watcher has to empty the session by the time authSignOut
    // resolves.
    expect(store.getState().user).toEqual({});
    // With nobody signed in the write must be refused, so an ended session cannot change the
    // account's plan.
    await expect(documents.writeDocument('plans', uid, plan)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  } finally {
    // Stopped even when an expect fails, or the watcher would go on listening to the auth service
    // shared by the tests.
    stop();
  }
});
