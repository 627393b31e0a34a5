import type { DataApp } from '@/shell/session/types';
import { calcImc, recoverCurrentWeight, recoverImcClass, type ImcClass } from '../../calc/bmi';
import { readNumber } from '../../calc/planCalc';
import { isPlanStored } from '../Steps/stepList';

export type ImcFigures = {
  weight: number; // kg
  height: number; // m
  imc: number;
  imcClass: ImcClass;
  age: number;
};

export type ColorName =
  | 'primary'
  | 'primary_light'
  | 'secondary'
  | 'secondary_light'
  | 'red_chart'
  | 'red_light'
  | 'orange_chart'
  | 'orange_text'
  | 'green_chart'
  | 'green_text';

export type ClassLook = { advice: string; fill: ColorName; border: ColorName; text: ColorName };

export const CLASS_LOOKS: Record<ImcClass, ClassLook> = {
  'Baixo Peso': {
    advice: 'Melhore sua alimentação, pois seu IMC está classificado como Baixo Peso.',
    fill: 'primary_light',
    border: 'primary',
    text: 'orange_text',
  },
  'Peso Normal': {
    advice:
      'Mantenha uma alimentação saudável e equilibrada, pois seu IMC está classificado como normal.',
    fill: 'secondary_light',
    border: 'secondary',
    text: 'green_text',
  },
  Sobrepeso: {
    advice: 'Melhore sua alimentação, pois seu IMC está classificado como Sobrepeso.',
    fill: 'red_light',
    border: 'red_chart',
    text: 'red_chart',
  },
  Obesidade: {
    advice: 'Melhore sua alimentação, pois seu IMC está classificado como Obesidade.',
    fill: 'red_light',
    border: 'red_chart',
    text: 'red_chart',
  },
  'Obesidade Crônica': {
    advice:
      'Melhore sua alimentação com urgência! Seu IMC está classificado como Obesidade Crônica.',
    fill: 'red_light',
    border: 'red_chart',
    text: 'red_chart',
  },
};

// Completed years on the local calendar: one less until the birthday of this year is reached.
export function calcAge(birth: Date, now: Date): number {
  const years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
}

// The plan fields the figures are read from, named as the user knows them.
export type ImcField = 'peso' | 'altura' | 'data de nascimento';

export type ImcReading =
  | { kind: 'no-plan' }
  | { kind: 'figures'; figures: ImcFigures }
  // A stored plan with fields that cannot be read: what can be shown, and what is missing.
  | { kind: 'incomplete'; weight?: number; height?: number; age?: number; missing: ImcField[] };

// The user's own figures from the stored plan; never made-up ones.
export function recoverImcFigures(dataApp: DataApp, now: Date): ImcReading {
  const plan = dataApp.plan;
  if (!plan || !isPlanStored(plan)) return { kind: 'no-plan' };
  const weight = recoverCurrentWeight(plan, dataApp.evolucao);
  const heightCm = readNumber(plan.altura);
  const birth = plan.dataNascimento ? new Date(plan.dataNascimento) : undefined;
  const hasWeight = weight > 0;
  const hasHeight = heightCm > 0;
  const hasBirth = birth !== undefined && !Number.isNaN(birth.getTime());
  const age = hasBirth ? calcAge(birth, now) : undefined;
  const imc = calcImc(weight, heightCm);
  const imcClass = hasWeight && hasHeight ? recoverImcClass(imc) : undefined;
  if (imcClass && age !== undefined) {
    return { kind: 'figures', figures: { weight, height: heightCm / 100, imc, imcClass, age } };
  }
  const missing: ImcField[] = [];
  if (!hasWeight) missing.push('peso');
  if (!hasHeight) missing.push('altura');
  if (age === undefined) missing.push('data de nascimento');
  return {
    kind: 'incomplete',
    weight: hasWeight ? weight : undefined,
    height: hasHeight ? heightCm / 100 : undefined,
    age,
    missing,
  };
}

// "peso", "peso e altura", "peso, altura e data de nascimento".
export function listFields(fields: ImcField[]): string {
  if (fields.length <= 1) return fields.join('');
  return `${fields.slice(0, -1).join(', ')} e ${fields[fields.length - 1]}`;
}

// Adults of 18 to 59 see the BMI and its class; others are advised to seek individual care.
export function showsImc(age: number): boolean {
  return age >= 18 && age < 60;
}

// The one-decimal BMI outside the normal band.
export function needsProfessionalHelp(imc: number): boolean {
  return imc < 18.5 || imc > 25;
}

export function formatDecimal(value: number): string {
  return value.toLocaleString('pt-BR', { maximumFractionDigits: 3 });
}

export function formatImc(value: number): string {
  return value.toLocaleString('pt-BR', { maximumSignificantDigits: 3 });
}
