/*
 * Stands in for the notification platform in tests: it keeps scheduled requests in memory and logs
 * calls in one shared event list. Scheduling, cancelling and dismissing share one helper, which
 * can hold a call back or make it fail. With `deferred` set, a test alternates `flush`, which lets
 * the service reach its next calls, with `settleAll`, which completes them.
 */
import type { NotificationPlatform, NotificationRequest, PermissionStatus } from '../types';

type Options = {
  device?: boolean;
  permission?: PermissionStatus;
  /**
   * The answer to the prompt; denied when not given, whereas `permission` defaults to granted.
   */
  afterRequest?: PermissionStatus;
  /**
   * An Error is thrown, a string is returned, and nothing given yields null.
   */
  token?: string | Error;
  // Calls stay pending until `settleAll` when set.
  deferred?: boolean;
  // Identifiers whose calls fail.
  failing?: string[];
};

// A platform that records every call, in order, as "<call> <identifier>", and "done <call>
// <identifier>" when the call completes.
export function fakePlatform(options: Options = {}) {
  const events: string[] = [];
  const scheduled: NotificationRequest[] = [];
  const pending: (() => void)[] = [];
  const alerts: string[] = [];

  function call(name: string, identifier: string | undefined, effect: () => void): Promise<void> {
    // The star marks a call without an identifier, meaning all notifications.
    const label = `${name} ${identifier ?? '*'}`;
    events.push(label);
    const finish = (resolve: () => void, reject: (error: Error) => void) => {
      // Logged for failing calls too, so "done" means completed, not succeeded.
      events.push(`done ${label}`);
      if (identifier && options.failing?.includes(identifier)) reject(new Error(`${label} failed`));
      else {
        // Runs before resolving, so whoever awaits the call sees the changed list.
        effect();
        resolve();
      }
    };
    return new Promise((resolve, reject) => {
      if (options.deferred) pending.push(() => finish(resolve, reject));
      else finish(resolve, reject);
    });
  }

  const platform: NotificationPlatform = {
    setUpChannel: async (channel) => {
      events.push(`channel ${JSON.stringify(channel)}`);
    },
    isPhysicalDevice: () => options.device ?? true,
    getPermissionStatus: async () => {
      events.push('get permission');
      return options.permission ?? 'granted';
    },
    requestPermission: async () => {
      events.push('request permission');
      return options.afterRequest ?? 'denied';
    },
    getPushToken: async (projectId) => {
      events.push(`token ${projectId}`);
      if (options.token instanceof Error) throw options.token;
      return options.token ?? null;
    },
    schedule: (request) =>
      call('schedule', request.identifier, () => {
        // An identifier is held once: a repeated request replaces the old one and moves to the
        // end.
        const at = scheduled.findIndex((entry) => entry.identifier === request.identifier);
        if (at >= 0) scheduled.splice(at, 1);
        scheduled.push(request);
      }),
    cancel: (identifier) =>
      call('cancel', identifier, () => {
        // Emptied in place, because tests hold this same array.
        if (identifier === undefined) scheduled.splice(0);
        const at = scheduled.findIndex((entry) => entry.identifier === identifier);
        if (at >= 0) scheduled.splice(at, 1);
      }),
    dismiss: (identifier) => call('dismiss', identifier, () => undefined),
    // A copy, so later changes do not alter a list already handed out. Reading it logs no event.
    listScheduled: async () => [...scheduled],
    setForegroundPresentation: () => {
      events.push('foreground');
    },
    addListeners: () => () => undefined,
  };

  return {
    platform,
    events,
    scheduled,
    alerts,
    alert: (title: string) => {
      alerts.push(title);
    },
    settleAll() {
      // Continuations run only after this loop, so calls they start need another `settleAll`.
      while (pending.length > 0) pending.shift()!();
    },
    pendingCount: () => pending.length,
  };
}

// Lets every pending promise callback run.
export async function flush(): Promise<void> {
  // Uses no timers, so it also works while timers are faked.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
