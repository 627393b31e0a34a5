import type { DataApp } from '../../shell/session/types';
import { calcImc, recoverCurrentWeight, recoverImcClass, type ImcClass } from '../calc/bmi';
import { readNumber } from '../calc/planCalc';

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
  | 'green_chart';

export type ClassLook = { advice: string; fill: ColorName; border: ColorName; text: ColorName };

export const CLASS_LOOKS: Record<ImcClass, ClassLook> = {
  'Baixo Peso': {
    advice: 'Melhore sua alimentação, pois seu IMC está classificado como Baixo Peso.',
    fill: 'primary_light',
    border: 'primary',
    text: 'orange_chart',
  },
  'Peso Normal': {
    advice:
      'Mantenha uma alimentação saudável e equilibrada, pois seu IMC está classificado como normal.',
    fill: 'secondary_light',
    border: 'secondary',
    text: 'green_chart',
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

// The user's own figures, or null when there is no plan to take them from: the screen then
// shows no numbers at all rather than made-up ones.
export function recoverImcFigures(dataApp: DataApp, now: Date): ImcFigures | null {
  const plan = dataApp.plan;
  if (!plan) return null;
  const weight = recoverCurrentWeight(plan, dataApp.evolucao);
  const heightCm = readNumber(plan.altura);
  const birth = plan.dataNascimento ? new Date(plan.dataNascimento) : undefined;
  const imc = calcImc(weight, heightCm);
  const imcClass = recoverImcClass(imc);
  if (!(weight > 0) || !(heightCm > 0) || !birth || Number.isNaN(birth.getTime()) || !imcClass) {
    return null;
  }
  return { weight, height: heightCm / 100, imc, imcClass, age: calcAge(birth, now) };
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
