import type { DiaJejum, JejumIntermitente } from '../records/reminders';
import {
  FASTING_TITLE,
  fastingEndBody,
  fastingPreStartBody,
  fastingStartBody,
  readTimeOfDay,
  type TimeOfDay,
} from './content';
import type { NotificationRequest } from './types';

export const WEEKDAY_KEYS: readonly DiaJejum[] = [
  'domingo',
  'segunda',
  'terca',
  'quarta',
  'quinta',
  'sexta',
  'sabado',
];

// The weekly triggers' numbering: 1 is Sunday, 7 is Saturday. Unknown keys give undefined.
export function recoverNumberWeek(day: string): number | undefined {
  const index = WEEKDAY_KEYS.indexOf(day as DiaJejum);
  return index < 0 ? undefined : index + 1;
}

// Moves a weekday number by whole days, wrapping 7 -> 1 and 1 -> 7.
export function shiftWeekday(weekday: number, days: number): number {
  return ((((weekday - 1 + days) % 7) + 7) % 7) + 1;
}

export function fastingIdentifiers(day: string): [string, string, string] {
  return [
    `JEJUM_PREVIA_HORA_INICIAL_${day}`,
    `JEJUM_HORA_INICIAL_${day}`,
    `JEJUM_HORA_FINAL_${day}`,
  ];
}

const MINUTES_PER_DAY = 24 * 60;

// A moment given in minutes from the start day's midnight (negative or past 24:00 allowed):
// its time of day and how many calendar days it lies from the start day. Wall-clock minutes,
// not Date arithmetic, so a daylight-saving change on the day the schedule was set up cannot
// shift every later week by an hour.
export function offsetMoment(minutes: number): { time: TimeOfDay; days: number } {
  const days = Math.floor(minutes / MINUTES_PER_DAY);
  const inDay = minutes - days * MINUTES_PER_DAY;
  return { time: { hour: Math.floor(inDay / 60), minute: inDay % 60 }, days };
}

export type FastingPlan = { cancel: string[]; schedule: NotificationRequest[] };

// What the fasting notices come to: the identifiers of the unchosen days to cancel, then the
// notices in scheduling order (all pre-start notices, then all starts, then all ends), each
// on the weekday on which its own moment falls for a fast that starts on the chosen day.
// A record without a readable start, hours or days gives undefined: nothing to do.
export function planFastingNotices(
  record: JejumIntermitente | null | undefined,
): FastingPlan | undefined {
  if (!record) return undefined;
  const start = readTimeOfDay(record.horaInicial);
  const hours = record.horasJejum;
  if (!start || typeof hours !== 'number' || !Number.isFinite(hours) || hours < 0) {
    return undefined;
  }
  if (!Array.isArray(record.diasJejum)) return undefined;

  const chosen: DiaJejum[] = [];
  for (const day of record.diasJejum) {
    if (recoverNumberWeek(day) !== undefined && !chosen.includes(day)) chosen.push(day);
  }
  const cancel = WEEKDAY_KEYS.filter((day) => !chosen.includes(day)).flatMap(fastingIdentifiers);

  const startMinutes = start.hour * 60 + start.minute;
  const preStart = offsetMoment(startMinutes - 60);
  const atStart = offsetMoment(startMinutes);
  const end = offsetMoment(startMinutes + Math.round(hours * 60));

  const notices = (
    moment: { time: TimeOfDay; days: number },
    pick: 0 | 1 | 2,
    body: (time: TimeOfDay) => string,
  ): NotificationRequest[] =>
    chosen.map((day) => ({
      identifier: fastingIdentifiers(day)[pick],
      content: { title: FASTING_TITLE, body: body(moment.time) },
      trigger: {
        type: 'weekly',
        weekday: shiftWeekday(recoverNumberWeek(day) as number, moment.days),
        ...moment.time,
      },
    }));

  return {
    cancel,
    schedule: [
      ...notices(preStart, 0, fastingPreStartBody),
      ...notices(atStart, 1, fastingStartBody),
      ...notices(end, 2, fastingEndBody),
    ],
  };
}
