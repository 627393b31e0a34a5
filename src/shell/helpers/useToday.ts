import { useEffect, useState } from 'react';

import { dayNumber, deviceTimeZone, startOfDayNumber } from '../dates';
import { onForeground } from './foreground';

// A timer may fire late (a phone that slept) or the zone may change meanwhile: it never sleeps
// longer than this before it looks again.
const MAX_SLEEP_MS = 60 * 60_000;

export type Today = { now: Date; timeZone: string; day: number };

function stampOf(now: Date, timeZone: string): string {
  return `${timeZone}|${dayNumber(now, timeZone)}`;
}

// "Today" for a card or screen that shows it, read at every drawing; the holder is drawn again
// when the day turns (at the next midnight, and on return to the foreground, where timers do
// not run), or when the device's zone has changed.
export function useToday(clock: () => Date = () => new Date()): Today {
  const [stamp, setStamp] = useState(() => stampOf(clock(), deviceTimeZone()));
  // Counts the wakes that found the same day, so the next timer is set again.
  const [wakes, setWakes] = useState(0);

  useEffect(() => {
    const wake = () => {
      const next = stampOf(clock(), deviceTimeZone());
      if (next !== stamp) setStamp(next);
      else setWakes((count) => count + 1);
    };
    const stopWatching = onForeground(wake);
    const now = clock();
    const timeZone = deviceTimeZone();
    const midnight = startOfDayNumber(dayNumber(now, timeZone) + 1, timeZone).getTime();
    const timer = setTimeout(wake, Math.min(Math.max(midnight - now.getTime(), 0), MAX_SLEEP_MS));
    return () => {
      stopWatching();
      clearTimeout(timer);
    };
    // The clock is fixed for the holder's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stamp, wakes]);

  const now = clock();
  const timeZone = deviceTimeZone();
  return { now, timeZone, day: dayNumber(now, timeZone) };
}
