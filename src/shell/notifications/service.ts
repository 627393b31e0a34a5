import * as alarms from './alarms';
import * as allReminders from './allReminders';
import * as fastingNotices from './fastingNotices';
import { createNotifier, type NotificationDeps, type Notifier } from './notifier';
import * as registration from './registration';
import type { NotificationPlatform } from './types';

export { NOT_A_DEVICE_ALERT, PERMISSION_REFUSED_ALERT } from './content';
export type { NotificationDeps as NotificationServiceDeps } from './notifier';

// Every operation of every kind: each of these modules exports plain functions over the
// notifier, and nothing else.
const OPERATIONS = { ...registration, ...alarms, ...fastingNotices, ...allReminders };

type Operations = typeof OPERATIONS;

type Bound<F> = F extends (n: Notifier, ...args: infer A) => infer R ? (...args: A) => R : never;

export type NotificationService = { [K in keyof Operations]: Bound<Operations[K]> };

// The operations bound to one platform adapter and what the service keeps between calls.
export function createNotificationService(
  platform: NotificationPlatform,
  deps: NotificationDeps,
): NotificationService {
  const notifier = createNotifier(platform, deps);
  const service: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(OPERATIONS)) {
    if (typeof operation !== 'function') continue;
    service[name] = (...args: unknown[]) =>
      (operation as (n: Notifier, ...rest: unknown[]) => unknown)(notifier, ...args);
  }
  return service as NotificationService;
}
