import type { MeasurementEntry, Plan } from '../types';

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
