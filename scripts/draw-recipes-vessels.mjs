// The table and what the food is served in: cloths, plates, bowls, boards, glasses, jars, cups.

import {
  between,
  circle,
  ellipse,
  f1,
  H,
  pick,
  rect,
  rot,
  scatter,
  shade,
  shadow,
  W,
} from './draw-recipes-shapes.mjs';

// ---------- tables ----------
export const CLOTHS = ['#e8a39b', '#9fc1e3', '#a8d5a2', '#f2c48d', '#c7b3e0', '#f3a6c0'];

/**
 * Paints an opaque table over the whole canvas, then a napkin and perhaps cutlery, so its output
 * has to come before everything else in the picture.
 */
export function background(rnd, category) {
  const kind = Math.floor(rnd() * 5);
  const parts = [];
  if (kind === 0) {
    const base = pick(rnd, ['#ecd9bd', '#e5cfae', '#f0e0c6']);
    parts.push(rect(0, 0, W, H, 0, base));
    // Seams every 128 divide the height of 640 into five planks.
    for (let y = 0; y < H; y += 128) parts.push(rect(0, y, W, 3, 0, shade(base, -0.12)));
    for (let i = 0; i < 26; i++) {
      const y = between(rnd, 0, H);
      // Streaks may start up to 100 left of the canvas, so some run in from the edge.
      const x = between(rnd, -100, W);
      parts.push(
        `<path d="M${f1(x)} ${f1(y)} q 120 ${f1(between(rnd, -8, 8))} 260 0" stroke="${shade(base, -0.07)}" stroke-width="2" fill="none"/>`,
      );
    }
  } else if (kind === 1) {
    const base = pick(rnd, ['#f3eee5', '#efe9df', '#f6f1ea']);
    parts.push(rect(0, 0, W, H, 0, base));
    for (let x = 0; x < W; x += 9) parts.push(rect(x, 0, 1, H, 0, '#000', 'opacity="0.025"'));
    for (let y = 0; y < H; y += 9) parts.push(rect(0, y, W, 1, 0, '#000', 'opacity="0.025"'));
  } else if (kind === 2) {
    const cloth = pick(rnd, CLOTHS);
    parts.push(rect(0, 0, W, H, 0, '#fbf7f0'));
    for (let x = 0; x < W; x += 64) parts.push(rect(x, 0, 32, H, 0, cloth, 'opacity="0.35"'));
    // Both sets of stripes are 35% opaque, so the squares where they cross reach about 58% (1 -
    // 0.65 x 0.65) and form a checked cloth.
    for (let y = 0; y < H; y += 64) parts.push(rect(0, y, W, 32, 0, cloth, 'opacity="0.35"'));
  } else if (kind === 3) {
    const base = pick(rnd, ['#eeeeea', '#f1efeb', '#e9ecea']);
    parts.push(rect(0, 0, W, H, 0, base));
    // Each vein runs from -20 to 820, which keeps its ends outside the 800 wide canvas.
    for (let i = 0; i < 7; i++) {
      const y = between(rnd, 0, H);
      parts.push(
        `<path d="M-20 ${f1(y)} C 200 ${f1(y + between(rnd, -120, 120))}, 500 ${f1(y + between(rnd, -120, 120))}, 820 ${f1(y + between(rnd, -60, 60))}" stroke="#c9cbc8" stroke-width="${f1(between(rnd, 1, 3))}" fill="none" opacity="0.7"/>`,
      );
    }
  } else {
    const base = pick(rnd, ['#dcece3', '#f5e4d6', '#e3e8f3', '#f3efd8']);
    parts.push(rect(0, 0, W, H, 0, base));
    for (let i = 0; i < 40; i++)
      parts.push(circle(between(rnd, 0, W), between(rnd, 0, H), 3, '#fff', 'opacity="0.35"'));
  }
  // A napkin in one corner.
  const nx = pick(rnd, [-40, W - 230]);
  const ny = pick(rnd, [-30, H - 190]);
  const napkin = pick(rnd, CLOTHS);
  parts.push(
    rect(
      nx,
      ny,
      260,
      220,
      8,
      napkin,
      `opacity="0.85" ${rot(between(rnd, -14, 14), nx + 130, ny + 110)}`,
    ),
  );
  parts.push(
    rect(
      nx + 14,
      ny + 14,
      232,
      192,
      6,
      'none',
      `stroke="#fff" stroke-width="3" stroke-dasharray="10 8" opacity="0.7" ${rot(between(rnd, -14, 14), nx + 130, ny + 110)}`,
    ),
  );
  // Cutlery takes its random values last, so the same seed gives the same table and napkin with or
  // without it.
  if (category === 'salgados') parts.push(cutlery(rnd));
  return parts.join('');
}

export function cutlery(rnd) {
  // The set lies near the left or the right edge, leaving the middle free for the dish.
  const x = pick(rnd, [70, 720]);
  const metal = '#c4c7cc';
  // The fork's tines end at 210 and its handle starts at 200, so they overlap and leave no gap.
  // The whole set tilts as one about mid-height.
  return `<g ${rot(between(rnd, -8, 8), x, 320)}>${rect(x - 22, 200, 10, 260, 5, metal)}${[0, 1, 2, 3].map((i) => rect(x - 30 + i * 8, 140, 4, 70, 2, metal)).join('')}${rect(x + 14, 150, 16, 310, 8, metal)}</g>`;
}

// ---------- vessels ----------
export function plate(cx, cy, r, rnd) {
  const rim = pick(rnd, ['#ffffff', '#fdfbf6', '#f4f7fb', '#fbf3ee']);
  const edge = pick(rnd, ['#e4e0d8', '#d7e2ef', '#e9d5c9', '#cfe3d2']);
  // The flat middle of the plate has 0.74 of the radius, so with r = 200 food kept within 148
  // stays off the rim.
  return (
    shadow(cx, cy, r, r) +
    circle(cx, cy, r, rim, `stroke="${edge}" stroke-width="6"`) +
    circle(cx, cy, r * 0.74, shade(rim, -0.03), `stroke="${shade(rim, -0.07)}" stroke-width="3"`)
  );
}

export function bowl(cx, cy, r, rnd, inside) {
  const glaze = pick(rnd, ['#ffffff', '#c8693f', '#5b8fb9', '#e9e2d0', '#7aa384', '#f1d9a6']);
  // Discs are stacked from the outside in: glaze, shaded inner wall, then contents at 0.8 r. With
  // r = 200 the contents have a radius of 160. The highlight lies over the contents.
  return (
    shadow(cx, cy, r, r) +
    circle(cx, cy, r, glaze) +
    circle(cx, cy, r * 0.86, shade(glaze, -0.12)) +
    circle(cx, cy, r * 0.8, inside) +
    ellipse(
      cx - r * 0.3,
      cy - r * 0.35,
      r * 0.22,
      r * 0.1,
      '#fff',
      `opacity="0.25" ${rot(-35, cx - r * 0.3, cy - r * 0.35)}`,
    )
  );
}

export function board(cx, cy, w, h, rnd) {
  const wood = pick(rnd, ['#c8955f', '#b9834f', '#d4a373']);
  const lines = [0.3, 0.5, 0.7]
    .map((t) => rect(cx - w / 2 + 20, cy - h / 2 + h * t, w - 40, 3, 2, shade(wood, -0.12)))
    .join('');
  // The handle starts 6 inside the right edge so that no gap shows, and it reaches 64 past the
  // board. Leave that room when placing a wide board.
  return (
    shadow(cx, cy, w / 2, h / 2) +
    rect(cx - w / 2, cy - h / 2, w, h, 28, wood) +
    lines +
    rect(cx + w / 2 - 6, cy - 30, 70, 60, 26, wood)
  );
}

// A glass seen from three quarters, holding a drink; the garnish sits on the rim.
export function glass(cx, cy, colour, rnd, opts = {}) {
  // Three glasses: a tumbler, a tall slim glass and a wide short one.
  const [rise, fall, wt, wb] = pick(rnd, [
    [210, 190, 120, 95],
    [240, 200, 100, 86],
    [170, 170, 140, 118],
  ]);
  // cy is a reference height inside the glass, not always its middle. With cy = 320 the first
  // glass has its rim at 110, its base at 510 and its drink level at 170.
  const top = cy - rise;
  const bottom = cy + fall;
  const level = top + 60;
  const body = `M${cx - wt} ${top} L${cx - wb} ${bottom} Q${cx} ${bottom + 22} ${cx + wb} ${bottom} L${cx + wt} ${top} Z`;
  // wt and wb are half-widths at the rim and the base. At the drink level the first glass is 120 -
  // 25 x 60 / 400 = 116.25 wide on each side, and the liquid 114, so it stays within the sloping
  // wall.
  const liquid = `M${f1(cx - wt + 6)} ${level} L${cx - wb + 6} ${bottom - 6} Q${cx} ${bottom + 14} ${cx + wb - 6} ${bottom - 6} L${f1(cx + wt - 6)} ${level} Z`;
  const parts = [ellipse(cx + 20, bottom + 16, 120, 22, '#000', 'opacity="0.12"')];
  parts.push(`<path d="${body}" fill="#ffffff" opacity="0.55" stroke="#cfd8dc" stroke-width="4"/>`);
  parts.push(`<path d="${liquid}" fill="${colour}"/>`);
  // This lighter ellipse hides the straight top edge of the liquid and makes it look round.
  parts.push(ellipse(cx, level, wt - 7, 18, shade(colour, 0.18)));
  if (opts.foam) parts.push(ellipse(cx, level, wt - 9, 15, '#fff', 'opacity="0.55"'));
  // Seeds and ice draw from rnd before the straw colour is picked, so turning either on can change
  // the straw for the same seed. Foam draws nothing.
  if (opts.seeds)
    for (const [x, y] of scatter(rnd, cx, cy + 40, 80, 26, 10))
      parts.push(ellipse(x, y, 4, 3, '#2b2b2b', 'opacity="0.8"'));
  if (opts.ice)
    for (let i = 0; i < 3; i++) {
      // The cubes are centred near -60, -10 and 40 from cx, and their tops stand about 20 above
      // the drink, so they seem to float.
      const x = cx - 60 + i * 50 + between(rnd, -8, 8);
      parts.push(
        rect(
          x - 24,
          level - 20 + between(rnd, -6, 6),
          48,
          44,
          10,
          '#ffffff',
          `opacity="0.55" stroke="#e3f2fd" stroke-width="3" ${rot(between(rnd, -25, 25), x, level)}`,
        ),
      );
    }
  // The rim has no fill and comes after the contents, so the drink shows through it.
  parts.push(ellipse(cx, top, wt, 20, 'none', 'stroke="#cfd8dc" stroke-width="4"'));
  parts.push(
    `<path d="M${cx - wt + 24} ${top + 30} L${cx - wb + 20} ${bottom - 30}" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.5"/>`,
  );
  // Straw.
  const sc = pick(rnd, ['#ef5350', '#42a5f5', '#66bb6a', '#ffca28', '#ab47bc']);
  // The straw starts 40 below the surface and ends 150 above the rim, which for the tallest glass
  // is 390 above cy.
  parts.push(
    `<path d="M${cx + 30} ${level + 40} L${cx + 70} ${top - 110} L${cx + 130} ${top - 150}" stroke="${sc}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  // The same path again, thin and dashed, gives the straw its stripes; a change to one path must
  // be made in both.
  parts.push(
    `<path d="M${cx + 30} ${level + 40} L${cx + 70} ${top - 110} L${cx + 130} ${top - 150}" stroke="#fff" stroke-width="5" fill="none" stroke-dasharray="14 14" stroke-linecap="round" opacity="0.7"/>`,
  );
  return parts.join('');
}

// A fruit slice: a wedge of a circle with rind, flesh and segments or seeds.

export function jar(cx, cy, colour, rnd) {
  const lid = pick(rnd, CLOTHS);
  // The jar reaches from 230 above cy, at the peak of its cloth, to 170 below, plus the shadow.
  // The contents are painted over the glass body, and the lid and cloth follow so that they cover
  // its top.
  return (
    ellipse(cx + 14, cy + 170, 130, 24, '#000', 'opacity="0.12"') +
    rect(
      cx - 120,
      cy - 140,
      240,
      310,
      50,
      '#ffffff',
      'opacity="0.6" stroke="#cfd8dc" stroke-width="5"',
    ) +
    rect(cx - 108, cy - 90, 216, 250, 42, colour) +
    scatter(rnd, cx, cy + 40, 80, 20, 16)
      .map(([x, y]) => circle(x, y, between(rnd, 5, 9), shade(colour, between(rnd, -0.25, 0.2))))
      .join('') +
    rect(cx - 128, cy - 180, 256, 50, 12, shade(lid, -0.2)) +
    `<path d="M${cx - 150} ${cy - 170} L${cx} ${cy - 230} L${cx + 150} ${cy - 170} L${cx + 130} ${cy - 140} L${cx - 130} ${cy - 140} Z" fill="${lid}"/>` +
    rect(cx - 130, cy - 150, 260, 14, 6, '#fff', 'opacity="0.7"') +
    `<path d="M${cx - 90} ${cy - 60} L${cx - 86} ${cy + 120}" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.4"/>`
  );
}

export function cup(cx, cy, tea, rnd) {
  const china = pick(rnd, ['#ffffff', '#f4f7fb', '#fdf3e7']);
  const band = pick(rnd, ['#5b8fb9', '#7aa384', '#e57373', '#c8693f']);
  // The handle is painted before the cup, whose disc hides its inner end. It reaches 220 to the
  // right of cx, past the saucer's 190.
  return (
    shadow(cx, cy, 190, 190) +
    circle(cx, cy, 190, china, `stroke="${shade(china, -0.1)}" stroke-width="4"`) +
    circle(cx, cy, 150, shade(china, -0.04)) +
    rect(
      cx + 120,
      cy - 30,
      100,
      60,
      30,
      china,
      `stroke="${shade(china, -0.12)}" stroke-width="4"`,
    ) +
    circle(cx, cy, 130, china, `stroke="${band}" stroke-width="10"`) +
    circle(cx, cy, 112, tea) +
    ellipse(cx - 40, cy - 45, 40, 14, '#fff', `opacity="0.3" ${rot(-30, cx - 40, cy - 45)}`)
  );
}

export function teapot(cx, cy, rnd) {
  const body = pick(rnd, ['#f1d9a6', '#9fc1e3', '#e8a39b', '#cfe3d2', '#ffffff']);
  // Spout and handle come first so that the body covers their joins. Both are a shade darker than
  // the body, so they stay visible even on the white pot.
  return (
    ellipse(cx + 10, cy + 120, 140, 26, '#000', 'opacity="0.1"') +
    `<path d="M${cx - 120} ${cy + 20} q -70 -40 -80 -110" stroke="${shade(body, -0.1)}" stroke-width="24" fill="none" stroke-linecap="round"/>` +
    rect(cx + 90, cy - 50, 80, 120, 40, 'none', `stroke="${shade(body, -0.1)}" stroke-width="22"`) +
    ellipse(cx, cy + 30, 130, 105, body) +
    ellipse(cx, cy - 60, 70, 18, shade(body, -0.15)) +
    circle(cx, cy - 84, 16, shade(body, -0.25)) +
    ellipse(cx - 50, cy + 10, 30, 50, '#fff', 'opacity="0.25"')
  );
}

export function spoon(cx, cy, rnd, colour) {
  // (cx, cy) lies near the neck and is the pivot of the tilt. The bowl is painted over the top of
  // the handle, and the coloured filling leaves a metal edge about 10 wide.
  return `<g ${rot(between(rnd, -30, 30), cx, cy)}>${rect(cx - 8, cy, 16, 200, 8, '#c4c7cc')}${ellipse(cx, cy - 20, 36, 52, '#c4c7cc')}${ellipse(cx, cy - 22, 26, 40, colour)}</g>`;
}

export function honeyPot(x, y) {
  // The size is fixed and nothing is random. The three dipper rings are 16 apart and 10 high, so 6
  // of the stick shows between them.
  return (
    shadow(x, y, 60, 60) +
    circle(x, y, 60, '#f1d9a6') +
    circle(x, y, 48, '#e9a92d') +
    rect(x - 8, y - 110, 16, 110, 6, '#b98a55') +
    [0, 1, 2].map((k) => rect(x - 20, y - 40 - k * 16, 40, 10, 5, '#b98a55')).join('')
  );
}
