/*
 * Plays sequences of saves through the notification service on a recording fake platform, then
 * compares the identifiers left scheduled with the ones the last successful save asked for. Each
 * test builds its own service and platform, so no state passes between tests. Alarm saves, fasting
 * saves and the shared ceiling of pending notifications are covered, including saves that are
 * refused or fail part way.
 */
import type { AlarmSlot, JejumIntermitente } from '../../records/reminders';
import { ALARMS_NOT_SCHEDULED, FASTING_NOT_SCHEDULED, PENDING_LIMIT_MESSAGE } from '../content';
import { createNotificationService } from '../service';
import { fakePlatform, flush } from './fakePlatform';

/**
 * Only the hour and minute matter to the expectations; the fixed date just makes the text a
 * complete local date. Month 11 is December, as months count from zero.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 28, hour, minute).toString();
/**
 * Derives the time from the id, so slot 1 is at 07:00. Large ids still give readable dates,
 * because Date carries extra hours over: id 40 asks for hour 46, which is 22:00 on the next day.
 */
const slots = (...ids: number[]): AlarmSlot[] => ids.map((id) => ({ id, hour: at(6 + id) }));

function setUp(options: Parameters<typeof fakePlatform>[0] = {}) {
  const fake = fakePlatform(options);
  const service = createNotificationService(fake.platform, {
    alert: fake.alert,
    log: () => undefined,
    experienceId: 'demo-verdalis',
  });
  // Sorted as text, so expectations do not depend on scheduling order. `map` makes a new array
  // first, which leaves the fake's own list in its order.
  const ids = () => fake.scheduled.map((entry) => entry.identifier).sort();
  return { ...fake, service, ids };
}

// One save of the water screen: the list is merged into the record at once; the notifications
// are replaced only when the cloud and local writes succeeded.
type Save = { list: number[]; writesFail?: boolean };

describe('after any run of saves exactly the last saved slots are scheduled', () => {
  it.each<[string, Save[], string[]]>([
    ['emptying slot 2 and saving again', [{ list: [1, 2] }, { list: [1] }], ['ALARME_AGUA_1']],
    [
      'a failed save in between leaves no removed alarm firing',
      [{ list: [1, 2] }, { list: [1], writesFail: true }, { list: [1] }],
      ['ALARME_AGUA_1'],
    ],
    [
      'two failed saves, then one of another list',
      [
        { list: [1, 2, 6] },
        { list: [2], writesFail: true },
        { list: [3], writesFail: true },
        { list: [4] },
      ],
      ['ALARME_AGUA_4'],
    ],
    [
      'ids of two digits are the same kind',
      [{ list: [1, 10, 11] }, { list: [1] }],
      ['ALARME_AGUA_1'],
    ],
  ])('%s', async (_label, saves, expected) => {
    const { service, ids } = setUp();
    // Stands for the list held in the record. It is undefined before the first save, so that save
    // passes no previous list.
    let remembered: AlarmSlot[] | undefined;
    for (const save of saves) {
      const previous = remembered;
      // Moves on even when the writes fail, so `previous` is not always what is really scheduled.
      // In the second case, slots 1 and 2 are scheduled, the failed save remembers only 1, and the
      // third save passes [1] as both lists. Slot 2 is named by neither, yet it must disappear, so
      // clearing only the ids of `previous` would not be enough.
      remembered = slots(...save.list);
      if (!save.writesFail) {
        await service.replaceAlarmNotifications('ALARME_AGUA', remembered, previous);
      }
    }
    expect(ids()).toEqual(expected);
  });

  // The first save schedules water slots 1 and 2 and the second keeps only 2, without a previous
  // list. The clearing has to be limited to the prefix it was given: one food alarm and the three
  // notices of the single fasting day must survive it.
  it('a water save leaves the food and fasting notifications alone', async () => {
    const { service, ids } = setUp();
    await service.schedulePushNotificationAlarmeComida(slots(1));
    await service.schedulePushNotificationJejum({
      horaInicial: at(20),
      horasJejum: 16,
      diasJejum: ['segunda'],
    });
    await service.replaceAlarmNotifications('ALARME_AGUA', slots(1, 2));
    await service.replaceAlarmNotifications('ALARME_AGUA', slots(2));
    expect(ids()).toEqual([
      'ALARME_AGUA_2',
      'ALARME_COMIDA_1',
      'JEJUM_HORA_FINAL_segunda',
      'JEJUM_HORA_INICIAL_segunda',
      'JEJUM_PREVIA_HORA_INICIAL_segunda',
    ]);
  });

  // With deferred calls, the first flush shows what starts before anything completes. Nothing is
  // scheduled yet, so the dismissal of old slot 1 is the only call, and slot 3 must wait for it.
  // The second `settleAll` completes the scheduling itself; without it `run` would never settle.
  it('dismisses the delivered ones of the previous list and schedules only after the clearing', async () => {
    const { service, events, settleAll } = setUp({ deferred: true });
    const run = service.replaceAlarmNotifications('ALARME_COMIDA', slots(3), slots(1));
    await flush();
    expect(events).toEqual(['dismiss ALARME_COMIDA_1']);
    settleAll();
    await flush();
    expect(events.slice(-1)).toEqual(['schedule ALARME_COMIDA_3']);
    settleAll();
    await run;
  });

  // The second save passes no previous list, so whatever the failed one left behind must be found
  // without the caller's help. Slot 3 is not in the failing list, and it must end up alone.
  it('a notification that could not be scheduled fails the save, and the next save mends it', async () => {
    const { service, ids } = setUp({ failing: ['ALARME_AGUA_2'] });
    await expect(service.replaceAlarmNotifications('ALARME_AGUA', slots(1, 2))).rejects.toThrow(
      ALARMS_NOT_SCHEDULED,
    );
    await expect(
      service.replaceAlarmNotifications('ALARME_AGUA', slots(3)),
    ).resolves.toBeUndefined();
    expect(ids()).toEqual(['ALARME_AGUA_3']);
  });

  it('a failed cancellation fails the save before anything is scheduled', async () => {
    const { service, ids, platform } = setUp();
    await service.schedulePushNotificationAlarmeAgua(slots(1));
    // Replaces the method on the same platform object the service was given, after slot 1 was
    // scheduled, so that there is something whose cancellation can fail.
    platform.cancel = async () => {
      throw new Error('cancel failed');
    };
    await expect(service.replaceAlarmNotifications('ALARME_AGUA', slots(4))).rejects.toThrow(
      'cancel failed',
    );
    // The old alarm stays and slot 4 was not added, so a failed save leaves the earlier reminders
    // in place.
    expect(ids()).toEqual(['ALARME_AGUA_1']);
  });
});

describe('the ceiling of pending notifications', () => {
  // Five fasting days are fifteen notifications.
  const fasting: JejumIntermitente = {
    horaInicial: at(20),
    horasJejum: 16,
    diasJejum: ['segunda', 'terca', 'quarta', 'quinta', 'sexta'],
  };
  const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

  // The other kinds take 15 + 40 = 55 places, so 9 water alarms make 64 and 10 make 65. Water slot
  // 1 is already scheduled but is about to be replaced, so it must not count: counting it would
  // turn the first case into 65 and refuse it.
  it.each([
    ['64 in all is scheduled', 9, undefined],
    ['65 is refused with its reason, and nothing changes', 10, PENDING_LIMIT_MESSAGE],
  ])('%s', async (_label, water, error) => {
    const { service, ids } = setUp();
    await service.schedulePushNotificationJejum(fasting);
    await service.schedulePushNotificationAlarmeComida(slots(...range(40)));
    await service.replaceAlarmNotifications('ALARME_AGUA', slots(1));
    const run = service.replaceAlarmNotifications('ALARME_AGUA', slots(...range(water)), slots(1));
    if (error) await expect(run).rejects.toThrow(error);
    else await expect(run).resolves.toBeUndefined();
    const waterIds = ids().filter((id) => id.startsWith('ALARME_AGUA_'));
    // After a refusal the one earlier water alarm is still there; otherwise the new list has
    // replaced it in full.
    expect(waterIds).toHaveLength(error ? 1 : water);
  });
});

describe('replaceFastingNotifications', () => {
  // Holds two days, Monday and Wednesday, which makes six notices.
  const monday: JejumIntermitente = {
    horaInicial: at(20),
    horasJejum: 16,
    diasJejum: ['segunda', 'quarta'],
  };

  it('a changed schedule leaves no notice of a day no longer chosen, and no alarm is touched', async () => {
    const { service, ids } = setUp();
    await service.replaceAlarmNotifications('ALARME_AGUA', slots(1));
    await service.replaceFastingNotifications(monday);
    // Moving to Friday must remove all six earlier notices and add three, while the water alarm
    // stays.
    await service.replaceFastingNotifications({ ...monday, diasJejum: ['sexta'] });
    expect(ids()).toEqual([
      'ALARME_AGUA_1',
      'JEJUM_HORA_FINAL_sexta',
      'JEJUM_HORA_INICIAL_sexta',
      'JEJUM_PREVIA_HORA_INICIAL_sexta',
    ]);
  });

  // The first record lacks its start time. `replaceFastingNotifications` rejects for it, whereas
  // `schedulePushNotificationJejum` resolves with null for an incomplete record. A single failed
  // notice out of six is also enough to reject.
  it.each<[string, JejumIntermitente, Parameters<typeof fakePlatform>[0], string]>([
    ['an incomplete record', { horasJejum: 16, diasJejum: ['segunda'] }, {}, FASTING_NOT_SCHEDULED],
    [
      'a notice that could not be scheduled',
      monday,
      { failing: ['JEJUM_HORA_FINAL_quarta'] },
      FASTING_NOT_SCHEDULED,
    ],
  ])('raises for %s', async (_label, record, options, message) => {
    const { service } = setUp(options);
    await expect(service.replaceFastingNotifications(record)).rejects.toThrow(message);
  });

  // The 60 water alarms fit, but the six notices of the two days would make 66, above the 64
  // allowed.
  it('is refused past the ceiling before anything changes', async () => {
    const { service, ids } = setUp();
    await service.schedulePushNotificationAlarmeAgua(
      slots(...Array.from({ length: 60 }, (_, index) => index + 1)),
    );
    await expect(service.replaceFastingNotifications(monday)).rejects.toThrow(
      PENDING_LIMIT_MESSAGE,
    );
    expect(ids()).toHaveLength(60);
  });
});
