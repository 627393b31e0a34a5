import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Calendar } from '../Calendar';
import { startOfDayKey } from '@/shell/dates';
import { recoverDatesCalendar } from '../calendarLogic';
import { renderScreen } from '@/shell/testing/screenKit';

const ZONE = 'America/Sao_Paulo';
const dates = recoverDatesCalendar(
  [{ date: startOfDayKey('2026-03-07', ZONE).toString(), status: 'good' }],
  ZONE,
);

async function show(props: Partial<React.ComponentProps<typeof Calendar>> = {}) {
  const handleClickCalendar = jest.fn();
  await renderScreen(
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
const tap = (key: string) => userEvent.press(screen.getByTestId(`calendar.day_${key}`));

describe('Calendar', () => {
  test('single month: only window days without a mark report a tap', async () => {
    const handleClickCalendar = await show();
    for (const key of ['2026-03-04', '2026-03-07', '2026-03-11', '2026-03-31']) await tap(key);
    expect(handleClickCalendar).not.toHaveBeenCalled();
    await tap('2026-03-05');
    await tap('2026-03-10');
    expect(handleClickCalendar.mock.calls.map(([day]) => day.dateString)).toEqual([
      '2026-03-05',
      '2026-03-10',
    ]);
    expect(handleClickCalendar.mock.calls[0][0]).toMatchObject({ year: 2026, month: 3, day: 5 });
  });

  test('pt-BR names, the title and the legend', async () => {
    await show();
    expect(screen.getByText('Março 2026', hidden)).toBeTruthy();
    for (const name of ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'])
      expect(screen.getByText(name, hidden)).toBeTruthy();
    expect(screen.getByText('Desempenho dos Últimos Dias')).toBeTruthy();
    for (const text of ['COMI SAUDÁVEL (ÓTIMO)', 'MAIS OU MENOS (REGULAR)', 'NÂO SAUDÁVEL (RUIM)'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  test('without a legend the title stays; without a first day every day up to today reacts', async () => {
    const handleClickCalendar = await show({ legend: false, minDate: undefined });
    expect(screen.queryByTestId('calendar-legend')).toBeNull();
    expect(screen.getByText('Desempenho dos Últimos Dias')).toBeTruthy();
    await tap('2026-03-01');
    await tap('2026-03-12');
    expect(handleClickCalendar.mock.calls.map(([day]) => day.dateString)).toEqual(['2026-03-01']);
  });

  test('a selected day after today is itself the last selectable day', async () => {
    const handleClickCalendar = await show({ currentDate: '2026-03-12' });
    await tap('2026-03-12');
    await tap('2026-03-13');
    expect(handleClickCalendar.mock.calls.map(([day]) => day.dateString)).toEqual(['2026-03-12']);
  });

  test('a month list ends at the month of the selected day', async () => {
    const handleClickCalendar = await show({ scrollRangePast: 1, minDate: '2026-02-20' });
    expect(screen.getByText('Março 2026', hidden)).toBeTruthy();
    // February (drawn once scrolled to) and March, none after.
    const months = theMonthList().props.data;
    expect(
      months.map((month: { toString: (f: string) => string }) => month.toString('yyyy-MM')),
    ).toEqual(['2026-02', '2026-03']);
    for (const key of ['2026-03-07', '2026-03-11', '2026-03-10'])
      await userEvent.press(screen.getByTestId(`calendar.item_2026-03.day_${key}`));
    expect(handleClickCalendar.mock.calls.map(([day]) => day.dateString)).toEqual(['2026-03-10']);
  });
});
