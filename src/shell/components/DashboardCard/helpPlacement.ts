import { appWindow } from '../../helpers/appWindow';
import { scale } from '../../helpers/scale';

// Sizes scale with the screen's height, so on a narrow, tall screen a help toggle placed far
// right would land on " Ver mais > ". Keep it left of the link: the card's width less its inner
// space, the link's width and the toggle's own width with a small gap.
const LINK_WIDTH = 70;
const TOGGLE_WITH_GAP = 28;

export function helpToggleLeft(left: number, windowWidth = appWindow().width): number {
  const cardWidth = windowWidth - 2 * scale(16);
  const limit = cardWidth - scale(12) - scale(LINK_WIDTH) - TOGGLE_WITH_GAP;
  return Math.max(0, Math.min(left, limit));
}

// The card's header as drawn, in the card's own coordinates (those of the toggle and bubble).
export type HeaderGeometry = {
  cardWidth: number;
  // Where the title's text ends and where " Ver mais > " begins.
  titleRight: number;
  linkLeft: number;
};

export const TOGGLE_SIZE = 20;
const GAP = 4;
// How near the card's sides a bubble may come.
const EDGE = 4;

export type HelpPlace = { leftTooltip: number; leftContainer: number; widthContainer: number };

// The toggle stays at its given place when that lies between the title and the link, else it
// moves to the nearest place that does; the bubble keeps its given offset and width where they
// fit the card (which lies wholly on the screen), else it narrows and slides inwards.
export function placeHelp(
  wanted: { leftTooltip: number; leftContainer: number; widthContainer: number },
  { cardWidth, titleRight, linkLeft }: HeaderGeometry,
): HelpPlace {
  const lowest = titleRight + GAP;
  const highest = linkLeft - TOGGLE_SIZE - GAP;
  const leftTooltip = Math.max(0, Math.min(Math.max(wanted.leftTooltip, lowest), highest));
  const widthContainer = Math.max(0, Math.min(wanted.widthContainer, cardWidth - 2 * EDGE));
  const start = leftTooltip + wanted.leftContainer;
  const bubbleLeft = Math.max(EDGE, Math.min(start, cardWidth - EDGE - widthContainer));
  return { leftTooltip, leftContainer: bubbleLeft - leftTooltip, widthContainer };
}

// A title's font size so that it keeps to one line in `room`, from its width at the given
// size (text widths scale with the size); never above that size.
export function titleFontSize(naturalWidth: number, baseSize: number, room: number): number {
  if (naturalWidth <= room) return baseSize;
  return Math.max(12, Math.floor((baseSize * room) / naturalWidth));
}
