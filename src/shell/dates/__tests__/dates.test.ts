/*
 * Runs each date formatter on a fixed local date and compares the exact text, with padding, day
 * borders and Portuguese names covered.
 */
import { dayKey, deviceTimeZone, formatDate, formatDay, timeOfDay } from '..';

/**
 * The dates below are built from local fields, so the key must be taken in the device's zone too.
 */
const localDayKey = (date: Date) => dayKey(date, deviceTimeZone());

describe('date formatting', () => {
  // Date counts months from 0, so 11 is December and 0 is January.
  test.each<[string, Date, (date: Date) => string, string]>([
    [
      'a day with two-digit fields',
      new Date(2026, 11, 21, 15, 42),
      (date) => formatDay(date),
      '21/12/2026',
    ],
    [
      'a day with padded fields',
      new Date(2027, 0, 5, 0, 0),
      (date) => formatDay(date),
      '05/01/2027',
    ],
    ['the day key at local midnight', new Date(2026, 11, 1, 0, 0), localDayKey, '2026-12-01'],
    [
      'the day key a minute before midnight',
      new Date(2026, 11, 31, 23, 59),
      localDayKey,
      '2026-12-31',
    ],
    ['a morning time', new Date(2026, 11, 21, 8, 5), timeOfDay, '08:05'],
    [
      'pt-BR names',
      new Date(2026, 11, 21),
      (date) => formatDate(date, "EEEE, d 'de' MMMM"),
      'segunda-feira, 21 de dezembro',
    ],
  ])('%s', (_, date, formatter, expected) => {
    expect(formatter(date)).toBe(expected);
  });
});
