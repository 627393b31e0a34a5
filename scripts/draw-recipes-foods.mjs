// What a recipe is made of: the colours of its foods, the form its dish takes, and the foods
// drawn by their own shapes (fruit, leaves, toppings).

import {
  between,
  circle,
  ellipse,
  f1,
  rect,
  rot,
  scatter,
  shade,
  shadow,
} from './draw-recipes-shapes.mjs';

// ---------- colours of foods ----------
export const FOODS = [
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

/**
 * Finds the foods named in a text and returns { at, word, colour } records in reading order. Names
 * are tried from longest to shortest, and each hit claims its span of the text, so a shorter name
 * starting inside that span is passed over. Text without a known food gives an empty list.
 */
export function foodsOf(text) {
  // The names in FOODS are in lower case and the pattern has no i flag, so a capital at the start
  // of a title would otherwise hide its food.
  const lower = text.toLowerCase();
  const found = [];
  const covered = [];
  // Longest names first, so "melancia" wins over "mel".
  const byLength = [...FOODS].sort((a, b) => b[0].length - a[0].length);
  for (const [word, colour] of byLength) {
    // Whole words only ("pera" is not in "temperado"), and not inside a longer food already found.
    const re = new RegExp(`(^|[^a-zà-ú])${word.replace(/[-()]/g, '\\$&')}`, 'g');
    // Only the character before the name is tested, not the one after it, so plurals count: "ovos"
    // gives "ovo" and "tomates" gives "tomate". matchAll throws on a pattern without the g flag.
    for (const match of lower.matchAll(re)) {
      // The match includes the character before the name, if there is one. In "suco de melancia"
      // it starts at 7 with a space, so the food starts at 8 and claims 8 up to, not including,
      // 16; "mel" then also starts at 8 and is skipped.
      const at = match.index + match[1].length;
      if (covered.some(([a, b]) => at >= a && at < b)) continue;
      covered.push([at, at + word.length]);
      // Some foods share a colour, and the first name found keeps it. With both "carne" and
      // "patinho" in the text, the longer "patinho" is recorded and "carne" claims its span but
      // adds no record.
      if (!found.some((f) => f.colour === colour)) found.push({ at, word, colour });
      break;
    }
  }
  // The loop ran by length of name, so the order of the text is restored here; palette relies on
  // it to put the food named first in front.
  return found.sort((a, b) => a.at - b.at);
}

// The colour of a baked dough, after the ingredient that gives it its colour.
export function dough(title) {
  // The tests are case-sensitive, so the title must come in lower case, as palette passes it. The
  // first hit wins: "bolo de cenoura com chocolate" gets the cocoa brown, not the carrot orange.
  if (/cacau|chocolate/.test(title)) return '#6b4226';
  if (/cenoura/.test(title)) return '#e58b3a';
  if (/fubá/.test(title)) return '#f0c75a';
  if (/laranja/.test(title)) return '#f2b24a';
  return '#d6a25e';
}

// Dishes whose look is not the colour of the first food named.
export const LOOKS = [
  [/brownie|mousse de abacate/, (c) => ['#5b3a24', ...c.filter((x) => x !== '#5b3a24')]],
  [/bolo de cenoura/, () => ['#e58b3a', '#4a2c1a']],
  [/suco verde/, (c) => ['#7cc242', ...c]],
  [/couve-flor/, () => ['#e9b43a', '#f3cf6a']],
  [/peixe assado/, () => ['#efcf95', '#e8c46a', '#3d8b37']],
  [/pudim de chia/, () => ['#e8e0cf', '#f6a623', '#f6a623']],
  [/crumble/, () => ['#d9b77a', '#d94b3b', '#f2e3b6']],
  [/farofa/, () => ['#e4cc9b', '#f08a24', '#4caf50']],
];

/**
 * Builds the colours of a dish, the most telling first, in three steps: foods of the title and
 * then of the ingredients, a replacement from LOOKS, and the dough colour in front for baked
 * sweets. The list can be empty when no food, look or dough applies.
 */
export function palette(recipe) {
  const title = foodsOf(recipe.title);
  // The separator keeps the end of one ingredient from running into the next, so each ingredient
  // begins a new word for foodsOf.
  const rest = foodsOf(recipe.ingredientes.join(' | '));
  // A Set keeps the first of equal values in place, so a colour found in both title and
  // ingredients stays at its title position.
  let colours = [...new Set([...title, ...rest].map((f) => f.colour))];
  const t = recipe.title.toLowerCase();
  // Only the first matching entry is used. Its function gets the colours found so far; some
  // entries build on them and others ignore them and return a fixed list.
  const look = LOOKS.find(([re]) => re.test(t));
  if (look) colours = look[1](colours);
  // These strings must match the form names returned by formOf. Brownies have the form 'squares',
  // so they skip the dough step and keep the brown that LOOKS puts first.
  const baked = ['cake', 'muffins', 'cookies', 'stack', 'bars'].includes(formOf(recipe));
  if (baked && recipe.category === 'doces')
    colours = [dough(t), ...colours.filter((x) => x !== dough(t))];
  return colours;
}

/**
 * Draws half a round fruit with its flat side up and its curve below, turned by deg about the
 * middle of the flat side. Rind, flesh, segment lines and seeds are painted in that order, each
 * over the one before.
 */
export function slice(cx, cy, r, rind, flesh, deg, seeds) {
  const parts = [`<g ${rot(deg, cx, cy)}>`];
  parts.push(`<path d="M${cx - r} ${cy} A ${r} ${r} 0 0 0 ${cx + r} ${cy} Z" fill="${rind}"/>`);
  parts.push(
    `<path d="M${cx - r * 0.86} ${cy} A ${r * 0.86} ${r * 0.86} 0 0 0 ${cx + r * 0.86} ${cy} Z" fill="${flesh}"/>`,
  );
  // Four lines at 36, 72, 108 and 144 degrees make five equal segments; 0 and 180 would lie on the
  // flat edge. They stop at 0.8 of r, inside the flesh, which reaches 0.86.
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
export function fruit(word, cx, cy, r, colour, rnd) {
  // Used for seeds and peel specks. The gap handed to scatter grows with the dot size, here 2.5
  // times it.
  const dots = (n, col, spread, size) =>
    scatter(rnd, cx, cy, spread, n, size * 2.5)
      .map(([x, y]) => ellipse(x, y, size, size * 1.4, col))
      .join('');
  // The cases are names as spelt in FOODS, and each carries its own colours; the colour argument
  // counts only in the default branch. Several shapes reach well past r, so a caller has to leave
  // room for them.
  switch (word) {
    case 'melancia':
      return (
        shadow(cx, cy, r, r * 0.6) +
        `<path d="M${cx - r * 1.3} ${cy - r * 0.3} A ${r * 1.3} ${r * 1.3} 0 0 0 ${cx + r * 1.3} ${cy - r * 0.3} Z" fill="#3f8f3a"/>` +
        `<path d="M${cx - r * 1.15} ${cy - r * 0.3} A ${r * 1.15} ${r * 1.15} 0 0 0 ${cx + r * 1.15} ${cy - r * 0.3} Z" fill="#f0566a"/>` +
        [0.5, 0, -0.5].map((k) => ellipse(cx + k * r * 0.6, cy + r * 0.2, 5, 8, '#2b2b2b')).join('')
      );
    // The crown goes down before the body so that the body hides the foot of its leaves, which
    // start at 0.9 of r above the centre. They point up at -120, -90 and -60 degrees.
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
    // A pair of berries, the second 1.1 r to the right and 0.3 r lower. The pair runs from cx -
    // 0.7 r to cx + 1.8 r, so cx is the middle of the first berry and not of the pair.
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
    // The red blush is turned about the centre of the fruit, not its own, so it keeps its place on
    // the tilted body.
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
    // The widest of these shapes: with r = 100 the rind runs 210 to each side of cx and, before
    // the tilt, down to cy + 130.
    case 'melão':
      // A wedge of yellow melon: the rind, the pale flesh and the seeds along its hollow.
      return (
        shadow(cx, cy + r * 0.4, r * 2, r * 0.7) +
        `<g ${rot(-12, cx, cy)}><path d="M${cx - r * 2.1} ${cy - r * 0.2} A ${r * 2.1} ${r * 1.5} 0 0 0 ${cx + r * 2.1} ${cy - r * 0.2} Z" fill="#f2c230"/>` +
        `<path d="M${cx - r * 1.92} ${cy - r * 0.2} A ${r * 1.92} ${r * 1.34} 0 0 0 ${cx + r * 1.92} ${cy - r * 0.2} Z" fill="#eef3c8"/>` +
        `<path d="M${cx - r * 1.2} ${cy - r * 0.2} A ${r * 1.2} ${r * 0.66} 0 0 0 ${cx + r * 1.2} ${cy - r * 0.2} Z" fill="#f6e7a6"/>` +
        [-0.6, -0.3, 0, 0.3, 0.6]
          .map((k) =>
            ellipse(
              cx + k * r * 1.5,
              cy + r * 0.08 - Math.abs(k) * r * 0.15,
              5,
              9,
              '#e9dcb0',
              'stroke="#cdbb7e" stroke-width="1.5"',
            ),
          )
          .join('') +
        '</g>'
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
    // Two circles 0.3 r either side of the centre give the dip at the top, about 0.74 r above cy.
    // The stem ends at 0.65 r, so its foot sits inside the flesh.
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

/**
 * Also the fallback for any food without its own shape. The leaf on top has a fixed size and does
 * not shrink with r; only its tilt is random.
 */
export function wholeFruit(cx, cy, r, colour, rnd) {
  return (
    shadow(cx, cy, r, r * 0.9) +
    circle(cx, cy, r, colour) +
    ellipse(cx - r * 0.35, cy - r * 0.35, r * 0.25, r * 0.15, '#fff', 'opacity="0.35"') +
    ellipse(cx + 4, cy - r - 4, 10, 22, '#4caf50', rot(between(rnd, 20, 60), cx + 4, cy - r - 4))
  );
}

/**
 * The point cx, cy is the base of the leaf, not its middle: the leaf grows len to the right and is
 * then turned about that base, so 0 points right, 90 down and -90 up. A quadratic curve rises to
 * half the height of its control point, so a leaf of 40 is 14 across.
 */
export function leaf(cx, cy, len, colour, deg) {
  return `<g ${rot(deg, cx, cy)}><path d="M${cx} ${cy} q ${len * 0.5} ${-len * 0.35} ${len} 0 q ${-len * 0.5} ${len * 0.35} ${-len} 0 Z" fill="${colour}"/><line x1="${cx}" y1="${cy}" x2="${cx + len}" y2="${cy}" stroke="${shade(colour, -0.25)}" stroke-width="2"/></g>`;
}

export function sprig(rnd, cx, cy, colour = '#4caf50') {
  // Five leaves share the circle at 72 degrees each. The jitter of up to 20 either way is less
  // than half of that step, so neighbours never swap places.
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
export function toppings(rnd, cx, cy, r, colours, count, size) {
  return scatter(rnd, cx, cy, r, count, size * 1.6)
    .map(([x, y], i) => {
      // Shape and colour cycle separately. With three colours each shape keeps one colour; with
      // two, all six pairings come up. An empty list would make the index NaN and the colour
      // undefined.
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

/**
 * The radius r goes to scatter for the bases of the leaves only; a leaf is up to 70 long and may
 * point outwards, so tips can pass r by that much.
 */
export function leaves(rnd, cx, cy, r, colour, count) {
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

// ---------- which form a dish takes ----------
export function formOf(recipe) {
  // Picks the form from the title alone, and the first matching rule wins, so narrow patterns must
  // stay above broad ones: "bolo de laranja" above "bolo", "arroz-doce" above "arroz". "Bolo de
  // caneca" becomes 'mugCake' because that rule comes first. The word boundaries around "pera"
  // keep "temperado" from counting as pears.
  const t = recipe.title.toLowerCase();
  const rules = [
    [/caneca/, 'mugCake'],
    [/muffin/, 'muffins'],
    [/cookie/, 'cookies'],
    [/barrinha/, 'bars'],
    [/brigadeiro/, 'coconutBrigadeiros'],
    [/brownie/, 'squares'],
    [/panqueca de banana/, 'stack'],
    [/sorvete/, 'cocoaBananaIceCream'],
    [/parfait/, 'parfait'],
    [/pudim de chia/, 'chiaJar'],
    [/mousse de abacate/, 'avocadoMousse'],
    [/mousse de maracujá/, 'passionMousse'],
    [/sagu/, 'sago'],
    [/arroz-doce/, 'ricePudding'],
    [/manjar/, 'manjar'],
    [/geleia/, 'strawberryJam'],
    [/doce de abóbora/, 'pumpkinSweet'],
    [/crumble/, 'crumble'],
    [/torta de ricota/, 'pie'],
    [/banana assada/, 'halves'],
    [/\bpera\b/, 'poachedPears'],
    [/picolé/, 'pops'],
    [/salada de frutas/, 'cubes'],
    [/granola/, 'granola'],
    [/bolo de laranja/, 'orangeSheetCake'],
    [/bolo/, 'cake'],
    [/caldo verde/, 'caldoVerde'],
    [/sopa|caldo/, 'soup'],
    [/salada de grão-de-bico/, 'chickpeaSalad'],
    [/salada de quinoa/, 'quinoaSalad'],
    [/tabule/, 'tabbouleh'],
    [/omelete/, 'rolledOmelette'],
    [/ovos mexidos/, 'softScrambled'],
    [/cuscuz/, 'cuscuz'],
    [/crepioca/, 'crepiocaPan'],
    [/tapioca/, 'tapioca'],
    [/wrap/, 'couveWrap'],
    [/panqueca integral/, 'crepesBake'],
    [/hambúrguer/, 'lentilBurger'],
    [/bolinho/, 'spinachBites'],
    [/quibe/, 'diamonds'],
    [/almôndega/, 'meatballs'],
    [/quiche/, 'quiche'],
    [/pizza/, 'pizza'],
    [/lasanha/, 'lasagne'],
    [/escondidinho/, 'escondidinho'],
    [/torta de liquidificador/, 'blenderPie'],
    [/espetinho/, 'skewers'],
    [/pão/, 'loaf'],
    [/farofa/, 'farofa'],
    [/feijão/, 'beans'],
    [/arroz integral com legumes/, 'riceWithVegetables'],
    [/arroz|risoto/, 'grains'],
    [/strogonoff/, 'strogonoff'],
    [/moqueca/, 'moqueca'],
    [/xadrez/, 'chickenStirFry'],
    [/carne de panela/, 'potRoast'],
    [/peixe/, 'fish'],
    [/grelhado/, 'fillets'],
    [/legumes assados/, 'roasted'],
    [/couve-flor/, 'florets'],
    [/abobrinha recheada/, 'boats'],
    [/purê/, 'puree'],
    [/sanduíche/, 'sandwich'],
  ];
  // A title that no rule matches is drawn as a stew. Names such as 'moqueca' and 'quiche' are also
  // keys of LOOKALIKES, so a renamed form has to change there too.
  return rules.find(([re]) => re.test(t))?.[1] ?? 'stew';
}

/**
 * The five sepals are leaves sharing one base near the top of the fruit, 72 degrees apart, and go
 * over the red so that they stay visible.
 */
export function fruitTomato(x, y, r) {
  return (
    shadow(x, y, r, r) +
    circle(x, y, r, '#e5432c') +
    [0, 72, 144, 216, 288].map((a) => leaf(x, y - r * 0.8, r * 0.45, '#3f8f3a', a)).join('') +
    ellipse(x - r * 0.4, y - r * 0.2, r * 0.18, r * 0.1, '#fff', 'opacity="0.3"')
  );
}

/**
 * The outer clove lines bow towards the middle by a fixed amount, whatever r is. The stem ends at
 * 0.8 r above the centre, below the bulb's top edge at 0.9 r, so no gap shows between them.
 */
export function garlic(x, y, r) {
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
