import * as yup from 'yup';

import { formatDay } from '@/shell/dates';
import { bodyRangeText, withinBody, type BodyMeasure } from '@/shell/records/bodyLimits';
import type { MeasurementEntry } from '@/shell/records/plan';
import { measureFieldText, numberText, readMeasure } from './numbers';

export const WEIGHT_REQUIRED = 'Peso obrigatório.';
export const NUMBERS_ONLY = 'Insira apenas valores numéricos.';
export const POSITIVE_ONLY = 'Insira apenas valores positivos.';
export const DATE_REQUIRED = 'Data é obrigatório.';
export const FUTURE_DATE = 'Não é permitido inserir uma data futura.';
export const WEIGHT_OUT_OF_RANGE = `Insira um peso ${bodyRangeText('weight')}.`;
export const CIRCUMFERENCE_OUT_OF_RANGE = `Insira uma medida ${bodyRangeText('circumference')}.`;

export const CIRCUMFERENCE_FIELDS = [
  'abdomem',
  'cintura',
  'quadril',
  'peitoral',
  'panturrilha',
] as const;

export type CircumferenceField = (typeof CIRCUMFERENCE_FIELDS)[number];

// What the form holds: the texts as typed.
export type MeasurementFormText = {
  id?: string;
  data?: string;
  peso?: string;
} & Partial<Record<CircumferenceField, string>>;

// What "Salvar" hands on once every field passes.
export type MeasurementValues = {
  id?: string;
  data?: string;
  peso: number;
} & Partial<Record<CircumferenceField, number>>;

export type FormMode = 'create' | 'update';

// Each field reports its first failing rule: absent, then not a number, then not positive,
// then outside what a body can measure.
function measureRule(measure: BodyMeasure, outOfRange: string) {
  return yup
    .number()
    .transform((_parsed: unknown, typed: unknown) => readMeasure(typed))
    .typeError(NUMBERS_ONLY)
    .positive(POSITIVE_ONLY)
    .test(
      'body',
      outOfRange,
      (value) => value === undefined || value <= 0 || withinBody(measure, value),
    );
}

const circumferenceRule = () => measureRule('circumference', CIRCUMFERENCE_OUT_OF_RANGE).optional();

export const measurementSchema = yup.object({
  id: yup.string().optional(),
  data: yup.string().optional(),
  peso: measureRule('weight', WEIGHT_OUT_OF_RANGE).required(WEIGHT_REQUIRED),
  abdomem: circumferenceRule(),
  cintura: circumferenceRule(),
  quadril: circumferenceRule(),
  peitoral: circumferenceRule(),
  panturrilha: circumferenceRule(),
});

function localDayNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

// Any hour of today passes; there is no lower bound here (the pickers start at sign-up).
export function validateDateEvolution(date: Date | null | undefined, now: Date): void {
  if (!date || Number.isNaN(date.getTime())) throw new Error(DATE_REQUIRED);
  if (localDayNumber(date) > localDayNumber(now)) throw new Error(FUTURE_DATE);
}

export function dateFieldText(date: Date): string {
  return formatDay(date);
}

// The measured day at the time of day of this save, to the second.
export function measuredMoment(day: Date, now: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
}

type BuildInput = {
  values: MeasurementValues;
  chosenDate: Date | null | undefined;
  mode: FormMode;
  evolucao: MeasurementEntry[] | null | undefined;
  now: Date;
  newId: () => string;
};

// The entry that a save stores. An update keeps the edited entry's id and creation moment.
export function buildEntry({
  values,
  chosenDate,
  mode,
  evolucao,
  now,
  newId,
}: BuildInput): MeasurementEntry {
  validateDateEvolution(chosenDate, now);
  const edited =
    mode === 'update' && values.id
      ? (evolucao ?? []).find((entry) => entry.id === values.id)
      : undefined;
  const circumference = (field: CircumferenceField) => values[field] ?? null;
  return {
    id: edited ? edited.id : newId(),
    data: measuredMoment(chosenDate as Date, now).toString(),
    peso: values.peso,
    circunferenciaAbdominal: circumference('abdomem'),
    circunferenciaCintura: circumference('cintura'),
    circunferenciaQuadril: circumference('quadril'),
    circunferenciaPeitoral: circumference('peitoral'),
    circunferenciaPanturrilha: circumference('panturrilha'),
    dateCreate: edited ? edited.dateCreate : now.toString(),
  };
}

// In place: an entry with a known id keeps its position, a new one goes to the end.
export function placeEntry(list: MeasurementEntry[], entry: MeasurementEntry): void {
  const position = list.findIndex((stored) => stored.id === entry.id);
  if (position >= 0) list[position] = entry;
  else list.push(entry);
}

// The form filled for editing an entry, with the moment of its measured day.
export function editFormOf(entry: MeasurementEntry): {
  text: MeasurementFormText;
  chosenDate: Date;
} {
  const chosenDate = new Date(entry.data);
  return {
    chosenDate,
    text: {
      id: entry.id,
      data: Number.isNaN(chosenDate.getTime()) ? '' : dateFieldText(chosenDate),
      peso: numberText(entry.peso),
      abdomem: measureFieldText(entry.circunferenciaAbdominal),
      cintura: measureFieldText(entry.circunferenciaCintura),
      quadril: measureFieldText(entry.circunferenciaQuadril),
      peitoral: measureFieldText(entry.circunferenciaPeitoral),
      panturrilha: measureFieldText(entry.circunferenciaPanturrilha),
    },
  };
}
