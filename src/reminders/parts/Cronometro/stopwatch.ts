// Every decision of the fasting stopwatch, from the schedule and the current moment. The shown
// time is always read from the clock (now minus the start of the fast in progress), so it is
// right at once after the app slept, and it never passes the fast's length.
import { twoDigits } from '@/shell/dates';
import { WEEKDAY_KEYS } from '@/shell/notifications/fasting';
import { momentAt, readDate, wallMoment } from '../../fasting';
import type { DiaJejum } from '@/shell/records/reminders';

export type StopwatchSchedule = {
  horaInicial: Date | string | null | undefined;
  horasJejum: number | undefined;
  diasJejum: readonly string[] | null | undefined;
  scheduleDate: Date | string | null | undefined;
};

export type StopwatchDecision = {
  // A fast is in progress: the restart is offered.
  fastingNow: boolean;
  // Today's fast is still ahead or begins this minute.
  waiting: boolean;
  // When the fast in progress began (absent when none is).
  fastStart?: Date;
  elapsedMs: number;
  lengthMs: number;
};

// A date is taken as it is; a stored text keeps the time of day it was written with.
function toDate(value: Date | string | null | undefined, timeZone: string): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return readDate(value, timeZone);
}

export function getDayWeek(weekday: number): DiaJejum {
  return WEEKDAY_KEYS[((weekday % 7) + 7) % 7];
}

export function lengthOf(hours: number | undefined): number {
  return typeof hours === 'number' && hours > 0 ? Math.floor(hours * 3_600_000) : 0;
}

export function decideStopwatch(
  schedule: StopwatchSchedule,
  now: Date,
  timeZone: string,
): StopwatchDecision {
  const lengthMs = lengthOf(schedule.horasJejum);
  const start = toDate(schedule.horaInicial, timeZone);
  const days = Array.isArray(schedule.diasJejum) ? schedule.diasJejum : [];
  const idle = { fastingNow: false, waiting: false, elapsedMs: 0, lengthMs };
  if (!start || lengthMs === 0) return idle;

  const here = wallMoment(now, timeZone);
  const startMinutes = wallMoment(start, timeZone).minutes;
  const first = toDate(schedule.scheduleDate, timeZone);
  const firstDay = first ? wallMoment(first, timeZone).day : -Infinity;
  const fastsOn = (day: number) => day >= firstDay && days.includes(getDayWeek(day + 4));

  // The fast that began today at the start minute, or else yesterday's. A fast begins at the
  // start minute on its day's wall clock and lasts the length in real time, so across a
  // daylight-saving change it still counts real seconds and ends H hours after it began.
  // Both ends are excluded.
  const nowMs = now.getTime();
  let fastBegan: number | undefined;
  for (const day of [here.day, here.day - 1]) {
    const began = momentAt(day, startMinutes, timeZone).getTime();
    if (nowMs > began && nowMs < began + lengthMs) {
      if (fastsOn(day)) fastBegan = began;
      break;
    }
  }
  const waiting = here.minutes <= startMinutes && fastsOn(here.day);

  if (fastBegan === undefined) return { ...idle, waiting };
  const elapsedMs = Math.min(nowMs - fastBegan, lengthMs);
  return { fastingNow: true, waiting, fastStart: new Date(fastBegan), elapsedMs, lengthMs };
}

// What the stopwatch is doing: `counting` and `waiting` keep a ticker on; `stopped` shows the
// full length until the stopwatch is built again.
export type StopwatchPhase = 'idle' | 'waiting' | 'counting' | 'stopped';
export type StopwatchState = {
  phase: StopwatchPhase;
  elapsedMs: number;
  fastingNow: boolean;
  // When a fast was counted to its end: its length stays shown for the rest of that day.
  stoppedAt?: number;
};

export function startStopwatch(
  schedule: StopwatchSchedule,
  now: Date,
  timeZone: string,
): StopwatchState {
  const decision = decideStopwatch(schedule, now, timeZone);
  if (decision.fastingNow) {
    return { phase: 'counting', elapsedMs: decision.elapsedMs, fastingNow: true };
  }
  return { phase: decision.waiting ? 'waiting' : 'idle', elapsedMs: 0, fastingNow: false };
}

// One tick: the decision is made again from the clock, so a fast that begins or goes on past
// midnight while the stopwatch stays drawn is shown and counted.
export function tickStopwatch(
  schedule: StopwatchSchedule,
  state: StopwatchState,
  now: Date,
  timeZone: string,
): StopwatchState {
  if (state.phase === 'stopped' || state.phase === 'idle') return state;
  const decision = decideStopwatch(schedule, now, timeZone);
  if (decision.fastingNow) {
    if (decision.elapsedMs >= decision.lengthMs) {
      return stopped(decision.lengthMs, now);
    }
    return { phase: 'counting', elapsedMs: decision.elapsedMs, fastingNow: true };
  }
  // The fast that was counted has reached its end between two ticks.
  if (state.phase === 'counting') return stopped(decision.lengthMs, now);
  return { phase: decision.waiting ? 'waiting' : 'idle', elapsedMs: 0, fastingNow: false };
}

function stopped(lengthMs: number, now: Date): StopwatchState {
  return { phase: 'stopped', elapsedMs: lengthMs, fastingNow: false, stoppedAt: now.getTime() };
}

// Looks again when no ticker runs (at the next moment that can change what is shown) and when
// the app comes back to the foreground: a fast that began meanwhile is counted, a finished one
// gives way to the next day's. A counting or waiting stopwatch takes it as one more tick.
export function wakeStopwatch(
  schedule: StopwatchSchedule,
  state: StopwatchState,
  now: Date,
  timeZone: string,
): StopwatchState {
  if (isTicking(state)) return tickStopwatch(schedule, state, now, timeZone);
  const built = startStopwatch(schedule, now, timeZone);
  const stoppedToday =
    state.phase === 'stopped' &&
    state.stoppedAt !== undefined &&
    wallMoment(new Date(state.stoppedAt), timeZone).day === wallMoment(now, timeZone).day;
  return built.phase === 'idle' && stoppedToday ? state : built;
}

// The first moment after `now` at which a stopwatch without a ticker may have to show
// something else: a midnight (a fasting day begins to wait), a start minute, the end of a fast.
// Undefined for a schedule that can never run.
export function nextWake(
  schedule: StopwatchSchedule,
  now: Date,
  timeZone: string,
): Date | undefined {
  const lengthMs = lengthOf(schedule.horasJejum);
  const start = toDate(schedule.horaInicial, timeZone);
  if (!start || lengthMs === 0) return undefined;
  const today = wallMoment(now, timeZone).day;
  const startMinutes = wallMoment(start, timeZone).minutes;
  const candidates: number[] = [];
  for (let day = today - 1; day <= today + 1; day += 1) {
    const begins = momentAt(day, startMinutes, timeZone).getTime();
    candidates.push(momentAt(day + 1, 0, timeZone).getTime(), begins, begins + lengthMs);
  }
  const later = candidates.filter((time) => time > now.getTime());
  return later.length > 0 ? new Date(Math.min(...later)) : undefined;
}

export function isTicking(state: StopwatchState): boolean {
  return state.phase === 'waiting' || state.phase === 'counting';
}

// Whole hours (at least two digits, never wrapped), minutes and seconds.
export function formatElapsed(ms: number): string {
  const seconds = Math.floor(Math.max(ms, 0) / 1000);
  const hours = Math.floor(seconds / 3600);
  return `${twoDigits(hours)}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
