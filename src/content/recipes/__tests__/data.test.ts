/*
 * Checks the built-in recipes against fixed counts and against the picture files on disk. Records
 * are read in two ways: imported as values for counts, titles, ids and order, and as source text
 * for the picture names, because a required picture no longer carries its path as written. Those
 * names are then matched with the drawn originals and with the resized copies. The counts are
 * exact, so adding or removing a recipe means updating its category's row and the totals together.
 */
import fs from 'fs';
import path from 'path';
import sharp from 'sharp';

import { RECIPE_SECTIONS, cardRecipies, recipiesOf } from '../categories';
import { dataRecipies } from '../data';
import { findRecipe, recipeId } from '../ids';
import { chas } from '../data/chas';
import { doces } from '../data/doces';
import { molhos } from '../data/molhos';
import { salgados } from '../data/salgados';
import { sucos } from '../data/sucos';
import type { RecipeCategory, RecipeRecord } from '@/shell/records/recipes';

const ORIGINALS = path.join(__dirname, '../../../assets/images-recipies');
const SIZED = path.join(__dirname, '../../../assets/recipe-pictures');
const DATA = path.join(__dirname, '../data');

const baseName = (file: string) => file.replace(/\.[a-z]+$/, '');

// The names of the pictures of one kind that the data modules require, in their order.
function pictureNames(kind: 'detail' | 'tile'): string[] {
  const field = kind === 'detail' ? 'image' : 'tileImage';
  // Matches the source as text, so the property and its `require` must sit on one line with single
  // quotes. The lower-case `image` cannot match inside `tileImage`.
  const pattern = new RegExp(
    `${field}: require\\('[./]*assets/recipe-pictures/${kind}/([^']+)\\.webp'\\)`,
    'g',
  );
  return fs
    .readdirSync(DATA)
    .filter((f) => f !== 'index.ts')
    .flatMap((f) => [...fs.readFileSync(path.join(DATA, f), 'utf8').matchAll(pattern)])
    .map((match) => match[1]);
}

type Span = [number, number];
/**
 * Lowest and highest value. An empty list gives Infinity and -Infinity, which matches no expected
 * pair.
 */
const span = (values: number[]): Span => [Math.min(...values), Math.max(...values)];
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const lengths = (list: readonly RecipeRecord[], key: 'ingredientes' | 'modoPreparo') =>
  list.flatMap((recipie) => recipie[key].map((line) => line.length));

describe('built-in recipes', () => {
  test.each<[RecipeCategory, number, number, number, Span, Span]>([
    // key, records, titles over 30, single-step, ingredient lines per recipe, steps per recipe
    ['doces', 28, 7, 14, [2, 8], [1, 10]],
    ['salgados', 38, 9, 12, [3, 14], [1, 8]],
    ['molhos', 6, 0, 6, [4, 8], [1, 1]],
    ['sucos', 9, 4, 3, [3, 6], [1, 4]],
    ['chas', 6, 1, 2, [3, 5], [1, 2]],
  ])('%s: %i records, %i long titles, %i single-step', (key, records, long, single, ing, steps) => {
    // Taken from the joined list, not the category's module, so a record lost or doubled while
    // joining changes the count.
    const list = recipiesOf(dataRecipies, key);
    expect(list).toHaveLength(records);
    expect(list.filter((r) => r.title.length > 30)).toHaveLength(long);
    expect(list.filter((r) => r.modoPreparo.length === 1)).toHaveLength(single);
    expect(span(list.map((r) => r.ingredientes.length))).toEqual(ing);
    expect(span(list.map((r) => r.modoPreparo.length))).toEqual(steps);
  });

  test('the whole list: totals, lengths and unique titles', () => {
    const titles = dataRecipies.map((r) => r.title);
    // The sum of the category rows: 28 + 38 + 6 + 9 + 6.
    expect(dataRecipies).toHaveLength(87);
    expect(new Set(titles).size).toBe(87);
    expect(span(titles.map((t) => t.length))).toEqual([10, 43]);
    expect(titles.filter((t) => t.length > 30)).toHaveLength(21);
    expect(titles.filter((t) => t.length === 30)).toHaveLength(4);
    expect(sum(dataRecipies.map((r) => r.ingredientes.length))).toBe(487);
    expect(sum(dataRecipies.map((r) => r.modoPreparo.length))).toBe(233);
    expect(dataRecipies.filter((r) => r.modoPreparo.length === 1)).toHaveLength(37);
    expect(span(lengths(dataRecipies, 'ingredientes'))).toEqual([3, 116]);
    expect(span(lengths(dataRecipies, 'modoPreparo'))).toEqual([13, 631]);
  });

  test('every recipe has its own address name, which finds it again', () => {
    // Ids derive from titles, so two different titles that differ only in accents or punctuation
    // could still collide; unique titles alone are not enough.
    const ids = dataRecipies.map(recipeId);
    expect(new Set(ids).size).toBe(87);
    expect(ids.filter((id) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(id))).toEqual([]);
    expect(recipeId({ title: 'Chá de hortelã, gengibre & limão' })).toBe(
      'cha-de-hortela-gengibre-limao',
    );
    // `toBe` asks for the very same object, not an equal copy.
    for (const recipie of dataRecipies)
      expect(findRecipe(dataRecipies, recipeId(recipie))).toBe(recipie);
    expect(findRecipe(dataRecipies, 'nao-existe')).toBeUndefined();
  });

  test('lines carry no bullet or number of their own and no stray blanks', () => {
    const lines = dataRecipies.flatMap((r) => [r.title, ...r.ingredientes, ...r.modoPreparo]);
    // "1. Ferva" or "1) Ferva" is caught, while amounts such as "1 ovo" and "1/2 cebola" pass
    // because no dot or bracket follows the number.
    const bad = lines.filter((line) => /^[•\-*]|^\d+[.)]\s|^\s|\s$|\s{2}/.test(line));
    expect(bad).toEqual([]);
  });

  test('each category keeps its order, the list starts with a sweet, and every section has more than three', () => {
    const own = { doces, salgados, molhos, sucos, chas };
    for (const { key } of RECIPE_SECTIONS) {
      // The joined list is cut into slices by category. A gap, an overlap or swapped slices would
      // make the filtered result differ from the module's own order.
      expect(recipiesOf(dataRecipies, key)).toEqual(own[key]);
      // With four or more records, a section shown short has its link to the rest.
      expect(own[key].length).toBeGreaterThan(3);
    }
    expect(dataRecipies[0]).toBe(doces[0]);
    expect(cardRecipies(dataRecipies)).toEqual(doces.slice(0, 3));
  });

  test('every record has a drawn original of its own, named after the dish, in the mix of formats', () => {
    const files = fs.readdirSync(ORIGINALS).filter((f) => !f.startsWith('.'));
    // Both sides are sorted lists rather than sets, so one dish drawn in two formats shows up as
    // an extra name.
    expect([...pictureNames('detail')].sort()).toEqual(files.map(baseName).sort());
    for (const file of files) expect(file).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*\.(jpeg|jpg|png|webp)$/);
    const byFormat = (ext: string) => files.filter((f) => f.endsWith(`.${ext}`)).length;
    // 70 + 10 + 5 + 2 gives the same 87 as the records.
    expect([byFormat('jpeg'), byFormat('webp'), byFormat('png'), byFormat('jpg')]).toEqual([
      70, 10, 5, 2,
    ]);
    const bytes = sum(files.map((f) => fs.statSync(path.join(ORIGINALS, f)).size));
    expect(bytes).toBeLessThan(4 * 1024 * 1024);
  });

  // Each record points at its own detail picture and tile square, the copies of its original
  // at twice the size they are drawn; the app bundles those and no original.
  test.each([
    ['detail', 500, 620],
    ['tile', 256, 256],
  ] as const)('%s pictures: one per record, %i×%i WebP', async (kind, width, height) => {
    const named = pictureNames(kind);
    expect(named).toHaveLength(87);
    expect(new Set(named).size).toBe(87);
    const folder = path.join(SIZED, kind);
    expect(fs.readdirSync(folder).sort()).toEqual(named.map((name) => `${name}.webp`).sort());
    const sizes = await Promise.all(
      named.map(async (name) => {
        // Format and size come from the file's contents, so a JPEG merely renamed to `.webp` is
        // caught.
        const {
          format,
          width: w,
          height: h,
        } = await sharp(path.join(folder, `${name}.webp`)).metadata();
        return `${name} ${format} ${w}x${h}`;
      }),
    );
    // Comparing with an empty list makes a failure print the name, format and size of each wrong
    // picture.
    expect(sizes.filter((line) => !line.endsWith(` webp ${width}x${height}`))).toEqual([]);
    const bytes = sum(named.map((name) => fs.statSync(path.join(folder, `${name}.webp`)).size));
    // Budget for the whole folder: 600 KiB over 87 tiles is about 6.9 KiB each.
    expect(bytes).toBeLessThan(kind === 'tile' ? 600 * 1024 : 1200 * 1024);
  });

  test('no code requires a drawn original, so the app bundles none', () => {
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(file);
        return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [file] : [];
      });
    // Three folders up is `src`. This file passes its own search, since it names the originals'
    // folder through `path.join`.
    const offenders = sources(path.join(__dirname, '../../..')).filter((file) =>
      /(require\(|import\(|from )\s*['"][^'"]*images-recipies\//.test(
        fs.readFileSync(file, 'utf8'),
      ),
    );
    expect(offenders).toEqual([]);
  });
});
