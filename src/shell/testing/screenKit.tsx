import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { createRoot, type Root, type TestInstance } from 'test-renderer';

import type { RouteName } from '../routes/types';
import { SessionProvider } from '../session/AppContext';
import { SessionStore } from '../session/store';
import type { DataApp, User } from '../session/types';
import { theme } from '../theme';

// The screen test kit: the app's theme, a real session store (merges apply and redraw as in
// the app; the account operations and the save road are the real ones, so tests mock the
// cloud module underneath) and, when `routes` are given, a real stack in which the element is
// the first screen and each named route shows `route-<name>` with its parameters as JSON.
//   const { store } = await renderScreen(<EvolucaoCard />, { dataApp, routes: ['Evolucao'] });
//   await userEvent.press(screen.getByRole('link', { name: 'Ver mais: Sua Evolução' }));
// A test acts as a person does: `userEvent.press`, `typeText`; `fireEvent` only for events a
// person cannot make here (a picker's value, a system back request), `instantPress` below.

export type ScreenOptions = {
  user?: User;
  dataApp?: DataApp;
  store?: SessionStore;
  routes?: RouteName[];
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export async function renderScreen(element: React.ReactElement, options: ScreenOptions = {}) {
  const store =
    options.store ?? new SessionStore({ user: options.user ?? {}, dataApp: options.dataApp ?? {} });
  const { routes } = options;
  // A wrapper, so that `rerender` keeps the theme and the session.
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <ThemeProvider theme={theme}>
        <SessionProvider store={store}>{children}</SessionProvider>
      </ThemeProvider>
    );
  }
  const tree = routes ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UnderTest">{() => element}</Stack.Screen>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    element
  );
  const view = await render(tree, { wrapper: Providers });
  return { ...view, store };
}

// A press that takes no time on the fake clock, for a test that counts the clock across
// presses: a person's press (`userEvent.press`) holds 130 ms of it. Unlike a person's, it
// waits for the handler's promise.
export const instantPress = (element: TestInstance) => fireEvent.press(element);

// A person putting `text` in a field: what is there is cleared first, then the text is typed
// key by key (focus, keys, blur).
export async function typeText(field: TestInstance, text: string) {
  if ((field.props.value ?? field.props.defaultValue ?? '') !== '') await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

// Lets pending effects and promises run (a stack's first effects, a save's writes).
export async function settle(): Promise<void> {
  await act(async () => {});
}

// The browser's chart kit draws DOM elements, whose text sits in SVG text nodes; the testing
// library's renderer takes text only inside <Text>, as a phone does. This one takes both, and
// gives the same queries as `render` (not through `screen`).
const DOM_TEXT = ['text', 'tspan', 'textPath', 'title', 'desc'];
const domRoots: Root[] = [];

afterEach(async () => {
  const roots = domRoots.splice(0);
  await act(() => roots.forEach((root) => root.unmount()));
});

export async function renderDom(element: React.ReactElement) {
  const root = createRoot({
    textComponentTypes: ['Text', 'RCTText', ...DOM_TEXT],
    publicTextComponentTypes: ['Text', ...DOM_TEXT],
  });
  domRoots.push(root);
  await act(() => root.render(element));
  return {
    ...within(root.container),
    container: root.container,
    rerender: (next: React.ReactElement) => act(() => root.render(next)),
    unmount: async () => {
      domRoots.splice(domRoots.indexOf(root), 1);
      await act(() => root.unmount());
    },
  };
}
