/*
 * Mounts the menu card under a chosen clock and plan goal, then reads the heading and tiles it
 * draws. show() sets the clock and renders, and the expected meals come straight from the menu
 * data, so rewording a menu does not break these tests. The last tests leave the card mounted and
 * move the clock under it, to see the heading follow the day.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { planFixture } from '@/shell/testing/fixtures';
import type { Plan } from '@/shell/records/plan';
import { renderScreen, settle } from '@/shell/testing/screenKit';
import { dataCardapioSemanalGainWeight } from '../../../menus/gainWeight';
import { dataCardapioSemanalLossWeight } from '../../../menus/lossWeight';
import { CARDAPIO_HELP, CardapioSaudavelCard } from '..';

/**
 * Months count from zero, so 11 is December: the 26th of 2026 is a Saturday and the 27th a Sunday,
 * in local time.
 */
const SATURDAY = new Date(2026, 11, 26, 9, 30);
const SUNDAY = new Date(2026, 11, 27, 21, 0);
const loss = dataCardapioSemanalLossWeight.week1.saturday;
const gain = dataCardapioSemanalGainWeight.week1.sunday;

/**
 * Text queries trim and collapse blanks by default. Returning the text unchanged makes the blanks
 * around a title or a padded meal count in the match.
 */
const keepBlanks = { normalizer: (text: string) => text };

async function show(meta: Plan['meta'], now: Date) {
  // The clock must be set before rendering, because the card picks its weekday from the time it
  // reads when drawn.
  jest.setSystemTime(now);
  await renderScreen(<CardapioSaudavelCard />, {
    dataApp: { plan: planFixture({ meta, dataInicioPlano: new Date(2026, 10, 1).toString() }) },
    routes: ['CardapioSemanal'],
  });
  await settle();
}

describe('menu card', () => {
  test.each([
    [
      'perder-peso',
      SATURDAY,
      'Sábado:',
      [
        ['fasting', 'Em Jejum', ` ${loss.fasting} `],
        ['breakfast', 'Café da Manhã', loss.breakfast],
        ['snack', 'Lanche', loss.snack],
      ],
    ],
    [
      'ganhar-peso',
      SUNDAY,
      'Domingo:',
      [
        ['breakfast', 'Café da Manhã', gain.breakfast],
        ['snack', 'Lanche', gain.snack],
        ['lunch', 'Almoço', ` ${gain.lunch} `],
      ],
    ],
  ] as const)(
    '%s: the heading "%s" and three tiles of that day of the first week',
    async (meta, now, heading, tiles) => {
      await show(meta, now);
      expect(screen.getByTestId('cardapio-card-heading')).toHaveTextContent(heading);
      // The pattern names whole ids, so the heading, link and loading ids stay out. Matches come
      // in tree order, so the comparison below checks the order of the tiles as well as which ones
      // are drawn.
      const drawn = screen.getAllByTestId(/^cardapio-card-(fasting|breakfast|snack|lunch)$/);
      expect(drawn.map((tile) => tile.props.testID)).toEqual(
        tiles.map(([meal]) => `cardapio-card-${meal}`),
      );
      for (const [meal, label, text] of tiles) {
        const tile = within(screen.getByTestId(`cardapio-card-${meal}`));
        expect(tile.getByText(label)).toBeTruthy();
        expect(tile.getByText(text, keepBlanks)).toBeTruthy();
      }
    },
  );

  test('" Ver mais > " opens the weekly menus after the pause; the help bubble holds its text', async () => {
    await show('perder-peso', SATURDAY);
    expect(screen.getByText(' Cardápio Saudável', keepBlanks)).toBeTruthy();
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByText(CARDAPIO_HELP)).toBeTruthy();

    await userEvent.press(screen.getByTestId('cardapio-card-link'));
    expect(screen.getByTestId('cardapio-card-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('route-CardapioSemanal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('route-CardapioSemanal')).toHaveTextContent('null');
  });

  // Left open over midnight: drawn again by its own timer, or (when timers were held back, the
  // phone asleep) as soon as the app is in front again.
  test.each([
    ['at the next midnight', false],
    ['back in the foreground', true],
  ])('today moves on %s', async (_case, slept) => {
    // Keeps the app state listeners registered during rendering, so the test can play the move to
    // the background and back itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as never;
    });
    // Ten seconds before midnight on a Monday, so advancing 10,000 ms is enough to reach Tuesday.
    await show('perder-peso', new Date(2026, 11, 28, 23, 59, 50));
    const heading = () => screen.getByTestId('cardapio-card-heading');
    expect(heading()).toHaveTextContent('Segunda:');
    if (slept) {
      await act(() => listeners.forEach((listener) => listener('background')));
      // Setting the system time moves the clock without running timers, so the midnight timer
      // stays held back and the change to active has to bring the new day.
      jest.setSystemTime(new Date(2026, 11, 29, 7, 0));
      await act(() => listeners.forEach((listener) => listener('active')));
    } else {
      await act(async () => jest.advanceTimersByTime(10_000));
    }
    expect(heading()).toHaveTextContent('Terça:');
    spy.mockRestore();
  });
});
