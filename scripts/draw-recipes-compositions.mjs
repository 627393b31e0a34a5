// One composition per dish: the food on its vessel, laid out on the table.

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
  seeded,
  shade,
  W,
} from './draw-recipes-shapes.mjs';
import {
  foodsOf,
  formOf,
  fruit,
  fruitTomato,
  garlic,
  leaf,
  leaves,
  palette,
  slice,
  sprig,
  toppings,
  wholeFruit,
} from './draw-recipes-foods.mjs';
import {
  background,
  board,
  bowl,
  cup,
  glass,
  honeyPot,
  plate,
  teapot,
} from './draw-recipes-vessels.mjs';
import { CAKE_SIDES, DISHES } from './draw-recipes-dishes.mjs';
import { fennelSeeds, LOOKALIKES } from './draw-recipes-lookalikes.mjs';

/**
 * The spread order matters: where both objects hold the same key, the LOOKALIKES painter wins.
 * drawScene tests this table before its cake branch while compositionOf tests cake first, so a key
 * named 'cake' here would make the two disagree.
 */
const OWN = { ...DISHES, ...LOOKALIKES };

/**
 * Every form takes the palette c, a centre, a scale r and the shared random generator, and returns
 * SVG markup in which later strings paint over earlier ones. c[0] must exist; drawScene ensures
 * that by falling back to DEFAULT. Each extra draw from rnd shifts what all later draws in the
 * same picture receive, so adding or reordering one changes the rest of the scene.
 */
export const FORMS = {
  // Round cake seen from above with one slice pulled out.
  cake(c, cx, cy, r, rnd) {
    const crumb = c[0];
    // Only '#4a2c1a' in second place is used as the surface colour unchanged; any other second
    // colour is left for the toppings, and the surface is derived from the crumb.
    const top = c[1] === '#4a2c1a' ? c[1] : shade(crumb, -0.12);
    const body = circle(cx, cy, r * 0.62, shade(crumb, -0.15)) + circle(cx, cy, r * 0.58, top);
    // A sector from the centre, its arc ending 0.6 radians (about 34 degrees) below the
    // horizontal, because y grows downwards. With r = 270 the radius is 167.4 and the arc ends
    // about 138 right of and 95 below the centre.
    const cut = `<path d="M${cx} ${cy} L${cx + r * 0.62} ${cy - 8} A ${r * 0.62} ${r * 0.62} 0 0 1 ${f1(cx + r * 0.62 * Math.cos(0.6))} ${f1(cy + r * 0.62 * Math.sin(0.6))} Z" fill="${shade(crumb, 0.1)}"/>`;
    const crumbs = scatter(rnd, cx, cy, r * 0.5, 18, 14)
      .map(([x, y]) => circle(x, y, 4, shade(top, 0.15), 'opacity="0.7"'))
      .join('');
    return (
      body +
      crumbs +
      cut +
      sprig(rnd, cx - r * 0.15, cy - r * 0.2, c[2] ?? '#4caf50').slice(0, 0) +
      toppings(
        rnd,
        cx - r * 0.1,
        cy - r * 0.05,
        r * 0.32,
        c
          .slice(1)
          .filter((x) => x !== top)
          .slice(0, 3)
          .concat([shade(top, 0.3)]),
        7,
        10,
      )
    );
  },
  // Three muffins in paper cups.
  muffins(c, cx, cy, r, rnd) {
    // Offsets are fractions of r and set the three cakes in a triangle: with r = 270 the first one
    // sits 94.5 left of and 54 above the centre.
    return [
      [-0.35, -0.2],
      [0.35, -0.15],
      [0, 0.35],
    ]
      .map(([dx, dy]) => {
        const x = cx + dx * r;
        const y = cy + dy * r;
        // Sixteen spokes, 22.5 degrees apart, run from 0.2r to 0.3r around the cup. The cake drawn
        // afterwards has radius 0.23r and hides their inner ends, so with r = 270 only the part
        // from about 62 to 81 shows as pleats.
        const ridges = Array.from({ length: 16 }, (_, i) => {
          const a = (i / 16) * Math.PI * 2;
          return `<line x1="${f1(x + Math.cos(a) * r * 0.2)}" y1="${f1(y + Math.sin(a) * r * 0.2)}" x2="${f1(x + Math.cos(a) * r * 0.3)}" y2="${f1(y + Math.sin(a) * r * 0.3)}" stroke="#fff" stroke-width="3" opacity="0.6"/>`;
        }).join('');
        // Cup, pleats, cake, toppings: this order is what keeps the pleats outside the cake. A
        // one-colour palette leaves nothing for toppings, so a shade of the cake itself stands in.
        return (
          circle(x, y, r * 0.3, pick(rnd, ['#e57373', '#81c784', '#64b5f6', '#ffb74d'])) +
          ridges +
          circle(x, y, r * 0.23, c[0]) +
          toppings(rnd, x, y, r * 0.13, c.slice(1).length ? c.slice(1) : [shade(c[0], -0.3)], 4, 7)
        );
      })
      .join('');
  },
  cookies(c, cx, cy, r, rnd) {
    return scatter(rnd, cx, cy, r * 0.45, 6, r * 0.36)
      .map(([x, y]) => {
        // The radius varies from 0.17r to 0.2r, or 45.9 to 54 with r = 270. The lighter disc is
        // smaller and shifted 4 up and left, which leaves a thicker rim at the lower right.
        const s = r * between(rnd, 0.17, 0.2);
        return (
          circle(x, y, s, shade(c[0], -0.08)) +
          circle(x - 4, y - 4, s * 0.85, c[0]) +
          scatter(rnd, x, y, s * 0.7, 5, 8)
            .map(([a, b]) => circle(a, b, 5, c[1] ?? '#4a2c1a'))
            .join('')
        );
      })
      .join('');
  },
  bars(c, cx, cy, r, rnd) {
    return [-1, 0, 1]
      .map((i) => {
        // Centres are 0.34r apart and each bar is 0.28r wide, so upright bars keep a gap of 0.06r,
        // about 16 with r = 270. The tilt of up to 8 degrees eats into it towards the ends.
        const x = cx + i * r * 0.34;
        return `<g ${rot(between(rnd, -8, 8), x, cy)}>${rect(x - r * 0.14, cy - r * 0.45, r * 0.28, r * 0.9, 10, c[0])}${toppings(rnd, x, cy, r * 0.14, c.slice(1).length ? c.slice(1) : [shade(c[0], -0.3)], 7, 7)}</g>`;
      })
      .join('');
  },
  squares(c, cx, cy, r, rnd) {
    return [
      [-0.25, -0.25],
      [0.25, -0.25],
      [-0.25, 0.25],
      [0.25, 0.25],
    ]
      .map(([dx, dy]) => {
        const x = cx + dx * r;
        const y = cy + dy * r;
        // Half a side is 0.22r against a centre offset of 0.25r, which leaves 0.06r between
        // neighbours. In the path, t mirrors the control point of the preceding q, so the second
        // half of the line curves the other way and forms a wave.
        return `<g ${rot(between(rnd, -6, 6), x, y)}>${rect(x - r * 0.22, y - r * 0.22, r * 0.44, r * 0.44, 8, c[0])}<path d="M${x - r * 0.18} ${y} q ${r * 0.09} -10 ${r * 0.18} 0 t ${r * 0.18} 0" stroke="${shade(c[0], 0.25)}" stroke-width="4" fill="none"/></g>`;
      })
      .join('');
  },
  stack(c, cx, cy, r, rnd) {
    const parts = [];
    // Counts down so that the lowest pancake is painted first and each higher one covers it. The
    // lowest is shifted by 12 and 18 and shaded by -0.19, the highest by nothing and -0.1.
    for (let i = 3; i >= 0; i--)
      parts.push(circle(cx + i * 4, cy + i * 6, r * 0.55, shade(c[0], -0.1 - i * 0.03)));
    parts.push(circle(cx, cy, r * 0.52, c[0]));
    for (const [x, y] of scatter(rnd, cx, cy, r * 0.3, 6, 30))
      parts.push(
        circle(x, y, 18, '#f7e7a1', 'stroke="#ead27a" stroke-width="3"'),
        circle(x, y, 4, '#d9c27a'),
      );
    // Dusted with cinnamon, as the recipe has it.
    for (const [x, y] of scatter(rnd, cx, cy, r * 0.45, 60, 10))
      parts.push(circle(x, y, between(rnd, 1.5, 3), '#9c5a32', 'opacity="0.8"'));
    return parts.join('');
  },
  cream(c, cx, cy, r, rnd) {
    // Falls back to a shade of the cream, so the topping list below has at least one colour even
    // for a one-colour palette.
    const top = c[1] ?? shade(c[0], -0.3);
    return (
      circle(cx, cy, r * 0.62, c[0]) +
      `<path d="M${cx - r * 0.4} ${cy} q ${r * 0.2} ${-r * 0.25} ${r * 0.4} 0 t ${r * 0.4} 0" stroke="${shade(c[0], 0.25)}" stroke-width="8" fill="none"/>` +
      toppings(rnd, cx, cy, r * 0.35, [top, ...c.slice(2)], 8, 10)
    );
  },
  pie(c, cx, cy, r, rnd) {
    // The test looks through the whole palette, not just its first entry. A recipe in 'doces' with
    // an empty palette arrives here as ['#e4cc9b'], so it gets the '#d9b77a' crust and, having no
    // second colour, the lattice.
    const crust = c.includes('#e4cc9b') ? '#d9b77a' : '#d7a35e';
    const fill = c[0];
    // Five strips, 0.22r apart, from 0.44r above to 0.44r below the centre. They are used only
    // when the palette has a single colour; building them takes nothing from rnd, so pies with
    // fruit are unaffected.
    const lattice = [-2, -1, 0, 1, 2]
      .map((i) =>
        rect(
          cx - r * 0.62,
          cy + i * r * 0.22 - 6,
          r * 1.24,
          12,
          6,
          shade(crust, 0.1),
          'opacity="0.9"',
        ),
      )
      .join('');
    return (
      circle(cx, cy, r * 0.72, crust) +
      circle(cx, cy, r * 0.62, fill) +
      // A baked, crumbly surface under the fruit.
      scatter(rnd, cx, cy, r * 0.58, 70, 11)
        .map(([x, y]) => circle(x, y, between(rnd, 4, 8), shade(fill, between(rnd, -0.18, -0.06))))
        .join('') +
      (c.length > 1 ? toppings(rnd, cx, cy, r * 0.5, c.slice(1, 3), 24, 13) : lattice)
    );
  },
  halves(c, cx, cy, r, rnd) {
    return (
      [-0.3, 0, 0.3]
        .map((dx, i) => {
          const x = cx + dx * r;
          // Three nested ellipses turned together as one group: the darker rim, the flesh inside
          // it and a narrow highlight set slightly above the middle.
          return `<g ${rot(between(rnd, -20, 20), x, cy)}>${ellipse(x, cy, r * 0.12, r * 0.5, shade(c[0], -0.1))}${ellipse(x, cy, r * 0.09, r * 0.46, c[0])}${ellipse(x, cy - r * 0.1, r * 0.03, r * 0.2, shade(c[0], 0.3), 'opacity="0.6"')}</g>`;
        })
        .join('') + toppings(rnd, cx, cy, r * 0.5, [c[1] ?? '#9c5a32', c[2] ?? '#f7f3e8'], 10, 5)
    );
  },
  pops(c, cx, cy, r, rnd) {
    return [-0.3, 0, 0.3]
      .map((dx, i) => {
        const x = cx + dx * r * 1.2;
        // The stick goes first and reaches 0.05r under the body, which covers its upper end;
        // without that overlap a gap would open between them. Stick, body and toppings share one
        // group so that they tilt together.
        return `<g ${rot(between(rnd, -15, 15), x, cy)}>${rect(x - 10, cy + r * 0.3, 20, r * 0.4, 6, '#e2c08d')}${rect(x - r * 0.16, cy - r * 0.55, r * 0.32, r * 0.9, r * 0.15, c[0])}${toppings(rnd, x, cy - r * 0.1, r * 0.1, c.slice(1).length ? c.slice(1) : ['#e0433f'], 5, 9)}</g>`;
      })
      .join('');
  },
  cubes(c, cx, cy, r, rnd) {
    // A palette of one or two colours is extended with three fixed ones, so the bowl always shows
    // a mixture; three or more colours are used as they are.
    return (
      toppings(
        rnd,
        cx,
        cy,
        r * 0.62,
        c.length > 2 ? c : [...c, '#f6a623', '#e0433f', '#6c2a5b'],
        30,
        15,
      ) + sprig(rnd, cx + r * 0.2, cy - r * 0.3)
    );
  },
  // Soup: a smooth surface with a swirl and a garnish.
  soup(c, cx, cy, r, rnd) {
    // The swirl is two half circles in one stroke: the first goes from 0.35r left to 0.35r right
    // of the centre, the second, with radius 0.25r, comes back to 0.15r left of it. Its end lies
    // inside its start, which makes the spiral.
    return (
      circle(cx, cy, r * 0.7, c[0]) +
      `<path d="M${cx - r * 0.35} ${cy} a ${r * 0.35} ${r * 0.35} 0 0 1 ${r * 0.7} 0 a ${r * 0.25} ${r * 0.25} 0 0 1 ${-r * 0.5} 0" stroke="${shade(c[0], 0.3)}" stroke-width="8" fill="none" opacity="0.8"/>` +
      toppings(rnd, cx, cy, r * 0.4, c.slice(1).length ? c.slice(1) : ['#4caf50'], 9, 8)
    );
  },
  cuscuz(c, cx, cy, r, rnd) {
    // The colours here are fixed and the palette is not read. The egg is sized in plain units
    // while the grain scales with r, so a much smaller r would let the egg outgrow its base.
    return (
      circle(cx, cy, r * 0.6, '#f1cf5a') +
      scatter(rnd, cx, cy, r * 0.55, 60, 9)
        .map(([x, y]) => circle(x, y, 3, '#e2b63e'))
        .join('') +
      `<path d="M${cx - 90} ${cy - 30} q 40 -70 100 -40 q 70 10 70 70 q -20 70 -100 50 q -80 -20 -70 -80 Z" fill="#fff"/>` +
      circle(cx, cy, 34, '#f9a825') +
      leaves(rnd, cx + r * 0.3, cy + r * 0.3, 30, '#3f9142', 4)
    );
  },
  meatballs(c, cx, cy, r, rnd) {
    // Only c[0] is read, for the meatballs; sauce and leaves are fixed. The small translucent disc
    // up and left of each ball gives it roundness.
    return (
      circle(cx, cy, r * 0.62, '#d84a2f') +
      scatter(rnd, cx, cy, r * 0.45, 7, r * 0.26)
        .map(
          ([x, y]) =>
            circle(x, y, r * 0.12, c[0]) + circle(x - 5, y - 5, r * 0.04, '#fff', 'opacity="0.3"'),
        )
        .join('') +
      leaves(rnd, cx, cy, r * 0.4, '#3f9142', 5)
    );
  },
  pizza(c, cx, cy, r, rnd) {
    // Two palette entries act as switches: '#b98a55' selects the darker crust, and '#e5432c'
    // selects the red base instead of the pale one. The latter is then removed from the toppings,
    // where it would hardly show; the green added there keeps the list from being empty.
    const crust = c.includes('#b98a55') ? '#c99a62' : '#e0b26e';
    return (
      circle(cx, cy, r * 0.68, crust) +
      circle(cx, cy, r * 0.58, c.includes('#e5432c') ? '#e06040' : '#f1dd9b') +
      scatter(rnd, cx, cy, r * 0.45, 8, 40)
        .map(([x, y]) => circle(x, y, 20, '#fbf3d0'))
        .join('') +
      toppings(
        rnd,
        cx,
        cy,
        r * 0.48,
        c.filter((x) => x !== '#e5432c').concat(['#3f9142']),
        12,
        10,
      ) +
      [0, 1, 2]
        .map(
          (i) =>
            `<line x1="${cx}" y1="${cy}" x2="${f1(cx + Math.cos(i * 2.1) * r * 0.68)}" y2="${f1(cy + Math.sin(i * 2.1) * r * 0.68)}" stroke="${shade(crust, -0.2)}" stroke-width="3"/>`,
        )
        .join('')
    );
  },
  // Fish fillets, tapered, on a bed of potato rounds, with broccoli and lemon.
  fish(c, cx, cy, r, rnd) {
    // Painted from the bottom up: potato rounds, fillets, then the garnish. The colours are fixed,
    // so the palette has no effect on this form.
    const parts = [];
    for (const [x, y] of scatter(rnd, cx, cy, r * 0.55, 14, 44))
      parts.push(circle(x, y, 26, '#e8c46a', 'stroke="#c99a3a" stroke-width="4"'));
    for (let i = 0; i < 2; i++) {
      // The two fillets lie 0.3r apart, at 0.22r above and 0.08r below the centre, tilted by -12
      // and -4 degrees. The tail is part of the same outline, so one fill and one stroke cover the
      // whole fish.
      const x = cx - r * 0.05;
      const y = cy - r * 0.22 + i * r * 0.3;
      parts.push(
        `<g ${rot(-12 + i * 8, x, y)}><path d="M${x - r * 0.45} ${y} Q ${x - r * 0.1} ${y - r * 0.2} ${x + r * 0.35} ${y - r * 0.06} L ${x + r * 0.5} ${y - r * 0.14} L ${x + r * 0.46} ${y} L ${x + r * 0.5} ${y + r * 0.14} L ${x + r * 0.35} ${y + r * 0.06} Q ${x - r * 0.1} ${y + r * 0.2} ${x - r * 0.45} ${y} Z" fill="#f1d9a8" stroke="#d9b57a" stroke-width="4"/>${[-1, 0, 1].map((k) => `<path d="M${f1(x + k * r * 0.12)} ${f1(y - r * 0.1)} q 12 ${f1(r * 0.1)} 0 ${f1(r * 0.2)}" stroke="#e0b76e" stroke-width="4" fill="none"/>`).join('')}</g>`,
      );
    }
    // Reuses the florets form with r = 40, which scatters its tufts within 22 units of each point
    // instead of across a whole plate.
    for (const [x, y] of scatter(rnd, cx + r * 0.05, cy + r * 0.45, r * 0.12, 3, 40))
      parts.push(FORMS.florets(['#3d8b37', '#4f9d43'], x, y, 40, rnd));
    parts.push(slice(cx - r * 0.45, cy + r * 0.35, 40, '#7cb342', '#c5e1a5', 160, false));
    parts.push(sprig(rnd, cx + r * 0.45, cy - r * 0.4, '#3f9142'));
    return parts.join('');
  },
  // Baked kibbeh: a dish cut in diamonds, olive oil shining on top.
  diamonds(c, cx, cy, r, rnd) {
    const dish = pick(rnd, ['#cf8a5c', '#e8e3da']);
    const top = shade(c[0], -0.1);
    const cuts = [];
    // Each step adds one line of each slant, 70 units apart, and the two slants crossing make the
    // diamonds. The lines run well past the food on purpose: with r = 280 the outermost reach 480
    // from the centre while the food ends at about 230, and the clip path trims them.
    for (let k = -4; k <= 4; k++) {
      cuts.push(
        `<line x1="${f1(cx + k * 70 - 200)}" y1="${f1(cy - r * 0.52)}" x2="${f1(cx + k * 70 + 200)}" y2="${f1(cy + r * 0.52)}" stroke="${shade(top, -0.3)}" stroke-width="5"/>`,
      );
      cuts.push(
        `<line x1="${f1(cx + k * 70 + 200)}" y1="${f1(cy - r * 0.52)}" x2="${f1(cx + k * 70 - 200)}" y2="${f1(cy + r * 0.52)}" stroke="${shade(top, -0.3)}" stroke-width="5"/>`,
      );
    }
    // The id is fixed, so only one such dish may appear in an SVG document. That holds here
    // because svgOf wraps each picture in a document of its own. The clip must keep the same
    // rectangle as the food inside the group, or the cuts would stop short of its edge or spill
    // over it.
    const clip = `<clipPath id="dish"><rect x="${f1(cx - r * 0.82)}" y="${f1(cy - r * 0.52)}" width="${f1(r * 1.64)}" height="${f1(r * 1.04)}" rx="20"/></clipPath>`;
    return (
      clip +
      rect(cx - r * 0.95, cy - r * 0.65, r * 1.9, r * 1.3, 30, dish) +
      `<g clip-path="url(#dish)">${rect(cx - r * 0.82, cy - r * 0.52, r * 1.64, r * 1.04, 20, top)}${cuts.join('')}${scatter(
        rnd,
        cx,
        cy,
        r * 0.5,
        40,
        14,
      )
        .map(([x, y]) => circle(x, y, 3, shade(top, -0.35)))
        .join('')}</g>` +
      leaves(rnd, cx + r * 0.55, cy - r * 0.3, 30, '#4caf50', 4)
    );
  },
  skewers(c, cx, cy, r, rnd) {
    return [-0.25, 0.05, 0.35]
      .map((dy) => {
        const y = cy + dy * r;
        const pieces = [];
        pieces.push(rect(cx - r * 0.75, y - 3, r * 1.5, 6, 3, '#c8a36b'));
        // The colour index is shifted per skewer: floor(dy * 10) is -3, 0 and 3. Adding 6 before
        // the remainder keeps it from going negative, since -3 % 6 is -3 in JavaScript and would
        // find no colour. So the middle skewer starts at entry 0 and the outer two at entry 3.
        for (let i = 0; i < 6; i++)
          pieces.push(
            rect(
              cx - r * 0.58 + i * r * 0.2,
              y - 24,
              38,
              48,
              10,
              [c[0], '#d93a2b', '#f2c12e', c[0], '#9b4f8a', '#3b8f3b'][
                (i + 6 + Math.floor(dy * 10)) % 6
              ],
            ),
          );
        return `<g ${rot(between(rnd, -8, 8), cx, y)}>${pieces.join('')}</g>`;
      })
      .join('');
  },
  loaf(c, cx, cy, r, rnd) {
    // Crust and crumb are fixed colours; the palette passed in is not read.
    const crust = '#b9783f';
    const crumb = '#e8cfa0';
    const parts = [
      ellipse(cx - r * 0.2, cy, r * 0.55, r * 0.35, crust),
      ...[-1, 0, 1].map(
        (i) =>
          `<path d="M${cx - r * 0.45 + i * 40} ${cy - 50} q 25 50 0 100" stroke="${shade(crust, 0.25)}" stroke-width="8" fill="none"/>`,
      ),
    ];
    // The second slice is shifted by 26 and 8 and painted over the first. Both rectangles of a
    // slice turn 15 degrees about the same point, so the crust stays an even 8 units wide all
    // round.
    for (let i = 0; i < 2; i++) {
      const x = cx + r * 0.5 + i * 26;
      const y = cy + 20 + i * 8;
      parts.push(
        rect(x - 60, y - 70, 120, 140, 40, crust, rot(15, x, y)),
        rect(x - 52, y - 62, 104, 124, 34, crumb, rot(15, x, y)),
      );
      parts.push(
        scatter(rnd, x, y, 40, 12, 10)
          .map(([a, b]) => circle(a, b, 3, shade(crumb, -0.2)))
          .join(''),
      );
    }
    parts.push(
      scatter(rnd, cx - r * 0.2, cy, r * 0.4, 20, 14)
        .map(([a, b]) => ellipse(a, b, 4, 2.5, '#6d5a3a'))
        .join(''),
    );
    return parts.join('');
  },
  grains(c, cx, cy, r, rnd) {
    // The base is the first palette colour that is one of the two grain colours. If neither is
    // present the default base is used and the whole palette counts as side ingredients.
    const base = c.find((x) => ['#dcc79f', '#efe1c0'].includes(x)) ?? '#dcc79f';
    const side = c.filter((x) => x !== base);
    // The markup doubles as a flag: when it is not empty, the toppings below drop from 16 to 6 to
    // leave room. It is built before the grains although it is painted after them, so its random
    // draws come first; moving it into the return expression would change the picture.
    const mushrooms = c.includes('#b08a6a')
      ? scatter(rnd, cx, cy, r * 0.45, 8, 50)
          .map(
            ([x, y]) =>
              `<g ${rot(between(rnd, 0, 360), x, y)}><path d="M${f1(x - 22)} ${f1(y)} a 22 18 0 0 1 44 0 Z" fill="#9c7656"/>${rect(x - 7, y - 2, 14, 20, 5, '#e9d9c2')}</g>`,
          )
          .join('')
      : '';
    // The two radii of a grain, then the last argument given to scatter for them.
    const grain = [5, 3, 8];
    return (
      circle(cx, cy, r * 0.64, base) +
      scatter(rnd, cx, cy, r * 0.6, 90, grain[2])
        .map(([x, y]) =>
          ellipse(
            x,
            y,
            grain[0],
            grain[1],
            shade(base, between(rnd, -0.2, 0.15)),
            rot(between(rnd, 0, 180), x, y),
          ),
        )
        .join('') +
      toppings(
        rnd,
        cx,
        cy,
        r * 0.5,
        side.length ? side : ['#f08a24', '#4caf50'],
        mushrooms ? 6 : 16,
        11,
      ) +
      mushrooms +
      leaves(rnd, cx - r * 0.2, cy - r * 0.35, 40, '#4caf50', 4)
    );
  },
  stew(c, cx, cy, r, rnd) {
    // The first match decides: a palette with both '#fbfbf5' and '#eab04a' gets the sauce of the
    // former.
    const sauce = c.includes('#fbfbf5') ? '#e8b27a' : c.includes('#eab04a') ? '#f0a13a' : '#b5553a';
    return (
      circle(cx, cy, r * 0.64, sauce) +
      toppings(rnd, cx, cy, r * 0.5, c, 18, 17) +
      leaves(rnd, cx, cy, r * 0.45, '#3f9142', 5) +
      ellipse(cx - r * 0.3, cy - r * 0.3, 30, 12, '#fff', 'opacity="0.2"')
    );
  },
  fillets(c, cx, cy, r, rnd) {
    const parts = [];
    for (let i = 0; i < 2; i++) {
      // The second fillet lies 0.28r to the right and 0.1r lower and overlaps the first; it is
      // tilted by -15 degrees instead of -25, so the two do not look like copies. The grill marks
      // belong to the group and turn with it.
      const x = cx - r * 0.18 + i * r * 0.28;
      const y = cy - r * 0.12 + i * r * 0.1;
      parts.push(
        `<g ${rot(-25 + i * 10, x, y)}>${ellipse(x, y, r * 0.32, r * 0.15, c[0])}${[-1, 0, 1].map((k) => `<line x1="${f1(x - r * 0.2 + k * 30)}" y1="${f1(y - 20)}" x2="${f1(x - r * 0.1 + k * 30)}" y2="${f1(y + 20)}" stroke="${shade(c[0], -0.35)}" stroke-width="6"/>`).join('')}</g>`,
      );
    }
    parts.push(
      toppings(
        rnd,
        cx + r * 0.1,
        cy + r * 0.35,
        r * 0.22,
        c.slice(1).length ? c.slice(1) : ['#4caf50'],
        9,
        15,
      ),
    );
    parts.push(slice(cx + r * 0.45, cy - r * 0.3, 36, '#7cb342', '#c5e1a5', 200, false));
    parts.push(sprig(rnd, cx - r * 0.45, cy + r * 0.25));
    return parts.join('');
  },
  roasted(c, cx, cy, r, rnd) {
    return (
      scatter(rnd, cx, cy, r * 0.58, 22, 34)
        .map(([x, y], i) => {
          // Colours go round in turn while the shape alternates between discs (even i) and sticks
          // (odd i). With an even number of colours the two are tied together: for two colours,
          // every disc is c[0] and every stick c[1].
          const col = c[i % c.length];
          return i % 2
            ? rect(
                x - 22,
                y - 12,
                44,
                24,
                9,
                col,
                `stroke="${shade(col, -0.25)}" stroke-width="3" ${rot(between(rnd, 0, 180), x, y)}`,
              )
            : circle(x, y, 17, col, `stroke="${shade(col, -0.25)}" stroke-width="4"`);
        })
        .join('') + sprig(rnd, cx, cy, '#2e7d32')
    );
  },
  florets(c, cx, cy, r, rnd) {
    // Each tuft is five discs at steps of 1.26 radians, about a fifth of a turn, under a lighter
    // one in the middle. Odd discs take c[1] and fall back to c[0] when the palette has one
    // colour. The fish form also calls this with its own two greens.
    return scatter(rnd, cx, cy, r * 0.55, 14, 44)
      .map(
        ([x, y]) =>
          [0, 1, 2, 3, 4]
            .map((k) =>
              circle(
                x + Math.cos(k * 1.26) * 12,
                y + Math.sin(k * 1.26) * 12,
                14,
                c[k % 2] ?? c[0],
              ),
            )
            .join('') + circle(x, y, 10, shade(c[0], 0.2)),
      )
      .join('');
  },
  boats(c, cx, cy, r, rnd) {
    return [-0.25, 0.25]
      .map((dx) => {
        const x = cx + dx * r;
        // Skin, flesh and filling are nested ellipses in fixed colours, each smaller than the one
        // before, so a rim of each remains visible. The scatter is inside the group and tilts with
        // the boat.
        return `<g ${rot(between(rnd, -12, 12), x, cy)}>${ellipse(x, cy, r * 0.2, r * 0.58, '#5f8f36')}${ellipse(x, cy, r * 0.15, r * 0.52, '#cfe3a1')}${ellipse(x, cy, r * 0.12, r * 0.45, '#8a4a32')}${scatter(
          rnd,
          x,
          cy,
          r * 0.1,
          12,
          10,
        )
          .map(([a, b]) => circle(a, b, 6, pick(rnd, ['#f5e3a0', '#e5432c', '#4caf50'])))
          .join('')}</g>`;
      })
      .join('');
  },
  sandwich(c, cx, cy, r, rnd) {
    return (
      [-1, 1]
        .map((s) => {
          const x = cx + s * r * 0.38;
          // The order of the points matters, because the filling lines are cut from this string:
          // the first two points are the upright edge facing the other half, drawn green, and the
          // second and third are the next edge, drawn red. Reordering them would leave the
          // triangle unchanged but move the filling.
          const pts =
            s < 0
              ? `${x + 80},${cy - 110} ${x + 80},${cy + 110} ${x - 110},${cy + 110}`
              : `${x - 80},${cy - 110} ${x - 80},${cy + 110} ${x + 110},${cy - 110}`;
          return (
            `<polygon points="${pts}" fill="#b57a45" stroke="#b57a45" stroke-width="18" stroke-linejoin="round"/><polygon points="${pts}" fill="#e4c9a0"/>` +
            `<polyline points="${pts.split(' ').slice(0, 2).join(' ')}" stroke="#6fae4a" stroke-width="12" fill="none"/>` +
            `<polyline points="${pts.split(' ').slice(1, 3).join(' ')}" stroke="#e5432c" stroke-width="8" fill="none" opacity="0.8"/>`
          );
        })
        .join('') + toppings(rnd, cx, cy, r * 0.2, c.slice(0, 2), 4, 6)
    );
  },
};

// Dishes served in their own vessel rather than on a plate.

// A cake at three quarters on a stand, with a slice cut and laid in front, in the shape of its
// tin (cakeShape).
export function standingCake(recipe, c, cx, cy, rnd) {
  const crumb = c[0];
  // The same palette entry that marks a dark top in FORMS.cake; here it also turns on the drips
  // down the side.
  const iced = c[1] === '#4a2c1a';
  const top = iced ? c[1] : shade(crumb, -0.18);
  // At most three colours, without the one the top already has, on which they would vanish. The
  // list can be empty, and the decoration then uses a shade of the top.
  const decor = c
    .slice(1)
    .filter((x) => x !== top)
    .slice(0, 3);
  const parts = [];
  const stand = pick(rnd, ['#ffffff', '#f4f7fb', '#fbf3ee', '#e9f1e6']);
  parts.push(ellipse(cx + 12, cy + 150, 300, 70, '#000', 'opacity="0.12"'));
  parts.push(
    ellipse(cx, cy + 130, 290, 72, shade(stand, -0.08)),
    ellipse(cx, cy + 122, 290, 70, stand),
  );
  // y0 is the height of the upper rim and h that of the side, so the cake ends at cy + 110, just
  // within the stand's surface centred at cy + 122. Change them together with the stand, or the
  // cake will float or sink.
  const y0 = cy - 40;
  const h = 150;
  const shape = cakeShape(recipe);
  if (shape === 'loaf') {
    // Loaf: a box seen from above the front edge.
    parts.push(
      `<polygon points="${cx - 200},${y0} ${cx + 120},${y0} ${cx + 200},${y0 - 50} ${cx - 120},${y0 - 50}" fill="${top}"/>`,
    );
    parts.push(rect(cx - 200, y0, 320, h, 14, crumb));
    parts.push(
      `<polygon points="${cx + 120},${y0} ${cx + 200},${y0 - 50} ${cx + 200},${y0 + h - 50} ${cx + 120},${y0 + h}" fill="${shade(crumb, -0.12)}"/>`,
    );
    parts.push(
      `<path d="M${cx - 170} ${y0 - 22} q 150 -40 320 -6" stroke="${shade(top, -0.25)}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
    );
    for (const [x, y] of scatter(rnd, cx - 40, y0 + h / 2, 90, 16, 22))
      parts.push(circle(x, y, 4, shade(crumb, -0.25)));
  } else {
    // A cylinder from three pieces: the side, a lower ellipse in the same colour that rounds its
    // bottom edge, and the top, which must come last to cover the straight upper edge of the side.
    parts.push(rect(cx - 190, y0, 380, h, 0, crumb));
    parts.push(ellipse(cx, y0 + h, 190, 56, crumb));
    parts.push(ellipse(cx, y0, 190, 56, top));
    if (iced) {
      // Nine runs of icing, 45 apart, each 20 wide with a rounded end and a straight part of 30 to
      // 70. Random numbers are taken only for an iced cake.
      const drip = Array.from({ length: 9 }, (_, i) => {
        const x = cx - 180 + i * 45;
        return `<path d="M${x} ${y0} l 0 ${f1(30 + rnd() * 40)} a 10 10 0 0 0 20 0 l 0 -40 Z" fill="${top}"/>`;
      }).join('');
      parts.push(drip);
    }
    // The hole is painted on the surface: a ring in a shade of the stand, then a darker, slightly
    // lower ellipse that suggests depth.
    if (shape === 'ring')
      parts.push(
        ellipse(cx, y0, 46, 15, shade(stand, -0.15)),
        ellipse(cx, y0 + 4, 40, 11, shade(crumb, -0.35)),
      );
    // Crumb marks belong on the side, so those within 40 of the upper rim are dropped rather than
    // drawn on the top surface. The number that remains therefore varies.
    for (const [x, y] of scatter(rnd, cx, y0 + h * 0.6, 150, 20, 26))
      if (Math.abs(y - y0) > 40) parts.push(circle(x, y, 4, shade(crumb, -0.22)));
  }
  // Decoration on top.
  for (const [x, y] of scatter(rnd, cx, y0 - 6, 130, 9, 36)) {
    // The y given to the ellipse flattens the round scatter to fit the foreshortened top. A point
    // 100 below the scatter's centre lands about 20 below y0 and one 100 above it about 40 above,
    // both inside the top's half height of 56.
    const col = decor.length ? pick(rnd, decor) : shade(top, 0.35);
    parts.push(
      ellipse(
        x,
        y - 8 + (y - y0) * -0.7,
        14,
        8,
        col,
        `stroke="${shade(col, -0.2)}" stroke-width="2"`,
      ),
    );
  }
  // The slice on a small plate in front.
  const sx = cx + pick(rnd, [-190, 190]);
  const sy = cy + 190;
  parts.push(
    ellipse(sx, sy + 12, 110, 36, shade(stand, -0.08)),
    ellipse(sx, sy + 6, 110, 34, stand),
  );
  parts.push(
    `<polygon points="${sx - 70},${sy - 20} ${sx + 60},${sy - 50} ${sx + 60},${sy + 10} ${sx - 70},${sy + 40}" fill="${crumb}"/>`,
  );
  // Shares its first two points with the cut face above, so the top of the slice joins it without
  // a gap.
  parts.push(
    `<polygon points="${sx - 70},${sy - 20} ${sx + 60},${sy - 50} ${sx + 80},${sy - 40} ${sx - 50},${sy - 12}" fill="${top}"/>`,
  );
  for (const [x, y] of scatter(rnd, sx, sy - 5, 34, 6, 14))
    parts.push(circle(x, y, 3.5, shade(crumb, -0.25)));
  parts.push(leaf(sx + 50, sy + 26, 44, '#4caf50', -20));
  return parts.join('');
}

// ---------- composition per category ----------
// What each picture is: the vessel, the form the food takes on it and, where one drawing serves
// a kind of dish (juices, teas, sauces, cakes on a stand), what it shows that tells them apart.
// No two recipes share one: a look-alike gets a composition of its own (LOOKALIKES).
const VESSELS = { loaf: 'board', diamonds: 'oven dish', cubes: 'bowl', soup: 'bowl' };

/**
 * Describes in words what drawScene paints, and drawScene asks it whether a tea comes in a glass.
 * The branches must follow those of drawScene: juices, teas and sauces are decided by category
 * before the form counts. A vessel changed there has to be changed here or in VESSELS as well.
 */
export function compositionOf(recipe) {
  const form = formOf(recipe);
  if (recipe.category === 'sucos')
    return {
      vessel: 'glass',
      form: 'juice',
      of: juiceFruits(recipe)
        .map((f) => f.word)
        .join('+'),
    };
  if (recipe.category === 'chas')
    return {
      vessel: /gelado/.test(recipe.title) ? 'glass' : 'cup',
      form: 'tea',
      of: teaGarnishes(recipe).join('+'),
    };
  if (recipe.category === 'molhos') return { vessel: 'bowl', form: 'sauce', of: sauceOf(recipe) };
  if (form === 'cake') return { vessel: 'stand', form, of: cakeShape(recipe) };
  if (OWN[form]) return { vessel: 'its own', form, of: '' };
  return { vessel: VESSELS[form] ?? 'plate', form, of: '' };
}

// The fruit a juice is named after (herbs and spices flavour it and are not drawn as fruit).
export function juiceFruits(recipe) {
  // Reads the title only, not the ingredients. The result can be empty, for instance when the
  // title names only mint or ginger; drawScene then puts in a nameless fruit in the first palette
  // colour.
  return foodsOf(recipe.title).filter((f) => !['hortelã', 'gengibre'].includes(f.word));
}

/**
 * The order here is the order of the words in compositionOf's text, whatever order the recipe
 * names them in. Reordering changes that text but not the drawing, which follows the conditions in
 * garnishTea.
 */
const TEA_GARNISHES = [
  'canela',
  'cravo',
  'limão',
  'laranja',
  'gengibre',
  'hortelã',
  'camomila',
  'erva-doce',
  'erva-mate',
  'hibisco',
  'maçã',
];
export function teaGarnishes(recipe) {
  // Unlike juices, teas are searched in the ingredients too, so a spice the title leaves out is
  // still shown. The comparison is case-sensitive and matches parts of words.
  const t = recipe.title + ' ' + recipe.ingredientes.join(' ');
  return TEA_GARNISHES.filter((word) => t.includes(word));
}

/**
 * Listed by priority: sauceOf takes the first one found, so a title with both 'tomate' and
 * 'iogurte' is a tomato sauce.
 */
const SAUCES = ['tomate', 'pesto', 'iogurte', 'homus', 'guacamole', 'mostarda'];
export function sauceOf(recipe) {
  const t = recipe.title.toLowerCase();
  return SAUCES.find((kind) => t.includes(kind)) ?? 'other';
}

// Loaf tins give a loaf, tins with a central hole a ring, the others a round cake.
export function cakeShape(recipe) {
  // The tin is known only from the preparation steps, which are searched as one text. A recipe
  // that mentions both tins counts as a loaf, because that test comes first.
  const steps = recipe.modoPreparo.join(' ');
  if (/bolo inglês/.test(steps)) return 'loaf';
  if (/furo central/.test(steps)) return 'ring';
  return 'round';
}
/**
 * Used when palette finds no colour. Each category needs an entry, since the forms read c[0]
 * without checking it.
 */
export const DEFAULT = {
  doces: '#e4cc9b',
  salgados: '#e6bd7b',
  molhos: '#e5432c',
  sucos: '#f7a21b',
  chas: '#c98b4a',
};

export function drawRecipe(recipe, file) {
  const { table, dish } = drawScene(recipe, file);
  return svgOf(table + dish);
}

/**
 * The viewBox equals the size, so one drawing unit is one pixel at the natural size.
 */
const svgOf = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;

// The dish alone, on a clear ground: where it lies is what the recipe screen's frame shows.
export function drawDish(recipe, file) {
  // The table is built here too and then left out. That keeps the random draws in step, so the
  // dish comes out as in drawRecipe for the same file.
  return svgOf(drawScene(recipe, file).dish);
}

function drawScene(recipe, file) {
  // One generator, seeded from the file argument, serves the whole scene and is handed to every
  // helper. The background is drawn from it first, so a change there also shifts the dish.
  const rnd = seeded(file);
  let colours = palette(recipe);
  if (!colours.length) colours = [DEFAULT[recipe.category]];
  const table = background(rnd, recipe.category);
  const parts = [];
  // The tiles show a centred square and the detail frame the upper part: keep the dish there.
  const cx = W / 2 + between(rnd, -20, 20);
  const cy = H / 2 - 30 + between(rnd, -10, 10);
  const form = formOf(recipe);

  if (recipe.category === 'sucos') {
    // Herbs and spices flavour a juice; they do not colour it.
    const HERBS = ['#4caf50', '#e2c17c', '#9cc83c'];
    // The first colour stays even if it is one of HERBS, so there is always something to pour;
    // herbs are removed only from the rest. ['#4caf50', '#e2c17c', '#f57c00'] becomes ['#4caf50',
    // '#f57c00'], and blend mixes those two.
    const drink = blend(
      [colours[0], ...colours.slice(1).filter((x) => !HERBS.includes(x))].slice(0, 2),
    );
    // One sign places everything: the fruit goes to this side, the glass moves 20 the other way
    // and the sprig lies opposite. The fruit is added before the glass, which therefore stands in
    // front where they meet.
    const fruitSide = rnd() < 0.5 ? -1 : 1;
    const named = juiceFruits(recipe);
    const [first, second] = named.length ? named : [{ word: '', colour: colours[0] }];
    parts.push(fruit(first.word, cx + fruitSide * 250, cy + 170, 60, first.colour, rnd));
    if (second)
      parts.push(fruit(second.word, cx + fruitSide * 290, cy + 20, 42, second.colour, rnd));
    parts.push(
      glass(cx - fruitSide * 20, cy + 20, drink, rnd, {
        ice: true,
        foam: rnd() < 0.5,
        seeds: /maracujá|melancia/.test(recipe.title),
      }),
    );
    parts.push(
      slice(
        cx - fruitSide * 20 - 120,
        cy - 190,
        58,
        shade(colours[0], -0.15),
        shade(colours[0], 0.3),
        fruitSide * 20,
        /melancia|maracujá/.test(recipe.title),
      ),
    );
    parts.push(sprig(rnd, cx - fruitSide * 260, cy - 180, '#43a047'));
  } else if (recipe.category === 'chas') {
    const tea = teaColour(recipe, colours);
    // The teapot stands behind, on either side; an iced tea comes in a glass.
    const side = rnd() < 0.5 ? 1 : -1;
    parts.push(teapot(cx + side * 210, cy - 110, rnd));
    // Asks compositionOf instead of testing the title again, so the described vessel and the drawn
    // one cannot differ. The pot was added earlier and stays behind the glass or cup.
    if (compositionOf(recipe).vessel === 'glass')
      parts.push(glass(cx - side * 40, cy + 40, tea, rnd, { ice: true }));
    else parts.push(cup(cx - side * 60, cy + 30, tea, rnd));
    parts.push(...garnishTea(rnd, recipe, colours, cx, cy));
  } else if (recipe.category === 'molhos') {
    // The bowl is filled with the sauce's first colour; sauceTop then adds only the surface
    // detail, which has to stay inside the radius of 200.
    parts.push(bowl(cx, cy, 200, rnd, colours[0]));
    parts.push(sauceTop(rnd, recipe, colours, cx, cy));
    parts.push(dippers(rnd, recipe, cx, cy));
  } else if (OWN[form]) {
    // These painters receive no palette and bring their own vessel. Since this test precedes the
    // general forms, a form listed in OWN needs no entry in FORMS.
    parts.push(OWN[form](rnd, cx, cy));
  } else if (form === 'cake') {
    parts.push(standingCake(recipe, colours, cx, cy, rnd));
    // Beside the cakes that would look alike, what each is made of.
    const beside = CAKE_SIDES.find(([re]) => re.test(recipe.title))?.[1];
    if (beside) parts.push(beside(cx, cy));
    if (/erva-doce/.test(recipe.title)) parts.push(fennelSeeds(rnd, cx, cy));
  } else if (form === 'diamonds') {
    parts.push(FORMS.diamonds(colours, cx, cy, 280, rnd));
  } else if (form === 'loaf') {
    parts.push(board(cx, cy, 560, 400, rnd), FORMS.loaf(colours, cx, cy, 280, rnd));
  } else if (['cubes', 'soup'].includes(form)) {
    // Soup fills only 0.7 of its radius, 182 against a bowl of 250, so the inside takes the soup's
    // colour and the liquid seems to reach the wall. Cubes get a pale inside instead.
    const inside = form === 'soup' ? colours[0] : '#f6efe2';
    parts.push(bowl(cx, cy, 250, rnd, inside), FORMS[form](colours, cx, cy, 260, rnd));
  } else {
    // Whatever form gets this far must be a key of FORMS; an unknown one throws here because there
    // is no function to call.
    parts.push(plate(cx, cy, 270, rnd), FORMS[form](colours, cx, cy, 270, rnd));
  }
  return { table, dish: parts.join('') };
}

/**
 * Expects colours written as # and six hex digits. Only the first two count, a single one is
 * returned unchanged, and an empty list gives undefined.
 */
export function blend(colours) {
  if (colours.length < 2) return colours[0];
  const [a, b] = colours.map((c) => parseInt(c.slice(1), 16));
  // Two parts of the first colour to one of the second, channel by channel: '#ff0000' with
  // '#0000ff' gives (510 + 0) / 3 = 170 for red and (0 + 255) / 3 = 85 for blue, so '#aa0055'.
  const mix = (s) => Math.round((((a >> s) & 255) * 2 + ((b >> s) & 255)) / 3);
  // The extra bit above the 24 colour bits keeps leading zeros in the hex text, and slice(1)
  // removes its digit. Without it a value of 0x000a0b would print as 'a0b', which is a different
  // colour.
  return `#${((1 << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)).toString(16).slice(1)}`;
}

export function teaColour(recipe, colours) {
  // The first match wins, so a hibiscus tea with mint keeps the hibiscus colour. Only the title
  // counts here, although garnishes are also found in the ingredients.
  if (/hibisco/.test(recipe.title)) return '#a3173a';
  if (/mate/.test(recipe.title)) return '#a0892f';
  if (/hortelã/.test(recipe.title)) return '#b9c46a';
  if (/camomila/.test(recipe.title)) return '#e5b94e';
  if (/maçã/.test(recipe.title)) return '#c9793a';
  return '#d9a441';
}

export function garnishTea(rnd, recipe, colours, cx, cy) {
  // Each garnish has its fixed place around the cup, and several share a corner. When a tea has
  // more than one of those, the later condition paints over the earlier, so the order of these
  // tests is also the stacking order.
  const out = [];
  const t = recipe.title + ' ' + recipe.ingredientes.join(' ');
  // Goes through teaGarnishes so that the drawing shows the same words compositionOf reports. A
  // new garnish needs both an entry in TEA_GARNISHES and a branch here.
  const has = (word) => teaGarnishes(recipe).includes(word);
  if (has('canela'))
    out.push(
      ...[0, 1].map(
        (i) =>
          `<g ${rot(between(rnd, -30, 30), cx - 300 + i * 40, cy - 190)}>${rect(cx - 330 + i * 40, cy - 250, 26, 150, 12, '#9c5a32')}${rect(cx - 326 + i * 40, cy - 250, 8, 150, 4, '#7b4222')}</g>`,
      ),
    );
  if (has('cravo'))
    for (const [x, y] of scatter(rnd, cx + 60, cy + 220, 60, 6, 20))
      out.push(circle(x, y, 7, '#5a3424') + rect(x - 2, y, 4, 20, 2, '#5a3424'));
  if (has('limão'))
    out.push(
      slice(cx + 190, cy + 170, 60, '#7cb342', '#dcedc8', 160, false),
      wholeFruit(cx + 300, cy + 200, 44, '#9cc83c', rnd),
    );
  if (has('laranja')) out.push(slice(cx + 200, cy + 190, 60, '#f57c00', '#ffcc80', 200, false));
  if (has('gengibre'))
    out.push(
      `<path d="M${cx - 330} ${cy + 170} q 30 -60 80 -30 q 40 -40 70 0 q 20 50 -40 60 q -60 20 -110 -30 Z" fill="#e2c17c" stroke="#c9a062" stroke-width="4"/>`,
    );
  if (has('hortelã'))
    out.push(sprig(rnd, cx - 300, cy - 160, '#43a047'), sprig(rnd, cx + 40, cy + 240, '#43a047'));
  // Ten petals at steps of 0.63 radians, about 36 degrees, nearly close the circle. Each is turned
  // by its own angle, converted to degrees for rot, so its long side points outwards. The yellow
  // centre comes last and covers the inner ends.
  if (has('camomila'))
    for (const [x, y] of scatter(rnd, cx - 290, cy - 170, 80, 5, 50))
      out.push(
        ...Array.from({ length: 10 }, (_, k) =>
          ellipse(
            x + Math.cos(k * 0.63) * 16,
            y + Math.sin(k * 0.63) * 16,
            10,
            5,
            '#fff',
            rot(
              (k * 0.63 * 180) / Math.PI,
              x + Math.cos(k * 0.63) * 16,
              y + Math.sin(k * 0.63) * 16,
            ),
          ),
        ),
        circle(x, y, 10, '#f5c518'),
      );
  // Both herbs share one scatter, so a tea with both gets a single heap. The colour follows any
  // 'mate' in the title or ingredients.
  if (has('erva-doce') || has('erva-mate'))
    for (const [x, y] of scatter(rnd, cx - 270, cy + 200, 70, 22, 12))
      out.push(
        ellipse(
          x,
          y,
          7,
          3,
          /mate/.test(t) ? '#7a8b3a' : '#b5b06a',
          rot(between(rnd, 0, 180), x, y),
        ),
      );
  if (has('hibisco'))
    for (const [x, y] of scatter(rnd, cx - 280, cy + 190, 80, 7, 34))
      out.push(
        `<path d="M${x} ${y} q 20 -30 34 0 q -14 26 -34 0 Z" fill="#7b0f2a" ${rot(between(rnd, 0, 360), x, y)}/>`,
      );
  if (has('maçã')) out.push(wholeFruit(cx + 300, cy + 190, 50, '#d94b3b', rnd));
  return out;
}

export function sauceTop(rnd, recipe, colours, cx, cy) {
  // Uses the same classification as dippers, so the surface and what lies beside the bowl belong
  // to the same sauce. Scatter radii here go up to 130, well inside the bowl's 200.
  const kind = sauceOf(recipe);
  const out = [];
  if (kind === 'pesto')
    out.push(
      scatter(rnd, cx, cy, 130, 60, 12)
        .map(([x, y]) => circle(x, y, 5, '#2e6b2f', 'opacity="0.7"'))
        .join(''),
      leaves(rnd, cx, cy - 30, 60, '#3f9142', 4),
    );
  else if (kind === 'homus')
    out.push(
      `<path d="M${cx - 100} ${cy} a 100 100 0 1 0 200 0 a 70 70 0 1 0 -140 0" stroke="${shade(colours[0], -0.15)}" stroke-width="10" fill="none"/>`,
      circle(cx, cy, 40, '#c5a32b', 'opacity="0.8"'),
      scatter(rnd, cx, cy, 30, 8, 10)
        .map(([x, y]) => circle(x, y, 5, '#e2bd7a'))
        .join(''),
      scatter(rnd, cx, cy, 110, 14, 18)
        .map(([x, y]) => circle(x, y, 3, '#c0392b'))
        .join(''),
    );
  else if (kind === 'guacamole')
    out.push(toppings(rnd, cx, cy, 110, ['#e5432c', '#9b4f8a', '#3f9142'], 16, 9));
  else if (kind === 'iogurte')
    // Chopped mint and parsley through the yoghurt, olive oil pooled in a swirl.
    out.push(
      `<path d="M${cx - 90} ${cy + 10} q 40 -70 110 -30 q 50 40 -10 70 q -40 16 -50 -20" stroke="#e3c84f" stroke-width="14" fill="none" stroke-linecap="round" opacity="0.85"/>`,
      scatter(rnd, cx, cy, 130, 46, 12)
        .map(([x, y]) =>
          rect(
            x - 4,
            y - 2.5,
            8,
            5,
            2,
            pick(rnd, ['#3f9142', '#4caf50', '#2e7d32']),
            rot(between(rnd, 0, 180), x, y),
          ),
        )
        .join(''),
      leaves(rnd, cx + 20, cy - 40, 30, '#4caf50', 3),
    );
  else if (kind === 'mostarda')
    out.push(
      `<path d="M${cx - 100} ${cy - 20} q 50 -40 100 0 t 100 0" stroke="#e9a92d" stroke-width="12" fill="none"/>`,
      scatter(rnd, cx, cy, 110, 30, 14)
        .map(([x, y]) => circle(x, y, 3.5, '#a67c1c'))
        .join(''),
    );
  else
    out.push(
      `<path d="M${cx - 110} ${cy} q 55 -50 110 0 t 110 0" stroke="${shade(colours[0], 0.2)}" stroke-width="10" fill="none"/>`,
      leaves(rnd, cx + 30, cy - 40, 50, '#3f9142', 4),
    );
  return out.join('');
}

// What goes with each sauce, beside its bowl: what it is made of or what it is eaten with.
export function dippers(rnd, recipe, cx, cy) {
  const kind = sauceOf(recipe);
  const out = [];
  // Chosen once for the whole group: the larger things stand on this side, and far, below, is the
  // opposite side for the smaller one, which balances the picture.
  const side = rnd() < 0.5 ? -1 : 1;
  // Fans the sticks out beside the bowl: each is 12 further out and 60 lower than the last. The
  // five passed below run from cy - 120 to cy + 120; a longer list would go on downwards.
  const sticks = (colors) =>
    colors.forEach((col, i) => {
      const x = cx + side * (250 + i * 12);
      const y = cy - 120 + i * 60;
      out.push(rect(x - 80, y - 12, 160, 24, 12, col, rot(side * 20, x, y)));
    });
  const far = cx - side * 270;
  if (kind === 'tomate') {
    out.push(fruitTomato(cx + side * 280, cy - 60, 56), fruitTomato(cx + side * 240, cy + 110, 44));
    out.push(sprig(rnd, far, cy + 170, '#3f9142'));
  } else if (kind === 'pesto') {
    out.push(leaves(rnd, cx + side * 280, cy - 20, 90, '#3f9142', 9));
    out.push(garlic(far, cy + 170, 40));
    for (const [x, y] of scatter(rnd, cx + side * 260, cy + 180, 50, 5, 26))
      out.push(ellipse(x, y, 16, 10, '#e2c08d', rot(between(rnd, 0, 180), x, y)));
  } else if (kind === 'iogurte') {
    // What it is made of: mint and parsley sprigs, a lemon cut in half.
    out.push(
      sprig(rnd, cx + side * 270, cy - 120, '#43a047'),
      sprig(rnd, cx + side * 300, cy - 40, '#2e7d32'),
    );
    out.push(leaves(rnd, cx + side * 280, cy + 60, 50, '#3f9142', 6));
    // The cut lemon is a rind of radius 46, flesh of 40 and eight spokes of 36 at 0.785 radians,
    // an eighth of a turn, so the spokes stop just short of the rind.
    out.push(
      circle(cx + side * 270, cy + 180, 46, '#9cc83c') +
        circle(cx + side * 270, cy + 180, 40, '#eef5c8') +
        [0, 1, 2, 3, 4, 5, 6, 7]
          .map(
            (k) =>
              `<line x1="${f1(cx + side * 270)}" y1="${f1(cy + 180)}" x2="${f1(cx + side * 270 + Math.cos(k * 0.785) * 36)}" y2="${f1(cy + 180 + Math.sin(k * 0.785) * 36)}" stroke="#d4e39a" stroke-width="3"/>`,
          )
          .join(''),
    );
    out.push(fruit('limão', far, cy + 180, 40, '#9cc83c', rnd));
  } else if (kind === 'homus') {
    // The pieces zigzag: i % 2 moves every other one 60 further out, giving 250, 310, 250, 310 at
    // heights of -150, -60, 30 and 120 from the centre.
    for (let i = 0; i < 4; i++) {
      const x = cx + side * (250 + (i % 2) * 60);
      const y = cy - 150 + i * 90;
      out.push(
        `<polygon points="${x - 60},${y + 40} ${x + 60},${y + 40} ${x},${y - 50}" fill="#e3b873" stroke="#c99a55" stroke-width="5" stroke-linejoin="round" ${rot(between(rnd, -30, 30), x, y)}/>`,
      );
    }
    for (const [x, y] of scatter(rnd, far, cy + 170, 50, 7, 24))
      out.push(circle(x, y, 11, '#e2bd7a', 'stroke="#c99f5e" stroke-width="2"'));
  } else if (kind === 'guacamole') {
    // Skin, flesh and stone are painted largest first, each covering the middle of the one before.
    // The stone sits 20 below the centre of the fruit.
    out.push(
      ellipse(cx + side * 270, cy - 40, 70, 95, '#4e6b2a'),
      ellipse(cx + side * 270, cy - 40, 58, 82, '#cfe08a'),
      circle(cx + side * 270, cy - 20, 28, '#8a5a3c'),
    );
    out.push(
      fruitTomato(cx + side * 250, cy + 150, 42),
      fruit('limão', far, cy + 180, 40, '#9cc83c', rnd),
    );
  } else {
    // Mustard and every sauce that sauceOf calls 'other' end up here, so a new kind added to
    // SAUCES gets these sticks and the honey pot until it has its own branch.
    sticks(['#f08a24', '#7cb35a', '#e8c891', '#f08a24', '#7cb35a']);
    out.push(honeyPot(far, cy + 150));
  }
  return out.join('');
}
