/*
 * Pins the text-fitting sums to worked widths, including empty text, an unmeasured column and the
 * floor of 12.
 */
import { GLYPH_WIDTH, wholeWordFontSize, wordsFit } from '../ModalResultado/fit';

describe('wholeWordFontSize', () => {
  // For 150 and 16 letters: 150 / (16 * 0.64) is 14.65, rounded down to the half pixel 14.5.
  test.each([
    // texts, column width, usual size, expected
    ['the usual size where the longest word fits', ['Frutas', 'Massas'], 100, 16, 16],
    ['smaller for a long word in a narrow column', ['Ultraprocessados'], 150, 16, 14.5],
    ['shrinks to fit, in half pixels', ['Ultraprocessados'], 160, 16, 15.5],
    ['the longest word of several texts decides', ['Come rápido', 'Sobremesas'], 90, 16, 14],
    ['never below 12', ['Ultraprocessados'], 20, 16, 12],
    ['empty texts keep the usual size', ['', ' '], 50, 16, 16],
    ['a column not measured yet keeps the usual size', ['Ultraprocessados'], 0, 16, 16],
  ])('%s', (_, texts, width, usual, expected) => {
    const size = wholeWordFontSize(texts, width, usual);
    expect(size).toBe(expected);
  });

  test('at the chosen size the longest word is no wider than its column', () => {
    for (const width of [60, 73, 88, 101, 140]) {
      const size = wholeWordFontSize(['Ultraprocessados', 'Sobremesas'], width, 14);
      // At the floor the word may overflow, so that size is skipped. Width 140 gives 13.5, where
      // the word takes 138.24.
      if (size > 12) expect(16 * GLYPH_WIDTH * size).toBeLessThanOrEqual(width);
    }
  });

  test('a word too long for its column at 12 is told apart', () => {
    // Sixteen letters at 12 take 122.88, over 80; ten take 76.8.
    expect(wordsFit(['Ultraprocessados', 'Frutas'], 80, 12)).toBe(false);
    expect(wordsFit(['Sobremesas', 'Frutas'], 80, 12)).toBe(true);
  });
});
