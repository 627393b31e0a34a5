// Body-mass index and its class, shared by the dashboard header and the BMI screen.
import { getLastDateEvolution } from '@/shell/helpers/lastMeasurement';
import type { MeasurementEntry, Plan } from '@/shell/records/plan';
import { readNumber } from './planCalc';

export type ImcClass =
  'Baixo Peso' | 'Peso Normal' | 'Sobrepeso' | 'Obesidade' | 'Obesidade Crônica';

// The latest measurement's weight when there is one, else the plan's current weight.
export function recoverCurrentWeight(
  plan: Plan | null | undefined,
  evolucao: MeasurementEntry[] | null | undefined,
): number {
  const latest = getLastDateEvolution(evolucao);
  if (latest && typeof latest.peso === 'number') return latest.peso;
  return readNumber(plan?.pesoAtual);
}

// Weight over the square of the height in metres, to one decimal with a half rounded up
// (toFixed would turn 18.45 into 18.4).
export function calcImc(weightKg: number, heightCm: number | string | null | undefined): number {
  const metres = readNumber(heightCm) / 100;
  const imc = weightKg / (metres * metres);
  if (!Number.isFinite(imc)) return NaN;
  return Math.round(imc * 10) / 10;
}

// The class of a one-decimal BMI; the bands meet without a gap at that precision.
export function recoverImcClass(imc: number): ImcClass | undefined {
  if (!Number.isFinite(imc)) return undefined;
  if (imc < 18.5) return 'Baixo Peso';
  if (imc <= 25) return 'Peso Normal';
  if (imc < 30) return 'Sobrepeso';
  if (imc < 35) return 'Obesidade';
  return 'Obesidade Crônica';
}
