// Dishes that a shared form drew like another (two ring cakes, three patties, a round stew with
// bits): each here has the vessel it is served in and the ingredient that names it, drawn by
// its own shape. Every function takes the picture's random source and the dish's centre.
import { fruit, leaf, leaves, slice, sprig } from './draw-recipes-foods.mjs';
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
import { board, bowl, jar, plate } from './draw-recipes-vessels.mjs';
import {
  banana,
  bananaSlice,
  orangeHalf,
  ovenDish,
  platter,
  strawberry,
} from './draw-recipes-dishes.mjs';

const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
const stroke = (d, colour, width, extra = '') =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" ${extra}/>`;

// A frying pan from above, its handle out to one side.
function pan(cx, cy, r, side) {
  const hx = side > 0 ? cx + r * 0.92 : cx - r * 0.92 - 170;
  return (
    shadow(cx, cy, r, r) +
    rect(hx, cy - 18, 170, 36, 18, '#2b2b2d') +
    rect(side > 0 ? hx + 110 : hx, cy - 14, 60, 28, 14, '#8d6e63') +
    circle(cx, cy, r, '#3a3c3f') +
    circle(cx, cy, r * 0.9, '#4d5054') +
    ellipse(cx - r * 0.45, cy - r * 0.5, r * 0.25, r * 0.08, '#fff', 'opacity="0.12"')
  );
}

// A round pot from above with two ear handles; `broth` fills it.
function pot(cx, cy, r, body, broth) {
  return (
    shadow(cx, cy, r, r) +
    [-1, 1]
      .map((s) => ellipse(cx + s * r * 1.02, cy, r * 0.16, r * 0.1, shade(body, -0.15)))
      .join('') +
    circle(cx, cy, r, body) +
    circle(cx, cy, r * 0.9, shade(body, -0.2)) +
    circle(cx, cy, r * 0.84, broth)
  );
}

// Pieces with rounded corners, each turned its own way.
function pieces(rnd, cx, cy, r, count, gap, draw) {
  return scatter(rnd, cx, cy, r, count, gap)
    .map(([x, y], i) => `<g ${rot(between(rnd, 0, 180), x, y)}>${draw(x, y, i)}</g>`)
    .join('');
}

function tomatoSlice(x, y, r) {
  return (
    circle(x, y, r, '#d8382a') +
    circle(x, y, r * 0.82, '#ee5a43') +
    [0, 1, 2, 3]
      .map((k) =>
        ellipse(
          x + Math.cos(k * 1.57 + 0.6) * r * 0.45,
          y + Math.sin(k * 1.57 + 0.6) * r * 0.45,
          r * 0.2,
          r * 0.13,
          '#f6d26b',
        ),
      )
      .join('') +
    circle(x, y, r * 0.16, '#f9b09a')
  );
}

function ring(x, y, r, colour, width = 7) {
  return circle(x, y, r, 'none', `stroke="${colour}" stroke-width="${width}"`);
}

function pumpkinWedge(x, y, r, deg) {
  return `<g ${rot(deg, x, y)}>${shadow(x, y, r, r * 0.6)}${path(`M${x - r} ${y} A ${r} ${r} 0 0 1 ${x + r} ${y} Z`, '#3f6b34')}${path(`M${x - r * 0.88} ${y} A ${r * 0.88} ${r * 0.88} 0 0 1 ${x + r * 0.88} ${y} Z`, '#f28a1e')}${path(`M${x - r * 0.5} ${y} A ${r * 0.5} ${r * 0.42} 0 0 1 ${x + r * 0.5} ${y} Z`, '#f7b45a')}${[-0.3, -0.1, 0.1, 0.3].map((k) => ellipse(x + k * r, y - r * 0.18, 6, 10, '#fbeed0')).join('')}</g>`;
}

function cinnamonStick(x, y, deg) {
  return `<g ${rot(deg, x, y)}>${rect(x - 85, y - 13, 170, 26, 12, '#9c5a32')}${rect(x - 85, y - 5, 170, 8, 4, '#7b4222')}${ellipse(x + 85, y, 7, 13, '#b8754a')}</g>`;
}

export const LOOKALIKES = {
  // Orange cake baked in a sheet tin and cut in squares, one square out on a plate, orange zest
  // over the top and the oranges beside: not the ring of the cornmeal cake.
  orangeSheetCake(rnd, cx, cy) {
    const x0 = cx - 250;
    const y0 = cy - 150;
    const out = [
      shadow(cx - 40, cy + 10, 290, 190),
      rect(x0 - 40, y0 - 30, 420, 360, 26, '#a9b1b8'),
      rect(x0 - 28, y0 - 18, 396, 336, 20, '#c3c9ce'),
    ];
    const crumb = '#f2b24a';
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 3; col++) {
        if (row === 2 && col === 2) continue;
        const x = x0 + col * 120;
        const y = y0 + row * 100;
        out.push(
          rect(x, y, 114, 94, 6, shade(crumb, -0.05)),
          rect(x + 3, y + 3, 108, 86, 5, crumb),
        );
        for (let k = 0; k < 4; k++) {
          const zx = x + between(rnd, 14, 96);
          const zy = y + between(rnd, 14, 76);
          out.push(stroke(`M${f1(zx)} ${f1(zy)} q 8 -6 16 0`, '#e8690c', 4));
        }
      }
    // The empty corner of the tin and the square on its plate.
    const sx = cx + 250;
    const sy = cy + 170;
    out.push(
      ellipse(sx + 8, sy + 12, 110, 80, '#000', 'opacity="0.12"'),
      ellipse(sx, sy, 110, 80, '#ffffff'),
      ellipse(sx, sy + 2, 80, 56, '#f4f1ea'),
      `<polygon points="${sx - 60},${sy - 10} ${sx + 30},${sy - 40} ${sx + 70},${sy - 10} ${sx - 20},${sy + 22}" fill="${shade(crumb, -0.12)}"/>`,
      `<polygon points="${sx - 60},${sy - 10} ${sx - 20},${sy + 22} ${sx - 20},${sy + 52} ${sx - 60},${sy + 20}" fill="${shade(crumb, 0.15)}"/>`,
      `<polygon points="${sx - 20},${sy + 22} ${sx + 70},${sy - 10} ${sx + 70},${sy + 20} ${sx - 20},${sy + 52}" fill="${shade(crumb, 0.05)}"/>`,
    );
    out.push(orangeHalf(cx + 250, cy - 140, 62), fruit('laranja', cx + 300, cy + 10, 50, '', rnd));
    return out.join('');
  },

  // A lentil burger in its bun, at three quarters: bun, lettuce, tomato, the brown patty
  // flecked with carrot and parsley, on a board with a side of leaves.
  lentilBurger(rnd, cx, cy) {
    const x = cx - 50;
    const y = cy + 40;
    const bun = '#d99a50';
    const out = [board(cx, cy + 40, 640, 420, rnd)];
    out.push(ellipse(x + 10, y + 130, 190, 40, '#000', 'opacity="0.15"'));
    out.push(
      ellipse(x, y + 110, 170, 48, shade(bun, -0.1)),
      rect(x - 170, y + 70, 340, 40, 10, bun),
    );
    out.push(ellipse(x, y + 70, 170, 48, '#f0d3a0'));
    // Patty: a thick disc.
    out.push(rect(x - 175, y + 10, 350, 50, 22, '#5e3a24'), ellipse(x, y + 10, 175, 50, '#7a4a2e'));
    for (const [a, b] of scatter(rnd, x, y + 10, 140, 24, 20))
      if (Math.abs(b - y - 10) < 34)
        out.push(circle(a, b, 4, pick(rnd, ['#f08a24', '#3f9142', '#a0673f'])));
    // Tomato and a ruffle of lettuce.
    out.push(
      path(
        `M${x - 190} ${y - 10} ${Array.from({ length: 12 }, (_, k) => `q 16 ${k % 2 ? 22 : 10} 32 0`).join(' ')} L ${x + 190} ${y - 30} L ${x - 190} ${y - 30} Z`,
        '#7cb342',
      ),
    );
    out.push(ellipse(x, y - 28, 165, 38, '#e5432c'), ellipse(x, y - 34, 150, 30, '#ef6b52'));
    // Top bun, domed, with seeds.
    out.push(
      path(
        `M${x - 172} ${y - 40} Q${x - 168} ${y - 210} ${x} ${y - 214} Q${x + 168} ${y - 210} ${x + 172} ${y - 40} Z`,
        bun,
      ),
      ellipse(x - 60, y - 160, 60, 22, '#fff', 'opacity="0.2"'),
    );
    for (const [a, b] of scatter(rnd, x, y - 130, 110, 14, 34))
      if (b < y - 70) out.push(ellipse(a, b, 6, 3.5, '#f7ead0', rot(between(rnd, 0, 180), a, b)));
    out.push(leaves(rnd, cx + 270, cy + 140, 50, '#5f9e3a', 6));
    out.push(
      ...[0, 1, 2].map((k) =>
        rect(
          cx + 200 + k * 26,
          cy - 150 + k * 10,
          18,
          110,
          9,
          '#f08a24',
          rot(20, cx + 210, cy - 100),
        ),
      ),
    );
    return out.join('');
  },

  // Baked spinach bites: small green balls, golden where they browned, heaped in a bowl on
  // baking paper, with a ramekin of yoghurt dip.
  spinachBites(rnd, cx, cy) {
    const bx = cx - 60;
    const out = [
      `<g ${rot(12, bx, cy)}>${rect(bx - 230, cy - 230, 460, 460, 12, '#f8f4ea', 'stroke="#e7dfcc" stroke-width="3"')}</g>`,
      bowl(bx, cy, 210, rnd, '#efe6d2'),
    ];
    const balls = scatter(rnd, bx, cy, 120, 10, 70).sort((a, b) => a[1] - b[1]);
    for (const [x, y] of balls) {
      out.push(
        circle(x + 4, y + 6, 40, '#000', 'opacity="0.15"'),
        circle(x, y, 40, '#7f9a3e'),
        circle(x - 8, y - 10, 24, '#a9b652', 'opacity="0.8"'),
      );
      for (const [a, b] of scatter(rnd, x, y, 30, 9, 9))
        out.push(ellipse(a, b, 5, 3, '#2e5e2a', rot(between(rnd, 0, 180), a, b)));
    }
    const rx = cx + 260;
    const ry = cy + 160;
    out.push(
      shadow(rx, ry, 80, 80),
      circle(rx, ry, 80, '#ffffff', 'stroke="#dfe6ea" stroke-width="5"'),
      circle(rx, ry, 64, '#f6f3ea'),
    );
    for (const [a, b] of scatter(rnd, rx, ry, 44, 14, 10))
      out.push(rect(a - 3, b - 2, 6, 4, 2, '#3f9142'));
    out.push(sprig(rnd, cx + 270, cy - 150, '#3f7d3a'));
    return out.join('');
  },

  // Chicken strogonoff beside brown rice on one plate: the creamy pink sauce with the chicken
  // and sliced mushrooms.
  strogonoff(rnd, cx, cy) {
    const out = [plate(cx, cy, 270, rnd)];
    // Rice on the left.
    out.push(ellipse(cx - 95, cy, 105, 150, '#d8bb8a'));
    for (const [x, y] of scatter(rnd, cx - 95, cy, 125, 110, 9))
      if (((x - cx + 95) / 100) ** 2 + ((y - cy) / 145) ** 2 < 1)
        out.push(
          ellipse(
            x,
            y,
            7,
            3.5,
            shade('#b98d58', between(rnd, -0.2, 0.15)),
            rot(between(rnd, 0, 180), x, y),
          ),
        );
    // Sauce on the right.
    out.push(
      path(
        `M${cx + 10} ${cy - 165} Q${cx + 200} ${cy - 170} ${cx + 200} ${cy} Q${cx + 200} ${cy + 170} ${cx + 10} ${cy + 165} Q${cx - 30} ${cy} ${cx + 10} ${cy - 165} Z`,
        '#e9b08a',
      ),
    );
    out.push(
      pieces(rnd, cx + 100, cy, 80, 9, 40, (x, y) =>
        rect(x - 20, y - 16, 40, 32, 10, '#f3dcb2', 'stroke="#d9b27f" stroke-width="3"'),
      ),
    );
    for (const [x, y] of scatter(rnd, cx + 100, cy, 90, 7, 36))
      out.push(
        `<g ${rot(between(rnd, 0, 360), x, y)}>${path(`M${x - 18} ${y} a 18 15 0 0 1 36 0 Z`, '#a27b5c')}${rect(x - 6, y - 1, 12, 14, 4, '#e8d8c3')}</g>`,
      );
    out.push(leaves(rnd, cx + 110, cy - 60, 40, '#3f9142', 3));
    return out.join('');
  },

  // Moqueca in its black clay pot: the orange broth of coconut milk and palm oil, white fish,
  // thick rounds of plantain, pepper and onion rings, coriander.
  moqueca(rnd, cx, cy) {
    const out = [pot(cx, cy, 250, '#3a2c26', '#ec7f2c')];
    out.push(ellipse(cx - 80, cy - 90, 120, 40, '#f4a55a', 'opacity="0.5"'));
    out.push(
      pieces(rnd, cx, cy, 140, 5, 95, (x, y) =>
        rect(x - 48, y - 32, 96, 64, 22, '#f7f1e3', 'stroke="#e3d3b5" stroke-width="4"'),
      ),
    );
    for (const [x, y] of scatter(rnd, cx, cy, 170, 7, 52))
      out.push(ellipse(x, y, 26, 21, '#e2a53b'), ellipse(x, y, 19, 15, '#f6cf6a'));
    for (const [x, y] of scatter(rnd, cx, cy, 170, 5, 60)) out.push(ring(x, y, 24, '#d32f2f', 8));
    for (const [x, y] of scatter(rnd, cx, cy, 160, 4, 60)) out.push(ring(x, y, 28, '#f3e4ef', 5));
    out.push(leaves(rnd, cx, cy, 160, '#3a8f3a', 8));
    out.push(slice(cx + 290, cy + 190, 44, '#7cb342', '#dcedc8', 160, false));
    return out.join('');
  },

  // Chicken stir-fried in a wok: cubes glazed brown, red and green pepper squares, onion
  // petals and peanuts.
  chickenStirFry(rnd, cx, cy) {
    const out = [pan(cx - 30, cy + 10, 230, 1)];
    out.push(circle(cx - 30, cy + 10, 190, '#8a4b22', 'opacity="0.55"'));
    out.push(
      pieces(rnd, cx - 30, cy + 10, 150, 12, 48, (x, y) =>
        rect(x - 20, y - 18, 40, 36, 9, '#c98a4c', 'stroke="#9c5f2e" stroke-width="3"'),
      ),
    );
    out.push(
      pieces(rnd, cx - 30, cy + 10, 165, 14, 30, (x, y, i) =>
        rect(x - 16, y - 16, 32, 32, 5, i % 2 ? '#d93a2b' : '#3f8f3a'),
      ),
    );
    out.push(
      pieces(rnd, cx - 30, cy + 10, 150, 6, 50, (x, y) =>
        stroke(`M${x - 26} ${y + 8} q 26 -26 52 0`, '#f4ecdf', 9),
      ),
    );
    for (const [x, y] of scatter(rnd, cx - 30, cy + 10, 160, 12, 26))
      out.push(ellipse(x, y, 9, 6, '#e0b070', rot(between(rnd, 0, 180), x, y)));
    return out.join('');
  },

  // Pot roast: beef chunks in a dark gravy in an enamel pot, with potato, carrot rounds,
  // chayote and bay leaves.
  potRoast(rnd, cx, cy) {
    const out = [pot(cx, cy, 240, '#c0392b', '#7a3b22')];
    out.push(
      pieces(rnd, cx, cy, 130, 7, 70, (x, y) =>
        path(
          `M${x - 34} ${y - 20} q 30 -18 64 -4 q 12 24 -4 46 q -34 14 -62 -2 q -12 -20 2 -40 Z`,
          '#5a2a1a',
          'stroke="#3e1b10" stroke-width="3"',
        ),
      ),
    );
    out.push(
      pieces(rnd, cx, cy, 160, 6, 50, (x, y) =>
        rect(x - 22, y - 20, 44, 40, 10, '#f0d88a', 'stroke="#d8b95a" stroke-width="3"'),
      ),
    );
    for (const [x, y] of scatter(rnd, cx, cy, 165, 7, 40))
      out.push(circle(x, y, 18, '#ef7f1a'), circle(x, y, 8, '#f7a54a'));
    out.push(pieces(rnd, cx, cy, 150, 4, 50, (x, y) => rect(x - 16, y - 14, 32, 28, 7, '#c5dc8a')));
    out.push(
      leaf(cx - 60, cy - 40, 70, '#5f7d3a', 30),
      leaf(cx + 40, cy + 60, 64, '#6b8a42', -140),
    );
    out.push(sprig(rnd, cx + 300, cy + 190, '#3f9142'));
    return out.join('');
  },

  // A rolled omelette on an oval platter, spinach and tomato showing at its cut end.
  rolledOmelette(rnd, cx, cy) {
    const out = [platter(cx, cy + 20, 320, 190, rnd)];
    const x = cx - 20;
    const y = cy + 10;
    out.push(
      `<g ${rot(-8, x, y)}>${rect(x - 200, y - 70, 400, 140, 70, '#f2c14a')}${rect(x - 190, y - 60, 380, 60, 50, '#f7d977', 'opacity="0.7"')}${stroke(`M${x - 120} ${y - 66} q 10 70 0 132 M${x + 40} ${y - 68} q 10 70 0 136`, '#e0a92e', 5)}${ellipse(x + 200, y, 36, 70, '#f7dd8a')}${ellipse(x + 200, y, 26, 56, '#3f7d3a')}${circle(x + 196, y - 18, 10, '#e5432c')}${circle(x + 204, y + 20, 9, '#e5432c')}</g>`,
    );
    for (const [a, b] of scatter(rnd, x - 20, y, 150, 10, 30))
      if (Math.abs(b - y) < 40)
        out.push(ellipse(a, b, 10, 5, '#3f7d3a', rot(between(rnd, 0, 180), a, b)));
    out.push(leaves(rnd, cx - 180, cy + 150, 40, '#3f7d3a', 6));
    out.push(tomatoSlice(cx + 130, cy + 150, 30), tomatoSlice(cx + 190, cy + 130, 26));
    return out.join('');
  },

  // A crepioca in the pan: a thin golden round, its near half covered with shredded chicken,
  // ricotta and oregano, ready to fold.
  crepiocaPan(rnd, cx, cy) {
    const out = [pan(cx, cy + 10, 240, -1)];
    out.push(circle(cx, cy + 10, 200, '#efd28a'), circle(cx, cy + 10, 190, '#f4dea0'));
    for (const [x, y] of scatter(rnd, cx, cy + 10, 180, 20, 30))
      out.push(circle(x, y, between(rnd, 6, 12), '#d9a84e', 'opacity="0.5"'));
    for (const [x, y] of scatter(rnd, cx, cy + 100, 150, 60, 12))
      if (y > cy + 30 && Math.hypot(x - cx, y - cy - 10) < 175)
        out.push(
          stroke(
            `M${f1(x - 16)} ${f1(y)} q 16 -8 32 2`,
            pick(rnd, ['#c98f4f', '#b97a3e', '#d9a565']),
            7,
            rot(between(rnd, -30, 30), x, y),
          ),
        );
    for (const [x, y] of scatter(rnd, cx, cy + 100, 120, 7, 50))
      if (y > cy + 40) out.push(circle(x, y, 16, '#fffdf6', 'stroke="#e8e0cc" stroke-width="2"'));
    for (const [x, y] of scatter(rnd, cx, cy + 100, 150, 30, 12))
      if (y > cy + 30) out.push(rect(x - 2.5, y - 2.5, 5, 5, 1, '#3f6b24'));
    out.push(
      stroke(
        `M${cx - 178} ${cy + 30} L${cx + 178} ${cy + 30}`,
        '#d9b469',
        4,
        'stroke-dasharray="10 8"',
      ),
    );
    return out.join('');
  },

  // Tapioca folded over white cheese and tomato, the filling showing along its open edge and
  // in the cut end of the other half beside it; on a coloured plate so the white reads.
  tapioca(rnd, cx, cy) {
    const r = 180;
    const out = [
      shadow(cx, cy, 270, 270),
      circle(cx, cy, 270, '#5b8fb9'),
      circle(cx, cy, 220, '#6e9ec4'),
    ];
    const x = cx - 10;
    const y = cy - 40;
    // Filling along the straight edge, under the fold.
    [-120, -40, 40, 120].forEach((dx, i) =>
      out.push(
        i % 2
          ? path(`M${x + dx - 44} ${y + 4} a 44 40 0 0 1 88 0 Z`, '#e0392b') +
              path(`M${x + dx - 32} ${y + 4} a 32 28 0 0 1 64 0 Z`, '#f26a50')
          : rect(x + dx - 46, y - 34, 92, 42, 6, '#ffffff', 'stroke="#dcd6c6" stroke-width="3"'),
      ),
    );
    out.push(
      path(
        `M${x - r} ${y} A ${r} ${r} 0 0 0 ${x + r} ${y} Z`,
        '#fbf6e6',
        'stroke="#d9c391" stroke-width="6"',
      ),
    );
    for (const [a, b] of scatter(rnd, x, y + r * 0.5, r * 0.75, 26, 22))
      if (b > y + 12 && Math.hypot(a - x, b - y) < r - 16)
        out.push(ellipse(a, b, between(rnd, 5, 10), between(rnd, 3, 6), '#ecd9a8'));
    for (const [a, b] of scatter(rnd, x, y - 12, 140, 20, 10))
      if (Math.abs(b - y + 12) < 14) out.push(rect(a - 2, b - 2, 4, 4, 1, '#4f7a2e'));
    // The cut end of the other half: the layers seen edge on.
    const ex = cx + 40;
    const ey = cy + 160;
    out.push(
      `<g ${rot(-10, ex, ey)}>${rect(ex - 130, ey - 34, 260, 68, 30, '#fbf6e6', 'stroke="#d9c391" stroke-width="5"')}${rect(ex - 116, ey - 12, 232, 12, 4, '#ffffff')}${rect(ex - 116, ey + 2, 232, 10, 4, '#e0392b')}</g>`,
    );
    out.push(tomatoSlice(cx + 210, cy + 40, 36), leaves(rnd, cx - 200, cy + 150, 30, '#4f7a2e', 4));
    return out.join('');
  },

  // Caldo verde in an earthenware bowl: the pale potato cream full of fine kale ribbons, a
  // thread of olive oil; the kale leaves beside.
  caldoVerde(rnd, cx, cy) {
    const out = [bowl(cx - 30, cy, 240, rnd, '#efe1bd')];
    out.push(circle(cx - 30, cy, 190, '#eddcb2'));
    for (const [x, y] of scatter(rnd, cx - 30, cy, 165, 80, 16)) {
      const len = between(rnd, 30, 56);
      out.push(
        stroke(
          `M${f1(x - len / 2)} ${f1(y)} q ${f1(len / 4)} ${f1(between(rnd, -14, 14))} ${f1(len / 2)} 0 t ${f1(len / 2)} 0`,
          pick(rnd, ['#2e6b2f', '#3f7d3a', '#24562a']),
          between(rnd, 7, 11),
          rot(between(rnd, 0, 180), x, y),
        ),
      );
    }
    for (const [x, y] of scatter(rnd, cx - 30, cy, 120, 7, 40))
      out.push(ellipse(x, y, 9, 6, '#e3c84f', 'opacity="0.8"'));
    out.push(fruit('couve', cx + 270, cy - 140, 60, '', rnd));
    out.push(
      ellipse(cx + 280, cy + 170, 56, 44, '#d9b46a', 'stroke="#b98f45" stroke-width="3"'),
      ellipse(cx + 265, cy + 160, 6, 4, '#b98f45'),
    );
    return out.join('');
  },

  // Pumpkin sweet in a glass bowl: orange cubes in their syrup, fresh coconut grated over,
  // cinnamon and cloves; a wedge of cabotiá pumpkin beside.
  pumpkinSweet(rnd, cx, cy) {
    const bx = cx - 60;
    const out = [
      shadow(bx, cy, 220, 220),
      circle(bx, cy, 220, '#ffffff', 'opacity="0.55" stroke="#cfd8dc" stroke-width="6"'),
      circle(bx, cy, 190, '#f6a23a', 'opacity="0.9"'),
    ];
    out.push(
      pieces(rnd, bx, cy, 130, 14, 50, (x, y) =>
        rect(x - 26, y - 24, 52, 48, 11, '#ee8a1c', 'stroke="#c96d0e" stroke-width="3"'),
      ),
    );
    for (const [x, y] of scatter(rnd, bx, cy, 150, 60, 10))
      out.push(stroke(`M${f1(x - 6)} ${f1(y)} l 12 ${f1(between(rnd, -4, 4))}`, '#fbf7ec', 4));
    out.push(cinnamonStick(bx + 40, cy - 60, -25));
    for (const [x, y] of scatter(rnd, bx - 60, cy + 60, 40, 4, 24))
      out.push(circle(x, y, 7, '#4a2a1c'), rect(x - 2, y, 4, 18, 2, '#4a2a1c'));
    out.push(pumpkinWedge(cx + 260, cy + 170, 90, -10));
    out.push(
      circle(cx + 270, cy - 150, 56, '#6a4a2a'),
      circle(cx + 270, cy - 150, 46, '#f7f3e8'),
      circle(cx + 270, cy - 150, 34, '#efe9d8'),
    );
    return out.join('');
  },

  // Strawberry jam in a jar, the chia seeds in it; strawberries whole and halved, and a slice
  // of wholemeal toast spread with it.
  strawberryJam(rnd, cx, cy) {
    const out = [jar(cx - 110, cy + 10, '#b3202f', rnd)];
    for (const [x, y] of scatter(rnd, cx - 110, cy + 40, 90, 30, 12))
      out.push(ellipse(x, y, 2.5, 3.5, '#2b1a1a'));
    out.push(strawberry(cx + 170, cy - 150, 50), strawberry(cx + 270, cy - 90, 44));
    // A strawberry cut in half.
    const hx = cx + 290;
    const hy = cy + 20;
    out.push(
      path(
        `M${hx - 34} ${hy - 20} Q${hx} ${hy - 40} ${hx + 34} ${hy - 20} Q${hx + 30} ${hy + 26} ${hx} ${hy + 46} Q${hx - 30} ${hy + 26} ${hx - 34} ${hy - 20} Z`,
        '#e0433f',
      ),
      path(
        `M${hx - 22} ${hy - 14} Q${hx} ${hy - 28} ${hx + 22} ${hy - 14} Q${hx + 18} ${hy + 18} ${hx} ${hy + 32} Q${hx - 18} ${hy + 18} ${hx - 22} ${hy - 14} Z`,
        '#f6a9a0',
      ),
    );
    // Toast with jam.
    const tx = cx + 170;
    const ty = cy + 170;
    out.push(
      `<g ${rot(-12, tx, ty)}>${shadow(tx, ty, 110, 80)}${path(`M${tx - 100} ${ty + 80} L${tx - 100} ${ty - 40} Q${tx - 100} ${ty - 100} ${tx} ${ty - 100} Q${tx + 100} ${ty - 100} ${tx + 100} ${ty - 40} L${tx + 100} ${ty + 80} Z`, '#a8703d')}${path(`M${tx - 84} ${ty + 66} L${tx - 84} ${ty - 34} Q${tx - 84} ${ty - 84} ${tx} ${ty - 84} Q${tx + 84} ${ty - 84} ${tx + 84} ${ty - 34} L${tx + 84} ${ty + 66} Z`, '#dcb27a')}${path(`M${tx - 70} ${ty + 40} q 10 -90 70 -100 q 70 10 66 100 q -60 20 -136 0 Z`, '#c62835', 'opacity="0.95"')}</g>`,
    );
    return out.join('');
  },

  // Banana and cocoa ice cream: three scoops all of the same brown (the bananas are blended
  // with the cocoa), dusted with cocoa, banana rounds and a banana beside the bowl.
  cocoaBananaIceCream(rnd, cx, cy) {
    const bx = cx - 50;
    const out = [bowl(bx, cy, 220, rnd, '#f6efe2')];
    for (const [dx, dy, tone] of [
      [-70, -50, '#6e4a32'],
      [70, -40, '#74503a'],
      [0, 70, '#684530'],
    ]) {
      const x = bx + dx;
      const y = cy + dy;
      out.push(
        circle(x, y + 8, 78, shade(tone, -0.2)),
        path(
          `M${x - 78} ${y + 8} ${Array.from({ length: 8 }, (_, k) => `q 9.75 ${k % 2 ? 12 : -6} 19.5 0`).join(' ')} A 78 78 0 0 0 ${x - 78} ${y + 8} Z`,
          shade(tone, -0.1),
        ),
        circle(x, y, 74, tone),
        ellipse(x - 24, y - 28, 22, 12, '#fff', 'opacity="0.18"'),
      );
    }
    for (const [x, y] of scatter(rnd, bx, cy, 150, 50, 10))
      out.push(circle(x, y, 2.5, '#3e2414', 'opacity="0.7"'));
    out.push(bananaSlice(bx + 130, cy + 110, 22), bananaSlice(bx + 100, cy + 150, 20));
    out.push(banana(cx + 230, cy - 170, 20));
    for (const [x, y] of scatter(rnd, cx + 280, cy + 170, 40, 4, 36))
      out.push(bananaSlice(x, y, 22));
    out.push(circle(cx - 300, cy + 200, 40, '#5b3a24'), circle(cx - 300, cy + 200, 32, '#4a2c1a'));
    return out.join('');
  },

  // Date brigadeiros rolled in grated coconut, each in its paper cup, on a board.
  coconutBrigadeiros(rnd, cx, cy) {
    const out = [board(cx, cy + 10, 600, 440, rnd)];
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 4; col++) {
        if ((row === 0 || row === 2) && col === 3) continue;
        const x = cx - 210 + col * 130 + (row % 2) * 40;
        const y = cy - 130 + row * 130;
        out.push(
          shadow(x, y, 56, 56),
          ...Array.from({ length: 18 }, (_, k) =>
            circle(x + Math.cos(k * 0.35) * 52, y + Math.sin(k * 0.35) * 52, 10, '#6b3f24'),
          ),
          circle(x, y, 52, '#6b3f24'),
          circle(x, y, 44, '#4a2c1a'),
          circle(x, y, 40, '#5b3a24'),
        );
        for (const [a, b] of scatter(rnd, x, y, 36, 34, 7))
          out.push(stroke(`M${f1(a - 4)} ${f1(b)} l 9 ${f1(between(rnd, -3, 3))}`, '#fbf6ea', 3.5));
        out.push(ellipse(x - 12, y - 14, 12, 7, '#fff', 'opacity="0.25"'));
      }
    return out.join('');
  },

  // Granola: a bowl full of golden clusters, cashew halves, pumpkin seeds and coconut flakes;
  // a wooden spoon of it beside.
  granola(rnd, cx, cy) {
    const bx = cx - 40;
    const out = [bowl(bx, cy, 240, rnd, '#b57d3e')];
    const clump = (x, y, s, tone) =>
      path(
        `M${f1(x - s)} ${f1(y)} q ${f1(s * 0.2)} ${f1(-s)} ${f1(s)} ${f1(-s * 0.8)} q ${f1(s)} ${f1(s * 0.1)} ${f1(s)} ${f1(s * 0.9)} q ${f1(-s * 0.2)} ${f1(s)} ${f1(-s)} ${f1(s * 0.8)} q ${f1(-s)} ${f1(-s * 0.1)} ${f1(-s)} ${f1(-s * 0.9)} Z`,
        tone,
        `stroke="${shade(tone, -0.25)}" stroke-width="2"`,
      );
    for (const [x, y] of scatter(rnd, bx, cy, 185, 70, 22))
      out.push(
        clump(x, y, between(rnd, 13, 22), pick(rnd, ['#c8994f', '#d6aa5e', '#b8863f', '#deb56c'])),
      );
    for (const [x, y] of scatter(rnd, bx, cy, 170, 12, 40))
      out.push(
        `<g ${rot(between(rnd, 0, 360), x, y)}>${stroke(`M${x - 12} ${y - 8} q 26 4 14 24`, '#f0dcb4', 12)}</g>`,
      );
    for (const [x, y] of scatter(rnd, bx, cy, 170, 14, 30))
      out.push(ellipse(x, y, 8, 4.5, '#5f8f3a', rot(between(rnd, 0, 180), x, y)));
    for (const [x, y] of scatter(rnd, bx, cy, 170, 10, 30))
      out.push(rect(x - 9, y - 4, 18, 8, 3, '#fbf6ea', rot(between(rnd, 0, 180), x, y)));
    // The wooden spoon with a heap on it.
    out.push(
      `<g ${rot(-35, cx + 270, cy + 60)}>${rect(cx + 262, cy - 80, 18, 240, 9, '#b98a55')}${ellipse(cx + 271, cy - 110, 44, 58, '#c9995f')}${clump(cx + 260, cy - 110, 16, '#c8994f')}${clump(cx + 284, cy - 100, 14, '#d6aa5e')}</g>`,
    );
    return out.join('');
  },

  // Brown rice with vegetables in a deep serving bowl: the grains brown, the carrot cubes, cut
  // green beans and corn kernels each clear.
  riceWithVegetables(rnd, cx, cy) {
    const out = [
      shadow(cx, cy, 300, 220),
      ellipse(cx, cy + 8, 300, 220, '#5b8f6a'),
      ellipse(cx, cy, 300, 220, '#7aa384'),
      ellipse(cx, cy, 262, 186, '#b08352'),
    ];
    for (const [x, y] of scatter(rnd, cx, cy, 250, 320, 10))
      if (((x - cx) / 250) ** 2 + ((y - cy) / 176) ** 2 < 1)
        out.push(
          ellipse(
            x,
            y,
            7,
            3.5,
            shade('#b08352', between(rnd, -0.22, 0.18)),
            rot(between(rnd, 0, 180), x, y),
          ),
        );
    const inside = (x, y) => ((x - cx) / 230) ** 2 + ((y - cy) / 160) ** 2 < 1;
    for (const [x, y] of scatter(rnd, cx, cy, 230, 20, 34))
      if (inside(x, y))
        out.push(
          rect(
            x - 11,
            y - 11,
            22,
            22,
            4,
            '#f0801e',
            `stroke="#c9600a" stroke-width="2" ${rot(between(rnd, 0, 90), x, y)}`,
          ),
        );
    for (const [x, y] of scatter(rnd, cx, cy, 230, 16, 36))
      if (inside(x, y))
        out.push(rect(x - 18, y - 6, 36, 12, 6, '#5a9e3a', rot(between(rnd, 0, 180), x, y)));
    for (const [x, y] of scatter(rnd, cx, cy, 230, 22, 24))
      if (inside(x, y)) out.push(circle(x, y, 7, '#f6cf3a', 'stroke="#ddb021" stroke-width="2"'));
    out.push(leaves(rnd, cx - 60, cy - 50, 40, '#3f9142', 3));
    return out.join('');
  },

  // Soft scrambled eggs on a plate: large creamy curds, folds lighter, tomato cubes and chives.
  softScrambled(rnd, cx, cy) {
    const out = [plate(cx, cy, 270, rnd)];
    out.push(
      path(
        `M${cx - 170} ${cy + 10} q 10 -120 120 -130 q 90 -30 160 40 q 60 60 10 130 q -60 70 -170 50 q -130 -10 -120 -90 Z`,
        '#f4d468',
      ),
    );
    const curds = scatter(rnd, cx, cy, 140, 34, 30).sort((a, b) => a[1] - b[1]);
    for (const [x, y] of curds) {
      const s = between(rnd, 24, 36);
      out.push(
        path(
          `M${f1(x - s)} ${f1(y)} q ${f1(s * 0.2)} ${f1(-s)} ${f1(s)} ${f1(-s * 0.8)} q ${f1(s * 0.9)} ${f1(s * 0.2)} ${f1(s)} ${f1(s * 0.8)} q ${f1(-s * 0.2)} ${f1(s * 0.8)} ${f1(-s)} ${f1(s * 0.7)} q ${f1(-s * 0.9)} ${f1(-s * 0.1)} ${f1(-s)} ${f1(-s * 0.7)} Z`,
          pick(rnd, ['#f7de83', '#f9e69c', '#f5d56f']),
        ),
        stroke(
          `M${f1(x - s * 0.6)} ${f1(y - s * 0.1)} q ${f1(s * 0.5)} ${f1(-s * 0.5)} ${f1(s * 1.1)} ${f1(-s * 0.1)}`,
          '#fdf4cf',
          5,
        ),
        stroke(
          `M${f1(x - s * 0.5)} ${f1(y + s * 0.5)} q ${f1(s * 0.5)} ${f1(s * 0.2)} ${f1(s)} 0`,
          '#e9c257',
          3,
        ),
      );
    }
    for (const [x, y] of scatter(rnd, cx, cy, 140, 12, 28))
      out.push(rect(x - 9, y - 9, 18, 18, 4, '#e5432c', rot(between(rnd, 0, 90), x, y)));
    for (const [x, y] of scatter(rnd, cx, cy, 150, 26, 14)) out.push(ring(x, y, 5, '#3f9142', 3));
    return out.join('');
  },

  // Leek quiche in its fluted tin, a slice cut out: the golden custard with leek rings.
  quiche(rnd, cx, cy) {
    const r = 240;
    const out = [shadow(cx, cy, r, r)];
    out.push(
      ...Array.from({ length: 36 }, (_, k) =>
        circle(
          cx + Math.cos(k * 0.1745) * r * 0.95,
          cy + Math.sin(k * 0.1745) * r * 0.95,
          22,
          '#c98a44',
        ),
      ),
      circle(cx, cy, r * 0.95, '#d69a52'),
      circle(cx, cy, r * 0.84, '#f1d27a'),
    );
    for (const [x, y] of scatter(rnd, cx, cy, r * 0.78, 26, 24))
      out.push(circle(x, y, between(rnd, 6, 12), '#e0ad52', 'opacity="0.6"'));
    for (const [x, y] of scatter(rnd, cx, cy, r * 0.72, 16, 44))
      out.push(ring(x, y, 17, '#93b85a', 6), circle(x, y, 11, '#e7f0c6'));
    // The cut: a wedge of the tin empty.
    out.push(
      path(
        `M${cx} ${cy} L${f1(cx + r * 0.98)} ${f1(cy + r * 0.2)} A ${r * 0.98} ${r * 0.98} 0 0 1 ${f1(cx + r * 0.62)} ${f1(cy + r * 0.76)} Z`,
        '#d9d2c4',
      ),
    );
    out.push(leaves(rnd, cx - 260, cy + 200, 30, '#3f9142', 3));
    return out.join('');
  },

  // Apple crumble in an oven dish: the golden crumble with apple cubes showing through, a
  // cinnamon stick and half an apple beside.
  crumble(rnd, cx, cy) {
    const out = [ovenDish(cx - 30, cy, 460, 340, '#f2efe8')];
    out.push(rect(cx - 246, cy - 156, 432, 312, 26, '#d9ad62'));
    for (const [x, y] of scatter(rnd, cx - 30, cy, 190, 34, 28))
      if (Math.abs(x - cx + 30) < 200 && Math.abs(y - cy) < 140)
        out.push(
          rect(
            x - 14,
            y - 14,
            28,
            28,
            6,
            '#f4e4b4',
            `stroke="#c9412f" stroke-width="3" ${rot(between(rnd, 0, 90), x, y)}`,
          ),
        );
    for (const [x, y] of scatter(rnd, cx - 30, cy, 200, 140, 11))
      if (Math.abs(x - cx + 30) < 206 && Math.abs(y - cy) < 146)
        out.push(
          circle(x, y, between(rnd, 5, 9), pick(rnd, ['#e3b96c', '#c9913f', '#eacb86', '#b97d35'])),
        );
    out.push(cinnamonStick(cx + 260, cy - 190, -30));
    out.push(
      shadow(cx + 290, cy + 190, 60, 60),
      circle(cx + 290, cy + 190, 60, '#d94b3b'),
      circle(cx + 290, cy + 190, 50, '#f6ecc8'),
      ellipse(cx + 282, cy + 190, 8, 12, '#5a3424'),
      ellipse(cx + 298, cy + 190, 8, 12, '#5a3424'),
    );
    return out.join('');
  },
};

// Fennel seeds over the cornmeal cake and in a little heap beside it.
export function fennelSeeds(rnd, cx, cy) {
  const out = [];
  for (const [x, y] of scatter(rnd, cx, cy - 40, 160, 40, 16))
    if (Math.abs(y - cy + 40) < 44)
      out.push(ellipse(x, y, 7, 3, '#7f8a3a', rot(between(rnd, 0, 180), x, y)));
  for (const [x, y] of scatter(rnd, cx - 270, cy - 170, 40, 24, 9))
    out.push(ellipse(x, y, 5, 2.5, '#8f9a4a', rot(between(rnd, 0, 180), x, y)));
  return out.join('');
}
