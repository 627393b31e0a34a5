/*
 * Exercises the browser notification center with in-memory storage, a fake Notification API and
 * Jest's mocked clock. The center tests build one through setUp, put requests in by schedule or
 * straight into the storage, move time, and read the outcome from the shown array or the stored
 * list. Time moves in two ways: advanceTimersByTime runs the timers that come due on the way,
 * while setSystemTime moves only the clock, as for a frozen page. The pure helpers nextOccurrence
 * and readStored are called directly.
 */
import type { NotificationRequest, NotificationTrigger } from '../types';
import {
  createWebNotificationCenter,
  memoryStorage,
  nextOccurrence,
  readStored,
  WEB_NOTIFICATIONS_KEY,
  type BrowserNotifications,
  type KeyValueStorage,
} from '../webCenter';

// Monday 28 December 2026, local time.
const monday = (hour: number, minute: number, second = 0) =>
  new Date(2026, 11, 28, hour, minute, second);

/**
 * Records each notification instead of displaying it. The permission lives in the mutable state
 * field, so an answer given to requestPermission is what permission() reads from then on.
 */
function fakeBrowser(permission = 'granted') {
  const shown: {
    title: string;
    body: string;
    tag: string;
    closed: boolean;
    handlers: Record<string, () => void>;
  }[] = [];
  const browser: BrowserNotifications & { state: string } = {
    state: permission,
    permission: () => browser.state,
    requestPermission: async () => {
      // As in a real browser, only an undecided permission can change by asking: 'default' becomes
      // 'granted', while 'denied' stays 'denied'.
      browser.state = browser.state === 'default' ? 'granted' : browser.state;
      return browser.state;
    },
    show: (title, { body, tag }) => {
      // The same object is pushed to shown and captured by close and addEventListener, so a test
      // holding shown sees later closings and can fire a click through handlers. One handler is
      // kept per event type; a second of the same type would replace the first.
      const entry = { title, body, tag, closed: false, handlers: {} as Record<string, () => void> };
      shown.push(entry);
      return {
        close: () => {
          entry.closed = true;
        },
        addEventListener: (type, listener) => {
          entry.handlers[type] = listener;
        },
      };
    },
  };
  return { browser, shown };
}

/**
 * The body joins the numbers without padding, so 7 and 5 give "7:5". The center must pass the text
 * through unchanged, trailing blank included.
 */
function water(id: number, hour: number, minute: number): NotificationRequest {
  return {
    identifier: `ALARME_AGUA_${id}`,
    content: {
      title: 'Hora de Beber Água! 🚰',
      body: `Você agendou para beber água às ${hour}:${minute} `,
    },
    trigger: { type: 'daily', hour, minute, channelId: 'default' },
  };
}

/**
 * Passing the same storage to two calls imitates a reload or a second tab. A permission left out
 * arrives as undefined and so takes fakeBrowser's default, 'granted'.
 */
function setUp(options: { storage?: KeyValueStorage; permission?: string } = {}) {
  const storage = options.storage ?? memoryStorage();
  const { browser, shown } = fakeBrowser(options.permission);
  const center = createWebNotificationCenter({
    storage,
    clock: () => new Date(),
    timers: {
      // setTimeout is looked up when the arrow runs, so the center gets whichever timers Jest has
      // installed at that moment.
      set: (callback, ms) => setTimeout(callback, ms),
      clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    browser,
  });
  return { center, storage, browser, shown };
}

const ids = (list: unknown[]) => (list as NotificationRequest[]).map((entry) => entry.identifier);

// Every test starts at 07:00 on the Monday, so the due times below can be read as distances from
// there: 07:05 is five minutes ahead.
beforeEach(() => {
  jest.setSystemTime(monday(7, 0));
});

describe('nextOccurrence', () => {
  // Each row holds a label, the trigger, the moment to search from and the expected result.
  // Weekdays run from 1 for Sunday to 7 for Saturday, so 2 is Monday. The result must lie strictly
  // after the given moment: 07:05 asked at 07:05 gives the next day. Date months count from 0, so
  // 11 is December, and the later rows cross into January 2027.
  it.each<[string, NotificationTrigger, Date, Date]>([
    ['later today', { type: 'daily', hour: 7, minute: 5 }, monday(6, 0), monday(7, 5)],
    [
      'at that very minute: tomorrow',
      { type: 'daily', hour: 7, minute: 5 },
      monday(7, 5),
      new Date(2026, 11, 29, 7, 5),
    ],
    [
      'past midnight of the year',
      { type: 'daily', hour: 0, minute: 0 },
      new Date(2026, 11, 31, 23, 59),
      new Date(2027, 0, 1, 0, 0),
    ],
    [
      'weekly, this Monday still to come',
      { type: 'weekly', weekday: 2, hour: 20, minute: 0 },
      monday(19, 0),
      monday(20, 0),
    ],
    [
      'weekly, this Monday gone: next Monday',
      { type: 'weekly', weekday: 2, hour: 20, minute: 0 },
      monday(21, 0),
      new Date(2027, 0, 4, 20, 0),
    ],
    [
      'weekly on Sunday',
      { type: 'weekly', weekday: 1, hour: 0, minute: 30 },
      monday(7, 0),
      new Date(2027, 0, 3, 0, 30),
    ],
    [
      'weekly on Saturday',
      { type: 'weekly', weekday: 7, hour: 23, minute: 30 },
      monday(7, 0),
      new Date(2027, 0, 2, 23, 30),
    ],
  ])('%s', (_label, trigger, after, expected) => {
    expect(nextOccurrence(trigger, after)).toEqual(expected);
  });
});

describe('the stored list', () => {
  it('keeps one entry per identifier: scheduling again replaces it', async () => {
    const { center } = setUp();
    await center.schedule(water(1, 7, 5));
    await center.schedule(water(2, 10, 0));
    await center.schedule(water(1, 8, 0));
    const list = (await center.listScheduled()) as NotificationRequest[];
    // A replaced entry moves to the end: alarm 1 was scheduled first, but its second scheduling
    // puts it behind alarm 2.
    expect(ids(list)).toEqual(['ALARME_AGUA_2', 'ALARME_AGUA_1']);
    expect(list[1].trigger).toEqual({ type: 'daily', hour: 8, minute: 0, channelId: 'default' });
    center.stop();
  });

  it('cancels by identifier or all, and outlasts the page', async () => {
    const storage = memoryStorage();
    const first = setUp({ storage }).center;
    await first.schedule(water(1, 7, 5));
    await first.schedule(water(2, 10, 0));
    await first.cancel('ALARME_AGUA_1');
    // No entry has this identifier; cancelling it must resolve quietly and leave the list as it
    // is.
    await first.cancel('ALARME_AGUA_9');
    first.stop();
    // A second center over the same storage plays the reloaded page: it has to find alarm 2
    // without any schedule call of its own.
    const reloaded = setUp({ storage }).center;
    expect(ids(await reloaded.listScheduled())).toEqual(['ALARME_AGUA_2']);
    await reloaded.cancel();
    expect(await reloaded.listScheduled()).toEqual([]);
    reloaded.stop();
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a record instead of a list', '{"identifier":"ALARME_AGUA_1"}'],
  ])('reads %s as nothing scheduled', (_label, text) => {
    const storage = memoryStorage();
    storage.setItem(WEB_NOTIFICATIONS_KEY, text);
    expect(readStored(storage)).toEqual([]);
  });

  // Validation is per entry: weekday 9 lies outside 1 to 7 and null is no request, yet neither may
  // cost the user the valid alarm beside them.
  it('drops entries it cannot use and keeps the rest', () => {
    const storage = memoryStorage();
    storage.setItem(
      WEB_NOTIFICATIONS_KEY,
      JSON.stringify([
        water(1, 7, 5),
        {
          identifier: 'X',
          content: { title: 't', body: 'b' },
          trigger: { type: 'weekly', weekday: 9, hour: 1, minute: 0 },
        },
        null,
      ]),
    );
    expect(ids(readStored(storage))).toEqual(['ALARME_AGUA_1']);
  });
});

describe('showing due notifications', () => {
  it('shows a notification when it falls due, once, and again the next day', async () => {
    const { center, shown } = setUp();
    await center.schedule(water(1, 7, 5));
    // Stops at 07:04:59, one second early; the next step of two seconds reaches 07:05:01, just
    // past the due time.
    jest.advanceTimersByTime(4 * 60_000 + 59_000);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(2_000);
    expect(shown.map(({ title, body, tag }) => ({ title, body, tag }))).toEqual([
      {
        title: 'Hora de Beber Água! 🚰',
        body: 'Você agendou para beber água às 7:5 ',
        tag: 'ALARME_AGUA_1',
      },
    ]);
    // An hour later, at 08:05:01, the count must still be one. Another 23 hours lead to 07:05:01
    // on Tuesday, when the daily trigger has come round again.
    jest.advanceTimersByTime(60 * 60_000);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(23 * 60 * 60_000);
    expect(shown).toHaveLength(2);
    center.stop();
  });

  // Scheduling still succeeds without permission; only the display is withheld. The clock runs to
  // 07:10, well past the due time.
  it.each(['denied', 'default'])('shows nothing while the permission is %s', async (permission) => {
    const { center, shown } = setUp({ permission });
    await center.schedule(water(1, 7, 5));
    jest.advanceTimersByTime(10 * 60_000);
    expect(shown).toEqual([]);
    center.stop();
  });

  it('does not show a notice missed long ago while the page slept, but one just missed', async () => {
    const { center, shown } = setUp();
    await center.schedule(water(1, 7, 5));
    await center.schedule(water(2, 9, 58));
    // The page is frozen: the clock moves, no timer runs.
    jest.setSystemTime(monday(10, 0));
    // At 10:00 the 07:05 alarm is 2 hours 55 minutes late and is skipped, while the 09:58 one is
    // two minutes late and still appears.
    center.checkDue();
    expect(shown.map((entry) => entry.tag)).toEqual(['ALARME_AGUA_2']);
    center.stop();
  });

  it('shows nothing that fell due before the page was opened', async () => {
    const storage = memoryStorage();
    storage.setItem(WEB_NOTIFICATIONS_KEY, JSON.stringify([water(1, 6, 59)]));
    const { center, shown } = setUp({ storage });
    // No schedule call is made here, so this is the call that puts the center to work on the
    // stored list. The alarm of 06:59 passed one minute before the page opened and must not be
    // shown late.
    center.setForegroundPresentation();
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([]);
    center.stop();
  });

  it('picks up what another tab scheduled', async () => {
    const storage = memoryStorage();
    const { center, shown } = setUp({ storage });
    center.setForegroundPresentation();
    // Written straight to the storage after the center has started and with no event sent, so the
    // center must read the list again by itself to show the 07:01 alarm by 07:01:30.
    storage.setItem(WEB_NOTIFICATIONS_KEY, JSON.stringify([water(3, 7, 1)]));
    jest.advanceTimersByTime(90_000);
    expect(shown.map((entry) => entry.tag)).toEqual(['ALARME_AGUA_3']);
    center.stop();
  });

  it('dismisses shown notifications by identifier or all', async () => {
    const { center, shown } = setUp();
    await center.schedule(water(1, 7, 1));
    await center.schedule(water(2, 7, 2));
    await center.schedule(water(3, 7, 3));
    // At 07:04 all three have been shown. Dismissing by identifier may close only the second; the
    // call without one closes the rest.
    jest.advanceTimersByTime(4 * 60_000);
    await center.dismiss('ALARME_AGUA_2');
    expect(shown.map((entry) => entry.closed)).toEqual([false, true, false]);
    await center.dismiss();
    expect(shown.map((entry) => entry.closed)).toEqual([true, true, true]);
    center.stop();
  });

  it('tells the listeners of a notification shown and of one clicked, until removed', async () => {
    const { center, shown } = setUp();
    const onReceived = jest.fn();
    const onResponse = jest.fn();
    const remove = center.addListeners({ onReceived, onResponse });
    await center.schedule(water(1, 7, 1));
    jest.advanceTimersByTime(2 * 60_000);
    shown[0].handlers.click();
    expect(onReceived).toHaveBeenCalledTimes(1);
    expect(onResponse).toHaveBeenCalledTimes(1);
    remove();
    // The click handler is still attached to the notification after remove(), so the center must
    // no longer pass the event on: the count stays at one.
    shown[0].handlers.click();
    expect(onResponse).toHaveBeenCalledTimes(1);
    center.stop();
  });
});

describe('permission', () => {
  // The browser's 'default' means the user has not decided yet, which the app's own status type
  // calls 'undetermined'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('the browser permission %s reads as %s', async (permission, status) => {
    const { center } = setUp({ permission });
    await expect(center.getPermissionStatus()).resolves.toBe(status);
  });

  it('asks the browser, and without a Notification API counts as refused', async () => {
    const { center } = setUp({ permission: 'default' });
    await expect(center.requestPermission()).resolves.toBe('granted');
    // Built without the browser option, as happens where the page has no Notification API. Both
    // permission calls must answer 'denied' rather than throw, and the push token is null.
    const bare = createWebNotificationCenter({
      storage: memoryStorage(),
      clock: () => new Date(),
      timers: { set: () => 0, clear: () => undefined },
    });
    await expect(bare.getPermissionStatus()).resolves.toBe('denied');
    await expect(bare.requestPermission()).resolves.toBe('denied');
    await expect(bare.getPushToken('demo-verdalis')).resolves.toBeNull();
  });
});
