/*
 * Shows a compact calendar on the dashboard, built from the session's data and the current day.
 * Both go through recoverCalendarSummary, whose window, today key and marked dates are handed on
 * to Calendar. Two paths lead to the CalendarioSaudavel route: the card's own link, with empty
 * params, and a tapped day, which adds dateChecked. The component keeps no state itself, so what
 * it draws follows the session and useToday.
 */
import FontAwesome5 from '@/shell/icons/FontAwesome5';
import React from 'react';
import type { DateData } from 'react-native-calendars/src/types';

import { DashboardCard, dashboardCard } from '@/shell/components/DashboardCard';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { useToday } from '@/shell/helpers/useToday';
import { errorMessage, logDebug } from '@/shell/log';
import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import { useApp } from '@/shell/session/AppContext';
import { Calendar } from '../../calendar/Calendar';
import { formatDateChecked, recoverCalendarSummary } from '../../calendar/calendarLogic';
import { CalendarBox } from './styles';
import { colors } from '@/shell/theme';

export const CALENDARIO_HELP =
  'Calendário Saudável foi criado para facilitar e visualizar sua constância no plano alimentar. Após responder o questionário de como foi a sua alimentação no dia, são gerados gráficos com o seu Desempenho Alimentar do dia atual e dos últimos 60 dias. Assim é possível visualizar se o seu percentual de constância está adequado para atingir seus resultados.';

/**
 * Worked out once, when the module loads. Before scaling, the help bubble is 220 wide and starts
 * at -200, so it reaches 200 to the left of its origin and 20 to the right.
 */
const placement = {
  topTooltip: scale(byPlatform({ android: 27, ios: 23 })),
  leftTooltip: scale(byPlatform({ android: 220, ios: 192 })),
  topContainer: scale(byPlatform({ android: 30, ios: 27 })),
  leftContainer: scale(-200),
  widthContainer: scale(220),
};

// The dashboard's calendar: the days since sign-up with their marks. A tap on a day of the
// window opens the calendar screen on that day, at once; marked days, days after today and
// days before the window do not react.
export const CalendarioSaudavelCard = dashboardCard(function CalendarioSaudavelCard() {
  const { user, dataApp } = useApp();
  const navigation = useAppNavigation();
  // Today moves on at midnight while the dashboard stays open.
  const { now, timeZone } = useToday();
  // The user's own sign-up date wins; ?? turns to the one in dataApp only for null or undefined,
  // not for an empty string. The resulting window may be absent, hence the optional reads below,
  // and its name hides the global window inside this component.
  const { window, todayKey, dates } = recoverCalendarSummary({
    calendario: dataApp.calendario,
    frequencia: undefined,
    dateSignIn: user.dateSignIn ?? dataApp.user?.dateSignIn,
    now,
    timeZone,
  });

  function handleClickCalendar(day: DateData) {
    // Covers the date formatting as well as the navigation: if either throws, the error is logged
    // and the dashboard stays as it is.
    try {
      navigateTo(navigation, 'CalendarioSaudavel', {
        dateChecked: formatDateChecked(day.dateString),
      });
    } catch (error) {
      logDebug('navigation failed', errorMessage(error));
    }
  }

  return (
    <DashboardCard
      icon={<FontAwesome5 name="calendar-check" size={24} color={colors.icon_green} />}
      title=" Calendário Saudável"
      to={{ name: 'CalendarioSaudavel', params: {} }}
      helpText={CALENDARIO_HELP}
      placement={placement}
      testID="calendario-card"
    >
      <CalendarBox>
        <Calendar
          currentDate={todayKey}
          minDate={window?.minDate}
          scrollRangePast={window?.scrollRangePast}
          dates={dates}
          legend={false}
          handleClickCalendar={handleClickCalendar}
          today={todayKey}
        />
      </CalendarBox>
    </DashboardCard>
  );
});
