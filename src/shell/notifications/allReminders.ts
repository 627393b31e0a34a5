import { attempt, raiseFirstFailure, type Notifier } from './notifier';
import type { NotificationListeners } from './types';

// What holds for every kind of reminder: cancelling, dismissing, clearing, listing.

export function cancelPushNotifications(n: Notifier, identifier?: string): Promise<void> {
  return attempt(() => n.platform.cancel(identifier));
}

export function dismissNotification(n: Notifier, identifier?: string): Promise<void> {
  return attempt(() => n.platform.dismiss(identifier));
}

// Sign-out: nothing scheduled or shown is left of the account that leaves, and no scheduling
// already under way lands afterwards.
export async function clearAllReminders(n: Notifier): Promise<void> {
  n.era += 1;
  raiseFirstFailure(await Promise.allSettled([cancelPushNotifications(n), dismissNotification(n)]));
}

export function remindersEra(n: Notifier): number {
  return n.era;
}

export async function logsNotifications(n: Notifier): Promise<null> {
  try {
    n.log('all notifications', await n.platform.listScheduled());
  } catch (error) {
    n.log('error logsNotifications', error);
  }
  return null;
}

export function configureNotificationPresentation(n: Notifier): void {
  n.platform.setForegroundPresentation();
}

export function addNotificationListeners(
  n: Notifier,
  listeners: NotificationListeners = {},
): () => void {
  return n.platform.addListeners(listeners);
}

// The tap that started the app, or a later one, once: reading it forgets it, so a dashboard
// built again (another log-in) does not open it a second time.
export function takeLastNotificationResponse(n: Notifier): unknown {
  try {
    return n.platform.takeLastResponse?.() ?? null;
  } catch (error) {
    n.log('error reading the last notification response', error);
    return null;
  }
}
