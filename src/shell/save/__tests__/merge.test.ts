/*
 * Pins down how the cloud's copy and the device's copy of a member are combined. The merge
 * functions take both copies and a note of what this device touched or removed, and return one
 * value that keeps the changes of both sides. `takeCloudForm` has no such note: it lets the cloud
 * win over the restored copy and returns undefined when the copy can stay as it is. The inputs
 * differ on purpose between the sides, so the result shows where each entry came from.
 */
import { mergeCalendario, mergeList, mergeMember, takeCloudForm, type SaveChange } from '../merge';

type Entry = { id: string; v: number };
/**
 * `v` stands for an entry's content: when both sides hold the same id with different `v`, the
 * result tells which side won.
 */
const e = (id: string, v = 1): Entry => ({ id, v });

describe('merging a list by entry id', () => {
  // The columns are cloud, device, change and expected result. `touched` is what separates a new
  // entry from a stale one: with cloud [a] and device [a, gone, new], touching just `new` adds it,
  // while `gone` is taken as removed elsewhere. With no cloud document that reasoning does not
  // apply, so the untouched `a` is kept. Cloud entries come first in their own order, and the
  // device's additions follow.
  test.each<[string, Entry[] | undefined, Entry[], SaveChange | undefined, Entry[]]>([
    [
      'no cloud document yet: the device list whole, its removals applied',
      undefined,
      [e('a'), e('b'), e('c')],
      { touched: ['b'], removed: ['c'] },
      [e('a'), e('b')],
    ],
    [
      "another device's new entry is kept beside ours",
      [e('a'), e('x')],
      [e('a'), e('b')],
      { touched: ['b'] },
      [e('a'), e('x'), e('b')],
    ],
    [
      'our edit wins for its own entry only',
      [e('a', 1), e('b', 5)],
      [e('a', 2), e('b', 1)],
      { touched: ['a'] },
      [e('a', 2), e('b', 5)],
    ],
    [
      'our removal takes out that entry only',
      [e('a'), e('b'), e('x')],
      [e('a')],
      { removed: ['b'], touched: [] },
      [e('a'), e('x')],
    ],
    [
      'an entry removed elsewhere is not brought back by our stale copy',
      [e('a')],
      [e('a'), e('gone'), e('new')],
      { touched: ['new'] },
      [e('a'), e('new')],
    ],
    [
      'without `touched` every device entry counts as changed, others still kept',
      [e('a', 1), e('x')],
      [e('a', 2), e('b')],
      undefined,
      [e('a', 2), e('x'), e('b')],
    ],
  ])('%s', (_, cloud, device, change, expected) => {
    expect(mergeList(cloud, device, change)).toEqual(expected);
  });

  test('alarm slots stay in slot order when a lower slot is added beside a stored one', () => {
    const cloud = [{ id: 3, hour: 'c' }];
    const device = [
      { id: 1, hour: 'a' },
      { id: 3, hour: 'c' },
    ];
    // Simply adding slot 1 after the cloud's entries would give 3, 1; the alarm member must come
    // back ordered by id.
    expect(mergeMember('alarmeAgua', cloud, device, { touched: [1, 3] }).map((s) => s.id)).toEqual([
      1, 3,
    ]);
  });

  test('numeric ids (alarm slots) match their text form', () => {
    const cloud = [{ id: 1, hour: 'a' }];
    // The id is the number 1 and the touched key the text '1'; if they did not match, the cloud's
    // hour 'a' would win.
    expect(mergeList(cloud, [{ id: 1, hour: 'b' }], { touched: ['1'] })).toEqual([
      { id: 1, hour: 'b' },
    ]);
  });
});

describe('merging the calendar by day key', () => {
  const yes = {
    jejum: 'yes',
    coffee: 'yes',
    snack: 'yes',
    lunch: 'yes',
    snack2: 'yes',
    dinner: 'yes',
    supper: 'yes',
  } as const;
  // Differs from `yes` in two answers, enough to tell which side a day's answers came from.
  const no = { ...yes, lunch: 'no', dinner: 'no' } as const;

  test('day entries of both sides are kept once, the cloud first; answers per day', () => {
    const cloud = {
      calendarsPerformances: [{ date: 'd1', status: 'good' as const }],
      questionsCheckedValues: { '2026-12-01': yes, '2026-12-03': yes },
    };
    const device = {
      calendarsPerformances: [
        { date: 'd1', status: 'good' as const },
        { date: 'd2', status: 'bad' as const },
      ],
      questionsCheckedValues: { '2026-12-01': no, '2026-12-02': no },
    };
    // Only 2026-12-02 is touched, so the device's answers are used for that day. On 2026-12-01
    // both sides have answers and the cloud's `yes` stays, and 2026-12-03, known to the cloud
    // alone, is kept. `d1` has the same date and status on both sides and so appears once.
    expect(mergeCalendario(cloud, device, { touched: ['2026-12-02'] })).toEqual({
      calendarsPerformances: [
        { date: 'd1', status: 'good' },
        { date: 'd2', status: 'bad' },
      ],
      questionsCheckedValues: { '2026-12-01': yes, '2026-12-02': no, '2026-12-03': yes },
    });
  });

  test("one midnight in two engines' date texts is one entry; no document keeps the device", () => {
    // Months count from zero, so 11 is December, and 03:00 UTC is midnight at GMT-0300.
    const midnight = new Date(Date.UTC(2026, 11, 1, 3));
    const phone = { date: 'Tue Dec 01 2026 00:00:00 GMT-0300 (Brasilia Standard Time)' };
    const browser = { date: 'Tue Dec 01 2026 00:00:00 GMT-0300 (Horário Padrão de Brasília)' };
    // Confirms what the case rests on: the zone name in brackets does not change the parsed
    // instant, so the two texts differ only as strings.
    expect(new Date(phone.date).getTime()).toBe(midnight.getTime());
    const cloud = { calendarsPerformances: [{ ...phone, status: 'good' as const }] };
    const device = {
      calendarsPerformances: [
        { ...browser, status: 'good' as const },
        // The same day with another status stays: the calendar shows the stronger mark.
        { ...browser, status: 'bad' as const },
      ],
    };
    // The two 'good' entries fall together and the cloud's text is the one kept; comparing the raw
    // texts would leave three entries.
    expect(mergeCalendario(cloud, device).calendarsPerformances).toEqual([
      { ...phone, status: 'good' },
      { ...browser, status: 'bad' },
    ]);
    // Both device entries pass through unchanged, and the answers missing from the device come
    // back as an empty record, not undefined.
    expect(mergeCalendario(undefined, device)).toEqual({
      calendarsPerformances: device.calendarsPerformances,
      questionsCheckedValues: {},
    });
  });
});

describe("the cloud's form taken into the copy restored at start-up", () => {
  // `as never` lets these shortened entries stand where full measurements are expected.
  const m = (id: string, peso: number) => ({ id, data: 'd', peso }) as never;
  // Each row holds the arguments (member name, cloud value, restored copy) and the result, where
  // undefined means nothing to replace. A list is taken exactly as the cloud has it, so `b`, held
  // by the copy alone, goes. The calendar is joined by day instead: 2026-12-02 takes the cloud's
  // 'yes' over the copy's 'no', and 2026-12-03 survives from the copy.
  test.each<[string, Parameters<typeof takeCloudForm>, unknown]>([
    ['no document in the cloud: the copy stays', ['evolucao', undefined, [m('a', 80)]], undefined],
    [
      'the cloud holds the same: nothing to do',
      ['evolucao', [m('a', 80)], [m('a', 80)]],
      undefined,
    ],
    [
      'an entry changed and one removed elsewhere, one added elsewhere: the cloud wins',
      ['evolucao', [m('a', 79), m('x', 81)], [m('a', 80), m('b', 82)]],
      [m('a', 79), m('x', 81)],
    ],
    [
      'an alarm moved and one removed elsewhere',
      [
        'alarmeAgua',
        [{ id: 1, hour: 'h7' }],
        [
          { id: 1, hour: 'h8' },
          { id: 2, hour: 'h2' },
        ],
      ],
      [{ id: 1, hour: 'h7' }],
    ],
    [
      'a whole record (the plan) as the cloud holds it',
      ['plan', { altura: '150' }, { altura: '170' }],
      { altura: '150' },
    ],
    ['a missing member of the copy', ['plan', { altura: '150' }, undefined], { altura: '150' }],
    [
      "the calendar: the cloud's days win, a day only the device holds (not saved yet) stays",
      [
        'calendario',
        {
          calendarsPerformances: [{ date: 'D1', status: 'good' }],
          questionsCheckedValues: {
            '2026-12-01': { cafe: 'yes' } as never,
            '2026-12-02': { cafe: 'yes' } as never,
          },
        },
        {
          calendarsPerformances: [{ date: 'D2', status: 'bad' }],
          questionsCheckedValues: {
            '2026-12-02': { cafe: 'no' } as never,
            '2026-12-03': { cafe: 'no' } as never,
          },
        },
      ],
      {
        calendarsPerformances: [
          { date: 'D1', status: 'good' },
          { date: 'D2', status: 'bad' },
        ],
        questionsCheckedValues: {
          '2026-12-01': { cafe: 'yes' } as never,
          '2026-12-02': { cafe: 'yes' } as never,
          '2026-12-03': { cafe: 'no' } as never,
        },
      },
    ],
  ])('%s', (_, args, expected) => {
    expect(takeCloudForm(...args)).toEqual(expected);
  });
});
