/*
 * Checks who is asked for a name and what happens to the typed answer, rendering the prompt inside
 * a real session store while the cloud documents and the authentication account are mocked. Timers
 * are fake, so the prompt opens only when a test moves the clock forward 2000 ms. The save tests
 * then type a name, press "Salvar" and compare the cloud call, the device storage and the store.
 * State kept outside the component, such as the set of users who have answered, is reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { writeDocument } from '../../../cloud/documents';
import { AppProvider } from '../../../session/AppContext';
import { currentAuthEmail } from '../../../session/authAccount';
import { SessionStore } from '../../../session/store';
import type { User } from '../../../session/types';
import { dataAppKey, USER_KEY } from '../../../storage/localStore';
import { theme } from '../../../theme';
import { SAVE_TIMEOUT_MS, saveMessages } from '../../../save/saveMember';
import { ModalUpdateInfo } from '..';
import { resetAnswered, shouldAskName } from '../decision';

// Jest hoists these mocks above the imports, so the save code receives the fakes too. By default a
// write succeeds at once; single tests override that for one call.
jest.mock('../../../cloud/documents', () => ({
  writeDocument: jest.fn(async () => undefined),
  readDocument: jest.fn(async () => undefined),
  deleteDocument: jest.fn(async () => undefined),
}));
// No e-mail by default, as with an account whose provider gives none.
jest.mock('../../../session/authAccount', () => ({
  currentAuthAccount: jest.fn(async () => undefined),
  currentAuthEmail: jest.fn(async () => null),
}));

// The tests run as iOS; the plain file is what Android and the browser get.
const { ModalUpdateInfo: AndroidModalUpdateInfo } =
  jest.requireActual<typeof import('../index.ios')>('../index.tsx');

const mockedWrite = jest.mocked(writeDocument);
const mockedEmail = jest.mocked(currentAuthEmail);

/**
 * Lacks a name, so it qualifies for the prompt; its missing e-mail plays no part in that decision.
 */
const appleUser: User = {
  id: 'u-apple',
  email: null,
  name: null,
  photo: null,
  dateSignIn: new Date(2026, 11, 1).toString(),
};
/**
 * Sits beside the user in the stored data, so a save that replaced the whole entry instead of just
 * its user would show up as a lost plan.
 */
const plan = { altura: '169', pesoAtual: '80', metaPeso: '75' };

/**
 * Returns the store so that a test can read the state a save leaves behind. The user goes in
 * twice, on its own and inside `dataApp`, because a save has to update both copies.
 */
function renderPrompt(user: User, Prompt: React.ComponentType = ModalUpdateInfo) {
  const store = new SessionStore({ user, dataApp: { user, plan } });
  render(
    <ThemeProvider theme={theme}>
      <AppProvider store={store}>
        <Prompt />
      </AppProvider>
    </ThemeProvider>,
  );
  return store;
}

const promptShown = () => screen.queryByText('Olá!') !== null;

beforeEach(async () => {
  // Forgets recorded calls but keeps the default implementations given in the mock factories, so
  // writes still resolve.
  jest.clearAllMocks();
  // The set of answered users lives in the module and the prompt tests share the id 'u-apple';
  // without this, one test's answer would keep the prompt shut in the next.
  resetAnswered();
  await AsyncStorage.clear();
});

describe('whether to ask for the name', () => {
  // Only the name decides: a record with an e-mail but a blank name is asked, one with a name and
  // no e-mail is not. Without a record there is no id to go by, so the answer is false.
  test.each<[string, User | undefined, boolean]>([
    ['no record yet', undefined, false],
    ['no e-mail and no name', { id: 'a', email: null, name: null }, true],
    ['no e-mail but a name', { id: 'a', email: null, name: 'Bia' }, false],
    ['an e-mail but no name', { id: 'a', email: 'bia@x.test', name: '' }, true],
    ['a name of blanks', { id: 'a', name: '   ' }, true],
    ['an e-mail and a name', { id: 'a', email: 'bia@x.test', name: 'Bia' }, false],
  ])('%s', (_name, record, expected) => {
    expect(shouldAskName(record)).toBe(expected);
  });
});

describe('the name prompt', () => {
  test('opens 2 s after the dashboard for a record without a name', () => {
    renderPrompt(appleUser);
    // One millisecond short of the delay; the next step of 1 ms reaches exactly 2000, which pins
    // the bound from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(promptShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(promptShown()).toBe(true);
    expect(screen.getByText('Informe o seu nome para começar a utilizar o Verdalis!')).toBeTruthy();
  });

  test('never opens for a named user without an e-mail, nor on Android', () => {
    renderPrompt({ ...appleUser, name: 'Bia' });
    // Well past the 2000 ms delay, so a closed prompt means it was not going to open, not that the
    // test looked too early.
    act(() => jest.advanceTimersByTime(5000));
    expect(promptShown()).toBe(false);
    // Removes the first tree, so that `screen` and the clock concern only the Android variant from
    // here on.
    screen.unmount();
    renderPrompt(appleUser, AndroidModalUpdateInfo);
    act(() => jest.advanceTimersByTime(5000));
    expect(promptShown()).toBe(false);
  });

  test('"Salvar" with no name shows the rule and saves nothing', async () => {
    renderPrompt(appleUser);
    act(() => jest.advanceTimersByTime(2000));
    // The async `act` waits for the promise the press returns, so the save has run to its end
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('name-prompt-save')));
    expect(screen.getByText('Nome é obrigatório')).toBeTruthy();
    expect(mockedWrite).not.toHaveBeenCalled();
  });

  test('"Salvar" stores the record with the name as typed and the avatar of the trimmed name', async () => {
    // The record itself has no e-mail, so finding this address in the saved user shows that it was
    // taken from the authentication account.
    mockedEmail.mockResolvedValueOnce('relay@apple.test');
    const store = renderPrompt(appleUser);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), '  Bia Lima ');
    await act(async () => fireEvent.press(screen.getByTestId('name-prompt-save')));

    // The third argument of the write is the record itself; the checks below compare each other
    // copy with it.
    const named = mockedWrite.mock.calls[0][2] as User;
    expect(mockedWrite).toHaveBeenCalledWith('users', 'u-apple', named);
    expect(named).toMatchObject({
      id: 'u-apple',
      email: 'relay@apple.test',
      name: '  Bia Lima ',
      dateSignIn: appleUser.dateSignIn,
    });
    // '  Bia Lima ' is trimmed to 'Bia Lima' and encoded as 'Bia%20Lima' here, while the stored
    // name above keeps its blanks.
    expect(named.photo).toMatch(/\/api\/\?name=Bia%20Lima&length=1$/);
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? '{}')).toEqual(named);
    const stored = JSON.parse((await AsyncStorage.getItem(dataAppKey('u-apple'))) ?? '{}');
    expect(stored).toEqual({ user: named, plan });
    expect(store.getState().user).toEqual(named);
    expect(store.getState().dataApp.user).toEqual(named);

    // Answered: not asked again, though the authentication account had no name either.
    act(() => jest.advanceTimersByTime(5000));
    expect(promptShown()).toBe(false);
  });

  test('a failed cloud write is shown, keeps the prompt open and writes nothing locally', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Fails one write only; the message is expected to reach the alert unchanged.
    mockedWrite.mockRejectedValueOnce(new Error('Sem permissão'));
    const store = renderPrompt(appleUser);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Bia');
    await act(async () => fireEvent.press(screen.getByTestId('name-prompt-save')));

    expect(alert).toHaveBeenCalledWith('Sem permissão', undefined, undefined);
    expect(promptShown()).toBe(true);
    expect(screen.getByText('Salvar')).toBeTruthy();
    // Storage was emptied before the test, so null shows that the cloud write comes first and its
    // failure stops the local one.
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(store.getState().user).toEqual(appleUser);
    alert.mockRestore();
  });

  test('a save that gets no answer is reported unconfirmed at the bound: "Salvar" again, and a way out', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A promise that never settles leaves the time limit as the only thing that can end this save.
    mockedWrite.mockImplementationOnce(() => new Promise<void>(() => undefined));
    renderPrompt(appleUser);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Bia');
    // Not awaited: the press's own promise is the save that never answers.
    act(() => void fireEvent.press(screen.getByTestId('name-prompt-save')));
    // Lets pending promise steps and renders finish without moving the clock, so the busy label
    // can be seen.
    await act(async () => {});
    expect(screen.getByText('Salvando...')).toBeTruthy();
    // While the save is under way there is no way to leave the prompt.
    expect(screen.queryByText('Agora não')).toBeNull();

    await act(async () => jest.advanceTimersByTime(SAVE_TIMEOUT_MS));
    expect(alert).toHaveBeenCalledWith(saveMessages.unconfirmed, undefined, undefined);
    expect(screen.getByText('Salvar')).toBeTruthy();
    // The typed name survives the timeout, so trying again needs no retyping.
    expect(screen.getByPlaceholderText('Nome').props.value).toBe('Bia');

    // "Agora não" leaves; "Salvar" would have tried again.
    fireEvent.press(screen.getByText('Agora não'));
    expect(promptShown()).toBe(false);
    // Covers the opening delay once more: having left, the user is not asked again.
    act(() => jest.advanceTimersByTime(5000));
    expect(promptShown()).toBe(false);
    alert.mockRestore();
  });

  test('after a failed save, "Salvar" tries again and closes the prompt', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Rejects the first write only; the second press falls back to the default, which resolves.
    mockedWrite.mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'unavailable' }));
    const store = renderPrompt(appleUser);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Bia');
    await act(async () => fireEvent.press(screen.getByTestId('name-prompt-save')));
    expect(screen.getByText('Agora não')).toBeTruthy();
    // The name is not typed again, so this press also relies on the field having kept 'Bia'.
    await act(async () => fireEvent.press(screen.getByTestId('name-prompt-save')));
    expect(promptShown()).toBe(false);
    expect(store.getState().user.name).toBe('Bia');
    alert.mockRestore();
  });
});
