import MaterialCommunityIcons from '@/shell/icons/MaterialCommunityIcons';
import React, { useEffect, useMemo, useState } from 'react';

import { deviceTimeZone } from '@/shell/dates';
import { onForeground } from '@/shell/helpers/foreground';
import { scale } from '@/shell/helpers/scale';
import { restartSchedule, type CompleteSchedule } from '../../fasting';
import type { DiaJejum } from '@/shell/records/reminders';
import {
  formatElapsed,
  isTicking,
  nextWake,
  startStopwatch,
  tickStopwatch,
  wakeStopwatch,
} from './stopwatch';
import { Container, Elapsed, Restart, RestartText } from './styles';
import { colors } from '@/shell/theme';

export const TICK_MS = 1000;
// A timer far ahead is not trusted to the minute (a clock changed by hand); it looks again.
const MAX_SLEEP_MS = 60 * 60_000;

export type CronometroProps = {
  horaInicial: Date | null;
  horasJejum: number | undefined;
  diasJejum: DiaJejum[] | undefined;
  scheduleDate: Date | null;
  // The host's start-time text: a restart moves it at once.
  setHourInicial: (text: string) => void;
  // The host saves the restarted schedule (always complete). Without it a restart only moves
  // the host's start, as on a first set-up before it is concluded.
  onRestart?: (record: CompleteSchedule) => void;
  clock?: () => Date;
  timeZone?: string;
};

// Draws the time of the fast in progress and ticks; every decision is the pure stopwatch's,
// made again from the clock on each tick.
export function Cronometro({
  horaInicial,
  horasJejum,
  diasJejum,
  scheduleDate,
  setHourInicial,
  onRestart,
  clock = () => new Date(),
  timeZone = deviceTimeZone(),
}: CronometroProps) {
  const startTime = horaInicial?.getTime();
  const firstTime = scheduleDate?.getTime();
  const daysKey = (diasJejum ?? []).join(',');
  const schedule = useMemo(
    () => ({
      horaInicial: startTime === undefined ? null : new Date(startTime),
      horasJejum,
      diasJejum: daysKey === '' ? [] : daysKey.split(','),
      scheduleDate: firstTime === undefined ? null : new Date(firstTime),
    }),
    [startTime, horasJejum, daysKey, firstTime],
  );
  const [state, setState] = useState(() => startStopwatch(schedule, clock(), timeZone));
  const [built, setBuilt] = useState(schedule);
  // A new schedule (a restart, a redo) starts the stopwatch again from the rules.
  if (built !== schedule) {
    setBuilt(schedule);
    setState(startStopwatch(schedule, clock(), timeZone));
  }

  const ticking = isTicking(state);
  useEffect(() => {
    if (!ticking) return undefined;
    const ticker = setInterval(() => {
      setState((current) => tickStopwatch(schedule, current, clock(), timeZone));
    }, TICK_MS);
    return () => clearInterval(ticker);
    // The clock and zone are fixed for a stopwatch's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticking, schedule]);

  // Without a ticker the stopwatch sleeps until the next moment that can change what it shows
  // (a fast beginning, a new day); each wake, changed or not, sets the next alarm.
  const [wakes, setWakes] = useState(0);
  useEffect(() => {
    const wake = () => {
      setState((current) => wakeStopwatch(schedule, current, clock(), timeZone));
      setWakes((count) => count + 1);
    };
    // Timers do not run while the app is in the background: back in front, it looks at once.
    const stopWatching = onForeground(wake);
    const now = clock();
    const next = ticking ? undefined : nextWake(schedule, now, timeZone);
    const timer = next
      ? setTimeout(wake, Math.min(next.getTime() - now.getTime(), MAX_SLEEP_MS))
      : undefined;
    return () => {
      stopWatching();
      if (timer !== undefined) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticking, schedule, wakes]);

  const handleRestart = () => {
    const result = restartSchedule(
      { horaInicial: horaInicial?.toString(), horasJejum, diasJejum, scheduleDate: null },
      clock(),
      timeZone,
    );
    if (!('record' in result)) return;
    setHourInicial(result.record.horaInicial);
    onRestart?.(result.record);
  };

  return (
    <Container>
      <Elapsed testID="cronometro-elapsed">{formatElapsed(state.elapsedMs)}</Elapsed>
      {state.fastingNow ? (
        <Restart
          onPress={handleRestart}
          accessibilityRole="button"
          accessibilityLabel="Reiniciar"
          testID="cronometro-restart"
        >
          <MaterialCommunityIcons name="restart" size={scale(18)} color={colors.text_on_green} />
          <RestartText>{'  Reiniciar'}</RestartText>
        </Restart>
      ) : null}
    </Container>
  );
}
