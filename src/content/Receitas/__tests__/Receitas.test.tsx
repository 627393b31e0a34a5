/*
 * Renders the category screen with mocked navigation and route, then checks the tiles, the absent
 * link and both ways off the screen. The route mock hands over the real salgados recipes, so the
 * expected titles come from the same list the screen gets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigateTo } from '@/shell/routes/navigateTo';
import { recipiesOf } from '../../recipes/categories';
import { dataRecipies } from '../../recipes/data';
import { Receitas } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * jest lifts the jest.mock calls above these constants and lets their factories use such outer
 * names only when they start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockSalgados = recipiesOf(dataRecipies, 'salgados');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The factory runs while the imports load, before the constants are set, so they are read only
  // inside the hooks.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { titleRecipies: 'Salgados', recipies: mockSalgados } }),
}));
jest.mock('@/shell/routes/navigateTo', () => ({
  navigateTo: jest.fn(),
  useAppNavigation: () => mockNavigation,
}));

describe('category screen', () => {
  test('shows every recipe given, in order, with no link; back pops one screen', () => {
    renderScreen(<Receitas />);
    expect(screen.getByText('RECEITAS SAUDÁVEIS')).toBeTruthy();
    expect(screen.getByText('Salgados')).toBeTruthy();
    const tiles = screen.getAllByTestId('recipe-tile').map((t) => t.props.accessibilityLabel);
    expect(tiles).toEqual(mockSalgados.map((r) => r.title));
    expect(tiles).toHaveLength(38);
    expect(screen.queryByText('Ver Todos >')).toBeNull();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Index 37 is the last of the 38 tiles, so the press covers the very end of the list.
    fireEvent.press(screen.getByLabelText(mockSalgados[37].title));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Receita', {
      recipie: mockSalgados[37],
    });
  });
});
