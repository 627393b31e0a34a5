import { errorMessage, logDebug } from '../../shell/log';
import {
  FOOD_PREFIX,
  WATER_PREFIX,
  clearOldNotificationsAlarms,
  logsNotifications,
  schedulePushNotificationAlarmeAgua,
  schedulePushNotificationAlarmeComida,
  schedulePushNotificationJejum,
} from '../../shell/notifications';
import type { SaveMember } from '../../shell/save/saveMember';
import type { DataApp } from '../../shell/session/types';
import { parseDate } from '../calc/zonedDay';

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

// Schedules the stored reminders again. Each clearing is awaited before the scheduling of
// the same identifiers starts, so it can never cancel what was just scheduled.
export async function schedulePushNotification(record: Reminders): Promise<void> {
  const { alarmeAgua, alarmeComida, jejumIntermitente } = record;
  await step('clearing water alarms', () => clearOldNotificationsAlarms(alarmeAgua, WATER_PREFIX));
  await step('scheduling water alarms', () => schedulePushNotificationAlarmeAgua(alarmeAgua));
  await step('clearing food alarms', () => clearOldNotificationsAlarms(alarmeComida, FOOD_PREFIX));
  await step('scheduling food alarms', () => schedulePushNotificationAlarmeComida(alarmeComida));
  if (jejumIntermitente) {
    await step('scheduling fasting notices', () =>
      schedulePushNotificationJejum(jejumIntermitente),
    );
  }
  await logsNotifications();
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
