// The widest a glyph of the sheet's fonts runs, as a share of the font size; generous, so an
// estimate never lets a word run past its column.
export const GLYPH_WIDTH = 0.64;

// No text below 12: a word still too long there breaks at its syllables (wordsFit).
const SMALLEST = 12;

// The font size at which the longest word of a column fits on one line of `columnWidth`: the
// usual size where it fits already, smaller (in half pixels) where it would break mid-word.
export function wholeWordFontSize(
  texts: readonly string[],
  columnWidth: number,
  usual: number,
  glyphWidth = GLYPH_WIDTH,
): number {
  const longest = Math.max(
    0,
    ...texts.flatMap((text) => text.split(/\s+/)).map((word) => [...word].length),
  );
  if (longest === 0 || columnWidth <= 0) return usual;
  const fits = Math.floor((columnWidth / (longest * glyphWidth)) * 2) / 2;
  return Math.max(SMALLEST, Math.min(usual, fits));
}

// Whether every word of the column fits its width whole at `size`.
export function wordsFit(
  texts: readonly string[],
  columnWidth: number,
  size: number,
  glyphWidth = GLYPH_WIDTH,
): boolean {
  return texts
    .flatMap((text) => text.split(/\s+/))
    .every((word) => columnWidth <= 0 || [...word].length * glyphWidth * size <= columnWidth);
}
