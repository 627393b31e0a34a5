import * as WebBrowser from 'expo-web-browser';

import { showAlert } from '@/shell/alert/showAlert';
import {
  cancelPushNotifications,
  clearAllReminders,
  configureNotificationPresentation,
  dismissNotification,
} from '@/shell/notifications';
import { handDeviceServices } from '@/shell/session/deviceServices';

// Runs once when the app loads, before any screen: how a notification that arrives while
// the app is open is presented; the session's reminder clearing and alert; then finish a
// browser sign-in whose return leg brought the app back (the Google prompt).
configureNotificationPresentation();
handDeviceServices({
  clearReminders: clearAllReminders,
  clearNotifications: async () => {
    await cancelPushNotifications();
    await dismissNotification();
  },
  alert: (message, buttons) => showAlert(message, undefined, buttons),
});
WebBrowser.maybeCompleteAuthSession();
