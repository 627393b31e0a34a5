import type { MeasurementEntry } from '@/shell/records/plan';

// An entry measured on the given local day at 08:00, with only weight and abdomen.
export function entry(
  id: string,
  day: [number, number, number],
  fields: Partial<MeasurementEntry> = {},
): MeasurementEntry {
  const [year, month, date] = day;
  return {
    id,
    data: new Date(year, month - 1, date, 8, 0, 0).toString(),
    peso: 80,
    circunferenciaAbdominal: 92,
    circunferenciaCintura: null,
    circunferenciaQuadril: null,
    circunferenciaPeitoral: null,
    circunferenciaPanturrilha: null,
    dateCreate: new Date(year, month - 1, date, 8, 0, 0).toString(),
    ...fields,
  };
}

// n entries, id "e1" ... "en", on consecutive weeks from 1 October 2026.
export function weeklyEntries(count: number): MeasurementEntry[] {
  return Array.from({ length: count }, (_, index) =>
    entry(`e${index + 1}`, [2026, 10, 1 + index * 7], { peso: 90 - index }),
  );
}
