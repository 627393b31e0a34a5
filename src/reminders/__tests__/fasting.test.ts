/*
 * Checks the fasting schedule from ticking days and picking a start to the record that is stored
 * and the texts shown for it. The current moment and the zone are passed in, so results don't
 * depend on when or where the tests run. Restart cases also feed the new record to the stopwatch,
 * tying the stored start to the elapsed time on screen.
 */
import { formatElapsed, startStopwatch } from '../parts/Cronometro/stopwatch';
import {
  DAYS_MESSAGE,
  INCOMPLETE_SCHEDULE,
  concludeSchedule,
  daysText,
  hasStoredSchedule,
  pickStart,
  restartSchedule,
  startEndTimes,
  summaryRows,
  toggleDay,
} from '../fasting';
import type { DiaJejum, JejumIntermitente } from '@/shell/records/reminders';
import { ZONE, sp, spText } from './fastingClock';

/**
 * A complete schedule that the write tests spread and then spoil one field at a time.
 */
const A: JejumIntermitente = {
  horasJejum: 16,
  diasJejum: ['segunda', 'quarta'],
  horaInicial: spText(3, 20),
  scheduleDate: null,
};

describe('day labels', () => {
  // Labels follow the week from Sunday, not the order ticked: `sexta, segunda` reads "Seg, Sex".
  it.each<[DiaJejum[], string]>([
    [['segunda', 'quarta'], 'Seg, Qua'],
    [['sexta', 'segunda'], 'Seg, Sex'],
    [['sabado', 'domingo'], 'Dom, Sab'],
    [['terca', 'quinta'], 'Ter, Qui'],
    [[], ''],
  ])('%j shows as "%s"', (days, text) => {
    expect(daysText(days)).toBe(text);
  });
});

describe('ticking the days', () => {
  it('keeps the order ticked, blocks below one and above five, and never edits in place', () => {
    const stored: DiaJejum[] = ['segunda', 'terca', 'quarta', 'quinta', 'sexta'];
    // The sixth day is still added and comes with the message, so the limit is reported rather
    // than enforced by dropping the tick.
    const sixth = toggleDay(stored, 'sabado');
    expect(sixth).toEqual({ diasJejum: [...stored, 'sabado'], message: DAYS_MESSAGE });
    // An edit in place would have grown the stored array to six.
    expect(stored).toHaveLength(5);
    // Unticking from six leaves five, which is within range again, so the message clears to an
    // empty string.
    expect(toggleDay(sixth.diasJejum, 'segunda')).toEqual({
      diasJejum: ['terca', 'quarta', 'quinta', 'sexta', 'sabado'],
      message: '',
    });
    expect(toggleDay(['sexta'], 'sexta')).toEqual({ diasJejum: [], message: DAYS_MESSAGE });
    expect(toggleDay(undefined, 'sexta')).toEqual({ diasJejum: ['sexta'], message: '' });
  });
});

describe('the start time taken from the picker', () => {
  // At 21:00:30; the picked value carries another day and seconds: only hour and minute count.
  it.each<[string, number, number, string, string | null]>([
    ['20:00 has passed: first day tomorrow', 20, 0, spText(28, 20), spText(29, 20)],
    ['22:00 is ahead: no first day', 22, 0, spText(28, 22), null],
    ['21:00:00 has passed too', 21, 0, spText(28, 21), spText(29, 21)],
  ])('%s', (_label, hour, minute, horaInicial, scheduleDate) => {
    // The picked value is on day 2 with 17 seconds, yet the expected texts are on day 28 or 29
    // with zero seconds. At 21:00:30 a start of 21:00:00 is already 30 seconds past, so its first
    // day is the 29th.
    const picked = sp(2, hour, minute, 17);
    expect(pickStart(picked, sp(28, 21, 0, 30), ZONE)).toEqual({ horaInicial, scheduleDate });
  });

  it('on the last day of a month the first day is the next month', () => {
    // It is 31 January at 10:00 and 08:00 has passed, so the next day must roll over to 1
    // February.
    expect(pickStart(sp(5, 8), sp(31, 10, 0, 0, 1), ZONE).scheduleDate).toBe(spText(1, 8, 0, 0, 2));
  });
});

describe('start and end', () => {
  // Ends wrap past midnight: 06:00 plus 20 hours is 26:00, shown as 02:00, and minutes carry over
  // unchanged.
  it.each<[number, number, number, string, string]>([
    [6, 0, 20, '06:00', '02:00'],
    [20, 0, 16, '20:00', '12:00'],
    [22, 30, 14, '22:30', '12:30'],
    [22, 15, 16, '22:15', '14:15'],
  ])('%i:%i with %i h: %s to %s', (hour, minute, hours, start, end) => {
    expect(startEndTimes(sp(28, hour, minute), hours, ZONE)).toEqual({ start, end });
  });

  it('the summary rows, with blanks alone when there is no start', () => {
    // The surrounding blanks are part of the texts, and without a start only those blanks remain.
    expect(summaryRows(A, sp(28, 20), ZONE)).toEqual({
      hours: ' 16 horas',
      days: ' Seg, Qua',
      start: ' 20:00 ',
      end: ' 12:00 ',
    });
    expect(summaryRows({ horasJejum: 14, diasJejum: ['sabado'] }, null, ZONE)).toEqual({
      hours: ' 14 horas',
      days: ' Sab',
      start: '  ',
      end: '  ',
    });
    // A stored record without its hours.
    expect(summaryRows({ diasJejum: ['sabado'] }, sp(28, 20), ZONE)).toMatchObject({
      hours: ' –',
      end: '  ',
    });
  });
});

describe('what a write stores', () => {
  it('"CONCLUIR" stores today at the chosen minute, seconds zero, and keeps the rest', () => {
    // The start sits on day 2 with 45 seconds, so the expected day 28 at 20:00:00 shows that both
    // date and seconds are replaced.
    const picked = { ...A, horaInicial: spText(2, 20, 0, 45), scheduleDate: null };
    expect(concludeSchedule(picked, sp(28, 19, 30), ZONE)).toEqual({
      record: {
        horasJejum: 16,
        diasJejum: ['segunda', 'quarta'],
        horaInicial: spText(28, 20),
        scheduleDate: null,
      },
    });
  });

  // A record needs its hours, a start and one to five days before either write accepts it. The
  // last row matters for a restart: the fields it sets itself must not be enough to make a record.
  it.each<[string, JejumIntermitente | undefined]>([
    ['no record', undefined],
    ['a first set-up before its start was chosen', { horasJejum: 16, diasJejum: ['segunda'] }],
    ['no days', { ...A, diasJejum: [] }],
    ['six days', { ...A, diasJejum: ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta'] }],
    ['no hours', { diasJejum: ['segunda'], horaInicial: A.horaInicial }],
    ['only the fields a restart sets', { horaInicial: A.horaInicial, scheduleDate: null }],
  ])('neither "CONCLUIR" nor a restart stores %s', (_label, record) => {
    expect(concludeSchedule(record, sp(28, 19), ZONE)).toEqual({ message: INCOMPLETE_SCHEDULE });
    expect(restartSchedule(record, sp(28, 19), ZONE)).toEqual({ message: INCOMPLETE_SCHEDULE });
  });

  // On Monday the start is cut to 22:15:00, so a stopwatch at 22:15:40 already shows 40 seconds.
  // Tuesday isn't among the ticked days, so the stopwatch stays at zero although the start was
  // stored; 08:00 plus 16 hours ends at 00:00.
  it.each<[string, Date, string, string, string]>([
    // [when, the new start and end, what a stopwatch built at that moment shows]
    ['Monday 22:15:40 during the fast', sp(28, 22, 15, 40), '22:15', '14:15', '00:00:40'],
    [
      "Tuesday 08:00 during Monday's fast: no fasting day",
      sp(29, 8, 0, 10),
      '08:00',
      '00:00',
      '00:00:00',
    ],
  ])('a restart on %s', (_label, now, start, end, shown) => {
    // A first day is set beforehand so that the null below proves the restart clears it.
    const result = restartSchedule({ ...A, scheduleDate: spText(27, 20) }, now, ZONE);
    // Narrows the result to the one with a record, and a refusal fails with its own message.
    if (!('record' in result)) throw new Error(result.message);
    expect(result.record.scheduleDate).toBeNull();
    expect(result.record.diasJejum).toEqual(['segunda', 'quarta']);
    expect(startEndTimes(new Date(result.record.horaInicial), 16, ZONE)).toEqual({ start, end });
    expect(formatElapsed(startStopwatch(result.record, now, ZONE).elapsedMs)).toBe(shown);
  });

  // An empty record counts as nothing stored, while hours alone are enough, a looser test than the
  // one a write applies.
  it.each<[JejumIntermitente | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ horasJejum: 14 }, true],
  ])('%j counts as a stored schedule: %s', (record, stored) => {
    expect(hasStoredSchedule(record)).toBe(stored);
  });
});
