/*
 * Pins the weekly weight plan to a fixed afternoon in São Paulo, so that results do not hang on
 * the machine's clock or zone. The first groups check the number, week-count and calendar-day
 * helpers alone; the graph table then runs them together through generateDatesGraph. The
 * missed-goal cases take their final date from such a graph's last point. Rows count days from
 * START: textOnDay and clockOnDay turn them into inputs, while asWall and expectedWall turn actual
 * and expected points into comparable local texts.
 */
import {
  calcCurrentWeight,
  checkFirstDateBiggerThanSecondDate,
  checkIfShouldUseDateEvolution,
  checkIfUserNotAchieveGoalWeight,
  checkIsInWeek,
  checkStartDateIsToday,
  generateDatesGraph,
  getCountWeeks,
  getNextWeek,
  readNumber,
  recoverGoalWeight,
  type PlanClock,
  type PlanPoint,
} from '../planCalc';

/**
 * A plain 24 hours can step from START because São Paulo keeps one offset over these dates; the
 * clock-change tests build their own instants instead.
 */
const DAY = 86_400_000;
const ZONE = 'America/Sao_Paulo';
// 14:30 on 5 March 2026 in São Paulo (no daylight saving there since 2019).
const START = new Date('2026-03-05T17:30:00Z');
const START_KEY = '2026-03-05';

const clockOnDay = (day: number, timeZone = ZONE): PlanClock => ({
  now: new Date(START.getTime() + day * DAY),
  timeZone,
});
// A stored date text `day` days after the start, at 08:00 local time.
const textOnDay = (day: number) =>
  new Date(START.getTime() + day * DAY - 6.5 * 3_600_000).toString();

// The zone's own wall clock of a moment, "yyyy-MM-dd HH:mm".
function wall(date: Date, timeZone: string): string {
  // Reading the parts by type avoids depending on the locale's punctuation, and h23 keeps midnight
  // at 00 instead of 24, which the expected "00:00" relies on.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

/**
 * Counts in UTC, where every day has 24 hours, so expected dates do not lean on the zone code
 * under test. Date.UTC carries an overflowing day into the next month: 28 days after 2026-03-05 is
 * 33 March, read as 2026-04-02.
 */
function keyAfter(startKey: string, days: number): string {
  const [year, month, day] = startKey.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

/**
 * The optional 'm' marks the point whose z must be true; a pair without it expects false, so each
 * row also checks that no other point is flagged.
 */
type Expected = [day: number, kg: number] | [day: number, kg: number, measured: 'm'];

const asWall = (points: PlanPoint[], timeZone = ZONE) =>
  points.map((point) => [wall(point.x, timeZone), point.y, point.z]);
/**
 * Demands 00:00 on each day, so it cannot describe a day whose midnight the clocks skipped.
 */
const expectedWall = (expected: Expected[], startKey = START_KEY) =>
  expected.map(([day, kg, measured]) => [`${keyAfter(startKey, day)} 00:00`, kg, measured === 'm']);

// Only a text that is a number from end to end counts, so the comma in "80,5" gives NaN. Empty
// text needs its own check in readNumber because Number('') is 0, which would pass as a weight.
describe('readNumber', () => {
  test.each([
    ['80.5', 80.5],
    [' 75 ', 75],
    [2, 2],
    ['', NaN],
    ['abc', NaN],
    ['80,5', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

// A short last step still counts as a week: 80.5 to 75 at 2 kg is 5.5 / 2 = 2.75, hence 3. A
// weight already at or past the goal gives 0, and one unreadable number makes the count NaN.
describe('getCountWeeks', () => {
  test.each([
    { weight: 80, goal: 75, meta: 'perder-peso', rate: 1, weeks: 5 },
    { weight: 80, goal: 75, meta: 'perder-peso', rate: 2, weeks: 3 },
    { weight: 80.5, goal: 75, meta: 'perder-peso', rate: 2, weeks: 3 },
    { weight: 60, goal: 65, meta: 'ganhar-peso', rate: 2, weeks: 3 },
    { weight: 75, goal: 75, meta: 'perder-peso', rate: 1, weeks: 0 },
    { weight: 74, goal: 75, meta: 'perder-peso', rate: 1, weeks: 0 },
    { weight: 66, goal: 65, meta: 'ganhar-peso', rate: 1, weeks: 0 },
    // 65.4 - 63.4 is 2.000000000000007 in floating point: still two weeks, not three.
    { weight: 65.4, goal: 63.4, meta: 'perder-peso', rate: 1, weeks: 2 },
    { weight: 63.4, goal: 65.4, meta: 'ganhar-peso', rate: 1, weeks: 2 },
    { weight: NaN, goal: 75, meta: 'perder-peso', rate: 1, weeks: NaN },
    { weight: 80, goal: NaN, meta: 'perder-peso', rate: 1, weeks: NaN },
    { weight: 80, goal: 75, meta: 'perder-peso', rate: NaN, weeks: NaN },
  ])('$weight to $goal ($meta) at $rate kg: $weeks', ({ weight, goal, meta, rate, weeks }) => {
    expect(getCountWeeks(weight, goal, meta, rate)).toBe(weeks);
  });
});

// The last pass returns the goal itself, which lets a plan end exactly on it: pass 3 of 3 from 77
// gives 75, where another step would give 76. Earlier passes move by the rate and round to six
// decimals, so toBe can demand an exact 63.4.
describe('calcCurrentWeight', () => {
  test.each([
    { weeks: 3, pass: 3, meta: 'perder-peso', previous: 77, expected: 75 },
    { weeks: 3, pass: 1, meta: 'perder-peso', previous: 80, expected: 79 },
    { weeks: 3, pass: 1, meta: 'ganhar-peso', previous: 60, expected: 61 },
    { weeks: 3, pass: 2, meta: 'ganhar-peso', previous: 62.4, expected: 63.4 },
    { weeks: 3, pass: 2, meta: 'perder-peso', previous: 64.4, expected: 63.4 },
  ])('pass $pass of $weeks from $previous ($meta)', ({ weeks, pass, meta, previous, expected }) => {
    expect(calcCurrentWeight(weeks, pass, meta, 75, 1, previous)).toBe(expected);
  });
});

describe('calendar-day comparisons', () => {
  // 22:00 local on the start day is already the next day in UTC; 23:00 local the day before
  // is the start day in UTC. Only the local day counts.
  const lateOnStartDay = new Date('2026-03-06T01:00:00Z').toString();
  const lateDayBefore = new Date('2026-03-05T02:00:00Z').toString();

  test.each([
    { text: START.toString(), today: true },
    { text: lateOnStartDay, today: true },
    { text: lateDayBefore, today: false },
    { text: textOnDay(1), today: false },
    { text: 'not a date', today: false },
    { text: '', today: false },
    { text: undefined, today: false },
  ])('checkStartDateIsToday($text) is $today', ({ text, today }) => {
    expect(checkStartDateIsToday(text, clockOnDay(0))).toBe(today);
  });

  // In the second row the first date is the later instant, 22:00 against 14:30, but the same local
  // day, so it is not bigger.
  test.each([
    { first: textOnDay(1), second: START.toString(), bigger: true },
    { first: lateOnStartDay, second: START.toString(), bigger: false },
    { first: START.toString(), second: textOnDay(1), bigger: false },
    { first: 'garbage', second: START.toString(), bigger: false },
    { first: START.toString(), second: undefined, bigger: false },
  ])('checkFirstDateBiggerThanSecondDate: $bigger', ({ first, second, bigger }) => {
    expect(checkFirstDateBiggerThanSecondDate(first, second, ZONE)).toBe(bigger);
  });

  // Both ends of the week count: days 0 to 7 run from 5 to 12 March. Day 7 therefore also opens
  // the following week, and generateDatesGraph settles this by drawing the measurement once, in
  // the first week that matches.
  test.each([
    { day: 0, inWeek: true },
    { day: 7, inWeek: true },
    { day: 8, inWeek: false },
    { day: -1, inWeek: false },
  ])('checkIsInWeek for day $day of the first week: $inWeek', ({ day, inWeek }) => {
    // The texts stand at 08:00 and START at 14:30, so day 0 is inside only because days are
    // compared, not instants.
    expect(checkIsInWeek(START, getNextWeek(START, ZONE), textOnDay(day), ZONE)).toBe(inWeek);
  });

  test('an unreadable date lies in no week', () => {
    expect(checkIsInWeek(START, getNextWeek(START, ZONE), 'garbage', ZONE)).toBe(false);
    expect(checkIsInWeek('garbage', getNextWeek(START, ZONE), START, ZONE)).toBe(false);
  });

  // A measurement can enter only an existing plan, and only from the day after its start.
  test.each([
    { isNewPlan: false, measured: textOnDay(10), use: true },
    { isNewPlan: true, measured: textOnDay(10), use: false },
    { isNewPlan: false, measured: textOnDay(0), use: false },
    { isNewPlan: false, measured: undefined, use: false },
  ])('checkIfShouldUseDateEvolution: $use', ({ isNewPlan, measured, use }) => {
    expect(checkIfShouldUseDateEvolution(isNewPlan, measured, START.toString(), ZONE)).toBe(use);
  });
});

// When a measurement enters, the week count comes from the measured weight, while drawing still
// begins at the plan weight unless the measurement lies in the first week. After a later measured
// point the pass counter goes back to 0, so the full count of weeks follows it.
describe('generateDatesGraph', () => {
  // Fields left out take the callback's defaults: a loss plan from 80 to 75 at 1 kg a week, not
  // new and without a measurement.
  type Row = {
    name: string;
    meta?: string;
    from?: number;
    to?: number;
    rate?: number;
    measured?: [day: number, kg: number];
    isNewPlan?: boolean;
    points: Expected[];
  };

  // The row with 78 kg on day 10 runs like this: 78 to 75 is 3 weeks; pass 0 draws 80 on day 0 and
  // pass 1 draws 79 on day 7. Pass 2 finds day 10 between days 7 and 14, draws 78 on day 14 and
  // restarts the counter. Passes 1 to 3 then draw 77, 76 and 75 on days 21, 28 and 35.
  const rows: Row[] = [
    {
      name: 'no measurement',
      points: [
        [0, 80],
        [7, 79],
        [14, 78],
        [21, 77],
        [28, 76],
        [35, 75],
      ],
    },
    {
      name: 'gain 60 to 65 at 2 kg',
      meta: 'ganhar-peso',
      from: 60,
      to: 65,
      rate: 2,
      points: [
        [0, 60],
        [7, 62],
        [14, 64],
        [21, 65],
      ],
    },
    {
      name: '80.5 to 75 at 2 kg ends with a shorter step',
      from: 80.5,
      rate: 2,
      points: [
        [0, 80.5],
        [7, 78.5],
        [14, 76.5],
        [21, 75],
      ],
    },
    {
      name: '78 kg on day 10',
      measured: [10, 78],
      points: [
        [0, 80],
        [7, 79],
        [14, 78, 'm'],
        [21, 77],
        [28, 76],
        [35, 75],
      ],
    },
    {
      name: '78 kg on day 14 belongs to the week of days 7 to 14',
      measured: [14, 78],
      points: [
        [0, 80],
        [7, 79],
        [14, 78, 'm'],
        [21, 77],
        [28, 76],
        [35, 75],
      ],
    },
    {
      name: '78 kg on day 15',
      measured: [15, 78],
      points: [
        [0, 80],
        [7, 79],
        [14, 78],
        [21, 78, 'm'],
        [28, 77],
        [35, 76],
        [42, 75],
      ],
    },
    {
      name: '79.5 kg on day 10, behind the plan',
      measured: [10, 79.5],
      points: [
        [0, 80],
        [7, 79],
        [14, 79.5, 'm'],
        [21, 78.5],
        [28, 77.5],
        [35, 76.5],
        [42, 75.5],
        [49, 75],
      ],
    },
    {
      name: '78 kg on day 10 at 2 kg a week',
      rate: 2,
      measured: [10, 78],
      points: [
        [0, 80],
        [7, 78],
        [14, 78, 'm'],
        [21, 76],
        [28, 75],
      ],
    },
    {
      name: '79 kg on day 3 is the first point, on day 7',
      measured: [3, 79],
      points: [
        [7, 79, 'm'],
        [14, 78],
        [21, 77],
        [28, 76],
        [35, 75],
      ],
    },
    {
      name: '79 kg on day 7 is the first point',
      measured: [7, 79],
      points: [
        [7, 79, 'm'],
        [14, 78],
        [21, 77],
        [28, 76],
        [35, 75],
      ],
    },
    {
      name: '77 kg on day 20, ahead of the plan, is not drawn',
      measured: [20, 77],
      points: [
        [0, 80],
        [7, 79],
        [14, 75],
      ],
    },
    {
      name: '76 kg on day 40, after the plan, is not drawn',
      measured: [40, 76],
      points: [
        [0, 80],
        [7, 75],
      ],
    },
    { name: '75 kg on day 20 leaves the start point', measured: [20, 75], points: [[0, 80]] },
    {
      name: '74.5 kg on day 5 leaves the measured point',
      measured: [5, 74.5],
      points: [[7, 74.5, 'm']],
    },
    {
      name: 'a gain plan dips to a lower measurement and climbs again',
      meta: 'ganhar-peso',
      from: 60,
      to: 65,
      rate: 1,
      measured: [10, 59],
      points: [
        [0, 60],
        [7, 61],
        [14, 59, 'm'],
        [21, 60],
        [28, 61],
        [35, 62],
        [42, 63],
        [49, 64],
        [56, 65],
      ],
    },
    {
      name: 'a measurement on the plan start day is left out',
      measured: [0, 78],
      points: [
        [0, 80],
        [7, 79],
        [14, 78],
        [21, 77],
        [28, 76],
        [35, 75],
      ],
    },
    {
      name: 'a measurement while a new plan is made is left out',
      measured: [10, 78],
      isNewPlan: true,
      points: [
        [0, 80],
        [7, 79],
        [14, 78],
        [21, 77],
        [28, 76],
        [35, 75],
      ],
    },
    {
      name: 'steps of a fractional weight stay tidy',
      from: 65.4,
      to: 61.4,
      points: [
        [0, 65.4],
        [7, 64.4],
        [14, 63.4],
        [21, 62.4],
        [28, 61.4],
      ],
    },
    { name: 'a goal that is not a number', to: NaN, points: [] },
    { name: 'a rate that is not a number', rate: NaN, points: [] },
    { name: 'a plan weight that is not a number', from: NaN, points: [] },
    {
      name: 'a plan weight that is not a number, with a measurement that enters',
      from: NaN,
      measured: [10, 78],
      points: [
        [0, NaN],
        [7, NaN],
        [14, 78, 'm'],
        [21, 77],
        [28, 76],
        [35, 75],
      ],
    },
  ];

  // Defaults replace only undefined, so a row that sets NaN really passes NaN on.
  test.each(rows)(
    '$name',
    ({
      meta = 'perder-peso',
      from = 80,
      to = 75,
      rate = 1,
      measured,
      isNewPlan = false,
      points,
    }) => {
      const start = START.toString();
      const result = generateDatesGraph(
        start,
        measured ? textOnDay(measured[0]) : undefined,
        measured?.[1],
        false,
        start,
        to,
        meta,
        rate,
        from,
        isNewPlan,
        clockOnDay(12),
      );
      expect(asWall(result)).toEqual(expectedWall(points));
    },
  );

  // 80 to 75 at 2 kg is 2.5 weeks, rounded up to 3, so the last step is 1 kg. The unreadable graph
  // start shows that its text is not used once the flag is set.
  test('with the start-is-today flag the points begin today, whatever the graph start', () => {
    const result = generateDatesGraph(
      undefined,
      undefined,
      undefined,
      true,
      'not a date',
      75,
      'perder-peso',
      2,
      80,
      false,
      clockOnDay(3),
    );
    expect(asWall(result)).toEqual(
      expectedWall([
        [3, 80],
        [10, 78],
        [17, 76],
        [24, 75],
      ]),
    );
  });

  // The weights and rate are good here, so the empty list comes from the missing first day and not
  // from a NaN week count.
  test('a graph start that cannot be read gives no points', () => {
    const result = generateDatesGraph(
      undefined,
      undefined,
      undefined,
      false,
      'not a date',
      75,
      'perder-peso',
      1,
      80,
      false,
      clockOnDay(0),
    );
    expect(result).toEqual([]);
  });

  // Only the plan start is unreadable. No measured day counts as later than it, so the plain
  // five-week plan from 80 comes out, with no flagged point.
  test('an unreadable plan start keeps the measurement out', () => {
    const result = generateDatesGraph(
      'garbage',
      textOnDay(10),
      78,
      false,
      START.toString(),
      75,
      'perder-peso',
      1,
      80,
      false,
      clockOnDay(12),
    );
    expect(asWall(result)).toEqual(
      expectedWall([
        [0, 80],
        [7, 79],
        [14, 78],
        [21, 77],
        [28, 76],
        [35, 75],
      ]),
    );
  });

  // Weekly steps must add calendar days, not 168 hours: across a change, fixed hours would land at
  // 23:00 or 01:00, possibly on the neighbouring day.
  describe('across a daylight-saving change the points stay on local midnight', () => {
    const HOUR = 3_600_000;
    const graph = (stamp: Date, timeZone: string, measured?: [Date, number]) =>
      generateDatesGraph(
        stamp.toString(),
        measured?.[0].toString(),
        measured?.[1],
        false,
        stamp.toString(),
        75,
        'perder-peso',
        1,
        80,
        false,
        { now: stamp, timeZone },
      );

    test('Berlin, clocks forward on 29 March 2026', () => {
      // 14:30 on 5 March in Berlin.
      const points = graph(new Date('2026-03-05T13:30:00Z'), 'Europe/Berlin');
      expect(asWall(points, 'Europe/Berlin')).toEqual(
        expectedWall([
          [0, 80],
          [7, 79],
          [14, 78],
          [21, 77],
          [28, 76],
          [35, 75],
        ]),
      );
      // The week across the change is an hour short.
      expect(points[4].x.getTime() - points[3].x.getTime()).toBe(7 * 24 * HOUR - HOUR);
      expect(points[3].x.getTime() - points[2].x.getTime()).toBe(7 * 24 * HOUR);
    });

    test('São Paulo, 2018: midnight of 4 November was skipped, the day began at 01:00', () => {
      // 14:30 on 28 October 2018 in São Paulo (UTC-3).
      const stamp = new Date('2018-10-28T17:30:00Z');
      const points = graph(stamp, ZONE);
      const walls = asWall(points).map(([text]) => text);
      // Only 4 November starts at 01:00; the next point must be back at 00:00, so a step may not
      // carry the shifted hour forward.
      expect(walls).toEqual([
        '2018-10-28 00:00',
        '2018-11-04 01:00',
        '2018-11-11 00:00',
        '2018-11-18 00:00',
        '2018-11-25 00:00',
        '2018-12-02 00:00',
      ]);
      // The first moment of that day: a second earlier is still 3 November.
      expect(wall(new Date(points[1].x.getTime() - 1000), ZONE)).toBe('2018-11-03 23:59');
    });

    test('São Paulo, 2018: a measurement of the first week lands on the day the clocks moved', () => {
      const stamp = new Date('2018-10-28T17:30:00Z');
      // 11:00 UTC is 09:00 local on 4 November, day 7 of the plan, so the measurement takes the
      // place of the start point. From 79 to 75 four more points follow.
      const points = graph(stamp, ZONE, [new Date('2018-11-04T11:00:00Z'), 79]);
      expect(asWall(points)[0]).toEqual(['2018-11-04 01:00', 79, true]);
      expect(points).toHaveLength(5);
    });

    test('São Paulo, clocks back on 17 February 2019', () => {
      const stamp = new Date('2019-02-10T16:30:00Z');
      const points = graph(stamp, ZONE);
      expect(asWall(points)).toEqual(
        expectedWall(
          [
            [0, 80],
            [7, 79],
            [14, 78],
            [21, 77],
            [28, 76],
            [35, 75],
          ],
          '2019-02-10',
        ),
      );
      // The week begins at UTC-2 and ends at UTC-3, so it lasts 169 hours.
      expect(points[1].x.getTime() - points[0].x.getTime()).toBe(7 * 24 * HOUR + HOUR);
    });
  });
});

describe('checkIfUserNotAchieveGoalWeight', () => {
  // Takes the final date from a real graph, so a change in how points are placed moves these cases
  // too. With finite weights there is at least one point, since pass 0 draws even when no weeks
  // are left.
  const lastPoint = (measured?: [number, number]) => {
    const start = START.toString();
    const points = generateDatesGraph(
      start,
      measured ? textOnDay(measured[0]) : undefined,
      measured?.[1],
      false,
      start,
      75,
      'perder-peso',
      1,
      80,
      false,
      clockOnDay(0),
    );
    return points[points.length - 1].x;
  };

  // Without a measurement 80 to 75 takes 5 weeks, so day 35 is final and already counts, while day
  // 34 does not. With 78 kg on day 10 the plan also ends on day 35, so day 12 is too early for a
  // miss.
  test.each([
    { name: 'no measurement, day 34', weight: 80, measured: undefined, today: 34, missed: false },
    { name: 'no measurement, day 35', weight: 80, measured: undefined, today: 35, missed: true },
    { name: 'no measurement, day 50', weight: 80, measured: undefined, today: 50, missed: true },
    {
      name: '77 kg on day 20, seen that day',
      weight: 77,
      measured: [20, 77],
      today: 20,
      missed: true,
    },
    {
      name: '78 kg on day 10, seen on day 12',
      weight: 78,
      measured: [10, 78],
      today: 12,
      missed: false,
    },
    {
      name: '75 kg measured, long after',
      weight: 75,
      measured: [20, 75],
      today: 400,
      missed: false,
    },
  ] as {
    name: string;
    weight: number;
    /**
     * The cast keeps this a pair; a bare literal such as [20, 77] would be inferred as number[],
     * which lastPoint does not accept.
     */
    measured?: [number, number];
    today: number;
    missed: boolean;
  }[])('$name: $missed', ({ weight, measured, today, missed }) => {
    expect(
      checkIfUserNotAchieveGoalWeight(
        weight,
        75,
        'perder-peso',
        lastPoint(measured),
        clockOnDay(today),
      ),
    ).toBe(missed);
  });

  // Today is the final day in these rows, so the weight alone decides. Reaching or passing the
  // goal is no miss, and NaN fails both comparisons.
  test.each([
    { meta: 'perder-peso', weight: 75.1, missed: true },
    { meta: 'perder-peso', weight: 75, missed: false },
    { meta: 'ganhar-peso', weight: 74.9, missed: true },
    { meta: 'ganhar-peso', weight: 75, missed: false },
    { meta: 'ganhar-peso', weight: 76, missed: false },
    { meta: 'perder-peso', weight: NaN, missed: false },
  ])('on the final day, $meta at $weight kg: $missed', ({ meta, weight, missed }) => {
    expect(checkIfUserNotAchieveGoalWeight(weight, 75, meta, textOnDay(5), clockOnDay(5))).toBe(
      missed,
    );
  });

  // 80 kg is still over the goal, so the false can come only from the date check, which runs
  // first.
  test('a final date that cannot be read is never a miss', () => {
    expect(checkIfUserNotAchieveGoalWeight(80, 75, 'perder-peso', 'garbage', clockOnDay(0))).toBe(
      false,
    );
  });
});

// The result is the lowest weight in the list, not the plan's goal. NaN must be dropped first
// because Math.min returns NaN once one is among its arguments, and an empty list needs its own
// answer because Math.min() gives Infinity.
describe('recoverGoalWeight', () => {
  const at = (y: number, z = false): PlanPoint => ({ x: START, y, z });
  test.each([
    { name: 'a loss plan: the goal', points: [at(80), at(79), at(75)], bottom: 75 },
    { name: 'a gain plan: the start', points: [at(60), at(62), at(65)], bottom: 60 },
    {
      name: 'a gain plan with a lower measurement: the measurement',
      points: [at(60), at(61), at(59, true), at(65)],
      bottom: 59,
    },
    {
      name: 'weights that are not numbers are passed over',
      points: [at(NaN), at(78, true), at(75)],
      bottom: 75,
    },
    { name: 'no points', points: [], bottom: undefined },
  ])('$name', ({ points, bottom }) => {
    expect(recoverGoalWeight(points)).toBe(bottom);
  });
});
