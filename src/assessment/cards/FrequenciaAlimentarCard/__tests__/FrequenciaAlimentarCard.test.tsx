/*
 * Renders the food-frequency card with chosen session data and checks its band, bar label, empty
 * text, help bubble and link. The table cases go through show(), which mounts the card and runs
 * the timers out before anything is read. The later tests act on the mounted card, by a store
 * update or by presses, and move the fake clock themselves where timing matters.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type { DataApp } from '@/shell/session/types';
import { renderScreen, settle } from '@/shell/testing/screenKit';
import { chartTexts } from '../../../__tests__/chartText';
import { FREQUENCY_GROUPS } from '../../../frequency/groups';
import { EMPTY_TEXT, FREQUENCIA_HELP, FrequenciaAlimentarCard } from '..';

const USER = { id: 'uid-card', name: 'Bia' };

/**
 * Builds a full answers record, one entry per group under its field, with pick choosing a number
 * from that group's own points table.
 */
const answers = (pick: (points: (typeof FREQUENCY_GROUPS)[number]['points']) => number) =>
  Object.fromEntries(FREQUENCY_GROUPS.map((g) => [g.field, pick(g.points)]));
// Every group at its best answer (170) but three: 8 + 8 + 2 points short, 152.
const points152 = {
  ...answers((p) => Math.max(...Object.values(p))),
  frutas: 2,
  folhas: 2,
  laticinios: 8,
};

/**
 * The case's dataApp is spread after the default user, so a case may replace it. The route named
 * here is the one the link test expects to reach.
 */
async function show(dataApp: DataApp) {
  const view = await renderScreen(<FrequenciaAlimentarCard />, {
    user: USER,
    dataApp: { user: USER, ...dataApp },
    routes: ['FrequenciaAlimentar'],
  });
  // Runs the pending timers out, so the chart's labels are read after its animation and not
  // midway.
  await act(() => jest.runAllTimers());
  return view;
}

/**
 * A missing band gives undefined rather than null, which is what the table's empty cases expect.
 */
const band = () => screen.queryByTestId('frequency-band')?.props.children;

describe('food-frequency card', () => {
  // A missing dataFrequencia counts as no test, while an empty record is still scored, as 0% and
  // "Ruim". The shares are points out of 170, to two decimals: 152 / 170 gives 89.41%, and 47.06%
  // corresponds to 80 points.
  test.each([
    ['no test', undefined, [], {}],
    [
      'a test without answers record',
      undefined,
      [],
      { frequencia: { frequenciaAnalytics: undefined } },
    ],
    ['an answers record without any field', 'Ruim', ['0%'], { frequencia: { dataFrequencia: {} } }],
    [
      'the untouched walk',
      'Desequilibrada',
      ['47.06%'],
      { frequencia: { dataFrequencia: answers((p) => p.nunca) } },
    ],
    ['answers worth 152 points', 'Boa', ['89.41%'], { frequencia: { dataFrequencia: points152 } }],
  ])('%s: band %p, bar labels %p', async (_, text, labels, dataApp) => {
    const { container } = await show(dataApp as DataApp);
    expect(screen.getByText(' Frequência Alimentar')).toBeTruthy();
    expect(band()).toBe(text);
    // The empty text and the band exclude each other: one of them shows in every case.
    expect(screen.queryByText(EMPTY_TEXT) !== null).toBe(text === undefined);
    // The axis labels carry no percent sign, so this filter leaves the bar's label alone.
    expect(chartTexts(container).filter((t) => t.endsWith('%'))).toEqual(labels);
  });

  test('a save of the test shows its band at once', async () => {
    const { store, container } = await show({});
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    // Updates the store under the mounted card, without rendering it again from the test, so the
    // band can only come from the card's own subscription to the session.
    await act(async () => store.recoverDataApp({ frequencia: { dataFrequencia: points152 } }));
    await act(() => jest.runAllTimers());
    expect(band()).toBe('Boa');
    expect(chartTexts(container)).toContain('89.41%');
  });

  test('" Ver mais > " covers the card and opens the test after 500 ms; the help bubble toggles', async () => {
    await show({});
    await settle();
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByText(FREQUENCIA_HELP)).toBeTruthy();
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.queryByText(FREQUENCIA_HELP)).toBeNull();

    await userEvent.press(screen.getByTestId('frequencia-card-link'));
    expect(screen.getByTestId('frequencia-card-loading')).toBeTruthy();
    // Stopping at 499 ms and then adding 1 pins the delay from both sides: a shorter or a longer
    // one fails.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('route-FrequenciaAlimentar')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('route-FrequenciaAlimentar')).toBeTruthy();
  });
});
