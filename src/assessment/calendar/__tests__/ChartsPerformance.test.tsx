/*
 * Renders the performance pie through both chart kits and checks its slice labels, fill colours,
 * legend and heading. The `draw` helper supplies default props, and each test overrides the ones
 * it needs. The day shares come from `calcResultToday`, so those tests also cover the path from
 * meal counts to drawn text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/shell/theme';
import { chartTexts, pathFills } from '../../__tests__/chartText';
import { calcResultToday } from '../calendarLogic';
import {
  ChartsPerformance,
  DAY_CHART,
  FREQUENCY_CHART,
  LAST_DAYS_CHART,
  type ChartsPerformanceProps,
} from '../ChartsPerformance';

let mockKit: 'native' | 'web' = 'native';
// Jest hoists this factory above the imports and lets it refer to `mockKit` because of the `mock`
// prefix. The proxy looks up the kit at each property read, so changing the variable switches kits
// without loading the component again.
jest.mock('../../chartKit', () => {
  const kits = {
    native: jest.requireActual('../../chartKit'),
    web: jest.requireActual('../../chartKit.web'),
  };
  return new Proxy({}, { get: (_target, name: string) => kits[mockKit][name] });
});

afterEach(() => {
  mockKit = 'native';
});

const DAY_LABELS = DAY_CHART.labels;

function draw(props: Partial<ChartsPerformanceProps>) {
  const view = render(
    <ThemeProvider theme={theme}>
      <ChartsPerformance
        type="today"
        title="Seu Desempenho Alimentar do Dia"
        performanceDay={[]}
        labels={DAY_LABELS}
        {...props}
      />
    </ThemeProvider>,
  );
  // `runAllTimers` works on Jest's fake timers, so they must be active before `draw` is called;
  // `act` applies the state updates those timers cause before any assertion.
  act(() => jest.runAllTimers());
  return view;
}

describe.each(['native', 'web'] as const)('ChartsPerformance on the %s kit', (kit) => {
  beforeEach(() => {
    mockKit = kit;
  });

  test('a full day: one green slice labelled "100%", the empty ones unlabelled', () => {
    const { UNSAFE_root } = draw({
      performanceDay: calcResultToday(7, 0, 0).results,
      status: 'Ótimo',
    });
    // Seven of seven gives shares of 100, 0 and 0. The zero slices yield empty strings, which are
    // dropped here, leaving one percentage followed by the legend names.
    expect(chartTexts(UNSAFE_root).filter((t) => t !== '')).toEqual([
      '100%',
      ...DAY_LABELS.map(({ name }) => name),
    ]);
    expect(pathFills(UNSAFE_root)[0]).toBe(theme.colors.green_chart);
    expect(screen.getByText(' Status: Ótimo ')).toBeTruthy();
  });

  test('five yes, one normal, one no: three labels that add up to 100.01', () => {
    const { UNSAFE_root } = draw({ performanceDay: calcResultToday(5, 1, 1).results });
    const slices = chartTexts(UNSAFE_root).filter((t) => t.endsWith('%'));
    expect(slices).toEqual(['71.43%', '14.29%', '14.29%']);
    // Each share is rounded on its own: 5/7 becomes 71.43 and 1/7 becomes 14.29, so the sum passes
    // 100 by 0.01. The comparison is approximate because the sum is in floating point.
    expect(slices.reduce((sum, t) => sum + Number(t.slice(0, -1)), 0)).toBeCloseTo(100.01, 5);
  });

  test.each([
    ['last-days', 'NÃO PREENCHIDO', theme.colors.grey_chart],
    ['frequencia-alimentar', 'DESEQUILIBRADO', '#ff6201'],
  ] as const)(
    '%s: the fourth slice and legend symbol of "%s" share one colour',
    (type, fourth, color) => {
      // The fourth item carries the arbitrary code "x", so its expected colour and legend name
      // cannot come from the data and must follow from the chart type and the position.
      const { UNSAFE_root } = draw({
        type,
        title: 'Seu Desempenho Alimentar Total',
        subtitle: '(Últimos 10 dias)',
        labels: type === 'last-days' ? LAST_DAYS_CHART.labels : FREQUENCY_CHART.labels,
        performanceDay: [
          { x: 'otimo', y: 10 },
          { x: 'regular', y: 20 },
          { x: 'ruim', y: 30 },
          { x: 'x', y: 40 },
        ],
      });
      const colors = [
        theme.colors.green_chart,
        theme.colors.orange_chart,
        theme.colors.red_chart,
        color,
      ];
      // The slices, then the legend's symbols, in the same colours.
      expect(pathFills(UNSAFE_root)).toEqual([...colors, ...colors]);
      expect(chartTexts(UNSAFE_root)).toContain(fourth);
      expect(screen.getByText('(Últimos 10 dias)')).toBeTruthy();
    },
  );

  test('with no subtitle and no status the heading is the title alone', () => {
    draw({ performanceDay: calcResultToday(4, 3, 0).results });
    expect(screen.getByText('Seu Desempenho Alimentar do Dia')).toBeTruthy();
    expect(screen.queryByText(/Status/)).toBeNull();
  });
});
