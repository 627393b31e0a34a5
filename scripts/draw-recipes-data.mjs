// Reads the recipe data modules (TypeScript) for the picture script and prints their figures.
// Picture requires come back as the file's name, and `original` names the drawn original in
// src/assets/images-recipies/ (the records point at its sized copies, of another format).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = path.join(root, 'src/content/recipes/data');
const originalsDir = path.join(root, 'src/assets/images-recipies');
/**
 * Each name does triple duty: the data file's base name, the export read from it, and the
 * `category` value the summary filters on.
 */
export const CATEGORIES = ['doces', 'salgados', 'molhos', 'sucos', 'chas'];

export function loadRecipes() {
  const all = [];
  for (const category of CATEGORIES) {
    const file = path.join(dataDir, `${category}.ts`);
    if (!fs.existsSync(file)) continue;
    // Types are stripped without being checked, and CommonJS output is needed because the wrapper
    // below supplies `module`, `exports` and `require`.
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    const mod = { exports: {} };
    // Picture paths reduce to their base name, so no image is loaded as code; other requires
    // resolve from this script's folder, not the data folder.
    const fakeRequire = (p) =>
      /(images-recipies|recipe-pictures)\//.test(p) ? path.basename(p) : require(p);
    new Function('module', 'exports', 'require', outputText)(mod, mod.exports, fakeRequire);
    all.push(...mod.exports[category]);
  }
  // Keys drop a lowercase-letter extension, so `bolo.png` and a record's `bolo.webp` meet at
  // `bolo`. With two originals of one stem, the later listed wins.
  const originals = new Map(
    fs.readdirSync(originalsDir).map((file) => [file.replace(/\.[a-z]+$/, ''), file]),
  );
  // `original` is undefined when no drawn file shares the stem.
  return all.map((recipe) => ({
    ...recipe,
    original: originals.get(recipe.image.replace(/\.[a-z]+$/, '')),
  }));
}

function figures(records) {
  // `lengths` gives one number per text line, `counts` one per record: records with 3 and 5
  // ingredients yield `ingLines` 8 and `ingPer` 3-5.
  const lengths = (k) => records.flatMap((r) => r[k].map((s) => s.length));
  const counts = (k) => records.map((r) => r[k].length);
  // Without the empty check, a category with no records would print Infinity--Infinity.
  const span = (xs) => (xs.length ? `${Math.min(...xs)}-${Math.max(...xs)}` : '-');
  const sum = (xs) => xs.reduce((a, b) => a + b, 0);
  const titles = records.map((r) => r.title.length);
  return {
    records: records.length,
    over30: titles.filter((n) => n > 30).length,
    exactly30: titles.filter((n) => n === 30).length,
    titles: span(titles),
    single: records.filter((r) => r.modoPreparo.length === 1).length,
    ingLines: sum(counts('ingredientes')),
    ingPer: span(counts('ingredientes')),
    ingLen: span(lengths('ingredientes')),
    steps: sum(counts('modoPreparo')),
    stepsPer: span(counts('modoPreparo')),
    stepLen: span(lengths('modoPreparo')),
  };
}

// Importing the module skips this report; it runs only when the script is started directly.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const all = loadRecipes();
  const rows = CATEGORIES.map((c) => ({ c, ...figures(all.filter((r) => r.category === c)) }));
  rows.push({ c: 'TOTAL', ...figures(all) });
  console.table(rows);
  const seen = new Map();
  for (const r of all) {
    if (seen.has(r.title)) console.log('DUPLICATE title', r.title);
    seen.set(r.title, 1);
    if (r.title.length >= 29 && r.title.length <= 31) console.log(r.title.length, r.title);
  }
}
