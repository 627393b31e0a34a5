import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { showAlert } from '../../../alert/showAlert';
import type { AlertButton } from '../../../alert/types';
import { renderScreen } from '../../../testing/screenKit';
import { handlePress } from '../../../links';
import { ModalAccountSettings } from '..';

jest.mock('../../../alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../links', () => ({
  ...jest.requireActual('../../../links'),
  handlePress: jest.fn(async () => undefined),
}));

// Keeps the visibility flag, as the drawer host does.
function Host({ handleDeleteUser }: { handleDeleteUser: () => Promise<void> }) {
  const [visible, setVisible] = useState(true);
  return (
    <ModalAccountSettings
      visibleAccountSettings={visible}
      setVisibleAccountSettings={setVisible}
      handleDeleteUser={handleDeleteUser}
    />
  );
}

// A deletion that has not ended yet.
const pending = () => jest.fn(() => new Promise<void>(() => undefined));

const press = (testID: string) => userEvent.press(screen.getByTestId(testID));
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted.
 */
const sheetShown = () => screen.queryByTestId('account-settings-sheet') !== null;
const overlayShown = () => screen.queryByTestId('background-loading') !== null;

// The confirmation's button of that text, as the alert would run it.
async function answerConfirmation(text: string) {
  await press('account-settings-delete');
  // Index 0 is this test's own alert because the mocks are cleared before each test.
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
    string,
    string,
    AlertButton[],
  ];
  expect(title).toBe('Deseja remover sua conta ?');
  expect(message).toBe(
    'Isto vai deletar seus dados pessoais e sua conta do Verdalis para sempre. Você será bem vindo para criar uma nova conta a qualquer momento.',
  );
  expect(buttons.map((button) => [button.text, button.style])).toEqual([
    ['Cancelar', 'cancel'],
    ['Excluir Conta', undefined],
  ]);
  // "Cancelar" carries no onPress, so the optional call does nothing for it. For "Excluir Conta"
  // it runs confirmDeletion inside act, so the state changes are drawn before the assertions.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

// Clearing drops the recorded calls but keeps the implementations, so handlePress still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('account settings sheet', () => {
  test('shows its title and the three rows', async () => {
    await renderScreen(<Host handleDeleteUser={pending()} />);
    expect(screen.getByText('Configuracões de Conta')).toBeTruthy();
    for (const label of ['Política de Privacidade', 'Termos de Uso', 'Excluir Conta']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  test.each([
    ['account-settings-privacy', 'privacity'],
    ['account-settings-terms', 'terms'],
  ])('%s opens the "%s" link and leaves the sheet open', async (testID, kind) => {
    await renderScreen(<Host handleDeleteUser={pending()} />);
    await press(testID);
    // The kind must reach handlePress exactly as linkRows spells it.
    expect(handlePress).toHaveBeenCalledWith(kind);
    expect(sheetShown()).toBe(true);
  });

  test.each([
    ['the back arrow', () => press('account-settings-back')],
    [
      'the system back request',
      () =>
        act(async () => fireEvent(screen.getByTestId('account-settings-sheet'), 'requestClose')),
    ],
  ])('%s hides the sheet', async (_way, hide) => {
    await renderScreen(<Host handleDeleteUser={pending()} />);
    await hide();
    expect(sheetShown()).toBe(false);
  });

  test('"Cancelar" in the confirmation starts nothing and keeps the sheet', async () => {
    const handleDeleteUser = pending();
    await renderScreen(<Host handleDeleteUser={handleDeleteUser} />);
    await answerConfirmation('Cancelar');
    expect(handleDeleteUser).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
    expect(overlayShown()).toBe(false);
  });

  test('"Excluir Conta" hides the sheet, starts the deletion and keeps the overlay 3 s however long it runs', async () => {
    const handleDeleteUser = pending();
    await renderScreen(<Host handleDeleteUser={handleDeleteUser} />);

    await answerConfirmation('Excluir Conta');

    expect(handleDeleteUser).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
    expect(overlayShown()).toBe(true);
    // The expected 3 s is the iOS value of DELETION_OVERLAY_MS: at 2999 ms the overlay is still
    // up, and one more millisecond makes 3000 and fires the timer.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(overlayShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(overlayShown()).toBe(false);
  });

  test('a second "Excluir Conta" while the overlay is up starts no second deletion', async () => {
    const handleDeleteUser = pending();
    await renderScreen(<Host handleDeleteUser={handleDeleteUser} />);
    await answerConfirmation('Excluir Conta');
    // First alert call, third argument, second button: the handler of "Excluir Conta". The sheet
    // is hidden by now, so the row cannot be pressed again and the kept handler is run directly.
    const confirm = (showAlert as jest.Mock).mock.calls[0][2][1] as AlertButton;

    await act(async () => confirm.onPress?.());

    expect(handleDeleteUser).toHaveBeenCalledTimes(1);
  });
});
