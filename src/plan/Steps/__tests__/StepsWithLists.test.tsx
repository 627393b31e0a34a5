/*
 * Runs the questionnaire with the birth date chosen from day, month and year lists in place of its
 * usual date step. This step has no default, so it blocks until the three picks form a real date,
 * and the single test follows that block forwards and backwards through the steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showAlert } from '@/shell/alert/showAlert';
import type { AppNavigation } from '@/shell/routes/types';
import { Steps } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

// The questionnaire as Android and the browser build run it: the birth date from three lists.
jest.mock('../DataNascimento', () => ({
  DataNascimento: jest.requireActual('../DataNascimento/BirthDateLists').BirthDateLists,
}));
jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../PlanoProgresso', () => ({ PlanoProgresso: () => mockProbe('progresso') }));
function mockProbe(text: string) {
  return <Text>{text}</Text>;
}

const next = () => fireEvent.press(screen.getByText(' AVANÇAR '));
const back = () => fireEvent.press(screen.getByLabelText('Voltar'));
/**
 * Opens the list first, then presses the option, whose test id ends in the value itself, such as
 * `birth-month-option-Abr`.
 */
const pick = (list: string, value: string | number) => {
  fireEvent.press(screen.getByTestId(`birth-${list}-field`));
  fireEvent.press(screen.getByTestId(`birth-${list}-option-${value}`));
};

beforeEach(() => jest.setSystemTime(new Date(2026, 11, 28, 15, 42)));

test('the birth date blocks until chosen; going back clears its message for the step before', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderScreen(<Steps navigation={navigation as unknown as AppNavigation} />);
  next();
  next();
  next();
  expect(showAlert).toHaveBeenLastCalledWith('Data de nascimento é obrigatório!');
  pick('day', 31);
  back();
  // The sex step sets no message of its own: it passes only because the arrow cleared it.
  jest.mocked(showAlert).mockClear();
  next();
  expect(showAlert).not.toHaveBeenCalled();
  // The 31 picked before going back is gone: a day alone makes no date, so nothing was stored to
  // reopen from.
  expect(screen.getByText('DD')).toBeTruthy();
  pick('day', 31);
  pick('month', 'Abr');
  pick('year', 1990);
  // April has 30 days, so the picked 31 is dropped and the placeholder returns, while month and
  // year stay: picking 30 is then enough to go on.
  expect(screen.getByText('DD')).toBeTruthy();
  next();
  expect(showAlert).toHaveBeenLastCalledWith('Data de nascimento é obrigatório!');
  pick('day', 30);
  next();
  expect(screen.getByText('Qual é sua altura ?')).toBeTruthy();
  back();
  expect(screen.getByText('30')).toBeTruthy();
  expect(screen.getByText('Abr')).toBeTruthy();
  expect(screen.getByText('1990')).toBeTruthy();
});
