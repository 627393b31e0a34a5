/*
 * Checks the pure functions behind the progress step against one frozen clock, so no result
 * depends on when or in which zone the tests run. The small helpers are tested first through
 * tables of inputs and results. The view builder then runs over rows that pair the step's props
 * with session data and an optional user. A row states only the fields it cares about; its dates
 * are compared as whole days from the clock's local day.
 */
import type { DataApp } from '@/shell/session/types';
import type { PlanClock } from '../../../../calc/planCalc';
import type { Plan } from '@/shell/records/plan';
import {
  calcDiferenceWeight,
  recoverDateGraph,
  recoverDateStart,
  recoverProgressView,
} from '../progressData';
import { planFixture, weightEntry } from '@/shell/testing/fixtures';

const DAY = 86_400_000;
const ZONE = 'America/Sao_Paulo';
/**
 * Early afternoon in the zone, far from midnight, so moving back whole days keeps the same local
 * hour and can't slip onto a neighbouring date.
 */
const NOW = new Date('2026-03-05T17:30:00Z'); // 14:30 local
const clock: PlanClock = { now: NOW, timeZone: ZONE };
/**
 * Gives date text, the form in which a plan's start and a measurement's date are held here. The
 * text carries its offset, so it parses back to the same instant; daysAgo(12) is 21 February,
 * 14:30 local.
 */
const daysAgo = (n: number) => new Date(NOW.getTime() - n * DAY).toString();

const plan = planFixture;
const measured = weightEntry;

// Days of the points counted from today's local day (negative: before today).
const dayOffsets = (dates: Date[]) => {
  // The en-CA format gives year-month-day, which Date.parse reads as UTC midnight, so the division
  // yields a whole day number. The time of day drops out: 21 February against 5 March gives -12,
  // whatever the hours.
  const key = (date: Date) =>
    Date.parse(new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(date)) / DAY;
  return dates.map((date) => key(date) - key(NOW));
};

describe('calcDiferenceWeight', () => {
  // The last two rows hold the absolute value: a gain from 60 to 65 is 5, and a measured 74,
  // already past the goal of 75, is 1 and not -1. An undefined measurement falls back to the
  // current weight.
  test.each([
    { current: 80, goal: 75, measuredWeight: undefined, distance: 5 },
    { current: 80, goal: 75, measuredWeight: 78, distance: 3 },
    { current: 60, goal: 65, measuredWeight: undefined, distance: 5 },
    { current: 80, goal: 75, measuredWeight: 74, distance: 1 },
  ])(
    '$current to $goal, measured $measuredWeight: $distance',
    ({ current, goal, measuredWeight, distance }) => {
      expect(calcDiferenceWeight(current, goal, measuredWeight)).toBe(distance);
    },
  );
});

describe('recoverDateGraph', () => {
  const start = new Date('2026-02-21T15:00:00Z').toString();
  // Each args tuple is the remaking flag, the start text and the today flag; the clock is put in
  // between at the call. The last two rows show that a flag of false, unlike an undefined one,
  // leads to a formatted date, taken from the clock when there is no text.
  test.each([
    { name: 'remaking', args: [true, start, false] as const, text: 'Hoje' },
    { name: 'a start of today', args: [false, NOW.toString(), true] as const, text: 'Hoje' },
    {
      name: 'neither a text nor a flag',
      args: [false, undefined, undefined] as const,
      text: 'Hoje',
    },
    { name: 'an earlier start', args: [false, start, false] as const, text: '21 de fev. de 26' },
    {
      name: 'no text, flag off: today',
      args: [false, undefined, false] as const,
      text: '05 de mar. de 26',
    },
  ])('$name: $text', ({ args, text }) => {
    expect(recoverDateGraph(args[0], clock, args[1], args[2])).toBe(text);
  });
});

describe('recoverDateStart', () => {
  const stored = new Date(daysAgo(12));
  // Local midnight of the clock's day, written in UTC: the zone is three hours behind.
  const midnightToday = '2026-03-05T03:00:00.000Z';
  // The first three rows pass a valid stored start, so only the flag or the lacking plan can send
  // the result to today. The stored start comes back with its own time of day, not moved to
  // midnight.
  test.each([
    { name: 'remaking', remaking: true, held: plan(), start: stored, iso: midnightToday },
    { name: 'no plan held', remaking: false, held: undefined, start: stored, iso: midnightToday },
    { name: 'an empty plan held', remaking: false, held: {}, start: stored, iso: midnightToday },
    {
      name: 'the stored start',
      remaking: false,
      held: plan(),
      start: stored,
      iso: stored.toISOString(),
    },
    {
      name: 'no stored start',
      remaking: false,
      held: plan(),
      start: undefined,
      iso: midnightToday,
    },
    {
      name: 'an unreadable start',
      remaking: false,
      held: plan(),
      start: new Date(NaN),
      iso: midnightToday,
    },
  ])('$name', ({ remaking, held, start, iso }) => {
    // toISOString throws on an invalid date, so returning the unreadable start would fail here
    // too.
    expect(recoverDateStart(remaking, held, start, clock).toISOString()).toBe(iso);
  });
});

describe('recoverProgressView by mode', () => {
  // Twelve days into a plan of five weekly steps, so its last point lies 23 days ahead and the
  // plan is still running.
  const storedPlan = plan({ dataInicioPlano: daysAgo(12) });
  type Row = {
    name: string;
    props: { plan?: Plan; hasNotMakingNewPlan: boolean };
    dataApp: DataApp;
    /**
     * Left out for someone not signed in; together with hasNotMakingNewPlan it decides whether the
     * view is a remake.
     */
    userId?: string;
    /**
     * Apart from days and weights, these names must match ProgressView, because they are compared
     * with the view directly.
     */
    expected: {
      isMakingNewPlan: boolean;
      block: string;
      days?: number[];
      weights?: number[];
      startDateGraph?: string;
      distance?: number;
      gains?: boolean;
      goalWeight?: number;
      lastWeight?: number;
    };
  };
  // A plan from 80 to 75 takes 35 days, so a start 40 days ago puts its last point 5 days back and
  // the outcome depends on the last weight. That weight counts whatever its date, while the
  // distance uses a measurement only when it is later than the start: 78 on day 10 gives 3, 78 on
  // the start day leaves 5.
  const rows: Row[] = [
    {
      name: 'newcomer: the plan from today',
      props: { plan: plan(), hasNotMakingNewPlan: false },
      dataApp: {},
      expected: {
        isMakingNewPlan: false,
        block: 'plan',
        days: [0, 7, 14, 21, 28, 35],
        weights: [80, 79, 78, 77, 76, 75],
        startDateGraph: 'Hoje',
        distance: 5,
        gains: false,
        goalWeight: 75,
      },
    },
    {
      name: 'newcomer with a gain plan',
      props: {
        plan: plan({ meta: 'ganhar-peso', pesoAtual: '60', metaPeso: '65' }),
        hasNotMakingNewPlan: false,
      },
      dataApp: {},
      expected: { isMakingNewPlan: false, block: 'plan', distance: 5, gains: true, goalWeight: 60 },
    },
    {
      name: 'review with 78 kg measured on day 10 of a plan started 12 days ago',
      props: { plan: storedPlan, hasNotMakingNewPlan: true },
      dataApp: { plan: storedPlan, evolucao: [measured(78, daysAgo(2))] },
      userId: 'u-1',
      expected: {
        isMakingNewPlan: false,
        block: 'plan',
        days: [-12, -5, 2, 9, 16, 23],
        weights: [80, 79, 78, 77, 76, 75],
        startDateGraph: '21 de fev. de 26',
        distance: 3,
        goalWeight: 75,
      },
    },
    {
      name: 'review with a measurement on the start day: drawn without it',
      props: { plan: storedPlan, hasNotMakingNewPlan: true },
      dataApp: { plan: storedPlan, evolucao: [measured(78, daysAgo(12))] },
      userId: 'u-1',
      expected: {
        isMakingNewPlan: false,
        block: 'plan',
        weights: [80, 79, 78, 77, 76, 75],
        distance: 5,
      },
    },
    {
      name: 'review after the plan ran out with the goal missed',
      props: { plan: plan({ dataInicioPlano: daysAgo(40) }), hasNotMakingNewPlan: true },
      dataApp: { plan: plan({ dataInicioPlano: daysAgo(40) }) },
      userId: 'u-1',
      expected: { isMakingNewPlan: false, block: 'missed', lastWeight: 80 },
    },
    {
      name: 'review: a measurement before the start still decides the goal test',
      props: { plan: plan({ dataInicioPlano: daysAgo(40) }), hasNotMakingNewPlan: true },
      dataApp: {
        plan: plan({ dataInicioPlano: daysAgo(40) }),
        evolucao: [measured(75, daysAgo(41))],
      },
      userId: 'u-1',
      expected: { isMakingNewPlan: false, block: 'plan', lastWeight: 75 },
    },
    {
      name: 'review once a measurement after the start reached the goal',
      props: { plan: storedPlan, hasNotMakingNewPlan: true },
      dataApp: { plan: storedPlan, evolucao: [measured(74.5, daysAgo(2))] },
      userId: 'u-1',
      expected: { isMakingNewPlan: false, block: 'reached', lastWeight: 74.5 },
    },
    {
      name: 'review of a stored plan without a start: from today',
      props: { plan: plan(), hasNotMakingNewPlan: true },
      dataApp: { plan: plan() },
      userId: 'u-1',
      expected: {
        isMakingNewPlan: false,
        block: 'plan',
        days: [0, 7, 14, 21, 28, 35],
        startDateGraph: 'Hoje',
      },
    },
    {
      name: 'remake: the new answers from today, the measurement left out',
      props: {
        plan: plan({ pesoAtual: '90', metaPeso: '80', dataInicioPlano: daysAgo(12) }),
        hasNotMakingNewPlan: false,
      },
      dataApp: { plan: storedPlan, evolucao: [measured(78, daysAgo(2))] },
      userId: 'u-1',
      expected: {
        isMakingNewPlan: true,
        block: 'plan',
        days: [0, 7, 14, 21, 28, 35, 42, 49, 56, 63, 70],
        startDateGraph: 'Hoje',
        distance: 10,
        goalWeight: 80,
      },
    },
    {
      name: "a signed-in user's first plan: from today, ended by CONCLUIR",
      props: { plan: plan(), hasNotMakingNewPlan: false },
      dataApp: {},
      userId: 'u-1',
      expected: { isMakingNewPlan: true, block: 'plan', startDateGraph: 'Hoje', distance: 5 },
    },
    {
      name: 'a merged plan without a signed-in user is no remake',
      props: { plan: plan({ dataInicioPlano: daysAgo(0) }), hasNotMakingNewPlan: false },
      dataApp: { plan: plan({ dataInicioPlano: daysAgo(0) }) },
      expected: { isMakingNewPlan: false, block: 'plan', startDateGraph: 'Hoje', distance: 5 },
    },
    {
      name: 'a plan whose weights are not numbers shows no block',
      props: { plan: plan({ pesoAtual: 'abc' }), hasNotMakingNewPlan: false },
      dataApp: {},
      expected: { isMakingNewPlan: false, block: 'none' },
    },
    {
      name: 'no plan shows no block',
      props: { plan: undefined, hasNotMakingNewPlan: false },
      dataApp: {},
      expected: { isMakingNewPlan: false, block: 'none' },
    },
  ];

  test.each(rows)('$name', ({ props, dataApp, userId, expected }) => {
    const view = recoverProgressView({ ...props, dataApp, userId, clock });
    // The view has no fields called days or weights, so they are split off and checked against its
    // points below.
    const { days, weights, ...fields } = expected;
    // Compares just the fields the row lists; the others may hold anything.
    expect(view).toMatchObject(fields);
    if (days) expect(dayOffsets(view.valuesX)).toEqual(days);
    if (weights) expect(view.dados.map((point) => point.y)).toEqual(weights);
  });

  test('review: the measured point carries its flag on the last day of its week', () => {
    const view = recoverProgressView({
      plan: storedPlan,
      hasNotMakingNewPlan: true,
      dataApp: { plan: storedPlan, evolucao: [measured(78, daysAgo(2))] },
      userId: 'u-1',
      clock,
    });
    // Day 10 falls in the week ending on day 14, which is the third point, two days after today.
    // The flag sits there and not on the day of measuring.
    expect(view.dados.map((point) => point.z)).toEqual([false, false, true, false, false, false]);
  });
});
