/*
 * Runs the reminder scheduling against the notification service over an in-memory platform, so the
 * assertions read what the device would hold and not which calls were made. `session` replaces the
 * platform's list call so that a sign-out lands in the middle of a run, and returns the owner
 * check that the run asks before it changes anything. One fake platform serves the whole suite and
 * is emptied before each test. The zone tests need none of this: they compare stamps taken at
 * fixed instants.
 */
import type { AlarmSlot, JejumIntermitente } from '@/shell/records/reminders';
import {
  scheduleChangedReminders,
  schedulePushNotification,
  zoneMoved,
  zoneStamp,
} from '../sessionWork';

// The real notification service over a platform that keeps what is scheduled in memory.
jest.mock('@/shell/notifications', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using names from the top of the module.
  const { fakePlatform } = jest.requireActual('@/shell/notifications/__tests__/fakePlatform');
  const { createNotificationService } = jest.requireActual('@/shell/notifications/service');
  const fake = fakePlatform();
  const service = createNotificationService(fake.platform, {
    alert: fake.alert,
    log: () => undefined,
    experienceId: 'demo-verdalis',
  });
  // The service is spread after the content, so its members win on a shared name. `mockFake` is
  // the very platform the service writes to, which lets the tests read and alter it.
  return { ...jest.requireActual('@/shell/notifications/content'), ...service, mockFake: fake };
});

type Fake = ReturnType<typeof import('@/shell/notifications/__tests__/fakePlatform').fakePlatform>;
const notifications = jest.requireMock('@/shell/notifications') as {
  mockFake: Fake;
  clearAllReminders: () => Promise<void>;
  schedulePushNotificationAlarmeComida: (list: AlarmSlot[]) => Promise<void>;
};
const fake = notifications.mockFake;

/**
 * Built in local time and printed with its offset, so it reads back as the same hour in whatever
 * zone the tests run.
 */
const at = (hour: number) => new Date(2026, 0, 1, hour, 0).toString();
const water: AlarmSlot[] = [
  { id: 1, hour: at(7) },
  { id: 3, hour: at(15) },
];
/**
 * Slot 2 at 12 here against slot 1 at 13 for Bia: identifier and hour both differ, so a leftover
 * of Ana's cannot pass for Bia's.
 */
const food: AlarmSlot[] = [{ id: 2, hour: at(12) }];
const fasting: JejumIntermitente = {
  horasJejum: 16,
  diasJejum: ['segunda'],
  horaInicial: at(20),
};
const anaRecord = { alarmeAgua: water, alarmeComida: food, jejumIntermitente: fasting };
// Bia's own reminder, scheduled by her start-up once she has signed in.
const biaFood: AlarmSlot[] = [{ id: 1, hour: at(13) }];

/**
 * Sorting makes the comparison independent of the order of scheduling. Only identifier and hour
 * are kept, so a wrong minute or weekday would not show here.
 */
const scheduled = () =>
  fake.scheduled
    .map((entry) => {
      const trigger = entry.trigger as { hour?: number };
      return `${entry.identifier}@${trigger.hour}`;
    })
    .sort();

// Ana is signed in until the platform is asked for its list for the `leaveAt`-th time (1: the
// water step, 2: food, 3: fasting); then "Sair" clears every reminder, and Bia, when she comes,
// has her own food alarm scheduled.
function session(leaveAt: number, biaComes: boolean) {
  let signedIn = 'ana';
  let asked = 0;
  // Taken before the spy is installed, so the replacement can reach the real list without calling
  // itself.
  const list = fake.platform.listScheduled;
  jest.spyOn(fake.platform, 'listScheduled').mockImplementation(async () => {
    asked += 1;
    // The list is read before the sign-out, so the run under way receives an answer that is
    // already out of date, and has to ask the owner again before acting on it.
    const answer = await list();
    // Equality, not "at least": any listing done by the clearing or by Bia's scheduling raises the
    // count past `leaveAt` and cannot start a second sign-out.
    if (asked === leaveAt) {
      signedIn = biaComes ? 'bia' : '';
      await notifications.clearAllReminders();
      if (biaComes) await notifications.schedulePushNotificationAlarmeComida(biaFood);
    }
    return answer;
  });
  return () => signedIn === 'ana';
}

beforeEach(() => {
  fake.scheduled.splice(0);
  // Without the restore, the next `session` would pick up the previous spy as its `list`, and the
  // replacement would call itself without end.
  jest.restoreAllMocks();
});

describe('a sign-out between kinds: nothing of the account that left is scheduled after it', () => {
  const bias = ['ALARME_COMIDA_1@13'];
  test.each([
    ['during the water step, nobody signs in', 1, false, []],
    ['during the food step, nobody signs in', 2, false, []],
    ['during the fasting step, nobody signs in', 3, false, []],
    ['during the water step, Bia signs in', 1, true, bias],
    ['during the food step, Bia signs in', 2, true, bias],
    ['during the fasting step, Bia signs in', 3, true, bias],
  ])('%s', async (_case, leaveAt, biaComes, expected) => {
    const owner = session(leaveAt, biaComes);
    // Against an empty earlier record all three kinds count as changed, so each one gets its turn
    // while the owner stays.
    await scheduleChangedReminders(anaRecord, {}, owner);
    expect(scheduled()).toEqual(expected);
  });

  test.each([
    ['during the water step', 1],
    ['during the food step', 2],
    ['during the fasting step', 3],
  ])('the first scheduling, a sign-out %s and Bia in', async (_case, leaveAt) => {
    await schedulePushNotification(anaRecord, session(leaveAt, true));
    expect(scheduled()).toEqual(bias);
  });

  test('signed in throughout: every changed kind is scheduled', async () => {
    // Three steps never reach a 99th listing, so the owner check answers true to the end.
    await scheduleChangedReminders(anaRecord, {}, session(99, false));
    // The fasting hours come from a start at 20 and 16 hours of fasting: 20 + 16 = 36, which is 12
    // on the next day, and the advance notice falls one hour before the start, at 19.
    expect(scheduled()).toEqual([
      'ALARME_AGUA_1@7',
      'ALARME_AGUA_3@15',
      'ALARME_COMIDA_2@12',
      'JEJUM_HORA_FINAL_segunda@12',
      'JEJUM_HORA_INICIAL_segunda@20',
      'JEJUM_PREVIA_HORA_INICIAL_segunda@19',
    ]);
  });
});

describe('the zone the reminders were scheduled under', () => {
  const LISBON = 'Europe/Lisbon';
  const SAO_PAULO = 'America/Sao_Paulo';
  // Lisbon moves from UTC+0 to UTC+1 at 01:00 UTC on 28 March 2027.
  const beforeChange = new Date('2027-03-28T00:30:00Z');
  const afterChange = new Date('2027-03-28T01:30:00Z');
  test.each([
    ['the same zone and offset', [beforeChange, LISBON], [beforeChange, LISBON], false],
    [
      'Lisbon across its daylight-saving change',
      [beforeChange, LISBON],
      [afterChange, LISBON],
      true,
    ],
    ['a flight from São Paulo to Lisbon', [beforeChange, SAO_PAULO], [afterChange, LISBON], true],
    [
      'São Paulo a day later (no change there)',
      [beforeChange, SAO_PAULO],
      [new Date('2027-03-29T00:30:00Z'), SAO_PAULO],
      false,
    ],
  ] as [string, [Date, string], [Date, string], boolean][])('%s', (_case, under, now, moved) => {
    // A change of zone name or of offset is enough. Lisbon keeps its name but goes from 0 to 60
    // minutes; São Paulo a day later keeps both, so nothing moves.
    expect(zoneMoved(zoneStamp(...under), zoneStamp(...now))).toBe(moved);
  });

  test('offsets as the zones keep them; nothing scheduled yet is nothing to move', () => {
    expect(zoneStamp(beforeChange, LISBON).offsetMinutes).toBe(0);
    expect(zoneStamp(afterChange, LISBON).offsetMinutes).toBe(60);
    // 01:30 UTC on the 28th is 22:30 on the 27th in São Paulo. The date has to enter the
    // subtraction: by the hours alone the result would be +1260 instead of -180.
    expect(zoneStamp(afterChange, SAO_PAULO).offsetMinutes).toBe(-180);
    expect(zoneMoved(undefined, zoneStamp(afterChange, LISBON))).toBe(false);
  });
});
