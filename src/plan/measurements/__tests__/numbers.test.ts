/*
 * Pins down how typed text becomes a number and how a stored number becomes text again, for table
 * cells and for form fields.
 */
import { measureCellText, measureFieldText, readMeasure } from '../numbers';

describe('reading a typed measurement', () => {
  // Empty text means nothing was typed, but blanks alone are not a number. "1e" reads as 1 because
  // an exponent without digits is not part of the match.
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['80,5', 80.5],
    ['80.5', 80.5],
    ['1,2,3', 1.2],
    ['1.2,3', 1.2],
    ['75kg', 75],
    ['  92', 92],
    ['12.', 12],
    [',5', 0.5],
    ['-2', -2],
    ['+3', 3],
    ['1e2', 100],
    ['1e', 1],
    ['0', 0],
    ['abc', NaN],
    ['kg75', NaN],
    ['.', NaN],
    ['-', NaN],
    ['   ', NaN],
    ['Infinity', NaN],
    ['1e999', NaN],
  ])('%j reads as %p', (typed, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readMeasure(typed)).toBe(expected);
  });
});

describe('writing a stored measurement back', () => {
  test.each([
    [80, 'Kg', '80 Kg', '80'],
    [80.25, 'Kg', '80.25 Kg', '80.25'],
    [92, 'cm', '92 cm', '92'],
    [null, 'cm', '-', ''],
    [0, 'cm', '-', ''],
  ] as const)('%p %s: cell %j, form field %j', (value, unit, cell, field) => {
    expect(measureCellText(value, unit)).toBe(cell);
    expect(measureFieldText(value)).toBe(field);
  });
});
