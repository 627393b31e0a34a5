/*
 * Checks how a record and a clock become the plan card's data: which block to show, the graph's
 * points, its first label and the last weight. Every case starts from one fixed day, and the clock
 * is passed in as a number of days after it, so results do not depend on when the tests run.
 */
import { deviceTimeZone } from '@/shell/dates';
import { measurement, planFor } from '@/shell/testing/fixtures';
import { recoverPlanCardData } from '../planCardData';

/**
 * The dates below are built in local time, so the plan must be reckoned in the device's zone for
 * the days to match.
 */
const timeZone = deviceTimeZone();
/**
 * Months count from 0, so 10 is November: the plan starts on 2 November 2026 at 9:15.
 */
const start = new Date(2026, 10, 2, 9, 15);
const day = (n: number, hour = 12) =>
  new Date(start.getFullYear(), start.getMonth(), start.getDate() + n, hour);
const clockOn = (n: number) => ({ now: day(n), timeZone });
const lossPlan = planFor({ pesoAtual: '80', metaPeso: '75', metaPesoSemana: 1 });
const stamped = { ...lossPlan, dataInicioPlano: start.toString() };
/**
 * Turns each point into days since the start's midnight, weight and measured mark. Rounding
 * absorbs a clock change: seven days that last 167 or 169 hours still read as 7.
 */
const points = (dados: { x: Date; y: number; z: boolean }[]) =>
  dados.map((p) => [Math.round((p.x.getTime() - day(0, 0).getTime()) / 86400000), p.y, p.z]);

describe('plan card data', () => {
  test('a plan stamped today starts its graph on "Hoje" and runs to the goal', () => {
    const data = recoverPlanCardData({ plan: stamped }, clockOn(0));
    expect(data.block).toBe('graph');
    expect(data.startDayIsToday).toBe(true);
    expect(data.startDateGraph).toBe('Hoje');
    expect(data.dados.map((p) => p.y)).toEqual([80, 79, 78, 77, 76, 75]);
    expect(data.valuesX).toEqual(data.dados.map((p) => p.x));
    expect(data.goalWeight).toBe(75);
  });

  test('a later day shows the start date in the short form on the first tick', () => {
    const data = recoverPlanCardData({ plan: stamped }, clockOn(12));
    expect(data.startDayIsToday).toBe(false);
    expect(data.startDateGraph).not.toBe('Hoje');
    expect(data.startDateGraph).toMatch(/02.*nov.*26/);
  });

  test('a measurement after the start enters the graph at the end of its week', () => {
    const data = recoverPlanCardData(
      { plan: stamped, evolucao: [measurement(78, day(10))] },
      clockOn(12),
    );
    expect(data.block).toBe('graph');
    // Day 10 lies in the week from 7 to 14, so the measured 78 is placed on day 14 instead of the
    // planned weight. The count then restarts from it: 78 to 75 at one a week is three more
    // points, the last set to the goal.
    expect(points(data.dados)).toEqual([
      [0, 80, false],
      [7, 79, false],
      [14, 78, true],
      [21, 77, false],
      [28, 76, false],
      [35, 75, false],
    ]);
  });

  test.each([
    ['the time ran out without a measurement', [], 35, 'missed', 80],
    ['the time ran out above the goal', [measurement(77, day(30))], 40, 'missed', 77],
    ['the goal was reached by a measurement', [measurement(75, day(20))], 25, 'reached', 75],
    ['the goal was passed by a measurement', [measurement(74.5, day(20))], 40, 'reached', 74.5],
  ])('%s', (_name, evolucao, today, block, lastWeight) => {
    // Each row gives the measurements, the days since the start, the block and the last weight.
    // Day 35 is the plan's final day and already counts as run out, while a goal met on day 20 is
    // reported on day 25, before that end.
    const data = recoverPlanCardData({ plan: stamped, evolucao }, clockOn(today));
    expect(data.block).toBe(block);
    expect(data.lastWeight).toBe(lastWeight);
  });

  test('a gain plan starts its weight axis at its first point', () => {
    const gain = { ...planFor({ meta: 'ganhar-peso', pesoAtual: '60', metaPeso: '63' }) };
    const data = recoverPlanCardData(
      { plan: { ...gain, dataInicioPlano: start.toString() } },
      clockOn(0),
    );
    expect(data.dados.map((p) => p.y)).toEqual([60, 61, 62, 63]);
    // `goalWeight` is the bottom of the weight axis, the lowest point drawn, so a gain from 60 to
    // 63 gives 60 and not the goal.
    expect(data.goalWeight).toBe(60);
  });

  test('a plan whose weights are not numbers gives no points and does not fail', () => {
    // Text that is not a number is read as NaN, which makes the count of weeks NaN too; a loop up
    // to NaN never starts, hence no points.
    const broken = { ...stamped, pesoAtual: 'oitenta' };
    const data = recoverPlanCardData({ plan: broken }, clockOn(3));
    expect(data.dados).toEqual([]);
    expect(data.block).toBe('unusable');
  });
});
