import type { PlanGraphFrame } from './frames';

// Where everything of the plan graph lies, in the chart's pixels: the scales, the curve, the
// tick texts and the bubbles. Pure, so it is tested without drawing.

export type Point = { x: number; y: number };
export type TextSize = { width: number; height: number };

// Tick texts sit this far below the bottom edge (tick, its gap and the text's own padding).
const TICK_GAP = 11;
// How far a text's baseline lies below its top, as a share of the font size, for a text placed
// by its top (cap height 0.71 and one line of height 1) or by its middle.
const TOP_TO_BASELINE = 0.71 / 2 + 0.5;
const MIDDLE_TO_BASELINE = 0.71 / 2;
// How far the dates' descenders ("ago.") reach below their baseline, as a share of the size.
const DESCENT = 0.2;

export const BUBBLE = {
  padding: { top: 4, bottom: 4, left: 8, right: 8 },
  cornerRadius: 6,
  pointerLength: 6,
  pointerWidth: 10,
};

const f = (value: number) => String(Math.round(value * 1000) / 1000);

// A Catmull-Rom spline (centripetal, alpha 0.5) through the points, as SVG path commands. It
// starts with a move, or with a line where it continues a path. Two points make a line.
export function catmullRomPath(points: Point[], start: 'M' | 'L' = 'M'): string {
  if (points.length === 0) return '';
  const out = [`${start}${f(points[0].x)},${f(points[0].y)}`];
  if (points.length === 1) return out[0];
  if (points.length === 2) return `${out[0]}L${f(points[1].x)},${f(points[1].y)}`;
  // The distances between neighbours raised to alpha (l2a) and to alpha / 2 (la).
  const l2a: number[] = [];
  for (let i = 1; i < points.length; i += 1) {
    const dx = points[i].x - points[i - 1].x;
    const dy = points[i].y - points[i - 1].y;
    l2a.push(Math.sqrt(dx * dx + dy * dy));
  }
  const la = l2a.map(Math.sqrt);
  for (let i = 1; i < points.length; i += 1) {
    const p0 = points[i - 2];
    const p1 = points[i - 1];
    const p2 = points[i];
    const p3 = points[i + 1];
    let c1 = p1;
    let c2 = p2;
    const l01a = p0 ? la[i - 2] : 0;
    const l01_2a = p0 ? l2a[i - 2] : 0;
    const l12a = la[i - 1];
    const l12_2a = l2a[i - 1];
    const l23a = p3 ? la[i] : 0;
    const l23_2a = p3 ? l2a[i] : 0;
    if (p0 && l01a > 1e-12) {
      const a = 2 * l01_2a + 3 * l01a * l12a + l12_2a;
      const n = 3 * l01a * (l01a + l12a);
      c1 = {
        x: (p1.x * a - p0.x * l12_2a + p2.x * l01_2a) / n,
        y: (p1.y * a - p0.y * l12_2a + p2.y * l01_2a) / n,
      };
    }
    if (p3 && l23a > 1e-12) {
      const b = 2 * l23_2a + 3 * l23a * l12a + l12_2a;
      const m = 3 * l23a * (l23a + l12a);
      c2 = {
        x: (p2.x * b + p1.x * l23_2a - p3.x * l12_2a) / m,
        y: (p2.y * b + p1.y * l23_2a - p3.y * l12_2a) / m,
      };
    }
    out.push(`C${f(c1.x)},${f(c1.y)},${f(c2.x)},${f(c2.y)},${f(p2.x)},${f(p2.y)}`);
  }
  return out.join('');
}

// The area under the curve down to `baseY`, closed.
export function areaPath(points: Point[], baseY: number): string {
  if (points.length === 0) return '';
  const base = points.map(({ x }) => ({ x, y: baseY })).reverse();
  return `${catmullRomPath(points)}${catmullRomPath(base, 'L')}Z`;
}

// A linear map of [d0, d1] onto [r0, r1]; a domain of one value maps to the range's middle.
export function linearScale(
  [d0, d1]: [number, number],
  [r0, r1]: [number, number],
): (value: number) => number {
  if (d1 === d0) return () => (r0 + r1) / 2;
  return (value) => r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);
}

export type PlanScales = {
  x: (time: number) => number;
  y: (weight: number) => number;
  // The drawing area inside the margins.
  plot: { left: number; right: number; top: number; bottom: number };
};

// The time scale runs from the first date to the last, leaving the frame's room before and
// after; the weight scale from `minWeight` (or from zero, below the lowest weight, when none is
// set) at the bottom edge to the highest weight the room above it lower.
export function planScales(args: {
  times: number[];
  weights: number[];
  minWeight?: number;
  width: number;
  height: number;
  frame: Pick<PlanGraphFrame, 'padding' | 'roomBefore' | 'roomAfter' | 'roomAbove'>;
}): PlanScales {
  const { times, weights, minWeight, width, height, frame } = args;
  const plot = {
    left: frame.padding.left,
    right: width - frame.padding.right,
    top: frame.padding.top,
    bottom: height - frame.padding.bottom,
  };
  const t0 = Math.min(...times);
  const t1 = Math.max(...times);
  const xRoom = Math.max(plot.right - plot.left - frame.roomBefore - frame.roomAfter, 1);
  const x = linearScale(
    [t0, t1],
    [plot.left + frame.roomBefore, plot.left + frame.roomBefore + xRoom],
  );
  const w1 = Math.max(...weights);
  const w0 =
    minWeight !== undefined && Number.isFinite(minWeight) ? minWeight : Math.min(0, ...weights);
  const yRoom = Math.max(plot.bottom - plot.top - frame.roomAbove, 1);
  const y =
    w1 === w0 ? () => plot.bottom : linearScale([w0, w1], [plot.bottom, plot.bottom - yRoom]);
  return { x, y, plot };
}

export type TickText = { text: string; x: number; y: number };
export type TickLayout = { fontSize: number; extraHeight: number; ticks: TickText[] };

// The time axis's texts centred under their dates. The two dates get smaller, down to 12, where
// they would not fit side by side under a narrow chart (the start date's width and half the end
// date's before the last point); too narrow even at 12, the end date goes one line lower and
// the chart grows by that line (`extraHeight`), and by what else its texts need below its
// `height`. A date that would run past the chart's side
// moves in just enough to be whole; the start date also gives way leftwards, as far as the
// chart's side, where it would run into the end date.
export function tickLayout(args: {
  texts: string[];
  xs: number[];
  width: number;
  height: number;
  bottom: number;
  lastAt: number;
}): TickLayout {
  const { texts, xs, width, height, bottom, lastAt } = args;
  const last = xs.length - 1;
  const startLength = (texts[0] ?? '').length;
  const endLength = xs.length > 1 ? (texts[last] ?? '').length : 0;
  const fitting = Math.floor((lastAt - 6) / (0.5 * startLength + 0.25 * endLength));
  const fontSize = Math.max(12, Math.min(14, fitting));
  const stagger = fitting < 12 && endLength > 0;
  const line = stagger ? Math.ceil(1.5 * fontSize) : 0;
  const halfOf = (text: string) => (text.length * 0.5 * fontSize) / 2;
  const inside = (x: number, half: number) => {
    if (x - half < 0) return half - x;
    if (x + half > width) return width - (x + half);
    return 0;
  };
  const shiftOf = (index: number) => {
    const x = xs[index];
    if (!Number.isFinite(x)) return 0;
    const half = halfOf(texts[index] ?? '');
    const shift = inside(x, half);
    if (index !== 0 || xs.length < 2 || stagger) return shift;
    const lastX = xs[last];
    const lastHalf = halfOf(texts[last] ?? '');
    const lastLeft = lastX + inside(lastX, lastHalf) - lastHalf;
    const overrun = x + shift + half + 6 - lastLeft;
    return overrun > 0 ? shift - Math.min(overrun, x + shift - half) : shift;
  };
  const baseline = bottom + TICK_GAP + TOP_TO_BASELINE * fontSize;
  const ticks = xs.map((x, index) => ({
    text: texts[index] ?? '',
    x: x + shiftOf(index),
    y: baseline + (stagger && index === last ? line : 0),
  }));
  // The chart reaches below its lowest text's descenders, however small its bottom margin.
  const lowest = baseline + line + DESCENT * fontSize;
  return { fontSize, extraHeight: Math.max(line, Math.ceil(lowest - height)), ticks };
}

export type Bubble = { path: string; textX: number; textY: number };

type Side = 'top' | 'bottom' | 'left' | 'right';

// An always-shown bubble over a point: its outline with the pointer towards the point, and where
// its text's baseline lies. It is kept whole inside the chart (moved in, to whole pixels); a
// bubble that then covers its point loses its pointer.
export function bubbleLayout(args: {
  point: Point;
  text: TextSize;
  fontSize: number;
  width: number;
  height: number;
}): Bubble {
  const { point, text, fontSize, width, height } = args;
  const { padding, cornerRadius: r, pointerLength, pointerWidth } = BUBBLE;
  const w = Math.max(2 * r, text.width + padding.left + padding.right);
  const h = Math.max(2 * r, text.height + padding.top + padding.bottom);
  const wanted = { x: point.x, y: point.y - (pointerLength + h / 2) };
  const moveIn = (at: number, half: number, end: number) =>
    at + Math.max(0, half - at) - Math.max(0, at + half - end);
  // To whole pixels, without giving back what moving in won.
  const whole = (at: number, half: number, end: number) => {
    const rounded = Math.round(moveIn(at, half, end));
    if (2 * half > end) return rounded;
    return Math.min(Math.max(rounded, Math.ceil(half)), Math.floor(end - half));
  };
  const cx = whole(wanted.x, w / 2, width);
  const cy = whole(wanted.y, h / 2, height);
  const edges = { top: cy - h / 2, bottom: cy + h / 2, left: cx - w / 2, right: cx + w / 2 };
  const gaps: [Side, number][] = [
    ['top', edges.top > point.y ? edges.top - point.y : -1],
    ['bottom', edges.bottom < point.y ? point.y - edges.bottom : -1],
    ['right', edges.right < point.x ? point.x - edges.right : -1],
    ['left', edges.left > point.x ? edges.left - point.x : -1],
  ];
  const side = gaps.reduce((best, gap) => (gap[1] > best[1] ? gap : best))[0];
  const arc = (sweep: 0 | 1) => `${r} ${r} 0 0 ${sweep}`;
  let path: string;
  if (side === 'top' || side === 'bottom') {
    const sign = side === 'bottom' ? 1 : -1;
    const near = cy + sign * (h / 2);
    const far = cy - sign * (h / 2);
    const tip = sign * (point.y - near) >= 0 && pointerLength > 0;
    const sweep = side === 'bottom' ? 0 : 1;
    path = [
      `M${f(cx - pointerWidth / 2)},${f(near)}`,
      tip ? `L${f(point.x)},${f(point.y)}` : `L${f(cx + pointerWidth / 2)},${f(near)}`,
      `L${f(cx + pointerWidth / 2)},${f(near)}`,
      `L${f(edges.right - r)},${f(near)}`,
      `A${arc(sweep)} ${f(edges.right)},${f(near - sign * r)}`,
      `L${f(edges.right)},${f(far + sign * r)}`,
      `A${arc(sweep)} ${f(edges.right - r)},${f(far)}`,
      `L${f(edges.left + r)},${f(far)}`,
      `A${arc(sweep)} ${f(edges.left)},${f(far + sign * r)}`,
      `L${f(edges.left)},${f(near - sign * r)}`,
      `A${arc(sweep)} ${f(edges.left + r)},${f(near)}`,
      'z',
    ].join('');
  } else {
    const sign = side === 'left' ? 1 : -1;
    const near = cx - sign * (w / 2);
    const far = cx + sign * (w / 2);
    const tip = sign * (point.x - near) <= 0 && pointerLength > 0;
    const sweep = side === 'left' ? 0 : 1;
    path = [
      `M${f(near)},${f(cy - pointerWidth / 2)}`,
      tip ? `L${f(point.x)},${f(point.y)}` : `L${f(near)},${f(cy + pointerWidth / 2)}`,
      `L${f(near)},${f(cy + pointerWidth / 2)}`,
      `L${f(near)},${f(edges.bottom - r)}`,
      `A${arc(sweep)} ${f(near + sign * r)},${f(edges.bottom)}`,
      `L${f(far - sign * r)},${f(edges.bottom)}`,
      `A${arc(sweep)} ${f(far)},${f(edges.bottom - r)}`,
      `L${f(far)},${f(edges.top + r)}`,
      `A${arc(sweep)} ${f(far - sign * r)},${f(edges.top)}`,
      `L${f(near + sign * r)},${f(edges.top)}`,
      `A${arc(sweep)} ${f(near)},${f(edges.top + r)}`,
      'z',
    ].join('');
  }
  return {
    path,
    textX: cx + (padding.left - padding.right) / 2,
    textY: cy + (padding.top - padding.bottom) / 2 + MIDDLE_TO_BASELINE * fontSize,
  };
}

// quadInOut, the easing of the graph's change of data.
export function easeQuadInOut(t: number): number {
  const u = Math.min(1, Math.max(0, t)) * 2;
  return u <= 1 ? (u * u) / 2 : ((u - 1) * (3 - u) + 1) / 2;
}

// The points on their way from `from` to `to` (the same number of points), at share `t`.
export function between(from: Point[], to: Point[], t: number): Point[] {
  if (from.length !== to.length) return to;
  const k = easeQuadInOut(t);
  return to.map((end, index) => ({
    x: from[index].x + (end.x - from[index].x) * k,
    y: from[index].y + (end.y - from[index].y) * k,
  }));
}
