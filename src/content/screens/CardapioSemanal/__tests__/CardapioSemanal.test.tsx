/*
 * Checks that the weekly screen draws as many week blocks as the goal in the plan calls for, that
 * a day button opens its day, and that the blocks follow a change of plan. Navigation and the
 * services button are replaced by mocks, while the session store is real enough to be updated in
 * the middle of a test.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import { planFixture } from '@/shell/testing/fixtures';
import type { Plan } from '@/shell/records/plan';
import { navigateTo } from '@/shell/routes/navigateTo';
import { topLevel } from '../../../menus/__tests__/topLevel';
import { CardapioSemanal } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * Both mocked hooks return this one object, so an assertion can name it as the first argument of
 * navigateTo. Jest lets a mock factory use an outer variable only when its name begins with
 * "mock".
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
jest.mock('../../../parts/Services', () => {
  // The factory runs before the imports of this file are ready, so it fetches View for itself.
  const { View } = jest.requireActual('react-native');
  return { Services: () => <View testID="services" /> };
});

const DAYS = ['SEGUNDA', 'TERÇA', 'QUARTA', 'QUINTA', 'SEXTA', 'SÁBADO', 'DOMINGO'];

/**
 * Without a plan the session still holds an empty dataApp, which is the "no plan" case: one week
 * is expected.
 */
function show(plan?: Plan) {
  return renderScreen(<CardapioSemanal />, { dataApp: plan ? { plan } : {} });
}

const blockTitles = () => screen.getAllByRole('header').map((title) => title.props.children);

beforeEach(() => jest.mocked(navigateTo).mockReset());

describe('weekly menu screen', () => {
  test.each([
    ['perder-peso', planFixture({ meta: 'perder-peso' }), 4],
    ['ganhar-peso', planFixture({ meta: 'ganhar-peso' }), 1],
    ['no plan', undefined, 1],
  ])('%s: %i week blocks of seven days', async (_, plan, weeks) => {
    await show(plan);
    const titles = Array.from({ length: weeks }, (__, i) => `Semana ${i + 1}`);
    // The screen's own header comes first, then one title per week.
    expect(blockTitles()).toEqual(['CARDÁPIO SEMANAL', ...titles]);
    for (const title of titles) {
      // Searching inside the block matters because every week repeats the same seven labels.
      const days = within(screen.getByTestId(`week-${title}`)).getAllByRole('button');
      expect(days.map((day) => within(day).getByText(/.+/).props.children)).toEqual(DAYS);
    }
  });

  test.each([
    ['perder-peso', 'Semana 3', 'TERÇA', 'week3', 'tuesday'],
    ['perder-peso', 'Semana 1', 'DOMINGO', 'week1', 'sunday'],
    ['ganhar-peso', 'Semana 1', 'SÁBADO', 'week1', 'saturday'],
  ] as const)('%s: %s, "%s" opens that day by its keys', async (meta, title, label, week, day) => {
    await show(planFixture({ meta }));
    await userEvent.press(within(screen.getByTestId(`week-${title}`)).getByText(label));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Cardapio', { week, day });
  });

  test('follows the goal the plan holds now, with the services button over the list', async () => {
    const { store } = await show(planFixture({ meta: 'ganhar-peso' }));
    expect(screen.queryByTestId('week-Semana 2')).toBeNull();
    // The store changes outside a user event, so act is needed to let the redraw finish before the
    // next check. The goal goes from one week to four.
    await act(() => store.recoverDataApp({ plan: planFixture({ meta: 'perder-peso' }) }));
    expect(screen.getByTestId('week-Semana 4')).toBeTruthy();
    // Later siblings are painted over earlier ones, so the services button must come last to stay
    // above the list.
    expect(topLevel()).toEqual(['header', 'weeks', 'services']);
  });
});
