/*
 * Renders the route switch inside the theme and the session provider, and checks which screen it
 * shows. Storage is emptied before each test, then filled where a session is needed, and the
 * provider restores from it. The store goes back to the test, which signs out through it.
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

const user = { id: 'u1', email: 'ana@verdalis.test', name: 'Ana' };

function renderApp(store = new SessionStore()) {
  render(
    <ThemeProvider theme={theme}>
      <AppProvider store={store}>
        <Routes />
      </AppProvider>
    </ThemeProvider>,
  );
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('with empty storage the app opens signed out on SignIn', async () => {
  renderApp();
  // An empty act lets the pending storage read finish, since nothing is drawn until the restore is
  // over.
  await act(async () => {});
  expect(screen.getByTestId('signin-screen')).toBeTruthy();
});

test('a stored session opens on Home without the welcome screen first, and signing out lands on SignIn', async () => {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
  const plan = { altura: '169', dataInicioPlano: new Date(2026, 11, 1).toString() };
  await AsyncStorage.setItem(dataAppKey('u1'), JSON.stringify({ user, plan }));
  const store = renderApp();
  // Checked before the read can finish: a welcome screen flashing up here would be the fault this
  // test guards against.
  expect(screen.queryByTestId('signin-screen')).toBeNull();
  await act(async () => {});
  expect(screen.queryByTestId('signin-screen')).toBeNull();
  expect(await screen.findByText('Bem vindo(a), Ana!')).toBeTruthy();
  expect(store.getState().dataApp.plan).toEqual(plan);

  // A user without an id counts as signed out, so an empty object is enough to switch stacks.
  await act(async () => {
    store.setDataApp({});
    store.setUser({});
  });
  expect(screen.getByTestId('signin-screen')).toBeTruthy();
  expect(screen.queryByText('Bem vindo(a), Ana!')).toBeNull();
});
