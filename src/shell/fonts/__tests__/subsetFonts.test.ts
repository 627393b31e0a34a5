/*
 * Checks each bundled Poppins font against the source text and the full font in node_modules.
 * While the module loads, it walks `src` and gathers the code points found there into one set. The
 * tests for each weight then compare that set with the character maps of both fonts, so the set
 * has to be filled before the first of them runs.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readCmap } = require('../../../../scripts/font-cmap.cjs') as {
  readCmap: (font: Buffer) => Set<number>;
};

const root = path.join(__dirname, '..', '..', '..', '..');
const WEIGHTS = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

function sources(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const file = path.join(directory, name);
    // Test folders are passed over, so a character that only a test writes need not be in the
    // fonts.
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sources(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

// Every character the app's code writes (texts, recipes, menus), besides printable ASCII.
const written = new Set<number>();
for (const file of sources(path.join(root, 'src'))) {
  // Iterating a string goes by code point, so a surrogate pair is added as one character.
  for (const character of readFileSync(file, 'utf8')) written.add(character.codePointAt(0)!);
}
for (let code = 0x20; code < 0x7f; code += 1) written.add(code);

describe.each(WEIGHTS)('the Latin subset of Poppins %s', (weight) => {
  const original = readCmap(
    readFileSync(
      path.join(root, 'node_modules/@expo-google-fonts/poppins', weight, `Poppins_${weight}.ttf`),
    ),
  );
  const subsets = {
    phones: readCmap(readFileSync(path.join(root, 'src/assets/fonts', `Poppins_${weight}.ttf`))),
  };

  test('draws every character of the app that the full font draws', () => {
    // A character the full font lacks as well is not counted as missing: the subset can only keep
    // what was there.
    const missing = [...written].filter((code) => original.has(code) && !subsets.phones.has(code));
    expect(missing.map((code) => String.fromCodePoint(code))).toEqual([]);
  });

  test.each(['ç', 'ã', 'ê', 'º', 'ª', '•', '…', '½', '¼', '“', '–', '°', '²'])(
    'draws "%s"',
    (character) => {
      expect(subsets.phones.has(character.codePointAt(0)!)).toBe(true);
    },
  );

  test('leaves out the Devanagari glyphs', () => {
    // U+0915 is the Devanagari letter ka; this one letter is the sample for the script.
    expect(subsets.phones.has(0x0915)).toBe(false);
  });
});
