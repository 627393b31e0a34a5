// The platform-neutral shapes the service hands to a platform adapter. Each platform (the
// phones' notification store, the browser's own layer) turns them into its own requests.

// Weekdays are numbered 1 (Sunday) to 7 (Saturday), as the phones' weekly triggers expect.
export type NotificationTrigger =
  | { type: 'daily'; hour: number; minute: number; channelId?: string }
  | { type: 'weekly'; weekday: number; hour: number; minute: number; channelId?: string };

export type NotificationRequest = {
  identifier: string;
  content: { title: string; body: string };
  trigger: NotificationTrigger;
};

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type AndroidChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

export type NotificationListeners = {
  onReceived?: (notification: unknown) => void;
  onResponse?: (response: unknown) => void;
};

// What the service needs of a platform. Every method may fail; the service decides which
// failures are reported.
export interface NotificationPlatform {
  // Creates or updates the channel where channels exist (Android); elsewhere does nothing.
  setUpChannel(channel: AndroidChannel): Promise<void>;
  isPhysicalDevice(): boolean;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  // The installation's push token, or null where no push service exists.
  getPushToken(projectId: string): Promise<string | null>;
  // Scheduling an identifier that is already scheduled replaces it.
  schedule(request: NotificationRequest): Promise<void>;
  // Without an identifier: every scheduled notification of the app.
  cancel(identifier?: string): Promise<void>;
  // Without an identifier: every delivered notification of the app.
  dismiss(identifier?: string): Promise<void>;
  listScheduled(): Promise<unknown[]>;
  // Notifications arriving while the app is open: alert and sound, no badge.
  setForegroundPresentation(): void;
  // Returns the function that removes both listeners.
  addListeners(listeners: NotificationListeners): () => void;
  // The latest tap on a notification (the one that started the app among them), forgotten as
  // it is read; null when there is none. Only the phones have one.
  takeLastResponse?(): unknown;
}
