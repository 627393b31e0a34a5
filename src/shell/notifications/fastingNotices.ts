import type { JejumIntermitente } from '../records/reminders';
import {
  FASTING_NOT_SCHEDULED,
  FASTING_PREFIX,
  PENDING_LIMIT,
  PENDING_LIMIT_MESSAGE,
} from './content';
import { cancelPushNotifications } from './allReminders';
import { planFastingNotices } from './fasting';
import {
  attempt,
  outdated,
  raiseFirstFailure,
  scheduleAll,
  scheduledIdentifiers,
  always,
  type Notifier,
  type OwnerCheck,
} from './notifier';

// The weekly intermittent-fasting notices.

export async function schedulePushNotificationJejum(
  n: Notifier,
  record: JejumIntermitente | null | undefined,
  current: OwnerCheck = always,
): Promise<null> {
  if (!current()) return null;
  const since = n.era;
  const plan = planFastingNotices(record);
  if (!plan) {
    if (record) n.log('fasting schedule without start, hours or days');
    return null;
  }
  // Different identifiers from the schedulings below, so both may run at once.
  const cancellations = Promise.allSettled(
    plan.cancel.map((identifier) =>
      attempt(() => n.platform.cancel(identifier)).catch((error: unknown) =>
        n.log('error cancelling notification', identifier, error),
      ),
    ),
  );
  await Promise.all([cancellations, scheduleAll(n, plan.schedule, since, current)]);
  return null;
}

// The save of a fasting schedule: as the alarms' save, every scheduled fasting notice that
// the new schedule does not hold is cancelled (found in the platform's own list), then the
// schedule's notices are scheduled; it raises on the ceiling, an unusable record or any
// failure, so the caller can report it.
export async function replaceFastingNotifications(
  n: Notifier,
  record: JejumIntermitente | null | undefined,
  current: OwnerCheck = always,
): Promise<void> {
  const since = n.era;
  if (outdated(n, since, 'JEJUM', current)) return;
  const plan = planFastingNotices(record);
  if (!plan) throw new Error(FASTING_NOT_SCHEDULED);
  const identifiers = await scheduledIdentifiers(n);
  const ours = identifiers.filter((identifier) => identifier.startsWith(FASTING_PREFIX));
  if (identifiers.length - ours.length + plan.schedule.length > PENDING_LIMIT) {
    throw new Error(PENDING_LIMIT_MESSAGE);
  }
  if (outdated(n, since, 'JEJUM', current)) return;
  const kept = new Set(plan.schedule.map((request) => request.identifier));
  raiseFirstFailure(
    await Promise.allSettled(
      ours
        .filter((identifier) => !kept.has(identifier))
        .map((identifier) => cancelPushNotifications(n, identifier)),
    ),
  );
  if (outdated(n, since, 'JEJUM', current)) return;
  const results = await Promise.allSettled(
    plan.schedule.map((request) => attempt(() => n.platform.schedule(request))),
  );
  const refused = results.filter((result) => result.status === 'rejected');
  if (refused.length > 0) {
    n.log('error replaceFastingNotifications', ...refused.map((result) => result.reason));
    throw new Error(FASTING_NOT_SCHEDULED);
  }
}

// Every fasting notice the platform holds is cancelled: for an account without a schedule,
// so that none of another account's is left.
export async function clearFastingNotifications(
  n: Notifier,
  current: OwnerCheck = always,
): Promise<void> {
  if (!current()) return;
  const identifiers = await scheduledIdentifiers(n);
  if (!current()) return;
  raiseFirstFailure(
    await Promise.allSettled(
      identifiers
        .filter((identifier) => identifier.startsWith(FASTING_PREFIX))
        .map((identifier) => cancelPushNotifications(n, identifier)),
    ),
  );
}
