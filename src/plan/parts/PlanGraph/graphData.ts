import { formatShortDate } from '@/shell/dates';
import type { PlanPoint } from '../../calc/planCalc';
import { formatDecimal } from '../HeaderInfo/headerValues';

// A point as the chart draws it. The bubble text must not be called `label`: the chart
// library would draw that field on every point.
export type ChartPoint = PlanPoint & { bubble: string | null };

// Weights in pt-BR form, as the dashboard header writes them: 78.4 → "78,4".
export function weightText(weight: number): string {
  return formatDecimal(weight);
}

// The first, the last and the measured point carry an always-shown bubble; the others none.
// Points without a number cannot be placed and are left out.
export function toChartPoints(dados: PlanPoint[]): ChartPoint[] {
  const last = dados.length - 1;
  return dados
    .map((point, index) => ({
      ...point,
      bubble: index === 0 || index === last || point.z ? `${weightText(point.y)} Kg` : null,
    }))
    .filter((point) => Number.isFinite(point.y));
}

// One tick per point: the first reads the graph's start text, the last its own date in the
// short pt-BR form, the others nothing.
export function recoverTickTexts(
  valuesX: Date[],
  startDateGraph: string,
  timeZone: string,
): string[] {
  const last = valuesX.length - 1;
  return valuesX.map((date, index) => {
    if (index === 0) return startDateGraph;
    if (index === last) return formatShortDate(date, timeZone);
    return '';
  });
}

// What a screen reader says for the graph: its start, its goal and its end, in words.
export function planSummary(points: ChartPoint[], tickTexts: string[]): string {
  if (points.length === 0) return 'Gráfico do plano, sem pontos';
  const first = points[0];
  const last = points[points.length - 1];
  const kg = (weight: number) => `${weightText(weight).replace('.', ',')} Kg`;
  const measured = points.filter((point) => point.z && point !== first && point !== last);
  const parts = [
    `Gráfico do plano: começa em ${kg(first.y)} (${tickTexts[0] ?? ''})`,
    ...measured.map((point) => `medida de ${kg(point.y)}`),
    `meta de ${kg(last.y)} em ${tickTexts[tickTexts.length - 1] ?? ''}`,
  ];
  return parts.join(', ');
}
