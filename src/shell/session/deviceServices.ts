import { logDebug } from '../log';

// What the session asks of the device beyond its own store. The notification service and the
// alert stand above the session, so the app hands these in at load (src/app/startup.ts).
export type DeviceServices = {
  // Nobody is signed in on this device any more: none of the reminders of the account that
  // left may fire.
  clearReminders: () => Promise<void>;
  // The account is gone: its scheduled notifications are cancelled and the delivered ones
  // dismissed.
  clearNotifications: () => Promise<void>;
  // An alert with its buttons.
  alert: (message: string, buttons: { text: string; onPress: () => void }[]) => void;
};

// Until the app has handed them in (a screen test, say), a clearing fails as a failing
// service's would, so a sign-out never reports the reminders cleared when they were not.
const notHandedIn: DeviceServices = {
  clearReminders: () => Promise.reject(new Error('no notification service handed in')),
  clearNotifications: () => Promise.reject(new Error('no notification service handed in')),
  alert: (message) => logDebug('no alert handed in for:', message),
};

let handed: DeviceServices = notHandedIn;

export function handDeviceServices(services: DeviceServices): void {
  handed = services;
}

export function deviceServices(): DeviceServices {
  return handed;
}
