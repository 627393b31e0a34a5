/*
 * Carries out the notification service's requests on phones through Expo's libraries. It keeps no
 * state of its own: scheduled and shown notifications stay in the system and are addressed by the
 * caller's identifiers. Triggers and permission statuses are translated between the app's types
 * and Expo's on the way. Failures of the library calls are not caught here, so they reach the
 * caller, which decides whether to log or raise them.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { isIOS } from '../helpers/platform';
import type {
  NotificationPlatform,
  NotificationRequest,
  NotificationTrigger,
  PermissionStatus,
} from './types';

/**
 * The channelId key is left out altogether when the trigger names no channel. A daily 07:05
 * trigger on 'default' becomes { type: DAILY, hour: 7, minute: 5, channelId: 'default' }.
 */
function toTriggerInput(trigger: NotificationTrigger): Notifications.NotificationTriggerInput {
  if (trigger.type === 'daily') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: trigger.hour,
      minute: trigger.minute,
      ...(trigger.channelId ? { channelId: trigger.channelId } : {}),
    };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    weekday: trigger.weekday,
    hour: trigger.hour,
    minute: trigger.minute,
    ...(trigger.channelId ? { channelId: trigger.channelId } : {}),
  };
}

/**
 * Any unknown status counts as denied. 'undetermined' is kept apart because learn leaves the known
 * permission unchanged when such a status was merely read, but takes it as a refusal after asking.
 */
function toStatus(status: string): PermissionStatus {
  return status === 'granted' || status === 'undetermined' ? status : 'denied';
}

// The phones: the platform's own notification store, which outlives the app's process.
export const platform: NotificationPlatform = {
  async setUpChannel(channel) {
    // Notification channels exist only on Android, so on iOS this resolves without doing anything.
    if (isIOS) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },

  isPhysicalDevice: () => Device.isDevice,

  getPermissionStatus: async () => toStatus((await Notifications.getPermissionsAsync()).status),

  requestPermission: async () => toStatus((await Notifications.requestPermissionsAsync()).status),

  async getPushToken(projectId) {
    // Expo's push service issues the token for the app's EAS project when one is configured;
    // otherwise the request names the cloud project.
    const easProjectId =
      Constants.easConfig?.projectId ??
      (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId;
    // The order of preference is easConfig, then extra.eas in the app config, then the argument.
    const token = await Notifications.getExpoPushTokenAsync({
      projectId: easProjectId ?? projectId,
    });
    return token.data;
  },

  async schedule(request: NotificationRequest) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: { title: request.content.title, body: request.content.body },
      trigger: toTriggerInput(request.trigger),
    });
  },

  async cancel(identifier) {
    // Only a missing identifier means everything, which clearAllReminders relies on at sign-out.
    // Cancelling affects pending notifications; those already shown need dismiss.
    if (identifier === undefined) await Notifications.cancelAllScheduledNotificationsAsync();
    else await Notifications.cancelScheduledNotificationAsync(identifier);
  },

  async dismiss(identifier) {
    if (identifier === undefined) await Notifications.dismissAllNotificationsAsync();
    else await Notifications.dismissNotificationAsync(identifier);
  },

  // Hands over Expo's whole entries; scheduledIdentifiers picks out the identifiers, which the
  // saves count against PENDING_LIMIT.
  listScheduled: () => Notifications.getAllScheduledNotificationsAsync(),

  // Without a handler, Expo does not show notifications that arrive while the app is in the
  // foreground.
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },

  takeLastResponse() {
    // Read before clearing, since the clear discards the stored response; a second call then finds
    // nothing and returns null.
    const response = Notifications.getLastNotificationResponse();
    if (response) Notifications.clearLastNotificationResponse();
    return response;
  },

  // Both subscriptions are made even when a callback is absent; its events are then ignored. The
  // caller must keep the returned function, as it is what removes the two.
  addListeners({ onReceived, onResponse }) {
    const received = Notifications.addNotificationReceivedListener((notification) =>
      onReceived?.(notification),
    );
    const answered = Notifications.addNotificationResponseReceivedListener((response) =>
      onResponse?.(response),
    );
    return () => {
      received.remove();
      answered.remove();
    };
  },
};
