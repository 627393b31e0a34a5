import { getLastDateEvolution } from '@/shell/helpers/lastMeasurement';
import type { DataApp } from '@/shell/session/types';
import {
  checkIfUserNotAchieveGoalWeight,
  checkStartDateIsToday,
  generateDatesGraph,
  readNumber,
  recoverGoalWeight,
  type PlanClock,
  type PlanPoint,
} from '../../calc/planCalc';
import { formatShortDate } from '@/shell/dates';

// Which block the card shows: the graph, the goal missed, the goal reached, or, for a plan
// whose numbers give no points at all, the invitation to remake it.
export type PlanCardBlock = 'graph' | 'missed' | 'reached' | 'unusable';

export type PlanCardData = {
  block: PlanCardBlock;
  startDayIsToday: boolean;
  goalWeight: number | undefined;
  valuesX: Date[];
  startDateGraph: string;
  dados: PlanPoint[];
  // The latest measured weight, else the plan's current weight.
  lastWeight: number;
};

// Weights in the card's texts: the shortest decimal text, with a point.
export function weightText(weight: number): string {
  return String(weight);
}

export function recoverPlanCardData(dataApp: DataApp, clock: PlanClock): PlanCardData {
  const plan = dataApp.plan;
  const latest = getLastDateEvolution(dataApp.evolucao);
  const start = plan?.dataInicioPlano;
  const startDayIsToday = start ? checkStartDateIsToday(start, clock) : false;
  const currentWeight = readNumber(plan?.pesoAtual);
  const goal = readNumber(plan?.metaPeso);
  const rate = readNumber(plan?.metaPesoSemana);

  const dados = plan
    ? generateDatesGraph(
        start,
        latest?.data,
        latest?.peso,
        startDayIsToday,
        start,
        goal,
        plan.meta,
        rate,
        currentWeight,
        false,
        clock,
      )
    : [];
  const lastWeight = latest && typeof latest.peso === 'number' ? latest.peso : currentWeight;
  const lastPoint = dados[dados.length - 1];
  const missed = lastPoint
    ? checkIfUserNotAchieveGoalWeight(lastWeight, goal, plan?.meta, lastPoint.x, clock)
    : false;

  let block: PlanCardBlock;
  if (plan && dados.length >= 2 && !missed) block = 'graph';
  else if (missed) block = 'missed';
  else if (dados.length === 0) block = 'unusable';
  else block = 'reached';

  let startDateGraph = '';
  if (start) startDateGraph = startDayIsToday ? 'Hoje' : formatShortDate(start, clock.timeZone);

  return {
    block,
    startDayIsToday,
    goalWeight: plan ? recoverGoalWeight(dados) : undefined,
    valuesX: dados.map((point) => point.x),
    startDateGraph,
    dados,
    lastWeight,
  };
}
