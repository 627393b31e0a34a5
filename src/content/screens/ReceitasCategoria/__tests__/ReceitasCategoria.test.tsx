/*
 * Exercises the screen of a single category with the real recipe data, changing only the category
 * in the route. It proves that the whole category is listed in data order, that the back button
 * and the tiles lead where they should, and that an unknown category is sent to the recipes
 * screen.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { navigateTo } from '@/shell/routes/navigateTo';
import { recipiesOf } from '../../../recipes/categories';
import { dataRecipies } from '../../../recipes/data';
import { recipeId } from '../../../recipes/ids';
import { ReceitasCategoria } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
};
/**
 * The expected list comes from the same selection the screen uses, so the fixed count of 38 below
 * is what would reveal a recipe lost from the data.
 */
const mockSalgados = recipiesOf(dataRecipies, 'salgados');
/**
 * Read each time the mocked route hook runs, so a test can change it as long as it does so before
 * rendering.
 */
let mockCategory = 'salgados';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { category: mockCategory } }),
}));
jest.mock('@/shell/routes/navigateTo', () => ({
  navigateTo: jest.fn(),
  useAppNavigation: () => mockNavigation,
}));

describe('category screen', () => {
  beforeEach(() => {
    // Clears recorded calls only; the hooks keep returning the same navigation object. The
    // category is put back because the last test changes it.
    jest.clearAllMocks();
    mockCategory = 'salgados';
  });

  test('shows every recipe of the category named, in order, with no link; back pops one screen', async () => {
    await renderScreen(<ReceitasCategoria />);
    expect(screen.getByText('RECEITAS SAUDÁVEIS')).toBeTruthy();
    expect(screen.getByText('Salgados')).toBeTruthy();
    const tiles = screen.getAllByTestId('recipe-tile').map((t) => t.props.accessibilityLabel);
    expect(tiles).toEqual(mockSalgados.map((r) => r.title));
    expect(tiles).toHaveLength(38);
    expect(screen.queryByText('Ver Todos >')).toBeNull();
    await userEvent.press(screen.getByLabelText('Voltar'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack leaves the screen in place, so a tile can still be pressed after the back
    // button. Index 37 is the last of the 38, which shows that the end of the list works too.
    await userEvent.press(screen.getByLabelText(mockSalgados[37].title));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Receita', {
      id: recipeId(mockSalgados[37]),
    });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({
      title: 'Receitas Saudáveis: Salgados',
    });
  });

  test('an address naming no category opens the recipes screen', async () => {
    mockCategory = 'bebidas';
    await renderScreen(<ReceitasCategoria />);
    expect(screen.queryByTestId('recipe-tile')).toBeNull();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'ReceitasSaudaveis' } }),
    );
  });
});
