// The shape checks of the stored records, applied wherever a record is read (the cloud, the
// device's storage): each gives the value to use, without the entries that do not fit, or
// undefined to drop it. The save road's member table names one per member.
import { logDebug } from '../log';
import { bodyTextValue, withinBody, withinRate } from './bodyLimits';
import type { AlarmSlot, JejumIntermitente } from './reminders';
import type { Calendario, Frequencia } from './assessment';
import { oneEntryPerDay } from './calendarDays';
import type { MeasurementEntry, Plan } from './plan';
import type { User } from './user';

export type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const optional =
  (test: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || test(value);
const nullable =
  (test: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || value === null || test(value);
const oneOf =
  (...allowed: string[]) =>
  (value: unknown): boolean =>
    isText(value) && allowed.includes(value);

// A record whose named fields pass their tests; other fields are kept as they are.
function fields(tests: Record<string, (value: unknown) => boolean>) {
  return (value: unknown): value is Rec =>
    isRecord(value) && Object.entries(tests).every(([name, test]) => test(value[name]));
}

// A list keeps the entries that fit; a value that is not a list does not fit at all.
function listOf<T>(fits: (entry: unknown) => boolean, what: string) {
  return (value: unknown): T[] | undefined => {
    if (!Array.isArray(value)) return undefined;
    const kept = value.filter(fits) as T[];
    if (kept.length < value.length) {
      logDebug(`${what}: ${value.length - kept.length} malformed entries dropped`);
    }
    return kept;
  };
}

const whole =
  <T>(fits: (value: unknown) => boolean) =>
  (value: unknown): T | undefined =>
    fits(value) ? (value as T) : undefined;

const userFits = fields({
  id: optional((v) => isText(v) && v !== ''),
  email: nullable(isText),
  name: nullable(isText),
  photo: nullable(isText),
  dateSignIn: optional(isText),
});

const planFits = fields({
  meta: optional(oneOf('perder-peso', 'ganhar-peso')),
  genero: optional(oneOf('mulher', 'homem')),
  dataNascimento: optional(isText),
  altura: optional(isText),
  pesoAtual: optional(isText),
  metaPeso: optional(isText),
  metaPesoSemana: optional(isNumber),
  dataInicioPlano: optional(isText),
});

const measurementFits = fields({
  id: (v) => isText(v) && v !== '',
  data: isText,
  peso: isNumber,
  circunferenciaAbdominal: nullable(isNumber),
  circunferenciaCintura: nullable(isNumber),
  circunferenciaQuadril: nullable(isNumber),
  circunferenciaPeitoral: nullable(isNumber),
  circunferenciaPanturrilha: nullable(isNumber),
  dateCreate: optional(isText),
});

// Outside the body limits a number is a slip, never the user's body: a plan field holding one
// is read as missing, a measurement's weight drops its entry, a circumference reads as not
// measured (null). Nothing is computed with them.
const PLAN_BODY_FIELDS = [
  ['altura', 'height'],
  ['pesoAtual', 'weight'],
  ['metaPeso', 'weight'],
] as const;

const START_YEARS = { min: 2000, max: 2100 };

function plausibleStart(text: string): boolean {
  const year = new Date(text).getFullYear();
  return Number.isFinite(year) && year >= START_YEARS.min && year <= START_YEARS.max;
}

const CIRCUMFERENCES = [
  'circunferenciaAbdominal',
  'circunferenciaCintura',
  'circunferenciaQuadril',
  'circunferenciaPeitoral',
  'circunferenciaPanturrilha',
] as const;

const alarmFits = fields({ id: isNumber, hour: isText });

const DAYS = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'];
const jejumFits = fields({
  horasJejum: optional(isNumber),
  diasJejum: optional((v) => Array.isArray(v) && v.every(oneOf(...DAYS))),
  horaInicial: optional(isText),
  scheduleDate: nullable(isText),
});

const numberMap = (value: unknown) => isRecord(value) && Object.values(value).every(isNumber);
const frequenciaFits = fields({
  dataFrequencia: optional(numberMap),
  frequenciaAnalytics: optional(numberMap),
});

export const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const dayEntryFits = fields({ date: isText, status: oneOf('good', 'regular', 'bad') });
const answersFit = (value: unknown) =>
  isRecord(value) && Object.values(value).every(oneOf('yes', 'normal', 'no'));

export function checkCalendario(value: unknown): Calendario | undefined {
  if (!isRecord(value)) return undefined;
  const { calendarsPerformances, questionsCheckedValues } = value;
  const result: Calendario = {};
  if (calendarsPerformances !== undefined) {
    const entries = listOf<never>(dayEntryFits, 'calendario')(calendarsPerformances);
    if (!entries) return undefined;
    result.calendarsPerformances = oneEntryPerDay(entries);
  }
  if (questionsCheckedValues !== undefined) {
    if (!isRecord(questionsCheckedValues)) return undefined;
    const kept = Object.entries(questionsCheckedValues).filter(
      ([day, answers]) => DAY_KEY.test(day) && answersFit(answers),
    );
    if (kept.length < Object.keys(questionsCheckedValues).length) {
      logDebug('calendario: malformed days dropped');
    }
    result.questionsCheckedValues = Object.fromEntries(kept) as never;
  }
  return result;
}

export const checkUser = whole<User>(userFits);
export function checkPlan(value: unknown): Plan | undefined {
  if (!planFits(value)) return undefined;
  const plan = { ...value };
  const absurd: string[] = PLAN_BODY_FIELDS.filter(
    ([field, measure]) =>
      plan[field] !== undefined && bodyTextValue(measure, plan[field]) === undefined,
  ).map(([field]) => field);
  if (plan.metaPesoSemana !== undefined && !withinRate(plan.metaPesoSemana as number)) {
    absurd.push('metaPesoSemana');
  }
  // A start no plan can have (the year 9999 of a hand edit) reads as none; the dashboard
  // then stamps the sign-up date as it does for a plan without one.
  if (typeof plan.dataInicioPlano === 'string' && !plausibleStart(plan.dataInicioPlano)) {
    absurd.push('dataInicioPlano');
  }
  absurd.forEach((field) => delete plan[field]);
  if (absurd.length > 0) logDebug(`plan: out of bounds, read as missing: ${absurd.join(', ')}`);
  return plan as Plan;
}
export const checkFrequencia = whole<Frequencia>(frequenciaFits);
export const checkAlarms = (what: string) => listOf<AlarmSlot>(alarmFits, what);
export const checkJejum = whole<JejumIntermitente>(jejumFits);
export function checkMeasurements(value: unknown): MeasurementEntry[] | undefined {
  const list = listOf<MeasurementEntry>(
    (entry) => measurementFits(entry) && withinBody('weight', (entry as MeasurementEntry).peso),
    'evolucao',
  )(value);
  return list?.map((entry) => {
    const absurd = CIRCUMFERENCES.filter((field) => {
      const size = entry[field];
      return size !== null && size !== undefined && !withinBody('circumference', size);
    });
    if (absurd.length === 0) return entry;
    logDebug(`evolucao: circumferences out of bounds read as not measured: ${absurd.length}`);
    return { ...entry, ...Object.fromEntries(absurd.map((field) => [field, null])) };
  });
}
