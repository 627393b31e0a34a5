// Compositions of their own, for dishes that a generic form would draw like another: each
// shows its dish's own shape, colours and main ingredients, served as that dish is served.
// Every function takes the picture's random source and the dish's centre.
import { fruit, leaf, leaves, slice } from './draw-recipes-foods.mjs';
import {
  between,
  circle,
  ellipse,
  f1,
  pick,
  rect,
  rot,
  scatter,
  shade,
  shadow,
} from './draw-recipes-shapes.mjs';
import { board, bowl, plate } from './draw-recipes-vessels.mjs';

/**
 * The extra text goes into the tag as it stands, so it must hold whole attributes, separated by
 * spaces. An outline with no filling is drawn by passing 'none' as the fill and putting the stroke
 * in extra.
 */
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * The fill is set to none because SVG would otherwise close an open curve and paint its inside
 * black. Round caps add half the width beyond each end.
 */
const stroke = (d, colour, width, extra = '') =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" ${extra}/>`;

// A plate seen at three quarters: an ellipse with its rim.
export function platter(cx, cy, rx, ry, rnd) {
  // The china colour is picked once and the rim and well are shaded from it, so the tones agree
  // whichever colour comes up.
  const china = pick(rnd, ['#ffffff', '#fdfbf6', '#f4f7fb', '#fbf3ee']);
  // What comes first in the string is painted first: the shadow, the rim showing 6 below the face,
  // the face, then the well at about 0.7 of its size. Another order would hide the rim or the
  // well.
  return (
    ellipse(cx + 12, cy + 16, rx, ry, '#000', 'opacity="0.12"') +
    ellipse(cx, cy + 6, rx, ry, shade(china, -0.1)) +
    ellipse(cx, cy, rx, ry, china) +
    ellipse(cx, cy + 4, rx * 0.72, ry * 0.68, shade(china, -0.04))
  );
}

// An oven dish seen from above: a rounded rectangle with handles.
export function ovenDish(cx, cy, w, h, colour) {
  // The handles are one bar, 52 wider than the dish, so 26 sticks out at each side. It is drawn
  // before the body, which hides its middle. The inner floor is inset by 14 all round, and dishes
  // that fill it work from that inset.
  return (
    shadow(cx, cy, w / 2, h / 2) +
    rect(cx - w / 2 - 26, cy - 40, w + 52, 80, 30, shade(colour, -0.08)) +
    rect(cx - w / 2, cy - h / 2, w, h, 34, colour) +
    rect(cx - w / 2 + 14, cy - h / 2 + 14, w - 28, h - 28, 24, shade(colour, -0.18))
  );
}

// A glass seen from the side; `body` is drawn inside it, clipped to its walls.
function sideGlass(id, x, top, bottom, wt, wb, body, opts = {}) {
  // wt and wb are half-widths at the top and the bottom, so different values give sloping walls
  // and equal ones a straight jar. The bottom corners are rounded over 16. The same outline serves
  // as clip, backing and drawn edge, which keeps the three in line.
  const walls = `M${x - wt} ${top} L${x - wb} ${bottom - 16} Q${x - wb} ${bottom} ${x - wb + 16} ${bottom} L${x + wb - 16} ${bottom} Q${x + wb} ${bottom} ${x + wb} ${bottom - 16} L${x + wt} ${top} Z`;
  // The id must differ from others in the same SVG document, since url(#id) is looked up across
  // the whole of it. The body may be far larger than the glass because the clip trims it. The
  // outline and rim come after the body so that the contents do not cover them.
  return (
    ellipse(x + 14, bottom + 8, wb + 30, 18, '#000', 'opacity="0.12"') +
    `<clipPath id="${id}"><path d="${walls}"/></clipPath>` +
    path(walls, '#ffffff', 'opacity="0.5"') +
    `<g clip-path="url(#${id})">${body}</g>` +
    path(walls, 'none', 'stroke="#cfd8dc" stroke-width="5"') +
    ellipse(x, top, wt, opts.rim ?? 18, 'none', 'stroke="#cfd8dc" stroke-width="5"') +
    stroke(
      `M${x - wt + 22} ${top + 30} L${x - wb + 18} ${bottom - 30}`,
      '#fff',
      12,
      'opacity="0.5"',
    )
  );
}

// A cinnamon stick and a few cloves, the spices of the poached and spiced sweets.
export function spices(rnd, x, y, deg = -20) {
  // The stick is laid level, 160 long and centred on (x, y), with its cut end at x + 80. Rotating
  // the group about that centre tilts the three shapes together.
  const stick = `<g ${rot(deg, x, y)}>${rect(x - 80, y - 13, 160, 26, 12, '#9c5a32')}${rect(x - 80, y - 5, 160, 8, 4, '#7b4222')}${ellipse(x + 80, y, 7, 13, '#b8754a')}</g>`;
  // The cloves lie around a point 30 right of and 60 below the stick's centre, and this offset
  // does not turn with deg. Each is rotated about its own head, so the head stays on the scattered
  // point.
  const cloves = scatter(rnd, x + 30, y + 60, 40, 4, 22)
    .map(
      ([a, b]) =>
        `<g ${rot(between(rnd, 0, 360), a, b)}>${rect(a - 2.5, b, 5, 22, 2, '#5a3424')}${circle(a, b, 7, '#5a3424')}</g>`,
    )
    .join('');
  return stick + cloves;
}

/**
 * s scales the body, the shine and the length of the crease about (x, y), while the crease keeps
 * its stroke width of 2 at any size. At s = 0.6 the prune is 24 wide and 18 high.
 */
function prune(x, y, s = 1) {
  return (
    ellipse(x, y, 20 * s, 15 * s, '#3e1834') +
    ellipse(x - 6 * s, y - 5 * s, 6 * s, 3 * s, '#fff', 'opacity="0.3"') +
    stroke(`M${x - 10 * s} ${y + 2 * s} q ${10 * s} ${6 * s} ${20 * s} 0`, '#2a0f22', 2)
  );
}

// A pear standing, its base at (x, y).
function pearShape(x, y, h, colour) {
  // Every distance is a fraction of h, so the pear keeps its form at any height. With h = 230 the
  // neck sits 142.6 above the base and 46 to either side. The second half repeats the first with
  // the x offsets negated, in reverse order; a change to one half needs the same change in the
  // other.
  const d = `M${x} ${y} C${x + 0.55 * h} ${y} ${x + 0.5 * h} ${y - 0.55 * h} ${x + 0.2 * h} ${y - 0.62 * h} C${x + 0.12 * h} ${y - 0.7 * h} ${x + 0.16 * h} ${y - h} ${x} ${y - h} C${x - 0.16 * h} ${y - h} ${x - 0.12 * h} ${y - 0.7 * h} ${x - 0.2 * h} ${y - 0.62 * h} C${x - 0.5 * h} ${y - 0.55 * h} ${x - 0.55 * h} ${y} ${x} ${y} Z`;
  return (
    path(d, colour) +
    ellipse(x - 0.18 * h, y - 0.3 * h, 0.07 * h, 0.16 * h, '#fff', 'opacity="0.25"') +
    stroke(`M${x} ${y - h + 2} q 4 -26 16 -36`, '#6d4c41', 7)
  );
}

/**
 * The outline runs from x - 90 to x + 110, so (x, y) is the pivot of the rotation and not the
 * exact middle. The four cross lines are slightly bowed and stop short of the edge where the root
 * is thickest: 22 from the axis against 28.
 */
function mandioquinhaRoot(x, y, deg) {
  return `<g ${rot(deg, x, y)}>${path(`M${x - 90} ${y} Q${x - 80} ${y - 30} ${x} ${y - 28} Q${x + 70} ${y - 20} ${x + 110} ${y} Q${x + 70} ${y + 20} ${x} ${y + 28} Q${x - 80} ${y + 30} ${x - 90} ${y} Z`, '#e9c46a', 'stroke="#c9a04a" stroke-width="3"')}${[-50, -10, 30, 65].map((k) => stroke(`M${x + k} ${y - 22} q 6 22 0 44`, '#c9a04a', 3)).join('')}</g>`;
}

/**
 * Two curves share their end points, and the gap between their control points gives the thickness.
 * A quadratic curve goes halfway to its control point, so the middle lies at y + 25 below and y +
 * 5 above, 20 apart. Moving one control point alone makes the fruit fatter or thinner.
 */
export function banana(x, y, deg) {
  return `<g ${rot(deg, x, y)}>${path(`M${x - 110} ${y - 20} Q${x} ${y + 70} ${x + 110} ${y - 20} Q${x} ${y + 30} ${x - 110} ${y - 20} Z`, '#f2d15f', 'stroke="#d9b43a" stroke-width="4"')}${rect(x + 104, y - 30, 14, 18, 4, '#6d5a3a')}${circle(x - 110, y - 20, 5, '#6d5a3a')}</g>`;
}

/**
 * Steps of 2.1 radians are about a third of a turn, which spaces the three seeds evenly around the
 * centre. Their distance follows r, but their size stays at 2.5.
 */
export function bananaSlice(x, y, r) {
  return (
    circle(x, y, r, '#f7e7a1', 'stroke="#e8cf7a" stroke-width="3"') +
    [0, 1, 2]
      .map((k) =>
        circle(x + Math.cos(k * 2.1) * r * 0.3, y + Math.sin(k * 2.1) * r * 0.3, 2.5, '#b59a4a'),
      )
      .join('')
  );
}

/**
 * The flesh repeats the skin's outline drawn in by 11 or 12 at its end points, and that difference
 * is the visible band of skin. The shadow is inside the rotated group, so its offset turns with
 * the fruit.
 */
function avocadoHalf(x, y, deg) {
  return `<g ${rot(deg, x, y)}>${ellipse(x + 8, y + 10, 78, 104, '#000', 'opacity="0.12"')}${path(`M${x} ${y - 100} C${x + 50} ${y - 100} ${x + 78} ${y + 10} ${x + 70} ${y + 50} C${x + 60} ${y + 100} ${x - 60} ${y + 100} ${x - 70} ${y + 50} C${x - 78} ${y + 10} ${x - 50} ${y - 100} ${x} ${y - 100} Z`, '#3f5a25')}${path(`M${x} ${y - 88} C${x + 42} ${y - 88} ${x + 66} ${y + 10} ${x + 59} ${y + 46} C${x + 50} ${y + 88} ${x - 50} ${y + 88} ${x - 59} ${y + 46} C${x - 66} ${y + 10} ${x - 42} ${y - 88} ${x} ${y - 88} Z`, '#d7e59a')}${circle(x, y + 30, 36, '#8a5a3c')}${circle(x - 10, y + 20, 10, '#fff', 'opacity="0.25"')}</g>`;
}

/**
 * Discs of falling radius leave rings: 0.14 of r for the rind and 0.12 for the pith, with the pulp
 * inside. The seeds are given a reach of 0.6 r, short of the pulp's 0.74 r, to keep them off the
 * pith.
 */
function passionFruitHalf(x, y, r, rnd) {
  return (
    shadow(x, y, r, r) +
    circle(x, y, r, '#5b2150') +
    circle(x, y, r * 0.86, '#f3e3b4') +
    circle(x, y, r * 0.74, '#f2b530') +
    scatter(rnd, x, y, r * 0.6, 16, 9)
      .map(
        ([a, b]) =>
          ellipse(a, b, 4, 5.5, '#2b2b2b') + circle(a + 1, b - 2, 1.5, '#fff', 'opacity="0.5"'),
      )
      .join('')
  );
}

/**
 * The bunch is an inverted triangle of 5, 4, 3, 2 and 1 grapes, 15 in all, with (x, y) at the
 * middle of its top row. The fruit hangs down from there to y + 120.
 */
function grapeBunch(x, y, rnd) {
  const grapes = [];
  for (let row = 0; row < 5; row++)
    for (let k = 0; k < 5 - row; k++) {
      // Subtracting half of the row's last index centres the row on x. Row 0 runs from -68 to +68
      // and row 4 has its one grape at 0, before a shift of up to 3 that breaks the regular grid.
      const gx = x + (k - (4 - row) / 2) * 34 + between(rnd, -3, 3);
      // Rows are 30 apart while a grape is 38 across, so they overlap, and a lower row is painted
      // over the one above.
      const gy = y + row * 30;
      grapes.push(
        circle(gx, gy, 19, '#5d2350') + circle(gx - 6, gy - 6, 5, '#fff', 'opacity="0.3"'),
      );
    }
  // The grapes are joined on last to cover the foot of the stalk and part of the leaf, which makes
  // both seem to come from behind the bunch.
  return (
    shadow(x, y + 60, 90, 80) +
    stroke(`M${x} ${y - 20} q 10 -40 40 -50`, '#6d4c41', 8) +
    leaf(x + 10, y - 30, 60, '#5f8f36', -30) +
    grapes.join('')
  );
}

/**
 * The body, leaves and seed positions scale with r, but a seed stays 2 by 3. The leaves fan out at
 * -145, -90 and -35 degrees and are drawn over the body, so they sit on the fruit as a cap.
 */
export function strawberry(x, y, r) {
  return (
    path(
      `M${x - r * 0.7} ${y - r * 0.4} Q${x} ${y - r * 0.8} ${x + r * 0.7} ${y - r * 0.4} Q${x + r * 0.6} ${y + r * 0.5} ${x} ${y + r * 0.9} Q${x - r * 0.6} ${y + r * 0.5} ${x - r * 0.7} ${y - r * 0.4} Z`,
      '#e0433f',
    ) +
    [-1, 0, 1].map((k) => leaf(x, y - r * 0.5, r * 0.45, '#3f8f3a', -90 + k * 55)).join('') +
    [
      [-0.3, 0],
      [0.25, 0.05],
      [0, 0.35],
      [-0.15, -0.2],
      [0.2, -0.22],
    ]
      .map(([a, b]) => ellipse(x + a * r, y + b * r, 2, 3, '#f8e08e'))
      .join('')
  );
}

/**
 * Each function collects SVG fragments and returns them as one string without an outer svg
 * element. SVG paints in document order, so the order of the pushes is the stacking order: vessel
 * first, then filling, garnish and cutlery. Random draws are taken from one source along the way,
 * so adding or moving one can also alter what is drawn after it.
 */
export const DISHES = {
  // Cassava mash browned with cheese in an oval dish, a spoonful taken to show the chicken.
  escondidinho(rnd, cx, cy) {
    const dish = pick(rnd, ['#c8693f', '#b9583a', '#d27a4a']);
    // The ovals shrink from 300 by 210 to 256 by 170, leaving a wide ring of dish and a thin
    // darker line around the mash.
    const parts = [
      ellipse(cx + 14, cy + 20, 300, 210, '#000', 'opacity="0.12"'),
      ellipse(cx, cy, 300, 210, dish),
      ellipse(cx, cy, 268, 180, shade(dish, -0.15)),
      ellipse(cx, cy, 256, 170, '#f3e3b8'),
    ];
    // Patches of browned parmesan over the mash.
    for (const [x, y] of scatter(rnd, cx, cy, 200, 22, 50))
      if (((x - cx) / 230) ** 2 + ((y - cy) / 145) ** 2 < 1) {
        // The four relative curves return to their start: across, 62 + 52 - 56 - 58 = 0, and down,
        // -38 + 38 + 34 - 34 = 0. If one offset changes, another must balance it, or Z adds a
        // straight edge to the patch.
        const d = `M${f1(x - 60)} ${f1(y)} q 14 -44 62 -38 q 56 0 52 38 q -4 38 -56 34 q -52 4 -58 -34 Z`;
        parts.push(
          path(
            d,
            pick(rnd, ['#e2b15a', '#d99a45', '#ecc777']),
            `opacity="0.4" ${rot(between(rnd, 0, 180), x, y)}`,
          ),
        );
      }
    // The scatter has one reach for both directions, but the dish is wider than high, so an oval
    // test drops points near the rim. A point 200 to the right gives 0.76 and stays; one 150
    // straight below gives 1.07 and goes. The test is centred on the dish although this scatter is
    // shifted to the upper left.
    for (const [x, y] of scatter(rnd, cx - 40, cy - 20, 190, 70, 14))
      if (((x - cx) / 230) ** 2 + ((y - cy) / 145) ** 2 < 1)
        parts.push(circle(x, y, between(rnd, 2, 4), '#c98a3a', 'opacity="0.7"'));
    // The opening: the shredded, tomato-red chicken under the mash.
    const ox = cx + 90;
    // The opening's own centre is used for the sauce, shreds and tomato, so changing ox and oy
    // moves them together.
    const oy = cy + 40;
    // The pale oval is larger than the red one by 14 at the sides and lies 6 higher, which leaves
    // a lip of mash that is thicker at the back.
    parts.push(ellipse(ox, oy, 110, 72, '#f7ecd0'), ellipse(ox, oy + 6, 96, 60, '#c8672e'));
    // These are 26 attempts, not 26 shreds: a start outside the 88 by 54 oval is skipped. The oval
    // is smaller than the red area because a shred runs on 18 to 30 to the right of its tested
    // start.
    for (let i = 0; i < 26; i++) {
      const x = ox + between(rnd, -80, 80);
      const y = oy + between(rnd, -40, 46);
      if (((x - ox) / 88) ** 2 + ((y - oy - 6) / 54) ** 2 < 1)
        parts.push(
          stroke(
            `M${f1(x)} ${f1(y)} q ${f1(between(rnd, 6, 14))} ${f1(between(rnd, -6, 6))} ${f1(between(rnd, 18, 30))} ${f1(between(rnd, -4, 4))}`,
            pick(rnd, ['#eab57a', '#e09a5a', '#f2c78f']),
            6,
          ),
        );
    }
    // The tomato goes in after the shreds so that they do not cover it.
    for (const [x, y] of scatter(rnd, ox, oy + 6, 60, 6, 20))
      parts.push(rect(x - 6, y - 6, 12, 12, 3, '#d93a2b'));
    // The herbs are centred up and to the left, away from the opening, so that they fall mainly on
    // the browned mash.
    for (const [x, y] of scatter(rnd, cx - 60, cy - 30, 160, 30, 14))
      parts.push(rect(x - 3, y - 2, 7, 4, 2, '#3f9142', rot(between(rnd, 0, 180), x, y)));
    // A serving spoon resting on the rim.
    parts.push(
      `<g ${rot(-35, cx + 180, cy - 130)}>${rect(cx + 170, cy - 250, 20, 200, 10, '#c4c7cc')}${ellipse(cx + 180, cy - 40, 44, 58, '#c4c7cc')}${ellipse(cx + 180, cy - 42, 32, 44, '#f3e3b8')}</g>`,
    );
    return parts.join('');
  },

  // The blender pie: golden squares on a plate, their cut sides full of vegetables.
  blenderPie(rnd, cx, cy) {
    const parts = [platter(cx, cy + 60, 330, 190, rnd)];
    const veg = ['#f08a24', '#7fae4a', '#f4d03f', '#fbf6ea'];
    // A piece is a block seen from a corner, with its size given by s. The three faces meet at (x
    // - 0.2 s, y), and the three visible upright edges are all 0.55 s high, 82.5 for s = 150.
    // Corners shared by two faces must stay equal, or a gap opens between them.
    const piece = (x, y, s) => {
      const top = `${x - s},${y - s * 0.35} ${x + s * 0.2},${y - s * 0.6} ${x + s},${y - s * 0.25} ${x - s * 0.2},${y}`;
      const front = `${x - s},${y - s * 0.35} ${x - s * 0.2},${y} ${x - s * 0.2},${y + s * 0.55} ${x - s},${y + s * 0.2}`;
      const side = `${x - s * 0.2},${y} ${x + s},${y - s * 0.25} ${x + s},${y + s * 0.3} ${x - s * 0.2},${y + s * 0.55}`;
      const out = [
        `<polygon points="${front}" fill="#e9cf95"/>`,
        `<polygon points="${side}" fill="#dcbf83"/>`,
        `<polygon points="${top}" fill="#c98d3e"/>`,
      ];
      // The vegetables are placed face by face. This group is centred on the left face, whose
      // corners average to x - 0.6 s and y + 0.1 s. The next goes on the right face, and the last,
      // in browner tones, on the crust.
      for (const [a, b] of scatter(rnd, x - s * 0.6, y + s * 0.1, s * 0.28, 9, 12))
        out.push(circle(a, b, between(rnd, 4, 7), pick(rnd, veg)));
      for (const [a, b] of scatter(rnd, x + s * 0.4, y + s * 0.12, s * 0.3, 10, 12))
        out.push(circle(a, b, between(rnd, 4, 7), pick(rnd, veg)));
      for (const [a, b] of scatter(rnd, x, y - s * 0.3, s * 0.35, 10, 12))
        out.push(
          circle(a, b, between(rnd, 3, 5), pick(rnd, ['#a86a26', '#7fae4a', '#f4d03f', '#4d7a2a'])),
        );
      return out.join('');
    };
    // The nearer piece comes second, so it covers the first where they meet. The second is also a
    // little smaller, 140 against 150.
    parts.push(piece(cx - 130, cy + 10, 150), piece(cx + 150, cy + 60, 140));
    parts.push(leaves(rnd, cx + 60, cy - 110, 40, '#3f9142', 4));
    return parts.join('');
  },

  // Aubergine lasagne: the dish under tomato sauce and melted cheese, and a serving in front
  // whose cut side shows the layers.
  lasagne(rnd, cx, cy) {
    const parts = [ovenDish(cx, cy - 60, 520, 300, pick(rnd, ['#e8e3da', '#dfe8ef']))];
    // This corner is the floor of the oven dish. Half of 520 less the inset of 14 gives 246, and
    // the top is 60 + 150 - 14 = 196 above cy. The sauce is then 520 - 28 by 300 - 28, or 492 by
    // 272. Changing the dish's size or place means changing these too.
    const x0 = cx - 246;
    const y0 = cy - 196;
    parts.push(rect(x0, y0, 492, 272, 22, '#c93a25'));
    // Aubergine slices showing through the sauce: purple skin, pale flesh.
    for (const [x, y] of scatter(rnd, cx, cy - 60, 170, 7, 110))
      parts.push(
        `<g ${rot(between(rnd, -20, 20), x, y)}>${ellipse(x, y, 74, 40, '#4a1d4d')}${ellipse(x, y, 64, 32, '#e3d9a8')}${ellipse(x, y, 60, 28, '#d9472f', 'opacity="0.55"')}</g>`,
      );
    // The cheese comes after the aubergine so that it lies partly over the slices. Its curves sum
    // to zero both ways, so the blob closes without a straight edge.
    for (const [x, y] of scatter(rnd, cx, cy - 60, 190, 10, 70))
      parts.push(
        path(
          `M${f1(x - 34)} ${f1(y)} q 10 -24 34 -20 q 30 -4 32 20 q -4 22 -34 22 q -30 0 -32 -22 Z`,
          '#fbf3d0',
          'opacity="0.95"',
        ),
      );
    parts.push(leaves(rnd, cx - 40, cy - 80, 120, '#3f9142', 6));
    // The serving: layers from the bottom up.
    const sx = cx - 40;
    // The serving is set 250 below the dish's centre, in front of it, and is painted later, so it
    // covers whatever it overlaps.
    const sy = cy + 190;
    parts.push(
      ellipse(sx + 10, sy + 36, 230, 60, '#000', 'opacity="0.1"'),
      ellipse(sx, sy + 30, 230, 60, '#ffffff'),
    );
    // The colours run from the bottom layer to the top one. The number of entries also sets the
    // height of the serving, so a layer can be added here without touching the faces below.
    const layers = ['#4a1d4d', '#c93a25', '#7b3f2a', '#fbf3d0', '#4a1d4d', '#c93a25', '#fbf3d0'];
    const w = 260;
    const h = 16;
    // Each strip is one unit higher than its step of 16, so it runs under its neighbour and no
    // hairline shows between them. For k = 0 it covers sy + 4 to sy + 21.
    layers.forEach((col, k) => {
      const y = sy + 20 - k * h;
      parts.push(rect(sx - w / 2, y - h, w, h + 1, 4, col));
    });
    // This is the upper edge of the last strip. Seven layers of 16 make 112, so top is sy - 92,
    // and the slanted faces start exactly there.
    const top = sy + 20 - layers.length * h;
    parts.push(
      `<polygon points="${sx - w / 2},${top} ${sx + w / 2},${top} ${sx + w / 2 + 60},${top - 40} ${sx - w / 2 + 60},${top - 40}" fill="#d9472f"/>`,
    );
    // The side face uses the same shift as the top face, 60 right and 40 up, so their shared edge
    // meets. Its foot goes from sy + 20 to sy - 20 for that reason.
    parts.push(
      `<polygon points="${sx + w / 2},${top} ${sx + w / 2 + 60},${top - 40} ${sx + w / 2 + 60},${sy - 20} ${sx + w / 2},${sy + 20}" fill="${shade('#c93a25', -0.2)}"/>`,
    );
    // The cheese is centred on the slanted top: half the shift of 60 by 40 puts it at sx + 30 and
    // top - 20.
    parts.push(
      ellipse(sx + 30, top - 20, 60, 14, '#fbf3d0'),
      leaf(sx + 50, top - 24, 40, '#3f9142', -20),
    );
    return parts.join('');
  },

  // Collard-green wraps cut on the diagonal, the tuna, carrot and lettuce in their spirals.
  couveWrap(rnd, cx, cy) {
    const parts = [board(cx, cy, 620, 400, rnd)];
    // A wrap is drawn level with its cut end to the right, then turned about (x, y). The body runs
    // from x - 160 to x + 110, so the pivot is somewhat right of its middle.
    const roll = (x, y, deg) => {
      // This opens a group that the last push closes. Anything added to a wrap must go between the
      // two, or it will not turn with it.
      const out = [`<g ${rot(deg, x, y)}>`];
      out.push(rect(x - 160, y - 64, 270, 128, 56, '#2e6b2f'));
      // The leaf's pale midrib and its veins running off it.
      out.push(
        stroke(`M${x - 150} ${y + 20} Q${x - 20} ${y - 10} ${x + 100} ${y + 24}`, '#b5d68a', 8),
      );
      // The five veins start 50 apart along the midrib, from x - 120 to x + 80, each with one
      // branch up and one down in a single path.
      for (let k = 0; k < 5; k++) {
        const vx = x - 120 + k * 50;
        out.push(
          stroke(`M${vx} ${y + 10} q 14 -30 34 -56 M${vx} ${y + 14} q 10 24 26 46`, '#6fa35a', 4),
        );
      }
      // The loose edge of the leaf along the seam.
      out.push(
        path(
          `M${x - 150} ${y - 52} q 20 -22 40 -4 q 20 -22 40 -4 q 20 -22 40 -4 q 20 -22 40 -4 q 20 -22 40 -4 q 20 -22 40 -4 L${x + 90} ${y - 40} L${x - 150} ${y - 40} Z`,
          '#3f8a3c',
        ),
      );
      // The cut end: rings of leaf around the tuna, carrot and lettuce.
      out.push(ellipse(x + 112, y, 52, 66, '#2e6b2f'), ellipse(x + 114, y, 46, 59, '#8cc26a'));
      // The ovals shrink from 52 to 35 across while their centres move from x + 112 to x + 116.
      // Alternating dark and light turns them into rings of rolled leaf, and the last is the
      // ground for the filling.
      out.push(ellipse(x + 115, y, 40, 52, '#2e6b2f'), ellipse(x + 116, y, 35, 46, '#e3cfa6'));
      for (const [a, b] of scatter(rnd, x + 116, y, 28, 14, 9))
        out.push(rect(a - 7, b - 2, 14, 4, 2, '#f08a24', rot(between(rnd, 0, 180), a, b)));
      for (const [a, b] of scatter(rnd, x + 116, y, 26, 8, 10))
        out.push(circle(a, b, 4, '#c9a27e'));
      out.push(stroke(`M${x + 96} ${y - 30} q 20 -10 40 4`, '#b5e08a', 7));
      out.push('</g>');
      return out.join('');
    };
    parts.push(roll(cx - 40, cy - 80, -12), roll(cx + 10, cy + 75, 8));
    parts.push(slice(cx - 230, cy + 130, 46, '#7cb342', '#dcedc8', 200, false));
    return parts.join('');
  },

  // Wholemeal pancakes rolled around the mince, baked under tomato sauce and parmesan.
  crepesBake(rnd, cx, cy) {
    const parts = [ovenDish(cx, cy, 540, 380, pick(rnd, ['#e8e3da', '#cf8a5c', '#dfe8ef']))];
    // Rolls are 76 high at steps of 86, so 10 of the dish shows between them. Their centres run
    // from cy - 130 to cy + 128, which keeps the four within the floor of 352. A fifth would not
    // fit without a smaller step.
    for (let i = 0; i < 4; i++) {
      const y = cy - 130 + i * 86;
      parts.push(
        rect(cx - 236, y - 38, 472, 76, 36, '#d9a86a'),
        rect(cx - 236, y - 38, 472, 20, 10, '#e8c28a'),
      );
      // The left ends show as two ovals, pancake outside and mince inside, which is what reveals
      // the rolls as filled.
      parts.push(ellipse(cx - 222, y, 18, 36, '#e8c28a'), ellipse(cx - 222, y, 12, 28, '#7b3f2a'));
    }
    // Sauce down the middle of the rolls.
    parts.push(
      path(
        `M${cx - 150} ${cy - 175} Q${cx - 60} ${cy - 120} ${cx - 120} ${cy} Q${cx - 170} ${cy + 110} ${cx - 90} ${cy + 175} L${cx + 160} ${cy + 175} Q${cx + 90} ${cy + 100} ${cx + 150} ${cy} Q${cx + 200} ${cy - 110} ${cx + 120} ${cy - 175} Z`,
        '#c93a25',
      ),
    );
    // The parmesan follows the sauce, since the sauce is opaque and would hide it.
    for (const [x, y] of scatter(rnd, cx, cy, 150, 40, 16))
      parts.push(rect(x - 5, y - 2, 10, 4, 2, '#f7ecc2', rot(between(rnd, 0, 180), x, y)));
    parts.push(leaves(rnd, cx + 20, cy - 20, 110, '#3f9142', 5));
    return parts.join('');
  },

  // Smooth yellow mandioquinha purée, swirled with a spoon, butter melting on top.
  puree(rnd, cx, cy) {
    const parts = [bowl(cx, cy, 250, rnd, '#f3d77a')];
    // Each arc takes the long way round but ends short of its start, so it reads as a stroke of
    // the spoon. Turning each by a further 40 degrees keeps the gaps from lining up. The radii
    // grow from 40 to 176, inside the bowl of 250.
    for (let k = 0; k < 5; k++) {
      const r = 40 + k * 34;
      parts.push(
        stroke(
          `M${cx - r} ${cy} a ${r} ${r * 0.92} 0 1 1 ${r * 1.6} ${r * 0.6}`,
          shade('#f3d77a', -0.12),
          7,
          `${rot(k * 40, cx, cy)} opacity="0.8"`,
        ),
      );
    }
    parts.push(
      rect(
        cx - 26,
        cy - 30,
        52,
        44,
        8,
        '#fbeaa0',
        `${rot(15, cx, cy)} stroke="#f2d36b" stroke-width="3"`,
      ),
    );
    // The melted butter is translucent and is painted over the lower right corner of the pat, so
    // that corner seems to dissolve into it.
    parts.push(ellipse(cx + 24, cy + 22, 40, 16, '#f7e08a', 'opacity="0.8"'));
    for (const [x, y] of scatter(rnd, cx, cy, 150, 24, 18))
      parts.push(circle(x, y, 2.5, '#8a6a3a'));
    parts.push(mandioquinhaRoot(cx + 270, cy + 190, -20));
    return parts.join('');
  },

  // Oat farofa with grated carrot: loose, toasted crumbs in a wooden bowl, a wooden spoon in it.
  farofa(rnd, middle, cy) {
    // One wood is picked for both the pan's grip and the spoon, the spoon in a lighter shade.
    const wood = pick(rnd, ['#b9834f', '#a8743f', '#c8955f']);
    // Served from the frying pan it was toasted in, its handle off to one side.
    const cx = middle - 40;
    // The pan and its contents share this centre, moved 40 left of the given one to leave room for
    // the handle on the right.
    const px = cx;
    // The handle turns about the pan's centre and starts 200 from it, so the disc of 230, painted
    // afterwards, hides its first 30 at any angle.
    const parts = [
      shadow(px, cy, 230, 230),
      `<g ${rot(-25, px, cy)}>${rect(px + 200, cy - 22, 260, 44, 20, '#3a3a3a')}${rect(px + 330, cy - 14, 120, 28, 14, wood)}</g>`,
      circle(px, cy, 230, '#3a3a3a'),
      circle(px, cy, 212, '#555555'),
      circle(px, cy, 200, '#d8b77c'),
    ];
    // The 400 crumbs lie on a disc of a similar colour, so gaps between them look like more
    // crumbs. Their reach of 192 stays within the disc's 200.
    for (const [x, y] of scatter(rnd, cx, cy, 192, 400, 8))
      parts.push(
        ellipse(
          x,
          y,
          between(rnd, 4, 7),
          between(rnd, 2.5, 4),
          pick(rnd, ['#e4cc9b', '#c9a46a', '#d9b77a', '#b88a4a']),
          rot(between(rnd, 0, 180), x, y),
        ),
      );
    for (const [x, y] of scatter(rnd, cx, cy, 190, 60, 14))
      parts.push(
        rect(
          x - 9,
          y - 2,
          18,
          4,
          2,
          pick(rnd, ['#f08a24', '#e8761a']),
          rot(between(rnd, 0, 180), x, y),
        ),
      );
    for (const [x, y] of scatter(rnd, cx, cy, 190, 26, 18)) parts.push(circle(x, y, 4, '#3f9142'));
    // The oval inside the spoon has the colour of the crumb base, which makes the spoon look full.
    // The whole spoon turns about (cx + 150, cy - 110), a point on its handle.
    parts.push(
      `<g ${rot(35, cx + 150, cy - 110)}>${ellipse(cx + 150, cy - 60, 44, 64, shade(wood, 0.15))}${ellipse(cx + 150, cy - 62, 34, 52, '#d8b77c')}${rect(cx + 140, cy - 330, 20, 230, 10, shade(wood, 0.15))}</g>`,
    );
    return parts.join('');
  },

  // Carioca beans: light brown with darker stripes, in their thick broth, with bay leaf.
  beans(rnd, cx, cy) {
    const parts = [bowl(cx, cy, 250, rnd, '#a8774e')];
    // The body and stripes of a bean share one group, so a single turn keeps the stripes in place
    // on it. The outline is shaded from the picked colour and stays darker than the bean whichever
    // one comes up.
    for (const [x, y] of scatter(rnd, cx, cy, 190, 80, 20)) {
      const deg = between(rnd, 0, 180);
      const col = pick(rnd, ['#dcb894', '#d4ad86', '#e2c29e']);
      parts.push(
        `<g ${rot(deg, x, y)}>${ellipse(x, y, 15, 10, col, `stroke="${shade(col, -0.3)}" stroke-width="1.5"`)}${stroke(`M${f1(x - 10)} ${f1(y - 3)} q 5 4 10 1`, '#7a4a2e', 3)}${stroke(`M${f1(x - 1)} ${f1(y + 4)} q 5 -4 10 -1`, '#7a4a2e', 3)}${stroke(`M${f1(x + 2)} ${f1(y - 6)} l 4 1`, '#7a4a2e', 2.5)}</g>`,
      );
    }
    parts.push(leaf(cx - 60, cy - 40, 110, '#6b8e3a', -30));
    for (const [x, y] of scatter(rnd, cx + 40, cy + 30, 120, 22, 16))
      parts.push(rect(x - 4, y - 2, 8, 4, 2, '#3f9142', rot(between(rnd, 0, 180), x, y)));
    // Dry beans beside the bowl.
    for (const [x, y] of scatter(rnd, cx + 300, cy + 200, 50, 9, 24))
      parts.push(
        `<g ${rot(between(rnd, 0, 180), x, y)}>${ellipse(x, y, 12, 8, '#e6cdae')}${stroke(`M${f1(x - 7)} ${f1(y - 2)} q 4 3 8 1 m 0 4 q 3 -2 6 0`, '#9a6a45', 2.5)}</g>`,
      );
    return parts.join('');
  },

  // A mug cake: chocolate-brown cake risen above the rim, banana slices on top.
  mugCake(rnd, cx, cy) {
    const body = pick(rnd, ['#5b8fb9', '#e57373', '#81c784', '#f1d9a6']);
    // The mug stands 40 left of the centre because its handle extends on the right, up to x + 235
    // with the stroke.
    const x = cx - 40;
    const top = cy - 40;
    const bottom = cy + 190;
    const parts = [ellipse(x + 20, bottom + 10, 190, 30, '#000', 'opacity="0.12"')];
    // The handle is an outlined rounded box that starts at x + 110, inside the wall at x + 140.
    // The mug's body is painted next and hides that part, leaving a loop.
    parts.push(
      rect(
        x + 110,
        top + 30,
        110,
        140,
        55,
        'none',
        `stroke="${shade(body, -0.1)}" stroke-width="30"`,
      ),
    );
    parts.push(
      path(
        `M${x - 140} ${top} L${x - 140} ${bottom - 30} Q${x - 140} ${bottom} ${x - 110} ${bottom} L${x + 110} ${bottom} Q${x + 140} ${bottom} ${x + 140} ${bottom - 30} L${x + 140} ${top} Z`,
        body,
      ),
    );
    parts.push(rect(x - 110, top + 40, 30, bottom - top - 80, 15, '#fff', 'opacity="0.2"'));
    // The dark oval is the inside of the mug. The cake starts at x - 132 against the rim's 140, so
    // a thin line of it remains visible at each side.
    parts.push(ellipse(x, top, 140, 34, shade(body, -0.25)));
    // The control points are 150 above the rim, but a cubic curve reaches only three quarters of
    // the way, so the crown is about 111 above it. The banana slices are placed by that height.
    parts.push(
      path(
        `M${x - 132} ${top + 4} C${x - 120} ${top - 150} ${x + 120} ${top - 150} ${x + 132} ${top + 4} Q${x} ${top + 30} ${x - 132} ${top + 4} Z`,
        '#5b3a24',
      ),
    );
    parts.push(
      stroke(
        `M${x - 70} ${top - 60} q 30 20 60 -6 M${x + 20} ${top - 90} q 24 20 56 4`,
        '#3e2416',
        5,
      ),
    );
    parts.push(
      bananaSlice(x - 50, top - 78, 24),
      bananaSlice(x + 14, top - 100, 24),
      bananaSlice(x + 70, top - 62, 22),
    );
    for (const [a, b] of scatter(rnd, x, top - 50, 90, 14, 16))
      parts.push(circle(a, b, 2.5, '#8a5a3c'));
    parts.push(banana(cx + 230, cy + 200, -15));
    parts.push(
      `<g ${rot(-30, cx - 290, cy + 150)}>${rect(cx - 298, cy + 90, 16, 170, 8, '#c4c7cc')}${ellipse(cx - 290, cy + 70, 30, 42, '#c4c7cc')}${ellipse(cx - 290, cy + 68, 22, 32, '#6b4226')}</g>`,
    );
    return parts.join('');
  },

  // Coconut manjar unmoulded from a ring tin, prune syrup over it and prunes around.
  manjar(rnd, cx, cy) {
    const parts = [platter(cx, cy + 70, 340, 170, rnd)];
    const R = 190;
    const ry = 70;
    const h = 110;
    const y = cy - 20;
    // The wall is closed by a straight line at y, which the top oval then covers. The sweep flag
    // of 0 takes the lower arc from left to right; 1 would bend the base upwards.
    parts.push(
      path(
        `M${cx - R} ${y} L${cx - R} ${y + h} A ${R} ${ry} 0 0 0 ${cx + R} ${y + h} L${cx + R} ${y} Z`,
        '#efe6d2',
      ),
    );
    parts.push(rect(cx - R + 20, y + 10, 26, h - 10, 12, '#fff', 'opacity="0.5"'));
    parts.push(ellipse(cx, y, R, ry, '#fbf8f0'));
    // Prune syrup over the top, running down the sides.
    parts.push(ellipse(cx, y + 2, R - 12, ry - 8, '#5a2148', 'opacity="0.92"'));
    // Eight angles run from 0.1 to 0.9 of pi, 18 to 162 degrees. SVG's y grows downwards, so their
    // sines put the drips on the front edge, where syrup can run down the visible wall.
    for (let i = 0; i < 8; i++) {
      const a = Math.PI * (0.1 + (i * 0.8) / 7);
      const dx = cx + Math.cos(a) * (R - 8);
      const dy = y + Math.sin(a) * (ry - 6);
      parts.push(
        `<path d="M${f1(dx - 12)} ${f1(dy - 4)} l 0 ${f1(30 + rnd() * 50)} a 12 12 0 0 0 24 0 l 0 -30 Z" fill="#5a2148"/>`,
      );
    }
    // The hole of the ring is made of two ovals. The inner one is smaller and 4 lower, leaving 10
    // of the wall at the back and 2 at the front, as when looking down into it.
    parts.push(ellipse(cx, y + 2, 62, 24, '#f4eedf'), ellipse(cx, y + 6, 50, 18, '#d9cdb4'));
    parts.push(ellipse(cx - 60, y - 20, 70, 12, '#fff', 'opacity="0.25"'));
    for (const [dx, dy] of [
      [-270, 90],
      [-210, 150],
      [220, 150],
      [280, 80],
      [-60, 200],
      [70, 205],
    ])
      parts.push(prune(cx + dx, cy + dy + 40, 1.2));
    // These smaller prunes go in last, on the syrup, and may partly cover the hole.
    for (const [a, b] of scatter(rnd, cx, y - 4, 110, 10, 20)) parts.push(prune(a, b - 6, 0.6));
    return parts.join('');
  },

  // Pears poached whole in grape juice, standing in their dark syrup with the spices.
  poachedPears(rnd, cx, cy) {
    const parts = [platter(cx, cy + 110, 330, 150, rnd)];
    parts.push(ellipse(cx, cy + 120, 230, 90, '#5a1f3a', 'opacity="0.85"'));
    parts.push(ellipse(cx - 60, cy + 100, 80, 16, '#fff', 'opacity="0.12"'));
    // The y given for a pear is its base, so these values and the heights set both foot and tip.
    // The pear in the middle is pushed last and overlaps the other two.
    parts.push(pearShape(cx - 110, cy + 130, 230, '#9a3f55'));
    parts.push(pearShape(cx + 120, cy + 150, 210, '#8a3349'));
    parts.push(pearShape(cx + 10, cy + 100, 250, '#a84c60'));
    // The leaf belongs to the middle pear. That pear's tip is at cy - 150, and its stem bends to
    // (cx + 26, cy - 184), just above where the leaf is placed.
    parts.push(leaf(cx + 26, cy - 175, 50, '#5f8f36', -20));
    parts.push(spices(rnd, cx - 240, cy - 200, -25));
    for (const [x, y] of [
      [cx + 250, cy - 190],
      [cx + 300, cy - 140],
    ])
      parts.push(
        circle(x, y, 26, '#e9cf95', 'stroke="#c9a062" stroke-width="4"'),
        circle(x, y, 12, '#f3e2b6'),
      );
    return parts.join('');
  },

  // Avocado and cacao mousse: a short glass of dark mousse, a spoon, the avocado beside it.
  avocadoMousse(rnd, cx, cy) {
    const x = cx - 80;
    const top = cy - 120;
    const bottom = cy + 170;
    // The filling is 400 wide for a glass of 280, leaving the fit to the clip in sideGlass. The
    // wavy top is drawn second, over the plain block, to suggest spooned mousse.
    const inside =
      rect(x - 200, top + 40, 400, 400, 0, '#4a2c1a') +
      path(
        `M${x - 150} ${top + 40} q 40 -40 80 -10 q 40 -50 80 -6 q 40 -40 80 0 L${x + 150} ${top + 60} L${x - 150} ${top + 60} Z`,
        '#5b3a24',
      );
    const parts = [sideGlass('mousse', x, top, bottom, 140, 120, inside)];
    // The surface is added after the glass and is not clipped, so its size must fit by itself. At
    // 40 below the rim the sloping wall is about 137 from the centre, and 132 stays inside.
    parts.push(ellipse(x, top + 40, 132, 22, '#6b4430'));
    for (const [a, b] of scatter(rnd, x, top + 38, 90, 24, 10))
      parts.push(circle(a, b, 2.5, '#8a5a3c'));
    parts.push(
      `<g ${rot(20, x + 60, top - 40)}>${rect(x + 52, top - 170, 16, 200, 8, '#c4c7cc')}${ellipse(x + 60, top + 40, 26, 36, '#c4c7cc')}</g>`,
    );
    parts.push(avocadoHalf(cx + 240, cy + 110, 20));
    return parts.join('');
  },

  // Chia pudding in a glass jar: speckled cream under a layer of mango, a mango cheek beside.
  chiaJar(rnd, cx, cy) {
    const x = cx - 70;
    const top = cy - 180;
    const bottom = cy + 190;
    // The pudding starts at top + 130 and the mango band, added later, ends at top + 132. The
    // overlap of 2 avoids a pale line between the layers.
    let inside = rect(x - 200, top + 130, 400, 400, 0, '#ece4d2');
    for (const [a, b] of scatter(rnd, x, bottom - 110, 110, 120, 7))
      inside += ellipse(a, b, 2.5, 3.5, '#2b2b2b', 'opacity="0.85"');
    inside += rect(x - 200, top + 60, 400, 72, 0, '#f6a623');
    for (const [a, b] of scatter(rnd, x, top + 92, 60, 10, 28))
      inside += rect(a - 14, b - 14, 28, 28, 6, '#f8b84a', rot(between(rnd, -20, 20), a, b));
    // Equal half-widths of 130 make the walls upright, as in a jar, and the higher rim of 24 opens
    // the mouth wider than the default of 18.
    const parts = [sideGlass('jar', x, top, bottom, 130, 130, inside, { rim: 24 })];
    parts.push(rect(x - 138, top - 26, 276, 30, 10, '#dfe6e9', 'opacity="0.9"'));
    for (const [a, b] of scatter(rnd, x, top + 48, 70, 6, 34))
      parts.push(
        rect(
          a - 16,
          b - 16,
          32,
          32,
          6,
          '#f6a623',
          `stroke="#e08e10" stroke-width="3" ${rot(between(rnd, -25, 25), a, b)}`,
        ),
      );
    parts.push(leaf(x + 30, top + 30, 46, '#4caf50', -40));
    // A whole mango and a few loose cubes beside the jar.
    parts.push(fruit('manga', cx + 250, cy + 130, 80, '#f6a623', rnd));
    for (const [a, b] of scatter(rnd, cx + 230, cy - 60, 50, 4, 40))
      parts.push(
        rect(
          a - 18,
          b - 18,
          36,
          36,
          7,
          '#f6a623',
          `stroke="#e08e10" stroke-width="3" ${rot(between(rnd, -30, 30), a, b)}`,
        ),
      );
    return parts.join('');
  },

  // Passion-fruit mousse in a stemmed glass, its pulp and black seeds on top.
  passionMousse(rnd, cx, cy) {
    const x = cx - 60;
    const rimY = cy - 110;
    const parts = [ellipse(x + 16, cy + 236, 130, 22, '#000', 'opacity="0.12"')];
    parts.push(ellipse(x, cy + 226, 110, 26, '#e3ecef', 'stroke="#cfd8dc" stroke-width="4"'));
    parts.push(rect(x - 12, cy + 90, 24, 140, 10, '#e3ecef', 'stroke="#cfd8dc" stroke-width="4"'));
    // The cup curves in to a single point at the bottom, which sideGlass cannot draw, so this dish
    // builds its own clip, backing and outline in the same order.
    const cupPath = `M${x - 170} ${rimY} Q${x - 170} ${cy + 110} ${x} ${cy + 110} Q${x + 170} ${cy + 110} ${x + 170} ${rimY} Z`;
    parts.push(`<clipPath id="taca"><path d="${cupPath}"/></clipPath>`);
    parts.push(path(cupPath, '#ffffff', 'opacity="0.5"'));
    // The filling begins 30 below the rim. Its first 26 are pulp, painted over the mousse, and the
    // oval surface that follows is centred on the same level.
    parts.push(
      `<g clip-path="url(#taca)">${rect(x - 180, rimY + 30, 360, 300, 0, '#f7e3a0')}${rect(x - 180, rimY + 30, 360, 26, 0, '#f2b530')}</g>`,
    );
    parts.push(path(cupPath, 'none', 'stroke="#cfd8dc" stroke-width="5"'));
    parts.push(ellipse(x, rimY + 30, 166, 30, '#f2b530'));
    // The surface oval is only 30 high from centre to edge, so seeds 22 or more above or below its
    // centre line are dropped. A seed 25 below would sit on its front edge.
    for (const [a, b] of scatter(rnd, x, rimY + 30, 120, 26, 14))
      if (Math.abs(b - rimY - 30) < 22) parts.push(ellipse(a, b, 4.5, 6, '#2b2b2b'));
    parts.push(ellipse(x, rimY, 170, 34, 'none', 'stroke="#cfd8dc" stroke-width="5"'));
    parts.push(
      stroke(
        `M${x - 130} ${rimY + 50} Q${x - 120} ${cy + 60} ${x - 60} ${cy + 90}`,
        '#fff',
        12,
        'opacity="0.5"',
      ),
    );
    parts.push(
      passionFruitHalf(cx + 250, cy + 140, 70, rnd),
      passionFruitHalf(cx + 270, cy - 40, 54, rnd),
    );
    return parts.join('');
  },

  // Grape sago in a glass bowl: translucent purple pearls in grape juice, with its spices.
  sago(rnd, cx, cy) {
    const x = cx - 60;
    const top = cy - 60;
    const bottom = cy + 190;
    let inside = rect(x - 240, top + 20, 480, 400, 0, '#5d1f48');
    // Each pearl is a disc with a lighter spot up and to the left. Both are translucent, so
    // overlapping pearls and the juice show through.
    for (const [a, b] of scatter(rnd, x, bottom - 90, 170, 90, 17))
      inside +=
        circle(a, b, 9, '#8e3a70', 'opacity="0.9"') +
        circle(a - 3, b - 3, 3, '#e3b5d4', 'opacity="0.8"');
    const parts = [sideGlass('sagu', x, top, bottom, 210, 150, inside, { rim: 40 })];
    parts.push(ellipse(x, top + 20, 200, 36, '#6e2756'));
    // Pearls on the surface must pass a test slightly smaller than the oval of 200 by 36. On the
    // centre line, one 25 above gives 0.61 and is kept; one 35 above gives 1.2 and would hang over
    // the edge.
    for (const [a, b] of scatter(rnd, x, top + 20, 170, 70, 15))
      if (((a - x) / 190) ** 2 + ((b - top - 20) / 32) ** 2 < 1)
        parts.push(circle(a, b, 8, '#9b477c') + circle(a - 2.5, b - 2.5, 2.5, '#f0cbe3'));
    parts.push(spices(rnd, cx - 10, cy - 210, -10));
    parts.push(grapeBunch(cx + 260, cy + 60, rnd));
    return parts.join('');
  },

  // Brown-rice pudding: creamy grains and raisins, cinnamon dusted in a lattice, the stick beside.
  ricePudding(rnd, cx, cy) {
    const parts = [bowl(cx, cy, 240, rnd, '#f4ead2')];
    for (const [x, y] of scatter(rnd, cx, cy, 185, 260, 11)) {
      const grain = pick(rnd, ['#e9d9b2', '#dcc79a', '#f6ecd2']);
      parts.push(
        ellipse(
          x,
          y,
          10,
          4.5,
          grain,
          `stroke="#cbb489" stroke-width="1.5" ${rot(between(rnd, 0, 180), x, y)}`,
        ),
      );
    }
    // Cinnamon dusted in a loose lattice, as it is done at home.
    parts.push(`<clipPath id="arroz"><circle cx="${f1(cx)}" cy="${f1(cy)}" r="190"/></clipPath>`);
    // Seven positions 90 apart each get two lines, since s mirrors the slant: for k = 0 they cross
    // at the centre. A dash of 2 with round caps on a width of 6 becomes 8 long, equal to the
    // repeat of 8, so the line looks like touching dots.
    const lattice = [];
    for (let k = -3; k <= 3; k++)
      for (const s of [1, -1])
        lattice.push(
          stroke(
            `M${cx + k * 90 - 200 * s} ${cy - 200} L${cx + k * 90 + 200 * s} ${cy + 200}`,
            '#b07040',
            6,
            'opacity="0.55" stroke-dasharray="2 6"',
          ),
        );
    // The lines reach 200 above and below the centre and far out to the sides, so the clip of
    // radius 190 trims them to the pudding.
    parts.push(`<g clip-path="url(#arroz)">${lattice.join('')}</g>`);
    // The raisins come after the cinnamon so that the lattice does not run across them.
    for (const [x, y] of scatter(rnd, cx, cy, 160, 14, 40))
      parts.push(
        ellipse(
          x,
          y,
          9,
          6,
          '#5a2e3a',
          `stroke="#3e1c26" stroke-width="2" ${rot(between(rnd, 0, 180), x, y)}`,
        ),
      );
    parts.push(
      `<g ${rot(-35, cx + 250, cy + 220)}>${rect(cx + 170, cy + 207, 160, 26, 12, '#9c5a32')}${rect(cx + 170, cy + 215, 160, 8, 4, '#7b4222')}</g>`,
    );
    parts.push(
      `<g ${rot(30, cx - 250, cy - 60)}>${rect(cx - 258, cy - 160, 16, 190, 8, '#c4c7cc')}${ellipse(cx - 250, cy + 40, 30, 42, '#c4c7cc')}${ellipse(cx - 250, cy + 38, 22, 32, '#efe2c2')}</g>`,
    );
    return parts.join('');
  },

  // Parfait: a tall glass of yoghurt, strawberries and granola in layers, honey on top.
  parfait(rnd, cx, cy) {
    const x = cx - 50;
    const top = cy - 200;
    const bottom = cy + 200;
    let inside = '';
    // The bands run from the bottom up, and their colours also tell the layers apart: the tests in
    // the loop compare these exact strings to add granola or fruit. A colour changed here must be
    // changed there too, or its layer turns out plain.
    const bands = ['#fbfbf5', '#e0433f', '#c8994f', '#fbfbf5', '#e0433f', '#c8994f', '#fbfbf5'];
    bands.forEach((col, k) => {
      const y = bottom - 10 - (k + 1) * 46;
      // A band is 48 high at a step of 46, so it covers 2 of the one below and no seam shows.
      inside += rect(x - 200, y, 400, 48, 0, col);
      if (col === '#c8994f')
        for (const [a, b] of scatter(rnd, x, y + 24, 100, 18, 14))
          inside += circle(a, b, between(rnd, 5, 9), pick(rnd, ['#b07a45', '#d9b77a', '#a86a26']));
      if (col === '#e0433f')
        for (const [a, b] of scatter(rnd, x, y + 24, 100, 12, 20))
          inside += ellipse(a, b, 12, 8, '#f5a3a0', 'opacity="0.8"');
    });
    const parts = [sideGlass('parfait', x, top, bottom, 110, 96, inside)];
    // This is the top of the last band: 10 + 7 x 46 = 332 above the bottom, or 68 below the rim.
    // The topping is placed from it, so it follows the number of bands.
    const surface = bottom - 10 - bands.length * 46;
    for (const [a, b] of scatter(rnd, x, surface - 4, 70, 7, 26))
      parts.push(circle(a, b, 10, pick(rnd, ['#b07a45', '#d9b77a'])));
    parts.push(strawberry(x - 20, surface - 30, 34), strawberry(x + 36, surface - 20, 30));
    parts.push(
      stroke(`M${x - 70} ${surface - 6} q 40 18 80 0 t 60 4`, '#e9a92d', 6, 'opacity="0.85"'),
    );
    parts.push(strawberry(cx + 230, cy + 170, 46), strawberry(cx + 300, cy + 90, 38));
    return parts.join('');
  },

  // Chickpea salad in a bowl: the chickpeas first, with tomato, cucumber, red onion and parsley.
  chickpeaSalad(rnd, cx, cy) {
    const parts = [bowl(cx, cy, 250, rnd, '#f6efe2')];
    // The chickpeas go in first and most densely, as the base. The later scatters have fewer
    // pieces or smaller ones, which leaves the base in view.
    for (const [x, y] of scatter(rnd, cx, cy, 185, 70, 26)) {
      parts.push(circle(x, y, 13, '#e2bd7a', 'stroke="#c99f5e" stroke-width="2"'));
      parts.push(stroke(`M${f1(x - 4)} ${f1(y - 9)} q 4 5 8 0`, '#c99f5e', 2.5));
    }
    // A square looks the same after a quarter turn, so angles from 0 to 90 already give every
    // orientation.
    for (const [x, y] of scatter(rnd, cx, cy, 175, 14, 40))
      parts.push(rect(x - 12, y - 12, 24, 24, 5, '#e5432c', rot(between(rnd, 0, 90), x, y)));
    // Peel and flesh are two squares in one group, turned together so that the green border stays
    // even at 4 on every side.
    for (const [x, y] of scatter(rnd, cx, cy, 175, 12, 40))
      parts.push(
        `<g ${rot(between(rnd, 0, 90), x, y)}>${rect(x - 12, y - 12, 24, 24, 5, '#5f9e3a')}${rect(x - 8, y - 8, 16, 16, 4, '#dcedc8')}</g>`,
      );
    for (const [x, y] of scatter(rnd, cx, cy, 170, 10, 36))
      parts.push(stroke(`M${f1(x - 10)} ${f1(y)} q 10 -10 20 0`, '#9b4f8a', 6));
    for (const [x, y] of scatter(rnd, cx, cy, 175, 40, 14))
      parts.push(rect(x - 4, y - 2.5, 8, 5, 2, '#3f9142', rot(between(rnd, 0, 180), x, y)));
    parts.push(slice(cx + 230, cy + 200, 50, '#7cb342', '#dcedc8', 200, false));
    return parts.join('');
  },

  // Quinoa salad: a bed of quinoa grains under yellow pepper, cherry tomatoes and cucumber.
  quinoaSalad(rnd, cx, cy) {
    const parts = [plate(cx, cy, 270, rnd), circle(cx, cy, 175, '#efe1c0')];
    // The 700 grains are dots of radius 3 on a disc of a similar tone, so the bed looks full even
    // where they leave gaps. The larger pieces follow and cover them.
    for (const [x, y] of scatter(rnd, cx, cy, 172, 700, 5.5))
      parts.push(circle(x, y, 3, pick(rnd, ['#e6d3a6', '#f6ecd2', '#d9c08e', '#c9a46a'])));
    for (const [x, y] of scatter(rnd, cx, cy, 140, 12, 46))
      parts.push(rect(x - 13, y - 13, 26, 26, 5, '#f5c518', rot(between(rnd, 0, 90), x, y)));
    for (const [x, y] of scatter(rnd, cx, cy, 140, 9, 56))
      parts.push(
        circle(x, y, 20, '#e5432c') +
          circle(x, y, 15, '#f07a62') +
          [0, 1, 2]
            .map((k) =>
              ellipse(x + Math.cos(k * 2.1) * 7, y + Math.sin(k * 2.1) * 7, 2.5, 4, '#f8e08e'),
            )
            .join(''),
      );
    for (const [x, y] of scatter(rnd, cx, cy, 140, 8, 50))
      parts.push(
        `<g ${rot(between(rnd, 0, 90), x, y)}>${rect(x - 12, y - 12, 24, 24, 5, '#5f9e3a')}${rect(x - 8, y - 8, 16, 16, 4, '#dcedc8')}</g>`,
      );
    return parts.join('');
  },

  // Tabbouleh: mostly green, parsley and mint chopped fine, with bulgur, tomato and cucumber.
  tabbouleh(rnd, cx, cy) {
    // The plate sits 30 left of the given centre to make room for the mint and slices on the
    // right. Everything on the plate repeats this shift.
    const parts = [plate(cx - 30, cy, 260, rnd), circle(cx - 30, cy, 180, '#cfe3b0')];
    for (const [x, y] of scatter(rnd, cx - 30, cy, 175, 420, 7))
      parts.push(
        rect(
          x - 5,
          y - 3,
          10,
          6,
          2,
          pick(rnd, ['#3f9142', '#4caf50', '#2e7d32', '#66a84a']),
          rot(between(rnd, 0, 180), x, y),
        ),
      );
    for (const [x, y] of scatter(rnd, cx - 30, cy, 170, 120, 9))
      parts.push(ellipse(x, y, 4, 3, '#d9b77a'));
    for (const [x, y] of scatter(rnd, cx - 30, cy, 160, 16, 34))
      parts.push(rect(x - 10, y - 10, 20, 20, 4, '#e5432c', rot(between(rnd, 0, 90), x, y)));
    // The cucumber is left unturned, unlike the tomato, with its peel drawn as a stroke around the
    // pale square.
    for (const [x, y] of scatter(rnd, cx - 30, cy, 160, 10, 34))
      parts.push(rect(x - 9, y - 9, 18, 18, 4, '#dcedc8', 'stroke="#5f9e3a" stroke-width="3"'));
    parts.push(leaves(rnd, cx + 270, cy - 120, 50, '#43a047', 6));
    parts.push(
      slice(cx + 260, cy + 150, 52, '#7cb342', '#dcedc8', 160, false),
      slice(cx + 290, cy + 60, 46, '#7cb342', '#dcedc8', 20, false),
    );
    return parts.join('');
  },
};

// An ear of corn, for the cornmeal cake.
function cornCob(x, y, deg) {
  const kernels = [];
  for (let row = -3; row <= 3; row++)
    for (let k = -5; k <= 5; k++) {
      // w narrows the ear towards its ends, scaling both the row spacing and the kernel height. It
      // is 1 in the middle and about 0.41 at k = 5, so the outermost row moves from 39 to about 16
      // off the axis. The divisor must stay above 5, or the end kernels vanish or turn negative.
      const w = 1 - (k / 6.5) ** 2;
      kernels.push(
        ellipse(
          x + k * 17,
          y + row * 13 * w,
          7,
          6 * w,
          '#f4d03f',
          'stroke="#e0b52a" stroke-width="1.5"',
        ),
      );
    }
  // One husk leaf is painted before the cob and the other after the kernels, so the ear looks
  // wrapped at its right end.
  return `<g ${rot(deg, x, y)}>${ellipse(x + 6, y + 10, 110, 46, '#000', 'opacity="0.12"')}${path(`M${x + 90} ${y} q 60 -50 90 -40 q -20 30 -90 60 Z`, '#a8c46a')}${ellipse(x, y, 100, 44, '#f1c232')}${kernels.join('')}${path(`M${x + 70} ${y - 40} q 70 10 100 40 q -50 10 -100 0 Z`, '#8fb356')}</g>`;
}

export function orangeHalf(x, y, r) {
  return (
    shadow(x, y, r, r) +
    circle(x, y, r, '#f57c00') +
    circle(x, y, r * 0.88, '#ffcc80') +
    Array.from({ length: 10 }, (_, k) => {
      // Ten steps of a fifth of pi go once round, 36 degrees apart. The lines stop at 0.8 r,
      // inside the flesh of 0.88 r, and the small disc added last covers the point where they
      // meet.
      const a = (k * Math.PI) / 5;
      return `<line x1="${f1(x)}" y1="${f1(y)}" x2="${f1(x + Math.cos(a) * r * 0.8)}" y2="${f1(y + Math.sin(a) * r * 0.8)}" stroke="#ffe0b2" stroke-width="3"/>`;
    }).join('') +
    circle(x, y, r * 0.12, '#ffe0b2')
  );
}

/**
 * Each entry pairs a pattern with a function that draws the matching garnish, up and to the right
 * of the cake's centre. The patterns match anywhere in a text but heed case and accent, so "Fubá"
 * with a capital does not match. These functions take no random source, so a garnish looks the
 * same each time.
 */
export const CAKE_SIDES = [
  [/fubá/, (cx, cy) => cornCob(cx + 225, cy - 195, -15)],
  [/laranja/, (cx, cy) => orangeHalf(cx + 250, cy - 180, 58) + orangeHalf(cx + 160, cy - 225, 44)],
];
