// Where the recipe screen's frame falls on a drawn recipe picture: the box around what the
// drawing puts on the table, and the part of the picture that the stored detail copy shows in
// its top 500×400 (size-recipe-pictures.mjs). No file paths here, so tests can load it.
import sharp from 'sharp';

import { drawDish } from './draw-recipes-compositions.mjs';
import { H, W } from './draw-recipes-shapes.mjs';

// The frame's part of the detail copy, and the part of its width the iOS frame keeps
// (a 250×340 box shows 456 of the 500).
export const FRAME = { width: 500, height: 400, iosWidth: 456 };
const MARGIN = 24;

// The box, in the original's pixels, around what the drawing puts on the table (its shadows
// and the table's own cloth and cutlery left out).
export async function dishBox(recipe) {
  // Drawn at half size (36 dpi): the box needs no finer grain than its margin.
  const { data, info } = await sharp(Buffer.from(drawDish(recipe, recipe.original)), {
    density: 36,
  })
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  let [left, top, right, bottom] = [info.width, info.height, -1, -1];
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++)
      if (data[y * info.width + x] > 64) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  const scale = W / info.width;
  return {
    left: left * scale,
    top: top * scale,
    width: (right - left + 1) * scale,
    height: (bottom - top + 1) * scale,
  };
}

// The part of the original that becomes the frame: the dish's box with its margin, at the
// frame's proportions, wide enough for iOS's narrower view, inside the picture.
export function frameOf(box) {
  const aspect = FRAME.width / FRAME.height;
  const widest = Math.min(W, H * aspect);
  const needed = Math.max(
    ((box.width + 2 * MARGIN) * FRAME.width) / FRAME.iosWidth,
    (box.height + 2 * MARGIN) * aspect,
  );
  const clamp = (v, most) => Math.round(Math.max(0, Math.min(most, v)));
  const place = (width) => {
    const height = Math.round(width / aspect);
    return {
      left: clamp(box.left + box.width / 2 - width / 2, W - width),
      top: clamp(box.top + box.height / 2 - height / 2, H - height),
      width,
      height,
    };
  };
  // Against the picture's edge the frame cannot stay centred on the dish: widen it until the
  // dish sits inside the part iOS shows, or the frame is the whole picture.
  const holds = (frame) => {
    const side = (frame.width * (FRAME.width - FRAME.iosWidth)) / 2 / FRAME.width;
    return (
      box.left >= frame.left + side &&
      box.left + box.width <= frame.left + frame.width - side &&
      box.top >= frame.top &&
      box.top + box.height <= frame.top + frame.height
    );
  };
  let width = Math.min(widest, Math.ceil(needed));
  while (width < widest && !holds(place(width))) width = Math.min(widest, width + 8);
  return place(width);
}
