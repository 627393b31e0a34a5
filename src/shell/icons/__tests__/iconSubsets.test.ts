/*
 * Checks, family by family, that the icon subsets agree with three things: the glyph names used in
 * `src`, the code points of the full family, and the characters the subset font really holds. The
 * names are collected once, at load, and shared by the tests.
 */
import { readFileSync } from 'fs';
import path from 'path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { FAMILIES, usedGlyphs } = require('../../../../scripts/icon-glyphs.cjs') as {
  FAMILIES: Record<string, { glyphs: () => Record<string, number> }>;
  usedGlyphs: (srcRoot: string) => Record<string, string[]>;
};
const { readCmap } = require('../../../../scripts/font-cmap.cjs') as {
  readCmap: (font: Buffer) => Set<number>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const root = path.join(__dirname, '..', '..', '..', '..');
const used = usedGlyphs(path.join(root, 'src'));

// A glyph named in the code but not in its family's subset would be drawn as nothing (or a box):
// run `node scripts/subset-icons.mjs`.
describe.each(Object.keys(FAMILIES))('the %s subset', (family) => {
  const map = JSON.parse(
    readFileSync(path.join(root, 'src/assets/icons', `${family}.json`), 'utf8'),
  ) as Record<string, number>;
  const font = readCmap(readFileSync(path.join(root, 'src/assets/icons', `${family}.ttf`)));
  const full = FAMILIES[family].glyphs();

  test('has every glyph the code names, at the code point of the full family', () => {
    // Comparing code points, not just names, also catches a map whose numbers have drifted from
    // the full family: the name would be there but lead to another glyph.
    const missing = used[family].filter((name) => map[name] !== full[name]);
    expect(missing).toEqual([]);
  });

  test('its font draws every glyph of its map', () => {
    // The map and the font are separate files; a name mapped to a code point the font lacks would
    // pass the test above.
    const undrawn = Object.keys(map).filter((name) => !font.has(map[name]));
    expect(undrawn).toEqual([]);
  });
});

test('names in tables count as used: the alarm cards and the measurement rows', () => {
  // These names are a sample of those the scan has to find; other names may be in the list too.
  expect(used.MaterialCommunityIcons).toEqual(
    expect.arrayContaining(['cup-water', 'food-apple', 'scale-bathroom', 'foot-print']),
  );
});
