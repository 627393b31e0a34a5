/*
 * Draws an element with the theme and a session backed by a real `SessionStore`, and returns the
 * store next to the render result. A test can then change the session through the store and see
 * the element redraw.
 */
import { render } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { AppContext, type AppContextValue } from '../../../shell/session/AppContext';
import { SessionStore } from '../../../shell/session/store';
import type { DataApp, User } from '../../../shell/session/types';
import { theme } from '../../../shell/theme';

function StoreSession({ store, children }: { store: SessionStore; children: React.ReactNode }) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // Only these three members exist at run time; the cast hides that from the compiler, so an
  // element reading any other context member gets undefined.
  const value = {
    user: state.user,
    dataApp: state.dataApp,
    recoverDataApp: store.recoverDataApp,
  } as unknown as AppContextValue;
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

// Renders inside the theme with a real session store, so merges into `dataApp` apply as in
// the app and redraw the screen.
export function renderWithStore(
  element: React.ReactElement,
  session: { user?: User; dataApp?: DataApp },
) {
  const store = new SessionStore({ user: session.user ?? {}, dataApp: session.dataApp ?? {} });
  const view = render(
    <ThemeProvider theme={theme}>
      <StoreSession store={store}>{element}</StoreSession>
    </ThemeProvider>,
  );
  return { ...view, store };
}
