/*
 * Renders the measurement card inside a session whose record holds a chosen list of measurements,
 * then reads what a user would see. The tests cover the empty card, the choice of columns out of a
 * long list, the help bubble and the delayed opening of the history. Navigation is replaced by a
 * mock, so a test ends at the call that would change the screen. Time moves by jest's fake clock,
 * stepped inside `act` so that the state changes it causes are drawn before the next check.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { navigateToDestination } from '@/shell/routes/navigateTo';

import { renderScreen } from '@/shell/testing/screenKit';
import { entry, weeklyEntries } from '../../../measurements/__tests__/fixtures';
import type { MeasurementEntry } from '@/shell/records/plan';
import { EvolucaoCard } from '..';

/**
 * This text and the next are written out here, not imported from the card, so a change of wording
 * there fails these tests until both places agree.
 */
const HELP =
  'Sua evolução é a ferramenta de acompanhamento e visualização da sua evolução. Use a mesma balança e fita métrica para se medir e adicione os valores a cada semana, assim será fácil visualizar seus resultados e definir mudanças ou não em seu plano.';

const EMPTY =
  'Você ainda não registrou nenhuma medida. Toque em “Ver mais” para adicionar a primeira.';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above the other code and lets its factory
 * refer to outside variables only under such a name. The object is read when the hook is called,
 * by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@/shell/routes/navigateTo', () => ({
  useAppNavigation: () => mockNavigation,
  navigateToDestination: jest.fn(),
}));

// Calls are counted over the whole file unless reset; without this, a press in one test would
// break a later `not.toHaveBeenCalled`.
beforeEach(() => jest.mocked(navigateToDestination).mockReset());

function show(evolucao?: MeasurementEntry[]) {
  return renderScreen(<EvolucaoCard />, { dataApp: { evolucao } });
}

/**
 * Titles come in drawing order, and `queryAll` gives an empty list instead of throwing when there
 * are none.
 */
const columnTitles = () => screen.queryAllByText(/^Semana \d+$/).map((node) => node.props.children);

describe('measurement card', () => {
  test('without measurements: the header line, the help icon and a line saying what to do', async () => {
    await show();
    expect(screen.getByText('Sua Evolução')).toBeTruthy();
    expect(screen.getByTestId('tooltip-trigger')).toBeTruthy();
    expect(screen.queryByTestId('measurement-table')).toBeNull();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  test('12 entries: 11 columns of weight and abdomen, "-" where the abdomen is missing, no edit link', async () => {
    const list = weeklyEntries(12);
    list[4] = { ...list[4], circunferenciaAbdominal: null };
    await show(list);

    expect(screen.queryByText(EMPTY)).toBeNull();
    // Twelve entries make eleven columns: week 1, then `index + 3` for 0 to 9, which is weeks 3 to
    // 12. Week 2 is the one left out.
    expect(columnTitles()).toEqual([
      'Semana 1',
      ...Array.from({ length: 10 }, (_, index) => `Semana ${index + 3}`),
    ]);
    expect(screen.getByText('Peso')).toBeTruthy();
    expect(screen.getByText('Circunferência Abdominal')).toBeTruthy();
    expect(screen.queryByText('Circunferência da Cintura')).toBeNull();
    expect(screen.queryByText('Editar')).toBeNull();
    // Looking inside one column ties the dash to the entry at index 4, whose abdomen was set to
    // null; its weight must still show. The next column proves that the gap does not spread.
    const fifth = within(screen.getByTestId('column-e5'));
    expect(fifth.getByText('86 Kg')).toBeTruthy();
    expect(fifth.getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('column-e6')).getByText('92 cm')).toBeTruthy();
  });

  test('the help icon opens and closes its bubble', async () => {
    await show([entry('a', [2026, 12, 1])]);
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByText(HELP)).toBeTruthy();
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.queryByText(HELP)).toBeNull();
  });

  test('"Ver mais" covers the card with a spinner and opens the history after 500 ms', async () => {
    await show();
    await userEvent.press(screen.getByRole('link', { name: 'Ver mais: Sua Evolução' }));
    expect(screen.getByTestId('evolucao-card-loading')).toBeTruthy();
    // Stopping at 499 ms and then adding 1 pins the pause to exactly 500 ms; a shorter or longer
    // one fails one of the two checks.
    await act(() => jest.advanceTimersByTime(499));
    expect(navigateToDestination).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(navigateToDestination).toHaveBeenCalledWith(mockNavigation, { name: 'Evolucao' });
    expect(screen.queryByTestId('evolucao-card-loading')).toBeNull();
  });
});
