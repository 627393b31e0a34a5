import { render } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { AppContext, type AppContextValue } from '../../../shell/session/AppContext';
import type { DataApp, User } from '../../../shell/session/types';
import { theme } from '../../../shell/theme';

export type Session = { user?: User; dataApp?: DataApp };

// Renders inside the app's theme with a session holding `user` and `dataApp`; merges into
// `dataApp` are recorded, never applied.
export function renderInSession(element: React.ReactElement, session: Session = {}) {
  const recoverDataApp = jest.fn();
  const value = {
    user: session.user ?? {},
    dataApp: session.dataApp ?? {},
    recoverDataApp,
  } as unknown as AppContextValue;
  const view = render(
    <ThemeProvider theme={theme}>
      <AppContext.Provider value={value}>{element}</AppContext.Provider>
    </ThemeProvider>,
  );
  return { ...view, recoverDataApp };
}
