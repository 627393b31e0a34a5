/*
 * Holds the one ordered list of measurement rows that the names column and the value columns both
 * read.
 */
import type { MeasurementEntry } from '@/shell/records/plan';
import type { MeasureKind } from './MeasureIcon';

type Row = {
  kind: MeasureKind;
  name: string;
  /**
   * The id and the two date fields are excluded, so what remains can be written as a number with a
   * unit.
   */
  field: Exclude<keyof MeasurementEntry, 'id' | 'data' | 'dateCreate'>;
  unit: 'Kg' | 'cm';
};

// The measurement rows in table order; the card shows the first two.
export const MEASURE_ROWS: Row[] = [
  { kind: 'peso', name: 'Peso', field: 'peso', unit: 'Kg' },
  {
    kind: 'abdomem',
    name: 'Circunferência Abdominal',
    field: 'circunferenciaAbdominal',
    unit: 'cm',
  },
  {
    kind: 'cintura',
    name: 'Circunferência da Cintura',
    field: 'circunferenciaCintura',
    unit: 'cm',
  },
  {
    kind: 'quadril',
    name: 'Circunferência do Quadril',
    field: 'circunferenciaQuadril',
    unit: 'cm',
  },
  {
    kind: 'peitoral',
    name: 'Circunferência do Peitoral',
    field: 'circunferenciaPeitoral',
    unit: 'cm',
  },
  {
    kind: 'panturrilha',
    name: 'Circunferência da Panturrilha',
    field: 'circunferenciaPanturrilha',
    unit: 'cm',
  },
];

/**
 * An undefined flag gives the full list. That result is the shared array itself, not a copy, so
 * callers must not sort or change it.
 */
export function rowsOf(isCard: boolean | undefined): Row[] {
  return isCard ? MEASURE_ROWS.slice(0, 2) : MEASURE_ROWS;
}
