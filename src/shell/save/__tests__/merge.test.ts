import { mergeCalendario, mergeList, type SaveChange } from '../merge';

type Entry = { id: string; v: number };
const e = (id: string, v = 1): Entry => ({ id, v });

describe('merging a list by entry id', () => {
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

  test('numeric ids (alarm slots) match their text form', () => {
    const cloud = [{ id: 1, hour: 'a' }];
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
    expect(mergeCalendario(cloud, device, { touched: ['2026-12-02'] })).toEqual({
      calendarsPerformances: [
        { date: 'd1', status: 'good' },
        { date: 'd2', status: 'bad' },
      ],
      questionsCheckedValues: { '2026-12-01': yes, '2026-12-02': no, '2026-12-03': yes },
    });
  });
});
