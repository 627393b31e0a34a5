import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

// Calendar days in a named time zone. The plan steps dates by whole local days, so every day
// is computed from the zone's own wall clock (through Intl) instead of the runtime's zone or a
// fixed 24 hours, which would drift by an hour across a daylight-saving change.

export type DateInput = Date | string | null | undefined;

// The moment a value names: stored date texts are read with the platform's date parser; an
// absent or unreadable value gives an invalid date.
export function parseDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' && value.trim() !== '') return new Date(value);
  return new Date(NaN);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

export type WallClock = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function wallFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

// The zone's calendar date and time of day at a moment (months from 1).
export function wallClock(time: number, timeZone: string): WallClock {
  const values: Record<string, number> = {};
  for (const part of wallFormatter(timeZone).formatToParts(new Date(time))) {
    if (part.type !== 'literal') values[part.type] = Number(part.value);
  }
  return {
    year: values.year,
    month: values.month,
    day: values.day,
    // Some engines write midnight as 24 even in the 23-hour cycle.
    hour: values.hour === 24 ? 0 : values.hour,
    minute: values.minute,
    second: values.second,
  };
}

// How far the zone's wall clock is ahead of UTC at that moment, in milliseconds.
function zoneOffset(time: number, timeZone: string): number {
  const wall = wallClock(time, timeZone);
  const wallAsUtc = Date.UTC(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour,
    wall.minute,
    wall.second,
  );
  return wallAsUtc - (time - (((time % 1000) + 1000) % 1000));
}

// Days since 1 January 1970 of the calendar day on which the moment falls in the zone; NaN for
// an invalid date, so that every comparison with it is false.
export function dayNumber(value: DateInput, timeZone: string): number {
  const date = parseDate(value);
  if (!isValidDate(date)) return NaN;
  const wall = wallClock(date.getTime(), timeZone);
  return Date.UTC(wall.year, wall.month - 1, wall.day) / 86_400_000;
}

// The first moment of a calendar day (given as a day number) in the zone: its local midnight,
// or, where the clocks skip midnight, the moment the day begins.
export function startOfDayNumber(day: number, timeZone: string): Date {
  if (!Number.isFinite(day)) return new Date(NaN);
  const midnightAsUtc = day * 86_400_000;
  const first = midnightAsUtc - zoneOffset(midnightAsUtc, timeZone);
  const second = midnightAsUtc - zoneOffset(first, timeZone);
  const onTheDay = [first, second].filter((time) => dayNumber(new Date(time), timeZone) === day);
  return new Date(onTheDay.length > 0 ? Math.min(...onTheDay) : first);
}

// Local midnight of the value's calendar day.
export function startOfDayIn(value: DateInput, timeZone: string): Date {
  return startOfDayNumber(dayNumber(value, timeZone), timeZone);
}

// Local midnight of the calendar day `days` days after the value's day.
export function addDaysIn(value: DateInput, days: number, timeZone: string): Date {
  return startOfDayNumber(dayNumber(value, timeZone) + days, timeZone);
}

const shortFormatters = new Map<string, Intl.DateTimeFormat>();

// The short pt-BR form of the plan graph: two-digit day, abbreviated month and two-digit year,
// in the locale's own order and words ("05 de mar. de 26"). Empty for an invalid date.
export function formatShortDate(value: DateInput, timeZone: string): string {
  const date = parseDate(value);
  if (!isValidDate(date)) return '';
  let formatter = shortFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('pt-BR', {
      timeZone,
      day: '2-digit',
      month: 'short',
      year: '2-digit',
    });
    shortFormatters.set(timeZone, formatter);
  }
  return formatter.format(date);
}

// The day key, "yyyy-MM-dd" of the calendar day on which the moment falls in the zone; empty
// if the value is unreadable. The calendar keys its days by it.
export function dayKey(value: DateInput, timeZone: string): string {
  const day = dayNumber(value, timeZone);
  if (!Number.isFinite(day)) return '';
  return new Date(day * 86_400_000).toISOString().slice(0, 10);
}

// Local midnight in the zone of the day a key names; invalid for anything but a key.
export function startOfDayKey(key: string, timeZone: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return new Date(NaN);
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 86_400_000;
  const anchor = new Date(day * 86_400_000);
  return addDaysIn(anchor, day - dayNumber(anchor, timeZone), timeZone);
}

// The app's date formatting, in pt-BR, with date-fns loaded function by function (never the
// whole library or its every locale):
//   formatDay(date[, zone])  "21/12/2026", the day in the zone (the device's if none is given)
//   timeOfDay(date)          "08:05"
//   formatClock(8, 5)        "08:05", a time of day given by its numbers
//   formatDate(date, "EEEE, d 'de' MMMM")  any other pattern, pt-BR names
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ptBR });
}

export function formatDay(value: DateInput, timeZone: string = deviceTimeZone()): string {
  const key = dayKey(value, timeZone);
  if (!key) return '';
  const [year, month, day] = key.split('-');
  return `${day}/${month}/${year}`;
}

export const timeOfDay = (date: Date): string => formatDate(date, 'HH:mm');

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatClock(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}
