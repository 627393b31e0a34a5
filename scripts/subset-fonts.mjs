// `node scripts/subset-fonts.mjs`: the Poppins weights the app draws, cut down to the Latin
// characters (pt-BR with its accents, punctuation such as "•" and "…", the fractions of the menus,
// arrows). The full files also carry Devanagari and are ~155 kB each. Writes TTF for the phones
// (src/assets/fonts) and WOFF2 for the web build (public/fonts, served as is, so index.html can
// preload them). Re-runnable: it reads the package's original files every time.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
export const WEIGHTS = [
  'Poppins_300Light',
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
];

// Google Fonts' "latin" range, with the number forms (⅓, ⅔, ⅛ …) and the arrows the app writes.
const RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2150, 0x215f],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const LATIN = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
).join('');

async function main() {
  const phones = path.join(root, 'src', 'assets', 'fonts');
  const web = path.join(root, 'public', 'fonts');
  mkdirSync(phones, { recursive: true });
  mkdirSync(web, { recursive: true });
  for (const name of WEIGHTS) {
    const weight = name.replace(/^Poppins_/, '');
    const original = readFileSync(
      path.join(root, 'node_modules', '@expo-google-fonts', 'poppins', weight, `${name}.ttf`),
    );
    const ttf = await subsetFont(original, LATIN, { targetFormat: 'truetype' });
    const woff2 = await subsetFont(original, LATIN, { targetFormat: 'woff2' });
    writeFileSync(path.join(phones, `${name}.ttf`), ttf);
    writeFileSync(path.join(web, `${name}.woff2`), woff2);
    console.log(
      `${name}: ${(original.length / 1000).toFixed(1)} kB -> ttf ${(ttf.length / 1000).toFixed(1)} kB, woff2 ${(woff2.length / 1000).toFixed(1)} kB`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
