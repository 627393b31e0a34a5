/*
 * Checks the date rule, the building and placing of an entry, and the filling of the edit form.
 * All save times come from one fixed moment, so results do not depend on the day the tests run.
 * Months need care: the Date constructor counts them from 0, while the entry fixture counts from
 * 1.
 */
import type { MeasurementEntry } from '@/shell/records/plan';
import {
  buildEntry,
  DATE_REQUIRED,
  editFormOf,
  FUTURE_DATE,
  placeEntry,
  validateDateEvolution,
  type MeasurementValues,
} from '../rules';
import { entry } from './fixtures';

/**
 * 28 December 2026. The 123 milliseconds show that a stored moment is kept to the second.
 */
const NOW = new Date(2026, 11, 28, 19, 30, 45, 123);

describe('validateDateEvolution', () => {
  // Days are compared, not moments, so 23:59:59 today passes although it lies after 19:30:45.
  // Tomorrow at midnight fails because its day number 20261129 exceeds 20261128.
  test.each([
    ['no date', undefined, DATE_REQUIRED],
    ['an unreadable date', new Date('not a date'), DATE_REQUIRED],
    ['today at midnight', new Date(2026, 11, 28, 0, 0), null],
    ['today, later than now', new Date(2026, 11, 28, 23, 59, 59), null],
    ['a day long ago', new Date(2001, 0, 1), null],
    ['tomorrow at midnight', new Date(2026, 11, 29, 0, 0), FUTURE_DATE],
    ['next year', new Date(2027, 0, 1), FUTURE_DATE],
  ])('%s: %p', (_, date, message) => {
    const check = () => validateDateEvolution(date, NOW);
    if (message) expect(check).toThrow(message);
    else expect(check).not.toThrow();
  });
});

describe('building the entry to store', () => {
  const values: MeasurementValues = { peso: 80.5, cintura: 88 };

  test('a new entry: a fresh id, the chosen day at the time of the save, absent fields null', () => {
    const built = buildEntry({
      values,
      chosenDate: new Date(2026, 11, 20, 0, 0),
      mode: 'create',
      evolucao: [],
      now: NOW,
      newId: () => 'fresh-id',
    });
    expect(built).toEqual({
      id: 'fresh-id',
      data: new Date(2026, 11, 20, 19, 30, 45).toString(),
      peso: 80.5,
      circunferenciaAbdominal: null,
      circunferenciaCintura: 88,
      circunferenciaQuadril: null,
      circunferenciaPeitoral: null,
      circunferenciaPanturrilha: null,
      dateCreate: NOW.toString(),
    });
    // toEqual ignores keys whose value is undefined, so the count catches an extra one.
    expect(Object.keys(built)).toHaveLength(9);
  });

  test('an edit keeps id, creation moment and day; the time becomes that of the edit', () => {
    // This is 2 November, which is why the expected date below uses month 10.
    const stored = entry('kept', [2026, 11, 2], { circunferenciaPanturrilha: 35 });
    const list = [entry('first', [2026, 10, 26]), stored, entry('third', [2026, 11, 9])];
    // The form hands back the stored moment at 08:00; only its day survives, and the hour comes
    // from NOW.
    const { chosenDate } = editFormOf(stored);
    const newId = jest.fn(() => 'never');

    const built = buildEntry({
      values: { id: 'kept', peso: 79 },
      chosenDate,
      mode: 'update',
      evolucao: list,
      now: NOW,
      newId,
    });
    placeEntry(list, built);

    expect(newId).not.toHaveBeenCalled();
    expect(list.map((item) => item.id)).toEqual(['first', 'kept', 'third']);
    // An update replaces the measurements instead of merging them: the stored abdomen of 92 and
    // calf of 35 become null because the submitted values lack them.
    expect(list[1]).toMatchObject({
      id: 'kept',
      dateCreate: stored.dateCreate,
      data: new Date(2026, 10, 2, 19, 30, 45).toString(),
      peso: 79,
      circunferenciaAbdominal: null,
      circunferenciaPanturrilha: null,
    });
  });

  // The date is checked before anything else is built, so a refusal throws and the list stays
  // empty.
  test('a refused date builds nothing', () => {
    const list: MeasurementEntry[] = [];
    expect(() =>
      buildEntry({
        values,
        chosenDate: undefined,
        mode: 'create',
        evolucao: list,
        now: NOW,
        newId: () => 'x',
      }),
    ).toThrow(DATE_REQUIRED);
    expect(list).toEqual([]);
  });

  test('the edit form shows the stored numbers and leaves unmeasured fields empty', () => {
    // A stored 0 and the fixture's null circumferences both become empty text, while 80.25 keeps
    // its decimals.
    const stored = entry('e', [2026, 3, 5], {
      peso: 80.25,
      circunferenciaAbdominal: 0,
      circunferenciaQuadril: 101.5,
    });
    expect(editFormOf(stored).text).toEqual({
      id: 'e',
      data: '05/03/2026',
      peso: '80.25',
      abdomem: '',
      cintura: '',
      quadril: '101.5',
      peitoral: '',
      panturrilha: '',
    });
  });
});
