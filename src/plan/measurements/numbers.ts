// How the measurement form reads what was typed, and how stored numbers are written back.

// An optional sign, digits with at most one decimal point, an optional exponent.
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

// undefined: nothing typed; NaN: not a number; otherwise the number that the text starts with.
// Only the first comma counts as the decimal mark, and whatever follows the number is ignored
// ("80,5" and "80.5" give 80.5, "1,2,3" gives 1.2, "75kg" gives 75).
export function readMeasure(typed: unknown): number | undefined {
  if (typed === undefined || typed === null || typed === '') return undefined;
  if (typeof typed === 'number') return Number.isFinite(typed) ? typed : NaN;
  if (typeof typed !== 'string') return NaN;
  const match = LEADING_DECIMAL.exec(typed.replace(',', '.'));
  if (!match) return NaN;
  const value = Number(match[0].trim());
  // "1e999" reads as Infinity, which the stored JSON would turn into null.
  return Number.isFinite(value) ? value : NaN;
}

// The shortest decimal text with a point: 80.5, 92.
export function numberText(value: number): string {
  return String(value);
}

// A circumference of null or 0 counts as not measured.
export function isMeasured(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

// The form text of a stored circumference: empty when it was not measured.
export function measureFieldText(value: number | null | undefined): string {
  return isMeasured(value) ? numberText(value) : '';
}

// A table cell: the number and its unit, or "-" for a circumference not measured.
export function measureCellText(value: number | null | undefined, unit: 'Kg' | 'cm'): string {
  return isMeasured(value) ? `${numberText(value)} ${unit}` : '-';
}
