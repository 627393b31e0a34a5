import type { User } from '../session/types';
import type { MeasurementEntry, Plan } from '../records/plan';

// Test records shared by the plan's tests.

// The usual plan: 80 → 75 kg at 1 kg a week, 169 cm, a woman losing weight.
export function planFixture(fields: Partial<Plan> = {}): Plan {
  return {
    meta: 'perder-peso',
    genero: 'mulher',
    altura: '169',
    pesoAtual: '80',
    metaPeso: '75',
    metaPesoSemana: 1,
    ...fields,
  };
}

// A measurement of weight alone (every circumference empty) taken at `data`.
export function weightEntry(peso: number, data: string, id: string = data): MeasurementEntry {
  return {
    id,
    data,
    peso,
    circunferenciaAbdominal: null,
    circunferenciaCintura: null,
    circunferenciaQuadril: null,
    circunferenciaPeitoral: null,
    circunferenciaPanturrilha: null,
    dateCreate: data,
  };
}

// The usual plan with a birth date, as the questionnaire stores it.
export const planFor = (fields: Partial<Plan>): Plan =>
  planFixture({ dataNascimento: new Date(1990, 0, 1).toString(), ...fields });

export const measurement = (peso: number, data: Date): MeasurementEntry =>
  weightEntry(peso, data.toString(), `m-${peso}-${data.getTime()}`);

export const ana: User = {
  id: 'u-ana',
  email: 'ana@verdalis.test',
  name: 'Ana',
  dateSignIn: new Date(2026, 11, 1, 9, 30).toString(),
};
