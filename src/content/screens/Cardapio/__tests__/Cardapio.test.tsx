/*
 * Checks the day menu screen and the Food row it is built from. The route's parameters, the
 * navigation object and the services button are mocked, while the menu sets and the building of
 * rows are real, so expected meals are taken from the menu data itself. Screen tests go through
 * show, which fixes the address and the plan before rendering; the last two tests render Food
 * alone.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { planFixture } from '@/shell/testing/fixtures';
import type { Plan } from '@/shell/records/plan';
import { scale } from '@/shell/helpers/scale';
import { dataCardapioSemanalGainWeight } from '../../../menus/gainWeight';
import { dataCardapioSemanalLossWeight } from '../../../menus/lossWeight';
import { topLevel } from '../../../menus/__tests__/topLevel';
import { Food } from '../Food';
import { Cardapio, QUANTITIES_NOTE } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * Read by the useRoute mock at each render, so it must be set before the screen is rendered.
 */
let mockParams: { week: string; day: string };
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
};
// The rest of the library stays real: the screen builds its redirect with the true StackActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Cardapio-1', name: 'Cardapio', params: mockParams }),
}));
// View is fetched inside the factory because Jest does not let a factory use imported names.
jest.mock('../../../parts/Services', () => {
  const { View } = jest.requireActual('react-native');
  return { Services: () => <View testID="services" /> };
});

/**
 * Spelled out again instead of imported, so a change of wording in the row builder fails a test.
 */
const SNACK_HINT = '(só com fome de verdade)';
const SUPPER_HINT = '(40 minutos antes e dormir)';

function show(week: string, day: string, plan?: Plan) {
  mockParams = { week, day };
  // Without a plan dataApp is an empty object, so the goal is undefined.
  return renderScreen(<Cardapio />, { dataApp: plan ? { plan } : {} });
}

beforeEach(() => jest.clearAllMocks());

// Each row's texts, top to bottom: label, then hint when there is one, then the meal.
const rows = () =>
  screen.getAllByTestId('food').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  );

describe('day menu screen', () => {
  test('a loss day: seven rows from "Em Jejum" to "Ceia", with the snack hints', async () => {
    // The day is picked from the loss set by hand; the screen must reach the same one through the
    // plan's goal.
    const day = dataCardapioSemanalLossWeight.week3.tuesday;
    await show('week3', 'tuesday', planFixture({ meta: 'perder-peso' }));
    expect(screen.getByRole('header', { name: 'Terça' })).toBeTruthy();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Cardápio Semanal: Terça' });
    expect(rows()).toEqual([
      ['Em Jejum:', day.fasting],
      ['Café da Manhã:', day.breakfast],
      ['Lanche:', SNACK_HINT, day.snack],
      ['Almoço:', day.lunch],
      ['Lanche:', SNACK_HINT, day.snack2],
      ['Jantar:', day.dinner],
      ['Ceia:', SUPPER_HINT, day.supper],
    ]);
  });

  test.each([
    ['ganhar-peso', planFixture({ meta: 'ganhar-peso' })],
    ['no plan', undefined],
  ])('%s: six rows from "Café da Manhã", the snacks without hints', async (_, plan) => {
    // Both cases expect the gain set: a user with no plan gets the same menu as one whose goal is
    // to gain weight.
    const day = dataCardapioSemanalGainWeight.week1.friday;
    await show('week1', 'friday', plan);
    expect(rows()).toEqual([
      ['Café da Manhã:', day.breakfast],
      ['Lanche:', day.snack],
      ['Almoço:', day.lunch],
      ['Lanche:', day.snack2],
      ['Jantar:', day.dinner],
      ['Ceia:', SUPPER_HINT, day.supper],
    ]);
  });

  test('the note on quantities closes the list, and the services button lies over it', async () => {
    await show('week4', 'saturday', planFixture());
    const texts = within(screen.getByTestId('meals')).getAllByText(/.+/);
    expect(texts[texts.length - 1].props.children).toBe(QUANTITIES_NOTE);
    // Later siblings are drawn over earlier ones, so the services button has to come last to float
    // above the meals.
    expect(topLevel()).toEqual(['header', 'day-band', 'meals', 'services']);
  });

  // "constructor" is a name that plain objects inherit, so a bare property lookup would find
  // something under it; the screen has to treat it as unknown.
  test.each([
    ['a week the gain set lacks', 'week2', 'monday', planFixture({ meta: 'ganhar-peso' })],
    ['an unknown day', 'week1', 'feriado', planFixture({ meta: 'perder-peso' })],
    ['an unknown week', 'constructor', 'monday', undefined],
  ])('an address naming %s opens the weekly screen', async (_, week, day, plan) => {
    await show(week, day, plan);
    expect(screen.queryByTestId('meals')).toBeNull();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'CardapioSemanal' } }),
    );
  });

  test.each([
    ['jejum', 'icon-jejum', 60],
    ['cafe-manha', 'icon-cafe-manha', 60],
    ['lanche', 'icon-lanche', 50],
    ['almoco', 'icon-almoco', 60],
    ['jantar', 'icon-jantar', 60],
    ['ceia', 'icon-ceia', 60],
  ])('a "%s" row draws its icon %i wide', async (type, testID, width) => {
    await renderScreen(<Food type={type} title="Refeição" info="texto" />);
    // Food passes its width through scale, so the expected number does too.
    expect(screen.getByTestId(testID).props.width).toBe(scale(width));
  });

  test('an unknown type draws no icon, an empty hint no hint line', async () => {
    await renderScreen(<Food type="merenda" title="Refeição" subtitle="" info="texto" />);
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    // Two texts are left: the label "Refeição:" and the meal.
    expect(within(screen.getByTestId('food')).getAllByText(/.+/)).toHaveLength(2);
  });
});
