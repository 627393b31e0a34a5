/*
 * Checks the stopwatch's decisions as plain functions, with the moment and the zone passed in, so
 * no timer or drawing takes part. Tables give a schedule and a moment and expect a phase and a
 * shown time. A state is built by startStopwatch and then carried through tickStopwatch, or
 * through nextWake and wakeStopwatch, because what comes next depends on the phase before. The
 * last groups read one stored start in another zone and across daylight-saving changes, where the
 * picked wall-clock hour must hold while the elapsed time stays real.
 */
import { planFastingNotices } from '@/shell/notifications/fasting';
import type { DiaJejum } from '@/shell/records/reminders';
import { momentAt, readDate, startEndTimes, wallMoment } from '../../../fasting';
import { dateText } from '@/shell/dates';
import { ZONE, sp, spText } from '../../../__tests__/fastingClock';
import {
  formatElapsed,
  nextWake,
  startStopwatch,
  tickStopwatch,
  wakeStopwatch,
  type StopwatchPhase,
  type StopwatchSchedule,
  type StopwatchState,
} from '../stopwatch';

/**
 * Without a scheduleDate there is no first day, and the weekdays alone decide when a fast runs.
 */
function schedule(
  hour: number,
  minute: number,
  horasJejum: number,
  diasJejum: DiaJejum[],
  scheduleDate: Date | null = null,
): StopwatchSchedule {
  // The start carries some other day: only its time of day counts.
  return { horaInicial: spText(3, hour, minute), horasJejum, diasJejum, scheduleDate };
}

// Each fast runs 20:00 to 12:00 the next day, on Mondays and Wednesdays.
const A = schedule(20, 0, 16, ['segunda', 'quarta']);
// 06:00 to 20:00 on Saturdays.
const B = schedule(6, 0, 14, ['sabado']);
// A set up on Wednesday 30 at 21:00 for Wednesdays and Thursdays: the first day is Thursday.
const FIRST_THURSDAY = schedule(20, 0, 16, ['quarta', 'quinta'], sp(31, 20));

// Mon 28, Tue 29, Wed 30, Thu 31 December 2026; Sat 2 and Sun 3 January 2027 (given as 33, 34).
type Row = [string, StopwatchSchedule, Date, StopwatchPhase, string];

describe('the stopwatch as it is built', () => {
  // Yesterday's window is looked at as well as today's. With 20 hours from 23:00, Monday's window
  // reaches Tuesday 19:00, so Tuesday 10:00 is 11 hours in if Monday was a fasting day. If only
  // Tuesday is one, that window counts for nothing and the stopwatch waits for 23:00. The first
  // day is compared as a whole date: 31 January is a Sunday, yet it comes before 1 February and
  // stays idle.
  it.each<Row>([
    ['A, Monday 19:30: waits for 20:00', A, sp(28, 19, 30), 'waiting', '00:00:00'],
    ['A, Monday 22:15: in progress since 20:00', A, sp(28, 22, 15), 'counting', '02:15:00'],
    ["A, Tuesday 08:00:30: Monday's fast goes on", A, sp(29, 8, 0, 30), 'counting', '12:00:30'],
    ["A, Tuesday 13:00: Monday's fast is over", A, sp(29, 13), 'idle', '00:00:00'],
    ['A, Tuesday 21:00: no fasting day', A, sp(29, 21), 'idle', '00:00:00'],
    ["A, Wednesday 08:00: Tuesday's window, no fast; waits", A, sp(30, 8), 'waiting', '00:00:00'],
    [
      'A, built exactly at 20:00:00: the start is excluded, it waits',
      A,
      sp(28, 20),
      'waiting',
      '00:00:00',
    ],
    ['B, Saturday 06:00:40: in the start minute', B, sp(33, 6, 0, 40), 'counting', '00:00:40'],
    ['B, Saturday 19:59:30', B, sp(33, 19, 59, 30), 'counting', '13:59:30'],
    ['B, Saturday 20:00:00: the end is excluded', B, sp(33, 20), 'idle', '00:00:00'],
    ['B, Sunday 05:00: this fast does not cross midnight', B, sp(34, 5), 'idle', '00:00:00'],
    ['first day: Wednesday 21:30 is before it', FIRST_THURSDAY, sp(30, 21, 30), 'idle', '00:00:00'],
    ['first day: Thursday 19:00 waits', FIRST_THURSDAY, sp(31, 19), 'waiting', '00:00:00'],
    ['first day: Thursday 21:00 counts', FIRST_THURSDAY, sp(31, 21), 'counting', '01:00:00'],
    [
      "first day: Thursday 08:00, Wednesday's fast came before it; Thursday's waits",
      FIRST_THURSDAY,
      sp(31, 8),
      'waiting',
      '00:00:00',
    ],
    [
      'first day in another month: 1 February, nothing on 31 January',
      schedule(8, 0, 14, ['sabado', 'domingo'], sp(1, 8, 0, 0, 2)),
      sp(31, 10, 0, 0, 1),
      'idle',
      '00:00:00',
    ],
    [
      'a first day long past, of another month, never hinders',
      schedule(20, 0, 16, ['segunda', 'quarta'], sp(15, 20, 0, 0, 3)),
      sp(28, 22, 15),
      'counting',
      '02:15:00',
    ],
    [
      '20 h from 23:00: 10:00 the next day when that was a fasting day',
      schedule(23, 0, 20, ['segunda']),
      sp(29, 10),
      'counting',
      '11:00:00',
    ],
    [
      '20 h from 23:00: 10:00 the next day when that was not (that day waits for 23:00)',
      schedule(23, 0, 20, ['terca']),
      sp(29, 10),
      'waiting',
      '00:00:00',
    ],
    [
      'no fasting day today or yesterday',
      schedule(20, 0, 16, ['sexta']),
      sp(28, 22),
      'idle',
      '00:00:00',
    ],
    ['no start', { ...A, horaInicial: undefined }, sp(28, 22), 'idle', '00:00:00'],
  ])('%s', (_label, given, now, phase, shown) => {
    const state = startStopwatch(given, now, ZONE);
    // The restart belongs to a fast in progress, so the expected flag follows from the phase and
    // needs no column of its own.
    expect([state.phase, formatElapsed(state.elapsedMs), state.fastingNow]).toEqual([
      phase,
      shown,
      phase === 'counting',
    ]);
  });
});

describe('ticking: the clock is read again on every tick', () => {
  // [moment of the tick, phase after it, time shown, restart offered]
  type Tick = [Date, StopwatchPhase, string, boolean];
  // Both ends of a fast are excluded. Monday 20:00 plus 16 hours is Tuesday 12:00, and at that
  // very moment no fast is in progress any more. A stopwatch that was counting then stops on
  // 16:00:00, where one built at the same moment would be idle.
  it.each<[string, StopwatchSchedule, Date, Tick[]]>([
    [
      'A from Monday 19:30: counts from the first tick after 20:00',
      A,
      sp(28, 19, 30),
      [
        [sp(28, 19, 59, 59), 'waiting', '00:00:00', false],
        [sp(28, 20, 0, 0), 'waiting', '00:00:00', false],
        [sp(28, 20, 0, 1), 'counting', '00:00:01', true],
        [sp(28, 20, 0, 2), 'counting', '00:00:02', true],
      ],
    ],
    [
      'A from Monday 22:15: on past midnight, stops on its length at Tuesday 12:00',
      A,
      sp(28, 22, 15),
      [
        [sp(28, 23, 59, 59), 'counting', '03:59:59', true],
        [sp(29, 0, 0, 0), 'counting', '04:00:00', true],
        [sp(29, 11, 59, 59), 'counting', '15:59:59', true],
        [sp(29, 12, 0, 0), 'stopped', '16:00:00', false],
        [sp(29, 20, 30), 'stopped', '16:00:00', false],
      ],
    ],
    [
      'after the app slept, the time is right at once and never past the length',
      A,
      sp(28, 22, 15),
      [
        [sp(29, 3, 30, 5), 'counting', '07:30:05', true],
        [sp(29, 14), 'stopped', '16:00:00', false],
      ],
    ],
    [
      'B from 19:59:30: thirty ticks later it shows 14:00:00 and stops',
      B,
      sp(33, 19, 59, 30),
      [
        [sp(33, 19, 59, 59), 'counting', '13:59:59', true],
        [sp(33, 20, 0, 0), 'stopped', '14:00:00', false],
      ],
    ],
  ])('%s', (_label, given, builtAt, ticks) => {
    // The state passes from one tick to the next, since a stop can only follow a counting phase
    // and a stopped state is returned as it is.
    let state = startStopwatch(given, builtAt, ZONE);
    const seen = ticks.map(([now]) => {
      state = tickStopwatch(given, state, now, ZONE);
      // The moment goes back into the result so that the whole list can be compared with the
      // table's rows.
      return [now, state.phase, formatElapsed(state.elapsedMs), state.fastingNow];
    });
    expect(seen).toEqual(ticks);
  });
});

describe('waking without a ticker', () => {
  // From a built or stopped state, each wake comes at `nextWake` and looks again:
  // [moment of the wake, phase after it, time shown].
  type Wake = [Date, StopwatchPhase, string];
  // The wake does not look at weekdays. From Tuesday 13:00 the nearest candidate is Tuesday 20:00,
  // the start minute, though Tuesday is no fasting day; that wake changes nothing and leads on to
  // midnight, when Wednesday begins to wait.
  it.each<[string, StopwatchSchedule, StopwatchState, Date, Wake[]]>([
    [
      'A idle on Tuesday 13:00: waits from Wednesday midnight',
      A,
      startStopwatch(A, sp(29, 13), ZONE),
      sp(29, 13),
      [
        [sp(29, 20), 'idle', '00:00:00'],
        [sp(30, 0), 'waiting', '00:00:00'],
      ],
    ],
    [
      "A stopped at Tuesday 12:00: keeps 16:00:00 that day, then Wednesday's fast",
      A,
      tickStopwatch(A, startStopwatch(A, sp(29, 11, 59, 59), ZONE), sp(29, 12), ZONE),
      sp(29, 12),
      [
        [sp(29, 20), 'stopped', '16:00:00'],
        [sp(30, 0), 'waiting', '00:00:00'],
      ],
    ],
    [
      'B stopped at Saturday 20:00: back to 00:00:00 on Sunday',
      B,
      tickStopwatch(B, startStopwatch(B, sp(33, 19, 59, 59), ZONE), sp(33, 20), ZONE),
      sp(33, 20),
      [[sp(34, 0), 'idle', '00:00:00']],
    ],
  ])('%s', (_label, given, built, builtAt, wakes) => {
    let state = built;
    let now = builtAt;
    // The rows only set how many wakes to make; their moments are worked out here and compared
    // afterwards.
    const seen = wakes.map(() => {
      // The cast holds because these schedules have a start and a length. The result is strictly
      // later than the moment given, so the chain moves forward even from a moment that is itself
      // a candidate, such as the end at 20:00.
      now = nextWake(given, now, ZONE) as Date;
      state = wakeStopwatch(given, state, now, ZONE);
      return [now, state.phase, formatElapsed(state.elapsedMs)];
    });
    expect(seen).toEqual(wakes);
  });

  it('back in the foreground: counts a fast that began meanwhile, or ends one that finished', () => {
    const idle = startStopwatch(A, sp(29, 13), ZONE);
    // An idle state would come back unchanged from a tick; a wake builds it again from the rules
    // and finds the fast begun at 20:00.
    expect(formatElapsed(wakeStopwatch(A, idle, sp(30, 22, 30), ZONE).elapsedMs)).toBe('02:30:00');
    const counting = startStopwatch(A, sp(28, 22), ZONE);
    // Tuesday 15:00 is 19 hours after the start, but the time shown stops at the length of 16.
    expect(wakeStopwatch(A, counting, sp(29, 15), ZONE)).toMatchObject({
      phase: 'stopped',
      elapsedMs: 16 * 3_600_000,
    });
  });

  it('a schedule without a start never wakes', () => {
    // With no moment to wake at, the component sets no timer.
    expect(nextWake({ ...A, horaInicial: null }, sp(29, 13), ZONE)).toBeUndefined();
  });
});

describe('a schedule saved in São Paulo, with the phone now in Tokyo', () => {
  // 20:00 for 16 hours on Mondays and Wednesdays, as São Paulo wrote it; read by the hour and
  // minute the user picked, on Tokyo's wall clock.
  const TOKYO = 'Asia/Tokyo';
  // As an instant, 20:00 in São Paulo is 23:00Z, which is 08:00 in Tokyo. The text must be read by
  // its written hour, or the fast would begin at eight in the morning.
  const saved = { horaInicial: spText(3, 20), horasJejum: 16, diasJejum: ['segunda', 'quarta'] };
  // Tokyo is nine hours ahead of UTC all year, so 19:30 there is built as 10:30Z.
  const tokyo = (day: number, hour: number, minute = 0) =>
    new Date(Date.UTC(2026, 11, day, hour - 9, minute));

  it('shows the window as picked: 20:00 to 12:00', () => {
    expect(startEndTimes(readDate(saved.horaInicial, TOKYO), 16, TOKYO)).toEqual({
      start: '20:00',
      end: '12:00',
    });
  });

  it.each<[string, Date, StopwatchPhase, string]>([
    ['Monday 19:30 in Tokyo: waits for 20:00', tokyo(28, 19, 30), 'waiting', '00:00:00'],
    ['Monday 22:15 in Tokyo: in progress since 20:00', tokyo(28, 22, 15), 'counting', '02:15:00'],
    ['Tuesday 11:00 in Tokyo: fifteen hours in', tokyo(29, 11), 'counting', '15:00:00'],
    ['Tuesday 13:00 in Tokyo: over', tokyo(29, 13), 'idle', '00:00:00'],
  ])('%s', (_label, now, phase, shown) => {
    // The start goes in as text on purpose: a Date would be taken as an instant and lose the hour
    // that was picked.
    const state = startStopwatch({ ...saved, scheduleDate: null }, now, TOKYO);
    expect([state.phase, formatElapsed(state.elapsedMs)]).toEqual([phase, shown]);
  });

  it('schedules its notices at the picked hour', () => {
    // One fasting day keeps the list to three notices: an hour before the start, at the start, and
    // at the end. The end falls on the next weekday, because 20:00 plus 16 hours passes midnight.
    const plan = planFastingNotices({ ...saved, diasJejum: ['segunda'] });
    expect(plan?.schedule.map(({ trigger }) => trigger)).toEqual([
      { type: 'weekly', weekday: 2, hour: 19, minute: 0 },
      { type: 'weekly', weekday: 2, hour: 20, minute: 0 },
      { type: 'weekly', weekday: 3, hour: 12, minute: 0 },
    ]);
  });
});

describe('across a daylight-saving change the stopwatch counts real time', () => {
  // A fast from Saturday at 20:00 on the zone's wall clock, for 16 hours, on Saturdays: it
  // ends 16 real hours later, whatever the wall clock did meanwhile.
  const LISBON = 'Europe/Lisbon'; // 28 March 2027, 01:00 → 02:00
  const NEW_YORK = 'America/New_York'; // 1 November 2026, 02:00 → 01:00
  const SAO_PAULO = 'America/Sao_Paulo'; // no change
  const utc = (iso: string) => new Date(`${iso}Z`);
  // Takes any moment of the day and finds 20:00 on that day's wall clock in the zone, then writes
  // it as the stored text would be.
  const saturdayFast = (zone: string, saturday: Date): StopwatchSchedule => ({
    horaInicial: dateText(momentAt(wallMoment(saturday, zone).day, 20 * 60, zone), zone),
    horasJejum: 16,
    diasJejum: ['sabado'],
    scheduleDate: null,
  });
  type DstRow = [string, string, string, StopwatchPhase, string];

  // The moments are given in UTC, so the real time can be checked by subtraction. In Lisbon
  // 01:00:10Z is 05:00:10 after 20:00Z, though the wall clocks are 06:00:10 apart. In New York
  // 06:00:10Z is 06:00:10 after 00:00Z, though the wall clocks are only 05:00:10 apart.
  it.each<DstRow>([
    // Lisbon: Saturday 20:00 WET is 20:00Z; the fast ends Sunday 12:00Z, 13:00 WEST.
    [
      LISBON,
      'just before the change (00:59:50 WET)',
      '2027-03-28T00:59:50',
      'counting',
      '04:59:50',
    ],
    [
      LISBON,
      '20 real seconds later (02:00:10 WEST)',
      '2027-03-28T01:00:10',
      'counting',
      '05:00:10',
    ],
    [LISBON, 'one second before 13:00 WEST', '2027-03-28T11:59:59', 'counting', '15:59:59'],
    [LISBON, 'at 13:00 WEST: over', '2027-03-28T12:00:00', 'idle', '00:00:00'],
    // New York: Saturday 20:00 EDT is Sunday 00:00Z; the fast ends 16:00Z, 11:00 EST.
    [
      NEW_YORK,
      'just before the change (01:59:50 EDT)',
      '2026-11-01T05:59:50',
      'counting',
      '05:59:50',
    ],
    [
      NEW_YORK,
      '20 real seconds later (01:00:10 EST)',
      '2026-11-01T06:00:10',
      'counting',
      '06:00:10',
    ],
    [NEW_YORK, 'one second before 11:00 EST', '2026-11-01T15:59:59', 'counting', '15:59:59'],
    [NEW_YORK, 'at 11:00 EST: over', '2026-11-01T16:00:00', 'idle', '00:00:00'],
    // São Paulo: Saturday 20:00 is 23:00Z; the fast ends Sunday 12:00, 15:00Z.
    [SAO_PAULO, 'Sunday 01:00:10', '2027-03-28T04:00:10', 'counting', '05:00:10'],
    [SAO_PAULO, 'one second before 12:00', '2027-03-28T14:59:59', 'counting', '15:59:59'],
    [SAO_PAULO, 'at 12:00: over', '2027-03-28T15:00:00', 'idle', '00:00:00'],
  ])('%s, %s', (zone, _label, iso, phase, shown) => {
    const now = utc(iso);
    // Twelve hours back is still Saturday for the counting rows and exactly Sunday's midnight for
    // the rows at the end. Either will do, since the start lends only its time of day.
    const saturday = new Date(now.getTime() - 12 * 3_600_000);
    const state = startStopwatch(saturdayFast(zone, saturday), now, zone);
    expect([state.phase, formatElapsed(state.elapsedMs)]).toEqual([phase, shown]);
  });

  // Each row gives a moment inside the fast and the instant of its real end, which the next wake
  // must hit exactly.
  it.each<[string, string, string]>([
    [LISBON, '2027-03-28T00:59:50', '2027-03-28T12:00:00.000Z'],
    [NEW_YORK, '2026-11-01T05:59:50', '2026-11-01T16:00:00.000Z'],
    [SAO_PAULO, '2027-03-28T04:00:10', '2027-03-28T15:00:00.000Z'],
  ])(
    '%s: the fast started before the change and left drawn stops 16 real hours on',
    (zone, iso, end) => {
      const now = utc(iso);
      const fast = saturdayFast(zone, new Date(now.getTime() - 12 * 3_600_000));
      const counting = startStopwatch(fast, now, zone);
      // The end is the nearest candidate here: the coming midnight and Sunday's start minute are
      // both later.
      expect(nextWake(fast, now, zone)?.toISOString()).toBe(end);
      // One second short of the end is the last whole second that still counts, shown as 15:59:59.
      const justBefore = new Date(new Date(end).getTime() - 1000);
      expect(tickStopwatch(fast, counting, justBefore, zone)).toMatchObject({
        phase: 'counting',
        elapsedMs: 16 * 3_600_000 - 1000,
      });
      // The same counting state serves again, because a tick returns a new state and leaves the
      // one it was given alone.
      expect(tickStopwatch(fast, counting, new Date(end), zone)).toMatchObject({
        phase: 'stopped',
        elapsedMs: 16 * 3_600_000,
      });
    },
  );
});

describe('formatElapsed', () => {
  // Parts of a second are cut off, not rounded: 29103.7 seconds show as 08:05:03, so a second
  // appears only once it has fully passed. A negative time is held at zero.
  it.each([
    [0, '00:00:00'],
    [(8 * 3600 + 5 * 60 + 3.7) * 1000, '08:05:03'],
    [(19 * 3600 + 59 * 60 + 59) * 1000, '19:59:59'],
    [20 * 3600 * 1000, '20:00:00'],
    [-5, '00:00:00'],
  ])('%i ms shows %s', (ms, shown) => {
    expect(formatElapsed(ms)).toBe(shown);
  });
});
