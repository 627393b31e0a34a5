// The week-by-week weight plan. Pure: the clock and the time zone are arguments, and every
// date is compared and stepped by calendar day in that zone.
import type { Meta } from '@/shell/records/plan';
import { addDaysIn, dayNumber, parseDate, startOfDayIn, type DateInput } from '@/shell/dates';

export type PlanClock = { now: Date; timeZone: string };

// One point of the weekly plan graph: `x` a local midnight, `y` kilograms, `z` the measured point.
export type PlanPoint = {
  x: Date;
  y: number;
  z: boolean;
};

type GoalKind = Meta | string | undefined;

// Weights are read from typed text; float steps such as 65.4 - 1 - 1 must still read 63.4.
function tidy(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

// The plan's weight texts as numbers: a text that is not wholly a number gives NaN.
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.trim());
}

export function checkStartDateIsToday(text: DateInput, clock: PlanClock): boolean {
  return dayNumber(text, clock.timeZone) === dayNumber(clock.now, clock.timeZone);
}

export function getCountWeeks(
  weight: number,
  goalWeight: number,
  meta: GoalKind,
  rate: number,
): number {
  if (meta === 'ganhar-peso' && weight >= goalWeight) return 0;
  if (meta === 'perder-peso' && weight <= goalWeight) return 0;
  const difference = weight - goalWeight;
  const distance = meta === 'ganhar-peso' ? Math.abs(difference) : difference;
  return Math.ceil(tidy(distance / rate));
}

export function getNextWeek(date: DateInput, timeZone: string): Date {
  return addDaysIn(date, 7, timeZone);
}

export function checkIsInWeek(
  from: DateInput,
  to: DateInput,
  date: DateInput,
  timeZone: string,
): boolean {
  const day = dayNumber(date, timeZone);
  return dayNumber(from, timeZone) <= day && day <= dayNumber(to, timeZone);
}

export function checkFirstDateBiggerThanSecondDate(
  first: DateInput,
  second: DateInput,
  timeZone: string,
): boolean {
  return dayNumber(first, timeZone) > dayNumber(second, timeZone);
}

export function checkIfShouldUseDateEvolution(
  isNewPlan: boolean,
  measuredDate: DateInput,
  planStart: DateInput,
  timeZone: string,
): boolean {
  return !isNewPlan && checkFirstDateBiggerThanSecondDate(measuredDate, planStart, timeZone);
}

export function recoverInitialWeightToCalcSteps(
  useMeasurement: boolean,
  planWeight: number,
  measuredWeight: number | null | undefined,
): number {
  return useMeasurement && measuredWeight != null ? measuredWeight : planWeight;
}

export function recoverStartDate(startIsToday: boolean, startDate: DateInput, now: Date): Date {
  return startIsToday ? new Date(now.getTime()) : parseDate(startDate);
}

export function calcCurrentWeight(
  weeks: number,
  pass: number,
  meta: GoalKind,
  goalWeight: number,
  rate: number,
  previousWeight: number,
): number {
  if (pass === weeks) return goalWeight;
  return tidy(meta === 'ganhar-peso' ? previousWeight + rate : previousWeight - rate);
}

export function checkIfTodayIsFinalDate(date: DateInput, clock: PlanClock): boolean {
  return dayNumber(date, clock.timeZone) <= dayNumber(clock.now, clock.timeZone);
}

export function checkIfUserNotAchieveGoalWeight(
  weight: number,
  goalWeight: number,
  meta: GoalKind,
  finalDate: DateInput,
  clock: PlanClock,
): boolean {
  if (!checkIfTodayIsFinalDate(finalDate, clock)) return false;
  if (meta === 'perder-peso') return weight > goalWeight;
  if (meta === 'ganhar-peso') return weight < goalWeight;
  return false;
}

// The plan's points from the graph start, one a week, with the latest measurement fitted in
// on the last day of its week when it was taken after the plan's start day.
export function generateDatesGraph(
  planStart: DateInput,
  measuredDate: DateInput,
  measuredWeight: number | null | undefined,
  startIsToday: boolean,
  graphStart: DateInput,
  goalWeight: number,
  meta: GoalKind,
  rate: number,
  planWeight: number,
  isNewPlan: boolean,
  clock: PlanClock,
): PlanPoint[] {
  const { timeZone } = clock;
  const entersGraph =
    measuredWeight != null &&
    checkIfShouldUseDateEvolution(isNewPlan, measuredDate, planStart, timeZone);
  const baseWeight = recoverInitialWeightToCalcSteps(entersGraph, planWeight, measuredWeight);
  const firstDay = startOfDayIn(recoverStartDate(startIsToday, graphStart, clock.now), timeZone);
  // Without a start day there is nothing to place the points on.
  if (Number.isNaN(firstDay.getTime())) return [];

  const weeks = getCountWeeks(baseWeight, goalWeight, meta, rate);
  const points: PlanPoint[] = [];
  let day = firstDay;
  let weight = planWeight;
  let measuredDrawn = false;

  const drawMeasured = () => {
    day = getNextWeek(day, timeZone);
    weight = measuredWeight as number;
    points.push({ x: day, y: weight, z: true });
    measuredDrawn = true;
  };

  for (let pass = 0; pass <= weeks; pass += 1) {
    const inWeek = checkIsInWeek(day, getNextWeek(day, timeZone), measuredDate, timeZone);
    if (pass === 0) {
      if (entersGraph && inWeek) drawMeasured();
      else points.push({ x: firstDay, y: planWeight, z: false });
    } else if (entersGraph && !measuredDrawn && inWeek) {
      drawMeasured();
      pass = 0; // W more passes follow the measured point
    } else {
      day = getNextWeek(day, timeZone);
      weight = calcCurrentWeight(weeks, pass, meta, goalWeight, rate, weight);
      points.push({ x: day, y: weight, z: false });
    }
  }
  return points;
}

// The bottom of the weight axis: the lowest weight of the graph, so that no point, a measured
// one below a gain plan's start included, falls under the axis. Undefined without a number.
export function recoverGoalWeight(points: PlanPoint[]): number | undefined {
  const weights = points.map((point) => point.y).filter((y) => Number.isFinite(y));
  return weights.length > 0 ? Math.min(...weights) : undefined;
}
