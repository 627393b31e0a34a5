// Draws one flat illustration per built-in recipe and renders it with sharp into
// src/assets/images-recipies/, in the format its file name asks for. Re-runnable: the drawing
// depends only on the recipe (its category, title and ingredients) and its file name.
//   node scripts/draw-recipes.mjs            all pictures and the contact sheet
//   node scripts/draw-recipes.mjs <word>     only the pictures whose file name holds <word>
// The contact sheet goes to .cache/recipe-sheet/ (not committed).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { loadRecipes } from './draw-recipes-data.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'src/assets/images-recipies');
const SHEET = path.join(root, '.cache/recipe-sheet');
const W = 800;
const H = 640;

// ---------- small helpers ----------
function seeded(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}
const pick = (rnd, list) => list[Math.floor(rnd() * list.length)];
const between = (rnd, a, b) => a + rnd() * (b - a);
const f1 = (n) => Math.round(n * 10) / 10;

function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  const ch = (v) =>
    Math.max(0, Math.min(255, Math.round(amount < 0 ? v * (1 + amount) : v + (255 - v) * amount)));
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(ch);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" fill="${fill}" ${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="${fill}" ${extra}/>`;
const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}" rx="${f1(rx)}" fill="${fill}" ${extra}/>`;
const rot = (deg, cx, cy) => `transform="rotate(${f1(deg)} ${f1(cx)} ${f1(cy)})"`;
const shadow = (cx, cy, rx, ry) => ellipse(cx + 10, cy + 14, rx, ry, '#000', 'opacity="0.12"');

// Points spread over a disc, kept apart a little so toppings do not pile up.
function scatter(rnd, cx, cy, r, count, gap) {
  const points = [];
  for (let tries = 0; points.length < count && tries < count * 40; tries++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd()) * r;
    const p = [cx + Math.cos(a) * d, cy + Math.sin(a) * d];
    if (points.every(([x, y]) => Math.hypot(x - p[0], y - p[1]) > gap)) points.push(p);
  }
  return points;
}

// ---------- colours of foods ----------
const FOODS = [
  ['frutas vermelhas', '#a4243b'],
  ['banana-da-terra', '#eab04a'],
  ['batata-doce', '#d9773a'],
  ['grão-de-bico', '#e2bd7a'],
  ['alho-poró', '#a9c96b'],
  ['couve-flor', '#f3ead2'],
  ['água de coco', '#f4f1e4'],
  ['erva-doce', '#c9c77a'],
  ['erva-mate', '#8b9a3c'],
  ['cravo', '#5a3424'],
  ['banana', '#f2d15f'],
  ['aveia', '#e4cc9b'],
  ['cacau', '#5b3a24'],
  ['chocolate', '#4a2c1a'],
  ['morango', '#e0433f'],
  ['manga', '#f6a623'],
  ['maracujá', '#f2c230'],
  ['abacate', '#8dbb4a'],
  ['tâmara', '#6b3e26'],
  ['chia', '#3b3b3b'],
  ['maçã', '#d94b3b'],
  ['canela', '#9c5a32'],
  ['cenoura', '#f08a24'],
  ['laranja', '#f7a21b'],
  ['ricota', '#fbf6ea'],
  ['uva', '#6c2a5b'],
  ['coco', '#f7f3e8'],
  ['abóbora', '#f09a2c'],
  ['ameixa', '#4b1d3f'],
  ['iogurte', '#fbfbf5'],
  ['mel', '#e9a92d'],
  ['hortelã', '#4caf50'],
  ['frango', '#e6bd7b'],
  ['arroz', '#dcc79f'],
  ['feijão', '#6b3b2a'],
  ['espinafre', '#3f7d3a'],
  ['tomate', '#e5432c'],
  ['queijo', '#f5e3a0'],
  ['mandioquinha', '#f2d36b'],
  ['mandioca', '#f4eccd'],
  ['lentilha', '#8a5a3c'],
  ['gengibre', '#e2c17c'],
  ['batata', '#e8c46a'],
  ['brócolis', '#3d8b37'],
  ['berinjela', '#5b2a5e'],
  ['abobrinha', '#7fae4a'],
  ['carne', '#7b3f2a'],
  ['patinho', '#7b3f2a'],
  ['músculo', '#6e3526'],
  ['quinoa', '#efe1c0'],
  ['cogumelo', '#b08a6a'],
  ['couve', '#2e6b2f'],
  ['peixe', '#f2ede0'],
  ['tilápia', '#f2ede0'],
  ['pimentão', '#d93a2b'],
  ['cebola roxa', '#9b4f8a'],
  ['atum', '#c9a27e'],
  ['milho', '#f4d03f'],
  ['cúrcuma', '#e7a91a'],
  ['beterraba', '#8e1b3e'],
  ['melancia', '#f0566a'],
  ['abacaxi', '#f5d142'],
  ['melão', '#dfe9a6'],
  ['limão', '#9cc83c'],
  ['hibisco', '#a3173a'],
  ['camomila', '#e8c45a'],
  ['mate', '#9aa648'],
  ['fubá', '#f1cf5a'],
  ['pera', '#d6d36a'],
  ['sagu', '#7a2b55'],
  ['granola', '#c8994f'],
  ['tapioca', '#fbf8ef'],
  ['ovo', '#f7c843'],
  ['pepino', '#7cb35a'],
  ['manjericão', '#3f9142'],
  ['mostarda', '#d9a520'],
  ['castanha', '#b07a45'],
  ['pão', '#c98b4a'],
  ['trigo', '#c9a46a'],
  ['farinha de trigo integral', '#b98a55'],
];

function foodsOf(text) {
  const lower = text.toLowerCase();
  const found = [];
  const covered = [];
  // Longest names first, so "melancia" wins over "mel".
  const byLength = [...FOODS].sort((a, b) => b[0].length - a[0].length);
  for (const [word, colour] of byLength) {
    // Whole words only ("pera" is not in "temperado"), and not inside a longer food already found.
    const re = new RegExp(`(^|[^a-zà-ú])${word.replace(/[-()]/g, '\\$&')}`, 'g');
    for (const match of lower.matchAll(re)) {
      const at = match.index + match[1].length;
      if (covered.some(([a, b]) => at >= a && at < b)) continue;
      covered.push([at, at + word.length]);
      if (!found.some((f) => f.colour === colour)) found.push({ at, word, colour });
      break;
    }
  }
  return found.sort((a, b) => a.at - b.at);
}

// The colour of a baked dough, after the ingredient that gives it its colour.
function dough(title) {
  if (/cacau|chocolate/.test(title)) return '#6b4226';
  if (/cenoura/.test(title)) return '#e58b3a';
  if (/fubá/.test(title)) return '#f0c75a';
  if (/laranja/.test(title)) return '#f2b24a';
  return '#d6a25e';
}

// Dishes whose look is not the colour of the first food named.
const LOOKS = [
  [/brownie|mousse de abacate/, (c) => ['#5b3a24', ...c.filter((x) => x !== '#5b3a24')]],
  [/bolo de cenoura/, () => ['#e58b3a', '#4a2c1a']],
  [/caldo verde/, () => ['#eadcb0', '#2e6b2f', '#2e6b2f']],
  [/suco verde/, (c) => ['#7cc242', ...c]],
  [/couve-flor/, () => ['#e9b43a', '#f3cf6a']],
  [/peixe assado/, () => ['#efcf95', '#e8c46a', '#3d8b37']],
  [/pudim de chia/, () => ['#e8e0cf', '#f6a623', '#f6a623']],
  [/crumble/, () => ['#d9b77a', '#d94b3b', '#f2e3b6']],
  [/farofa/, () => ['#e4cc9b', '#f08a24', '#4caf50']],
];

function palette(recipe) {
  const title = foodsOf(recipe.title);
  const rest = foodsOf(recipe.ingredientes.join(' | '));
  let colours = [...new Set([...title, ...rest].map((f) => f.colour))];
  const t = recipe.title.toLowerCase();
  const look = LOOKS.find(([re]) => re.test(t));
  if (look) colours = look[1](colours);
  const baked = ['cake', 'muffins', 'cookies', 'stack', 'bars'].includes(formOf(recipe));
  if (baked && recipe.category === 'doces')
    colours = [dough(t), ...colours.filter((x) => x !== dough(t))];
  return colours;
}

// ---------- tables ----------
const CLOTHS = ['#e8a39b', '#9fc1e3', '#a8d5a2', '#f2c48d', '#c7b3e0', '#f3a6c0'];

function background(rnd, category) {
  const kind = Math.floor(rnd() * 5);
  const parts = [];
  if (kind === 0) {
    const base = pick(rnd, ['#ecd9bd', '#e5cfae', '#f0e0c6']);
    parts.push(rect(0, 0, W, H, 0, base));
    for (let y = 0; y < H; y += 128) parts.push(rect(0, y, W, 3, 0, shade(base, -0.12)));
    for (let i = 0; i < 26; i++) {
      const y = between(rnd, 0, H);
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
    for (let y = 0; y < H; y += 64) parts.push(rect(0, y, W, 32, 0, cloth, 'opacity="0.35"'));
  } else if (kind === 3) {
    const base = pick(rnd, ['#eeeeea', '#f1efeb', '#e9ecea']);
    parts.push(rect(0, 0, W, H, 0, base));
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
  if (category === 'salgados') parts.push(cutlery(rnd));
  return parts.join('');
}

function cutlery(rnd) {
  const x = pick(rnd, [70, 720]);
  const metal = '#c4c7cc';
  return `<g ${rot(between(rnd, -8, 8), x, 320)}>${rect(x - 22, 200, 10, 260, 5, metal)}${[0, 1, 2, 3].map((i) => rect(x - 30 + i * 8, 140, 4, 70, 2, metal)).join('')}${rect(x + 14, 150, 16, 310, 8, metal)}</g>`;
}

// ---------- vessels ----------
function plate(cx, cy, r, rnd) {
  const rim = pick(rnd, ['#ffffff', '#fdfbf6', '#f4f7fb', '#fbf3ee']);
  const edge = pick(rnd, ['#e4e0d8', '#d7e2ef', '#e9d5c9', '#cfe3d2']);
  return (
    shadow(cx, cy, r, r) +
    circle(cx, cy, r, rim, `stroke="${edge}" stroke-width="6"`) +
    circle(cx, cy, r * 0.74, shade(rim, -0.03), `stroke="${shade(rim, -0.07)}" stroke-width="3"`)
  );
}

function bowl(cx, cy, r, rnd, inside) {
  const glaze = pick(rnd, ['#ffffff', '#c8693f', '#5b8fb9', '#e9e2d0', '#7aa384', '#f1d9a6']);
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

function board(cx, cy, w, h, rnd) {
  const wood = pick(rnd, ['#c8955f', '#b9834f', '#d4a373']);
  const lines = [0.3, 0.5, 0.7]
    .map((t) => rect(cx - w / 2 + 20, cy - h / 2 + h * t, w - 40, 3, 2, shade(wood, -0.12)))
    .join('');
  return (
    shadow(cx, cy, w / 2, h / 2) +
    rect(cx - w / 2, cy - h / 2, w, h, 28, wood) +
    lines +
    rect(cx + w / 2 - 6, cy - 30, 70, 60, 26, wood)
  );
}

// A glass seen from three quarters, holding a drink; the garnish sits on the rim.
function glass(cx, cy, colour, rnd, opts = {}) {
  // Three glasses: a tumbler, a tall slim glass and a wide short one.
  const [rise, fall, wt, wb] = pick(rnd, [
    [210, 190, 120, 95],
    [240, 200, 100, 86],
    [170, 170, 140, 118],
  ]);
  const top = cy - rise;
  const bottom = cy + fall;
  const level = top + 60;
  const body = `M${cx - wt} ${top} L${cx - wb} ${bottom} Q${cx} ${bottom + 22} ${cx + wb} ${bottom} L${cx + wt} ${top} Z`;
  const liquid = `M${f1(cx - wt + 6)} ${level} L${cx - wb + 6} ${bottom - 6} Q${cx} ${bottom + 14} ${cx + wb - 6} ${bottom - 6} L${f1(cx + wt - 6)} ${level} Z`;
  const parts = [ellipse(cx + 20, bottom + 16, 120, 22, '#000', 'opacity="0.12"')];
  parts.push(`<path d="${body}" fill="#ffffff" opacity="0.55" stroke="#cfd8dc" stroke-width="4"/>`);
  parts.push(`<path d="${liquid}" fill="${colour}"/>`);
  parts.push(ellipse(cx, level, wt - 7, 18, shade(colour, 0.18)));
  if (opts.foam) parts.push(ellipse(cx, level, wt - 9, 15, '#fff', 'opacity="0.55"'));
  if (opts.seeds)
    for (const [x, y] of scatter(rnd, cx, cy + 40, 80, 26, 10))
      parts.push(ellipse(x, y, 4, 3, '#2b2b2b', 'opacity="0.8"'));
  if (opts.ice)
    for (let i = 0; i < 3; i++) {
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
  parts.push(ellipse(cx, top, wt, 20, 'none', 'stroke="#cfd8dc" stroke-width="4"'));
  parts.push(
    `<path d="M${cx - wt + 24} ${top + 30} L${cx - wb + 20} ${bottom - 30}" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity="0.5"/>`,
  );
  // Straw.
  const sc = pick(rnd, ['#ef5350', '#42a5f5', '#66bb6a', '#ffca28', '#ab47bc']);
  parts.push(
    `<path d="M${cx + 30} ${level + 40} L${cx + 70} ${top - 110} L${cx + 130} ${top - 150}" stroke="${sc}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  parts.push(
    `<path d="M${cx + 30} ${level + 40} L${cx + 70} ${top - 110} L${cx + 130} ${top - 150}" stroke="#fff" stroke-width="5" fill="none" stroke-dasharray="14 14" stroke-linecap="round" opacity="0.7"/>`,
  );
  return parts.join('');
}

// A fruit slice: a wedge of a circle with rind, flesh and segments or seeds.
function slice(cx, cy, r, rind, flesh, deg, seeds) {
  const parts = [`<g ${rot(deg, cx, cy)}>`];
  parts.push(`<path d="M${cx - r} ${cy} A ${r} ${r} 0 0 0 ${cx + r} ${cy} Z" fill="${rind}"/>`);
  parts.push(
    `<path d="M${cx - r * 0.86} ${cy} A ${r * 0.86} ${r * 0.86} 0 0 0 ${cx + r * 0.86} ${cy} Z" fill="${flesh}"/>`,
  );
  for (let i = 1; i < 5; i++) {
    const a = (Math.PI * i) / 5;
    parts.push(
      `<line x1="${cx}" y1="${cy}" x2="${f1(cx - Math.cos(a) * r * 0.8)}" y2="${f1(cy + Math.sin(a) * r * 0.8)}" stroke="${shade(flesh, 0.35)}" stroke-width="3"/>`,
    );
  }
  if (seeds)
    for (let i = 1; i < 5; i++)
      parts.push(ellipse(cx - r * 0.5 + i * r * 0.2, cy + r * 0.45, 4, 6, '#2b2b2b'));
  parts.push('</g>');
  return parts.join('');
}

// The foods a juice or tea is made of, drawn by their own shapes.
function fruit(word, cx, cy, r, colour, rnd) {
  const dots = (n, col, spread, size) =>
    scatter(rnd, cx, cy, spread, n, size * 2.5)
      .map(([x, y]) => ellipse(x, y, size, size * 1.4, col))
      .join('');
  switch (word) {
    case 'melancia':
      return (
        shadow(cx, cy, r, r * 0.6) +
        `<path d="M${cx - r * 1.3} ${cy - r * 0.3} A ${r * 1.3} ${r * 1.3} 0 0 0 ${cx + r * 1.3} ${cy - r * 0.3} Z" fill="#3f8f3a"/>` +
        `<path d="M${cx - r * 1.15} ${cy - r * 0.3} A ${r * 1.15} ${r * 1.15} 0 0 0 ${cx + r * 1.15} ${cy - r * 0.3} Z" fill="#f0566a"/>` +
        [0.5, 0, -0.5].map((k) => ellipse(cx + k * r * 0.6, cy + r * 0.2, 5, 8, '#2b2b2b')).join('')
      );
    case 'abacaxi':
      return (
        shadow(cx, cy, r * 0.75, r) +
        [-30, 0, 30].map((a) => leaf(cx, cy - r * 0.9, r * 0.8, '#3f8f3a', -90 + a)).join('') +
        ellipse(cx, cy, r * 0.72, r, '#e9b949') +
        [-2, -1, 0, 1, 2]
          .map(
            (k) =>
              `<line x1="${f1(cx - r * 0.7)}" y1="${f1(cy + k * r * 0.4 - r * 0.4)}" x2="${f1(cx + r * 0.7)}" y2="${f1(cy + k * r * 0.4 + r * 0.4)}" stroke="#b7862a" stroke-width="3"/>` +
              `<line x1="${f1(cx + r * 0.7)}" y1="${f1(cy + k * r * 0.4 - r * 0.4)}" x2="${f1(cx - r * 0.7)}" y2="${f1(cy + k * r * 0.4 + r * 0.4)}" stroke="#b7862a" stroke-width="3"/>`,
          )
          .join('')
      );
    case 'morango':
      return [0, 1]
        .map((i) => {
          const x = cx + i * r * 1.1;
          const y = cy + i * r * 0.3;
          return (
            `<path d="M${x - r * 0.7} ${y - r * 0.4} Q ${x} ${y - r * 0.8} ${x + r * 0.7} ${y - r * 0.4} Q ${x + r * 0.6} ${y + r * 0.5} ${x} ${y + r * 0.9} Q ${x - r * 0.6} ${y + r * 0.5} ${x - r * 0.7} ${y - r * 0.4} Z" fill="#e0433f"/>` +
            [-1, 0, 1]
              .map((k) => leaf(x, y - r * 0.5, r * 0.45, '#3f8f3a', -90 + k * 55))
              .join('') +
            scatter(rnd, x, y + r * 0.05, r * 0.45, 8, 9)
              .map(([a, b]) => ellipse(a, b, 2, 3, '#f8e08e'))
              .join('')
          );
        })
        .join('');
    case 'cenoura':
      return (
        `<g ${rot(-30, cx, cy)}>${[-1, 0, 1].map((k) => leaf(cx - r * 1.2, cy, r * 0.7, '#4caf50', 180 + k * 25)).join('')}` +
        `<path d="M${cx - r * 1.2} ${cy - r * 0.3} L${cx + r * 1.2} ${cy} L${cx - r * 1.2} ${cy + r * 0.3} Z" fill="#f08a24"/></g>`
      );
    case 'beterraba':
      return (
        [-1, 0, 1].map((k) => leaf(cx, cy - r * 0.8, r * 0.9, '#6a8f3a', -90 + k * 30)).join('') +
        circle(cx, cy, r, '#8e1b3e') +
        `<path d="M${cx} ${cy + r} q 6 ${r * 0.4} -10 ${r * 0.6}" stroke="#8e1b3e" stroke-width="5" fill="none"/>` +
        ellipse(cx - r * 0.35, cy - r * 0.3, r * 0.2, r * 0.12, '#fff', 'opacity="0.25"')
      );
    case 'manga':
      return (
        shadow(cx, cy, r, r * 0.7) +
        ellipse(cx, cy, r * 1.1, r * 0.8, '#f6a623', rot(-20, cx, cy)) +
        ellipse(
          cx + r * 0.3,
          cy - r * 0.2,
          r * 0.5,
          r * 0.35,
          '#e5532c',
          `opacity="0.55" ${rot(-20, cx, cy)}`,
        ) +
        leaf(cx - r, cy - r * 0.5, r * 0.6, '#4caf50', -150)
      );
    case 'maracujá':
      return (
        shadow(cx, cy, r, r) +
        circle(cx, cy, r, '#6c2a5b') +
        circle(cx, cy, r * 0.82, '#f7e7b0') +
        circle(cx, cy, r * 0.7, '#f2c230') +
        dots(14, '#2b2b2b', r * 0.55, 4)
      );
    case 'melão':
      return (
        shadow(cx, cy, r * 1.1, r * 0.8) +
        ellipse(cx, cy, r * 1.15, r * 0.85, '#e9e2a0') +
        [-1, 0, 1]
          .map(
            (k) =>
              `<path d="M${cx - r} ${cy + k * r * 0.4} q ${r} ${-r * 0.3} ${r * 2} 0" stroke="#c7bd6a" stroke-width="3" fill="none"/>`,
          )
          .join('')
      );
    case 'couve':
      return (
        leaf(cx - r, cy, r * 2.2, '#2e6b2f', -25) +
        leaf(cx - r * 0.8, cy + r * 0.4, r * 1.8, '#3f7d3a', 10)
      );
    case 'coco':
    case 'água de coco':
      return (
        shadow(cx, cy, r, r) +
        circle(cx, cy, r, '#6a9a3a') +
        circle(cx, cy, r * 0.6, '#f7f3e8') +
        circle(cx, cy, r * 0.45, '#e6efe0')
      );
    case 'laranja':
      return wholeFruit(cx, cy, r, '#f7a21b', rnd) + dots(10, '#e58e10', r * 0.7, 1.5);
    case 'maçã':
      return (
        shadow(cx, cy, r, r) +
        circle(cx - r * 0.3, cy, r * 0.8, '#d94b3b') +
        circle(cx + r * 0.3, cy, r * 0.8, '#d94b3b') +
        rect(cx - 3, cy - r * 1.05, 6, r * 0.4, 3, '#6d4c41') +
        leaf(cx + 3, cy - r * 0.8, r * 0.55, '#4caf50', -35) +
        ellipse(cx - r * 0.5, cy - r * 0.3, r * 0.2, r * 0.12, '#fff', 'opacity="0.3"')
      );
    default:
      return wholeFruit(cx, cy, r, colour, rnd);
  }
}

function wholeFruit(cx, cy, r, colour, rnd) {
  return (
    shadow(cx, cy, r, r * 0.9) +
    circle(cx, cy, r, colour) +
    ellipse(cx - r * 0.35, cy - r * 0.35, r * 0.25, r * 0.15, '#fff', 'opacity="0.35"') +
    ellipse(cx + 4, cy - r - 4, 10, 22, '#4caf50', rot(between(rnd, 20, 60), cx + 4, cy - r - 4))
  );
}

function leaf(cx, cy, len, colour, deg) {
  return `<g ${rot(deg, cx, cy)}><path d="M${cx} ${cy} q ${len * 0.5} ${-len * 0.35} ${len} 0 q ${-len * 0.5} ${len * 0.35} ${-len} 0 Z" fill="${colour}"/><line x1="${cx}" y1="${cy}" x2="${cx + len}" y2="${cy}" stroke="${shade(colour, -0.25)}" stroke-width="2"/></g>`;
}

function sprig(rnd, cx, cy, colour = '#4caf50') {
  return [0, 1, 2, 3, 4]
    .map((i) =>
      leaf(
        cx + between(rnd, -14, 14),
        cy + between(rnd, -14, 14),
        between(rnd, 36, 52),
        shade(colour, between(rnd, -0.15, 0.1)),
        i * 72 + between(rnd, -20, 20),
      ),
    )
    .join('');
}

// ---------- food on a vessel ----------
function toppings(rnd, cx, cy, r, colours, count, size) {
  return scatter(rnd, cx, cy, r, count, size * 1.6)
    .map(([x, y], i) => {
      const c = colours[i % colours.length];
      const kind = i % 3;
      if (kind === 0) return circle(x, y, size * between(rnd, 0.8, 1.1), c);
      if (kind === 1)
        return rect(
          x - size,
          y - size,
          size * 2,
          size * 2,
          size * 0.4,
          c,
          rot(between(rnd, 0, 90), x, y),
        );
      return ellipse(x, y, size * 1.3, size * 0.75, c, rot(between(rnd, 0, 180), x, y));
    })
    .join('');
}

function leaves(rnd, cx, cy, r, colour, count) {
  return scatter(rnd, cx, cy, r, count, 18)
    .map(([x, y]) =>
      leaf(
        x,
        y,
        between(rnd, 40, 70),
        shade(colour, between(rnd, -0.2, 0.2)),
        between(rnd, 0, 360),
      ),
    )
    .join('');
}

const FORMS = {
  // Round cake seen from above with one slice pulled out.
  cake(c, cx, cy, r, rnd) {
    const crumb = c[0];
    const top = c[1] === '#4a2c1a' ? c[1] : shade(crumb, -0.12);
    const body = circle(cx, cy, r * 0.62, shade(crumb, -0.15)) + circle(cx, cy, r * 0.58, top);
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
    return [
      [-0.35, -0.2],
      [0.35, -0.15],
      [0, 0.35],
    ]
      .map(([dx, dy]) => {
        const x = cx + dx * r;
        const y = cy + dy * r;
        const ridges = Array.from({ length: 16 }, (_, i) => {
          const a = (i / 16) * Math.PI * 2;
          return `<line x1="${f1(x + Math.cos(a) * r * 0.2)}" y1="${f1(y + Math.sin(a) * r * 0.2)}" x2="${f1(x + Math.cos(a) * r * 0.3)}" y2="${f1(y + Math.sin(a) * r * 0.3)}" stroke="#fff" stroke-width="3" opacity="0.6"/>`;
        }).join('');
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
        const x = cx + i * r * 0.34;
        return `<g ${rot(between(rnd, -8, 8), x, cy)}>${rect(x - r * 0.14, cy - r * 0.45, r * 0.28, r * 0.9, 10, c[0])}${toppings(rnd, x, cy, r * 0.14, c.slice(1).length ? c.slice(1) : [shade(c[0], -0.3)], 7, 7)}</g>`;
      })
      .join('');
  },
  balls(c, cx, cy, r, rnd) {
    const coat = c[1] ?? shade(c[0], 0.4);
    return scatter(rnd, cx, cy, r * 0.5, 7, r * 0.3)
      .map(
        ([x, y], i) =>
          circle(x, y, r * 0.14, i % 2 ? c[0] : coat) +
          circle(x - 6, y - 6, r * 0.05, '#fff', 'opacity="0.25"') +
          scatter(rnd, x, y, r * 0.1, 6, 6)
            .map(([a, b]) => circle(a, b, 2.5, i % 2 ? coat : c[0], 'opacity="0.8"'))
            .join(''),
      )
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
        return `<g ${rot(between(rnd, -6, 6), x, y)}>${rect(x - r * 0.22, y - r * 0.22, r * 0.44, r * 0.44, 8, c[0])}<path d="M${x - r * 0.18} ${y} q ${r * 0.09} -10 ${r * 0.18} 0 t ${r * 0.18} 0" stroke="${shade(c[0], 0.25)}" stroke-width="4" fill="none"/></g>`;
      })
      .join('');
  },
  stack(c, cx, cy, r, rnd) {
    const parts = [];
    for (let i = 3; i >= 0; i--)
      parts.push(circle(cx + i * 4, cy + i * 6, r * 0.55, shade(c[0], -0.1 - i * 0.03)));
    parts.push(circle(cx, cy, r * 0.52, c[0]));
    for (const [x, y] of scatter(rnd, cx, cy, r * 0.3, 6, 30))
      parts.push(
        circle(x, y, 18, '#f7e7a1', 'stroke="#ead27a" stroke-width="3"'),
        circle(x, y, 4, '#d9c27a'),
      );
    parts.push(toppings(rnd, cx, cy, r * 0.35, ['#e0433f', '#6c2a5b'], 6, 9));
    parts.push(
      `<path d="M${cx - r * 0.3} ${cy - r * 0.1} q ${r * 0.3} ${r * 0.3} ${r * 0.6} 0" stroke="#e9a92d" stroke-width="8" fill="none" opacity="0.8"/>`,
    );
    return parts.join('');
  },
  scoops(c, cx, cy, r, rnd) {
    return (
      [
        [-0.22, -0.12],
        [0.22, -0.1],
        [0, 0.22],
      ]
        .map(([dx, dy], i) => {
          const x = cx + dx * r;
          const y = cy + dy * r;
          const col = c[i % Math.max(1, c.length - 0)] ?? c[0];
          return (
            circle(x, y, r * 0.26, shade(col, -0.12)) +
            circle(x - 5, y - 5, r * 0.24, col) +
            circle(x - r * 0.1, y - r * 0.1, r * 0.06, '#fff', 'opacity="0.3"')
          );
        })
        .join('') + sprig(rnd, cx + r * 0.05, cy - r * 0.02)
    );
  },
  cream(c, cx, cy, r, rnd) {
    const top = c[1] ?? shade(c[0], -0.3);
    return (
      circle(cx, cy, r * 0.62, c[0]) +
      `<path d="M${cx - r * 0.4} ${cy} q ${r * 0.2} ${-r * 0.25} ${r * 0.4} 0 t ${r * 0.4} 0" stroke="${shade(c[0], 0.25)}" stroke-width="8" fill="none"/>` +
      toppings(rnd, cx, cy, r * 0.35, [top, ...c.slice(2)], 8, 10)
    );
  },
  pie(c, cx, cy, r, rnd) {
    const crust = c.includes('#e4cc9b') ? '#d9b77a' : '#d7a35e';
    const fill = c[0];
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
          return `<g ${rot(between(rnd, -20, 20), x, cy)}>${ellipse(x, cy, r * 0.12, r * 0.5, shade(c[0], -0.1))}${ellipse(x, cy, r * 0.09, r * 0.46, c[0])}${ellipse(x, cy - r * 0.1, r * 0.03, r * 0.2, shade(c[0], 0.3), 'opacity="0.6"')}</g>`;
        })
        .join('') + toppings(rnd, cx, cy, r * 0.5, [c[1] ?? '#9c5a32', c[2] ?? '#f7f3e8'], 10, 5)
    );
  },
  pears(c, cx, cy, r, rnd) {
    return (
      [-0.3, 0.3]
        .map((dx) => {
          const x = cx + dx * r;
          return (
            circle(x, cy + r * 0.12, r * 0.22, c[0]) +
            circle(x, cy - r * 0.14, r * 0.14, c[0]) +
            rect(x - 3, cy - r * 0.38, 6, r * 0.14, 3, '#6d4c41') +
            ellipse(x - r * 0.08, cy + r * 0.05, r * 0.05, r * 0.1, '#fff', 'opacity="0.3"')
          );
        })
        .join('') +
      `<path d="M${cx - r * 0.6} ${cy + r * 0.4} q ${r * 0.6} ${r * 0.2} ${r * 1.2} 0" stroke="${c[1] ?? '#6c2a5b'}" stroke-width="16" fill="none" opacity="0.7" stroke-linecap="round"/>`
    );
  },
  pops(c, cx, cy, r, rnd) {
    return [-0.3, 0, 0.3]
      .map((dx, i) => {
        const x = cx + dx * r * 1.2;
        return `<g ${rot(between(rnd, -15, 15), x, cy)}>${rect(x - 10, cy + r * 0.3, 20, r * 0.4, 6, '#e2c08d')}${rect(x - r * 0.16, cy - r * 0.55, r * 0.32, r * 0.9, r * 0.15, c[0])}${toppings(rnd, x, cy - r * 0.1, r * 0.1, c.slice(1).length ? c.slice(1) : ['#e0433f'], 5, 9)}</g>`;
      })
      .join('');
  },
  cubes(c, cx, cy, r, rnd) {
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
  clusters(c, cx, cy, r, rnd) {
    return scatter(rnd, cx, cy, r * 0.62, 60, 12)
      .map(([x, y], i) => circle(x, y, between(rnd, 6, 11), c[i % c.length] ?? c[0]))
      .join('');
  },
  // Soup: a smooth surface with a swirl and a garnish.
  soup(c, cx, cy, r, rnd) {
    return (
      circle(cx, cy, r * 0.7, c[0]) +
      `<path d="M${cx - r * 0.35} ${cy} a ${r * 0.35} ${r * 0.35} 0 0 1 ${r * 0.7} 0 a ${r * 0.25} ${r * 0.25} 0 0 1 ${-r * 0.5} 0" stroke="${shade(c[0], 0.3)}" stroke-width="8" fill="none" opacity="0.8"/>` +
      toppings(rnd, cx, cy, r * 0.4, c.slice(1).length ? c.slice(1) : ['#4caf50'], 9, 8)
    );
  },
  salad(c, cx, cy, r, rnd) {
    const greens =
      c.find((x) => ['#4caf50', '#3f7d3a', '#2e6b2f', '#7cb35a', '#3f9142'].includes(x)) ??
      '#6fae4a';
    return (
      leaves(rnd, cx, cy, r * 0.6, greens, 14) +
      toppings(rnd, cx, cy, r * 0.55, c.length ? c : ['#e5432c'], 22, 13)
    );
  },
  omelette(c, cx, cy, r, rnd) {
    return (
      `<path d="M${cx - r * 0.6} ${cy} A ${r * 0.6} ${r * 0.6} 0 0 0 ${cx + r * 0.6} ${cy} Z" fill="#f4c542"/>` +
      `<path d="M${cx - r * 0.6} ${cy} Q ${cx} ${cy - 20} ${cx + r * 0.6} ${cy}" stroke="#e0a92e" stroke-width="6" fill="none"/>` +
      toppings(
        rnd,
        cx,
        cy + r * 0.25,
        r * 0.25,
        c.filter((x) => x !== '#f7c843'),
        10,
        9,
      ) +
      leaves(rnd, cx, cy - r * 0.3, r * 0.25, '#6fae4a', 5)
    );
  },
  scrambled(c, cx, cy, r, rnd) {
    return (
      scatter(rnd, cx, cy, r * 0.5, 16, 24)
        .map(([x, y]) =>
          ellipse(
            x,
            y,
            between(rnd, 18, 28),
            between(rnd, 14, 20),
            pick(rnd, ['#f7d04a', '#f4c542', '#fadb6a']),
            rot(between(rnd, 0, 180), x, y),
          ),
        )
        .join('') +
      toppings(
        rnd,
        cx,
        cy,
        r * 0.45,
        c.filter((x) => x !== '#f7c843'),
        10,
        8,
      )
    );
  },
  cuscuz(c, cx, cy, r, rnd) {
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
  folded(c, cx, cy, r, rnd) {
    const dough = c.includes('#fbf8ef') && !c.includes('#f7c843') ? '#f8f3e4' : '#f1d27a';
    return (
      `<path d="M${cx - r * 0.62} ${cy + 10} A ${r * 0.62} ${r * 0.62} 0 0 1 ${cx + r * 0.62} ${cy + 10} Z" fill="${dough}" stroke="${shade(dough, -0.15)}" stroke-width="4"/>` +
      toppings(
        rnd,
        cx,
        cy + r * 0.2,
        r * 0.3,
        c.filter((x) => x !== '#fbf8ef'),
        9,
        12,
      ) +
      scatter(rnd, cx, cy - r * 0.25, r * 0.3, 10, 18)
        .map(([x, y]) => circle(x, y, 4, shade(dough, -0.2), 'opacity="0.6"'))
        .join('')
    );
  },
  wraps(c, cx, cy, r, rnd) {
    return [-0.25, 0.25]
      .map((dx) => {
        const x = cx + dx * r;
        return `<g ${rot(between(rnd, 20, 40), x, cy)}>${rect(x - r * 0.18, cy - r * 0.5, r * 0.36, r * 0.9, r * 0.1, '#d9b27a')}${circle(x, cy - r * 0.5, r * 0.18, '#d9b27a')}${circle(x, cy - r * 0.5, r * 0.14, '#e9d4a8')}${toppings(rnd, x, cy - r * 0.5, r * 0.1, c.length ? c : ['#6fae4a'], 6, 6)}</g>`;
      })
      .join('');
  },
  patties(c, cx, cy, r, rnd) {
    return (
      [
        [cx - r * 0.3, cy - r * 0.2],
        [cx + r * 0.22, cy - r * 0.25],
        [cx - r * 0.05, cy + r * 0.25],
      ]
        .map(
          ([x, y]) =>
            circle(x, y, r * 0.2, shade(c[0], -0.2)) +
            circle(x - 3, y - 3, r * 0.18, c[0]) +
            `<path d="M${x - 20} ${y - 10} l 40 0 M${x - 20} ${y + 8} l 40 0" stroke="${shade(c[0], -0.35)}" stroke-width="5" opacity="0.6"/>`,
        )
        .join('') +
      leaves(rnd, cx + r * 0.38, cy + r * 0.22, r * 0.15, '#6fae4a', 5) +
      toppings(rnd, cx + r * 0.4, cy + r * 0.05, r * 0.08, ['#e5432c'], 3, 12)
    );
  },
  meatballs(c, cx, cy, r, rnd) {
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
  tray(c, cx, cy, r, rnd) {
    const dish = pick(rnd, ['#e8e3da', '#cf8a5c', '#dfe8ef']);
    const top = c.includes('#f5e3a0') || c.includes('#f4eccd') ? '#f0d68a' : '#e9c77a';
    return (
      rect(cx - r * 0.95, cy - r * 0.65, r * 1.9, r * 1.3, 30, dish) +
      rect(cx - r * 0.82, cy - r * 0.52, r * 1.64, r * 1.04, 20, top) +
      scatter(rnd, cx, cy, r * 0.55, 30, 20)
        .map(([x, y]) =>
          circle(x, y, between(rnd, 8, 16), shade(top, -0.15 - rnd() * 0.15), 'opacity="0.8"'),
        )
        .join('') +
      toppings(rnd, cx, cy, r * 0.5, c.slice(0, 4), 8, 9) +
      rect(cx - r * 0.82, cy + r * 0.12, r * 0.6, r * 0.4, 10, c[0], 'opacity="0.85"') +
      rect(cx - r * 0.82, cy + r * 0.12, r * 0.6, 12, 6, shade(c[0], -0.2))
    );
  },
  // Fish fillets, tapered, on a bed of potato rounds, with broccoli and lemon.
  fish(c, cx, cy, r, rnd) {
    const parts = [];
    for (const [x, y] of scatter(rnd, cx, cy, r * 0.55, 14, 44))
      parts.push(circle(x, y, 26, '#e8c46a', 'stroke="#c99a3a" stroke-width="4"'));
    for (let i = 0; i < 2; i++) {
      const x = cx - r * 0.05;
      const y = cy - r * 0.22 + i * r * 0.3;
      parts.push(
        `<g ${rot(-12 + i * 8, x, y)}><path d="M${x - r * 0.45} ${y} Q ${x - r * 0.1} ${y - r * 0.2} ${x + r * 0.35} ${y - r * 0.06} L ${x + r * 0.5} ${y - r * 0.14} L ${x + r * 0.46} ${y} L ${x + r * 0.5} ${y + r * 0.14} L ${x + r * 0.35} ${y + r * 0.06} Q ${x - r * 0.1} ${y + r * 0.2} ${x - r * 0.45} ${y} Z" fill="#f1d9a8" stroke="#d9b57a" stroke-width="4"/>${[-1, 0, 1].map((k) => `<path d="M${f1(x + k * r * 0.12)} ${f1(y - r * 0.1)} q 12 ${f1(r * 0.1)} 0 ${f1(r * 0.2)}" stroke="#e0b76e" stroke-width="4" fill="none"/>`).join('')}</g>`,
      );
    }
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
    for (let k = -4; k <= 4; k++) {
      cuts.push(
        `<line x1="${f1(cx + k * 70 - 200)}" y1="${f1(cy - r * 0.52)}" x2="${f1(cx + k * 70 + 200)}" y2="${f1(cy + r * 0.52)}" stroke="${shade(top, -0.3)}" stroke-width="5"/>`,
      );
      cuts.push(
        `<line x1="${f1(cx + k * 70 + 200)}" y1="${f1(cy - r * 0.52)}" x2="${f1(cx + k * 70 - 200)}" y2="${f1(cy + r * 0.52)}" stroke="${shade(top, -0.3)}" stroke-width="5"/>`,
      );
    }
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
    const crust = '#b9783f';
    const crumb = '#e8cfa0';
    const parts = [
      ellipse(cx - r * 0.2, cy, r * 0.55, r * 0.35, crust),
      ...[-1, 0, 1].map(
        (i) =>
          `<path d="M${cx - r * 0.45 + i * 40} ${cy - 50} q 25 50 0 100" stroke="${shade(crust, 0.25)}" stroke-width="8" fill="none"/>`,
      ),
    ];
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
    const base = c.find((x) => ['#dcc79f', '#efe1c0', '#6b3b2a'].includes(x)) ?? '#dcc79f';
    const side = c.filter((x) => x !== base);
    const beans = base === '#6b3b2a';
    const mushrooms = c.includes('#b08a6a')
      ? scatter(rnd, cx, cy, r * 0.45, 8, 50)
          .map(
            ([x, y]) =>
              `<g ${rot(between(rnd, 0, 360), x, y)}><path d="M${f1(x - 22)} ${f1(y)} a 22 18 0 0 1 44 0 Z" fill="#9c7656"/>${rect(x - 7, y - 2, 14, 20, 5, '#e9d9c2')}</g>`,
          )
          .join('')
      : '';
    const grain = beans ? [10, 6, 12] : [5, 3, 8];
    return (
      circle(cx, cy, r * 0.64, beans ? '#4a2a1c' : base) +
      scatter(rnd, cx, cy, r * 0.6, beans ? 70 : 90, grain[2])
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
  mound(c, cx, cy, r, rnd) {
    const base = c[0];
    return (
      circle(cx, cy, r * 0.5, shade(base, -0.08)) +
      circle(cx - 8, cy - 8, r * 0.42, base) +
      `<path d="M${cx - r * 0.3} ${cy - 10} q ${r * 0.15} -30 ${r * 0.3} 0 t ${r * 0.3} 0" stroke="${shade(base, -0.2)}" stroke-width="6" fill="none"/>` +
      scatter(rnd, cx, cy, r * 0.4, 40, 9)
        .map(([x, y]) => circle(x, y, 3, shade(base, between(rnd, -0.25, 0.2))))
        .join('') +
      toppings(rnd, cx, cy, r * 0.4, c.slice(1, 3).length ? c.slice(1, 3) : ['#4caf50'], 8, 7)
    );
  },
  sandwich(c, cx, cy, r, rnd) {
    return (
      [-1, 1]
        .map((s) => {
          const x = cx + s * r * 0.38;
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
function jar(cx, cy, colour, rnd) {
  const lid = pick(rnd, CLOTHS);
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

function dessertGlasses(cx, cy, c, rnd, layered) {
  return [-150, 150]
    .map((dx, i) => {
      const x = cx + dx;
      const y = cy + (i ? 30 : -10);
      const layers = layered
        ? [c[0], c[1] ?? '#c8994f', c[0], c[2] ?? c[1] ?? '#e0433f']
        : [c[0], c[0], c[0], shade(c[0], 0.1)];
      const parts = [ellipse(x + 12, y + 150, 105, 22, '#000', 'opacity="0.12"')];
      parts.push(
        rect(
          x - 100,
          y - 140,
          200,
          290,
          40,
          '#ffffff',
          'opacity="0.55" stroke="#cfd8dc" stroke-width="5"',
        ),
      );
      layers.forEach((col, k) =>
        parts.push(rect(x - 90, y - 80 + k * 55, 180, k === 3 ? 60 : 60, k === 3 ? 30 : 0, col)),
      );
      parts.push(ellipse(x, y - 80, 90, 22, shade(c[0], 0.15)));
      parts.push(
        toppings(rnd, x, y - 82, 55, c.slice(1).length ? c.slice(1) : [shade(c[0], -0.3)], 5, 12),
      );
      parts.push(leaf(x - 10, y - 96, 42, '#4caf50', -30));
      parts.push(
        `<path d="M${x - 74} ${y - 110} L${x - 70} ${y + 110}" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.45"/>`,
      );
      return parts.join('');
    })
    .join('');
}

// A cake at three quarters on a stand, with a slice cut and laid in front. Loaf tins give a
// loaf, tins with a central hole a ring, the others a round cake.
function standingCake(recipe, c, cx, cy, rnd) {
  const steps = recipe.modoPreparo.join(' ');
  const crumb = c[0];
  const iced = c[1] === '#4a2c1a';
  const top = iced ? c[1] : shade(crumb, -0.18);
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
  const y0 = cy - 40;
  const h = 150;
  if (/bolo inglês/.test(steps)) {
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
    parts.push(rect(cx - 190, y0, 380, h, 0, crumb));
    parts.push(ellipse(cx, y0 + h, 190, 56, crumb));
    parts.push(ellipse(cx, y0, 190, 56, top));
    if (iced) {
      const drip = Array.from({ length: 9 }, (_, i) => {
        const x = cx - 180 + i * 45;
        return `<path d="M${x} ${y0} l 0 ${f1(30 + rnd() * 40)} a 10 10 0 0 0 20 0 l 0 -40 Z" fill="${top}"/>`;
      }).join('');
      parts.push(drip);
    }
    if (/furo central/.test(steps))
      parts.push(
        ellipse(cx, y0, 46, 15, shade(stand, -0.15)),
        ellipse(cx, y0 + 4, 40, 11, shade(crumb, -0.35)),
      );
    for (const [x, y] of scatter(rnd, cx, y0 + h * 0.6, 150, 20, 26))
      if (Math.abs(y - y0) > 40) parts.push(circle(x, y, 4, shade(crumb, -0.22)));
  }
  // Decoration on top.
  for (const [x, y] of scatter(rnd, cx, y0 - 6, 130, 9, 36)) {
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
  parts.push(
    `<polygon points="${sx - 70},${sy - 20} ${sx + 60},${sy - 50} ${sx + 80},${sy - 40} ${sx - 50},${sy - 12}" fill="${top}"/>`,
  );
  for (const [x, y] of scatter(rnd, sx, sy - 5, 34, 6, 14))
    parts.push(circle(x, y, 3.5, shade(crumb, -0.25)));
  parts.push(leaf(sx + 50, sy + 26, 44, '#4caf50', -20));
  return parts.join('');
}

function mug(cx, cy, c, rnd) {
  const body = pick(rnd, ['#5b8fb9', '#e57373', '#81c784', '#f1d9a6']);
  return (
    shadow(cx, cy, 160, 160) +
    rect(cx + 120, cy - 60, 110, 120, 50, 'none', `stroke="${body}" stroke-width="30"`) +
    circle(cx, cy, 160, body) +
    circle(cx, cy, 138, shade(body, -0.15)) +
    circle(cx, cy, 132, c[1] ?? '#5b3a24') +
    scatter(rnd, cx, cy, 100, 26, 16)
      .map(([x, y]) => circle(x, y, between(rnd, 5, 10), shade(c[1] ?? '#5b3a24', 0.2)))
      .join('') +
    slice(cx - 20, cy + 10, 50, '#f2d15f', '#fbeeb0', 30, false).replace(/<line[^>]*>/g, '')
  );
}

function flan(cx, cy, c, rnd) {
  return (
    circle(cx, cy, 200, shade(c[1] ?? '#4b1d3f', 0.1), 'opacity="0.9"') +
    circle(cx, cy, 170, '#f7f3e8') +
    circle(cx, cy, 150, '#fbf8f0', `stroke="#ece5d3" stroke-width="6"`) +
    circle(cx, cy, 55, shade(c[1] ?? '#4b1d3f', 0.1)) +
    scatter(rnd, cx, cy, 180, 9, 40)
      .filter(([x, y]) => Math.hypot(x - cx, y - cy) > 170 || Math.hypot(x - cx, y - cy) < 45)
      .map(([x, y]) => ellipse(x, y, 16, 11, c[1] ?? '#4b1d3f'))
      .join('')
  );
}

// ---------- composition per category ----------
function formOf(recipe) {
  const t = recipe.title.toLowerCase();
  const rules = [
    [/caneca/, 'mug'],
    [/muffin/, 'muffins'],
    [/cookie/, 'cookies'],
    [/barrinha/, 'bars'],
    [/brigadeiro/, 'balls'],
    [/brownie/, 'squares'],
    [/panqueca de banana/, 'stack'],
    [/sorvete/, 'scoops'],
    [/parfait|pudim/, 'glasses-layered'],
    [/mousse|sagu|arroz-doce/, 'glasses'],
    [/manjar/, 'flan'],
    [/geleia|doce de abóbora/, 'jar'],
    [/torta de ricota|crumble/, 'pie'],
    [/banana assada/, 'halves'],
    [/\bpera\b/, 'pears'],
    [/picolé/, 'pops'],
    [/salada de frutas/, 'cubes'],
    [/granola/, 'clusters'],
    [/bolo/, 'cake'],
    [/sopa|caldo/, 'soup'],
    [/salada|tabule/, 'salad'],
    [/omelete/, 'omelette'],
    [/ovos mexidos/, 'scrambled'],
    [/cuscuz/, 'cuscuz'],
    [/tapioca|crepioca/, 'folded'],
    [/wrap|panqueca integral/, 'wraps'],
    [/hambúrguer|bolinho/, 'patties'],
    [/quibe/, 'diamonds'],
    [/almôndega/, 'meatballs'],
    [/pizza|quiche/, 'pizza'],
    [/lasanha|escondidinho|torta de liquidificador/, 'tray'],
    [/espetinho/, 'skewers'],
    [/pão/, 'loaf'],
    [/farofa/, 'mound'],
    [/arroz|risoto|feijão/, 'grains'],
    [/strogonoff|moqueca|carne de panela|xadrez/, 'stew'],
    [/peixe/, 'fish'],
    [/grelhado/, 'fillets'],
    [/legumes assados/, 'roasted'],
    [/couve-flor/, 'florets'],
    [/abobrinha recheada/, 'boats'],
    [/purê/, 'mound'],
    [/sanduíche/, 'sandwich'],
  ];
  return rules.find(([re]) => re.test(t))?.[1] ?? 'stew';
}

const DEFAULT = {
  doces: '#e4cc9b',
  salgados: '#e6bd7b',
  molhos: '#e5432c',
  sucos: '#f7a21b',
  chas: '#c98b4a',
};

function drawRecipe(recipe, file) {
  const rnd = seeded(file);
  let colours = palette(recipe);
  if (!colours.length) colours = [DEFAULT[recipe.category]];
  const parts = [background(rnd, recipe.category)];
  // The tiles show a centred square and the detail frame the upper part: keep the dish there.
  const cx = W / 2 + between(rnd, -20, 20);
  const cy = H / 2 - 30 + between(rnd, -10, 10);
  const form = formOf(recipe);

  if (recipe.category === 'sucos') {
    // Herbs and spices flavour a juice; they do not colour it.
    const HERBS = ['#4caf50', '#e2c17c', '#9cc83c'];
    const drink = blend(
      [colours[0], ...colours.slice(1).filter((x) => !HERBS.includes(x))].slice(0, 2),
    );
    const fruitSide = rnd() < 0.5 ? -1 : 1;
    const named = foodsOf(recipe.title).filter((f) => !['hortelã', 'gengibre'].includes(f.word));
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
    if (/gelado/.test(recipe.title))
      parts.push(glass(cx - side * 40, cy + 40, tea, rnd, { ice: true }));
    else parts.push(cup(cx - side * 60, cy + 30, tea, rnd));
    parts.push(...garnishTea(rnd, recipe, colours, cx, cy));
  } else if (recipe.category === 'molhos') {
    parts.push(bowl(cx, cy, 200, rnd, colours[0]));
    parts.push(sauceTop(rnd, recipe, colours, cx, cy));
    parts.push(dippers(rnd, recipe, cx, cy));
  } else if (form === 'jar') {
    parts.push(jar(cx - 60, cy + 20, colours[0], rnd));
    parts.push(wholeFruit(cx + 220, cy + 150, 55, colours[0], rnd));
    parts.push(spoon(cx + 230, cy - 60, rnd, colours[0]));
  } else if (form === 'glasses' || form === 'glasses-layered') {
    parts.push(dessertGlasses(cx, cy, colours, rnd, form === 'glasses-layered'));
  } else if (form === 'cake') {
    parts.push(standingCake(recipe, colours, cx, cy, rnd));
  } else if (form === 'mug') {
    parts.push(mug(cx, cy, colours, rnd));
  } else if (form === 'flan') {
    parts.push(plate(cx, cy, 260, rnd), flan(cx, cy, colours, rnd));
  } else if (form === 'tray' || form === 'diamonds') {
    parts.push(FORMS[form](colours, cx, cy, 280, rnd));
  } else if (form === 'loaf') {
    parts.push(board(cx, cy, 560, 400, rnd), FORMS.loaf(colours, cx, cy, 280, rnd));
  } else if (['cubes', 'clusters', 'scoops', 'soup'].includes(form)) {
    const inside = form === 'soup' ? colours[0] : '#f6efe2';
    parts.push(bowl(cx, cy, 250, rnd, inside), FORMS[form](colours, cx, cy, 260, rnd));
  } else {
    parts.push(plate(cx, cy, 270, rnd), FORMS[form](colours, cx, cy, 270, rnd));
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${parts.join('')}</svg>`;
}

function blend(colours) {
  if (colours.length < 2) return colours[0];
  const [a, b] = colours.map((c) => parseInt(c.slice(1), 16));
  const mix = (s) => Math.round((((a >> s) & 255) * 2 + ((b >> s) & 255)) / 3);
  return `#${((1 << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)).toString(16).slice(1)}`;
}

function teaColour(recipe, colours) {
  if (/hibisco/.test(recipe.title)) return '#a3173a';
  if (/mate/.test(recipe.title)) return '#a0892f';
  if (/hortelã/.test(recipe.title)) return '#b9c46a';
  if (/camomila/.test(recipe.title)) return '#e5b94e';
  if (/maçã/.test(recipe.title)) return '#c9793a';
  return '#d9a441';
}

function cup(cx, cy, tea, rnd) {
  const china = pick(rnd, ['#ffffff', '#f4f7fb', '#fdf3e7']);
  const band = pick(rnd, ['#5b8fb9', '#7aa384', '#e57373', '#c8693f']);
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

function teapot(cx, cy, rnd) {
  const body = pick(rnd, ['#f1d9a6', '#9fc1e3', '#e8a39b', '#cfe3d2', '#ffffff']);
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

function garnishTea(rnd, recipe, colours, cx, cy) {
  const out = [];
  const t = recipe.title + ' ' + recipe.ingredientes.join(' ');
  if (/canela/.test(t))
    out.push(
      ...[0, 1].map(
        (i) =>
          `<g ${rot(between(rnd, -30, 30), cx - 300 + i * 40, cy - 190)}>${rect(cx - 330 + i * 40, cy - 250, 26, 150, 12, '#9c5a32')}${rect(cx - 326 + i * 40, cy - 250, 8, 150, 4, '#7b4222')}</g>`,
      ),
    );
  if (/cravo/.test(t))
    for (const [x, y] of scatter(rnd, cx + 60, cy + 220, 60, 6, 20))
      out.push(circle(x, y, 7, '#5a3424') + rect(x - 2, y, 4, 20, 2, '#5a3424'));
  if (/limão/.test(t))
    out.push(
      slice(cx + 190, cy + 170, 60, '#7cb342', '#dcedc8', 160, false),
      wholeFruit(cx + 300, cy + 200, 44, '#9cc83c', rnd),
    );
  if (/laranja/.test(t)) out.push(slice(cx + 200, cy + 190, 60, '#f57c00', '#ffcc80', 200, false));
  if (/gengibre/.test(t))
    out.push(
      `<path d="M${cx - 330} ${cy + 170} q 30 -60 80 -30 q 40 -40 70 0 q 20 50 -40 60 q -60 20 -110 -30 Z" fill="#e2c17c" stroke="#c9a062" stroke-width="4"/>`,
    );
  if (/hortelã/.test(t))
    out.push(sprig(rnd, cx - 300, cy - 160, '#43a047'), sprig(rnd, cx + 40, cy + 240, '#43a047'));
  if (/camomila/.test(t))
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
  if (/erva-doce|erva-mate/.test(t))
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
  if (/hibisco/.test(t))
    for (const [x, y] of scatter(rnd, cx - 280, cy + 190, 80, 7, 34))
      out.push(
        `<path d="M${x} ${y} q 20 -30 34 0 q -14 26 -34 0 Z" fill="#7b0f2a" ${rot(between(rnd, 0, 360), x, y)}/>`,
      );
  if (/maçã/.test(t)) out.push(wholeFruit(cx + 300, cy + 190, 50, '#d94b3b', rnd));
  return out;
}

function spoon(cx, cy, rnd, colour) {
  return `<g ${rot(between(rnd, -30, 30), cx, cy)}>${rect(cx - 8, cy, 16, 200, 8, '#c4c7cc')}${ellipse(cx, cy - 20, 36, 52, '#c4c7cc')}${ellipse(cx, cy - 22, 26, 40, colour)}</g>`;
}

function sauceTop(rnd, recipe, colours, cx, cy) {
  const t = recipe.title.toLowerCase();
  const out = [];
  if (/pesto/.test(t))
    out.push(
      scatter(rnd, cx, cy, 130, 60, 12)
        .map(([x, y]) => circle(x, y, 5, '#2e6b2f', 'opacity="0.7"'))
        .join(''),
      leaves(rnd, cx, cy - 30, 60, '#3f9142', 4),
    );
  else if (/homus/.test(t))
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
  else if (/guacamole/.test(t))
    out.push(toppings(rnd, cx, cy, 110, ['#e5432c', '#9b4f8a', '#3f9142'], 16, 9));
  else if (/iogurte/.test(t))
    out.push(
      leaves(rnd, cx, cy, 100, '#4caf50', 8),
      `<path d="M${cx - 80} ${cy + 20} q 80 -60 160 0" stroke="#c5d86d" stroke-width="8" fill="none" opacity="0.8"/>`,
    );
  else if (/mostarda/.test(t))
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
function dippers(rnd, recipe, cx, cy) {
  const t = recipe.title.toLowerCase();
  const out = [];
  const side = rnd() < 0.5 ? -1 : 1;
  const sticks = (colors) =>
    colors.forEach((col, i) => {
      const x = cx + side * (250 + i * 12);
      const y = cy - 120 + i * 60;
      out.push(rect(x - 80, y - 12, 160, 24, 12, col, rot(side * 20, x, y)));
    });
  const far = cx - side * 270;
  if (/tomate/.test(t)) {
    out.push(fruitTomato(cx + side * 280, cy - 60, 56), fruitTomato(cx + side * 240, cy + 110, 44));
    out.push(sprig(rnd, far, cy + 170, '#3f9142'));
  } else if (/pesto/.test(t)) {
    out.push(leaves(rnd, cx + side * 280, cy - 20, 90, '#3f9142', 9));
    out.push(garlic(far, cy + 170, 40));
    for (const [x, y] of scatter(rnd, cx + side * 260, cy + 180, 50, 5, 26))
      out.push(ellipse(x, y, 16, 10, '#e2c08d', rot(between(rnd, 0, 180), x, y)));
  } else if (/iogurte/.test(t)) {
    for (const [x, y] of scatter(rnd, cx + side * 270, cy, 90, 6, 58))
      out.push(
        circle(x, y, 30, '#5f9e3a') + circle(x, y, 25, '#dcedc8') + circle(x, y, 6, '#b5d39a'),
      );
    out.push(fruit('limão', far, cy + 180, 40, '#9cc83c', rnd));
  } else if (/homus/.test(t)) {
    for (let i = 0; i < 4; i++) {
      const x = cx + side * (250 + (i % 2) * 60);
      const y = cy - 150 + i * 90;
      out.push(
        `<polygon points="${x - 60},${y + 40} ${x + 60},${y + 40} ${x},${y - 50}" fill="#e3b873" stroke="#c99a55" stroke-width="5" stroke-linejoin="round" ${rot(between(rnd, -30, 30), x, y)}/>`,
      );
    }
    for (const [x, y] of scatter(rnd, far, cy + 170, 50, 7, 24))
      out.push(circle(x, y, 11, '#e2bd7a', 'stroke="#c99f5e" stroke-width="2"'));
  } else if (/guacamole/.test(t)) {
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
    sticks(['#f08a24', '#7cb35a', '#e8c891', '#f08a24', '#7cb35a']);
    out.push(honeyPot(far, cy + 150));
  }
  return out.join('');
}

function fruitTomato(x, y, r) {
  return (
    shadow(x, y, r, r) +
    circle(x, y, r, '#e5432c') +
    [0, 72, 144, 216, 288].map((a) => leaf(x, y - r * 0.8, r * 0.45, '#3f8f3a', a)).join('') +
    ellipse(x - r * 0.4, y - r * 0.2, r * 0.18, r * 0.1, '#fff', 'opacity="0.3"')
  );
}

function garlic(x, y, r) {
  return (
    shadow(x, y, r, r) +
    ellipse(x, y, r, r * 0.9, '#f3eee2', 'stroke="#d9cfbd" stroke-width="3"') +
    [-0.5, 0, 0.5]
      .map(
        (k) =>
          `<path d="M${x + k * r} ${y - r * 0.8} q ${-k * 10} ${r * 0.8} 0 ${r * 1.6}" stroke="#d9cfbd" stroke-width="3" fill="none"/>`,
      )
      .join('') +
    rect(x - 5, y - r * 1.2, 10, r * 0.4, 4, '#d9cfbd')
  );
}

function honeyPot(x, y) {
  return (
    shadow(x, y, 60, 60) +
    circle(x, y, 60, '#f1d9a6') +
    circle(x, y, 48, '#e9a92d') +
    rect(x - 8, y - 110, 16, 110, 6, '#b98a55') +
    [0, 1, 2].map((k) => rect(x - 20, y - 40 - k * 16, 40, 10, 5, '#b98a55')).join('')
  );
}

// ---------- output ----------
async function render(svg, file) {
  const image = sharp(Buffer.from(svg));
  const target = path.join(OUT, file);
  if (file.endsWith('.webp')) await image.webp({ quality: 80 }).toFile(target);
  else if (file.endsWith('.png'))
    await image.png({ palette: true, quality: 80, compressionLevel: 9 }).toFile(target);
  else await image.jpeg({ quality: 80, mozjpeg: true }).toFile(target);
}

async function contactSheet(entries, name = 'sheet', cols = 10, tw = 240) {
  const th = Math.round((tw - 8) * 0.8) + 50;
  const rows = Math.ceil(entries.length / cols);
  const tiles = await Promise.all(
    entries.map(async ({ file }, i) => {
      const input = await sharp(path.join(OUT, file))
        .resize(tw - 8, th - 50)
        .toBuffer();
      const label = file.replace(/\.[a-z]+$/, '').slice(0, 34);
      const text = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${tw}" height="40"><text x="4" y="16" font-family="DejaVu Sans" font-size="12" fill="#222">${i + 1}. ${label.slice(0, 26)}</text><text x="4" y="32" font-family="DejaVu Sans" font-size="12" fill="#222">${label.slice(26)}</text></svg>`,
      );
      return [
        { input, left: (i % cols) * tw + 4, top: Math.floor(i / cols) * th + 4 },
        { input: text, left: (i % cols) * tw, top: Math.floor(i / cols) * th + th - 44 },
      ];
    }),
  );
  fs.mkdirSync(SHEET, { recursive: true });
  await sharp({
    create: { width: cols * tw, height: rows * th, channels: 3, background: '#ffffff' },
  })
    .composite(tiles.flat())
    .png()
    .toFile(path.join(SHEET, `${name}.png`));
}

async function main() {
  const only = process.argv[2];
  const recipes = loadRecipes();
  fs.mkdirSync(OUT, { recursive: true });
  const entries = recipes.map((recipe) => ({ recipe, file: recipe.image }));
  for (const { recipe, file } of entries) {
    if (only && !file.includes(only)) continue;
    await render(drawRecipe(recipe, file), file);
  }
  if (!only) {
    await contactSheet(entries);
    // Larger sheets per category, to judge the details.
    for (const category of ['doces', 'salgados', 'molhos', 'sucos', 'chas']) {
      await contactSheet(
        entries.filter((e) => e.recipe.category === category),
        `sheet-${category}`,
        6,
        400,
      );
    }
  }
  const bytes = entries.reduce((n, { file }) => n + fs.statSync(path.join(OUT, file)).size, 0);
  console.log(`${entries.length} pictures, ${(bytes / 1024).toFixed(0)} KB in all`);
}

await main();
