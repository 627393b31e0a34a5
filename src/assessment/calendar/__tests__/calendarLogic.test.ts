/*
 * Checks the calendar's rules from a tapped day to the stored record and the summary. Moments and
 * zones are passed in, so the results do not hang on the clock or zone of the machine that runs
 * them. Days are compared by their key in a zone, while stored entries carry a date text, which
 * the `entry` helper builds from a key's local midnight. The cases follow the data: route
 * parameter, window, answers, marks and shares, then the record and the summary built from it.
 */
import { dayKey, formatDay, startOfDayKey } from '@/shell/dates';
import type { CalendarDayEntry } from '@/shell/records/assessment';
import {
  answerDay,
  blankOptions,
  calcPercentResult,
  calcResultToday,
  checkOptions,
  confirmDay,
  formatDateChecked,
  getPercentLastdays,
  hasEntryOn,
  parseDateChecked,
  recoverAnalisysCalendar,
  recoverCalendarSummary,
  recoverCalendarWindow,
  recoverDatesCalendar,
  recoverPerformanceDays,
  recoverSelectedDay,
  recoverStatusLastDays,
  showStatus,
  type AnswerKey,
  type Options,
} from '../calendarLogic';

/**
 * The zones lie on both sides of UTC, so a moment can fall on different days in them; New York
 * adds the clock changes, where a day lasts 23 or 25 hours.
 */
const SAO_PAULO = 'America/Sao_Paulo';
const TOKYO = 'Asia/Tokyo';
const NEW_YORK = 'America/New_York';
const ZONES = [SAO_PAULO, TOKYO, NEW_YORK];

// A stored day entry at the local midnight of a day key.
const entry = (key: string, status: CalendarDayEntry['status'], zone: string) => ({
  date: startOfDayKey(key, zone).toString(),
  status,
});

describe('days in a zone', () => {
  // The two New York rows stand on either side of the autumn clock change: midnight is 04:00 UTC
  // on 1 November and 05:00 UTC on the 2nd. A fixed offset would miss one of them.
  test.each([
    // The same moment is the 10th in São Paulo and already the 11th in Tokyo.
    ['2026-03-10T16:00:00Z', SAO_PAULO, '2026-03-10', '2026-03-10T03:00:00.000Z'],
    ['2026-03-10T16:00:00Z', TOKYO, '2026-03-11', '2026-03-10T15:00:00.000Z'],
    ['2026-11-01T12:00:00Z', NEW_YORK, '2026-11-01', '2026-11-01T04:00:00.000Z'],
    ['2026-11-02T12:00:00Z', NEW_YORK, '2026-11-02', '2026-11-02T05:00:00.000Z'],
  ])('%s in %s is day %s, whose midnight is %s', (moment, zone, key, midnight) => {
    expect(dayKey(moment, zone)).toBe(key);
    expect(startOfDayKey(key, zone).toISOString()).toBe(midnight);
  });

  // Kiritimati is 14 hours ahead of UTC and Pago Pago 11 behind. A parser that read the text as
  // UTC midnight would land on the previous day in Pago Pago.
  test.each(['America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'a tapped day survives the trip through the route parameter in %s',
    (zone) => {
      for (const key of ['2026-01-01', '2026-02-28', '2026-12-31']) {
        const text = formatDateChecked(key);
        expect(dayKey(parseDateChecked(text, zone), zone)).toBe(key);
      }
      expect(formatDateChecked('2026-12-28')).toBe('Mon Dec 28 2026');
      expect(formatDay(parseDateChecked('Thu Jan 01 2026', zone), zone)).toBe('01/01/2026');
    },
  );

  // The parser answers with an invalid date instead of throwing or picking a day, so a caller has
  // to test for NaN. A day key is refused too, since the parameter has the weekday form.
  test('an unreadable route parameter names no day', () => {
    expect(Number.isNaN(parseDateChecked(undefined, TOKYO).getTime())).toBe(true);
    expect(Number.isNaN(parseDateChecked('2026-12-28', TOKYO).getTime())).toBe(true);
  });

  // Signed up on the 1st; it is the 10th in the zone (in Tokyo already the 11th's morning).
  test.each([
    [SAO_PAULO, 'Thu Mar 05 2026', '2026-03-05'],
    [SAO_PAULO, 'Sun Mar 01 2026', '2026-03-01'],
    [SAO_PAULO, undefined, '2026-03-10'],
    [SAO_PAULO, 'garbage', '2026-03-10'],
    [SAO_PAULO, 'Wed Mar 11 2026', '2026-03-10'],
    [SAO_PAULO, 'Sat Feb 28 2026', '2026-03-10'],
    [TOKYO, 'Wed Mar 11 2026', '2026-03-11'],
    [TOKYO, 'Thu Mar 12 2026', '2026-03-11'],
  ])('in %s the route parameter %s opens on %s', (zone, dateChecked, want) => {
    // This is 17:00 on the 10th in São Paulo and 05:00 on the 11th in Tokyo. So "Wed Mar 11 2026"
    // is still to come in the first and falls back to today, but is today itself in the second; 28
    // February falls back because it precedes the window.
    const now = new Date('2026-03-10T20:00:00Z');
    const window = recoverCalendarWindow('2026-03-01T12:00:00Z', now, zone);
    expect(recoverSelectedDay(dateChecked, window, now, zone)).toBe(want);
  });

  // Only the lower limit goes with the window: 2 January opens, while the 11th, still ahead in São
  // Paulo, gives way to the 10th.
  test('without a sign-up date any day up to today can be opened', () => {
    const now = new Date('2026-03-10T20:00:00Z');
    expect(recoverSelectedDay('Fri Jan 02 2026', undefined, now, SAO_PAULO)).toBe('2026-01-02');
    expect(recoverSelectedDay('Wed Mar 11 2026', undefined, now, SAO_PAULO)).toBe('2026-03-10');
  });
});

describe('recoverCalendarWindow', () => {
  // The range counts calendar days, not spans of 24 hours. Across the start of daylight saving
  // time the two moments are an hour short of 11 days, so rounding down would give 10. minDate is
  // today less the range: 60 days before 10 March is 9 January, two months back in the scroll
  // range.
  test.each([
    {
      name: 'signed up today',
      zone: SAO_PAULO,
      signIn: '2026-03-10T11:00:00Z',
      now: '2026-03-10T23:00:00Z',
      want: { rangeDays: 0, minDate: '2026-03-10', scrollRangePast: 0 },
    },
    {
      name: 'signed up yesterday in Tokyo, the same day in São Paulo',
      zone: TOKYO,
      signIn: '2026-03-10T14:00:00Z',
      now: '2026-03-10T16:00:00Z',
      want: { rangeDays: 1, minDate: '2026-03-10', scrollRangePast: 0 },
    },
    {
      name: 'the same two moments in São Paulo',
      zone: SAO_PAULO,
      signIn: '2026-03-10T14:00:00Z',
      now: '2026-03-10T16:00:00Z',
      want: { rangeDays: 0, minDate: '2026-03-10', scrollRangePast: 0 },
    },
    {
      name: '75 days ago: the window is capped at 60 days',
      zone: SAO_PAULO,
      signIn: '2025-12-25T15:00:00Z',
      now: '2026-03-10T15:00:00Z',
      want: { rangeDays: 60, minDate: '2026-01-09', scrollRangePast: 2 },
    },
    {
      // Measured in milliseconds this span is 11 days and an hour, which would open the
      // window a day before the sign-up.
      name: 'across the end of daylight saving time',
      zone: NEW_YORK,
      signIn: '2026-10-25T14:00:00Z',
      now: '2026-11-05T15:00:00Z',
      want: { rangeDays: 11, minDate: '2026-10-25', scrollRangePast: 1 },
    },
    {
      name: 'across its start',
      zone: NEW_YORK,
      signIn: '2026-03-01T15:00:00Z',
      now: '2026-03-12T14:00:00Z',
      want: { rangeDays: 11, minDate: '2026-03-01', scrollRangePast: 0 },
    },
    {
      // The month list starts at the window's first month, so its days can be tapped.
      name: 'twelve days that span two months',
      zone: TOKYO,
      signIn: '2026-02-20T03:00:00Z',
      now: '2026-03-04T03:00:00Z',
      want: { rangeDays: 12, minDate: '2026-02-20', scrollRangePast: 1 },
    },
    {
      name: 'a sign-up dated after today (clock set back)',
      zone: SAO_PAULO,
      signIn: '2026-03-15T15:00:00Z',
      now: '2026-03-10T15:00:00Z',
      want: { rangeDays: 0, minDate: '2026-03-10', scrollRangePast: 0 },
    },
  ])('$name', ({ zone, signIn, now, want }) => {
    const window = recoverCalendarWindow(new Date(signIn).toString(), new Date(now), zone);
    expect(window).toMatchObject(want);
    expect(dayKey(window!.today, zone)).toBe(dayKey(now, zone));
    // `today` is the local midnight and not the moment passed in, so it can be set against the
    // midnights of stored entries.
    expect(window!.today.getTime()).toBe(startOfDayKey(dayKey(now, zone), zone).getTime());
  });

  test.each([undefined, '', 'not a date'])('no window without a readable sign-up (%p)', (v) => {
    expect(recoverCalendarWindow(v, new Date('2026-03-10T15:00:00Z'), SAO_PAULO)).toBeUndefined();
  });
});

describe('answers', () => {
  // Each tap works on the options the previous one returned, so the order of the list matters.
  const tap = (taps: [keyof Options, AnswerKey][]) =>
    taps.reduce(
      (options, [question, answer]) => checkOptions(options, question, answer),
      blankOptions(),
    );

  test('the summary answer ticks all eight questions; a meal answer changes that meal alone', () => {
    const blank = blankOptions();
    const options = tap([
      ['resume', 'no'],
      ['lunch', 'yes'],
      ['lunch', 'yes'],
    ]);
    // `tap` starts from a blankOptions() call of its own; this one staying unticked shows that
    // separate calls share no answers.
    expect(blank.lunch).toEqual({ jejum: false, yes: false, normal: false, no: false });
    expect(options.resume).toEqual({ jejum: false, yes: false, normal: false, no: true });
    // The second "yes" leaves the answer ticked: a repeated tap does not toggle it off. The
    // earlier "no" from the summary answer is gone, as a question holds one answer at a time.
    expect(options.lunch).toEqual({ jejum: false, yes: true, normal: false, no: false });
    expect(options.dinner.no).toBe(true);
    const analysis = recoverAnalisysCalendar(options);
    // The summary question is not counted itself: 1 + 6 makes the seven meals, although eight
    // questions are ticked.
    expect(analysis).toMatchObject({ yes: 1, normal: 0, no: 6 });
    expect(calcResultToday(analysis.yes, analysis.normal, analysis.no).status).toBe('ruim');
    // A later summary answer replaces every meal's answer.
    expect(recoverAnalisysCalendar(checkOptions(options, 'resume', 'normal')).normal).toBe(7);
  });

  test('fasting counts and is stored as "yes"; unanswered meals are left out', () => {
    const analysis = recoverAnalisysCalendar(
      tap([
        ['jejum', 'jejum'],
        ['coffee', 'yes'],
        ['snack', 'normal'],
        ['supper', 'no'],
      ]),
    );
    // The two "yes" are the fast and the coffee. toEqual passes over keys whose value is
    // undefined, so lunch, the second snack and dinner may be absent or undefined here, but may
    // not hold false.
    expect(analysis).toEqual({
      yes: 2,
      normal: 1,
      no: 1,
      newQuestionsChecked: { jejum: true, coffee: true, snack: true, supper: true },
      questionsCheckedValues: { jejum: 'yes', coffee: 'yes', snack: 'normal', supper: 'no' },
    });
  });

  // Shares are sevenths, each rounded by itself, so they need not add up to 100: 5, 1 and 1 give
  // 71.43 + 14.29 + 14.29 = 100.01. The word depends on the mix and not on the "yes" count alone:
  // five "yes" are "regular" with one normal and one no, but "ruim" with two no.
  test.each([
    [7, 0, 0, 'otimo', [100, 0, 0]],
    [6, 0, 1, 'otimo', [85.71, 0, 14.29]],
    [6, 1, 0, 'otimo', [85.71, 14.29, 0]],
    [5, 0, 2, 'ruim', [71.43, 0, 28.57]],
    [5, 1, 1, 'regular', [71.43, 14.29, 14.29]],
    [4, 3, 0, 'regular', [57.14, 42.86, 0]],
    [3, 4, 0, 'ruim', [42.86, 57.14, 0]],
    [0, 7, 0, 'ruim', [0, 100, 0]],
    [0, 0, 7, 'ruim', [0, 0, 100]],
  ])('%i yes, %i normal, %i no: %s', (yes, normal, no, status, shares) => {
    const result = calcResultToday(yes, normal, no);
    expect(result.status).toBe(status);
    expect(result.statusTranslate).toBe(showStatus(status));
    expect(result.results).toEqual([
      { x: 'otimo', y: shares[0] },
      { x: 'regular', y: shares[1] },
      { x: 'ruim', y: shares[2] },
    ]);
  });

  // "toString" is a name that plain objects inherit; a bare lookup in a table of words would find
  // a function there instead of falling back.
  test.each([
    ['otimo', 'Ótimo'],
    ['regular', 'Regular'],
    ['ruim', 'Ruim'],
    ['nao-preenchido', 'Preencha seus dias incompletos'],
    ['desequilibrado', 'Não definido'],
    ['toString', 'Não definido'],
    [undefined, 'Não definido'],
  ])('showStatus(%p) is %p', (code, word) => {
    expect(showStatus(code)).toBe(word);
  });
});

describe.each(ZONES)('marks and shares in %s', (zone) => {
  test('a day with "regular" is orange whatever the order, "bad" beats "good"; marks ignore taps', () => {
    // The entry of 4 March has a status outside the type, hence the cast; it must leave no mark,
    // so the day stays open to taps. Two entries on one day merge into a single mark under the
    // day's key.
    const marks = recoverDatesCalendar(
      [
        entry('2026-03-01', 'regular', zone),
        entry('2026-03-01', 'good', zone),
        entry('2026-03-02', 'good', zone),
        entry('2026-03-02', 'bad', zone),
        entry('2026-03-03', 'good', zone),
        { date: startOfDayKey('2026-03-04', zone).toString(), status: 'odd' as 'good' },
      ],
      zone,
    );
    expect(marks).toEqual({
      '2026-03-01': {
        selected: true,
        selectedColor: '#f7934c',
        disableTouchEvent: true,
        accessibilityLabel: 'respondido: mais ou menos (regular)',
      },
      '2026-03-02': {
        selected: true,
        selectedColor: '#ad2e24',
        disableTouchEvent: true,
        accessibilityLabel: 'respondido: não saudável (ruim)',
      },
      '2026-03-03': {
        selected: true,
        selectedColor: '#2e933c',
        disableTouchEvent: true,
        accessibilityLabel: 'respondido: comi saudável (ótimo)',
      },
    });
    expect(recoverDatesCalendar(undefined, zone)).toEqual({});
  });

  test('75 days after sign-up only the 60 days before today count', () => {
    const now = startOfDayKey('2026-03-10', zone);
    // The sign-up lies 75 days back, and `now` is set to the afternoon, so the window has to find
    // the local midnight by itself.
    const window = recoverCalendarWindow(
      startOfDayKey('2025-12-25', zone).toString(),
      new Date(now.getTime() + 15 * 3_600_000),
      zone,
    )!;
    const entries = [
      entry('2026-01-08', 'good', zone), // the day before the window
      entry('2026-01-09', 'good', zone), // its first day
      entry('2026-02-01', 'regular', zone),
      entry('2026-02-01', 'good', zone), // the same day again, from another device
      entry('2026-03-09', 'bad', zone), // yesterday
      entry('2026-03-10', 'good', zone), // today: not part of the window
    ];
    const { performance, status } = recoverPerformanceDays({ entries, window, timeZone: zone });
    // The window runs from 9 January to 9 March, 60 days. The two entries of 1 February make one
    // regular day, which leaves three filled days: 1 / 60 is 1.67 for each status and 57 / 60 is
    // 95 for the unfilled.
    expect(performance).toEqual([
      { x: 'otimo', y: 1.67 },
      { x: 'regular', y: 1.67 },
      { x: 'ruim', y: 1.67 },
      { x: 'nao-preenchido', y: 95 },
    ]);
    // This helper returns the unfilled share alone, as text with two decimals, where the pie's
    // shares are numbers.
    expect(getPercentLastdays(window, entries, zone)).toBe('95.00');
    expect(status).toBe('Preencha seus dias incompletos');
    // Today's entry is found although the shares leave it out: hasEntryOn looks at the entries and
    // not at the window.
    expect(hasEntryOn(entries, now, zone)).toBe(true);
    expect(hasEntryOn(entries, startOfDayKey('2026-03-08', zone), zone)).toBe(false);
  });

  // The window has no days yet, and dividing by its length would give NaN. Even the unfilled share
  // must be 0, and today's own entry does not change that.
  test('signed up today: all four shares are 0', () => {
    const now = new Date(startOfDayKey('2026-03-10', zone).getTime() + 3_600_000);
    const window = recoverCalendarWindow(now.toString(), now, zone)!;
    const { performance } = recoverPerformanceDays({
      entries: [entry('2026-03-10', 'good', zone)],
      window,
      timeZone: zone,
    });
    expect(performance.map(({ y }) => y)).toEqual([0, 0, 0, 0]);
    expect(getPercentLastdays(window, [], zone)).toBe('0.00');
  });
});

describe('last-days word and food-frequency shares', () => {
  // The largest share names the period, and in a tie the earlier one in the list wins: 40 and 40
  // give "Ótimo" in the first row and "Regular" in the second.
  test.each([
    [[40, 40, 0, 20], 'Ótimo'],
    [[10, 40, 40, 10], 'Regular'],
    [[0, 0, 50, 50], 'Ruim'],
    [[0, 0, 0, 100], 'Preencha seus dias incompletos'],
  ])('shares %p give %p', (ys, word) => {
    const codes = ['otimo', 'regular', 'ruim', 'nao-preenchido'];
    expect(recoverStatusLastDays(ys.map((y, i) => ({ x: codes[i], y })))).toBe(word);
  });

  test('the test counts over 17; without a test all shares are 0', () => {
    // The counts 9 + 0 + 1 + 7 make 17, so 7 / 17 becomes 41.18. This kind needs neither window
    // nor zone, and its fourth share is "desequilibrado" instead of the unfilled days.
    expect(
      recoverPerformanceDays({
        kind: 'frequencia',
        frequencia: { frequenciaAnalytics: { ruim: 9, desequilibrado: 0, regular: 1, otimo: 7 } },
      }),
    ).toEqual({
      performance: [
        { x: 'otimo', y: 41.18 },
        { x: 'regular', y: 5.88 },
        { x: 'ruim', y: 52.94 },
        { x: 'desequilibrado', y: 0 },
      ],
    });
    expect(
      recoverPerformanceDays({ kind: 'frequencia', frequencia: undefined }).performance.map(
        ({ y }) => y,
      ),
    ).toEqual([0, 0, 0, 0]);
    // Runs through each count from 0 to 17. The results are texts that keep their closing zeros,
    // such as "0.00", unlike the numbers in the pie's shares.
    expect(Array.from({ length: 18 }, (_, n) => calcPercentResult({ otimo: n }, 17).otimo)).toEqual(
      [
        '0.00',
        '5.88',
        '11.76',
        '17.65',
        '23.53',
        '29.41',
        '35.29',
        '41.18',
        '47.06',
        '52.94',
        '58.82',
        '64.71',
        '70.59',
        '76.47',
        '82.35',
        '88.24',
        '94.12',
        '100.00',
      ],
    );
  });
});

describe('the stored record', () => {
  const analysis = recoverAnalisysCalendar(checkOptions(blankOptions(), 'resume', 'yes'));

  test.each(ZONES)('a confirmed day in %s: its key and its local midnight', (zone) => {
    // The stored record has no questionsCheckedValues yet, so confirmDay must also cope with a
    // first set of answers.
    const stored = { calendarsPerformances: [entry('2026-03-01', 'bad', zone)] };
    const day = parseDateChecked('Mon Mar 02 2026', zone);
    // The result code "otimo" goes in and "good" is stored: the entries use their own status
    // words, which the day marks read.
    const record = confirmDay(stored, day, analysis, 'otimo', zone);
    expect(record.calendarsPerformances).toHaveLength(2);
    const added = record.calendarsPerformances[1];
    expect(added.status).toBe('good');
    // The date is read back from its stored form, so this covers the text as well as the day it
    // names.
    expect(new Date(added.date).getTime()).toBe(startOfDayKey('2026-03-02', zone).getTime());
    expect(record.questionsCheckedValues['2026-03-02']).toEqual({
      jejum: 'yes',
      coffee: 'yes',
      snack: 'yes',
      lunch: 'yes',
      snack2: 'yes',
      dinner: 'yes',
      supper: 'yes',
    });
    // confirmDay leaves the record it was given untouched; the longer list belongs to the record
    // it returns.
    expect(stored.calendarsPerformances).toHaveLength(1);
  });
});

describe('recoverCalendarSummary', () => {
  const zone = TOKYO;
  const frequencia = { frequenciaAnalytics: { ruim: 9, desequilibrado: 0, regular: 0, otimo: 8 } };
  // Ten in the morning in Tokyo is 01:00 UTC on the same date, so both the sign-up and `now` are
  // moments within a day and not midnights.
  const at = (key: string) => new Date(startOfDayKey(key, zone).getTime() + 10 * 3_600_000);

  // The frequency pie shows for fewer than 30 days after sign-up and needs a saved test. From 9
  // February to 10 March is 29 days, from 8 February 30. The last-days pie needs at least one day
  // behind today.
  test.each([
    ['signed up today', '2026-03-10', frequencia, { showLastDays: false, showFrequency: true }],
    ['29 days ago', '2026-02-09', frequencia, { showLastDays: true, showFrequency: true }],
    ['30 days ago', '2026-02-08', frequencia, { showLastDays: true, showFrequency: false }],
    ['no test taken', '2026-03-01', undefined, { showLastDays: true, showFrequency: false }],
  ])('%s', (_, signUp, frequency, shown) => {
    const summary = recoverCalendarSummary({
      calendario: { calendarsPerformances: [entry('2026-03-09', 'good', zone)] },
      frequencia: frequency,
      dateSignIn: at(signUp).toString(),
      now: at('2026-03-10'),
      timeZone: zone,
    });
    expect(summary).toMatchObject(shown);
    expect(summary.todayKey).toBe('2026-03-10');
    expect(Object.keys(summary.dates)).toEqual(['2026-03-09']);
  });

  test('no sign-up date: no window and no last-days pie', () => {
    const summary = recoverCalendarSummary({
      calendario: undefined,
      frequencia,
      dateSignIn: undefined,
      now: at('2026-03-10'),
      timeZone: zone,
    });
    expect(summary).toMatchObject({ window: undefined, dates: {}, showLastDays: false });
    // The frequency shares do not depend on the sign-up date: 8 / 17 is 47.06 and 9 / 17 is 52.94.
    expect(summary.frequency.performance.map(({ y }) => y)).toEqual([47.06, 0, 52.94, 0]);
  });
});

describe('answerDay', () => {
  test('the day result appears only with all seven meals answered', () => {
    let day = answerDay(blankOptions(), 'resume', 'yes');
    expect(day).toMatchObject({
      answered: 7,
      result: { status: 'otimo', statusTranslate: 'Ótimo' },
    });
    day = answerDay(blankOptions(), 'lunch', 'yes');
    expect(day.answered).toBe(1);
    expect(day.result).toBeUndefined();
    // Folds six meals into one set of options, each step passing on the options that answerDay
    // returned.
    const six = (['jejum', 'coffee', 'snack', 'lunch', 'snack2', 'dinner'] as const).reduce(
      (options, meal) => answerDay(options, meal, 'normal').options,
      blankOptions(),
    );
    // Answering dinner again replaces its answer, so the count stays at six and no result appears.
    // Supper is the seventh: one "yes" and six "normal" give "ruim".
    expect(answerDay(six, 'dinner', 'no')).toMatchObject({ answered: 6, result: undefined });
    expect(answerDay(six, 'supper', 'yes').result?.status).toBe('ruim');
  });
});
