/*
 * Tests the sign-in screen with a fake session: the opening overlay, the sheets, e-mail log-in,
 * password reset, and the Google and Apple log-ins. `renderSignIn` puts the session in an inner
 * provider and can swap it later, which is how a refusal that arrives late is played. Time is
 * Jest's fake clock, and the screen ignores presses for its first 2 seconds, so tests that press
 * must pass that time first. Messages are read from a spy on `Alert.alert`, and navigation from a
 * shared mock.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import { instantPress, renderScreen, typeText } from '../../testing/screenKit';
import { recoverLink } from '../../links';
import { AppContext, type AppContextValue } from '../../session/AppContext';
import type { GooglePromptResponse } from '../../session/googlePrompt';
import { EmailLogIn } from '../../sheets/EmailLogIn';
import { SignIn } from '..';

/**
 * Jest lifts `jest.mock` above this line and accepts outside names in a factory when they begin
 * with `mock`. The value is read only when the hook runs, after it has been set.
 */
const mockPromptAsync = jest.fn<Promise<GooglePromptResponse>, []>();
jest.mock('../../session/googlePrompt', () => ({
  useGooglePrompt: () => ({ ready: true, promptAsync: mockPromptAsync }),
}));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The two ends of a promise, kept so that a test can settle it when it chooses.
 */
type Deferred = { resolve: () => void; reject: (error: Error) => void };

/**
 * A signed-out session in which every action succeeds. The cast lets it hold just the members
 * listed here; a test overrides the ones it is about.
 */
function session(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return {
    user: {},
    dataApp: {},
    errorGoogle: '',
    getErrorGoogle: jest.fn(),
    signOut: jest.fn(async () => undefined),
    logInEmail: jest.fn(async () => undefined),
    logInWithGoogle: jest.fn(async () => true),
    logInWithApple: jest.fn(async () => undefined),
    resetPasswordEmail: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as AppContextValue;
}

async function renderSignIn(value: AppContextValue) {
  const view = await renderScreen(
    <AppContext.Provider value={value}>
      <SignIn EmailLogIn={EmailLogIn} />
    </AppContext.Provider>,
  );
  return {
    ...view,
    // Redraws the same tree with another session, so the screen keeps its own state, such as an
    // overlay that has already lifted.
    update: (next: AppContextValue) =>
      view.rerender(
        <AppContext.Provider value={next}>
          <SignIn EmailLogIn={EmailLogIn} />
        </AppContext.Provider>,
      ),
  };
}

/**
 * The first argument of each alert, oldest first, so a comparison with a list also proves that
 * nothing else was shown.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((call) => call[0]);
// A person's press: the handlers' own promises may never settle here, and a user event
// does not wait for them (fireEvent does).
const press = (testID: string) => userEvent.press(screen.getByTestId(testID));
/**
 * For tests that count milliseconds: a user event takes time of its own on the fake clock, which
 * would blur limits such as 499 and 500.
 */
const tap = (testID: string) => instantPress(screen.getByTestId(testID));
const type = (testID: string, text: string) => typeText(screen.getByTestId(testID), text);
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function openEmailSheet() {
  // The overlay must lift first, or the press on "Log in" would do nothing.
  await pass(2000);
  await press('signin-open-login');
  await press('login-email');
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockNavigate.mockClear();
  // Reset and not just cleared, because an answer set with `mockResolvedValue` would otherwise
  // last into the next test.
  mockPromptAsync.mockReset();
});

afterEach(() => jest.restoreAllMocks());

test('the busy overlay covers the screen for its first 2 seconds, then lifts by itself', async () => {
  await renderSignIn(session());
  expect(screen.getByTestId('background-loading')).toBeTruthy();
  // One millisecond short of the limit, then the last one, which pins the time at exactly 2000 ms.
  await pass(1999);
  expect(screen.getByTestId('background-loading')).toBeTruthy();
  await pass(1);
  expect(screen.queryByTestId('background-loading')).toBeNull();
  expect(screen.getByText('Bem-vindo(a) ao Verdalis!')).toBeTruthy();
});

test('under the busy overlay "CADASTRE-SE" and "Log in" do nothing, though a keyboard reaches them', async () => {
  await renderSignIn(session());
  await pass(1000);
  // Hidden from a screen reader by the overlay, not from the keyboard's Enter.
  const beneath = (testID: string) =>
    instantPress(screen.getByTestId(testID, { includeHiddenElements: true }));
  await beneath('signin-signup');
  await beneath('signin-open-login');
  // The clock now stands at 1999 ms. Had the sign-up press at 1000 ms been taken, its 500 ms wait
  // would be over and the navigation would show.
  await pass(999);
  expect(screen.queryByText('Aguarde...')).toBeNull();
  expect(screen.queryByText('Log In')).toBeNull();
  expect(mockNavigate).not.toHaveBeenCalled();
  await pass(1);
  await tap('signin-open-login');
  expect(screen.getByText('Log In')).toBeTruthy();
});

test('"CADASTRE-SE" waits 500 ms under "Aguarde..." and opens "Steps" once, however often pressed', async () => {
  await renderSignIn(session());
  await pass(2000);
  await tap('signin-signup');
  expect(screen.getByText('Aguarde...')).toBeTruthy();
  // The second tap falls within the wait. It must neither start a second navigation nor put off
  // the first, which still comes 500 ms after the first tap.
  await tap('signin-signup');
  await pass(499);
  expect(mockNavigate).not.toHaveBeenCalled();
  await pass(1);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  // Only the route name is compared; further arguments are left open.
  expect(mockNavigate.mock.calls[0].slice(0, 1)).toEqual(['Steps']);
  expect(screen.getByText('CADASTRE-SE')).toBeTruthy();
});

test('"Log in" shows the three options of iOS; a tap above the sheet closes it', async () => {
  await renderSignIn(session());
  await pass(2000);
  await press('signin-open-login');
  expect(screen.getByText('Log In')).toBeTruthy();
  for (const label of ['ENTRAR COM APPLE', 'ENTRAR COM GOOGLE', 'EMAIL']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }

  // A pointer-only area, hidden from screen readers (they close the sheet by its own means).
  await userEvent.press(screen.getByTestId('login-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByTestId('login-sheet')).toBeNull();
});

describe('e-mail log-in', () => {
  test('invalid fields give the messages and no log-in', async () => {
    const value = session();
    await renderSignIn(value);
    await openEmailSheet();
    // Each field breaks one rule: an address without a domain, and a password of 3 characters
    // where 6 are needed.
    await type('email-field-email', 'ana');
    await type('email-field-password', '123');
    await press('email-submit');
    expect(screen.getByText('Deve ser um e-mail válido')).toBeTruthy();
    expect(screen.getByText('A senha deve possuir no mínimo 6 caracteres')).toBeTruthy();
    expect(value.logInEmail).not.toHaveBeenCalled();
  });

  test('a refused log-in is shown, the button returns to "Login" and the values stay', async () => {
    // One entry for each attempt, so the test can refuse the first and leave the second running.
    const pending: Deferred[] = [];
    const logInEmail = jest.fn(
      () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
    );
    await renderSignIn(session({ logInEmail }));
    await openEmailSheet();
    await type('email-field-email', 'ana@verdalis.app');
    await type('email-field-password', 'errada1');
    await press('email-submit');
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    // A second press while the first runs starts nothing.
    await press('email-submit');
    expect(logInEmail).toHaveBeenCalledTimes(1);
    expect(logInEmail).toHaveBeenCalledWith('ana@verdalis.app', 'errada1');

    // Refused only now, so that the busy label and the ignored second press could be checked while
    // the attempt was open.
    await act(async () => pending[0].reject(new Error('E-mail e/ou Senha incorretos.')));
    expect(alerts()).toEqual(['E-mail e/ou Senha incorretos.']);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByTestId('email-field-email').props.value).toBe('ana@verdalis.app');

    // After the failure a new press is a new attempt.
    await press('email-submit');
    expect(logInEmail).toHaveBeenCalledTimes(2);
  });
});

describe('password reset', () => {
  test('a sent reset is confirmed and closes the reset sheet only', async () => {
    const value = session();
    await renderSignIn(value);
    await openEmailSheet();
    await press('email-forgot');
    await type('reset-field-email', 'ana@verdalis.app');
    await press('reset-submit');

    expect(value.resetPasswordEmail).toHaveBeenCalledWith('ana@verdalis.app');
    expect(alerts()).toEqual(['E-mail enviado! Favor, verifique sua caixa de entrada/spam.']);
    // The reset sheet lies over the e-mail sheet; closing it must leave the one below open.
    expect(screen.queryByTestId('reset-sheet')).toBeNull();
    expect(screen.getByTestId('email-sheet')).toBeTruthy();
  });

  test('a refused reset is shown and the reset sheet stays', async () => {
    const resetPasswordEmail = jest.fn(async () => {
      throw new Error('Não existe usuário cadastrado com este e-mail.');
    });
    await renderSignIn(session({ resetPasswordEmail }));
    await openEmailSheet();
    await press('email-forgot');
    await type('reset-field-email', 'nobody@verdalis.app');
    await press('reset-submit');

    expect(alerts()).toEqual(['Não existe usuário cadastrado com este e-mail.']);
    expect(screen.getByTestId('reset-sheet')).toBeTruthy();
  });
});

test('a pending Google refusal signs out and is shown once, also when it arrives later', async () => {
  const refusal = 'Este usuário já existe! Favor realizar login.';
  // Makes a new throwing mock at each call, so two sessions can carry the same text through
  // different functions.
  const failing = () =>
    jest.fn(() => {
      throw new Error(refusal);
    });
  const first = session();
  const { update } = await renderSignIn(first);
  await pass(2000);
  expect(alerts()).toEqual([]);

  // The text in `errorGoogle` tells the screen that a refusal is waiting; reading it through
  // `getErrorGoogle` throws the message to show.
  const refused = session({ errorGoogle: refusal, getErrorGoogle: failing() });
  await act(async () => update(refused));
  expect(refused.signOut).toHaveBeenCalledTimes(1);
  expect(alerts()).toEqual([refusal]);

  // Another redraw with the same pending text does not repeat it.
  await act(async () => update({ ...refused, getErrorGoogle: failing() }));
  // The function is new but the text is the same, so the list still holds a single alert.
  expect(alerts()).toEqual([refusal]);
});

test.each([
  ['link-terms', 'terms'],
  ['link-privacy', 'privacity'],
])('%s opens the %s page, or tells which address it cannot open', async (testID, kind) => {
  const address = recoverLink(kind);
  // The first press finds a link that can be opened, the second one that cannot.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderSignIn(session());
  await pass(2000);
  await press('signin-open-login');

  await press(testID);
  expect(open).toHaveBeenCalledWith(address);

  canOpen.mockResolvedValue(false);
  // Forgets the first opening, so the check below speaks of the second press alone.
  open.mockClear();
  await press(testID);
  expect(open).not.toHaveBeenCalled();
  // One entry in all, which also shows that the successful opening raised no message.
  expect(alerts()).toEqual([`Não é possível abrir este link: ${address}`]);
});

/**
 * Numbered by attempt, so a test can tell new tokens from those of an earlier prompt.
 */
const tokens = (n: number) => ({ accessToken: `access-${n}`, idToken: `id-${n}` });
const success = (n: number): GooglePromptResponse => ({
  type: 'success',
  authentication: tokens(n),
});
const overlayShown = () => screen.queryByTestId('background-loading') !== null;
const sheetShown = () => screen.queryByTestId('login-sheet') !== null;

async function openLogInSheet() {
  await pass(2000);
  await press('signin-open-login');
}

describe('Google log-in', () => {
  test.each<GooglePromptResponse['type']>(['cancel', 'dismiss', 'error', 'locked'])(
    'a prompt that ends in "%s" leaves the sheet open, without overlay, message or log-in',
    async (type) => {
      // These endings carry no tokens, so there is nothing to log in with.
      mockPromptAsync.mockResolvedValue({ type } as GooglePromptResponse);
      const value = session();
      await renderSignIn(value);
      await openLogInSheet();
      await press('login-google');

      expect(mockPromptAsync).toHaveBeenCalledTimes(1);
      expect(sheetShown()).toBe(true);
      expect(overlayShown()).toBe(false);
      expect(alerts()).toEqual([]);
      expect(value.logInWithGoogle).not.toHaveBeenCalled();
    },
  );

  test('a success closes the sheet under the overlay, logs in once with its tokens and goes "Home"', async () => {
    let finish: (done: boolean) => void = () => undefined;
    // Stays open until `finish` is called, which gives the test time to look at the screen while
    // the log-in runs.
    const logInWithGoogle = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    mockPromptAsync.mockResolvedValue(success(1));
    await renderSignIn(session({ logInWithGoogle }));
    await openLogInSheet();
    await press('login-google');

    expect(sheetShown()).toBe(false);
    expect(overlayShown()).toBe(true);
    expect(logInWithGoogle).toHaveBeenCalledTimes(1);
    expect(logInWithGoogle).toHaveBeenCalledWith('access-1', 'id-1');
    // The prompt has succeeded but the session has not answered yet; going "Home" has to wait for
    // its `true`.
    expect(mockNavigate).not.toHaveBeenCalled();

    await act(async () => finish(true));
    expect(mockNavigate.mock.calls[0].slice(0, 1)).toEqual(['Home']);
  });

  test('a refusal (false) leaves the report to the errorGoogle watcher; the next try takes the new tokens', async () => {
    const logInWithGoogle = jest.fn(async () => false);
    // Two prompts in a row with different tokens. Reusing the first answer would show as
    // `access-1` in the last check.
    mockPromptAsync.mockResolvedValueOnce(success(1)).mockResolvedValueOnce(success(2));
    const value = session({ logInWithGoogle });
    const { update } = await renderSignIn(value);
    await openLogInSheet();
    await press('login-google');
    expect(mockNavigate).not.toHaveBeenCalled();
    // A plain `false` raises no alert; otherwise the user would see the refusal twice once the
    // session reports it.
    expect(alerts()).toEqual([]);

    // The session reports the refusal: the watcher signs out, lifts the overlay and shows it.
    const refusal = 'Usuário inexistente!';
    const refused = session({
      logInWithGoogle,
      errorGoogle: refusal,
      getErrorGoogle: jest.fn(() => {
        throw new Error(refusal);
      }),
    });
    await act(async () => update(refused));
    expect(refused.signOut).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
    expect(alerts()).toEqual([refusal]);

    // A session without the error, as after the sign-out. The sheet was closed by the first try,
    // so it has to be opened again.
    await act(async () => update(session({ logInWithGoogle })));
    await press('signin-open-login');
    await press('login-google');
    expect(logInWithGoogle).toHaveBeenLastCalledWith('access-2', 'id-2');
  });

  test.each([
    ['shown', 'Network request failed', ['Network request failed']],
    ['not shown when it is exactly "cancel"', 'cancel', []],
  ])(
    'an error raised by the log-in itself lifts the overlay and is %s',
    async (_case, message, shown) => {
      // Here the log-in throws instead of answering `false`, so the screen itself has to report
      // it. Only the exact text "cancel" is kept silent.
      const logInWithGoogle = jest.fn(async () => {
        throw new Error(message);
      });
      mockPromptAsync.mockResolvedValue(success(1));
      await renderSignIn(session({ logInWithGoogle }));
      await openLogInSheet();
      await press('login-google');

      expect(overlayShown()).toBe(false);
      expect(alerts()).toEqual(shown);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  test.each([
    [
      'shown',
      'O login com o Google ainda está carregando.',
      ['O login com o Google ainda está carregando.'],
    ],
    ['not shown when it is exactly "cancel"', 'cancel', []],
  ])('a prompt that cannot start is %s, and the sheet stays', async (_case, message, shown) => {
    // The failure comes before any log-in begins, so unlike a failed log-in it never closes the
    // sheet.
    mockPromptAsync.mockRejectedValue(new Error(message));
    const value = session();
    await renderSignIn(value);
    await openLogInSheet();
    await press('login-google');

    expect(alerts()).toEqual(shown);
    expect(sheetShown()).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(value.logInWithGoogle).not.toHaveBeenCalled();
  });
});

describe('Apple log-in', () => {
  test('closes the sheet under the overlay and leaves the switch of stacks to the router', async () => {
    // Never settles, so the overlay seen below is that of a log-in still running.
    const logInWithApple = jest.fn(() => new Promise<void>(() => undefined));
    await renderSignIn(session({ logInWithApple }));
    await openLogInSheet();
    await press('login-apple');
    expect(logInWithApple).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
    expect(overlayShown()).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The second message speaks of a cancelled attempt but is not the bare word "cancel", and it is
  // shown like any other failure.
  test.each(['Usuário inexistente!', 'The user canceled the authorization attempt'])(
    'a failure ("%s") lifts the overlay and is shown',
    async (message) => {
      const logInWithApple = jest.fn(async () => {
        throw new Error(message);
      });
      await renderSignIn(session({ logInWithApple }));
      await openLogInSheet();
      await press('login-apple');

      expect(overlayShown()).toBe(false);
      expect(alerts()).toEqual([message]);
      // Usable again: the sheet reopens and a new press is a new attempt.
      await press('signin-open-login');
      await press('login-apple');
      expect(logInWithApple).toHaveBeenCalledTimes(2);
    },
  );
});
