import { scale } from '../../../helpers/scale';
import { helpToggleLeft } from '../helpPlacement';

// Where " Ver mais > " begins on a card of a screen this wide, less the toggle and its gap.
const linkStart = (width: number) => width - 2 * scale(16) - scale(12) - scale(70);

describe('help toggle beside " Ver mais > "', () => {
  test.each([
    ['a wide screen keeps the given place', 2000, scale(210), scale(210)],
    ['a narrow screen moves it just left of the link', 390, scale(210), linkStart(390) - 28],
    ['a place already clear of the link is kept', 600, scale(100), scale(100)],
    ['never beyond the left edge', 100, scale(210), 0],
  ])('%s', (_, width, left, expected) => {
    expect(helpToggleLeft(left, width)).toBe(expected);
  });

  test('a toggle on a narrow screen ends before the link starts', () => {
    expect(helpToggleLeft(scale(210), 390) + 20).toBeLessThan(linkStart(390));
  });
});
