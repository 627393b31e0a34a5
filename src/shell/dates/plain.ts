// The dates module's parts that need no date library (zones, days, clock texts): the first
// screen's code (the notifications) uses them without bringing date-fns into the first chunk.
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

// The moment at which the zone's wall clock shows that day (a day number) and minute of the
// day, seconds zero. A daylight-saving change between midnight and that minute moves the
// first guess by its size, which is taken back.
export function zonedMoment(day: number, minutes: number, timeZone: string): Date {
  const guess = startOfDayNumber(day, timeZone).getTime() + minutes * 60_000;
  if (!Number.isFinite(guess)) return new Date(NaN);
  const wall = wallClock(guess, timeZone);
  const shownDay = Date.UTC(wall.year, wall.month - 1, wall.day) / 86_400_000;
  const drift = (shownDay - day) * 1440 + wall.hour * 60 + wall.minute - minutes;
  return new Date(guess - drift * 60_000);
}

// The offset that a date text carries, in minutes east of UTC: "GMT-0300" as the platforms'
// default date text writes it, or "-03:00" at the end of an ISO text. A text in UTC ("Z") or
// without an offset says nothing about the zone it was written in.
function writtenOffset(text: string): number | undefined {
  const match =
    /GMT([+-])(\d{2}):?(\d{2})/.exec(text) ??
    /T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?([+-])(\d{2}):?(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

// The calendar date and time of day that a stored date text shows, as it was written in the
// zone it was saved in, whatever zone the device is in now. A text that carries no offset is
// read on the wall clock of `fallbackZone`. Undefined for an absent or unreadable text.
export function writtenWallClock(
  text: string | null | undefined,
  fallbackZone: string,
): WallClock | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const time = new Date(text).getTime();
  if (Number.isNaN(time)) return undefined;
  const offset = writtenOffset(text);
  if (offset === undefined) return wallClock(time, fallbackZone);
  const shifted = new Date(time + offset * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

// A stored date text as a moment in `timeZone` showing the same date and time of day that the
// text was written with: an alarm saved at 07:00 in São Paulo is 07:00 in Lisbon too. Null for
// an absent or unreadable text.
export function readWallDate(text: string | null | undefined, timeZone: string): Date | null {
  const wall = writtenWallClock(text, timeZone);
  if (!wall) return null;
  const day = Date.UTC(wall.year, wall.month - 1, wall.day) / 86_400_000;
  const moment = zonedMoment(day, wall.hour * 60 + wall.minute, timeZone);
  return new Date(moment.getTime() + wall.second * 1000);
}

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const zoneNames = new Map<string, Intl.DateTimeFormat>();

function pad(value: number, size = 2): string {
  return String(value).padStart(size, '0');
}

// A moment as the platforms' default date text ("Mon Dec 28 2026 20:00:00 GMT-0300 (…)"),
// written on the zone's wall clock with the zone's offset: what the device writes in that
// zone, so every reader finds the hour and minute it was saved with.
export function dateText(date: Date, timeZone: string): string {
  if (timeZone === deviceTimeZone()) return date.toString();
  const time = date.getTime();
  if (Number.isNaN(time)) return date.toString();
  const wall = wallClock(time, timeZone);
  const offset = Math.round(zoneOffset(time, timeZone) / 60_000);
  const weekday = new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay();
  let names = zoneNames.get(timeZone);
  if (!names) {
    names = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'long' });
    zoneNames.set(timeZone, names);
  }
  const name = names.formatToParts(date).find((part) => part.type === 'timeZoneName')?.value;
  const sign = offset < 0 ? '-' : '+';
  const zone = `GMT${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  return (
    `${WEEKDAY_NAMES[weekday]} ${MONTH_NAMES[wall.month - 1]} ${pad(wall.day)} ${pad(wall.year, 4)} ` +
    `${pad(wall.hour)}:${pad(wall.minute)}:${pad(wall.second)} ${zone}${name ? ` (${name})` : ''}`
  );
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

// The app's date formatting, in pt-BR (index.ts adds the patterns of date-fns, loaded function by
// function, never the whole library or its every locale):
//   formatDay(date[, zone])  "21/12/2026", the day in the zone (the device's if none is given)
//   timeOfDay(date)          "08:05"
//   formatClock(8, 5)        "08:05", a time of day given by its numbers
//   formatDate(date, "EEEE, d 'de' MMMM")  any other pattern, pt-BR names

export function formatDay(value: DateInput, timeZone: string = deviceTimeZone()): string {
  const key = dayKey(value, timeZone);
  if (!key) return '';
  const [year, month, day] = key.split('-');
  return `${day}/${month}/${year}`;
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatClock(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}
