import type {
  Frequencia,
  FrequenciaAnalytics,
  FrequenciaAnswers,
} from '@/shell/records/assessment';
import { FREQUENCY_GROUPS } from './groups';
import { formatterAnswer, formatterStatus, recoverStatus, type AnswerStatus } from './scoring';
import { colors } from '@/shell/theme';

export const MAX_POINTS = 170;

// A stored answer as points: absent, empty or unreadable values count as no answer (NaN),
// so they add nothing and get no counted status.
export function toPoints(value: unknown): number {
  if (value === undefined || value === null || value === '') return NaN;
  if (typeof value !== 'number' && typeof value !== 'string') return NaN;
  return Number(value);
}

// Only the test's own groups count, so a record can never score above 170.
export function calcTotalPoints(answers: FrequenciaAnswers | undefined): number {
  return FREQUENCY_GROUPS.reduce((sum, { field }) => {
    const points = toPoints(answers?.[field]);
    return Number.isFinite(points) ? sum + points : sum;
  }, 0);
}

// Share of the 170 points, to the hundredth (152 points give 89.41).
export function calcPercent(total: number): number {
  return Math.round((total * 10_000) / MAX_POINTS) / 100;
}

export type Band = {
  text: 'Ótima' | 'Boa' | 'Regular' | 'Desequilibrada' | 'Ruim';
  color: string;
  // How far the bar's label sits below the bar's top, before scaling.
  labelDrop: number;
};

// Each band from its lower limit (included) up to the band above it.
export const BANDS: readonly (Band & { from: number })[] = [
  { from: 90, text: 'Ótima', color: colors.icon_green, labelDrop: 100 },
  { from: 70, text: 'Boa', color: colors.band_blue, labelDrop: 90 },
  { from: 60, text: 'Regular', color: colors.band_yellow, labelDrop: 70 },
  { from: 40, text: 'Desequilibrada', color: colors.band_brown, labelDrop: 60 },
  { from: -Infinity, text: 'Ruim', color: colors.band_red, labelDrop: 20 },
];

export function recoverBand(percent: number): Band {
  const { text, color, labelDrop } = BANDS.find(({ from }) => percent >= from) ?? BANDS[4];
  return { text, color, labelDrop };
}

export type FrequencyScore = { total: number; percent: number; band: Band };

// What the result step and the dashboard card show for an answers record.
export function recoverScore(answers: FrequenciaAnswers | undefined): FrequencyScore {
  const total = calcTotalPoints(answers);
  const percent = calcPercent(total);
  return { total, percent, band: recoverBand(percent) };
}

// The bar's label: the percentage as a plain number ("89.41%", "50%").
export function formatPercentLabel(percent: number): string {
  return `${percent}%`;
}

// What a screen reader says for the score bar: the band and the share in pt-BR form.
export function frequencySummary(percent: number, band: Band): string {
  return `Sua alimentação: ${band.text}, ${formatPercentLabel(percent).replace('.', ',')} de 100%`;
}

export type AnswerRow = {
  id: number;
  row: { phase: string; answer: string; classification: string; status: AnswerStatus };
};

export function recoverDataRow(answers: FrequenciaAnswers | undefined): AnswerRow[] {
  return FREQUENCY_GROUPS.map((group, index) => {
    const value = answers?.[group.field];
    return {
      id: index + 1,
      row: {
        phase: group.label,
        answer: formatterAnswer(group.points, value),
        classification: formatterStatus(group.points, group.classification, value),
        status: recoverStatus(toPoints(value)),
      },
    };
  });
}

export function recoverAnalytics(rows: readonly AnswerRow[]): FrequenciaAnalytics {
  const counts: FrequenciaAnalytics = { ruim: 0, desequilibrado: 0, regular: 0, otimo: 0 };
  for (const { row } of rows) {
    if (row.status !== 'indefinido') counts[row.status] += 1;
  }
  return counts;
}

// The record " CONCLUIR " stores: the answers shown with their status counts.
export function recoverFrequencia(answers: FrequenciaAnswers): Required<Frequencia> {
  return {
    dataFrequencia: { ...answers },
    frequenciaAnalytics: recoverAnalytics(recoverDataRow(answers)),
  };
}

// Stored answers count only when the record holds at least one field.
export function hasStoredAnswers(frequencia: Frequencia | undefined): boolean {
  const answers = frequencia?.dataFrequencia;
  return answers !== undefined && answers !== null && Object.keys(answers).length > 0;
}

export type RecommendedRow = {
  id: number;
  row: { phase: string; answer: string; classification: string };
};

const MOSTLY = { answer: 'Todos os dias', classification: '3 a 5x / Semana' };
const SELDOM = { answer: 'Nunca / Raramente', classification: '1 a 2x / mês' };

export const RECOMMENDED_ROWS: readonly RecommendedRow[] = (
  [
    ['Frutas', MOSTLY],
    ['Massas', SELDOM],
    ['Folhas', MOSTLY],
    ['Legumes', MOSTLY],
    ['Laticínios', MOSTLY],
    ['Comidas Prontas', SELDOM],
    ['Ultraprocessados', SELDOM],
    ['Embutidos', SELDOM],
    ['Doces e Sobremesas', SELDOM],
  ] as const
).map(([phase, texts], index) => ({ id: index + 1, row: { phase, ...texts } }));

export const ANSWERS_SHEET = {
  title: 'Suas Respostas',
  headerList: { cellList2: 'Sua resposta', cellList3: 'Status' },
} as const;

export const RECOMMENDED_SHEET = {
  title: 'Recomendados',
  headerList: { cellList2: 'Resultado Ótimo é:', cellList3: 'Resultado Bom é:' },
} as const;
