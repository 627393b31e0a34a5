/*
 * Renders the account-creation step inside a hand-made session context and presses its three
 * sign-up options. A press passes the component's single-run guard, merges a stamped copy of the
 * draft through `recoverDataApp` into a real store, then calls the provider's operation, which
 * here is a mock that notes the stored plan. Tests check that order, the navigation to "Home" and
 * the alerts, with the operation or prompt resolved, rejected or left pending. The clock is set by
 * hand, so a registration's stamp can be compared exactly.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { renderScreen, typeText } from '@/shell/testing/screenKit';
import { AppContext, type AppContextValue } from '@/shell/session/AppContext';
import type { GooglePromptResponse } from '@/shell/session/googlePrompt';
import { SessionStore } from '@/shell/session/store';
import type { Plan } from '@/shell/records/plan';
import { UltimoPasso } from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outside variables only when
 * they start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow reads `mockNavigate` when a component calls the hook, by which time the
  // constant has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Has no answer of its own; a test that presses Google must first give it a response, a rejection
 * or a promise that stays pending.
 */
const mockPromptAsync = jest.fn<Promise<GooglePromptResponse>, []>();
jest.mock('@/shell/session/googlePrompt', () => ({
  useGooglePrompt: () => ({ ready: true, promptAsync: mockPromptAsync }),
}));

// The Apple option of the platform under test: iOS (the default here) or the plain variant
// that Android and the browser build load.
let mockAndroid = false;
// Both variants are loaded up front and the choice is made at render, so setting `mockAndroid`
// before `renderStep` is enough and the module registry need not be reset.
jest.mock('@/shell/SignIn/AppleButton', () => {
  const ios = jest.requireActual('@/shell/SignIn/AppleButton.ios.tsx');
  const plain = jest.requireActual('@/shell/SignIn/AppleButton.tsx');
  return {
    AppleButton: (props: object) => (mockAndroid ? plain : ios).AppleButton(props),
  };
});

/**
 * Months count from 0, so this is 10 March. `toString()` keeps whole seconds only; fifteen minutes
 * between T1 and T2 make the two stamps differ.
 */
const T1 = new Date(2026, 2, 10, 9, 30);
const T2 = new Date(2026, 2, 10, 9, 45);

/**
 * A function rather than a constant: each call builds a new object, so comparing a rendered plan
 * with `draft()` reveals a mutation of the rendered one. It has no `dataInicioPlano`, which the
 * step must add.
 */
const draft = (): Plan => ({
  meta: 'perder-peso',
  genero: 'mulher',
  dataNascimento: new Date(1990, 4, 1).toString(),
  altura: '170',
  pesoAtual: '80',
  metaPeso: '75',
  metaPesoSemana: 1,
});

type Pending<T> = { resolve: (value: T) => void; reject: (error: Error) => void };

type Operations = Pick<AppContextValue, 'signInEmail' | 'signInWithApple' | 'signInWithGoogle'>;

// The session: a real store for `dataApp`, and account operations that note the plan that
// `dataApp` holds when they are called (the one they would write to the cloud).
function session(operations: Partial<Operations> = {}) {
  // Assertions read this store, not `value.dataApp`, which stays `{}` because the context value is
  // never rebuilt.
  const store = new SessionStore();
  const planAtCall: (Plan | undefined)[] = [];
  const noting = <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    jest.fn((...args: A) => {
      // Noted before the operation starts, so the entry proves that the merge came first; a merge
      // made afterwards would leave `undefined` or an older plan here.
      planAtCall.push(store.getState().dataApp.plan);
      return operation(...args);
    });
  // Google defaults to true because the step goes "Home" only on a true result, while the other
  // two need only resolve. The cast admits a value that holds just what the step uses.
  const value = {
    user: {},
    dataApp: {},
    recoverDataApp: jest.fn(store.recoverDataApp),
    signInEmail: noting(operations.signInEmail ?? (async () => undefined)),
    signInWithApple: noting(operations.signInWithApple ?? (async () => undefined)),
    signInWithGoogle: noting(operations.signInWithGoogle ?? (async () => true)),
  } as unknown as AppContextValue;
  return { value, store, planAtCall };
}

/**
 * Hands back the very object given to the component, so a test can check afterwards that it was
 * not changed.
 */
async function renderStep(value: AppContextValue, plan: Plan = draft()) {
  await renderScreen(
    <AppContext.Provider value={value}>
      <UltimoPasso plan={plan} hasNotMakingNewPlan={false} />
    </AppContext.Provider>,
  );
  return plan;
}

/**
 * Keeps the first argument of each alert, its title, in call order; an empty array means that
 * nothing was shown.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[0]);
// The handlers' own promises may never settle here, so they are not awaited.
const press = (testID: string) => userEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => typeText(screen.getByTestId(testID), text);

/**
 * The fields exist only once the sheet is open, so the option is pressed first. The sheet stays
 * open afterwards, and a retry presses only "email-submit".
 */
async function submitEmail(name: string, email = 'ana@verdalis.app', password = 'segredo1') {
  await press('signup-email');
  await type('email-field-name', name);
  await type('email-field-email', email);
  await type('email-field-password', password);
  await press('email-submit');
}

/**
 * The promise executor runs synchronously, so `pending[n]` is filled as soon as call n has been
 * made. Until the test settles it, the step stays in its loading state.
 */
function deferred<T>() {
  const pending: Pending<T>[] = [];
  const run = jest.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return { run, pending };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Setting the system time needs Jest's fake timers to be active. The clock starts at T1 in each
  // test, and some move it to T2 before a second press.
  jest.setSystemTime(T1);
  mockNavigate.mockClear();
  // A reset, not a clear: it also drops the answer set by the previous test, which would otherwise
  // carry over.
  mockPromptAsync.mockReset();
  mockAndroid = false;
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['iOS', false, ['CADASTRAR COM APPLE', 'CADASTRAR COM GOOGLE', 'CADASTRAR COM EMAIL']],
  ['Android', true, ['CADASTRAR COM GOOGLE', 'CADASTRAR COM EMAIL']],
])('on %s the step offers its options under the heading', async (_platform, android, labels) => {
  mockAndroid = android;
  await renderStep(session().value);
  expect(screen.getByText('Ok. Último passo!')).toBeTruthy();
  expect(screen.getByText('Vamos ver seu plano de alimentação saudável')).toBeTruthy();
  // The buttons come in render order, and the filter below drops unrelated ones, so the comparison
  // checks the order of the options as well as their presence.
  const options = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(options.filter((label) => labels.includes(label))).toEqual(labels);
  // Needed beside the filtered list: on Android the Apple label is not in `labels`, so the filter
  // would hide a stray Apple button.
  expect(screen.queryByText('CADASTRAR COM APPLE') !== null).toBe(!android);
});

describe('e-mail', () => {
  test('"Cadastrar" with an empty name shows "Nome é obrigatório" and creates nothing', async () => {
    const { value } = session();
    await renderStep(value);
    await press('signup-email');
    for (const field of ['email-field-name', 'email-field-email', 'email-field-password']) {
      expect(screen.getByTestId(field)).toBeTruthy();
    }
    await type('email-field-email', 'ana@verdalis.app');
    await type('email-field-password', 'segredo1');
    await press('email-submit');

    expect(screen.getByText('Nome é obrigatório')).toBeTruthy();
    // Validation fails inside `handleSubmit`, so `handleRegister` is not reached: neither the
    // merge nor the account call happens.
    expect(value.signInEmail).not.toHaveBeenCalled();
    expect(value.recoverDataApp).not.toHaveBeenCalled();
  });

  test('valid values read "Cadastrando..." while the account is created from the stamped plan, then "Home"', async () => {
    // Held open so that the loading state and the merged plan can be seen before the account
    // exists.
    const { run, pending } = deferred<void>();
    const { value, store } = session({ signInEmail: run });
    const plan = await renderStep(value);
    await submitEmail('  Ana Maria  ', 'ana@verdalis.app', ' segredo1');

    expect(screen.getByText('Cadastrando...')).toBeTruthy();
    expect(screen.getByTestId('form-button-spinner')).toBeTruthy();
    // The name is trimmed; the e-mail and the password go as typed.
    expect(run).toHaveBeenCalledWith('Ana Maria', 'ana@verdalis.app', ' segredo1');
    // The operation is still pending here, so the plan is in the store before the account creation
    // ends.
    expect(store.getState().dataApp.plan).toEqual({ ...draft(), dataInicioPlano: T1.toString() });
    // The questionnaire's draft itself is left as it was.
    expect(plan).toEqual(draft());
    expect(mockNavigate).not.toHaveBeenCalled();

    // Wrapped in `act` so that the continuation after the `await` in the component, which
    // navigates, has run before the next line.
    await act(async () => pending[0].resolve());
    // Only the screen name is compared; `navigateTo` passes further arguments to `navigate`.
    expect(mockNavigate.mock.calls[0].slice(0, 1)).toEqual(['Home']);
  });

  test('an e-mail already registered is shown; the sheet stays and "Cadastrar" works again with a new stamp', async () => {
    const { run, pending } = deferred<void>();
    const { value, store } = session({ signInEmail: run });
    await renderStep(value);
    await submitEmail('Ana');
    // A press while it runs creates nothing more.
    await press('email-submit');
    // The ref still holds "email", so the second press returns before it stamps, merges or calls
    // anything.
    expect(run).toHaveBeenCalledTimes(1);

    const refusal = 'Este usuário já existe! Favor realizar login.';
    await act(async () => pending[0].reject(new Error(refusal)));
    expect(alerts()).toEqual([refusal]);
    expect(screen.getByTestId('email-sheet')).toBeTruthy();
    // The label is back because the catch branch clears the loading state; the `finally` branch
    // frees the guard for the retry below.
    expect(screen.getByText('Cadastrar')).toBeTruthy();
    expect(screen.getByTestId('email-field-email').props.value).toBe('ana@verdalis.app');
    expect(mockNavigate).not.toHaveBeenCalled();

    // The failed operation emptied `dataApp`; the next press merges the plan again.
    store.setDataApp({});
    jest.setSystemTime(T2);
    await press('email-submit');
    expect(run).toHaveBeenCalledTimes(2);
    // T2 shows that the retry built a new stamp instead of sending the first one again.
    expect(store.getState().dataApp.plan?.dataInicioPlano).toBe(T2.toString());
  });

  test('closing the sheet clears its loading state', async () => {
    const { run } = deferred<void>();
    await renderStep(session({ signInEmail: run }).value);
    await submitEmail('Ana');
    expect(screen.getByText('Cadastrando...')).toBeTruthy();
    // The operation never settles in this test, so only closing the sheet can have cleared the
    // loading state.
    await press('email-close');
    await press('signup-email');
    expect(screen.getByText('Cadastrar')).toBeTruthy();
  });
});

describe('Google', () => {
  test('a cancelled prompt changes nothing visible; a second press starts a new prompt', async () => {
    // A prompt that ends without "success" makes the handler return early, and its `finally` still
    // empties the guard, which is why the second press opens a prompt.
    mockPromptAsync.mockResolvedValue({ type: 'cancel' });
    const { value } = session();
    await renderStep(value);
    await press('signup-google');
    expect(alerts()).toEqual([]);
    expect(value.signInWithGoogle).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-step')).toBeTruthy();

    await press('signup-google');
    expect(mockPromptAsync).toHaveBeenCalledTimes(2);
  });

  test('while a prompt is open, further presses start nothing', async () => {
    // This promise never settles, so the guard stays on "google" for the rest of the test. One ref
    // serves the three providers, so the Apple press is refused too.
    mockPromptAsync.mockReturnValue(new Promise(() => undefined));
    await renderStep(session().value);
    await press('signup-google');
    await press('signup-google');
    await press('signup-apple');
    expect(mockPromptAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['true goes to "Home"', true, 1],
    ['false (a refusal, shown by the welcome screen beneath) stays here silently', false, 0],
  ])('the account is created with the tokens of the answer; %s', async (_case, created, homes) => {
    mockPromptAsync.mockResolvedValue({
      type: 'success',
      authentication: { accessToken: 'access-1', idToken: 'id-1' },
    });
    const { value, planAtCall } = session({ signInWithGoogle: async () => created });
    await renderStep(value);
    await press('signup-google');

    expect(value.signInWithGoogle).toHaveBeenCalledWith('access-1', 'id-1');
    // The sign-in runs only after the prompt has answered, yet it finds the plan merged at the
    // press.
    expect(planAtCall).toEqual([{ ...draft(), dataInicioPlano: T1.toString() }]);
    expect(mockNavigate).toHaveBeenCalledTimes(homes);
    // With false the step neither navigates nor alerts, so the refusal is not reported twice.
    expect(alerts()).toEqual([]);
  });
});

test('Apple creates the account from the merged plan and goes to "Home"', async () => {
  const { value, planAtCall } = session();
  await renderStep(value);
  await press('signup-apple');
  expect(planAtCall).toEqual([{ ...draft(), dataInicioPlano: T1.toString() }]);
  expect(mockNavigate.mock.calls[0].slice(0, 1)).toEqual(['Home']);
});

/**
 * Returns an async function, so the error arrives as a rejected promise, as from a real operation,
 * and not as a synchronous throw.
 */
const failing = (message: string) => async () => {
  throw new Error(message);
};

// Every road's failure is shown, except one whose message is exactly "cancel".
describe.each([
  ['Apple', 'signup-apple', (m: string) => ({ signInWithApple: failing(m) })],
  ['e-mail', undefined, (m: string) => ({ signInEmail: failing(m) })],
  [
    'Google account creation',
    'signup-google',
    (m: string) => {
      // The prompt has to succeed for the flow to reach `signInWithGoogle`. This runs inside the
      // test body, after `beforeEach` has reset the mock; set while the table is built, it would
      // be lost.
      mockPromptAsync.mockResolvedValue({
        type: 'success',
        authentication: { accessToken: 'a', idToken: 'i' },
      });
      return { signInWithGoogle: failing(m) };
    },
  ],
  [
    'Google prompt',
    'signup-google',
    (m: string) => {
      // Here the prompt itself rejects, so the default `signInWithGoogle` is not reached and no
      // override is needed.
      mockPromptAsync.mockRejectedValue(new Error(m));
      return {};
    },
  ],
])('a failure of the %s road', (_road, testID, overrides) => {
  // The second row contains "canceled" and is still shown: the message must equal "cancel", not
  // merely include it.
  test.each([
    ['Network request failed', ['Network request failed']],
    [
      'The user canceled the authorization attempt',
      ['The user canceled the authorization attempt'],
    ],
    ['cancel', []],
  ])('"%s" gives the alerts %j and leaves the step usable', async (message, shown) => {
    const { value } = session(overrides(message) as Partial<AppContextValue>);
    await renderStep(value);
    // The e-mail road has no `testID` because it needs the sheet opened and filled before anything
    // is submitted.
    if (testID) await press(testID);
    else await submitEmail('Ana');
    expect(alerts()).toEqual(shown);
    expect(mockNavigate).not.toHaveBeenCalled();

    // Free to choose again: the next press is a new registration.
    if (testID) await press(testID);
    else await press('email-submit');
    // Each accepted press merges once, whatever the provider does next, so two merges mean that
    // the failure freed the guard.
    expect(value.recoverDataApp).toHaveBeenCalledTimes(2);
  });
});

test('each registration stamps a new start on a fresh copy of the draft', async () => {
  // A dismissed prompt ends the first registration after its merge but before any account call,
  // leaving T1 in the store for the second one to replace.
  mockPromptAsync.mockResolvedValue({ type: 'dismiss' });
  const { value, store, planAtCall } = session({ signInWithApple: failing('Tente novamente') });
  const plan = await renderStep(value);

  await press('signup-google');
  jest.setSystemTime(T2);
  await press('signup-apple');

  const merged = (value.recoverDataApp as jest.Mock).mock.calls.map(
    ([partial]) => partial.plan.dataInicioPlano,
  );
  expect(merged).toEqual([T1.toString(), T2.toString()]);
  // One entry only, because the Google attempt stopped at the prompt; Apple saw the T2 plan, not
  // the earlier T1 one.
  expect(planAtCall).toEqual([{ ...draft(), dataInicioPlano: T2.toString() }]);
  expect(store.getState().dataApp.plan?.dataInicioPlano).toBe(T2.toString());
  expect(plan.dataInicioPlano).toBeUndefined();
});
