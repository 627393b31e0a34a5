/*
 * Checks the chart's geometry as plain numbers and path texts, without rendering anything. The
 * path tests turn SVG strings back into coordinates, and the layout tests rebuild the boxes of
 * texts and bubbles to compare them with the chart's edges. One sample plan serves the curve and
 * area tests, while the layout groups fix sizes of their own. Many expected values are sums of
 * those sizes, so a changed margin means working them out again.
 */
import { bubbleTextSize } from '../bubbleText';
import {
  areaPath,
  between,
  bubbleLayout,
  catmullRomPath,
  planScales,
  tickLayout,
  type Point,
} from '../planGeometry';

// Every "x,y" pair of a path, in order.
const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

// The points a path's segments end on: the move, then the last pair of each line or curve.
function segmentEnds(path: string): Point[] {
  // "M87,37L103.667,91.8" splits into two segments and gives two points. A curve carries six
  // numbers, two control points and then its end, so the last pair is the one that counts. Z has
  // no coordinates and adds no point.
  return (path.match(/[MLC][^MLCZz]*/g) ?? []).map((segment) => {
    const numbers = numbersOf(segment);
    return { x: numbers[numbers.length - 2], y: numbers[numbers.length - 1] };
  });
}

// A week's plan as the dashboard card draws it at 390 px: seven points from 37 down to 311.
const PLAN: Point[] = [
  { x: 87, y: 37 },
  { x: 103.667, y: 91.8 },
  { x: 120.333, y: 124.68 },
  { x: 137, y: 179.48 },
  { x: 153.667, y: 234.28 },
  { x: 170.333, y: 289.08 },
  { x: 187, y: 311 },
];

describe('catmullRomPath', () => {
  // The repeated point makes a chord of length zero, a distance that a centripetal spline would
  // divide by. The last case runs back and forth in x, so the points need not go from left to
  // right.
  test.each([
    { name: 'seven points', points: PLAN },
    { name: 'three points', points: PLAN.slice(0, 3) },
    { name: 'a point repeated', points: [PLAN[0], PLAN[0], PLAN[1], PLAN[2]] },
    { name: 'a rise and a fall', points: [PLAN[6], PLAN[0], PLAN[3]] },
  ])('$name: the curve passes through every point, in order', ({ points }) => {
    // The move gives the first end and each curve the next, so a segment left out or doubled
    // changes the count.
    const ends = segmentEnds(catmullRomPath(points));
    expect(ends).toHaveLength(points.length);
    ends.forEach((end, index) => {
      expect(end.x).toBeCloseTo(points[index].x, 2);
      expect(end.y).toBeCloseTo(points[index].y, 2);
    });
  });

  test('the centripetal spline: the same control points as the chart drew before', () => {
    const path = catmullRomPath(PLAN);
    // The first segment leaves its point along the chord; the second bends through its
    // neighbours' tangent.
    const before = [
      87, 37, 87, 37, 97.351, 76.088, 103.667, 91.8, 108.733, 104.404, 115.267, 112.076, 120.333,
      124.68,
    ];
    // Fourteen numbers: two for the move and six for each of the first two curves.
    const drawn = numbersOf(path).slice(0, before.length);
    before.forEach((value, index) => expect(drawn[index]).toBeCloseTo(value, 2));
  });

  test.each([
    {
      name: 'two points make a straight line',
      points: PLAN.slice(0, 2),
      path: 'M87,37L103.667,91.8',
    },
    { name: 'one point is a move alone', points: PLAN.slice(0, 1), path: 'M87,37' },
    { name: 'no point draws nothing', points: [], path: '' },
  ])('$name', ({ points, path }) => {
    expect(catmullRomPath(points)).toBe(path);
  });

  test('the area runs along the curve, down to the base line and back, closed', () => {
    const path = areaPath(PLAN, 311);
    // The area has to begin with the very text of the curve, or the fill and the line drawn over
    // it would part.
    expect(path.startsWith(catmullRomPath(PLAN))).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    const ends = segmentEnds(path);
    // The first seven ends belong to the curve. The rest is the way back along the base line at y
    // 311, from x 187 to x 87, with one stop under each point of the plan.
    const back = ends.slice(PLAN.length);
    expect(back.map(({ y }) => y)).toEqual(PLAN.map(() => 311));
    expect(back.map(({ x }) => x)).toEqual(PLAN.map(({ x }) => x).reverse());
  });
});

describe('planScales', () => {
  // At 300 by 200 this padding leaves a plot from 20 to 260 across and from 10 to 170 down. The
  // rooms then hold the outer points away from its edges.
  const frame = {
    padding: { top: 10, bottom: 30, left: 20, right: 40 },
    roomBefore: 30,
    roomAfter: 20,
    roomAbove: 25,
  };
  const day = 86_400_000;
  // Date.UTC counts months from zero, so 2 is March; the three dates lie 0, 7 and 35 days after
  // the fifth.
  const t0 = Date.UTC(2026, 2, 5, 3);
  const times = [t0, t0 + 7 * day, t0 + 35 * day];

  test.each([
    { name: 'a loss plan down to its goal', weights: [80, 79, 75], minWeight: 75, low: 75 },
    { name: 'a gain plan from its start', weights: [60, 62, 65], minWeight: 60, low: 60 },
    {
      name: 'no lowest weight set: the axis starts at zero',
      weights: [80, 75],
      minWeight: undefined,
      low: 0,
    },
  ])('$name', ({ weights, minWeight, low }) => {
    const { x, y, plot } = planScales({
      times,
      weights,
      minWeight,
      width: 300,
      height: 200,
      frame,
    });
    expect(plot).toEqual({ left: 20, right: 260, top: 10, bottom: 170 });
    // The first date the room before it right of the left margin, the last the room after it
    // left of the right margin, days evenly between.
    expect(x(times[0])).toBeCloseTo(50);
    expect(x(times[2])).toBeCloseTo(240);
    // 7 of 35 days is a fifth of the 190 px between 50 and 240, so the middle date lies at 50 + 38
    // = 88.
    expect(x(times[1])).toBeCloseTo(50 + (190 * 7) / 35);
    // The lowest weight on the bottom edge, the highest the room above it below the top.
    expect(y(low)).toBeCloseTo(170);
    // 10 of top padding and 25 of roomAbove make 35, whatever the highest weight is.
    expect(y(Math.max(...weights))).toBeCloseTo(35);
  });

  // Equal dates or equal weights leave a span of zero, which a plain scale would divide by. The
  // date takes the middle of 50 and 240, which is 145, and the weight the bottom edge at 170.
  test('one date lies in the middle, one weight on the bottom edge', () => {
    const { x, y } = planScales({
      times: [t0, t0],
      weights: [75, 75],
      minWeight: 75,
      width: 300,
      height: 200,
      frame,
    });
    expect(x(t0)).toBeCloseTo((50 + 240) / 2);
    expect(y(75)).toBe(170);
  });
});

describe('tickLayout', () => {
  const start = '05 de mar. de 26';
  const end = '09 de abr. de 26';
  // The drawing area ends 50 px above the bottom of this chart, which is room enough for one line
  // of dates.
  const layout = (width: number, xs: number[], texts = [start, '', end]) =>
    tickLayout({ texts, xs, width, height: 350, bottom: 300, lastAt: xs[xs.length - 1] });
  // The box a tick text takes at the layout's size (the estimate the layout itself uses).
  const box = (text: string, x: number, size: number) => {
    // Half the font size per character: 16 characters at 14 make 112 px, so 56 on each side of x;
    // at 12 it is 48.
    const half = (text.length * 0.5 * size) / 2;
    return { left: x - half, right: x + half };
  };

  test('a small bottom margin: the chart grows to hold the dates whole', () => {
    const texts = [start, end];
    const { ticks, extraHeight } = tickLayout({
      texts,
      xs: [100, 300],
      width: 400,
      height: 310,
      bottom: 300,
      lastAt: 300,
    });
    // The baseline lies at 322.97 and the letters need 2.8 below it, so a chart 310 high has to
    // grow by at least 15.77.
    expect(310 + extraHeight).toBeGreaterThanOrEqual(ticks[0].y + 0.2 * 14);
  });

  test('a wide chart: both dates at 14, centred under their points on one line', () => {
    const { fontSize, extraHeight, ticks } = layout(400, [150, 200, 300]);
    expect({ fontSize, extraHeight }).toEqual({ fontSize: 14, extraHeight: 0 });
    expect(ticks.map(({ x }) => x)).toEqual([150, 200, 300]);
    expect(new Set(ticks.map(({ y }) => y)).size).toBe(1);
    // Below the bottom edge, by the tick's gap and the text's height above its baseline.
    expect(ticks[0].y).toBeCloseTo(300 + 11 + 0.855 * 14);
  });

  test.each([
    { name: 'the start date at the left edge', xs: [20, 150, 300], width: 400, index: 0 },
    { name: 'the end date at the right edge', xs: [80, 200, 390], width: 400, index: 2 },
  ])('$name moves in just enough to be whole', ({ xs, width, index }) => {
    const { ticks, fontSize } = layout(width, xs);
    const { left, right } = box(ticks[index].text, ticks[index].x, fontSize);
    // The start date at x 20 would reach 36 px past the left edge and moves to 56; the end date at
    // 390 moves to 344. A distance of zero shows that neither went further than it had to.
    expect(Math.min(left, width - right)).toBeCloseTo(0);
  });

  test.each([
    { name: 'a 320 px card', width: 294, xs: [87, 120, 187] },
    { name: 'a 290 px step', width: 290, xs: [30, 100, 190] },
  ])('$name: the dates get smaller, never below 12, and do not meet', ({ width, xs }) => {
    // At 14, dates centred on 87 and 187 would end at 143 and begin at 131, an overlap of 12 px.
    // In the 290 px case the start date at x 30 would stick out on the left instead.
    const { ticks, fontSize, extraHeight } = layout(width, xs);
    expect(fontSize).toBeGreaterThanOrEqual(12);
    expect(fontSize).toBeLessThanOrEqual(14);
    expect(extraHeight).toBe(0);
    const first = box(ticks[0].text, ticks[0].x, fontSize);
    const last = box(ticks[2].text, ticks[2].x, fontSize);
    expect(first.left).toBeGreaterThanOrEqual(-0.01);
    // At least 6 px stay free between the two dates; the hundredth allows for rounding.
    expect(first.right + 6).toBeLessThanOrEqual(last.left + 0.01);
  });

  // At 12 each date is 96 px wide, so two of them and a gap of 6 need 198 px, more than the 160
  // there are.
  test('too narrow even at 12 (a zoomed page): the end date goes a line lower', () => {
    const { ticks, fontSize, extraHeight } = layout(160, [43, 55, 65]);
    expect(fontSize).toBe(12);
    expect(ticks[2].y - ticks[0].y).toBe(18);
    // The chart grows by that line, and by what the end date needs below it.
    expect(extraHeight).toBeGreaterThanOrEqual(18);
    // Each still whole inside the chart.
    for (const tick of [ticks[0], ticks[2]]) {
      const { left, right } = box(tick.text, tick.x, fontSize);
      expect(left).toBeGreaterThanOrEqual(-0.01);
      expect(right).toBeLessThanOrEqual(160.01);
    }
  });
});

describe('bubbleLayout', () => {
  const text = bubbleTextSize('78,4 Kg', 14);
  const W = 320;
  const H = 348;
  const bubble = (point: Point) => bubbleLayout({ point, text, fontSize: 14, width: W, height: H });
  // The outline's extent, and whether its pointer ends on the point.
  const outline = (path: string) => {
    // An arc carries radii and flags before its end point. With those cut away x and y simply
    // alternate, so even places are x and odd ones y. The pointer's tip counts towards the extent
    // too.
    const numbers = numbersOf(path.replace(/A[\d.]+ [\d.]+ 0 0 [01] /g, 'L'));
    const xs = numbers.filter((_, index) => index % 2 === 0);
    const ys = numbers.filter((_, index) => index % 2 === 1);
    return {
      left: Math.min(...xs),
      right: Math.max(...xs),
      top: Math.min(...ys),
      bottom: Math.max(...ys),
    };
  };
  const pointsAt = (path: string, point: Point) => {
    // The path starts where the pointer leaves the bubble's edge, so the second pair is its tip.
    const [, , x, y] = numbersOf(path);
    return Math.abs(x - point.x) < 0.01 && Math.abs(y - point.y) < 0.01;
  };

  test('in the open: centred over its point, its pointer down to it, the text in its middle', () => {
    // The body spans 85.85 to 154.15 and is centred on the whole number 120, while the tip keeps
    // the exact 120.333.
    const point = { x: 120.333, y: 124.68 };
    const { path, textX, textY } = bubble(point);
    // The outline of the chart as it drew before: 56.3 × 28 over the point.
    const before =
      'M 115, 119 L 120.333, 124.68 L 125, 119 L 148.1484375, 119 A 6 6 0 0 0 154.1484375, 113 ' +
      'L 154.1484375, 97 A 6 6 0 0 0 148.1484375, 91 L 91.8515625, 91 ' +
      'A 6 6 0 0 0 85.8515625, 97 L 85.8515625, 113 A 6 6 0 0 0 91.8515625, 119 z';
    const drawn = numbersOf(path);
    expect(drawn).toHaveLength(numbersOf(before).length);
    numbersOf(before).forEach((value, index) => expect(drawn[index]).toBeCloseTo(value, 1));
    expect(textX).toBe(120);
    // The body's middle is at 105. SVG places text by its baseline, which has to lie 4.97 lower
    // for the letters to sit in the middle.
    expect(textY).toBeCloseTo(109.97);
  });

  test.each([
    { name: 'at the left edge', point: { x: 4, y: 150 } },
    { name: 'at the right edge', point: { x: 318, y: 150 } },
    { name: 'at the top edge', point: { x: 160, y: 10 } },
    { name: 'in the top left corner', point: { x: 2, y: 2 } },
  ])('$name: kept whole inside the chart', ({ point }) => {
    // Centred on its point, a body 68.3 px wide would begin near -30 for x 4 and end near 352 for
    // x 318, and at y 10 it would rise above the chart.
    const { path, textX, textY } = bubble(point);
    const box = outline(path);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(W);
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.bottom).toBeLessThanOrEqual(H);
    // The text's middle stays in the bubble's middle.
    expect(textX).toBeCloseTo((box.left + box.right) / 2, 0);
    expect(textY).toBeGreaterThan(box.top);
    expect(textY).toBeLessThan(box.bottom);
  });

  // A body pushed down from the top edge covers the point at y 10, so a tip there would lie inside
  // the bubble. A sideways move leaves the point below the body, where the tip can still reach it.
  test.each([
    {
      name: 'moved in sideways, it still points at its point',
      point: { x: 4, y: 150 },
      points: true,
    },
    {
      name: 'moved down over its point, it has no pointer',
      point: { x: 160, y: 10 },
      points: false,
    },
  ])('$name', ({ point, points }) => {
    expect(pointsAt(bubble(point).path, point)).toBe(points);
  });
});

describe('bubbleTextSize', () => {
  // "80 Kg" and "75 Kg" have the same length but differ by 1.6 px, so one width for all digits
  // would not pass.
  test.each([
    // The widths the browser measured for the bold face at 14 px.
    { text: '80 Kg', width: 40.4375 },
    { text: '78,4 Kg', width: 52.297 },
    { text: '75 Kg', width: 38.828 },
  ])('"$text" at 14 px is $width wide and 20 high', ({ text, width }) => {
    const size = bubbleTextSize(text, 14);
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBe(20);
  });

  test('a character outside the table counts as an average one', () => {
    // A character counted as zero or as NaN would fail here.
    expect(bubbleTextSize('€', 14).width).toBeGreaterThan(5);
  });
});

describe('between', () => {
  // The first y goes down by 40 and the second up by 20, so halfway they are 80 and 90.
  const from = [
    { x: 0, y: 100 },
    { x: 50, y: 80 },
  ];
  const to = [
    { x: 0, y: 60 },
    { x: 50, y: 100 },
  ];
  // A late frame can bring a share above 1, so 1.5 has to stop at the target and not run past it.
  test.each([
    { share: 0, expected: from },
    {
      share: 0.5,
      expected: [
        { x: 0, y: 80 },
        { x: 50, y: 90 },
      ],
    },
    { share: 1, expected: to },
    { share: 1.5, expected: to },
  ])('at $share of the way', ({ share, expected }) => {
    expect(between(from, to, share)).toEqual(expected);
  });

  test('eases in and out: a quarter of the time covers an eighth of the way', () => {
    // An eighth of the 40 px is 5, which gives 95; an even pace would already be at 90.
    expect(between(from, to, 0.25)[0].y).toBeCloseTo(95);
  });

  test('a new number of points is drawn at once', () => {
    // Two points cannot be paired with one, so the target comes back whole even at half the time.
    expect(between(from, to.slice(0, 1), 0.5)).toEqual(to.slice(0, 1));
  });
});
