import type { AlarmSlot } from '../records/reminders';
import {
  ALARMS_NOT_SCHEDULED,
  FOOD_PREFIX,
  PENDING_LIMIT,
  PENDING_LIMIT_MESSAGE,
  alarmIdentifier,
  foodRequest,
  isAlarmOf,
  readTimeOfDay,
  waterRequest,
  type AlarmPrefix,
  type TimeOfDay,
} from './content';
import { cancelPushNotifications, dismissNotification } from './allReminders';
import {
  attempt,
  outdated,
  raiseFirstFailure,
  scheduleAll,
  scheduledIdentifiers,
  usableSlots,
  always,
  type Notifier,
  type OwnerCheck,
  type SlotList,
} from './notifier';
import type { NotificationRequest } from './types';

// The daily water and food reminders.

function alarmRequests(
  n: Notifier,
  list: SlotList,
  build: (id: AlarmSlot['id'], time: TimeOfDay) => NotificationRequest,
): NotificationRequest[] {
  const requests: NotificationRequest[] = [];
  for (const slot of usableSlots(list)) {
    const time = readTimeOfDay(slot.hour);
    if (time) requests.push(build(slot.id, time));
    else n.log('alarm without a readable time', slot.id);
  }
  return requests;
}

// Settles once every scheduling request has completed or failed; awaiting it is optional.
export function schedulePushNotificationAlarmeAgua(
  n: Notifier,
  list: SlotList,
  current?: OwnerCheck,
): Promise<void> {
  return scheduleAll(n, alarmRequests(n, list, waterRequest), n.era, current);
}

export function schedulePushNotificationAlarmeComida(
  n: Notifier,
  list: SlotList,
  current?: OwnerCheck,
): Promise<void> {
  return scheduleAll(n, alarmRequests(n, list, foodRequest), n.era, current);
}

// Resolves only when every cancellation and dismissal has completed, so a caller that
// awaits it can schedule the same identifiers next. When one failed it raises the first
// failure, but only after the others have completed too.
export async function clearOldNotificationsAlarms(
  n: Notifier,
  list: SlotList,
  prefix: string,
): Promise<null> {
  const identifiers = usableSlots(list).map((slot) => alarmIdentifier(prefix, slot.id));
  raiseFirstFailure(
    await Promise.allSettled(
      identifiers.flatMap((identifier) => [
        cancelPushNotifications(n, identifier),
        dismissNotification(n, identifier),
      ]),
    ),
  );
  return null;
}

// The save of an alarm list. Every scheduled notification of the kind is cancelled, found in
// the platform's own list rather than in the last saved list (which a failed save may have
// left behind), and dismissed with those of the previous list; only then is the new list
// scheduled. It raises when the new list would pass the platform's ceiling (before touching
// anything), when a cancellation failed, or when any notification could not be scheduled,
// so success is never reported for alarms that will not fire.
export async function replaceAlarmNotifications(
  n: Notifier,
  prefix: AlarmPrefix,
  list: SlotList,
  previous?: SlotList,
  current: OwnerCheck = always,
): Promise<void> {
  const since = n.era;
  if (outdated(n, since, prefix, current)) return;
  const identifiers = await scheduledIdentifiers(n);
  const ours = identifiers.filter((identifier) => isAlarmOf(prefix, identifier));
  const requests = alarmRequests(n, list, prefix === FOOD_PREFIX ? foodRequest : waterRequest);
  if (identifiers.length - ours.length + requests.length > PENDING_LIMIT) {
    throw new Error(PENDING_LIMIT_MESSAGE);
  }
  // Another account's alarms are not this save's to cancel.
  if (outdated(n, since, prefix, current)) return;
  const stale = new Set(ours);
  const shown = new Set([
    ...ours,
    ...usableSlots(previous).map((slot) => alarmIdentifier(prefix, slot.id)),
  ]);
  raiseFirstFailure(
    await Promise.allSettled([
      ...[...stale].map((identifier) => cancelPushNotifications(n, identifier)),
      ...[...shown].map((identifier) => dismissNotification(n, identifier)),
    ]),
  );
  if (outdated(n, since, prefix, current)) return;
  const results = await Promise.allSettled(
    requests.map((request) => attempt(() => n.platform.schedule(request))),
  );
  const refused = results.filter((result) => result.status === 'rejected');
  if (refused.length > 0 || requests.length < usableSlots(list).length) {
    n.log('error replaceAlarmNotifications', prefix, ...refused.map((result) => result.reason));
    throw new Error(ALARMS_NOT_SCHEDULED);
  }
}
