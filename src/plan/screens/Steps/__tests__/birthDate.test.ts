/*
 * Checks the pure date functions behind the three lists: building a date from the chosen parts,
 * offering days and years, and reading a stored date back into parts. Dates are built and read in
 * local time throughout, so the expectations hold in whichever time zone the tests run.
 */
import {
  availableDays,
  birthYears,
  buildBirthDate,
  partsOfStoredDate,
  type BirthDateParts,
} from '../birthDate';

/**
 * Written out instead of using `BIRTH_DATE_REQUIRED`, so a changed wording fails here.
 */
const REQUIRED = 'Data de nascimento é obrigatório!';

describe('birth date from the three lists', () => {
  // An undefined third column means refusal. For 29 Feb 2001, day 0 of March gives 28, and 29 is
  // above it.
  test.each<[string, BirthDateParts, Date | undefined]>([
    ['a complete date', { day: 15, month: 'Jan', year: 1990 }, new Date(1990, 0, 15)],
    ['29 Feb of a leap year', { day: 29, month: 'Fev', year: 2000 }, new Date(2000, 1, 29)],
    ['29 Feb of a common year', { day: 29, month: 'Fev', year: 2001 }, undefined],
    ['31 Feb', { day: 31, month: 'Fev', year: 2001 }, undefined],
    ['31 Apr', { day: 31, month: 'Abr', year: 1980 }, undefined],
    ['31 Dec', { day: 31, month: 'Dez', year: 2008 }, new Date(2008, 11, 31)],
    ['no day', { month: 'Jan', year: 1990 }, undefined],
    ['no month', { day: 1, year: 1990 }, undefined],
    ['no year', { day: 1, month: 'Jan' }, undefined],
  ])('%s', (_, parts, expected) => {
    const result = buildBirthDate(parts);
    if (expected) {
      expect(result).toEqual({ dataNascimento: expected.toString(), message: '' });
      // Local midnight: the time of day never reaches the plan.
      expect(new Date((result as { dataNascimento: string }).dataNascimento).getHours()).toBe(0);
    } else {
      expect(result).toEqual({ message: REQUIRED });
    }
  });
});

// February without a year is counted in 2000, a leap year, so the 29th stays available until a
// common year is chosen.
test.each<[BirthDateParts, number]>([
  [{}, 31],
  [{ month: 'Fev' }, 29],
  [{ month: 'Fev', year: 2001 }, 28],
  [{ month: 'Fev', year: 2004 }, 29],
  [{ month: 'Abr' }, 30],
  [{ year: 2001 }, 31],
])('the day list for %j offers 1 to %i', (parts, last) => {
  const days = availableDays(parts.month, parts.year);
  expect(days[0]).toBe(1);
  expect(days[days.length - 1]).toBe(last);
  // The length reveals a day left out or doubled, which the two ends would not show.
  expect(days).toHaveLength(last);
});

// 2026 - 18 = 2008, and 2008 down to 1922 makes 87 entries; four days later the year is 2027,
// which adds 2009.
test('the year list runs from 18 years ago down to 1922, growing each year', () => {
  const years2026 = birthYears(new Date(2026, 11, 28));
  expect(years2026[0]).toBe(2008);
  expect(years2026[years2026.length - 1]).toBe(1922);
  expect(birthYears(new Date(2027, 0, 1))).toHaveLength(years2026.length + 1);
});

// The text goes through `toString` and back, while unreadable or absent text yields no parts
// instead of invalid numbers.
test.each<[string | undefined, BirthDateParts]>([
  [new Date(1990, 0, 15).toString(), { day: 15, month: 'Jan', year: 1990 }],
  ['não é uma data', {}],
  [undefined, {}],
])('stored %j opens the lists on %j', (text, parts) => {
  expect(partsOfStoredDate(text)).toEqual(parts);
});
