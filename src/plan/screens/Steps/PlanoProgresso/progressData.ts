// What the progress step shows, worked out from its props, the session's data and the clock.
import { getLastDateEvolution } from '@/shell/helpers/lastMeasurement';
import type { DataApp } from '@/shell/session/types';
import {
  checkFirstDateBiggerThanSecondDate,
  checkIfUserNotAchieveGoalWeight,
  checkStartDateIsToday,
  generateDatesGraph,
  readNumber,
  recoverGoalWeight,
  type PlanClock,
  type PlanPoint,
} from '../../../calc/planCalc';
import { formatShortDate, isValidDate, parseDate, startOfDayIn } from '@/shell/dates';
import type { Plan } from '@/shell/records/plan';

export function isPlanStored(plan: Plan | null | undefined): boolean {
  return plan !== undefined && plan !== null && Object.keys(plan).length > 0;
}

// The distance from the measured weight (else the current weight) to the goal, never negative.
export function calcDiferenceWeight(
  currentWeight: number,
  goalWeight: number,
  measuredWeight?: number | null,
): number {
  const from = measuredWeight ?? currentWeight;
  return Math.abs(goalWeight - from);
}

// The first tick's text.
export function recoverDateGraph(
  remaking: boolean,
  clock: PlanClock,
  startText?: string,
  startIsToday?: boolean,
): string {
  if (remaking) return 'Hoje';
  if (startText !== undefined && startIsToday) return 'Hoje';
  if (startText === undefined && startIsToday === undefined) return 'Hoje';
  return formatShortDate(startText ?? clock.now, clock.timeZone);
}

// The graph start: today for a new plan, else the stored plan's start (today without one).
export function recoverDateStart(
  remaking: boolean,
  planInDataApp: Plan | null | undefined,
  storedStart: Date | null | undefined,
  clock: PlanClock,
): Date {
  const today = startOfDayIn(clock.now, clock.timeZone);
  if (remaking || !isPlanStored(planInDataApp)) return today;
  if (!storedStart || !isValidDate(storedStart)) return today;
  return storedStart;
}

export type ProgressBlock = 'plan' | 'missed' | 'reached' | 'none';

export type ProgressView = {
  // Remaking a stored plan: the graph runs from today and "CONCLUIR" saves it.
  isMakingNewPlan: boolean;
  block: ProgressBlock;
  startDayIsToday: boolean;
  goalWeight: number | undefined;
  valuesX: Date[];
  startDateGraph: string;
  dados: PlanPoint[];
  gains: boolean;
  distance: number;
  rate: number;
  // The latest measured weight, else the plan's current weight.
  lastWeight: number;
};

export type ProgressInputs = {
  plan?: Plan;
  hasNotMakingNewPlan: boolean | undefined;
  dataApp: DataApp;
  // The signed-in user's uid, if any.
  userId: string | undefined;
  clock: PlanClock;
};

export function recoverProgressView({
  plan,
  hasNotMakingNewPlan,
  dataApp,
  userId,
  clock,
}: ProgressInputs): ProgressView {
  const signedIn = typeof userId === 'string' && userId !== '';
  const planStored = isPlanStored(dataApp.plan);
  // A remake, or a signed-in user's first plan, saves under the user's uid, so it needs a
  // signed-in user. A newcomer whose plan was already merged (a sign-up prompt left open) still
  // has the newcomer's account-creation step.
  const isMakingNewPlan = !hasNotMakingNewPlan && signedIn;
  const fromToday = isMakingNewPlan || !signedIn;

  const latest = getLastDateEvolution(dataApp.evolucao);
  const measuredWeight = latest && typeof latest.peso === 'number' ? latest.peso : undefined;
  const storedStart = dataApp.plan?.dataInicioPlano;
  const graphStart = recoverDateStart(
    fromToday,
    dataApp.plan,
    storedStart ? parseDate(storedStart) : undefined,
    clock,
  ).toString();
  const startDayIsToday = checkStartDateIsToday(graphStart, clock);
  const measuredAfterStart = checkFirstDateBiggerThanSecondDate(
    latest?.data,
    graphStart,
    clock.timeZone,
  );

  const currentWeight = readNumber(plan?.pesoAtual);
  const goal = readNumber(plan?.metaPeso);
  const rate = readNumber(plan?.metaPesoSemana);
  const dados = plan
    ? generateDatesGraph(
        planStored ? storedStart : undefined,
        latest?.data,
        measuredWeight,
        startDayIsToday,
        graphStart,
        goal,
        plan.meta,
        rate,
        currentWeight,
        fromToday,
        clock,
      )
    : [];

  const lastWeight = measuredWeight ?? currentWeight;
  const lastPoint = dados[dados.length - 1];
  const missed = lastPoint
    ? checkIfUserNotAchieveGoalWeight(lastWeight, goal, plan?.meta, lastPoint.x, clock)
    : false;
  const numbers = [currentWeight, goal, rate].every((value) => Number.isFinite(value));

  let block: ProgressBlock;
  if (!plan || !numbers || dados.length === 0) block = 'none';
  else if (dados.length >= 2 && !missed) block = 'plan';
  else if (missed) block = 'missed';
  else block = 'reached';

  return {
    isMakingNewPlan,
    block,
    startDayIsToday,
    goalWeight: recoverGoalWeight(dados),
    valuesX: dados.map((point) => point.x),
    startDateGraph: recoverDateGraph(fromToday, clock, graphStart, startDayIsToday),
    dados,
    gains: currentWeight < goal,
    distance: calcDiferenceWeight(
      currentWeight,
      goal,
      measuredAfterStart ? measuredWeight : undefined,
    ),
    rate,
    lastWeight,
  };
}

// Weights in the texts, other than the distance: the shortest decimal text, with a point.
export function weightText(weight: number): string {
  return String(weight);
}
