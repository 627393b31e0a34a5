/*
 * Exercises the alarm list as pure data: editing slots, storing and restoring them, working out
 * what a save changed, and merging a newer stored list into an open screen. Edits are replayed
 * from step tables, and a list is compared as one line of text, so a wrong id, order or time shows
 * in the failure. Times are built and read in the runtime's own zone, which is why restoring is
 * given `deviceTimeZone()`.
 */
import { deviceTimeZone } from '@/shell/dates';
import {
  DUPLICATE_TIME,
  FILL_AT_LEAST_ONE,
  FILL_BEFORE_ADDING,
  addSlot,
  buildStoredList,
  closeSlot,
  createSlots,
  rebaseSlots,
  restoreSlots,
  setSlotTime,
  slotChanges,
  type EditSlot,
} from '../alarmSlots';

/**
 * An arbitrary text, so a match proves that `addSlot` hands back the caller's own message.
 */
const LIMIT = 'limite';

// A time on some day: only the hour and minute may count.
function at(hhmm: string, day = 28, seconds = 0): Date {
  // `'07:30'` splits into 7 and 30. Month 11 is December, since `Date` counts months from zero.
  const [hour, minute] = hhmm.split(':').map(Number);
  return new Date(2026, 11, day, hour, minute, seconds);
}

// "id=HH:mm" per row in order, "-" for an empty slot.
function show(dates: EditSlot[]): string {
  return dates
    .map(({ id, hour }) => {
      // Local getters mirror the local constructor in `at`, so a time comes out as it was written
      // whatever zone the tests run in. Seconds and day are dropped here, so differences in them
      // must be tested through messages or changes instead.
      const time = hour
        ? `${String(hour.getHours()).padStart(2, '0')}:${String(hour.getMinutes()).padStart(2, '0')}`
        : '-';
      return `${id}=${time}`;
    })
    .join(' ');
}

/**
 * The numbers mean different things: `set` takes a slot id, then optionally a day and seconds,
 * `close` takes a zero-based position in the list, and `add` takes a capacity. With ids 1 to 6 in
 * order, `['close', 5]` therefore hits id 6.
 */
type Step =
  | ['set', number, string]
  | ['set', number, string, number, number]
  | ['close', number]
  | ['add']
  | ['add', number];

/**
 * Replays the steps on one list, each step seeing the result of the one before, and gathers the
 * refusals in order.
 */
function run(steps: Step[], start = createSlots()) {
  let dates = start;
  const messages: string[] = [];
  for (const step of steps) {
    // For a short `set` step, `step[3]` and `step[4]` are undefined, so `at` falls back to day 28
    // and zero seconds.
    const result =
      step[0] === 'set'
        ? setSlotTime(dates, step[1], at(step[2], step[3], step[4]))
        : step[0] === 'add'
          ? addSlot(
              dates,
              step[1] === undefined ? undefined : { capacity: step[1], message: LIMIT },
            )
          : { dates: closeSlot(dates, step[1]) };
    // A refused step leaves the list as it was and the replay goes on, which lets a case check
    // that a later step succeeds after a refusal.
    if (result.message !== undefined) messages.push(result.message);
    else dates = result.dates;
  }
  return { rows: show(dates), messages };
}

const FILLED: Step[] = [
  ['set', 1, '07:00'],
  ['set', 2, '09:00'],
  ['set', 3, '11:00'],
  ['set', 4, '14:00'],
  ['set', 5, '17:00'],
];
const FIVE = '1=07:00 2=09:00 3=11:00 4=14:00 5=17:00';

describe('editing the alarm list', () => {
  // Each row gives a label, the steps, the expected list and the expected refusals. Ids and
  // positions part ways once a row is removed: from ids 1 to 7, closing position 5 drops id 6 and
  // leaves 7, so the next id must be 8; counting the six rows would give 7 twice. With capacity 6
  // the first `add` makes the sixth row, and the second is refused with `LIMIT` although every
  // slot is filled.
  it.each<[string, Step[], string, string[]]>([
    ['a fresh list: five empty fixed slots', [], '1=- 2=- 3=- 4=- 5=-', []],
    [
      'adding is refused while a slot is empty',
      [['set', 1, '07:00'], ['add']],
      '1=07:00 2=- 3=- 4=- 5=-',
      [FILL_BEFORE_ADDING],
    ],
    ['all five filled: the next slot is 6', [...FILLED, ['add']], `${FIVE} 6=-`, []],
    [
      'a second add is refused until slot 6 has a time',
      [...FILLED, ['add'], ['add'], ['set', 6, '20:00'], ['add']],
      `${FIVE} 6=20:00 7=-`,
      [FILL_BEFORE_ADDING],
    ],
    [
      'the time a slot already has is refused for that slot too',
      [
        ['set', 2, '10:00'],
        ['set', 2, '10:00'],
      ],
      '1=- 2=10:00 3=- 4=- 5=-',
      [DUPLICATE_TIME],
    ],
    [
      'times differing only in seconds or day are the same time',
      [
        ['set', 1, '07:00', 28, 0],
        ['set', 3, '07:00', 3, 45],
      ],
      '1=07:00 2=- 3=- 4=- 5=-',
      [DUPLICATE_TIME],
    ],
    [
      'a slot may move to a time no other slot holds',
      [
        ['set', 1, '07:00'],
        ['set', 1, '07:01'],
      ],
      '1=07:01 2=- 3=- 4=- 5=-',
      [],
    ],
    [
      'the close icon empties a fixed slot and keeps it',
      [...FILLED, ['close', 2]],
      '1=07:00 2=09:00 3=- 4=14:00 5=17:00',
      [],
    ],
    ['the close icon at position 6 removes the row', [...FILLED, ['add'], ['close', 5]], FIVE, []],
    [
      'removing the last added slot and adding again gives its id again',
      [...FILLED, ['add'], ['set', 6, '20:00'], ['close', 5], ['add']],
      `${FIVE} 6=-`,
      [],
    ],
    [
      'removing 6 of 1..7 keeps 7, and the next slot is 8',
      [
        ...FILLED,
        ['add'],
        ['set', 6, '20:00'],
        ['add'],
        ['set', 7, '22:00'],
        ['close', 5],
        ['add'],
      ],
      `${FIVE} 7=22:00 8=-`,
      [],
    ],
    [
      'a slot beyond what the phone can schedule is refused with its reason',
      [...FILLED, ['add', 6], ['set', 6, '20:00'], ['add', 6]],
      `${FIVE} 6=20:00`,
      [LIMIT],
    ],
  ])('%s', (_label, steps, rows, messages) => {
    // Messages are compared along with the rows, so an unexpected refusal fails a case even when
    // the list looks right.
    expect(run(steps)).toEqual({ rows, messages });
  });
});

describe('the stored list', () => {
  // Stored times are full date text as `Date.toString()` writes it, not "HH:mm".
  const text = (hhmm: string) => at(hhmm).toString();

  // The five fixed slots come back even when nothing is stored for them, and higher ids follow in
  // stored order without filling gaps: 6 and 8 take positions 6 and 7 but keep their ids.
  it.each<[string, { id: number; hour: string }[] | undefined, string]>([
    ['nothing stored', undefined, '1=- 2=- 3=- 4=- 5=-'],
    [
      'ids 2 and 6: fixed slot 2 filled, 6 at position 6',
      [
        { id: 2, hour: text('08:00') },
        { id: 6, hour: text('21:00') },
      ],
      '1=- 2=08:00 3=- 4=- 5=- 6=21:00',
    ],
    [
      'ids 6 and 8: 8 closes up to position 7',
      [
        { id: 6, hour: text('06:00') },
        { id: 8, hour: text('23:00') },
      ],
      '1=- 2=- 3=- 4=- 5=- 6=06:00 8=23:00',
    ],
    [
      'an empty or unreadable time stays an empty slot',
      [
        { id: 1, hour: '' },
        { id: 3, hour: 'nunca' },
      ],
      '1=- 2=- 3=- 4=- 5=-',
    ],
  ])('restores %s', (_label, stored, rows) => {
    expect(show(restoreSlots(stored, deviceTimeZone()))).toBe(rows);
  });

  it('keeps only the slots with a time, in list order, as date text read back alike', () => {
    // Slot 4 is set before slot 1, so the expected order 1, 4 shows that storing follows the list
    // and not the order of editing.
    let list = createSlots();
    for (const [id, hhmm] of [
      [4, '15:30'],
      [1, '07:00'],
    ] as const) {
      const result = setSlotTime(list, id, at(hhmm));
      // The check narrows the result type as well: `dates` can be read only once a message is
      // ruled out.
      if (result.message === undefined) list = result.dates;
    }
    const stored = buildStoredList(list);
    expect(stored).toEqual({
      list: [
        { id: 1, hour: at('07:00').toString() },
        { id: 4, hour: at('15:30').toString() },
      ],
    });
    // A save and a restore give the same rows back.
    expect(show(restoreSlots('list' in stored ? stored.list : [], deviceTimeZone()))).toBe(
      '1=07:00 2=- 3=- 4=15:30 5=-',
    );
  });

  // Saving an entirely empty list gives a message instead of an empty `list`, so a caller has to
  // tell the two results apart.
  it('is refused when no slot has a time', () => {
    expect(buildStoredList(createSlots())).toEqual({ message: FILL_AT_LEAST_ONE });
  });
});

describe('what a save counts as changed', () => {
  // The list the screen opened with: 1 at 08:00, 2 at 12:00, 6 at 20:00.
  const opened = restoreSlots(
    [
      { id: 1, hour: at('08:00').toString() },
      { id: 2, hour: at('12:00').toString() },
      { id: 6, hour: at('20:00').toString() },
    ],
    deviceTimeZone(),
  );
  // Edited times fall on day 3 with 30 seconds while the opened list uses day 28 and none. Setting
  // slot 1 to 08:00 again thus yields a different `Date`, and must still count as no change.
  const edit = (dates: EditSlot[], id: number, hhmm?: string) =>
    dates.map((slot) => (slot.id === id ? { id, hour: hhmm ? at(hhmm, 3, 30) : undefined } : slot));

  // `touched` holds ids that gained or changed a time, `removed` ids that lost theirs. Emptying
  // fixed slot 2 and deleting row 6 both land in `removed`, though the first keeps its row on
  // screen.
  it.each<[string, EditSlot[], { touched: number[]; removed: number[] }]>([
    ['nothing when nothing was edited', opened, { touched: [], removed: [] }],
    [
      'the same minute on another day as no change',
      edit(opened, 1, '08:00'),
      { touched: [], removed: [] },
    ],
    ['an edited slot only', edit(opened, 1, '07:00'), { touched: [1], removed: [] }],
    ['a slot given a time', edit(opened, 3, '15:00'), { touched: [3], removed: [] }],
    ['an emptied fixed slot as removed', edit(opened, 2), { touched: [], removed: [2] }],
    ['a removed added slot', closeSlot(opened, 5), { touched: [], removed: [6] }],
    [
      'an added slot and an edit together',
      [...edit(opened, 1, '09:00'), { id: 7, hour: at('22:00') }],
      { touched: [1, 7], removed: [] },
    ],
  ])('gives %s', (_label, current, expected) => {
    expect(slotChanges(opened, current)).toEqual(expected);
  });
});

describe('a newer stored list taken in while the screen is open', () => {
  // Builds a list through the stored form, so the opened and newest lists have the same shape as
  // ones read from storage.
  const restore = (slots: [number, string][]) =>
    restoreSlots(
      slots.map(([id, hhmm]) => ({ id, hour: at(hhmm).toString() })),
      deviceTimeZone(),
    );
  // Opened with 1 at 08:00, 2 at 12:00, 6 at 20:00; another device then saved 1 at 07:00, took
  // 2 out and added 7 at 21:00.
  const opened = restore([
    [1, '08:00'],
    [2, '12:00'],
    [6, '20:00'],
  ]);
  // Against `opened` this holds one changed time (1), one lost (2), one unchanged (6) and one new
  // (7), so the cases below cover each kind of remote change.
  const newest = restore([
    [1, '07:00'],
    [6, '20:00'],
    [7, '21:00'],
  ]);
  const edit = (dates: EditSlot[], id: number, hhmm?: string) =>
    dates.map((slot) => (slot.id === id ? { id, hour: hhmm ? at(hhmm) : undefined } : slot));

  // A slot the person changed since opening keeps their version, and the rest follow the newest
  // list. In the third case slot 3 was filled and position 5, id 6, was closed: 3 stays at 15:00
  // and 6 stays out although the newest list still has it, while 1 moves to 07:00 and 7 appears.
  it.each<[string, EditSlot[], string]>([
    ['untouched: the newest list as it is', opened, '1=07:00 2=- 3=- 4=- 5=- 6=20:00 7=21:00'],
    [
      "the person's own edit of a slot stays, the others follow",
      edit(opened, 1, '09:30'),
      '1=09:30 2=- 3=- 4=- 5=- 6=20:00 7=21:00',
    ],
    [
      'a slot the person filled and one they removed stay so',
      closeSlot(edit(opened, 3, '15:00'), 5),
      '1=07:00 2=- 3=15:00 4=- 5=- 7=21:00',
    ],
    [
      'a slot the person emptied stays empty',
      edit(opened, 2),
      '1=07:00 2=- 3=- 4=- 5=- 6=20:00 7=21:00',
    ],
  ])('%s', (_label, current, expected) => {
    // The argument order matters: the opened list is the base that tells a person's edit from a
    // value that is merely out of date.
    expect(show(rebaseSlots(opened, current, newest))).toBe(expected);
  });
});
