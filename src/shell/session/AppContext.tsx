import type { Firestore } from 'firebase/firestore';
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { getCloud } from '../cloud/firebase';
import { logDebug } from '../log';
import { currentAuthAccount } from './authAccount';
import { createAccountOperations, type AccountOperations } from './accountOperations';
import { loadUserStorage, signOut } from './session';
import { watchSession } from './sessionWatch';
import { SessionStore } from './store';
import type { DataApp, User } from './types';

export type AppContextValue = AccountOperations & {
  db: Firestore;
  user: User;
  setUser: (user: User) => void;
  dataApp: DataApp;
  recoverDataApp: (partial: DataApp) => void;
  signOut: () => Promise<void>;
  errorGoogle: string;
  getErrorGoogle: () => void;
  expoPushToken: string;
  recoverExpoPushToken: (token: string | null | undefined) => void;
};

export const AppContext = createContext<AppContextValue>({} as AppContextValue);

type Props = { children: React.ReactNode; store?: SessionStore };

export function AppProvider({ children, store: given }: Props) {
  const [store] = useState(() => given ?? new SessionStore());
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  useEffect(() => {
    loadUserStorage(store, currentAuthAccount).catch((error) =>
      logDebug('start-up restore failed:', String(error)),
    );
  }, [store]);

  useEffect(() => watchSession(store), [store]);

  const operations = useMemo(() => createAccountOperations(store), [store]);

  const value = useMemo<AppContextValue>(
    () => ({
      ...operations,
      get db() {
        return getCloud().db;
      },
      user: state.user,
      setUser: store.setUser,
      dataApp: state.dataApp,
      recoverDataApp: store.recoverDataApp,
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

export function useApp(): AppContextValue {
  return useContext(AppContext);
}
