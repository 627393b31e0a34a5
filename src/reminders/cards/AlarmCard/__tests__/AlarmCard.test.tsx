/*
 * Checks the water and food alarm cards by rendering them against a session record, then checks
 * the row's font-size calculation on its own. `show` renders the card picked from `CARDS` and
 * waits for it to settle, and `alarmsShown` reads back the visible entries as plain strings. The
 * shared cases run once per kind, so both cards must behave alike except for the water line, which
 * has its own group. The mocked blocked state is shared by the tests, so a test that changes it
 * has to put it back.
 */
import { ENTRY_GAP, rowEntrySize } from '../styles';
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type { DataApp } from '@/shell/session/types';
import { renderScreen, settle } from '@/shell/testing/screenKit';
import { REMINDERS_BLOCKED } from '@/shell/notifications/content';
import { useRemindersBlocked } from '@/shell/notifications/useRemindersBlocked';
import { NO_ALARMS } from '../../../alarmKinds';
import { AlarmeAguaCard } from '../../AlarmeAguaCard';
import { AlarmeComidaCard } from '../../AlarmeComidaCard';

jest.mock('@/shell/notifications/useRemindersBlocked', () => ({
  useRemindersBlocked: jest.fn(() => false),
}));
/**
 * Typed handle on the mocked hook; it answers false unless a test changes it, so the cards count
 * as not blocked.
 */
const blocked = jest.mocked(useRemindersBlocked);

/**
 * Months count from 0, so 11 is December. The result is `Date.toString()` text, the same form
 * `buildStoredList` gives a stored hour.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 28, hour, minute).toString();
const plan = { pesoAtual: '80', altura: '180', dataNascimento: new Date(1990, 4, 12).toString() };

/**
 * `as const` keeps `member` and `route` as literal types. `id` is the prefix from which the tests
 * build the ids of the card's inner parts.
 */
const CARDS = {
  agua: { Card: AlarmeAguaCard, id: 'alarme-agua-card', member: 'alarmeAgua', route: 'AlarmeAgua' },
  comida: {
    Card: AlarmeComidaCard,
    id: 'alarme-comida-card',
    member: 'alarmeComida',
    route: 'AlarmeComida',
  },
} as const;

async function show(kind: keyof typeof CARDS, dataApp: DataApp) {
  const { Card } = CARDS[kind];
  const view = await renderScreen(<Card />, { dataApp, routes: ['AlarmeAgua', 'AlarmeComida'] });
  await settle();
  return view;
}

/**
 * Null means the row of alarms is not rendered at all, which differs from an empty list. The
 * pattern needs a number after "Alarme", so the "Alarmes: " heading is not picked up.
 */
const alarmsShown = (id: string) =>
  screen.queryByTestId(`${id}-alarms`)
    ? screen.getAllByText(/^Alarme \d+: /).map((node) => node.props.children)
    : null;

describe.each(['agua', 'comida'] as const)('%s alarm card', (kind) => {
  const { id, member, route } = CARDS[kind];

  test('never saved: "Nenhum alarme agendado."; a save merged later shows at once', async () => {
    const { store } = await show(kind, { plan });
    expect(screen.getByText(NO_ALARMS)).toBeTruthy();
    expect(alarmsShown(id)).toBeNull();

    // The card is already mounted when the record arrives, so this proves it reads the live
    // session and not a copy taken at mount.
    await act(async () => store.recoverDataApp({ [member]: [{ id: 1, hour: at(7) }] }));
    expect(screen.queryByText(NO_ALARMS)).toBeNull();
    expect(screen.getByText('Alarmes:', { exact: false })).toBeTruthy();
    expect(alarmsShown(id)).toEqual(['Alarme 1: 07:00']);
  });

  test('with notifications refused the saved alarms say they will not show', async () => {
    blocked.mockReturnValue(true);
    await show(kind, { plan, [member]: [{ id: 1, hour: at(7) }] });
    expect(screen.getByTestId(`${id}-blocked`).props.children).toBe(REMINDERS_BLOCKED);
    expect(REMINDERS_BLOCKED).toMatch(
      /^Notificações bloqueadas: os lembretes não vão aparecer\. Para permitir/,
    );
    // `mockReturnValue` stays in force after the test ends; without this line the following tests
    // would run with notifications refused.
    blocked.mockReturnValue(false);
  });

  // Ids 2, 4, 6 and 7 leave holes on purpose: labels made from the position would read 1, 2, 3.
  // The fourth alarm must be missing, and 15:05 checks that minutes are padded.
  test('the first three stored alarms, labelled by id, in stored order', async () => {
    await show(kind, {
      plan,
      [member]: [
        { id: 2, hour: at(7, 30) },
        { id: 4, hour: at(12) },
        { id: 6, hour: at(15, 5) },
        { id: 7, hour: at(21) },
      ],
    });
    expect(alarmsShown(id)).toEqual(['Alarme 2: 07:30', 'Alarme 4: 12:00', 'Alarme 6: 15:05']);
  });

  test('"Ver mais" covers the card and opens its screen after 500 ms', async () => {
    await show(kind, { plan });
    await userEvent.press(screen.getByTestId(`${id}-link`));
    expect(screen.getByTestId(`${id}-loading`)).toBeTruthy();
    // 499 ms and then 1 ms more pin the delay exactly: the route must be absent just before 500 ms
    // and present once it is reached.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId(`route-${route}`)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
  });
});

describe('water line', () => {
  // Both rows come to 7 ml per kilo for each of the five servings: 80 gives 560.0 and 60 gives
  // 420.0. In the second row the older measurement of 100 would give 700.0 and the plan's 80 would
  // give 560.0, so only the newest one passes.
  test.each([
    ['the plan weight', { plan }, '560.0 ml 5 vezes por dia'],
    [
      'the latest measurement, as the water screen does',
      {
        plan,
        evolucao: [
          { id: 'a', data: new Date(2026, 11, 20).toString(), peso: 60 },
          { id: 'b', data: new Date(2026, 10, 1).toString(), peso: 100 },
        ],
      },
      '420.0 ml 5 vezes por dia',
    ],
  ])('uses %s', async (_, dataApp, expected) => {
    await show('agua', dataApp as DataApp);
    expect(screen.getByText('Ingestão de Água')).toBeTruthy();
    expect(screen.getByTestId('alarme-agua-card-water').props.children).toBe(expected);
  });

  test('no water line on the food card, nor without a weight', async () => {
    await show('comida', { plan });
    expect(screen.queryByText('Ingestão de Água')).toBeNull();
    // The first card has to go before the second render, so that the absence checked next is that
    // of the water card alone.
    await screen.unmount();
    await show('agua', {});
    expect(screen.queryByText('Ingestão de Água')).toBeNull();
    expect(screen.getByText(NO_ALARMS)).toBeTruthy();
  });
});

describe('the alarm row', () => {
  // The lengths are 15, 15 and 16, which gives the 46 characters used in the expected value below.
  // At width 100 the estimate falls under 9, so the lower limit decides.
  const three = ['Alarme 1: 07:00', 'Alarme 2: 10:00', 'Alarme 12: 13:00'];
  test.each([
    ['before its first layout', undefined, 15],
    ['on a wide card', 600, 15],
    ['on a 360 px phone', 296, Math.floor((296 - 2 * ENTRY_GAP) / (46 * 0.56))],
    ['never below 9 px', 100, 9],
  ])('%s the entries keep one row', (_, width, size) => {
    expect(rowEntrySize(three, 15, width)).toBe(size);
  });
});
