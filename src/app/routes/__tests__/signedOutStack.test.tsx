/*
 * Renders Routes with a SessionStore over stored records, then signs out, in and out again,
 * checking which screen is drawn and how often the AuthRoutes module is set up. The order matters:
 * the count has to be read as zero before the first sign-out draws the signed-out stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { AppProvider } from '@/shell/session/AppContext';
import { SessionStore } from '@/shell/session/store';
import { dataAppKey, USER_KEY } from '@/shell/storage/localStore';
import { theme } from '@/shell/theme';
import { Routes } from '../Routes';

// Counts how often the signed-out stack's code is set up (the module's body runs on first use,
// which may come before this file's own body runs).
type Counted = { authRoutesSetUps?: number };
jest.mock('../AuthRoutes', () => {
  const counted = globalThis as Counted;
  counted.authRoutesSetUps = (counted.authRoutesSetUps ?? 0) + 1;
  // The real module is handed back, so the actual welcome screen is drawn and just the count is
  // added.
  return jest.requireActual('../AuthRoutes');
});
const setUps = () => (globalThis as Counted).authRoutesSetUps ?? 0;

const user = { id: 'u1', email: 'ana@verdalis.test', name: 'Ana' };

test("a stored session's start never sets up the welcome screen's code; signing out does, once", async () => {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
  await AsyncStorage.setItem(dataAppKey('u1'), JSON.stringify({ user, plan: {} }));
  const store = new SessionStore();
  await render(
    <ThemeProvider theme={theme}>
      <AppProvider store={store}>
        <Routes />
      </AppProvider>
    </ThemeProvider>,
  );
  expect(await screen.findByText('Bem vindo(a), Ana!')).toBeTruthy();
  expect(setUps()).toBe(0);

  await act(async () => {
    store.setDataApp({});
    store.setUser({});
  });
  expect(screen.getByTestId('signin-screen')).toBeTruthy();
  await act(async () => {
    store.setUser(user);
  });
  await act(async () => {
    store.setUser({});
  });
  expect(screen.getByTestId('signin-screen')).toBeTruthy();
  // Two sign-outs, one set-up: Routes keeps the loaded component in a module variable, so the
  // second round does not require it again.
  expect(setUps()).toBe(1);
});
