import type {
  NotificationListeners,
  NotificationPlatform,
  NotificationRequest,
  NotificationTrigger,
  PermissionStatus,
} from './types';
import { parseStored } from '../storage/storedText';

// Browsers have no local-notification store: the scheduled notifications are kept here, by
// identifier, in local storage, and shown as browser notifications when one falls due while
// the page is open and the user allowed them.

export const WEB_NOTIFICATIONS_KEY = '@verdalis:notifications';

// Longest wait between two looks at the stored list, so changes made in another tab and a
// clock that jumped (sleep, time-zone change) are noticed.
export const MAX_WAIT_MS = 30_000;
const MIN_WAIT_MS = 1_000;
// A notice missed by more than this (the page slept or was throttled) is not shown late.
export const LATE_LIMIT_MS = 5 * 60_000;

export type KeyValueStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

export type ShownNotification = {
  close(): void;
  addEventListener(type: 'click' | 'close', listener: () => void): void;
};

// The part of the browser's Notification API that the layer uses.
export type BrowserNotifications = {
  permission(): string;
  requestPermission(): Promise<string>;
  show(title: string, options: { body: string; tag: string }): ShownNotification;
};

export type Timers = {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

export type WebCenterDeps = {
  storage: KeyValueStorage;
  clock: () => Date;
  timers: Timers;
  browser?: BrowserNotifications;
  log?: (...parts: unknown[]) => void;
};

function isTrigger(value: unknown): value is NotificationTrigger {
  const trigger = value as Partial<Record<string, unknown>> | null;
  if (!trigger || typeof trigger !== 'object') return false;
  const { type, hour, minute, weekday } = trigger;
  if (typeof hour !== 'number' || typeof minute !== 'number') return false;
  if (type === 'daily') return true;
  return type === 'weekly' && typeof weekday === 'number' && weekday >= 1 && weekday <= 7;
}

function isRequest(value: unknown): value is NotificationRequest {
  const request = value as Partial<NotificationRequest> | null;
  return (
    !!request &&
    typeof request.identifier === 'string' &&
    typeof request.content?.title === 'string' &&
    typeof request.content?.body === 'string' &&
    isTrigger(request.trigger)
  );
}

// Unreadable text or entries (an older build, a hand edit) count as nothing scheduled.
export function readStored(storage: KeyValueStorage): NotificationRequest[] {
  const parsed = parseStored(storage.getItem(WEB_NOTIFICATIONS_KEY));
  return Array.isArray(parsed) ? parsed.filter(isRequest) : [];
}

export function writeStored(storage: KeyValueStorage, list: NotificationRequest[]): void {
  storage.setItem(WEB_NOTIFICATIONS_KEY, JSON.stringify(list));
}

// One entry per identifier: the new request replaces an earlier one.
export function withRequest(
  list: NotificationRequest[],
  request: NotificationRequest,
): NotificationRequest[] {
  return [...list.filter((entry) => entry.identifier !== request.identifier), request];
}

// The first local moment strictly after `after` at which the trigger fires. Days are stepped
// on the calendar, so the wall-clock time holds across daylight-saving changes.
export function nextOccurrence(trigger: NotificationTrigger, after: Date): Date {
  const candidate = new Date(
    after.getFullYear(),
    after.getMonth(),
    after.getDate(),
    trigger.hour,
    trigger.minute,
    0,
    0,
  );
  if (trigger.type === 'weekly') {
    candidate.setDate(candidate.getDate() + ((trigger.weekday - 1 - candidate.getDay() + 7) % 7));
  }
  if (candidate.getTime() <= after.getTime()) {
    candidate.setDate(candidate.getDate() + (trigger.type === 'weekly' ? 7 : 1));
  }
  return candidate;
}

// The requests that fire in the interval (from, to].
export function dueBetween(
  list: NotificationRequest[],
  from: Date,
  to: Date,
): NotificationRequest[] {
  return list.filter((entry) => nextOccurrence(entry.trigger, from).getTime() <= to.getTime());
}

function toStatus(permission: string | undefined): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'default') return 'undetermined';
  return 'denied';
}

export type WebNotificationCenter = NotificationPlatform & {
  // Looks for due notifications now; the watcher's own timer calls it too.
  checkDue(): void;
  stop(): void;
};

export function createWebNotificationCenter(deps: WebCenterDeps): WebNotificationCenter {
  const { storage, clock, timers, browser } = deps;
  const log = deps.log ?? (() => undefined);
  const shown = new Map<string, ShownNotification>();
  const listeners = new Set<NotificationListeners>();
  let lastCheck: Date | undefined;
  let timer: unknown;

  function arm(): void {
    if (timer !== undefined) timers.clear(timer);
    const now = clock();
    const next = readStored(storage).reduce(
      (soonest, entry) => Math.min(soonest, nextOccurrence(entry.trigger, now).getTime()),
      Infinity,
    );
    const wait = Math.min(MAX_WAIT_MS, Math.max(MIN_WAIT_MS, next - now.getTime()));
    timer = timers.set(checkDue, wait);
  }

  // Watching starts with the first use; what fell due before it is not shown.
  function start(): void {
    if (lastCheck !== undefined) return;
    lastCheck = clock();
    arm();
  }

  function show(request: NotificationRequest): void {
    listeners.forEach((listener) => listener.onReceived?.({ request }));
    if (!browser || browser.permission() !== 'granted') return;
    try {
      shown.get(request.identifier)?.close();
      const notification = browser.show(request.content.title, {
        body: request.content.body,
        tag: request.identifier,
      });
      shown.set(request.identifier, notification);
      notification.addEventListener('click', () =>
        listeners.forEach((listener) => listener.onResponse?.({ notification: { request } })),
      );
      notification.addEventListener('close', () => {
        if (shown.get(request.identifier) === notification) shown.delete(request.identifier);
      });
    } catch (error) {
      // Some mobile browsers only show notifications through a service worker.
      log('error showing notification', request.identifier, error);
    }
  }

  function checkDue(): void {
    const now = clock();
    const since = new Date(Math.max((lastCheck ?? now).getTime(), now.getTime() - LATE_LIMIT_MS));
    lastCheck = now;
    try {
      dueBetween(readStored(storage), since, now).forEach(show);
    } finally {
      arm();
    }
  }

  function closeShown(identifier?: string): void {
    const closing =
      identifier === undefined ? [...shown.keys()] : shown.has(identifier) ? [identifier] : [];
    for (const key of closing) {
      shown.get(key)?.close();
      shown.delete(key);
    }
  }

  return {
    async setUpChannel() {},
    isPhysicalDevice: () => true,
    getPermissionStatus: async () => (browser ? toStatus(browser.permission()) : 'denied'),
    requestPermission: async () =>
      browser ? toStatus(await browser.requestPermission()) : 'denied',
    // No push service reaches a browser build.
    getPushToken: async () => null,

    async schedule(request) {
      writeStored(storage, withRequest(readStored(storage), request));
      if (lastCheck === undefined) start();
      else arm();
    },

    async cancel(identifier) {
      const kept =
        identifier === undefined
          ? []
          : readStored(storage).filter((entry) => entry.identifier !== identifier);
      writeStored(storage, kept);
    },

    async dismiss(identifier) {
      closeShown(identifier);
    },

    listScheduled: async () => readStored(storage),

    setForegroundPresentation: start,

    addListeners(entry) {
      const own = { ...entry };
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },

    checkDue,

    stop() {
      if (timer !== undefined) timers.clear(timer);
      timer = undefined;
      lastCheck = undefined;
    },
  };
}

// Where local storage cannot be reached (blocked by the browser), the list lasts for the page.
export function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
  };
}
