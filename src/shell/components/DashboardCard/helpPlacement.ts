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
