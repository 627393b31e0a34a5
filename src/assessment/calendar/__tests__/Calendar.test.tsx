/*
 * Checks which days of the rendered calendar report a tap, along with its Portuguese texts and the
 * extent of its month list. Today is passed in as a fixed key, so results do not depend on the
 * clock. The tests share one marked day, 7 March, inside a default window of 5 to 10 March, and
 * each render returns the mock that collects reported days.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { Calendar } from '../Calendar';
import { startOfDayKey } from '@/shell/dates';
import { recoverDatesCalendar } from '../calendarLogic';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * Used both to build the saved date and to read it back, so the mark falls on 7 March whatever
 * zone the machine runs in.
 */
const ZONE = 'America/Sao_Paulo';
const dates = recoverDatesCalendar(
  [{ date: startOfDayKey('2026-03-07', ZONE).toString(), status: 'good' }],
  ZONE,
);

/**
 * The given props are spread last, so a test can override any default, even with undefined.
 */
function show(props: Partial<React.ComponentProps<typeof Calendar>> = {}) {
  const handleClickCalendar = jest.fn();
  renderScreen(
    <Calendar
      currentDate="2026-03-10"
      minDate="2026-03-05"
      dates={dates}
      today="2026-03-10"
      handleClickCalendar={handleClickCalendar}
      {...props}
    />,
  );
  return handleClickCalendar;
}

// The library hides its header texts from the accessibility tree.
const hidden = { includeHiddenElements: true };

/**
 * Single-month IDs only: the month list puts the month into its day IDs, so its test presses them
 * directly.
 */
const tap = (key: string) => fireEvent.press(screen.getByTestId(`calendar.day_${key}`));

describe('Calendar', () => {
  // The silent days cover each reason for refusal: the 4th is before minDate, the 7th is marked,
  // the 11th and 31st are after today. The 5th and 10th show that both limits are themselves
  // selectable.
  test('single month: only window days without a mark report a tap', () => {
    const handleClickCalendar = show();
    for (const key of ['2026-03-04', '2026-03-07', '2026-03-11', '2026-03-31']) tap(key);
    expect(handleClickCalendar).not.toHaveBeenCalled();
    tap('2026-03-05');
    tap('2026-03-10');
    expect(handleClickCalendar.mock.calls.map(([day]) => day.dateString)).toEqual([
      '2026-03-05',
      '2026-03-10',
    ]);
    // Months count from 1 here, unlike in JavaScript's Date.
    expect(handleClickCalendar.mock.calls[0][0]).toMatchObject({ year: 2026, month: 3, day: 5 });
  });

  test('pt-BR names, the title and the legend', () => {
    show();
    expect(screen.getByText('Março 2026', hidden)).toBeTruthy();
    for (const name of ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'])
      expect(screen.getByText(name, hidden)).toBeTruthy();
    expect(screen.getByText('Desempenho dos Últimos Dias')).toBeTruthy();
    for (const text of ['COMI SAUDÁVEL (ÓTIMO)', 'MAIS OU MENOS (REGULAR)', 'NÂO SAUDÁVEL (RUIM)'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // Passing minDate as undefined removes the default lower limit, so the 1st reacts, while the
  // 12th still lies beyond today.
  test('without a legend the title stays; without a first day every day up to today reacts', () => {
    const handleClickCalendar = show({ legend: false, minDate: undefined });
    expect(screen.queryByTestId('calendar-legend')).toBeNull();
    expect(screen.getByText('Desempenho dos Últimos Dias')).toBeTruthy();
    tap('2026-03-01');
    tap('2026-03-12');
    expect(handleClickCalendar.mock.calls.map(([day]) => day.dateString)).toEqual(['2026-03-01']);
  });

  // The upper limit is the later of the selected day and today, here the 12th rather than the
  // 10th; the 13th stays out.
  test('a selected day after today is itself the last selectable day', () => {
    const handleClickCalendar = show({ currentDate: '2026-03-12' });
    tap('2026-03-12');
    tap('2026-03-13');
    expect(handleClickCalendar.mock.calls.map(([day]) => day.dateString)).toEqual(['2026-03-12']);
  });

  // A scrollRangePast above zero switches to the list, here one month back and none ahead.
  test('a month list ends at the month of the selected day', () => {
    const handleClickCalendar = show({ scrollRangePast: 1, minDate: '2026-02-20' });
    expect(screen.getByText('Março 2026', hidden)).toBeTruthy();
    // February (drawn once scrolled to) and March, none after.
    const months = screen.UNSAFE_getByType(FlatList).props.data;
    expect(
      months.map((month: { toString: (f: string) => string }) => month.toString('yyyy-MM')),
    ).toEqual(['2026-02', '2026-03']);
    // Marks and limits hold in the list too: the 7th is marked and the 11th is past the limit,
    // leaving the 10th.
    for (const key of ['2026-03-07', '2026-03-11', '2026-03-10'])
      fireEvent.press(screen.getByTestId(`calendar.item_2026-03.day_${key}`));
    expect(handleClickCalendar.mock.calls.map(([day]) => day.dateString)).toEqual(['2026-03-10']);
  });
});
