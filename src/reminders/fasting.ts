// The weekly fasting schedule: its record rules, the day labels and the wizard's checks. Pure:
// the current moment and the time zone are arguments. Times of day are the zone's wall clock.
import {
  dateText,
  dayNumber,
  formatClock,
  readWallDate,
  wallClock,
  zonedMoment,
} from '@/shell/dates';
import type { DiaJejum, JejumIntermitente } from '@/shell/records/reminders';

export const WEEK_DAYS: readonly { key: DiaJejum; label: string }[] = [
  { key: 'domingo', label: 'Domingo' },
  { key: 'segunda', label: 'Segunda' },
  { key: 'terca', label: 'Terça' },
  { key: 'quarta', label: 'Quarta' },
  { key: 'quinta', label: 'Quinta' },
  { key: 'sexta', label: 'Sexta' },
  { key: 'sabado', label: 'Sábado' },
];
const KEYS = WEEK_DAYS.map((day) => day.key);

export const HOURS_OPTIONS = [14, 16, 18, 20] as const;
export const DEFAULT_HOURS = 14;
export const MAX_DAYS = 5;

export const DAYS_MESSAGE = 'Selecione entre 1 a 5 dias da semana';
export const START_REQUIRED = 'Hora Inicial é obrigatório!';
export const INCOMPLETE_SCHEDULE =
  'O jejum precisa das horas, dos dias e da hora inicial antes de ser salvo.';

export const STEP_STATUSES = ['horas-jejum', 'dias-jejum', 'hora-inicial', 'done'] as const;
export type StepStatus = (typeof STEP_STATUSES)[number];

export const MINUTES_PER_DAY = 24 * 60;
export const MS_PER_MINUTE = 60_000;
export const MS_PER_DAY = MINUTES_PER_DAY * MS_PER_MINUTE;

export function isDayKey(value: unknown): value is DiaJejum {
  return typeof value === 'string' && KEYS.includes(value as DiaJejum);
}

// "domingo" → "Dom": the first letter in upper case and the next two.
export function dayLabel(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1, 3);
}

// Week order from Sunday, whatever order the days were ticked in.
export function daysText(days: readonly string[] | null | undefined): string {
  const chosen = Array.isArray(days) ? days : [];
  return KEYS.filter((key) => chosen.includes(key))
    .map(dayLabel)
    .join(', ');
}

export function hoursLabel(hours: number): string {
  return `${hours} HORAS`;
}

// The wizard counts a record with any field as a stored schedule.
export function hasStoredSchedule(record: JejumIntermitente | null | undefined): boolean {
  return !!record && Object.keys(record).length > 0;
}

export function daysMessage(days: readonly string[] | null | undefined): string {
  const count = Array.isArray(days) ? days.length : 0;
  return count < 1 || count > MAX_DAYS ? DAYS_MESSAGE : '';
}

// Ticking appends the key, unticking removes it; the given list is never changed in place.
export function toggleDay(
  days: readonly DiaJejum[] | null | undefined,
  key: DiaJejum,
): { diasJejum: DiaJejum[]; message: string } {
  const current = Array.isArray(days) ? days : [];
  const diasJejum = current.includes(key)
    ? current.filter((day) => day !== key)
    : [...current, key];
  return { diasJejum, message: daysMessage(diasJejum) };
}

// A stored date text as a moment in the zone showing the date and time it was written with,
// so a schedule set in one zone keeps its hour and minute in another; null when unreadable.
export function readDate(text: string | null | undefined, timeZone: string): Date | null {
  return readWallDate(text, timeZone);
}

// A moment's place on the zone's wall clock: its calendar day (days since 1970-01-01), the
// weekday (0 Sunday), and the minutes and milliseconds into that day.
export type WallMoment = { day: number; weekday: number; minutes: number; msInDay: number };

export function wallMoment(date: Date, timeZone: string): WallMoment {
  const wall = wallClock(date.getTime(), timeZone);
  const day = dayNumber(date, timeZone);
  const minutes = wall.hour * 60 + wall.minute;
  const ms = ((date.getTime() % 1000) + 1000) % 1000;
  return {
    day,
    weekday: (((day + 4) % 7) + 7) % 7,
    minutes,
    msInDay: minutes * MS_PER_MINUTE + wall.second * 1000 + ms,
  };
}

// The moment at which the zone's wall clock shows that day and minute (seconds zero).
export function momentAt(day: number, minutes: number, timeZone: string): Date {
  return zonedMoment(day, minutes, timeZone);
}

export function formatMinutes(minutes: number): string {
  const inDay = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return formatClock(Math.floor(inDay / 60), inDay % 60);
}

// "HH:mm" of a start, and of the start plus the hours of fast; empty without a start.
export function startEndTimes(
  start: Date | null,
  hours: number | undefined,
  timeZone: string,
): { start: string; end: string } {
  if (!start) return { start: '', end: '' };
  const minutes = wallMoment(start, timeZone).minutes;
  const end = typeof hours === 'number' ? formatMinutes(minutes + Math.round(hours * 60)) : '';
  return { start: formatMinutes(minutes), end };
}

// A time taken from the picker: only its hour and minute count. It becomes today at that
// minute; when that has passed already, the first fast is tomorrow's.
export function pickStart(
  picked: Date,
  now: Date,
  timeZone: string,
): { horaInicial: string; scheduleDate: string | null } {
  const today = wallMoment(now, timeZone).day;
  const minutes = wallMoment(picked, timeZone).minutes;
  const start = momentAt(today, minutes, timeZone);
  const passed = start.getTime() < now.getTime();
  return {
    horaInicial: dateText(start, timeZone),
    scheduleDate: passed ? dateText(momentAt(today + 1, minutes, timeZone), timeZone) : null,
  };
}

export type CompleteSchedule = {
  horasJejum: number;
  diasJejum: DiaJejum[];
  horaInicial: string;
  scheduleDate: string | null;
};

// Hours, one to five known days and a readable start: what every write needs.
export function isCompleteSchedule(
  record: JejumIntermitente | null | undefined,
): record is CompleteSchedule & JejumIntermitente {
  return (
    !!record &&
    typeof record.horasJejum === 'number' &&
    record.horasJejum > 0 &&
    Array.isArray(record.diasJejum) &&
    record.diasJejum.every(isDayKey) &&
    daysMessage(record.diasJejum) === '' &&
    readWallDate(record.horaInicial, 'UTC') !== null
  );
}

// "CONCLUIR": the start becomes today at the chosen minute, seconds zero; the hours, the days
// and the first day stay as the steps gave them.
export function concludeSchedule(
  record: JejumIntermitente | null | undefined,
  now: Date,
  timeZone: string,
): { record: CompleteSchedule } | { message: string } {
  if (!isCompleteSchedule(record)) return { message: INCOMPLETE_SCHEDULE };
  const minutes = wallMoment(readDate(record.horaInicial, timeZone) as Date, timeZone).minutes;
  const today = wallMoment(now, timeZone).day;
  return {
    record: {
      horasJejum: record.horasJejum,
      diasJejum: [...record.diasJejum],
      horaInicial: dateText(momentAt(today, minutes, timeZone), timeZone),
      scheduleDate: record.scheduleDate ?? null,
    },
  };
}

// The restart: the fast starts again this minute, every fasting day from now on, with no first
// day. Refused for a record that could not be stored whole.
export function restartSchedule(
  record: JejumIntermitente | null | undefined,
  now: Date,
  timeZone: string,
): { record: CompleteSchedule } | { message: string } {
  if (!isCompleteSchedule(record)) return { message: INCOMPLETE_SCHEDULE };
  const here = wallMoment(now, timeZone);
  return {
    record: {
      horasJejum: record.horasJejum,
      diasJejum: [...record.diasJejum],
      horaInicial: dateText(momentAt(here.day, here.minutes, timeZone), timeZone),
      scheduleDate: null,
    },
  };
}

export type SummaryRows = { hours: string; days: string; start: string; end: string };

// The four framed rows of the summary, blanks included.
export function summaryRows(
  record: JejumIntermitente,
  start: Date | null,
  timeZone: string,
): SummaryRows {
  const times = startEndTimes(start, record.horasJejum, timeZone);
  return {
    // A record without its hours (old data) says so instead of " horas" alone.
    hours: typeof record.horasJejum === 'number' ? ` ${record.horasJejum} horas` : ' –',
    days: ` ${daysText(record.diasJejum)}`,
    start: ` ${times.start} `,
    end: ` ${times.end} `,
  };
}
