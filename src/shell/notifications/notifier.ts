import type { AlarmSlot } from '../records/reminders';
import type { NotificationPlatform, NotificationRequest, PermissionStatus } from './types';

// One platform adapter with what the service keeps between calls. Every operation of the
// service (./registration.ts, ./alarms.ts, ./fastingNotices.ts, ./allReminders.ts) is a plain
// function taking it first; ./service.ts binds them to one.
export type NotificationDeps = {
  alert: (title: string) => void;
  log: (...parts: unknown[]) => void;
  // The cloud project's identifier, named in the push-token request.
  experienceId: string;
};

export type Notifier = NotificationDeps & {
  platform: NotificationPlatform;
  // Counts the clearings of every reminder (a sign-out): a scheduling that began before one
  // must not land after it, or the reminders of the account that left would fire for nobody.
  era: number;
  // Whether the reminders can show: unknown until the permission has been asked or read.
  // The phones answer "denied" once refused; a browser whose prompt was dismissed answers
  // "default" again, so a refusal seen when asking holds until the permission reads granted.
  allowed: boolean | undefined;
  permissionListeners: Set<(allowed: boolean | undefined) => void>;
  // The English refusal alert comes once per start at most; saves say it in their own words.
  refusalAlerted: boolean;
  registering: Promise<unknown> | undefined;
};

export function createNotifier(platform: NotificationPlatform, deps: NotificationDeps): Notifier {
  return {
    ...deps,
    platform,
    era: 0,
    allowed: undefined,
    permissionListeners: new Set(),
    refusalAlerted: false,
    registering: undefined,
  };
}

export type SlotList = readonly AlarmSlot[] | null | undefined;

export function learn(n: Notifier, status: PermissionStatus, asked: boolean): void {
  const next = status === 'granted' ? true : status === 'denied' || asked ? false : n.allowed;
  if (next === n.allowed) return;
  n.allowed = next;
  n.permissionListeners.forEach((listener) => listener(n.allowed));
}

// Whether the account the reminders are for is still the one signed in, asked at the moment
// of each change to the device's notifications.
export type OwnerCheck = () => boolean;
export const always: OwnerCheck = () => true;

export function outdated(
  n: Notifier,
  since: number,
  what: string,
  current: OwnerCheck = always,
): boolean {
  if (since === n.era && current()) return false;
  n.log('reminders cleared meanwhile, not scheduled:', what);
  return true;
}

// A platform call that throws before returning its promise still counts as a failed request.
export function attempt(call: () => Promise<void>): Promise<void> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function usableSlots(list: SlotList): AlarmSlot[] {
  if (!Array.isArray(list)) return [];
  return list.filter((slot): slot is AlarmSlot => slot != null && slot.id != null);
}

// Starts every request at once, in order, and settles when all of them have: a failed
// one is logged and does not stop the others, and nobody is told about it.
export async function scheduleAll(
  n: Notifier,
  requests: NotificationRequest[],
  since: number = n.era,
  current: OwnerCheck = always,
): Promise<void> {
  if (requests.length === 0 || outdated(n, since, requests[0].identifier, current)) return;
  const results = await Promise.allSettled(
    requests.map((request) => attempt(() => n.platform.schedule(request))),
  );
  results.forEach((result, index) => {
    if (result.status === 'rejected') {
      n.log('error scheduling notification', requests[index].identifier, result.reason);
    }
  });
}

// The identifiers of every notification the platform holds scheduled.
export async function scheduledIdentifiers(n: Notifier): Promise<string[]> {
  return (await n.platform.listScheduled())
    .map((entry) => (entry as { identifier?: unknown } | null)?.identifier)
    .filter((identifier): identifier is string => typeof identifier === 'string');
}

// Raises the first failure among settled requests, once all of them have completed.
export function raiseFirstFailure(results: PromiseSettledResult<unknown>[]): void {
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
