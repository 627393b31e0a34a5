/*
 * Checks the race in which the person signs out while loadUserStorage waits for recoverDataDB. The
 * user is stored without a data key, which forces the rebuild, and the mocked read empties the
 * store before it returns its data. That late result must reach neither the store nor the data
 * key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionStore } from '../store';
import { loadUserStorage } from '../restore';
import { recoverDataDB } from '../session';
import { dataAppKey, USER_KEY } from '../../storage/localStore';

jest.mock('../session', () => ({
  ...jest.requireActual('../session'),
  recoverDataDB: jest.fn(),
}));

const user = { id: 'u1', email: 'ana@verdalis.test', name: 'Ana' };
const sameAccount = async () => ({ uid: 'u1', providerId: 'password' });

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('a sign-out while the start-up rebuilds a missing copy leaves no copy and no record behind', async () => {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
  const store = new SessionStore();
  jest.mocked(recoverDataDB).mockImplementation(async () => {
    // The person presses "Sair" while the cloud is read.
    store.setUser({});
    store.setDataApp({});
    return { user, plan: { altura: '170' } } as never;
  });
  await loadUserStorage(store, sameAccount);
  expect(store.getState().dataApp).toEqual({});
  expect(await AsyncStorage.getItem(dataAppKey('u1'))).toBeNull();
});
