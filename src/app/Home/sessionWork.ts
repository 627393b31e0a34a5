import { errorMessage, logDebug } from '@/shell/log';
import {
  FOOD_PREFIX,
  WATER_PREFIX,
  clearFastingNotifications,
  logsNotifications,
  remindersEra,
  replaceAlarmNotifications,
  replaceFastingNotifications,
  schedulePushNotificationAlarmeAgua,
  schedulePushNotificationAlarmeComida,
  schedulePushNotificationJejum,
  type AlarmPrefix,
  type OwnerCheck,
} from '@/shell/notifications';
import type { SaveMember } from '@/shell/save/saveMember';
import type { DataApp } from '@/shell/session/types';
import { parseDate, wallClock } from '@/shell/dates';

type Reminders = Pick<DataApp, 'alarmeAgua' | 'alarmeComida' | 'jejumIntermitente'>;

// Runs one step and keeps going when it fails: a clearing that failed is followed by the
// scheduling all the same, which replaces notifications of the same identifiers anyway.
async function step(name: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    logDebug(`error ${name}`, errorMessage(error));
  }
}

type AlarmList = Reminders['alarmeAgua'];

// Every scheduled alarm of the kind is cancelled (found in the platform's own list, so one left
// behind by a failed save or another account goes too), then the stored list is scheduled.
// When that fails the stored list is scheduled all the same, over what is left.
async function replaceAlarms(
  prefix: AlarmPrefix,
  list: AlarmList,
  schedule: (list: AlarmList, current: OwnerCheck) => Promise<void>,
  current: OwnerCheck,
): Promise<void> {
  try {
    await replaceAlarmNotifications(prefix, list, list, current);
  } catch (error) {
    logDebug(`error replacing ${prefix}`, errorMessage(error));
    await step(`scheduling ${prefix}`, () => schedule(list, current));
  }
}

// Schedules the stored reminders again, water then food then fasting, in place of whatever
// the device holds (another account's included); each kind's clearing is awaited before its
// scheduling starts, so it can never cancel what was just scheduled. `owner` tells whether the
// account of the record is still the one signed in; it is asked before every change to the
// device's notifications (as is the count of sign-outs): nothing of an account that left is
// scheduled or cancelled after it left.
export async function schedulePushNotification(
  record: Reminders,
  owner: OwnerCheck,
): Promise<void> {
  const { alarmeAgua, alarmeComida, jejumIntermitente } = record;
  const current = sessionGuard(owner);
  if (!current()) return;
  await replaceAlarms(WATER_PREFIX, alarmeAgua, schedulePushNotificationAlarmeAgua, current);
  if (!current()) return;
  await replaceAlarms(FOOD_PREFIX, alarmeComida, schedulePushNotificationAlarmeComida, current);
  if (!current()) return;
  if (jejumIntermitente) {
    await step('scheduling fasting notices', () =>
      schedulePushNotificationJejum(jejumIntermitente, current),
    );
  } else {
    await step('clearing fasting notices', () => clearFastingNotifications(current));
  }
  await logsNotifications();
}

// The owner's check joined with the count of sign-outs taken now, at the start of a run.
function sessionGuard(owner: OwnerCheck): OwnerCheck {
  const since = remindersEra();
  return () => remindersEra() === since && owner();
}

// After the first scheduling: the kinds whose record changed since `before` (the start-up
// restore taking in another device's lists, a save) are replaced by what the record holds now.
// The same guard as the first scheduling, asked before each kind.
export async function scheduleChangedReminders(
  record: Reminders,
  before: Reminders,
  owner: OwnerCheck,
): Promise<void> {
  const current = sessionGuard(owner);
  if (record.alarmeAgua !== before.alarmeAgua && record.alarmeAgua && current()) {
    await replaceAlarms(
      WATER_PREFIX,
      record.alarmeAgua,
      schedulePushNotificationAlarmeAgua,
      current,
    );
  }
  if (record.alarmeComida !== before.alarmeComida && record.alarmeComida && current()) {
    await replaceAlarms(
      FOOD_PREFIX,
      record.alarmeComida,
      schedulePushNotificationAlarmeComida,
      current,
    );
  }
  const jejum = record.jejumIntermitente;
  if (jejum && jejum !== before.jejumIntermitente && current()) {
    await step('replacing fasting notices', () => replaceFastingNotifications(jejum, current));
  }
}

// The zone, and its distance from UTC, that the reminders were scheduled under. Android holds
// its alarms at an absolute moment, so after a flight or a daylight-saving change a 07:00
// reminder would ring at another hour until it is scheduled again.
export type ZoneStamp = { zone: string; offsetMinutes: number };

export function zoneStamp(now: Date, zone: string): ZoneStamp {
  const time = Math.floor(now.getTime() / 60_000) * 60_000;
  const wall = wallClock(time, zone);
  const wallAsUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  return { zone, offsetMinutes: Math.round((wallAsUtc - time) / 60_000) };
}

// Whether the reminders scheduled under `under` are to be scheduled again now.
export function zoneMoved(under: ZoneStamp | undefined, now: ZoneStamp): boolean {
  if (!under) return false;
  return under.zone !== now.zone || under.offsetMinutes !== now.offsetMinutes;
}

// True once the record has been filled from storage or the cloud (both always carry the
// user record), or already holds reminders.
export function hasArrived(dataApp: DataApp): boolean {
  return Boolean(
    dataApp.user || dataApp.alarmeAgua || dataApp.alarmeComida || dataApp.jejumIntermitente,
  );
}

// The plan's start date for a plan that has none: the sign-up date, or now when that cannot
// be read.
export function chooseStartDate(dateSignIn: string | undefined, now: Date): Date {
  const date = parseDate(dateSignIn);
  return Number.isNaN(date.getTime()) ? new Date(now.getTime()) : date;
}

// Stamps the plan's start date and saves the plan on the save road: its cloud document, then
// the whole record locally. The merge redraws the dashboard, which shows the cards from then on.
export async function updateDatePlan(
  date: Date,
  dataApp: DataApp,
  recoverDataApp: (partial: DataApp) => void,
  save: SaveMember,
): Promise<void> {
  const plan = { ...dataApp.plan, dataInicioPlano: date.toString() };
  recoverDataApp({ plan });
  await save('plan', plan);
}
