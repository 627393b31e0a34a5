import { showAlert } from '../alert/showAlert';
import { settings } from '../config/settings';
import { logDebug } from '../log';
import { platform } from './adapter';
import { createNotificationService } from './service';

// The cloud project that the database handle is configured with (the same settings object),
// read once when the service loads.
const experienceId = settings.firebase.projectId;

const service = createNotificationService(platform, {
  alert: (title) => showAlert(title),
  log: logDebug,
  experienceId,
});

// The app's one service, by the names the features call.
export const {
  registerForPushNotificationsAsync,
  startPushRegistration,
  schedulePushNotificationAlarmeAgua,
  schedulePushNotificationAlarmeComida,
  schedulePushNotificationJejum,
  cancelPushNotifications,
  dismissNotification,
  clearOldNotificationsAlarms,
  replaceAlarmNotifications,
  replaceFastingNotifications,
  clearFastingNotifications,
  clearAllReminders,
  remindersEra,
  checkPermission,
  remindersAllowed,
  watchPermission,
  knownPermission,
  logsNotifications,
  configureNotificationPresentation,
  addNotificationListeners,
  takeLastNotificationResponse,
} = service;

export { recoverNumberWeek } from './fasting';
export {
  ALARMS_NOT_SCHEDULED,
  ALARMS_SAVED_BLOCKED,
  FASTING_SAVED_BLOCKED,
  REMINDERS_BLOCKED,
  FASTING_NOT_SCHEDULED,
  FOOD_PREFIX,
  PENDING_LIMIT,
  PENDING_LIMIT_MESSAGE,
  WATER_PREFIX,
  type AlarmPrefix,
} from './content';
export type { NotificationListeners } from './types';
export type { OwnerCheck } from './notifier';
