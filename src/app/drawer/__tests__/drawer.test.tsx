/*
 * Runs the drawer frame inside a real navigation container, with stub screens in place of the
 * app's routes. Most cases go through renderWithValue, which supplies a session of mocks and opens
 * the drawer; the sign-out case uses a real SessionStore so its effect on storage can be read.
 * Alerts are caught by a spy, and the helpers press their buttons by calling the stored handlers.
 * Time is moved by hand, so the drawer's pause and the sheet's overlay can be checked to the
 * millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render, screen, userEvent } from '@testing-library/react-native';
import { typeText } from '@/shell/testing/screenKit';
import React from 'react';
import { Alert, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import type { DeletionOptions } from '@/shell/session/accountDeletion';
import { AppContext, AppProvider, type AppContextValue } from '@/shell/session/AppContext';
import { SessionStore } from '@/shell/session/store';
import type { DataApp, User } from '@/shell/session/types';
import { dataAppKey, USER_KEY } from '@/shell/storage/localStore';
import { theme } from '@/shell/theme';
import { ContentHome } from '..';

// The Google prompt stands in for the browser's sign-in page.
const mockGooglePrompt = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The inner arrow reads mockGooglePrompt when the prompt is asked for, by
// which time it has been assigned.
jest.mock('@/shell/session/googlePrompt', () => ({
  useGooglePrompt: () => ({ ready: true, promptAsync: () => mockGooglePrompt() }),
}));

/**
 * Thirteen routes for twelve entries, because "Plano Inicial" leads to Plan or Steps. A
 * destination must be registered here for its stub to appear.
 */
const ROUTES = [
  'Plan',
  'Steps',
  'FrequenciaAlimentar',
  'AlarmeAgua',
  'AlarmeComida',
  'Imc',
  'JejumIntermitente',
  'RecomendacoesImportantes',
  'CalendarioSaudavel',
  'CardapioSemanal',
  'ReceitasSaudaveis',
  'Evolucao',
  'About',
];

const Stack = createNativeStackNavigator();

// With the animations mocked, an opened drawer still reports itself hidden to accessibility.
configure({ defaultIncludeHiddenElements: true });

// Each route shows its name and the params it was opened with.
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  // The children form an array of the name, a space and the params as JSON, which the route test
  // compares as a whole. Missing params show as "null", which sets them apart from an empty
  // object, "{}".
  return (
    <Text testID={`route-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

function DashBoardStub() {
  // useDrawerStatus works only inside a drawer, so this stub has to be drawn as the drawer's own
  // screen.
  return <Text testID="dashboard-stub">{useDrawerStatus()}</Text>;
}

/**
 * Defined at module level so the stack receives the same component on each render; an inline one
 * would be remounted every time.
 */
function HomeScreen() {
  return <ContentHome DashBoard={DashBoardStub} />;
}

function Screens() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const ana: User = { id: 'u-drawer', name: 'Ana', email: 'ana@verdalis.test', photo: 'x' };
const plan = { altura: '169', pesoAtual: '80', metaPeso: '75' };

// A fixed session whose operations are mocks.
async function renderWithValue(dataApp: DataApp, overrides: Partial<AppContextValue> = {}) {
  // Only the members these tests need are given, hence the cast. Overrides are spread last, so a
  // test can replace a mock, and the value is returned so that calls on it can be checked.
  const value = {
    user: ana,
    dataApp,
    signOut: jest.fn(async () => undefined),
    deleteUserDataDB: jest.fn(async () => undefined),
    recoverDataApp: jest.fn(),
    ...overrides,
  } as unknown as AppContextValue;
  await render(
    <ThemeProvider theme={theme}>
      <AppContext.Provider value={value}>
        <Screens />
      </AppContext.Provider>
    </ThemeProvider>,
  );
  await openDrawer();
  return value;
}

async function openDrawer() {
  await userEvent.press(screen.getByTestId('drawer-toggle'));
  // Runs the timers already waiting but not those they schedule in turn, so a repeating timer
  // cannot keep this going for ever.
  await act(() => jest.runOnlyPendingTimers());
}

type Buttons = { text: string; onPress?: () => void; style?: string }[];
let alertSpy: jest.SpyInstance;
/**
 * Reads the newest alert as title, message and buttons. Tests that raise several alerts in a row,
 * such as the question and then the result, therefore look at the last one only.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string | undefined, Buttons?];
/**
 * No alert is really shown, so a press means calling the button's handler. A button without one,
 * such as "Cancelar", does nothing.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    lastAlert()[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );

beforeEach(async () => {
  // The empty implementation keeps the platform's alert from opening while the spy still records
  // its arguments.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Storage outlives a single test, so keys written by the sign-out case must not reach the next
  // one.
  await AsyncStorage.clear();
});

// Restoring after each test gives the next one a fresh spy with no earlier calls.
afterEach(() => alertSpy.mockRestore());

describe('drawer menu entries', () => {
  const withPlan: DataApp = { user: ana, plan };

  test('lists the picture band, the twelve entries in order and the footer', async () => {
    await renderWithValue(withPlan);
    expect(screen.getByTestId('drawer-user-name').props.children).toBe('Ana');
    // The anchored pattern matches numbered entries alone, and the labels are compared in drawing
    // order.
    const labels = screen
      .getAllByTestId(/^drawer-entry-\d+$/)
      .map((entry) => entry.props.accessibilityLabel);
    expect(labels).toEqual([
      'Plano Inicial',
      'Frequência Alimentar',
      'Alarme Água',
      'Alarme Comida',
      'IMC',
      'Jejum Intermitente',
      'Recomendações',
      'Calendário Saudável',
      'Cardápio Semanal',
      'Receitas Saudáveis',
      'Sua Evolução',
      'Sobre a Rudov',
    ]);
    expect(screen.getByText('Configuracões de Conta')).toBeTruthy();
    expect(screen.getByText('Sair')).toBeTruthy();
  });

  // Each row gives a label, the session data, the expected route and its params as JSON. "Plano
  // Inicial" comes twice: with a plan it opens Steps, without one Plan. "Calendário Saudável" is
  // the one row that expects an empty object instead of null.
  test.each<[string, DataApp, string, string]>([
    ['Plano Inicial', withPlan, 'Steps', 'null'],
    ['Plano Inicial', { user: ana }, 'Plan', 'null'],
    ['Frequência Alimentar', withPlan, 'FrequenciaAlimentar', 'null'],
    ['Alarme Água', withPlan, 'AlarmeAgua', 'null'],
    ['Alarme Comida', withPlan, 'AlarmeComida', 'null'],
    ['IMC', withPlan, 'Imc', 'null'],
    ['Jejum Intermitente', withPlan, 'JejumIntermitente', 'null'],
    ['Recomendações', withPlan, 'RecomendacoesImportantes', 'null'],
    ['Calendário Saudável', withPlan, 'CalendarioSaudavel', '{}'],
    ['Cardápio Semanal', withPlan, 'CardapioSemanal', 'null'],
    ['Receitas Saudáveis', withPlan, 'ReceitasSaudaveis', 'null'],
    ['Sua Evolução', withPlan, 'Evolucao', 'null'],
    ['Sobre a Rudov', withPlan, 'About', 'null'],
  ])('"%s" opens its route after the spinner', async (label, dataApp, route, params) => {
    await renderWithValue(dataApp);
    await userEvent.press(screen.getByLabelText(label));
    expect(screen.getByTestId('drawer-busy')).toBeTruthy();
    // 499 ms plus 1 ms make up the 500 ms of ACTION_DELAY_MS, so the two checks stand on either
    // side of the moment the action runs.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId(`route-${route}`)).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(`route-${route}`).props.children).toEqual([route, ' ', params]);
    expect(screen.queryByTestId('drawer-busy')).toBeNull();
    // Back on the dashboard, the drawer is out of the way.
    expect(screen.getByTestId('dashboard-stub').props.children).toBe('closed');
  });

  test('taps on other entries during the pause do nothing', async () => {
    await renderWithValue(withPlan);
    await userEvent.press(screen.getByLabelText('IMC'));
    await userEvent.press(screen.getByLabelText('Sua Evolução'));
    // 1000 ms is twice the pause, long enough for the second tap's action to run too if it had
    // been accepted.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('route-Imc')).toBeTruthy();
    expect(screen.queryByTestId('route-Evolucao')).toBeNull();
  });
});

describe('sign-out', () => {
  test('"Sair" asks first; "Cancelar" does nothing', async () => {
    const session = await renderWithValue({ user: ana, plan });
    await userEvent.press(screen.getByTestId('drawer-sign-out'));
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Deseja realmente sair ?');
    expect(message).toBe('');
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Sair', undefined],
    ]);
    await pressAlertButton('Cancelar');
    // Waiting past the pause shows that cancelling has queued nothing for later.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('drawer-busy')).toBeNull();
    expect(session.signOut).not.toHaveBeenCalled();
  });

  test('"Sair" then "Sair" signs out after the spinner: the user key goes, the data key stays', async () => {
    const dataApp = { user: ana, plan };
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(ana));
    await AsyncStorage.setItem(dataAppKey('u-drawer'), JSON.stringify(dataApp));
    // A real store and provider are used here, because a mocked signOut would leave both the state
    // and the stored keys untouched.
    const store = new SessionStore({ user: ana, dataApp });
    await render(
      <ThemeProvider theme={theme}>
        <AppProvider store={store}>
          <Screens />
        </AppProvider>
      </ThemeProvider>,
    );
    // Lets promise work started by the first render settle before the drawer is opened.
    await act(async () => {});
    await openDrawer();
    await userEvent.press(screen.getByTestId('drawer-sign-out'));
    await pressAlertButton('Sair');
    expect(screen.getByTestId('drawer-busy')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(499));
    expect(store.getState().user).toEqual(ana);
    // The async form of act also waits for the promises that sign-out starts when the pause ends.
    // Just before this, at 499 ms, the user was still in the store.
    await act(async () => jest.advanceTimersByTime(1));
    // A signed-out session holds empty objects, not null or undefined.
    expect(store.getState().user).toEqual({});
    expect(store.getState().dataApp).toEqual({});
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    // The fallback turns a missing key into null, so a lost record fails the comparison with a
    // clear difference instead of breaking the parse.
    expect(JSON.parse((await AsyncStorage.getItem(dataAppKey('u-drawer'))) ?? 'null')).toEqual(
      dataApp,
    );
  });
});

describe('account deletion', () => {
  // Walks the whole path to a deletion: the account button, the drawer's 500 ms pause, the delete
  // button in the sheet and the confirming alert button. The drawer must already be open. The last
  // step uses an async act so that the deletion's promises settle before the test goes on.
  async function confirmDeletion() {
    await userEvent.press(screen.getByTestId('drawer-account-settings'));
    await act(() => jest.advanceTimersByTime(500));
    await userEvent.press(screen.getByTestId('account-settings-delete'));
    expect(lastAlert()[0]).toBe('Deseja remover sua conta ?');
    await act(async () =>
      lastAlert()[2]
        ?.find((b) => b.text === 'Excluir Conta')
        ?.onPress?.(),
    );
  }

  // Each row pairs the stored provider ID with the kind that deleteUserDataDB should receive.
  test.each([
    ['google.com', 'google'],
    ['facebook.com', 'facebook'],
    ['apple.com', 'apple'],
  ])('a %s account is deleted without a password sheet', async (providerId, kind) => {
    const session = await renderWithValue({ user: ana, plan, credential: { providerId } });
    await confirmDeletion();
    const calls = (session.deleteUserDataDB as jest.Mock).mock.calls;
    expect(calls).toHaveLength(1);
    // Only the first argument is compared, since the Google call also carries an options object
    // and the other two do not.
    expect(calls[0][0]).toBe(kind);
    expect(screen.queryByTestId('reauth-sheet')).toBeNull();
    expect(lastAlert()[0]).toBe('Usuário Excluído!');
  });

  test.each([
    [
      'a signed-in prompt gives its tokens',
      { type: 'success', authentication: { idToken: 'id-new', accessToken: 'access-new' } },
      { idToken: 'id-new', accessToken: 'access-new' },
    ],
    ['a closed prompt gives none', { type: 'dismiss' }, undefined],
  ])('a Google deletion can ask the Google prompt again: %s', async (_name, answer, tokens) => {
    // The prompt mock is shared by both rows, so its calls and answer are reset before the count
    // of one is checked.
    mockGooglePrompt.mockReset().mockResolvedValue(answer);
    // A starting value other than undefined tells a prompt that gave no tokens from one that was
    // never asked.
    let fresh: unknown = 'not asked';
    // Stands in for a deletion that finds its stored token unusable: it calls freshGoogleTokens
    // itself and keeps the answer.
    const deleteUserDataDB = jest.fn(
      async (_kind: string, _password?: string, options?: DeletionOptions) => {
        fresh = await options?.freshGoogleTokens?.();
      },
    );
    await renderWithValue(
      { user: ana, plan, credential: { providerId: 'google.com' } },
      { deleteUserDataDB },
    );
    await confirmDeletion();
    expect(mockGooglePrompt).toHaveBeenCalledTimes(1);
    expect(fresh).toEqual(tokens);
  });

  // The rejected error's message becomes the title of the last alert, in place of the success
  // text.
  test('a failed deletion shows its message', async () => {
    await renderWithValue(
      { user: ana, plan, credential: { providerId: 'google.com' } },
      { deleteUserDataDB: jest.fn(async () => Promise.reject(new Error('Sessão expirada'))) },
    );
    await confirmDeletion();
    expect(lastAlert()[0]).toBe('Sessão expirada');
  });

  test('a credential of no known provider reaches no deletion call', async () => {
    // This session has no credential at all, so no deletion road is found and the flow stops
    // before the session is called.
    const session = await renderWithValue({ user: ana, plan });
    await confirmDeletion();
    expect(session.deleteUserDataDB).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reauth-sheet')).toBeNull();
  });

  test('a password account asks for the password; a wrong one keeps the sheet open', async () => {
    // The first attempt rejects and the second resolves, which lets one open sheet go through both
    // outcomes.
    const deleteUserDataDB = jest
      .fn()
      .mockRejectedValueOnce(new Error('E-mail e/ou Senha incorretos.'))
      .mockResolvedValueOnce(undefined);
    await renderWithValue(
      { user: ana, plan, credential: { providerId: 'password' } },
      { deleteUserDataDB },
    );
    await confirmDeletion();
    expect(deleteUserDataDB).not.toHaveBeenCalled();
    expect(screen.getByTestId('reauth-sheet')).toBeTruthy();
    // The busy overlay behind the sheet goes off 3 s (iOS) after the confirmation.
    expect(screen.getByTestId('background-loading')).toBeTruthy();
    // 2999 ms plus 1 ms reach the 3 s mark. The overlay must go exactly then, while the sheet
    // stays.
    await act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('background-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('background-loading')).toBeNull();
    expect(screen.getByTestId('reauth-sheet')).toBeTruthy();

    await typeText(screen.getByPlaceholderText('Senha'), 'errada1');
    await userEvent.press(screen.getByTestId('reauth-confirm'));
    // The stored provider ID is "password", but the session is called with the kind "email".
    expect(deleteUserDataDB).toHaveBeenLastCalledWith('email', 'errada1');
    expect(lastAlert()[0]).toBe('E-mail e/ou Senha incorretos.');
    expect(screen.getByTestId('reauth-sheet')).toBeTruthy();
    // The failure clears isLoading, and the confirm label has to be there for another try.
    expect(screen.getByText('Confirmar')).toBeTruthy();

    await typeText(screen.getByPlaceholderText('Senha'), 'certa12');
    await userEvent.press(screen.getByTestId('reauth-confirm'));
    expect(deleteUserDataDB).toHaveBeenLastCalledWith('email', 'certa12');
    expect(lastAlert()[0]).toBe('Usuário Excluído!');
    // Only a successful deletion closes the sheet.
    expect(screen.queryByTestId('reauth-sheet')).toBeNull();
  });
});
