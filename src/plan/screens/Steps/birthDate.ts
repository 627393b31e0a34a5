import { MONTH_ABBREVIATIONS } from '@/shell/dates/monthNames';

export const FIRST_BIRTH_YEAR = 1922;

export const MONTH_TITLES = MONTH_ABBREVIATIONS;

export type MonthTitle = (typeof MONTH_TITLES)[number];

export const BIRTH_DATE_REQUIRED = 'Data de nascimento é obrigatório!';

// Users are at least 18 in the year of the questionnaire.
export function latestBirthYear(now: Date): number {
  return now.getFullYear() - 18;
}

// Newest first, down to the first year of the range.
export function birthYears(now: Date): number[] {
  const years: number[] = [];
  for (let year = latestBirthYear(now); year >= FIRST_BIRTH_YEAR; year -= 1) years.push(year);
  return years;
}

export function latestBirthDate(now: Date): Date {
  return new Date(latestBirthYear(now), 11, 31);
}

export function earliestBirthDate(): Date {
  return new Date(FIRST_BIRTH_YEAR, 0, 1);
}

export function daysInMonth(monthIndex: number, year: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

// The days the list offers: those of the chosen month in the chosen year; with the year not
// chosen yet February keeps its 29th, with the month not chosen all 31 show.
export function availableDays(month: MonthTitle | undefined, year: number | undefined): number[] {
  let count = 31;
  if (month !== undefined) {
    const monthIndex = MONTH_TITLES.indexOf(month);
    count = daysInMonth(monthIndex, year ?? 2000);
  }
  return Array.from({ length: count }, (_, index) => index + 1);
}

export type BirthDateParts = {
  day?: number;
  month?: MonthTitle;
  year?: number;
};

export type BirthDateResult = { dataNascimento: string; message: '' } | { message: string };

// Local midnight of the chosen day as date text, or the required message while the date is
// incomplete or names a day the month does not have (never carried into the next month).
export function buildBirthDate({ day, month, year }: BirthDateParts): BirthDateResult {
  if (day === undefined || month === undefined || year === undefined) {
    return { message: BIRTH_DATE_REQUIRED };
  }
  const monthIndex = MONTH_TITLES.indexOf(month);
  if (monthIndex < 0 || day < 1 || day > daysInMonth(monthIndex, year)) {
    return { message: BIRTH_DATE_REQUIRED };
  }
  return { dataNascimento: new Date(year, monthIndex, day).toString(), message: '' };
}

export function readStoredDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The three list values of a stored birth date, or none of them when it does not read as a date.
export function partsOfStoredDate(text: string | undefined): BirthDateParts {
  const date = readStoredDate(text);
  if (!date) return {};
  return { day: date.getDate(), month: MONTH_TITLES[date.getMonth()], year: date.getFullYear() };
}

export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
