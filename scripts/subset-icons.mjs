// `node scripts/subset-icons.mjs`: each icon family the app draws, cut down to the glyphs its code
// names (see icon-glyphs.cjs): a TTF and a glyph map per family in src/assets/icons, which the
// components of src/shell/icons draw with. The full families are ~1.9 MB of fonts and ~300 kB of
// glyph maps for a few dozen glyphs. Re-runnable: it reads the package's files and the code anew;
// run it after naming a new glyph (a test fails until then).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { FAMILIES, usedGlyphs } = require('./icon-glyphs.cjs');

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src', 'assets', 'icons');
mkdirSync(out, { recursive: true });

const used = usedGlyphs(path.join(root, 'src'));
for (const [family, { glyphs, font }] of Object.entries(FAMILIES)) {
  const known = glyphs();
  const names = used[family];
  const map = Object.fromEntries(names.map((name) => [name, known[name]]));
  const text = names.map((name) => String.fromCodePoint(known[name])).join('');
  const original = readFileSync(font);
  // A family no code names any more keeps an empty map and a font with no glyphs.
  const subset = await subsetFont(original, text || ' ', { targetFormat: 'truetype' });
  writeFileSync(path.join(out, `${family}.ttf`), subset);
  writeFileSync(path.join(out, `${family}.json`), `${JSON.stringify(map, null, 2)}\n`);
  console.log(
    `${family}: ${names.length} glyphs, ${(original.length / 1000).toFixed(1)} kB -> ${(subset.length / 1000).toFixed(1)} kB`,
  );
}
