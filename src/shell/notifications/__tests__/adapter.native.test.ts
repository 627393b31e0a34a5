/*
 * Checks the phone adapter's calls into expo-notifications without a device: the library is
 * replaced by recording functions, and the assertions compare what the adapter passed to them.
 * Each case obtains the adapter through load, which evaluates the module afresh for a chosen
 * operating system. The recorded calls are shared by the whole suite, so they are cleared before
 * each test.
 */
import type { NotificationPlatform } from '../types';

jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DAILY: 'daily', WEEKLY: 'weekly' },
  AndroidImportance: { MAX: 7 },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[x]' })),
  setNotificationHandler: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Notifications = require('expo-notifications') as Record<string, jest.Mock>;

/**
 * Loads the adapter in its own module registry, because the adapter imports isIOS as a constant
 * and an already loaded copy would keep the earlier platform.
 */
function load(os: 'android' | 'ios'): NotificationPlatform {
  let platform: NotificationPlatform | undefined;
  jest.isolateModules(() => {
    // Must run before the require below. Unlike jest.mock, doMock is not hoisted, so its factory
    // can use the os argument.
    jest.doMock('../../helpers/platform', () => ({ isIOS: os === 'ios' }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    platform = require('../adapter.native').platform;
  });
  // isolateModules runs its callback synchronously, so the variable is assigned by now; the
  // compiler cannot see that.
  return platform!;
}

const channel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

beforeEach(() => jest.clearAllMocks());

describe('the phones adapter', () => {
  it('sets the channel up on Android only, at maximum importance', async () => {
    await load('android').setUpChannel(channel);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    // Forgets the Android call, which would otherwise make the negative assertion for iOS fail.
    Notifications.setNotificationChannelAsync.mockClear();
    await load('ios').setUpChannel(channel);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  // Time and weekday must pass through unshifted: weekday 7 stays 7 and 23:30 stays 23:30.
  it.each([
    [
      'daily on the channel',
      { type: 'daily', hour: 7, minute: 5, channelId: 'default' },
      { type: 'daily', hour: 7, minute: 5, channelId: 'default' },
    ],
    [
      'daily without a channel',
      { type: 'daily', hour: 12, minute: 0 },
      { type: 'daily', hour: 12, minute: 0 },
    ],
    [
      'weekly',
      { type: 'weekly', weekday: 7, hour: 23, minute: 30 },
      { type: 'weekly', weekday: 7, hour: 23, minute: 30 },
    ],
  ] as const)('schedules %s under its identifier', async (_label, trigger, expected) => {
    await load('ios').schedule({
      identifier: 'ID_1',
      content: { title: 't', body: 'b ' },
      trigger,
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'ID_1',
      content: { title: 't', body: 'b ' },
      trigger: expected,
    });
  });

  it('cancels and dismisses one identifier or all', async () => {
    const platform = load('ios');
    await platform.cancel('ALARME_AGUA_1');
    await platform.cancel();
    await platform.dismiss('ALARME_AGUA_1');
    await platform.dismiss();
    // The calls with an identifier must reach the single-item functions, while the count of one on
    // the "all" functions shows that only the calls without an argument got there.
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('ALARME_AGUA_1');
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith('ALARME_AGUA_1');
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for the push token of the project and returns its text', async () => {
    await expect(load('ios').getPushToken('demo-verdalis')).resolves.toBe('ExponentPushToken[x]');
    // The argument appears as projectId only while the Expo configuration supplies no EAS project
    // id, since that one takes precedence.
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: 'demo-verdalis',
    });
  });

  it('presents notifications in the foreground with alert and sound, no badge', async () => {
    load('ios').setForegroundPresentation();
    // Takes the handler out of the recorded registration and runs it by hand, as the library would
    // when a notification arrives.
    const [{ handleNotification }] = Notifications.setNotificationHandler.mock.calls[0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('hands over the tap that started the app once, then nothing', () => {
    const platform = load('android');
    const tap = { notification: { request: { identifier: 'ALARME_AGUA_1' } } };
    // Queued for one read only; the second read falls back to the factory's null. The clear count
    // staying at 1 shows that an empty read clears nothing.
    Notifications.getLastNotificationResponse.mockReturnValueOnce(tap);
    expect(platform.takeLastResponse?.()).toBe(tap);
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(platform.takeLastResponse?.()).toBeNull();
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });
});
