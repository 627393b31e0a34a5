// Draws the nutritionist's portrait for her page, a flat illustration of our own, and writes
// src/assets/photo-about.jpg. Re-run after changing the drawing: `node scripts/draw-portrait.mjs`
// (needs sharp, a dev tool: `npm install --no-save sharp@0.35.5` until it is a devDependency).
// `--preview <file.png>` also writes the picture beside the crop that the page's photo band shows.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

/**
 * The shapes below are placed with fixed numbers in this 800 by 1100 space, and the viewBox equals
 * the width and height, so one unit is one pixel of the SVG's own size. Changing W or H stretches
 * the sky and the canvas but moves neither the figure nor the leaves.
 */
const W = 800;
const H = 1100;
/**
 * Resolved from this module's own folder, so the picture lands in the same place whatever
 * directory the script is run from.
 */
const OUT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/assets/photo-about.jpg',
);

/**
 * Several parts share an entry: hair colours the back, the fringe and the brows, and skinShade the
 * neck, the chin's shadow and the nose. A misspelt or removed key raises no error; the template
 * text simply receives the word "undefined" as a colour.
 */
const palette = {
  skyTop: '#E7F6EE',
  skyBottom: '#FFF3DC',
  halo: '#CFEFDC',
  leaf: '#8FD4AC',
  leafDark: '#5DBB8A',
  citrus: '#FFC94D',
  berry: '#F28C7A',
  skin: '#F2C4A0',
  skinShade: '#E2A982',
  hair: '#4B2E23',
  hairLight: '#6B4334',
  coat: '#FFFFFF',
  coatShade: '#E3ECEE',
  top: '#40CD8B',
  topShade: '#2FA870',
  line: '#3A2A24',
  lips: '#C8605A',
  cheek: '#F29C8F',
};

/**
 * The path runs from its stalk at 0,0 to its tip at 110,0, so x and y place the stalk, not the
 * middle. SVG applies the transforms from right to left: scale, turn about the stalk, then move.
 * size is a percentage, so 150 puts the tip 165 units away.
 */
function leaf(x, y, size, angle, fill) {
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 100})">
    <path d="M0 0 C 30 -45, 85 -45, 110 0 C 85 45, 30 45, 0 0 Z" fill="${fill}"/>
    <path d="M6 0 C 40 -4, 75 -4, 104 0" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4" fill="none" stroke-linecap="round"/>
  </g>`;
}

/**
 * Has to come first in the picture because its rectangle is opaque and covers the whole canvas.
 * The halo fades to zero opacity exactly at the circle's edge, so no rim shows. The ids sky and
 * halo belong to the whole SVG and must stay unique in it.
 */
function background() {
  return `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${palette.skyTop}"/>
      <stop offset="1" stop-color="${palette.skyBottom}"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${palette.halo}" stop-opacity="1"/>
      <stop offset="1" stop-color="${palette.halo}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="400" cy="420" r="360" fill="url(#halo)"/>
  ${leaf(40, 150, 150, -25, palette.leaf)}
  ${leaf(70, 230, 110, 10, palette.leafDark)}
  ${leaf(760, 130, 140, 200, palette.leaf)}
  ${leaf(750, 250, 100, 165, palette.leafDark)}
  <circle cx="120" cy="520" r="34" fill="${palette.citrus}" opacity="0.85"/>
  <circle cx="120" cy="520" r="22" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4"/>
  <circle cx="690" cy="560" r="18" fill="${palette.berry}" opacity="0.8"/>
  <circle cx="716" cy="582" r="13" fill="${palette.berry}" opacity="0.7"/>
  <circle cx="170" cy="80" r="10" fill="${palette.leafDark}" opacity="0.5"/>
  <circle cx="630" cy="70" r="8" fill="${palette.citrus}" opacity="0.7"/>`;
}

/**
 * One solid shape rather than a frame with a hole: it relies on body() and face() being painted
 * later over its middle.
 */
function hairBack() {
  // Shoulder-length hair that frames the face and falls behind the shoulders.
  return `<path d="M250 330
      C 240 190, 330 120, 410 122
      C 510 124, 575 200, 562 330
      C 556 420, 585 500, 615 575
      C 600 600, 585 590, 575 612
      C 540 640, 470 630, 420 600
      L 380 600
      C 330 630, 260 640, 225 612
      C 215 590, 200 600, 185 575
      C 215 500, 256 430, 250 330 Z" fill="${palette.hair}"/>
  <path d="M540 260 C 560 340, 560 430, 590 540" stroke="${palette.hairLight}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.8"/>
  <path d="M262 300 C 248 380, 240 460, 215 540" stroke="${palette.hairLight}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.6"/>`;
}

/**
 * The whole group is lifted by 50, so a point written as y 640 ends at 590; allow for that when
 * lining it up with the face, which is not shifted. The coat's hem at 1160 ends at 1110, 10 below
 * the canvas, and a lift of more than 60 would open a gap at the bottom.
 */
function body() {
  // Later shapes cover earlier ones: the green top lies on the coat and the lapels hide its edges.
  // The notes in the markup are XML comments, where a double hyphen is not allowed.
  return `<g transform="translate(0 -50)">
  <!-- neck -->
  <path d="M352 440 L 448 440 L 454 600 C 430 625, 370 625, 346 600 Z" fill="${palette.skinShade}"/>
  <path d="M360 440 L 440 440 L 442 560 C 420 585, 380 585, 358 560 Z" fill="${palette.skin}"/>
  <!-- shoulders in a white coat over a green top -->
  <path d="M90 1160 C 90 820, 150 690, 300 640 C 340 628, 360 612, 372 600 L 428 600
      C 440 612, 460 628, 500 640 C 650 690, 710 820, 710 1160 Z" fill="${palette.coat}"/>
  <path d="M90 1160 C 90 860, 130 740, 230 680 C 190 780, 180 940, 190 1160 Z" fill="${palette.coatShade}"/>
  <path d="M710 1160 C 710 860, 670 740, 570 680 C 610 780, 620 940, 610 1160 Z" fill="${palette.coatShade}"/>
  <!-- green top showing in the V of the coat -->
  <path d="M330 626 C 350 612, 365 604, 372 598 L 428 598 C 435 604, 450 612, 470 626
      L 430 900 L 370 900 Z" fill="${palette.top}"/>
  <path d="M372 598 C 385 640, 415 640, 428 598 C 420 612, 380 612, 372 598 Z" fill="${palette.topShade}"/>
  <!-- lapels -->
  <path d="M300 640 C 330 630, 352 618, 368 604 L 400 1000 L 330 840 L 360 760 L 292 700 Z"
      fill="${palette.coat}" stroke="${palette.coatShade}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M500 640 C 470 630, 448 618, 432 604 L 400 1000 L 470 840 L 440 760 L 508 700 Z"
      fill="${palette.coat}" stroke="${palette.coatShade}" stroke-width="6" stroke-linejoin="round"/>
  <!-- pocket with a pen and a leaf badge -->
  <rect x="505" y="820" width="110" height="90" rx="14" fill="${palette.coat}" stroke="${palette.coatShade}" stroke-width="6"/>
  <rect x="530" y="770" width="14" height="70" rx="7" fill="${palette.top}"/>
  <rect x="530" y="770" width="14" height="16" rx="7" fill="${palette.topShade}"/>
  <rect x="200" y="790" width="90" height="40" rx="10" fill="${palette.top}"/>
  ${leaf(212, 812, 30, -30, '#ffffff')}
  <rect x="248" y="802" width="32" height="6" rx="3" fill="#ffffff" opacity="0.8"/>
  <rect x="248" y="814" width="22" height="6" rx="3" fill="#ffffff" opacity="0.8"/>
  </g>`;
}

/**
 * Eyes, brows and cheeks mirror each other about x 400, so a feature moved to x needs its twin at
 * 800 - x: the eyes sit at 338 and 462. The white glints break the rule, both lying 5 to the right
 * of their eye's centre. The chin's shadow reaches y 520 and the face 505, so a thin crescent
 * remains visible.
 */
function face() {
  return `
  <!-- the chin's shadow on the neck, then the face -->
  <ellipse cx="400" cy="496" rx="44" ry="24" fill="${palette.skinShade}"/>
  <path d="M270 330 C 270 230, 330 190, 400 190 C 470 190, 530 230, 530 330
      C 530 430, 475 505, 400 505 C 325 505, 270 430, 270 330 Z" fill="${palette.skin}"/>
  <!-- cheeks -->
  <ellipse cx="320" cy="400" rx="30" ry="18" fill="${palette.cheek}" opacity="0.45"/>
  <ellipse cx="480" cy="400" rx="30" ry="18" fill="${palette.cheek}" opacity="0.45"/>
  <!-- brows -->
  <path d="M306 304 C 322 290, 348 288, 366 296" stroke="${palette.hair}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M434 296 C 452 288, 478 290, 494 304" stroke="${palette.hair}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <!-- eyes -->
  <ellipse cx="338" cy="345" rx="15" ry="18" fill="${palette.line}"/>
  <ellipse cx="462" cy="345" rx="15" ry="18" fill="${palette.line}"/>
  <circle cx="343" cy="339" r="5" fill="#ffffff"/>
  <circle cx="467" cy="339" r="5" fill="#ffffff"/>
  <path d="M318 330 C 326 320, 350 318, 360 328" stroke="${palette.line}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M440 328 C 450 318, 474 320, 482 330" stroke="${palette.line}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <!-- nose -->
  <path d="M402 360 C 396 382, 390 396, 398 404 C 404 408, 412 406, 416 402" stroke="${palette.skinShade}" stroke-width="7" fill="none" stroke-linecap="round"/>
  <!-- smile -->
  <path d="M350 430 C 372 462, 428 462, 450 430 C 430 442, 370 442, 350 430 Z" fill="${palette.lips}"/>
  <path d="M362 436 C 384 446, 416 446, 438 436 C 426 448, 374 448, 362 436 Z" fill="#ffffff"/>`;
}

/**
 * The two strands start at the ends of the fringe, 262,340 and 545,330; move an end and its strand
 * has to follow, or the hair comes apart.
 */
function hairFront() {
  // A side-swept fringe and a strand falling on each side of the face.
  return `
  <path d="M262 340 C 250 230, 320 150, 410 150 C 500 150, 560 220, 545 330
      C 520 270, 470 232, 405 226 C 370 262, 320 290, 262 340 Z" fill="${palette.hair}"/>
  <path d="M405 226 C 440 238, 500 262, 545 330 C 540 300, 520 262, 490 240 C 465 226, 430 220, 405 226 Z" fill="${palette.hairLight}"/>
  <path d="M330 190 C 360 172, 410 166, 450 176" stroke="${palette.hairLight}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M262 340 C 262 400, 262 450, 278 500 C 258 470, 246 410, 250 340 Z" fill="${palette.hair}"/>
  <path d="M545 330 C 548 400, 542 450, 524 500 C 548 470, 560 410, 556 330 Z" fill="${palette.hair}"/>`;
}

export function portraitSvg() {
  // SVG has no depth setting, so this order is the depth: the face must cover the back hair and
  // the top of the neck, and the fringe must cover the forehead.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  ${background()}
  ${hairBack()}
  ${body()}
  ${face()}
  ${hairFront()}
</svg>`;
}

// The page's photo band on a 390-wide phone: 250 high, the picture 70 % wide and 150 % of the
// band's height, centred, starting 20 above the band's top edge.
async function preview(file, jpeg) {
  const bandW = 390;
  const bandH = 250;
  // Gives 273 by 375, nearly the picture's own proportions, so the cover fit trims less than a
  // pixel.
  const frameW = Math.round(bandW * 0.7);
  const frameH = Math.round(bandH * 1.5);
  const frame = await sharp(jpeg).resize(frameW, frameH, { fit: 'cover' }).png().toBuffer();
  // Rows 20 to 270 of the 375 are kept. The cut is made before compositing because sharp refuses
  // an overlay larger than its base. The left offset is 58.5, rounded to 59.
  const band = await sharp({
    create: { width: bandW, height: bandH, channels: 3, background: '#ffffff' },
  })
    .composite([
      {
        input: await sharp(frame)
          .extract({ left: 0, top: 20, width: frameW, height: bandH })
          .toBuffer(),
        left: Math.round((bandW - frameW) / 2),
        top: 0,
      },
    ])
    .png()
    .toBuffer();
  const whole = await sharp(jpeg).resize({ height: 600 }).png().toBuffer();
  // Read back instead of computed, so the sheet follows sharp's own rounding: 800 × 600 / 1100
  // becomes 436.
  const wholeW = (await sharp(whole).metadata()).width;
  // The 60 is three margins of 20: the picture spans 20 to 456, the band 476 to 866, and the sheet
  // is 886 wide.
  await sharp({
    create: { width: wholeW + bandW + 60, height: 640, channels: 3, background: '#dddddd' },
  })
    .composite([
      { input: whole, left: 20, top: 20 },
      { input: band, left: wholeW + 40, top: 20 },
    ])
    .png()
    .toFile(file);
}

async function main() {
  // Encoded once and used for both the asset and the preview, so the preview shows the same
  // compression.
  const jpeg = await sharp(Buffer.from(portraitSvg()))
    .jpeg({ quality: 82, mozjpeg: true })
    .toBuffer();
  await writeFile(OUT, jpeg);
  console.log(`wrote ${path.relative(process.cwd(), OUT)} (${jpeg.length} bytes)`);
  // A missing flag gives -1 and the script runs without a preview; a flag with no file name after
  // it is passed over silently. The preview path is relative to the current directory, unlike OUT.
  const at = process.argv.indexOf('--preview');
  if (at > 0 && process.argv[at + 1]) {
    await preview(process.argv[at + 1], jpeg);
    console.log(`wrote ${process.argv[at + 1]}`);
  }
}

// The exit code tells the calling shell that something failed. A failure in the preview comes
// after the JPEG is written, so the new portrait stays on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
