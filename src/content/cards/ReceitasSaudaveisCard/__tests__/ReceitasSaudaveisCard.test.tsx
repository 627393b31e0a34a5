/*
 * Renders the recipes card and checks which tiles it draws and its two ways onward: a tile goes
 * straight to its recipe, the link waits first. The expected sweets are taken from the recipe data
 * itself, so the tests follow changes to the list.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { planFixture } from '@/shell/testing/fixtures';
import type { DataApp } from '@/shell/session/types';
import { renderScreen, settle } from '@/shell/testing/screenKit';
import { dataRecipies } from '../../../recipes/data';
import { recipeId } from '../../../recipes/ids';
import { RECEITAS_HELP, ReceitasSaudaveisCard } from '..';

/**
 * Filtering keeps the order of the list, so these are the first three sweets as listed, not sorted
 * in some way.
 */
const firstSweets = dataRecipies.filter((recipie) => recipie.category === 'doces').slice(0, 3);

async function show(dataApp: DataApp = {}) {
  await renderScreen(<ReceitasSaudaveisCard />, {
    dataApp,
    routes: ['Receita', 'ReceitasSaudaveis'],
  });
  await settle();
}

/**
 * The accessibility label holds the full title, while the text drawn on the tile is cut at 30
 * characters; the tests compare both.
 */
const tileTitles = () =>
  screen.getAllByTestId('recipe-tile').map((tile) => tile.props.accessibilityLabel);

describe('recipes card', () => {
  // The card must look the same with no plan and with a gain plan, as its choice does not depend
  // on the goal.
  test.each([
    ['no data', {}],
    ['a weight-gain plan', { plan: planFixture({ meta: 'ganhar-peso' }) }],
  ])(
    '%s: "Doces:" and the first three sweets of the list, titles cut at 30',
    async (_, dataApp) => {
      await show(dataApp);
      expect(screen.getByText('Doces:')).toBeTruthy();
      expect(tileTitles()).toEqual(firstSweets.map((recipie) => recipie.title));
      for (const recipie of firstSweets) {
        expect(screen.getByText(recipie.title.slice(0, 30))).toBeTruthy();
      }
    },
  );

  test('a tile opens its recipe at once, with no overlay and no pause', async () => {
    await show();
    await userEvent.press(screen.getAllByTestId('recipe-tile')[1]);
    // Checked before settle(), so that an overlay shown only briefly would still be caught.
    expect(screen.queryByTestId('receitas-card-loading')).toBeNull();
    await settle();
    // The route's text is its params as JSON; comparing them whole shows that the id alone is
    // passed, not the recipe.
    const params = JSON.parse(screen.getByTestId('route-Receita').props.children as string);
    expect(params).toEqual({ id: recipeId(firstSweets[1]) });
  });

  test('" Ver mais > " opens the recipe screens after the pause; the help bubble holds its text', async () => {
    await show();
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByText(RECEITAS_HELP)).toBeTruthy();
    await userEvent.press(screen.getByTestId('receitas-card-link'));
    expect(screen.getByTestId('receitas-card-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('route-ReceitasSaudaveis')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('route-ReceitasSaudaveis')).toBeTruthy();
  });
});
