/*
 * Exercises the password sheet that precedes an account deletion, using a host that owns the
 * visibility and loading flags as well as the deletion outcome. Each test supplies its own
 * deletion, often a promise it settles by hand, to look at the sheet before, during and after the
 * call. The cases cover validation, repeated presses, retry after failure, the ways of closing,
 * and the hiding of the account settings sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { renderScreen } from '../../../testing/screenKit';
import { ModalReauthentication, type ReauthenticationValues } from '..';

type Deletion = (values: ReauthenticationValues) => Promise<void>;

/**
 * The settings flag as seen by each render of Host, in order, so a test can compare the first
 * value with the last.
 */
let accountSettingsShown: boolean[] = [];

// The drawer host's password road: loading on, the deletion, then the sheet hidden on success
// or loading off on failure.
function Host({
  deletion,
  settingsShown = false,
}: {
  deletion: Deletion;
  settingsShown?: boolean;
}) {
  const [visible, setVisible] = useState(true);
  const [settings, setSettings] = useState(settingsShown);
  const [isLoading, setIsLoading] = useState(false);
  accountSettingsShown.push(settings);
  const reauthenticateUser = async (values: ReauthenticationValues) => {
    setIsLoading(true);
    try {
      await deletion(values);
      setVisible(false);
    } catch {
      // The error is swallowed here, so the sheet sees a settled call in both outcomes and can
      // accept another press after a failure.
      setIsLoading(false);
    }
  };
  return (
    <>
      <ModalReauthentication
        visibleReauthenticateUser={visible}
        setVisibleReauthenticateUser={setVisible}
        setVisibleAccountSettings={setSettings}
        reauthenticateUser={reauthenticateUser}
        isLoading={isLoading}
      />
      {/* Shows the sheet again after it was hidden. */}
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
    </>
  );
}

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so the
 * placeholder functions are already replaced by the real ones when the object is returned.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * changeText hands over the field's whole new text, so a second call replaces the first instead of
 * appending to it.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('reauth-field-password'), text));
/**
 * The async act also lets the form's promise-based validation finish before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const shownErrors = () => screen.queryAllByRole('alert').map((node) => node.props.children);
const sheetShown = () => screen.queryByTestId('reauth-sheet') !== null;

beforeEach(() => {
  accountSettingsShown = [];
});

describe('re-authentication sheet', () => {
  test('shows its texts and a hidden, uncorrected password field', () => {
    renderScreen(<Host deletion={jest.fn()} />);
    for (const text of [
      'Excluir Conta',
      'Por favor, entre novamente com sua senha.',
      "Ao clicar em 'Confirmar' sua conta será excluída.",
      'Cancelar',
      'Confirmar',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const field = screen.getByTestId('reauth-field-password');
    expect(field.props).toMatchObject({
      placeholder: 'Senha',
      secureTextEntry: true,
      autoCorrect: false,
    });
  });

  // An untouched field and an erased one fail differently: the first has no value and gets the
  // required message, the second holds an empty string and gets the minimum-length one. The last
  // column lists the successive texts of the field.
  test.each([
    ['nothing typed', 'Senha é obrigatório', []],
    ['five characters', 'A senha deve possuir no mínimo 6 caracteres', ['12345']],
    ['typed and erased', 'A senha deve possuir no mínimo 6 caracteres', ['abc', '']],
  ])('"Confirmar" with %s shows "%s" and deletes nothing', async (_case, message, typing) => {
    const deletion = jest.fn(async () => undefined);
    renderScreen(<Host deletion={deletion} />);
    for (const text of typing) await type(text);
    await press('reauth-confirm');
    expect(shownErrors()).toEqual([message]);
    expect(deletion).not.toHaveBeenCalled();
  });

  test('after a refused press the sixth character clears the message without a press', async () => {
    renderScreen(<Host deletion={jest.fn()} />);
    await type('12345');
    await press('reauth-confirm');
    expect(shownErrors()).toHaveLength(1);
    // Once a submit has been tried, react-hook-form validates again on each change by default, so
    // six characters pass without another press.
    await type('123456');
    expect(shownErrors()).toEqual([]);
  });

  test('Enter in the password confirms as "Confirmar" does, once while the deletion runs', async () => {
    const first = deferred();
    const deletion = jest.fn<Promise<void>, [ReauthenticationValues]>(() => first.promise);
    renderScreen(<Host deletion={deletion} />);
    await type('segredo123');
    // Both events share one act, so the second arrives while isLoading is still false in the
    // sheet's props; the submitting ref is what stops it.
    await act(async () => {
      fireEvent(screen.getByTestId('reauth-field-password'), 'submitEditing');
      fireEvent.press(screen.getByTestId('reauth-confirm'));
    });
    expect(deletion).toHaveBeenCalledTimes(1);
    expect(deletion).toHaveBeenCalledWith({ password: 'segredo123' });
    await act(async () => first.resolve());
    expect(sheetShown()).toBe(false);
  });

  test('a second "Confirmar" while the deletion runs does nothing; after a failure it retries', async () => {
    const first = deferred();
    // The first call hangs until the test rejects it; the second succeeds at once.
    const deletion = jest
      .fn<Promise<void>, [ReauthenticationValues]>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(undefined);
    renderScreen(<Host deletion={deletion} />);
    await type('segredo123');

    // Both presses land before the host's loading flag is drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reauth-confirm'));
      fireEvent.press(screen.getByTestId('reauth-confirm'));
    });
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    expect(screen.getByTestId('form-button-spinner').props.color).toBe('#fff');
    // By now the loading flag has been drawn, so this press checks the later stage of the same
    // call.
    await press('reauth-confirm');
    expect(deletion).toHaveBeenCalledTimes(1);
    expect(deletion).toHaveBeenCalledWith({ password: 'segredo123' });

    // Host turns loading off and the sheet clears its submitting ref, which brings "Confirmar"
    // back and lets the next press through with the password still typed.
    await act(async () => first.reject(new Error('E-mail e/ou Senha incorretos.')));
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(sheetShown()).toBe(true);

    await press('reauth-confirm');
    expect(deletion).toHaveBeenCalledTimes(2);
    expect(sheetShown()).toBe(false);
  });

  test.each([
    ['"Cancelar"', () => press('reauth-cancel')],
    ['the circled cross', () => press('reauth-close')],
    [
      'the system back request',
      () => act(async () => fireEvent(screen.getByTestId('reauth-sheet'), 'requestClose')),
    ],
  ])('%s hides the sheet, deletes nothing and keeps what was typed', async (_way, hide) => {
    const deletion = jest.fn(async () => undefined);
    renderScreen(<Host deletion={deletion} />);
    await type('segredo123');

    await hide();

    expect(sheetShown()).toBe(false);
    expect(deletion).not.toHaveBeenCalled();
    // The typed text is still there because the form state lives in ModalReauthentication, which
    // stays mounted while its sheet is hidden.
    await press('reopen');
    expect(screen.getByTestId('reauth-field-password').props.value).toBe('segredo123');
  });

  test('while it is shown the account-settings sheet is hidden', () => {
    // The settings flag starts true and the sheet's effect sets it to false after the first
    // render, so the recorded values begin with true and end with false.
    renderScreen(<Host deletion={jest.fn()} settingsShown />);
    expect(accountSettingsShown[0]).toBe(true);
    expect(accountSettingsShown[accountSettingsShown.length - 1]).toBe(false);
  });
});
