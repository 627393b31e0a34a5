/*
 * Checks the page that previews all the recipe categories, using the real recipe data. The
 * expected tiles are worked out from that data, so editing recipes does not break the tests, while
 * the names and order of the categories are written out and do have to match.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { navigateTo } from '@/shell/routes/navigateTo';
import { recipiesOf } from '../../../recipes/categories';
import { recipeId } from '../../../recipes/ids';
import { dataRecipies } from '../../../recipes/data';
import { ReceitasSaudaveis } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * Shared by both mocked hooks, so the assertions can recognise it as the navigation passed on.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/shell/routes/navigateTo', () => ({
  navigateTo: jest.fn(),
  useAppNavigation: () => mockNavigation,
}));

describe('recipes screen', () => {
  test('shows the five categories in order, three tiles and a link each', async () => {
    await renderScreen(<ReceitasSaudaveis />);
    expect(screen.getByText('RECEITAS SAUDÁVEIS')).toBeTruthy();
    const sections = screen.getAllByRole('header').map((h) => h.props.children);
    expect(sections).toEqual([
      'RECEITAS SAUDÁVEIS',
      'Doces',
      'Salgados',
      'Molhos',
      'Sucos',
      'Chás',
    ]);
    expect(screen.getAllByText('Ver Todos >')).toHaveLength(5);
    const tiles = screen.getAllByTestId('recipe-tile').map((t) => t.props.accessibilityLabel);
    // Three from each of five categories makes 15 tiles. Comparing the whole flat list also proves
    // that no section shows a recipe of another.
    const firstThree = (['doces', 'salgados', 'molhos', 'sucos', 'chas'] as const).flatMap((key) =>
      recipiesOf(dataRecipies, key)
        .slice(0, 3)
        .map((r) => r.title),
    );
    expect(tiles).toEqual(firstThree);
  });

  test('"Ver Todos >" of "Salgados" opens that category by its key', async () => {
    await renderScreen(<ReceitasSaudaveis />);
    // The links follow the order of the sections, so index 1 belongs to "Salgados", the second.
    await userEvent.press(screen.getAllByText('Ver Todos >')[1]);
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Receitas', { category: 'salgados' });
  });

  test('a tile opens its recipe', async () => {
    await renderScreen(<ReceitasSaudaveis />);
    const [firstTea] = recipiesOf(dataRecipies, 'chas');
    await userEvent.press(screen.getByLabelText(firstTea.title));
    // Calls are not cleared between these tests, so only the latest one is compared.
    expect(navigateTo).toHaveBeenLastCalledWith(mockNavigation, 'Receita', {
      id: recipeId(firstTea),
    });
    // The accessibility label carries the whole title, while the visible text must equal its first
    // 30 characters. A title shorter than that appears in full.
    expect(
      within(screen.getByLabelText(firstTea.title)).getByText(firstTea.title.slice(0, 30)),
    ).toBeTruthy();
  });
});
