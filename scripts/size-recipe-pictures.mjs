// Cuts each recipe picture in src/assets/images-recipies/ (the drawn originals, 800×640, the
// source of this script and never bundled) to the sizes the app draws it at, twice over for
// dense screens, into src/assets/recipe-pictures/:
//   tile/    the square of the recipe tiles (at most ~128 wide: a third of a 430-wide column),
//            the original's centre, as the tile's "cover" shows it;
//   detail/  the recipe screen's picture, 500×620: the screen lays it "cover" in a box as wide
//            as its 250×200 frame and 155 % (Android, web) or 170 % (iOS) of its height, so the
//            frame shows its top 500×400 (iOS a little less of the sides). That top part holds
//            the dish whole, the glass with its fruit, the cup with its teapot: the box around
//            what the drawing puts on the table, with a margin; below it the picture goes on.
// Each keeps its original's name, as WebP: every platform's picture view decodes it (the phones'
// own decoders, iOS 14 and later) and it is about half a JPEG's size for these flat drawings.
// Re-runnable; draw-recipes.mjs calls it after drawing.
//   node scripts/size-recipe-pictures.mjs            every picture and the contact sheets
//   node scripts/size-recipe-pictures.mjs <word>     only the pictures whose file name holds <word>
// The contact sheets go to .cache/recipe-sheet/ (not committed): sized.png (tile and detail
// copy side by side) and frames.png (every detail frame as the screen shows it, with its title).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { loadRecipes } from './draw-recipes-data.mjs';
import { H } from './draw-recipes-shapes.mjs';
import { dishBox, FRAME, frameOf } from './recipe-frame.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ORIGINALS = path.join(root, 'src/assets/images-recipies');
export const SIZED = path.join(root, 'src/assets/recipe-pictures');
const SHEET = path.join(root, '.cache/recipe-sheet');

export const SIZES = {
  tile: { width: 256, height: 256 },
  detail: { width: 500, height: 620 },
};

// The sized picture's name: the original's, as WebP.
export const sizedName = (original) => original.replace(/\.[a-z]+$/, '.webp');

export async function sizePicture(recipe) {
  const original = recipe.original;
  const source = path.join(ORIGINALS, original);
  const encode = (image, kind) => {
    fs.mkdirSync(path.join(SIZED, kind), { recursive: true });
    return image
      .webp({ quality: 82, smartSubsample: true, effort: 6 })
      .toFile(path.join(SIZED, kind, sizedName(original)));
  };
  const { tile, detail } = SIZES;
  await encode(
    sharp(source).resize(tile.width, tile.height, { fit: 'cover', position: 'centre' }),
    'tile',
  );
  // The frame, then as much of the picture below it as there is; the last rows repeat beyond.
  const frame = frameOf(await dishBox(recipe));
  const scale = detail.width / frame.width;
  const below = Math.min(H - frame.top, Math.round(detail.height / scale));
  const drawn = Math.min(detail.height, Math.round(below * scale));
  const cut = await sharp(source)
    .extract({ left: frame.left, top: frame.top, width: frame.width, height: below })
    .resize(detail.width, drawn, { fit: 'fill' })
    .toBuffer();
  await encode(sharp(cut).extend({ bottom: detail.height - drawn, extendWith: 'copy' }), 'detail');
}

// Every detail frame as the screen shows it (250×200, corners rounded by 20), with its title.
async function framesSheet(recipes, cols = 8) {
  const cell = { width: 262, height: 250 };
  const rows = Math.ceil(recipes.length / cols);
  const corners = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="250" height="200"><rect width="250" height="200" rx="20" fill="#fff"/></svg>',
  );
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const parts = await Promise.all(
    recipes.map(async (recipe, i) => {
      const left = (i % cols) * cell.width + 6;
      const top = Math.floor(i / cols) * cell.height + 6;
      const frame = await sharp(path.join(SIZED, 'detail', sizedName(recipe.original)))
        .extract({ left: 0, top: 0, width: FRAME.width, height: FRAME.height })
        .resize(250, 200)
        .composite([{ input: corners, blend: 'dest-in' }])
        .png()
        .toBuffer();
      const title = escape(`${i + 1}. ${recipe.title}`);
      const label = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${cell.width}" height="36"><text x="0" y="13" font-family="DejaVu Sans" font-size="11" fill="#222">${title.slice(0, 38)}</text><text x="0" y="28" font-family="DejaVu Sans" font-size="11" fill="#222">${title.slice(38)}</text></svg>`,
      );
      return [
        { input: frame, left, top },
        { input: label, left, top: top + 204 },
      ];
    }),
  );
  await sharp({
    create: {
      width: cols * cell.width,
      height: rows * cell.height,
      channels: 3,
      background: '#e3f2e6',
    },
  })
    .composite(parts.flat())
    .png()
    .toFile(path.join(SHEET, 'frames.png'));
}

async function contactSheet(files, cols = 8) {
  const { tile, detail } = SIZES;
  const cell = { width: tile.width + detail.width / 2 + 12, height: detail.height / 2 + 44 };
  const rows = Math.ceil(files.length / cols);
  const parts = await Promise.all(
    files.map(async (file, i) => {
      const left = (i % cols) * cell.width;
      const top = Math.floor(i / cols) * cell.height;
      const name = file.replace(/\.[a-z]+$/, '');
      const label = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${cell.width}" height="36"><text x="4" y="14" font-family="DejaVu Sans" font-size="12" fill="#222">${i + 1}. ${name.slice(0, 40)}</text><text x="4" y="30" font-family="DejaVu Sans" font-size="12" fill="#222">${name.slice(40)}</text></svg>`,
      );
      // The tile at its own pixels, the detail at half (its drawn size on a 1× screen).
      const half = await sharp(path.join(SIZED, 'detail', sizedName(file)))
        .resize(detail.width / 2, detail.height / 2)
        .toBuffer();
      return [
        { input: path.join(SIZED, 'tile', sizedName(file)), left: left + 4, top: top + 4 },
        { input: half, left: left + tile.width + 8, top: top + 4 },
        { input: label, left, top: top + cell.height - 40 },
      ];
    }),
  );
  fs.mkdirSync(SHEET, { recursive: true });
  await sharp({
    create: {
      width: cols * cell.width,
      height: rows * cell.height,
      channels: 3,
      background: '#ffffff',
    },
  })
    .composite(parts.flat())
    .png()
    .toFile(path.join(SHEET, 'sized.png'));
}

export async function sizeRecipePictures(only) {
  const recipes = loadRecipes();
  const files = recipes.map((recipe) => recipe.original);
  for (const recipe of recipes)
    if (!only || recipe.original.includes(only)) await sizePicture(recipe);
  if (!only) {
    await contactSheet(files);
    await framesSheet(recipes);
  }
  const bytes = (kind) =>
    files.reduce((n, file) => n + fs.statSync(path.join(SIZED, kind, sizedName(file))).size, 0) /
    1024;
  console.log(
    `${files.length} pictures sized: tiles ${bytes('tile').toFixed(0)} KB, details ${bytes('detail').toFixed(0)} KB`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await sizeRecipePictures(process.argv[2]);
