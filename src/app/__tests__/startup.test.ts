/*
 * Checks what the bare import of `../startup` sets up: the calls go in through `deviceServices()`
 * and are counted on the mocked alert and notification modules.
 */
import { showAlert } from '@/shell/alert/showAlert';
import * as notifications from '@/shell/notifications';
import { deviceServices } from '@/shell/session/deviceServices';

import '../startup';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/shell/notifications', () => ({
  configureNotificationPresentation: jest.fn(),
  clearAllReminders: jest.fn(async () => undefined),
  cancelPushNotifications: jest.fn(async () => undefined),
  dismissNotification: jest.fn(async () => undefined),
}));

// The session stands below the notification service and the alert: without what the app hands
// in at load, a sign-out would leave the account's reminders on the device.
describe('at load the app hands the session its device services', () => {
  test('a sign-out clears every reminder; a deletion cancels the scheduled and dismisses the delivered', async () => {
    // This call happened during the import, before the test began; resetting the mocks ahead of it
    // would lose the count.
    expect(notifications.configureNotificationPresentation).toHaveBeenCalledTimes(1);
    await deviceServices().clearReminders();
    expect(notifications.clearAllReminders).toHaveBeenCalledTimes(1);
    // Has to be asked before `clearNotifications` runs, since that call does cancel: it shows that
    // a sign-out takes the other path.
    expect(notifications.cancelPushNotifications).not.toHaveBeenCalled();
    await deviceServices().clearNotifications();
    expect(notifications.cancelPushNotifications).toHaveBeenCalledTimes(1);
    expect(notifications.dismissNotification).toHaveBeenCalledTimes(1);
  });

  test("the session's alert is the app's, with its buttons", () => {
    const retry = { text: 'Tentar novamente', onPress: jest.fn() };
    deviceServices().alert('Sem conexão', [retry]);
    // The session passes message and buttons, while the app's alert takes the buttons third.
    // Handed over directly, they would land in the second place, hence the `undefined` between.
    expect(showAlert).toHaveBeenCalledWith('Sem conexão', undefined, [retry]);
  });
});
