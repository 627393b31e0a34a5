/*
 * Renders the card for a given sign-up date and stored record, taps days by their test ids and
 * checks which route opened and with what parameters. Clock and zone are pinned to a moment when
 * Tokyo and UTC are on different dates, so a day computed in the wrong zone shows up as a
 * neighbouring one. The helpers query the global screen, so each test awaits `show` before using
 * them.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, settle } from '@/shell/testing/screenKit';
import { theme } from '@/shell/theme';
import type { DataApp } from '@/shell/session/types';
import { startOfDayKey } from '@/shell/dates';
import { CALENDARIO_HELP, CalendarioSaudavelCard } from '..';

// Only the device zone is replaced; `startOfDayKey` below stays real. The zone is spelled out
// because Jest hoists this call above the constants and its factory may not refer to them.
jest.mock('@/shell/dates', () => ({
  ...jest.requireActual('@/shell/dates'),
  deviceTimeZone: () => 'Asia/Tokyo',
}));

const ZONE = 'Asia/Tokyo';
// 08:00 of the 15th in Tokyo, still the 14th in UTC.
const NOW = new Date('2026-12-14T23:00:00Z');
const TODAY = '2026-12-15';
/**
 * An instant `hour` hours after Tokyo midnight: `at(TODAY, 1)` is 01:00 on the 15th, which is
 * 16:00 UTC on the 14th.
 */
const at = (key: string, hour = 9) =>
  new Date(startOfDayKey(key, ZONE).getTime() + hour * 3_600_000).toString();

beforeEach(() => jest.setSystemTime(NOW));

async function show(dateSignIn: string | undefined, dataApp: DataApp = {}) {
  const user = { id: 'uid-card', name: 'Ana', dateSignIn };
  const view = await renderScreen(<CalendarioSaudavelCard />, {
    user,
    dataApp: { user, ...dataApp },
    routes: ['CalendarioSaudavel'],
  });
  await settle();
  return view;
}

const tapDay = (key: string) => userEvent.press(screen.getByTestId(`calendar.day_${key}`));
// A month list draws as a scroll view that carries the list's data.
const monthLists = () =>
  screen.container.queryAll(
    (node) => node.type === 'RCTScrollView' && Array.isArray(node.props.data),
  );
const theMonthList = () => {
  const lists = monthLists();
  expect(lists).toHaveLength(1);
  return lists[0];
};
const opened = () => screen.queryByTestId('route-CalendarioSaudavel');
const openedOn = (dateChecked: string) =>
  expect(opened()).toHaveTextContent(JSON.stringify({ dateChecked }));

describe('calendar card', () => {
  test('a tap on a day of the window opens the screen on that very day', async () => {
    await show(at('2026-12-10'));
    await tapDay('2026-12-12');
    openedOn('Sat Dec 12 2026');
  });

  test.each([
    ['after today', '2026-12-16'],
    ['before sign-up', '2026-12-09'],
    ['already answered', '2026-12-11'],
  ])('a day %s does not react', async (_name, key) => {
    // Hour 0 gives the day's local midnight, the same instant `confirmDay` stores for an answered
    // day.
    await show(at('2026-12-10'), {
      calendario: { calendarsPerformances: [{ date: at('2026-12-11', 0), status: 'good' }] },
    });
    await tapDay(key);
    expect(opened()).toBeNull();
  });

  test('the answered day is filled in its status colour; signed up today, only today reacts', async () => {
    // Signing up today gives `rangeDays` 0 and makes today the first day, so the 14th lies before
    // the window yet must still show its mark.
    await show(at(TODAY, 1), {
      calendario: { calendarsPerformances: [{ date: at('2026-12-14', 0), status: 'regular' }] },
    });
    expect(monthLists()).toHaveLength(0);
    const marked = screen.getByTestId('calendar.day_2026-12-14');
    expect(JSON.stringify(marked.props.style)).toContain(theme.colors.orange_chart);
    await tapDay('2026-12-14');
    expect(opened()).toBeNull();
    await tapDay(TODAY);
    openedOn('Tue Dec 15 2026');
  });

  test('signed up two months ago: the months back to the window start, ending at this month', async () => {
    // 75 days back is cut to 60, so the window starts on 2026-10-16 and `scrollRangePast` is 12 -
    // 10 = 2: three months with the current one.
    await show(at('2026-10-01'));
    const months = theMonthList().props.data as {
      toString: (f: string) => string;
    }[];
    expect(months.map((month) => month.toString('yyyy-MM'))).toEqual([
      '2026-10',
      '2026-11',
      '2026-12',
    ]);
    await userEvent.press(screen.getByTestId(`calendar.item_2026-12.day_2026-12-03`));
    openedOn('Thu Dec 03 2026');
  });

  test('without a sign-up date every day up to today reacts; no legend; the help text', async () => {
    // With no sign-up date there is no window, hence no lower limit on the days.
    await show(undefined);
    expect(screen.queryByTestId('calendar-legend')).toBeNull();
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByText(CALENDARIO_HELP)).toBeTruthy();
    await tapDay('2026-12-01');
    openedOn('Tue Dec 01 2026');
  });

  test('"Ver mais" opens the screen with empty parameters after the pause', async () => {
    await show(at('2026-12-10'));
    await userEvent.press(screen.getByTestId('calendario-card-link'));
    expect(screen.getByTestId('calendario-card-loading')).toBeTruthy();
    expect(opened()).toBeNull();
    // The route opens on a timer, so the fake clock is moved on inside `act` to let the resulting
    // updates render.
    await act(async () => jest.advanceTimersByTime(500));
    expect(opened()).toHaveTextContent('{}');
  });
});
