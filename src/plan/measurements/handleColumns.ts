import type { MeasurementEntry } from '@/shell/records/plan';

const MAX_LATER_COLUMNS = 10;

// The entries shown as table columns, in list order: all of them up to ten; beyond that the
// first entry (the starting point) and the last ten of the others.
export function handleColumns(list: MeasurementEntry[] | null | undefined): MeasurementEntry[] {
  if (!list) return [];
  if (list.length <= MAX_LATER_COLUMNS) return [...list];
  return [list[0], ...list.slice(1).slice(-MAX_LATER_COLUMNS)];
}

// A column's week number: its entry's position in the whole list, counting from one.
export function weekIndexOf(list: MeasurementEntry[] | null | undefined, id: string): number {
  const position = (list ?? []).findIndex((entry) => entry.id === id);
  return position + 1;
}
