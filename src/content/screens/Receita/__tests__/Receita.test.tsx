/*
 * Renders the recipe screen against a list that holds a single made-up recipe and a route whose id
 * each test controls. The show helper sets both before drawing, and the mocked hooks read them at
 * that moment. The tests cover the header, the picture frame, the bullets of the two lists and
 * what happens to an id that matches nothing.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@/shell/helpers/scale';
import { recipe } from '../../../recipes/__tests__/fixtures';
import type { RecipeRecord } from '@/shell/records/recipes';
import { recipeId } from '../../../recipes/ids';
import { Receita } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * The factories below run before this line is reached, so they only close over the two variables
 * and read them when the screen calls the hook or the loader. Reading them directly in a factory
 * body would be too early.
 */
let mockRecipie: RecipeRecord;
let mockId: string;
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { id: mockId } }),
}));
// The list has one entry, so any id other than that recipe's own counts as unknown.
jest.mock('../../../recipes/load', () => ({ loadRecipies: () => [mockRecipie] }));

/**
 * The order matters: the id is derived from the recipe, and both must be set before the render
 * that reads them.
 */
function show(fields: Partial<RecipeRecord>) {
  mockRecipie = recipe(fields);
  mockId = recipeId(mockRecipie);
  return renderScreen(<Receita />);
}

// Clears the recorded calls of the shared navigation object, which outlives each test.
beforeEach(() => jest.clearAllMocks());

/**
 * The screen has three headers, its title and the two list headings, and the title is drawn first.
 */
const headerTitle = () => screen.getAllByRole('header')[0];

describe('recipe screen', () => {
  // The test platform is iOS: 13 for "salgados", 14 for the others.
  test.each([
    ['chas', 'RECEITAS SAUDÁVEIS (CHÁS)', 14],
    ['salgados', 'RECEITAS SAUDÁVEIS (SALGADOS)', 13],
    ['doces', 'RECEITAS SAUDÁVEIS (DOCES)', 14],
    ['molhos', 'RECEITAS SAUDÁVEIS (MOLHOS)', 14],
    ['sucos', 'RECEITAS SAUDÁVEIS (SUCOS)', 14],
  ] as const)('a "%s" recipe has the header "%s" in size %i', async (category, title, size) => {
    await show({ category });
    expect(headerTitle().props.children).toBe(title);
    // A style may be a nested array; flattening gives the value that wins in the end.
    expect(StyleSheet.flatten(headerTitle().props.style).fontSize).toBe(scale(size));
  });

  test('shows the whole title upper-case and the picture in its fixed frame', async () => {
    // At 43 characters this title would reveal any shortening, such as the 30 characters the tiles
    // of the recipes screen show.
    const title = 'Torta de liquidificador integral de legumes';
    await show({ title, image: 7 });
    expect(screen.getByText(title.toLocaleUpperCase('pt-BR'))).toBeTruthy();
    // Only the two lists scroll; the title and the picture stay above them.
    const lists = within(screen.getByTestId('recipe-lists'));
    expect(lists.getByText('Ingredientes')).toBeTruthy();
    expect(lists.queryByText(title.toLocaleUpperCase('pt-BR'))).toBeNull();
    expect(lists.queryByTestId('recipe-picture')).toBeNull();
    const picture = screen.getByTestId('recipe-picture');
    // React Native refers to a bundled image by a number, so a bare 7 is a valid source and needs
    // no image file.
    expect(picture.props.source).toBe(7);
    const frame = StyleSheet.flatten(screen.getByTestId('recipe-frame').props.style);
    // The single border-radius in the stylesheet arrives as one value per corner, so the corners
    // are what can be checked here.
    expect(frame).toMatchObject({
      width: 250,
      height: 200,
      borderTopLeftRadius: 20,
      borderBottomRightRadius: 20,
      overflow: 'hidden',
    });
    // The frame shows the picture's upper part (iOS: 170 % of the frame's height).
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ top: 0, height: '170%' });
  });

  test('a single step shows without a bullet; every ingredient has one, even alone', async () => {
    await show({ ingredientes: ['1 maçã'], modoPreparo: ['Corte e sirva.'] });
    expect(screen.getByText('Ingredientes')).toBeTruthy();
    expect(screen.getByText('Modo de Fazer')).toBeTruthy();
    expect(screen.getByText('• 1 maçã')).toBeTruthy();
    expect(screen.getByText('Corte e sirva.')).toBeTruthy();
    expect(screen.queryByText('• Corte e sirva.')).toBeNull();
  });

  test('two or more steps each show after "• ", in order', async () => {
    await show({
      ingredientes: ['2 ovos', 'Sal'],
      modoPreparo: ['Bata os ovos.', 'Cozinhe.', 'Sirva.'],
    });
    // One query over the whole screen returns the lines in drawing order, which proves both the
    // order within each list and that the ingredients precede the steps.
    expect(screen.getAllByText(/^• /).map((t) => t.props.children)).toEqual([
      '• 2 ovos',
      '• Sal',
      '• Bata os ovos.',
      '• Cozinhe.',
      '• Sirva.',
    ]);
  });

  test('the recipe named by the address gives the tab its title; an unknown one opens the list', async () => {
    await show({ title: 'Chá de hortelã' });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Chá de hortelã' });
    // Drops the calls of the first render, so the dispatch seen below can come only from the
    // unknown id.
    jest.clearAllMocks();
    mockId = 'cha-que-nao-existe';
    await renderScreen(<Receita />);
    expect(screen.queryByText('Ingredientes')).toBeNull();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'ReceitasSaudaveis' } }),
    );
  });
});
