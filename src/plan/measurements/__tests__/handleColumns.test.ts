/*
 * Checks which entries become table columns and which week number each one keeps. The cases sit
 * around the point where entries start to be left out, using weekly fixtures whose ids run from e1
 * upwards.
 */
import { handleColumns, weekIndexOf } from '../handleColumns';
import { weeklyEntries } from './fixtures';

/**
 * Both ends are included: ids(10, 3, 12) gives e3 to e12.
 */
const ids = (count: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `e${from + index}`).slice(0, count);

describe('handleColumns', () => {
  // Eleven entries still all fit, as the first plus ten others. Twelve is the first count that
  // drops one: the last ten of e2 to e12 start at e3, so e2 goes.
  test.each([
    [0, []],
    [1, ['e1']],
    [10, ids(10, 1, 10)],
    [11, ids(11, 1, 11)],
    [12, ['e1', ...ids(10, 3, 12)]],
    [13, ['e1', ...ids(10, 4, 13)]],
    [30, ['e1', ...ids(10, 21, 30)]],
  ])('%i entries give the columns %j', (count, expected) => {
    const list = weeklyEntries(count);
    const chosen = handleColumns(list);
    expect(chosen.map((entry) => entry.id)).toEqual(expected);
    // The same records, not copies, and the list itself untouched.
    chosen.forEach((entry) => expect(list).toContain(entry));
    expect(list).toHaveLength(count);
  });

  test('no list gives no columns', () => {
    expect(handleColumns(undefined)).toEqual([]);
  });

  test('a column keeps the week of its place in the whole list when earlier ones are left out', () => {
    const list = weeklyEntries(12);
    expect(handleColumns(list).map((entry) => weekIndexOf(list, entry.id))).toEqual([
      1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });
});
