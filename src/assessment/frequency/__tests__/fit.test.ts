/*
 * Checks that wholeWordFontSize picks a size at which the longest single word fits its column,
 * within a lower and an upper limit.
 */
import { GLYPH_WIDTH, wholeWordFontSize } from '../ModalResultado/fit';

describe('wholeWordFontSize', () => {
  // Words are measured one by one: "Come rápido" has 11 characters, yet the 10 letters of
  // "Sobremesas" decide.
  test.each([
    // texts, column width, usual size, expected
    ['the usual size where the longest word fits', ['Frutas', 'Massas'], 100, 12, 12],
    ['smaller for a long word in a narrow column', ['Ultraprocessados'], 100, 12, 9.5],
    ['shrinks to fit, in half pixels', ['Ultraprocessados'], 120, 12, 11.5],
    ['the longest word of several texts decides', ['Come rápido', 'Sobremesas'], 68, 12, 10.5],
    ['never below the smallest size', ['Ultraprocessados'], 20, 12, 7],
    ['empty texts keep the usual size', ['', ' '], 50, 12, 12],
    ['a column not measured yet keeps the usual size', ['Ultraprocessados'], 0, 12, 12],
  ])('%s', (_, texts, width, usual, expected) => {
    const size = wholeWordFontSize(texts, width, usual);
    expect(size).toBe(expected);
  });

  test('at the chosen size the longest word is no wider than its column', () => {
    for (const width of [60, 73, 88, 101, 140]) {
      const size = wholeWordFontSize(['Ultraprocessados', 'Sobremesas'], width, 14);
      // At the smallest size, 7, a word may still be too wide, so those widths are left out.
      if (size > 7) expect(16 * GLYPH_WIDTH * size).toBeLessThanOrEqual(width);
    }
  });
});
