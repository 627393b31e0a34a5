// Draws one flat illustration per built-in recipe and renders it with sharp into
// src/assets/images-recipies/, in the format its file name asks for, then cuts the sized copies
// the app bundles (size-recipe-pictures.mjs). Re-runnable: the drawing depends only on the
// recipe (its category, title and ingredients) and its file name.
//   node scripts/draw-recipes.mjs            all pictures and the contact sheet
//   node scripts/draw-recipes.mjs <word>     only the pictures whose file name holds <word>
// The contact sheet goes to .cache/recipe-sheet/ (not committed). The drawing lives beside this
// file: draw-recipes-shapes (primitives), -foods (colours, drawn foods, the form a dish takes),
// -vessels (table and tableware), -compositions (the layout per category, the shared forms and
// compositionOf, which gives each recipe a composition no other has), -dishes and -lookalikes
// (dishes with a composition of their own); -data reads the recipe modules.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { loadRecipes } from './draw-recipes-data.mjs';
import { drawRecipe } from './draw-recipes-compositions.mjs';
import { sizeRecipePictures } from './size-recipe-pictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'src/assets/images-recipies');
const SHEET = path.join(root, '.cache/recipe-sheet');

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
  const entries = recipes.map((recipe) => ({ recipe, file: recipe.original }));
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
  // The app bundles the sized copies, not these.
  await sizeRecipePictures(only);
}

await main();
