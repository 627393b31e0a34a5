// Cuts each recipe picture in src/assets/images-recipies/ (the drawn originals, 800×640, the
// source of this script and never bundled) to the sizes the app draws it at, twice over for
// dense screens, into src/assets/recipe-pictures/:
//   tile/    the square of the recipe tiles (at most ~128 wide: a third of a 430-wide column),
//            the original's centre, as the tile's "cover" shows it;
//   detail/  the recipe screen's picture, laid "cover" in a box as wide as its 250×200 frame and
//            155 % (Android, web) or 170 % (iOS) of its height: the original's centre cut to
//            the wider box, 500 wide. The original holds no more detail than that.
// Each keeps its original's name, as WebP: every platform's picture view decodes it (the phones'
// own decoders, iOS 14 and later) and it is about half a JPEG's size for these flat drawings.
// Re-runnable; draw-recipes.mjs calls it after drawing.
//   node scripts/size-recipe-pictures.mjs            every picture and the contact sheet
//   node scripts/size-recipe-pictures.mjs <word>     only the pictures whose file name holds <word>
// The contact sheet goes to .cache/recipe-sheet/sized.png (not committed).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { loadRecipes } from './draw-recipes-data.mjs';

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

export async function sizePicture(original) {
  for (const [kind, { width, height }] of Object.entries(SIZES)) {
    fs.mkdirSync(path.join(SIZED, kind), { recursive: true });
    await sharp(path.join(ORIGINALS, original))
      .resize(width, height, { fit: 'cover', position: 'centre' })
      .webp({ quality: 82, smartSubsample: true, effort: 6 })
      .toFile(path.join(SIZED, kind, sizedName(original)));
  }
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
  const files = loadRecipes().map((recipe) => recipe.original);
  for (const file of files) if (!only || file.includes(only)) await sizePicture(file);
  if (!only) await contactSheet(files);
  const bytes = (kind) =>
    files.reduce((n, file) => n + fs.statSync(path.join(SIZED, kind, sizedName(file))).size, 0) /
    1024;
  console.log(
    `${files.length} pictures sized: tiles ${bytes('tile').toFixed(0)} KB, details ${bytes('detail').toFixed(0)} KB`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await sizeRecipePictures(process.argv[2]);
