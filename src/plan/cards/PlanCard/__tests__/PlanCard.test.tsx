/*
 * Renders the plan card for plans begun a given number of days ago and checks which outcome it
 * shows and where its link and button lead. The graph is swapped for a recorder of its props and
 * navigation for a mock, so the checks stop at what the card hands on. Start dates are counted
 * back from the real day, because the card reads the clock itself.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/shell/testing/screenKit';
import { planFor } from '@/shell/testing/fixtures';
import { PlanCard } from '..';

const mockNavigation = { navigate: jest.fn() };
const mockNavigateTo = jest.fn();
// The arrow around `mockNavigateTo` delays reading it until a press. The imports load this mock
// before the constants above are set, so naming the function directly here would read it too
// early.
jest.mock('@/shell/routes/navigateTo', () => ({
  useAppNavigation: () => mockNavigation,
  navigateToDestination: (...args: unknown[]) => mockNavigateTo(...args),
}));

// The chart itself is drawn by the plan graph; here only what the card hands it matters.
const mockGraphProps = jest.fn();
// The real module is spread first and only `RenderGraphic` replaced, so `cardGraphFrame` stays the
// very function that the card passes and can be compared with `toBe`.
jest.mock('../../../parts/PlanGraph', () => ({
  ...jest.requireActual('../../../parts/PlanGraph'),
  RenderGraphic: (props: object) => {
    mockGraphProps(props);
    return null;
  },
}));

const today = new Date();
/**
 * The Date constructor carries a day below 1 back into earlier months, so 40 days ago needs no
 * special case. The hour is fixed at 8, local time.
 */
const daysAgo = (n: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() - n, 8).toString();

beforeEach(() => {
  mockNavigateTo.mockClear();
  mockGraphProps.mockClear();
});

describe('PlanCard', () => {
  test('draws a current plan as its graph, at the card size', async () => {
    const { cardGraphFrame } = jest.requireActual('../../../parts/PlanGraph');
    await renderScreen(<PlanCard />, {
      dataApp: { plan: { ...planFor({}), dataInicioPlano: daysAgo(0) } },
    });
    expect(screen.getByText(' Plano Inicial')).toBeTruthy();
    // The last call is read, since the card may render more than once before it settles.
    const props = mockGraphProps.mock.calls.at(-1)[0];
    expect(props).toMatchObject({ startDayIsToday: true, startDateGraph: 'Hoje', goalWeight: 75 });
    expect(props.frame).toBe(cardGraphFrame);
    // From 80 to 75 kg at one kilogram a week is five weeks, and the starting point makes six.
    expect(props.dados).toHaveLength(6);
  });

  test('after the plan ran out with the goal missed, "Refazer Plano" opens the review', async () => {
    // The plan lasts 35 days, so a start 40 days ago is past its end. With no measurement, the
    // last known weight is the plan's own 80 kg.
    await renderScreen(<PlanCard />, {
      dataApp: { plan: { ...planFor({}), dataInicioPlano: daysAgo(40) } },
    });
    expect(mockGraphProps).not.toHaveBeenCalled();
    expect(screen.getByTestId('principal-title-error-message').props.children).toBe('Que pena!');
    expect(screen.getByText('Seu ultimo peso é: 80 Kg')).toBeTruthy();

    await userEvent.press(screen.getByTestId('button-error-message'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(499));
    expect(mockNavigateTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(mockNavigateTo).toHaveBeenCalledWith(mockNavigation, { name: 'Steps' });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('the link opens the plan once however often it is tapped during the pause', async () => {
    await renderScreen(<PlanCard />, {
      dataApp: { plan: { ...planFor({}), dataInicioPlano: daysAgo(3) } },
    });
    // Both presses fall inside the 500 ms pause, before the clock is moved; two pending openings
    // would show up as two calls.
    await userEvent.press(screen.getByTestId('plan-card-link'));
    await userEvent.press(screen.getByTestId('plan-card-link'));
    await act(() => jest.advanceTimersByTime(500));
    expect(mockNavigateTo).toHaveBeenCalledTimes(1);
  });
});
