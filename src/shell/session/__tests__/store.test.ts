/*
 * Pins down how `SessionStore` merges recovered data and when it notifies. A partial record is
 * laid over the current `dataApp` one level deep, and a change is judged by identity rather than
 * by content.
 */
import { SessionStore } from '../store';

const plan = { meta: 'perder-peso' as const, pesoAtual: '80' };

describe('recoverDataApp', () => {
  test('two merges before any redraw both take effect', () => {
    const store = new SessionStore();
    store.recoverDataApp({ plan });
    // Must build on the state the first call left, not on an earlier snapshot, or `plan` would be
    // lost.
    store.recoverDataApp({ alarmeAgua: [{ id: 1, hour: 'x' }] });
    expect(store.getState().dataApp).toEqual({ plan, alarmeAgua: [{ id: 1, hour: 'x' }] });
  });

  test.each([
    [
      'replaces a member whole, never merging inside it',
      { plan: { altura: '170' } },
      { plan: { altura: '170' }, evolucao: [] },
    ],
    ['an empty record changes nothing', {}, { plan, evolucao: [] }],
  ])('%s', (_name, partial, expected) => {
    const store = new SessionStore({ dataApp: { plan, evolucao: [] } });
    // In the first row the new `plan` holds only `altura`, so `pesoAtual` '80' disappears, while
    // `evolucao`, absent from the partial, stays.
    store.recoverDataApp(partial);
    expect(store.getState().dataApp).toEqual(expected);
  });

  test('listeners hear every change', () => {
    const store = new SessionStore();
    const heard = jest.fn();
    const unsubscribe = store.subscribe(heard);
    store.setUser({ id: 'u1' });
    store.recoverDataApp({ plan });
    unsubscribe();
    // An undefined token is kept as an empty string, so readers of the state get a string.
    store.recoverExpoPushToken(undefined);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(store.getState().expoPushToken).toBe('');
  });

  test('a change to what is already there is not heard, and keeps the state object', () => {
    const user = { id: 'u1' };
    const store = new SessionStore({ user, expoPushToken: '' });
    const heard = jest.fn();
    store.subscribe(heard);
    const before = store.getState();
    // Null also becomes '', which equals the token already held, so nothing changes.
    store.recoverExpoPushToken(null);
    store.setUser(user);
    expect(heard).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    // An equal but new record is a change: the dashboard rebuilds from new records.
    store.setUser({ id: 'u1' });
    // One call in all: the two silent updates above added none.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
