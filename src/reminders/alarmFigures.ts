// The figures of the alarm screens and the water card, from the session record and the clock.
import { recoverCurrentWeight, type ImcClass } from '@/plan/calc/bmi';
import { formatDecimal, formatImc, recoverImcFigures, showsImc } from '@/plan/screens/Imc/figures';
import type { DataApp } from '@/shell/session/types';
import { formatTime, readTimeOfDay } from '@/shell/notifications/content';
import type { AlarmKind } from './alarmKinds';

export const INTAKES_PER_DAY = 5;
export const ML_PER_KG = 35;

export const AGE_NOTE =
  '* Usuários abaixo de 18 anos e acima de 60 anos devem procurar auxilio nutricional para atendimento especializado.';
export const IMC_AGE_TEXT = 'Procure auxilio nutricional*';

export const NO_PLAN_TITLE = 'Você ainda não tem um plano.';
export const NO_PLAN_TEXT: Record<AlarmKind, string> = {
  agua: 'Crie o seu plano para ver o seu peso, a sua altura, o seu IMC e quanta água beber por dia.',
  comida:
    'Crie o seu plano para ver o seu peso, a sua altura, o seu IMC e a orientação para a sua alimentação.',
};
export const CREATE_PLAN = 'CRIAR MEU PLANO';

export const FOOD_ADVICE: Record<ImcClass, string> = {
  'Baixo Peso': 'Melhore sua alimentação, pois seu IMC está com Baixo Peso',
  'Peso Normal': 'Mantenha sua alimentação, pois seu IMC está dentro dos valores normais',
  Sobrepeso: 'Melhore sua alimentação, pois seu IMC está classificado como Sobrepeso',
  Obesidade: 'Melhore sua alimentação, pois seu IMC está classificado como Obesidade',
  'Obesidade Crônica':
    'Melhore sua alimentação, pois seu IMC está classificado como Obesidade Crônica',
};

export type WaterIntake = {
  dailyLitres: number;
  // "2.8 Litros por dia", after the bold "Sua Ingestão de Água:" and a blank.
  dailyText: string;
  // One intake: millilitres below a litre, litres from one up; one decimal with a point.
  intakeText: string;
  advice: string;
  cardText: string;
};

export function calcWaterIntake(weightKg: number): WaterIntake | null {
  if (!(weightKg > 0) || !Number.isFinite(weightKg)) return null;
  const dailyLitres = weightKg * ML_PER_KG * 0.001;
  const intake = dailyLitres / INTAKES_PER_DAY;
  const intakeText =
    intake < 1 ? `${(intake * 1000).toFixed(1)} ml` : `${intake.toFixed(1)} Litros`;
  return {
    dailyLitres,
    dailyText: `${dailyLitres.toFixed(1)} Litros por dia`,
    intakeText,
    advice: `Beba pelo menos ${intakeText} de Água ${INTAKES_PER_DAY} vezes ao dia.`,
    cardText: `${intakeText} ${INTAKES_PER_DAY} vezes por dia`,
  };
}

// The water card's line uses the same weight as the water screen: the latest measurement, else
// the plan's. Null without a weight to take.
export function recoverWaterCardText(dataApp: DataApp): string | null {
  return calcWaterIntake(recoverCurrentWeight(dataApp.plan, dataApp.evolucao))?.cardText ?? null;
}

export type AlarmFigures = {
  weight: string;
  height: string;
  imc: string;
  age: string;
  // Under the grid (water screen, ages outside 18 to 59).
  ageNote?: string;
  water?: WaterIntake;
  // The food screen's sentence.
  advice?: string;
};

// Null without a plan (or one missing its weight, height or birth date): the screen then says
// there is no plan yet instead of showing figures made up for it.
export function recoverAlarmFigures(
  kind: AlarmKind,
  dataApp: DataApp,
  now: Date,
): AlarmFigures | null {
  const reading = recoverImcFigures(dataApp, now);
  if (reading.kind !== 'figures') return null;
  const { figures } = reading;
  const adult = showsImc(figures.age);
  const shown = {
    weight: `${formatDecimal(figures.weight)}Kg`,
    height: `${formatDecimal(figures.height)} m`,
    age: `${figures.age} anos`,
  };
  if (kind === 'comida') {
    return {
      ...shown,
      imc: formatImc(figures.imc),
      advice: adult ? FOOD_ADVICE[figures.imcClass] : AGE_NOTE,
    };
  }
  return {
    ...shown,
    imc: adult ? formatImc(figures.imc) : IMC_AGE_TEXT,
    ageNote: adult ? undefined : AGE_NOTE,
    water: calcWaterIntake(figures.weight) ?? undefined,
  };
}

export const CARD_ALARMS_SHOWN = 3;

// The cards' alarm row: the first three stored alarms, each labelled by its id with its
// "HH:mm"; null when the member is absent ("Nenhum alarme agendado."). Unreadable times are
// left out rather than shown as "Invalid Date".
export function cardAlarmLines(
  list: readonly { id: number; hour: string }[] | null | undefined,
): string[] | null {
  if (!Array.isArray(list)) return null;
  return list.slice(0, CARD_ALARMS_SHOWN).flatMap((slot) => {
    const time = readTimeOfDay(slot?.hour);
    return time ? [`Alarme ${slot.id}: ${formatTime(time)}`] : [];
  });
}
