import { logDebug } from '../log';
import {
  createWebNotificationCenter,
  memoryStorage,
  type BrowserNotifications,
  type KeyValueStorage,
} from './webCenter';

function browserNotifications(): BrowserNotifications | undefined {
  if (typeof window === 'undefined' || typeof window.Notification === 'undefined') {
    return undefined;
  }
  const Api = window.Notification;
  return {
    permission: () => Api.permission,
    requestPermission: () => Api.requestPermission(),
    show: (title, options) => new Api(title, options),
  };
}

function pageStorage(): KeyValueStorage {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch {
    // Reading localStorage itself throws when the browser blocks site data.
  }
  return memoryStorage();
}

// The browser build: our own layer over local storage and the Notification API.
export const platform = createWebNotificationCenter({
  storage: pageStorage(),
  clock: () => new Date(),
  timers: {
    set: (callback, ms) => setTimeout(callback, ms),
    clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
  browser: browserNotifications(),
  log: logDebug,
});
