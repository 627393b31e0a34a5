import React, {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { getCloud } from '../cloud/firebase';
import { CLOUD_NOT_LOADED_MESSAGE } from '../cloud/offline';
import { whenFirstScreenDrawn } from '../helpers/firstScreen';
import { whenIdle } from '../helpers/idle';
import { startsOnWelcomePage } from '../helpers/welcomePage';
import { logDebug } from '../log';
import { currentAuthAccount } from './authAccount';
import { deviceServices } from './deviceServices';
import { createAccountOperations, type AccountOperations } from './accountOperations';
import { saveMember, type SaveMember } from '../save/saveMember';
import { loadUserStorage } from './restore';
import { signOut } from './session';
import { watchSession } from './sessionWatch';
import { SessionStore } from './store';
import type { DataApp, User } from './types';

export type AppContextValue = AccountOperations & {
  user: User;
  // The id of the user signed in at the moment it is called (not of the last render).
  currentUserId: () => string | undefined;
  setUser: (user: User) => void;
  dataApp: DataApp;
  recoverDataApp: (partial: DataApp) => void;
  // The save road for one member of `dataApp` (see save/saveMember).
  saveMember: SaveMember;
  signOut: () => Promise<void>;
  errorGoogle: string;
  getErrorGoogle: () => void;
  expoPushToken: string;
  recoverExpoPushToken: (token: string | null | undefined) => void;
};

export const AppContext = createContext<AppContextValue>({} as AppContextValue);

// Whether the start-up restore has read the stored user, so the router knows which stack to
// show first. Without an AppProvider (screen tests) there is nothing to restore.
const RestoredContext = createContext(true);

export function useRestored(): boolean {
  return useContext(RestoredContext);
}

type Props = { children: React.ReactNode; store?: SessionStore };

// The session context over a store, without the start-up restore (screen tests use it as is).
export function SessionProvider({
  children,
  store,
}: {
  children: React.ReactNode;
  store: SessionStore;
}) {
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  const operations = useMemo(() => createAccountOperations(store), [store]);

  const value = useMemo<AppContextValue>(
    () => ({
      ...operations,
      user: state.user,
      currentUserId: () => store.getState().user.id,
      setUser: store.setUser,
      dataApp: state.dataApp,
      recoverDataApp: store.recoverDataApp,
      saveMember: (member, value, change) => saveMember(store, member, value, change),
      signOut: () => signOut(store),
      errorGoogle: state.errorGoogle,
      getErrorGoogle: () => {
        const pending = store.getState().errorGoogle;
        logDebug('errorGoogle:', pending);
        if (pending !== '') throw new Error(pending);
      },
      expoPushToken: state.expoPushToken,
      recoverExpoPushToken: store.recoverExpoPushToken,
    }),
    [operations, state, store],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

// The app's session: a store of its own unless one is given, restored from storage at start.
export function AppProvider({ children, store: given }: Props) {
  const [store] = useState(() => given ?? new SessionStore());
  // Over the welcome screen already in the page, there is no stored session to wait for.
  const [restored, setRestored] = useState(startsOnWelcomePage);

  useEffect(() => {
    // A stored session's dashboard is a large first drawing: as a transition it is drawn in
    // slices that give way to the browser. The welcome screen is drawn at once.
    const restoredNow = () => {
      if (store.getState().user.id) startTransition(() => setRestored(true));
      else setRestored(true);
    };
    // A stored session needs the cloud layer soon (its watcher, the saves, which wait for it),
    // but the dashboard is drawn from the stored record: it is set up once that first drawing
    // is on screen and has left the main thread free.
    let cloudTime: Promise<void> | undefined;
    const whenCloudTime = () =>
      (cloudTime ??= whenFirstScreenDrawn()
        .then(afterNextPaint)
        .then(() => new Promise<void>((resolve) => whenIdle(resolve, CLOUD_WAIT_MS))));
    loadUserStorage(store, currentAuthAccount, restoredNow, whenCloudTime)
      .then(() => {
        if (store.getState().user.id) void whenCloudTime().then(loadCloudOrOfferRetry);
      })
      .catch((error) => {
        logDebug('start-up restore failed:', String(error));
        setRestored(true);
      });
  }, [store]);

  // Another tab or the service ending or changing the session signs this one out at once.
  useEffect(() => watchSession(store), [store]);

  return (
    <RestoredContext.Provider value={restored}>
      <SessionProvider store={store}>{children}</SessionProvider>
    </RestoredContext.Provider>
  );
}

const CLOUD_WAIT_MS = 1000;

// After the frame being drawn is painted: the frame callback runs before the paint, the timer
// after it.
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

// The cloud layer's code could not be fetched (offline): say so, with a retry.
function loadCloudOrOfferRetry() {
  getCloud().catch(() =>
    deviceServices().alert(CLOUD_NOT_LOADED_MESSAGE, [
      { text: 'Tentar novamente', onPress: loadCloudOrOfferRetry },
    ]),
  );
}

export function useApp(): AppContextValue {
  return useContext(AppContext);
}
