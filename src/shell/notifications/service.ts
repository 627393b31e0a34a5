import type { AlarmSlot, JejumIntermitente } from '../records/reminders';
import {
  ALARMS_NOT_SCHEDULED,
  DEFAULT_CHANNEL,
  FASTING_NOT_SCHEDULED,
  FASTING_PREFIX,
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
import { planFastingNotices } from './fasting';
import type {
  NotificationListeners,
  NotificationPlatform,
  NotificationRequest,
  PermissionStatus,
} from './types';

export const NOT_A_DEVICE_ALERT = 'Must use physical device for Push Notifications';
export const PERMISSION_REFUSED_ALERT = 'Failed to get push token for push notification!';

export type NotificationServiceDeps = {
  alert: (title: string) => void;
  log: (...parts: unknown[]) => void;
  // The cloud project's identifier, named in the push-token request.
  experienceId: string;
};

type SlotList = readonly AlarmSlot[] | null | undefined;

// Whether the account the reminders are for is still the one signed in, asked at the moment
// of each change to the device's notifications.
export type OwnerCheck = () => boolean;
const always: OwnerCheck = () => true;

// A platform call that throws before returning its promise still counts as a failed request.
function attempt(call: () => Promise<void>): Promise<void> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

function usableSlots(list: SlotList): AlarmSlot[] {
  if (!Array.isArray(list)) return [];
  return list.filter((slot): slot is AlarmSlot => slot != null && slot.id != null);
}

export function createNotificationService(
  platform: NotificationPlatform,
  deps: NotificationServiceDeps,
) {
  const { alert, log, experienceId } = deps;
  // Counts the clearings of every reminder (a sign-out): a scheduling that began before one
  // must not land after it, or the reminders of the account that left would fire for nobody.
  let era = 0;
  // Whether the reminders can show: unknown until the permission has been asked or read.
  // The phones answer "denied" once refused; a browser whose prompt was dismissed answers
  // "default" again, so a refusal seen when asking holds until the permission reads granted.
  let allowed: boolean | undefined;
  const permissionListeners = new Set<(allowed: boolean | undefined) => void>();
  function learn(status: PermissionStatus, asked: boolean): void {
    const next = status === 'granted' ? true : status === 'denied' || asked ? false : allowed;
    if (next === allowed) return;
    allowed = next;
    permissionListeners.forEach((listener) => listener(allowed));
  }
  // The English refusal alert comes once per start at most; saves say it in their own words.
  let refusalAlerted = false;
  let registering: Promise<unknown> | undefined;
  function outdated(since: number, what: string, current: OwnerCheck = always): boolean {
    if (since === era && current()) return false;
    log('reminders cleared meanwhile, not scheduled:', what);
    return true;
  }

  // Starts every request at once, in order, and settles when all of them have: a failed
  // one is logged and does not stop the others, and nobody is told about it.
  async function scheduleAll(
    requests: NotificationRequest[],
    since: number = era,
    current: OwnerCheck = always,
  ): Promise<void> {
    if (requests.length === 0 || outdated(since, requests[0].identifier, current)) return;
    const results = await Promise.allSettled(
      requests.map((request) => attempt(() => platform.schedule(request))),
    );
    results.forEach((result, index) => {
      if (result.status === 'rejected') {
        log('error scheduling notification', requests[index].identifier, result.reason);
      }
    });
  }

  function alarmRequests(
    list: SlotList,
    build: (id: AlarmSlot['id'], time: TimeOfDay) => NotificationRequest,
  ): NotificationRequest[] {
    const requests: NotificationRequest[] = [];
    for (const slot of usableSlots(list)) {
      const time = readTimeOfDay(slot.hour);
      if (time) requests.push(build(slot.id, time));
      else log('alarm without a readable time', slot.id);
    }
    return requests;
  }

  async function registerForPushNotificationsAsync(): Promise<string | undefined> {
    await platform.setUpChannel(DEFAULT_CHANNEL);
    if (!platform.isPhysicalDevice()) {
      alert(NOT_A_DEVICE_ALERT);
      return undefined;
    }
    let status = await platform.getPermissionStatus();
    if (status !== 'granted') status = await platform.requestPermission();
    learn(status, true);
    if (status !== 'granted') {
      if (!refusalAlerted) alert(PERMISSION_REFUSED_ALERT);
      refusalAlerted = true;
      return undefined;
    }
    const token = await platform.getPushToken(experienceId);
    return token ?? undefined;
  }

  // The callers' usual form: start the registration without waiting and hand the answer,
  // empty or not, to the session. A failed token request leaves the kept token as it was.
  function startPushRegistration(keepToken: (token: string | undefined) => void): void {
    registering = registerForPushNotificationsAsync().then(keepToken, (error: unknown) =>
      log('error registerForPushNotificationsAsync', error),
    );
  }

  // Reads the permission again (the user may have changed it in the settings meanwhile).
  async function checkPermission(): Promise<void> {
    try {
      learn(await platform.getPermissionStatus(), false);
    } catch (error) {
      log('error reading the notification permission', error);
    }
  }

  // Whether the reminders just saved will show: once the registration under way has asked,
  // false when notifications are refused. An unreadable permission counts as allowed.
  async function remindersAllowed(): Promise<boolean> {
    await registering;
    await checkPermission();
    return allowed !== false;
  }

  function watchPermission(listener: (allowed: boolean | undefined) => void): () => void {
    permissionListeners.add(listener);
    return () => {
      permissionListeners.delete(listener);
    };
  }

  // Settles once every scheduling request has completed or failed; awaiting it is optional.
  function schedulePushNotificationAlarmeAgua(list: SlotList, current?: OwnerCheck): Promise<void> {
    return scheduleAll(alarmRequests(list, waterRequest), era, current);
  }

  function schedulePushNotificationAlarmeComida(
    list: SlotList,
    current?: OwnerCheck,
  ): Promise<void> {
    return scheduleAll(alarmRequests(list, foodRequest), era, current);
  }

  async function schedulePushNotificationJejum(
    record: JejumIntermitente | null | undefined,
    current: OwnerCheck = always,
  ): Promise<null> {
    if (!current()) return null;
    const since = era;
    const plan = planFastingNotices(record);
    if (!plan) {
      if (record) log('fasting schedule without start, hours or days');
      return null;
    }
    // Different identifiers from the schedulings below, so both may run at once.
    const cancellations = Promise.allSettled(
      plan.cancel.map((identifier) =>
        attempt(() => platform.cancel(identifier)).catch((error: unknown) =>
          log('error cancelling notification', identifier, error),
        ),
      ),
    );
    await Promise.all([cancellations, scheduleAll(plan.schedule, since, current)]);
    return null;
  }

  function cancelPushNotifications(identifier?: string): Promise<void> {
    return attempt(() => platform.cancel(identifier));
  }

  function dismissNotification(identifier?: string): Promise<void> {
    return attempt(() => platform.dismiss(identifier));
  }

  // Resolves only when every cancellation and dismissal has completed, so a caller that
  // awaits it can schedule the same identifiers next. When one failed it raises the first
  // failure, but only after the others have completed too.
  async function clearOldNotificationsAlarms(list: SlotList, prefix: string): Promise<null> {
    const identifiers = usableSlots(list).map((slot) => alarmIdentifier(prefix, slot.id));
    const results = await Promise.allSettled(
      identifiers.flatMap((identifier) => [
        cancelPushNotifications(identifier),
        dismissNotification(identifier),
      ]),
    );
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
    return null;
  }

  // The save of an alarm list. Every scheduled notification of the kind is cancelled, found in
  // the platform's own list rather than in the last saved list (which a failed save may have
  // left behind), and dismissed with those of the previous list; only then is the new list
  // scheduled. It raises when the new list would pass the platform's ceiling (before touching
  // anything), when a cancellation failed, or when any notification could not be scheduled,
  // so success is never reported for alarms that will not fire.
  async function replaceAlarmNotifications(
    prefix: AlarmPrefix,
    list: SlotList,
    previous?: SlotList,
    current: OwnerCheck = always,
  ): Promise<void> {
    const since = era;
    if (outdated(since, prefix, current)) return;
    const identifiers = (await platform.listScheduled())
      .map((entry) => (entry as { identifier?: unknown } | null)?.identifier)
      .filter((identifier): identifier is string => typeof identifier === 'string');
    const ours = identifiers.filter((identifier) => isAlarmOf(prefix, identifier));
    const requests = alarmRequests(list, prefix === FOOD_PREFIX ? foodRequest : waterRequest);
    if (identifiers.length - ours.length + requests.length > PENDING_LIMIT) {
      throw new Error(PENDING_LIMIT_MESSAGE);
    }
    // Another account's alarms are not this save's to cancel.
    if (outdated(since, prefix, current)) return;
    const stale = new Set(ours);
    const shown = new Set([
      ...ours,
      ...usableSlots(previous).map((slot) => alarmIdentifier(prefix, slot.id)),
    ]);
    const cleared = await Promise.allSettled([
      ...[...stale].map((identifier) => cancelPushNotifications(identifier)),
      ...[...shown].map((identifier) => dismissNotification(identifier)),
    ]);
    const failed = cleared.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
    if (outdated(since, prefix, current)) return;
    const results = await Promise.allSettled(
      requests.map((request) => attempt(() => platform.schedule(request))),
    );
    const refused = results.filter((result) => result.status === 'rejected');
    if (refused.length > 0 || requests.length < usableSlots(list).length) {
      log('error replaceAlarmNotifications', prefix, ...refused.map((result) => result.reason));
      throw new Error(ALARMS_NOT_SCHEDULED);
    }
  }

  // The save of a fasting schedule: as the alarms' save, every scheduled fasting notice that
  // the new schedule does not hold is cancelled (found in the platform's own list), then the
  // schedule's notices are scheduled; it raises on the ceiling, an unusable record or any
  // failure, so the caller can report it.
  async function replaceFastingNotifications(
    record: JejumIntermitente | null | undefined,
    current: OwnerCheck = always,
  ): Promise<void> {
    const since = era;
    if (outdated(since, 'JEJUM', current)) return;
    const plan = planFastingNotices(record);
    if (!plan) throw new Error(FASTING_NOT_SCHEDULED);
    const identifiers = (await platform.listScheduled())
      .map((entry) => (entry as { identifier?: unknown } | null)?.identifier)
      .filter((identifier): identifier is string => typeof identifier === 'string');
    const ours = identifiers.filter((identifier) => identifier.startsWith(FASTING_PREFIX));
    if (identifiers.length - ours.length + plan.schedule.length > PENDING_LIMIT) {
      throw new Error(PENDING_LIMIT_MESSAGE);
    }
    if (outdated(since, 'JEJUM', current)) return;
    const kept = new Set(plan.schedule.map((request) => request.identifier));
    const cleared = await Promise.allSettled(
      ours
        .filter((identifier) => !kept.has(identifier))
        .map((identifier) => cancelPushNotifications(identifier)),
    );
    const failed = cleared.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
    if (outdated(since, 'JEJUM', current)) return;
    const results = await Promise.allSettled(
      plan.schedule.map((request) => attempt(() => platform.schedule(request))),
    );
    const refused = results.filter((result) => result.status === 'rejected');
    if (refused.length > 0) {
      log('error replaceFastingNotifications', ...refused.map((result) => result.reason));
      throw new Error(FASTING_NOT_SCHEDULED);
    }
  }

  // Every fasting notice the platform holds is cancelled: for an account without a schedule,
  // so that none of another account's is left.
  async function clearFastingNotifications(current: OwnerCheck = always): Promise<void> {
    if (!current()) return;
    const identifiers = (await platform.listScheduled())
      .map((entry) => (entry as { identifier?: unknown } | null)?.identifier)
      .filter((identifier): identifier is string => typeof identifier === 'string');
    if (!current()) return;
    const results = await Promise.allSettled(
      identifiers
        .filter((identifier) => identifier.startsWith(FASTING_PREFIX))
        .map((identifier) => cancelPushNotifications(identifier)),
    );
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
  }

  // Sign-out: nothing scheduled or shown is left of the account that leaves, and no scheduling
  // already under way lands afterwards.
  async function clearAllReminders(): Promise<void> {
    era += 1;
    const results = await Promise.allSettled([cancelPushNotifications(), dismissNotification()]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
  }

  async function logsNotifications(): Promise<null> {
    try {
      log('all notifications', await platform.listScheduled());
    } catch (error) {
      log('error logsNotifications', error);
    }
    return null;
  }

  function configureNotificationPresentation(): void {
    platform.setForegroundPresentation();
  }

  function addNotificationListeners(listeners: NotificationListeners = {}): () => void {
    return platform.addListeners(listeners);
  }

  // The tap that started the app, or a later one, once: reading it forgets it, so a dashboard
  // built again (another log-in) does not open it a second time.
  function takeLastNotificationResponse(): unknown {
    try {
      return platform.takeLastResponse?.() ?? null;
    } catch (error) {
      log('error reading the last notification response', error);
      return null;
    }
  }

  return {
    registerForPushNotificationsAsync,
    startPushRegistration,
    schedulePushNotificationAlarmeAgua,
    schedulePushNotificationAlarmeComida,
    schedulePushNotificationJejum,
    cancelPushNotifications,
    dismissNotification,
    clearOldNotificationsAlarms,
    replaceAlarmNotifications,
    replaceFastingNotifications,
    clearFastingNotifications,
    clearAllReminders,
    remindersEra: () => era,
    checkPermission,
    remindersAllowed,
    watchPermission,
    knownPermission: () => allowed,
    logsNotifications,
    configureNotificationPresentation,
    addNotificationListeners,
    takeLastNotificationResponse,
  };
}

export type NotificationService = ReturnType<typeof createNotificationService>;
