/*
 * Lets tests render an element under a session they control, and builds small records for that
 * session. `renderWithSession` lays the given fields over mock defaults, provides them through
 * `AppContext`, and returns the same object beside the render result so that the mocks can be
 * inspected. The value is fixed, so calling the default `recoverDataApp` changes nothing on
 * screen.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { AppContext, type AppContextValue } from '../../../shell/session/AppContext';
import type { DataApp, User } from '../../../shell/session/types';
import { theme } from '../../../shell/theme';
import type { MeasurementEntry, Plan } from '../../types';
import { weightEntry } from '../../testing/fixtures';

// Renders inside the theme with a fixed session value; its operations are mocks.
export function renderWithSession(
  element: React.ReactElement,
  session: Partial<AppContextValue> = {},
) {
  const value = {
    user: {},
    dataApp: {},
    recoverDataApp: jest.fn(),
    setUser: jest.fn(),
    signOut: jest.fn(async () => undefined),
    recoverExpoPushToken: jest.fn(),
    deleteUserDataDB: jest.fn(async () => undefined),
    ...session,
  } as unknown as AppContextValue;
  const view = render(
    <ThemeProvider theme={theme}>
      <AppContext.Provider value={value}>{element}</AppContext.Provider>
    </ThemeProvider>,
  );
  return { ...view, session: value };
}

export const planFor = (fields: Partial<Plan>): Plan => ({
  meta: 'perder-peso',
  genero: 'mulher',
  dataNascimento: new Date(1990, 0, 1).toString(),
  altura: '169',
  pesoAtual: '80',
  metaPeso: '75',
  metaPesoSemana: 1,
  ...fields,
});

/**
 * The last argument joins weight and time, so equal weights on different dates stay distinct,
 * while repeating both repeats it.
 */
export const measurement = (peso: number, data: Date): MeasurementEntry =>
  weightEntry(peso, data.toString(), `m-${peso}-${data.getTime()}`);

export const ana: User = {
  id: 'u-ana',
  email: 'ana@verdalis.test',
  name: 'Ana',
  dateSignIn: new Date(2026, 11, 1, 9, 30).toString(),
};

export type { DataApp };
