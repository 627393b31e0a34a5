/*
 * Checks the arithmetic that keeps a card's help toggle clear of its title and link, without
 * rendering a card. The first group covers the estimate made from the window's width alone; the
 * second covers placement from measured header boxes, and then the title's shrinking font.
 * Expected values are partly built with the same scale helper as the code, so they hold for
 * whatever factor it gives.
 */
import { scale } from '../../../helpers/scale';
import { helpToggleLeft, placeHelp, titleFontSize, TOGGLE_SIZE } from '../helpPlacement';

// Where " Ver mais > " begins on a card of a screen this wide, less the toggle and its gap.
const linkStart = (width: number) => width - 2 * scale(16) - scale(12) - scale(70);

describe('help toggle beside " Ver mais > "', () => {
  // The limit is the link's start less 28. On the 100 px screen that limit falls below zero, so
  // the result is held at 0.
  test.each([
    ['a wide screen keeps the given place', 2000, scale(210), scale(210)],
    ['a narrow screen moves it just left of the link', 390, scale(210), linkStart(390) - 28],
    ['a place already clear of the link is kept', 600, scale(100), scale(100)],
    ['never beyond the left edge', 100, scale(210), 0],
  ])('%s', (_, width, left, expected) => {
    expect(helpToggleLeft(left, width)).toBe(expected);
  });

  // The 28 px kept free are the 20 px toggle and 8 px of gap, so a toggle moved to the limit ends
  // 8 px before the link.
  test('a toggle on a narrow screen ends before the link starts', () => {
    expect(helpToggleLeft(scale(210), 390) + 20).toBeLessThan(linkStart(390));
  });
});

describe('help toggle and bubble placed from the header as drawn', () => {
  // A 390 px phone: the card is 358 wide, the title ends at 190, the link begins at 270.
  const header = { cardWidth: 358, titleRight: 190, linkLeft: 270 };
  // The toggle may lie from 190 + 4 = 194 to 270 - 20 - 4 = 246. A bubble is at most 358 - 8 = 350
  // wide and starts between 4 and 354 less its width: at 240 with width 160 it moves back to 194,
  // which is an offset of -46.
  test.each([
    [
      'a place between title and link is kept',
      { leftTooltip: 220, leftContainer: -150, widthContainer: 210 },
      { leftTooltip: 220, leftContainer: -150, widthContainer: 210 },
    ],
    [
      'a place over the title moves right of it',
      { leftTooltip: 150, leftContainer: 0, widthContainer: 160 },
      { leftTooltip: 194, leftContainer: 0, widthContainer: 160 },
    ],
    [
      'a place over the link moves left of it',
      { leftTooltip: 260, leftContainer: -190, widthContainer: 210 },
      { leftTooltip: 246, leftContainer: -190, widthContainer: 210 },
    ],
    // The food card's bubble ran past the right edge: it slides back onto the card.
    [
      'a bubble past the right edge slides in',
      { leftTooltip: 240, leftContainer: 0, widthContainer: 160 },
      { leftTooltip: 240, leftContainer: 354 - 160 - 240, widthContainer: 160 },
    ],
    [
      'a bubble past the left edge slides in',
      { leftTooltip: 200, leftContainer: -250, widthContainer: 210 },
      { leftTooltip: 200, leftContainer: 4 - 200, widthContainer: 210 },
    ],
    [
      'a bubble wider than the card narrows',
      { leftTooltip: 200, leftContainer: -190, widthContainer: 400 },
      { leftTooltip: 200, leftContainer: 4 - 200, widthContainer: 350 },
    ],
  ])('%s', (_, wanted, expected) => {
    const place = placeHelp(wanted, header);
    expect(place).toEqual(expected);
    // Never over the title or the link; the bubble within the card.
    expect(place.leftTooltip).toBeGreaterThan(header.titleRight);
    expect(place.leftTooltip + TOGGLE_SIZE).toBeLessThan(header.linkLeft);
    // The bubble's offset counts from the toggle, so the two are added to get its place on the
    // card.
    const bubbleLeft = place.leftTooltip + place.leftContainer;
    expect(bubbleLeft).toBeGreaterThanOrEqual(0);
    expect(bubbleLeft + place.widthContainer).toBeLessThanOrEqual(header.cardWidth);
  });

  // The size shrinks in proportion and is rounded down: 16 * 150 / 180 = 13.3 gives 13, while 16 *
  // 20 / 180 = 1.8 is raised to 12.
  test.each([
    ['room to spare', 180, 16, 400, 16],
    ['too little room', 180, 16, 150, 13],
    ['never below 12 px', 180, 16, 20, 12],
  ])('%s: %i px wide at %i px in %i px of room: %i px', (_, natural, base, room, size) => {
    expect(titleFontSize(natural, base, room)).toBe(size);
  });
});
