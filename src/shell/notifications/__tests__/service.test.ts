/*
 * Exercises the notification service through its public methods and checks both the results and
 * the exact order of platform calls. Most tests use the recording fake, where deferred calls show
 * what waits for what; the last one runs the service on the browser notification center instead.
 * They cover alarms, clearing, fasting notices, push registration, refused permission and the
 * clean-up at sign-out. Scheduling on its own tolerates single failures and logs them, while
 * clearing passes them on.
 */
import type { AlarmSlot, JejumIntermitente } from '../../records/reminders';
import { createNotificationService } from '../service';
import { createWebNotificationCenter, memoryStorage } from '../webCenter';
import { fakePlatform, flush } from './fakePlatform';

/**
 * Gives the text of a local date; the expectations use only its hour and minute.
 */
const at = (hour: number, minute: number) => new Date(2026, 11, 28, hour, minute).toString();

function setUp(options: Parameters<typeof fakePlatform>[0] = {}) {
  const fake = fakePlatform(options);
  // Keeps the arguments of each log call as one array, so a test can check the label and the data
  // apart.
  const logged: unknown[][] = [];
  const service = createNotificationService(fake.platform, {
    alert: fake.alert,
    log: (...parts) => logged.push(parts),
    experienceId: 'demo-verdalis',
  });
  return { ...fake, service, logged };
}

/**
 * Leaves only the starts of calls, for tests where the moment of completion does not matter.
 */
const ops = (events: string[]) => events.filter((event) => !event.startsWith('done '));

describe('alarm reminders', () => {
  // The water trigger names a channel and the food trigger does not. The space at the end of both
  // texts is part of the expected value. `as const` keeps the method names literal, so
  // `service[name]` is typed as one of those two methods.
  it.each([
    [
      'water',
      'schedulePushNotificationAlarmeAgua',
      {
        identifier: 'ALARME_AGUA_3',
        content: {
          title: 'Hora de Beber Água! 🚰',
          body: 'Você agendou para beber água às 07:05 ',
        },
        trigger: { type: 'daily', hour: 7, minute: 5, channelId: 'default' },
      },
    ],
    [
      'food',
      'schedulePushNotificationAlarmeComida',
      {
        identifier: 'ALARME_COMIDA_3',
        content: { title: 'Hora de Comer! 🍎', body: 'Você agendou para comer às 07:05 ' },
        trigger: { type: 'daily', hour: 7, minute: 5 },
      },
    ],
  ] as const)('a %s slot 3 at 07:05 is one daily reminder', async (_kind, name, expected) => {
    const { service, scheduled } = setUp();
    await service[name]([{ id: 3, hour: at(7, 5) }]);
    expect(scheduled).toEqual([expected]);
  });

  // The ids are out of order on purpose: the service must follow the list and sort by neither id
  // nor time.
  it('schedules the slots in list order, one identifier each', async () => {
    const { service, events } = setUp();
    await service.schedulePushNotificationAlarmeAgua([
      { id: 2, hour: at(10, 0) },
      { id: 1, hour: at(7, 0) },
      { id: 6, hour: at(21, 30) },
    ]);
    expect(ops(events)).toEqual([
      'schedule ALARME_AGUA_2',
      'schedule ALARME_AGUA_1',
      'schedule ALARME_AGUA_6',
    ]);
  });

  // An empty event list means the platform was not even asked to cancel or dismiss. Clearing still
  // resolves with null, the same value as after real work.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('an %s list schedules and clears nothing', async (_label, list) => {
    const { service, events } = setUp();
    await service.schedulePushNotificationAlarmeAgua(list);
    await service.schedulePushNotificationAlarmeComida(list);
    await expect(service.clearOldNotificationsAlarms(list, 'ALARME_AGUA')).resolves.toBeNull();
    expect(events).toEqual([]);
  });

  // Two different failures in one list: slot 1 has no readable time and never reaches the
  // platform, while slot 2 is requested and rejected. Both are logged, slot 3 is still scheduled,
  // and the caller sees no error.
  it('skips a slot whose time cannot be read and a failed request stops nothing', async () => {
    const { service, scheduled, logged } = setUp({ failing: ['ALARME_COMIDA_2'] });
    const list: AlarmSlot[] = [
      { id: 1, hour: 'nunca' },
      { id: 2, hour: at(12, 0) },
      { id: 3, hour: at(19, 45) },
    ];
    await expect(service.schedulePushNotificationAlarmeComida(list)).resolves.toBeUndefined();
    expect(scheduled.map((entry) => entry.identifier)).toEqual(['ALARME_COMIDA_3']);
    expect(logged.map((parts) => parts[0])).toEqual([
      'alarm without a readable time',
      'error scheduling notification',
    ]);
  });

  it('settles only once every scheduling request has completed', async () => {
    const { service, settleAll, scheduled } = setUp({ deferred: true });
    let settled = false;
    const done = service
      .schedulePushNotificationAlarmeAgua([
        { id: 1, hour: at(7, 0) },
        { id: 2, hour: at(9, 0) },
      ])
      .then(() => {
        settled = true;
      });
    // Gives the service every chance to settle early; with both calls still held back, it must
    // not.
    await flush();
    expect(settled).toBe(false);
    settleAll();
    await done;
    expect(scheduled).toHaveLength(2);
  });
});

describe('clearOldNotificationsAlarms', () => {
  const list: AlarmSlot[] = [
    { id: 1, hour: at(7, 0) },
    { id: 4, hour: at(15, 0) },
  ];

  it('cancels and dismisses "<prefix>_<id>" of every slot and settles after all of them', async () => {
    const { service, events, settleAll } = setUp({ deferred: true });
    // Null is the expected result, so a different starting value is needed to tell "not settled
    // yet" from "settled with null".
    let result: unknown = 'pending';
    const done = service.clearOldNotificationsAlarms(list, 'ALARME_COMIDA').then((value) => {
      result = value;
    });
    await flush();
    // All four calls have started although none has completed, so the slots are cleared side by
    // side rather than one after another.
    expect(events).toEqual([
      'cancel ALARME_COMIDA_1',
      'dismiss ALARME_COMIDA_1',
      'cancel ALARME_COMIDA_4',
      'dismiss ALARME_COMIDA_4',
    ]);
    expect(result).toBe('pending');
    settleAll();
    await done;
    expect(result).toBeNull();
  });

  // The failing identifier makes both the cancel and the dismiss of slot 1 reject, and the error
  // of the cancel is the one raised. Rejected calls are logged as done too, so two slots with two
  // calls each give four entries. Finding all four by the time of the rejection shows that the
  // service did not stop at the first failure.
  it('raises a failure only after the other cancellations have completed', async () => {
    const { service, events } = setUp({ failing: ['ALARME_AGUA_1'] });
    await expect(service.clearOldNotificationsAlarms(list, 'ALARME_AGUA')).rejects.toThrow(
      'cancel ALARME_AGUA_1 failed',
    );
    expect(events.filter((event) => event.startsWith('done '))).toHaveLength(4);
  });

  it('awaited before scheduling, lets no scheduling start before its clearing completed', async () => {
    const { service, events, settleAll, scheduled } = setUp({ deferred: true });
    const water = [{ id: 1, hour: at(7, 0) }];
    const food = [{ id: 1, hour: at(12, 0) }];
    const run = (async () => {
      await service.clearOldNotificationsAlarms(water, 'ALARME_AGUA');
      await service.schedulePushNotificationAlarmeAgua(water);
      await service.clearOldNotificationsAlarms(food, 'ALARME_COMIDA');
      await service.schedulePushNotificationAlarmeComida(food);
    })();
    // One round for each awaited step: clear water, schedule water, clear food, schedule food. The
    // flush comes first, so that the step's calls are already pending when `settleAll` runs; in
    // the other order the first round would complete nothing.
    for (let round = 0; round < 4; round += 1) {
      await flush();
      settleAll();
    }
    await run;
    // Completions are kept in this list, because the point is that each "done" comes before the
    // next step starts.
    expect(events).toEqual([
      'cancel ALARME_AGUA_1',
      'dismiss ALARME_AGUA_1',
      'done cancel ALARME_AGUA_1',
      'done dismiss ALARME_AGUA_1',
      'schedule ALARME_AGUA_1',
      'done schedule ALARME_AGUA_1',
      'cancel ALARME_COMIDA_1',
      'dismiss ALARME_COMIDA_1',
      'done cancel ALARME_COMIDA_1',
      'done dismiss ALARME_COMIDA_1',
      'schedule ALARME_COMIDA_1',
      'done schedule ALARME_COMIDA_1',
    ]);
    expect(scheduled.map((entry) => entry.identifier)).toEqual([
      'ALARME_AGUA_1',
      'ALARME_COMIDA_1',
    ]);
  });
});

describe('schedulePushNotificationJejum', () => {
  const record: JejumIntermitente = {
    horaInicial: at(20, 0),
    horasJejum: 16,
    diasJejum: ['segunda', 'quarta'],
  };

  // Five days are not chosen, so 5 × 3 = 15 cancellations come first, followed by six schedulings.
  // One of the cancellations is made to fail: it must neither stop the schedulings nor reach the
  // caller.
  it('starts the cancellations of the other days before the schedulings, and settles with null', async () => {
    const { service, events, scheduled } = setUp({ failing: ['JEJUM_HORA_INICIAL_domingo'] });
    await expect(service.schedulePushNotificationJejum(record)).resolves.toBeNull();
    const started = ops(events);
    expect(started.slice(0, 15).every((event) => event.startsWith('cancel JEJUM_'))).toBe(true);
    expect(started.slice(15)).toEqual([
      'schedule JEJUM_PREVIA_HORA_INICIAL_segunda',
      'schedule JEJUM_PREVIA_HORA_INICIAL_quarta',
      'schedule JEJUM_HORA_INICIAL_segunda',
      'schedule JEJUM_HORA_INICIAL_quarta',
      'schedule JEJUM_HORA_FINAL_segunda',
      'schedule JEJUM_HORA_FINAL_quarta',
    ]);
    expect(scheduled).toHaveLength(6);
  });

  // No clearing is called between the two schedules. Monday's notices go because Monday is now an
  // unchosen day, Wednesday's are replaced under the same identifiers, and Friday's are new, which
  // leaves six.
  it('a new schedule replaces the old one day by day', async () => {
    const { service, scheduled } = setUp();
    await service.schedulePushNotificationJejum(record);
    await service.schedulePushNotificationJejum({ ...record, diasJejum: ['quarta', 'sexta'] });
    expect(scheduled.map((entry) => entry.identifier).sort()).toEqual(
      [
        'JEJUM_HORA_FINAL_quarta',
        'JEJUM_HORA_FINAL_sexta',
        'JEJUM_HORA_INICIAL_quarta',
        'JEJUM_HORA_INICIAL_sexta',
        'JEJUM_PREVIA_HORA_INICIAL_quarta',
        'JEJUM_PREVIA_HORA_INICIAL_sexta',
      ].sort(),
    );
  });

  // A record without a start time is treated like no record at all: notices already scheduled
  // would not be cancelled either, since no call is made.
  it.each([undefined, null, { horasJejum: 16 }])('does nothing for %p', async (value) => {
    const { service, events } = setUp();
    await expect(service.schedulePushNotificationJejum(value)).resolves.toBeNull();
    expect(events).toEqual([]);
  });
});

describe('registerForPushNotificationsAsync', () => {
  // The fake logs the channel as JSON text, so the order of its properties matters in this
  // comparison as well as their values.
  const channel =
    'channel {"id":"default","name":"default","vibrationPattern":[0,250,250,250],"lightColor":"#FF231F7C"}';

  // Each row gives the options, the expected token, the exact platform calls and the alerts. The
  // channel is set up first in every case, even off a device, where the permission is not read at
  // all. The prompt appears only when the permission is not granted yet, and a refusal ends the
  // registration before any token is requested. Without a push service the platform answers null,
  // which the service turns into undefined, and no alert is shown.
  it.each<[string, Parameters<typeof fakePlatform>[0], string | undefined, string[], string[]]>([
    [
      'already allowed: the token of the cloud project',
      { permission: 'granted', token: 'ExponentPushToken[abc]' },
      'ExponentPushToken[abc]',
      [channel, 'get permission', 'token demo-verdalis'],
      [],
    ],
    [
      'allowed when asked',
      { permission: 'undetermined', afterRequest: 'granted', token: 'ExponentPushToken[abc]' },
      'ExponentPushToken[abc]',
      [channel, 'get permission', 'request permission', 'token demo-verdalis'],
      [],
    ],
    [
      'refused when asked',
      { permission: 'undetermined', afterRequest: 'denied' },
      undefined,
      [channel, 'get permission', 'request permission'],
      ['Failed to get push token for push notification!'],
    ],
    [
      'off a device',
      { device: false },
      undefined,
      [channel],
      ['Must use physical device for Push Notifications'],
    ],
    [
      'no push service (the browser)',
      { permission: 'granted' },
      undefined,
      [channel, 'get permission', 'token demo-verdalis'],
      [],
    ],
  ])('%s', async (_label, options, token, calls, alerts) => {
    const fake = setUp(options);
    await expect(fake.service.registerForPushNotificationsAsync()).resolves.toBe(token);
    expect(fake.events).toEqual(calls);
    expect(fake.alerts).toEqual(alerts);
  });

  // Permission is granted by default here, so only the token request fails. The error goes to the
  // caller, unlike a refusal, which alerts and resolves with undefined.
  it('a failed token request fails the registration without an alert', async () => {
    const { service, alerts } = setUp({ token: new Error('Network request failed') });
    await expect(service.registerForPushNotificationsAsync()).rejects.toThrow(
      'Network request failed',
    );
    expect(alerts).toEqual([]);
  });

  // The last column lists what the callback received. [undefined] means it was called once with no
  // token, while [] means it was not called at all, so a token stored earlier survives a failed
  // request.
  it.each<[string, Parameters<typeof fakePlatform>[0], unknown[]]>([
    ['hands a token over', { token: 'ExponentPushToken[abc]' }, ['ExponentPushToken[abc]']],
    [
      'hands an empty answer over too',
      { afterRequest: 'denied', permission: 'denied' },
      [undefined],
    ],
    ['keeps the earlier token when the request fails', { token: new Error('offline') }, []],
  ])('startPushRegistration %s', async (_label, options, kept) => {
    const { service } = setUp(options);
    const keep = jest.fn();
    service.startPushRegistration(keep);
    // `startPushRegistration` is not awaited and hands its result over through the callback, so
    // the test has to let the pending promises run.
    await flush();
    expect(keep.mock.calls.map((args) => args[0])).toEqual(kept);
  });
});

describe('notifications refused', () => {
  // The permission is unknown until something has read it, hence the undefined at first. The
  // registration is started twice on the same service, but the refusal is alerted only once. Both
  // answers to `remindersAllowed` are false, so a save can tell that its reminders would not show.
  it('alerts in English once per start, and tells the saves that nothing will show', async () => {
    const { service, alerts } = setUp({ permission: 'denied', afterRequest: 'denied' });
    expect(service.knownPermission()).toBeUndefined();
    service.startPushRegistration(() => undefined);
    await expect(service.remindersAllowed()).resolves.toBe(false);
    service.startPushRegistration(() => undefined);
    await expect(service.remindersAllowed()).resolves.toBe(false);
    expect(alerts).toEqual(['Failed to get push token for push notification!']);
  });

  it('a browser prompt closed unanswered stays refused until the permission reads granted', async () => {
    // The browser answers "default" again after a dismissed prompt.
    const fake = setUp({ permission: 'undetermined', afterRequest: 'undetermined' });
    const heard: (boolean | undefined)[] = [];
    const stop = fake.service.watchPermission((allowed) => heard.push(allowed));
    fake.service.startPushRegistration(() => undefined);
    await expect(fake.service.remindersAllowed()).resolves.toBe(false);
    // Allowed later in the settings: the next reading says so.
    fake.platform.getPermissionStatus = async () => 'granted';
    // The refusal is remembered, and reading the permission again is what replaces it. No new
    // prompt or registration is needed.
    await fake.service.checkPermission();
    expect(fake.service.knownPermission()).toBe(true);
    stop();
    fake.platform.getPermissionStatus = async () => 'denied';
    await fake.service.checkPermission();
    // The watcher heard the refusal and the later grant, once each. The denial read after `stop`
    // is missing, which shows that the listener was removed.
    expect(heard).toEqual([false, true]);
  });

  // In the second half the registration was never started and reading the permission throws. The
  // service then assumes that reminders are allowed, so a platform that cannot answer does not
  // make saves report a refusal.
  it('allowed, or never asked and unreadable, counts as allowed', async () => {
    const granted = setUp({ permission: 'granted' });
    granted.service.startPushRegistration(() => undefined);
    await expect(granted.service.remindersAllowed()).resolves.toBe(true);
    const unreadable = setUp();
    unreadable.platform.getPermissionStatus = async () => {
      throw new Error('no permission module');
    };
    await expect(unreadable.service.remindersAllowed()).resolves.toBe(true);
  });
});

describe('leaving no reminder of an account that signed out', () => {
  const fast: JejumIntermitente = {
    horaInicial: at(20, 0),
    horasJejum: 16,
    diasJejum: ['segunda'],
  };

  it('cancels and dismisses everything, and a save under way when it ran schedules nothing', async () => {
    const { service, scheduled, events, settleAll } = setUp({ deferred: true });
    // Calls are held back, and each completed step may start new ones, so settling and flushing
    // are repeated to carry a whole chain to its end.
    const settle = async () => {
      for (let round = 0; round < 5; round += 1) {
        settleAll();
        await flush();
      }
    };
    const before = [{ id: 1, hour: at(7, 0) }];
    // Not awaited, as these promises cannot settle before `settle` runs. They leave a water alarm
    // and Tuesday's fasting notices for the later saves to clear.
    void service.schedulePushNotificationAlarmeAgua(before);
    void service.schedulePushNotificationJejum({ ...fast, diasJejum: ['terca'] });
    await settle();
    // Both saves are clearing what was there when "Sair" clears everything.
    const saving = service.replaceAlarmNotifications(
      'ALARME_AGUA',
      [{ id: 1, hour: at(8, 0) }],
      before,
    );
    const fasting = service.replaceFastingNotifications(fast);
    // Brings both saves to the point where their clearing calls are pending, so that
    // `clearAllReminders` starts in the middle of them. Without this flush the overlap under test
    // might not happen.
    await flush();
    const cleared = service.clearAllReminders();
    await settle();
    // Both interrupted saves must resolve, not reject, even though they scheduled nothing.
    await Promise.all([saving, fasting, cleared]);
    // The star marks the calls without an identifier, which cover everything. The saves' own
    // cancellations are in the list as well, so only the presence of these two is checked.
    expect(ops(events)).toEqual(expect.arrayContaining(['cancel *', 'dismiss *']));
    expect(scheduled).toEqual([]);
    // Once cleared, a new session schedules as before.
    const next = service.schedulePushNotificationAlarmeComida([{ id: 2, hour: at(12, 0) }]);
    // No flush comes before this, so the scheduling request must already have started when the
    // method returned. One started later would stay pending, and the await below would hang.
    settleAll();
    await next;
    expect(scheduled.map((entry) => entry.identifier)).toEqual(['ALARME_COMIDA_2']);
  });

  // The fasting notices are removed without touching the water alarm, which `clearAllReminders`
  // would have taken too.
  it('clears the fasting notices alone for an account without a schedule', async () => {
    const { service, scheduled } = setUp();
    await service.schedulePushNotificationAlarmeAgua([{ id: 1, hour: at(7, 0) }]);
    await service.schedulePushNotificationJejum(fast);
    await service.clearFastingNotifications();
    expect(scheduled.map((entry) => entry.identifier)).toEqual(['ALARME_AGUA_1']);
  });
});

describe('logsNotifications', () => {
  it('writes the scheduled list under "all notifications" and returns null', async () => {
    const { service, logged } = setUp();
    await service.schedulePushNotificationAlarmeAgua([{ id: 1, hour: at(7, 0) }]);
    await expect(service.logsNotifications()).resolves.toBeNull();
    // The label and the list are two separate arguments of a single log call. Only the identifier
    // is compared, as the rest of the request is checked by the alarm tests.
    expect(logged).toEqual([
      ['all notifications', [expect.objectContaining({ identifier: 'ALARME_AGUA_1' })]],
    ]);
  });
});

describe('on the browser layer', () => {
  it('two start-ups of clear-then-schedule leave each identifier once', async () => {
    // Six in the morning is before the first reminder at 07:00, so none of the day's reminders is
    // due while the test runs.
    jest.setSystemTime(new Date(2026, 11, 28, 6, 0));
    const center = createWebNotificationCenter({
      storage: memoryStorage(),
      // Reads the date anew at each call, so the center follows the time set above.
      clock: () => new Date(),
      timers: { set: (callback, ms) => setTimeout(callback, ms), clear: clearTimeout as never },
    });
    const logged: unknown[][] = [];
    const service = createNotificationService(center, {
      alert: () => undefined,
      log: (...parts) => logged.push(parts),
      experienceId: 'demo-verdalis',
    });
    const alarmeAgua = [
      { id: 1, hour: at(7, 0) },
      { id: 2, hour: at(10, 0) },
    ];
    const alarmeComida = [{ id: 1, hour: at(12, 0) }];
    const jejumIntermitente: JejumIntermitente = {
      horaInicial: at(20, 0),
      horasJejum: 16,
      diasJejum: ['segunda'],
    };
    // The second pass repeats everything on the same center. Alarms are cleared before they are
    // scheduled again, but the fasting notices are not: they stay single because the same
    // identifiers are used again.
    for (let start = 0; start < 2; start += 1) {
      await service.clearOldNotificationsAlarms(alarmeAgua, 'ALARME_AGUA');
      await service.schedulePushNotificationAlarmeAgua(alarmeAgua);
      await service.clearOldNotificationsAlarms(alarmeComida, 'ALARME_COMIDA');
      await service.schedulePushNotificationAlarmeComida(alarmeComida);
      await service.schedulePushNotificationJejum(jejumIntermitente);
    }
    await service.logsNotifications();
    // Takes the first thing logged. Had a scheduling failed earlier, its message would be here
    // instead and the label check would fail.
    const [label, list] = logged[0] as [string, { identifier: string }[]];
    expect(label).toBe('all notifications');
    // Compared without sorting, so the order counts as well: water, food, then the fasting notices
    // by kind. A duplicate from the second pass would make the list longer than six.
    expect(list.map((entry) => entry.identifier)).toEqual([
      'ALARME_AGUA_1',
      'ALARME_AGUA_2',
      'ALARME_COMIDA_1',
      'JEJUM_PREVIA_HORA_INICIAL_segunda',
      'JEJUM_HORA_INICIAL_segunda',
      'JEJUM_HORA_FINAL_segunda',
    ]);
    center.stop();
  });
});
