import type { MeasurementEntry } from '../records/plan';

// The entry with the latest `data`. Among equal dates, or where a date cannot be read, the
// entry later in the list wins.
export function getLastDateEvolution(
  evolucao: MeasurementEntry[] | null | undefined,
): MeasurementEntry | null {
  if (!evolucao || evolucao.length === 0) return null;
  let best = evolucao[0];
  for (const entry of evolucao.slice(1)) {
    const bestTime = new Date(best.data).getTime();
    const entryTime = new Date(entry.data).getTime();
    const bestStaysLater = bestTime > entryTime; // false whenever either is NaN
    if (!bestStaysLater) best = entry;
  }
  return best;
}
