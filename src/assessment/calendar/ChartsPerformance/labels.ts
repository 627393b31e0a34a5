// Where each slice label of a pie goes. Coordinates are relative to the pie's centre, y down;
// angles run clockwise from twelve o'clock, as the chart library draws its slices.

// An empty slice carries no label; the others their share rounded to two decimals in its
// shortest form ("14.29%"). Rounded here, since while the chart animates it hands over
// in-between values such as 52.93999999999999.
export function sliceLabel(y: number): string {
  const rounded = Math.round(y * 100) / 100;
  return rounded === 0 ? '' : `${rounded}%`;
}

export type PieGeometry = {
  radius: number;
  // Distance from the centre of a label kept inside its slice.
  labelRadius: number;
  fontSize: number;
  // Widest glyph of the label font as a share of its size; generous, so boxes are not too small.
  glyphWidth?: number;
};

export type Box = { left: number; right: number; top: number; bottom: number };

export type PlacedLabel = {
  text: string;
  // The text's anchor point, vertically at the middle of the text.
  x: number;
  y: number;
  anchor: 'middle' | 'start' | 'end';
  inside: boolean;
  box: Box;
  // From the rim to the label, for a label moved out of its slice.
  leader?: { x1: number; y1: number; x2: number; y2: number };
};

const TAU = 2 * Math.PI;
const MARGIN = 2;

const angleOf = (x: number, y: number) => (Math.atan2(x, -y) + TAU) % TAU;

const corners = (b: Box) => [
  [b.left, b.top],
  [b.right, b.top],
  [b.left, b.bottom],
  [b.right, b.bottom],
];

export const overlaps = (a: Box, b: Box) =>
  Math.min(a.right, b.right) > Math.max(a.left, b.left) &&
  Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);

// One entry per value: null for an empty slice, else the label inside its slice when the
// whole text fits there, or just outside the rim with a leader line; the outside labels of
// each side are spread so that none overlaps another.
export function placeSliceLabels(
  values: readonly number[],
  { radius, labelRadius, fontSize, glyphWidth = 0.62 }: PieGeometry,
): (PlacedLabel | null)[] {
  const total = values.reduce((sum, v) => sum + Math.max(0, v), 0);
  const height = fontSize * 1.2;
  const outer = radius + fontSize * 0.6;
  let start = 0;
  const placed = values.map((value): PlacedLabel | null => {
    const span = total > 0 ? (Math.max(0, value) / total) * TAU : 0;
    const from = start;
    start += span;
    const text = sliceLabel(value);
    if (text === '' || total <= 0) return null;
    const mid = from + span / 2;
    const width = text.length * fontSize * glyphWidth;
    const x = labelRadius * Math.sin(mid);
    const y = -labelRadius * Math.cos(mid);
    const box = {
      left: x - width / 2,
      right: x + width / 2,
      top: y - height / 2,
      bottom: y + height / 2,
    };
    const fits = corners(box).every(([cx, cy]) => {
      if (Math.hypot(cx, cy) > radius - MARGIN) return false;
      if (span >= TAU - 1e-9) return true;
      const a = angleOf(cx, cy);
      return a >= from && a <= from + span;
    });
    if (fits) return { text, x, y, anchor: 'middle', inside: true, box };
    const right = Math.sin(mid) >= 0;
    return {
      text,
      x: 0,
      y: -outer * Math.cos(mid),
      anchor: right ? 'start' : 'end',
      inside: false,
      box: { left: 0, right: 0, top: 0, bottom: 0 },
      leader: { x1: radius * Math.sin(mid), y1: -radius * Math.cos(mid), x2: 0, y2: 0 },
    };
  });

  // Spread each side's outside labels top to bottom, then set them just off the rim.
  for (const side of ['start', 'end'] as const) {
    const column = placed
      .filter((p): p is PlacedLabel => p !== null && !p.inside && p.anchor === side)
      .sort((a, b) => a.y - b.y);
    for (let i = 1; i < column.length; i += 1) {
      column[i].y = Math.max(column[i].y, column[i - 1].y + height + MARGIN);
    }
    const sign = side === 'start' ? 1 : -1;
    for (const label of column) {
      const reach = Math.sqrt(Math.max(0, outer * outer - label.y * label.y));
      // Clear of the circle over the text's whole height.
      const nearest = Math.max(0, Math.abs(label.y) - height / 2);
      const clear = Math.sqrt(Math.max(0, radius * radius - nearest * nearest)) + MARGIN;
      label.x = sign * Math.max(reach, clear);
      const width = label.text.length * fontSize * glyphWidth;
      label.box =
        sign > 0
          ? {
              left: label.x,
              right: label.x + width,
              top: label.y - height / 2,
              bottom: label.y + height / 2,
            }
          : {
              left: label.x - width,
              right: label.x,
              top: label.y - height / 2,
              bottom: label.y + height / 2,
            };
      label.leader = { ...label.leader!, x2: label.x, y2: label.y };
    }
  }
  return placed;
}

// The pie at its usual size while every label fits inside its slice; smaller by `share` when one
// moves out, so that the outside labels have room within the chart's frame.
export function pieGeometry(
  values: readonly number[],
  usual: PieGeometry,
  share = 0.78,
): PieGeometry {
  const allInside = placeSliceLabels(values, usual).every((p) => p === null || p.inside);
  if (allInside) return usual;
  return { ...usual, radius: usual.radius * share, labelRadius: usual.labelRadius * share };
}

// The pie in words for a screen reader: each slice's name and share, the empty ones left out.
export function pieSummary(
  title: string,
  names: readonly string[],
  shares: readonly number[],
): string {
  const slices = names
    .map((name, index) => {
      const share = sliceLabel(shares[index] ?? 0);
      return share ? `${name} ${share.replace('.', ',')}` : '';
    })
    .filter(Boolean);
  return `${title}: ${slices.length > 0 ? slices.join(', ') : 'sem respostas'}`;
}
