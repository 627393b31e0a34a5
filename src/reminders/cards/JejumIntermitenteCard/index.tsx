/*
 * Shows the stored fasting schedule with its stopwatch and lets a restart be saved from the
 * dashboard. The schedule is copied from the session at mount, and only the start time is kept as
 * separate state, so a restart can move the displayed times before the save ends. `Cronometro`
 * changes that start through `setHourInicial` and hands the full record to `onRestart`, which
 * saves it. A successful save relies on the dashboard to mount a new card with the new record; a
 * failed one returns the start to the copied value.
 */
import MaterialCommunityIcons from '@/shell/icons/MaterialCommunityIcons';
import React, { useState } from 'react';

import { deviceTimeZone } from '@/shell/dates';
import { DashboardCard, dashboardCard } from '@/shell/components/DashboardCard';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { useApp } from '@/shell/session/AppContext';
import { Cronometro } from '../../parts/Cronometro';
import { RemindersBlocked } from '../../parts/RemindersBlocked';
import { daysText, readDate, startEndTimes, type CompleteSchedule } from '../../fasting';
import type { JejumIntermitente } from '@/shell/records/reminders';
import { useFastingSave } from '../../useFastingSave';
import { Empty, Line, StopwatchArea, Times } from './styles';
import { colors } from '@/shell/theme';

export const JEJUM_HELP =
  'Jejum Intermitente auxilia no cálculo, organização e contagem do tempo e dias do seu jejum programado.';

// The frame keeps the toggle clear of " Ver mais > "; the bubble opens over the title.
const placement = {
  topTooltip: scale(22),
  leftTooltip: scale(byPlatform({ android: 210, ios: 185 })),
  topContainer: scale(byPlatform({ android: 30, ios: 27 })),
  leftContainer: scale(-150),
  widthContainer: scale(210),
};

// The dashboard's fasting card: the stored schedule's times and days over its stopwatch. A
// restart saves here; the saved record reaches `dataApp`, and the dashboard builds the card anew.
export const JejumIntermitenteCard = dashboardCard(function JejumIntermitenteCard() {
  const { dataApp } = useApp();
  // The initializer runs only at mount, so later changes of `dataApp` do not reach this copy. A
  // parent that kept the same card mounted would go on showing the old schedule. A missing record
  // becomes `{}`, which leads to the empty text.
  const [copy] = useState<JejumIntermitente>(() => dataApp.jejumIntermitente ?? {});
  // Starts equal to the copy and parts from it only while a restart is being saved;
  // `copy.horaInicial` stays as the value to go back to.
  const [hourInicial, setHourInicial] = useState(copy.horaInicial);
  const { saveSchedule } = useFastingSave();
  const timeZone = deviceTimeZone();

  // Null when the text is missing or unreadable; `startEndTimes` then gives empty texts for both
  // times.
  const start = readDate(hourInicial, timeZone);
  // The end wraps at midnight: 20:00 is minute 1200, and 16 hours more make 2160, which is 720
  // within the day, so 12:00. It is recalculated at each render and so follows a restart at once.
  const times = startEndTimes(start, copy.horasJejum, timeZone);

  // Only 'failed' needs action here; after any other result the displayed start stays as the
  // stopwatch set it.
  async function handleRestart(record: CompleteSchedule) {
    // A failed save puts the stored start back, so the card shows what is stored.
    if ((await saveSchedule(record)) === 'failed') setHourInicial(copy.horaInicial);
  }

  // The choice between schedule and empty text tests `copy.horaInicial`, the stored value, so a
  // restart in progress cannot switch it.
  return (
    <DashboardCard
      icon={<MaterialCommunityIcons name="clock-fast" size={28} color={colors.icon_green} />}
      title=" Jejum Intermitente"
      to={{ name: 'JejumIntermitente' }}
      helpText={JEJUM_HELP}
      placement={placement}
      testID="jejum-card"
    >
      {copy.horaInicial ? (
        <>
          <Times>
            <Line testID="jejum-card-start">{`Hora Inicial: ${times.start}`}</Line>
            <Line testID="jejum-card-end">{`Hora Final: ${times.end}`}</Line>
          </Times>
          <Line testID="jejum-card-days">{`Dias: ${daysText(copy.diasJejum)}`}</Line>
          <StopwatchArea onPress={() => undefined}>
            <Cronometro
              horaInicial={start}
              horasJejum={copy.horasJejum}
              diasJejum={copy.diasJejum}
              scheduleDate={readDate(copy.scheduleDate, timeZone)}
              setHourInicial={setHourInicial}
              onRestart={(record) => void handleRestart(record)}
              timeZone={timeZone}
            />
          </StopwatchArea>
          <RemindersBlocked testID="jejum-card-blocked" />
        </>
      ) : (
        <Empty>Nenhum Jejum Cadastrado.</Empty>
      )}
    </DashboardCard>
  );
});
