import type { TextSize } from './planGeometry';

// The bubbles' face (the theme's bold Poppins): the advance of each character from space to
// "~", in thousandths of the font size, and its ascent and descent. Measuring from the table
// costs no layout, and gives the widths the browser draws (the face has no kerning between
// these characters).
const ADVANCES = [
  212, 392, 411, 904, 658, 870, 798, 221, 477, 477, 534, 628, 287, 580, 282, 453, 652, 376, 571,
  605, 677, 650, 637, 535, 648, 615, 284, 347, 551, 696, 541, 538, 1080, 737, 659, 762, 727, 541,
  547, 762, 731, 295, 578, 697, 477, 918, 752, 786, 624, 788, 652, 615, 591, 705, 730, 1052, 715,
  671, 596, 510, 802, 510, 709, 780, 291, 679, 679, 605, 679, 616, 360, 679, 674, 295, 294, 618,
  295, 1059, 674, 637, 679, 679, 428, 558, 406, 674, 626, 866, 588, 632, 496, 499, 291, 499, 636,
];
const AVERAGE = ADVANCES.reduce((sum, each) => sum + each, 0) / ADVANCES.length;
const ASCENT = 1050;
const DESCENT = 350;

// The size of a one-line bubble text: its advance width, and the line's height as the browser
// lays it out (ascent and descent each to whole pixels).
export function bubbleTextSize(text: string, fontSize: number): TextSize {
  let units = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    units += code >= 32 && code < 32 + ADVANCES.length ? ADVANCES[code - 32] : AVERAGE;
  }
  return {
    width: (units * fontSize) / 1000,
    height: Math.round((ASCENT * fontSize) / 1000) + Math.round((DESCENT * fontSize) / 1000),
  };
}
