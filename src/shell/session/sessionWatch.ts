import { loadedCloud, whenCloudLoaded } from '../cloud/firebase';
import { errorMessage, logDebug } from '../log';
import { onStoredUserChange } from '../storage/storedUserEvents';
import { endSessionHere } from './session';
import type { SessionStore } from './store';

// Whether the session shown for `sessionUid` must end, given what the authentication service
// held before (`previousAuthUid`) and holds now (`authUid`): it ended that account's session,
// or it holds another account. A service that never held the account (a start-up before it has
// restored one, say) ends nothing.
export function authEndsSession(
  sessionUid: string | undefined,
  previousAuthUid: string | undefined,
  authUid: string | undefined,
): boolean {
  if (!sessionUid) return false;
  if (authUid) return authUid !== sessionUid;
  return previousAuthUid === sessionUid;
}

// Whether another tab's change of the stored user ends this tab's session.
export function storedUserEndsSession(
  sessionUid: string | undefined,
  storedUid: string | undefined,
): boolean {
  return Boolean(sessionUid) && storedUid !== sessionUid;
}

type Sources = {
  subscribeAuth: (listener: (uid: string | undefined) => void) => () => void;
  // The account the service holds right now, which a sign-in changes before it tells listeners.
  currentAuthUid?: () => string | undefined;
  subscribeStoredUser: (listener: (storedUid: string | undefined) => void) => () => void;
};

// The authentication service is watched once its layer is loaded (at start for a stored session,
// otherwise by the first account action); the watcher itself never fetches it.
const cloudSources: Sources = {
  subscribeAuth: (listener) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    void whenCloudLoaded().then(({ auth, authSdk }) => {
      if (!stopped) stop = authSdk.onAuthStateChanged(auth, (account) => listener(account?.uid));
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
  currentAuthUid: () => loadedCloud()?.auth.currentUser?.uid,
  subscribeStoredUser: onStoredUserChange,
};

// Keeps the session shown here in step with the authentication service and, on the web, with
// the other tabs: when either ends it or moves to another account, this session ends at once,
// so nothing is written under the old uid. Gives the function that stops watching.
export function watchSession(store: SessionStore, sources: Sources = cloudSources): () => void {
  let authUid: string | undefined;
  // Emptying the session changes the store, which is watched too.
  let ending = false;
  const end = (uid: string | undefined, why: string) => {
    if (!uid || ending) return;
    logDebug(`session ended here: ${why}`);
    ending = true;
    const done = endSessionHere(store, uid);
    ending = false;
    done.catch((error) => logDebug('ending the session failed:', errorMessage(error)));
  };
  const check = (previous: string | undefined, current: string | undefined) => {
    const sessionUid = store.getState().user.id;
    if (authEndsSession(sessionUid, previous, current)) end(sessionUid, 'authentication changed');
  };
  const stopAuth = sources.subscribeAuth((uid) => {
    const previous = authUid;
    authUid = uid;
    check(previous, uid);
  });
  // A session shown for another account than the service holds ends too.
  const stopStore = store.subscribe(() => {
    const current = sources.currentAuthUid?.() ?? authUid;
    check(current, current);
  });
  const stopStored = sources.subscribeStoredUser((storedUid) => {
    const sessionUid = store.getState().user.id;
    if (storedUserEndsSession(sessionUid, storedUid)) end(sessionUid, 'another tab signed out');
  });
  return () => {
    stopAuth();
    stopStore();
    stopStored();
  };
}
