/*
 * Checks the recipe tile and the section that holds it, by rendering them and pressing what a user
 * would press. Navigation is replaced by mocks, so a press is judged by the arguments navigateTo
 * receives and no screen changes. The title-fitting functions are called directly with a width,
 * because the rendered tiles get no layout event here and keep a text width of 0.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { navigateTo } from '@/shell/routes/navigateTo';
import { ReceitaItem } from '../ReceitaItem';
import {
  TILE_TITLE_FLOOR,
  TILE_TITLE_SIZE,
  tileTitleOverflows,
  tileTitleSize,
} from '../ReceitaItem/styles';
import { RecipeSection } from '../RecipeSection';
import { recipe, recipes } from './fixtures';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factories refer to
 * outer variables with such names. Both factories read this one inside a function, at render time,
 * when it has been assigned.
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

beforeEach(() => jest.mocked(navigateTo).mockReset());

describe('recipe tile', () => {
  const thirty = 'Mousse de maracujá com iogurte';
  // One character past the limit of 30, so just the final "r" is lost.
  const thirtyOne = 'Sagu de uva integral sem açúcar';
  test.each([
    [thirty, thirty],
    [thirtyOne, 'Sagu de uva integral sem açúca'],
    ['Suco verde', 'Suco verde'],
  ])('"%s" shows as "%s"', async (title, shown) => {
    await renderScreen(<ReceitaItem title={title} recipie={recipe({ title })} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/…|\.\.\./)).toBeNull();
  });

  // The font shrinks for the title's longest word, never below the floor; a word too long
  // there is told apart (it breaks at its syllables).
  test.each([
    ['Suco verde', 200, TILE_TITLE_SIZE, false],
    ['Torta de liquidificador', 90, TILE_TITLE_FLOOR, true],
    ['Torta de liquidificador', 0, TILE_TITLE_SIZE, false],
  ])('"%s" in a text %d wide: size %d, a word too long: %s', (title, width, size, overflows) => {
    // "liquidificador" has 14 letters: at width 90, 90 / (14 * 0.7) rounds down to 9 and the floor
    // lifts it to 12, where the word needs 117.6 and overflows. Width 0 stands for a text not
    // measured yet and keeps the usual size.
    expect(tileTitleSize(title, width)).toBe(size);
    expect(tileTitleOverflows(title, width, tileTitleSize(title, width))).toBe(overflows);
  });

  test('a press opens that recipe at once', async () => {
    const record = recipe({ title: 'Chá de hibisco com canela', category: 'chas' });
    await renderScreen(<ReceitaItem title={record.title} recipie={record} />);
    await userEvent.press(screen.getByTestId('recipe-tile'));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Receita', {
      id: 'cha-de-hibisco-com-canela',
    });
  });
});

describe('recipe section', () => {
  // Three and four records are the two sides of the limit: the link appears only when a tile is
  // left out.
  test.each([
    // records given, showAll, tiles shown, link shown
    [2, false, 2, false],
    [3, false, 3, false],
    [4, false, 3, true],
    [38, false, 3, true],
    [38, true, 38, false],
  ])('%i records, showAll %s: %i tiles, link %s', async (count, showAll, tiles, link) => {
    await renderScreen(
      <RecipeSection category="doces" title="Doces" recipies={recipes(count)} showAll={showAll} />,
    );
    expect(screen.getAllByTestId('recipe-tile')).toHaveLength(tiles);
    expect(screen.queryByText('Ver Todos >') !== null).toBe(link);
  });

  test('tiles follow the list order and "Ver Todos >" names the category', async () => {
    const list = recipes(5, 'salgados');
    await renderScreen(<RecipeSection category="salgados" title="Salgados" recipies={list} />);
    expect(screen.getAllByTestId('recipe-tile').map((t) => t.props.accessibilityLabel)).toEqual([
      'Receita 1',
      'Receita 2',
      'Receita 3',
    ]);
    await userEvent.press(screen.getByText('Ver Todos >'));
    // The category key is passed on, not the title shown.
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Receitas', { category: 'salgados' });
  });
});
