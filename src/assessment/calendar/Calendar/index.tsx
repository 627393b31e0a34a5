import Entypo from '@/shell/icons/Entypo';
import React from 'react';
import type { DateData } from 'react-native-calendars/src/types';
import MonthView from 'react-native-calendars/src/calendar';
import MonthList from 'react-native-calendars/src/calendar-list';
import { useTheme } from 'styled-components/native';

import { dayKey, deviceTimeZone } from '@/shell/dates';
import type { DayMark } from '../calendarLogic';
import { setPortugueseNames } from './locale';
import { MonthHeader } from './MonthHeader';
import { Section } from '../section';
import { Legend, LegendRow, LegendText, Title } from './styles';

export type CalendarProps = {
  // Day keys ("yyyy-MM-dd"): the day to open on and the first selectable day.
  currentDate: string;
  minDate?: string;
  dates: Record<string, DayMark>;
  scrollRangePast?: number;
  handleClickCalendar: (day: DateData) => void;
  legend?: boolean;
  // Today's key; the device's own day when not given.
  today?: string;
};

const MONTH_SIZE = 300;

// Whether a tapped day may be reported: inside the limits and not marked. The library
// already ignores such taps; this holds on every platform whatever its build does.
export function canTapDay(
  key: string,
  {
    minDate,
    maxDate,
    dates,
  }: { minDate?: string; maxDate: string; dates: Record<string, DayMark> },
): boolean {
  if (minDate && key < minDate) return false;
  if (key > maxDate) return false;
  return !dates[key];
}

// The calendar window with its day marks: one month, or a horizontal list of months that
// ends at the month of `currentDate`.
export function Calendar({
  currentDate,
  minDate,
  dates,
  scrollRangePast = 0,
  handleClickCalendar,
  legend = true,
  today,
}: CalendarProps) {
  setPortugueseNames();
  const theme = useTheme();
  const todayKey = today ?? dayKey(new Date(), deviceTimeZone());
  const maxDate = currentDate > todayKey ? currentDate : todayKey;

  const shared = {
    current: currentDate,
    minDate,
    maxDate,
    markedDates: dates,
    hideArrows: true,
    hideExtraDays: true,
    disableMonthChange: true,
    disableAllTouchEventsForDisabledDays: true,
    customHeader: MonthHeader,
    onDayPress: (day: DateData) => {
      if (canTapDay(day.dateString, { minDate, maxDate, dates })) handleClickCalendar(day);
    },
    theme: {
      calendarBackground: theme.colors.shape,
      textMonthFontFamily: theme.fonts.bold,
      textDayHeaderFontFamily: theme.fonts.bold,
      textDayFontFamily: theme.fonts.regular,
      todayTextColor: theme.colors.green_chart,
      dayTextColor: theme.colors.text,
      textDisabledColor: theme.colors.border_light,
      textSectionTitleColor: theme.colors.text_light,
    },
    testID: 'calendar',
  };

  return (
    <Section>
      <Title>Desempenho dos Últimos Dias</Title>
      {scrollRangePast > 0 ? (
        <MonthList
          {...shared}
          horizontal
          pagingEnabled
          pastScrollRange={scrollRangePast}
          futureScrollRange={0}
          calendarWidth={MONTH_SIZE}
          calendarHeight={MONTH_SIZE}
          showScrollIndicator
          style={{ width: MONTH_SIZE }}
        />
      ) : (
        <MonthView {...shared} style={{ width: MONTH_SIZE }} />
      )}
      {legend ? (
        <Legend testID="calendar-legend">
          {(
            [
              [theme.colors.green_chart, 'COMI SAUDÁVEL (ÓTIMO)'],
              [theme.colors.orange_chart, 'MAIS OU MENOS (REGULAR)'],
              [theme.colors.red_chart, 'NÂO SAUDÁVEL (RUIM)'],
            ] as const
          ).map(([color, text]) => (
            <LegendRow key={text}>
              <Entypo name="dot-single" size={40} color={color} />
              <LegendText>{text}</LegendText>
            </LegendRow>
          ))}
        </Legend>
      ) : null}
    </Section>
  );
}
