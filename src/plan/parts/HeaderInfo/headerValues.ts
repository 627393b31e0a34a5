import type { DataApp } from '@/shell/session/types';
import { calcImc, recoverCurrentWeight, recoverImcClass, type ImcClass } from '../../calc/bmi';
import { readNumber } from '../../calc/planCalc';

// Shown where the plan gives no number (the header lies under the busy overlay then).
export const NO_VALUE = '–';

// pt-BR decimal text with up to `decimals` places and no trailing zeros: 80 → "80",
// 80.25 → "80,25", 75.1234 → "75,123".
export function formatDecimal(value: number, decimals = 3): string {
  if (!Number.isFinite(value)) return NO_VALUE;
  const rounded = Number(value.toFixed(decimals));
  return String(rounded).replace('.', ',');
}

// Metres always with two places: 170 cm → "1,70".
export function formatHeight(heightCm: unknown): string {
  const metres = readNumber(heightCm) / 100;
  if (!Number.isFinite(metres)) return NO_VALUE;
  return metres.toFixed(2).replace('.', ',');
}

export type HeaderValues = {
  weight: string;
  goal: string;
  height: string;
  imc: string;
  imcClass: ImcClass | '';
};

// What the dashboard header shows for a session record.
export function recoverHeaderValues(dataApp: DataApp): HeaderValues {
  const { plan, evolucao } = dataApp;
  const weight = recoverCurrentWeight(plan, evolucao);
  const imc = calcImc(weight, plan?.altura);
  return {
    weight: `${formatDecimal(weight)} Kg`,
    goal: `${formatDecimal(readNumber(plan?.metaPeso))} Kg`,
    height: `${formatHeight(plan?.altura)} m`,
    imc: formatDecimal(imc),
    imcClass: recoverImcClass(imc) ?? '',
  };
}
