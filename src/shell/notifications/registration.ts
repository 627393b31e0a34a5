import { DEFAULT_CHANNEL, NOT_A_DEVICE_ALERT, PERMISSION_REFUSED_ALERT } from './content';
import { learn, type Notifier } from './notifier';

// Asking for the permission and the push token, and following the permission.

export async function registerForPushNotificationsAsync(n: Notifier): Promise<string | undefined> {
  await n.platform.setUpChannel(DEFAULT_CHANNEL);
  if (!n.platform.isPhysicalDevice()) {
    n.alert(NOT_A_DEVICE_ALERT);
    return undefined;
  }
  let status = await n.platform.getPermissionStatus();
  if (status !== 'granted') status = await n.platform.requestPermission();
  learn(n, status, true);
  if (status !== 'granted') {
    if (!n.refusalAlerted) n.alert(PERMISSION_REFUSED_ALERT);
    n.refusalAlerted = true;
    return undefined;
  }
  const token = await n.platform.getPushToken(n.experienceId);
  return token ?? undefined;
}

// The callers' usual form: start the registration without waiting and hand the answer,
// empty or not, to the session. A failed token request leaves the kept token as it was.
export function startPushRegistration(
  n: Notifier,
  keepToken: (token: string | undefined) => void,
): void {
  n.registering = registerForPushNotificationsAsync(n).then(keepToken, (error: unknown) =>
    n.log('error registerForPushNotificationsAsync', error),
  );
}

// Reads the permission again (the user may have changed it in the settings meanwhile).
export async function checkPermission(n: Notifier): Promise<void> {
  try {
    learn(n, await n.platform.getPermissionStatus(), false);
  } catch (error) {
    n.log('error reading the notification permission', error);
  }
}

// Whether the reminders just saved will show: once the registration under way has asked,
// false when notifications are refused. An unreadable permission counts as allowed.
export async function remindersAllowed(n: Notifier): Promise<boolean> {
  await n.registering;
  await checkPermission(n);
  return n.allowed !== false;
}

export function watchPermission(
  n: Notifier,
  listener: (allowed: boolean | undefined) => void,
): () => void {
  n.permissionListeners.add(listener);
  return () => {
    n.permissionListeners.delete(listener);
  };
}

export function knownPermission(n: Notifier): boolean | undefined {
  return n.allowed;
}
