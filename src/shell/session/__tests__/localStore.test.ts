/*
 * Checks the device's side of the session without a cloud: what writeStoredDataApp leaves under
 * the data key, and what loadUserStorage makes of the stored texts. The restore tests prepare
 * AsyncStorage by hand, run the restore on a new store and read that store. The account lookup is
 * passed in as a mock that finds nobody, so a test can tell whether the restore asked for an
 * account and how it ends without one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionStore } from '../store';
import { loadUserStorage } from '../restore';
import { dataAppKey, USER_KEY, writeStoredDataApp } from '../../storage/localStore';

const user = { id: 'u1', email: 'ana@verdalis.test', name: 'Ana' };
const noAuthAccount = jest.fn(async () => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear forgets the calls but keeps the implementation, so the "not called" check does not
  // see calls from an earlier test.
  noAuthAccount.mockClear();
});

test('the stored text of dataApp keeps only the provider id of the credential', async () => {
  const credential = {
    providerId: 'google.com',
    idToken: 'secret-id',
    accessToken: 'secret-access',
  };
  await writeStoredDataApp('u1', { user, credential } as never);
  const text = (await AsyncStorage.getItem(dataAppKey('u1'))) as string;
  expect(JSON.parse(text)).toEqual({ user, credential: { providerId: 'google.com' } });
  // Both tokens contain the word, so one search over the raw text covers them.
  expect(text).not.toContain('secret');
});

describe('start-up restore from storage', () => {
  test('nothing stored: signed out and nothing else asked', async () => {
    const store = new SessionStore();
    await loadUserStorage(store, noAuthAccount);
    expect(store.getState().user).toEqual({});
    expect(noAuthAccount).not.toHaveBeenCalled();
  });

  test('user and data key: both restored, the stored members over those in memory, no cloud without the same account', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
    await AsyncStorage.setItem(dataAppKey('u1'), JSON.stringify({ user, plan: { altura: '170' } }));
    // The merge goes member by member: the stored plan with 170 replaces the one with 150, while
    // evolucao, which the stored copy lacks, stays from memory.
    const store = new SessionStore({ dataApp: { plan: { altura: '150' }, evolucao: [] } });
    await loadUserStorage(store, noAuthAccount);
    expect(store.getState().user).toEqual(user);
    expect(store.getState().dataApp).toEqual({ user, plan: { altura: '170' }, evolucao: [] });
    // Other devices' entries are looked for in the background, only for the account the
    // service holds: with none, the restored copy stays as it is.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    // The loop above yields five microtask turns, enough for the background step to reach the
    // lookup without a real timer.
    expect(noAuthAccount).toHaveBeenCalled();
    expect(store.getState().dataApp).toEqual({ user, plan: { altura: '170' }, evolucao: [] });
  });

  // The last two texts parse without error, so a successful JSON.parse is not enough: the result
  // must also be a plain object.
  test.each([
    ['not JSON', '{"id": "u1"'],
    ['a list', '["u1"]'],
    ['null', 'null'],
  ])('a corrupt stored user (%s) opens signed out', async (_name, text) => {
    await AsyncStorage.setItem(USER_KEY, text);
    const store = new SessionStore();
    await loadUserStorage(store, noAuthAccount);
    expect(store.getState().user).toEqual({});
  });

  test('a stored member of the wrong shape is dropped, the rest restored', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
    const plan = { meta: 'perder-peso', pesoAtual: '80' };
    // evolucao and alarmeAgua hold a text and a single object where lists belong. Each is dropped
    // alone, and the sound plan beside them survives.
    await AsyncStorage.setItem(
      dataAppKey('u1'),
      JSON.stringify({ user, plan, evolucao: 'texto', alarmeAgua: { id: 1 } }),
    );
    const store = new SessionStore();
    await loadUserStorage(store, noAuthAccount);
    expect(store.getState().dataApp).toEqual({ user, plan });
  });

  test('an unreadable data key is repaired from the cloud, or the user is signed out', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
    await AsyncStorage.setItem(dataAppKey('u1'), 'not json');
    const store = new SessionStore();
    // The lookup finds no account, so this run takes the sign-out branch of the two.
    await loadUserStorage(store, noAuthAccount);
    expect(noAuthAccount).toHaveBeenCalled();
    expect(store.getState().user).toEqual({});
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  });
});
