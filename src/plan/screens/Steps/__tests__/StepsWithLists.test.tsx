/*
 * Walks the questionnaire through its shared frame, with the birth date taken from three lists,
 * and follows one run from the first step to the height step and back. Each press awaits the
 * previous one, since the step on screen depends on it. Alerts are recorded by a mock, which shows
 * whether an advance was blocked.
 */
import { screen, userEvent } from '@testing-library/react-native';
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
jest.mock('../PlanoProgresso', () => ({ PlanoProgresso: () => mockProbe('progresso') }));
/**
 * The name must start with `mock`: Jest lifts the factories above the imports and lets them use
 * only such outer names.
 */
function mockProbe(text: string) {
  return <Text>{text}</Text>;
}

const next = () => userEvent.press(screen.getByText(' AVANÇAR '));
const back = () => userEvent.press(screen.getByLabelText('Voltar'));
/**
 * The option's test id carries the value itself, as in `birth-month-option-Abr`.
 */
const pick = async (list: string, value: string | number) => {
  await userEvent.press(screen.getByTestId(`birth-${list}-field`));
  await userEvent.press(screen.getByTestId(`birth-${list}-option-${value}`));
};

// With the year held at 2026 the latest birth year is 2008, so 1990 stays on offer.
beforeEach(() => jest.setSystemTime(new Date(2026, 11, 28, 15, 42)));

test('the birth date blocks until chosen; going back clears its message for the step before', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderScreen(<Steps navigation={navigation as unknown as AppNavigation} />);
  await next();
  await next();
  await next();
  expect(showAlert).toHaveBeenLastCalledWith('Data de nascimento é obrigatório!');
  await pick('day', 31);
  await back();
  // The sex step sets no message of its own: it passes only because the arrow cleared it.
  jest.mocked(showAlert).mockClear();
  await next();
  expect(showAlert).not.toHaveBeenCalled();
  // A day alone makes no date, so nothing reached the plan and the reopened step shows its
  // placeholder.
  expect(screen.getByText('DD')).toBeTruthy();
  await pick('day', 31);
  await pick('month', 'Abr');
  await pick('year', 1990);
  // April has 30 days, so the chosen 31 is dropped instead of becoming 1 May.
  expect(screen.getByText('DD')).toBeTruthy();
  await next();
  expect(showAlert).toHaveBeenLastCalledWith('Data de nascimento é obrigatório!');
  await pick('day', 30);
  await next();
  expect(screen.getByText('Qual é sua altura ?')).toBeTruthy();
  // Leaving the step unmounts it, so these three values come back from the plan.
  await back();
  expect(screen.getByText('30')).toBeTruthy();
  expect(screen.getByText('Abr')).toBeTruthy();
  expect(screen.getByText('1990')).toBeTruthy();
});
