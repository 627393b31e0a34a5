/*
 * Runs the search for the latest measurement over a table of lists, from no list at all to tied
 * and unreadable dates, and compares the id of the entry found.
 */
import type { MeasurementEntry } from '../../records/plan';
import { getLastDateEvolution } from '../lastMeasurement';

function entry(id: string, data: string): MeasurementEntry {
  return {
    id,
    data,
    peso: 80,
    circunferenciaAbdominal: null,
    circunferenciaCintura: null,
    circunferenciaQuadril: null,
    circunferenciaPeitoral: null,
    circunferenciaPanturrilha: null,
    dateCreate: data,
  };
}

/**
 * Months count from zero, so 2 is March. One day gives one text, which makes "b" and "c" on day 5
 * tie.
 */
const march = (day: number) => new Date(2026, 2, day, 9).toString();

test.each([
  ['no list', undefined, null],
  ['an empty list', [], null],
  ['one entry', [entry('a', march(1))], 'a'],
  [
    'the later of equal dates',
    [entry('a', march(1)), entry('b', march(5)), entry('c', march(5))],
    'c',
  ],
  ['an earlier entry added last', [entry('a', march(10)), entry('b', march(1))], 'a'],
  ['an unreadable date takes the later entry', [entry('a', march(10)), entry('b', 'garbage')], 'b'],
])('%s', (_name, list, expectedId) => {
  const found = getLastDateEvolution(list as MeasurementEntry[] | undefined);
  // A missing result becomes null here, so the empty cases share this comparison.
  expect(found?.id ?? null).toBe(expectedId);
});
