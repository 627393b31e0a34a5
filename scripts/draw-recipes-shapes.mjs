// The drawing primitives the recipe pictures are built from: seeded randomness, colour
// shading and SVG shapes.

export const W = 800;
export const H = 640;

// ---------- small helpers ----------
export function seeded(text) {
  // The text is hashed into the starting state, so the same text gives the same sequence. A
  // picture repeats only while its draws happen in the same order.
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // The unsigned shift and the division by 2 to the 32nd keep the result at 0 or above and below
    // 1, so pick cannot run past its list.
    return (h >>> 0) / 4294967296;
  };
}
export const pick = (rnd, list) => list[Math.floor(rnd() * list.length)];
export const between = (rnd, a, b) => a + rnd() * (b - a);
export const f1 = (n) => Math.round(n * 10) / 10;

export function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  // Negative amounts move towards black, positive ones towards white: 200 with -0.25 becomes 150.
  const ch = (v) =>
    Math.max(0, Math.min(255, Math.round(amount < 0 ? v * (1 + amount) : v + (255 - v) * amount)));
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(ch);
  // The extra bit 24 preserves leading zeros and is then sliced off.
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${f1(cx)}" cy="${f1(cy)}" r="${f1(r)}" fill="${fill}" ${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="${fill}" ${extra}/>`;
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(h)}" rx="${f1(rx)}" fill="${fill}" ${extra}/>`;
export const rot = (deg, cx, cy) => `transform="rotate(${f1(deg)} ${f1(cx)} ${f1(cy)})"`;
export const shadow = (cx, cy, rx, ry) =>
  ellipse(cx + 10, cy + 14, rx, ry, '#000', 'opacity="0.12"');

// Points spread over a disc, kept apart a little so toppings do not pile up.
export function scatter(rnd, cx, cy, r, count, gap) {
  const points = [];
  // The limit of 40 tries per point ends the loop when the gap leaves no room.
  for (let tries = 0; points.length < count && tries < count * 40; tries++) {
    const a = rnd() * Math.PI * 2;
    // The square root spreads points evenly by area; without it they would crowd the centre.
    const d = Math.sqrt(rnd()) * r;
    const p = [cx + Math.cos(a) * d, cy + Math.sin(a) * d];
    if (points.every(([x, y]) => Math.hypot(x - p[0], y - p[1]) > gap)) points.push(p);
  }
  return points;
}
