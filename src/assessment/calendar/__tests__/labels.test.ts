/*
 * Checks where the pie's percentage labels go: inside their slice when they fit, otherwise outside
 * the circle with a leader line. The tests recompute each slice's angles independently and test
 * the returned boxes against them, so they hold the geometric rules rather than fixed positions.
 * Coordinates are relative to the pie's centre, with y growing downwards.
 */
import {
  overlaps,
  pieGeometry,
  placeSliceLabels,
  sliceLabel,
  type Box,
  type PlacedLabel,
} from '../ChartsPerformance/labels';

// The calendar's pies: radius 115, labels 70 from the centre, bold 14.
const PIE = { radius: 115, labelRadius: 70, fontSize: 14 };
const TAU = 2 * Math.PI;

const corners = (b: Box) => [
  [b.left, b.top],
  [b.right, b.top],
  [b.left, b.bottom],
  [b.right, b.bottom],
];

// Angle span of each value, clockwise from twelve o'clock.
function spans(values: readonly number[]) {
  // Dividing by the actual total matters because rounded shares may add up to 100.01, as 71.43,
  // 14.29 and 14.29 do. Four values of 25 give spans of a quarter turn each.
  const total = values.reduce((sum, v) => sum + v, 0);
  let start = 0;
  return values.map((v) => {
    const from = start;
    start += (v / total) * TAU;
    return [from, start] as const;
  });
}

describe('sliceLabel', () => {
  // The value is rounded to two decimals before it is tested for zero, so 0.001 gives no label,
  // and floating-point noise around 100 disappears.
  test.each([
    [52.93999999999999, '52.94%'],
    [100.00000000000001, '100%'],
    [14.285714, '14.29%'],
    [47.06, '47.06%'],
    [0, ''],
    [0.001, ''],
  ])('%p reads %p', (y, text) => expect(sliceLabel(y)).toBe(text));
});

describe('placeSliceLabels', () => {
  test.each([
    ['one full slice', [100, 0, 0]],
    ['five yes, one normal, one no', [71.43, 14.29, 14.29]],
    ['adjacent small slices', [1.67, 3.33, 1.67, 93.33]],
    ['small slices on both sides of twelve', [1.5, 95, 2, 1.5]],
    ['a slice ending near the horizontal', [47.06, 52.94]],
    ['slices around three o’clock', [24, 2, 2, 72]],
    ['four even shares', [25, 25, 25, 25]],
  ])(
    '%s: inside labels stay in their slice, the others outside with a leader, none overlap',
    (_, values) => {
      const placed = placeSliceLabels(values, PIE);
      const slices = spans(values);
      placed.forEach((label, index) => {
        // A zero value yields null in its own place, which keeps the labels' indexes aligned with
        // the slices.
        expect(label === null).toBe(values[index] === 0);
        if (!label) return;
        if (label.inside) {
          for (const [x, y] of corners(label.box)) {
            expect(Math.hypot(x, y)).toBeLessThanOrEqual(PIE.radius);
            if (values.filter((v) => v > 0).length > 1) {
              // Swapping the arguments and negating y makes the angle 0 at twelve o'clock and
              // growing clockwise, as in `spans`. The remainder lifts negative results: nine
              // o'clock comes out as -π/2 and becomes 3π/2.
              const angle = (Math.atan2(x, -y) + TAU) % TAU;
              expect(angle).toBeGreaterThanOrEqual(slices[index][0]);
              expect(angle).toBeLessThanOrEqual(slices[index][1]);
            }
          }
          expect(label.leader).toBeUndefined();
        } else {
          // Wholly outside the circle, its leader from the rim to the text.
          const { left, right, top, bottom } = label.box;
          // Points along the edges are sampled as well as the corners, because the circle can
          // bulge into the middle of an edge while both its ends lie outside.
          for (let t = 0; t <= 1; t += 0.1) {
            for (const [x, y] of [
              [left + (right - left) * t, top],
              [left + (right - left) * t, bottom],
              [left, top + (bottom - top) * t],
              [right, top + (bottom - top) * t],
            ]) {
              expect(Math.hypot(x, y)).toBeGreaterThan(PIE.radius);
            }
          }
          expect(Math.hypot(label.leader!.x1, label.leader!.y1)).toBeCloseTo(PIE.radius);
          expect([label.leader!.x2, label.leader!.y2]).toEqual([label.x, label.y]);
        }
      });
      const shown = placed.filter((p): p is PlacedLabel => p !== null);
      for (let i = 0; i < shown.length; i += 1) {
        for (let j = i + 1; j < shown.length; j += 1) {
          expect(overlaps(shown[i].box, shown[j].box)).toBe(false);
        }
      }
    },
  );

  test('small adjacent slices move out, the large one keeps its label inside', () => {
    // At radius 70 a slice of 1.67% is only about 7.3 wide along the arc, less than the font size
    // of 14, so its label cannot fit inside.
    const placed = placeSliceLabels([1.67, 3.33, 1.67, 93.33], PIE);
    expect(placed.map((p) => p?.inside)).toEqual([false, false, false, true]);
    expect(placed.map((p) => p?.text)).toEqual(['1.67%', '3.33%', '1.67%', '93.33%']);
  });

  test('even shares keep every label inside, and no data gives no labels', () => {
    expect(placeSliceLabels([25, 25, 25, 25], PIE).every((p) => p?.inside)).toBe(true);
    // With a total of zero there are no angles to compute, and the result must be nulls rather
    // than positions made of NaN.
    expect(placeSliceLabels([0, 0, 0], PIE)).toEqual([null, null, null]);
  });
});

describe('pieGeometry', () => {
  test('the usual size while all labels fit inside, smaller when one moves out', () => {
    expect(pieGeometry([25, 25, 25, 25], PIE)).toEqual(PIE);
    // The circle shrinks once a label moves out, while the font size stays the same so that the
    // text remains as readable as before.
    const smaller = pieGeometry([1.67, 3.33, 1.67, 93.33], PIE);
    expect(smaller.radius).toBeLessThan(PIE.radius);
    expect(smaller.fontSize).toBe(PIE.fontSize);
  });
});
