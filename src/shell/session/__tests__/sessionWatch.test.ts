/*
 * Checks when the session shown must end because the authentication service or the stored user
 * changed. The two tables call the decision functions directly. The remaining tests run
 * watchSession on a real SessionStore and play the service or another tab by calling the captured
 * listeners by hand. AsyncStorage and the reminder mock are shared by these tests, so both are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAllReminders } from '../../notifications';
import { USER_KEY } from '../../storage/localStore';
import { handDeviceServices } from '../deviceServices';
import { authEndsSession, storedUserEndsSession, watchSession } from '../sessionWatch';
import { SessionStore } from '../store';

// Jest hoists this call above the imports, so the clearAllReminders handed in below is already the
// mock whose calls are counted.
jest.mock('../../notifications', () => ({ clearAllReminders: jest.fn(async () => undefined) }));
const clearReminders = jest.mocked(clearAllReminders);
// As the app hands it in at load.
handDeviceServices({
  clearReminders: clearAllReminders,
  clearNotifications: jest.fn(),
  alert: jest.fn(),
});

describe('when the authentication service ends the session shown', () => {
  // Columns after the name: session shown, account held before, account held now, expected end. A
  // missing account ends the session only if the service held that account before: ana, ana,
  // undefined gives true, but ana, undefined, undefined gives false, since start-up may still be
  // restoring it.
  test.each([
    ['signed out here', undefined, 'ana', undefined, false],
    ['it ended the account shown', 'ana', 'ana', undefined, true],
    ['it moved to another account', 'ana', 'ana', 'bia', true],
    ['it restored another account at start-up', 'ana', undefined, 'bia', true],
    ['it has not restored any account yet', 'ana', undefined, undefined, false],
    ['it holds the account shown', 'ana', undefined, 'ana', false],
    ['it ended an account other than the one shown', 'ana', 'bia', undefined, false],
  ])('%s: %s', (_name, session, previous, current, ends) => {
    expect(authEndsSession(session, previous, current)).toBe(ends);
  });

  // There is no previous value here, so a missing stored user ends ana's session at once, unlike
  // the start-up row above.
  test.each([
    [undefined, undefined, false],
    ['ana', 'ana', false],
    ['ana', undefined, true],
    ['ana', 'bia', true],
  ])('session %p, stored user changed to %p: ends %p', (session, stored, ends) => {
    expect(storedUserEndsSession(session, stored)).toBe(ends);
  });
});

describe('watchSession', () => {
  const ana = { id: 'ana', name: 'Ana' };

  function watched(live?: () => string | undefined) {
    const store = new SessionStore({ user: ana, dataApp: { user: ana }, errorGoogle: 'x' });
    // Unsubscribing puts a no-op back, which is how the last test can tell that stop let go of the
    // listener.
    let auth: (uid: string | undefined) => void = () => undefined;
    let stored: (uid: string | undefined) => void = () => undefined;
    const stop = watchSession(store, {
      currentAuthUid: live,
      subscribeAuth: (listener) => {
        auth = listener;
        return () => {
          auth = () => undefined;
        };
      },
      subscribeStoredUser: (listener) => {
        stored = listener;
        return () => {
          stored = () => undefined;
        };
      },
    });
    return {
      store,
      stop,
      // The wrapper looks the variable up at call time; returning the listener itself would keep
      // calling it after stop.
      auth: (uid?: string) => auth(uid),
      stored: (uid?: string) => stored(uid),
    };
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    clearReminders.mockClear();
  });

  test('an ended authentication session empties this one, its stored user and its reminders', async () => {
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(ana));
    const { store, auth } = watched();
    // Gives the watcher a previous account; without it the undefined below would read as not
    // restored yet and end nothing.
    auth('ana');
    expect(store.getState().user).toEqual(ana);
    auth(undefined);
    expect(store.getState()).toMatchObject({ user: {}, dataApp: {}, errorGoogle: '' });
    // Storage and reminders are cleared asynchronously after the store empties, so one turn of
    // Node's real setImmediate lets that work finish before the checks.
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(clearReminders).toHaveBeenCalledTimes(1);
  });

  test("another tab's sign-out leaves none of the account's reminders", async () => {
    const { store, stored } = watched();
    stored(undefined);
    expect(store.getState().user).toEqual({});
    await new Promise(jest.requireActual('timers').setImmediate);
    expect(clearReminders).toHaveBeenCalledTimes(1);
  });

  test('another tab that signed in anew keeps its stored user and its reminders', async () => {
    const bia = JSON.stringify({ id: 'bia' });
    await AsyncStorage.setItem(USER_KEY, bia);
    const { store, stored } = watched();
    stored('bia');
    expect(store.getState().user).toEqual({});
    await new Promise(jest.requireActual('timers').setImmediate);
    // The entry now belongs to bia, so ending ana's session here must not delete it.
    expect(await AsyncStorage.getItem(USER_KEY)).toBe(bia);
    // The reminders are the new account's, which its own start-up replaces.
    expect(clearReminders).not.toHaveBeenCalled();
  });

  test('a session set for another account than the service holds ends at once', () => {
    const { store, auth } = watched();
    auth('ana');
    // No service event follows: the change in the store alone has to trigger the comparison with
    // ana.
    store.setUser({ id: 'bia' });
    expect(store.getState().user).toEqual({});
  });

  test('a log-in whose account the service holds before it tells listeners keeps its session', () => {
    let held = 'ana';
    const { store, auth } = watched(() => held);
    auth('ana');
    store.setUser({});
    // The listener last heard ana, so only the live read of bia separates this from the previous
    // test, where the session ends.
    held = 'bia';
    store.setUser({ id: 'bia' });
    expect(store.getState().user).toEqual({ id: 'bia' });
  });

  test('after it stops, nothing more ends the session', () => {
    const { store, auth, stop } = watched();
    auth('ana');
    stop();
    // The same ana-then-undefined sequence empties the session in the first test; only the stop in
    // between differs.
    auth(undefined);
    expect(store.getState().user).toEqual(ana);
  });
});
